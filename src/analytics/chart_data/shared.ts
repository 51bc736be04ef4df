/**
 * Shared building blocks of the statistic formatters: reading the cache,
 * period windows, day labels, table cells, and the shared chart formatters
 * (daily lines with filling and carry-last, two-item comparisons, pies,
 * category columns, the age pyramid, posts per unit, multi-series days,
 * growth tables, rate lines, language bars).
 *
 * Every function here is pure and total: a missing or malformed source gives
 * empty lists or `undefined`, never an exception.
 */
import moment from 'moment';

import { convertDateSettingToPattern, formatNumberUser, slug_months, t } from './services';
import type {
  AgeRow,
  ChartData,
  ChartPoint,
  ChartSeries,
  ChartValue,
  ComparedItem,
  DateRow,
  FormatterAccountInfo,
  FormatterOperation,
  LanguageRow,
  PeriodDates,
  PostDistributionRow,
  StatFormatter,
  StatsEntry,
  TableCell,
  TableData,
  TooltipSettings,
  TypeShare,
} from './types';
import type { TextKey } from '../../i18n';

type AccountInfoArg = FormatterAccountInfo | null | undefined;

// ---------------------------------------------------------------------------
// Reading the cache

/** Follows `path` through plain objects; anything missing on the way gives undefined. */
export function dig(root: unknown, ...path: string[]): unknown {
  let current: unknown = root;
  for (const key of path) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/** The list at `path`, or undefined when there is no list there. */
export function listAt<T = unknown>(root: unknown, ...path: string[]): T[] | undefined {
  const value = dig(root, ...path);
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** The network id of a cache entry as text ("1", "2", "4", "5", "6"), or "" when unknown. */
export function networkOf(entry: StatsEntry | null | undefined): string {
  const type = dig(entry, 'type');
  return typeof type === 'string' || typeof type === 'number' ? String(type) : '';
}

/** A stored figure for a chart: the number as stored, or null when there is none. */
export function storedValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A stored figure for arithmetic: missing, empty or not a number counts as 0. */
export function num(value: unknown): number {
  return storedValue(value) ?? 0;
}

/** Negates without producing -0, which charts and comparisons treat apart from 0. */
export function negate(value: number | null): number | null {
  if (value === null) return null;
  return value === 0 ? 0 : -value;
}

function fieldOf(row: unknown, field: string): unknown {
  return dig(row, field);
}

// ---------------------------------------------------------------------------
// Table cells

/** A count: 0 decimals in the user's number language; missing shows as 0. */
export function countCell(value: unknown, accountInfo: AccountInfoArg): string {
  return formatNumberUser(num(value), 0, accountInfo?.numberLocale ?? undefined);
}

/** A figure with 2 decimals in the user's number language. */
export function decimalCell(value: unknown, accountInfo: AccountInfoArg): string {
  return formatNumberUser(num(value), 2, accountInfo?.numberLocale ?? undefined);
}

/** A percentage already computed; a value without a finite result (a zero base) shows "-". */
export function percentCell(value: number, accountInfo: AccountInfoArg, decimals = 2): string {
  if (!Number.isFinite(value)) return '-';
  return formatNumberUser(value, decimals, accountInfo?.numberLocale ?? undefined) + '%';
}

/** A rate stored as a fraction, shown as 100 times it with 2 decimals and "%". */
export function rateCell(fraction: unknown, accountInfo: AccountInfoArg): string {
  return percentCell(num(fraction) * 100, accountInfo);
}

/** A part's share of a total in percent; a total of 0 shows "-". */
export function shareCell(part: unknown, total: number, accountInfo: AccountInfoArg, decimals = 2): string {
  if (!Number.isFinite(total) || total === 0) return '-';
  return percentCell((num(part) / total) * 100, accountInfo, decimals);
}

// ---------------------------------------------------------------------------
// Dates

const DAY = 'YYYY-MM-DD';
const STRICT_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The display pattern of the user's date setting. */
export function datePattern(accountInfo: AccountInfoArg): string {
  return convertDateSettingToPattern(accountInfo?.date_format_code ?? undefined);
}

/**
 * The calendar day of a stored date as "YYYY-MM-DD", or undefined. Days are
 * read as plain calendar days (UTC), never shifted by the phone's time zone:
 * the service already gives them in the account's time zone.
 */
export function dayKey(d: unknown): string | undefined {
  if (typeof d !== 'string' || d === '') return undefined;
  if (STRICT_DAY.test(d)) return d;
  const m = moment.utc(d, DAY);
  return m.isValid() ? m.format(DAY) : undefined;
}

/** A stored day written in the display pattern. */
export function dayLabel(d: unknown, pattern: string): string {
  const m = typeof d === 'string' ? moment.utc(d, DAY) : undefined;
  return m && m.isValid() ? m.format(pattern) : String(d ?? '');
}

/** Whether a stored day lies in the period, both ends included. */
export function periodWindow(periodDates: PeriodDates | null | undefined): (d: unknown) => boolean {
  const start = dayKey(periodDates?.start);
  const end = dayKey(periodDates?.end);
  if (!start || !end) return () => false;
  return (d) => {
    const key = dayKey(d);
    return key !== undefined && key >= start && key <= end;
  };
}

/** Every calendar day from start to end, both included, as "YYYY-MM-DD". */
export function daysOfPeriod(periodDates: PeriodDates | null | undefined): string[] {
  const start = dayKey(periodDates?.start);
  const end = dayKey(periodDates?.end);
  if (!start || !end || start > end) return [];
  const days: string[] = [];
  const cursor = moment.utc(start, DAY);
  let key = cursor.format(DAY);
  while (key <= end) {
    days.push(key);
    cursor.add(1, 'day');
    key = cursor.format(DAY);
  }
  return days;
}

/** The stored rows of the period, in stored order. */
export function rowsInPeriod(rows: readonly unknown[] | undefined, periodDates: PeriodDates): DateRow[] {
  if (!rows) return [];
  const inside = periodWindow(periodDates);
  return rows.filter((row): row is DateRow => inside(dig(row, 'd')));
}

// ---------------------------------------------------------------------------
// Texts and comparisons

/** The display name of a compared item: its `n`, else its `name`. */
export function itemName(item: ComparedItem | null | undefined): string {
  const n = item?.n;
  if (typeof n === 'string' && n !== '') return n;
  const name = item?.name;
  return typeof name === 'string' ? name : '';
}

/** Whether the caller asked for a comparison. */
export function isComparison(competitors: readonly ComparedItem[] | null | undefined): competitors is readonly ComparedItem[] {
  return Array.isArray(competitors);
}

/** The tooltip that shows the point's category, its series and a text the point carries. */
export const POINT_TEXT_TOOLTIP: TooltipSettings = {
  headerFormat: '',
  pointFormat: '<p style="text-align:center;">{point.category}<br>{series.name} : {point.tooltipText}</p>',
};

/** The tooltip of category columns with two decimals. */
export const CATEGORY_TOOLTIP: TooltipSettings = {
  headerFormat: '',
  pointFormat: '<p style="text-align:center;">{point.category}<br>{series.name} : {point.y:.2f}</p>',
};

// ---------------------------------------------------------------------------
// Shared formatters

export interface LineResult {
  labels: string[];
  datasetsData: (number | null)[];
  table: TableCell[][];
}

/**
 * One field of a daily series over the period. Without `fillDays` only the
 * days that have a row; with it every calendar day of the period, a day
 * without a row taking 0 or, with `carryLast`, the previous day's value.
 */
export function formatLineDate(
  rows: readonly unknown[] | undefined,
  periodDates: PeriodDates,
  accountInfo: AccountInfoArg,
  field: string,
  fillDays = false,
  carryLast = false,
): LineResult {
  const pattern = datePattern(accountInfo);
  const result: LineResult = { labels: [], datasetsData: [], table: [] };
  const push = (d: string, value: number | null) => {
    const label = dayLabel(d, pattern);
    result.labels.push(label);
    result.datasetsData.push(value);
    result.table.push([label, countCell(value, accountInfo)]);
  };
  if (!fillDays) {
    for (const row of rowsInPeriod(rows, periodDates)) push(row.d, storedValue(fieldOf(row, field)));
    return result;
  }
  const byDay = new Map<string, unknown>();
  for (const row of rows ?? []) {
    const d = dig(row, 'd');
    if (typeof d === 'string' && !byDay.has(d)) byDay.set(d, row);
  }
  let previous: number | null = 0;
  for (const day of daysOfPeriod(periodDates)) {
    const row = byDay.get(day);
    const value: number | null = row !== undefined ? storedValue(fieldOf(row, field)) : carryLast ? previous : 0;
    previous = value;
    push(day, value);
  }
  return result;
}

export interface CompetitorsResult {
  labels: string[];
  datasetsData: ChartSeries[];
  table: TableCell[][];
}

/**
 * Two items' daily series side by side over the days that either has in the
 * period; a day one item lacks is null in its line and 0 in its column.
 */
export function formatLineCompetitors(
  rowsOfFirst: readonly unknown[] | null | undefined,
  rowsOfSecond: readonly unknown[] | null | undefined,
  periodDates: PeriodDates,
  accountInfo: AccountInfoArg,
  competitors: readonly ComparedItem[] | null | undefined,
  field: string,
  namePrefix = '',
): CompetitorsResult {
  const pattern = datePattern(accountInfo);
  const inside = periodWindow(periodDates);
  const firstByDay = new Map<string, unknown>();
  const secondByDay = new Map<string, unknown>();
  const days = new Set<string>();
  const collect = (rows: readonly unknown[] | null | undefined, byDay: Map<string, unknown>) => {
    if (!Array.isArray(rows)) return;
    for (const row of rows) {
      const d = dig(row, 'd');
      if (typeof d !== 'string') continue;
      if (!byDay.has(d)) byDay.set(d, row);
      if (inside(d)) days.add(d);
    }
  };
  collect(rowsOfFirst, firstByDay);
  collect(rowsOfSecond, secondByDay);
  const ordered = [...days].sort((a, b) => {
    const ka = dayKey(a) ?? a;
    const kb = dayKey(b) ?? b;
    return ka < kb ? -1 : ka > kb ? 1 : a < b ? -1 : a > b ? 1 : 0;
  });
  const labels: string[] = [];
  const first: (number | null)[] = [];
  const second: (number | null)[] = [];
  const table: TableCell[][] = [];
  for (const day of ordered) {
    const label = dayLabel(day, pattern);
    const a = firstByDay.has(day) ? storedValue(fieldOf(firstByDay.get(day), field)) : null;
    const b = secondByDay.has(day) ? storedValue(fieldOf(secondByDay.get(day), field)) : null;
    labels.push(label);
    first.push(a);
    second.push(b);
    table.push([label, countCell(a, accountInfo), countCell(b, accountInfo)]);
  }
  return {
    labels,
    datasetsData: [
      { name: namePrefix + itemName(competitors?.[0]), data: first },
      { name: namePrefix + itemName(competitors?.[1]), data: second },
    ],
    table,
  };
}

export interface PieResult {
  datasetsData: ChartSeries[];
  table: TableCell[][];
}

/** Slices by position: one point per label that has an element; table as percentages or counts. */
export function formatPie(
  sliceLabels: readonly string[],
  shares: readonly unknown[] | null | undefined,
  accountInfo: AccountInfoArg,
  asPercent = true,
): PieResult {
  const points: ChartPoint[] = [];
  const table: TableCell[][] = [];
  const list = Array.isArray(shares) ? shares : [];
  const count = Math.min(sliceLabels.length, list.length);
  for (let i = 0; i < count; i += 1) {
    const m = num(dig(list[i], 'm'));
    points.push({ name: sliceLabels[i], y: m });
    table.push([sliceLabels[i], asPercent ? decimalCell(m, accountInfo) + '%' : countCell(m, accountInfo)]);
  }
  return { datasetsData: [{ name: '', data: points }], table };
}

export interface HistoResult {
  labels: string[];
  datasetsData: (number | null)[];
  table: TableCell[][];
}

/** Category columns: every element's `m` in order; the labels stay as given. */
export function formatHistoVertical(
  categoryLabels: readonly string[],
  shares: readonly unknown[] | null | undefined,
  accountInfo: AccountInfoArg,
): HistoResult {
  const list = Array.isArray(shares) ? shares : [];
  const values = list.map((share) => storedValue(dig(share, 'm')));
  const table = values.map((value, i): TableCell[] => [categoryLabels[i] ?? '', countCell(value, accountInfo)]);
  return { labels: [...categoryLabels], datasetsData: values, table };
}

export interface GenderResult {
  labels: string[];
  datasetsData: ChartSeries[];
  table: TableCell[][];
}

/** The age pyramid: women to the left of the axis (negative), men to the right. */
export function formatGenderRepartition(ageRows: readonly unknown[] | null | undefined, accountInfo: AccountInfoArg): GenderResult {
  const labels: string[] = [];
  const women: ChartPoint[] = [];
  const men: ChartPoint[] = [];
  const table: TableCell[][] = [];
  for (const row of Array.isArray(ageRows) ? ageRows : []) {
    const { range, women: w, men: m } = (row ?? {}) as AgeRow;
    const label = range === undefined || range === null ? '' : String(range);
    const womenText = countCell(w, accountInfo);
    const menText = countCell(m, accountInfo);
    labels.push(label);
    women.push({ y: negate(num(w)), tooltipText: womenText });
    men.push({ y: num(m), tooltipText: menText });
    table.push([label, womenText, menText]);
  }
  const series = (name: string, data: ChartPoint[]): ChartSeries => ({
    name,
    data,
    yAxis: 0,
    type: 'column',
    tooltip: { ...POINT_TEXT_TOOLTIP },
  });
  return {
    labels,
    datasetsData: [series(t('label_womenColumn'), women), series(t('label_menColumn'), men)],
    table,
  };
}

export type PostDistributionUnit = 'month' | 'week' | 'year';

export interface PostDistributionResult {
  labels: string[];
  dataSet: number[];
  table: TableCell[][];
}

/**
 * Sums posts by month, week number or year. Months and weeks ignore the year,
 * so a month sums that month of every year. Keys are ordered by number.
 */
export function formatPostDistribution(
  rows: readonly unknown[] | null | undefined,
  piece: number,
  unit: PostDistributionUnit | string,
): PostDistributionResult {
  const sums = new Map<number, number>();
  for (const row of Array.isArray(rows) ? rows : []) {
    const { d, m } = (row ?? {}) as PostDistributionRow;
    if (typeof d !== 'string') continue;
    const part = d.split('-')[piece];
    if (part === undefined || part === '') continue;
    let key: number;
    if (unit === 'month') {
      const index = (slug_months as readonly string[]).indexOf(part);
      if (index < 0) continue;
      key = index + 1;
    } else {
      if (!/^\d+$/.test(part)) continue;
      key = Number(part);
    }
    sums.set(key, (sums.get(key) ?? 0) + Math.trunc(num(m)));
  }
  const keys = [...sums.keys()].sort((a, b) => a - b);
  const monthNames = moment.monthsShort();
  const labels = keys.map((key) => (unit === 'month' ? monthNames[key - 1] : String(key)));
  const dataSet = keys.map((key) => sums.get(key) ?? 0);
  return { labels, dataSet, table: keys.map((_, i) => [labels[i], dataSet[i]]) };
}

// ---------------------------------------------------------------------------
// Building blocks shared by several networks

/** A series or a table column of a multi-series daily chart. */
export interface DailyColumn {
  /** Translation key of the series name or column title. */
  title: TextKey;
  /** The row's figure; null when the row has none. */
  value: (row: DateRow) => number | null;
}

/** Reads one stored field of a row. */
export const field =
  (name: string) =>
  (row: DateRow): number | null =>
    storedValue(fieldOf(row, name));

/** Reads one stored field negated (losses drawn below the axis). */
export const negatedField =
  (name: string) =>
  (row: DateRow): number | null =>
    negate(storedValue(fieldOf(row, name)));

/** The sum of stored fields, a missing one counting 0. */
export const sumOf =
  (...names: string[]) =>
  (row: DateRow): number =>
    names.reduce((total, name) => total + num(fieldOf(row, name)), 0);

/** The difference of two stored fields, a missing one counting 0. */
export const differenceOf =
  (a: string, b: string) =>
  (row: DateRow): number =>
    num(fieldOf(row, a)) - num(fieldOf(row, b));

export interface ChartAndTable {
  chart?: ChartData;
  table?: TableData;
}

/**
 * Several fields of one daily series: one label and one value per series for
 * each row of the period; the table gives "Date" and one count cell per column.
 */
export function formatMultiSeries(
  rows: readonly unknown[] | undefined,
  periodDates: PeriodDates,
  accountInfo: AccountInfoArg,
  series: readonly DailyColumn[],
  columns: readonly DailyColumn[] = series,
): { chart: ChartData; table: TableData } {
  const pattern = datePattern(accountInfo);
  const kept = rowsInPeriod(rows, periodDates);
  const labels = kept.map((row) => dayLabel(row.d, pattern));
  return {
    chart: {
      labels,
      datasetsData: series.map((s) => ({ name: t(s.title), data: kept.map((row) => s.value(row)) })),
    },
    table: {
      header: [t('label_dateColumn'), ...columns.map((c) => t(c.title))],
      table: kept.map((row, i) => [labels[i], ...columns.map((c) => countCell(c.value(row), accountInfo))]),
    },
  };
}

/**
 * The follower (or fan) table: count, change from the stored row before (which
 * may lie before the period), and growth as the change over the day's own
 * count. The first row of the table, and a day whose count is 0, show "-".
 */
export function formatGrowthTable(
  rows: readonly unknown[],
  periodDates: PeriodDates,
  accountInfo: AccountInfoArg,
  countTitle: TextKey,
  fieldName = 'fo',
): TableData {
  const pattern = datePattern(accountInfo);
  const inside = periodWindow(periodDates);
  const table: TableCell[][] = [];
  rows.forEach((row, index) => {
    const d = dig(row, 'd');
    if (!inside(d)) return;
    const value = num(fieldOf(row, fieldName));
    const change = index === 0 ? 0 : value - num(fieldOf(rows[index - 1], fieldName));
    const growth = table.length === 0 || value === 0 ? '-' : percentCell((change / value) * 100, accountInfo);
    table.push([dayLabel(d, pattern), countCell(value, accountInfo), countCell(change, accountInfo), growth]);
  });
  return {
    header: [t('label_dateColumn'), t(countTitle), t('label_changeColumn'), t('label_growthColumn')],
    table,
  };
}

/**
 * A daily rate stored as a fraction: the chart keeps the fractions (a percent
 * axis shows them times 100) and each point carries its text for the tooltip;
 * the table shows 100 times the value with 2 decimals and "%".
 */
export function formatRateLine(
  rows: readonly unknown[],
  periodDates: PeriodDates,
  accountInfo: AccountInfoArg,
  fieldName: string,
  seriesTitle: TextKey,
  columnTitle: TextKey,
): { chart: ChartData; table: TableData } {
  const line = formatLineDate(rows, periodDates, accountInfo, fieldName);
  const points: ChartValue[] = line.datasetsData.map((value) =>
    value === null ? null : { y: value, tooltipText: rateCell(value, accountInfo) },
  );
  return {
    chart: {
      labels: line.labels,
      datasetsData: [{ name: t(seriesTitle), data: points }],
      tooltip: { ...POINT_TEXT_TOOLTIP },
    },
    table: {
      header: [t('label_dateColumn'), t(columnTitle)],
      table: line.labels.map((label, i) => [label, rateCell(line.datasetsData[i], accountInfo)]),
    },
  };
}

/** The language table: every language with its count and share (its own percentage, else its part of the counts). */
export function formatLanguagesTable(list: readonly unknown[], accountInfo: AccountInfoArg): TableData {
  const rows = list.map((row) => (row ?? {}) as LanguageRow);
  const total = rows.reduce((sum, row) => sum + num(row.count), 0);
  return {
    header: [t('stat_languages_followers'), t('label_CountColumn'), t('label_percentageColumn')],
    table: rows.map((row) => {
      const hasOwnShare = storedValue(row.percentage) !== null;
      return [
        row.langue === undefined || row.langue === null ? '' : String(row.langue),
        countCell(row.count, accountInfo),
        hasOwnShare ? percentCell(num(row.percentage) * 100, accountInfo) : shareCell(row.count, total, accountInfo),
      ];
    }),
  };
}

/**
 * The elements of a stored distribution in slice order, each found by its
 * `type` code wherever it stands; a code the list lacks counts 0. A list
 * stored without codes (older data) is read by position.
 */
export function sharesByCode(list: readonly unknown[], codes: readonly string[]): TypeShare[] {
  if (list.length === 0) return [];
  const hasCodes = list.some((share) => typeof dig(share, 'type') === 'string');
  return codes.map((code, i) => {
    const share = hasCodes ? list.find((s) => dig(s, 'type') === code) : list[i];
    return { type: code, m: num(dig(share, 'm')) };
  });
}

/** A slice of a pie: its translation key and the stored code it shows. */
export interface Slice {
  label: TextKey;
  code: string;
  /**
   * The theme colour of the slice, for pies drawn in an order other than the
   * statistic's colour list: the colour moves with its slice.
   */
  color?: string;
}

/** The pie's points with the colours their slices name (slices and points by position). */
export function withSliceColors(datasetsData: ChartSeries[], slices: readonly Slice[]): ChartSeries[] {
  if (!slices.some((s) => s.color)) return datasetsData;
  return datasetsData.map((series) => ({
    ...series,
    data: series.data.map((p, i) => (p !== null && typeof p === 'object' && slices[i]?.color ? { ...p, color: slices[i].color } : p)),
  }));
}

/**
 * A pie of one period's distribution, slices matched by code. The table lists
 * each slice with its count and, when `shareDecimals` is not null, its share of
 * the sum of the whole stored list.
 */
export function formatCodedPie(
  slices: readonly Slice[],
  list: readonly unknown[],
  accountInfo: AccountInfoArg,
  shareDecimals: number | null,
): { chart: ChartData; table: TableData } {
  const ordered = sharesByCode(list, slices.map((s) => s.code));
  const labels = slices.map((s) => t(s.label));
  const pie = formatPie(labels, ordered, accountInfo, false);
  const total = list.reduce<number>((sum, share) => sum + num(dig(share, 'm')), 0);
  const header = [t('label_typeColumn'), t('label_CountColumn')];
  if (shareDecimals !== null) header.push(t('label_percentageColumn'));
  return {
    chart: { labels: [], datasetsData: pie.datasetsData },
    table: {
      header,
      table: pie.table.map((row, i) =>
        shareDecimals === null ? row : [...row, shareCell(ordered[i]?.m, total, accountInfo, shareDecimals)],
      ),
    },
  };
}

/** A benchmark pie: one side of the list under "30D", slices by code, table as percentages. */
export function formatBenchmarkPie(
  benchmark: unknown,
  side: 'industry' | 'user',
  slices: readonly Slice[],
  accountInfo: AccountInfoArg,
): ChartAndTable | undefined {
  const list = listAt(benchmark, side, '30D');
  if (!list) return undefined;
  const pie = formatPie(
    slices.map((s) => t(s.label)),
    sharesByCode(list, slices.map((s) => s.code)),
    accountInfo,
    true,
  );
  return {
    chart: { labels: [], datasetsData: withSliceColors(pie.datasetsData, slices) },
    table: { header: [t('label_SourceReachColumn'), t('label_percentageColumn')], table: pie.table },
  };
}

/** The age pyramid of an audience list at a path of the account entry. */
export function agePyramidAt(...path: string[]): StatFormatter {
  return fromBuild((_periodDates, accountInfo, _statData, _competitors, theAccount) => {
    const rows = listAt(theAccount, ...path);
    if (!rows) return undefined;
    const pyramid = formatGenderRepartition(rows, accountInfo);
    return {
      chart: { labels: pyramid.labels, datasetsData: pyramid.datasetsData },
      table: { header: [t('label_ageColumn'), t('label_womenColumn'), t('label_menColumn')], table: pyramid.table },
    };
  });
}

/** The list of the period shown, at a path of the account entry. */
export function periodListAt(root: unknown, periodDates: PeriodDates | null | undefined, ...path: string[]): unknown[] | undefined {
  const period = periodDates?.period;
  return typeof period === 'string' && period !== '' ? listAt(root, ...path, period) : undefined;
}

/** Rows with one cell per fixed category: each label with the count of the element at its position (0 when absent). */
export function fixedCategoryRows(
  labels: readonly string[],
  list: readonly unknown[],
  cell: (element: unknown) => TableCell,
): TableCell[][] {
  return labels.map((label, i) => [label, cell(list[i])]);
}

// ---------------------------------------------------------------------------
// Formatter factories

type Args = Parameters<FormatterOperation<unknown>>;

/**
 * A formatter whose chart and table are built together, so that both always
 * describe the same rows. `build` gives nothing (or leaves one part out) when
 * the source is missing.
 */
export function fromBuild(build: (...args: Args) => ChartAndTable | undefined): StatFormatter {
  return {
    data: (...args) => build(...args)?.chart,
    dataTable: (...args) => build(...args)?.table,
  };
}

/** Where one daily line is read for an account: its rows and the field, or nothing. */
export type LineSource = (theAccount: StatsEntry | null | undefined, statData: unknown) => { rows: unknown[]; field: string } | undefined;

/** Where a compared item's rows are read (an empty list where missing). */
export type ComparisonSource = (stats: unknown, theAccount: StatsEntry | null | undefined) => unknown;

const textOrEmpty = (key: TextKey | ''): string => (key === '' ? '' : t(key));

export interface DailyLineSpec {
  source: LineSource;
  /** Translation key of the series name; '' for a chart of comparison lines only. */
  series: TextKey | '';
  /** Translation key of the table's value column (the series name when absent). */
  column?: TextKey;
  /** Every day of the period in the chart (and the table unless `tableRowsOnly`). */
  fillDays?: boolean;
  carryLast?: boolean;
  /** The table lists only the days with a row, even when the chart is filled. */
  tableRowsOnly?: boolean;
  /** Extra fields of the chart result (such as `latestMedia`). */
  extra?: (statData: unknown) => Partial<ChartData>;
  /** The family-A1 comparison of two items, used whenever `competitors` is given. */
  comparison?: { rows: ComparisonSource; field: string; namePrefix?: string };
  /** Rows of its own for the single-account table (growth tables). */
  table?: (rows: unknown[], periodDates: PeriodDates, accountInfo: AccountInfoArg) => TableData;
  /** Where the single-account table reads its rows, when not from `source`. */
  tableSource?: LineSource;
}

function comparisonOf(
  spec: NonNullable<DailyLineSpec['comparison']>,
  periodDates: PeriodDates,
  accountInfo: AccountInfoArg,
  competitors: readonly ComparedItem[],
  theAccount: StatsEntry | null | undefined,
): ChartAndTable {
  const rowsOf = (item: ComparedItem | undefined) => {
    const rows = spec.rows(item?.stats, theAccount);
    return Array.isArray(rows) ? rows : [];
  };
  const prefix = spec.namePrefix ?? '';
  const result = formatLineCompetitors(
    rowsOf(competitors[0]),
    rowsOf(competitors[1]),
    periodDates,
    accountInfo,
    competitors,
    spec.field,
    prefix,
  );
  return {
    chart: { labels: result.labels, datasetsData: result.datasetsData },
    table: {
      header: [t('label_dateColumn'), prefix + itemName(competitors[0]), prefix + itemName(competitors[1])],
      table: result.table,
    },
  };
}

/** A daily line (families A1 and A2): one series of one field, with an optional comparison. */
export function dailyLine(spec: DailyLineSpec): StatFormatter {
  return fromBuild((periodDates, accountInfo, statData, competitors, theAccount) => {
    if (isComparison(competitors)) {
      if (spec.comparison) return comparisonOf(spec.comparison, periodDates, accountInfo, competitors, theAccount);
    }
    return singleLine();

    function singleLine(): ChartAndTable | undefined {
      const source = spec.source(theAccount, statData);
      const result: ChartAndTable = {};
      if (source) {
        const line = formatLineDate(source.rows, periodDates, accountInfo, source.field, spec.fillDays, spec.carryLast);
        result.chart = {
          labels: line.labels,
          datasetsData: [{ name: textOrEmpty(spec.series), data: line.datasetsData }],
          ...(spec.extra ? spec.extra(statData) : {}),
        };
        if (!spec.table && !spec.tableSource) {
          const rows = spec.tableRowsOnly
            ? formatLineDate(source.rows, periodDates, accountInfo, source.field).table
            : line.table;
          result.table = { header: [t('label_dateColumn'), textOrEmpty(spec.column ?? spec.series)], table: rows };
        }
      }
      const tableSource = spec.tableSource ? spec.tableSource(theAccount, statData) : source;
      if (spec.table && tableSource) result.table = spec.table(tableSource.rows, periodDates, accountInfo);
      return result.chart || result.table ? result : undefined;
    }
  });
}

/** A source that never has data: for keys that only exist as a comparison. */
export const NO_SOURCE: LineSource = () => undefined;

/** A line source at a fixed path of the account entry. */
export function pathSource(fieldName: string, ...path: string[]): LineSource {
  return (theAccount) => {
    const rows = listAt(theAccount, ...path);
    return rows ? { rows, field: fieldName } : undefined;
  };
}

/** A line source chosen by the account's network; `other` serves every network not named. */
export function byNetwork(choices: Record<string, LineSource>, other?: LineSource): LineSource {
  return (theAccount, statData) => {
    const choice = choices[networkOf(theAccount)] ?? other;
    return choice ? choice(theAccount, statData) : undefined;
  };
}

/** A daily rate stored as a fraction (engagement on reach, engagement rate). */
export function rateLine(source: LineSource, seriesTitle: TextKey, columnTitle: TextKey): StatFormatter {
  return fromBuild((periodDates, accountInfo, statData, _competitors, theAccount) => {
    const found = source(theAccount, statData);
    return found ? formatRateLine(found.rows, periodDates, accountInfo, found.field, seriesTitle, columnTitle) : undefined;
  });
}

/** A multi-series daily chart (family B) at a source chosen by the caller. */
export function dailySeries(
  source: (theAccount: StatsEntry | null | undefined) =>
    | { rows: unknown[]; series: readonly DailyColumn[]; columns?: readonly DailyColumn[]; extra?: Partial<ChartData> }
    | undefined,
): StatFormatter {
  return fromBuild((periodDates, accountInfo, _statData, _competitors, theAccount) => {
    const found = source(theAccount);
    if (!found) return undefined;
    const built = formatMultiSeries(found.rows, periodDates, accountInfo, found.series, found.columns ?? found.series);
    return { chart: { ...built.chart, ...(found.extra ?? {}) }, table: built.table };
  });
}

/** A multi-series daily chart at a fixed path. */
export function dailySeriesAt(
  path: readonly string[],
  series: readonly DailyColumn[],
  columns: readonly DailyColumn[] = series,
  extra?: Partial<ChartData>,
): StatFormatter {
  return dailySeries((theAccount) => {
    const rows = listAt(theAccount, ...path);
    return rows ? { rows, series, columns, extra } : undefined;
  });
}
