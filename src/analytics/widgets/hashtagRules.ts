/** Rows of the hashtag-usage table: whose list, merged how, sorted, and keyed. */

export interface HashtagUsageRow {
  hashtag: string;
  count: number;
  average_engagement_rate_per_post: number | null;
  avatar?: string | null;
}

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The cache keeps the service's rows as they came; every field is read defensively where it is drawn. */
const isUsageRow = (v: unknown): v is HashtagUsageRow => isObj(v);

function usageList(stats: unknown): HashtagUsageRow[] {
  const group = isObj(stats) ? stats.stat_followers_ep : undefined;
  const list = isObj(group) ? group.list_hashtags_usage : undefined;
  return Array.isArray(list) ? list.filter(isUsageRow) : [];
}

const byCount = (rows: HashtagUsageRow[]): HashtagUsageRow[] =>
  rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => (Number(b.row.count) || 0) - (Number(a.row.count) || 0) || a.i - b.i)
    .map(({ row }) => row);

/**
 * The table's rows: the full list as handed over; else one account's list
 * (a competitor page, a dashboard); else the two compared items' lists one
 * after the other, each row with its item's picture (the account's own when
 * the item has none). Both lists are sorted by count, largest first.
 */
export function hashtagUsageRows(input: {
  fullList?: readonly HashtagUsageRow[] | null;
  competitor?: unknown;
  competitors?: readonly { stats?: unknown; avatar?: string | null }[] | null;
  theAccount?: unknown;
}): HashtagUsageRow[] {
  if (Array.isArray(input.fullList)) return [...input.fullList];
  const pair = input.competitors;
  if ((input.competitor !== undefined && input.competitor !== null) || !pair) {
    return byCount(usageList(input.theAccount).map((r) => ({ ...r, avatar: null })));
  }
  const fallback = isObj(input.theAccount) && typeof input.theAccount.u === 'string' ? input.theAccount.u : null;
  const merged = pair.slice(0, 2).flatMap((item) => usageList(item?.stats).map((r) => ({ ...r, avatar: item?.avatar || fallback })));
  return byCount(merged);
}

/** Keys of the rows: the hashtag and its rate, with a count when two rows look alike. */
export function hashtagRowKeys(rows: readonly HashtagUsageRow[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((r) => {
    const base = `${r.hashtag}${String(r.average_engagement_rate_per_post)}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n === 0 ? base : `${base}#${n}`;
  });
}

/** Whether a row is drawn: a row without a rate is not (it still takes its place among the first rows). */
export function isDrawnHashtagRow(row: HashtagUsageRow): boolean {
  return row.average_engagement_rate_per_post !== null && row.average_engagement_rate_per_post !== undefined;
}
