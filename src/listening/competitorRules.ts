/**
 * What the competitor and tracked-hashtag screens decide: requests, the
 * layout section to draw, the header lines, the sides of a comparison and
 * the rows of its picker sheets. The screens only load, store and draw.
 */
import type { DisplayedStatSection } from '../store/displayedStats';
import type { AccountStats } from '../store/statsTypes';
import type { SocialAccount } from '../store/types';
import { convertDateSettingToPattern, DAY_PATTERN, getPeriodDates, moment, type PeriodDates } from '../utils/dates';
import { palette } from '../theme/palette';

/** A competitor as the list answer gives it (used as it comes). */
export interface Competitor {
  id: number;
  username?: string;
  avatar?: string;
  name?: string;
  [field: string]: unknown;
}

/** A tracked Instagram hashtag as the list answer gives it. */
export interface TrackedHashtag {
  id: number;
  name?: string;
  created_at?: string;
  [field: string]: unknown;
}

/** One side of a comparison: a copy of the chosen record with its cache entry, when the cache holds one. */
export type ComparedItem<R extends object = object> = R & { stats?: AccountStats };

/** The detail answer of a competitor, as far as the header reads it. */
export interface CompetitorDetailBody {
  analytics?: unknown;
  competitors?: { external_api_data?: { avatar?: string; bio?: string; name?: string } | null; added_on?: string }[];
}

export const INSTAGRAM = '1';
export const FACEBOOK = '2';
/** The only period of these screens. */
export const PERIOD_30D = '30D';
export const API_PERIOD_30D = 'last_30_days';

/** The account of a competitor detail call: the cache files the answer under the competitor's id. */
export function pseudoAccount(competitor: Pick<Competitor, 'id'>, account: Pick<SocialAccount, 'type'>): { i: number; type: string } {
  return { i: competitor.id, type: account.type };
}

/** A section of a layout by its code. */
export function sectionOf(layout: unknown, code: string): DisplayedStatSection | undefined {
  return Array.isArray(layout) ? (layout as DisplayedStatSection[]).find((s) => s && s.c === code) : undefined;
}

/**
 * The layout a listening page draws from: Instagram's for an Instagram
 * account, Facebook's for a Facebook one (`fbOtherwise`: for any other
 * network too, as the competitor comparison does), none otherwise.
 */
export function layoutFor(network: string | undefined, layouts: { ig: unknown; fb: unknown }, fbOtherwise = false): unknown {
  if (network === INSTAGRAM) return layouts.ig;
  if (network === FACEBOOK || fbOtherwise) return layouts.fb;
  return undefined;
}

/** The 30 days of these pages in the user's zone; Facebook's end yesterday. */
export function period30D(timezone: string | undefined, firstDayWeek: string | undefined, network: string | undefined): PeriodDates {
  return getPeriodDates(PERIOD_30D, timezone, firstDayWeek, DAY_PATTERN, network ?? INSTAGRAM);
}

/** A service date ("2024-02-12 09:30:00") in the user's date pattern; '' when it does not parse. */
export function formatAddedOn(date: unknown, dateFormatCode: string | undefined): string {
  if (typeof date !== 'string' || date === '') return '';
  const m = moment(date.replace(' ', 'T'));
  return m.isValid() ? m.format(convertDateSettingToPattern(dateFormatCode)) : '';
}

export interface CompetitorHeader {
  avatar: string | undefined;
  title: string;
  /** the bio, else the display name; '' for none */
  subtitle: string;
  /** the "added since" date, '' for no date line */
  addedOn: string;
}

/** The header lines of a competitor's detail: from the route item until the answer, then from its first competitor. */
export function competitorHeader(item: Competitor, body: CompetitorDetailBody | undefined, dateFormatCode: string | undefined): CompetitorHeader {
  const first = Array.isArray(body?.competitors) ? body!.competitors[0] : undefined;
  const ext = first?.external_api_data ?? undefined;
  const subtitle = [ext?.bio, ext?.name].find((v) => typeof v === 'string' && v !== '') ?? '';
  return { avatar: ext?.avatar || undefined, title: String(item.username ?? ''), subtitle, addedOn: formatAddedOn(first?.added_on, dateFormatCode) };
}

