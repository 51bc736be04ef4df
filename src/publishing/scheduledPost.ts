/**
 * The scheduled post as every scheduler and media screen holds it, and the
 * constructor of a new one.
 */
import type { PostMedia, ScheduledPost as ListedPost } from '../api/converters/types';
import { arrStatesScheduledPost, type PostStateDefinition } from '../config/postStates';
import { moment } from '../utils/dates';

/**
 * A post of the scheduler: the converter's record plus the fields a post built
 * on the phone carries. Text flags are "0" and "1".
 */
export interface ScheduledPost extends Omit<ListedPost, 'autopost' | 'validated' | 'isEditableMedias' | 'notes' | 'tags' | 'urlLink' | 'linkPreview'> {
  autopost: string;
  validated: string;
  isEditableMedias: string;
  notes?: ListedPost['notes'];
  tags?: unknown;
  urlLink?: unknown;
  linkPreview?: ListedPost['linkPreview'];
  /** the zone the post was built in (the account's) */
  tz?: string;
  min?: string;
  i?: string;
  v?: string;
  transcode?: string;
}

export const DEFAULT_POST_ZONE = 'Europe/Paris';

function knownZone(zone: string | null | undefined): string {
  return typeof zone === 'string' && zone !== '' && moment.tz.zone(zone) ? zone : DEFAULT_POST_ZONE;
}

/**
 * Two hours from `nowMs`, moved back to the start of that hour in `zone`, in
 * Unix seconds (at 14:35 the default is 16:00). The hour is the zone's own, so
 * a half-hour zone gets its own round hour, not the phone's.
 */
export function defaultPostTime(zone: string | null | undefined, nowMs: number = Date.now()): number {
  return moment.tz(nowMs, knownZone(zone)).add(2, 'hours').startOf('hour').unix();
}

/** A new post; every argument falls back to its default, worked out at each call. */
export function createEmptyPost(
  typePostApp: string = 'xxx',
  autopost: string = '0',
  tz: string = DEFAULT_POST_ZONE,
  ts?: number,
  state: string = '0',
  i: string = '',
  min: string = '',
  media: PostMedia[] = [],
  nowMs: number = Date.now(),
): ScheduledPost {
  return {
    id: 0,
    typePostApp,
    autopost,
    tz,
    ts: typeof ts === 'number' && Number.isFinite(ts) ? ts : defaultPostTime(tz, nowMs),
    state,
    i,
    media,
    min,
    minmob: min,
    t: '',
    v: '',
    transcode: '',
    validated: '1',
    isEditableMedias: '1',
    share_to_feed: true,
  };
}

export function stateRowOf(state: unknown): PostStateDefinition | undefined {
  return arrStatesScheduledPost.find((s) => s.id === String(state));
}

/** Ids compare by their text form: the service sends numbers, saves and pushes send text. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/**
 * The icon of an auto-post: none when the post is no auto-post; else "0" (not
 * validated yet) or "1". A draft is never shown as validated.
 */
export function autopostIconCode(item: { autopost?: unknown; validated?: unknown; state?: unknown }): '0' | '1' | null {
  if (String(item.autopost) !== '1') return null;
  if (String(item.state) === '0') return '0';
  return String(item.validated) === '1' ? '1' : '0';
}
