/*
 * Browser tests for the media library and the saved captions, driven through a phone-sized page
 * that is logged in as the demo user. A test starts with loggedInPage, goes on through the drawer
 * with openSection or openLibrary, and then checks three things: the tiles drawn, the toasts shown
 * and the rows the service holds. The library tests rest on seeded data of 75 items with ids
 * 50100001 to 50100075, so an item's index is its id minus 50100001. Failures of the service are
 * arranged beforehand with control('fault'), and openLibrary must have settled before a test
 * filters or marks tiles.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { apiRequests, browserSuite, closeTwitterNotice, control, E2E, shownToasts, submitLogin, waitForRoot } from './env';

const suite = browserSuite();
const ASSETS = path.resolve(__dirname, '..', 'devserver', 'assets', 'media');

/**
 * The current account is the entry whose isCurrent is the number 1. The fallbacks make this
 * undefined, not an exception, while the accounts slice is still absent, so waitForRoot can poll
 * with it during the start.
 */
const currentIdOf = (root: Record<string, any>) => (root.accountsInfo_reducer?.a ?? []).find((a: any) => a.isCurrent === 1)?.i;

/**
 * The avatar appearing is not enough: the store must also report the account as fully loaded and
 * account 501 as the current one, because the requests and faults below are written for profile
 * 501. The notice is closed last, so callers get a page whose drawer button can be clicked.
 */
async function loggedInPage(): Promise<Page> {
  const page = await suite.open();
  await page.setViewportSize({ width: 390, height: 844 });
  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
  await page.getByTestId('header-account-avatar').waitFor({ timeout: 20000 });
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount' && currentIdOf(r) === 501);
  // the one-time Twitter notice of the statistics page covers the drawer button
  await closeTwitterNotice(page);
  return page;
}

async function openSection(page: Page, slug: string): Promise<void> {
  // The test id may match more than one header, and Playwright refuses to click a locator with
  // several matches. Taking the first visible one picks the header in front.
  await page.locator('[data-testid="header-drawer-button"]:visible').first().click();
  await page.getByTestId(`drawer-${slug}`).click();
}

/** The ids of the tiles drawn now, in order. */
const tileIds = (page: Page): Promise<number[]> =>
  page.$$eval('[data-testid^="medialib-tile-"]', (els) =>
    els.map((e) => e.getAttribute('data-testid') ?? '').filter((id) => /^medialib-tile-\d+$/.test(id)).map((id) => Number(id.slice('medialib-tile-'.length))),
  );

async function openLibrary(page: Page): Promise<void> {
  // Created before the section is opened, so that it is already watching when the opening sends
  // its first request. Made later, it could miss one, and settled() would then return too early.
  const requests = apiRequests(page);
  await openSection(page, 'menu_MediaLibrary');
  await page.getByTestId('screen-media-library').waitFor();
  await page.getByTestId('medialib-tile-50100001').waitFor({ timeout: 10000 });
  // a page that arrives resets the filters: let every request of the opening answer first
  await requests.settled();
}

/** One frame of the page: the grid has drawn what the last scroll brought into view. */
const nextFrame = (page: Page): Promise<void> => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Asks the service directly from the test process instead of reading the page, so a change that
 * exists merely in the app's memory does not pass for a stored one.
 */
const libraryOnServer = async (): Promise<{ id: number; caption: string | null }[]> =>
  ((await (await fetch(`${E2E.apiUrl}/__control/media-library?profileId=501`)).json()) as { data: { id: number; caption: string | null }[] }).data;

/** The sheet's own choice, drawn after the screen (the edit row has the same words). */
const sheetChoice = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

