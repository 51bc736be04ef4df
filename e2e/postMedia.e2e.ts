/*
 * Browser tests of preparing media for a post: choosing, ordering, cropping and tagging. A test
 * begins with ready(), which visits the library so that the media routes can be opened, and then
 * enters a screen through the app's __korvello.mediaRoutes hook. After acting on the visible
 * screen, several tests read the result with paramsOf from the params of the route that receives
 * it. This checks the data handed on and not just its display. The files come from the development
 * server's assets, either through a chooser or by address.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { browserSuite, chooseInSheet, closeTwitterNotice, shownToasts, submitLogin, waitForRoot } from './env';

const suite = browserSuite();
const ASSETS = path.resolve(__dirname, '..', 'devserver', 'assets', 'media');
const asset = (name: string) => path.join(ASSETS, name);

const currentIdOf = (root: Record<string, any>) => (root.accountsInfo_reducer?.a ?? []).find((a: any) => a.isCurrent === 1)?.i;
/**
 * Screens below the current one may stay in the page with the same test ids, so the first visible
 * match is taken. The locator is looked up again at each use and can be created before the element
 * exists.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Logged in, with the media module loaded (the library section) so that a test can open a media route. */
async function ready(): Promise<Page> {
  const page = await suite.open();
  await page.setViewportSize({ width: 390, height: 844 });
  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
  await page.getByTestId('header-account-avatar').waitFor({ timeout: 20000 });
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount' && currentIdOf(r) === 501);
  await closeTwitterNotice(page);
  // The library visit is a precondition for the tests, which open their routes by hook. The wait
  // for a tile shows that the section has really loaded.
  await visible(page, 'header-drawer-button').click();
  await page.getByTestId('drawer-menu_MediaLibrary').click();
  await visible(page, 'medialib-tile-50100001').waitFor({ timeout: 10000 });
  return page;
}

/**
 * The function runs inside the browser and cannot see variables of the test, so the kind is handed
 * over as an argument.
 */
const openStep1 = (page: Page, typePostApp: string) =>
  page.evaluate((kind) => (window as any).__korvello.mediaRoutes.open('r_PostsScheduledCreateStep1', { typePostApp: kind, defaultDatePost: '' }), typePostApp);
/**
 * Gives the test a copy of the route's params, taken at the moment of the call. It should be read
 * after the screen that writes them has finished.
 */
const paramsOf = (page: Page, route: string) => page.evaluate((r) => (window as any).__korvello.mediaRoutes.paramsOf(r), route);

async function pickFiles(page: Page, files: string[]): Promise<void> {
  await visible(page, 'step1-tab-1').click();
  // Waiting begins before the click that opens the chooser, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'step1-open-picker').click();
  await (await chooser).setFiles(files);
}

const countText = (page: Page) => visible(page, 'step1-count').innerText();

// The order is followed to the end: tiles 2 and 4, img-1 and clip-1 at first; the video moved to
// the front; tile 2 removed from second place. What is left is clip-1, tile 4, img-1.
test('a new carousel takes library tiles and chooser files, is reordered and trimmed, and reaches the editor in that order', async () => {
  const page = await ready();
  await openStep1(page, 'sli-ig');
  await visible(page, 'screen-step1').waitFor();
  await visible(page, 'medialib-tile-50100002').click();
  await visible(page, 'medialib-tile-50100004').click();
  await pickFiles(page, [asset('img-1.jpg'), asset('clip-1.mp4')]);
  // Two tiles from the library and two files from the chooser count towards the same limit of 10.
  await page.getByText('4 medias added / 10').waitFor();
  await visible(page, 'step1-next').click();
  await visible(page, 'screen-step2').waitFor();
  await page.getByText('4/10 Media').waitFor();

  // lift the last cell (the video) with a long press, put it in the first place, put it down
  // (let go once the cell is lifted: a release on a clock of ours could reach a busy page before its long-press timer)
  await visible(page, 'order-cell-3').hover();
  await page.mouse.down();
  // The button is let go in the finally block even when the cell was not lifted, so the mouse is
  // not left pressed.
  try {
    await visible(page, 'order-move-earlier').waitFor();
  } finally {
    await page.mouse.up();
  }
  // While a cell is lifted, a click on another cell names its new place. The video goes to the
  // front, one step later and one step back, so both arrows are used and the order ends as it was.
  // The next click on cell 0 puts it down.
  await visible(page, 'order-cell-0').click();
  await visible(page, 'order-move-later').click();
  await visible(page, 'order-move-earlier').click();
  await visible(page, 'order-cell-0').click();
  await visible(page, 'order-move-earlier').waitFor({ state: 'detached' });

  // remove the (now) second cell with a short tap and the sheet's Remove
  await visible(page, 'order-cell-1').click();
  await page.getByText('Do you want to remove this media from the list?').waitFor();
  await chooseInSheet(page, 'Remove');
  await page.getByText('3/10 Media').waitFor();
  await visible(page, 'step2-next').click();
  await visible(page, 'post-editor').waitFor();
  const { post } = await paramsOf(page, 'r_EditPostScheduled');
  // Library items are recognised by their id and picked files by their name, so one list can show
  // the mixed order.
  const names = post.media.map((m: any) => (m.from === 'medialib' ? m.id : m.fileName));
  assert.deepEqual(names, ['clip-1.mp4', 50100004, 'img-1.jpg']);
  assert.equal(post.typePostApp, 'sli-ig');
  assert.equal(post.state, '1');
  assert.equal(post.autopost, '0');
});

