/**
 * Everything a demo account has published since 2015 (its whole history, as
 * the published-content lists read it), and the full record of any post the
 * single-post viewer opens: the figures of every kind of post, organic and
 * paid parts of Facebook figures, story rates, TikTok player addresses, and
 * the comments of mentions. Deterministic: the same ids and figures each run.
 */
import type { DemoSocialProfile } from './seed';
import { demoPost, periodRange, unit, type Item } from './analytics';
import { DEMO_VIDEO_BASE } from './media';

export const HISTORY_START = '2015-01-01';
/** The player host of the TikTok records (the app's default embed host). */
export const TIKTOK_EMBED_HOST = 'www.tiktok.com';

/** Published items per network and kind; Twitter replies: none (an empty tab). */
export const HISTORY_COUNTS: Record<string, { post: number; story: number; reply: number }> = {
  '1': { post: 95, story: 30, reply: 0 },
  '2': { post: 48, story: 0, reply: 0 },
  '4': { post: 36, story: 0, reply: 0 },
  '5': { post: 22, story: 0, reply: 0 },
  '6': { post: 18, story: 0, reply: 0 },
};

const int = (key: string, min: number, max: number): number => Math.floor(min + unit(key) * (max - min + 1));
const round = (v: number, decimals: number): number => Math.round(v * 10 ** decimals) / 10 ** decimals;

const picture = (seed: string, w = 320, h = 320): string => {
  const hue = Math.floor(unit(seed) * 360);
  return `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360},70%,42%)"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w * 0.7}" cy="${h * 0.3}" r="${w * 0.12}" fill="rgba(255,255,255,0.55)"/></svg>`,
  )}`;
};

const TYPES: Record<string, string[]> = {
  '1': ['image', 'carousel', 'reel', 'image', 'video'],
  '2': ['photo', 'video', 'status', 'photo'],
  '4': ['status', 'image', 'carousel', 'video'],
  '5': ['image', 'status', 'video', 'carousel'],
  '6': ['video'],
};

const CAPTIONS = [
  'Nouvelle collection en atelier #lumiere #artisanat',
  'Behind the scenes with @atelier.lumiere #savoirfaire',
  'Our spring window is live ✨ #paris #design',
  'Merci pour vos messages ! #community',
  'Hand-finished, one by one #craft #lumiere',
];

/** Creation time of the n-th newest item: spread from now back to 2015, newest first. */
function createdOf(index: number, count: number, key: string): string {
  const now = Date.parse(`${new Date().toISOString().slice(0, 10)}T00:00:00Z`);
  const span = now - Date.parse(`${HISTORY_START}T00:00:00Z`);
  const step = span / Math.max(count, 1);
  return new Date(now - Math.floor(index * step) - int(`${key}|h`, 1, 20) * 3600000).toISOString();
}

function mediasOf(profile: DemoSocialProfile, type: string, key: string, id: string): Item[] {
  const pic = (n: number) => picture(`${key}|${n}`);
  if (profile.networkId === '6') {
    return [{ type: 'video', image: pic(0), thumbnail: pic(0), video: '', embed_link: `https://${TIKTOK_EMBED_HOST}/embed/v2/${id}` }];
  }
  if (type === 'carousel') return [0, 1, 2].map((n) => ({ type: 'image', image: pic(n), thumbnail: pic(n) }));
  if (type === 'video' || type === 'reel') return [{ type: 'video', video: `${DEMO_VIDEO_BASE}${encodeURIComponent(key)}.mp4`, thumbnail: pic(0) }];
  if (type === 'status') return [];
  return [{ type: 'image', image: pic(0), thumbnail: pic(0) }];
}

