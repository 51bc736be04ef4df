import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../widgets/testing';
import { clearRecorded, getShownToasts } from '../utils/toast';
import { translationFake } from '../platform/translation';
import { ConversationsList } from './ConversationsList';
import { conversationPagesFor } from './conversationRules';

type Callback = (error: boolean, result?: unknown) => void;
/**
 * One recorded wrapper call. The callback is kept so that the test can play the server later.
 */
interface Sent {
  op: string;
  fields: Record<string, unknown>;
  path: Record<string, unknown>;
  callback: Callback;
}
/**
 * The "mock" prefix matters: jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way. The factories below touch them inside functions,
 * so they are set by the time they are used.
 */
const mockSent: Sent[] = [];
const mockPush = (op: string) => (a: unknown, b: unknown, c: unknown, d?: unknown) => {
  // the page-taking wrappers have the page first
  const [fields, path, callback] = (typeof d === 'function' ? [b, c, d] : [a, b, c]) as [Record<string, unknown>, Record<string, unknown>, Callback];
  // A page-taking call carries the page's display in its name, as in "list:Most_recent_comments";
  // a three-argument call is recorded under the bare name, such as "delete".
  mockSent.push({ op: typeof d === 'function' ? `${op}:${(a as { display: string }).display}` : op, fields, path, callback });
  return Promise.resolve();
};
jest.mock('../api/wrappers', () => ({
  fetchConversationsUnreadComments_v2: (...a: [unknown, unknown, unknown, unknown?]) => mockPush('list')(...a),
  conversationsCommentMarkAsRead_v2: (...a: [unknown, unknown, unknown, unknown?]) => mockPush('mark')(...a),
  conversationsCommentDelete_v2: (...a: [unknown, unknown, unknown, unknown?]) => mockPush('delete')(...a),
  conversationsCommentReply_v2: (...a: [unknown, unknown, unknown, unknown?]) => mockPush('reply')(...a),
}));
// Texts come out as their key followed by the parameters as JSON, so an assertion can check a
// count inside a message. The French locale is what makes "fr" the expected translation target.
jest.mock('../i18n', () => ({ __esModule: true, t: (k: string, p?: object) => (p ? `${k}${JSON.stringify(p)}` : k), currentLocale: () => 'fr-FR' }));
jest.mock('../config/env', () => ({ ...jest.requireActual('../config/env'), googleAPI: { googleKey: 'test-key' } }));
// Each row counts its draws: a row's draw is the memoised row letting a change through.
const mockRenders = new Map<string, number>();
jest.mock('./Comment', () => {
  const actual = jest.requireActual('./Comment');
  const { createElement, memo } = jest.requireActual('react');
  // The type of a memo component is the function inside it. Wrapping that function in a fresh memo
  // puts the counter behind the props comparison, so a draw skipped by memo is not counted. State
  // changes inside the row are not counted either, as they draw Inner alone.
  const Inner = actual.Comment.type;
  const Counted = memo((p: { data: { id_comment: string } }) => {
    mockRenders.set(p.data.id_comment, (mockRenders.get(p.data.id_comment) ?? 0) + 1);
    return createElement(Inner, p);
  });
  return { ...actual, Comment: Counted };
});
const mockSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({ useActionSheet: () => ({ showActionSheetWithOptions: mockSheet }) }));

/**
 * The tests rely on the order for this account type: comments first, mentions second.
 */
const [COMMENTS, MENTIONS] = conversationPagesFor('1');
const ig = { i: 501, type: '1', n: 'maison', u: '' };
/**
 * Odd numbers are unread and even ones read: of three comments, c1 and c3 are unread. Fields in
 * extra override the defaults.
 */
const apiComment = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `c${n}`,
  media_id: `m${n}`,
  created: '2026-01-01T00:00:00Z',
  is_read: n % 2 === 0,
  data: { message: `texte ${n}`, username: `user${n}` },
  ...extra,
});
/**
 * Matches the bare name as well as the name with a page's display, so callers need not know which
 * form a wrapper used.
 */
const sent = (op: string) => mockSent.filter((s) => s.op === op || s.op.startsWith(`${op}:`));
/**
 * The async act lets the state updates and promise steps that follow the callback finish before
 * the test looks at the screen.
 */
const answer = async (s: Sent, error: boolean, body?: unknown) => {
  await act(async () => s.callback(error, body));
};

/**
 * Draws the page and leaves its first load unanswered; tests that need rows at once use loaded
 * instead.
 */
