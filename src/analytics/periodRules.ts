/**
 * Rules of the period bar and the period sheet: the bar's text, each row's
 * dates, the custom editor's defaults and calendar bounds, and the day a
 * calendar reports. Every "today" is the account's day in its time zone.
 */
import type { PeriodList, PeriodRow } from '../store/types';
import { enum_DateCode } from '../config/periods';
import { zeroPad } from '../utils/collections';
import { DAY_PATTERN, getPeriodDates, moment, strDateCode, type CustomRange, type DateSettings } from '../utils/dates';
import type { TextKey } from '../i18n';

/** The first day a custom range may start on. */
export const FIRST_CUSTOM_DAY = '2021-01-01';

export interface PeriodContext {
  accountsInfo: DateSettings | null | undefined;
  /** network id of the current account ("2" ends its periods yesterday) */
  networkId: string;
  /** the stored custom range (the periods slice), which the "custom" row shows */
  customRange?: CustomRange | null;
}

const zoneOf = (tz: string | null | undefined): string => (typeof tz === 'string' && tz !== '' && moment.tz.zone(tz) ? tz : 'UTC');

/** Today in the account's time zone, "YYYY-MM-DD". */
export function todayInZone(timezone: string | null | undefined, now: number = Date.now()): string {
  return moment.tz(now, zoneOf(timezone)).format(DAY_PATTERN);
}

/** Capitalises each word ("1 mars" → "1 Mars"). */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|[\s-])(\p{L})/gu, (_m, sep: string, ch: string) => sep + ch.toUpperCase());
}

/** The dates under a period row: start and end in the day-month pattern, joined by " - ", each word capitalised. */
export function periodRowDates(slug: string, ctx: PeriodContext): string {
  const info = ctx.accountsInfo ?? {};
  const d = getPeriodDates(slug, info.timezone, info.first_day_week, strDateCode(enum_DateCode.day_month, info), ctx.networkId, ctx.customRange);
  return capitaliseWords(`${d.start} - ${d.end}`);
}

/** The bar's text: the custom range "From … to …", else the period's label. */
export function periodBarText(row: PeriodRow | undefined, ctx: PeriodContext, t: (key: TextKey, params?: Record<string, string>) => string): string {
  if (!row) return '';
  if (row.slug === 'custom') {
    const info = ctx.accountsInfo ?? {};
    const d = getPeriodDates('custom', info.timezone, info.first_day_week, strDateCode(enum_DateCode.day_month, info), ctx.networkId, ctx.customRange);
    return t('label_period_from_to', { start: d.start, end: d.end });
  }
  return t(row.text);
}

/** The editor's range when the sheet opens (and on Cancel): the stored range, else the last 30 days. */
export function editorDefaults(periods: PeriodList | null | undefined, ctx: PeriodContext): { start: string; end: string } {
  if (periods && typeof periods.start === 'string' && typeof periods.end === 'string' && periods.start !== '' && periods.end !== '') {
    return { start: periods.start, end: periods.end };
  }
  const info = ctx.accountsInfo ?? {};
  const d = getPeriodDates('30D', info.timezone, info.first_day_week, DAY_PATTERN, ctx.networkId);
  return { start: d.start, end: d.end };
}

export interface CalendarBounds {
  modeDate: 0 | 1;
  dayStart: string;
  dayEnd: string;
  daySelectedDefault: string;
}

const shift = (day: string, days: number): string => moment.utc(day, DAY_PATTERN, true).add(days, 'day').format(DAY_PATTERN);

/**
 * The calendar of one end of the range. From: 2021-01-01 up to the day before
 * the end; To: the day after the start up to today (the account's day).
 */
export function calendarBounds(mode: 0 | 1, range: { start: string; end: string }, today: string): CalendarBounds {
  if (mode === 0) return { modeDate: 0, dayStart: FIRST_CUSTOM_DAY, dayEnd: shift(range.end, -1), daySelectedDefault: range.start };
  return { modeDate: 1, dayStart: shift(range.start, 1), dayEnd: today, daySelectedDefault: range.end };
}

/**
 * A day as the calendar reports it, as "YYYY-MM-DD": parts joined by "/" or
 * "-" (zero-padded here), or the calendar's day record. Undefined when it is
 * no real day.
 */
export function pickedDay(reported: unknown): string | undefined {
  let parts: unknown[] | undefined;
  if (typeof reported === 'string') parts = reported.trim().split(/[/-]/);
  else if (reported && typeof reported === 'object') {
    const r = reported as { dateString?: unknown; year?: unknown; month?: unknown; day?: unknown };
    if (typeof r.dateString === 'string') return pickedDay(r.dateString);
    parts = [r.year, r.month, r.day];
  }
  if (!parts || parts.length !== 3) return undefined;
  const [y, m, d] = parts.map((p) => Number(p));
  if (![y, m, d].every((n) => Number.isInteger(n))) return undefined;
  const text = `${zeroPad(y, 4)}-${zeroPad(m, 2)}-${zeroPad(d, 2)}`;
  return moment.utc(text, DAY_PATTERN, true).isValid() ? text : undefined;
}

/** Whether a press on a list row changes the period (the current one changes nothing). */
export function rowChangesPeriod(row: { slug: string }, currentSlug: string | undefined): boolean {
  return row.slug !== currentSlug;
}
