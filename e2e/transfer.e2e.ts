/*
 * Follows media files in both directions through the transfer screen. Uploads go from openLibrary
 * to pickFiles, downloads from postWith to openPostByHand. Limits, delays and posts are set on the
 * service through control before the action they are meant for. Results are then read from the
 * screen, from the library as the service holds it, and from the transfer and link calls the app
 * recorded. Tests open a scheduler page of their own and close it at the end, but settings on the
 * service aren't tied to a page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { browserSuite, chooseInSheet, control, E2E, shownToasts } from './env';
import { schedulerPages } from './schedulerPages';

/** The media transfer: library uploads, a post's phone files, and downloads for posting by hand. */
const suite = browserSuite();
const { openScheduler, scrollTo, shot } = schedulerPages(suite);
/**
 * Resolved from this file's directory, so the path doesn't depend on where the run was started.
 */
const ASSETS = path.resolve(__dirname, '..', 'devserver', 'assets', 'media');
const SHOTS = process.env.KOR_SHOTS_DIR;

async function openSection(page: Page, slug: string): Promise<void> {
  await page.locator('[data-testid="header-drawer-button"]:visible').first().click();
  await page.getByTestId(`drawer-${slug}`).click();
}

async function openLibrary(page: Page): Promise<void> {
  await openSection(page, 'menu_MediaLibrary');
  await page.getByTestId('screen-media-library').waitFor();
  // A known tile is awaited, not just the screen, so the list has been loaded once before a test
  // adds to it.
  await page.getByTestId('medialib-tile-50100001').waitFor({ timeout: 10000 });
}

/**
 * Asks the service directly, past the app and its cache. Callers count on the newest entries
 * coming first: they take after[0] or the first two as the ones just added.
 */
const libraryOnServer = async (): Promise<{ id: number; media_type: string }[]> =>
  ((await (await fetch(`${E2E.apiUrl}/__control/media-library?profileId=501`)).json()) as { data: { id: number; media_type: string }[] }).data;

async function pickFiles(page: Page, files: string[]): Promise<void> {
  await page.getByTestId('FloatingButton-icon').click();
  // The wait starts before the tap that opens the chooser and is awaited after it. Awaited here it
  // would never end, and started after the tap it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  // The sheet's row is found by its label, which is translated, so the page's language decides
  // which text to look for.
  const fr = await page.evaluate(() => document.documentElement.lang?.startsWith('fr') || navigator.language.startsWith('fr'));
  await chooseInSheet(page, fr ? 'Utiliser la galerie du téléphone' : "Use the phone's photo library");
  await (await chooser).setFiles(files);
}