function show(props: Partial<React.ComponentProps<typeof ConversationsList>> = {}) {
  const navigation = { navigate: jest.fn() };
  const ui = (p: Partial<React.ComponentProps<typeof ConversationsList>>) => (
    <ConversationsList navigation={navigation} statLocal={COMMENTS} account={ig} restartKey="k1" width={390} height={800} {...p} />
  );
  const utils = renderWithStore(ui(props));
  // Changes are laid over the first props and the navigation object stays the same, so a rerender
  // differs only in what the test names.
  return { navigation, rerender: (p: Partial<React.ComponentProps<typeof ConversationsList>>) => utils.rerender(ui({ ...props, ...p })) };
}
async function loaded(n = 3, props: Partial<React.ComponentProps<typeof ConversationsList>> = {}) {
  const r = show(props);
  // The index starts at 0 and the comments at 1, so n = 3 gives c1, c2 and c3.
  await answer(sent('list')[0], false, { count: n, next: '', data: Array.from({ length: n }, (_, i) => apiComment(i + 1)) });
  return r;
}
/**
 * Toggles: a second long press on the same row takes it out of the selection.
 */
const longPress = (id: string) => fireEvent(screen.getByTestId(`Comment-press-${id}`), 'longPress');
const list = () => screen.getByTestId('ConversationsList-list-1');
/**
 * "Comment-press-" is 14 characters long, so the slice leaves the bare id, in the order the rows
 * are drawn.
 */
const rowsShown = () => screen.queryAllByTestId(/^Comment-press-/).map((n) => String(n.props.testID).slice(14));

// These records live at module level and would otherwise carry calls, draws and toasts from one
// test into the next. The translation fake also gets its default answer back.
beforeEach(() => {
  mockSent.length = 0;
  mockRenders.clear();
  mockSheet.mockReset();
  clearRecorded();
  translationFake?.clearRecorded();
  translationFake?.setAnswer(null);
});

describe('loading', () => {
  it('asks 100 comments of the current account once; the end of the list asks nothing more', async () => {
    await loaded(3);
    expect(sent('list').map((s) => [s.op, s.fields, s.path])).toEqual([['list:Most_recent_comments', { per_page: 100 }, { social_profile_id: 501 }]]);
    expect(rowsShown()).toEqual(['c1', 'c2', 'c3']);
    fireEvent(list(), 'endReached');
    expect(sent('list')).toHaveLength(1);
    expect(translationFake?.getRecorded()[0]).toEqual({ op: 'configure', args: [{ provider: 'google', target: 'fr', configured: true }] });
  });

  it('a new restart key resets the page; the answer of the older load is dropped', async () => {
    const r = show();
    r.rerender({ restartKey: 'k2' });
    // The newer load is answered first and the older one last. If the last answer to arrive won,
    // c1 would replace c9.
    const [first, second] = sent('list');
    await answer(second, false, { count: 1, data: [apiComment(9)] });
    await answer(first, false, { count: 1, data: [apiComment(1)] });
    expect(rowsShown()).toEqual(['c9']);
  });

  it('a failed load shows the error form; a pull to refresh loads again', async () => {
    show();
    await answer(sent('list')[0], true, 503);
    expect(screen.getByTestId('MessageNoContent-error')).toBeTruthy();
    // After a failure the end of the list must not trigger a request by itself; only the pull that
    // follows adds the second one.
    fireEvent(list(), 'endReached');
    expect(sent('list')).toHaveLength(1);
    await act(async () => list().props.refreshControl.props.onRefresh());
    await answer(sent('list')[1], false, { count: 1, data: [apiComment(1)] });
    expect(rowsShown()).toEqual(['c1']);
  });

  it('the unread view keeps unread rows; an empty answer on refresh returns to the all view', async () => {
    await loaded(3);
    fireEvent.press(screen.getByTestId('ConversationsList-title-1'));
    // c2 is the read one, so it drops out of the unread view.
    expect(rowsShown()).toEqual(['c1', 'c3']);
    expect(screen.getByText('label_UnreadComments')).toBeTruthy();
    await act(async () => list().props.refreshControl.props.onRefresh());
    // An empty answer would leave the unread view with nothing to show. The title goes back to the
    // one for all comments, and with nothing loaded the mark-all button goes too.
    await answer(sent('list')[1], false, { count: 0, data: [] });
    expect(screen.getByText('label_ReadComments')).toBeTruthy();
    expect(screen.getByText('label_NoReadComments')).toBeTruthy();
    expect(screen.queryByTestId('ConversationsList-markAll-1')).toBeNull();
  });
});

