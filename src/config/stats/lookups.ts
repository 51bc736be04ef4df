/**
 * Reading the statistics catalogue: lookups (linear, first match wins), the
 * fields of an account's analytics requests, how "field/value" variants become
 * query parameters and lookup keys, where a value is stored, and the media
 * list and display options of a definition.
 */
import { arrConfigTypesStats, g_stats } from './catalogue';
import type {
  StatContextPrefix,
  StatDefinition,
  StatKindConfig,
  TypeSortMedia,
  TypeSortOrder,
  TypeStat,
} from './types';
import type { TextKey } from '../../i18n';

type StatList = readonly StatDefinition[] | undefined | null;

// ---------------------------------------------------------------------------
// Lists and lookups

/** Catalogue key of a context prefix and a network id. */
export function statsListKey(networkId: string | number, context: StatContextPrefix = ''): string {
  return `${context}${networkId}`;
}

/** The list of a network in a context; undefined when the catalogue has none. */
export function getStatsList(networkId: string | number | null | undefined, context: StatContextPrefix = ''): readonly StatDefinition[] | undefined {
  if (networkId === null || networkId === undefined) return undefined;
  const key = statsListKey(networkId, context);
  return Object.prototype.hasOwnProperty.call(g_stats, key) ? g_stats[key] : undefined;
}

/** Layout entry or group member → definition, by `nameStat`. */
export function findStatByCode(list: StatList, code: string | null | undefined): StatDefinition | undefined {
  if (!list || code === null || code === undefined) return undefined;
  return list.find((def) => def.nameStat === code);
}

/** Shortcut of `findStatByCode` on the list of a network and context. */
export function findStatDefinition(
  networkId: string | number | null | undefined,
  code: string | null | undefined,
  context: StatContextPrefix = '',
): StatDefinition | undefined {
  return findStatByCode(getStatsList(networkId, context), code);
}

/** Answer field (under the name it was asked by) → definition, by `nameStatV2`. */
export function findStatByApiField(list: StatList, field: string | null | undefined): StatDefinition | undefined {
  if (!list || !field) return undefined;
  return list.find((def) => def.nameStatV2 === field);
}

const INDUSTRY_KINDS: readonly TypeStat[] = ['typeStat_KpiIB', 'typeStat_GraphPieIB'];

/**
 * Industry-benchmark field → definition: the field name and an industry kind
 * must both match, so an account statistic sharing the field is skipped.
 */
export function findIndustryStatByApiField(list: StatList, field: string | null | undefined): StatDefinition | undefined {
  if (!list || !field) return undefined;
  return list.find((def) => def.nameStatV2 === field && INDUSTRY_KINDS.includes(def.type));
}

/** The field without its "/value" variant suffix. */
export function apiFieldBase(field: string): string {
  const slash = field.indexOf('/');
  return slash < 0 ? field : field.slice(0, slash);
}

/** Whether a field names a "/value" variant (asked alone only). */
export function isParameterVariant(field: string): boolean {
  return field.includes('/');
}

/** Dashboard widget id → definition: the part of `nameStatV2` before "/" equals the id. */
export function findStatByDashboardId(list: StatList, widgetId: string | null | undefined): StatDefinition | undefined {
  if (!list || !widgetId) return undefined;
  return list.find((def) => def.nameStatV2 !== undefined && apiFieldBase(def.nameStatV2) === widgetId);
}

// ---------------------------------------------------------------------------
// Kinds and the fields of an account's requests

export function getStatKindConfig(type: string): StatKindConfig | undefined {
  return arrConfigTypesStats.find((row) => row.typeStat === type);
}

/** The kind is a daily series; a kind without a row is not. */
export function isStatKindByDate(type: string): boolean {
  return getStatKindConfig(type)?.isByDate === true;
}

/** Fields of the kind belong in the account's requests; a kind without a row does. */
export function isStatKindAskedForAccount(type: string): boolean {
  return getStatKindConfig(type)?.idUsedForAccount !== false;
}

/**
 * Fields of an account's analytics request, in catalogue order, repeats kept:
 * the daily series (`byDate` true) or all the other asked fields. "/" variants
 * are listed too; the request of several fields leaves them out.
 */
export function accountStatFields(networkId: string | number | null | undefined, byDate: boolean): string[] {
  const list = getStatsList(networkId) ?? [];
  const fields: string[] = [];
  for (const def of list) {
    if (def.nameStatV2 === undefined || !isStatKindAskedForAccount(def.type)) continue;
    if (isStatKindByDate(def.type) === byDate) fields.push(def.nameStatV2);
  }
  return fields;
}

// ---------------------------------------------------------------------------
// Query of an analytics request and lookup key of its answers

export interface StatFieldsQuery {
  /** The fields as sent. */
  readonly fields: string[];
  /** Extra query fields "parameters[<field>][<name>]" → value, in order. */
  readonly parameters: Record<string, string>;
}

/** Name of the query field that carries a field's parameter. */
export function statParameterQueryName(field: string, parameterName: string): string {
  return `parameters[${apiFieldBase(field)}][${parameterName}]`;
}

/**
 * Rewrites the fields of an analytics request for an account of the network.
 * Several fields: every "/" variant is left out and each remaining field whose
 * definition has a parameter brings it along. One field: the part before "/"
 * is sent, with the parameter of the definition asked by that exact name.
 * When two definitions give the same query name the later one wins.
 */
