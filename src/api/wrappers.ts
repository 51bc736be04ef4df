/**
 * Named calls of the feature screens over `fetchMainAPI_v2`: each fixes its
 * endpoint and adds the few building rules of its feature. Screens take the
 * answers from their callbacks; only `fetchOneStat_v2` stores into the cache.
 *
 * Every wrapper lets the client's error policy run and then absorbs the
 * failure: callers rely on the callback alone.
 */
import { devConsole } from '../config/devConsole';
import { enum_EP_v2, type EndpointName } from '../config/endpoints';
import { fetchMainAPI_v2, RequestRefused, type AnswerOf, type ApiCallback, type RequestAccount, type UploadFields, type UploadFile, type UploadProgress } from './client';
import { ApiFailure } from './errorPolicy';
import { apiSession, currentSessionAccount as currentAccount } from './session';
import type { ApiActionCreator, CompetitorRef, PeriodList } from './types';

/** A request's fields: any record, an interface of the caller's as well. */
type Fields = object;
/** The placeholders of an endpoint's address, by name. */
type PathFields = object;

/** Files an analytics answer into the statistics cache, with the action the session names for it. */
const statsCreators = (): ApiActionCreator[] => [apiSession().statsAction];

const periods = (): PeriodList | undefined => {
  const p = apiSession().periods();
  return Array.isArray(p) ? p : undefined;
};
const devWarn = (...args: unknown[]): void => {
  if (process.env.NODE_ENV !== 'test') devConsole.warn(...args);
};

/** The callback of a wrapper of the endpoint `N`: it hears the endpoint's answer. */
type CallbackOf<N extends EndpointName> = ApiCallback<AnswerOf<N>>;

async function send<N extends EndpointName>(
  ep: N,
  fields: Fields | undefined,
  pathFields: PathFields | undefined,
  callback?: CallbackOf<N>,
  accountId?: RequestAccount,
): Promise<void> {
  try {
    await fetchMainAPI_v2(ep, fields ?? {}, pathFields ?? {}, undefined, callback, undefined, undefined, undefined, accountId);
  } catch {
    // the error policy has run and the callback has been told
  }
}

const plain =
  <N extends EndpointName>(ep: N) =>
  (fields: Fields | undefined, pathFields: PathFields | undefined, callback?: CallbackOf<N>): Promise<void> =>
    send(ep, fields, pathFields, callback);

// Publishing
export const fetchPostsScheduled_v2 = plain(enum_EP_v2.scheduler_list_posts_ep_v2);
export const fetchCreatePostScheduled_v2 = plain(enum_EP_v2.scheduler_create_ep_v2);
export const fetchUpdatePostScheduled_v2 = plain(enum_EP_v2.scheduler_update_ep_v2);
export const fetchOnePostScheduled_v2 = plain(enum_EP_v2.scheduler_get_one_ep_v2);
export const fetchDeletePostScheduled_v2 = plain(enum_EP_v2.scheduler_delete_ep_v2);
export const fetchNotesOnePostScheduled_v2 = plain(enum_EP_v2.scheduled_get_notes_ep_v2);
export const fetchPostsToValidateList_v2 = plain(enum_EP_v2.scheduled_to_validate_ep_v2);
export const fetchSocialCalendar_v2 = plain(enum_EP_v2.scheduled_meta_events_ep_v2);
// Analytics
export const fetchDashboardList_v2 = plain(enum_EP_v2.dashboard_mp_ep_v2);
export const fetchDashboardDetail_v2 = plain(enum_EP_v2.dashboard_mp_detail_ep_v2);
// Media
export const fetchMediaLibList_v2 = plain(enum_EP_v2.media_library_list_ep_v2);
export const fetchUpdateCaptionMedia_v2 = plain(enum_EP_v2.media_library_update_media_ep_v2);
export const deleteMediaLibMedias_v2 = plain(enum_EP_v2.media_library_delete_media_ep_v2);
export const fetchSavedCaptions_v2 = plain(enum_EP_v2.saved_captions_list_ep_v2);
export const addSavedCaption_v2 = plain(enum_EP_v2.saved_captions_add_ep_v2);
export const updateSavedCaption_v2 = plain(enum_EP_v2.saved_captions_update_ep_v2);
export const deleteSavedCaption_v2 = plain(enum_EP_v2.saved_captions_delete_ep_v2);
// Listening and conversations
export const conversationsCommentDelete_v2 = plain(enum_EP_v2.conversations_delete_ep_v2);
export const conversationsCommentReply_v2 = plain(enum_EP_v2.conversations_reply_ep_v2);
// Settings and help
export const fetchUsersRoles_v2 = plain(enum_EP_v2.user_roles_list_ep_v2);

