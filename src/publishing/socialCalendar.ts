/**
 * The rules of the scheduler's Filters page: the month's events, the
 * followers-online and best-time figures of the last 30 days projected on the
 * days of the shown month, the grouping by day and the day header.
 */
import type { CalendarEvent } from '../api/converters/types';
import { enum_DateCode } from '../config/periods';
import { zeroPad } from '../utils/collections';
import { getLanguageForApp, moment, strDateCode } from '../utils/dates';

export interface MonthEvent extends CalendarEvent {
  eventAllTitle: string;
}

export interface FollowersOnlineEntry {
  nbfollowers: number;
  day: number;
  month: number;
  year: number;
  hour: string;
}

export interface BestTimeEntry {
  day: number;
  month: number;
  year: number;
  hour: string;
  besttime: 1;
}

export type MetaItem = MonthEvent | FollowersOnlineEntry | BestTimeEntry;

export interface MetaDaySection {
  title: string;
  ymd: string;
  data: [{ all: MetaItem[] }];
}

export const isEvent = (item: MetaItem): item is MonthEvent => 'eventAllTitle' in item;
export const isBestTime = (item: MetaItem): item is BestTimeEntry => 'besttime' in item;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** What the page reads of each network's statistics. */
const SOURCES: Record<string, { fo: [string, string]; bttp: [string, string, string] }> = {
  '1': { fo: ['stat_followers_online_ep', 'followersOnline'], bttp: ['stat_media_all_igb_ep', 'best_time', 'engagement'] },
  '2': { fo: ['stat_followers_fb_online_ep', 'fansOnline'], bttp: ['stat_media_fb_ep', 'best_time', 'engagement'] },
};

/** The statistics fields the page asks for; none for networks without these figures. */
export function statFieldsFor(networkId: unknown): string[] | null {
  const net = String(networkId);
  if (net === '1') return ['best_time_to_post', 'followers_online'];
  if (net === '2') return ['best_time_to_post', 'fans_online'];
  return null;
}

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

function parseKey(key: string): { weekday: number; hour: string } | null {
  const m = /^([A-Z][a-z]{2})-(\d{1,2})$/.exec(key);
  if (!m) return null;
  const weekday = WEEKDAYS.indexOf(m[1]);
  const hour = Number(m[2]);
  if (weekday < 0 || hour > 23) return null;
  return { weekday, hour: m[2] };
}

/** Highest first; among equals the later one first. */
function rank<T>(pairs: [string, number, T?][]): [string, number][] {
  return pairs
    .map((p, i) => ({ p, i }))
    .sort((a, b) => b.p[1] - a.p[1] || b.i - a.i)
    .map(({ p }) => [p[0], p[1]]);
}

/** Every date of the month "YYYYMM" that falls on the weekday (0 Sunday). */
function daysOnWeekday(yyyymm: string, weekday: number): { day: number; month: number; year: number }[] {
  const year = Number(yyyymm.slice(0, 4));
  const month = Number(yyyymm.slice(4, 6));
  const out: { day: number; month: number; year: number }[] = [];
  for (let day = 1; day <= 31; day++) {
    const d = new Date(Date.UTC(year, month - 1, day));
    if (d.getUTCMonth() !== month - 1) continue;
    if (d.getUTCDay() === weekday) out.push({ day, month, year });
  }
  return out;
}

export function process_FO(entry: unknown, networkId: unknown, yyyymm: string): FollowersOnlineEntry[] {
  const src = SOURCES[String(networkId)];
  if (!src || !isObj(entry)) return [];
  const group = entry[src.fo[0]];
  const map = isObj(group) ? group[src.fo[1]] : undefined;
  if (!isObj(map)) return [];
  const pairs = Object.entries(map)
    .filter(([, v]) => typeof v === 'number' || (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))))
    .map(([k, v]) => [k, Number(v)] as [string, number]);
  const out: FollowersOnlineEntry[] = [];
  for (const [key, count] of rank(pairs).slice(0, 5)) {
    const parsed = parseKey(key);
    if (!parsed) continue;
    for (const d of daysOnWeekday(yyyymm, parsed.weekday)) out.push({ nbfollowers: count, ...d, hour: parsed.hour });
  }
  return out;
}

