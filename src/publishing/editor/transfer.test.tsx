/*
 * Drives the transfer job through its three modes: 1 uploads a post's phone files and then saves
 * the post, 2 uploads files and adds them to the library, 0 downloads a post's media so that it
 * can be posted by hand. Fake dependencies record each request with its callback, and the test
 * answers when and how it likes. Time is faked too, so the waits between an answer and the next
 * step are checked to the millisecond. The last groups cover the pure rules and the screen that
 * wraps the job.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ApiCallback, UploadFile, UploadProgress } from '../../api/client';
import { ApiFailure } from '../../api/errorPolicy';
import { createMemoryMediaTransfer, type DevMediaTransfer } from '../../platform/mediaTransferMemory';
import type { EditorMedia, ScheduledPost, ScheduledPostBody } from './editorLinks';
import { createTransferJob, type TransferDeps, type TransferExit, type TransferInput } from './transferJob';
import { boxOfKind, boxTextKey, cacheFileName, meanProgress, type LibraryMediaCreate } from './transferRules';
import { TransfertMedia } from './TransfertMedia';

// Parameters are appended to the key as JSON, so an assertion on a text checks its key and its
// values together.
jest.mock('../../i18n', () => ({ t: (key: string, p?: Record<string, unknown>) => (p ? `${key} ${JSON.stringify(p)}` : key) }));

/**
 * Everything needed to play the server for one upload: report progress, answer or refuse, and see
 * whether the job aborted it.
 */
interface SentUpload {
  file: UploadFile;
  fields: unknown;
  callback: ApiCallback;
  progress: UploadProgress;
  signal: AbortSignal;
}

/**
 * Builds the job's dependencies with nothing answering by itself: uploads, saves and creations
 * stay pending until the test calls the recorded callback. That makes orders such as "second
 * upload answers first" reproducible.
 */
function fakeDeps(platform = 'ios') {
  const uploads: SentUpload[] = [];
  const saves: { how: 'create' | 'update'; body: ScheduledPostBody; path: unknown; callback: ApiCallback }[] = [];
  const creations: { body: LibraryMediaCreate; callback: ApiCallback; at: number }[] = [];
  const files: DevMediaTransfer = createMemoryMediaTransfer();
  const opened: string[] = [];
  const toasts: string[] = [];
  const events: [string, unknown][] = [];
  // By default just the LinkedIn app scheme cannot be opened; `setOpenable` swaps the rule, which
  // works because `canOpenURL` reads this variable at each call.
  let openable = (url: string) => url !== 'linkedin://';
  const deps: TransferDeps = {
    platform,
    // Wrapped in a function so that the global timer is looked up at call time, when the fake
    // timers are installed.
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    networkCodeApi: () => 'instagram',
    upload: (file, fields, callback, progress, signal) => uploads.push({ file, fields, callback, progress, signal }),
    // The JSON round trip takes a snapshot of the body as it was sent. Without it, a later change
    // to the same object would alter what the assertions see for an earlier save.
    createPost: (body, path, callback) => saves.push({ how: 'create', body: JSON.parse(JSON.stringify(body)), path, callback }),
    updatePost: (body, path, callback) => saves.push({ how: 'update', body: JSON.parse(JSON.stringify(body)), path, callback }),
    createLibraryMedia: (body, callback) => creations.push({ body, callback, at: Date.now() }),
    convertSaveAnswer: (a) => ({ post_id: String((a as { post: { id: number } }).post.id) }),
    hasStoragePermission: async () => true,
    toast: (text) => toasts.push(text),
    track: (e, p) => events.push([e, p]),
    log: () => undefined,
    openURL: async (url) => {
      opened.push(url);
    },
    canOpenURL: async (url) => openable(url),
    files,
    appLinks: { igLibrary: 'instagram://library?AssetPath=', ig: 'instagram://', fb: 'fb://', tw: 'twitter://timeline', lkIos: 'linkedin://', lkAndroid: 'https://www.linkedin.com/', websites: { ig: 'https://www.instagram.com/', fb: 'https://www.facebook.com/', tw: 'https://twitter.com/', lk: 'https://www.linkedin.com/' } },
    // A fixed value makes the cache file names predictable: 0.5 gives the name 500, as the rules
    // tests at the end show.
    random: () => 0.5,
  };
  return { deps, uploads, saves, creations, files, opened, toasts, events, setOpenable: (f: (u: string) => boolean) => (openable = f) };
}

