import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, control, shownToasts } from './env';
import { schedulerPages } from './schedulerPages';

/**
 * The scheduler home in a browser whose zone (Asia/Tokyo) is unlike the
 * account's (America/New_York): days, dots and hours follow the account.
 * The page's clock is set to the stand-in's today.
 */
const suite = browserSuite();
const SHOTS = process.env.KOR_SHOTS_DIR;
const { openScheduler, switchAccount, scrollTo, shot } = schedulerPages(suite);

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
  // the pages' carousel comes to rest: the Filters page lines up with the carousel
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="scheduler-filters-list"]');
    let carousel = list?.parentElement ?? null;
    while (carousel && !(carousel.scrollWidth > carousel.clientWidth + 1)) carousel = carousel.parentElement;
    return !!list && !!carousel && Math.abs(list.getBoundingClientRect().left - carousel.getBoundingClientRect().left) < 1;
  });
  await scrollTo(page, 'scheduler-filters-list', page.getByTestId('meta-day-2024-05-16'));
  assert.equal(await page.getByTestId('meta-add-2024-05-15').count(), 0);
  assert.equal(await page.getByTestId('meta-add-2024-05-16').count(), 1);
  assert.ok((await page.getByTestId('meta-bloc-bttp').count()) > 0);
  await shot(page, 'filters-en-light');
  // The add button opens the kind sheet; a media kind goes to the media step with that day.
  await page.getByTestId('meta-add-2024-05-16').click();
  await page.getByTestId('post-kind-sheet-content').waitFor();
  await page.getByTestId('post-kind-sheet-content').getByText('Carousel').first().click();
  await page.getByTestId('screen-step1').waitFor();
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
  await page.getByTestId('post-editor').waitFor();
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
  await ig.locator('[data-testid="scheduler-add"]:visible').waitFor({ state: 'detached' });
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
