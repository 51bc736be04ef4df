/**
 * The stand-in's scheduled posts and social-calendar events. Every profile of
 * Instagram, Facebook, Twitter and LinkedIn gets deterministic months of posts
 * around its "today" (a control sets it): every state, kinds of its network,
 * auto-posts validated or not, busy days, two posts in one minute, one near
 * the account's midnight, one across a daylight-saving change, library media
 * of known sizes, linked statuses, emoji and hashtags. TikTok has none.
 */
import moment from 'moment-timezone';
import type { DemoSocialProfile } from './seed';
import { DEMO_VIDEO_BASE } from './media';

export type ApiPost = Record<string, unknown> & { id: number; scheduled_at: string; social_profile_id: number; state: string };

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}
const pick = <T>(key: string, list: readonly T[]): T => list[hash(key) % list.length];

/** A picture of a known size, drawn by the browser without any request. */
export function picture(seed: string, width: number, height: number): string {
  const fill = (hash(seed) & 0xffffff).toString(16).padStart(6, '0');
  return `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#${fill}"/><circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 5}" fill="#ffffff" fill-opacity="0.5"/></svg>`,
  )}`;
}

/** Library media of known sizes: square, portrait 4:5, landscape 1.91:1, too narrow, too small. */
export const LIBRARY_SIZES: readonly [number, number][] = [
  [1080, 1080],
  [1080, 1350],
  [1200, 628],
  [600, 1400],
  [400, 400],
];

export function libraryImage(id: number, size: [number, number]): Record<string, unknown> {
  const url = picture(`lib-${id}`, size[0], size[1]);
  return { type: 'image', image: url, thumbnail: url, min_thumbnail: url, library_media_id: id, from: 'medialib', width: size[0], height: size[1] };
}

export function libraryVideo(id: number): Record<string, unknown> {
  const thumb = picture(`vid-${id}`, 720, 1280);
  return { type: 'video', video: `${DEMO_VIDEO_BASE}library/${id}.mp4`, thumbnail: thumb, min_thumbnail: thumb, library_media_id: id, from: 'medialib', width: 720, height: 1280 };
}

const KINDS: Record<string, string[]> = {
  '1': ['image', 'carousel', 'story', 'reel', 'video'],
  '2': ['status', 'image', 'carousel', 'video'],
  '4': ['status', 'image', 'carousel', 'video'],
  '5': ['status', 'carousel', 'video'],
};

const CAPTIONS = [
  'Nouvelle collection printemps 🌸 #lumiere #printemps',
  'Behind the scenes at the workshop ✨ #craft #madeinfrance',
  'Les bougies reviennent en boutique 🕯️🕯️ #homedecor',
  'Weekend vibes 😍 #weekend #lumiere #design',
  'Thank you for 10k! 🎉🙏 #community',
  'Atelier ouvert samedi de 10h à 18h 👐',
  'Our top 3 picks for a cosy evening 🔥 #cosy #interior #lumiere',
  'Un café, une lampe, un livre ☕📚',
];

export const LINK_URLS = ['https://www.example.com/journal/spring-collection', 'https://shop.example.com/lamps/aurora', 'https://www.example.org/press/maison-lumiere'];

const STATES = ['scheduled', 'scheduled', 'draft', 'waiting_for_approval', 'rejected', 'approved'];

/** The profile's posts around `today` ("YYYY-MM-DD", the user's zone), scheduled_at in UTC with "Z". */
export function buildPosts(profile: DemoSocialProfile, today: string, zone: string): ApiPost[] {
  const kinds = KINDS[profile.networkId];
  if (!kinds) return [];
  const posts: ApiPost[] = [];
  let n = 0;
  const todayStart = moment.tz(today, 'YYYY-MM-DD', zone);
  const add = (local: moment.Moment, extra: { kind?: string; state?: string; autopost?: boolean; validated?: boolean; caption?: string; link?: boolean } = {}) => {
    n += 1;
    const id = profile.id * 10000 + n;
    const key = `${profile.id}|${n}`;
    const kind = extra.kind ?? pick(`${key}|k`, kinds);
    const past = local.isBefore(todayStart);
    // Past posts were published (treated), or failed and are still scheduled.
    const state = extra.state ?? (past ? (hash(`${key}|f`) % 5 === 0 ? 'scheduled' : 'treated') : pick(`${key}|s`, STATES));
    const autopost = extra.autopost ?? (kind !== 'story' && hash(`${key}|a`) % 3 !== 0);
    const validated = extra.validated ?? hash(`${key}|v`) % 4 !== 0;
    const data: Record<string, unknown> = { caption: extra.caption ?? pick(`${key}|c`, CAPTIONS), share_to_feed: kind === 'reel' ? true : undefined };
    if (kind === 'status') {
      if (extra.link ?? n % 2 === 0) {
        const url = extra.link ? LINK_URLS[0] : pick(`${key}|u`, LINK_URLS);
        data.caption = `${data.caption as string} ${url}`;
        data.link = [picture(`link-${url}`, 1200, 628)];
        data.link_preview = { url, title: 'Maison Lumière — journal', description: 'Lamps, candles and light for every room.', image: picture(`link-${url}`, 1200, 628) };
      }
    } else if (kind === 'video' || kind === 'reel') {
      data.medias = [libraryVideo(id * 10 + 1)];
    } else {
      const count = kind === 'carousel' ? 2 + (hash(`${key}|n`) % 3) : 1;
      data.medias = Array.from({ length: count }, (_, i) => libraryImage(id * 10 + i, LIBRARY_SIZES[(hash(`${key}|z${i}`) % 3) as 0 | 1 | 2] as [number, number]));
      if (profile.networkId === '1' && kind === 'image' && hash(`${key}|t`) % 2 === 0) data.tags = [{ username: 'atelier.nord', x: 0.4, y: 0.6 }];
    }
    posts.push({
      id,
      type: kind,
      state,
      autopost,
      validated_at: autopost && validated ? local.clone().subtract(2, 'days').utc().format('YYYY-MM-DDTHH:mm:ss.000000[Z]') : null,
      scheduled_at: local.clone().utc().format('YYYY-MM-DDTHH:mm:ss.000000[Z]'),
      social_profile_id: profile.id,
      data,
    });
  };

  // Ordinary days from 40 days back to 70 days ahead; some are busy.
  for (let d = -40; d <= 70; d++) {
    const day = todayStart.clone().add(d, 'days');
    const key = `${profile.id}|${day.format('YYYY-MM-DD')}`;
    const r = hash(key) % 7;
    const count = r < 3 ? 0 : r < 6 ? 1 : 3;
    for (let k = 0; k < count; k++) add(day.clone().hour(8 + ((hash(`${key}|h${k}`) % 12))).minute([0, 15, 30, 45][hash(`${key}|m${k}`) % 4]));
  }
  // Fixed cases.
  const inThree = todayStart.clone().add(3, 'days').hour(12).minute(30);
  add(inThree, { state: 'scheduled', caption: 'Deux publications dans la même minute (1) #lumiere' });
  add(inThree.clone(), { state: 'scheduled', caption: 'Deux publications dans la même minute (2) #lumiere' });
  add(todayStart.clone().add(5, 'days').hour(23).minute(50), { state: 'scheduled', caption: 'Just before midnight 🌙 #nightowl' });
  add(todayStart.clone().add(1, 'days').hour(10), { state: 'waiting_for_approval', autopost: true, validated: false, caption: 'Waiting for approval ⏳ #team' });
  add(todayStart.clone().add(2, 'days').hour(9), { state: 'draft', autopost: true, validated: true, caption: 'Draft auto-post 📝' });
  add(todayStart.clone().add(4, 'days').hour(16), { state: 'approved', autopost: true, validated: true });
  add(todayStart.clone().add(6, 'days').hour(11), { state: 'rejected', autopost: false });
  add(todayStart.clone().subtract(2, 'days').hour(14), { state: 'scheduled', autopost: true, caption: 'This one failed to publish ❌' });
  add(todayStart.clone().subtract(3, 'days').hour(9), { state: 'treated', autopost: true, caption: 'Published ✅ #lumiere' });
  if (kinds.includes('status')) {
    add(todayStart.clone().add(7, 'days').hour(10), { kind: 'status', state: 'scheduled', link: true, caption: 'On the journal today 📰 #lumiere' });
    add(todayStart.clone().add(8, 'days').hour(10), { kind: 'status', state: 'scheduled', link: false, caption: 'A plain status, no link ✍️' });
  }
  if (profile.id === 502) {
    // The post a push notification of the shell's tests opens.
    add(todayStart.clone().add(9, 'days').hour(15), { kind: 'image', state: 'scheduled', autopost: false, caption: 'Opened from a notification 🔔' });
    posts[posts.length - 1].id = 9001;
  }
  // Across the next daylight-saving change of the zone: an hour that exists on both sides.
  const zoneRule = moment.tz.zone(zone);
  if (zoneRule) {
    const now = todayStart.valueOf();
    const change = zoneRule.untils.find((u) => u > now && u < now + 200 * 86400000);
    if (change) add(moment.tz(change, zone).startOf('day').hour(12), { state: 'scheduled', caption: 'Across the clock change 🕰️ #dst' });
  }
  return posts;
}

/** The social calendar: some dates per month around today, a few with a time. */
export function buildEvents(today: string): Record<string, unknown>[] {
  const base = moment.utc(today, 'YYYY-MM-DD').startOf('month');
  const titles = ['World Photography Day', 'Fête des mères', 'Black Friday', 'International Coffee Day', 'Journée du patrimoine', 'Earth Day', 'Summer sales start', 'Fashion Week'];
  const out: Record<string, unknown>[] = [];
  let id = 700;
  for (let m = -1; m <= 2; m++) {
    const month = base.clone().add(m, 'months');
    const days = [3, 11, 18, 24].filter((d) => d <= month.daysInMonth());
    for (const d of days) {
      id += 1;
      const start = month.clone().date(d).format('YYYY-MM-DD');
      const timed = id % 4 === 0;
      out.push({ id, title: titles[id % titles.length], start: timed ? `${start} 18:00:00` : start, end: start });
    }
  }
  return out;
}

/** Notes of a post: some posts have two (one holding markup, to be shown as text), most none. */
export function notesOf(post: ApiPost): Record<string, unknown>[] {
  const caption = String((post.data as { caption?: unknown } | undefined)?.caption ?? '');
  if (post.id % 3 !== 0 && post.id !== 9001 && !caption.includes('journal')) return [];
  const at = Date.parse(post.scheduled_at) - 3 * 86400000;
  return [
    { id: post.id * 10 + 3, username: 'camille', text: 'Looks good to me, <b>ship it</b> & thanks!', updated_at: new Date(at).toISOString() },
    { id: post.id * 10 + 10, username: 'alex', text: 'Can we add the price in the caption?', updated_at: new Date(at + 3600000).toISOString() },
  ];
}

/** Link previews from a fixed table (no outbound request): a card, a page without image, a failure, a title with markup. */
export function previewOf(url: string, origin: string): { status: number; body?: Record<string, unknown> } {
  const clean = url.replace(/[),.;:!?]+$/, '');
  if (clean.startsWith(LINK_URLS[0])) {
    return { status: 200, body: { url: clean, title: '<b>Spring</b> collection & more', description: 'Lamps, candles and light for every room of the house, now in the shop.', images: [`${origin}/__dev/link-image/spring.svg`] } };
  }
  if (clean.startsWith(LINK_URLS[1])) return { status: 200, body: { url: clean, title: 'Aurora lamp', description: 'A page without any image.', images: [] } };
  if (clean.startsWith(LINK_URLS[2])) return { status: 502 };
  return { status: 200, body: { url: clean, title: clean, description: '', images: [] } };
}
