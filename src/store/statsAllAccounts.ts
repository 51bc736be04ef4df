/**
 * The statistics cache (`statsAllAccounts_reducer`): every analytics answer
 * of the service, converted by the statistics catalogue into the storage
 * groups that the widgets and chart formatters read.
 */
import { statsCatalogueForFiling } from '../config/stats/filing';
import type { StatDefinition, StatKeyPair } from '../config/stats/types';
import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';
import { apiPayload } from './apiPayload';
import type { ApiDispatchPayload } from './types';
import type { AccountStats, DateRow, KpiEntry, StatGroup, StatsAllAccounts, TypeShare } from './statsTypes';


/**
 * One record of a statistic's data list, as opposed to Obj, which stands for any plain object in
 * an answer.
 */
type Row = Record<string, unknown>;
type Obj = Record<string, unknown>;

/** What "SET_NEW_DATA_ACCOUNT2" carries (the API client's dispatch payload). */
export interface StatsAnswerPayload {
  /**
   * Everything here is optional because storeAnswer checks each level: without data the body
   * counts as empty, and without params the definition is looked up with none.
   */
  response?: { data?: unknown; config?: { params?: unknown } } | null;
  epCode?: string;
  /**
   * The id decides which entry is written and the type which catalogue list is used. Without this
   * context the answer is dropped.
   */
  currentAccount?: { i: number | string; type: string } | null;
  period?: string;
}

const nowSeconds = (): number => Date.now() / 1000;
/**
 * Arrays are excluded, so a list where an object is expected is treated like a missing value.
 */
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const capitalize = (s: string): string => (s ? s.charAt(0).toUpperCase() + s.slice(1) : s);
/**
 * Null, undefined, unreadable text and infinite values become 0, and numeric text is converted, so
 * "12.5" gives 12.5.
 */
const toNum = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Rounds to two decimals, so 2.678 becomes 268 / 100 = 2.68.
 */
const round2 = (v: unknown): number => Math.round(toNum(v) * 100) / 100;
/**
 * Flattens the catalogue's list of small objects into API name and short name pairs: [{ reach: 'r'
 * }, { impressions: 'i' }] gives reach with r, then impressions with i. A string setting or none
 * gives no pairs.
 */
const pairsOf = (keyMini: StatDefinition['keyMiniV2']): [string, string][] =>
  Array.isArray(keyMini) ? (keyMini as readonly StatKeyPair[]).flatMap((p) => Object.entries(p)) : [];
/**
 * Undefined means the item has no list, and callers then store nothing; an empty list is a valid
 * answer and is stored. Entries that aren't plain objects are dropped.
 */
const rowsOf = (item: unknown): Row[] | undefined => {
  if (!isObj(item)) return undefined;
  const rows = item.graphData ?? item.value;
  return Array.isArray(rows) ? (rows.filter(isObj) as Row[]) : undefined;
};
/** A map keyed by period slot (or bucket) that keeps what it already holds. */
const baseMap = (current: unknown): Obj => (isObj(current) ? { ...current } : {});

// ---------------------------------------------------------------------------
// Merge functions: (period slot, keyMiniV2, rows, current value) → new value

/** Merges daily points into a series: one row per date, sorted by date; rows are never removed. */
export function fusionArrChartByDate(keyMini: StatDefinition['keyMiniV2'], rows: Row[], current: unknown): DateRow[] {
  const pairs = pairsOf(keyMini);
  // Each row is copied because the loop below writes into rows in place, and the originals belong
  // to the previous state.
  const series: DateRow[] = Array.isArray(current) ? (current as DateRow[]).map((r) => ({ ...r })) : [];
  for (const point of rows) {
    const d = String(point.date ?? '');
    const same = series.filter((r) => r.d === d);
    if (same.length > 0) {
      // On an existing date every key of this statistic is written, with 0 for one the point
      // lacks. Keys of other statistics sharing the series are left alone.
      for (const r of same) for (const [api, short] of pairs) r[short] = (point[api] as number | undefined) ?? 0;
    } else {
      const row = {} as DateRow;
      // A new row leaves absent keys out instead of writing 0, so a reader can tell "no data yet"
      // from a real zero.
      for (const [api, short] of pairs) if (point[api] !== undefined) row[short] = point[api] as number;
      row.d = d;
      series.push(row);
    }
  }
  // Dates are compared as text, which gives time order for the year-month-day form. Sorting is
  // needed because new dates were added at the end.
  return series.sort((a, b) => (a.d < b.d ? -1 : a.d > b.d ? 1 : 0));
}

