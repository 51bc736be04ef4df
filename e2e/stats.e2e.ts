/*
 * Exercises the statistics pages in a browser: the key figures, the cache after a reload, the
 * menus, the period choice, the Twitter notice and the help. Tests usually begin with loggedIn,
 * which leaves the page on the Overview with the notice closed; the Twitter test logs in by itself
 * because it needs the notice open. Network traffic is observed through page events and the app's
 * state through "root". Screenshots are a by-product, written when KOR_SHOTS_DIR is set, and no
 * check depends on them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { browserSuite, closeTwitterNotice, E2E, readRoot, submitLogin, waitForRoot } from './env';
import { pageMarksScript } from '../bench/browser/pageMarks';

const suite = browserSuite();
const SHOTS = process.env.KOR_SHOTS_DIR;

/**
 * Both conditions count: a picture served by the same host under /media/ is not an API request and
 * must not disturb the counts.
 */
const isApi = (r: Request) => r.url().startsWith(E2E.apiUrl) && r.url().includes('/api/');

/** Logs the demo user in and waits for the Overview's key figures; the one-time Twitter notice is closed. */
async function loggedIn(page: Page): Promise<void> {
  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
  await page.getByTestId('stats-key-figures').waitFor({ timeout: 20000 });
  await closeNotice(page);
}

async function closeNotice(page: Page): Promise<void> {
  await closeTwitterNotice(page);
  // Closing the window isn't enough: the flag has to be in "root" before a test goes on, or a
  // reload could bring the notice back over the page.
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.modalAlreadyDisplayed_tw1 === true);
}

/** Requests sent to the stand-in from now on. */
function recordRequests(page: Page): URL[] {
  // The array is live: the listener keeps adding to it after the return. A caller starts a new
  // count by emptying this same array, not by replacing it.
  const seen: URL[] = [];
  page.on('request', (r) => {
    if (isApi(r)) seen.push(new URL(r.url()));
  });
  return seen;
}