/**
 * The account deletion. Its failure hands the client's failure on (the
 * settings name the service's message), and a request that ended without an
 * answer (refused, or dropped after a logout) is told as a failure too.
 */
export async function deleteAccount_v2(callback: ApiCallback): Promise<void> {
  try {
    await fetchMainAPI_v2(enum_EP_v2.delete_account_v2, {}, {}, null, null);
  } catch (e) {
    const failure = e instanceof ApiFailure ? e : undefined;
    callback(true, failure?.status, undefined, failure);
    return;
  }
  callback(false, null);
}

/**
 * One statistic (or a few) of an account, stored into the cache: the current
 * account and the current period unless given.
 */
export async function fetchOneStat_v2(
  fields: string[],
  period?: string,
  callback?: CallbackOf<typeof enum_EP_v2.analytics_ep_v2>,
  accountId?: number | string,
): Promise<void> {
  const account = currentAccount();
  if (!account) {
    devWarn('fetchOneStat_v2: no current account');
    return;
  }
  const id = accountId ?? account.i;
  const periodName = period || periods()?.find((r) => r.isCurrent === 1)?.slugV2 || 'last_30_days';
  try {
    await fetchMainAPI_v2(
      enum_EP_v2.analytics_ep_v2,
      { fields, period: periodName },
      { social_profile_id: id },
      statsCreators(),
      callback,
      undefined,
      undefined,
      undefined,
      id,
    );
  } catch (e) {
    devWarn('fetchOneStat_v2 failed', fields, e instanceof Error ? e.message : e);
  }
}

/**
 * A comparison request whose answer is filed in the statistics cache before
 * the callback hears of it. A request the client refuses to send is told to
 * the callback as a failure, so that the page can offer its retry.
 */
const filed =
  <N extends EndpointName>(ep: N) =>
  async (fields: Fields | undefined, pathFields: PathFields | undefined, callback: CallbackOf<N>): Promise<void> => {
    try {
      await fetchMainAPI_v2(ep, fields ?? {}, pathFields ?? {}, statsCreators(), callback);
    } catch (e) {
      if (e instanceof RequestRefused) callback(true, undefined);
    }
  };

export const fetchCompetitorsCompare_v2 = filed(enum_EP_v2.competitor_compare_ep_v2);
export const fetchHashtagsCompare_v2 = filed(enum_EP_v2.hashtag_compare_ep_v2);

/** Which media list a media block asks for; each flag counts when it holds a true or non-empty value. */
export interface MediaListFlags {
  stories?: unknown;
  mentions?: unknown;
  competitor?: unknown;
  hashtag?: unknown;
  filter_post_type?: unknown;
}

const isSet = (v: unknown): boolean => {
  if (v === undefined || v === null || v === false || v === '' || v === 0) return false;
  if (Array.isArray(v)) return v.length > 0;
  if (typeof v === 'object') return Object.keys(v as object).length > 0;
  return true;
};

const today = (): string => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** The endpoints of the media lists. */
export type MediaListEndpoint =
  | typeof enum_EP_v2.stories_ep_v2
  | typeof enum_EP_v2.medias_with_mention_ep_v2
  | typeof enum_EP_v2.competitor_feed_ep_v2
  | typeof enum_EP_v2.hashtag_list_medias_ep_v2
  | typeof enum_EP_v2.medias_ep_v2;

export function mediaListEndpoint(flags: MediaListFlags | null | undefined): MediaListEndpoint {
  if (isSet(flags?.stories)) return enum_EP_v2.stories_ep_v2;
  if (isSet(flags?.mentions)) return enum_EP_v2.medias_with_mention_ep_v2;
  if (isSet(flags?.competitor)) return enum_EP_v2.competitor_feed_ep_v2;
  if (isSet(flags?.hashtag)) return enum_EP_v2.hashtag_list_medias_ep_v2;
  return enum_EP_v2.medias_ep_v2;
}

/**
 * A media list (top media, stories, mentions, a competitor's or a hashtag's
 * feed). Writes the filter and the dates into the caller's `fields` record,
 * so a caller that reuses it for the next page keeps them. Does not wait.
 */
export function fetchTopMediaV2(
  flags: MediaListFlags | null | undefined,
  fields: Record<string, unknown>,
  pathFields: PathFields,
  callback?: CallbackOf<MediaListEndpoint>,
  range?: string,
): void {
  const ep = mediaListEndpoint(flags);
  if (flags && isSet(flags.filter_post_type)) fields.filter_post_type = flags.filter_post_type;
  if (range === 'all') {
    fields.start = '2015-01-01';
    fields.end = today();
  } else if (fields.period === 'custom') {
    const p = periods();
    fields.start = p?.start;
    fields.end = p?.end;
  }
  void send(ep, fields, pathFields, callback);
}