/**
 * Only the first row counts, with one column per type. A type with no column gets 0, so the list
 * follows the catalogue's order and length even when there are no rows.
 */
const sharesOf = (keyMini: StatDefinition['keyMiniV2'], rows: Row[] | undefined): TypeShare[] =>
  pairsOf(keyMini).map(([api, short]) => ({ type: short, m: (rows?.[0]?.[api] as number | undefined) ?? 0 }));

export function fusionDirectTypeM(slot: string, keyMini: StatDefinition['keyMiniV2'], rows: Row[], current: unknown): Obj {
  return { ...baseMap(current), [slot]: sharesOf(keyMini, rows) };
}

export function fusionDirectKeyToKey(slot: string, keyMini: StatDefinition['keyMiniV2'], rows: Row[], current: unknown): unknown {
  const pairs = pairsOf(keyMini);
  const list = rows.map((r) => Object.fromEntries(pairs.map(([api, short]) => [short, r[api]])));
  // An empty slot marks a fixed-period statistic: the list then replaces the current value
  // directly, with no map of periods around it.
  if (slot === '') return list;
  return { ...baseMap(current), [slot]: list };
}

export function fusionIndirectTypeM(slot: string, keyMini: StatDefinition['keyMiniV2'], rows: Row[], current: unknown): Obj {
  // A string setting names the column that holds the type; otherwise the column is called type.
  const field = typeof keyMini === 'string' ? keyMini : 'type';
  return { ...baseMap(current), [slot]: rows.map((r) => ({ type: r[field], m: round2(r.value) })) };
}

export function fusionIndirectTypeAndStat(slot: string, keyMini: StatDefinition['keyMiniV2'], rows: Row[], current: unknown): Obj {
  const pairs = pairsOf(keyMini);
  // Several figures per type are kept together under stat, each renamed by its pair and rounded.
  const list = rows.map((r) => ({ type: r.type, stat: Object.fromEntries(pairs.map(([api, short]) => [short, round2(r[api])])) }));
  return { ...baseMap(current), [slot]: list };
}

export function fusionByPeriodPostDensity(slot: string, keyMini: StatDefinition['keyMiniV2'], rows: Row[], current: unknown): Obj {
  const bucket = keyMini === 'hour' ? 'hour' : 'day';
  const list = rows.map((r) => {
    // Hours lose their leading zero, so "09:00" gives the key 9, and weekdays are normalized to
    // forms like Monday.
    const key = bucket === 'hour' ? String(parseInt(String(r.date_hour ?? '').slice(0, 2), 10)) : capitalize(String(r.day ?? '').toLowerCase());
    return { [key]: { [slot]: r.value } };
  });
  // The whole bucket is replaced by the new list, so it holds only the latest period, while the
  // other bucket is kept.
  return { ...baseMap(current), [bucket]: list };
}

export function fusionByPeriodPostDistribution(_slot: string, keyMini: StatDefinition['keyMiniV2'], rows: Row[], current: unknown): Obj {
  const bucket = keyMini === 'week' ? 'week' : 'month';
  const list: { d: string; m: unknown }[] = [];
  for (const r of rows) {
    // Years are columns of the row, so each possible one is tried. A null or missing year gives no
    // point, but a 0 does.
    for (let year = 2008; year <= 2049; year++) {
      const v = r[String(year)];
      if (v === undefined || v === null) continue;
      // "january" becomes "Jan" and week 5 becomes "05", which with the year give labels such as
      // Jan-2024 and 05-2023.
      const label =
        bucket === 'month' ? capitalize(String(r.month ?? '').slice(0, 3).toLowerCase()) : String(r.week ?? '').padStart(2, '0');
      list.push({ d: `${label}-${year}`, m: v });
    }
  }
  return { ...baseMap(current), [bucket]: list };
}

