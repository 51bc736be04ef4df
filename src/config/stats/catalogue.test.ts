/*
 * Pins the statistics tables row by row: the definition lists in g_stats, the request flags per
 * widget kind, the per-post figure lists and the sorted lists of names the tables use. Rows are
 * sorted into coarse families by their kind, and the family decides which fields a row has to
 * carry. The checks read the frozen tables directly and share no mutable state, so the tests can
 * run in any order. Many expectations are literal counts or ordered lists, so adding, removing or
 * moving a row in a table means updating the numbers here as well.
 */
import { arrConfigTypesStats } from './catalogue';
import {
  enum_ContextMedia,
  enum_EP,
  enum_FormatOfKpi,
  enum_TypeSortMedia,
  enum_TypeStat,
  g_stats,
  type StatDefinition,
  type TypeStat,
} from './index';
import { postFigureLists, statsUsedColorNames, statsUsedIconNames, statsUsedTextKeys } from './usedNames';
import { isIconName } from '../../theme/icons';

/**
 * A grouping used by these tests alone; the tables themselves carry only the kind in `type`.
 */
type Family = 'containers' | 'kpis' | 'charts' | 'locations' | 'media' | 'industry';

/**
 * Partial on purpose: a kind without an entry falls back to 'charts' wherever the map is read.
 * With 26 kinds and 12 entries, 14 kinds count as charts. A new kind that is not a chart needs an
 * entry here, or it is held to the chart rules below, which demand an endpoint, a field and a
 * non-empty parentV2.
 */
const FAMILY_OF: Partial<Record<TypeStat, Family>> = {
  typeStat_Slider: 'containers',
  typeStat_GroupKpi: 'containers',
  typeStat_Kpi: 'kpis',
  typeStat_KpiDate: 'kpis',
  typeStat_KpiPromoted: 'kpis',
  typeStat_KpiText: 'kpis',
  typeStat_MapLocation: 'locations',
  typeStat_MapCities: 'locations',
  typeStat_Media: 'media',
  typeStat_IndustryBenchmarkHeader: 'industry',
  typeStat_KpiIB: 'industry',
  typeStat_GraphPieIB: 'industry',
};

function countFamilies(list: readonly StatDefinition[]): Record<Family, number> {
  // Each family starts at 0 so that the result always has all six keys; the comparison below
  // expects explicit zeros such as `locations: 0`.
  const counts: Record<Family, number> = { containers: 0, kpis: 0, charts: 0, locations: 0, media: 0, industry: 0 };
  for (const def of list) counts[FAMILY_OF[def.type] ?? 'charts'] += 1;
  return counts;
}