export function buildStatFieldsQuery(networkId: string | number | null | undefined, requested: readonly string[]): StatFieldsQuery {
  const list = getStatsList(networkId) ?? [];
  let fields: string[];
  let asked: readonly string[];
  if (requested.length > 1) {
    fields = requested.filter((field) => !isParameterVariant(field));
    asked = fields;
  } else {
    fields = requested.map(apiFieldBase);
    asked = requested;
  }
  const parameters: Record<string, string> = {};
  for (const def of list) {
    if (!def.parametersV2 || def.nameStatV2 === undefined || !asked.includes(def.nameStatV2)) continue;
    const first = def.parametersV2[0];
    if (!first) continue;
    for (const [name, value] of Object.entries(first)) {
      parameters[statParameterQueryName(def.nameStatV2, name)] = value;
      break;
    }
  }
  return { fields, parameters };
}

function askedFieldCount(fields: unknown): number {
  if (Array.isArray(fields)) return fields.length;
  if (typeof fields === 'string') return fields === '' ? 0 : fields.split(',').length;
  return 0;
}

/**
 * The name under which an answer field is looked up. When the request asked
 * for exactly one field, the field followed by "/" and the value of each
 * "parameters" query field (in query order), if the list has a definition of
 * that name; otherwise the field itself.
 */
export function answerLookupKey(list: StatList, field: string, query: Readonly<Record<string, unknown>> | null | undefined): string {
  if (!query || askedFieldCount(query.fields) !== 1) return field;
  let key = field;
  for (const [name, value] of Object.entries(query)) {
    if (name.includes('parameters')) key += `/${String(value)}`;
  }
  return key !== field && findStatByApiField(list, key) ? key : field;
}

/** Answer field → definition, through its lookup key. */
export function findStatForAnswerField(
  list: StatList,
  field: string,
  query: Readonly<Record<string, unknown>> | null | undefined,
): StatDefinition | undefined {
  return findStatByApiField(list, answerLookupKey(list, field, query));
}

// ---------------------------------------------------------------------------
// Placement of a stored value

export type StatGroupPrefix = 'stat_' | 'hashtag_';

/** Key of the storage group in a cache entry; undefined for definitions that are never stored. */
export function statGroupKey(def: StatDefinition, prefix: StatGroupPrefix = 'stat_'): string | undefined {
  return def.ep === undefined ? undefined : `${prefix}${def.ep}`;
}

/** Sub-key inside the group: `parentV2`, or the lower-cased code when it is empty or absent. */
export function statSubKey(def: StatDefinition): string {
  return def.parentV2 ? def.parentV2 : def.nameStat.toLowerCase();
}

/** Period slot of a period-kept value: "" for a fixed-period statistic, else the period code. */
export function statPeriodSlot(def: StatDefinition, periodCode: string): string {
  return def.periodFixed === true ? '' : periodCode;
}

// ---------------------------------------------------------------------------
// Display and media-list options

/** Note shown under a widget whose statistic ignores the chosen period. */
export const TEXT_KEY_NO_DATE_PICKER = 'label_noDatePickerForStat';
export const TEXT_KEY_NO_STORIES = 'label_noStoriesPublished' satisfies TextKey;
export const TEXT_KEY_NO_MEDIA = 'label_NoMediaForThisPeriod' satisfies TextKey;

export function showsNoDatePickerNote(def: StatDefinition): boolean {
  return def.periodFixed === true;
}

/** Colour of a plain KPI row's icon and circle; without `colorKpi`, the light value of colorBgBlack. */
export const KPI_FALLBACK_COLOR = 'colorBgBlack';
export function kpiIconColorName(def: StatDefinition): string {
  return def.colorKpi ?? KPI_FALLBACK_COLOR;
}

/** Series colours of a chart: a comparison of two items uses its own pair. */
export const CHART_COMPARISON_COLORS: readonly string[] = ['colorBlue', 'colorViews'];
export const CHART_FALLBACK_COLORS: readonly string[] = ['colorBlue'];
export function chartSeriesColorNames(def: StatDefinition, isComparison = false): readonly string[] {
  if (isComparison) return CHART_COMPARISON_COLORS;
  return def.colors && def.colors.length > 0 ? def.colors : CHART_FALLBACK_COLORS;
}

export function mediaSortColumn(def: StatDefinition | null | undefined): TypeSortMedia {
  return def?.sortColumnV2 ?? 'created';
}

export function mediaSortOrder(def: StatDefinition | null | undefined): TypeSortOrder {
  return def?.sortOrderV2 ?? 'desc';
}

/** Which of the account's media a media list shows. */
export type MediaListSource = 'stories' | 'mentions' | 'media';
export function mediaListSource(def: StatDefinition | null | undefined): MediaListSource {
  if (def?.isStory) return 'stories';
  if (def?.isMention) return 'mentions';
  return 'media';
}

/** Query fields of a media-list request: sort column and order, and the post-type filter when given. */
export function mediaListQuery(def: StatDefinition | null | undefined): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {
    'sort[column]': mediaSortColumn(def),
    'sort[order]': mediaSortOrder(def),
  };
  if (def?.filter_post_type) query.filter_post_type = [...def.filter_post_type];
  return query;
}

/** Text key of an empty media list. */
export function mediaEmptyListTextKey(def: StatDefinition | null | undefined): TextKey {
  return def?.contextMedia === 'mediaStory' ? TEXT_KEY_NO_STORIES : TEXT_KEY_NO_MEDIA;
}
