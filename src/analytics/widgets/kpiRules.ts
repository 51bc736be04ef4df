/**
 * Where a key figure is read in the statistics cache, and how figures and
 * trends are written. Pure functions: the views only draw what these return.
 */
import { formatKpiFigure, type FormatOfKpi } from '../../config/stats';
import type { AccountStats, KpiEntry } from '../../store/statsTypes';
import { formatNumberUser } from '../../utils/numbers';
import { formatFigureText } from '../../widgets/numberFormat';

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const has = (o: Obj, key: string): boolean => Object.prototype.hasOwnProperty.call(o, key);

/** "hashtag_" for one tracked hashtag, else "stat_". */
export function storagePrefix(hashtag: unknown): 'hashtag_' | 'stat_' {
  return hashtag !== undefined && hashtag !== null ? 'hashtag_' : 'stat_';
}

/** The period a figure is read under: "30D" for a competitor or a hashtag, else the current period. */
export function kpiPeriodKey(currentSlug: string | undefined, context: { competitor?: unknown; hashtag?: unknown }): string {
  const given = (v: unknown) => v !== undefined && v !== null;
  if (given(context.competitor) || given(context.hashtag)) return '30D';
  return currentSlug ?? '30D';
}

/** A stored key figure as the view draws it. */
export type KpiLookup =
  | { kind: 'entry'; entry: KpiEntry }
  | { kind: 'plain'; value: unknown }
  | { kind: 'none' };

interface NetworkBlocks {
  lists: string[];
  values: string[];
}

const BLOCKS: Record<string, NetworkBlocks> = {
  '1': {
    lists: ['followers_ep', 'media_all_igb_ep', 'stories_igb_ep', 'reach_igb_ep', 'mention_igb_ep', 'profil_igb_ep', 'media_igb_ep'],
    values: ['followers_ep'],
  },
  '2': { lists: ['followers_fb_ep', 'media_fb_ep', 'page_fb_ep', 'video_fb_ep'], values: ['followers_fb_ep', 'media_fb_ep'] },
  '5': { lists: [], values: ['followers_lk_ep', 'engagement_lk_ep'] },
  '6': { lists: ['overview_tk_ep'], values: ['overview_tk_ep'] },
};

function entryIn(group: unknown, code: string): KpiEntry | undefined {
  if (!isObj(group) || !Array.isArray(group.kpis)) return undefined;
  return (group.kpis as unknown[]).find((k): k is KpiEntry => isObj(k) && k.c === code);
}

/** A stored record with a statistic code is a key-figure entry (its values are read defensively where drawn). */
const isKpiEntry = (value: unknown): value is KpiEntry => isObj(value) && has(value, 'c');

const asLookup = (value: unknown): KpiLookup => (isKpiEntry(value) ? { kind: 'entry', entry: value } : { kind: 'plain', value });

/**
 * The stored value of a statistic code for a network: first an entry of the
 * groups' `kpis` lists, then a value kept under the lower-cased code.
 * Twitter takes an entry of its engagement group, else the followers group's
 * value as a plain figure (0 when missing); TikTok shows a missing value as 0
 * as long as its group exists.
 */
export function findKpiValue(theAccount: AccountStats | Obj | null | undefined, code: string, prefix: 'stat_' | 'hashtag_'): KpiLookup {
  if (!isObj(theAccount)) return { kind: 'none' };
  const network = String(theAccount.type);
  const lower = code.toLowerCase();
  const group = (name: string): unknown => theAccount[prefix + name];

  if (network === '4') {
    const engagement = group('engagement_tw_ep');
    if (isObj(engagement) && has(engagement, lower)) {
      const v = engagement[lower];
      if (isKpiEntry(v)) return { kind: 'entry', entry: v };
    }
    const followers = group('followers_tw_ep');
    return { kind: 'plain', value: isObj(followers) ? followers[lower] : undefined };
  }

  const blocks = BLOCKS[network];
  if (!blocks) return { kind: 'none' };
  for (const name of blocks.lists) {
    const entry = entryIn(group(name), code);
    if (entry) return { kind: 'entry', entry };
  }
  for (const name of blocks.values) {
    const g = group(name);
    if (isObj(g) && has(g, lower)) return asLookup(g[lower]);
  }
  if (network === '6' && isObj(group('overview_tk_ep'))) return { kind: 'plain', value: undefined };
  return { kind: 'none' };
}

// ---------------------------------------------------------------------------
// Texts of figures and trends

export interface FigureTextOptions {
  formatFigure?: FormatOfKpi | string | null;
  forceNAIfZEro?: boolean;
  numberLocale?: string | null;
}

/** The text of a key figure in its format ("N/A" for null or a forced statistic; missing counts as 0). */
export function formattedKpiText(nb: unknown, options: FigureTextOptions = {}): string {
  return formatKpiFigure(nb, options.formatFigure, {
    locale: options.numberLocale,
    forceNAIfZEro: options.forceNAIfZEro,
    formatNumber: (value, decimals, lang) => formatNumberUser(value, decimals, lang),
  });
}

