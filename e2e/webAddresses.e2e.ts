import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, control, currentIdOf, E2E, loginDemo, readToken, submitLogin, waitForRoot } from './env';
import { schedulerPages } from './schedulerPages';

/**
 * The web build as a web app: every screen has its address, the browser's
 * Back and Forward move between screens, a reload or a pasted address opens
 * the same screen (after the login when needed), an unknown path the first.
 */
const suite = browserSuite();
const { openScheduler, shot } = schedulerPages(suite);

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname;
};
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** Waits until the address is the path (the query names the account) and the screen shows. */
async function at(page: Page, path: string, testID: string): Promise<void> {
  await page.waitForFunction((p) => window.location.pathname === p, path, { timeout: 10000 }).catch(() => {
    throw new Error(`the address is ${page.url()}, not ${path}`);
  });
  await visible(page, testID).waitFor({ timeout: 15000 });
}

/**
 * The visible post detail's text once its media have settled: a video shows a
 * spinner while it loads and its play button after, so the text is read only
 * when no medium of the detail is loading any more.
 */
async function settledDetailText(page: Page): Promise<string> {
  const handle = await page.waitForFunction(
    () => {
      const detail = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="post-detail"]')).find((e) => e.offsetParent !== null);
      if (!detail || detail.querySelector('[data-testid="post-detail-skeleton"], [data-testid$="Loader"]')) return null;
      return detail.innerText;
    },
    undefined,
    { timeout: 15000 },
  );
  return (await handle.jsonValue()) as string;
}

async function drawer(page: Page, slug: string): Promise<void> {
  await page.locator('[data-testid="header-drawer-button"]:visible').first().click();
  await page.getByTestId(`drawer-${slug}`).click();
}

/** Opens a nested screen from a section's first screen, then Back and Forward between the two. */
async function intoAndBack(page: Page, first: [string, string], open: () => Promise<void>, nestedTestID: string): Promise<string> {
  await open();
  await visible(page, nestedTestID).waitFor({ timeout: 15000 });
  const nested = pathOf(page);
  assert.notEqual(nested, first[0]);
  await page.goBack();
  await at(page, ...first);
  await page.goForward();
  await at(page, nested, nestedTestID);
  await page.goBack();
  await at(page, ...first);
  return nested;
}

test('Back and Forward move across the screens of four sections, a post, a chart detail and the comparison', async () => {
  const page = await openScheduler();
  const scheduler: [string, string] = ['/scheduler', 'section-screen-menu_Schedule_detail'];
  await at(page, ...scheduler);
  assert.match(new URL(page.url()).search, /^\?account=501$/, 'the address names the account, nothing else');
  const row = page.locator('[data-testid^="scheduler-post-"]:visible').first();
  await row.waitFor({ timeout: 15000 });
  const postPath = await intoAndBack(page, scheduler, () => row.click(), 'post-detail');
  assert.match(postPath, /^\/scheduler\/post\/\d+$/);

  await drawer(page, 'menu_Engagement');
  const engagement: [string, string] = ['/stats/engagement', 'section-screen-menu_Engagement_detail'];
  await at(page, ...engagement);
  const arrow = page.locator('[data-testid^="stat-chart-open-"]:visible').first();
  await arrow.waitFor({ timeout: 15000 });
  const chart = String(await arrow.getAttribute('data-testid')).replace('stat-chart-open-', '');
  const chartPath = await intoAndBack(page, engagement, () => arrow.click(), 'stat-chart-detail');
  assert.equal(chartPath, `/stats/engagement/chart/${chart}`);

  await drawer(page, 'menu_Competitors');
  const competitors: [string, string] = ['/listening/competitors', 'screen-competitors'];
  await at(page, ...competitors);
  const comparePath = await intoAndBack(page, competitors, () => visible(page, 'competitors-compare-row').click(), 'competitors-compare');
  assert.equal(comparePath, '/listening/competitors/compare');

  await drawer(page, 'section_Settings');
  const settings: [string, string] = ['/settings', 'screen-section_Settings_detail'];
  await at(page, ...settings);
  await visible(page, 'settings-row-faq').click();
  const faq: [string, string] = ['/settings/faq', 'screen-r_viewFAQ'];
  await at(page, ...faq);
  // no link of the page carries a record or a function
  assert.doesNotMatch(await page.evaluate(() => document.body.innerHTML), /%5Bobject|\[object Object\]/);

  const trail = [settings, competitors, engagement, scheduler];
  for (const step of trail) {
    await page.goBack();
    await at(page, ...step);
  }
  for (const step of [...trail.reverse().slice(1), faq]) {
    await page.goForward();
    await at(page, ...step);
  }
});

