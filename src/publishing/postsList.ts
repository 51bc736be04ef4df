/**
 * The rules of the scheduler's Posts page: the month's request range, the
 * grouping of posts by day in the account's zone, the calendar marks, and the
 * removal and merge of posts that other screens hand back.
 */
import { monthBounds } from '../widgets/monthCalendarRules';
import { enum_DateCode } from '../config/periods';
import { moment, strDateCode } from '../utils/dates';
import { sameId, type ScheduledPost } from './scheduledPost';

export interface PostDaySection {
  title: string;
  ymd: string;
  data: ScheduledPost[];
}

export type Marks = Record<string, { marked: true }>;

/** `start` and `end` of the month of a day key, as plain dates. */
export function monthQuery(currentDate: string): { start: string; end: string } {
  return monthBounds(currentDate);
}

function zoneOrUtc(zone: string | null | undefined): string {
  return typeof zone === 'string' && zone !== '' && moment.tz.zone(zone) ? zone : 'UTC';
}

/**
 * Sections by day of `ts` in the account's zone, latest day first; a day's
 * posts latest first, posts of the same instant in list order.
 */
export function groupPosts(posts: readonly ScheduledPost[], zone: string | null | undefined): PostDaySection[] {
  const z = zoneOrUtc(zone);
  const pattern = strDateCode(enum_DateCode.weekday_day_month);
  const byDay = new Map<string, PostDaySection>();
  for (const post of posts) {
    const at = moment.tz(post.ts * 1000, z);
    const ymd = at.format('YYYY-MM-DD');
    const found = byDay.get(ymd);
    if (found) found.data.push(post);
    else byDay.set(ymd, { title: at.format(pattern), ymd, data: [post] });
  }
  const sections = [...byDay.values()];
  for (const s of sections) {
    // Array sort is stable: equal instants keep the list's order.
    s.data.sort((a, b) => b.ts - a.ts);
  }
  return sections.sort((a, b) => (a.ymd < b.ymd ? 1 : a.ymd > b.ymd ? -1 : 0));
}

export function marksOf(sections: readonly PostDaySection[]): Marks {
  const marks: Marks = {};
  for (const s of sections) marks[s.ymd] = { marked: true };
  return marks;
}

/** The list without every post of that id (ids compare as text). */
export function removePost(posts: readonly ScheduledPost[], id: unknown): ScheduledPost[] {
  return posts.filter((p) => !sameId(p.id, id));
}

function nonEmpty(v: unknown): v is string {
  return typeof v === 'string' && v !== '';
}

/**
 * A saved post merged into the list: an entry of the same id keeps its media,
 * kind, notes and link and takes the saved date, caption, auto-post, state,
 * validation and thumbnail; a post the list lacks is appended whole.
 */
export function mergePost(posts: readonly ScheduledPost[], post: ScheduledPost): ScheduledPost[] {
  const i = posts.findIndex((p) => sameId(p.id, post.id));
  if (i < 0) return [...posts, post];
  const first = post.media?.[0];
  let thumb = post.minmob;
  if (first) thumb = nonEmpty(first.min) ? first.min : (first.minmob as string);
  const next = posts.slice();
  next[i] = {
    ...posts[i],
    ts: post.ts,
    t: post.t,
    autopost: post.autopost,
    state: post.state,
    validated: post.validated,
    minmob: thumb,
  };
  return next;
}

/** The thumbnail of a row: the first medium's small image, else the post's own thumbnail. */
export function rowThumbnail(post: ScheduledPost): string {
  const first = post.media?.[0];
  if (first && nonEmpty(first.min_thumbnail)) return first.min_thumbnail;
  if (first && nonEmpty(first.minmob)) return first.minmob;
  return nonEmpty(post.minmob) ? post.minmob : '';
}