describe('read marks of viewed rows', () => {
  // Mimics the token the list hands to its viewability handler, reduced to what the page reads and
  // what the type asks for.
  const token = (id: string) => ({ item: { id_comment: id }, key: id, index: 0, isViewable: true });
  it('nothing before the first scroll; then the rows in view, then each change', async () => {
    await loaded(3);
    // Calls the handler directly, so the test decides which rows count as in view instead of
    // depending on measured layout.
    const report = (viewable: string[], changed: string[]) => act(() => list().props.onViewableItemsChanged({ viewableItems: viewable.map(token), changed: changed.map(token) }));
    // With no scroll yet, this report only updates the page's note of the rows in view.
    report(['c1', 'c2'], ['c1', 'c2']);
    expect(sent('mark')).toHaveLength(0);
    fireEvent(list(), 'scrollBeginDrag');
    // The drag has already sent c1 and c2 from that note. This report sends the changed rows, c1
    // and c3, and not c2, which merely stayed in view.
    report(['c2', 'c3'], ['c1', 'c3']);
    expect(sent('mark').map((s) => s.fields)).toEqual([
      { select: 'list', ids: ['c1', 'c2'] },
      { select: 'list', ids: ['c1', 'c3'] },
    ]);
    // the records keep their read state
    await answer(sent('mark')[0], false, {});
    fireEvent.press(screen.getByTestId('ConversationsList-title-1'));
    expect(rowsShown()).toEqual(['c1', 'c3']);
  });
});

describe('selection, bar and sheets', () => {
  it('one row offers reply, two do not; close empties the selection', async () => {
    await loaded(3);
    longPress('c1');
    expect(screen.getByTestId('CommentActions-reply')).toBeTruthy();
    longPress('c2');
    expect(screen.queryByTestId('CommentActions-reply')).toBeNull();
    fireEvent.press(screen.getByTestId('CommentActions-read'));
    expect(sent('mark')[0].fields).toEqual({ select: 'list', ids: ['c1', 'c2'] });
    // A failed mark shows a toast and leaves the selection alone, so the bar is still there for
    // another try.
    await answer(sent('mark')[0], true, 500);
    expect(getShownToasts().map((x) => x.text)).toEqual(['toast_conversationsMarkReadFailed']);
    expect(screen.getByTestId('CommentActions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CommentActions-close'));
    expect(screen.queryByTestId('CommentActions')).toBeNull();
  });

  it('mark all: Yes sends every loaded id, No sends nothing', async () => {
    await loaded(3);
    fireEvent.press(screen.getByTestId('ConversationsList-markAll-1'));
    const [options, done] = mockSheet.mock.calls[0];
    expect(options).toMatchObject({ title: 'action_MarkReadAllCommentTitle', message: 'action_MarkReadAllComments{"i":3}', options: ['button_Yes', 'button_No'], destructiveButtonIndex: 0, cancelButtonIndex: 1 });
    // Index 1 is No, and undefined is a sheet closed without a choice. Neither may send anything;
    // only index 0 does.
    act(() => done(1));
    act(() => done(undefined));
    expect(sent('mark')).toHaveLength(0);
    act(() => done(0));
    expect(sent('mark').map((s) => s.fields.ids)).toEqual([['c1', 'c2', 'c3']]);
  });

  it('parallel deletes: the failed one stays, still selected, and the count drops by the others', async () => {
    await loaded(3);
    longPress('c1');
    longPress('c2');
    longPress('c3');
    fireEvent.press(screen.getByTestId('CommentActions-delete'));
    expect(mockSheet.mock.calls[0][0].message).toBe('modal_delete_comments_text{"i":3}');
    // The second argument of the recorded sheet call is its answer handler, and 0 is Yes.
    act(() => mockSheet.mock.calls[0][1](0));
    const deletes = sent('delete');
    expect(deletes.map((d) => d.path)).toEqual([
      { social_profile_id: 501, media_id: 'm1', comment_id: 'c1' },
      { social_profile_id: 501, media_id: 'm2', comment_id: 'c2' },
      { social_profile_id: 501, media_id: 'm3', comment_id: 'c3' },
    ]);
    // The answers arrive in reverse order with a failure in the middle, which shows that each one
    // is matched to its own comment and not to its place in the queue.
    await answer(deletes[2], false, {});
    await answer(deletes[1], true, 403);
    await answer(deletes[0], false, {});
    expect(rowsShown()).toEqual(['c2']);
    // Reply is offered for exactly one selected row, so its return shows that c1 and c3 left the
    // selection and c2 stayed in it.
    expect(screen.getByTestId('CommentActions-reply')).toBeTruthy();
    expect(getShownToasts().map((x) => x.text)).toEqual(['toast_conversationsDeleteFailed']);
  });
});