const phone = (name: string, mime = 'image/jpeg'): EditorMedia =>
  ({ from: 'devicelib', type: mime.startsWith('video') ? 'vid' : 'img', uri: `/tmp/${name}`, fileName: name, mime, size: 1000, id: 0, minmob: '', min_thumbnail: '' }) as EditorMedia;
const library = (id: number): EditorMedia => ({ from: 'medialib', type: 'img', u: `https://cdn/${id}.jpg`, id, minmob: '', min_thumbnail: '' }) as EditorMedia;
/**
 * The entry of a medium before any upload: a library item is referred to by its id, a phone file
 * by its `uri` and `fileName`, which the upload's answer later completes with addresses.
 */
const bodyEntry = (m: EditorMedia) =>
  m.from === 'medialib' ? { type: 'image', from: 'medialib', tags: [], library_media_id: m.id as number } : { type: m.type === 'vid' ? 'video' : 'image', from: 'devicelib', tags: [], uri: m.uri, fileName: m.fileName };

/**
 * Input for a post save. The default `postId` of 0 leaves `schedulerPost` out of the path and
 * leads to a creation; 55 adds it and leads to an update.
 */
function mode1(media: EditorMedia[], postId: number | string = 0): TransferInput {
  const body: ScheduledPostBody = { type: 'carousel', scheduled_at: '2024-05-16T10:00:00', autopost: false, state: 'draft', data: { caption: 'hi', medias: media.map(bodyEntry) } };
  return {
    mode: 1,
    arrMedias: media,
    post: { id: postId, typePostApp: 'sli-ig' } as unknown as ScheduledPost,
    paramsNewPost: { qry_params_v2: body, url_params_v2: postId ? { socialProfile: 501, schedulerPost: postId } : { socialProfile: 501 } },
  };
}

const imageAnswer = (n: number) => ({ type: 'image', image_url: `https://s/${n}.jpg`, min_thumbnail_url: `https://s/min-${n}.jpg`, s3_key: `k/${n}` });
const videoAnswer = (n: number) => ({ type: 'video', video_url: `https://s/${n}.mp4`, thumbnail_url: `https://s/p${n}.jpg`, min_thumbnail_url: `https://s/mp${n}.jpg`, s3_key: `k/${n}`, s3_key_thumbnail: `k/p${n}`, s3_key_min_thumbnail: `k/mp${n}` });
/**
 * A 422 whose field errors carry a code; the job shows this code as the text key instead of its
 * general upload message.
 */
const refusal = (code: string) => new ApiFailure('http', 'upload_file_ep_v2', 'refused', 422, { errors: { file: [code] } });

/**
 * Lets pending promise callbacks run without moving the fake clock, inside `act` so that React
 * state changes settle. Five turns cover chains of several awaits; a longer chain in the job would
 * need more.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/**
 * The exit handler is attached before `start`, so an exit made early in the run is recorded as
 * well.
 */
function started(input: TransferInput, platform = 'ios') {
  const f = fakeDeps(platform);
  const job = createTransferJob(input, f.deps);
  const exits: TransferExit[] = [];
  job.setExitHandler((e) => exits.push(e));
  job.start();
  return { ...f, job, exits };
}

