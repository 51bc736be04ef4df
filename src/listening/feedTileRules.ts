/** What a feed grid's tile shows and opens, by the feed's kind. */
import type { AnalyticsPost } from '../api/converters/types';
import type { StatsLine } from '../widgets/MediaStatsLine';

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The first non-empty of the record's thumbnails and image addresses. */
export function feedTileImage(item: AnalyticsPost): string {
  const r = item as Record<string, unknown>;
  for (const key of ['thumbnail', 'thumbnail_url', 'u', 'url', 'full_u']) {
    const v = r[key];
    if (typeof v === 'string' && v !== '') return v;
  }
  return '';
}

/** No figures for custom, hashtag and mention feeds but a reel's plays and likes; likes and comments for competitors. */
export function feedTileFigures(item: AnalyticsPost, kind: string | undefined): StatsLine {
  if (item.type === 'reel') return { plays: item.plays, likes: item.l };
  if (kind === 'competitors') return { likes: given(item.l) ? item.l : item.reactions, comments: item.c };
  return {};
}

/** The author's handle above the picture for custom, mention and competitor feeds. */
export function feedTileAuthor(item: AnalyticsPost, kind: string | undefined): string | undefined {
  if (kind !== 'custom' && kind !== 'tags_mentions' && kind !== 'competitors') return undefined;
  return typeof item.username === 'string' ? item.username : undefined;
}

/** "PostViewer" shows the record itself, without loading it again. */
export function feedTileParams(item: AnalyticsPost, kind: string | undefined, account: { n?: unknown; u?: unknown }) {
  return {
    theAccountSource: account,
    username: account.n,
    avatar: account.u,
    type: item.type,
    mid: item.id,
    customFeed: true,
    media: item,
    codeStatGlobal: kind,
  };
}
