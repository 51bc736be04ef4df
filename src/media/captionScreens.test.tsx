/*
 * Runs the media detail, the saved captions list and the saved caption form in a test navigation
 * stack, with the API wrappers replaced by a call log. A request stays pending until the test
 * answers or fails it, which lets the tests order answers, presses and navigation freely. Results
 * travel between screens as route params: `handBackTo` plays the screen that returns one, and
 * `handedBackTo` reads what a screen returned. The log and the action sheet are shared by all
 * tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { testSheet } from '../widgets/actionSheet';
import { actionAccountsInfo } from '../store/actions';
import type { AccountsInfo } from '../store/types';
import { callLog, handBackTo, handedBackTo, renderInStack } from './testing';
import { MediaLibraryDetail } from './MediaLibraryDetail';
import { SavedCaptionList } from './SavedCaptionList';
import { SavedCaption } from './SavedCaption';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets its factory
 * refer to outside variables only when they are named this way.
 */
const mockLog = callLog();
// The factory runs while the screens are being imported, before `mockLog` has its value. Each
// wrapper therefore looks it up inside an arrow function, at call time; passing
// `mockLog.record('update')` directly would fail at load.
jest.mock('../api/wrappers', () => ({
  fetchUpdateCaptionMedia_v2: (...a: [never, never, never]) => mockLog.record('update')(...a),
  fetchSavedCaptions_v2: (...a: [never, never, never]) => mockLog.record('list')(...a),
  addSavedCaption_v2: (...a: [never, never, never]) => mockLog.record('add')(...a),
  updateSavedCaption_v2: (...a: [never, never, never]) => mockLog.record('put')(...a),
  deleteSavedCaption_v2: (...a: [never, never, never]) => mockLog.record('delete')(...a),
}));
jest.mock('../widgets/VideoSurface', () => ({ VideoSurface: () => null }));
// Texts come out as their key, followed by the params as JSON, so the tests can check the key and
// the numbers without depending on a translation.
jest.mock('../i18n', () => ({ t: (k: string, p?: object) => (p ? `${k} ${JSON.stringify(p)}` : k), currentLocale: () => 'en' }));

beforeEach(() => {
  mockLog.reset();
  testSheet.reset();
});

/**
 * The id comes back below as `libraryMedia: 77` in the request path and as `mediaId` in the result
 * handed to the grid.
 */
const media = { id: 77, key: 77, t: 'img', caption: 'Old', used: 0 as const, selected: false, min: 'https://cdn.test/77.jpg', v: '', min_thumbnail: '' };

describe('media caption', () => {
  // Set by `open()`, so a test must call that before it touches `nav`.
  let nav: ReturnType<typeof renderInStack>['navRef'];
  // The route named in `probes` is rendered as a probe whose children are its params in JSON,
  // which is how a test reads what the screen navigated with.
  function open() {
    const { navRef } = renderInStack(MediaLibraryDetail, { name: 'r_MediaLibraryDetail', params: { media }, probes: ['r_SavedCaptionList'] });
    nav = navRef;
  }

  test('a saved text is appended with no separator and cut at 2200', async () => {
    open();
    // 2190 characters leave room for exactly 10 more under the limit of 2200.
    fireEvent.changeText(screen.getByTestId('medialib-detail-caption'), 'x'.repeat(2190));
    fireEvent.press(screen.getByTestId('medialib-detail-saved-captions'));
    const probe = await screen.findByTestId('probe-r_SavedCaptionList');
    expect(JSON.parse(probe.props.children)).toEqual({ mode: 1 });
    // the list hands the picked text back while this screen is hidden under it, then goes back
    await act(async () => handBackTo(nav, 'r_MediaLibraryDetail', { pickedCaption: { id: 'p1', text: '#'.repeat(50) } }));
    await act(async () => nav.goBack());
    const value = screen.getByTestId('medialib-detail-caption').props.value as string;
    // 2190 + 50 would be 2240, so the cut keeps 10 of the 50 "#".
    expect(value).toBe(`${'x'.repeat(2190)}${'#'.repeat(10)}`);
    // applied once, and taken out of the params
    expect(nav.getCurrentRoute()?.params).toEqual({ media, pickedCaption: undefined });
  });

  test('two quick presses send one update; success tells the grid and goes back', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('medialib-detail-caption'), '');
    fireEvent.press(screen.getByTestId('medialib-detail-save'));
    // The first request is still unanswered here, so this press must be swallowed by the screen.
    fireEvent.press(screen.getByTestId('medialib-detail-save'));
    expect(mockLog.calls('update')).toHaveLength(1);
    // An emptied caption is a real value: it is sent as an empty string and not left out or
    // replaced by the old one.
    expect(mockLog.calls('update')[0]).toMatchObject({ fields: { caption: '', mentions: [] }, path: { socialProfile: 501, libraryMedia: 77 } });
    await act(async () => mockLog.calls('update')[0].answer(null));
    expect(await screen.findByTestId('probe-home')).toBeTruthy();
    // The hand-back id is generated per result, so just its type is checked.
    expect(handedBackTo('home').captionUpdated).toEqual({ id: expect.any(String), mediaId: 77, caption: '' });
  });

  test('a failed update stays with the edited caption and can be sent again', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('medialib-detail-caption'), 'New');
    fireEvent.press(screen.getByTestId('medialib-detail-save'));
    await act(async () => mockLog.calls('update')[0].fail(500));
    expect(handedBackTo('home')).toBeUndefined();
    expect(screen.getByTestId('medialib-detail-caption').props.value).toBe('New');
    fireEvent.press(screen.getByTestId('medialib-detail-save'));
    // A second request proves that the block on double presses is lifted after a failure, not just
    // after a success.
    expect(mockLog.calls('update')).toHaveLength(2);
  });
});