describe('catalogue lists', () => {
  test('holds exactly the seven keys', () => {
    // Sorting makes the check independent of the order in which the catalogue is built. Digits
    // sort before letters, so the bare network ids come ahead of the prefixed keys.
    expect(Object.keys(g_stats).sort()).toEqual(['1', '2', '4', '5', '6', 'hashtag_1', 'hashtag_compare_1']);
  });

  // In each row the total is the sum of the six family counts, for example 2 + 53 + 33 + 2 + 7 +
  // 14 = 111 for list '1'. A new definition therefore changes two numbers: the total and the count
  // of its family.
  test.each([
    // key, total, containers, kpis, charts, locations, media, industry
    ['1', 111, 2, 53, 33, 2, 7, 14],
    ['hashtag_1', 16, 2, 9, 4, 0, 1, 0],
    ['hashtag_compare_1', 22, 2, 17, 3, 0, 0, 0],
    ['2', 104, 2, 38, 40, 2, 8, 14],
    ['4', 45, 2, 24, 15, 0, 4, 0],
    ['5', 51, 2, 29, 16, 1, 3, 0],
    ['6', 33, 2, 16, 13, 0, 2, 0],
  ])('list %s: %i definitions by family', (key, total, containers, kpis, charts, locations, media, industry) => {
    const list = g_stats[key];
    expect(list).toHaveLength(total);
    expect(countFamilies(list)).toEqual({ containers, kpis, charts, locations, media, industry });
  });

  describe.each(Object.keys(g_stats))('list %s', (key) => {
    const list = g_stats[key];

    test('begins with the two containers and has unique codes', () => {
      // Position matters here, not just presence: the containers have to be rows 0 and 1, with no
      // other defined field.
      expect(list.slice(0, 2)).toEqual([
        { nameStat: 'Slider', type: 'typeStat_Slider' },
        { nameStat: 'GroupKpis', type: 'typeStat_GroupKpi' },
      ]);
      // Lookups take the first row whose nameStat matches, so a second row under the same code
      // could never be reached.
      const codes = list.map((d) => d.nameStat);
      expect(new Set(codes).size).toBe(codes.length);
    });

    test('fields hold values of their enumerations', () => {
      // These are the values of the enumerations, not their keys. For sort columns the two differ:
      // a row holds 'video_views_10s', while the key is 'sort_video_views_10s'. Widening to
      // string[] lets toContain accept any field's type.
      const kinds = Object.values(enum_TypeStat) as string[];
      const eps = Object.values(enum_EP) as string[];
      const formats = Object.values(enum_FormatOfKpi) as string[];
      const sorts = Object.values(enum_TypeSortMedia) as string[];
      const contexts = Object.values(enum_ContextMedia) as string[];
      for (const def of list) {
        expect(kinds).toContain(def.type);
        if (def.ep !== undefined) expect(eps).toContain(def.ep);
        if (def.formatFigure !== undefined) expect(formats).toContain(def.formatFigure);
        if (def.sortColumnV2 !== undefined) expect(sorts).toContain(def.sortColumnV2);
        if (def.contextMedia !== undefined) expect(contexts).toContain(def.contextMedia);
        // When present, the parameters are one object whose sole key is `type`, such as [{ type:
        // 'reach' }]; a second entry or another key fails.
        if (def.parametersV2 !== undefined) {
          expect(def.parametersV2).toHaveLength(1);
          expect(Object.keys(def.parametersV2[0])).toEqual(['type']);
        }
      }
    });

    test('stored statistics say where; drawn-only ones never do', () => {
      for (const def of list) {
        const family = FAMILY_OF[def.type] ?? 'charts';
        // The industry family is mixed: rows with a nameStatV2 are read from an endpoint like
        // KPIs, the others must not name one.
        const storedIndustry = family === 'industry' && def.nameStatV2 !== undefined;
        if (family === 'kpis' || family === 'charts' || storedIndustry) {
          // The code is put on both sides so that a failure message names the row at fault. Only
          // the type is compared, so an empty string would pass for either field.
          expect({ code: def.nameStat, ep: typeof def.ep, field: typeof def.nameStatV2 }).toEqual({ code: def.nameStat, ep: 'string', field: 'string' });
        } else {
          // Only the endpoint is ruled out here. Media and location rows may still carry a
          // nameStatV2, as Countries_followers_location does with 'followers_countries'.
          expect({ code: def.nameStat, ep: def.ep }).toEqual({ code: def.nameStat, ep: undefined });
        }
        // KpiText has no sub-key at all; the other KPIs an empty one where they sit directly in the group.
        if (def.type === 'typeStat_KpiText') expect(def.parentV2).toBeUndefined();
        // Truthy rather than defined: a chart's sub-key may not be empty, whereas a KPI such as
        // Gained_fans_date has ''.
        if (family === 'charts') expect(def.parentV2).toBeTruthy();
      }
    });
  });

  test('the catalogue is frozen', () => {
    // One check for each level of nesting: the record, a list and a row. Index 2 is the first row
    // after the two containers.
    expect(Object.isFrozen(g_stats)).toBe(true);
    expect(Object.isFrozen(g_stats['1'])).toBe(true);
    expect(Object.isFrozen(g_stats['1'][2])).toBe(true);
  });

  test('only the four industry rates force "N/A"', () => {
    // The list key is prefixed because codes are unique only within one list. With this flag set,
    // formatKpiFigure writes "N/A" for whatever figure it gets, not just for zero.
    const forced = Object.entries(g_stats).flatMap(([key, list]) => list.filter((d) => d.forceNAIfZEro).map((d) => `${key}:${d.nameStat}`));
    expect(forced.sort()).toEqual([
      '1:ib_ig_average_completion_rate_by_story',
      '1:ib_ig_average_reach_rate_by_story',
      '1:ib_ig_average_reach_rate_per_post',
      '2:ib_fb_average_reach_rate_per_post',
    ]);
  });

  test('a few rows transcribed field by field', () => {
    const find = (key: string, code: string) => g_stats[key].find((d) => d.nameStat === code);
    // toEqual refuses any extra defined field, so these rows are pinned completely; the
    // toMatchObject rows pin only the fields they name.
    expect(find('1', 'Age_followers')).toEqual({
      nameStat: 'Age_followers',
      type: 'typeStat_GraphAge',
      nameStatV2: 'ages_genders_distribution',
      parametersV2: [{ type: 'reach' }],
      ep: 'followers_igb_ep',
      parentV2: 'age_followers',
      keyMiniV2: [{ female: 'women' }, { male: 'men' }, { age: 'range' }],
      periodFixed: true,
      colors: ['colorLikes', 'colorFollowers'],
    });
    expect(find('2', 'Gained_fans_date')).toMatchObject({ type: 'typeStat_KpiDate', ep: 'followers_fb_ep', parentV2: '' });
    expect(find('2', 'Top_video_3s')).toEqual({
      nameStat: 'Top_video_3s',
      type: 'typeStat_Media',
      sortColumnV2: 'video_views_10s',
      filter_post_type: ['video'],
    });
    expect(find('1', 'Most_recent_stories')).toMatchObject({ nameStatV2: 'widget_most_recent_stories', isStory: true, contextMedia: 'mediaStory', isFormatVertical: true });
    expect(find('4', 'Best_time_to_post_tw')).toMatchObject({ ep: 'charts_others_tw_ep', parentV2: 'bestTime', keyMiniV2: 'er' });
    expect(find('1', 'Stories_completion_rate_per_story_type')).toMatchObject({ formatFigure: 'percent', funcV2: 'fusionIndirectTypeAndStat' });
    expect(find('5', 'Countries_followers_location')).toEqual({
      nameStat: 'Countries_followers_location',
      type: 'typeStat_MapLocation',
      nameStatV2: 'followers_countries',
      periodFixed: true,
    });
  });

  test('distribution shares keep the order of their key mapping', () => {
    // Reduces a mapping to the service-side keys in order, so [{ female: 'women' }, { male: 'men'
    // }] becomes ['women', 'men']. A mapping may also be a plain string such as 'er', which is
    // returned as it is, and an unknown code gives undefined.
    const keys = (key: string, code: string) => {
      const mapping = g_stats[key].find((d) => d.nameStat === code)?.keyMiniV2;
      return Array.isArray(mapping) ? mapping.map((pair) => Object.values(pair)[0]) : mapping;
    };
    expect(keys('2', 'Type_distribution')).toEqual(['added_photos', 'shared_story', 'added_video', 'mobile_status_update']);
    expect(keys('4', 'Type_distribution')).toEqual(['status', 'story', 'photo', 'video', 'carousel', 'poll', 'retweetComment', 'retweet', 'reply']);
    expect(keys('5', 'Type_distribution')).toEqual(['status', 'photo', 'video', 'poll', 'document', 'link', 'carousel']);
  });
});

