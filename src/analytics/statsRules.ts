/**
 * Decisions of the statistics pages, kept apart from drawing: which catalogue
 * list an entry is read from, which widget draws a definition, which cache
 * entry and account an entry belongs to, when the period bar and the banners
 * show, the slider's tab titles and whether a slider page asks for its field.
 */
import { getStatsList, findStatByCode, type StatContextPrefix, type StatDefinition, type TypeStat } from '../config/stats';
import { g_menus } from '../config/menus';
import { g_sn } from '../config/networks';
import type { AccountStats } from '../store/statsTypes';
import type { DisplayedStatItem, DisplayedStatMember } from '../store/displayedStats';
import type { PeriodRow, SocialAccount } from '../store/types';

/** A dashboard widget as a page entry. */
export interface DashboardWidgetEntry {
  idAccount: number | string;
  typeApp: string;
  c: string;
  nameStatV2?: string;
  n?: string;
}

/** What a page, a group or a slider hands to a widget: a layout entry, a member or a dashboard widget. */
export type StatEntry = DisplayedStatItem | DisplayedStatMember | DashboardWidgetEntry;

/** The entry being drawn and its definition. */
export interface ResolvedStat {
  statDisplay: StatEntry;
  statitem: StatDefinition;
}

/** What decides the context of a widget: the listening screens pass one of these. */
export interface StatContextProps {
  competitor?: unknown;
  competitors?: unknown;
  hashtag?: unknown;
  hashtags?: unknown;
}

const given = (v: unknown): boolean => v !== undefined && v !== null;

/** Catalogue prefix: one hashtag, else a compared pair of hashtags, else none (competitors keep the network's list). */
export function contextPrefix(props: StatContextProps): StatContextPrefix {
  if (given(props.hashtag)) return 'hashtag_';
  if (given(props.hashtags)) return 'hashtag_compare_';
  return '';
}

/** The definition of an entry in the list of a prefix and network; undefined when the key has no list or no match. */
export function resolveDefinition(prefix: StatContextPrefix, networkId: unknown, code: string | undefined): StatDefinition | undefined {
  if (networkId === undefined || networkId === null) return undefined;
  return findStatByCode(getStatsList(String(networkId), prefix), code);
}

/** How the dispatcher draws a definition. */
export type DispatchKind = 'group' | 'kpi' | 'slider' | 'graph';

const KPI_KINDS: readonly TypeStat[] = [
  'typeStat_KpiPromoted',
  'typeStat_Kpi',
  'typeStat_KpiDate',
  'typeStat_IndustryBenchmarkHeader',
  'typeStat_KpiText',
];

export function dispatchKind(type: string): DispatchKind {
  if (type === 'typeStat_GroupKpi') return 'group';
  if (type === 'typeStat_Slider') return 'slider';
  if ((KPI_KINDS as readonly string[]).includes(type)) return 'kpi';
  return 'graph';
}

/** Which widget `ReturnGraph` draws for a kind; "none" leaves the card empty. */
export type GraphWidget = 'chart' | 'bttp' | 'media' | 'hashtags' | 'location' | 'none';

const CHART_KINDS: readonly TypeStat[] = [
  'typeStat_GraphByDate',
  'typeStat_GraphHistoVerticalByDate',
  'typeStat_GraphPostHistoryByDate',
  'typeStat_GraphByDateNegPos',
  'typeStat_GraphMultiLinesByDate',
  'typeStat_GraphHistoVerticalStackedByDate',
  'typeStat_GraphAge',
  'typeStat_GraphBarsH',
  'typeStat_GraphHistoVertical',
  'typeStat_GraphHistoVerticalPercent',
  'typeStat_GraphPie',
  'typeStat_GraphPieIB',
];

export function graphWidget(type: string): GraphWidget {
  if ((CHART_KINDS as readonly string[]).includes(type)) return 'chart';
  switch (type) {
    case 'typeStat_Bttp':
      return 'bttp';
    case 'typeStat_Media':
      return 'media';
    case 'typeStat_ListHashtagsUsage':
      return 'hashtags';
    case 'typeStat_MapLocation':
    case 'typeStat_MapCities':
      return 'location';
    default:
      return 'none';
  }
}

/** Whether an entry is a dashboard widget (it names its own account). */
export function isDashboardWidget(entry: StatEntry | null | undefined): entry is DashboardWidgetEntry {
  return !!entry && typeof entry === 'object' && 'idAccount' in entry && (entry as DashboardWidgetEntry).idAccount !== undefined;
}

/** The account an entry of the page belongs to: a widget's own, else the current account's. */
export function entryAccountId(entry: StatEntry, currentAccount: SocialAccount | undefined): number | string | undefined {
  return isDashboardWidget(entry) ? entry.idAccount : currentAccount?.i;
}

/** The cache entry and the linked account of an id (compared as texts: a widget's id may come as a number or a text). */
export function accountsOfEntry(
  id: number | string | undefined,
  stats: readonly AccountStats[] | null | undefined,
  accounts: readonly SocialAccount[] | null | undefined,
): { theAccount: AccountStats | undefined; theAccountSource: SocialAccount | undefined } {
  if (id === undefined || id === null) return { theAccount: undefined, theAccountSource: undefined };
  const key = String(id);
  return {
    theAccount: (stats ?? []).find((e) => String(e.id) === key),
    theAccountSource: (accounts ?? []).find((a) => String(a.i) === key),
  };
}