describe('signals: translation and reply', () => {
  it('only selected rows translate; a second signal shows the text again; each switch asks again', async () => {
    await loaded(3);
    longPress('c1');
    longPress('c3');
    // Awaited inside act so that the translations can arrive before the rows are read.
    await act(async () => fireEvent.press(screen.getByTestId('CommentActions-translate')));
    expect(translationFake?.getRecorded().filter((c) => c.op === 'translate').map((c) => (c.args[0] as { text: string }).text)).toEqual(['texte 1', 'texte 3']);
    expect(screen.getByTestId('Comment-translated-c1')).toBeTruthy();
    expect(screen.queryByTestId('Comment-translated-c2')).toBeNull();
    expect(screen.getByText('[fr] texte 3')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('CommentActions-translate')));
    expect(screen.queryByTestId('Comment-translated-c1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('CommentActions-translate')));
    // Two rows asked at the first press and again at the third make 4; the second press only hides
    // the translations and asks nothing.
    expect(translationFake?.getRecorded().filter((c) => c.op === 'translate')).toHaveLength(4);
  });

  it('an empty translation keeps the text with the glyph; a failed one keeps the text and says so', async () => {
    await loaded(2);
    longPress('c1');
    // An answer of blanks counts as a translation that arrived: the row is marked as translated
    // but goes on showing its own text.
    translationFake?.setAnswer(() => '   ');
    await act(async () => fireEvent.press(screen.getByTestId('CommentActions-translate')));
    expect(screen.getByTestId('Comment-translated-c1')).toBeTruthy();
    expect(screen.getByText('texte 1')).toBeTruthy();
    // This press switches the translation off, so that the next one asks again and meets the
    // failure set up in between.
    fireEvent.press(screen.getByTestId('CommentActions-translate'));
    translationFake?.failNext(1);
    await act(async () => fireEvent.press(screen.getByTestId('CommentActions-translate')));
    expect(screen.queryByTestId('Comment-translated-c1')).toBeNull();
    expect(getShownToasts().map((x) => x.text)).toEqual(['toast_translationFailed']);
  });

  it('reply: "@" and the author, blanks not sent, one send per press while sending, then the mark', async () => {
    await loaded(2);
    longPress('c1');
    fireEvent.press(screen.getByTestId('CommentActions-reply'));
    const input = screen.getByTestId('Comment-replyInput-c1');
    expect(input.props.value).toBe('@user1');
    // Only spaces and a line break: the text is not empty, yet it must count as nothing to send.
    fireEvent.changeText(input, '  \n ');
    fireEvent.press(screen.getByTestId('Comment-send-c1'));
    expect(sent('reply')).toHaveLength(0);
    fireEvent.changeText(input, '@user1 merci');
    fireEvent.press(screen.getByTestId('Comment-send-c1'));
    // The first send is still unanswered, so this press must not add a second reply.
    fireEvent.press(screen.getByTestId('Comment-send-c1'));
    expect(sent('reply').map((s) => [s.fields, s.path])).toEqual([[{ message: '@user1 merci' }, { social_profile_id: 501, media_id: 'm1', comment_id: 'c1' }]]);
    // The mark waits for the reply to succeed; sent earlier, it would mark a comment whose reply
    // might still fail.
    expect(sent('mark')).toHaveLength(0);
    await answer(sent('reply')[0], false, {});
    expect(sent('mark').map((s) => [s.op, s.fields])).toEqual([['mark:Most_recent_comments', { select: 'list', ids: ['c1'] }]]);
    expect(getShownToasts().map((x) => x.text)).toEqual(['conversations_message_after_reply_comment']);
    expect(screen.queryByTestId('Comment-replyBox-c1')).toBeNull();
    // the selection stays; the text is not filled with the author again
    fireEvent.press(screen.getByTestId('CommentActions-reply'));
    expect(screen.getByTestId('Comment-replyInput-c1').props.value).toBe('');
  });

  it('a failed reply keeps its box and text; with the switch off no mark follows; a second row hides the box', async () => {
    await loaded(2);
    longPress('c1');
    fireEvent.press(screen.getByTestId('CommentActions-reply'));
    // Switches off the read mark that otherwise follows a successful reply.
    fireEvent(screen.getByTestId('Comment-markAfter-c1'), 'valueChange', false);
    fireEvent.changeText(screen.getByTestId('Comment-replyInput-c1'), 'hello');
    fireEvent.press(screen.getByTestId('Comment-send-c1'));
    // The text must outlast the failure, since the next press sends it again without any typing.
    await answer(sent('reply')[0], true, 422);
    expect(screen.getByTestId('Comment-replyInput-c1').props.value).toBe('hello');
    fireEvent.press(screen.getByTestId('Comment-send-c1'));
    await answer(sent('reply')[1], false, {});
    expect(sent('mark')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('CommentActions-reply'));
    // The box shows only while its row is the single selected one. Selecting c2 hides it without
    // closing it, so it is back once the second long press on c2 drops that row again.
    longPress('c2');
    expect(screen.queryByTestId('Comment-replyBox-c1')).toBeNull();
    longPress('c2');
    expect(screen.getByTestId('Comment-replyBox-c1')).toBeTruthy();
  });

  it('a reply being typed survives a reload of the page', async () => {
    const r = await loaded(2);
    longPress('c1');
    fireEvent.press(screen.getByTestId('CommentActions-reply'));
    fireEvent.changeText(screen.getByTestId('Comment-replyInput-c1'), '@user1 draft');
    // The reload clears the selection and with it the action bar. The draft is stored by account
    // and comment id outside the page, so reopening the reply on c1 finds it again.
    r.rerender({ restartKey: 'k2' });
    await answer(sent('list')[1], false, { count: 2, data: [apiComment(1), apiComment(2)] });
    expect(screen.queryByTestId('CommentActions')).toBeNull();
    longPress('c1');
    fireEvent.press(screen.getByTestId('CommentActions-reply'));
    expect(screen.getByTestId('Comment-replyInput-c1').props.value).toBe('@user1 draft');
  });
});

describe('rows', () => {
  it('a row draws again only when its own state changes', async () => {
    await loaded(4);
    // A row that was never drawn counts as 0, so all four ids can be compared before and after.
    const drawn = () => Object.fromEntries(['c1', 'c2', 'c3', 'c4'].map((id) => [id, mockRenders.get(id) ?? 0]));
    // Runs one action and returns the ids whose draw count changed during it. Comparing counts
    // avoids depending on how many draws the loading itself took.
    const step = async (action: () => void) => {
      const before = drawn();
      await act(async () => action());
      const after = drawn();
      return Object.keys(after).filter((id) => after[id] !== before[id]);
    };
    expect(await step(() => longPress('c2'))).toEqual(['c2']);
    expect(await step(() => fireEvent.press(screen.getByTestId('CommentActions-translate')))).toEqual(['c2']);
    expect(await step(() => fireEvent.press(screen.getByTestId('CommentActions-reply')))).toEqual(['c2']);
    expect(screen.getByTestId('Comment-replyBox-c2')).toBeTruthy();
    // typing stays inside the row: the page draws no row for it
    expect(await step(() => fireEvent.changeText(screen.getByTestId('Comment-replyInput-c2'), '@user2 oui'))).toEqual([]);
    // a second selected row: the first loses its box (one selection no more), the others stay as drawn
    expect((await step(() => longPress('c4'))).sort()).toEqual(['c2', 'c4']);
  });

  it('a comment opens its post; a mention opens nothing and shows its places', async () => {
    const { navigation } = await loaded(1);
    // A plain press with nothing selected opens the post.
    fireEvent.press(screen.getByTestId('Comment-press-c1'));
    expect(navigation.navigate).toHaveBeenCalledWith('PostViewer', { mid: 'm1', theAccountSource: ig, username: 'maison', avatar: '' });
  });

  it('mentions list their places', async () => {
    const { navigation } = show({ statLocal: MENTIONS });
    // The top-level mentioned_in is null in both records. x1 has its places under media and gets
    // two labels; x2 has none there, so its row has no places block.
    await answer(sent('list')[0], false, {
      count: 2,
      data: [
        { id: 'x1', media_id: 'p1', created: '2026-01-01T00:00:00Z', is_read: false, mentioned_in: null, media: { mentioned_in: ['tag', 'comment'], medias: [], data: { caption: 'Merci @maison', username: 'ana' } } },
        { id: 'x2', media_id: 'p2', created: '2026-01-01T00:00:00Z', is_read: false, mentioned_in: null, media: { data: { caption: 'Bravo', username: 'leo' } } },
      ],
    });
    expect(sent('list')[0].op).toBe('list:Most_recent_commentWithMentions');
    expect(screen.getByText('label_tagguedInTag')).toBeTruthy();
    expect(screen.getByText('label_tagguedInComment')).toBeTruthy();
    expect(screen.queryByTestId('Comment-places-x2')).toBeNull();
    // The same press that opens a post on the comments page must leave navigation untouched for a
    // mention.
    fireEvent.press(screen.getByTestId('Comment-press-x1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
