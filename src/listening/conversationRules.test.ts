/*
 * Checks the decisions behind the conversation page as plain functions, with no rendering: which
 * tabs a network has, which texts, sheets and actions a state calls for, how the selection
 * changes, how old a comment reads and where a tap leads. Records come from the small builder `c`,
 * and the tab objects come from `conversationPagesFor`, whose result is passed on to the title,
 * empty text, glyph and tap rules. The age tests pass their own current time, so they do not
 * depend on the clock.
 */
import type { ConversationComment } from '../api/converters/types';
import {
  actionBarActions,
  commentTapRoute,
  conversationPagesFor,
  dateTimeAgo,
  deleteSheet,
  emptyTextKey,
  isSendableReply,
  markAllSheet,
  mentionPlaces,
  pageTitleKey,
  replyStart,
  shownComments,
  showsMarkAll,
  titleGlyph,
  toggleInSelection,
} from './conversationRules';

/**
 * Builds an unread comment whose other fields derive from its id: "9" gives the media "m9" and the
 * user "user9". `extra` is spread last, so it can override any field, even with undefined.
 */
const c = (id: string, extra: Partial<ConversationComment> = {}): ConversationComment => ({
  id_comment: id,
  id_media: `m${id}`,
  img_media: '',
  date_comment: 0,
  ttranslate: '',
  is_read: false,
  data_comment: { t: `text ${id}`, a: { u: `user${id}` } },
  ...extra,
});

describe('pages of a network', () => {
  it.each([
    ['1', ['segmented_Conversation_comments', 'segmented_Conversations_mentions']],
    ['2', ['segmented_Conversation_comments']],
    ['4', []],
    [undefined, []],
  ])('network %s has the tabs %j', (network, labels) => {
    expect(conversationPagesFor(network).map((p) => p.label)).toEqual(labels);
  });

  it('titles, empty texts and glyphs follow the view and the kind', () => {
    // Relies on the tab order checked above: comments first, mentions second.
    const [comments, mentions] = conversationPagesFor('1');
    // The second argument is true for the unread view.
    expect([pageTitleKey(comments, false), pageTitleKey(comments, true), pageTitleKey(mentions, false), pageTitleKey(mentions, true)]).toEqual([
      'label_ReadComments',
      'label_UnreadComments',
      'label_ReadCommentsMention',
      'label_UnreadCommentsMention',
    ]);
    expect([emptyTextKey(comments, false), emptyTextKey(comments, true), emptyTextKey(mentions, false), emptyTextKey(mentions, true)]).toEqual([
      'label_NoReadComments',
      'label_NoUnreadComments',
      'label_NoReadMentions',
      'label_NoUnreadMentions',
    ]);
    expect([titleGlyph(comments), titleGlyph(mentions)]).toEqual(['icon_comment_bubble', 'icon_comments']);
  });
});

describe('view filter, header and sheets', () => {
  it('the unread view keeps the records not read, in order; anything but true counts as unread', () => {
    // Only record 1 has a real `true`. The number 1 and undefined do not count as read, so records
    // 3 and 4 stay in the unread view.
    const loaded = [c('1', { is_read: true }), c('2'), c('3', { is_read: 1 }), c('4', { is_read: undefined })];
    expect(shownComments(loaded, false).map((x) => x.id_comment)).toEqual(['1', '2', '3', '4']);
    expect(shownComments(loaded, true).map((x) => x.id_comment)).toEqual(['2', '3', '4']);
  });

  // Both numbers must be above zero: a count of 3 with nothing loaded still hides the action.
  it.each([
    [undefined, 1, false],
    [0, 0, false],
    [3, 0, false],
    [3, 2, true],
  ])('count %s with %i loaded: mark-all shown %s', (count, n, shown) => {
    expect(showsMarkAll(count, Array.from({ length: n }))).toBe(shown);
  });

  it('sheets speak of one or of several', () => {
    // The single form is compared whole, so a `params` with a number would fail it; the plural
    // form is checked only for its message and its count.
    expect(markAllSheet(1)).toEqual({ title: 'action_MarkReadAllCommentTitle', message: 'action_MarkReadAllComment', options: ['button_Yes', 'button_No'] });
    expect(markAllSheet(5)).toMatchObject({ message: 'action_MarkReadAllComments', params: { i: 5 } });
    expect(deleteSheet(1)).toEqual({ title: 'modal_delete_comment_title', message: 'modal_delete_comment_text', options: ['button_Delete', 'button_Cancel'] });
    expect(deleteSheet(3)).toMatchObject({ message: 'modal_delete_comments_text', params: { i: 3 } });
  });

  // Reply is offered for exactly one selected comment; the other actions stay for several, and an
  // empty selection has none.
  it.each([
    [0, []],
    [1, ['reply', 'read', 'translate', 'delete']],
    [2, ['read', 'translate', 'delete']],
  ])('%i selected: the bar offers %j', (n, actions) => {
    expect(actionBarActions(n)).toEqual(actions);
  });
});

