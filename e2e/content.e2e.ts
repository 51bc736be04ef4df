/*
 * Checks the content section on several networks: the paged grid of posts, stories, replies, the
 * post viewer, and recovery from a failed page. A test logs in, usually starts recording list
 * requests, and only then opens the section, so that the first request is caught too. Other
 * accounts are reached through the avatar button, and the store's current id is awaited before the
 * new grid is looked at. Every tab of the pager is in the page at once, so tiles are addressed by
 * tab number. The screenshots at the end follow the same path in each colour scheme and language.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Browser, Locator, Page } from 'playwright-core';
import { browserSuite, control, E2E, currentIdOf, loginDemo, openSection, waitForRoot } from './env';

const suite = browserSuite();
/** A tile of a content tab (every tab of the pager is in the page). */
const tile = (page: Page, i: number, tab = 0) => page.getByTestId(`ContentListPosts-${tab}`).locator('[data-testid^="media-tile-"]').nth(i);
/** A tile by its post's id (the stand-in numbers the history from the newest: 501200000, 501200001, …). */
const tileOf = (page: Page, id: string) => page.getByTestId('ContentListPosts-0').getByTestId(`media-tile-${id}`);
/** The avatar button of the header shown (the stacks behind keep theirs). */
const avatarButton = (page: Page) => page.locator('[data-testid="header-account-avatar"]:visible');
const SHOTS = process.env.KOR_SHOTS_DIR;

/**
 * The login alone isn't enough: the helper also waits until the store's flag is exactly true. A
 * reducer or flag that isn't there yet gives undefined and keeps the wait going.
 */
async function loggedIn(page: Page): Promise<Page> {
  await loginDemo(page);
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.modalAlreadyDisplayed_tw1 === true);
  return page;
}

const openContent = (page: Page): Promise<void> => openSection(page, 'Content', 'ContentIndex');

/** The content lists' requests, as the page sends them. */
function listRequests(page: Page): URL[] {
  // Returns the live array, so call it before the action whose requests matter and read it
  // afterwards.
  const seen: URL[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    // The start date tells the content lists from other uses of the same paths:
    // /social-profile/501/medias with start=2015-01-01 is kept, the same path with another start
    // is not.
    if (/\/social-profile\/\d+\/(medias|stories)$/.test(u.pathname) && u.searchParams.get('start') === '2015-01-01') seen.push(u);
  });
  return seen;
}

/** Scrolls a grid to its end until its last tile shows. */
async function scrollToEnd(page: Page, grid: string, last: Locator): Promise<void> {
  // New tiles make the grid taller, so one jump to the bottom isn't enough. The loop jumps again
  // until the wanted element shows or 30 seconds have passed.
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    // An error during the check counts as "not visible yet", so a redraw in the middle of it
    // doesn't end the loop.
    if (await last.isVisible().catch(() => false)) return;
    await page.getByTestId(grid).evaluate((el) => {
      const scroller = (el.querySelector('[data-testid]') as HTMLElement | null)?.closest('div') ?? el;
      for (const node of [el, ...Array.from(el.querySelectorAll('div'))] as HTMLElement[]) {
        // The scrolling element has no id of its own, so the first one in document order whose
        // content is more than 4 pixels higher than its box is taken, starting with the grid
        // itself.
        if (node.scrollHeight > node.clientHeight + 4) {
          node.scrollTop = node.scrollHeight;
          return;
        }
      }
      // Reached only when nothing overflows, for instance while the grid is still filling.
      (scroller as HTMLElement).scrollTop = (scroller as HTMLElement).scrollHeight;
    });
    // one frame: the grid draws what the scroll brought in (and asks for its next page)
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
  // Throws instead of returning, so a caller can't mistake a timeout for the end of the list.
  throw new Error('the end of the grid never showed');
}

