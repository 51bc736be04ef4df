/**
 * The requests of the scheduler, the post detail, its confirmation and the
 * validation of auto-posts, as the load primitives of `src/api/load.ts` take
 * them: each export builds a call that starts its request (or its requests,
 * one after the other) and hands its callback the answer as the screens read
 * it. The editor's flow has its own (`editor/requests.ts`).
 */
import { convertOneEventSMCV2 } from '../api/converters';
import { convertOnePostScheduledFromListV2, convertOnePostToValidateFromListV2 } from '../api/converters/posts';
import type { CalendarEvent, PostToValidate } from '../api/converters/types';
import { failureStatus, type LoadCall } from '../api/load';
import {
  fetchDeletePostScheduled_v2,
  fetchNotesOnePostScheduled_v2,
  fetchOnePostScheduled_v2,
  fetchOneStat_v2,
  fetchPostsScheduled_v2,
  fetchPostsToValidateList_v2,
  fetchSharingLink_v2,
  fetchSocialCalendar_v2,
  validatePosts_v2,
} from '../api/wrappers';
import { linkPreview, type LinkPreviewData } from '../platform/linkPreview';
import { monthQuery } from './postsList';
import type { AccountStats } from '../store/statsTypes';
import type { ScheduledPost } from './scheduledPost';
import { groupBySections, process_BTTP, process_FO, statFieldsFor, type MetaDaySection } from './socialCalendar';

type AccountId = number | string;

/** The posts of the month of `currentDate` for an account, as the scheduler lists them. */
export const loadMonthPosts =
  (accountId: AccountId, network: unknown, currentDate: string): LoadCall<ScheduledPost[]> =>
  (cb) =>
    fetchPostsScheduled_v2(monthQuery(currentDate), { socialProfile: accountId }, (failed, body) => {
      if (failed) return cb(true, failureStatus(body));
      const raw = (body as { posts?: unknown } | undefined)?.posts;
      cb(false, Array.isArray(raw) ? raw.map((p): ScheduledPost => convertOnePostScheduledFromListV2(p, network)) : []);
    });

function statsEntryOf(list: readonly AccountStats[] | undefined, accountId: unknown): AccountStats | undefined {
  return Array.isArray(list) ? list.find((e) => e && String(e.id) === String(accountId)) : undefined;
}

/**
 * The Filters page of a month (`yyyymm`): the calendar's events, then the
 * account's best times and followers online of the last 30 days (filed in
 * the statistics cache, read through `statsCache` once the answers are in),
 * by day. A failed statistics request keeps whatever the cache already holds.
 */
export const loadCalendarMonth =
  (account: { i: AccountId; type: string }, month: string, statsCache: () => readonly AccountStats[] | undefined): LoadCall<MetaDaySection[]> =>
  (cb) => {
    const networkId = String(account.type);
    return fetchSocialCalendar_v2({}, {}, (failed, body) => {
      if (failed) return cb(true, failureStatus(body));
      const raw = (body as { events?: unknown } | undefined)?.events;
      const done = () => {
        const events = Array.isArray(raw) ? raw.map((e) => convertOneEventSMCV2(e) as CalendarEvent) : [];
        const entry = statsEntryOf(statsCache(), account.i);
        cb(false, groupBySections(events, process_FO(entry, networkId, month), process_BTTP(entry, networkId, month), month));
      };
      const fields = statFieldsFor(networkId);
      if (fields) void fetchOneStat_v2(fields, 'last_30_days', done, account.i);
      else done();
    });
  };

/** What a post to validate is read with: the user's accounts and zone when the answer arrives. */
export type ValidationContext = Parameters<typeof convertOnePostToValidateFromListV2>[2];

/** Every auto-post of the user's profiles that waits for validation; each is read with its own account's network. */
export const loadPostsToValidate =
  (network: unknown, context: () => ValidationContext): LoadCall<PostToValidate[]> =>
  (cb) =>
    fetchPostsToValidateList_v2({}, {}, (failed, body) => {
      if (failed) return cb(true, failureStatus(body));
      const raw = (body as { posts?: unknown } | undefined)?.posts;
      const read = context();
      cb(false, Array.isArray(raw) ? raw.map((p) => convertOnePostToValidateFromListV2(p, network, read)) : []);
    });

/** The approval of the auto-posts of `body`. */
export const validatePosts =
  (body: { posts: { id: unknown }[] }): LoadCall =>
  (cb) =>
    validatePosts_v2(body, cb);

/** The account's sharing link (its `hash`) for posts awaiting approval; an empty body is null. */
export const loadSharingLink =
  (accountId: AccountId): LoadCall<{ readonly hash?: unknown } | null> =>
  (cb) =>
    fetchSharingLink_v2(accountId, cb);

/**
 * One scheduled post as the service holds it, then its notes; notes that
 * fail leave the post without notes.
 */
export const loadScheduledPost =
  (accountId: AccountId, network: unknown, id: string): LoadCall<ScheduledPost> =>
  (cb) =>
    fetchOnePostScheduled_v2({}, { socialProfile: accountId, schedulerPost: id }, (failed, body) => {
      const apiPost = (body as { post?: { id?: unknown } } | undefined)?.post;
      if (failed || !apiPost) return cb(true, failureStatus(body));
      fetchNotesOnePostScheduled_v2({}, { socialProfile: accountId, schedulerPost: String(apiPost.id ?? id) }, (notesFailed, notesBody) => {
        const notes = notesFailed ? undefined : (notesBody as { notes?: unknown } | undefined)?.notes;
        cb(false, convertOnePostScheduledFromListV2(apiPost, network, notes));
      });
    });

export const deleteScheduledPost =
  (accountId: AccountId, id: string): LoadCall =>
  (cb) =>
    fetchDeletePostScheduled_v2({}, { socialProfile: accountId, schedulerPost: id }, cb);

/** The preview of the first link of a text (its page's title, description and images). */
export const loadLinkPreview =
  (text: string): LoadCall<LinkPreviewData> =>
  (cb) =>
    linkPreview.preview(text).then(
      (data) => cb(false, data),
      () => cb(true),
    );
