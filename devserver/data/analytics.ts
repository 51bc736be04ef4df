/**
 * Deterministic analytics of the demo profiles. Every figure is a function of
 * (profile, field, date or bucket): the same request always gets the same
 * answer, and the shape of each item follows the kind of the statistic as the
 * app's catalogue describes it (daily series, key figures, shares, bars,
 * week grids, locations).
 */
import moment from 'moment-timezone';
import { g_stats } from '../../src/config/stats/catalogue';
import type { StatDefinition } from '../../src/config/stats/types';
import type { DemoSocialProfile } from './seed';
import { DEMO_VIDEO_BASE } from './media';

export type Item = Record<string, unknown>;
type Row = Record<string, unknown>;

// ---------------------------------------------------------------------------
// Seeded numbers

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A number in [0, 1) fixed by its key. */
export function unit(key: string): number {
  let t = (hash(key) + 0x6d2b79f5) >>> 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
const int = (key: string, min: number, max: number): number => Math.floor(min + unit(key) * (max - min + 1));
const round = (v: number, decimals: number): number => Math.round(v * 10 ** decimals) / 10 ** decimals;

// ---------------------------------------------------------------------------
// Periods

export const API_PERIODS = ['last_3_months', 'last_30_days', 'previous_month', 'last_7_days', 'previous_week', 'custom'] as const;
export type ApiPeriod = (typeof API_PERIODS)[number];

const DAY_MS = 86400000;
const DATE_RE = /^\d{4}-\d{2}-\d{2}$/;
const iso = (ms: number): string => new Date(ms).toISOString().slice(0, 10);
const parseDay = (d: string): number => Date.parse(`${d}T00:00:00Z`);

/** Today's date ("YYYY-MM-DD") in a named zone, UTC's for a name that is none. */
export function todayIn(zone: string): string {
  return (moment.tz.zone(zone) ? moment.tz(zone) : moment.utc()).format('YYYY-MM-DD');
}

/**
 * The days of a period, first and last included ("YYYY-MM-DD"), counted from
 * today in the user's zone as the app counts its periods: from 23:00 UTC on a
 * user in Paris is already a day ahead of UTC, and the app's tables ask for
 * that day's row.
 */
export function periodRange(period: ApiPeriod, zone: string, start?: string, end?: string): { start: string; end: string } {
  const today = parseDay(todayIn(zone));
  const d = new Date(today);
  switch (period) {
    case 'last_7_days':
      return { start: iso(today - 6 * DAY_MS), end: iso(today) };
    case 'last_30_days':
      return { start: iso(today - 29 * DAY_MS), end: iso(today) };
    case 'last_3_months': {
      const s = Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - 3, d.getUTCDate()) + DAY_MS;
      return { start: iso(s), end: iso(today) };
    }
    case 'previous_month':
      return { start: iso(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - 1, 1)), end: iso(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 0)) };
    case 'previous_week': {
      const sinceMonday = (d.getUTCDay() + 6) % 7;
      const monday = today - (sinceMonday + 7) * DAY_MS;
      return { start: iso(monday), end: iso(monday + 6 * DAY_MS) };
    }
    case 'custom':
      return { start: start ?? iso(today), end: end ?? iso(today) };
  }
}

/**
 * A custom range the stand-in accepts: two real days in order, at most
 * `maxDays` apart (two years for analytics; media lists also take the whole
 * history, from 2015 on).
 */
export function isValidCustomRange(start: unknown, end: unknown, maxDays = 731): boolean {
  if (typeof start !== 'string' || typeof end !== 'string' || !DATE_RE.test(start) || !DATE_RE.test(end)) return false;
  const s = parseDay(start);
  const e = parseDay(end);
  return Number.isFinite(s) && Number.isFinite(e) && s <= e && e - s <= maxDays * DAY_MS && iso(s) === start && iso(e) === end;
}

function days(range: { start: string; end: string }): string[] {
  const out: string[] = [];
  for (let t = parseDay(range.start); t <= parseDay(range.end); t += DAY_MS) out.push(iso(t));
  return out;
}

// ---------------------------------------------------------------------------
// Catalogue access

export function statsListOf(networkId: string, context = ''): readonly StatDefinition[] {
  return g_stats[context + networkId] ?? [];
}