// With 40 posts a page, 95 posts need three requests: 40, 40 and 15. Their ids run from 501200000
// to 501200094.
test('Content on Instagram: 95 posts since 2015 in three requests, none twice; a tile opens the post with its comments and figures', async () => {
  const page = await loggedIn(await suite.open());
  const requests = listRequests(page);
  await openContent(page);
  await tile(page, 0).waitFor();
  await scrollToEnd(page, 'ContentGrid-0', tileOf(page, '501200094'));
  // Gives a superfluous fourth request time to be sent, so that the count below would notice it.
  await page.waitForTimeout(500);
  const posts = requests.filter((u) => u.pathname.endsWith('/medias'));
  assert.equal(posts.length, 3);
  assert.deepEqual(posts.map((u) => u.searchParams.get('cursor') !== null), [false, true, true]);
  // The first request has no cursor, which counts as null; together with two different cursors the
  // set has three entries. A page asked for twice would leave two.
  assert.equal(new Set(posts.map((u) => u.searchParams.get('cursor'))).size, 3);
  assert.equal(await tileOf(page, '501200095').count(), 0);
  assert.equal(posts[0].searchParams.get('per_page'), '40');

  // the newest post, from the top of the grid
  await page.getByTestId('ContentGrid-0').evaluate((el) => {
    // Tile 0 is the first one in the grid, so the grid has to be back at its top for it to be the
    // newest post. Every overflowing element is reset, not just the first.
    for (const node of [el, ...Array.from(el.querySelectorAll('div'))] as HTMLElement[]) if (node.scrollHeight > node.clientHeight + 4) node.scrollTop = 0;
  });
  await tile(page, 0).click();
  await page.getByTestId('PostViewer-comments').waitFor({ timeout: 10000 });
  assert.ok((await page.getByTestId('PostViewer-comment').count()) >= 2);
  assert.equal(await page.getByTestId('PostViewer-author-name').textContent(), 'maisonlumiere');
  await page.getByTestId('PostViewer-tab-1').click();
  await page.getByTestId('PostViewer-figures').waitFor();
  assert.equal(await page.getByTestId('PostViewer-figure-nl-value').isVisible(), true);
});

test('a story of the stories tab opens with its figures and its completion bar within the track', async () => {
  const page = await loggedIn(await suite.open());
  const requests = listRequests(page);
  await openContent(page);
  await page.getByTestId('ContentTab-1').click();
  // The third argument picks the stories' own list. Without it the helper would look in tab 0,
  // whose posts are still in the page.
  await tile(page, 0, 1).waitFor();
  assert.ok(requests.some((u) => u.pathname.endsWith('/stories')));
  await tile(page, 0, 1).click();
  await page.getByTestId('PostViewer-storyBar').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('PostViewer-bottomBar').count(), 0);
  const [track, fill] = await Promise.all([
    page.getByTestId('PostViewer-storyBar-track').boundingBox(),
    page.getByTestId('PostViewer-storyBar-fill').boundingBox(),
  ]);
  // A box is null when its element isn't visible, hence the check of both. Half a pixel is allowed
  // for rounding: in a track of 300, a fill of 300.4 passes and one of 301 fails.
  assert.ok(track && fill && fill.width > 0 && fill.width <= track.width + 0.5);
});

test('switching to LinkedIn gives one tab of LinkedIn posts', async () => {
  const page = await loggedIn(await suite.open());
  const requests = listRequests(page);
  await openContent(page);
  await tile(page, 0).waitFor();
  await avatarButton(page).click();
  await page.getByTestId('account-504').click();
  // The grid of the previous account also has a tile 0, so the change of account is confirmed in
  // the store before tiles are waited for.
  await waitForRoot(page, (r) => currentIdOf(r) === 504);
  await tile(page, 0).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('ContentTab-0').textContent(), 'Posts');
  assert.equal(await page.getByTestId('ContentTab-1').count(), 0);
  assert.ok(requests.some((u) => u.pathname.endsWith('/social-profile/504/medias')));

});

test('a failure on page 2 empties the grid and shows the network error, and Refresh starts again', async () => {
  const page = await loggedIn(await suite.open());
  await openContent(page);
  await tile(page, 0).waitFor();
  // Set only once the first page is shown, so the failure falls on the next request for posts. It
  // applies once, which lets the load after Refresh succeed.
  await control('fault', { path: '/api/v1/social-profile/501/medias', count: 1, status: 500 });
  // Scrolling serves here to trigger the next page, with the error message as the element to
  // reach. A timeout of the helper is ignored because the following wait decides whether the
  // message came.
  await scrollToEnd(page, 'ContentGrid-0', page.getByTestId('ContentListPosts-0').getByTestId('MessageNoContent-error')).catch(() => undefined);
  await page.getByTestId('ContentListPosts-0').getByTestId('MessageNoContent-error').waitFor({ timeout: 10000 });
  assert.equal(await tile(page, 0).count(), 0);
  await page.getByTestId('ContentListPosts-0').getByText('Refresh').click();
  await tile(page, 0).waitFor({ timeout: 10000 });
});

test('Twitter: the banner over the tweets, and the replies tab asks for replies only', async () => {
  const page = await loggedIn(await suite.open());
  const requests = listRequests(page);
  await openContent(page);
  await avatarButton(page).click();
  await page.getByTestId('account-503').click();
  await waitForRoot(page, (r) => currentIdOf(r) === 503);
  await tile(page, 0).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('ContentListPosts-0').getByTestId('stats-twitter-banner').isVisible(), true);
  await page.getByTestId('ContentTab-1').click();
  // The text for an empty list appears once the replies have been answered, so by then both
  // requests are in the array.
  await page.getByTestId('ContentListPosts-1').getByText('No reply published').waitFor({ timeout: 10000 });
  // The section first opened on another account; its requests are in the same array and are left
  // out here.
  const mine = requests.filter((u) => u.pathname.endsWith('/social-profile/503/medias'));
  // The filter is read with and without brackets in its name, and a request with neither gives an
  // empty string.
  const filters = mine.map((u) => u.searchParams.getAll('filter_post_type[]').concat(u.searchParams.getAll('filter_post_type')));
  // Exactly two requests, one unfiltered and one for replies. Sorting makes the order in which
  // they were sent irrelevant.
  assert.deepEqual(filters.map((f) => f.join(',')).sort(), ['', 'reply']);
});