/**
 * This order fixes the order of the cells in the best time grid, so changing it would shift every
 * index.
 */
const WEEK = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * The hour has no leading zero: monday at 9 gives Mon-9.
 */
const dayHourKey = (day: string, hour: number): string => `${capitalize(day.slice(0, 3))}-${hour}`;
const hourOf = (r: Row): number => parseInt(String(r.date ?? '').slice(0, 2), 10);

/** Followers online: one key per (weekday, hour) that the answer has. */
export function fusionFO(_slot: string, _keyMini: StatDefinition['keyMiniV2'], rows: Row[]): Obj {
  const out: Obj = {};
  // The result is built afresh and replaces the former one. If two rows share a weekday and hour,
  // the last one wins.
  for (const r of rows) out[dayHourKey(String(r.day ?? '').toLowerCase(), hourOf(r))] = r.value;
  return out;
}

/** Best time to post: 168 cells, Monday first, hours 0 to 23. */
export function fusionBttp(slot: string, keyMini: StatDefinition['keyMiniV2'], rows: Row[]): Obj {
  const cells: Obj[] = [];
  for (const day of WEEK) {
    for (let hour = 0; hour < 24; hour++) {
      // The first matching row is used, and a cell without one gets 0, so the grid has its full
      // size even for an empty answer.
      const row = rows.find((r) => String(r.day ?? '').toLowerCase() === day && hourOf(r) === hour);
      cells.push({ [dayHourKey(day, hour)]: { [slot]: row?.value ?? 0 } });
    }
  }
  return { [typeof keyMini === 'string' ? keyMini : 'value']: cells };
}

export function fusionDirectTypeM_ib(keyMini: StatDefinition['keyMiniV2'], industryRows: Row[] | undefined, userRows: Row[] | undefined, current: unknown): Obj {
  // Both sides are written under 30D whatever period was asked, because this merge receives no
  // slot.
  return { ...baseMap(current), industry: { '30D': sharesOf(keyMini, industryRows) }, user: { '30D': sharesOf(keyMini, userRows) } };
}

/**
 * The catalogue names its merge function as text, and this table turns that name into the
 * function. A new merge must be added here before a definition can use it.
 */
const MERGES = {
  fusionFO,
  fusionDirectKeyToKey,
  fusionIndirectTypeM,
  fusionDirectTypeM,
  fusionIndirectTypeAndStat,
  fusionByPeriodPostDistribution,
  fusionByPeriodPostDensity,
} as const;

/**
 * These chart kinds differ in how they are drawn but share one storage form, the series merged by
 * date.
 */
const BY_DATE_KINDS = new Set([
  'typeStat_GraphByDate',
  'typeStat_GraphByDateNegPos',
  'typeStat_GraphHistoVerticalStackedByDate',
  'typeStat_GraphHistoVerticalByDate',
  'typeStat_GraphMultiLinesByDate',
]);

// ---------------------------------------------------------------------------
// Storing one answer

/** Copy-on-write view of one entry, so the previous state is never changed. */
class EntryWriter {
  readonly entry: AccountStats;
  /**
   * Remembers which groups were already copied, so several fields of one answer write into the
   * same copy instead of each starting a new one.
   */
  private readonly copied = new Set<string>();
  constructor(source: AccountStats) {
    // The copy is shallow: groups still belong to the previous state until group() has copied
    // them, so no one may write to them directly.
    this.entry = { ...source };
  }
  group(key: string): StatGroup {
    if (!this.copied.has(key)) {
      const cur = this.entry[key];
      // Only the group's top level is copied. Callers must therefore replace the values inside it
      // and not change them in place.
      this.entry[key] = isObj(cur) ? { ...cur } : {};
      this.copied.add(key);
    }
    return this.entry[key] as StatGroup;
  }
}

