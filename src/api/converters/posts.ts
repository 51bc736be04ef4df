/**
 * Converters of the records about posts: statistics lists, a post's detail,
 * scheduled posts with their notes, posts awaiting approval, inbox comments
 * and mentions, and follower locations.
 */
import { arr_codesCountries, type CountryNames } from '../../config/formats';
import moment from 'moment';
import { formatFixed, formatNumber } from '../../config/numbers';
import { enum_typePost, enum_typePost_v2 } from '../../config/postKinds';
import { enum_typeMediaFinal_v2 } from '../../config/postStates';
import {
  convertOneMediaV2,
  figure,
  firstImageElseThumbnail,
  getDateV1,
  getStatusPostV1,
  getTypePostScheduledV1,
  getTypePostV1,
  getValidatedV1,
  list,
  present,
  rec,
  sameId,
  text,
  type ApiRecord,
} from './codes';
import type {
  AnalyticsPost,
  AnalyticsPostDetail,
  ConversationComment,
  LinkedAccountRef,
  LocationRow,
  PostMedia,
  PostNote,
  PostToValidate,
  ScheduledPost,
} from './types';

/** The user's linked accounts, read defensively: a list of records (empty ones for what is not a record). */
export function linkedAccounts(accounts: readonly LinkedAccountRef[] | undefined): Partial<LinkedAccountRef>[] {
  // rec hands back the account itself, or an empty record for an entry that is none
  return list(accounts).map((a) => rec(a) as Partial<LinkedAccountRef>);
}

/** What the conversion of a post needs of the session: the user's linked accounts and time zone. */
export interface PostContext {
  accounts?: readonly LinkedAccountRef[];
  /** the user's named time zone ("Europe/Paris") */
  zone?: string;
}

const firstMedium = (post: ApiRecord): ApiRecord => rec(list(post.medias)[0]);

/** A post's type; a retweet takes the type of what it retweets. */
function postTypeOf(networkId: string, post: ApiRecord): string {
  const raw = networkId === '4' && post.type === 'retweet' ? post.sub_type : post.type;
  return getTypePostV1(networkId, raw);
}

/** One post of a statistics media list (top media, media lists, feeds), by the network of its list. */
export function convertOnePostFromListV2(apiPost: unknown, networkId: unknown): AnalyticsPost {
  const p = rec(apiPost);
  const net = String(networkId);
  if (!['1', '2', '4', '5', '6'].includes(net)) return {};
  const picture = net === '4' || net === '6' ? text(firstMedium(p).image) : firstImageElseThumbnail(p.medias);
  const base: AnalyticsPost = {
    id: p.id,
    rawText: p.caption,
    u: picture,
    thumbnail_url: picture,
    d: getDateV1(p.created),
    type: postTypeOf(net, p),
    typeApp: net,
    username: net === '6' ? '-' : p.username,
  };
  switch (net) {
    case '1':
      return {
        ...base,
        typeIG: 1,
        us: list(p.medias).map(convertOneMediaV2),
        v: p.type === enum_typePost_v2.video_ig,
        l: p.likes,
        c: p.comments,
        lr: 0,
        t: 0,
        e: p.engagements,
        rea: p.reach,
        impressions: p.impressions,
        completions: p.completed,
        plays: p.plays,
        shares: p.shares,
        shares_on_reach: p.shares_on_reach,
        total_interactions: p.total_interactions,
        save: p.saves,
      };
    case '2':
      return {
        ...base,
        c: p.comments,
        lr: 0,
        t: 0,
        e: p.engagements,
        reach: p.reach,
        imp: p.impressions,
        reactions: figure(p.like_reactions) + figure(p.love_reactions),
        shares: p.shares,
        save: 0,
        view: 0,
        fb_id: 0,
      };
    case '5':
      return {
        ...base,
        l: p.likes,
        c: p.comments,
        e: p.engagements,
        rea: p.reactions,
        imp: p.impressions,
      };
    case '4':
      return { ...base, l: p.engagements, retweets: p.retweets, replies: p.replies };
    default:
      return {
        ...base,
        l: p.likes,
        c: p.comments,
        shares: p.shares,
        video_views: p.video_views,
        video_duration: p.video_duration,
        engagement: p.engagements,
      };
  }
}

/** 1 minus the exit rate; absent when the service sent no readable rate (never NaN). */
function completionRate(exitsRate: unknown): number | undefined {
  const n = typeof exitsRate === 'string' && exitsRate.trim() !== '' ? Number(exitsRate) : exitsRate;
  return typeof n === 'number' && Number.isFinite(n) ? 1 - n : undefined;
}

/**
 * One post with all its figures for the single-post viewer (the answer's
 * `media`, or its `story`), in the form of the network of `theAccountSource`.
 */