export function process_BTTP(entry: unknown, networkId: unknown, yyyymm: string): BestTimeEntry[] {
  const src = SOURCES[String(networkId)];
  if (!src || !isObj(entry)) return [];
  const group = entry[src.bttp[0]];
  const holder = isObj(group) ? group[src.bttp[1]] : undefined;
  const list = isObj(holder) ? holder[src.bttp[2]] : undefined;
  if (!Array.isArray(list)) return [];
  const pairs: [string, number][] = [];
  for (const el of list) {
    if (!isObj(el)) continue;
    const key = Object.keys(el)[0];
    const byPeriod = key !== undefined ? el[key] : undefined;
    if (!isObj(byPeriod) || byPeriod['30D'] === undefined || byPeriod['30D'] === null) continue;
    const v = Number(byPeriod['30D']);
    if (Number.isFinite(v)) pairs.push([key, v]);
  }
  const out: BestTimeEntry[] = [];
  for (const [key] of rank(pairs).slice(0, 2)) {
    const parsed = parseKey(key);
    if (!parsed) continue;
    for (const d of daysOnWeekday(yyyymm, parsed.weekday)) out.push({ ...d, hour: parsed.hour, besttime: 1 });
  }
  return out;
}

const pad2 = (n: number): string => zeroPad(n, 2);

/** Events of the shown month, then followers online, then best times, by day, latest day first. */
export function groupBySections(
  events: readonly CalendarEvent[],
  fo: readonly FollowersOnlineEntry[],
  bttp: readonly BestTimeEntry[],
  yyyymm: string,
): MetaDaySection[] {
  const sections = new Map<string, MetaDaySection>();
  const join = (key: string, item: MetaItem) => {
    const found = sections.get(key);
    if (found) found.data[0].all.push(item);
    else sections.set(key, { title: key, ymd: key, data: [{ all: [item] }] });
  };
  const year = yyyymm.slice(0, 4);
  const month = yyyymm.slice(4, 6);
  for (const ev of events) {
    if (typeof ev.start !== 'string') continue;
    const parts = ev.start.split('-');
    if (parts[0] !== year || parts[1] !== month) continue;
    // An event sent with a time of day ("2024-05-14 18:00:00") stands on its day with the day's figures.
    const dayKey = /^\d{4}-\d{2}-\d{2}([ T].*)?$/.test(ev.start) ? ev.start.slice(0, 10) : ev.start;
    join(dayKey, { ...ev, eventAllTitle: typeof ev.title === 'string' ? ev.title : String(ev.title ?? '') });
  }
  for (const e of [...fo, ...bttp]) join(`${e.year}-${pad2(e.month)}-${pad2(e.day)}`, e);
  return [...sections.values()].sort((a, b) => (a.ymd < b.ymd ? 1 : a.ymd > b.ymd ? -1 : 0));
}

/**
 * A day header's text: the day key as a calendar day (no zone shifts it), or
 * "-" when the key is no date.
 */
export function dayHeaderTitle(key: string): string {
  const day = moment.utc(key, 'YYYY-MM-DD', true);
  if (!day.isValid()) return '-';
  return day.locale(getLanguageForApp()).format(strDateCode(enum_DateCode.weekday_day_month));
}

/**
 * Whether a day header offers the add button: Instagram only, on days after
 * today in the account's zone (today and past days start before now).
 */
export function showAddButton(key: string, networkId: unknown, todayKey: string): boolean {
  return String(networkId) === '1' && /^\d{4}-\d{2}-\d{2}$/.test(key) && key > todayKey;
}

/** An hour of the day ("14") as a time: "2pm" in English, "14h" / "02h" in French. */
export function atHourText(hour: string, settings: { time_format?: unknown } | null | undefined): string {
  const h = Number(hour);
  return moment.utc({ year: 2000, month: 0, day: 1, hour: Number.isFinite(h) ? h : 0 }).locale(getLanguageForApp()).format(strDateCode(enum_DateCode.at_hour, settings));
}
