/** The rules of a post's media order (step 2). */
import type { PostMedia } from '../../media';
import { AUTOPOST_KINDS, defaultDateOfNewPost, newPost } from './step1Rules';

export type Step2Display = 'grid' | 'one' | 'none';

/** Kinds ordered in the grid ("img-fb" too: its rules take up to 10 photos, as "sli-fb"). */
const GRID_KINDS = ['sli-ig', 'reel-ig', 'sto-ig', 'sli-fb', 'sto-fb', 'sli-tw', 'sli-lk', 'img-tw', 'img-fb'];
const ONE_KINDS = ['img-ig', 'vid-ig', 'vid-fb', 'vid-tw', 'vid-lk'];

export function displayOf(kind: string): Step2Display {
  if (GRID_KINDS.includes(kind)) return 'grid';
  if (ONE_KINDS.includes(kind)) return 'one';
  return 'none';
}

/**
 * One medium of the list with a key of this screen's own: stored videos and
 * stored images without a library id carry none, and library items may share
 * their picture, so a medium's own `key` cannot tell entries apart.
 */
export interface Entry {
  entryKey: string;
  medium: PostMedia;
}

let next = 0;
export function toEntries(list: readonly PostMedia[]): Entry[] {
  return list.map((medium) => {
    next += 1;
    return { entryKey: `e${next}`, medium };
  });
}

export const mediaOf = (entries: readonly Entry[]): PostMedia[] => entries.map((e) => e.medium);

/** The list without that entry, and only that one; the others keep their order. */
export const removeEntry = (entries: readonly Entry[], entryKey: string): Entry[] => entries.filter((e) => e.entryKey !== entryKey);

/** The new post that Next hands to the editor: scheduled, dated by default, auto-post by kind. */
export function newPostOfList(kind: string, list: PostMedia[], defaultDatePost: string, zone: string, nowMs: number = Date.now()) {
  return newPost({
    typePostApp: kind,
    zone,
    ts: defaultDateOfNewPost(defaultDatePost, zone, nowMs),
    state: '1',
    media: list,
    autopost: AUTOPOST_KINDS.includes(kind) ? '1' : '0',
  });
}
