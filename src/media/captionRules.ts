/** Texts of captions, saved captions and hashtag lists. */
import type { TextKey } from '../i18n';
import type { HandedBack } from '../utils/handBack';

/** Longest caption and saved text, in UTF-16 code units (what the input's limit counts). */
export const CAPTION_MAX = 2200;
export const HASHTAGS_MAX = 30;

/**
 * The text cut to `max` code units, never between the two halves of a
 * character outside the basic plane (an emoji).
 */
export function cutText(text: string, max: number = CAPTION_MAX): string {
  if (text.length <= max) return text;
  let end = max;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end);
}

/** A saved text appended to a caption, with no separator; typing stops at the limit, so the insertion does too. */
export const insertSavedText = (caption: string, saved: string): string => cutText(`${caption}${saved ?? ''}`);

/** The counter under a saved text: characters and hashtags left (either may go below 0 for hashtags). */
export function charactersHashtagsLeft(text: string): { chars: number; hashtags: number } {
  const hashes = (text.match(/#/g) ?? []).length;
  return { chars: CAPTION_MAX - text.length, hashtags: HASHTAGS_MAX - hashes };
}

export type TypeCaption = 'c' | 'h';

export interface CaptionKind {
  typeCaption: TypeCaption;
  apiType: 'caption' | 'hashtag_list';
  page: 0 | 1;
  tabKey: TextKey;
  emptyKey: TextKey;
  deleteTitleKey: TextKey;
  deleteMessageKey: TextKey;
  newTitleKey: TextKey;
}

/** Everything that differs between saved captions and hashtag lists. */
export const CAPTION_KINDS: readonly CaptionKind[] = [
  {
    typeCaption: 'c',
    apiType: 'caption',
    page: 0,
    tabKey: 'label_sectionSavedCaption',
    emptyKey: 'message_noSavedCaptions',
    deleteTitleKey: 'title_deleteSavedCaption',
    deleteMessageKey: 'message_deleteSavedCaption',
    newTitleKey: 'title_detailNewSavedCaption',
  },
  {
    typeCaption: 'h',
    apiType: 'hashtag_list',
    page: 1,
    tabKey: 'label_sectionHashtags',
    emptyKey: 'message_noHashtagsList',
    deleteTitleKey: 'title_deleteHashtag',
    deleteMessageKey: 'message_deleteHashtag',
    newTitleKey: 'title_detailNewHashtag',
  },
];

export const kindOf = (typeCaption: unknown): CaptionKind => (typeCaption === 'h' ? CAPTION_KINDS[1] : CAPTION_KINDS[0]);
export const kindOfPage = (page: number): CaptionKind => (page === 1 ? CAPTION_KINDS[1] : CAPTION_KINDS[0]);

/** The body of an add or an update: the fields exactly as typed. */
export function savedCaptionBody(typeCaption: unknown, title: string, text: string): { type: string; title: string; text: string } {
  return { type: kindOf(typeCaption).apiType, title, text: text ?? '' };
}

/** The header of the form: the edited item's title, else the kind's "new" title. */
export function savedCaptionTitleKey(item: { title?: unknown } | undefined, typeCaption: unknown): { text?: string; key?: TextKey } {
  if (item) return { text: String(item.title ?? '') };
  return { key: kindOf(typeCaption).newTitleKey };
}

/** Only an empty title is refused; spaces pass (the service has the last word). */
export const titleMissing = (title: string): boolean => title.length === 0;

/** The text of a saved caption picked in the saved captions list, handed back to its opener. */
export interface PickedCaption extends HandedBack {
  text: string;
}
