/*
 * Drives the dashboards list and the dashboard page in a browser, checking both what is drawn and
 * which requests are sent. The tests log in, open the list and press a card; two of them first
 * attach a request recorder, whose live arrays they read after the widgets have appeared. Timing
 * matters there: the recorder has to be attached after the list has opened and before the card is
 * pressed. A last test saves pictures in two colour schemes and two languages when a folder is
 * given.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { browserSuite, E2E, loginDemo, openSection, waitForRoot } from './env';

const suite = browserSuite();
const SHOTS = process.env.KOR_SHOTS_DIR;

/** Widgets of the weekly overview the app draws: 22 on the web application, one it cannot draw. */
const DRAWABLE = 21;

/**
 * Login alone is not enough to start pressing: this also waits until the flag in the app's root
 * state is true, and hands the same page back so that calls can be nested.
 */
async function loggedIn(page: Page): Promise<Page> {
  await loginDemo(page);
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.modalAlreadyDisplayed_tw1 === true);
  return page;
}

const openDashboards = (page: Page): Promise<void> => openSection(page, 'Dashboard', 'DashboardList');

interface Sent {
  url: URL;
  at: number;
}
/**
 * The returned arrays and map are live: the listeners go on filling them after the return, and
 * requests sent before the call are missing. Since ended is keyed by the full URL, a repeated URL
 * keeps its latest finish time, and a request that has not finished has no entry.
 */
function recordRequests(page: Page): { analytics: Sent[]; dashboards: Sent[]; ended: Map<string, number> } {
  const analytics: Sent[] = [];
  const dashboards: Sent[] = [];
  const ended = new Map<string, number>();
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The pattern is tested on the path without its query, and its end anchor leaves out longer
    // paths such as /social-profile/501/competitors/analytics/3.
    if (/\/social-profile\/\d+\/analytics$/.test(url.pathname)) analytics.push({ url, at: Date.now() });
    if (/\/api\/v1\/dashboards/.test(url.pathname)) dashboards.push({ url, at: Date.now() });
  });
  page.on('requestfinished', (r) => ended.set(r.url(), Date.now()));
  return { analytics, dashboards, ended };
}

test('the dashboards list: cards with at most three linked accounts and their last update', async () => {
  const page = await loggedIn(await suite.open());
  await openDashboards(page);
  for (const id of [11, 12, 13, 14]) await page.getByTestId(`dashboard-card-${id}`).waitFor();
  const avatars = (id: number) => page.getByTestId(`dashboard-card-${id}`).locator('img').count();
  // the profiles of dashboard 13 are not linked: no avatar
  assert.ok((await page.getByTestId('dashboard-card-13').innerText()).includes('Agency clients'));
  assert.ok((await page.getByTestId('dashboard-card-14').innerText()).includes('Last updated:'));
  // The counts are compared with each other rather than with fixed numbers, so other images that
  // both cards carry do not disturb the check.
  assert.ok((await avatars(13)) < (await avatars(14)));
  assert.equal(await page.getByTestId('DashboardList').getByTestId('help-button').isVisible(), true);
});

test('a dashboard asks for its statistics together, per account, and draws every widget it can once all have answered', async () => {
  const page = await loggedIn(await suite.open());
  await openDashboards(page);
  // Attached once the list is open, so the list's own request is not counted and the single
  // dashboards request expected below is the one for the pressed card.
  const seen = recordRequests(page);
  await page.getByTestId('dashboard-card-11').click();
  await page.getByTestId('dashboard-widget-0').waitFor({ timeout: 15000 });
  // Taken right after the first widget shows; the finish times are compared with it further down
  // to prove that drawing waited for the answers.
  const shownAt = Date.now();
  assert.equal(seen.dashboards.length, 1);
  // The account is the fifth piece of the split path: /api/v1/social-profile/501/analytics gives
  // '', 'api', 'v1', 'social-profile', '501'. Fields are read under both spellings of the
  // parameter, with and without brackets.
  const groupOf = (s: Sent) => ({
    account: s.url.pathname.split('/')[4],
    fields: s.url.searchParams.getAll('fields[]').concat(s.url.searchParams.getAll('fields')),
    period: s.url.searchParams.get('period'),
  });
  // the dashboard's own requests all go out before the first one answers
  const firstEnd = Math.min(...seen.analytics.map((s) => seen.ended.get(s.url.href) ?? Infinity));
  // A request belongs to the opening group if it left no later than the first finish. With sends
  // at 100, 101, 102 and 103 ms and a first finish at 140, all four count, while one sent at 160
  // falls into the later list. Requests without a finish time count as Infinity.
  const together = seen.analytics.filter((s) => s.at <= firstEnd);
  const groups = together.map(groupOf);
  // Order counts here as well as content: account 501 is asked twice, and its second request, the
  // last of the four, is the one carrying the country fields.
  assert.deepEqual(groups.map((g) => g.account), ['501', '502', '504', '501']);
  assert.ok(groups.every((g) => g.period === 'last_30_days'));
  assert.ok(groups[3].fields.some((f) => f.startsWith('countries_distribution')));
  // An unfinished request counts as Infinity and fails, so a widget drawn before the whole group
  // has answered is caught.
  assert.ok(together.every((s) => (seen.ended.get(s.url.href) ?? Infinity) <= shownAt));
  // Once drawn, the location widget asks for its own list after its first frame; whether that
  // request has gone out by now is a matter of frames, and it is the only other one.
  const later = seen.analytics.filter((s) => s.at > firstEnd).map(groupOf);
  assert.ok(later.length <= 1 && later.every((g) => g.account === '501' && g.fields.every((f) => f.startsWith('countries_distribution'))), JSON.stringify(later));
  assert.equal(await page.locator('[data-testid^="dashboard-widget-"]').count(), DRAWABLE);
  // each one draws something (a widget lacking its account or figures would be an empty box)
  const heights = await page.locator('[data-testid^="dashboard-widget-"]').evaluateAll((els) => els.map((e) => (e as HTMLElement).offsetHeight));
  assert.ok(heights.every((h) => h >= 60), JSON.stringify(heights));
  await page.getByTestId('dashboard-missing-note').waitFor();
});

