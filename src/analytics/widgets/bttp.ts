/**
 * Best-time heatmaps: which grid a block reads, and the heatmap options and
 * the sentence naming its strongest cells (`formatDataBttp`). Pure.
 */
import { t, type TextKey } from '../../i18n';
import { enum_DateCode } from '../../config/periods';
import { moment, strDateCode } from '../../utils/dates';
import { escapeHtml } from '../charts/format';
import { heatmapConfig, type HeatmapConfig } from '../charts/heatmap';

export const BTTP_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
const LONG_DAY_KEYS = [
  'label_long_day_mon',
  'label_long_day_tue',
  'label_long_day_wed',
  'label_long_day_thu',
  'label_long_day_fri',
  'label_long_day_sat',
  'label_long_day_sun',
] as const satisfies readonly TextKey[];

/** A period grid (168 one-entry records of period → value) or a plain grid (cell → value, given cells only). */
export type BttpGrid = readonly Record<string, Record<string, unknown>>[] | Record<string, unknown>;

export interface BttpPoint {
  x: number;
  y: number;
  z: number;
  dayFormat: string;
  hourFormat: string;
  star: '*' | '';
}

export interface BttpZone {
  value: number;
  color: string;
}

/** The heatmap's option record, as the chart widget's heatmap kind reads it. */
export interface BttpOptions {
  xAxis: { categories: string[] };
  series: { type: 'bubble'; minSize: number; data: BttpPoint[]; zones: BttpZone[] }[];
  tooltip: { pointFormat: string };
  colorAxis: { min?: number; max?: number };
}

/** The 25 hour labels of a day (hour 24 rolls into the next day and repeats the first). */
export function bttpHourLabels(accountInfo: { time_format?: unknown } | null | undefined): string[] {
  const pattern = strDateCode(enum_DateCode.at_hour, accountInfo);
  const day = moment().startOf('day');
  return Array.from({ length: 25 }, (_, h) => day.clone().add(h, 'hours').format(pattern));
}

type Cell = { key: string; value: number | undefined };

function cellsOf(grid: BttpGrid, periodKey: string | null): Cell[] {
  const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
  if (Array.isArray(grid)) {
    return grid.map((rec) => {
      const key = Object.keys(rec ?? {})[0] ?? '';
      const entry = rec?.[key] as Record<string, unknown> | undefined;
      const value = periodKey === null ? num(entry) : entry && Object.prototype.hasOwnProperty.call(entry, periodKey) ? num(entry[periodKey]) : undefined;
      return { key, value };
    });
  }
  return Object.entries(grid ?? {}).map(([key, v]) => ({ key, value: num(periodKey === null ? v : (v as Record<string, unknown> | null)?.[periodKey]) }));
}

function dayHour(key: string): { y: number; x: number } | undefined {
  const m = /^([A-Z][a-z]{2})-(\d{1,2})$/.exec(key);
  if (!m) return undefined;
  const y = (BTTP_DAYS as readonly string[]).indexOf(m[1]);
  const x = Number(m[2]);
  return y >= 0 && x >= 0 && x <= 23 ? { y, x } : undefined;
}

/**
 * Colour zones along the bubble value: n colours over [min, max], the cells at
 * the maximum in the last colour. A grid with no spread (every value equal)
 * gets the last colour alone.
 */
export function bttpZones(min: number, max: number, palette: readonly string[]): BttpZone[] {
  const n = palette.length;
  if (n === 0) return [];
  const step = n > 1 ? (max - min) / (n - 1) : 0;
  if (!(step > 0)) return [{ value: max + 1, color: palette[n - 1] }];
  const zones: BttpZone[] = [];
  for (let k = 1; k <= n - 2; k++) zones.push({ value: min + k * step, color: palette[k - 1] });
  zones.push({ value: max, color: palette[n - 2] });
  zones.push({ value: max + 1, color: palette[n - 1] });
  return zones;
}

/**
 * The heatmap options and the sentence of the maxima ("Monday at 6pm,
 * Thursday at 7pm"), or null when there is nothing to draw: no palette, or a
 * first cell without the period's entry. A later cell without it takes no
 * part in the range and draws no point.
 */
export function formatDataBttp(
  accountInfo: { time_format?: unknown } | null | undefined,
  grid: BttpGrid | null | undefined,
  palette: unknown,
  periodKey: string | null = null,
  pointFormat = '',
): [BttpOptions, string] | null {
  if (!Array.isArray(palette) || !grid) return null;
  const labels = bttpHourLabels(accountInfo);
  const cells = cellsOf(grid, periodKey);
  if (cells.length === 0 || cells[0].value === undefined) return null;
  let min: number | undefined;
  let max: number | undefined;
  for (const { value } of cells) {
    if (value === undefined) continue;
    if (min === undefined || value < min) min = value;
    if (max === undefined || value >= max) max = value;
  }
  if (min === undefined || max === undefined) return null;
  if (max === min) max = 1;
  const top = max;
  const points: BttpPoint[] = [];
  const best: string[] = [];
  for (const { key, value } of cells) {
    const at = dayHour(key);
    if (value === undefined || !at) continue;
    const dayFormat = t(LONG_DAY_KEYS[at.y]);
    const isMax = value === top;
    points.push({ x: at.x, y: at.y, z: value, dayFormat, hourFormat: labels[at.x], star: isMax ? '*' : '' });
    if (isMax) best.push(`${dayFormat}${t('label_at')}${labels[at.x]}`);
  }
  const options: BttpOptions = {
    xAxis: { categories: labels },
    series: [{ type: 'bubble', minSize: 4, data: points, zones: bttpZones(min, top, palette as string[]) }],
    tooltip: { pointFormat },
    colorAxis: { min, max: top },
  };
  return [options, best.join(', ')];
}

