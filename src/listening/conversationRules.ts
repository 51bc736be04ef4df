/**
 * The rules of the comments inbox that decide something: which pages a
 * network has, what a page shows, what its action bar and sheets offer, how a
 * row's age and places read, and what a reply may send. Pure, so they are
 * tested as tables.
 */
import moment from 'moment';
import type { ConversationComment } from '../api/converters/types';
import type { TextKey } from '../i18n';

// the same values as the wrappers' (they choose the endpoints by them)
export const DISPLAY_COMMENTS = 'Most_recent_comments';
export const DISPLAY_MENTIONS = 'Most_recent_commentWithMentions';

/** The configuration of one inbox page, handed to the page and its rows. */
export interface ConversationPage {
  idPage: number;
  label: TextKey;
  display: typeof DISPLAY_COMMENTS | typeof DISPLAY_MENTIONS;
  messageTitle: TextKey;
  messageTitleUnread: TextKey;
  noReadComments: TextKey;
  noUnreadComments: TextKey;
}

const COMMENTS_PAGE: ConversationPage = {
  idPage: 1,
  label: 'segmented_Conversation_comments',
  display: DISPLAY_COMMENTS,
  messageTitle: 'label_ReadComments',
  messageTitleUnread: 'label_UnreadComments',
  noReadComments: 'label_NoReadComments',
  noUnreadComments: 'label_NoUnreadComments',
};

const MENTIONS_PAGE: ConversationPage = {
  idPage: 2,
  label: 'segmented_Conversations_mentions',
  display: DISPLAY_MENTIONS,
  messageTitle: 'label_ReadCommentsMention',
  messageTitleUnread: 'label_UnreadCommentsMention',
  noReadComments: 'label_NoReadMentions',
  noUnreadComments: 'label_NoUnreadMentions',
};

/** Pages by network id; a network without rows has no page. */
export const CONVERSATION_PAGES: Readonly<Record<string, readonly ConversationPage[]>> = {
  '1': [COMMENTS_PAGE, MENTIONS_PAGE],
  '2': [COMMENTS_PAGE],
};

export function conversationPagesFor(networkId: unknown): readonly ConversationPage[] {
  const key = String(networkId ?? '');
  return Object.prototype.hasOwnProperty.call(CONVERSATION_PAGES, key) ? CONVERSATION_PAGES[key] : [];
}

export const isMentionsPage = (page: ConversationPage): boolean => page.display === DISPLAY_MENTIONS;

/** What the rows draw: everything, or the records not read yet, in the loaded order. */
export function shownComments(loaded: readonly ConversationComment[], unreadView: boolean): ConversationComment[] {
  return unreadView ? loaded.filter((c) => c.is_read !== true) : loaded.slice();
}

export const pageTitleKey = (page: ConversationPage, unreadView: boolean): TextKey => (unreadView ? page.messageTitleUnread : page.messageTitle);
export const emptyTextKey = (page: ConversationPage, unreadView: boolean): TextKey => (unreadView ? page.noUnreadComments : page.noReadComments);
export const titleGlyph = (page: ConversationPage): string => (isMentionsPage(page) ? 'icon_comments' : 'icon_comment_bubble');

/** The mark-all glyph and the subtitle show only while there is something loaded to act on. */
export const showsMarkAll = (count: number | undefined, loaded: readonly unknown[]): boolean => (count ?? 0) > 0 && loaded.length > 0;

export interface SheetTexts {
  title: TextKey;
  message: TextKey;
  params?: Record<string, number>;
  options: [destructive: TextKey, cancel: TextKey];
}

export function markAllSheet(loadedCount: number): SheetTexts {
  return {
    title: 'action_MarkReadAllCommentTitle',
    ...(loadedCount > 1 ? { message: 'action_MarkReadAllComments', params: { i: loadedCount } } : { message: 'action_MarkReadAllComment' }),
    options: ['button_Yes', 'button_No'],
  };
}

export function deleteSheet(selectedCount: number): SheetTexts {
  return {
    title: 'modal_delete_comment_title',
    ...(selectedCount > 1 ? { message: 'modal_delete_comments_text', params: { i: selectedCount } } : { message: 'modal_delete_comment_text' }),
    options: ['button_Delete', 'button_Cancel'],
  };
}

export type ActionName = 'reply' | 'read' | 'translate' | 'delete';