describe('enumerations and kind flags', () => {
  test('carry the stated number of values', () => {
    expect(Object.keys(enum_TypeStat)).toHaveLength(26);
    // Keys equal values in this enumeration, so a kind can be written as its literal string in the
    // tables.
    expect(Object.entries(enum_TypeStat).every(([k, v]) => k === v)).toBe(true);
    expect(Object.keys(enum_FormatOfKpi)).toHaveLength(6);
    expect(Object.keys(enum_EP)).toHaveLength(30);
    expect(Object.entries(enum_EP).every(([k, v]) => k === v)).toBe(true);
    expect(Object.entries(enum_TypeSortMedia)).toHaveLength(22);
    expect(Object.entries(enum_TypeSortMedia).every(([k, v]) => k === `sort_${v}`)).toBe(true);
  });

  test('arrConfigTypesStats has 23 rows; three kinds have none', () => {
    expect(arrConfigTypesStats).toHaveLength(23);
    const kinds = arrConfigTypesStats.map((r) => r.typeStat);
    expect(new Set(kinds).size).toBe(23);
    // Together with the 23 distinct rows this accounts for all 26 kinds. A new kind without a flag
    // row shows up here.
    expect(Object.values(enum_TypeStat).filter((k) => !kinds.includes(k)).sort()).toEqual([
      'typeStat_GraphPieIB',
      'typeStat_KpiText',
      'typeStat_ListHashtagsUsage',
    ]);
    // Not sorted before comparing, so the expected names follow the order of the table; moving a
    // row there breaks this list even if its flags stay the same.
    expect(arrConfigTypesStats.filter((r) => r.isByDate).map((r) => r.typeStat)).toEqual([
      'typeStat_GraphByDate',
      'typeStat_GraphByDateNegPos',
      'typeStat_GraphByDateHashtags',
      'typeStat_GraphHistoVerticalByDate',
      'typeStat_GraphHistoVerticalStackedByDate',
      'typeStat_GraphMultiLinesByDate',
      'typeStat_GraphPostHistoryByDate',
    ]);
    expect(arrConfigTypesStats.filter((r) => !r.idUsedForAccount).map((r) => r.typeStat)).toEqual([
      'typeStat_Slider',
      'typeStat_GroupKpi',
      'typeStat_Media',
      'typeStat_MapCities',
      'typeStat_MapLocation',
      'typeStat_IndustryBenchmarkHeader',
    ]);
  });
});

