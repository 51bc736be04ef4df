/*
 * Checks the chart screens in a real browser page: axis labels, period tabs, the detail's table,
 * markup inside the data and the tooltip of a point. A test logs in through loggedInPage, reaches
 * a chart's detail by its arrow or by openDetail, then waits for the SVG texts before it reads
 * anything. The URL list returned by the login keeps growing while the page lives, so tests note
 * its length before an action and judge only what was added afterwards.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, control, submitLogin, waitForRoot } from './env';

const suite = browserSuite();

/**
 * The listener is attached before the login, so the array already holds the analytics requests of
 * the first load when a test receives it. Compare against a length taken later, not against zero.
 */
async function loggedInPage(): Promise<{ page: Page; analytics: URL[] }> {
  const page = await suite.open();
  const analytics: URL[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (r.method() === 'GET' && url.pathname.endsWith('/analytics')) analytics.push(url);
  });
  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
  await page.getByTestId('header-account-avatar').waitFor({ timeout: 20000 });
  // The avatar can be there before the account's data is. Without this second wait, requests of
  // the initial load could still arrive after a test has noted the length and be counted as its
  // own.
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount');
  return { page, analytics };
}

/**
 * Opens the detail through the page's own hook instead of a click, so a chart need not be on the
 * screen shown. The code is passed as an argument because the callback runs in the browser and
 * can't see variables of the test.
 */
async function openDetail(page: Page, code: string): Promise<void> {
  const opened = await page.evaluate((c) => (window as any).__korvello.charts.openDetail(c), code);
  assert.equal(opened, true, `the detail of ${code} opens`);
  await page.getByTestId('stat-chart-detail').waitFor();
}

/** In the detail screen (the page below it stays mounted in its stack). */
const DETAIL = '[data-testid="stat-chart-detail"] ';

/** The texts of a chart's SVG drawing, once drawn. */
async function waitForDrawing(page: Page, key: string, scope = DETAIL): Promise<string[]> {
  // The scope is a selector prefix that ends in a blank, so it reads as "inside the detail"; an
  // empty scope searches the whole page. Only the first text is waited for, then all are read at
  // once.
  const texts = page.locator(`${scope}[data-testid="stat-chart-${key}-drawn"] svg text`);
  await texts.first().waitFor({ timeout: 15000 });
  return texts.allTextContents();
}

/**
 * A locator is looked up anew at each use, so the same helper counts the rows of whichever period
 * is shown at that moment.
 */
const rows = (page: Page) => page.locator(`${DETAIL}[data-testid^="stat-chart-detail-row-"]`);

test("the Overview's charts draw with axis labels in the user number format; the arrow's detail redraws 7D with no request", async () => {
  const { page, analytics } = await loggedInPage();
  const overview = await waitForDrawing(page, 'average_engagement_rate_history', '');
  // an engagement rate: 100 times the fraction, 3 decimals, the demo user's decimal comma
  assert.ok(overview.some((l) => /^\d+,\d{3}%$/.test(l)), `a percent axis label among ${overview.join('|')}`);
  // Playwright refuses to click when a locator matches several elements, hence first().
  await page.getByTestId('stat-chart-open-follower_growth').first().click();
  await page.getByTestId('stat-chart-detail').waitFor();
  const labels = await waitForDrawing(page, 'follower_growth');
  // the demo user writes numbers with a blank as thousands mark: "48 150"
  assert.ok(labels.some((l) => /^\d{1,3}( \d{3})+$/.test(l)), `a grouped axis label among ${labels.join('|')}`);
  assert.equal(await rows(page).count(), 30);
  const before = analytics.length;
  await page.getByTestId('stat-chart-detail-tab-7D').click();
  // The click returns before the table is redrawn. Seven rows instead of thirty prove that the new
  // period is in place, so the request count and the period text are read after the change.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="stat-chart-detail-row-"]').length === 7);
  assert.equal(analytics.length, before, 'no analytics request for a daily series');
  assert.equal(await page.getByTestId('stat-chart-detail-period').textContent(), 'Last 7 days');
});

