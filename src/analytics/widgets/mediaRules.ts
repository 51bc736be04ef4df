/**
 * Media blocks and grids: which list a statistic asks for and with what, where
 * the answer keeps its posts, and what a tile shows and opens. Pure functions.
 */
import { enum_typePost } from '../../config/postKinds';
import { mediaEmptyListTextKey, mediaSortColumn, mediaSortOrder, type StatDefinition } from '../../config/stats';
import type { MediaListFlags } from '../requests';
import type { AnalyticsPost } from '../../api/converters/types';
import type { SocialAccount } from '../../store/types';
import type { StatsLine } from '../../widgets/MediaStatsLine';
import { codePeriodV2FromV1 } from '../../utils/dates';
import type { CompetitorLike, TrackedHashtagLike } from './statWidgetTypes';
import type { PostViewerParams } from '../postViewer/rules';

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const given = (v: unknown): boolean => v !== undefined && v !== null;

/** Posts a block shows. */
export const MEDIA_BLOCK_SIZE = 4;

export interface MediaContext {
  def: StatDefinition;
  accountId: number | string;
  /** the period code of the block's period dates ("30D", "custom", ...) */
  periodCode: string | undefined;
  competitor?: CompetitorLike | null;
  hashtag?: TrackedHashtagLike | null;
}

export interface MediaRequest {
  flags: MediaListFlags;
  query: Record<string, unknown>;
  pathFields: Record<string, string | number>;
}

/**
 * The request of a media list. The last matching case wins: the account's
 * posts or stories, its mentions, a competitor's feed (only `filter`), a
 * tracked hashtag's media (always the last 30 days). The block asks for
 * four posts; the grid for one page of the service's size.
 */
export function mediaRequest(ctx: MediaContext, forBlock: boolean): MediaRequest {
  const { def, accountId, competitor, hashtag } = ctx;
  const flags: MediaListFlags = {
    stories: def.isStory === true,
    mentions: def.isMention === true,
    competitor: given(competitor),
    hashtag: given(hashtag) ? hashtag : null,
  };
  if (def.filter_post_type) flags.filter_post_type = [...def.filter_post_type];
  if (given(competitor)) return { flags, query: { filter: competitor?.username ?? '' }, pathFields: { socialProfile: accountId } };
  if (given(hashtag)) return { flags, query: { period: 'last_30_days' }, pathFields: { socialProfile: accountId, hashtag: hashtag!.id } };
  const query: Record<string, unknown> = {
    period: codePeriodV2FromV1(ctx.periodCode ?? '30D') || 'last_30_days',
    'sort[column]': mediaSortColumn(def),
    'sort[order]': mediaSortOrder(def),
  };
  if (forBlock) query.per_page = MEDIA_BLOCK_SIZE;
  const pathFields: Record<string, string | number> = def.isMention === true ? { socialProfile: accountId } : { social_profile_id: accountId };
  return { flags, query, pathFields };
}

const listOf = (v: unknown): unknown[] | undefined => (Array.isArray(v) ? v : undefined);

/** The posts of a block's answer: `stories`, else `medias`, else `data`. */
export function blockPostsOf(body: unknown): unknown[] {
  if (!isObj(body)) return [];
  return listOf(body.stories) ?? listOf(body.medias) ?? listOf(body.data) ?? [];
}

/** The posts of a grid's answer: `stories` for stories, `data` for a hashtag, else `medias`. */
export function gridPostsOf(body: unknown, def: StatDefinition, hashtag: unknown): unknown[] {
  if (!isObj(body)) return [];
  if (def.isStory === true) return listOf(body.stories) ?? [];
  if (given(hashtag)) return listOf(body.data) ?? [];
  return listOf(body.medias) ?? [];
}

export { mediaEmptyListTextKey };

/** The tile's picture: the first non-empty of its image fields. */
export function findImage(item: Obj | null | undefined): string {
  if (!item) return '';
  for (const key of ['thumbnail', 'thumbnail_url', 'u', 'url', 'full_u']) {
    const v = item[key];
    if (typeof v === 'string' && v !== '') return v;
  }
  return '';
}

const FEED_NAMES = ['custom', 'hashtags', 'tags_mentions'];

/**
 * The tile's figure line by the layout name and the account's network. A
 * reel always shows plays and likes. LinkedIn shows its reactions and, under
 * impressions, the post's `imp` (the field its list answers carry).
 */
export function statsFooter(item: AnalyticsPost, layoutName: string | undefined, networkId: unknown): StatsLine {
  if (item.type === enum_typePost.reel_p_ig) return { plays: item.plays, likes: item.l };
  if (layoutName === undefined || layoutName === null || layoutName === '') return {};
  const name = layoutName.toLowerCase();
  if (FEED_NAMES.includes(name)) return {};
  if (name === 'competitors') return { likes: given(item.l) ? item.l : item.reactions, comments: item.c };
  if (name === 'most_recent_stories') return { impressions: item.impressions, completions: item.completions };
  if (name === 'most_reached_media') return { reach: item.rea, likes: item.l };
  if (name === 'most_recent_media_mention') return {};
  switch (String(networkId)) {
    case '1':
      return { likes: item.l, comments: item.c };
    case '2':
      return { reactions: item.reactions, reach: item.reach, shares: item.shares };
    case '4':
      return { likes: item.l, replies: item.replies };
    case '5':
      return { reactions: item.l, impressions: item.imp };
    case '6':
      return { video_views: item.video_views, reactions: item.l };
    default:
      return {};
  }
}

const HEADER_NAMES = ['custom', 'tags_mentions', 'competitors', 'most_recent_media_mention'];

/** The author's handle over the tile, for feeds, competitors and mentions. */
export function textHeader(item: AnalyticsPost, layoutName: string | undefined): string | undefined {
  if (!layoutName || !HEADER_NAMES.includes(layoutName.toLowerCase())) return undefined;
  return typeof item.username === 'string' ? item.username : undefined;
}

const CUSTOM_FEEDS = ['competitors', 'hashtags', 'custom', 'tags_mentions'];

export function postViewerParams(
  item: AnalyticsPost,
  ctx: { def?: Pick<StatDefinition, 'isStory' | 'isMention'>; layoutName: string | undefined; theAccountSource: SocialAccount; competitor?: CompetitorLike | null; hashtag?: unknown },
): PostViewerParams {
  const isMention = ctx.def?.isMention === true;
  const byAuthor = isMention || given(ctx.competitor);
  const params: PostViewerParams = {
    theAccountSource: ctx.theAccountSource,
    type: item.type,
    avatar: byAuthor ? '' : (ctx.theAccountSource.u ?? ''),
    username: byAuthor ? item.username : ctx.theAccountSource.n,
    isMentions: isMention,
    codeStatGlobal: ctx.layoutName,
  };
  if (ctx.def?.isStory === true) params.story = item;
  else params.mid = item.id;
  if (given(ctx.competitor)) params.competitor = ctx.competitor!;
  if (given(ctx.hashtag)) params.hashtag = true;
  const feed = ctx.layoutName !== undefined && CUSTOM_FEEDS.includes(ctx.layoutName.toLowerCase());
  if (feed) params.customFeed = true;
  if (isMention || given(ctx.hashtag) || feed) params.media = item;
  return params;
}

/** The grid's list keys: the post's id as text, else its address. */
export function mediaItemKey(item: AnalyticsPost, index: number): string {
  if (given(item.id) && String(item.id) !== '') return String(item.id);
  if (typeof item.url === 'string' && item.url !== '') return item.url;
  return `i${index}`;
}
