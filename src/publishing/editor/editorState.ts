/**
 * The post editor's state and how each command changes it: pure, so the
 * rules of the caption, the date, the auto-post switch, the media handed back
 * and the save are tested as tables, without a screen.
 *
 * What the commands need of the outside (the kind's rules, the zone, the
 * clock) travels with them: the reducer reads nothing else.
 */
import type { PostKindRules } from '../../config/postKinds';
import { countHashtags, insertSavedCaptionsText, onChangeText, onChangeTextAndLink, type CaptionLimits } from './captionRules';
import type { EditedMedia, EditorMedia } from './editorLinks';
import { linkPreviewFromRecord } from './linkPreviewRecord';
import { pickerValueOf, testCompliance, tsOfPickerValue, type Compliance } from './postChecks';
import type { ScheduledPost } from '../scheduledPost';

export interface EditorPost extends ScheduledPost {
  needCheckSizeImage?: boolean;
}

export interface EditorState {
  post: EditorPost;
  /** the auto-post switch; the post's `autopost` follows it */
  isAutopost: boolean;
  /** as the post carries it; only `true` shows the switch on */
  shareToFeed: unknown;
  /** the media's size check has answered (the auto-post row shows its outcome) */
  sizeCheckDone: boolean;
  compliance: Compliance;
  saveFailed: boolean;
  nbHashtags: number;
  /** the date picker's value: the post's time as the account's zone shows it */
  picker: number;
  pickerOpen: boolean;
  infoOpen: boolean;
  /** the leave prompt is up */
  askLeave: boolean;
  /** something was changed since the editor opened (a session draft counts) */
  dirty: boolean;
  /** saved or handed over to the transfer, or discarded: leaving asks nothing any more */
  finished: boolean;
  /** the clock the past-date warning reads (ms) */
  now: number;
}

export const NO_COMPLIANCE: Compliance = { isPostNotCompliant: false, msgPostNotCompliant: '', isAutopostCompliant: false };

export interface EditorStart {
  post: ScheduledPost;
  zone: string | null | undefined;
  /** a caption typed earlier in the session and not saved, when it differs from the post's */
  draft: string | undefined;
  now: number;
}

export function initialEditorState({ post: p, zone, draft, now }: EditorStart): EditorState {
  const post: EditorPost = { ...p, media: [...(p.media ?? [])], needCheckSizeImage: true };
  if (p.linkPreview && typeof p.linkPreview === 'object') post.urlLink = p.linkPreview.url;
  if (draft !== undefined) post.t = draft;
  return {
    post,
    isAutopost: p.autopost === '1',
    shareToFeed: p.share_to_feed,
    sizeCheckDone: false,
    compliance: NO_COMPLIANCE,
    saveFailed: false,
    nbHashtags: countHashtags(draft ?? p.t ?? ''),
    picker: pickerValueOf(p.ts, zone),
    pickerOpen: false,
    infoOpen: false,
    askLeave: false,
    dirty: draft !== undefined,
    finished: false,
    now,
  };
}

export type EditorAction =
  /** the caption typed; `withLink`: the kind reads a link from it */
  | { type: 'caption'; text: string; limits: CaptionLimits; withLink: boolean }
  /** a date picked: the post's time follows the picker only after a user change */
  | { type: 'date'; value: number; zone: string | null | undefined; now: number }
  | { type: 'tick'; now: number }
  | { type: 'picker'; open: boolean }
  | { type: 'info'; open: boolean }
  | { type: 'state'; state: string }
  | { type: 'autopost'; on: boolean }
  | { type: 'shareToFeed'; on: boolean }
  /** the size check of `checked` answered with `measured` */
  | { type: 'sizeChecked'; checked: readonly EditorMedia[]; measured: EditorMedia[]; rules: PostKindRules | undefined }
  /** a media list handed back by the media steps, the crop or the tags */
  | { type: 'editedMedia'; result: EditedMedia; rules: PostKindRules | undefined }
  | { type: 'pickedCaption'; text: string }
  | { type: 'linkPreview'; record: unknown }
  /** a save starts with the state its button gives; the post is sent as `sendKind` */
  | { type: 'saveStart'; state: string; sendKind: string }
  | { type: 'saveFailed' }
  /** saved, or handed over to the transfer */
  | { type: 'finished' }
  /** the leave prompt's discard: the editor is left as it is */
  | { type: 'discard' }
  | { type: 'askLeave' }
  | { type: 'keepEditing' };