describe('selection', () => {
  it('adds at the end and takes out every record of the same id', () => {
    let s = toggleInSelection([], c('1'));
    s = toggleInSelection(s, c('2'));
    expect(s.map((x) => x.id_comment)).toEqual(['1', '2']);
    // The list holds ids 1, 2, 1 before the call. Each `c('1')` is a new object, so the match has
    // to be by id, and both copies go, leaving 2.
    s = toggleInSelection([...s, c('1')], c('1'));
    expect(s.map((x) => x.id_comment)).toEqual(['2']);
  });
});

describe('age of a comment', () => {
  const now = Date.UTC(2026, 4, 15, 12, 0, 0);
  // Comment dates are in seconds while `now` is in milliseconds, hence the division.
  const ago = (ms: number) => (now - ms) / 1000;
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;
  // Units are cut down, not rounded: 5 min 30 s reads 5min, and a future date reads 0s. Months
  // follow the calendar: from 15 May, 29 days back is 16 April, not yet a month, so it reads 4w
  // (29 / 7 = 4.1), while 15 April reads 1m. Likewise 16 June 2025 is one day short of 11 months
  // and reads 10m. Minutes are "min", months "m".
  it.each([
    ['future', ago(-5 * M), '0s'],
    ['now', ago(0), '0s'],
    ['59 s', ago(59 * S), '59s'],
    ['60 s', ago(60 * S), '1min'],
    ['5 min', ago(5 * M + 30 * S), '5min'],
    ['59 min 59 s', ago(H - S), '59min'],
    ['2 h', ago(2 * H + 59 * M), '2h'],
    ['23 h 59', ago(D - M), '23h'],
    ['1 d', ago(D), '1d'],
    ['6 d 23 h', ago(7 * D - H), '6d'],
    ['7 d', ago(7 * D), '1w'],
    ['29 d (April has 30)', ago(29 * D), '4w'],
    ['one calendar month', Date.UTC(2026, 3, 15, 12) / 1000, '1m'],
    ['11 months', Date.UTC(2025, 5, 15, 12) / 1000, '11m'],
    ['a day short of 11 months', Date.UTC(2025, 5, 16, 12) / 1000, '10m'],
    ['one year', Date.UTC(2025, 4, 15, 12) / 1000, '1y'],
    ['3 years and a half', Date.UTC(2022, 10, 1) / 1000, '3y'],
  ])('%s reads %s', (_label, seconds, text) => {
    expect(dateTimeAgo(seconds, now)).toBe(text);
  });
});

describe('reply and places', () => {
  it.each([
    ['1', '@ana'],
    ['2', 'ana'],
  ])('network %s starts the reply with %s', (network, start) => {
    expect(replyStart(network, 'ana')).toBe(start);
  });

  // Blank text of any kind is refused, line breaks and tabs included, but the bare handle that
  // starts a reply already counts as sendable.
  it.each([
    ['', false],
    ['   \n\t', false],
    ['@ana', true],
    ['  ok ', true],
  ])('%j is sendable: %s', (text, ok) => {
    expect(isSendableReply(text)).toBe(ok);
  });

  // The type of `mentioned_in` picks the result: a non-empty text is shown as it is, a list
  // becomes chips in its own order, and a missing, null or empty value gives nothing. "reel_tag"
  // has no chip and is skipped without affecting its neighbours.
  it.each([
    ['a comment (no field)', {}, { kind: 'none' }],
    ['an empty text', { mentioned_in: '' }, { kind: 'none' }],
    ['a text', { mentioned_in: 'Story mention' }, { kind: 'text', text: 'Story mention' }],
    [
      'a list, unknown places left out',
      { mentioned_in: ['tag', 'reel_tag', 'comment'] },
      { kind: 'chips', chips: [{ glyph: 'icon_image', textKey: 'label_tagguedInTag' }, { glyph: 'icon_comment_bubble', textKey: 'label_tagguedInComment' }] },
    ],
    ['a caption', { mentioned_in: ['caption'] }, { kind: 'chips', chips: [{ glyph: 'icon_menu', textKey: 'label_tagguedInCaption' }] }],
    ['null', { mentioned_in: null }, { kind: 'none' }],
  ])('%s', (_label, record, places) => {
    expect(mentionPlaces(record as never)).toEqual(places);
  });

  it('a comment opens its post with the account; a mention opens nothing', () => {
    const [comments, mentions] = conversationPagesFor('1');
    const account = { i: 501, type: '1', n: 'maison', u: 'pic' };
    // The post is found by the comment's media id, "m9", not by the comment id "9"; the name and
    // picture are the account's, not the commenter's.
    expect(commentTapRoute(comments, c('9'), account)).toEqual({ name: 'PostViewer', params: { mid: 'm9', theAccountSource: account, username: 'maison', avatar: 'pic' } });
    expect(commentTapRoute(mentions, c('9'), account)).toBeNull();
  });
});