export interface TrendText {
  direction: 'up' | 'down';
  text: string;
}

/** A trend as a percentage with 2 decimals; nothing for 0, null or a missing one. */
export function trendText(te: unknown, options: { forceSignIfPercent?: boolean; numberLocale?: string | null } = {}): TrendText | null {
  if (te === undefined || te === null || te === 0 || te === '') return null;
  const value = typeof te === 'number' ? te : Number(te);
  if (!Number.isFinite(value) || value === 0) return null;
  const prefix = options.forceSignIfPercent === true && value > 0 ? '+' : '';
  const text = formatFigureText(value, { prefix, decimalScale: 2, output: 'percent' }, options.numberLocale);
  return { direction: value > 0 ? 'up' : 'down', text };
}

// ---------------------------------------------------------------------------
// Comparison rows

const COMPARE_GROUPS: Record<string, [string, string]> = {
  '1': ['stat_followers_ep', 'stat_media_all_igb_ep'],
  '2': ['stat_followers_fb_ep', 'stat_media_fb_ep'],
};

const d30 = (entry: KpiEntry | undefined): unknown => (entry && isObj(entry.d) && isObj(entry.d['30D']) ? entry.d['30D'].nb : undefined);

/** One side's figure of a competitor comparison row ("" when the network has no such groups or nothing is found). */
export function compareCompetitorFigure(networkId: unknown, sideStats: unknown, nameStat: string, nameKey: string | undefined): unknown {
  const groups = COMPARE_GROUPS[String(networkId)];
  if (!groups || !isObj(sideStats)) return '';
  const [followersName, mediaName] = groups;
  const followers = sideStats[followersName];
  const media = sideStats[mediaName];
  const inFollowers = entryIn(followers, nameStat);
  if (inFollowers) return d30(inFollowers);
  const inMedia = entryIn(media, nameStat);
  if (inMedia) return d30(inMedia);
  if (isObj(followers) && nameKey !== undefined && has(followers, nameKey)) return followers[nameKey];
  return '';
}

/** One side's figure of a hashtag comparison row. */
export function compareHashtagFigure(sideStats: unknown, nameStat: string): unknown {
  if (!isObj(sideStats)) return '';
  const entry = entryIn(sideStats.stat_media_all_igb_ep, nameStat);
  return entry ? d30(entry) : '';
}

export interface CompareCellDeps {
  t: (key: string) => string;
  /** a date as "ll" in the app language */
  mediumDate: (date: string) => string;
  /** a whole hour in the at-hour pattern */
  atHour: (hour: number) => string;
  numberLocale?: string | null;
}

/** The text of a comparison cell by statistic. */
export function compareCellText(
  nameStat: string,
  statFigure: unknown,
  def: { formatFigure?: string; forceNAIfZEro?: boolean },
  deps: CompareCellDeps,
): string {
  const first = isObj(statFigure) && Array.isArray(statFigure.graphData) ? (statFigure.graphData[0] as unknown) : undefined;
  if (nameStat === 'Posts_latest_on' || nameStat === 'Posts_first_on') {
    return isObj(first) && typeof first.date === 'string' && first.date !== '' ? deps.mediumDate(first.date) : '-';
  }
  if (nameStat === 'Posts_most_on') {
    if (!isObj(first) || typeof first.day !== 'string' || first.day === '') return 'N/A';
    const hour = parseInt(String(first.hour), 10);
    const day = deps.t(`label_long_day_${first.day.slice(0, 3).toLowerCase()}`);
    return `${day}${deps.t('label_at')}${deps.atHour(Number.isFinite(hour) ? hour : 0)}`;
  }
  return formattedKpiText(statFigure, { formatFigure: def.formatFigure, forceNAIfZEro: def.forceNAIfZEro, numberLocale: deps.numberLocale });
}

// ---------------------------------------------------------------------------
// Industry benchmark

export interface IndustryEntry {
  c: string;
  industry?: Record<string, { nb?: unknown; te?: unknown; past?: unknown }>;
  d?: Record<string, { nb?: unknown; te?: unknown; past?: unknown }>;
}

/** The benchmark group of a network: Instagram and Facebook only. */
export function industryGroup(networkId: unknown, theAccount: unknown): Obj | undefined {
  if (!isObj(theAccount)) return undefined;
  const name = String(networkId) === '1' ? 'stat_industry_benchmark_igb_ep' : String(networkId) === '2' ? 'stat_industry_benchmark_fb_ep' : undefined;
  if (!name) return undefined;
  const g = theAccount[name];
  return isObj(g) ? g : undefined;
}

/** The benchmark entry of a code: in `ib_kpis`, else in `ib_table_kpis`. */
export function industryEntry(group: Obj | undefined, code: string): IndustryEntry | undefined {
  if (!group) return undefined;
  for (const list of [group.ib_kpis, group.ib_table_kpis]) {
    if (!Array.isArray(list)) continue;
    const found = list.find((e): e is IndustryEntry => isObj(e) && e.c === code);
    if (found) return found;
  }
  return undefined;
}