test("another kind sends one request for the tab's period and shows its table", async () => {
  const { page, analytics } = await loggedInPage();
  const start = analytics.length;
  await openDetail(page, 'Average_reach_per_post_type_igbusiness');
  await waitForDrawing(page, 'average_reach_per_post_type_igbusiness');
  const opening = analytics.slice(start);
  // The count is checked before the entry is read, so a missing request fails here with a clear
  // number and not on an undefined element.
  assert.equal(opening.length, 1);
  assert.equal(opening[0].searchParams.get('period'), 'last_30_days');
  assert.match(opening[0].pathname, /social-profile\/501\/analytics$/);
  const before = analytics.length;
  await page.getByTestId('stat-chart-detail-tab-7D').click();
  await page.getByTestId('stat-chart-detail-waiting').waitFor({ state: 'detached' });
  const sent = analytics.slice(before);
  assert.equal(sent.length, 1, 'one request');
  assert.equal(sent[0].searchParams.get('period'), 'last_7_days');
  assert.ok(sent[0].search.includes('average_reach_per_post_type_distribution'), sent[0].search);
  assert.equal(await rows(page).count(), 4);
});

test('a service name holding markup shows as text', async () => {
  const { page } = await loggedInPage();
  const name = '<img src=x onerror="window.__pwned=1">Klingon';
  // Set after the login and for one request, so that the answer goes to the detail opened next and
  // isn't used up by the account's first load.
  await control('fault', {
    path: '/api/v1/social-profile/501/analytics',
    method: 'GET',
    count: 1,
    status: 200,
    body: { analytics: { languages_distribution: { graphData: [{ language: name, value: 120, percentage: 0.6 }, { language: 'fr', value: 80, percentage: 0.4 }] } }, period: 'last_30_days' },
  });
  await openDetail(page, 'Languages_followers');
  await page.getByTestId('stat-chart-detail-row-0').waitFor();
  await page.waitForFunction((n) => document.querySelector('[data-testid="stat-chart-detail-row-0"]')?.textContent?.includes(n), name);
  const labels = await waitForDrawing(page, 'languages_followers');
  assert.ok(labels.includes(name), `the name drawn as it is among ${labels.join('|')}`);
  // If the name were parsed as markup, an img element would appear and its failed load would set
  // the flag to 1. The test therefore wants the whole string as a label, no img in the drawing and
  // the flag still undefined.
  assert.equal(await page.locator(`${DETAIL}[data-testid="stat-chart-languages_followers-drawn"] img`).count(), 0);
  assert.equal(await page.evaluate(() => (window as any).__pwned), undefined);
});

test('a tap on a point in the detail shows its value', async () => {
  const { page } = await loggedInPage();
  await openDetail(page, 'Follower_growth');
  await waitForDrawing(page, 'follower_growth');
  const chart = page.locator(`${DETAIL}[data-testid="stat-chart-follower_growth-drawn"]`);
  const box = await chart.boundingBox();
  assert.ok(box);
  // The position counts from the element's top left corner: a box of 300 by 200 is tapped at 150,
  // 100.
  await chart.click({ position: { x: box.width / 2, y: box.height / 2 } });
  const tooltip = page.locator(`${DETAIL}[data-testid="stat-chart-follower_growth-drawn"] > div`).filter({ hasText: /\d/ }).last();
  await tooltip.waitFor({ timeout: 5000 });
  const text = (await tooltip.textContent()) ?? '';
  // a day of the period and the follower count there, in the user's formats
  assert.match(text, /\d{2}\/\d{2}\/\d{4}/);
  // Needs at least one group of three digits after a blank: "48 150" matches, "950" alone would
  // not.
  assert.match(text, /\d{1,3}( \d{3})+/);
});
