/*
 * Checks in a real browser which scripts the web app asks for and at what moment: on a cold login
 * screen, during a first login, on opening a section, and on a reload with a session. Requests are
 * seen in two ways: a listener that records from the moment it is attached, and the page's own
 * resource timings, which share a clock with the time the login screen was first drawn. The order
 * of set-up matters throughout, because listeners, routes and init scripts have to be in place
 * before the navigation they are meant to observe.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, control, currentIdOf, dismissTwitterNotice, E2E, submitLogin, waitForRoot } from './env';

const suite = browserSuite();

/**
 * The pattern needs a slash before the name and a hexadecimal hash after the dash, so
 * "/static/__common-3fa9.js" matches and "/static/__common.js" does not. None of these patterns
 * has the g flag, so repeated test() calls carry no position over from one path to the next.
 */
const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;
const LOGGED_TREE = /\/LoggedNavigator-[0-9a-f]+\.js$/;

/** Every script the page asks for, by path, in order. */
function scriptsOf(page: Page): string[] {
  // The array is handed back while still empty and the listener keeps filling it, so callers
  // attach it before the action and read it afterwards. Repeats are kept, which lets a count of 1
  // prove a single request.
  const paths: string[] = [];
  page.on('request', (r) => {
    // Taking the pathname drops any query string, which would otherwise defeat the patterns
    // anchored on ".js" at the end.
    const p = new URL(r.url()).pathname;
    if (p.endsWith('.js')) paths.push(p);
  });
  return paths;
}

/** A drawer row of each section navigator but the first page's (statistics), opened first on a cold page. */
const FIRST_OPENED = [
  ['section_Dashboard', 'DashboardNavigator'],
  ['menu_Schedule', 'PostsScheduledNavigator'],
  ['menu_MediaLibrary', 'MediaLibraryNavigator'],
  ['section_Content', 'ContentNavigator'],
  ['menu_PostsToValidate', 'ValidatePostsNavigator'],
  ['menu_Competitors', 'CompetitorsNavigator'],
  ['menu_Hashtags', 'HashtagsNavigator'],
  ['menu_SavedCaption', 'SavedCaptionNavigator'],
  ['menu_Feeds', 'FeedsNavigator'],
  ['section_CommentTrackerIGB', 'ConversationsNavigator'],
  ['section_Settings', 'SettingsNavigator'],
] as const;

/**
 * The first test writes this pattern out again inside waitForFunction, because that callback runs
 * in the page and cannot see constants of this module. A change here has to be made there too.
 */
const SESSION_CODE = /\/sessionCode-[0-9a-f]+\.js$/;

