/**
 * Dates and periods: the start and end of a period in the user's time zone, the
 * title of a period, display patterns by language, the user's date setting as a
 * pattern and the period code lookups.
 *
 * Every pattern is written in moment's token set. The zone data is trimmed to
 * the years the app shows (`scripts/tzData.ts`: every zone, a few years back
 * and ahead), which keeps the bundle small; a date outside them takes the
 * nearest kept offset of its zone.
 */
import 'moment/locale/fr';

import { moment } from './zones';

import { arrPeriods, enum_DateCode, enum_HashtagPeriods, enum_Periods, type DateCode } from '../config/periods';
import { t, type TextKey } from '../i18n';
import { getLanguageForApp } from './language';

export { getLanguageForApp } from './language';

// Loading the French locale data makes it moment's global language as a side
// effect; the app language decides for the whole life of the process.
moment.locale(getLanguageForApp());

export { moment };

export const DAY_PATTERN = 'YYYY-MM-DD';

/** The user settings that dates depend on (a part of the accounts record). */
export interface DateSettings {
  timezone?: string | null;
  first_day_week?: string | null;
  time_format?: string | number | null;
  date_format_code?: string | null;
  a?: { isCurrent?: unknown; type?: unknown }[] | null;
}

export interface PeriodDates {
  period: string;
  start: string;
  end: string;
}

interface PeriodRow {
  slug: string;
  slugV2: string;
  text: TextKey;
  isCurrent?: number;
}

// The periods slice's rows are copies of these, so the catalogue answers every lookup by code.
const PERIOD_ROWS: readonly PeriodRow[] = arrPeriods;

/**
 * The custom range the user chose, as the periods slice carries it beside its
 * rows while "custom" is current. Callers hand it in (the slice itself will do).
 */
export interface CustomRange {
  start?: string | null;
  end?: string | null;
}

function zoneOrUtc(timezone: string | null | undefined): string {
  return typeof timezone === 'string' && timezone !== '' && moment.tz.zone(timezone) ? timezone : 'UTC';
}

function atStart(day: moment.Moment): moment.Moment {
  return day.clone().startOf('day');
}

function atEnd(day: moment.Moment): moment.Moment {
  return day.clone().set({ hour: 23, minute: 59, second: 59, millisecond: 0 });
}

function storedDay(value: string | null | undefined, zone: string): moment.Moment | null {
  if (typeof value !== 'string' || value === '') return null;
  const day = moment.tz(value, DAY_PATTERN, true, zone);
  return day.isValid() ? day : null;
}

/**
 * The start and end of a period in the account's time zone (UTC when none is
 * given), written with `pattern`. Facebook periods end yesterday, every other
 * network's today; "LW" counts the days of the current week from today even
 * for Facebook. "custom" is the `customRange` when both its days are real
 * days, else the last 30 days. The codes are those of the app's periods and
 * of the hashtag periods ("M", this month; "LM" is both catalogues' previous
 * month); they come from the stored periods and widgets as texts.
 */
export function getPeriodDates(
  period: string,
  timezone?: string | null,
  firstDayWeek?: string | null,
  pattern: string = DAY_PATTERN,
  networkId: string = '1',
  customRange?: CustomRange | null,
): PeriodDates {
  const zone = zoneOrUtc(timezone);
  const now = moment.tz(zone);
  const today = atStart(now);
  const ref = String(networkId) === '2' ? today.clone().subtract(1, 'day') : today.clone();

  let start: moment.Moment;
  let end: moment.Moment;
  switch (period) {
    case enum_Periods.custom: {
      const s = storedDay(customRange?.start, zone);
      const e = storedDay(customRange?.end, zone);
      if (s && e) {
        start = s;
        end = e;
      } else {
        start = ref.clone().subtract(29, 'days');
        end = ref.clone();
      }
      break;
    }
    case enum_Periods.last3M:
      // moment keeps the day when it can and takes the month's last day when not.
      start = ref.clone().subtract(3, 'months');
      end = ref.clone();
      break;
    case enum_HashtagPeriods.thisMonth:
      start = ref.clone().startOf('month');
      end = ref.clone();
      break;
    // the hashtag periods' previous month is the same code
    case enum_Periods.lastMonth: {
      const month = ref.clone().startOf('month').subtract(1, 'month');
      start = month.clone();
      end = month.clone().endOf('month');
      break;
    }
    case enum_Periods.last7D:
      start = ref.clone().subtract(6, 'days');
      end = ref.clone();
      break;
    case enum_Periods.lastWeek: {
      const weekday = now.day();
      const sinceWeekStart = firstDayWeek === 'monday' ? (weekday + 6) % 7 : weekday;
      start = ref.clone().subtract(7 + sinceWeekStart, 'days');
      end = start.clone().add(6, 'days');
      break;
    }
    case enum_Periods.last30D:
    default:
      // A code outside the list gets the default period's range.
      start = ref.clone().subtract(29, 'days');
      end = ref.clone();
      break;
  }
  const fmt = typeof pattern === 'string' && pattern !== '' ? pattern : DAY_PATTERN;
  return { period, start: atStart(start).format(fmt), end: atEnd(end).format(fmt) };
}

