/**
 * Icon names, colour names and text keys that the statistics tables and their
 * display rules use, so that tests can check each one against the icon font,
 * the theme colours and the text catalogue.
 */
import { g_stats } from './catalogue';
import { TEXT_KEY_NO_MEDIA, TEXT_KEY_NO_STORIES } from './lookups';
import * as postFigures from './postFigures';
import type { KpiDefinition } from './types';

/** The eleven per-post figure lists by name. */
export const postFigureLists: Readonly<Record<string, readonly KpiDefinition[]>> = {
  postStats: postFigures.postStats,
  postStatReels: postFigures.postStatReels,
  postStoryStats: postFigures.postStoryStats,
  postFacebookStatsVideo: postFigures.postFacebookStatsVideo,
  postFacebookStats: postFigures.postFacebookStats,
  postTwitterStats: postFigures.postTwitterStats,
  postHashtagStats: postFigures.postHashtagStats,
  postCustomFeedStatsIG: postFigures.postCustomFeedStatsIG,
  postCustomFeedStatsFB: postFigures.postCustomFeedStatsFB,
  postLinkedInStats: postFigures.postLinkedInStats,
  postTiktokStats: postFigures.postTiktokStats,
};

const defs = Object.values(g_stats).flat();
const rows = Object.values(postFigureLists).flat();

const sortedUnique = (names: Iterable<string>): readonly string[] => [...new Set(names)].sort();

export const statsUsedIconNames: readonly string[] = sortedUnique([
  ...defs.flatMap((d) => (d.pictoKpi ? [d.pictoKpi] : [])),
  ...rows.map((r) => r.pictoKpi),
]);

export const statsUsedColorNames: readonly string[] = sortedUnique([
  ...defs.flatMap((d) => [...(d.colorKpi ? [d.colorKpi] : []), ...(d.colors ?? [])]),
  ...rows.map((r) => r.colorKpi),
]);

export const statsUsedTextKeys: readonly string[] = sortedUnique([
  ...rows.map((r) => r.name),
  TEXT_KEY_NO_MEDIA,
  TEXT_KEY_NO_STORIES,
]);