/** One post, story, mention or competitor post, through the endpoint the caller names. */
export function fetchPostInfosV2<N extends EndpointName>(
  record: { ep: N },
  fields: Fields,
  pathFields: PathFields,
  callback?: CallbackOf<N>,
  accountId?: RequestAccount,
): Promise<void> {
  return send(record.ep, fields, pathFields, callback, accountId);
}

export function fetchPostCommentsV2(
  fields: Fields,
  pathFields: PathFields,
  callback?: CallbackOf<typeof enum_EP_v2.comments_list_on_media_ep_v2>,
  accountId?: RequestAccount,
): Promise<void> {
  return send(enum_EP_v2.comments_list_on_media_ep_v2, fields, pathFields, callback, accountId);
}

/** The followers' locations: the answer only reaches the callback, nothing is stored. */
export function fetchStatsFollowersLocationsV2(
  fields: Fields,
  pathFields: PathFields,
  callback?: CallbackOf<typeof enum_EP_v2.analytics_ep_v2>,
  accountId?: RequestAccount,
): Promise<void> {
  return send(enum_EP_v2.analytics_ep_v2, fields, pathFields, callback, accountId);
}

export const DISPLAY_COMMENTS = 'Most_recent_comments';
export const DISPLAY_MENTIONS = 'Most_recent_commentWithMentions';

function byDisplay<C extends EndpointName, M extends EndpointName>(display: { display?: string } | null | undefined, comments: C, mentions: M): C | M | undefined {
  if (display?.display === DISPLAY_COMMENTS) return comments;
  if (display?.display === DISPLAY_MENTIONS) return mentions;
  return undefined;
}

export async function fetchConversationsUnreadComments_v2(
  display: { display?: string },
  fields: Fields,
  pathFields: PathFields,
  callback?: CallbackOf<typeof enum_EP_v2.conversations_list_ep_v2 | typeof enum_EP_v2.conversations_mention_list_ep_v2>,
): Promise<void> {
  const ep = byDisplay(display, enum_EP_v2.conversations_list_ep_v2, enum_EP_v2.conversations_mention_list_ep_v2);
  if (!ep) {
    devWarn('fetchConversationsUnreadComments_v2: unknown display', display?.display);
    return;
  }
  await send(ep, fields, pathFields, callback);
}

export async function conversationsCommentMarkAsRead_v2(
  display: { display?: string },
  fields: Fields,
  pathFields: PathFields,
  callback?: ApiCallback,
): Promise<void> {
  const ep = byDisplay(display, enum_EP_v2.conversations_mark_as_read_ep_v2, enum_EP_v2.conversations_mention_mark_as_read_ep_v2);
  if (!ep) {
    devWarn('conversationsCommentMarkAsRead_v2: unknown display', display?.display);
    return;
  }
  await send(ep, fields, pathFields, callback);
}

/** A new library medium of the current account (the given path fields are not read). */
export async function fetchMediaLibCreateMedia_v2(fields: Fields, _pathFields: unknown, callback?: ApiCallback): Promise<void> {
  const account = currentAccount();
  if (!account) return;
  await send(enum_EP_v2.media_library_create_media_ep_v2, fields, { socialProfile: account.i }, callback);
}

/** One file to the service's media storage; aborting `signal` drops its outcome (nobody is called back). */
export function uploadFile_v2(file: UploadFile, fields: UploadFields, callback: ApiCallback, onProgress: UploadProgress, signal: AbortSignal): void {
  void fetchMainAPI_v2(enum_EP_v2.upload_file_ep_v2, fields, {}, null, callback, [file], signal, onProgress).catch(() => undefined);
}

// ---------------------------------------------------------------------------
// Listening: tracked lists, details, feeds

/** The competitors or hashtags the service tracks for an account. */
export const fetchTrackedList_v2 = <N extends typeof enum_EP_v2.competitors_list_ep_v2 | typeof enum_EP_v2.hashtags_list_ep_v2>(
  endpoint: N,
  socialProfile: number | string,
  callback: CallbackOf<N>,
): Promise<void> => fetchMainAPI_v2(endpoint, {}, { socialProfile }, null, callback);

/** A hashtag over the last 30 days, filed in the statistics cache before the callback hears of it. */
export const fetchHashtagDetail_v2 = (socialProfile: number, hashtag: number | string, period: string, callback: ApiCallback): Promise<void> =>
  fetchMainAPI_v2(enum_EP_v2.hashtag_detail_ep_v2, { period }, { socialProfile, hashtag }, statsCreators(), callback, undefined, undefined, undefined, socialProfile);

