/*
 * Checks the crop rules as plain functions, then drives the crop screen through a press of Done
 * under fake timers. The image manipulator is replaced by a chain whose last step calls mockCrop,
 * so a test decides what a save gives back. What the screen produces is read from the params
 * handed to the screen below it. The mock, the recorded toasts and the clock are shared, and are
 * reset around each screen test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clearRecorded as clearToasts, getShownToasts } from '../../utils/toast';
import { handedBackTo, renderInStack } from '../../media/testing';
import { PostsScheduledCropMedia } from './PostsScheduledCropMedia';
import type { PostMedia } from '../../media/postMedia';
import { CROP_RATIOS, applyFrame, cropPageOf, croppedRecord, frameFor, processingDelayMs, rebuildCropped, toSourcePixels, widthRatio } from './cropRules';

jest.mock('../../i18n', () => ({ t: (k: string) => k, currentLocale: () => 'en' }));
/**
 * Jest hoists jest.mock above this line and lets its factory use outer variables whose names start
 * with "mock". The variable is read inside saveAsync, long after it is set.
 */
const mockCrop = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      crop: (rect: object) => ({
        // Address, box and save options reach mockCrop in one call, so the options are its third
        // argument.
        renderAsync: async () => ({ saveAsync: async (opts: object) => mockCrop(uri, rect, opts) }),
      }),
    }),
  },
}));

/**
 * The name ends up in `u`, which rebuildCropped matches on, so images of one list need different
 * names.
 */
const img = (name: string, w: number, h: number, extra: Partial<PostMedia> = {}): PostMedia => ({ type: 'img', from: 'other', u: `https://cdn.test/${name}`, width_original: w, height_original: h, ...extra });

describe('crop rules', () => {
  // The narrowest picture decides: 0.5 gives 0.85 × 0.5 + 0.15 = 0.575. A square would give 1,
  // which the starting value caps at 0.85.
  test.each([
    ['ratios 1.5 and 0.5', [1.5, 0.5], 0.575],
    ['a square alone', [1], 0.85],
    ['a landscape alone', [2], 0.85],
  ])('R for %s', (_n, ratios, R) => {
    expect(widthRatio(ratios.map((aspectRatioNum) => ({ aspectRatioNum })))).toBeCloseTo(R, 6);
  });

  // A picture wider than the frame's ratio gets the view width: 1.5 is over 0.82, so the frame is
  // 100 wide. Otherwise the width is r × n: 1.2 is under 1.88, so it is 120. Free and square
  // frames take r × n as their side, but r when n is below 1.
  test.each([
    ['crop_4_5 on 1.5', 'crop_4_5', 1.5, { aspectRatio: { width: 100, height: 100 / 0.82 }, keepAspectRatio: true }],
    ['crop_free on 0.5', 'crop_free', 0.5, { aspectRatio: { width: 100, height: 100 }, keepAspectRatio: false }],
    ['crop_square on 2', 'crop_square', 2, { aspectRatio: { width: 200, height: 200 }, keepAspectRatio: true }],
    ['crop_1_91 on 1.2', 'crop_1_91', 1.2, { aspectRatio: { width: 120, height: 120 / 1.88 }, keepAspectRatio: true }],
  ] as const)('%s (r = 100)', (_n, code, n, frame) => {
    expect(frameFor(code, n, 100)).toEqual(frame);
  });

  test.each([
    ['ig', ['crop_square', 'crop_4_5', 'crop_4_3', 'crop_1_91']],
    ['tw', ['crop_free', 'crop_square', 'crop_3_4', 'crop_4_5', 'crop_4_3', 'crop_1_91']],
  ] as const)('badges on %s', (net, codes) => {
    expect(CROP_RATIOS.filter((c) => c.badge[net]).map((c) => c.code)).toEqual(codes);
  });

  // Pages start with keepAspectRatio false and crop_4_3 sets it, so the flags tell which pages the
  // button touched.
  test('a frame on the second image: all images for Instagram (-1), the shown one elsewhere', () => {
    const pages = [img('a', 1000, 1000), img('b', 1500, 1000)].map((m, i) => cropPageOf(m, i, 'ig'));
    expect(applyFrame(pages, 1, 'crop_4_3', 400, -1).map((p) => p.keepAspectRatio)).toEqual([true, true]);
    expect(applyFrame(pages, 1, 'crop_4_3', 400, 1).map((p) => p.keepAspectRatio)).toEqual([false, true]);
  });

  test('starting frames: square for a never-cropped Instagram image, the whole picture elsewhere, the stored box once cropped', () => {
    // initialBox uses just the ratio of these two numbers, so 5000 × 5000 means a square whatever
    // the picture's size.
    expect(cropPageOf(img('a', 3000, 2000), 0, 'ig').aspectRatio).toEqual({ width: 5000, height: 5000 });
    expect(cropPageOf(img('a', 3000, 2000), 0, 'fb').aspectRatio).toEqual({ width: 3000, height: 2000 });
    expect(cropPageOf(img('a', 3000, 2000, { width_cropped: 1200, height_cropped: 900 }), 0, 'ig').aspectRatio).toEqual({ width: 1200, height: 900 });
    expect(cropPageOf(img('a', 10, 10, { from: 'devicelib', sourceURL: 'blob:x', u: 'file:///a' }), 0, 'ig').original).toBe('blob:x');
  });

  // The comparison is strict, so a side of exactly 2000 keeps the short wait, while one longer
  // side is enough for 8000 ms.
  test.each([
    [3000, 2000, 8000],
    [2000, 2000, 2000],
  ])('a first picture of %i × %i waits %i ms', (w, h, ms) => {
    expect(processingDelayMs([img('a', w, h)])).toBe(ms);
  });

  test('a result divides the box by ratio_api, names the file by page, prefixes file:// on Android; the list keeps the video', () => {
    const page = { ...cropPageOf(img('a', 3000, 2000, { ratio_api: 2 }), 1, 'ig') };
    // With ratio_api 2 the x of 100 is stored as 50, while x_cropped keeps the undivided 100.
    const rec = croppedRecord(page, { uri: '/cache/c.jpg', x: 100, y: 50, width: 2000, height: 1600 }, 'android');
    expect(rec).toMatchObject({ from: 'devicelib', x: 50, y: 25, width: 1000, height: 800, x_cropped: 100, width_cropped: 2000, is_cropped: true, fileName: 'image_cropped_1', mime: 'image/jpeg', uri: 'file:///cache/c.jpg', u: 'file:///cache/c.jpg' });
    const video: PostMedia = { type: 'vid', v: 'v' };
    // The match works although `u` now points to the cropped file, because urlId still holds the
    // address from before the crop.
    expect(rebuildCropped([img('a', 3000, 2000), video], [rec]).map((m) => m.type === 'vid' || m.is_cropped)).toEqual([true, true]);
  });

  test('a frame of the shown view becomes the source picture pixels', () => {
    // Both axes scale by 10 here: 3000 / 300 and 2000 / 200.
    expect(toSourcePixels({ x: 10, y: 20, width: 100, height: 50 }, { w: 300, h: 200 }, { w: 3000, h: 2000 })).toEqual({ x: 100, y: 200, width: 1000, height: 500 });
  });
});

