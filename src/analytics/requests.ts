/**
 * The requests of the analytics section, the only file of it that talks to
 * the API wrappers: each is a named call the screens hand to the load
 * primitives of `api/load` (a statistic that only fills the statistics cache
 * is a plain send: the widgets read the cache).
 */
import { convertOneCommentPostV2, convertOnePostDetailV2 } from '../api/converters';
import type { DashboardWidget } from '../api/converters/types';
import { failureStatus, type LoadCall } from '../api/load';
import {
  fetchDashboardDetail_v2,
  fetchDashboardList_v2,
  fetchOneStat_v2,
  fetchPostCommentsV2,
  fetchPostInfosV2,
  fetchStatsFollowersLocationsV2,
  fetchTopMediaV2,
} from '../api/wrappers';
import type { DetailRequest } from './charts/statChartRules';
import { contentFlags, contentQuery, type ContentTab, type ResolvedContentStat } from './content/rules';
import { loadAllStats, type SendStats, type StatsRequestGroup } from './dashboards/rules';
import { commentsRequest, postRequest, viewerKind, withSplitFigures, type PostViewerParams, type ViewerPost } from './postViewer/rules';
import type { locationRequest } from './widgets/locationRules';
import { mediaRequest, type MediaContext } from './widgets/mediaRules';

export type { MediaListFlags } from '../api/wrappers';

const rec = (v: unknown): Record<string, unknown> => (v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : {});
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The record of a post answer: its `media`, else its `story`; null when it holds neither. */
export function answerRecord(body: unknown): Record<string, unknown> | null {
  const b = rec(body);
  for (const v of [b.media, b.story]) if (v !== null && typeof v === 'object' && !Array.isArray(v)) return v as Record<string, unknown>;
  return null;
}

/** Builds the shown post from the answers; comments null: their request failed or was not sent. */
export function buildPost(params: PostViewerParams, body: unknown, comments: unknown[] | null): ViewerPost | null {
  const record = answerRecord(body);
  if (!record) return null;
  const post = withSplitFigures(convertOnePostDetailV2(record, params), record);
  if (viewerKind(params).mention) post.c = list(rec(rec(body).comments).data).map(convertOneCommentPostV2);
  if (comments) post.c = comments.map(convertOneCommentPostV2);
  return post;
}

// ---------------------------------------------------------------------------
// The post viewer: the request of the post's kind, then for the account's own
// Instagram posts their comments, as one call, so that a newer load, the
// screen's end or a logout drops whatever is still in flight.

/** The load call of the post of `params`; null for a medium the opener holds. */
export function postLoadCall(params: PostViewerParams): LoadCall<ViewerPost> | null {
  const request = postRequest(params);
  if (!request) return null;
  const accountId = params.theAccountSource?.i;
  return (done) =>
    fetchPostInfosV2(
      { ep: request.ep },
      {},
      request.pathFields,
      (error, body) => {
        if (error) return done(true, failureStatus(body));
        const first = buildPost(params, body, null);
        if (!first) return done(true, undefined);
        const second = commentsRequest(params);
        if (!second) return done(false, first);
        // a failed comments request shows the post without its comments
        void fetchPostCommentsV2(
          {},
          second.pathFields,
          // the same body gave `first`, so it builds again
          (commentsError, commentsBody) => done(false, commentsError ? first : (buildPost(params, body, list(rec(commentsBody).data)) ?? first)),
          accountId,
        );
      },
      accountId,
    );
}

// ---------------------------------------------------------------------------
// Statistics filed in the cache

/** Asks one statistic field of the current account for the current period (a slider's page when it settles). */
export function askStatField(field: string): void {
  void fetchOneStat_v2([field]);
}

/**
 * One period tab of a chart's detail, filed in the account's cache entry. A
 * request that never reaches its callback (no current account) still ends the
 * wait, as a failure.
 */
export const loadChartPeriod =
  (request: DetailRequest): LoadCall<unknown> =>
  (cb) =>
    fetchOneStat_v2(request.fields, request.period, cb, request.accountId).then(() => cb(true, undefined));

// ---------------------------------------------------------------------------
// Dashboards

/** The user's dashboards. */
export const loadDashboardList: LoadCall<unknown> = (cb) => fetchDashboardList_v2({}, {}, cb);

/** One dashboard's widget list. */
export const loadDashboard =
  (dashboardId: unknown): LoadCall<unknown> =>
  (cb) =>
    fetchDashboardDetail_v2({}, { dashboard: String(dashboardId) }, cb);

const sendDashboardStats: SendStats = (fields, period, callback, accountId) => fetchOneStat_v2(fields, period, callback, accountId as number);

/**
 * The statistics of a dashboard's widgets, one request per group, all at
 * once: the call ends when every request has ended and answers the widget
 * list it was asked for.
 */
export const loadDashboardStats =
  (widgets: DashboardWidget[], groups: readonly StatsRequestGroup[], periodName: string): LoadCall<DashboardWidget[]> =>
  (cb) =>
    loadAllStats(groups, periodName, sendDashboardStats).then(() => cb(false, widgets));

// ---------------------------------------------------------------------------
// Media lists and locations

/** A media block's four posts (`forBlock`) or a grid's page, for the list the statistic names. */
export function loadMediaList(ctx: MediaContext, forBlock: boolean): LoadCall<unknown> {
  const { flags, query, pathFields } = mediaRequest(ctx, forBlock);
  return (cb) => fetchTopMediaV2(flags, query, pathFields, cb);
}

/** One page of a published-content tab over the account's whole history; no cursor for the first. */
export const loadContentPage =
  (tab: ContentTab, stat: ResolvedContentStat, accountId: unknown, cursor: string | null): LoadCall<unknown> =>
  (cb) =>
    fetchTopMediaV2(contentFlags(tab, stat), contentQuery(stat, cursor), { social_profile_id: accountId as number }, cb, 'all');

/** The followers' locations of a location block (nothing is filed). */
export const loadFollowerLocations =
  (request: NonNullable<ReturnType<typeof locationRequest>>, accountId: number | string | undefined): LoadCall<unknown> =>
  (cb) =>
    fetchStatsFollowersLocationsV2(request.query, request.pathFields, cb, accountId);