describe('per-post figure lists', () => {
  test.each([
    ['postStats', 8],
    ['postStatReels', 14],
    ['postStoryStats', 8],
    ['postFacebookStatsVideo', 15],
    ['postFacebookStats', 10],
    ['postTwitterStats', 6],
    ['postHashtagStats', 2],
    ['postCustomFeedStatsIG', 2],
    ['postCustomFeedStatsFB', 2],
    ['postLinkedInStats', 8],
    ['postTiktokStats', 6],
  ])('%s has %i rows with unique figure keys', (name, count) => {
    const list = postFigureLists[name];
    expect(list).toHaveLength(count);
    // Uniqueness holds within one list only; 'eor', for instance, occurs in both postStats and
    // postStatReels.
    expect(new Set(list.map((r) => r.value)).size).toBe(count);
    // Per-post figures use three of the six formats.
    for (const row of list) expect(['normal', 'percent', 'duration']).toContain(row.formatFigure);
  });

  test('likes are read under the key of each kind of post', () => {
    // Only the first row of each list is compared, so this also fixes which figure leads the list.
    expect(Object.fromEntries(Object.entries(postFigureLists).map(([name, list]) => [name, list[0].value]))).toEqual({
      postStats: 'nl',
      postStatReels: 'nl',
      postStoryStats: 'impressions',
      postFacebookStatsVideo: 'complete_views',
      postFacebookStats: 'reactions',
      postTwitterStats: 'likes',
      postHashtagStats: 'l',
      postCustomFeedStatsIG: 'l',
      postCustomFeedStatsFB: 'reactions',
      postLinkedInStats: 'likes',
      postTiktokStats: 'video_views',
    });
    expect(postFigureLists.postCustomFeedStatsFB.map((r) => r.value)).toEqual(['reactions', 'c']);
  });

  test('an Instagram post reads the keys its converted record carries', () => {
    expect(postFigureLists.postStats.map((r) => r.value)).toEqual(['nl', 'nc', 'er', 'eor', 'r', 'reach_rate', 'i', 's']);
  });

  test('the same key can carry different labels', () => {
    // Labels have to be looked up in the list of the post's kind; one shared map from figure key
    // to label would lose one of these two.
    expect(postFigureLists.postStats.find((r) => r.value === 'eor')?.name).toBe('statKpi_engagement_on_reach');
    expect(postFigureLists.postStatReels.find((r) => r.value === 'eor')?.name).toBe('stat_eng_reach');
  });
});

describe('names used by the tables', () => {
  test('are sorted, unique and of the expected families', () => {
    for (const names of [statsUsedIconNames, statsUsedColorNames, statsUsedTextKeys]) {
      // The copy matters: sort works in place, so sorting `names` itself would compare the array
      // with itself and always pass.
      expect([...names].sort()).toEqual(names);
      expect(new Set(names).size).toBe(names.length);
    }
    expect(statsUsedIconNames.every((n) => n.startsWith('icon_'))).toBe(true);
    expect(statsUsedColorNames.every((n) => n.startsWith('color'))).toBe(true);
    expect(statsUsedTextKeys.every((k) => /^(stat_|statKpi_|label_)/.test(k))).toBe(true);
  });

  test('every icon exists in the icon font', () => {
    // Filtering to the missing names, instead of testing with every, makes a failure print the
    // icons that are absent.
    expect(statsUsedIconNames.filter((name) => !isIconName(name))).toEqual([]);
  });

  test('include the names of the display rules and every table', () => {
    // arrayContaining checks for a subset, so other names and their order are ignored here.
    expect(statsUsedColorNames).toEqual(expect.arrayContaining(['colorTabGroups', 'colorPink', 'colorTap', 'colorExit']));
    expect(statsUsedIconNames).toEqual(expect.arrayContaining(['icon_carousel_empty', 'icon_export', 'icon_arrow_left', 'icon_talk_rate']));
    expect(statsUsedTextKeys).toEqual(expect.arrayContaining(['label_noStoriesPublished', 'label_NoMediaForThisPeriod', 'stat_average_time_watched_tk_date']));
  });
});
