/**
 * What the chart widget and the chart detail decide, as pure functions: the
 * series colours, the overriding options, the empty test, the detail's period
 * tabs, its period dates and the request a tab sends (if any).
 */
import type { ChartData, PeriodDates } from '../chart_data';
import type { StatDefinition } from '../../config/stats';
import { isStatKindByDate } from '../../config/stats';
import { convertDateSettingToPattern, getPeriodDates, moment, type CustomRange } from '../../utils/dates';
import { currentAccountIn } from '../../store/selectors';
import type { OptionRecord } from './chartOptions';

/** A statistic as its widget receives it: the layout entry and its definition. */
export type { ResolvedStat } from '../statsRules';

/** One row of the periods slice. */
export interface PeriodRowLike {
  slug: string;
  slugV2?: string;
  isCurrent?: number;
}

/** A linked account as the accounts record lists it. */
export interface LinkedAccountLike {
  i: number | string;
  type?: string;
  isCurrent?: number;
}

/** The cache entry a widget reads: an account, a competitor (its id) or a compared hashtag ("h_<id>"). */
export interface StatsEntryLike {
  id?: number | string;
  type?: string;
  [key: string]: unknown;
}

/** The entry a widget was handed, as the formatters read it: an object, or none (null and undefined kept apart). */
export function statsEntryOf(value: unknown): StatsEntryLike | null | undefined {
  if (value === null) return null;
  return typeof value === 'object' ? (value as StatsEntryLike) : undefined;
}

/** Series colours: blue then the views colour for a comparison, else the definition's, else none. */
export function chartColors(statitem: Pick<StatDefinition, 'colors'>, competitors: readonly unknown[] | null | undefined): string[] {
  if (competitors) return ['colorBlue', 'colorViews'];
  return statitem.colors ? [...statitem.colors] : [];
}

/** The overriding options of a result: its tooltip and y axis, each only when given. */
export function chartConfig(result: ChartData): OptionRecord | null {
  const config: OptionRecord = {};
  if (result.tooltip) config.tooltip = { ...result.tooltip };
  if (result.yAxis) config.yAxis = { ...result.yAxis };
  return Object.keys(config).length > 0 ? config : null;
}

const PIE_KINDS = new Set(['typeStat_GraphPie', 'typeStat_GraphPieIB']);

/**
 * Nothing to draw: no labels where labels are expected, no series, a first
 * series without values, or a daily line of zeros only. Pies are always drawn.
 */
export function isEmptyChartData(result: ChartData, type: string): boolean {
  if (PIE_KINDS.has(type)) return false;
  if (Array.isArray(result.labels) && result.labels.length === 0) return true;
  if (!Array.isArray(result.datasetsData) || result.datasetsData.length === 0) return true;
  const first = result.datasetsData[0]?.data;
  if (Array.isArray(first) && first.length === 0) return true;
  if (type === 'typeStat_GraphByDate' && Array.isArray(first)) {
    return first.every((v) => (v !== null && typeof v === 'object' ? v.y : v) === 0);
  }
  return false;
}

/** The last media line shows only with both its picture and its instant. */
export function latestMediaShown(result: ChartData): { urlMedia: string; tsMedia: number } | null {
  const m = result.latestMedia;
  if (!m || typeof m !== 'object') return null;
  return m.urlMedia && typeof m.tsMedia === 'number' && Number.isFinite(m.tsMedia) ? { urlMedia: m.urlMedia, tsMedia: m.tsMedia } : null;
}

/** The instant of the last media, in the user's date pattern and time zone, then " HH:mm". */
export function latestMediaWhen(tsMedia: number, dateCode: string | null | undefined, timezone: string | null | undefined): string {
  const zone = timezone && moment.tz.zone(timezone) ? timezone : 'UTC';
  return moment.unix(tsMedia).tz(zone).format(`${convertDateSettingToPattern(dateCode)} HH:mm`);
}

/** The detail's tabs: every period but the custom range, in list order. */
export function detailTabs(periods: readonly PeriodRowLike[] | null | undefined): PeriodRowLike[] {
  return (periods ?? []).filter((p) => p.slug !== 'custom');
}

/** The period the detail opens on: the widget's, else the current one. */
export function openingPeriod(routeDates: PeriodDates | '' | null | undefined, periods: readonly PeriodRowLike[] | null | undefined): string {
  if (routeDates && typeof routeDates === 'object' && routeDates.period) return routeDates.period;
  return (periods ?? []).find((p) => p.isCurrent === 1)?.slug ?? '30D';
}

export function tabsShown(noDatepicker: boolean, opening: string, statitem: Pick<StatDefinition, 'periodFixed'>): boolean {
  return !noDatepicker && opening !== 'custom' && statitem.periodFixed !== true;
}

/** The linked account whose entry the widget read, or undefined for a competitor's or a hashtag's entry. */
export function entryAccount(theAccount: StatsEntryLike | null | undefined, accounts: readonly LinkedAccountLike[] | null | undefined): LinkedAccountLike | undefined {
  if (!theAccount || theAccount.id === undefined || theAccount.id === null) return undefined;
  return (accounts ?? []).find((a) => String(a.i) === String(theAccount.id));
}

export interface DateSettingsLike {
  timezone?: string | null;
  first_day_week?: string | null;
  a?: readonly LinkedAccountLike[] | null;
}

/**
 * The detail's period dates, worked out with the network of the entry's own
 * account (a dashboard widget may show another account than the current one);
 * the current account's network for a competitor's or a hashtag's entry.
 * "custom" is the stored range (`customRange`, the periods slice).
 */
export function detailPeriodDates(
  code: string,
  info: DateSettingsLike | null | undefined,
  theAccount: StatsEntryLike | null | undefined,
  customRange?: CustomRange | null,
): PeriodDates {
  const own = entryAccount(theAccount, info?.a);
  const current = currentAccountIn(info?.a);
  const network = String(own?.type ?? theAccount?.type ?? current?.type ?? '1');
  return getPeriodDates(code, info?.timezone, info?.first_day_week, 'YYYY-MM-DD', network, customRange);
}

export interface DetailRequest {
  fields: string[];
  /** the API's period name */
  period: string;
  /** the account whose entry the answer lands in */
  accountId: number | string;
}

/**
 * The request of a period choice, or null when none is sent: daily series are
 * already held (the last three months or the custom range), a definition
 * without a field has nothing to ask, and a competitor's or a hashtag's entry,
 * or a compared pair, is not an account's entry the answer could land in.
 */
export function detailRequest(input: {
  statitem: Pick<StatDefinition, 'type' | 'nameStatV2'>;
  periodCode: string;
  periods: readonly PeriodRowLike[] | null | undefined;
  theAccount: StatsEntryLike | null | undefined;
  competitors: readonly unknown[] | null | undefined;
  accounts: readonly LinkedAccountLike[] | null | undefined;
}): DetailRequest | null {
  const { statitem } = input;
  if (isStatKindByDate(statitem.type)) return null;
  if (!statitem.nameStatV2) return null;
  if (input.competitors) return null;
  const account = entryAccount(input.theAccount, input.accounts);
  if (!account) return null;
  const row = (input.periods ?? []).find((p) => p.slug === input.periodCode) ?? (input.periods ?? []).find((p) => p.isCurrent === 1);
  return { fields: [statitem.nameStatV2], period: row?.slugV2 ?? 'last_30_days', accountId: account.i };
}
