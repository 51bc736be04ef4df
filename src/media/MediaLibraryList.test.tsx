import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { devMediaPicker } from '../platform/mediaPicker';
import { clearRecorded as clearToasts, getShownToasts } from '../utils/toast';
import { testSheet } from '../widgets/actionSheet';
import { callLog, handBackTo, renderInStack } from './testing';
import { MediaLibraryList, type MediaLibraryHandle, type MediaLibraryListProps } from './MediaLibraryList';

const mockLog = callLog();
jest.mock('../api/wrappers', () => ({
  fetchMediaLibList_v2: (...a: [never, never, never]) => mockLog.record('list')(...a),
  deleteMediaLibMedias_v2: (...a: [never, never, never]) => mockLog.record('media_library_delete_media_ep_v2')(...a),
}));
// Keys and their parameters stand for the texts, so a test sees both.
jest.mock('../i18n', () => ({ t: (k: string, p?: object) => (p ? `${k} ${JSON.stringify(p)}` : k), currentLocale: () => 'en' }));
const mockAndroidPermission = jest.fn(async () => true);
jest.mock('../utils/device', () => ({ hasAndroidPermission_storage: () => mockAndroidPermission() }));

const picker = devMediaPicker()!;

/** A library record as the service sends it. */
const rec = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  media_type: 'image',
  used: false,
  caption: null,
  medias: [{ type: 'image', image: `https://cdn.test/${id}.jpg`, min_thumbnail: `https://cdn.test/t${id}.jpg` }],
  ...extra,
});
const page = (ids: number[], cursor: string | null, extra: (id: number) => Record<string, unknown> = () => ({})) => ({
  data: ids.map((id) => rec(id, extra(id))),
  cursor,
});
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const tiles = () => screen.queryAllByTestId(/^medialib-tile-\d+$/).map((n) => Number(String(n.props.testID).split('-').pop()));
const lastList = () => mockLog.calls('list').at(-1)!;
const endReached = () => act(() => fireEvent(screen.getByTestId('medialib-grid'), 'onEndReached'));

let hosted: ReturnType<typeof renderInStack> | undefined;
const nav = () => hosted!.navRef;

function host(props: Partial<MediaLibraryListProps> = {}) {
  function Screen(p: object) {
    return <MediaLibraryList {...p} {...props} />;
  }
  hosted = renderInStack(Screen, { probes: ['r_MediaLibraryDetail', 'r_TransfertMedia'] });
  return hosted;
}

beforeEach(() => {
  mockLog.reset();
  clearToasts();
  testSheet.reset();
  picker.reset();
  mockAndroidPermission.mockResolvedValue(true);
});