/**
 * The chart widget's heatmap options for a built heatmap: hour columns, the
 * points with their stars and texts, the zones in order and the value range.
 * The point format travels too, though the blocks draw without tooltips.
 */
export function bttpChartConfig(options: BttpOptions): HeatmapConfig {
  const series = options.series[0];
  const { min, max } = options.colorAxis;
  return heatmapConfig(
    [...options.xAxis.categories],
    (series?.data ?? []).map((p) => ({ x: p.x, y: p.y, z: p.z, star: p.star, dayFormat: p.dayFormat, hourFormat: p.hourFormat })),
    (series?.zones ?? []).map((z) => ({ value: z.value, color: z.color })),
    options.tooltip.pointFormat === '' ? undefined : options.tooltip.pointFormat,
    min !== undefined && max !== undefined ? { min, max } : undefined,
  );
}

/** One heatmap kind, by the layout name of its entry. */
export interface BttpKind {
  /** path of the grid in the cache entry, by network */
  grid: (networkId: string) => readonly string[];
  palette: 'colorsBTTP' | 'colorsFollowersOnline' | 'colorsPostingHabits';
  byPeriod: boolean;
  sentence: TextKey;
  tooltip: TextKey;
  needsCompetitor?: boolean;
}

export const BTTP_KINDS: Readonly<Record<string, BttpKind>> = {
  fans_online_title: { grid: () => ['stat_followers_fb_online_ep', 'fansOnline'], palette: 'colorsFollowersOnline', byPeriod: false, sentence: 'label_fansAreOnlineTheMost', tooltip: 'label_fansAreOnlineTooltip' },
  followers_online: { grid: () => ['stat_followers_online_ep', 'followersOnline'], palette: 'colorsFollowersOnline', byPeriod: false, sentence: 'label_followersAreOnlineTheMost', tooltip: 'label_followersAreOnlineTooltip' },
  best_time_to_post_title: {
    grid: (net) => (net === '2' ? ['stat_media_fb_ep', 'best_time', 'engagement'] : ['stat_media_all_igb_ep', 'best_time', 'engagement']),
    palette: 'colorsBTTP',
    byPeriod: true,
    sentence: 'label_bttpEngagementFB',
    tooltip: 'label_bttpTooltip',
  },
  best_time_to_post_stories: { grid: () => ['stat_stories_igb_ep', 'best_time', 'reach'], palette: 'colorsBTTP', byPeriod: true, sentence: 'label_bttpStories', tooltip: 'label_bttpStoriesTooltip' },
  best_time_to_post_tw: { grid: () => ['stat_charts_others_tw_ep', 'bestTime', 'er'], palette: 'colorsBTTP', byPeriod: true, sentence: 'label_tweetAverageEngagementBTTPMost', tooltip: 'label_tweetAverageEngagementBTTPTooltip' },
  best_time_to_post_lk: { grid: () => ['stat_charts_others_lk_ep', 'bestTime', 'er'], palette: 'colorsBTTP', byPeriod: true, sentence: 'label_LKAverageEngagementBTTPMost', tooltip: 'label_tweetAverageEngagementBTTPTooltip' },
  best_time_to_post_tk: { grid: () => ['stat_charts_others_tk_ep', 'bestTime', 'er'], palette: 'colorsBTTP', byPeriod: true, sentence: 'label_TKAverageEngagementBTTPMost', tooltip: 'label_tweetAverageEngagementBTTPTooltip' },
  posting_habits_detail_comp: {
    grid: () => ['stat_followers_online_ep', 'posting_habits'],
    palette: 'colorsPostingHabits',
    byPeriod: false,
    sentence: 'label_hasPostedTheMost',
    tooltip: 'label_postingHabitsTooltip',
    needsCompetitor: true,
  },
};

/**
 * The tooltip template of a heatmap: HTML, so the competitor's name (a text
 * of the service, chosen by whoever named the profile) goes in escaped.
 */
export function bttpTooltipFormat(kind: Pick<BttpKind, 'tooltip'>, competitorName: string): string {
  return `<p style="white-space: normal;">${t(kind.tooltip, { competitorName: escapeHtml(competitorName) })}</p>`;
}

/** The grid at a path of a cache entry, or undefined. */
export function gridAt(entry: unknown, path: readonly string[]): BttpGrid | undefined {
  let at: unknown = entry;
  for (const key of path) {
    if (typeof at !== 'object' || at === null) return undefined;
    at = (at as Record<string, unknown>)[key];
  }
  return typeof at === 'object' && at !== null ? (at as BttpGrid) : undefined;
}