/**
 * The raw values are kept, so a figure without evolution or previous has undefined there, unlike
 * the industry figures, which get 0.
 */
const kpiValue = (item: Obj) => ({ nb: item.value as number, te: item.evolution as number, past: item.previous as number });

function putKpiEntry(group: StatGroup, sub: string, kpi: KpiEntry): void {
  const cur = Array.isArray(group[sub]) ? (group[sub] as KpiEntry[]) : [];
  // The new figure goes first and any older one with the same name is removed as a whole,
  // including the numbers it held for another period.
  group[sub] = [kpi, ...cur.filter((k) => k.c !== kpi.c)];
}

function storeOne(w: EntryWriter, field: string, item: unknown, list: readonly StatDefinition[], prefix: string, period: string, params: Obj | undefined): void {
  // One API field can belong to different definitions depending on the request parameters, such as
  // a density by day or by hour, so the catalogue first gives the name to look for.
  const key = statsCatalogueForFiling().answerLookupKey(list, field, params);
  const def = list.find((d) => d.nameStatV2 === key);
  if (!def || !def.ep) return;
  const G = prefix + def.ep;
  // An empty slot tells the merge functions that the statistic doesn't depend on the period.
  const slot = def.periodFixed ? '' : period;
  const direct = def.nameStat.toLowerCase();
  // With a parent, several statistics can share one sub-key, as likes and comments do in the media
  // history; without one, the statistic is stored under its own name in lower case.
  const S = def.parentV2 ? def.parentV2 : direct;

  // A merge function named in the definition takes precedence over the handling by type further
  // down.
  if (def.funcV2) {
    const rows = rowsOf(item);
    const fn = MERGES[def.funcV2];
    // This check comes before the group is opened, because opening it would create an empty group
    // for a statistic that has no rows.
    if (!rows || !fn) return;
    const group = w.group(G);
    if (group[S] === undefined) group[S] = [];
    group[S] = fn(slot, def.keyMiniV2, rows, group[S]);
    return;
  }

  switch (def.type) {
    case 'typeStat_KpiText':
      w.group(G)[direct] = item;
      return;
    case 'typeStat_Kpi':
    case 'typeStat_KpiDate':
    case 'typeStat_KpiPromoted': {
      if (!isObj(item)) return;
      let value: unknown;
      if (def.type === 'typeStat_Kpi') value = item.value;
      else {
        const d = kpiValue(item);
        if (def.type === 'typeStat_KpiPromoted') {
          const split = isObj(item.split) ? item.split : {};
          Object.assign(d, { org: split.organic_viral, paid: split.paid });
        }
        // The figure uses the period itself and not the slot, so it has a period key even when the
        // definition has a fixed period.
        value = { c: def.nameStat, d: { [period]: d } } satisfies KpiEntry;
      }
      const group = w.group(G);
      // Without a parent the figure stands alone under its own name; a plain figure with a parent
      // overwrites that sub-key, and the others join the parent's list.
      if (!def.parentV2) group[direct] = value;
      else if (def.type === 'typeStat_Kpi') group[def.parentV2] = value;
      else putKpiEntry(group, def.parentV2, value as KpiEntry);
      return;
    }
    case 'typeStat_GraphPostHistoryByDate': {
      const rows = rowsOf(item);
      if (!rows) return;
      // The merge starts from an empty list, so only the latest answer's days remain; it still
      // sorts them and renames their keys.
      w.group(G)[S] = { d: fusionArrChartByDate(def.keyMiniV2, rows, []) };
      return;
    }
    case 'typeStat_GraphPie':
    case 'typeStat_GraphBarsH':
    case 'typeStat_GraphAge':
    case 'typeStat_Bttp': {
      const rows = rowsOf(item);
      if (!rows) return;
      const group = w.group(G);
      const fn = def.type === 'typeStat_GraphPie' ? fusionDirectTypeM : def.type === 'typeStat_Bttp' ? fusionBttp : fusionDirectKeyToKey;
      group[S] = fn(slot, def.keyMiniV2, rows, group[S]);
      return;
    }
    case 'typeStat_ListHashtagsUsage': {
      if (!isObj(item)) return;
      const rows = item.graphData ?? item.value;
      if (rows === undefined) return;
      // The list is stored as it came, with no renaming and no period, and replaces the former
      // one.
      w.group(G)[S] = rows;
      return;
    }
    default:
      if (BY_DATE_KINDS.has(def.type)) {
        const rows = rowsOf(item);
        if (!rows) return;
        const group = w.group(G);
        group[S] = fusionArrChartByDate(def.keyMiniV2, rows, group[S]);
      }
  }
}