// Paging is checked from two sides: the answers on the network must add up to the 75 items without
// a repeat, and the grid must not draw an id twice at any of the sampled moments in between.
test('scrolling the library loads its three pages once each, with no tile twice', async () => {
  const page = await loggedInPage();
  const answers: { cursor: string | null; ids: number[] }[] = [];
  // Attached before openLibrary, since the first page of items is requested by the opening itself
  // and has to be counted among the three.
  page.on('response', async (res) => {
    // The pattern wants a query string after library-medias, and the method check leaves out other
    // verbs on the same address, so answers holds list pages alone.
    if (!/\/library-medias\?/.test(res.url()) || res.request().method() !== 'GET') return;
    const body = (await res.json()) as { data: { id: number }[]; cursor: string | null };
    answers.push({ cursor: body.cursor, ids: body.data.map((d) => d.id) });
  });
  await openLibrary(page);
  const grid = page.getByTestId('medialib-grid');
  const deadline = Date.now() + 30000;
  // Scrolls in small steps of 1200 pixels and looks at the tiles after each frame, so a duplicate
  // that shows just briefly while a page is merged is more likely to be caught. The deadline turns
  // a stuck list into a message with the number of pages reached.
  while (answers.length < 3) {
    assert.ok(Date.now() < deadline, `only ${answers.length} page(s) loaded`);
    await grid.evaluate((el) => el.scrollBy(0, 1200));
    await nextFrame(page);
    const ids = await tileIds(page);
    assert.equal(new Set(ids).size, ids.length, 'a tile drawn twice');
  }
  // Keeps pushing at the end of the list after the third page, with pauses, to give an unwanted
  // fourth request or a repeated one time to arrive. Without this, the exact count of 3 below
  // would merely confirm where the loop stopped.
  for (let i = 0; i < 10; i++) {
    await grid.evaluate((el) => el.scrollBy(0, 5000));
    await page.waitForTimeout(100);
  }
  assert.equal(answers.length, 3);
  const all = answers.flatMap((a) => a.ids);
  assert.equal(all.length, 75);
  // 75 ids and 75 distinct ids together mean that no item came in two pages. Either check alone
  // would let a repeat hide a missing item.
  assert.equal(new Set(all).size, 75);
  assert.equal(answers[2].cursor, null);
  await page.getByTestId('medialib-tile-50100075').waitFor();
});

/** Scrolls the grid to its end until the last item is drawn (every page loaded), then back to the top. */
async function loadWholeLibrary(page: Page, lastId: number): Promise<void> {
  const grid = page.getByTestId('medialib-grid');
  const deadline = Date.now() + 30000;
  // count() answers at once instead of waiting for the tile, which lets the loop go on scrolling
  // until the tile exists. Waiting for it here would block, as it takes more scrolling to load.
  while ((await page.getByTestId(`medialib-tile-${lastId}`).count()) === 0) {
    assert.ok(Date.now() < deadline, `tile ${lastId} never drawn`);
    await grid.evaluate((el) => el.scrollBy(0, 3000));
    await nextFrame(page);
  }
  // Tests that follow look for tiles near the start of the list, so the grid is put back where
  // those are drawn.
  await grid.evaluate((el) => {
    el.scrollTop = 0;
  });
}