// No Next is clicked: with a kind that takes one medium, choosing the tile is already the whole
// step. The counter is missing on step 2 for the same reason.
test('a one-medium kind goes straight on to step 2 and shows the medium', async () => {
  const page = await ready();
  await openStep1(page, 'img-ig');
  await visible(page, 'screen-step1').waitFor();
  await visible(page, 'medialib-tile-50100003').click();
  await visible(page, 'screen-step2').waitFor();
  await visible(page, 'step2-one').waitFor();
  assert.equal(await page.locator('[data-testid="step2-count"]:visible').count(), 0);
});

test('refused files show their toasts and change nothing', async () => {
  const page = await ready();
  await openStep1(page, 'sli-fb');
  await visible(page, 'screen-step1').waitFor();
  // The carousel for this kind takes no video, while the sli-ig one above accepted the same clip.
  // The image in the pick is valid, but it is dropped along with the video.
  await pickFiles(page, [asset('img-1.jpg'), asset('clip-1.mp4')]);
  await page.getByText('This file type is not allowed: mp4').waitFor();
  await pickFiles(page, [path.resolve(__dirname, '..', 'package.json')]);
  await page.getByText('This file type is not allowed: json').waitFor();
  // Eleven files are one more than allowed. The index runs from 0 to 10 over six images, so the
  // names go from img-1 to img-6 and then from img-1 to img-5.
  const eleven = Array.from({ length: 11 }, (_, i) => asset(`img-${(i % 6) + 1}.jpg`));
  await pickFiles(page, eleven);
  await page.getByText('You have reached the maximum number of media for a carousel (10)').waitFor();
  // Still 0 after three refused picks: a pick is taken whole or not at all, so the eleven files do
  // not leave the first ten behind.
  assert.equal(await countText(page), '0 medias added / 10');
  assert.deepEqual((await shownToasts(page)).slice(-3), [
    'This file type is not allowed: mp4',
    'This file type is not allowed: json',
    'You have reached the maximum number of media for a carousel (10)',
  ]);
});

// Refusal and acceptance run on the same open screen, which also shows that a refused file does
// not block the next pick.
test('a LinkedIn video refuses a .mov file and takes an .mp4 one', async () => {
  const page = await ready();
  await openStep1(page, 'vid-lk');
  await visible(page, 'screen-step1').waitFor();
  // the same clip under a .mov name: the kind takes mp4 only
  await pickFiles(page, [asset('clip-2.mov')]);
  await page.getByText('This file type is not allowed: mov').waitFor();
  await pickFiles(page, [asset('clip-2.mp4')]);
  await visible(page, 'screen-step2').waitFor();
});

const apiMedia = (page: Page, name: string) => page.evaluate(() => (window as any).__korvello && true).then(() => `${process.env.KOR_E2E_API_URL}/media/${name}`);