/** The definition behind a field as asked: its "/" variant when a parameter came with it alone. */
export function definitionFor(list: readonly StatDefinition[], field: string, parameter?: string): StatDefinition | undefined {
  if (parameter) {
    const variant = list.find((d) => d.nameStatV2 === `${field}/${parameter}`);
    if (variant) return variant;
  }
  return (
    list.find((d) => d.nameStatV2 === field && d.type !== 'typeStat_KpiIB' && d.type !== 'typeStat_GraphPieIB') ??
    list.find((d) => d.nameStatV2 === field)
  );
}

const pairsOf = (def: StatDefinition): [string, string][] =>
  Array.isArray(def.keyMiniV2) ? def.keyMiniV2.flatMap((p) => Object.entries(p)) : [];

// ---------------------------------------------------------------------------
// Items by kind

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];
const LABELS: Record<string, string[]> = {
  age: ['13-17', '18-24', '25-34', '35-44', '45-54', '55-64', '65+'],
  language: ['fr', 'en', 'es', 'de', 'it', 'pt'],
  country: ['FR', 'BE', 'CH', 'CA', 'US', 'GB', 'DE', 'ES'],
  city: ['Paris', 'Lyon', 'Marseille', 'Bruxelles', 'Genève', 'Montréal', 'Bordeaux', 'Lille'],
  type: ['photo', 'video', 'carousel', 'reel', 'status', 'link'],
  hashtag: ['#lumiere', '#design', '#maison', '#interior', '#decor', '#paris', '#handmade', '#artisan'],
};
const labelKeyOf = (apiKey: string): string | undefined => Object.keys(LABELS).find((k) => apiKey === k || apiKey.endsWith(`_${k}`));

/** Scale of a profile's figures. */
const scaleOf = (p: DemoSocialProfile): number => Math.max(100, p.followers);

/** Whether a figure is a rate (kept as a fraction) by its definition. */
const isRate = (def: StatDefinition): boolean => def.formatFigure === 'percent' || /rate|percentage/.test(def.nameStatV2 ?? '');

function figure(def: StatDefinition, key: string, scale: number): number {
  if (isRate(def)) return round(0.005 + unit(key) * 0.12, 4);
  if (def.formatFigure === 'duration') return int(key, 2000, 90000);
  if (def.nameStatV2 === 'followers' || def.nameStatV2 === 'fans') return scale;
  return int(key, Math.round(scale / 200), Math.round(scale / 8));
}

// ---------------------------------------------------------------------------
// Counted figures of a period: sums of days, so that periods, parts and
// averages agree (7 days never exceed the 30 days that hold them, the parts
// of a figure add up to it, an average is its total over its count).

/** Counts of posts and stories: a few a day at most. */
const POST_COUNTS = /^(posts|total_posts|tweets|statuses|photos|videos|carousels|links|documents|polls|hashtags|(status|photo|videos|link|reply)_tweets|posts_(photo|video|reel|carousel)|stories(_photos|_videos)?)$/;
/** Followers won or lost in a day: small beside the audience. */
const GROWTH = /^(followers_evolution|fan_growth|gained_fans)$/;

/** Figures that are the sum of their parts. */
const PARTS: Record<string, string[]> = {
  mentions: ['mentions_captions', 'mentions_comments', 'mentions_tags'],
  stories: ['stories_photos', 'stories_videos'],
};

/** A counted figure of one day, fixed by (profile, field, day): the same day counts the same in every period. */
function dayCount(profileId: unknown, field: string, date: string, scale: number): number {
  const perDay = POST_COUNTS.test(field) ? 1.5 : GROWTH.test(field) ? scale / 900 : field === 'lost_fans' ? scale / 4000 : scale / 600;
  return Math.round(perDay * 2 * unit(`${String(profileId)}|${field}|${date}`));
}

/** A counted figure over a period: its days' counts, or its parts' totals. */
export function periodTotal(profile: DemoSocialProfile, field: string, range: { start: string; end: string }): number {
  const parts = PARTS[field];
  if (parts) return parts.reduce((sum, part) => sum + periodTotal(profile, part, range), 0);
  const scale = scaleOf(profile);
  return days(range).reduce((sum, date) => sum + dayCount(profile.id, field, date, scale), 0);
}

