/**
 * Reading the statistics catalogue: lookups (linear, first match wins), the
 * fields of an account's analytics requests, how "field/value" variants become
 * query parameters and lookup keys, and the media-list options of a definition.
 */
import { arrConfigTypesStats, g_stats } from './catalogue';
import type {
  StatContextPrefix,
  StatDefinition,
  StatKindConfig,
  TypeSortMedia,
  TypeSortOrder,
} from './types';
import type { TextKey } from '../../i18n';

type StatList = readonly StatDefinition[] | undefined | null;

// ---------------------------------------------------------------------------
// Lists and lookups

/** Catalogue key of a context prefix and a network id. */
function statsListKey(networkId: string | number, context: StatContextPrefix = ''): string {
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

/** Answer field (under the name it was asked by) → definition, by `nameStatV2`. */
function findStatByApiField(list: StatList, field: string | null | undefined): StatDefinition | undefined {
  if (!list || !field) return undefined;
  return list.find((def) => def.nameStatV2 === field);
}

/** The field without its "/value" variant suffix. */
function apiFieldBase(field: string): string {
  const slash = field.indexOf('/');
  return slash < 0 ? field : field.slice(0, slash);
}

/** Whether a field names a "/value" variant (asked alone only). */
function isParameterVariant(field: string): boolean {
  return field.includes('/');
}

// ---------------------------------------------------------------------------
// Kinds and the fields of an account's requests

function getStatKindConfig(type: string): StatKindConfig | undefined {
  return arrConfigTypesStats.find((row) => row.typeStat === type);
}

/** The kind is a daily series; a kind without a row is not. */
export function isStatKindByDate(type: string): boolean {
  return getStatKindConfig(type)?.isByDate === true;
}

/** Fields of the kind belong in the account's requests; a kind without a row does. */
function isStatKindAskedForAccount(type: string): boolean {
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
function statParameterQueryName(field: string, parameterName: string): string {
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

// ---------------------------------------------------------------------------
// Display and media-list options

export const TEXT_KEY_NO_STORIES = 'label_noStoriesPublished' satisfies TextKey;
export const TEXT_KEY_NO_MEDIA = 'label_NoMediaForThisPeriod' satisfies TextKey;

export function mediaSortColumn(def: StatDefinition | null | undefined): TypeSortMedia {
  return def?.sortColumnV2 ?? 'created';
}

export function mediaSortOrder(def: StatDefinition | null | undefined): TypeSortOrder {
  return def?.sortOrderV2 ?? 'desc';
}

/** Text key of an empty media list. */
export function mediaEmptyListTextKey(def: StatDefinition | null | undefined): TextKey {
  return def?.contextMedia === 'mediaStory' ? TEXT_KEY_NO_STORIES : TEXT_KEY_NO_MEDIA;
}
