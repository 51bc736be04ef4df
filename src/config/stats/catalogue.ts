import { statsFacebook } from './lists/facebook';
import { statsInstagram } from './lists/instagram';
import { statsInstagramHashtag, statsInstagramHashtagCompare } from './lists/instagramHashtags';
import { statsLinkedIn } from './lists/linkedin';
import { statsTiktok } from './lists/tiktok';
import { statsTwitter } from './lists/twitter';
import { enum_ContextStat, type StatDefinition, type StatKindConfig } from './types';

// Network ids as the accounts carry them (Instagram, Facebook, Twitter, LinkedIn, TikTok).
const NETWORK_INSTAGRAM = '1';
const NETWORK_FACEBOOK = '2';
const NETWORK_TWITTER = '4';
const NETWORK_LINKEDIN = '5';
const NETWORK_TIKTOK = '6';

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value as object)) deepFreeze(inner);
  }
  return value;
}

/**
 * The statistics catalogue: a context prefix ("" for an account or a
 * competitor, "hashtag_" or "hashtag_compare_") followed by a network id, to
 * the ordered list of definitions. Readers search a list from its start and
 * take the first match. Never written to.
 */
export const g_stats: Readonly<Record<string, readonly StatDefinition[]>> = deepFreeze({
  [NETWORK_INSTAGRAM]: statsInstagram,
  [enum_ContextStat.hashtag + NETWORK_INSTAGRAM]: statsInstagramHashtag,
  [enum_ContextStat.hashtagCompare + NETWORK_INSTAGRAM]: statsInstagramHashtagCompare,
  [NETWORK_FACEBOOK]: statsFacebook,
  [NETWORK_TWITTER]: statsTwitter,
  [NETWORK_LINKEDIN]: statsLinkedIn,
  [NETWORK_TIKTOK]: statsTiktok,
});

/**
 * Request flags per widget kind. Kinds without a row (ListHashtagsUsage,
 * KpiText, GraphPieIB) count as not by date and asked for the account.
 */
export const arrConfigTypesStats: readonly StatKindConfig[] = deepFreeze([
  { typeStat: 'typeStat_Slider', isByDate: false, idUsedForAccount: false },
  { typeStat: 'typeStat_GroupKpi', isByDate: false, idUsedForAccount: false },
  { typeStat: 'typeStat_Media', isByDate: false, idUsedForAccount: false },
  { typeStat: 'typeStat_MapCities', isByDate: false, idUsedForAccount: false },
  { typeStat: 'typeStat_MapLocation', isByDate: false, idUsedForAccount: false },
  { typeStat: 'typeStat_Kpi', isByDate: false, idUsedForAccount: true },
  { typeStat: 'typeStat_KpiDate', isByDate: false, idUsedForAccount: true },
  { typeStat: 'typeStat_KpiPromoted', isByDate: false, idUsedForAccount: true },
  { typeStat: 'typeStat_KpiIB', isByDate: false, idUsedForAccount: true },
  { typeStat: 'typeStat_IndustryBenchmarkHeader', isByDate: false, idUsedForAccount: false },
  { typeStat: 'typeStat_GraphByDate', isByDate: true, idUsedForAccount: true },
  { typeStat: 'typeStat_GraphByDateNegPos', isByDate: true, idUsedForAccount: true },
  { typeStat: 'typeStat_GraphByDateHashtags', isByDate: true, idUsedForAccount: true },
  { typeStat: 'typeStat_GraphHistoVerticalByDate', isByDate: true, idUsedForAccount: true },
  { typeStat: 'typeStat_GraphHistoVerticalStackedByDate', isByDate: true, idUsedForAccount: true },
  { typeStat: 'typeStat_GraphMultiLinesByDate', isByDate: true, idUsedForAccount: true },
  { typeStat: 'typeStat_GraphPostHistoryByDate', isByDate: true, idUsedForAccount: true },
  { typeStat: 'typeStat_GraphAge', isByDate: false, idUsedForAccount: true },
  { typeStat: 'typeStat_GraphBarsH', isByDate: false, idUsedForAccount: true },
  { typeStat: 'typeStat_GraphPie', isByDate: false, idUsedForAccount: true },
  { typeStat: 'typeStat_GraphHistoVertical', isByDate: false, idUsedForAccount: true },
  { typeStat: 'typeStat_GraphHistoVerticalPercent', isByDate: false, idUsedForAccount: true },
  { typeStat: 'typeStat_Bttp', isByDate: false, idUsedForAccount: true },
]);
