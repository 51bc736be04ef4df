import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { browserSuite, control, dismissTwitterNotice, E2E, shownToasts, submitLogin, waitForRoot } from './env';

/**
 * The scheduler home in a browser whose zone (Asia/Tokyo) is unlike the
 * account's (America/New_York): days, dots and hours follow the account.
 * The page's clock is set to the stand-in's today.
 */
const suite = browserSuite();
const TODAY = '2024-05-15';
// 10:00 in New York on TODAY: already the evening of the 15th in Tokyo, and it stays the 15th in New York.
const NOW = Date.parse('2024-05-15T14:00:00Z');
const SHOTS = process.env.KOR_SHOTS_DIR;

const currentIdOf = (root: Record<string, any>) => (root.accountsInfo_reducer?.a ?? []).find((a: any) => a.isCurrent === 1)?.i;

async function openScheduler(opts: BrowserContextOptions = {}, accountId = 501): Promise<Page> {
  await control('scheduler', { today: TODAY, timezone: 'America/New_York', time_format: '24', first_day_week: 'monday' });
  const context = await suite.browser().newContext({ timezoneId: 'Asia/Tokyo', viewport: { width: 412, height: 900 }, ...opts });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('close', () => assert.deepEqual(errors, [], 'no page error'));
  await page.clock.install({ time: NOW });
  await dismissTwitterNotice(page);
  await page.goto(E2E.webUrl);
  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
  await page.getByTestId('header-account-avatar').waitFor({ timeout: 20000 });
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount' && currentIdOf(r) === 501);
  if (accountId !== 501) await switchAccount(page, accountId);
  await page.getByTestId('header-drawer-button').first().click();
  await page.getByTestId('drawer-menu_Schedule').click();
  await page.getByTestId('scheduler-home').waitFor();
  return page;
}

async function switchAccount(page: Page, id: number): Promise<void> {
  await page.locator('[data-testid="header-account-avatar"]:visible').first().click();
  await page.getByTestId(`account-${id}`).click();
  await waitForRoot(page, (r) => currentIdOf(r) === id && r.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount');
}

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Scrolls a virtualised list (by the wheel over it) until the locator is drawn, then into view. */
async function scrollTo(page: Page, listTestId: string, target: ReturnType<Page['locator']>): Promise<void> {
  const list = page.getByTestId(listTestId);
  await list.waitFor();
  const box = await list.boundingBox();
  for (let i = 0; i < 60 && (await target.count()) === 0; i++) {
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height - 10, 100));
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(80);
  }
  await target.first().scrollIntoViewIfNeeded();
}

const firstRow = (page: Page) => page.locator('[data-testid^="scheduler-post-"]').first();

test('the month of the account: today, dots and hours in its zone; next month; refresh link after a failure', async () => {
  const page = await openScheduler();
  await firstRow(page).waitFor({ timeout: 15000 });
  // The post just before the account's midnight stays on its day (the 20th, not the 21st in UTC).
  const midnight = page.getByText('Just before midnight 🌙 #nightowl');
  await scrollTo(page, 'scheduler-posts-list', midnight);
  assert.equal(await midnight.locator('xpath=ancestor::*[starts-with(@data-testid,"scheduler-post-")][1]').getByText('23:50').count(), 1);
  assert.match(await page.getByTestId('scheduler-calendar.title').innerText(), /May 2024/);
  // Today from the account's zone (Tokyo is already on the 16th at 23:00).
  assert.match((await page.getByTestId('scheduler-calendar.day_2024-05-15').getAttribute('aria-label')) ?? '', /today/);
  assert.doesNotMatch((await page.getByTestId('scheduler-calendar.day_2024-05-16').getAttribute('aria-label')) ?? '', /today/);
  // The two posts in one minute stand on the 18th at 12:30 New York time.
  await scrollTo(page, 'scheduler-posts-list', page.getByText('Saturday, May 18'));
  assert.ok(await page.getByTestId('scheduler-calendar.day_2024-05-18.dot').isVisible());
  const hours = await page.getByTestId('HourPostScheduled').allInnerTexts();
  assert.ok(hours.filter((h) => h === '12:30').length >= 2, hours.join(','));

  await page.getByTestId('scheduler-calendar.next').click();
  assert.match(await page.getByTestId('scheduler-calendar.title').innerText(), /June 2024/);
  await page.getByText(/Saturday, June 1$|June \d+$/).first().waitFor();

  // A failing load: the error view, one network toast; the refresh link reloads.
  await control('fault', { path: '/api/v1/social-profile/501/scheduler-posts', status: 500, count: 1 });
  await page.getByTestId('scheduler-calendar.previous').click();
  await page.getByTestId('MessageNoContent-error').waitFor();
  const toasts = (await shownToasts(page)).filter((t) => t === 'Please check your network connection and try again');
  assert.equal(toasts.length, 1);
  await page.getByTestId('MessageNoContent-error').getByText('Refresh').click();
  await firstRow(page).waitFor();
  assert.equal(await page.getByTestId('MessageNoContent-error').count(), 0);
  await shot(page, 'posts-en-light');
  await page.close();
});