async function shot(page: Page, name: string): Promise<void> {
  // Without a directory the call returns before the pause, so ordinary runs lose no time here.
  if (!SHOTS) return;
  // let sheets and modals finish their opening animation
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

test('login ends on Overview with the key figures in the user number format', async () => {
  const page = await suite.open();
  await loggedIn(page);
  const root = await readRoot(page);
  // An absent "root" or cache becomes an empty list, so the test fails on the message below and
  // not on a TypeError.
  const entry = (root?.statsAllAccounts_reducer ?? []).find((e: { id: number }) => e.id === 501);
  assert.ok(entry, 'the account cache entry');
  const block = page.getByTestId('stats-key-figures');
  await shot(page, 'overview');
  // 48 210 followers, abbreviated in the demo user's French number format
  assert.equal(await block.getByTestId('kpi-figure-Total_followers').innerText(), '48,2K');
  assert.equal(await page.getByTestId('period-bar-text').innerText(), 'Last 30 days');
  await shot(page, 'overview');
});

test('a reload draws the cached figures before any request, and again with the stand-in blocked', async () => {
  const page = await suite.open();
  await loggedIn(page);
  // The reference for both rounds, read while the service still answers.
  const expected = await page.getByTestId('kpi-figure-Total_followers').innerText();
  // notes the wall-clock time of the first frame in which the key figures are laid out
  await page.addInitScript({ content: pageMarksScript({ keyFigures: '[data-testid="stats-key-figures"]' }) });
  // The init script runs again at each load, so each reload gets a fresh mark. The blocked round
  // has to come second, because the route set in it is never removed from the page.
  for (const blocked of [false, true]) {
    const sent: number[] = [];
    const onRequest = (r: Request) => {
      if (isApi(r)) sent.push(Date.now());
    };
    // Attached before the reload to see its first request, and taken off at the end of the round
    // so that each list holds one round. Aborted requests raise this event too, so the blocked
    // round is measured in the same way.
    page.on('request', onRequest);
    if (blocked) await page.route(`${E2E.apiUrl}/**`, (route) => route.abort());
    await page.reload();
    await page.getByTestId('stats-key-figures').waitFor({ timeout: 20000 });
    // The mark holds the time of the frame itself, so the 50 ms polling delays the test but
    // doesn't change the value.
    const drawn = await page.waitForFunction(() => window.__benchMarks?.seen.keyFigures, undefined, { polling: 50 });
    const at = (await drawn.jsonValue()) as number;
    // Both sides are wall-clock milliseconds. With figures drawn at 1000, a request at 1200 is
    // fine and one at 900 fails the test.
    assert.equal(sent.filter((t) => t < at).length, 0, `no request before the figures (${blocked ? 'blocked' : 'open'})`);
    assert.equal(await page.getByTestId('kpi-figure-Total_followers').innerText(), expected);
    page.off('request', onRequest);
  }
});

test('each Instagram menu opens its page; the benchmark page has no period bar', async () => {
  const page = await suite.open();
  await loggedIn(page);
  // Menu slug and page name are listed together because one can't be derived from the other:
  // menu_Mentions opens Mention. Overview comes last, since the test starts there and the menu
  // would otherwise have nothing to change.
  const menus: [string, string][] = [
    ['menu_Engagement', 'Engagement'],
    ['menu_Reach', 'Reach'],
    ['menu_Community', 'Community'],
    ['menu_ProfileActivity', 'ProfileActivity'],
    ['menu_Stories', 'Stories'],
    ['menu_Mentions', 'Mention'],
    ['menu_IndusBenchmark', 'IndustryBenchmark'],
    ['menu_Overview', 'Overview'],
  ];
  for (const [slug, codeView] of menus) {
    // The :visible filter leaves out header buttons that are in the document but hidden, which a
    // plain test id would match as well.
    await page.locator('[data-testid="header-drawer-button"]:visible').click();
    await page.getByTestId(`drawer-${slug}`).click();
    const shown = page.getByTestId(`stats-page-${codeView}`);
    await shown.waitFor({ timeout: 10000 });
    // The bar is looked up inside the page just opened, so one belonging to another page can't
    // satisfy the check. The slug as message tells which menu failed.
    assert.equal(await shown.getByTestId('period-bar').isVisible(), slug !== 'menu_IndusBenchmark', slug);
    if (slug === 'menu_IndusBenchmark') await shot(page, 'benchmark');
  }
});

test('7D sends the one-account sequence, the current period nothing, a custom range its dates', async () => {
  const page = await suite.open();
  await loggedIn(page);
  // Recording starts after the login, whose own requests would spoil the zero expected below.
  const seen = recordRequests(page);
  await page.getByTestId('period-bar').click();
  await page.getByTestId('period-row-30D').click();
  // Silence can't be awaited, so a short pause gives a request the time to appear.
  await page.waitForTimeout(300);
  assert.equal(seen.length, 0, 'the current period sends nothing');

  await page.getByTestId('period-bar').click();
  await shot(page, 'period-sheet');
  await page.getByTestId('period-row-7D').click();
  await page.getByTestId('stats-key-figures').waitFor({ timeout: 10000 });
  // The figures can show while other requests are still to come; the list is examined once the
  // account counts as fully loaded.
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount');
  const analytics = seen.filter((u) => u.pathname.endsWith('/social-profile/501/analytics'));
  // One choice of period asks for analytics twice, for the seven days and for three months.
  // Sorting makes the order of sending irrelevant.
  assert.deepEqual(analytics.map((u) => u.searchParams.get('period')).sort(), ['last_3_months', 'last_7_days']);
  assert.ok(seen.some((u) => u.pathname.endsWith('/permissions')));
  assert.ok(seen.some((u) => u.pathname.endsWith('/industry-benchmark')));
  assert.equal(await page.getByTestId('period-bar-text').innerText(), 'Last 7 days');

  // Emptied in place, because the listener still writes to this array; from here it holds the
  // requests of the custom range.
  seen.length = 0;
  await page.getByTestId('period-bar').click();
  await page.getByTestId('period-row-custom').click();
  await page.getByTestId('period-editor-from').click();
  await page.getByTestId('calendar-from').waitFor();
  await shot(page, 'period-calendar');
  // No day is tapped: the calendar is confirmed with the date it opens on. The checks below are
  // therefore about the form of the dates, such as 2024-05-01, and not about particular days.
  await page.getByTestId('calendar-ok').click();
  await shot(page, 'period-editor');
  await page.getByTestId('period-editor-ok').click();
  await page.getByTestId('stats-key-figures').waitFor({ timeout: 10000 });
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount');
  const custom = seen.filter((u) => u.pathname.endsWith('/analytics'));
  assert.equal(custom.length, 2);
  for (const u of custom) {
    assert.equal(u.searchParams.get('period'), 'custom');
    assert.match(u.searchParams.get('start') ?? '', /^\d{4}-\d{2}-\d{2}$/);
    assert.match(u.searchParams.get('end') ?? '', /^\d{4}-\d{2}-\d{2}$/);
  }
  assert.match(await page.getByTestId('period-bar-text').innerText(), /^From .+ to .+$/);
  await shot(page, 'overview-custom');
});

test('a Twitter account shows the banner, and the notice only once', async () => {
  // a page of its own: the suite's pages close the notice by themselves
  const context = await suite.browser().newContext();
  const page = await context.newPage();
  await page.goto(E2E.webUrl);
  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
  await page.getByTestId('stats-key-figures').waitFor({ timeout: 20000 });
  await page.getByTestId('ModalAlert-window').waitFor();
  await shot(page, 'twitter-notice');
  await page.getByTestId('ModalAlert-button1').click();
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.modalAlreadyDisplayed_tw1 === true);
  // switch to the Twitter account
  await page.getByTestId('header-account-avatar').click();
  await page.getByText('maison_lumiere', { exact: true }).first().click();
  await page.getByTestId('stats-twitter-banner').waitFor({ timeout: 15000 });
  await shot(page, 'twitter-banner');
  await page.reload();
  await page.getByTestId('stats-twitter-banner').waitFor({ timeout: 20000 });
  // Asked after the banner is back, when the reloaded page has been drawn. isVisible() answers at
  // once, so an earlier call could miss a notice still to come.
  assert.equal(await page.getByTestId('ModalAlert-window').isVisible().catch(() => false), false);
  await context.close();
});

