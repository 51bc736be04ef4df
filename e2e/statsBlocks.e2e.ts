/*
 * Checks the blocks inside the statistics pages: the media tiles and their grid, the follower
 * locations and their detail, and the best-time heatmap. loggedIn brings a page to the Overview,
 * and openMenu moves on to another page and returns its locator, so that later searches stay
 * within it. The tests scroll a block into view before they wait for its content. One test has the
 * service fail a request through control, set before the login that triggers it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, control, E2E, submitLogin } from './env';

const suite = browserSuite();
const SHOTS = process.env.KOR_SHOTS_DIR;

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The demo user logged in, on the Overview with its key figures. */
async function loggedIn(page: Page): Promise<void> {
  // The Twitter notice is left alone here. A page that doesn't come from suite.open() has to close
  // it itself, as the screenshot test does.
  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
  await page.getByTestId('stats-key-figures').waitFor({ timeout: 20000 });
}

/**
 * Slug and page name are separate arguments because they can differ, as they do for some menus.
 * The returned locator is already visible.
 */
async function openMenu(page: Page, slug: string, codeView: string) {
  await page.locator('[data-testid="header-drawer-button"]:visible').click();
  await page.getByTestId(`drawer-${slug}`).click();
  const shown = page.getByTestId(`stats-page-${codeView}`);
  await shown.waitFor({ timeout: 10000 });
  return shown;
}

test('Overview: the media block shows four tiles, its arrow opens the grid for the period, a tile opens the post', async () => {
  const page = await suite.open();
  const stories: string[] = [];
  // Attached before the login, so that a stories request made while the Overview loads is seen
  // too.
  page.on('request', (r) => {
    if (r.url().includes('/social-profile/501/stories')) stories.push(r.url());
  });
  await loggedIn(page);
  const block = page.getByTestId('media-block-Most_recent_media');
  await block.scrollIntoViewIfNeeded();
  // count() takes what is there at that moment, so the first tile is awaited before counting. The
  // pattern matches the tiles by the start of their test id, whatever the media.
  await block.getByTestId(/^media-tile-/).first().waitFor({ timeout: 10000 });
  assert.equal(await block.getByTestId(/^media-tile-/).count(), 4);
  await shot(page, 'media-block');
  // the stories block asks the stories list
  await page.getByTestId('media-block-Most_recent_stories').scrollIntoViewIfNeeded();
  assert.ok(stories.length >= 1, 'the stories endpoint was asked');
  // The block asks for no more than the four items it shows. The anchors matter: without them 40
  // or 14 would pass as well.
  assert.match(new URL(stories[0]).searchParams.get('per_page') ?? '', /^4$/);

  await page.getByTestId('media-block-arrow-Most_recent_media').click();
  const grid = page.getByTestId('media-grid');
  await grid.waitFor({ timeout: 10000 });
  // The grid must take over the period of the Overview, which is still the initial 30 days.
  assert.equal(await grid.getByTestId('media-grid-period').innerText(), 'Last 30 days');
  await grid.getByTestId(/^media-tile-/).first().waitFor({ timeout: 10000 });
  // More than four proves that the grid loads a list of its own and doesn't just repeat the
  // block's tiles.
  assert.ok((await grid.getByTestId(/^media-tile-/).count()) > 4);
  await shot(page, 'media-grid');
  await grid.getByTestId(/^media-tile-/).first().click();
  await page.getByTestId('screen-PostViewer').waitFor({ timeout: 10000 });
});

test('a failing media request shows the empty message, and Refresh loads again', async () => {
  const page = await suite.open();
  // Set before the login because the block's request follows from it. With count 1 the fault is
  // used up by the first answer, so the later Refresh reaches the normal one.
  await control('fault', { path: '/api/v1/social-profile/501/medias', method: 'GET', status: 500, count: 1 });
  await loggedIn(page);
  const block = page.getByTestId('media-block-Most_recent_media');
  await block.scrollIntoViewIfNeeded();
  // A failed request is shown in the same way as a period without posts, hence the wait for the
  // empty message and not for an error.
  await block.getByTestId('media-block-empty-Most_recent_media').waitFor({ timeout: 10000 });
  assert.ok(await block.getByText('There is no posts for this period').isVisible());
  await block.getByTestId('media-block-refresh-Most_recent_media').click();
  await block.getByTestId(/^media-tile-/).first().waitFor({ timeout: 10000 });
  assert.equal(await block.getByTestId(/^media-tile-/).count(), 4);
});

