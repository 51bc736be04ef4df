/*
 * Drives the two step screens through taps and checks what leaves them: params passed forward to
 * probe screens, and lists handed back to the screen underneath. The file picker and the action
 * sheet take their answers from the test, which queues them before the press that needs them.
 * Library requests stay open until answerLibrary settles the latest one. These recorders, like the
 * toasts, are shared by the whole module and emptied before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { devMediaPicker } from '../../platform/mediaPicker';
import { clearRecorded as clearToasts, getShownToasts } from '../../utils/toast';
import { testSheet } from '../../widgets/actionSheet';
import { callLog, handBackTo, handedBackTo, makeMediaStore, probeParamsOf, renderInStack } from '../../media/testing';
import { PostsScheduledCreateStep1 } from './PostsScheduledCreateStep1';
import { PostsScheduledCreateStep2 } from './PostsScheduledCreateStep2';
import type { PostMedia } from '../../media/postMedia';

/**
 * Jest moves the jest.mock calls above the imports and lets their factories refer to outer
 * variables only if the names start with mock. The arrow in the factory below reads mockLog when a
 * request is made, by which time it has been set.
 */
const mockLog = callLog();
jest.mock('../../api/wrappers', () => ({
  fetchMediaLibList_v2: (...a: [never, never, never]) => mockLog.record('list')(...a),
}));
// Returning the key with its params as JSON lets the tests read both the chosen text and its
// numbers, such as nbMedia and nbMaxMedia.
jest.mock('../../i18n', () => ({ t: (k: string, p?: object) => (p ? `${k} ${JSON.stringify(p)}` : k), currentLocale: () => 'en' }));
jest.mock('../../utils/device', () => ({ hasAndroidPermission_storage: async () => true }));
jest.mock('../../widgets/VideoSurface', () => ({ VideoSurface: () => null }));
// The drag grid draws its cells in order; a tap on a cell is its Touchable's onTap.
jest.mock('react-native-sortables', () => {
  const { Pressable, View: V } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: {
      Grid: ({ data, renderItem }: { data: unknown[]; renderItem: (i: { item: unknown; index: number }) => React.ReactNode }) => (
        <V testID="sortable-grid">{data.map((item, index) => <V key={index}>{renderItem({ item, index })}</V>)}</V>
      ),
      Touchable: ({ onTap, children }: { onTap: () => void; children: React.ReactNode }) => (
        <Pressable testID="sortable-touchable" onPress={onTap}>
          {children}
        </Pressable>
      ),
    },
  };
});

const picker = devMediaPicker()!;
const PROBES = ['r_PostsScheduledCreateStep2', 'r_EditPostScheduled'];
const rec = (id: number) => ({ id, media_type: 'image', used: false, caption: null, medias: [{ type: 'image', image: `https://cdn.test/${id}.jpg` }] });
const picked = (name: string, mime = 'image/jpeg') => ({ path: `file:///dcim/${name}`, mime, size: 1, width: 1080, height: 1080 });

// Without this, expectations on a count or a first entry, such as one toast shown, asked()[0] or
// getRecorded()[0], would see what earlier tests left.
beforeEach(() => {
  mockLog.reset();
  clearToasts();
  testSheet.reset();
  picker.reset();
});

/**
 * New York differs from the Europe/Paris fallback of defaultDateOfNewPost, so a draft dated in the
 * wrong zone would show up.
 */
const store = () => makeMediaStore({ timezone: 'America/New_York' });

function step1(params: object) {
  return renderInStack(PostsScheduledCreateStep1, { name: 'r_PostsScheduledCreateStep1', params, probes: PROBES, store: store() });
}
/**
 * The screen must have sent its request before this runs, since the last recorded call is the one
 * answered. The async act lets the resulting state updates finish before the next expectation.
 */