test('Help opens the FAQ and the chat as recorded', async () => {
  const page = await suite.open();
  await loggedIn(page);
  // Drops what was recorded before, so the comparison below sees just the two calls of this test,
  // in the order of the taps.
  await page.evaluate(() => (window as any).__korvello.supportChat.clearRecorded());
  await page.getByTestId('help-button').click();
  await shot(page, 'help-open');
  await page.getByTestId('help-faq').click();
  await page.getByTestId('help-chat').click();
  const calls = await page.evaluate(() => (window as any).__korvello.supportChat.getRecorded());
  assert.deepEqual(calls, [
    { op: 'showHelpCenter', args: [{ disableTicketCreation: true }] },
    { op: 'startChat', args: [{ botName: 'Korvello', btnClose: 'Close' }] },
  ]);
  await page.getByTestId('help-close').click();
  await page.getByTestId('help-button').waitFor();
});

test('screenshots in light and dark, English and French', { skip: !SHOTS }, async () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const locale of ['en-US', 'fr-FR']) {
      const context = await suite.browser().newContext({ colorScheme, locale, viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // Gives names such as dark-fr-overview.png, so the four combinations don't overwrite one
      // another.
      const tag = `${colorScheme}-${locale.slice(0, 2)}`;
      try {
        await page.goto(E2E.webUrl);
        await loggedIn(page);
        await shot(page, `${tag}-overview`);
        await page.getByTestId('help-button').click();
        await shot(page, `${tag}-help`);
        await page.getByTestId('help-close').click();
        await page.getByTestId('period-bar').click();
        await shot(page, `${tag}-period-list`);
        await page.getByTestId('period-row-custom').click();
        await shot(page, `${tag}-period-editor`);
        await page.getByTestId('period-editor-to').click();
        await shot(page, `${tag}-period-calendar`);
        // Two confirmations in this order: the calendar hands its date to the editor, then the
        // editor applies the range.
        await page.getByTestId('calendar-ok').click();
        await page.getByTestId('period-editor-ok').click();
        await page.getByTestId('stats-key-figures').waitFor({ timeout: 10000 });
        await shot(page, `${tag}-overview-custom`);
        await page.locator('[data-testid="header-drawer-button"]:visible').click();
        await page.getByTestId('drawer-menu_IndusBenchmark').click();
        await page.getByTestId('stats-page-IndustryBenchmark').waitFor();
        await shot(page, `${tag}-benchmark`);
      } finally {
        // Closed even when a step fails, so the next combination doesn't run beside a leftover
        // context.
        await context.close();
      }
    }
  }
});