test('Community: five location rows, and the detail lists them all', async () => {
  const page = await suite.open();
  await loggedIn(page);
  const community = await openMenu(page, 'menu_Community', 'Community');
  // Searches go through the block, since this page has other blocks with location rows, such as
  // the cities.
  const block = community.getByTestId('location-block-Followers_location');
  await block.scrollIntoViewIfNeeded();
  await block.getByTestId('location-row').first().waitFor({ timeout: 10000 });
  assert.equal(await block.getByTestId('location-row').count(), 5);
  await shot(page, 'locations');
  await block.getByTestId('location-block-arrow-Followers_location').click();
  const detail = page.getByTestId('location-detail');
  await detail.waitFor({ timeout: 10000 });
  // eight countries of the table and two codes it lacks, shown as they are
  assert.equal(await detail.getByTestId('location-row').count(), 10);
  // ZZ is one of the codes without a name: the row starts with the code itself, followed by the
  // bracket.
  assert.ok(await detail.getByText(/^ZZ \(/).isVisible());
  await shot(page, 'locations-detail');
});

test('Engagement: the best-time heatmap and its sentence, back after a period change', async () => {
  const page = await suite.open();
  await loggedIn(page);
  const engagement = await openMenu(page, 'menu_Engagement', 'Engagement');
  const block = engagement.getByTestId('bttp-block-Best_time_to_post');
  await block.scrollIntoViewIfNeeded();
  await block.getByTestId('bttp-heatmap').waitFor({ timeout: 10000 });
  // Checks the form and not the value, which depends on the data: "Monday at 6pm" passes, while
  // "Monday at 18:00" fails for lack of am or pm.
  assert.match(await block.getByTestId('bttp-sentence').innerText(), /^Your posts receive the most engagement when you post on \w+day at \d{1,2}(am|pm)/);
  await shot(page, 'bttp');
  // The bar belongs to the Engagement page, while the sheet it opens is searched in the whole
  // page.
  await engagement.getByTestId('period-bar').click();
  await page.getByTestId('period-row-7D').click();
  // The locator is evaluated anew, so it finds the heatmap even if the block was rebuilt for the
  // new period.
  await block.getByTestId('bttp-heatmap').waitFor({ timeout: 15000 });
  assert.ok(await block.getByTestId('bttp-sentence').isVisible());
});

test('screenshots of the blocks in light and dark, English and French', { skip: !SHOTS }, async () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const locale of ['en-US', 'fr-FR']) {
      const context = await suite.browser().newContext({ colorScheme, locale, viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const tag = `${colorScheme}-${locale.slice(0, 2)}`;
      try {
        await page.goto(E2E.webUrl);
        await loggedIn(page);
        const ok = page.getByTestId('ModalAlert-button1');
        // Closes the notice when it is up and goes on when it isn't; left open, it would cover the
        // pictures and take the taps.
        if (await ok.isVisible().catch(() => false)) await ok.click();
        await page.getByTestId('media-block-Most_recent_media').scrollIntoViewIfNeeded();
        await page.getByTestId('media-block-Most_recent_media').getByTestId(/^media-tile-/).first().waitFor({ timeout: 10000 });
        await shot(page, `${tag}-media-block`);
        await page.getByTestId('media-block-arrow-Most_recent_media').click();
        await page.getByTestId('media-grid').getByTestId(/^media-tile-/).first().waitFor({ timeout: 10000 });
        await shot(page, `${tag}-media-grid`);
        // A reload leaves the grid and comes back to the Overview, from where the menus can be
        // opened again.
        await page.reload();
        await page.getByTestId('stats-key-figures').waitFor({ timeout: 20000 });
        const community = await openMenu(page, 'menu_Community', 'Community');
        await community.getByTestId('location-block-Followers_cities').scrollIntoViewIfNeeded();
        await community.getByTestId('location-row').first().waitFor({ timeout: 10000 });
        await shot(page, `${tag}-locations`);
        const engagement = await openMenu(page, 'menu_Engagement', 'Engagement');
        await engagement.getByTestId('bttp-block-Best_time_to_post').scrollIntoViewIfNeeded();
        await shot(page, `${tag}-bttp`);
      } finally {
        // Runs after a failed step too, so contexts don't pile up over the four combinations.
        await context.close();
      }
    }
  }
});