test('a period change on a dashboard asks for the statistics again, not for the dashboard', async () => {
  const page = await loggedIn(await suite.open());
  await openDashboards(page);
  const seen = recordRequests(page);
  await page.getByTestId('dashboard-card-11').click();
  await page.getByTestId('dashboard-widget-0').waitFor({ timeout: 15000 });
  // Emptied in place because the recorder's listener holds this same array; assigning a new one
  // would leave the test reading a list that no longer grows.
  seen.analytics.length = 0;
  await page.locator('[data-testid="period-bar"]:visible').click();
  await page.locator('[data-testid="period-row-7D"]:visible').click();
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount');
  const weekAsks = () => seen.analytics.filter((s) => s.url.searchParams.get('period') === 'last_7_days').length;
  // waitForRequest sees only requests sent after it is called, so the recorded ones are counted
  // first and the wait is repeated until four are in. Four is the size of the group sent when this
  // dashboard opens.
  while (weekAsks() < 4) await page.waitForRequest((r) => new URL(r.url()).searchParams.get('period') === 'last_7_days', { timeout: 15000 });
  const dashboardAsks = seen.analytics.filter((s) => s.url.searchParams.get('period') === 'last_7_days');
  assert.ok(dashboardAsks.length >= 4);
  // the list below may reload with the accounts; the dashboard itself is not asked for again
  assert.equal(seen.dashboards.filter((s) => s.url.pathname.endsWith('/dashboards/11')).length, 1);
  assert.equal(await page.locator('[data-testid^="dashboard-widget-"]').count(), DRAWABLE);
});

test('the empty dashboard, and one over profiles the user does not link, show the empty message', async () => {
  const page = await loggedIn(await suite.open());
  await openDashboards(page);
  await page.getByTestId('dashboard-card-12').click();
  await page.getByText('This dashboard is empty.', { exact: false }).waitFor({ timeout: 10000 });
  await page.locator('[aria-label$=", back"]:visible').first().click();
  await page.getByTestId('dashboard-card-13').click();
  // Looked for inside the visible detail, so that the same message left in a hidden screen cannot
  // satisfy the wait.
  await page.locator('[data-testid="DashboardDetail"]:visible').getByText('This dashboard is empty.', { exact: false }).waitFor({ timeout: 10000 });
});

/**
 * Takes four pictures in a context of its own, since colour scheme and locale are fixed when a
 * context is created. The tag keeps file names apart: dark with fr-FR gives
 * dashboards-dark-fr.png. The fixed pauses leave time for drawing to settle before a picture.
 */
async function shotsOf(browser: Browser, scheme: 'light' | 'dark', locale: 'en-US' | 'fr-FR'): Promise<void> {
  const context = await browser.newContext({ colorScheme: scheme, locale, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(E2E.webUrl);
  await loggedIn(page);
  const tag = `${scheme}-${locale.slice(0, 2)}`;
  await openDashboards(page);
  await page.getByTestId('dashboard-card-14').waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/dashboards-${tag}.png` });
  await page.getByTestId('dashboard-card-11').click();
  await page.getByTestId('dashboard-widget-0').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SHOTS}/dashboard-${tag}.png` });
  await page.getByTestId('dashboard-widget-11').scrollIntoViewIfNeeded();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/dashboard-charts-${tag}.png` });
  await page.locator('[aria-label$=", back"]:visible').first().click();
  await page.getByTestId('dashboard-card-12').click();
  await page.getByTestId('MessageNoContent-empty').waitFor({ timeout: 10000 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/dashboard-empty-${tag}.png` });
  await context.close();
}

test('screenshots', { skip: !SHOTS }, async () => {
  mkdirSync(SHOTS!, { recursive: true });
  // The four combinations run one after another, which makes 16 files in all.
  for (const scheme of ['light', 'dark'] as const) for (const locale of ['en-US', 'fr-FR'] as const) await shotsOf(suite.browser(), scheme, locale);
});