describe('saved captions list', () => {
  // Answers the first load of the two kinds, or fails one given as 'fail'. `find` returns the
  // earliest call of a type, so reloads have to be answered through the log itself.
  const answerBoth = async (c: unknown, h: unknown) => {
    const [lc, lh] = [mockLog.calls('list').find((x) => x.fields.type === 'caption')!, mockLog.calls('list').find((x) => x.fields.type === 'hashtag_list')!];
    await act(async () => (c === 'fail' ? lc.fail(500) : lc.answer(c)));
    await act(async () => (h === 'fail' ? lh.fail(500) : lh.answer(h)));
  };
  const captions = { data: [{ id: 1, type: 'caption', title: 'Weekly', text: 'Our pieces' }] };
  const lists = { data: [{ id: 2, type: 'hashtag_list', title: 'Fashion', text: '#style' }] };

  test('both kinds load at once; each failed kind shows the error view, the other its items or message', async () => {
    renderInStack(SavedCaptionList, { name: 'menu_SavedCaption_detail' });
    expect(mockLog.calls('list').map((c) => c.fields)).toEqual([{ type: 'caption' }, { type: 'hashtag_list' }]);
    await answerBoth('fail', { data: [] });
    expect(screen.getAllByTestId('scroll-view-error')).toHaveLength(1);
    expect(screen.getByText('message_noHashtagsList')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('button_refresh')));
    // Two first loads plus two more: the refresh asks for both kinds again, including the one that
    // had succeeded.
    expect(mockLog.calls('list')).toHaveLength(4);
    // `all` keeps the calls in order, and this test makes list calls only, so 2 and 3 are the
    // caption and hashtag requests of the refresh. The outcomes are swapped from the first round,
    // so the error view has to change pages.
    await act(async () => mockLog.all[2].answer(captions));
    await act(async () => mockLog.all[3].fail(500));
    expect(screen.getByText('Weekly')).toBeTruthy();
    expect(screen.getAllByTestId('scroll-view-error')).toHaveLength(1);
  });

  test('pick mode hands the text back, even an empty one, and goes back', async () => {
    renderInStack(SavedCaptionList, { name: 'r_SavedCaptionList', params: { mode: 1 } });
    // The empty text guards against a truthiness check, which would drop the pick and leave the
    // opener without a result.
    await answerBoth({ data: [{ id: 1, type: 'caption', title: 'Empty', text: '' }] }, lists);
    fireEvent.press(screen.getByTestId('saved-caption-row-1'));
    expect(await screen.findByTestId('probe-home')).toBeTruthy();
    expect(handedBackTo('home').pickedCaption).toEqual({ id: expect.any(String), text: '' });
  });

  test('an item saved in the form, handed back, reloads its kind only', async () => {
    const { navRef } = renderInStack(SavedCaptionList, { name: 'menu_SavedCaption_detail', probes: ['r_SavedCaption'] });
    await answerBoth(captions, lists);
    fireEvent.press(screen.getByTestId('saved-caption-row-1'));
    expect(JSON.parse((await screen.findByTestId('probe-r_SavedCaption')).props.children)).toEqual({ item: expect.objectContaining({ text: 'Our pieces' }), typeCaption: 'c' });
    await act(async () => handBackTo(navRef, 'menu_SavedCaption_detail', { captionSaved: { id: 's1', typeCaption: 'h' } }));
    // `slice(2)` skips the two first loads. The result names kind 'h', so the captions are not
    // requested again even though a caption row was opened.
    expect(mockLog.calls('list').slice(2).map((c) => c.fields)).toEqual([{ type: 'hashtag_list' }]);
  });

  test('a quiet reload keeps the error view until its answer, and a superseded answer lands nowhere', async () => {
    const { navRef, store } = renderInStack(SavedCaptionList, { name: 'menu_SavedCaption_detail' });
    await answerBoth(captions, 'fail');
    // Each call passes a new id, which makes it a new result for the list even though the kind is
    // the same.
    const handBack = (id: string) => act(async () => handBackTo(navRef, 'menu_SavedCaption_detail', { captionSaved: { id, typeCaption: 'h' } }));
    await handBack('s1');
    await handBack('s2');
    // Both reloads of the same kind are now pending, and they are answered in reverse order below.
    const [first, second] = mockLog.calls('list').slice(2);
    expect([first.fields, second.fields]).toEqual([{ type: 'hashtag_list' }, { type: 'hashtag_list' }]);
    // no page loader: the captions stay, the hashtag lists keep their error view
    expect(screen.getByText('Weekly')).toBeTruthy();
    expect(screen.getAllByTestId('scroll-view-error')).toHaveLength(1);
    await act(async () => second.answer(lists));
    expect(screen.getByText('Fashion')).toBeTruthy();
    expect(screen.queryByTestId('scroll-view-error')).toBeNull();
    // The older request fails after the newer one has succeeded. Its outcome must be ignored, or
    // the error view would replace fresh items.
    await act(async () => first.fail(500));
    expect(screen.getByText('Fashion')).toBeTruthy();
    expect(screen.queryByTestId('scroll-view-error')).toBeNull();
    // a load of the account loads both kinds again, behind the page loader
    act(() => store.dispatch(actionAccountsInfo({ ...store.getState().accountsInfo_reducer, lastUpdatedDateStart: 2 } as AccountsInfo)));
    // Four calls came before: two first loads and two quiet reloads. Only `lastUpdatedDateStart`
    // was changed in the store, and that is enough to load both kinds again.
    expect(mockLog.calls('list').slice(4).map((c) => c.fields)).toEqual([{ type: 'caption' }, { type: 'hashtag_list' }]);
    // Unlike the quiet reload, this one hides the items while its requests are pending.
    expect(screen.queryByText('Fashion')).toBeNull();
  });

  test('after the hashtag tab, a new item is a hashtag list; a row opens with its page kind', async () => {
    renderInStack(SavedCaptionList, { name: 'menu_SavedCaption_detail', probes: ['r_SavedCaption'] });
    await answerBoth(captions, lists);
    fireEvent.press(screen.getByTestId('saved-captions-tab-h'));
    fireEvent.press(screen.getByTestId('FloatingButton-icon'));
    // With no `item` in the params the form opens for a new entry; the kind comes from the
    // selected tab.
    expect(JSON.parse((await screen.findByTestId('probe-r_SavedCaption')).props.children)).toEqual({ typeCaption: 'h' });
  });
});