describe('uploads for a post', () => {
  // The library item between the two files is not uploaded, so upload 1 belongs to entry 2 of the
  // body. With equal file names, matching answers by name would fill the wrong entry.
  test('phone files go up together, answers fill their own entries in any order, the save waits 2000 ms and is sent once', async () => {
    // two phone files share a name: each answer fills the entry of its own upload
    const media = [phone('IMG.jpg'), library(7), phone('IMG.jpg')];
    const r = started(mode1(media));
    await flush();
    expect(r.uploads.map((u) => u.file.filepath)).toEqual(['/tmp/IMG.jpg', '/tmp/IMG.jpg']);
    expect(r.uploads[0].fields).toEqual({ appCode: { code_api_v2: 'instagram' }, upload_type: 'scheduler', folder: 'scheduler' });

    r.uploads[0].progress({ loaded: 40, total: 100 });
    // A file that has reported nothing yet is left out of the mean: 40 alone gives 40, then (40 +
    // 10) / 2 = 25.
    expect(r.job.view().progress).toBe(40);
    r.uploads[1].progress({ loaded: 10, total: 100 });
    expect(r.job.view().progress).toBe(25);

    // The answers arrive in reverse order on purpose, yet entry 0 must still receive the addresses
    // of answer 1.
    r.uploads[1].callback(false, imageAnswer(2), [r.uploads[1].file]);
    r.uploads[0].callback(false, imageAnswer(1), [r.uploads[0].file]);
    jest.advanceTimersByTime(1999);
    expect(r.saves).toHaveLength(0);
    // The post can still be given up during the wait; once the save is sent, one millisecond
    // later, it cannot.
    expect(r.job.view().canCancel).toBe(true);
    jest.advanceTimersByTime(1);
    expect(r.saves).toHaveLength(1);
    expect(r.job.view().canCancel).toBe(false);
    const medias = r.saves[0].body.data.medias;
    expect(medias[0]).toMatchObject({ image: 'https://s/1.jpg', min_thumbnail: 'https://s/min-1.jpg', fileName: 'IMG.jpg', from: 'devicelib' });
    // The library entry must reach the server untouched, with no address fields added.
    expect(medias[1]).toEqual(bodyEntry(media[1]));
    expect(medias[2]).toMatchObject({ image: 'https://s/2.jpg' });
    expect(r.saves[0].how).toBe('create');

    r.saves[0].callback(false, { post: { id: 321 } });
    // The post handed on keeps its id of 0; the new id travels separately in `rPostUpdated`, as
    // the string made by `convertSaveAnswer`.
    expect(r.exits).toEqual([{ to: 'congrats', params: { post: expect.objectContaining({ id: 0 }), rPostUpdated: { post_id: '321' }, arrMedias: media } }]);
  });

  // One video is enough for the longer wait of 5000 ms instead of 2000.
  test('a video waits 5000 ms and an existing post is updated', async () => {
    const r = started(mode1([phone('clip.mp4', 'video/mp4')], 55));
    await flush();
    r.uploads[0].callback(false, videoAnswer(1));
    jest.advanceTimersByTime(4999);
    expect(r.saves).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(r.saves[0]).toMatchObject({ how: 'update', path: { socialProfile: 501, schedulerPost: 55 } });
    expect(r.saves[0].body.data.medias[0]).toMatchObject({ video: 'https://s/1.mp4', thumbnail: 'https://s/p1.jpg', min_thumbnail: 'https://s/mp1.jpg' });
  });

  test('a refused upload stays on screen with its code; retry sends only it; a refused save is tried again; the post is created once', async () => {
    const r = started(mode1([phone('a.jpg'), phone('b.jpg')]));
    await flush();
    r.uploads[0].callback(false, imageAnswer(1));
    r.uploads[1].callback(true, 422, undefined, refusal('error_instagram_image_size'));
    expect(r.job.view()).toMatchObject({ phase: 'failed', canCancel: false, failure: { text: { key: 'error_instagram_image_size' }, canRetry: true } });
    // Far beyond the 2000 ms wait: one accepted file out of two must not lead to a save.
    jest.advanceTimersByTime(10000);
    expect(r.saves).toHaveLength(0);

    r.job.retry();
    // Two first attempts plus one retry make three; the accepted a.jpg is not sent again.
    expect(r.uploads).toHaveLength(3);
    expect(r.uploads[2].file.filename).toBe('b.jpg');
    // a bare failure names our own text with its cause
    r.uploads[2].callback(true, 500, undefined, new ApiFailure('http', 'upload_file_ep_v2', 'x', 500));
    expect(r.job.view().failure?.text).toEqual({ key: 'toast_errUploadTitle', cause: 'HTTP 500' });
    r.job.retry();
    r.uploads[3].callback(false, imageAnswer(2));
    jest.advanceTimersByTime(2000);
    expect(r.saves).toHaveLength(1);
    r.saves[0].callback(true, 422, undefined, new ApiFailure('http', 'scheduler_create_ep_v2', 'x', 422));
    expect(r.job.view().phase).toBe('failed');
    // This time the save failed, not an upload, so retry sends the body again, and it must still
    // hold the addresses from both uploads.
    r.job.retry();
    expect(r.saves).toHaveLength(2);
    expect(r.saves[1].body.data.medias.map((m) => m.image)).toEqual(['https://s/1.jpg', 'https://s/2.jpg']);
    r.saves[1].callback(false, { post: { id: 9 } });
    // A retry after success must do nothing, otherwise a second post would be created.
    r.job.retry();
    expect(r.saves).toHaveLength(2);
    expect(r.exits.map((e) => e.to)).toEqual(['congrats']);
  });

  test('Cancel aborts the uploads and the waiting save: nothing is saved; back after a failure leaves the post unsaved', async () => {
    const r = started(mode1([phone('a.jpg'), phone('b.jpg')]));
    await flush();
    r.uploads[0].callback(false, imageAnswer(1));
    r.job.cancel();
    expect(r.uploads[1].signal.aborted).toBe(true);
    // An answer may still arrive after the abort. It would complete the set of uploads, so the job
    // has to ignore it rather than start the save's wait.
    r.uploads[1].callback(false, imageAnswer(2));
    jest.advanceTimersByTime(10000);
    expect(r.saves).toHaveLength(0);
    expect(r.exits).toEqual([{ to: 'back' }]);

    const s = started(mode1([phone('a.jpg')]));
    await flush();
    s.uploads[0].callback(false, imageAnswer(1));
    jest.advanceTimersByTime(2000);
    // The save is already on its way here, so Cancel has no effect: leaving now would hide whether
    // the post was saved. After the failure, `back` is allowed.
    s.job.cancel();
    expect(s.exits).toEqual([]);
    s.saves[0].callback(true, 500);
    s.job.back();
    expect(s.exits).toEqual([{ to: 'back' }]);
  });
});