/** A compare candidate: the account (known by `i`) or a competitor / hashtag (known by `id`). */
export type Candidate = (SocialAccount & { id?: undefined }) | Competitor | TrackedHashtag;

/** The identity of a candidate: the account's `i`, an item's `id` (a record without handle is never the account). */
export function candidateKey(c: Candidate | undefined): string {
  if (!c) return '';
  if ((c as Competitor).id !== undefined && (c as Competitor).id !== null) return `id:${String((c as Competitor).id)}`;
  return `account:${String((c as SocialAccount).i)}`;
}

/** The candidates of a competitor comparison: the account first, then the competitors in list order. */
export function competitorCandidates(account: SocialAccount | undefined, competitors: readonly Competitor[]): Candidate[] {
  return [...(account ? [account as Candidate] : []), ...competitors];
}

/** The first two candidates as the opening pair (left, right). */
export function openingPair<C>(candidates: readonly C[]): [C | undefined, C | undefined] {
  return [candidates[0], candidates[1]];
}

/** A sheet's rows: every candidate but those shown on either side, in candidate order. */
export function sheetRows<C extends Candidate>(candidates: readonly C[], left: C | undefined, right: C | undefined): C[] {
  const shown = new Set([candidateKey(left), candidateKey(right)]);
  return candidates.filter((c) => !shown.has(candidateKey(c)));
}

/** The cache entry id of a competitor-comparison side, or of a hashtag's comparison entry. */
export function entryIdOf(c: Candidate, forHashtags: boolean): number | string {
  if (forHashtags) return `h_${String((c as TrackedHashtag).id)}`;
  const id = (c as Competitor).id;
  return id !== undefined && id !== null ? id : (c as SocialAccount).i;
}

/** A side of the comparison: a copy of the record with its cache entry as `stats` (absent without one). */
export function comparedItem<C extends Candidate>(c: C | undefined, cache: readonly AccountStats[] | undefined, forHashtags = false): ComparedItem<C> | undefined {
  if (!c) return undefined;
  const id = entryIdOf(c, forHashtags);
  const entry = entryById(cache, id);
  const copy = { ...c } as ComparedItem<C>;
  delete (copy as { stats?: unknown }).stats;
  if (entry) copy.stats = entry;
  return copy;
}

/** A cache entry by id, exactly (a competitor's number id never matches an "h_" hashtag entry). */
export function entryById(cache: readonly AccountStats[] | undefined, id: number | string | undefined): AccountStats | undefined {
  if (id === undefined) return undefined;
  return (cache ?? []).find((e) => e && e.id === id);
}

/** The handle a row or side shows: `username`, else `n`; a hashtag's name. */
export function handleOf(c: Candidate | undefined): string {
  if (!c) return '';
  const r = c as { username?: unknown; n?: unknown; name?: unknown };
  return String(r.username ?? r.n ?? '');
}

/** The picture of a row or side: `avatar`, else `u`. */
export function pictureOf(c: Candidate | undefined): string | undefined {
  const r = (c ?? {}) as { avatar?: unknown; u?: unknown };
  const v = [r.avatar, r.u].find((x) => typeof x === 'string' && x !== '');
  return v as string | undefined;
}

/** The records of a list answer's `data`, as they come; anything else gives no rows. */
export function listOfAnswer<T>(body: unknown): T[] {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
}

/** Whether a list shows its compare row. */
export const showsCompareRow = (list: readonly unknown[]): boolean => list.length >= 2;

/** The colours of the hashtag badge, from the top-left to the bottom-right. */
export const HASHTAG_GRADIENT = palette.hashtagGradient;