test('a TikTok post plays in a sandboxed iframe of the embed host', async () => {
  const page = await loggedIn(await suite.open());
  await openContent(page);
  await avatarButton(page).click();
  await page.getByTestId('account-505').click();
  await waitForRoot(page, (r) => currentIdOf(r) === 505);
  await tile(page, 0).waitFor({ timeout: 10000 });
  await tile(page, 0).click();
  const frame = page.locator('iframe[data-testid="PostViewer-embed"]');
  await frame.waitFor({ timeout: 10000 });
  const [src, sandbox] = await Promise.all([frame.getAttribute('src'), frame.getAttribute('sandbox')]);
  // A frame without src fails here too, since new URL throws on an empty string.
  assert.equal(new URL(src ?? '').host, 'www.tiktok.com');
  assert.equal(new URL(src ?? '').protocol, 'https:');
  const tokens = (sandbox ?? '').split(/\s+/);
  assert.ok(tokens.includes('allow-scripts'));
  // The embed may run scripts but nothing more from this list: without allow-same-origin its
  // document gets an opaque origin, and it can't navigate the top page, submit forms or open
  // windows.
  for (const forbidden of ['allow-same-origin', 'allow-top-navigation', 'allow-forms', 'allow-popups']) assert.ok(!tokens.includes(forbidden), forbidden);
});

/**
 * One pass over the screens on a phone-sized viewport. The order matters: each viewer is left by
 * the back arrow before the next tab or account is chosen, and the switch to account 502 comes
 * last. The tag, such as "dark-fr", keeps the files of the four passes apart.
 */
async function shotsOf(browser: Browser, scheme: 'light' | 'dark', locale: 'en-US' | 'fr-FR'): Promise<void> {
  const context = await browser.newContext({ colorScheme: scheme, locale, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(E2E.webUrl);
  await loggedIn(page);
  const tag = `${scheme}-${locale.slice(0, 2)}`;
  await openContent(page);
  // Waiting for the fourth tile makes sure that the picture shows a started grid and not a single
  // tile.
  await tile(page, 3).waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/content-ig-${tag}.png` });
  await tile(page, 0).click();
  await page.getByTestId('PostViewer-text').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/post-text-${tag}.png`, fullPage: true });
  await page.getByTestId('PostViewer-tab-1').click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/post-figures-${tag}.png`, fullPage: true });
  await page.locator('[aria-label$=", back"]:visible').first().click();
  await page.getByTestId('ContentTab-1').click();
  await tile(page, 0, 1).waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/content-stories-${tag}.png` });
  await tile(page, 0, 1).click();
  await page.getByTestId('PostViewer-storyBar').waitFor({ timeout: 10000 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/story-${tag}.png`, fullPage: true });
  await page.locator('[aria-label$=", back"]:visible').first().click();
  // a Facebook video of a page that runs ads: organic and paid parts
  await avatarButton(page).click();
  await page.getByTestId('account-502').click();
  await waitForRoot(page, (r) => currentIdOf(r) === 502);
  await tile(page, 1).waitFor({ timeout: 10000 });
  await tile(page, 1).click();
  await page.getByTestId('PostViewer-tab-1').click();
  await page.getByTestId('PostViewer-figures').waitFor({ timeout: 10000 });
  // Brings the lower figures into view before the capture. The browser limits scrollTop to what an
  // element can scroll, so shorter elements just go to their end.
  await page.getByTestId('PostViewer-scroll').evaluate((el) => {
    for (const node of [el, ...Array.from(el.querySelectorAll('div'))] as HTMLElement[]) if (node.scrollHeight > node.clientHeight + 4) node.scrollTop = 380;
  });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/fb-video-figures-${tag}.png` });
  await context.close();
}

test('screenshots', { skip: !SHOTS }, async () => {
  // The assertion holds because the test is skipped without a directory. With recursive, missing
  // parents are created and an existing directory is no error.
  mkdirSync(SHOTS!, { recursive: true });
  for (const scheme of ['light', 'dark'] as const) for (const locale of ['en-US', 'fr-FR'] as const) await shotsOf(suite.browser(), scheme, locale);
});