/** The current row of the period list ("30D" when none is marked, as at every start). */
export function currentPeriodRow(periods: readonly PeriodRow[] | null | undefined): PeriodRow | undefined {
  const rows = Array.isArray(periods) ? periods : [];
  return rows.find((r) => r.isCurrent === 1) ?? rows.find((r) => r.slug === '30D');
}

/** The period bar shows unless the menu row carries `periods` false. */
export function showsPeriodHeader(objMenu: object | null | undefined): boolean {
  if (!objMenu || typeof objMenu !== 'object' || !('periods' in objMenu)) return true;
  return (objMenu as { periods?: unknown }).periods !== false;
}

/** The menu row of a slug, or undefined. */
export function menuRowOf(slug: string | undefined): (typeof g_menus)[number] | undefined {
  return slug === undefined ? undefined : g_menus.find((m) => m.slug === slug);
}

/** The statistics page (layout section code) of a menu slug. */
export function menuCodeView(slug: string | undefined): string | undefined {
  return menuRowOf(slug)?.codeView;
}

/** The Twitter banner: a Twitter account's page, or a dashboard holding a Twitter widget. */
export function showsTwitterBanner(isDashboard: boolean, currentAccount: SocialAccount | undefined, stats: readonly StatEntry[] | null | undefined): boolean {
  if (!isDashboard) return currentAccount?.type === '4';
  return (stats ?? []).some((e) => isDashboardWidget(e) && String(e.typeApp) === '4');
}

/** The first-stats banner: iOS only, both flags present and both false. */
export function showsFirstStatsBanner(isIos: boolean, account: SocialAccount | undefined): boolean {
  if (!isIos || !account) return false;
  const { first_stats: first, full_stats: full } = account;
  if (first === undefined || first === null || full === undefined || full === null) return false;
  return !first && !full;
}

/** The one-time Twitter notice: while not yet shown, as soon as any linked account is a Twitter one. */
export function showsTwitterNotice(alreadyShown: boolean | undefined, accounts: readonly SocialAccount[] | null | undefined): boolean {
  if (alreadyShown === true) return false;
  return (accounts ?? []).some((a) => a.type === '4');
}

/** The support article of the Twitter notice in the app language. */
export function twitterArticleUrl(urls: { en: string; fr: string }, language: string): string {
  return language === 'fr' ? urls.fr : urls.en;
}

const HANDLE_TABS = ['ib_post_type_user_igb', 'ib_stories_type_user_igb', 'ib_post_type_user_fb', 'ib_reach_fans_user_fb', 'ib_reach_by_source_user_fb'];

/** A slider tab's title: the account's handle for the user-side benchmark pies, else the member's tab text key. */
export function sliderTabTitle(member: { n?: string }, handle: string | undefined, t: (key: string) => string): string {
  if (member.n !== undefined && HANDLE_TABS.includes(member.n)) return `@${handle ?? ''}`;
  return t(`stat_${member.n}_t`);
}

/**
 * The field a slider page asks for when the carousel settles on it, or
 * undefined: nothing for the first page, for a media or industry-pie member,
 * or a member without a field. Sliders drawn for a competitor or a hashtag
 * ask nothing: those pages read their figures of another entry ("30D" of the
 * competitor or hashtag), and the answer would land in the current account's.
 */
export function sliderPageField(
  members: readonly DisplayedStatMember[] | undefined,
  page: number,
  prefix: StatContextPrefix,
  networkId: unknown,
  context: StatContextProps,
): string | undefined {
  if (page <= 0 || !members || page >= members.length) return undefined;
  if (given(context.competitor) || given(context.competitors) || given(context.hashtag) || given(context.hashtags)) return undefined;
  const def = resolveDefinition(prefix, networkId, members[page].c);
  if (!def || def.type === 'typeStat_Media' || def.type === 'typeStat_GraphPieIB') return undefined;
  return def.nameStatV2;
}

/** The network picture of the title row ("ic_ig" for a network outside the list). */
export function networkPictureName(networkId: unknown): string {
  const sn = g_sn.find((n) => n.slug === String(networkId));
  return `ic_${sn ? sn.codeApp : 'ig'}`;
}

/** The title key of a group: its name, unless empty or the text "undefined". */
export function groupTitleToken(n: string | undefined): string | undefined {
  if (n === undefined || n === null || n === '' || n === 'undefined') return undefined;
  return n;
}

/** Index in a page's entries of the first block that draws key figures (a group or a key-figure card). */
export function firstKeyFigureIndex(
  entries: readonly StatEntry[],
  definitionOf: (entry: StatEntry) => StatDefinition | undefined,
): number {
  return entries.findIndex((e) => {
    const def = definitionOf(e);
    if (!def) return false;
    const kind = dispatchKind(def.type);
    return kind === 'group' || kind === 'kpi';
  });
}
