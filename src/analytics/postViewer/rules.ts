/**
 * What the single-post viewer decides: which kind of post its params name,
 * which request loads it, which figures it shows, and the texts around it.
 * Pure functions, so each rule is tested as a table.
 */
import { enum_EP_v2, type EndpointName } from '../../config/endpoints';
import { enum_typePost, enum_typePost_v2 } from '../../config/postKinds';
import {
  postCustomFeedStatsFB,
  postCustomFeedStatsIG,
  postFacebookStats,
  postFacebookStatsVideo,
  postHashtagStats,
  postLinkedInStats,
  postStatReels,
  postStats,
  postStoryStats,
  postTiktokStats,
  postTwitterStats,
  type KpiDefinition,
} from '../../config/stats';

/** The account a post is seen from, as the viewer reads it. */
export interface ViewerSourceAccount {
  i?: number | string;
  /** network id: "1", "2", "4", "5" or "6" */
  type?: unknown;
  n?: unknown;
  u?: unknown;
  /** 1 when the account runs ads: figures split into organic and paid */
  ads_activated?: unknown;
}

export interface ViewerCompetitor {
  id?: unknown;
  username?: unknown;
  avatar?: unknown;
  name?: unknown;
}

/** The route params of "PostViewer"; every one is optional but `theAccountSource`. */
export interface PostViewerParams {
  theAccountSource: ViewerSourceAccount;
  /** the post to load (every kind except stories) */
  mid?: unknown;
  /** the story to load; its `id` is sent */
  story?: { id?: unknown } & Record<string, unknown>;
  /** the medium the opener already holds (mentions, tracked-hashtag and custom-feed media) */
  media?: Record<string, unknown>;
  /** the post kind code: "reel" selects the reel figures, "vid" on Facebook the video figures */
  type?: unknown;
  competitor?: ViewerCompetitor | null;
  hashtag?: unknown;
  customFeed?: unknown;
  isMentions?: unknown;
  /** author handle of the header title */
  username?: unknown;
  /** author picture of the header and the author line */
  avatar?: unknown;
  /** layout name of the statistic that opened the viewer; carried along */
  codeStatGlobal?: unknown;
}

export type ViewerPost = Record<string, unknown>;

const set = (v: unknown): boolean => v !== undefined && v !== null && v !== false && v !== '' && v !== 0;
const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const rec = (v: unknown): Record<string, unknown> => (v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : {});

export interface ViewerKind {
  customFeed: boolean;
  story: boolean;
  hashtag: boolean;
  mention: boolean;
  reel: boolean;
  competitor: boolean;
  /** network id of `theAccountSource` */
  network: string;
  /** the account's own Instagram posts: their comments are loaded and listed */
  ownComments: boolean;
  /** the text/figures switch at the bottom */
  bottomBar: boolean;
  /** the medium comes with the params: nothing is asked for */
  held: boolean;
}

export function viewerKind(params: PostViewerParams): ViewerKind {
  const network = str(params.theAccountSource?.type);
  const story = set(params.story);
  const competitor = set(params.competitor);
  const mention = params.isMentions === true;
  const customFeed = set(params.customFeed);
  const hashtag = set(params.hashtag);
  return {
    customFeed,
    story,
    hashtag,
    mention,
    reel: params.type === enum_typePost.reel_p_ig,
    competitor,
    network,
    ownComments: network === '1' && !story && !competitor && !mention,
    bottomBar: !story && !mention && network !== '4' && network !== '5',
    held: hashtag || customFeed,
  };
}

export interface PostRequest {
  ep: EndpointName;
  pathFields: Record<string, string | number>;
}

const idOf = (v: unknown): string | number => (typeof v === 'number' ? v : str(v));

/** The request that loads the post; null for a medium the opener holds. */
export function postRequest(params: PostViewerParams): PostRequest | null {
  const kind = viewerKind(params);
  if (kind.held) return null;
  const account = idOf(params.theAccountSource?.i);
  if (kind.story) {
    return { ep: enum_EP_v2.story_ep_v2, pathFields: { story_id: idOf(params.story?.id), social_profile_id: account } };
  }
  if (kind.mention) {
    return { ep: enum_EP_v2.media_with_mention_ep_v2, pathFields: { mentionMediaId: idOf(params.mid), socialProfile: account } };
  }
  if (kind.competitor) {
    return { ep: enum_EP_v2.competitor_feed_one_media_ep_v2, pathFields: { mediaId: idOf(params.mid), socialProfile: account } };
  }
  return { ep: enum_EP_v2.media_ep_v2, pathFields: { media_id: idOf(params.mid), social_profile_id: account } };
}

/** The second request of the account's own Instagram posts: their comments. */
export function commentsRequest(params: PostViewerParams): PostRequest | null {
  const kind = viewerKind(params);
  if (!kind.ownComments || kind.held) return null;
  return {
    ep: enum_EP_v2.comments_list_on_media_ep_v2,
    pathFields: { media_id: idOf(params.mid), social_profile_id: idOf(params.theAccountSource?.i) },
  };
}

/** The figures of the post, first match wins. */
export function figureListOf(params: PostViewerParams): readonly KpiDefinition[] {
  const k = viewerKind(params);
  if ((k.customFeed || k.competitor) && k.network === '1') return postCustomFeedStatsIG;
  if ((k.customFeed || k.competitor) && k.network === '2') return postCustomFeedStatsFB;
  if (k.story) return postStoryStats;
  if (k.reel) return postStatReels;
  if (k.hashtag) return postHashtagStats;
  // a Facebook video carries the short type every network's video has
  if (k.network === '2') return params.type === enum_typePost.video_p_ig ? postFacebookStatsVideo : postFacebookStats;
  if (k.network === '4') return postTwitterStats;
  if (k.network === '5') return postLinkedInStats;
  if (k.network === '6') return postTiktokStats;
  return postStats;
}