const answerLibrary = async (ids: number[]) => act(async () => mockLog.calls('list').at(-1)!.answer({ data: ids.map(rec), cursor: null }));
const pressHeader = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('step 1', () => {
  test('a carousel: tiles and a phone batch fill the selection; a batch too many is refused whole; Next carries the list', async () => {
    step1({ typePostApp: 'sli-tw', defaultDatePost: '' });
    expect(mockLog.calls('list')[0].fields).toEqual({ per_page: 30, media_types: ['photo'] });
    await answerLibrary([1, 2, 3]);
    fireEvent.press(screen.getByTestId('medialib-tile-1'));
    fireEvent.press(screen.getByTestId('medialib-tile-2'));
    expect(screen.getByTestId('step1-count').props.children).toBe('label_nbMediaSelected {"nbMedia":2,"nbMaxMedia":4}');

    picker.queue({ kind: 'picked', files: [picked('a.jpg'), picked('b.jpg'), picked('c.jpg')] });
    await act(async () => fireEvent.press(screen.getByTestId('step1-open-picker')));
    // maxFiles is the kind's whole limit, 4, not the 2 places left, so the picker can return more
    // than fits. The check on the batch then counts 2 + 3 = 5 and refuses all three files.
    expect(picker.getRecorded()[0]).toEqual({ op: 'pickFromLibrary', args: [{ multiple: true, maxFiles: 4, mediaType: 'photo' }] });
    expect(getShownToasts().at(-1)?.text).toBe('toast_maxMediaCarousel {"max":4}');
    expect(screen.getByTestId('step1-count').props.children).toContain('"nbMedia":2');

    picker.queue({ kind: 'picked', files: [picked('a.jpg')] });
    await act(async () => fireEvent.press(screen.getByTestId('step1-open-picker')));
    expect(screen.getByTestId('step1-count').props.children).toContain('"nbMedia":3');

    // a cancel says nothing and changes nothing
    await act(async () => fireEvent.press(screen.getByTestId('step1-open-picker')));
    expect(getShownToasts()).toHaveLength(1);

    await pressHeader('step1-next');
    await screen.findByTestId('probe-r_PostsScheduledCreateStep2');
    const params = probeParamsOf('r_PostsScheduledCreateStep2');
    // Order matters here: the tiles as they were tapped, then the phone file at the end.
    expect(params.arrMedias.map((m: PostMedia) => m.from)).toEqual(['medialib', 'medialib', 'devicelib']);
    expect(params.typePostApp).toBe('sli-tw');
  });

  test('a one-medium kind goes straight on to step 2; a second pick replaces the first', async () => {
    step1({ typePostApp: 'img-ig', defaultDatePost: '' });
    await answerLibrary([1, 2]);
    fireEvent.press(screen.getByTestId('medialib-tile-2'));
    await screen.findByTestId('probe-r_PostsScheduledCreateStep2');
    // The list holds exactly one medium, and its key is still the library's 2; for a carousel,
    // mediumOfLibraryItem puts the picture address there.
    expect(probeParamsOf('r_PostsScheduledCreateStep2').arrMedias).toEqual([expect.objectContaining({ id: 2, from: 'medialib', key: 2 })]);
  });

  test('a picked file of a refused kind or extension names it and takes nothing', async () => {
    step1({ typePostApp: 'vid-lk', defaultDatePost: '' });
    await answerLibrary([]);
    picker.queue({ kind: 'picked', files: [picked('clip.mov', 'video/quicktime')] });
    await act(async () => fireEvent.press(screen.getByTestId('step1-open-picker')));
    expect(picker.getRecorded()[0].args[0]).toEqual({ multiple: false, maxFiles: 1, mediaType: 'video' });
    // mov passes the media type check, being a video, and fails on the kind's extension list. The
    // pdf below is reported by the picker itself as not media, together with the extension to
    // name.
    expect(getShownToasts().at(-1)?.text).toBe('toast_fileTypeNotAllowedForMediaPicker {"type":"mov"}');
    picker.queue({ kind: 'notMedia', extension: 'pdf' });
    await act(async () => fireEvent.press(screen.getByTestId('step1-open-picker')));
    expect(getShownToasts().at(-1)?.text).toBe('toast_fileTypeNotAllowedForMediaPicker {"type":"pdf"}');
    expect(screen.getByTestId('step1-count').props.children).toContain('"nbMedia":0');
    expect(screen.queryByTestId('probe-r_PostsScheduledCreateStep2')).toBeNull();
  });

  test('Skip of a new post opens the editor with a draft dated in the account zone', async () => {
    step1({ typePostApp: 'sli-ig', defaultDatePost: '2027-03-04' });
    await answerLibrary([]);
    await pressHeader('step1-skip');
    await screen.findByTestId('probe-r_EditPostScheduled');
    const { post } = probeParamsOf('r_EditPostScheduled');
    // State 0 marks the draft that Skip builds, against 1 from step 2. New York is five hours
    // behind UTC on that day, so noon there is 17:00 UTC, and dividing by 1000 gives the seconds
    // that ts holds.
    expect(post).toMatchObject({ typePostApp: 'sli-ig', autopost: '0', state: '0', tz: 'America/New_York', media: [] });
    // 12:00 in New York
    expect(post.ts).toBe(Date.UTC(2027, 2, 4, 17, 0) / 1000);
  });

  test('an edited post: the editor gets the media back at once, at every change, and Quit restores what it had', async () => {
    const media: PostMedia[] = [{ id: 9, type: 'img', from: 'other', u: 'https://cdn.test/stored.jpg' }];
    // the editor is the screen under step 1 ("home" here): the list goes back into its params
    step1({ typePostApp: 'sli-ig', defaultDatePost: '', postExisting: { id: 5, media } });
    // Checked before the library is answered or a tile tapped, so this first hand-back comes from
    // opening the screen alone.
    expect(handedBackTo('home').editedMedia).toEqual({ id: expect.any(String), via: 'media', media, needCheckSizeImage: true });
    await answerLibrary([1]);
    const before = handedBackTo('home').editedMedia.id;
    fireEvent.press(screen.getByTestId('medialib-tile-1'));
    expect(handedBackTo('home').editedMedia.media).toHaveLength(2);
    expect(handedBackTo('home').editedMedia.id).not.toBe(before);
    // The sheet's answer is queued before the press that opens it; index 0 is action_quit_post in
    // the options below.
    testSheet.answer(0);
    await pressHeader('step1-back');
    expect(testSheet.asked()[0]).toMatchObject({ message: 'action_quit_post_message', options: ['action_quit_post', 'action_cancel'] });
    expect(await screen.findByTestId('probe-home')).toBeTruthy();
    // The tile tapped above is gone again: Quit hands back just the one stored medium the post
    // came with.
    expect(handedBackTo('home').editedMedia).toMatchObject({ media, needCheckSizeImage: true });
  });

  test("a new post hands nothing back; step 2's list replaces the selection and unmarks a removed library tile", async () => {
    const { navRef } = step1({ typePostApp: 'sli-ig', defaultDatePost: '' });
    await answerLibrary([1, 2]);
    fireEvent.press(screen.getByTestId('medialib-tile-1'));
    fireEvent.press(screen.getByTestId('medialib-tile-2'));
    expect(handedBackTo('home')).toBeUndefined();
    await pressHeader('step1-next');
    const [one, two] = probeParamsOf('r_PostsScheduledCreateStep2').arrMedias;
    // Plays the part of step 2: the shortened list goes into step 1's params while step 2 is still
    // on top, and goBack then shows the result.
    await act(async () => handBackTo(navRef, 'r_PostsScheduledCreateStep1', { orderedMedia: { id: 'o1', media: [two] } }));
    await act(async () => navRef.goBack());
    expect(screen.getByTestId('step1-count').props.children).toContain('"nbMedia":1');
    expect([one.id, two.id]).toEqual([1, 2]);
    expect(screen.queryByTestId('medialib-tile-1-marked')).toBeNull();
    expect(screen.getByTestId('medialib-tile-2-marked')).toBeTruthy();
  });

});