/** What an average is taken over, and of what: "average_comments_per_post" is comments over posts. */
export function averageParts(field: string): { of: string; over: string } | undefined {
  if (!field.startsWith('average_')) return undefined;
  const rest = field.slice('average_'.length);
  const perDay = /^(.*)_per_day$/.exec(rest);
  if (perDay) return { of: perDay[1], over: 'days' };
  if (rest.startsWith('stories_')) return { of: rest, over: 'stories' };
  const m = /^(.*?)(?:_received)?(?:_(photo|video|reel|carousel))?(?:_per_(post|tweet|video|reels|views))?$/.exec(rest);
  if (!m) return undefined;
  const kind = m[2] ?? (m[3] === 'video' || m[3] === 'views' ? 'video' : m[3] === 'reels' ? 'reel' : undefined);
  const over = m[3] === 'tweet' ? 'tweets' : kind ? `posts_${kind}` : 'posts';
  return { of: m[1], over };
}

/** The figure of a counted field or an average over a period; undefined for any other field. */
function countedFigure(profile: DemoSocialProfile, def: StatDefinition, range: { start: string; end: string }): number | undefined {
  const field = def.nameStatV2 ?? '';
  if (isRate(def) || def.formatFigure === 'duration' || field === 'followers' || field === 'fans') return undefined;
  const avg = averageParts(field);
  if (avg) {
    const count = avg.over === 'days' ? days(range).length : periodTotal(profile, avg.over, range);
    return count === 0 ? 0 : round(periodTotal(profile, avg.of, range) / count, 2);
  }
  return periodTotal(profile, field, range);
}

/** How a key figure moved against the previous period: fixed by its key, so each trend kind shows up. */
export function trendOf(key: string): 'up' | 'down' | 'flat' {
  return (['up', 'down', 'flat'] as const)[int(`${key}|trend`, 0, 2)];
}

/** The previous period's figure: 2 to 30 % below (a rise) or above (a fall) the value, or the same. */
function previousOf(def: StatDefinition, key: string, value: number): number {
  const trend = trendOf(key);
  if (trend === 'flat' || value === 0) return value;
  const change = 0.02 + unit(`${key}|change`) * 0.28;
  const previous = trend === 'up' ? value / (1 + change) : value / (1 - change);
  return isRate(def) ? round(previous, 4) : Math.round(previous);
}

function kpiItem(def: StatDefinition, key: string, scale: number, promoted: boolean, counted?: number): Item {
  const value = counted ?? figure(def, key, scale);
  const previous = previousOf(def, key, value);
  const item: Item = { value, previous, evolution: previous === 0 ? 0 : round((value - previous) / previous, 4) };
  if (promoted) {
    const paid = isRate(def) ? round(value * 0.2, 4) : Math.round(value * 0.2);
    item.split = { organic_viral: isRate(def) ? round(value - paid, 4) : value - paid, paid };
  }
  return item;
}

function dailySeries(def: StatDefinition, key: string, scale: number, range: { start: string; end: string }): Row[] {
  const pairs = pairsOf(def);
  const keys = pairs.length > 0 ? pairs.map(([api]) => api) : ['value'];
  return days(range).map((date) => {
    const row: Row = { date };
    for (const api of keys) {
      if (def.nameStatV2 === 'followers_history' || def.nameStatV2 === 'fans_history') {
        // a slowly growing count rather than noise
        row[api] = scale - (parseDay(range.end) - parseDay(date)) / DAY_MS * 3 + int(`${key}|${date}|${api}`, 0, 5);
      } else if (api === 'lost') row[api] = -int(`${key}|${date}|${api}`, 0, Math.max(3, Math.round(scale / 2000)));
      else row[api] = isRate(def) ? round(unit(`${key}|${date}|${api}`) * 0.1, 4) : int(`${key}|${date}|${api}`, 0, Math.max(5, Math.round(scale / 300)));
    }
    return row;
  });
}

function shares(def: StatDefinition, key: string): Row[] {
  const row: Row = {};
  for (const [api] of pairsOf(def)) row[api] = int(`${key}|${api}`, 1, 400);
  return [row];
}