describe('uploads to the library', () => {
  // Both answers come at time 0, but each file has its own wait: the photo is added at 2000 ms and
  // the video at 2000 + 3000 = 5000 ms.
  test('each file is added after its own delay; the grid refreshes once, after the last', async () => {
    const refreshFunc = jest.fn();
    const r = started({ mode: 2, arrMedias: [phone('a.jpg'), phone('v.mp4', 'video/mp4')], refreshFunc });
    await flush();
    expect(r.uploads[0].fields).toMatchObject({ upload_type: 'library', folder: 'media_library' });
    r.uploads[0].callback(false, imageAnswer(1));
    r.uploads[1].callback(false, videoAnswer(2));
    jest.advanceTimersByTime(2000);
    // `toEqual` treats an undefined property as absent, so this accepts a body with or without
    // `s3_key_min_thumbnail`.
    expect(r.creations.map((c) => c.body)).toEqual([{ source: 'upload', s3_key: 'k/1', media_type: 'photo', s3_key_min_thumbnail: undefined, min_thumbnail_url: 'https://s/min-1.jpg' }]);
    r.creations[0].callback(false, {});
    // One of the two files is still waiting; a refresh now would load a grid without it.
    expect(refreshFunc).not.toHaveBeenCalled();
    jest.advanceTimersByTime(3000);
    expect(r.creations[1].body).toEqual({ source: 'upload', s3_key: 'k/2', media_type: 'video', s3_key_thumbnail: 'k/p2', s3_key_min_thumbnail: 'k/mp2', min_thumbnail_url: 'https://s/mp2.jpg' });
    r.creations[1].callback(false, {});
    expect(refreshFunc).toHaveBeenCalledTimes(1);
    expect(r.exits).toEqual([{ to: 'back' }]);
  });

  test('a failed creation is shown and retried alone; Cancel keeps what was added, drops the waiting one and refreshes', async () => {
    const refreshFunc = jest.fn();
    const r = started({ mode: 2, arrMedias: [phone('a.jpg'), phone('b.jpg')], refreshFunc });
    await flush();
    r.uploads[0].callback(false, imageAnswer(1));
    r.uploads[1].callback(false, imageAnswer(2));
    jest.advanceTimersByTime(2000);
    r.creations[0].callback(true, 500);
    r.creations[1].callback(false, {});
    expect(r.job.view().phase).toBe('failed');
    r.job.retry();
    // The file is already stored, so retry repeats the creation with the same `k/1` and uploads
    // nothing. The refresh then comes once, although the other file had been added before the
    // failure.
    expect(r.uploads).toHaveLength(2);
    expect(r.creations[2].body.s3_key).toBe('k/1');
    r.creations[2].callback(false, {});
    expect(refreshFunc).toHaveBeenCalledTimes(1);

    const c = started({ mode: 2, arrMedias: [phone('a.jpg'), phone('b.jpg')], refreshFunc: jest.fn() });
    await flush();
    c.uploads[0].callback(false, imageAnswer(1));
    jest.advanceTimersByTime(2000);
    c.creations[0].callback(false, {});
    c.uploads[1].callback(false, imageAnswer(2));
    // The first file has been added and the second is in its 2000 ms wait. Cancel clears that
    // timer, so the count of creations stays at one.
    c.job.cancel();
    jest.advanceTimersByTime(5000);
    expect(c.creations).toHaveLength(1);
    expect(c.exits).toEqual([{ to: 'back' }]);
  });
});