// The expected members are computed from each id's index, so the test holds for whichever tiles
// happen to be drawn.
test('used tabs and labels filter the grid in memory', async () => {
  const page = await loggedInPage();
  await openLibrary(page);
  // every page that arrives brings the tabs back to "All": filter once all are in
  await loadWholeLibrary(page, 50100075);
  await page.getByTestId('medialib-tab-1').click();
  // items 1, 4, 7… (index % 3 === 1) are the used ones
  await page.getByTestId('medialib-tile-50100002').waitFor();
  const used = await tileIds(page);
  // The length is checked first because every() is true for an empty array, so a grid with no
  // tiles would pass otherwise. For id 50100005 the index is 4, and 4 % 3 is 1, so it counts as
  // used.
  assert.ok(used.length > 0 && used.every((id) => (id - 50100001) % 3 === 1), `used: ${used}`);
  // Leaves the used tab before the labels are chosen. Otherwise the two filters could combine and
  // 50100008, whose index 7 does give 7 % 3 = 1, would not show whether the tab still had a say.
  await page.getByTestId('medialib-tab--1').click();
  await page.getByTestId('medialib-filter-labels').click();
  await page.getByTestId('medialib-label-14').click();
  await page.getByTestId('medialib-label-12').click();
  // Label 14 is promo and label 12 is collection. The second toast names collection first although
  // it was clicked last, so the order is not that of the clicks. Just the last two toasts are
  // compared, as earlier ones may be in the list.
  assert.deepEqual((await shownToasts(page)).slice(-2), ['promo', 'collection,promo']);
  // Playwright clicks the middle of an element by default, where the sheet could be in the way. A
  // point near the corner hits the backdrop itself.
  await page.getByTestId('medialib-label-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByText('Filter by labels (2)').waitFor();
  const labelled = await tileIds(page);
  // promo: index % 10 === 7; collection: index % 4 === 1
  assert.ok(labelled.every((id) => (id - 50100001) % 10 === 7 || (id - 50100001) % 4 === 1), `labelled: ${labelled}`);
  // One tile for each label shows that a single match is enough. Index 1 is collection but not
  // promo (1 % 4 = 1, 1 % 10 = 1), and index 7 is promo but not collection (7 % 10 = 7, 7 % 4 =
  // 3). A filter that asked for both labels would lose the two of them.
  assert.ok(labelled.includes(50100002) && labelled.includes(50100008));
});

test('a caption saved with an inserted hashtag list marks the tile, and the service keeps it', async () => {
  const page = await loggedInPage();
  await openLibrary(page);
  // Fixes the starting point: the tile has no caption mark yet, so the mark seen after saving must
  // come from this test.
  assert.equal(await page.getByTestId('medialib-tile-50100002-caption').count(), 0);
  await page.getByTestId('medialib-tile-50100002').click();
  await page.getByTestId('screen-media-library-detail').waitFor();
  // The text ends in a space, and the list chosen below is added after it. The expected value
  // therefore has a single space between "linen" and "#fashion".
  await page.getByTestId('medialib-detail-caption').fill('Fresh linen ');
  await page.getByTestId('medialib-detail-saved-captions').click();
  await page.getByTestId('saved-captions-tab-h').click();
  await page.getByText('#fashion #style #ootd #linen').click();
  await page.getByTestId('screen-media-library-detail').waitFor();
  assert.equal(await page.getByTestId('medialib-detail-caption').inputValue(), 'Fresh linen #fashion #style #ootd #linen');
  await page.getByTestId('medialib-detail-save').click();
  await page.getByTestId('medialib-tile-50100002-caption').waitFor();
  // Item 50100002 has index 1 and so belongs to the used tab. Its caption mark has to survive the
  // switch, which shows that the filtered list carries the new caption too.
  await page.getByTestId('medialib-tab-1').click();
  await page.getByTestId('medialib-tile-50100002-caption').waitFor();
  const saved = (await libraryOnServer()).find((r) => r.id === 50100002);
  assert.equal(saved?.caption, 'Fresh linen #fashion #style #ootd #linen');
});

// The failing and the working delete share one test on purpose: the mark left by the first is part
// of what the second deletes.
test('three media deleted stay gone after a reload; a failed delete keeps the marks', async () => {
  const page = await loggedInPage();
  await openLibrary(page);
  await page.getByTestId('medialib-edit').click();
  // With a count of 1 the fault is spent on the first delete, and the second one further down
  // reaches the service normally.
  await control('fault', { path: '/api/v1/social-profile/501/library-medias', method: 'DELETE', count: 1, status: 500 });
  await page.getByTestId('medialib-tile-50100001').click();
  await page.getByTestId('medialib-delete').click();
  await sheetChoice(page, 'Delete').click();
  // The edit button coming back shows that the failed delete has ended. The mark on the tile is
  // looked for after that, so it is one that outlived the failure.
  await page.getByTestId('medialib-edit').waitFor();
  await page.getByTestId('medialib-tile-50100001-marked').waitFor();

  await page.getByTestId('medialib-edit').click();
  // Tile 50100001 is not clicked again. Its mark is still there from the failed attempt, so 1 + 2
  // gives the 3 medias that the question names.
  for (const id of [50100002, 50100003]) await page.getByTestId(`medialib-tile-${id}`).click();
  await page.getByTestId('medialib-delete').click();
  await page.getByText('Do you want to delete these 3 medias?').waitFor();
  await sheetChoice(page, 'Delete').click();
  await page.getByTestId('medialib-edit').waitFor();
  await page.getByTestId('medialib-tile-50100001').waitFor({ state: 'detached' });
  // 75 seeded items less 3 leaves 72.
  assert.equal((await libraryOnServer()).length, 72);

  // Drops what the page holds in memory, so the list below has to come from the service. There is
  // no second login: the session is expected to survive the reload.
  await page.reload();
  await page.locator('[data-testid="header-drawer-button"]:visible').first().waitFor({ timeout: 20000 });
  // the one-time Twitter notice of the statistics page covers the drawer button
  await closeTwitterNotice(page);
  await openSection(page, 'menu_MediaLibrary');
  // The first item that remains. Waiting for it keeps tileIds from reading a grid that is still
  // empty, in which the deleted ids would be absent for the wrong reason.
  await page.getByTestId('medialib-tile-50100004').waitFor();
  const ids = await tileIds(page);
  assert.ok(![50100001, 50100002, 50100003].some((id) => ids.includes(id)));
});

test('adding files from the phone reaches the transfer screen; a file that is no medium is named and refused', async () => {
  const page = await loggedInPage();
  await openLibrary(page);
  const pick = async (files: string[]) => {
    await page.getByTestId('FloatingButton-icon').click();
    // The wait for the chooser is started before the click and awaited after it. Started later, it
    // could miss an event that the click had already fired.
    const chooser = page.waitForEvent('filechooser');
    await sheetChoice(page, "Use the phone's photo library").click();
    await (await chooser).setFiles(files);
  };
  // A file that surely exists and is neither image nor video. The message names its extension,
  // json.
  await pick([path.join(__dirname, '..', 'package.json')]);
  await page.getByText('This file type is not allowed: json').waitFor();
  assert.equal(await page.getByTestId('screen-r_TransfertMedia').count(), 0);

  // An image and a video in one pick are accepted together, after the refusal has left the library
  // usable.
  await pick([path.join(ASSETS, 'img-2.jpg'), path.join(ASSETS, 'clip-1.mp4')]);
  await page.getByTestId('screen-r_TransfertMedia').waitFor();
});

// Follows one list through its whole life, from the hashtag tab. The starting tab shows captions,
// so the new entry is made after the switch.
test('a hashtag list created from its tab, edited and deleted', async () => {
  const page = await loggedInPage();
  await openSection(page, 'menu_SavedCaption');
  await page.getByTestId('screen-saved-captions').waitFor();
  await page.getByText('Weekly drop').waitFor();
  await page.getByTestId('saved-captions-tab-h').click();
  await page.getByTestId('FloatingButton-icon').click();
  await page.getByTestId('screen-saved-caption').waitFor();
  // Saving the untouched form first shows that the title is required and that the form stays open
  // to be filled in.
  await page.getByTestId('saved-caption-save').click();
  await page.getByText('Title is required').waitFor();
  await page.getByTestId('saved-caption-title').fill('Travel');
  await page.getByTestId('saved-caption-text').fill('#travel #trip #sea');
  // "#travel #trip #sea" has 18 characters and 3 hashtags, so the limits behind these numbers are
  // 2200 characters and 30 hashtags.
  await page.getByText('2182 characters left, 27 hashtags left').waitFor();
  await page.getByTestId('saved-caption-save').click();
  // The match has to be exact: a loose one ignores case and would also find "#travel" in the
  // list's text.
  await page.getByText('Travel', { exact: true }).click();
  await page.getByTestId('saved-caption-title').fill('Trips');
  await page.getByTestId('saved-caption-save').click();
  await page.getByText('Trips', { exact: true }).click();
  await page.getByTestId('saved-caption-delete').click();
  await page.getByText('Are you sure you want to delete this hashtag list?').waitFor();
  await sheetChoice(page, 'Delete').click();
  await page.getByTestId('screen-saved-captions').waitFor();
  // Another list is waited for first, so the absence of "Trips" is judged on a list that has been
  // drawn.
  await page.getByText('Fashion', { exact: true }).waitFor();
  await page.getByText('Trips', { exact: true }).waitFor({ state: 'detached' });
});

test('both saved lists failing show the error view; its refresh recovers', async () => {
  const page = await loggedInPage();
  // Two failures, one for each of the two lists. They are then used up, which is why the refresh
  // can succeed.
  await control('fault', { path: '/api/v1/social-profile/501/captions-hashtag-lists', method: 'GET', count: 2, status: 500 });
  await openSection(page, 'menu_SavedCaption');
  await page.getByTestId('screen-saved-captions').waitFor();
  await page.getByTestId('scroll-view-error').first().waitFor();
  assert.equal(await page.getByTestId('scroll-view-error').count(), 2);
  await page.getByText('Refresh').first().click();
  await page.getByText('Weekly drop').waitFor();
  // One click on the first Refresh has to clear both error views, not just that of the list it
  // belongs to.
  assert.equal(await page.getByTestId('scroll-view-error').count(), 0);
});