test('a reload of a nested screen lands on it: a scheduled post, the competitor comparison', async () => {
  const page = await openScheduler();
  const row = page.locator('[data-testid^="scheduler-post-"]:visible').first();
  await row.waitFor({ timeout: 15000 });
  await row.click();
  await visible(page, 'post-detail').waitFor({ timeout: 15000 });
  const postPath = pathOf(page);
  const drawn = await settledDetailText(page);
  await page.reload();
  await at(page, postPath, 'post-detail');
  assert.equal(await settledDetailText(page), drawn, 'the reloaded post reads as before');
  // the header's back leads to the section's first screen
  await page.locator('[aria-label$="back"]:visible').first().click();
  await at(page, '/scheduler', 'section-screen-menu_Schedule_detail');

  await drawer(page, 'menu_Competitors');
  await visible(page, 'competitors-compare-row').click();
  await at(page, '/listening/competitors/compare', 'competitors-compare');
  await page.reload();
  await at(page, '/listening/competitors/compare', 'competitors-compare');
  await visible(page, 'competitors-compare-stats').waitFor({ timeout: 15000 });
  assert.equal(await visible(page, 'competitors-compare-side-1-label').textContent(), 'atelier.nord');
  await shot(page, 'competitors-compare-reloaded');
});

test('an address pasted while logged out opens after the login; an unknown path opens the first screen', async () => {
  const page = await suite.open();
  await page.goto(new URL('/listening/competitors/compare', E2E.webUrl).href);
  await page.getByTestId('login-email').waitFor({ timeout: 15000 });
  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
  await at(page, '/listening/competitors/compare', 'competitors-compare');
  await visible(page, 'competitors-compare-stats').waitFor({ timeout: 15000 });

  // the next address reloads the tab: wait until the login's session is in the tab's storage
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount' && currentIdOf(r) === 501);
  await page.goto(new URL('/no/such/screen', E2E.webUrl).href);
  await at(page, '/stats/overview', 'section-screen-menu_Overview_detail');
});

test('an address of another of the user’s accounts switches to it; of an account not theirs, the section opens', async () => {
  const page = await loginDemo(await suite.open());
  await page.goto(new URL('/settings/faq?account=502', E2E.webUrl).href);
  await at(page, '/settings/faq', 'screen-r_viewFAQ');
  await waitForRoot(page, (r) => currentIdOf(r) === 502);
  await page.goto(new URL('/settings/faq?account=4242', E2E.webUrl).href);
  await at(page, '/settings', 'screen-section_Settings_detail');
  assert.equal(currentIdOf(await waitForRoot(page, () => true)), 502);
});

test('an address of a menu the account’s network lacks opens that account’s overview, and the address says so', async () => {
  const page = await loginDemo(await suite.open());
  const cases: [string, number][] = [
    ['/stats/stories', 502], // a Facebook page has no stories
    ['/scheduler', 505], // a TikTok account has no scheduler
    ['/inbox', 503], // a Twitter account has no conversations
    ['/listening/hashtags', 502], // a Facebook page tracks no hashtags
  ];
  for (const [path, account] of cases) {
    const entries = await page.evaluate(() => window.history.length);
    await page.goto(new URL(`${path}?account=${account}`, E2E.webUrl).href);
    await at(page, '/stats/overview', 'section-screen-menu_Overview_detail');
    assert.equal(new URL(page.url()).search, `?account=${account}`, `${path}: the address names the account`);
    // the pasted address was replaced, not followed by a new entry: Back does not lead to it
    assert.equal(await page.evaluate(() => window.history.length), entries + 1, `${path}: one entry for the paste`);
    // the next paste reloads the tab: once the account's figures are in the tab's storage
    await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount' && currentIdOf(r) === account);
  }
  await visible(page, 'stats-key-figures').waitFor({ timeout: 15000 });
});

/** Records, in the tab, whether the login form shows at any time after the next load. */
async function watchForLoginForm(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __sawLoginForm?: boolean };
    w.__sawLoginForm = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="login-screen"]')) w.__sawLoginForm = true;
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __sawLoginForm?: boolean }).__sawLoginForm === true);
}

test('a reload at once after the login’s key figures show lands on them again, never on the login form', async () => {
  const page = await suite.open();
  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
  await visible(page, 'stats-key-figures').waitFor({ timeout: 20000 });
  const sawLoginForm = await watchForLoginForm(page);
  await page.reload();
  await at(page, '/stats/overview', 'stats-key-figures');
  assert.equal(await sawLoginForm(), false, 'the login form never showed');
  assert.ok(await readToken(page));
});

test('a reload while the login’s profiles are on their way resumes the login', async () => {
  const page = await suite.open();
  await control('fault', { path: '/api/v1/user/social-profiles', exact: true, method: 'GET', count: 1, hold: true });
  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
  await control('held');
  // the tab holds the session's token; its stored entry says the login is loading, with no account yet
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isLoadingOnStatPage' && !(r.accountsInfo_reducer?.a ?? []).length);
  assert.ok(await readToken(page));
  const sawLoginForm = await watchForLoginForm(page);
  await page.reload();
  await at(page, '/stats/overview', 'stats-key-figures');
  assert.equal(await sawLoginForm(), false, 'the login form never showed');
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount' && currentIdOf(r) === 501);
  await control('release');
});
