/*
 * Checks in a real browser that code split into chunks is fetched when needed: section navigators
 * from the drawer, and the French texts by browser locale. Request listeners collect chunk names
 * from the hashed script URLs, and the tests compare those lists with what the screen shows. The
 * listeners must be attached before the login or the page load, otherwise the earliest chunks
 * would be missed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, E2E, submitLogin } from './env';

const suite = browserSuite();

/** The drawer rows of the demo's Instagram account that open a section (every section kind is among them). */
const INSTAGRAM_SECTIONS = [
  'section_Dashboard',
  'menu_Overview',
  'menu_Engagement',
  'menu_Community',
  'menu_Reach',
  'menu_ProfileActivity',
  'menu_Stories',
  'menu_Mentions',
  'section_Content',
  'menu_Schedule',
  'menu_PostsToValidate',
  'menu_MediaLibrary',
  'menu_SavedCaption',
  'section_CommentTrackerIGB',
  'menu_IndusBenchmark',
  'menu_Competitors',
  'menu_Hashtags',
  'menu_Feeds',
  'section_Settings',
];

async function loggedIn(page: Page): Promise<void> {
  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
  await page.getByTestId('section-screen-menu_Overview_detail').waitFor({ timeout: 20000 });
}

async function openFromDrawer(page: Page, slug: string): Promise<void> {
  // Restricting the match to visible buttons keeps the click from waiting on a hidden one.
  await page.locator('[data-testid="header-drawer-button"]:visible').first().click();
  await page.getByTestId(`drawer-${slug}`).click();
}

/** Section chunks the page fetched, by section navigator. */
function sectionChunks(page: Page): string[] {
  const names: string[] = [];
  // The returned array keeps filling after this function returns, so callers read it only once the
  // screens they wait for are up. Repeats are kept on purpose, for the once-only check.
  page.on('request', (r) => {
    // (the logged-in tree's own chunk is not a section's)
    const m = /\/((?!LoggedNavigator)[A-Za-z]+Navigator)-[0-9a-f]+\.js$/.exec(new URL(r.url()).pathname);
    if (m) names.push(m[1]);
  });
  return names;
}

test('every drawer section of an account opens on its screen, each section fetching its code once', async () => {
  const page = await suite.open();
  const chunks = sectionChunks(page);
  await loggedIn(page);
  for (const slug of INSTAGRAM_SECTIONS) {
    await openFromDrawer(page, slug);
    await page.getByTestId(`section-screen-${slug}_detail`).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('section-error').count(), 0, `${slug} shows no error`);
  }
  // Tallies fetches by navigator: two entries for one name give a count of 2, which fails the last
  // assertion.
  const counts = chunks.reduce<Record<string, number>>((acc, n) => ({ ...acc, [n]: (acc[n] ?? 0) + 1 }), {});
  // The 19 drawer rows are expected to need 12 distinct chunks, so some rows share a navigator. A
  // new section kind changes this number.
  assert.equal(Object.keys(counts).length, 12, `every section kind was fetched: ${JSON.stringify(counts)}`);
  assert.ok(Object.values(counts).every((n) => n === 1), `each chunk once: ${JSON.stringify(counts)}`);
});

test('the first section comes while the login is in flight; a section whose code cannot be fetched shows the network error, and a retry opens it', async () => {
  const page = await suite.open();
  const chunks = sectionChunks(page);
  let blocked = true;
  // The handler reads the flag at each request, so clearing it later lets the retry through
  // without touching the route.
  await page.route(/\/SettingsNavigator-[0-9a-f]+\.js$/, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
  await loggedIn(page);
  assert.ok(chunks.includes('StatsNavigator'), 'the first section was fetched');

  await openFromDrawer(page, 'section_Settings');
  await page.getByTestId('section-error').waitFor({ timeout: 15000 });
  // the header stays: the user can leave for another section
  assert.equal(await page.locator('[data-testid="header-drawer-button"]:visible').count(), 1);

  blocked = false;
  await page.getByTestId('section-error').getByRole('button').click();
  await page.getByTestId('section-screen-section_Settings_detail').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('section-error').count(), 0);
});

test('a French browser gets the French texts, fetched in their own chunk before the first screen; an English one never fetches them', async () => {
  for (const [locale, title, fetchesFrench] of [
    ['fr-FR', 'Se connecter', true],
    ['en-US', 'Log in', false],
  ] as const) {
    // The locale is fixed when a context is created, so each language needs its own.
    const context = await suite.browser().newContext({ locale });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const french: string[] = [];
    page.on('request', (r) => {
      if (/\/frTable-[0-9a-f]+\.js$/.test(r.url())) french.push(r.url());
    });
    await page.goto(E2E.webUrl);
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    assert.ok(await page.getByText(title, { exact: true }).first().isVisible(), `${locale}: ${title}`);
    // Checked after the login screen is up, so for French the chunk must already have been
    // requested by then.
    assert.equal(french.length > 0, fetchesFrench, `${locale}: French chunk fetched`);
    await context.close();
    assert.deepEqual(errors, []);
  }
});