describe('crop screen', () => {
  beforeEach(() => {
    // The fake clock must be in place before the screen renders, or its delay would run on real
    // time.
    jest.useFakeTimers();
    clearToasts();
    // A reset also removes implementations, so each test sets its own before pressing Done.
    mockCrop.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  // The first image is over 2000 wide, which gives the 8000 ms wait; the video stands between two
  // images to show that its place is kept.
  const post = { typePostApp: 'sli-ig', media: [img('big.jpg', 3000, 2000), { type: 'vid', v: 'v', from: 'other' }, img('small.jpg', 1000, 1000)] };

  test('Done waits for the processing delay, writes every image, and hands the list back with the video in place', async () => {
    renderInStack(PostsScheduledCropMedia, { name: 'r_PostsScheduledCropMedia', params: { postExisting: post, objTypePost: { canCropImages: -1 } } });
    expect(screen.getByTestId('crop-busy')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(7999));
    expect(screen.queryByTestId('crop-done')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    mockCrop.mockImplementation(async (uri: string) => ({ uri: `${uri}-cropped.jpg` }));
    await act(async () => fireEvent.press(screen.getByTestId('crop-done')));
    expect(mockCrop).toHaveBeenCalledTimes(2);
    expect(mockCrop.mock.calls[0][2]).toEqual({ format: 'jpeg', compress: 1 });
    // handed back to the editor, the screen under this one ("home" here)
    const { editedMedia } = handedBackTo('home');
    expect(editedMedia.via).toBe('crop');
    const list = editedMedia.media as PostMedia[];
    // Page numbers count images alone, so the third item is image_cropped_1. The video has no
    // fileName and shows its type instead.
    expect(list.map((m) => m.fileName ?? m.type)).toEqual(['image_cropped_0', 'vid', 'image_cropped_1']);
    expect(list[0]).toMatchObject({ is_cropped: true, u: 'https://cdn.test/big.jpg-cropped.jpg' });
  });

  test('a failed save ends the spinner with the media toast, hands nothing back, and Done works again', async () => {
    renderInStack(PostsScheduledCropMedia, { name: 'r_PostsScheduledCropMedia', params: { postExisting: post, objTypePost: { canCropImages: -1 } } });
    await act(async () => jest.advanceTimersByTime(8000));
    // One save is rejected, not all: the second press gets a working mock and must succeed on the
    // same mounted screen.
    mockCrop.mockRejectedValueOnce(new Error('canvas tainted'));
    await act(async () => fireEvent.press(screen.getByTestId('crop-done')));
    expect(getShownToasts().at(-1)?.text).toBe('toast_errorMedia');
    expect(handedBackTo('home')).toBeUndefined();
    mockCrop.mockImplementation(async (uri: string) => ({ uri: `${uri}-c.jpg` }));
    await act(async () => fireEvent.press(screen.getByTestId('crop-done')));
    expect(handedBackTo('home').editedMedia.media).toHaveLength(3);
  });
});