test('Filters for Instagram: blocs by day, add button tomorrow not today; Twitter shows only events', async () => {
  const page = await openScheduler();
  await page.getByTestId('scheduler-tab-1').click();
  await page.getByTestId('meta-bloc-fo').first().waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('scheduler-add').count(), 0, 'no "+" on Filters');
  await page.waitForTimeout(400); // the pages' carousel comes to rest
  await scrollTo(page, 'scheduler-filters-list', page.getByTestId('meta-day-2024-05-16'));
  assert.equal(await page.getByTestId('meta-add-2024-05-15').count(), 0);
  assert.equal(await page.getByTestId('meta-add-2024-05-16').count(), 1);
  assert.ok((await page.getByTestId('meta-bloc-bttp').count()) > 0);
  await shot(page, 'filters-en-light');
  // The add button opens the kind sheet; a media kind goes to the media step with that day.
  await page.getByTestId('meta-add-2024-05-16').click();
  await page.getByTestId('post-kind-sheet-content').waitFor();
  await page.getByTestId('post-kind-sheet-content').getByText('Carousel').first().click();
  await page.getByTestId('screen-r_PostsScheduledCreateStep1').waitFor();
  await page.close();

  const tw = await openScheduler({}, 503);
  await tw.getByTestId('scheduler-tab-1').click();
  await tw.getByTestId('meta-event').first().waitFor({ timeout: 15000 });
  assert.equal(await tw.getByTestId('meta-bloc-fo').count(), 0);
  assert.equal(await tw.locator('[data-testid^="meta-add-"]').count(), 0);
  await tw.close();
});

test('"+": a status opens the editor route; account switch reloads; TikTok has no "+"', async () => {
  const page = await openScheduler({}, 502);
  await firstRow(page).waitFor({ timeout: 15000 });
  await page.getByTestId('scheduler-add').click();
  await page.getByTestId('post-kind-sheet-content').waitFor();
  await shot(page, 'sheet-en-light');
  await page.getByTestId('post-kind-sta-fb').click();
  await page.getByTestId('screen-r_EditPostScheduled').waitFor();
  await page.goBack().catch(() => undefined);
  await page.close();

  const ig = await openScheduler();
  await firstRow(ig).waitFor({ timeout: 15000 });
  const before = await ig.locator('[data-testid^="scheduler-post-"]').first().getAttribute('data-testid');
  assert.match(before ?? '', /^scheduler-post-501/);
  await switchAccount(ig, 504);
  await ig.locator('[data-testid^="scheduler-post-504"]').first().waitFor();
  assert.equal(await ig.locator('[data-testid^="scheduler-post-501"]').count(), 0);
  // TikTok has no scheduler: the app leaves it, and no "+" is left on screen.
  await switchAccount(ig, 505);
  await ig.waitForTimeout(500);
  assert.equal(await ig.locator('[data-testid="scheduler-add"]:visible').count(), 0);
  await ig.close();
});

for (const [scheme, locale] of [
  ['dark', 'en-US'],
  ['light', 'fr-FR'],
  ['dark', 'fr-FR'],
] as const) {
  test(`screenshots ${scheme} ${locale}`, { skip: !SHOTS }, async () => {
    const tag = `${locale.slice(0, 2)}-${scheme}`;
    const page = await openScheduler({ colorScheme: scheme, locale });
    await firstRow(page).waitFor({ timeout: 15000 });
    await shot(page, `posts-${tag}`);
    await page.getByTestId('scheduler-add').click();
    await page.getByTestId('post-kind-sheet-content').waitFor();
    await shot(page, `sheet-${tag}`);
    await page.getByTestId('post-kind-sheet-backdrop').click();
    await page.getByTestId('scheduler-tab-1').click();
    await page.getByTestId('meta-bloc-fo').first().waitFor({ timeout: 15000 });
    await shot(page, `filters-${tag}`);
    await page.close();
  });
}
