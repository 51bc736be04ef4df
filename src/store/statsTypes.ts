/**
 * Records of the statistics cache: one `AccountStats` entry per linked
 * account, competitor and tracked hashtag, holding the analytics answers in
 * the short storage forms the widgets and chart formatters read.
 */

/** App period code under which a figure is kept ("30D", "3M", "LM", "7D", "LW", "custom"). */
export type PeriodCode = string;

/** One period's figure of a key figure. */
export interface KpiPeriodValue {
  nb: number | null | undefined;
  te: number | null | undefined;
  past: number | null | undefined;
  /** promoted figures only: organic and paid parts */
  org?: number | null;
  paid?: number | null;
}

/**
 * A stored key figure: `c` the statistic code, `d` the figure of the period of
 * the latest answer. The industry-benchmark form adds the industry's figure.
 */
export interface KpiEntry {
  c: string;
  d: Record<PeriodCode, KpiPeriodValue>;
  industry?: { '30D': { nb: number; te: number; past: number } };
}

/** One point of a daily series: `d` the date ("YYYY-MM-DD") and one number per short key. */
export interface DateRow {
  d: string;
  [shortKey: string]: number | string | undefined;
}

/** One slice of a distribution. */
export interface TypeShare {
  type: string;
  m: number;
}

/** A storage group ("stat_…" or "hashtag_…"): sub-key → converted value. */
export type StatGroup = Record<string, unknown>;

/** The cache entry of one account ("i"), competitor (its id) or tracked hashtag ("h_" + id). */
export interface AccountStats {
  id: number | string;
  /** unix seconds (with fraction) of the last answer stored into the entry */
  lastUpdated: number;
  /** network id of the account context when the entry was created */
  type: string;
  [group: string]: StatGroup | number | string;
}

/** The slice: entries in creation order, at most one per id. */
export type StatsAllAccounts = AccountStats[];

/** Finds the entry of an id (compared exactly: 123 and "123" differ). */
export function findAccountStats(list: readonly AccountStats[] | null | undefined, id: number | string): AccountStats | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find((e) => e.id === id);
}
