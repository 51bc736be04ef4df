/**
 * The rules of the feeds: a card's texts and pictures, where a card leads, and
 * which request fills a feed's grid. Pure, so they are tested as tables.
 */
import type { TextKey } from '../i18n';

export const FEED_KINDS = ['my_posts', 'custom', 'hashtags', 'tags_mentions', 'competitors'] as const;
export type FeedKind = (typeof FEED_KINDS)[number];

export interface Feed {
  id?: unknown;
  type?: unknown;
  name?: unknown;
  medias?: unknown;
  social_profiles?: unknown;
  hashtags?: unknown;
}

export const isKnownKind = (kind: unknown): kind is FeedKind => typeof kind === 'string' && (FEED_KINDS as readonly string[]).includes(kind);

type T = (key: TextKey, params?: Record<string, string | number>) => string;
const count = (v: unknown): number => (Array.isArray(v) ? v.length : 0);
const text = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/** Title and subtitle of a card; a kind the app does not know shows none (never a raw key). */
export function feedTexts(feed: Feed, t: T): { title: string; subtitle: string } {
  if (!isKnownKind(feed.type)) return { title: '', subtitle: '' };
  const kind = feed.type;
  switch (kind) {
    case 'custom':
      return { title: t('label_feed_title_custom', { name: text(feed.name) }), subtitle: t('label_feed_subtitle_custom', { nbUsers: count(feed.social_profiles) }) };
    case 'hashtags':
      return { title: t('label_feed_title_hashtags'), subtitle: t('label_feed_subtitle_hashtags', { nbH: count(feed.hashtags) }) };
    default:
      return { title: t(`label_feed_title_${kind}`), subtitle: t(`label_feed_subtitle_${kind}`) };
  }
}

/** The card's pictures: the large one, then three small ones ('' where the feed has none). */
export function feedPreviewImages(feed: Feed): [string, string, string, string] {
  const medias = Array.isArray(feed.medias) ? feed.medias : [];
  const at = (i: number): string => {
    const m = medias[i] as { image?: unknown } | null | undefined;
    return m && typeof m.image === 'string' ? m.image : '';
  };
  return [at(0), at(1), at(2), at(3)];
}

export interface FeedRoute {
  name: 'r_contentMyPosts' | 'r_FeedCustom';
  params: { name: string; typeFeed?: FeedKind; idFeed?: unknown };
}

/** Where a tap on a card leads: nowhere for a feed without media or of an unknown kind. */
export function openFeedRoute(feed: Feed, t: T): FeedRoute | null {
  if (!Array.isArray(feed.medias) || feed.medias.length === 0) return null;
  if (!isKnownKind(feed.type)) return null;
  const kind = feed.type;
  const title = feedTexts(feed, t).title;
  switch (kind) {
    case 'my_posts':
      return { name: 'r_contentMyPosts', params: { name: title } };
    case 'custom':
    case 'hashtags':
      return { name: 'r_FeedCustom', params: { typeFeed: kind, idFeed: feed.id, name: title } };
    default:
      return { name: 'r_FeedCustom', params: { typeFeed: kind, name: title } };
  }
}

export interface FeedMediaRequest {
  endpoint: 'feed_detail_ep_v2' | 'medias_with_mention_ep_v2' | 'competitor_feed_ep_v2';
  pathFields: Record<string, string | number>;
}

/** The request of a feed's grid, for the current account; none for another kind. */
export function feedMediaRequest(typeFeed: unknown, idFeed: unknown, accountId: unknown): FeedMediaRequest | null {
  const socialProfile = accountId as number;
  switch (typeFeed) {
    case 'custom':
    case 'hashtags':
      if (idFeed === undefined || idFeed === null || idFeed === '') return null;
      return { endpoint: 'feed_detail_ep_v2', pathFields: { socialProfile, feed: idFeed as number } };
    case 'tags_mentions':
      return { endpoint: 'medias_with_mention_ep_v2', pathFields: { socialProfile } };
    case 'competitors':
      return { endpoint: 'competitor_feed_ep_v2', pathFields: { socialProfile } };
    default:
      return null;
  }
}

/** Cards a row: two on a phone, as many as keep a card at least 180 wide on a wider page. */
export const feedColumns = (pageWidth: number): number => Math.max(2, Math.floor((pageWidth - 16) / 190));

/** Card size: `columns` cards a row (the grid's padding of 8, a margin of 2 around each card). */
export const feedCardWidth = (pageWidth: number, columns = 2): number => (pageWidth - 16) / columns - 4;
export const FEED_CARD_HEIGHT = 235;
