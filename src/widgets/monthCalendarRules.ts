/**
 * The pure side of the month calendar: day keys in a named time zone, the first
 * day of the week, and the per-day marking the calendar draws.
 *
 * A day key "YYYY-MM-DD" is a calendar day, not an instant: keys are compared
 * and shifted as plain dates (UTC arithmetic), never through the phone's zone.
 */
import { arrayRotate, zeroPad } from '../utils/collections';
import { moment } from '../utils/zones';

export const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** True for a well-formed day key of a real date. */
export function isDayKey(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const m = DAY_KEY.exec(value);
  if (!m) return false;
  const d = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]));
  return d.getUTCFullYear() === +m[1] && d.getUTCMonth() === +m[2] - 1 && d.getUTCDate() === +m[3];
}

function zoneOrUtc(zone: string | null | undefined): string {
  return typeof zone === 'string' && zone !== '' && moment.tz.zone(zone) ? zone : 'UTC';
}

/** The day key of an instant (ms) in a zone; an unknown zone counts as UTC. */
export function dayKeyInZone(zone: string | null | undefined, atMs: number = Date.now()): string {
  return moment.tz(atMs, zoneOrUtc(zone)).format('YYYY-MM-DD');
}

/** Today's key in the zone. */
export function todayInZone(zone: string | null | undefined, nowMs: number = Date.now()): string {
  return dayKeyInZone(zone, nowMs);
}

/** The key of the day `days` away from `key` (plain calendar arithmetic). */
export function addDays(key: string, days: number): string {
  const m = DAY_KEY.exec(key);
  if (!m) return key;
  const d = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3] + days));
  return d.toISOString().slice(0, 10);
}

/** "YYYYMM" of a day key. */
export function monthKeyOf(key: string): string {
  return key.slice(0, 4) + key.slice(5, 7);
}

/** First and last day keys of the month of a day key (February of a leap year ends on the 29th). */
export function monthBounds(key: string): { start: string; end: string } {
  const m = DAY_KEY.exec(key);
  if (!m) return { start: key, end: key };
  const last = new Date(Date.UTC(+m[1], +m[2], 0)).getUTCDate();
  return { start: `${m[1]}-${m[2]}-01`, end: `${m[1]}-${m[2]}-${zeroPad(last, 2)}` };
}

/** The day key that a month move lands on: the same day of the new month, or its last day. */
export function moveIntoMonth(selected: string, firstOfNewMonth: string): string {
  if (monthKeyOf(selected) === monthKeyOf(firstOfNewMonth)) return selected;
  const { end } = monthBounds(firstOfNewMonth);
  const day = Math.min(Number(selected.slice(8, 10)) || 1, Number(end.slice(8, 10)));
  return firstOfNewMonth.slice(0, 8) + zeroPad(day, 2);
}

/** Weeks start on Sunday only for the setting "sunday"; any other value or none means Monday. */
export function firstDayOfWeek(setting: unknown): 0 | 1 {
  return setting === 'sunday' ? 0 : 1;
}

type WeekdayName = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';

/** The weekday labels' names above the grid: Sunday first, or turned by one when the week starts on Monday. */
export function weekdayNames(firstDay: 0 | 1): WeekdayName[] {
  const days: WeekdayName[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
  return firstDay === 1 ? arrayRotate(days) : days;
}

/** What one day cell draws. */
export interface DayMarking {
  /** a dot under the number */
  marked?: boolean;
  selected?: boolean;
  /** today in the given zone (the calendar's own today, from the phone, is not used) */
  today?: boolean;
  /** inside a selected range, and whether it opens or closes it */
  inRange?: boolean;
  rangeStart?: boolean;
  rangeEnd?: boolean;
  /** not pressable and greyed */
  disabled?: boolean;
}

export type DayMarks = Record<string, { marked?: boolean } | undefined>;

export interface MarkingInput {
  /** the days of the shown month (first day key of any month day) */
  month: string;
  marks?: DayMarks | null;
  selected?: string | null;
  today: string;
  range?: { start: string; end: string } | null;
  minDate?: string | null;
  maxDate?: string | null;
}

/**
 * The marking of every day of the shown month. Keys compare as text, which for
 * well-formed day keys is calendar order.
 */
export function buildMarkings(input: MarkingInput): Record<string, DayMarking> {
  const { start, end } = monthBounds(input.month);
  const out: Record<string, DayMarking> = {};
  const range = input.range && isDayKey(input.range.start) && isDayKey(input.range.end)
    ? (input.range.start <= input.range.end ? input.range : { start: input.range.end, end: input.range.start })
    : null;
  for (let key = start; key <= end; key = addDays(key, 1)) {
    const m: DayMarking = {};
    if (input.marks?.[key]?.marked) m.marked = true;
    if (input.selected === key) m.selected = true;
    if (input.today === key) m.today = true;
    if (range && key >= range.start && key <= range.end) {
      m.inRange = true;
      if (key === range.start) m.rangeStart = true;
      if (key === range.end) m.rangeEnd = true;
    }
    if ((input.minDate && key < input.minDate) || (input.maxDate && key > input.maxDate)) m.disabled = true;
    out[key] = m;
  }
  return out;
}