/** A competitor's figures, filed in the statistics cache under the competitor's own record. */
export const fetchCompetitorDetail_v2 = (socialProfile: number, competitor: number | string, who: CompetitorRef, callback: ApiCallback): Promise<void> =>
  fetchMainAPI_v2(enum_EP_v2.competitor_detail_ep_v2, {}, { socialProfile, competitor }, statsCreators(), callback, undefined, undefined, undefined, who);

/** One request of the feeds (the list, or one feed's media); the error policy has run when the callback hears of a failure. */
export async function fetchFeed_v2<N extends EndpointName>(endpoint: N, pathFields: PathFields, callback: CallbackOf<N>): Promise<void> {
  try {
    await fetchMainAPI_v2(endpoint, {}, pathFields, undefined, callback);
  } catch {
    // the callback has been told
  }
}

// ---------------------------------------------------------------------------
// Publishing

export const fetchSharingLink_v2 = (socialProfile: number | string, callback: CallbackOf<typeof enum_EP_v2.scheduler_sharing_link_ep_v2>): Promise<void> =>
  fetchMainAPI_v2(enum_EP_v2.scheduler_sharing_link_ep_v2, {}, { socialProfile }, null, callback);

/** The approval (or refusal) of auto-posts awaiting it. */
export const validatePosts_v2 = (body: Fields, callback: ApiCallback): Promise<void> =>
  fetchMainAPI_v2(enum_EP_v2.scheduled_validateOnePost_ep_v2, body, {}, null, callback);

// ---------------------------------------------------------------------------
// Linked profiles and sign-up. Their completions reject as the client's do: callers that do not
// wait for them catch it.

/** The user's linked profiles, not filed (the screen shows them as the service lists them). */
export const fetchSocialProfiles_v2 = (callback: ApiCallback): Promise<void> => fetchMainAPI_v2(enum_EP_v2.social_profiles_ep_v2, {}, {}, [], callback);

/** The profiles a network offers for linking. */
export const fetchApiProfiles_v2 = (socialNetwork: string | undefined, callback: ApiCallback): Promise<void> =>
  fetchMainAPI_v2(enum_EP_v2.api_profiles_ep_v2, {}, { social_network: socialNetwork }, [], callback);

export const addSocialProfiles_v2 = (body: Fields, callback: ApiCallback): Promise<void> =>
  fetchMainAPI_v2(enum_EP_v2.social_profiles_add_ep_v2, body, {}, [], callback);

export const setSocialProfileActive_v2 = (socialProfile: number | string, active: boolean, callback: ApiCallback): Promise<void> =>
  fetchMainAPI_v2(active ? enum_EP_v2.social_profiles_activate_ep_v2 : enum_EP_v2.social_profiles_inactivate_ep_v2, {}, { socialProfile }, [], callback);

export const deleteSocialProfile_v2 = (socialProfile: number | string, callback: ApiCallback): Promise<void> =>
  fetchMainAPI_v2(enum_EP_v2.social_profiles_delete_ep_v2, {}, { social_profile: socialProfile }, [], callback);

/** The network's answer to a linking, forwarded to the service. */
export const forwardOauthCallback_v2 = (socialNetwork: string, fields: Fields, callback: ApiCallback): Promise<void> =>
  fetchMainAPI_v2(enum_EP_v2.oauth_sn_callback_ep_v2, fields, { social_network: socialNetwork }, [], callback);

/** The e-mail verification link's values, sent back to the service. */
export const verifyEmail_v2 = (query: Fields, path: PathFields, callback: ApiCallback): Promise<void> =>
  fetchMainAPI_v2(enum_EP_v2.email_verify_v2, query, path, [], callback);

export const resendVerificationEmail_v2 = (callback: ApiCallback): Promise<void> => fetchMainAPI_v2(enum_EP_v2.email_resend_v2, {}, {}, [], callback);

export const saveProfileInformation_v2 = (body: Fields, callback: ApiCallback): Promise<void> =>
  fetchMainAPI_v2(enum_EP_v2.user_profile_information_put_v2, body, {}, [], callback);

export const saveMarketing_v2 = (body: Fields, callback: ApiCallback): Promise<void> => fetchMainAPI_v2(enum_EP_v2.user_marketing_put_v2, body, {}, [], callback);

/** The sign-up's cookies: the callback receives the answer's headers. */
export const fetchCsrfCookie_v2 = (callback: CallbackOf<typeof enum_EP_v2.csrf_ep_v2>): Promise<void> => fetchMainAPI_v2(enum_EP_v2.csrf_ep_v2, {}, {}, [], callback);