describe('saved caption form', () => {
  // The form takes the id from `idItem`, which ends up as `captionHashtagList: 9` in the request
  // paths.
  const item = { idItem: 9, title: 'Fashion', text: '#a #b #c', type: 'hashtag_list' };

  test('the counter follows the text; an empty title is refused, a title of spaces is sent as typed', async () => {
    renderInStack(SavedCaption, { name: 'r_SavedCaption', params: { typeCaption: 'h' } });
    expect(screen.getByTestId('saved-caption-counter').props.children).toBe('label_CharactersHashtagsLeft {"chars":2200,"hashtags":30}');
    fireEvent.changeText(screen.getByTestId('saved-caption-text'), '#'.repeat(31));
    // 31 "#" give 2200 - 31 = 2169 characters and 30 - 31 = -1 hashtags. The negative count is
    // just shown: the same text is sent further down.
    expect(screen.getByTestId('saved-caption-counter').props.children).toBe('label_CharactersHashtagsLeft {"chars":2169,"hashtags":-1}');
    fireEvent.press(screen.getByTestId('saved-caption-save'));
    expect(screen.getByText('message_titleRequired')).toBeTruthy();
    expect(mockLog.all).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('saved-caption-title'), '   ');
    // Typing in the title clears the message at once, without waiting for another save.
    expect(screen.queryByText('message_titleRequired')).toBeNull();
    fireEvent.press(screen.getByTestId('saved-caption-save'));
    fireEvent.press(screen.getByTestId('saved-caption-save'));
    expect(mockLog.calls('add')).toHaveLength(1);
    expect(mockLog.calls('add')[0]).toMatchObject({ fields: { type: 'hashtag_list', title: '   ', text: '#'.repeat(31) }, path: { socialProfile: 501 } });
    await act(async () => mockLog.calls('add')[0].answer(null));
    expect(await screen.findByTestId('probe-home')).toBeTruthy();
    expect(handedBackTo('home').captionSaved).toEqual({ id: expect.any(String), typeCaption: 'h' });
  });

  test('a failed add keeps the fields; editing sends to the item id; delete asks first, Cancel sends nothing', async () => {
    renderInStack(SavedCaption, { name: 'r_SavedCaption', params: { item, typeCaption: 'h' } });
    expect(screen.getByText('button_EditPost')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-caption-save'));
    expect(mockLog.calls('put')[0]).toMatchObject({ fields: { type: 'hashtag_list', title: 'Fashion', text: '#a #b #c' }, path: { captionHashtagList: 9 } });
    await act(async () => mockLog.calls('put')[0].fail(500));
    expect(handedBackTo('home')).toBeUndefined();
    expect(screen.getByTestId('saved-caption-title').props.value).toBe('Fashion');

    // The sheet's answer is set before the press that opens it. Index 1 is Cancel and 0 the
    // destructive button, as the options checked below confirm.
    testSheet.answer(1);
    await act(async () => fireEvent.press(screen.getByTestId('saved-caption-delete')));
    expect(testSheet.asked()[0]).toMatchObject({ title: 'title_deleteHashtag', message: 'message_deleteHashtag', destructiveButtonIndex: 0, cancelButtonIndex: 1 });
    expect(mockLog.calls('delete')).toHaveLength(0);
    testSheet.answer(0);
    await act(async () => fireEvent.press(screen.getByTestId('saved-caption-delete')));
    expect(mockLog.calls('delete')[0]).toMatchObject({ fields: {}, path: { socialProfile: 501, captionHashtagList: 9 } });
    await act(async () => mockLog.calls('delete')[0].answer(null));
    // A delete hands back the same `captionSaved` result as a save, so the list reloads that kind
    // in either case.
    expect(handedBackTo('home').captionSaved).toEqual({ id: expect.any(String), typeCaption: 'h' });
  });

  test('closed before the answer: the list is still refreshed, and the closed form does nothing more', async () => {
    const { navRef, unmount } = renderInStack(SavedCaption, { name: 'r_SavedCaption', params: { item, typeCaption: 'h' } });
    fireEvent.press(screen.getByTestId('saved-caption-save'));
    // The form is closed while its update is still pending, so the answer reaches a screen that is
    // no longer in the stack.
    act(() => navRef.goBack());
    expect(await screen.findByTestId('probe-home')).toBeTruthy();
    await act(async () => mockLog.calls('put')[0].answer(null));
    // the list under the closed form still gets the result
    expect(handedBackTo('home').captionSaved).toEqual({ id: expect.any(String), typeCaption: 'h' });
    // A late answer that still went back would act on the screen now in front, so home has to
    // remain.
    expect(screen.getByTestId('probe-home')).toBeTruthy();
    unmount();
  });
});
