/** The followers' locations block: its request, the country-name language and the rows' keys. */
import type { StatDefinition } from '../../config/stats';

/** The request of a location statistic: its field, always over the last 30 days; none without a field. */
export function locationRequest(def: StatDefinition | undefined, accountId: number | string | undefined):
  | { query: { fields: string[]; period: 'last_30_days' }; pathFields: { social_profile_id: number | string } }
  | undefined {
  if (!def?.nameStatV2 || accountId === undefined || accountId === null) return undefined;
  return { query: { fields: [def.nameStatV2], period: 'last_30_days' }, pathFields: { social_profile_id: accountId } };
}

/** The language of country names: the part of the catalogue's locale before "-", "en" when there is none. */
export function locationLanguage(locale: string | null | undefined): string {
  const lang = typeof locale === 'string' ? locale.split('-')[0] : '';
  return lang !== '' ? lang : 'en';
}

/** Keys of the rows: "c" and the place, with a count when two places share a name. */
export function locationRowKeys(rows: readonly { c: string }[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((r) => {
    const base = `c${r.c}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n === 0 ? base : `${base}#${n}`;
  });
}
