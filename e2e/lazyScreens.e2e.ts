import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, control, currentIdOf, dismissTwitterNotice, E2E, submitLogin, waitForRoot } from './env';

const suite = browserSuite();

const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;
const LOGGED_TREE = /\/LoggedNavigator-[0-9a-f]+\.js$/;

/** Every script the page asks for, by path, in order. */
function scriptsOf(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (r) => {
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

test('the page lists no shared chunk; the login screen draws without it and the sign-up, opened first, fetches it', async () => {
  const html = await (await fetch(E2E.webUrl)).text();
  const pageScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  assert.ok(pageScripts.length >= 2, 'the runtime and the entry');
  assert.deepEqual(pageScripts.filter((s) => SHARED_CHUNK.test(s)), []);
  assert.match(html, /<meta name="korvello-deferred-script" content="[^"]+__common-[0-9a-f]+\.js"/);

  const page = await suite.open();
  const scripts = scriptsOf(page);
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  assert.deepEqual(scripts.filter((s) => SHARED_CHUNK.test(s) || LOGGED_TREE.test(s)), [], 'nothing lazy before a press');
  await page.getByTestId('login-create').click();
  await page.getByTestId('screen-r_Signup').waitFor({ timeout: 15000 });
  assert.equal(scripts.filter((s) => SHARED_CHUNK.test(s)).length, 1, 'the shared chunk, once');
});

test('an unverified user goes from a cold page to the sign-up, then by the verification link to its details', async () => {
  const page = await suite.open();
  const { link } = (await control('verification-link', { email: 'unverified@korvello.test' })) as { link: string };
  await submitLogin(page, 'unverified@korvello.test', 'korvello-unverified');
  await page.getByTestId('screen-r_Signup').waitFor({ timeout: 20000 });
  await page.evaluate((url) => (window as any).__korvello.links.injectIncomingUrl(url), link);
  await page.getByTestId('screen-r_SignupDetail').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('screen-load-error').count(), 0);
});

test('every section opens as the first one after the statistics on a cold page', async () => {
  for (const [slug, navigator] of FIRST_OPENED) {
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
  const scripts = scriptsOf(page);
  await page.reload();
  await page.getByTestId('section-screen-menu_Overview_detail').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  assert.equal(scripts.filter((s) => LOGGED_TREE.test(s)).length, 1);
});