function storeIndustry(w: EntryWriter, analytics: Obj, list: readonly StatDefinition[], industryInfo: unknown): void {
  const industry = isObj(analytics.industry) ? analytics.industry : {};
  const own = isObj(analytics.social_profile) ? analytics.social_profile : {};
  const info = isObj(industryInfo) ? industryInfo : {};
  for (const [field, v] of Object.entries(industry)) {
    // The type is tested as well as the name, because only the two industry kinds can be stored in
    // the form used here.
    const def = list.find((d) => d.nameStatV2 === field && (d.type === 'typeStat_KpiIB' || d.type === 'typeStat_GraphPieIB'));
    if (!def || !def.ep || !def.parentV2) continue;
    const V = isObj(v) ? v : {};
    // The account's value for the same field is optional; an empty object leads to zeros beside
    // the industry's figures.
    const A = isObj(own[field]) ? (own[field] as Obj) : {};
    const group = w.group('stat_' + def.ep);
    if (def.type === 'typeStat_KpiIB') {
      const fig = (x: Obj) => ({ nb: toNum(x.value), te: toNum(x.evolution), past: toNum(x.previous) });
      putKpiEntry(group, def.parentV2, { c: def.nameStat, industry: { '30D': fig(V) }, d: { '30D': fig(A) } });
    } else {
      group[def.parentV2] = fusionDirectTypeM_ib(def.keyMiniV2, rowsOf(V) ?? [], rowsOf(A) ?? [], group[def.parentV2]);
    }
    // Name and member count are written along with each stored statistic, so an answer with no
    // known industry field doesn't set them.
    group.ib_nameUserIndustry = info.name;
    group.ib_numberMembersForCurrentIndustry = info.social_profiles_count;
  }
}

/**
 * One entry to write. Undefined stats still create the entry or renew its time stamp, but store no
 * statistics.
 */
interface Target {
  id: number | string;
  stats: Obj | undefined;
}

