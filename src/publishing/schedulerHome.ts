/**
 * The rules of the scheduler home: which networks get the "+" button, the
 * post-kind sheet's choices, where a chosen kind leads, and how the results of
 * other screens come back.
 */
import { createEmptyPost, type ScheduledPost } from './scheduledPost';
import type { TextKey } from '../i18n';

export const SCHEDULER_SLUG = 'menu_Schedule';
export const SCHEDULER_HOME = `${SCHEDULER_SLUG}_detail`;

export const PAGE_POSTS = 0;
export const PAGE_FILTERS = 1;

export const PAGES = [
  { page: PAGE_POSTS, label: 'segmented_scheduledPosts' },
  { page: PAGE_FILTERS, label: 'segmented_scheduledMeta' },
] as const;

const SCHEDULER_NETWORKS = ['1', '2', '4', '5'];

/** "+" stands on the Posts page of Instagram, Facebook, Twitter and LinkedIn accounts. */
export function showPlusButton(networkId: unknown, activePage: number): boolean {
  return activePage === PAGE_POSTS && SCHEDULER_NETWORKS.includes(String(networkId));
}

export interface KindChoice {
  image: string;
  label: TextKey;
  kind: string;
}

export interface KindSheetContent {
  title: TextKey;
  choices: KindChoice[];
  /** a note under the choices */
  note?: TextKey;
  /** each choice is 100 points wide (not on Instagram) */
  fixedWidth: boolean;
}

const SHEETS: Record<string, KindSheetContent> = {
  '1': {
    title: 'label_newPostIG',
    fixedWidth: false,
    note: 'label_newPostComment',
    choices: [
      { image: 'create_post_photo_video', label: 'label_newPostPhotoVideo', kind: 'img-ig' },
      { image: 'create_post_carousel', label: 'label_newPostCarousel', kind: 'sli-ig' },
      { image: 'create_post_story', label: 'label_newPostStory', kind: 'sto-ig' },
      { image: 'create_post_reel', label: 'label_newPostReel', kind: 'reel-ig' },
    ],
  },
  '2': {
    title: 'label_newPostFB',
    fixedWidth: true,
    choices: [
      { image: 'FBcreate_post_status', label: 'label_newPostStatusFB', kind: 'sta-fb' },
      { image: 'FBcreate_post_carousel', label: 'label_newPostCarouselFB', kind: 'sli-fb' },
      { image: 'FBcreate_post_video', label: 'label_newPostVideoFB', kind: 'vid-fb' },
    ],
  },
  '4': {
    title: 'label_newPostTW',
    fixedWidth: true,
    choices: [
      { image: 'TWcreate_post_status', label: 'label_newPostStatusTW', kind: 'sta-tw' },
      { image: 'TWcreate_post_carousel', label: 'label_newPostCarouselTW', kind: 'sli-tw' },
      { image: 'TWcreate_post_video', label: 'label_newPostVideoTW', kind: 'vid-tw' },
    ],
  },
  '5': {
    title: 'label_newPostLK',
    fixedWidth: true,
    choices: [
      { image: 'LKcreate_post_status', label: 'label_newPostStatusLK', kind: 'sta-lk' },
      { image: 'LKcreate_post_carousel', label: 'label_newPostCarouselLK', kind: 'sli-lk' },
      { image: 'LKcreate_post_video', label: 'label_newPostVideoLK', kind: 'vid-lk' },
    ],
  },
};

/** The sheet's content for a network; null (an empty sheet) for any other. */
export function kindSheetContent(networkId: unknown): KindSheetContent | null {
  return SHEETS[String(networkId)] ?? null;
}

export function kindSheetHeight(networkId: unknown): number {
  return String(networkId) === '1' ? 360 : 300;
}

const STATUS_KINDS = ['sta-fb', 'sta-tw', 'sta-lk'];
const MEDIA_KINDS = ['img-ig', 'sli-ig', 'sto-ig', 'reel-ig', 'sli-fb', 'vid-fb', 'sli-tw', 'vid-tw', 'sli-lk', 'vid-lk'];

export type NewPostRoute =
  | { route: 'r_EditPostScheduled'; params: { post: ScheduledPost } }
  | { route: 'r_PostsScheduledCreateStep1'; params: { typePostApp: string; defaultDatePost: string; postExisting: null } };

/**
 * Where a chosen kind leads: a status opens the editor with a scheduled
 * auto-post two hours ahead (at the start of the account zone's hour); a kind
 * with media opens the media choice; any other code leads nowhere.
 */
export function newPostRoute(kind: string, timezone: string | null | undefined, defaultDatePost: string, nowMs: number = Date.now()): NewPostRoute | null {
  if (STATUS_KINDS.includes(kind)) {
    const zone = typeof timezone === 'string' && timezone !== '' ? timezone : undefined;
    return { route: 'r_EditPostScheduled', params: { post: createEmptyPost(kind, '1', zone, undefined, '1', '', '', [], nowMs) } };
  }
  if (MEDIA_KINDS.includes(kind)) {
    return { route: 'r_PostsScheduledCreateStep1', params: { typePostApp: kind, defaultDatePost, postExisting: null } };
  }
  return null;
}

/** What a save answer gives back. */
export interface SaveResult {
  post_id: string;
  autopost: string;
  autopost_error?: string;
}

/**
 * A saved post as the Posts page merges it: editable media, the id of the
 * save answer, and a saved draft counts as not validated.
 */
export function postFromSaveResult(post: ScheduledPost, result: SaveResult | null | undefined): ScheduledPost {
  const next: ScheduledPost = { ...post, isEditableMedias: '1' };
  if (result && result.post_id !== undefined) next.id = result.post_id;
  if (String(next.state) === '0') next.validated = '0';
  return next;
}

/** The parameters a result arrives with. */
export interface HomeResultParams {
  idPostDeleted?: unknown;
  postUpdated?: ScheduledPost;
  rPostUpdated?: SaveResult;
}

export type HomeResult = { kind: 'deleted'; id: unknown } | { kind: 'updated'; post: ScheduledPost };

/** What the home has already applied: the last deleted id and the last saved record. */
export interface SeenResults {
  deleted?: unknown;
  updated?: unknown;
}

/**
 * The results to apply now: each parameter counts when it changes to a new
 * value, so a redraw with the same parameters applies nothing twice.
 */
export function resultsToApply(params: HomeResultParams | undefined, seen: SeenResults): HomeResult[] {
  const out: HomeResult[] = [];
  if (!params) return out;
  const { idPostDeleted, postUpdated } = params;
  if (idPostDeleted !== undefined && idPostDeleted !== null && idPostDeleted !== '' && idPostDeleted !== seen.deleted) {
    seen.deleted = idPostDeleted;
    out.push({ kind: 'deleted', id: idPostDeleted });
  }
  if (postUpdated && typeof postUpdated === 'object' && postUpdated !== seen.updated) {
    seen.updated = postUpdated;
    out.push({ kind: 'updated', post: postFromSaveResult(postUpdated, params.rPostUpdated) });
  }
  return out;
}