/** Which page shows: the figures for tab 1, and always for a story, a tweet or a LinkedIn post. */
export function showsFigures(kind: ViewerKind, tab: number): boolean {
  return tab === 1 || kind.story || kind.network === '4' || kind.network === '5';
}

export type HeaderTitle =
  | { form: 'empty' }
  | { form: 'text'; key: 'title_titlePostNoUsername' }
  | { form: 'author'; key: 'title_titleStory' | 'title_titlePost'; name: string; picture: string | null };

/** The header title once a post is shown (while none is, the title stays empty). */
export function headerTitle(params: PostViewerParams, post: ViewerPost | null | undefined): HeaderTitle {
  if (!post) return { form: 'empty' };
  const kind = viewerKind(params);
  if (kind.held) return { form: 'text', key: 'title_titlePostNoUsername' };
  const name = str(params.username);
  if (name === '') return { form: 'text', key: 'title_titlePostNoUsername' };
  const picture = str(params.avatar) || str(rec(post.user).a);
  return {
    form: 'author',
    key: kind.story ? 'title_titleStory' : 'title_titlePost',
    name,
    picture: kind.competitor || picture === '' ? null : picture,
  };
}

export type AuthorLine =
  | { form: 'none' }
  | { form: 'timeOnly'; time: number | null }
  | { form: 'full'; initials: string; picture: string; name: string; time: number | null };

/** Unix seconds of the post: `created_time`, else `d`. */
export function postTime(post: ViewerPost): number | null {
  for (const v of [post.created_time, post.d]) {
    const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
    if (typeof n === 'number' && Number.isFinite(n) && n > 0) return n;
  }
  return null;
}

/** The line of the author's picture, name and the post's time. */
export function authorLine(params: PostViewerParams, post: ViewerPost): AuthorLine {
  const kind = viewerKind(params);
  if (kind.hashtag) return { form: 'none' };
  const time = postTime(post);
  if (kind.customFeed) return { form: 'timeOnly', time };
  const handle = str(rec(post.user).u);
  const initials = (kind.mention || kind.competitor) && handle !== '' ? handle : '';
  const picture = initials !== '' ? '' : str(params.competitor?.avatar) || str(params.avatar) || str(rec(post.user).a);
  const name = kind.mention ? handle : str(params.competitor?.username) || str(params.username);
  return { form: 'full', initials, picture, name, time };
}

/** The caption of the text page. */
export function captionOf(params: PostViewerParams, post: ViewerPost): string {
  if (viewerKind(params).held) return str(post.rawText) || str(post.cap);
  return str(post.t) || str(post.cap) || str(post.rawText);
}

/** Tweets of several media show their text above the media. */
export function textAboveMedia(kind: ViewerKind, post: ViewerPost): boolean {
  return kind.network === '4' && (post.type === enum_typePost_v2.carousel_tw || post.type === enum_typePost_v2.carousel_ig);
}

export interface SplitFigures {
  org: unknown;
  paid: unknown;
}

const nonZero = (v: unknown): boolean => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0;
};

/** The organic and paid parts of a figure, shown only for an account that runs ads. */
export function splitFigures(account: ViewerSourceAccount | undefined, post: ViewerPost, row: KpiDefinition): SplitFigures | null {
  if (Number(account?.ads_activated) !== 1) return null;
  const org = post[`${row.value}_org`];
  const paid = post[`${row.value}_paid`];
  if (!nonZero(org) && !nonZero(paid)) return null;
  return { org: org ?? 0, paid: paid ?? 0 };
}

/**
 * The organic and paid parts the service sends with a post, copied over the
 * converted record (the converter keeps only the figures themselves).
 */
export function withSplitFigures(converted: ViewerPost, raw: unknown): ViewerPost {
  const out: ViewerPost = { ...converted };
  for (const [key, value] of Object.entries(rec(raw))) {
    if (/_(org|paid)$/.test(key) && !(key in out)) out[key] = value;
  }
  return out;
}

/**
 * Width of the story completion bar's filled part, in per cent of its track: a
 * story completed at 90 % fills it; it never passes the track nor goes below 0.
 */
export function completionFill(rate: unknown): number {
  const n = typeof rate === 'string' && rate.trim() !== '' ? Number(rate) : rate;
  if (typeof n !== 'number' || !Number.isFinite(n)) return 0;
  return Math.min(100, Math.max(0, Math.round((n / 0.9) * 10000) / 100));
}

/** The media handed to the media viewer: the post's media when it holds several, else the post itself. */
export function viewerMedia(post: ViewerPost): ViewerPost[] {
  const us = Array.isArray(post.us) ? (post.us as ViewerPost[]) : [];
  return us.length > 1 ? us : [post];
}

/** The comments listed under the caption: only the account's own Instagram posts show them. */
export function listedComments(kind: ViewerKind, post: ViewerPost): Record<string, unknown>[] {
  if (!kind.ownComments || !Array.isArray(post.c)) return [];
  return (post.c as unknown[]).filter((c): c is Record<string, unknown> => c !== null && typeof c === 'object');
}