/** Every progress text the screen shows, read as it changes. */
// (scripts as text: the test runner's compiler would name inner functions with a helper the page lacks)
async function watchProgress(page: Page): Promise<void> {
  // Must be installed before the files are picked, and is lost on a reload. A text equal to the
  // last one noted is skipped, so 0%, 0%, 50% is kept as 0%, 50%. Calling it again starts an empty
  // list.
  await page.evaluate(`(() => {
    window.__seen = [];
    new MutationObserver(() => {
      const el = document.querySelector('[data-testid="transfer-progress"]');
      const text = el ? el.textContent : '';
      if (text && window.__seen[window.__seen.length - 1] !== text) window.__seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
}
const seenProgress = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);

/**
 * The calls made to the app's transfer module, in order. For saveToGallery the tests read the
 * second argument, the file name.
 */
const transferRecord = (page: Page): Promise<{ op: string; args: unknown[] }[]> =>
  page.evaluate(() => (window as any).__korvello.mediaTransfer.getRecorded());

test('library add of a picture and a video shows progress, then both are in the grid', async () => {
  const page = await openScheduler();
  await openLibrary(page);
  // the stand-in reads the files slowly, so the progress has steps to show
  await control('transfer', { slowMsPerChunk: 40, slowCount: 2 });
  await watchProgress(page);
  // The library isn't empty, so the tests compare the count before and after and don't expect a
  // fixed number.
  const before = (await libraryOnServer()).length;
  await pickFiles(page, [path.join(ASSETS, 'photo-3000x2000.jpg'), path.join(ASSETS, 'clip-1.mp4')]);
  await page.getByTestId('screen-r_TransfertMedia').waitFor();
  await page.getByTestId('transfer-tile-1').waitFor();
  await shot(page, 'transfer-upload-en-light');
  // Nothing is tapped here: after the last file the app returns to the library by itself.
  await page.getByTestId('screen-media-library').waitFor({ timeout: 20000 });
  const seen = await seenProgress(page);
  assert.ok(seen.length >= 2, `progress steps: ${seen.join(' | ')}`);
  // The first text must already name both files and start from 0%. The \s* allows for the texts
  // being joined with or without a space.
  assert.match(seen[0], /Upload in progress 2 media\(s\)\s*0%/);
  const after = await libraryOnServer();
  assert.equal(after.length, before + 2);
  // The two new entries lead the service's list, and the app's grid must show them without a
  // reload.
  for (const r of after.slice(0, 2)) await page.getByTestId(`medialib-tile-${r.id}`).waitFor({ timeout: 10000 });
  // one of the two is the video, with its badge
  assert.equal(await page.locator(`[data-testid="medialib-tile-${after[0].id}-video"], [data-testid="medialib-tile-${after[1].id}-video"]`).count(), 1);
  await page.close();
});

test('an upload refused with a code stays on screen, and is retried', async () => {
  const page = await openScheduler();
  await openLibrary(page);
  // A limit this low refuses any ordinary picture. The message still says 15MB, so its figure
  // doesn't come from the number set here.
  await control('transfer', { limits: { instagram_image: 1000 } });
  await pickFiles(page, [path.join(ASSETS, 'img-2.jpg')]);
  await page.getByTestId('transfer-failure').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('transfer-failure-text').innerText(), "This media can't be uploaded. Maximum upload file size 15MB");
  // Once the upload has failed there is nothing left to cancel; the screen offers the retry
  // instead.
  assert.equal(await page.getByTestId('transfer-cancel').count(), 0);
  await shot(page, 'transfer-failed-en-light');
  // Counted after the refusal, so the difference of one below belongs to the retry alone.
  const before = (await libraryOnServer()).length;
  // The limit is raised before the tap, to 15 * 1024 * 1024 = 15728640, or the retry would be
  // refused again. It stays in force for the tests that follow.
  await control('transfer', { limits: { instagram_image: 15 * 1024 * 1024 } });
  await page.getByTestId('transfer-retry').click();
  await page.getByTestId('screen-media-library').waitFor({ timeout: 15000 });
  const after = await libraryOnServer();
  assert.equal(after.length, before + 1);
  await page.getByTestId(`medialib-tile-${after[0].id}`).waitFor({ timeout: 10000 });
  await page.close();
});

test('Cancel during a slow upload goes back and creates nothing', async () => {
  const page = await openScheduler();
  await openLibrary(page);
  // Holds the upload's answer for three seconds, which keeps the transfer screen open long enough
  // for the tap on Cancel.
  await control('fault', { path: '/api/v1/upload/media', method: 'POST', count: 1, delayMs: 3000 });
  const before = (await libraryOnServer()).length;
  await pickFiles(page, [path.join(ASSETS, 'img-3.jpg')]);
  await page.getByTestId('transfer-cancel').click();
  await page.getByTestId('screen-media-library').waitFor();
  // Twice the delay of the answer: an entry created late, after Cancel, would be in the library by
  // now and show in the count.
  await page.waitForTimeout(6000);
  assert.equal((await libraryOnServer()).length, before);
  // The late answer must not bring the transfer screen back either.
  assert.equal(await page.getByTestId('screen-r_TransfertMedia').count(), 0);
  await page.close();
});

test('a post with phone files is saved with its completed body and reaches the confirmation', async () => {
  const page = await openScheduler();
  const saved: Record<string, any>[] = [];
  page.on('request', (req) => {
    // Keeps the body of POST requests whose address ends in /scheduler-posts; reading the list or
    // saving to another address isn't counted. A request without a body becomes an empty object.
    if (/\/scheduler-posts$/.test(req.url()) && req.method() === 'POST') saved.push(JSON.parse(req.postData() ?? '{}'));
  });
  // two files of the same name: each answer fills its own entry
  await page.evaluate(`(async () => {
    const blobOf = async (name) => URL.createObjectURL(await (await fetch('${E2E.apiUrl}/media/' + name)).blob());
    const files = [
      { url: await blobOf('img-1.jpg'), name: 'IMG_0001.jpg', mime: 'image/jpeg', size: 53501, width: 1080, height: 1080 },
      { url: await blobOf('img-4.jpg'), name: 'IMG_0001.jpg', mime: 'image/jpeg', size: 53538, width: 1080, height: 1080 },
    ];
    window.__korvello.transfer.openEditorWithPhoneFiles('sli-ig', files, Date.parse('2024-05-20T14:00:00Z') / 1000, 'America/New_York');
  })()`);
  await page.getByTestId('post-editor').waitFor();
  await page.getByTestId('editor-caption').fill('Two phone pictures #lumiere');
  // This press starts the uploads. The post itself is sent after them, which the upload addresses
  // in its body confirm below.
  await page.getByTestId('editor-button-3').click();
  await page.getByTestId('screen-r_TransfertMedia').waitFor();
  await page.getByTestId('post-congrats').waitFor({ timeout: 20000 });
  assert.equal(saved.length, 1);
  const medias = saved[0].data.medias as { image?: string; min_thumbnail?: string; fileName?: string; from?: string }[];
  assert.equal(medias.length, 2);
  assert.match(medias[0].image ?? '', /\/media\/uploads\/u\d\.jpg$/);
  assert.match(medias[1].image ?? '', /\/media\/uploads\/u\d\.jpg$/);
  // Both files are called IMG_0001.jpg. If answers were matched by file name, the two entries
  // could end up with the same address.
  assert.notEqual(medias[0].image, medias[1].image);
  assert.ok(medias.every((m) => m.fileName === 'IMG_0001.jpg' && m.from === 'devicelib' && m.min_thumbnail));
  await page.close();
});

/** A post of the stand-in's month with the given media, 20:00 in New York on the scheduler's today. */
async function postWith(id: number, type: string, profileId: number, files: string[]): Promise<void> {
  // A name may carry a query that changes how the service delivers the file: img-2.jpg?nolength=1
  // comes without a length, img-2.jpg?cut=1 breaks off midway.
  const at = (f: string) => `${E2E.apiUrl}/media/uploads/${f}`;
  // scheduled_at is in UTC: midnight on 16 May is 20:00 on 15 May in New York, four hours behind
  // in summer, so the post belongs to the 15th. autopost is false, as these posts are meant to be
  // published by hand.
  await control('transfer', {
    post: {
      email: 'demo@korvello.test',
      profileId,
      id,
      type,
      state: 'scheduled',
      autopost: false,
      validated_at: null,
      scheduled_at: '2024-05-16T00:00:00.000000Z',
      data: {
        caption: `Posted by hand ${id}`,
        medias: files.map((f) => ({ type: 'image', image: at(f), thumbnail: at('thumb-img-1.jpg'), min_thumbnail: at('thumb-img-1.jpg'), from: 'other' })),
      },
    },
  });
}

async function openPostByHand(page: Page, id: number, app: string): Promise<void> {
  // Declares the network's app installed and the schemes openable before the post is shown, so
  // that the app finds them when it decides what to offer.
  await page.evaluate((a) => {
    const k = (window as any).__korvello;
    k.installedApps.set(a, true);
    k.links.setOpenableSchemes(['instagram:', 'fb:']);
  }, app);
  // the month is read again, with the post the test just added
  await page.getByTestId('scheduler-calendar.next').click();
  // Going forward and back ends on the same month, so the post's row is looked for where postWith
  // placed it.
  await page.getByTestId('scheduler-calendar.previous').click();
  const row = page.getByTestId(`scheduler-post-${id}`);
  await scrollTo(page, 'scheduler-posts-list', row);
  await row.click();
  await page.getByTestId('post-detail').waitFor();
  await page.getByTestId('detail-post-by-hand').click();
}

/**
 * The addresses the app asked to open, in order; the tests compare the full list, so a second
 * opening would fail them.
 */
const opened = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__korvello.links.opened());

test('a carousel posted by hand: its downloads (with and without a length, with a query), its box, and Instagram', async () => {
  const page = await openScheduler();
  // Three kinds of address in one carousel: a plain one, one answered without a length, and one
  // with a query of two parameters.
  await postWith(88001, 'carousel', 501, ['img-1.jpg', 'img-2.jpg?nolength=1', 'img-3.jpg?v=2&size=full']);
  await openPostByHand(page, 88001, 'ig');
  await page.getByTestId('screen-r_TransfertMedia').waitFor();
  await page.getByText('How to publish your carousel').waitFor({ timeout: 15000 });
  await shot(page, 'transfer-box-en-light');
  const rec = await transferRecord(page);
  assert.equal(rec.filter((c) => c.op === 'downloaded').length, 3);
  const saved = rec.filter((c) => c.op === 'saveToGallery').map((c) => c.args[1]);
  // Names are saved without their query and in the carousel's order: img-3.jpg?v=2&size=full
  // becomes img-3.jpg.
  assert.deepEqual(saved, ['img-1.jpg', 'img-2.jpg', 'img-3.jpg']);
  // The file without a length still counts, so the progress reaches 100% for all three.
  assert.match(await page.getByTestId('transfer-progress').innerText(), /3 media\(s\) 100%/);
  await page.getByText('Open Instagram', { exact: true }).click();
  await page.getByTestId('post-detail').waitFor();
  // a browser opens the network's website, not its app
  assert.deepEqual(await opened(page), ['https://www.instagram.com/']);
  await page.close();
});

test('a download cut midway is not saved', async () => {
  const page = await openScheduler();
  await postWith(88002, 'carousel', 501, ['img-1.jpg', 'img-2.jpg?cut=1']);
  await openPostByHand(page, 88002, 'ig');
  // One complete file is enough for the box to appear; the failure screen is for a transfer in
  // which no file arrived.
  await page.getByText('How to publish your carousel').waitFor({ timeout: 15000 });
  const saved = (await transferRecord(page)).filter((c) => c.op === 'saveToGallery').map((c) => c.args[1]);
  assert.deepEqual(saved, ['img-1.jpg']);
  assert.ok((await shownToasts(page)).some((text) => /1 media could not be downloaded/.test(text)));
  // a tap beside the box only closes it; the screen waits for Cancel
  await page.getByTestId('ModalAlert-backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('ModalAlert-window').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('screen-r_TransfertMedia').count(), 1);
  await page.getByTestId('transfer-cancel').click();
  await page.getByTestId('post-detail').waitFor();
  await page.close();
});

test('with nothing downloaded (404) the screen offers retry and Cancel, and nothing is saved', async () => {
  const page = await openScheduler();
  // Neither file exists, so unlike the cut download there is nothing to go on with, and the
  // failure text takes the place of the box.
  await postWith(88003, 'carousel', 501, ['missing-1.jpg', 'missing-2.jpg']);
  await openPostByHand(page, 88003, 'ig');
  await page.getByTestId('transfer-failure').waitFor({ timeout: 15000 });
  assert.match(await page.getByTestId('transfer-failure-text').innerText(), /could not be downloaded/);
  await shot(page, 'transfer-nodownload-en-light');
  assert.equal((await transferRecord(page)).filter((c) => c.op === 'saveToGallery').length, 0);
  // The wait is the check: it times out, and the test fails, if there is no retry button.
  await page.getByTestId('transfer-retry').waitFor();
  await page.getByTestId('transfer-cancel').click();
  await page.getByTestId('post-detail').waitFor();
  await page.close();
});

test('a Facebook text post opens its website at once', async () => {
  const page = await openScheduler({}, 502);
  await control('transfer', {
    post: { email: 'demo@korvello.test', profileId: 502, id: 88004, type: 'status', state: 'scheduled', autopost: false, validated_at: null, scheduled_at: '2024-05-16T00:00:00.000000Z', data: { caption: 'Open today until 8pm', medias: [] } },
  });
  await openPostByHand(page, 88004, 'fb');
  await page.getByTestId('post-detail').waitFor();
  // The post's detail was on screen before the tap already, so seeing it says nothing about the
  // link. This wait holds the comparison back until an address has been opened.
  await page.waitForFunction(() => (window as any).__korvello.links.opened().length > 0);
  assert.deepEqual(await opened(page), ['https://www.facebook.com/']);
  await page.close();
});

// Light with English is left out because the tests above take those pictures themselves, under
// names ending in en-light.
for (const [scheme, locale] of [
  ['light', 'fr-FR'],
  ['dark', 'en-US'],
  ['dark', 'fr-FR'],
] as const) {
  test(`transfer screenshots ${scheme} ${locale}`, { skip: !SHOTS }, async () => {
    const tag = `${locale.slice(0, 2)}-${scheme}`;
    const page = await openScheduler({ colorScheme: scheme, locale });
    await openLibrary(page);
    // Two uploads are slowed, one for each file picked, so the picture is taken and Cancel is
    // tapped while the transfer is still running.
    await control('fault', { path: '/api/v1/upload/media', method: 'POST', count: 2, delayMs: 2500 });
    await pickFiles(page, [path.join(ASSETS, 'img-1.jpg'), path.join(ASSETS, 'clip-1.mp4')]);
    await page.getByTestId('transfer-tile-1').waitFor();
    await shot(page, `transfer-upload-${tag}`);
    await page.getByTestId('transfer-cancel').click();
    await control('transfer', { limits: { instagram_image: 1000 } });
    await pickFiles(page, [path.join(ASSETS, 'img-2.jpg')]);
    await page.getByTestId('transfer-failure').waitFor({ timeout: 15000 });
    await shot(page, `transfer-failed-${tag}`);
    // The failure screen has no Cancel after a refused upload, so it is left by the back button.
    await page.getByTestId('transfer-back').click();
    await openSection(page, 'menu_Schedule');
    await page.getByTestId('scheduler-home').waitFor();
    await postWith(88005, 'carousel', 501, ['img-1.jpg', 'img-2.jpg']);
    await openPostByHand(page, 88005, 'ig');
    // Awaited by test id and not by its title, which differs with the language.
    await page.getByTestId('ModalAlert-window').waitFor({ timeout: 15000 });
    await shot(page, `transfer-box-${tag}`);
    await page.close();

    // A fresh page starts at the scheduler again, clear of the box still open on the first one.
    const again = await openScheduler({ colorScheme: scheme, locale });
    await postWith(88006, 'carousel', 501, ['missing-1.jpg']);
    await openPostByHand(again, 88006, 'ig');
    await again.getByTestId('transfer-failure').waitFor({ timeout: 15000 });
    await shot(again, `transfer-nodownload-${tag}`);
    await again.close();
  });
}