/** The full figures of a post record, by network and kind. */
function figuresOf(profile: DemoSocialProfile, kind: 'post' | 'story' | 'reply', type: string, key: string): Item {
  const likes = int(`${key}|l`, 40, 1400);
  const comments = int(`${key}|c`, 0, Math.max(6, Math.round(likes / 12)));
  const reach = int(`${key}|r`, likes * 3, likes * 9);
  const impressions = Math.round(reach * (1.2 + unit(`${key}|i`) * 0.4));
  const saves = int(`${key}|s`, 0, 90);
  const shares = int(`${key}|sh`, 0, 60);
  const followers = profile.followers;
  const f: Item = {
    likes,
    comments,
    reach,
    impressions,
    saves,
    shares,
    engagements: likes + comments + saves + shares,
    engagement_rate: round((likes + comments) / followers, 4),
    engagement_on_reach: round((likes + comments) / reach, 4),
    reach_rate: round(reach / followers, 4),
  };
  switch (profile.networkId) {
    case '1': {
      if (kind === 'story') {
        const exits = int(`${key}|ex`, 5, 80);
        return {
          impressions,
          reach,
          avg_impression: round(impressions / Math.max(reach, 1), 2),
          reach_rate: f.reach_rate,
          taps_back: int(`${key}|tb`, 2, 60),
          taps_forward: int(`${key}|tf`, 20, 400),
          exits,
          replies: int(`${key}|rp`, 0, 25),
          exits_rate: round(0.04 + unit(`${key}|er`) * 0.3, 4),
        };
      }
      const plays = type === 'reel' || type === 'video' ? reach * 3 : 0;
      return {
        ...f,
        plays,
        total_interactions: likes + comments + saves + shares,
        likes_reach: round(likes / reach, 4),
        comments_reach: round(comments / reach, 4),
        saves_reach: round(saves / reach, 4),
        shares_on_reach: round(shares / reach, 4),
      };
    }
    case '2': {
      const love = int(`${key}|lv`, 0, 120);
      const views = type === 'video' ? reach * 2 : 0;
      const split = (v: number, k: string) => {
        const paid = Math.round(v * (0.15 + unit(`${key}|${k}|p`) * 0.3));
        return { [`${k}_org`]: v - paid, [`${k}_paid`]: paid };
      };
      const out: Item = {
        ...f,
        like_reactions: likes,
        love_reactions: love,
        clicks: int(`${key}|cl`, 10, 400),
        clicks_unique: int(`${key}|cu`, 5, 200),
        ...split(reach, 'reach'),
        ...split(impressions, 'impressions'),
      };
      if (type === 'video') {
        Object.assign(out, {
          video_views: views,
          video_views_complete: Math.round(views * 0.3),
          video_views_10s: Math.round(views * 0.55),
          video_views_avg_time_watched: int(`${key}|at`, 4000, 40000),
          video_views_total_time: views * int(`${key}|tt`, 3000, 20000),
          ...split(Math.round(views * 0.3), 'complete_views'),
          ...split(views, '3s_views'),
        });
      }
      return out;
    }
    case '4':
      return {
        likes,
        retweets: int(`${key}|rt`, 0, 80),
        replies: int(`${key}|rp`, 0, 40),
        clicks: int(`${key}|cl`, 0, 200),
        impressions,
        engagements: likes + comments,
        engagement_rate: f.engagement_rate,
        engagement_on_impression: round((likes + comments) / impressions, 4),
      };
    case '5':
      return {
        likes,
        comments,
        shares,
        clicks: int(`${key}|cl`, 5, 300),
        impressions,
        reactions: likes,
        engagements: likes + comments + shares,
        engagement_rate: f.engagement_rate,
        engagement_on_impression: round((likes + comments + shares) / impressions, 4),
        impression_rate: round(impressions / followers, 4),
      };
    default:
      return {
        likes,
        comments,
        shares,
        video_views: reach * 4,
        engagements: likes + comments + shares,
        engagement_on_views: round((likes + comments + shares) / (reach * 4), 4),
        video_duration: int(`${key}|vd`, 7000, 60000),
      };
  }
}

/** The n-th newest item of an account's history of one kind. */
export function historyItem(profile: DemoSocialProfile, kind: 'post' | 'story' | 'reply', index: number): Item {
  const count = HISTORY_COUNTS[profile.networkId]?.[kind] ?? 0;
  const key = `${profile.id}|h|${kind}|${index}`;
  const types = kind === 'story' ? ['image', 'video'] : kind === 'reply' ? ['reply'] : (TYPES[profile.networkId] ?? ['image']);
  const type = types[index % types.length];
  const prefix = kind === 'story' ? 3 : kind === 'reply' ? 4 : 2;
  const id = `${profile.id}${prefix}${String(index).padStart(5, '0')}`;
  return {
    id,
    caption: kind === 'story' ? '' : `${CAPTIONS[index % CAPTIONS.length]} (${count - index})`,
    created: createdOf(index, count, key),
    type,
    username: profile.username,
    medias: mediasOf(profile, type, key, id),
    ...figuresOf(profile, kind, type, key),
  };
}

/** The whole history of one kind, newest first. */
export function history(profile: DemoSocialProfile, kind: 'post' | 'story' | 'reply'): Item[] {
  const count = HISTORY_COUNTS[profile.networkId]?.[kind] ?? 0;
  return Array.from({ length: count }, (_, i) => historyItem(profile, kind, i));
}

/** A list query that reaches back to the start of the history asks for the whole history. */
export function isWholeHistory(q: Record<string, unknown>): boolean {
  return typeof q.start === 'string' && q.start <= HISTORY_START;
}

/** The post types a list query asks for ("filter_post_type[]=reply", "filter_post_type=reply", or a list). */
export function postTypeFilter(q: Record<string, unknown>): string[] | undefined {
  const raw = q['filter_post_type[]'] ?? q.filter_post_type ?? q['filter_post_type[0]'];
  if (raw === undefined) return undefined;
  return (Array.isArray(raw) ? raw : [raw]).map(String);
}