/** Notes, in the page's clock, the first frame in which the login screen is laid out. */
const LOGIN_DRAWN_SCRIPT = `(() => {
  const tick = () => {
    const el = document.querySelector('[data-testid="login-screen"]');
    if (el && el.getBoundingClientRect().width > 0) {
      window.__loginDrawnAt = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/** The scripts the page has fetched, with the time each fetch started (the page's clock). */
const fetchedScripts = (page: Page): Promise<{ path: string; start: number }[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime }))
      .filter((e) => e.path.endsWith('.js')),
  );

/** A cold page in a context of its own that notes when the login screen is first drawn. */
async function coldLoginPage() {
  // A new context shares no cache or storage with the others, which is what makes the page cold.
  // The caller owns it and must close it, hence the finally blocks.
  const context = await suite.browser().newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // An init script applies to later navigations only and runs before the page's own scripts, so it
  // is registered here and the caller does the goto.
  await page.addInitScript(LOGIN_DRAWN_SCRIPT);
  await dismissTwitterNotice(page);
  return { context, page, errors };
}

test('the page lists no shared chunk; the login screen draws without it or the session\'s code, which come once it stands', async () => {
  // Fetched from the test process, not the browser, so the tags are those the server sent, before
  // any script could add more.
  const html = await (await fetch(E2E.webUrl)).text();
  const pageScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  // This also guards the next check, which an empty list of scripts would pass.
  assert.ok(pageScripts.length >= 2, 'the runtime and the entry');
  assert.deepEqual(pageScripts.filter((s) => SHARED_CHUNK.test(s)), []);
  assert.match(html, /<meta name="korvello-deferred-script" content="[^"]+__common-[0-9a-f]+\.js"/);

  const { context, page, errors } = await coldLoginPage();
  try {
    await page.goto(E2E.webUrl);
    await page.waitForFunction(() => (window as any).__loginDrawnAt !== undefined, undefined, { timeout: 20000 });
    // the session's code (with the shared chunk it needs) follows the first frame by itself
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').some((e) => /\/sessionCode-[0-9a-f]+\.js$/.test(new URL(e.name).pathname)),
      undefined,
      { timeout: 15000 },
    );
    // Both performance.now() and a resource's startTime count from the start of the same page
    // load, so they compare directly: with the screen drawn at 900, a script started at 950 passes
    // and one started at 850 fails.
    const drawnAt = (await page.evaluate(() => (window as any).__loginDrawnAt)) as number;
    const lazy = (await fetchedScripts(page)).filter((s) => SHARED_CHUNK.test(s.path) || LOGGED_TREE.test(s.path) || SESSION_CODE.test(s.path));
    assert.deepEqual(lazy.filter((s) => s.start < drawnAt), [], 'nothing lazy before the login screen is drawn');
    assert.deepEqual(lazy.filter((s) => LOGGED_TREE.test(s.path)), [], 'no logged-in tree before a login');

    // This listener hears only what the sign-up asks for. The earlier fetches come from the
    // timings, and the Set below merges a path found in both lists, so a size of 1 means one
    // distinct shared chunk.
    const scripts = scriptsOf(page);
    await page.getByTestId('login-create').click();
    await page.getByTestId('screen-r_Signup').waitFor({ timeout: 15000 });
    const all = [...(await fetchedScripts(page)).map((s) => s.path), ...scripts];
    assert.equal(new Set(all.filter((s) => SHARED_CHUNK.test(s))).size, 1, 'the shared chunk, once');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a login pressed before the session\'s code has come goes through once it arrives', async () => {
  const { context, page, errors } = await coldLoginPage();
  try {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolver when the route
    // below is set.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    // Every request for the session's code waits here until release() is called, which keeps the
    // page in the state where the login is pressed too early.
    await page.route(SESSION_CODE, async (route) => {
      asked += 1;
      await held;
      await route.continue();
    });
    await page.goto(E2E.webUrl);
    await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
    // The loader shows that the press was taken while the code was still held back, and the
    // missing avatar below that no login has gone through yet.
    await page.getByTestId('login-button-loader').waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('header-account-avatar').count(), 0);
    release();
    await page.getByTestId('section-screen-menu_Overview_detail').waitFor({ timeout: 20000 });
    assert.equal(asked, 1, 'the session\'s code, fetched once');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('an unverified user goes from a cold page to the sign-up, then by the verification link to its details', async () => {
  const page = await suite.open();
  const { link } = (await control('verification-link', { email: 'unverified@korvello.test' })) as { link: string };
  await submitLogin(page, 'unverified@korvello.test', 'korvello-unverified');
  await page.getByTestId('screen-r_Signup').waitFor({ timeout: 20000 });
  // The link is passed to the running page rather than opened with goto, so the test itself starts
  // no new page load.
  await page.evaluate((url) => (window as any).__korvello.links.injectIncomingUrl(url), link);
  await page.getByTestId('screen-r_SignupDetail').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('screen-load-error').count(), 0);
});

test('every section opens as the first one after the statistics on a cold page', async () => {
  for (const [slug, navigator] of FIRST_OPENED) {
    // Each section gets its own context, since chunks fetched for one would otherwise already be
    // there for the next and the counts below would mean nothing.
    const context = await suite.browser().newContext();
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await dismissTwitterNotice(page);
      const scripts = scriptsOf(page);
      await page.goto(E2E.webUrl);
      await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
      await page.getByTestId('section-screen-menu_Overview_detail').waitFor({ timeout: 20000 });
      await page.locator('[data-testid="header-drawer-button"]:visible').first().click();
      await page.getByTestId(`drawer-${slug}`).click();
      await page.getByTestId(`section-screen-${slug}_detail`).waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('section-error').count(), 0, `${slug} shows no error`);
      // The slash and the dash pin the whole chunk name, so a chunk whose name merely ends or
      // begins with the navigator's does not count.
      assert.ok(scripts.some((s) => s.includes(`/${navigator}-`)), `${navigator} came in its own chunk`);
      assert.equal(scripts.filter((s) => SHARED_CHUNK.test(s)).length, 1, `${slug}: the shared chunk, once`);
      assert.equal(scripts.filter((s) => LOGGED_TREE.test(s)).length, 1, `${slug}: the logged-in tree, once`);
      assert.deepEqual(errors, [], `${slug}: no page error`);
    } finally {
      await context.close();
    }
  }
});

test('a reload with a session restores the logged-in view, fetching the logged-in tree with the page', async () => {
  const page = await suite.open();
  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
  await page.getByTestId('section-screen-menu_Overview_detail').waitFor({ timeout: 20000 });
  // the session is kept once the stored entry holds the loaded account (the screen can show before)
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount' && currentIdOf(r) === 501);
  // Attached after the login, so the count below covers the requests of the reload alone.
  const scripts = scriptsOf(page);
  await page.reload();
  await page.getByTestId('section-screen-menu_Overview_detail').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  assert.equal(scripts.filter((s) => LOGGED_TREE.test(s)).length, 1);
});