describe('paging', () => {
  test('pages of 30 are appended; one further page at a time; a null cursor ends it; no id twice', async () => {
    host();
    expect(lastList().fields).toEqual({ per_page: 30 });
    expect(lastList().path).toEqual({ socialProfile: 501 });
    await act(async () => lastList().answer(page(range(1, 30), 'c2')));
    expect(tiles()).toHaveLength(30);

    endReached();
    endReached(); // the guard: the second end event falls while page 2 is asked
    expect(mockLog.calls('list')).toHaveLength(2);
    expect(lastList().fields).toEqual({ per_page: 30, cursor: 'c2' });
    await act(async () => lastList().answer(page([30, ...range(31, 40)], null)));
    expect(tiles()).toEqual(range(1, 40));

    endReached();
    expect(mockLog.calls('list')).toHaveLength(2);
  });

  test('a new start voids the answer of an earlier page request', async () => {
    host();
    await act(async () => lastList().answer(page(range(1, 30), 'c2')));
    endReached();
    const stale = lastList();
    await act(async () => screen.getByTestId('medialib-grid').props.refreshControl.props.onRefresh());
    const fresh = lastList();
    expect(fresh).not.toBe(stale);
    expect(fresh.fields).toEqual({ per_page: 30 });
    await act(async () => fresh.answer(page([7, 8], null)));
    await act(async () => stale.answer(page(range(31, 60), 'c3')));
    expect(tiles()).toEqual([7, 8]);
  });

  test('a failed further page empties the grid behind the error view, whose refresh loads again', async () => {
    host();
    await act(async () => lastList().answer(page(range(1, 30), 'c2')));
    endReached();
    await act(async () => lastList().fail(500));
    expect(tiles()).toEqual([]);
    expect(screen.getByText('label_errorNetworkInternet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('button_refresh')));
    expect(lastList().fields).toEqual({ per_page: 30 });
  });

  test('a further page brings the tabs back to "All" and clears the label selection', async () => {
    host();
    await act(async () => lastList().answer(page(range(1, 30), 'c2', (id) => ({ used: id % 2 === 0, tags: [{ id: 5, tag: 'promo' }] }))));
    fireEvent.press(screen.getByTestId('medialib-tab-1'));
    fireEvent.press(screen.getByTestId('medialib-filter-labels'));
    fireEvent.press(screen.getByTestId('medialib-label-5'));
    expect(screen.getByText('button_filterByLabels (1)')).toBeTruthy();
    expect(getShownToasts().at(-1)?.text).toBe('promo');
    expect(tiles()).toHaveLength(15);
    // the end that the shrunk grid reports at once is not a scroll
    endReached();
    expect(mockLog.calls('list')).toHaveLength(1);
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 1000);
    endReached();
    clock.mockRestore();
    await act(async () => lastList().answer(page(range(31, 35), null)));
    expect(screen.getByTestId('medialib-tab--1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('button_filterByLabels')).toBeTruthy();
    expect(tiles()).toHaveLength(35);
  });

  test('the third tab is active until the first page; an empty library says so with a refresh link', async () => {
    host();
    expect(screen.getByTestId('medialib-tab-0').props.accessibilityState.selected).toBe(true);
    await act(async () => lastList().answer({ data: [], cursor: null }));
    expect(screen.getByText('label_noMediaInMediaLibrary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('medialib-tab-1'));
    expect(screen.getByText('label_noUsedMediaInMediaLibrary')).toBeTruthy();
    expect(screen.getByText('button_refresh')).toBeTruthy();
  });
});

describe('management mode', () => {
  const loadThree = async () => {
    host();
    await act(async () => lastList().answer(page([1, 2, 3, 4], null, (id) => (id === 4 ? { medias: [] } : {}))));
  };

  test('outside edit mode a tile opens the caption screen; a saved caption marks the tile', async () => {
    await loadThree();
    fireEvent.press(screen.getByTestId('medialib-tile-2'));
    const probe = await screen.findByTestId('probe-r_MediaLibraryDetail');
    expect(JSON.parse(probe.props.children)).toEqual({ media: expect.objectContaining({ id: 2, min: 'https://cdn.test/2.jpg' }) });
    expect(screen.queryByTestId('medialib-tile-2-caption')).toBeNull();
    // the detail hands the saved caption back into the library's params
    await act(async () => handBackTo(nav(), 'first', { captionUpdated: { id: 'c1', mediaId: 2, caption: 'New caption' } }));
    expect(screen.getByTestId('medialib-tile-2-caption', { includeHiddenElements: true })).toBeTruthy();
  });

  test('files added by the transfer, handed back, load the library again', async () => {
    await loadThree();
    const before = mockLog.calls('list').length;
    await act(async () => handBackTo(nav(), 'first', { libraryChanged: { id: 'l1' } }));
    expect(mockLog.calls('list')).toHaveLength(before + 1);
    // the same result drawn again loads nothing more
    await act(async () => handBackTo(nav(), 'first', { libraryChanged: { id: 'l1' } }));
    expect(mockLog.calls('list')).toHaveLength(before + 1);
  });

  test('a tile without a picture ignores taps', async () => {
    await loadThree();
    const grey = screen.getByTestId('medialib-tile-4');
    expect(grey.props.onPress ?? grey.props.onClick).toBeUndefined();
    expect(grey.props.accessibilityRole).toBeUndefined();
  });

  test.each([
    ['nothing marked', [] as number[], null, 'message_noMediaSelected'],
    ['one', [1], 'action_delete1MediaMediaLibrary', null],
    ['three', [1, 2, 3], 'action_deleteMediasMediaLibrary {"nbMedia":3}', null],
  ])('Delete with %s marked', async (_n, marked, message, toast) => {
    await loadThree();
    fireEvent.press(screen.getByTestId('medialib-edit'));
    marked.forEach((id) => fireEvent.press(screen.getByTestId(`medialib-tile-${id}`)));
    testSheet.answer(0);
    await act(async () => fireEvent.press(screen.getByTestId('medialib-delete')));
    if (toast) {
      expect(getShownToasts().at(-1)?.text).toBe(toast);
      expect(mockLog.calls('media_library_delete_media_ep_v2')).toHaveLength(0);
      return;
    }
    expect(testSheet.asked()[0]).toMatchObject({ message, options: ['button_Delete', 'button_Cancel'], destructiveButtonIndex: 0, cancelButtonIndex: 1 });
    const del = mockLog.calls('media_library_delete_media_ep_v2')[0];
    expect(del.fields).toEqual({ library_medias_ids: marked });
    await act(async () => del.answer(null));
    expect(tiles()).toEqual([1, 2, 3, 4].filter((id) => !marked.includes(id)));
    expect(screen.getByTestId('medialib-edit')).toBeTruthy();
  });

  test('a failed delete leaves edit mode and keeps the items and their marks', async () => {
    await loadThree();
    fireEvent.press(screen.getByTestId('medialib-edit'));
    fireEvent.press(screen.getByTestId('medialib-tile-1'));
    testSheet.answer(0);
    await act(async () => fireEvent.press(screen.getByTestId('medialib-delete')));
    await act(async () => mockLog.calls('media_library_delete_media_ep_v2')[0].fail(500));
    expect(tiles()).toEqual([1, 2, 3, 4]);
    expect(screen.getByTestId('medialib-tile-1-marked')).toBeTruthy();
    expect(screen.getByTestId('medialib-edit')).toBeTruthy();
  });

  test('a second Delete while the first deletion is under way sends nothing', async () => {
    await loadThree();
    fireEvent.press(screen.getByTestId('medialib-edit'));
    fireEvent.press(screen.getByTestId('medialib-tile-1'));
    testSheet.answer(0);
    await act(async () => fireEvent.press(screen.getByTestId('medialib-delete')));
    testSheet.answer(0);
    await act(async () => fireEvent.press(screen.getByTestId('medialib-delete')));
    expect(mockLog.calls('media_library_delete_media_ep_v2')).toHaveLength(1);
    await act(async () => mockLog.calls('media_library_delete_media_ep_v2')[0].answer(null));
    expect(tiles()).toEqual([2, 3, 4]);
  });

  test('Cancel leaves edit mode and clears the marks', async () => {
    await loadThree();
    fireEvent.press(screen.getByTestId('medialib-edit'));
    fireEvent.press(screen.getByTestId('medialib-tile-1'));
    fireEvent.press(screen.getByTestId('medialib-cancel-edit'));
    expect(screen.queryByTestId('medialib-tile-1-marked')).toBeNull();
  });

  test('adding: a refused permission, a cancel, a file that is no medium, then picked files reach the transfer', async () => {
    await loadThree();
    mockAndroidPermission.mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByTestId('FloatingButton-icon')));
    expect(getShownToasts().at(-1)).toMatchObject({ text: 'message_NoAccessToPhotos', durationMs: 7000 });
    expect(testSheet.asked()).toHaveLength(0);

    testSheet.answer(0);
    await act(async () => fireEvent.press(screen.getByTestId('FloatingButton-icon')));
    expect(testSheet.asked()[0]).toMatchObject({ message: 'label_choicePhotoOrPhoneLib', cancelButtonIndex: 2 });
    expect(picker.getRecorded()[0]).toEqual({ op: 'pickFromLibrary', args: [{ multiple: true, mediaType: 'any' }] });
    expect(getShownToasts()).toHaveLength(1);

    testSheet.answer(0);
    picker.queue({ kind: 'notMedia', extension: 'pdf' });
    await act(async () => fireEvent.press(screen.getByTestId('FloatingButton-icon')));
    expect(getShownToasts().at(-1)?.text).toBe('toast_fileTypeNotAllowedForMediaPicker {"type":"pdf"}');

    testSheet.answer(1);
    picker.queue({ kind: 'picked', files: [{ path: 'file:///dcim/clip.mov', mime: 'video/quicktime', size: 10, width: 1920, height: 1080 }] });
    await act(async () => fireEvent.press(screen.getByTestId('FloatingButton-icon')));
    const params = JSON.parse((await screen.findByTestId('probe-r_TransfertMedia')).props.children);
    expect(params.mode).toBe(2);
    expect(params.arrMedias).toEqual([
      expect.objectContaining({ uri: '/dcim/clip.mov', fileName: 'clip.mov', type: 'video/quicktime', u: 'file:///dcim/clip.mov', minmob: 'file:///dcim/clip.mov', from: 'devicelib', t: 'vid' }),
    ]);
  });
});

describe('selection mode', () => {
  test('a carousel counts the marks of the shown list and asks step 1 before marking', async () => {
    const funcAddToSelected = jest.fn(() => true);
    host({ typePostApp: 'sli-tw', funcAddToSelected });
    await act(async () => lastList().answer(page(range(1, 6), null)));
    [1, 2, 3, 4].forEach((id) => fireEvent.press(screen.getByTestId(`medialib-tile-${id}`)));
    expect(funcAddToSelected).toHaveBeenCalledTimes(4);
    fireEvent.press(screen.getByTestId('medialib-tile-5'));
    expect(getShownToasts().at(-1)).toMatchObject({ text: 'toast_maxMediaCarousel {"max":4}', durationMs: 3000 });
    expect(screen.queryByTestId('medialib-tile-5-marked')).toBeNull();
    funcAddToSelected.mockReturnValueOnce(false);
    fireEvent.press(screen.getByTestId('medialib-tile-1'));
    expect(screen.getByTestId('medialib-tile-1-marked')).toBeTruthy();
  });

  test('a one-medium kind hands the item over and marks nothing; the handle changes nothing', async () => {
    const openOneMedia = jest.fn();
    const ref = createRef<MediaLibraryHandle>();
    host({ typePostApp: 'img-ig', openOneMedia, passedInRef: ref });
    await act(async () => lastList().answer(page([1, 2], null)));
    fireEvent.press(screen.getByTestId('medialib-tile-2'));
    expect(openOneMedia).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    act(() => ref.current!.deselectMediaByIdInRef(2));
    expect(screen.queryByTestId('medialib-tile-2-marked')).toBeNull();
  });

  test('the handle clears the mark of an item that a filter hides', async () => {
    const ref = createRef<MediaLibraryHandle>();
    host({ typePostApp: 'sli-ig', funcAddToSelected: () => true, passedInRef: ref, typeMediasTofetch: 'video' });
    expect(lastList().fields).toEqual({ per_page: 30, media_types: ['video'] });
    await act(async () => lastList().answer(page([1, 2], null, (id) => ({ used: id === 2 }))));
    fireEvent.press(screen.getByTestId('medialib-tile-2'));
    fireEvent.press(screen.getByTestId('medialib-tab-0'));
    expect(tiles()).toEqual([1]);
    act(() => ref.current!.deselectMediaByIdInRef(2));
    fireEvent.press(screen.getByTestId('medialib-tab--1'));
    expect(screen.queryByTestId('medialib-tile-2-marked')).toBeNull();
  });
});
