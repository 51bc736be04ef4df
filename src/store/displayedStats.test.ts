/*
 * Checks the default layouts against the statistics catalogue and exercises the five slices built
 * from them. The first group walks the constants through defaultLayouts, comparing sizes, codes
 * and name keys, so a slip in the layout data fails here rather than showing up as a skipped entry
 * on a page. The second group runs each reducer directly, without a store, to check its starting
 * value, its reset and its indifference to other actions. The tests share no mutable state and can
 * run in any order.
 */
import { g_stats } from '../config/stats';
import * as A from './actions';
import {
  copyLayout,
  defaultLayouts,
  displayedStats_fb_reducer,
  displayedStats_igb_reducer,
  displayedStats_lk_reducer,
  displayedStats_tk_reducer,
  displayedStats_tw_reducer,
  type DisplayedStatSection,
} from './displayedStats';

/**
 * Accepts undefined as well as a layout, and gives undefined both for a missing layout and for an
 * unknown code, so callers that need the section assert it with "!".
 */
const findSection = (layout: readonly DisplayedStatSection[] | undefined, code: string) => layout?.find((s) => s.c === code);

/**
 * Containers count as one entry each, and their contents are summed separately as members; a plain
 * entry has no stats and adds 0. A page with one GroupKpis of three members and two plain entries
 * gives 3 entries and 3 members.
 */
const count = (layout: readonly DisplayedStatSection[]) => ({
  sections: layout.length,
  entries: layout.reduce((n, s) => n + s.v.length, 0),
  members: layout.reduce((n, s) => n + s.v.reduce((m, e) => m + (e.stats?.length ?? 0), 0), 0),
});

describe('default layouts', () => {
  // Each row is a network id followed by its expected totals, which must be changed together with
  // the layout. The literal types from "as const" let the id index defaultLayouts without a cast.
  test.each([
    ['1', 12, 78, 130],
    ['2', 10, 69, 88],
    ['4', 5, 34, 38],
    ['5', 5, 35, 43],
    ['6', 3, 27, 25],
  ] as const)('network %s: %i sections, %i entries, %i container members', (net, sections, entries, members) => {
    expect(count(defaultLayouts[net].layout)).toEqual({ sections, entries, members });
  });

  // Entries the catalogue does not define for their network; the pages skip them.
  const UNDEFINED = ['4:Post_lifespan_likes', '4:Mentions_history_tw', '4:Latest_mentions_tweets', '5:Post_lifespan_likes', '1:Completion_rate_videos_date', '1:Completion_rate_photos_date'];

  // Collects all the unresolved codes before asserting, so one failure shows the complete
  // difference instead of stopping at the first code.
  test('every code resolves to a definition of its list (or a container), but for the six known gaps', () => {
    const missing: string[] = [];
    for (const [net, { layout }] of Object.entries(defaultLayouts)) {
      for (const section of layout) {
        // The two hashtag pages draw on catalogue lists of their own, keyed by prefix plus network
        // id: a DetailHashtag section of network '1' is looked up under 'hashtag_1', while an
        // ordinary section uses '1'.
        const prefix = section.c === 'DetailHashtag' ? 'hashtag_' : section.c === 'CompareHashtag' ? 'hashtag_compare_' : '';
        // If the catalogue has no list under that key, the empty fallback makes each code of the
        // section count as missing, so the gap is reported instead of throwing.
        const list = g_stats[prefix + net] ?? [];
        const has = (code: string) => list.some((d) => d.nameStat === code);
        for (const e of section.v) {
          // A container's own code is not a statistic, so it is checked against the two allowed
          // names and just its members are looked up. The presence of stats decides this, so a
          // GroupKpis without stats would be looked up as a statistic and reported.
          if (e.stats) {
            expect(['GroupKpis', 'Slider']).toContain(e.c);
            if (e.c === 'Slider') expect(e.n).toBeUndefined();
            for (const m of e.stats) if (!has(m.c)) missing.push(`${net}:${m.c}`);
          } else if (!has(e.c)) missing.push(`${net}:${e.c}`);
        }
      }
    }
    // The set folds a code missing from several pages into one, and sorting makes the order
    // irrelevant. Equality works both ways: a new gap fails the test, and so does a listed gap
    // that the catalogue has since filled, which must then leave UNDEFINED.
    expect([...new Set(missing)].sort()).toEqual([...UNDEFINED].sort());
  });

  test('name keys are kept exactly as written', () => {
    const fbContent = findSection(defaultLayouts['2'].layout, 'Content')!;
    // The capital P matters: other layouts write this key as 'post_history', so normalising the
    // case would change the key.
    expect(fbContent.v.find((e) => e.c === 'Post_history')?.n).toBe('Post_history');
    const igOverview = findSection(defaultLayouts['1'].layout, 'Overview')!;
    // toMatchObject compares just the listed fields, so the container's stats need not be repeated
    // here.
    expect(igOverview.v[1]).toMatchObject({ c: 'GroupKpis', n: 'recent_activity' });
    expect(igOverview.v[0].n).toBeUndefined();
    // This name key cannot be derived from its code, which guards against replacing n with a
    // lower-cased c.
    expect(igOverview.v[1].stats!.find((m) => m.c === 'Engagement_rate_date')?.n).toBe('average_er_date');
  });

  test('no statistic stands twice within a section', () => {
    for (const { layout } of Object.values(defaultLayouts)) {
      for (const s of layout) {
        const codes = s.v.flatMap((e) => (e.stats ? e.stats.map((m) => `${e.c}/${m.c}`) : [e.c]));
        // Containers are left out of the uniqueness check because GroupKpis legitimately recurs on
        // one page; a set as large as the list means no plain code is repeated.
        const plain = s.v.filter((e) => !e.stats).map((e) => e.c);
        expect(new Set(plain).size).toBe(plain.length);
        // Members count here too, so a page made up of containers alone passes, while one with no
        // entries, or with nothing but empty containers, fails.
        expect(codes.length).toBeGreaterThan(0);
      }
    }
  });

  test('a missing section code finds nothing', () => {
    expect(findSection(defaultLayouts['4'].layout, 'Stories')).toBeUndefined();
    expect(findSection(undefined, 'Overview')).toBeUndefined();
  });
});

