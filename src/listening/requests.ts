/**
 * The requests of the listening screens: the comments inbox, feeds,
 * competitors and tracked hashtags. Each builds its request (endpoint, fields,
 * path) and hands the wrapper's callback on; the screens give them to the
 * load primitives of `api/load`.
 */
import type { ConversationComment } from '../api/converters/types';
import type { LoadCall } from '../api/load';
import {
  conversationsCommentDelete_v2,
  conversationsCommentMarkAsRead_v2,
  conversationsCommentReply_v2,
  fetchCompetitorDetail_v2,
  fetchCompetitorsCompare_v2,
  fetchConversationsUnreadComments_v2,
  fetchFeed_v2,
  fetchHashtagDetail_v2,
  fetchHashtagsCompare_v2,
  fetchTrackedList_v2,
} from '../api/wrappers';
import type { SocialAccount } from '../store/types';
import { API_PERIOD_30D, pseudoAccount, type Competitor, type CompetitorDetailBody } from './competitorRules';
import type { CommentAccount, ConversationPage } from './conversationRules';
import { feedMediaRequest } from './feedRules';

// ---------------------------------------------------------------------------
// Comments inbox

/** Comments the inbox asks for at once: its one page. */
export const PER_PAGE = 100;

type ProfileId = CommentAccount['i'];
type CommentRef = Pick<ConversationComment, 'id_media' | 'id_comment'>;

const commentPath = (accountId: ProfileId, comment: CommentRef) => ({
  social_profile_id: accountId,
  media_id: comment.id_media,
  comment_id: comment.id_comment,
});

/** The inbox's page of comments or mentions (the page's `display` names which). */
export const loadInboxPage =
  (page: ConversationPage, accountId: ProfileId): LoadCall =>
  (cb) =>
    fetchConversationsUnreadComments_v2(page, { per_page: PER_PAGE }, { social_profile_id: accountId }, cb);

/** Marks these comments (or mentions) of the page read. */
export const markCommentsRead =
  (page: ConversationPage, accountId: ProfileId, ids: readonly unknown[]): LoadCall =>
  (cb) =>
    conversationsCommentMarkAsRead_v2(page, { select: 'list', ids }, { social_profile_id: accountId }, cb);

export const deleteComment =
  (accountId: ProfileId, comment: CommentRef): LoadCall =>
  (cb) =>
    conversationsCommentDelete_v2({}, commentPath(accountId, comment), cb);

/** A reply to a comment, with the text as typed. */
export const replyToComment =
  (accountId: ProfileId, comment: CommentRef, message: string): LoadCall =>
  (cb) =>
    conversationsCommentReply_v2({ message }, commentPath(accountId, comment), cb);

// ---------------------------------------------------------------------------
// Feeds

/** The current account's feeds (`data`). */
export const loadFeeds =
  (accountId: SocialAccount['i']): LoadCall =>
  (cb) =>
    fetchFeed_v2('feeds_list_ep_v2', { socialProfile: accountId }, cb);

/** A feed's media (`medias`); null when the feed's kind has no request. */
export function loadFeedMedias(typeFeed: unknown, idFeed: unknown, accountId: SocialAccount['i']): LoadCall | null {
  const request = feedMediaRequest(typeFeed, idFeed, accountId);
  if (!request) return null;
  return (cb) => fetchFeed_v2(request.endpoint, request.pathFields, cb);
}

// ---------------------------------------------------------------------------
// Competitors and tracked hashtags

export type TrackedListEndpoint = 'competitors_list_ep_v2' | 'hashtags_list_ep_v2';

/** The competitors or the hashtags the service tracks for an account. */
export const loadTrackedList =
  (endpoint: TrackedListEndpoint, accountId: SocialAccount['i']): LoadCall =>
  (cb) =>
    fetchTrackedList_v2(endpoint, accountId, cb);

/** A competitor over the last 30 days, filed in the statistics cache under the competitor's own record. */
export function loadCompetitorDetail(account: SocialAccount, competitor: Competitor): LoadCall<CompetitorDetailBody> {
  const who = pseudoAccount(competitor, account);
  // the header reads the answer's few fields defensively (`competitorHeader`)
  return (cb) => fetchCompetitorDetail_v2(account.i, competitor.id, who, (failed, body, files, failure) => cb(failed, body as CompetitorDetailBody | number | undefined, files, failure));
}

/** A tracked hashtag over the last 30 days, filed in the account's own statistics. */
export const loadHashtagDetail =
  (accountId: SocialAccount['i'], hashtagId: number | string): LoadCall =>
  (cb) =>
    fetchHashtagDetail_v2(accountId, hashtagId, API_PERIOD_30D, cb);

/** The account and all its competitors side by side, filed in the statistics cache. */
export const loadCompetitorsComparison =
  (account: SocialAccount): LoadCall =>
  (cb) =>
    fetchCompetitorsCompare_v2({}, { socialProfile: account.i }, cb);

/** The account's tracked hashtags side by side over the last 30 days, filed in the statistics cache. */
export const loadHashtagsComparison =
  (account: SocialAccount): LoadCall =>
  (cb) =>
    fetchHashtagsCompare_v2({ period: API_PERIOD_30D }, { socialProfile: account.i }, cb);