describe('downloads for posting by hand', () => {
  // Carries both an image and a video address, so a test can tell which one the job picks: `u` for
  // an image, `v` for a video.
  const remote = (n: number, type = 'img'): EditorMedia =>
    ({ type, u: `https://cdn.test/p/${n}.jpeg?sig=1`, v: `https://cdn.test/p/${n}.mp4`, from: 'other', id: n, minmob: '', min_thumbnail: '' }) as EditorMedia;
  const manual = (kind: string, media: EditorMedia[]): TransferInput => ({ mode: 0, arrMedias: media, post: { id: 42, typePostApp: kind } as unknown as ScheduledPost });

  test('a carousel: three downloads, saves 1100 ms apart after the last, then its box, whose button opens Instagram', async () => {
    const r = started(manual('sli-ig', [remote(1), remote(2), remote(3)]));
    await flush();
    const held = r.files.downloads();
    expect(held.map((d) => d.url)).toEqual(['https://cdn.test/p/1.jpeg?sig=1', 'https://cdn.test/p/2.jpeg?sig=1', 'https://cdn.test/p/3.jpeg?sig=1']);
    held[0].progress(50, 100);
    // A total of -1 means the size is unknown, and this file adds nothing. Unlike uploads, all
    // three files count from the start: 50 / 3 = 16.67, cut to 16.
    held[1].progress(10, -1);
    expect(r.job.view().progress).toBe(16);
    held.forEach((d) => d.finish());
    await flush();
    const saved = () => r.files.getRecorded().filter((c) => c.op === 'saveToGallery').length;
    jest.advanceTimersByTime(1099);
    expect(saved()).toBe(0);
    // The first turn adds the one millisecond missing from 1100, the next ones a full gap.
    // Flushing after each step lets the asynchronous save finish before the clock moves again.
    for (const n of [1, 2, 3]) {
      jest.advanceTimersByTime(n === 1 ? 1 : 1100);
      await flush();
      expect(saved()).toBe(n);
    }
    expect(r.job.view()).toMatchObject({ phase: 'box', box: 'carousel' });
    // Hiding the box neither opens an app nor leaves the screen; the user still has to leave with
    // Cancel.
    r.job.hideBox();
    expect(r.opened).toEqual([]);
    expect(r.exits).toEqual([]);
    r.job.cancel();
    expect(r.exits).toEqual([{ to: 'back' }]);

    const again = started(manual('sli-ig', [remote(1)]));
    await flush();
    again.files.downloads()[0].finish();
    await flush();
    jest.advanceTimersByTime(1100);
    await flush();
    again.job.pressBoxButton();
    await flush();
    expect(again.opened).toEqual(['instagram://']);
    expect(again.events).toEqual([['postedManuallyOnIG', { idPost: 42 }]]);
  });

  test('a single Instagram image on iOS opens the library link with its asset id; on Android it is shared and its copy kept', async () => {
    const ios = started(manual('img-ig', [remote(1)]));
    await flush();
    ios.files.queueGallery({ ok: true, address: 'ph://ABC-123' });
    ios.files.downloads()[0].finish();
    await flush();
    jest.advanceTimersByTime(1100);
    await flush();
    expect(ios.opened).toEqual(['instagram://library?AssetPath=ABC-123']);
    expect(ios.exits).toEqual([{ to: 'back' }]);
    expect(ios.files.getRecorded().filter((c) => c.op === 'remove')).toHaveLength(1);

    const android = started(manual('vid-ig', [remote(1, 'vid')]), 'android');
    await flush();
    expect(android.files.downloads()[0].url).toBe('https://cdn.test/p/1.mp4');
    android.files.downloads()[0].finish();
    await flush();
    jest.advanceTimersByTime(1100);
    await flush();
    const ops = android.files.getRecorded().map((c) => c.op);
    expect(ops).toContain('shareToInstagram');
    // On iOS the cached copy is removed once the gallery holds it. On Android the file itself is
    // shared, so no removal may be recorded.
    expect(ops).not.toContain('remove');
  });

  test.each([
    ['sta-fb', [], 'fb://', 'postedManuallyOnFB'],
    ['sta-tw', [], 'twitter://timeline', 'postedManuallyOnTW'],
    ['sli-ig', [], 'instagram://', 'postedManuallyOnIG'],
  ])('%s with no media opens its app at once', async (kind, media, url, event) => {
    const r = started(manual(kind, media));
    await flush();
    expect(r.files.downloads()).toEqual([]);
    expect(r.opened).toEqual([url]);
    expect(r.events).toEqual([[event, { idPost: 42 }]]);
    expect(r.exits).toEqual([{ to: 'back' }]);
  });

  // A single Instagram image has no box on the phones but needs one in a browser, and the button
  // leads to a website instead of an app scheme.
  test.each([
    ['sli-ig', [1, 2], 'carousel', 'https://www.instagram.com/'],
    ['img-ig', [1], 'instagram', 'https://www.instagram.com/'],
    ['img-fb', [1], 'fb', 'https://www.facebook.com/'],
    ['sli-lk', [1, 2], 'lk', 'https://www.linkedin.com/'],
  ] as const)('in a browser, %s: every medium downloaded, its box, whose button opens the website', async (kind, ids, box, site) => {
    const r = started(manual(kind, ids.map((n) => remote(n))), 'web');
    await flush();
    expect(r.files.downloads()).toHaveLength(ids.length);
    r.files.downloads().forEach((d) => d.finish());
    await flush();
    // Covers every gap in one go, for instance 2 × 1100 = 2200 ms for two files.
    jest.advanceTimersByTime(1100 * ids.length);
    await flush();
    expect(r.files.getRecorded().filter((c) => c.op === 'saveToGallery')).toHaveLength(ids.length);
    expect(r.job.view()).toMatchObject({ phase: 'box', box });
    expect(r.opened).toEqual([]);
    r.job.pressBoxButton();
    await flush();
    expect(r.opened).toEqual([site]);
    expect(r.toasts).toEqual([]);
  });

  test('in a browser a text post opens the website at once', async () => {
    const r = started(manual('sta-tw', []), 'web');
    await flush();
    expect(r.opened).toEqual(['https://twitter.com/']);
  });

  test('the box speaks of the browser\'s downloads in a browser, of the gallery on the phones', () => {
    expect([boxTextKey('carousel', 'web'), boxTextKey('story', 'web'), boxTextKey('fb', 'web')]).toEqual(['label_transferWebText_ig', 'label_transferWebText_ig', 'label_transferWebText_fb']);
    expect([boxTextKey('carousel', 'ios'), boxTextKey('carousel', 'android')]).toEqual(['message_SchedulerWarningCarousel_ios', 'message_SchedulerWarningCarousel_android']);
    expect([boxOfKind('img-ig'), boxOfKind('img-ig', 'web'), boxOfKind('vid-ig', 'android')]).toEqual([null, 'instagram', null]);
  });

  test('an app that cannot be opened is named in a toast', async () => {
    const r = started(manual('sta-lk', []));
    await flush();
    expect(r.toasts).toEqual(['message_NoLKInstalled']);
    expect(r.events).toEqual([['postedManuallyOnLK', { idPost: 42 }]]);
  });

  test('a failed download is never offered to the gallery; with nothing downloaded the screen offers retry', async () => {
    const r = started(manual('sli-fb', [remote(1), remote(2)]));
    await flush();
    // The second download fails before the first succeeds, so the job has to wait for both before
    // it counts the failures: one, named in the toast.
    r.files.downloads()[1].finish({ ok: false, message: 'HTTP 404' });
    r.files.downloads()[0].finish();
    await flush();
    expect(r.toasts).toEqual(['label_transferSomeNotDownloaded {"nb":1}']);
    jest.advanceTimersByTime(5000);
    await flush();
    expect(r.files.getRecorded().filter((c) => c.op === 'saveToGallery').map((c) => c.args[0])).toEqual([r.files.downloads()[0].dest]);
    expect(r.job.view()).toMatchObject({ phase: 'box', box: 'fb' });

    const none = started(manual('sli-ig', [remote(1)]));
    await flush();
    none.files.downloads()[0].finish({ ok: false, message: 'cut' });
    await flush();
    // Unlike a refused upload, this failure keeps Cancel available. Retry starts a new download,
    // hence two in the record.
    expect(none.job.view()).toMatchObject({ phase: 'failed', canCancel: true, failure: { text: { key: 'label_transferNothingDownloaded' }, canRetry: true } });
    none.job.retry();
    expect(none.files.downloads()).toHaveLength(2);
  });

  test('a refused gallery says why and waits for Cancel; a refused Android permission goes back at once', async () => {
    const r = started(manual('sli-ig', [remote(1)]));
    await flush();
    r.files.queueGallery({ ok: false, message: 'denied' });
    r.files.downloads()[0].finish();
    await flush();
    jest.advanceTimersByTime(1100);
    await flush();
    expect(r.toasts).toEqual(['message_NoAccessToPhotos... denied']);
    // The phase stays at `copying` with no box, because nothing was saved that the box could point
    // to; Cancel is the way out.
    expect(r.job.view()).toMatchObject({ phase: 'copying', canCancel: true, box: null });
    expect(r.exits).toEqual([]);

    const f = fakeDeps('android');
    // The permission has to be replaced before the job is created and started, which is why this
    // case does not use `started`.
    f.deps.hasStoragePermission = async () => false;
    const job = createTransferJob(manual('sli-ig', [remote(1)]), f.deps);
    const exits: TransferExit[] = [];
    job.setExitHandler((e) => exits.push(e));
    job.start();
    await flush();
    expect(f.files.downloads()).toEqual([]);
    expect(f.toasts).toEqual(['message_NoAccessToPhotos']);
    expect(exits).toEqual([{ to: 'back' }]);
  });

  test('Cancel while downloading stops them and nothing reaches the gallery', async () => {
    const r = started(manual('sli-ig', [remote(1), remote(2)]));
    await flush();
    // The first file is complete when Cancel comes, so this also proves that a finished download
    // is not saved afterwards.
    r.files.downloads()[0].finish();
    r.job.cancel();
    await flush();
    jest.advanceTimersByTime(5000);
    await flush();
    expect(r.files.downloads()[1].stopped).toBe(true);
    expect(r.files.getRecorded().map((c) => c.op)).not.toContain('saveToGallery');
    expect(r.exits).toEqual([{ to: 'back' }]);
  });
});