/** Stores one analytics answer; gives a new list, or the same list when the answer is dropped. */
export function storeAnswer(state: StatsAllAccounts, payload: StatsAnswerPayload | undefined): StatsAllAccounts {
  const ctx = payload?.currentAccount;
  // Only a missing id drops the answer; an id of 0 is accepted.
  if (!payload || !ctx || ctx.i === undefined || ctx.i === null) return state;
  const body = isObj(payload.response?.data) ? (payload.response!.data as Obj) : {};
  const params = isObj(payload.response?.config?.params) ? (payload.response!.config!.params as Obj) : undefined;
  const analytics = isObj(body.analytics) ? body.analytics : undefined;
  const period = payload.period ?? '';
  const net = String(ctx.type ?? '');

  let targets: Target[];
  let listKey = net;
  let prefix = 'stat_';
  switch (payload.epCode) {
    case 'analytics_ep_v2':
    case 'industry_benchmark_ep_v2':
      targets = [{ id: ctx.i, stats: analytics }];
      break;
    case 'competitor_detail_ep_v2': {
      const one = analytics?.[String(ctx.i)];
      // The answer is keyed by competitor, so only the block under the context's id is used. If it
      // is missing, the entry is still stamped.
      targets = [{ id: ctx.i, stats: analytics ? (isObj(one) ? one : undefined) : undefined }];
      break;
    }
    case 'competitor_compare_ep_v2':
      targets = Object.entries(analytics ?? {})
        .map(([pid, s]) => ({ id: parseInt(pid, 10), stats: isObj(s) ? s : undefined }))
        .filter((t) => Number.isFinite(t.id as number));
      break;
    case 'hashtag_detail_ep_v2':
      targets = [{ id: ctx.i, stats: analytics }];
      // A hashtag's detail lands in the account's own entry, so it needs its own definitions and
      // group prefix to stay apart from the account's statistics.
      listKey = 'hashtag_' + net;
      prefix = 'hashtag_';
      break;
    case 'hashtag_compare_ep_v2': {
      // Turns field → hashtag → value into hashtag → field → value, so each hashtag can be stored
      // like an account. For example, posts split over 7 and 8 gives the targets h_7 and h_8.
      const per = new Map<string, Obj>();
      for (const [field, item] of Object.entries(analytics ?? {})) {
        const split = isObj(item) && isObj(item.hashtag_split) ? item.hashtag_split : undefined;
        if (!split) continue;
        for (const [hid, v] of Object.entries(split)) {
          if (!per.has(hid)) per.set(hid, {});
          per.get(hid)![field] = v;
        }
      }
      targets = [...per.entries()].map(([hid, stats]) => ({ id: 'h_' + hid, stats }));
      listKey = 'hashtag_compare_' + net;
      break;
    }
    default:
      return state;
  }

  // An account type without a list gives no definitions: the entries are still created and
  // stamped, but none of their fields is stored.
  const list = (statsCatalogueForFiling().lists as Record<string, readonly StatDefinition[] | undefined>)[listKey] ?? [];
  const next = state.slice();
  for (const t of targets) {
    // Ids are compared strictly, so the number 501 and the text '501' have separate entries.
    const idx = next.findIndex((e) => e.id === t.id);
    const w = new EntryWriter(idx >= 0 ? next[idx] : { id: t.id, lastUpdated: nowSeconds(), type: net });
    w.entry.lastUpdated = nowSeconds();
    if (t.stats) {
      // Every hashtag's detail goes into the same groups of the account's entry:
      // without emptying them, one hashtag's page would show days only another had.
      if (payload.epCode === 'hashtag_detail_ep_v2') {
        // The keys are removed from the writer's copy, so the previous state keeps them. This must
        // run before the fields are stored, or it would delete the new groups too.
        for (const key of Object.keys(w.entry)) if (key.startsWith('hashtag_')) delete w.entry[key];
      }
      // Industry answers take their own path because each statistic there pairs two blocks of the
      // answer, which storing field by field can't do.
      if (payload.epCode === 'industry_benchmark_ep_v2') storeIndustry(w, t.stats, list, body.industry);
      else for (const [field, item] of Object.entries(t.stats)) storeOne(w, field, item, list, prefix, period, params);
    }
    // An existing entry keeps its place in the list, and entries that aren't a target remain the
    // same objects.
    if (idx >= 0) next[idx] = w.entry;
    else next.push(w.entry);
  }
  return next;
}

const initialStats: StatsAllAccounts = [];

/**
 * The statistics cache. `storeAnswer` copies what it changes, so it is handed
 * the state itself rather than a draft: the cache is large, and a draft of it
 * would cost a proxy per record read.
 */
export const statsAllAccountsSlice = createSlice({
  name: 'statsAllAccounts',
  initialState: initialStats,
  reducers: {
    /** Empties the cache (logout, another user). */
    statsReset: {
      reducer: () => initialStats,
      prepare: (data: { id: 0 } = { id: 0 }) => ({ payload: { data } }),
    },
    statsFromApi: {
      reducer: (state, action: PayloadAction<ApiDispatchPayload>) => {
        // Gets the plain state behind the draft. As storeAnswer returns that same list for a
        // dropped answer, the slice's reference then doesn't change and readers aren't notified.
        const base = original(state) ?? state;
        return storeAnswer(Array.isArray(base) ? base : [], action.payload as StatsAnswerPayload);
      },
      prepare: apiPayload,
    },
  },
});

export const statsAllAccounts_reducer = statsAllAccountsSlice.reducer;