/** A cursor is the offset of the next item, written so that the app can only hand it back. */
export const encodeCursor = (offset: number): string => Buffer.from(`o:${offset}`).toString('base64url');
export function decodeCursor(cursor: unknown): number | null {
  if (typeof cursor !== 'string' || cursor === '') return 0;
  const m = /^o:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString());
  return m ? Number(m[1]) : null;
}

export interface HistoryPage {
  items: Item[];
  cursor: string | null;
  total: number;
}

/**
 * One page of the whole history: `per_page` items from the cursor, sorted by
 * the asked column; replies (Twitter) only with the "reply" filter, and never
 * in the unfiltered list. Undefined for a cursor this stand-in never gave.
 */
export function historyPage(profile: DemoSocialProfile, stories: boolean, q: Record<string, unknown>): HistoryPage | undefined {
  const filter = postTypeFilter(q);
  let all: Item[];
  if (stories) all = history(profile, 'story');
  else if (filter) all = [...history(profile, 'post'), ...history(profile, 'reply')].filter((m) => filter.includes(String(m.type)));
  else all = history(profile, 'post');
  const column = String(q['sort[column]'] ?? (q.sort as Record<string, unknown> | undefined)?.column ?? 'created');
  const order = String(q['sort[order]'] ?? (q.sort as Record<string, unknown> | undefined)?.order ?? 'desc');
  const sorted = [...all].sort((a, b) => {
    const x = a[column] ?? 0;
    const y = b[column] ?? 0;
    const c = typeof x === 'string' || typeof y === 'string' ? String(x).localeCompare(String(y)) : Number(x) - Number(y);
    return order === 'asc' ? c : -c;
  });
  const offset = decodeCursor(q.cursor);
  if (offset === null) return undefined;
  const perPage = Math.min(100, Math.max(1, parseInt(String(q.per_page ?? '40'), 10) || 40));
  const items = sorted.slice(offset, offset + perPage);
  const next = offset + perPage < sorted.length ? encodeCursor(offset + perPage) : null;
  return { items, cursor: next, total: sorted.length };
}

/** The comments of a mention, as the mention's answer carries them: as many as the mention's figure says. */
export function mentionComments(mediaId: string, count = 3): Item[] {
  const texts = ['@maisonlumiere magnifique !', 'So proud to wear this @maisonlumiere', 'Merci @maisonlumiere 🙏'];
  return Array.from({ length: Math.max(0, count) }, (_, i) => ({
    id: `${mediaId}-m${i + 1}`,
    created: new Date(Date.UTC(2026, 5, 2 + (i % 27), 10 + (i % 12))).toISOString(),
    data: { message: texts[i % texts.length], username: `client_${i + 1}` },
  }));
}

/** The comments of one of the account's own posts, written after it: as many as the post's figure says. */
export function postComments(mediaId: string, postCreated?: unknown, count?: unknown): Item[] {
  const since = typeof postCreated === 'string' ? Date.parse(postCreated) : NaN;
  const from = Number.isFinite(since) ? since : Date.now() - 7 * 86400000;
  const n = typeof count === 'number' && Number.isFinite(count) ? Math.max(0, Math.round(count)) : 2 + Math.floor(unit(`${mediaId}|nc`) * 4);
  const texts = ['Superbe ! #lumiere', 'Where can I buy this? @maisonlumiere', 'Magnifique lumière', 'Love it', 'Bravo 👏', 'Quelle finesse'];
  return Array.from({ length: n }, (_, i) => ({
    id: `${mediaId}-c${i + 1}`,
    media_id: mediaId,
    created: new Date(from + (Math.min(Date.now(), from + 2 * 86400000) - from) * ((i + 1) / (n + 1))).toISOString(),
    data: { message: texts[i % texts.length], username: `fan_${i + 1}` },
  }));
}

/**
 * A post record for the viewer: from the history, else one of the statistics
 * lists' posts completed with the figures of its kind.
 */
export function findViewerPost(profile: DemoSocialProfile, kind: string, id: string): Item | undefined {
  const own: ('post' | 'story' | 'reply')[] = kind === 'story' ? ['story'] : ['post', 'reply'];
  for (const k of own) {
    const found = history(profile, k).find((m) => String(m.id) === id);
    if (found) return found;
  }
  const range = periodRange('last_3_months', profile.timezone);
  for (let i = 0; i < 40; i += 1) {
    const base = demoPost(profile, kind, i, range);
    if (String(base.id) !== id) continue;
    const key = `${profile.id}|${kind}|${i}`;
    const type = String(base.type);
    const medias = profile.networkId === '6' ? mediasOf(profile, 'video', key, id) : base.medias;
    // the figures the list already showed stay; the viewer's further ones are added
    const known = Object.fromEntries(Object.entries(base).filter(([, v]) => v !== undefined));
    return { ...figuresOf(profile, kind === 'story' ? 'story' : 'post', type, key), ...known, medias };
  }
  return undefined;
}