test('crop a stored and a picked image: the editor gets both as cropped files, the video in place', async () => {
  const page = await ready();
  const stored = await apiMedia(page, 'photo-3000x2000.jpg');
  // a picked file lives at a blob address of the page
  const picked = await page.evaluate(async (url) => URL.createObjectURL(await (await fetch(url)).blob()), await apiMedia(page, 'img-3.jpg'));
  // An image known by its address, a video and an image picked from the device. The video sits
  // between the two images to show that cropping passes over it without moving it.
  const media = [
    { type: 'img', from: 'other', u: stored, width: 3000, height: 2000, width_original: 3000, height_original: 2000 },
    { type: 'vid', from: 'other', v: await apiMedia(page, 'clip-1.mp4'), min_thumbnail: await apiMedia(page, 'thumb-clip-1.jpg') },
    { type: 'img', t: 'img', from: 'devicelib', u: picked, min: picked, sourceURL: picked, width_original: 1080, height_original: 1080, fileName: 'img-3.jpg' },
  ];
  // The list travels as an argument and is copied into the page, so the media array here keeps its
  // original addresses for the comparison below.
  await page.evaluate(
    (m) => (window as any).__korvello.mediaRoutes.open('r_PostsScheduledCropMedia', { postExisting: { typePostApp: 'sli-ig', media: m }, objTypePost: { canCropImages: -1 } }),
    media,
  );
  await visible(page, 'screen-crop-media').waitFor();
  await visible(page, 'crop-crop_4_5').click();
  await visible(page, 'crop-done').waitFor({ timeout: 15000 });
  await visible(page, 'crop-done').click();
  // The crop screen goes away when the work is done, so its leaving is the sign that the params
  // can be read. The longer timeout leaves room for a 3000 by 2000 image.
  await visible(page, 'screen-crop-media').waitFor({ state: 'detached', timeout: 20000 });
  // the list is handed back to the screen under the crop, in its params
  const { editedMedia } = await paramsOf(page, 'menu_Schedule_detail');
  assert.equal(editedMedia.via, 'crop');
  const list = editedMedia.media;
  assert.equal(list.length, 3);
  assert.equal(list[1].type, 'vid');
  // Just the two images are looked at. Each needs a new address, since the old one would mean that
  // the uncropped picture was handed on.
  for (const i of [0, 2]) {
    assert.equal(list[i].is_cropped, true);
    assert.equal(list[i].mime, 'image/jpeg');
    assert.ok(list[i].u && list[i].u !== media[i].u, `image ${i} has its cropped file`);
    // a 4:5 frame of the source pixels
    assert.ok(Math.abs(list[i].width_cropped / list[i].height_cropped - 0.82) < 0.02, `ratio ${list[i].width_cropped}/${list[i].height_cropped}`);
  }
  // The names count the cropped images, not the places in the list: the item at index 2 is the
  // second image and so gets the number 1.
  assert.deepEqual([list[0].fileName, list[2].fileName], ['image_cropped_0', 'image_cropped_1']);
  // Loads the cropped file in the page and reads its true pixel size. This ties the recorded width
  // and height to the file itself, which the ratio check cannot do.
  const size = await page.evaluate(
    (u) => new Promise<number[]>((res) => {
      const im = new Image();
      im.onload = () => res([im.naturalWidth, im.naturalHeight]);
      im.src = u;
    }),
    list[0].u,
  );
  assert.deepEqual(size, [list[0].width_cropped, list[0].height_cropped]);
});

test('tag a point, type a handle, Done; reopened, the tag shows its handle', async () => {
  const page = await ready();
  const media = [{ type: 'img', from: 'other', u: await apiMedia(page, 'img-1.jpg'), width: 1080, height: 1080 }];
  // Used twice, first with the plain image and then with the list that the first round produced,
  // to show that saved tags can be read back.
  const open = (m: unknown) =>
    page.evaluate((x) => (window as any).__korvello.mediaRoutes.open('r_PostsScheduledTagMedia', { postExisting: { typePostApp: 'img-ig', media: x } }), m);
  await open(media);
  await visible(page, 'screen-tag-media').waitFor();
  const box = (await visible(page, 'tag-image-0').boundingBox())!;
  // Half of the width and a quarter of the height. The two differ so that swapped axes would be
  // noticed.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 4);
  await visible(page, 'tag-handle-0').fill('maison.studio');
  await visible(page, 'tag-done').click();
  await visible(page, 'screen-tag-media').waitFor({ state: 'detached' });
  const { editedMedia } = await paramsOf(page, 'menu_Schedule_detail');
  assert.equal(editedMedia.via, 'tags');
  const list = editedMedia.media;
  const [tag] = list[0].tags;
  // The handle is typed without the at sign and stored with it. The field shows it without the
  // sign again when the screen is reopened.
  assert.equal(tag.username, '@maison.studio');
  // Positions are fractions of the image, not pixels, so the click should give 0.5 and 0.25. The
  // tolerance of 0.02 is about 8 pixels on an image 390 wide.
  assert.ok(Math.abs(tag.x - 0.5) < 0.02 && Math.abs(tag.y - 0.25) < 0.02, `at ${tag.x}, ${tag.y}`);
  // The returned list goes in unchanged, so the handle seen next comes from the saved tag and not
  // from what was typed before.
  await open(list);
  await visible(page, 'screen-tag-media').waitFor();
  assert.equal(await visible(page, 'tag-handle-0').inputValue(), 'maison.studio');
});