function currentNetwork(accounts: DateSettings): string {
  const list = Array.isArray(accounts.a) ? accounts.a : [];
  const current = list.find((acc) => acc && Number(acc.isCurrent) === 1);
  return current && current.type != null ? String(current.type) : '1';
}

/**
 * The title of a period; "" for a code that is no period. "custom" shows its
 * range in the user's day-month pattern, for the network of the current account.
 */
export function titlePeriod(code: string, accounts?: DateSettings | null, customRange?: CustomRange | null): string {
  const row = PERIOD_ROWS.find((p) => p.slug === code);
  if (!row) return '';
  if (row.slug === 'custom') {
    const info = accounts ?? {};
    const dates = getPeriodDates(enum_Periods.custom, info.timezone, info.first_day_week, strDateCode(enum_DateCode.day_month, info), currentNetwork(info), customRange);
    return t('label_period_from_to', { start: dates.start, end: dates.end });
  }
  return t(row.text);
}

const PATTERNS: Record<DateCode, { fr: [string, string]; en: [string, string] }> = {
  // [24-hour clock, 12-hour clock]
  weekday_day_month: { fr: ['dddd D MMMM', 'dddd D MMMM'], en: ['dddd, MMMM D', 'dddd, MMMM D'] },
  day_month: { fr: ['D MMMM', 'D MMMM'], en: ['MMMM D', 'MMMM D'] },
  day_month_year: { fr: ['D MMMM yyy', 'D MMMM yyy'], en: ['MMMM D yyyy', 'MMMM D yyyy'] },
  hour_minute: { fr: ['HH:mm', 'HH:mm'], en: ['HH:mm', 'hh:mm a'] },
  at_hour: { fr: ['HH[h]', 'hh[h]'], en: ['ha', 'ha'] },
};

/** The display pattern of a date code for the app language and the user's clock. */
export function strDateCode(code: DateCode, accountsInfo?: { time_format?: unknown } | null): string {
  const row = Object.prototype.hasOwnProperty.call(PATTERNS, code) ? PATTERNS[code] : undefined;
  if (!row) return 'dddd, MMMM D';
  const is24 = String(accountsInfo?.time_format ?? '') === '24';
  return row[getLanguageForApp()][is24 ? 0 : 1];
}

/** The service's date letters and the moment tokens they stand for. */
const DATE_LETTERS: Record<string, string> = {
  d: 'DD',
  D: 'ddd',
  j: 'D',
  l: 'dddd',
  N: 'E',
  w: 'd',
  W: 'W',
  a: 'a',
  A: 'A',
  c: 'YYYY-MM-DD[T]HH:mm:ssZ',
  F: 'MMMM',
  m: 'MM',
  M: 'MMM',
  n: 'M',
  o: 'GGGG',
  Y: 'YYYY',
  y: 'YY',
  g: 'h',
  G: 'H',
  r: 'ddd, DD MMM YYYY HH:mm:ss ZZ',
  h: 'hh',
  H: 'HH',
  i: 'mm',
  s: 'ss',
  u: '[u]',
  e: '[e]',
  O: 'ZZ',
  P: 'Z',
  T: '[T]',
  U: 'X',
  // No moment token matches these (ordinal suffix, day of the year from 0, days
  // in the month, leap-year flag, internet time, DST flag, offset in seconds):
  // they write nothing rather than a wrong value.
  S: '',
  z: '',
  t: '',
  L: '',
  B: '',
  I: '',
  Z: '',
};

/** The user's date setting ("d/m/Y") as a display pattern ("DD/MM/YYYY"); "D/M/Y" when missing. */
export function convertDateSettingToPattern(setting?: string | null): string {
  if (typeof setting !== 'string' || setting === '') return 'D/M/Y';
  let out = '';
  for (const ch of setting) {
    out += Object.prototype.hasOwnProperty.call(DATE_LETTERS, ch) ? DATE_LETTERS[ch] : ch;
  }
  return out;
}

/** "30D" gives "last_30_days"; a code outside the list is given back unchanged. */
export function codePeriodV2FromV1(code: string): string {
  return PERIOD_ROWS.find((p) => p.slug === code)?.slugV2 ?? code;
}

/**
 * "last_30_days" gives "30D"; a name outside the list is given back unchanged.
 * @public the reverse lookup; the one reader that needs it, the filing of answers in the API client, sits below the utilities
 */
export function codePeriodV1FromV2(name: string): string {
  return PERIOD_ROWS.find((p) => p.slugV2 === name)?.slug ?? name;
}
