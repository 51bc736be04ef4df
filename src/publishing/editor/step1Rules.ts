/**
 * The rules of a post's media choice (step 1) and of the new post that its
 * Skip and step 2's Next build, as pure functions over the kind's rules.
 */
import type { LibraryMedia } from '../../api/converters/types';
import { getPostKindRules, type PostKindRules } from '../../config/postKinds';
import { enum_sourceMedia } from '../../config/postStates';
import type { PickedFile } from '../../platform/mediaPicker';
import { typeFromMime } from '../../utils/collections';
import { moment } from '../../utils/dates';
import { createEmptyPost } from '../scheduledPost';
import { lastPathPart, withoutFileScheme, type PostMedia } from '../../media';
import type { TextKey } from '../../i18n';

/** Kinds of one medium: a pick replaces the selection, and a new post goes straight on to step 2. */
export const ONE_MEDIUM_KINDS: readonly string[] = ['img-ig', 'vid-ig', 'img-fb', 'vid-fb', 'img-tw', 'vid-tw', 'vid-lk'];
/** Kinds of several media whose pick is added at the end of the selection. */
export const APPEND_KINDS: readonly string[] = ['sli-ig', 'sto-ig', 'reel-ig', 'sli-fb', 'sto-fb', 'sli-tw', 'sli-lk'];

export const replacesOnPick = (kind: string): boolean => ONE_MEDIUM_KINDS.includes(kind);
export const jumpsToStep2 = (kind: string): boolean => ONE_MEDIUM_KINDS.includes(kind);

export interface Toast {
  key: TextKey;
  params?: Record<string, string | number>;
}

export const maxToast = (rules: PostKindRules | undefined): Toast => ({ key: rules?.toastMaxMediaReached ?? 'toast_maxMediaGeneric', params: { max: rules?.nbMaxMedia ?? 0 } });

/** Whether the selection may take `extra` more media (`onlyCurrent`: whether the selection itself is within the limit). */
export function canStillAddMedia(selectionCount: number, rules: PostKindRules | undefined, extraCount = 0, onlyCurrent = false): boolean {
  const max = rules?.nbMaxMedia ?? 0;
  return onlyCurrent ? selectionCount <= max : selectionCount + extraCount <= max;
}

/** The selection after taking `list`: replaced for kinds of one medium, appended for the others, unchanged for any other code. */
export function lastMediaToUse(kind: string, selection: readonly PostMedia[], list: readonly PostMedia[]): PostMedia[] {
  if (replacesOnPick(kind)) return list.slice();
  if (APPEND_KINDS.includes(kind)) return [...selection, ...list];
  return selection.slice();
}

/** A library item as a post medium; for kinds of several media it is told apart by its picture. */
export function mediumOfLibraryItem(item: LibraryMedia, forOneMedium: boolean): PostMedia {
  const m: PostMedia = { ...item, from: enum_sourceMedia.medialib };
  if (!forOneMedium) {
    m.minmob = item.min;
    m.key = item.min;
  }
  return m;
}

/**
 * A tap on a library tile of a kind of several media, before the tile toggles.
 * Marking adds the item when the count allows (else false, with the toast);
 * un-marking always succeeds and removes every medium with that id; marking
 * an item already selected (a medium of the edited post) adds nothing.
 */
export function addToSelected(
  selection: readonly PostMedia[],
  item: LibraryMedia,
  rules: PostKindRules | undefined,
): { answer: boolean; selection: PostMedia[]; toast?: Toast } {
  const medium = mediumOfLibraryItem(item, false);
  const found = selection.some((m) => String(m.id) === String(item.id));
  const unmarking = item.selected === true;
  const fits = canStillAddMedia(selection.length, rules, 1);
  const withoutIt = () => selection.filter((m) => String(m.id) !== String(item.id));
  if (!fits) {
    if (!found || !unmarking) return { answer: false, selection: selection.slice(), toast: maxToast(rules) };
    return { answer: true, selection: withoutIt() };
  }
  if (!found) return { answer: true, selection: unmarking ? selection.slice() : [...selection, medium] };
  return { answer: true, selection: unmarking ? withoutIt() : selection.slice() };
}

/** "video", "image" or "all": which media the library page asks for. */
export function typeMediasTofetchOf(rules: PostKindRules | undefined): 'video' | 'image' | 'all' {
  if (rules?.mediaTypesAllowed === 'video') return 'video';
  if (rules?.mediaTypesAllowed === 'photo') return 'image';
  return 'all';
}