/** A change by the user: the post is now unsaved, and an earlier failure is no longer shown. */
const changed = (s: EditorState, patch: Partial<EditorPost>): EditorState => ({ ...s, dirty: true, saveFailed: false, post: { ...s.post, ...patch } });

/** The switch and the post's flag go together. */
const withAutopost = (s: EditorState, on: boolean): EditorState => ({ ...s, isAutopost: on, post: { ...s.post, autopost: on ? '1' : '0' } });

function applyEditedMedia(s: EditorState, r: EditedMedia, rules: PostKindRules | undefined): EditorState {
  const dirty = { ...s, dirty: true };
  if (r.via === 'crop') {
    // the switch shows the auto-post value the crop gives
    const compliance = testCompliance(rules, r.media);
    return withAutopost({ ...dirty, compliance, post: { ...s.post, media: r.media } }, compliance.isAutopostCompliant);
  }
  if (r.via === 'tags') return { ...dirty, post: { ...s.post, media: r.media } };
  const recheck = r.needCheckSizeImage === true;
  return {
    ...dirty,
    sizeCheckDone: recheck ? false : s.sizeCheckDone,
    post: { ...s.post, media: r.media, needCheckSizeImage: recheck || s.post.needCheckSizeImage === true },
  };
}

export function editorReducer(s: EditorState, a: EditorAction): EditorState {
  switch (a.type) {
    case 'caption': {
      const c = (a.withLink ? onChangeTextAndLink : onChangeText)(a.text, a.limits);
      return { ...changed(s, c.urlLink !== undefined ? { t: c.t, urlLink: c.urlLink } : { t: c.t }), nbHashtags: c.nbHashtags };
    }
    case 'date':
      return { ...changed(s, { ts: tsOfPickerValue(a.value, a.zone) }), picker: a.value, now: a.now };
    case 'tick':
      return { ...s, now: a.now };
    case 'picker':
      return { ...s, pickerOpen: a.open };
    case 'info':
      return { ...s, infoOpen: a.open };
    case 'state':
      return changed(s, { state: a.state });
    case 'autopost':
      return withAutopost({ ...s, dirty: true }, a.on);
    case 'shareToFeed':
      return { ...s, dirty: true, shareToFeed: a.on, post: { ...s.post, share_to_feed: a.on } };
    case 'sizeChecked': {
      const compliance = testCompliance(a.rules, a.measured);
      const next = compliance.isAutopostCompliant ? s : withAutopost(s, false);
      // a list replaced meanwhile keeps its own media (its own check follows)
      const post = next.post.media === a.checked ? { ...next.post, media: a.measured, needCheckSizeImage: false } : next.post;
      return { ...next, compliance, post, sizeCheckDone: true };
    }
    case 'editedMedia':
      return applyEditedMedia(s, a.result, a.rules);
    case 'pickedCaption':
      return { ...s, dirty: true, post: { ...s.post, t: insertSavedCaptionsText(s.post.t, a.text) } };
    case 'linkPreview': {
      const next = linkPreviewFromRecord(a.record);
      return next ? { ...s, post: { ...s.post, minmob: next.minmob, linkPreview: next.linkPreview } } : s;
    }
    case 'saveStart':
      return { ...s, saveFailed: false, post: { ...s.post, state: a.state, typePostApp: a.sendKind } };
    case 'saveFailed':
      return { ...s, saveFailed: true };
    case 'finished':
      return { ...s, finished: true };
    case 'discard':
      return { ...s, finished: true, askLeave: false };
    case 'askLeave':
      return { ...s, askLeave: true };
    case 'keepEditing':
      return { ...s, askLeave: false };
    default:
      return s;
  }
}

/** Leaving asks first while there are unsaved changes. */
export const guardsLeave = (s: EditorState): boolean => s.dirty && !s.finished;

/** The post's time is in the past (by the editor's clock). */
export const isOutDated = (s: EditorState): boolean => s.post.ts < s.now / 1000;