function labelledRows(def: StatDefinition, key: string, scale: number): Row[] {
  const pairs = pairsOf(def);
  const labelKey = pairs.map(([api]) => api).find((api) => labelKeyOf(api));
  const labels = labelKey ? LABELS[labelKeyOf(labelKey)!] : ['a', 'b', 'c', 'd'];
  const rows = labels.map((label, i) => {
    const row: Row = {};
    for (const [api] of pairs) {
      if (api === labelKey) row[api] = label;
      else if (api === 'percentage') row[api] = 0;
      else row[api] = int(`${key}|${i}|${api}`, 1, Math.max(10, Math.round(scale / 20)));
    }
    return row;
  });
  if (pairs.some(([api]) => api === 'percentage')) {
    const total = rows.reduce((s, r) => s + Number(r.value ?? 0), 0) || 1;
    for (const r of rows) r.percentage = round(Number(r.value ?? 0) / total, 4);
  }
  return rows;
}

function weekGrid(key: string, scale: number, hourKey: 'date' | 'date_hour' = 'date'): Row[] {
  const rows: Row[] = [];
  for (const day of WEEKDAYS) {
    for (let h = 0; h < 24; h++) {
      const daytime = h >= 8 && h <= 22 ? 1 : 0.2;
      rows.push({ day, [hourKey]: `${String(h).padStart(2, '0')}:00`, value: Math.round(unit(`${key}|${day}|${h}`) * daytime * Math.max(10, scale / 50)) });
    }
  }
  return rows;
}

function mergeRows(def: StatDefinition, key: string, scale: number, range: { start: string; end: string }): Row[] {
  const bucket = typeof def.keyMiniV2 === 'string' ? def.keyMiniV2 : '';
  switch (def.funcV2) {
    case 'fusionFO':
      // the service leaves out the hours it has nothing for: Facebook's fans online skip the night
      return def.nameStatV2 === 'fans_online' ? weekGrid(key, scale).filter((r) => Number(String(r.date).slice(0, 2)) >= 6) : weekGrid(key, scale);
    case 'fusionByPeriodPostDensity':
      return bucket === 'hour'
        ? Array.from({ length: 24 }, (_, h) => ({ date_hour: `${String(h).padStart(2, '0')}:00`, value: int(`${key}|${h}`, 0, 12) }))
        : WEEKDAYS.map((day) => ({ day, value: int(`${key}|${day}`, 0, 20) }));
    case 'fusionByPeriodPostDistribution': {
      const endYear = Number(range.end.slice(0, 4));
      const years = [endYear - 1, endYear];
      if (bucket === 'week') {
        return Array.from({ length: 52 }, (_, i) => {
          const row: Row = { week: i + 1 };
          for (const y of years) row[String(y)] = int(`${key}|${y}|w${i}`, 0, 9);
          return row;
        });
      }
      return MONTHS.map((month, i) => {
        const row: Row = { month };
        for (const y of years) row[String(y)] = int(`${key}|${y}|m${i}`, 0, 30);
        return row;
      });
    }
    case 'fusionIndirectTypeM': {
      const field = bucket || 'type';
      return LABELS.type.slice(0, 4).map((type) => ({ [field]: type, value: int(`${key}|${type}`, 10, Math.max(20, Math.round(scale / 10))) }));
    }
    case 'fusionIndirectTypeAndStat':
      return ['photo', 'video'].map((type) => {
        const row: Row = { type };
        for (const [api] of pairsOf(def)) row[api] = isRate(def) ? round(unit(`${key}|${type}|${api}`) * 0.9, 4) : int(`${key}|${type}|${api}`, 10, Math.max(20, Math.round(scale / 10)));
        return row;
      });
    case 'fusionDirectTypeM':
      return shares(def, key);
    case 'fusionDirectKeyToKey':
    default:
      return labelledRows(def, key, scale);
  }
}

/** Codes the app's country table does not know: the app shows them as they are. */
export const UNKNOWN_COUNTRY_CODES = ['XK', 'ZZ'];