describe('rules', () => {
  // The extension is the last three characters of the address, in lower case and without query or
  // fragment: "photo.jpeg" gives "peg", "video" gives "deo". When those three include a dot or a
  // slash, as in "x.j/g", it falls back to jpg or mp4, so the address cannot bring a path into the
  // file name.
  test.each([
    ['https://cdn/a/photo.jpeg', false, 'file:///cache/500.peg'],
    ['https://cdn/a/clip.MP4?token=1#t', true, 'file:///cache/500.mp4'],
    ['https://cdn/a/../../etc/passwd', false, 'file:///cache/500.swd'],
    ['https://cdn/a/..', false, 'file:///cache/500.jpg'],
    ['https://cdn/a/x.j/g', false, 'file:///cache/500.jpg'],
    ['https://cdn/video', true, 'file:///cache/500.deo'],
    ['https://cdn/v/', true, 'file:///cache/500.mp4'],
  ])('cache file of %s', (address, video, expected) => {
    expect(cacheFileName('file:///cache/', address, video, 0.5)).toBe(expected);
  });

  test('the shown percentage is the whole mean of what was reported', () => {
    // Fractions are cut, not rounded: (33 + 34 + 34) / 3 = 33.67 gives 33. An empty list gives 0
    // rather than a division by zero.
    expect([meanProgress([]), meanProgress([40]), meanProgress([40, 10]), meanProgress([33, 34, 34])]).toEqual([0, 40, 25, 33]);
  });
});