export function convertOnePostDetailV2(apiPost: unknown, routeParams: unknown): AnalyticsPostDetail {
  const p = rec(apiPost);
  const net = text(rec(rec(routeParams).theAccountSource).type);
  const medias = list(p.medias);
  const common = {
    type: postTypeOf(net, p),
    u: firstImageElseThumbnail(medias),
    v: text(firstMedium(p).video),
    us: medias.map(convertOneMediaV2),
    d: getDateV1(p.created),
    t: text(p.caption),
  };
  const thumbnailUrl = text(firstMedium(p).image);
  switch (net) {
    case '1':
      return {
        ...common,
        user: { u: p.username, id: p.id },
        nl: p.likes,
        l: p.likes,
        nc: p.comments,
        c: p.comments,
        i: p.impressions,
        impressions: p.impressions,
        er: p.engagement_rate,
        eor: p.engagement_on_reach,
        r: p.reach,
        reach: p.reach,
        s: p.saves,
        avg_impression: p.avg_impression,
        reach_rate: p.reach_rate,
        taps_back: p.taps_back,
        taps_forward: p.taps_forward,
        exits: p.exits,
        replies: p.replies,
        saves_reach: p.saves_reach,
        comments_reach: p.comments_reach,
        likes_reach: p.likes_reach,
        plays: p.plays,
        shares: p.shares,
        shares_on_reach: p.shares_on_reach,
        total_interactions: p.total_interactions,
        exit_rate: p.exits_rate,
        completion_rate: completionRate(p.exits_rate),
      };
    case '2':
      return {
        ...common,
        id: p.id,
        reactions: figure(p.like_reactions) + figure(p.love_reactions),
        comments: p.comments,
        c: p.comments,
        e: p.engagements,
        impressions: p.impressions,
        reach: p.reach,
        shares: p.shares,
        engagement_rate: p.engagement_rate,
        reach_rate: p.reach_rate,
        total_clicks: p.clicks,
        unique_clicks: p.clicks_unique,
        eng_on_reach: p.engagement_on_reach,
        complete_views: p.video_views_complete,
        '3s_views': p.video_views,
        '10s_views': p.video_views_10s,
        average_time_watched: p.video_views_avg_time_watched,
        total_time: p.video_views_total_time,
        user: { u: '', f: '', a: '' },
      };
    case '4':
      return {
        id: p.id,
        thumbnail_url: thumbnailUrl,
        us: common.us,
        u: '',
        d: common.d,
        rawText: p.caption,
        type: common.type,
        eng_rate: p.engagement_rate,
        likes: p.likes,
        retweets: p.retweets,
        replies: p.replies,
        clicks: p.clicks,
        impressions: p.impressions,
        impression_rate: present(p.engagement_on_impression) ? p.engagement_on_impression : 0,
      };
    case '5':
      return {
        id: p.id,
        thumbnail_url: thumbnailUrl,
        u: '',
        d: common.d,
        rawText: p.caption,
        us: common.us,
        type: common.type,
        eng_rate: p.engagement_rate,
        likes: p.likes,
        shares: p.shares,
        comments: p.comments,
        clicks: p.clicks,
        impressions: p.impressions,
        impression_rate: p.impression_rate,
        eng_rate_on_impression: p.engagement_on_impression,
        eng: p.engagements,
      };
    case '6':
      return {
        id: p.id,
        thumbnail_url: thumbnailUrl,
        u: '',
        d: common.d,
        rawText: p.caption,
        embed_link: text(firstMedium(p).embed_link),
        type: enum_typePost.tiktok_embed,
        likes: p.likes,
        comments: p.comments,
        video_views: p.video_views,
        shares: p.shares,
        engagements: p.engagements,
        engagement_on_views: p.engagement_on_views,
        video_duration: p.video_duration,
      };
    default:
      return {};
  }
}

/** One note of a scheduled post. */
export function convertOneNoteV2(apiNote: unknown): PostNote {
  const n = rec(apiNote);
  return { id: n.id, author: n.username, text: n.text, date: getDateV1(n.updated_at) };
}

/**
 * A scheduler date in Unix seconds. The app sends `scheduled_at` as UTC without
 * a zone ("2024-05-02 03:30:00"), so a zone-less value reads as UTC, never in
 * the phone's zone; a value with its offset or "Z" keeps it.
 */
export function getScheduledAtV1(value: unknown): number {
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const v = value.trim();
  const hasZone = /(Z|[+-]\d{2}(:?\d{2})?)$/i.test(v) && /[T ]\d{2}:\d{2}/.test(v);
  if (hasZone) return getDateV1(v);
  const parsed = moment.utc(v, moment.ISO_8601);
  return parsed.isValid() ? Math.floor(parsed.valueOf() / 1000) : 0;
}