describe('step 2', () => {
  // Both videos have id 0 and no key, and differ only in v and fileName, so a removal by id or key
  // would take both.
  const three: PostMedia[] = [
    { id: 0, type: 'vid', from: 'other', v: 'v1', fileName: 'v1' },
    { id: 0, type: 'vid', from: 'other', v: 'v2', fileName: 'v2' },
    { id: 7, t: 'img', from: 'medialib', min: 'm7', key: 'm7', fileName: 'lib7' },
  ];
  function step2(params: object) {
    return renderInStack(PostsScheduledCreateStep2, { name: 'r_PostsScheduledCreateStep2', params, probes: ['r_EditPostScheduled'], store: store() });
  }

  test('removing one of two stored videos keeps the other and the image; step 1 and the editor follow', async () => {
    // step 1 is the screen under step 2 ("home" here); it hands the list on to the editor
    step2({ typePostApp: 'sli-ig', arrMedias: three, postExisting: { id: 3, media: three } });
    // toEqual on the whole list shows that plain media go back, with no entryKey added to them.
    expect(handedBackTo('home').orderedMedia).toEqual({ id: expect.any(String), media: three });
    expect(screen.getByTestId('step2-count').props.children).toBe('label_NBMediaInList {"count":3,"all":10}');
    testSheet.answer(0);
    await act(async () => fireEvent.press(screen.getAllByTestId('sortable-touchable')[0]));
    expect(testSheet.asked()[0]).toMatchObject({ message: 'action_delete1PreviewMulti', options: ['action_delete', 'action_cancel'], destructiveButtonIndex: 0 });
    expect(handedBackTo('home').orderedMedia.media.map((m: PostMedia) => m.fileName)).toEqual(['v2', 'lib7']);
    await act(async () => fireEvent.press(screen.getByTestId('step2-next')));
    await screen.findByTestId('probe-r_EditPostScheduled');
    // The existing post goes on with its own id 3 and the shortened list, its order unchanged.
    expect(probeParamsOf('r_EditPostScheduled').post).toMatchObject({ id: 3, media: [three[1], three[2]] });
  });

  test.each([
    ['sli-fb', '1'],
    ['sli-ig', '0'],
  ])('a new %s post: auto-post %s, scheduled; the last medium removed leaves the draft message', async (kind, autopost) => {
    // No postExisting is passed, so Next has to build the post. Its state is 1 even though the
    // only medium was removed first; auto-post is 1 for sli-fb, which AUTOPOST_KINDS lists, and 0
    // for sli-ig, which it doesn't.
    step2({ typePostApp: kind, defaultDatePost: '', arrMedias: [three[2]] });
    testSheet.answer(0);
    await act(async () => fireEvent.press(screen.getAllByTestId('sortable-touchable')[0]));
    expect(screen.getByText('label_addMoreMediaInPost')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('step2-next')));
    await screen.findByTestId('probe-r_EditPostScheduled');
    expect(probeParamsOf('r_EditPostScheduled').post).toMatchObject({ typePostApp: kind, autopost, state: '1', media: [], i: '', min: '' });
  });

  test('a one-medium kind shows the preview and no count', () => {
    // displayOf gives one for img-ig, so a single preview takes the place of the drag grid.
    step2({ typePostApp: 'img-ig', arrMedias: [three[2]] });
    expect(screen.getByTestId('step2-one')).toBeTruthy();
    expect(screen.queryByTestId('step2-count')).toBeNull();
    expect(screen.queryByTestId('sortable-grid')).toBeNull();
  });
});