/** A distribution of places, largest first (the service's order). */
function locations(field: string, key: string, scale: number): Row[] {
  const cities = field.startsWith('cities');
  const labels = cities ? LABELS.city : [...LABELS.country, ...UNKNOWN_COUNTRY_CODES];
  const values = labels.map((_, i) => int(`${key}|${i}`, 1, Math.max(10, Math.round(scale / 5))));
  const total = values.reduce((s, v) => s + v, 0) || 1;
  return labels
    .map((label, i) => ({ [cities ? 'city' : 'country']: label, value: values[i], percentage: round(values[i] / total, 4) }))
    .sort((a, b) => b.value - a.value);
}

/** Hashtag usage rows: every third rate unknown (null), and pairs of rows with the same count. */
export function hashtagUsage(key: string): Row[] {
  return LABELS.hashtag.map((hashtag, i) => ({
    hashtag,
    count: int(`${key}|${Math.floor(i / 2)}`, 1, 40),
    average_engagement_rate_per_post: i % 3 === 2 ? null : round(0.005 + unit(`${key}|${i}|e`) * 0.08, 4),
  }));
}

/**
 * The item of one field, or undefined when the stand-in does not know the
 * field (the service leaves such fields out of its answer).
 */
export function analyticsItem(
  profile: DemoSocialProfile,
  list: readonly StatDefinition[],
  field: string,
  range: { start: string; end: string },
  parameter?: string,
): Item | undefined {
  const def = definitionFor(list, field, parameter);
  if (!def) return undefined;
  const scale = scaleOf(profile);
  const key = `${profile.id}|${def.nameStatV2}|${range.start}|${range.end}`;
  switch (def.type) {
    case 'typeStat_Kpi':
      return { value: figure(def, key, scale) };
    case 'typeStat_KpiDate':
      return kpiItem(def, key, scale, false, countedFigure(profile, def, range));
    case 'typeStat_KpiPromoted':
      return kpiItem(def, key, scale, true, countedFigure(profile, def, range));
    case 'typeStat_KpiIB':
      return kpiItem(def, key, scale, false, countedFigure(profile, def, range));
    case 'typeStat_KpiText':
      if (field === 'posts_most_on') return { value: { day: WEEKDAYS[int(key, 0, 6)], hour: int(`${key}|h`, 8, 21) } };
      return { value: field.startsWith('first') ? '2021-03-18 10:24:00' : `${range.end} 18:05:00` };
    case 'typeStat_GraphByDate':
    case 'typeStat_GraphByDateNegPos':
    case 'typeStat_GraphByDateHashtags':
    case 'typeStat_GraphHistoVerticalByDate':
    case 'typeStat_GraphHistoVerticalStackedByDate':
    case 'typeStat_GraphMultiLinesByDate':
    case 'typeStat_GraphPostHistoryByDate':
      // a day's value is the same in every period that holds it
      return { graphData: dailySeries(def, `${profile.id}|${def.nameStatV2}`, scale, range) };
    case 'typeStat_GraphPie':
    case 'typeStat_GraphPieIB':
      return { graphData: def.funcV2 ? mergeRows(def, key, scale, range) : shares(def, key) };
    case 'typeStat_Bttp':
      return { graphData: weekGrid(key, scale) };
    case 'typeStat_GraphAge':
    case 'typeStat_GraphBarsH':
    case 'typeStat_GraphHistoVertical':
    case 'typeStat_GraphHistoVerticalPercent':
      return { graphData: mergeRows(def, key, scale, range) };
    case 'typeStat_ListHashtagsUsage':
      return { graphData: hashtagUsage(key) };
    case 'typeStat_MapLocation':
    case 'typeStat_MapCities':
      return { graphData: locations(field, key, scale) };
    default:
      return undefined;
  }
}

/** The industry benchmark of a profile: the industry's figures beside the profile's own. */
export function industryBenchmark(profile: DemoSocialProfile): { analytics: { industry: Item; social_profile: Item }; industry: { name: string; social_profiles_count: number } } {
  const list = statsListOf(profile.networkId);
  const industry: Item = {};
  const own: Item = {};
  for (const def of list) {
    if ((def.type !== 'typeStat_KpiIB' && def.type !== 'typeStat_GraphPieIB') || !def.nameStatV2) continue;
    const scale = scaleOf(profile);
    const key = `${profile.id}|ib|${def.nameStatV2}`;
    if (def.type === 'typeStat_KpiIB') {
      industry[def.nameStatV2] = kpiItem(def, `${key}|industry`, scale * 1.4, false);
      own[def.nameStatV2] = kpiItem(def, `${key}|own`, scale, false);
    } else {
      industry[def.nameStatV2] = { graphData: shares(def, `${key}|industry`) };
      own[def.nameStatV2] = { graphData: shares(def, `${key}|own`) };
    }
  }
  return {
    analytics: { industry, social_profile: own },
    industry: { name: profile.networkId === '1' ? 'Home & Garden' : 'Retail', social_profiles_count: 200 + int(`${profile.id}|members`, 0, 1800) },
  };
}