describe('the screen', () => {
  test('shows the progress of its media, Cancel goes back, a failure offers retry and back', async () => {
    const f = fakeDeps();
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
    render(<TransfertMedia navigation={navigation} route={{ params: mode1([phone('a.jpg'), library(3)]) }} deps={f.deps} />);
    await flush();
    // The text counts both media, the library item included, while the percentage comes from the
    // one file that is uploaded.
    expect(screen.getByTestId('transfer-progress').props.children).toBe('label_WaitUploadMultipleInProgress {"nbMedia":2,"progress":0}');
    // Called from outside React, so `act` is needed for the new view to be rendered before the
    // next line reads it.
    act(() => f.uploads[0].progress({ loaded: 30, total: 100 }));
    expect(screen.getByTestId('transfer-progress').props.children).toContain('"progress":30');
    act(() => f.uploads[0].callback(true, 422, undefined, refusal('error_instagram_image_size')));
    expect(screen.getByTestId('transfer-failure-text').props.children).toBe('error_instagram_image_size');
    expect(screen.queryByTestId('transfer-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('transfer-retry'));
    // The second upload is the retry; Cancel is shown again while it runs, and pressing it must
    // abort this new request.
    expect(f.uploads).toHaveLength(2);
    fireEvent.press(screen.getByTestId('transfer-cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(f.uploads[1].signal.aborted).toBe(true);
  });

  test('leaving it another way (a browser back) cancels without a second step back', async () => {
    const f = fakeDeps();
    let removed: () => void = () => undefined;
    // `addListener` keeps the callback in `removed` and returns an unsubscribe function, so the
    // test can play the removal of the screen itself.
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn(), addListener: jest.fn((_e: string, cb: () => void) => ((removed = cb), () => undefined)) };
    render(<TransfertMedia navigation={navigation} route={{ params: mode1([phone('a.jpg')]) }} deps={f.deps} />);
    await flush();
    act(() => removed());
    expect(f.uploads[0].signal.aborted).toBe(true);
    // The navigator has already left the screen; another `goBack` would take the user one screen
    // too far.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A late answer after the removal must not bring the save back, even past the longest wait of
    // 5000 ms.
    f.uploads[0].callback(false, imageAnswer(1));
    jest.advanceTimersByTime(5000);
    expect(f.saves).toHaveLength(0);
  });
});