describe('layout slices', () => {
  // Each row ties a reducer to its reset action and network id, so a mix-up between networks in
  // any of the three shows up as a wrong layout or an ignored reset.
  const slices = [
    [displayedStats_igb_reducer, A.actionDisplayedStatsIGB_v2, '1'],
    [displayedStats_fb_reducer, A.actionDisplayedStatsFB_v2, '2'],
    [displayedStats_tw_reducer, A.actionDisplayedStatsTW_v2, '4'],
    [displayedStats_lk_reducer, A.actionDisplayedStatsLK_v2, '5'],
    [displayedStats_tk_reducer, A.actionDisplayedStatsTK_v2, '6'],
  ] as const;

  test.each(slices)('%#: starts as the default, resets to a fresh copy, ignores other types', (reducer, reset, net) => {
    // An undefined state makes the reducer return its initial state, as it does when a store is
    // created.
    const initial = reducer(undefined, { type: '@@init' });
    expect(initial).toEqual(defaultLayouts[net].layout);
    // A layout unlike any default, so that a reset which did nothing could not pass for one that
    // worked.
    const stored: DisplayedStatSection[] = [{ c: 'Overview', v: [{ c: 'Old_stat', n: 'old' }] }];
    // Checks identity rather than equality: returning the same reference keeps selectors on this
    // slice from seeing a change.
    expect(reducer(stored, { type: 'SOMETHING_ELSE' })).toBe(stored);
    const first = reducer(stored, reset());
    expect(first).toEqual(defaultLayouts[net].layout);
    // The section object itself must differ from the constant's, which a shallow copy of the outer
    // array would not achieve.
    expect(first[0]).not.toBe(defaultLayouts[net].layout[0]);
    // The action exported by the actions module must be the very function held in defaultLayouts,
    // not a second creator of the same type.
    expect(defaultLayouts[net].reset).toBe(reset);
    const again = reducer(stored, reset());
    expect(again).toEqual(defaultLayouts[net].layout);
    // Two resets must not share one array, so the copy has to be made inside the reducer rather
    // than once when the slice is built.
    expect(again).not.toBe(first);
  });

  test('only its own reset type changes a slice', () => {
    const stored: DisplayedStatSection[] = [];
    // All five slices name their reducer layoutReset, so the slice name in front of it is what
    // keeps the action types apart: 'displayedStats_igb/layoutReset' means nothing to the tk
    // slice.
    expect(displayedStats_tk_reducer(stored, A.actionDisplayedStatsIGB_v2())).toBe(stored);
    expect(copyLayout(defaultLayouts['6'].layout)).not.toBe(defaultLayouts['6'].layout);
  });
});