/** One post of the scheduler, with its notes when they are given. */
export function convertOnePostScheduledFromListV2(apiPost: unknown, networkId: unknown, apiNotes?: unknown): ScheduledPost {
  const p = rec(apiPost);
  const data = rec(p.data);
  const preview = rec(data.link_preview);
  const net = String(networkId);

  let minmob = '';
  let media: PostMedia[] = [];
  const links = list(data.link);
  if (links.length > 0) {
    minmob = text(links[0]);
  } else if (Array.isArray(data.medias)) {
    media = data.medias.map(convertOneMediaV2);
    const first = rec(data.medias[0]);
    if (net === '4') minmob = text(first.image);
    else minmob = first.type === enum_typeMediaFinal_v2.image ? text(first.image) : text(first.thumbnail);
  }
  if (Array.isArray(data.tags) && media.length > 0) {
    media[0] = { ...media[0], tags: data.tags };
  }

  const caption = text(data.caption);
  const autopostOff = p.autopost === false || p.autopost === 0 || p.autopost === '0';
  return {
    id: p.id,
    t: caption !== '' ? caption : text(preview.url),
    minmob,
    media,
    typePostApp: getTypePostScheduledV1(net, p.type),
    ts: getScheduledAtV1(p.scheduled_at),
    autopost: autopostOff ? '0' : '1',
    share_to_feed: data.share_to_feed,
    state: getStatusPostV1(p.state),
    validated: getValidatedV1(p.validated_at),
    isEditableMedias: '1',
    notes: list(apiNotes).map(convertOneNoteV2),
    tags: data.tags,
    urlLink: preview.url,
    linkPreview: {
      url: preview.url,
      titleLink: preview.title,
      descriptionLink: preview.description,
      imageLink: preview.image,
    },
  };
}

/**
 * One auto-post awaiting approval. Its account is found among the linked
 * accounts by `social_profile_id`; only when none matches is the caller's
 * network used.
 */
export function convertOnePostToValidateFromListV2(apiPost: unknown, networkId: unknown, context: PostContext = {}): PostToValidate {
  const p = rec(apiPost);
  const data = rec(p.data);
  const account = linkedAccounts(context.accounts).find((a) => sameId(a.i, p.social_profile_id));
  const net = account && present(account.type) ? String(account.type) : String(networkId);

  let minmob = '';
  if (Array.isArray(data.medias) && data.medias.length > 0) {
    const first = rec(data.medias[0]);
    minmob = present(first.min_thumbnail)
      ? text(first.min_thumbnail)
      : present(first.thumbnail)
        ? text(first.thumbnail)
        : text(first.image);
  }

  return {
    id: p.id,
    t: text(data.caption),
    minmob,
    typePostApp: getTypePostScheduledV1(net, p.type),
    ts: getScheduledAtV1(p.scheduled_at),
    tz: context.zone,
    autopost: '1',
    state: getStatusPostV1(p.state),
    validated: '0',
    stateCode: p.state,
    account: account
      ? { name: account.n, url: account.u, idType: text(account.type, '1') }
      : { name: '-', url: '', idType: '1' },
    isSelectedForAction: 0,
  };
}

/** One item of the comments inbox: a comment on a post, or a mention (it has `mentioned_in`). */
export function convertOneCommentConversationV2(apiItem: unknown): ConversationComment {
  const item = rec(apiItem);
  const media = rec(item.media);
  const isMention = 'mentioned_in' in item;
  const base = {
    id_comment: item.id,
    img_media: firstImageElseThumbnail(media.medias),
    date_comment: getDateV1(item.created),
    ttranslate: '',
    id_media: item.media_id,
    is_read: item.is_read,
  };
  if (isMention) {
    const data = rec(media.data);
    return {
      ...base,
      mentioned_in: present(media.mentioned_in) ? media.mentioned_in : '',
      data_comment: { t: text(data.caption), a: { u: text(data.username) } },
    };
  }
  const data = rec(item.data);
  return { ...base, data_comment: { t: text(data.message), a: { u: text(data.username) } } };
}

const DISTRIBUTIONS = ['cities_distribution', 'countries_distribution', 'followers_countries'] as const;

/**
 * The rows of a followers' location list, largest first (equal values keep the
 * service's order). Country names follow the app language; a code the table
 * lacks is shown as it is. Figures use the number formatter's current language.
 */
export function convertMapLocationV2(answer: unknown, language: unknown): LocationRow[] {
  const analytics = rec(rec(answer).analytics);
  const key = DISTRIBUTIONS.find((k) => analytics[k] !== undefined && analytics[k] !== null);
  if (!key) return [];
  const isCities = key === 'cities_distribution';
  // The catalogue's current language may come as a full tag ("fr-FR"): its language part decides.
  const member = String(language).split(/[-_]/)[0].toLowerCase() === 'fr' ? 'FR' : 'EN';
  const countries: Readonly<Record<string, CountryNames | undefined>> = arr_codesCountries;

  return list(rec(analytics[key]).graphData)
    .map((el, index) => ({ el: rec(el), index }))
    .sort((a, b) => figure(b.el.value) - figure(a.el.value) || a.index - b.index)
    .map(({ el }) => {
      let name: string;
      if (isCities) name = text(el.city);
      else {
        const code = text(el.country);
        const row = Object.prototype.hasOwnProperty.call(countries, code) ? countries[code] : undefined;
        name = row?.[member] ?? code;
      }
      return { c: name, n: formatFixed(figure(el.percentage) * 100, 2), v: formatNumber(el.value, 0) };
    });
}
