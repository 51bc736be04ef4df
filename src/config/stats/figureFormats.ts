/**
 * How statistic figures are written: KPI figures, per-post figures and chart
 * value axes, by `enum_FormatOfKpi`.
 *
 * The digits themselves (thousands separators, decimals, rounding) come from
 * the app's number formatter, `formatNumberUser(value, decimals, language)`,
 * which the caller passes in as `formatNumber`; these functions only decide
 * what is formatted, with how many decimals, and what goes around it.
 */
import type { FormatOfKpi } from './types';

export type FigureNumberLocale = 'fr-FR' | 'en-US' | 'en-XX';
export const DEFAULT_FIGURE_NUMBER_LOCALE: FigureNumberLocale = 'en-US';

/** The app's number formatter: value, count of decimals, number language → text. */
export type FormatNumberFn = (value: number, decimals: number, locale: FigureNumberLocale) => string;

export const FIGURE_NOT_AVAILABLE = 'N/A';

/** Unit letters of thousand, million, billion and trillion, per number language. */
export const figureAbbreviationUnits: Readonly<Record<FigureNumberLocale, readonly [string, string, string, string]>> = {
  'fr-FR': ['k', 'M', 'Mrd', 'billion'],
  'en-US': ['k', 'm', 'b', 't'],
  'en-XX': ['k', 'm', 'b', 't'],
};

const UNIT_POWERS = [1e3, 1e6, 1e9, 1e12] as const;

/** The user's number language; anything else (or unset) is "en-US". */
export function figureNumberLocale(locale: string | null | undefined): FigureNumberLocale {
  return locale === 'fr-FR' || locale === 'en-US' || locale === 'en-XX' ? locale : DEFAULT_FIGURE_NUMBER_LOCALE;
}

/**
 * A figure as a number: a missing value, "" and "N/A" count as 0; a numeric
 * text is read as its number; anything else is NaN (written as nothing).
 */
export function figureValue(value: unknown): number {
  if (value === null || value === undefined || value === '' || value === FIGURE_NOT_AVAILABLE) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A result holding "NaN" (or built from a number that is not finite) is written as nothing. */
function guard(text: string, value: number): string {
  return !Number.isFinite(value) || text.includes('NaN') ? '' : text;
}

/**
 * Abbreviated figure: the largest unit whose power does not exceed the value
 * (chosen before rounding, so a value never moves up a unit), the value
 * divided by it with `decimals` decimals, the unit letter after it, all in
 * capitals. Values below 1000, negatives included, are written whole.
 */
export function formatAbbreviatedFigure(value: number, decimals: number, locale: string | null | undefined, formatNumber: FormatNumberFn): string {
  const lang = figureNumberLocale(locale);
  if (!(value >= 1000)) return guard(formatNumber(value, 0, lang), value);
  let unit = 0;
  for (let i = UNIT_POWERS.length - 1; i >= 0; i -= 1) {
    if (value >= UNIT_POWERS[i]) {
      unit = i;
      break;
    }
  }
  const text = formatNumber(value / UNIT_POWERS[unit], decimals, lang) + figureAbbreviationUnits[lang][unit];
  return guard(text.toUpperCase(), value);
}

/**
 * Milliseconds as whole days, hours, minutes and seconds ("1d 1h 1m 1s"),
 * each part left out when 0. A positive duration under one second is "0s";
 * a value of 0 or less is its number of seconds followed by "s".
 */
export function formatDurationMs(ms: number): string {
  if (!Number.isFinite(ms)) return '';
  const seconds = ms / 1000;
  if (seconds <= 0) return `${seconds === 0 ? 0 : seconds}s`;
  const total = Math.floor(seconds);
  const parts: string[] = [];
  const days = Math.floor(total / 86400);
  const hours = Math.floor((total % 86400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = total % 60;
  if (days) parts.push(`${days}d`);
  if (hours) parts.push(`${hours}h`);
  if (minutes) parts.push(`${minutes}m`);
  if (secs) parts.push(`${secs}s`);
  return parts.length > 0 ? parts.join(' ') : '0s';
}

export interface FigureFormatOptions {
  /** The user's number language (`numberLocale`); "en-US" when unset. */
  readonly locale?: string | null;
  /** The statistic always reads "N/A". */
  readonly forceNAIfZEro?: boolean;
  readonly formatNumber: FormatNumberFn;
}

/**
 * A KPI figure written by its format. `null` and any figure of a statistic
 * with `forceNAIfZEro` read "N/A"; a missing value, "" and "N/A" count as 0;
 * an unknown format writes a whole number.
 */
export function formatKpiFigure(nb: unknown, formatFigure: FormatOfKpi | string | null | undefined, options: FigureFormatOptions): string {
  if (options.forceNAIfZEro === true || nb === null) return FIGURE_NOT_AVAILABLE;
  const lang = figureNumberLocale(options.locale);
  const value = figureValue(nb);
  const fmt = options.formatNumber;
  if (Number.isNaN(value)) return '';
  switch (formatFigure) {
    case 'normalWithDecimal':
      return guard(fmt(value, 2, lang), value);
    case 'percent':
      return guard(`${fmt(value * 100, 2, lang)}%`, value);
    case 'average':
      return formatAbbreviatedFigure(value, 1, lang, fmt);
    case 'duration':
      return formatDurationMs(value);
    default:
      return guard(fmt(value, 0, lang), value);
  }
}

/** Label of a chart's value axis: percent formats show the value times 100 with 3 decimals. */
export function formatChartAxisValue(
  value: number,
  formatFigure: FormatOfKpi | string | null | undefined,
  locale: string | null | undefined,
  formatNumber: FormatNumberFn,
): string {
  const lang = figureNumberLocale(locale);
  if (formatFigure === 'percent') return guard(`${formatNumber(value * 100, 3, lang)}%`, value);
  return guard(formatNumber(value, 0, lang), value);
}
