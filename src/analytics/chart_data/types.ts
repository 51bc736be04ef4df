/**
 * Shapes of the chart and table data built from the statistics cache.
 *
 * Inputs are typed structurally and loosely on purpose: the formatters only
 * read the cache and the accounts record, never trust their shape, and must
 * accept whatever an older build of the app persisted.
 */

import type { AccountsInfo } from '../../store/types';
import type { PeriodDates } from '../../utils/dates';

/** The period being shown, as `getPeriodDates` builds it; `start` and `end` are "YYYY-MM-DD". */
export type { PeriodDates };
/** One day of a stored daily series, and one element of a stored distribution. */
export type { DateRow, TypeShare } from '../../store/statsTypes';

/**
 * The fields of the accounts record that the formatters read: the date
 * setting ("d/m/Y"), the number language ("fr-FR", "en-US", "en-XX") and the
 * first day of the week (only the weekday chart reads it).
 */
export type FormatterAccountInfo = Pick<AccountsInfo, 'date_format_code' | 'numberLocale' | 'first_day_week'>;

/**
 * One entry of the statistics cache (`AccountStats`: an account, a
 * competitor, or a compared hashtag "h_<id>"): `type` is the network id, every
 * other key a storage group. Typed as any object, since the formatters check
 * every level they read and must accept what an older build persisted.
 */
export type StatsEntry = object;

/** One side of a comparison: an account (`n`), a competitor or a tracked hashtag (`name`). */
export interface ComparedItem {
  n?: string | null;
  name?: string | null;
  stats?: StatsEntry | null;
}

/** An age range of an audience list. */
export interface AgeRow {
  range?: string;
  women?: number;
  men?: number;
}

/** A language of an audience list; `percentage` is a fraction of 1. */
export interface LanguageRow {
  langue?: string;
  count?: number;
  percentage?: number | null;
}

/** A post-distribution row: `d` is "Jan-2023" (months) or "05-2023" (weeks). */
export interface PostDistributionRow {
  d?: string;
  m?: number;
}

/** Tooltip settings in the charting component's format syntax. */
export interface TooltipSettings {
  headerFormat?: string;
  pointFormat?: string;
  useHTML?: boolean;
}

/** A point that carries its own name or display text (pies, bars, rates, the age pyramid). */
export interface ChartPoint {
  name?: string;
  y: number | null;
  tooltipText?: string;
  /** A theme colour name of the point's own, over the colour of its position. */
  color?: string;
}

export type ChartValue = number | null | ChartPoint;

export interface ChartSeries {
  /** Legend text; a few single-series charts have none. */
  name?: string;
  data: ChartValue[];
  type?: 'column';
  yAxis?: number;
  tooltip?: TooltipSettings;
}

/** The last media posted, shown beside a post-history chart. */
export interface LatestMedia {
  urlMedia: string;
  tsMedia: number;
}

/** Chart input: x-axis labels and the series in drawing order. */
export interface ChartData {
  labels: string[];
  datasetsData: ChartSeries[];
  tooltip?: TooltipSettings;
  latestMedia?: LatestMedia | '';
  yAxis?: Record<string, unknown>;
}

/** A table cell: a display text, or a plain number where a table says so. */
export type TableCell = string | number;

/** The detail table of a statistic. */
export interface TableData {
  header: string[];
  table: TableCell[][];
}

/** The five positional arguments of every formatter operation. */
export type FormatterOperation<R> = (
  periodDates: PeriodDates,
  accountInfo: FormatterAccountInfo | null | undefined,
  statData: unknown,
  competitors: readonly ComparedItem[] | null | undefined,
  theAccount: StatsEntry | null | undefined,
) => R | undefined;

/** Chart input and table rows of one statistic key; both give nothing when their source is missing. */
export interface StatFormatter {
  data: FormatterOperation<ChartData>;
  dataTable: FormatterOperation<TableData>;
}