// ---------------------------------------------------------------------------
// Media lists

const PICTURE = (seed: string): string =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320"><rect width="320" height="320" fill="#${(hash(seed) & 0xffffff).toString(16).padStart(6, '0')}"/></svg>`)}`;

const TYPES_BY_NETWORK: Record<string, string[]> = {
  '1': ['image', 'video', 'carousel', 'reel'],
  '2': ['photo', 'video', 'link', 'status'],
  '4': ['tweet', 'retweet', 'reply'],
  '5': ['image', 'video', 'article', 'document'],
  '6': ['video'],
};

/** Authors of the competitor feed, in turn. */
export const COMPETITOR_HANDLES = ['atelier.nord', 'casa_luce', 'maison_verte'];

/** One post of a media list, with the figures the app's list converter reads. */
export function demoPost(profile: DemoSocialProfile, kind: string, index: number, range: { start: string; end: string }): Item {
  const key = `${profile.id}|${kind}|${index}`;
  const types = kind === 'story' ? ['image', 'video'] : TYPES_BY_NETWORK[profile.networkId] ?? ['image'];
  const type = types[index % types.length];
  const span = Math.max(1, (parseDay(range.end) - parseDay(range.start)) / DAY_MS + 1);
  const created = new Date(parseDay(range.end) - Math.floor((index / 40) * span) * DAY_MS + int(`${key}|t`, 8, 21) * 3600000).toISOString();
  const scale = scaleOf(profile);
  const likes = int(`${key}|l`, 5, Math.max(20, Math.round(scale / 40)));
  const comments = int(`${key}|c`, 0, Math.max(5, Math.round(likes / 10)));
  const reach = int(`${key}|r`, likes * 3, likes * 12);
  const picture = PICTURE(key);
  const video = type === 'video' || type === 'reel';
  return {
    id: `${profile.id}${kind === 'story' ? 9 : 7}${String(index).padStart(4, '0')}`,
    caption: `${kind === 'story' ? 'Story' : 'Post'} ${index + 1} of ${profile.name} #lumiere`,
    created,
    type,
    sub_type: type === 'retweet' ? 'tweet' : undefined,
    username: kind === 'competitor' ? COMPETITOR_HANDLES[index % COMPETITOR_HANDLES.length] : profile.username,
    medias: [video ? { type: 'video', video: `${DEMO_VIDEO_BASE}${key}.mp4`, image: picture, thumbnail: picture } : { type: 'image', image: picture, thumbnail: picture }],
    likes,
    comments,
    engagements: likes + comments,
    engagement_rate: round((likes + comments) / scale, 4),
    engagement_on_reach: round((likes + comments) / reach, 4),
    reach,
    impressions: Math.round(reach * 1.3),
    saves: int(`${key}|s`, 0, 60),
    shares: int(`${key}|sh`, 0, 40),
    plays: video ? reach * 2 : 0,
    video_views: video ? reach * 2 : 0,
    retweets: int(`${key}|rt`, 0, 30),
    replies: int(`${key}|rp`, 0, 15),
    clicks: int(`${key}|cl`, 0, 80),
    like_reactions: likes,
    love_reactions: int(`${key}|lv`, 0, 30),
    // LinkedIn reactions, story completions, reel interactions, TikTok watch time
    reactions: likes + int(`${key}|rx`, 0, 20),
    completed: kind === 'story' ? Math.round(reach * 0.6) : undefined,
    total_interactions: likes + comments + int(`${key}|s`, 0, 60),
    shares_on_reach: round(int(`${key}|sh`, 0, 40) / reach, 4),
    video_duration: video ? int(`${key}|vd`, 8000, 90000) : undefined,
  };
}

export const MEDIA_LIST_SIZE = 40;