/** The extension compared with the kind's list: the last three characters of the name, else of the path, lower-cased. */
export function fileExtension(file: Pick<PickedFile, 'fileName' | 'path'>): string {
  const name = file.fileName || lastPathPart(file.path);
  return name.slice(-3).toLowerCase();
}

/** The extension that names a file in a toast: after the last dot of its name. */
const namedExtension = (file: PickedFile): string => {
  const name = file.fileName || lastPathPart(file.path);
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : fileExtension(file);
};

/**
 * Checks a picked batch before any of it is taken: each file's kind against
 * the kind's media types, its extension against the kind's list, its pixels
 * (an unreadable picture or video comes as 0 × 0), then the count for kinds
 * of several media. The first refusal refuses the whole batch.
 */
export function checkPickedFiles(files: readonly PickedFile[], rules: PostKindRules | undefined, selectionCount: number): Toast | null {
  const allowed = rules?.mediaTypesAllowed ?? 'any';
  for (const f of files) {
    const isVideo = typeFromMime(f.mime) === 'vid';
    if ((allowed === 'photo' && isVideo) || (allowed === 'video' && !isVideo)) {
      return { key: 'toast_fileTypeNotAllowedForMediaPicker', params: { type: namedExtension(f) } };
    }
  }
  const exts = rules?.mediaTypesFilesAllowed;
  if (exts) {
    const refused = files.filter((f) => !exts.includes(fileExtension(f)));
    if (refused.length) return { key: 'toast_fileTypeNotAllowedForMediaPicker', params: { type: fileExtension(refused[refused.length - 1]) } };
  }
  const unreadable = files.find((f) => !(f.width > 0 && f.height > 0));
  if (unreadable) return { key: typeFromMime(unreadable.mime) === 'vid' ? 'toast_errorVideo' : 'toast_errorMedia' };
  if ((rules?.nbMaxMedia ?? 0) > 1 && !canStillAddMedia(selectionCount, rules, files.length)) return maxToast(rules);
  return null;
}

export type PlatformName = 'ios' | 'android' | 'web' | string;

/** A picked or captured file as a post medium. */
export function phoneMedium(file: PickedFile, os: PlatformName): PostMedia {
  const kind = typeFromMime(file.mime);
  const shown = os === 'ios' ? withoutFileScheme(file.path) : file.path;
  const m: PostMedia = {
    ...file,
    from: enum_sourceMedia.devicelib,
    u: shown,
    min: shown,
    minmob: shown,
    t: kind,
    type: kind,
    mime: file.mime,
    id: 0,
    key: shown,
    caption: '',
    transcode: '',
    v: kind === 'vid' ? shown : '',
    uri: withoutFileScheme(file.path),
    // a browser's blob address carries no name: the file's own name
    fileName: /^(blob:|data:)/.test(file.path) ? file.fileName || lastPathPart(file.path) : lastPathPart(file.path),
  };
  if (os === 'android' || os === 'web') m.sourceURL = file.path;
  return m;
}

/**
 * The date of a new post, in Unix seconds: two hours from now at the start of
 * that hour, or 12:00 of the chosen day. Both are reckoned in the account's
 * time zone, as every date of the scheduler is, not the phone's.
 */
export function defaultDateOfNewPost(defaultDatePost: string | null | undefined, zone: string, nowMs: number = Date.now()): number {
  const z = zone && moment.tz.zone(zone) ? zone : 'Europe/Paris';
  if (defaultDatePost) {
    const day = moment.tz(defaultDatePost, 'YYYY-MM-DD', true, z);
    if (day.isValid()) return day.startOf('day').add(12, 'hours').unix();
  }
  return moment.tz(nowMs, z).add(2, 'hours').startOf('hour').unix();
}

/** Kinds whose new post starts as an auto-post. */
export const AUTOPOST_KINDS: readonly string[] = ['sli-fb', 'img-fb', 'vid-fb', 'sto-fb', 'sli-tw', 'img-tw', 'vid-tw', 'sli-lk', 'vid-lk'];

/** A new post of a kind, as Skip (a draft without media) or step 2's Next (scheduled, with the list) builds it. */
export function newPost(opts: {
  typePostApp: string;
  zone: string;
  ts: number;
  state: '0' | '1';
  media: PostMedia[];
  autopost?: '0' | '1';
}) {
  const first = opts.media[0];
  const i = typeof first?.u === 'string' ? first.u : '';
  const min = typeof first?.min === 'string' ? first.min : '';
  return createEmptyPost(opts.typePostApp, opts.autopost ?? '0', opts.zone, opts.ts, opts.state, i, min, opts.media);
}

export const rulesOf = (kind: string): PostKindRules | undefined => getPostKindRules(kind);