/** The action bar's glyphs at the right, left to right; reply only for a single row. */
export function actionBarActions(selectedCount: number): ActionName[] {
  if (selectedCount <= 0) return [];
  return selectedCount < 2 ? ['reply', 'read', 'translate', 'delete'] : ['read', 'translate', 'delete'];
}

export const ACTION_GLYPHS: Record<ActionName, string> = {
  reply: 'icon_reply',
  read: 'icon_check',
  translate: 'icon_translate',
  delete: 'icon_delete',
};

const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

export const isInSelection = (selection: readonly ConversationComment[], id: unknown): boolean => selection.some((c) => sameId(c.id_comment, id));

/** A long press: the record joins the end of the selection, or every record of its id leaves it. */
export function toggleInSelection(selection: readonly ConversationComment[], record: ConversationComment): ConversationComment[] {
  return isInSelection(selection, record.id_comment)
    ? selection.filter((c) => !sameId(c.id_comment, record.id_comment))
    : [...selection, record];
}

/** The ids of records, in their order, as the mark-as-read body lists them. */
export const idsOf = (records: readonly ConversationComment[]): unknown[] => records.map((c) => c.id_comment);

/** A row's key: its id followed by its position. */
export const rowKey = (c: ConversationComment, index: number): string => `${String(c.id_comment)}${index}`;

/**
 * The short age of a comment: whole units, rounded down; seconds, minutes,
 * hours, days under a week, weeks under a calendar month, months under a
 * year, then years. A date in the future reads "0s".
 */
export function dateTimeAgo(unixSeconds: number, nowMs: number = Date.now()): string {
  const thenMs = Number(unixSeconds) * 1000;
  if (!Number.isFinite(thenMs)) return '0s';
  const seconds = Math.floor((nowMs - thenMs) / 1000);
  if (seconds < 60) return `${Math.max(seconds, 0)}s`;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes}min`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}d`;
  const then = moment(thenMs);
  const now = moment(nowMs);
  const months = now.diff(then, 'months');
  if (months < 1) return `${Math.floor(days / 7)}w`;
  if (months < 12) return `${months}m`;
  return `${now.diff(then, 'years')}y`;
}

/** The reply box starts with the author: "@" before it on Instagram, the name alone elsewhere. */
export const replyStart = (networkId: unknown, username: string): string => (String(networkId) === '1' ? `@${username}` : username);

/** A reply of blanks only (or nothing) is not sent. */
export const isSendableReply = (text: string): boolean => text.trim() !== '';

export interface PlaceChip {
  glyph: string;
  textKey: TextKey;
}

const PLACES: Record<string, PlaceChip> = {
  tag: { glyph: 'icon_image', textKey: 'label_tagguedInTag' },
  caption: { glyph: 'icon_menu', textKey: 'label_tagguedInCaption' },
  comment: { glyph: 'icon_comment_bubble', textKey: 'label_tagguedInComment' },
};

export type MentionPlaces = { kind: 'none' } | { kind: 'text'; text: string } | { kind: 'chips'; chips: PlaceChip[] };

/** Where a mention names the account: chips for a list (unknown places show nothing), a text as it is, nothing else. */
export function mentionPlaces(record: Pick<ConversationComment, 'mentioned_in'>): MentionPlaces {
  if (!('mentioned_in' in record)) return { kind: 'none' };
  const m = record.mentioned_in;
  if (Array.isArray(m)) {
    const chips = m.map((p) => (typeof p === 'string' && Object.prototype.hasOwnProperty.call(PLACES, p) ? PLACES[p] : null)).filter((c): c is PlaceChip => c !== null);
    return chips.length > 0 ? { kind: 'chips', chips } : { kind: 'none' };
  }
  if (typeof m === 'string' && m.trim() !== '') return { kind: 'text', text: m };
  return { kind: 'none' };
}

export interface CommentAccount {
  i: unknown;
  type?: unknown;
  n?: unknown;
  u?: unknown;
}

/** A tap on a comments page opens the commented post; a mention opens nothing. */
export function commentTapRoute(page: ConversationPage, comment: ConversationComment, account: CommentAccount): { name: 'PostViewer'; params: Record<string, unknown> } | null {
  if (page.display !== DISPLAY_COMMENTS) return null;
  return { name: 'PostViewer', params: { mid: comment.id_media, theAccountSource: account, username: account.n, avatar: account.u } };
}
