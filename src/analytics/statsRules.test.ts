/*
 * Pins the decision functions of the statistics pages by feeding them literal inputs and comparing
 * what they return; nothing is rendered and no store is set up. The dispatch table is driven by
 * the values of `enum_TypeStat`, and the cases that go through `resolveDefinition` read the
 * imported catalogue, not a stub. Editing a catalogue entry such as `Total_followers` or
 * `Comment_history` can therefore fail tests here although no rule changed. The cases build their
 * own inputs or read constants, so they can run in any order.
 */
import {
  accountsOfEntry,
  contextPrefix,
  dispatchKind,
  firstKeyFigureIndex,
  graphWidget,
  groupTitleToken,
  networkPictureName,
  resolveDefinition,
  showsFirstStatsBanner,
  showsPeriodHeader,
  showsTwitterBanner,
  showsTwitterNotice,
  sliderPageField,
  sliderTabTitle,
} from './statsRules';
import { enum_TypeStat } from '../config/stats';
import type { SocialAccount } from '../store/types';

/**
 * Builds a linked account of network '1'; `over` is spread last, so a case states just the fields
 * it depends on. The first-stats flags are not among the defaults and stay undefined unless
 * passed.
 */
const account = (over: Partial<SocialAccount> = {}): SocialAccount => ({ i: 501, n: 'maison', type: '1', isCurrent: 1, bad_token: 0, ads_activated: 0, ...over });

describe('dispatch', () => {
  test('every kind goes to its widget', () => {
    // Joins the two dispatch steps: `dispatchKind` decides first, and `graphWidget` counts only
    // when it answers 'graph'. `typeStat_KpiIB` is no key-figure kind, so it falls to 'graph',
    // where `graphWidget` gives 'none'.
    const table = Object.values(enum_TypeStat).map((k) => [k, dispatchKind(k), graphWidget(k)]);
    // Compares the whole table, so a kind added to the enum fails here until its widget is listed.
    expect(Object.fromEntries(table.map(([k, d, g]) => [k, d === 'graph' ? g : d]))).toEqual({
      typeStat_Slider: 'slider',
      typeStat_GroupKpi: 'group',
      typeStat_Media: 'media',
      typeStat_MapCities: 'location',
      typeStat_MapLocation: 'location',
      typeStat_ListHashtagsUsage: 'hashtags',
      typeStat_Kpi: 'kpi',
      typeStat_KpiDate: 'kpi',
      typeStat_KpiPromoted: 'kpi',
      typeStat_IndustryBenchmarkHeader: 'kpi',
      // drawn inside groups only; alone it is a card with nothing in it
      typeStat_KpiIB: 'none',
      typeStat_KpiText: 'kpi',
      typeStat_GraphByDate: 'chart',
      typeStat_GraphByDateNegPos: 'chart',
      typeStat_GraphByDateHashtags: 'none',
      typeStat_GraphHistoVerticalByDate: 'chart',
      typeStat_GraphHistoVerticalStackedByDate: 'chart',
      typeStat_GraphMultiLinesByDate: 'chart',
      typeStat_GraphPostHistoryByDate: 'chart',
      typeStat_GraphAge: 'chart',
      typeStat_GraphBarsH: 'chart',
      typeStat_GraphPie: 'chart',
      typeStat_GraphHistoVertical: 'chart',
      typeStat_GraphHistoVerticalPercent: 'chart',
      typeStat_Bttp: 'bttp',
      typeStat_GraphPieIB: 'chart',
    });
  });

  // Competitors leave the prefix empty, and the last row fixes the precedence: a single hashtag
  // wins over a compared pair.
  test.each([
    [{}, ''],
    [{ competitor: { id: 1 } }, ''],
    [{ competitors: [{}, {}] }, ''],
    [{ hashtag: { id: 3 } }, 'hashtag_'],
    [{ hashtags: [{}, {}] }, 'hashtag_compare_'],
    [{ hashtag: { id: 3 }, hashtags: [{}, {}] }, 'hashtag_'],
  ])('context %j reads the catalogue list "%s"', (props, prefix) => {
    expect(contextPrefix(props)).toBe(prefix);
  });

  // A miss gives undefined, not an error. The last case returns before any list is read, because
  // the network id is undefined.
  test('definitions are found by code in the list of the prefix and network only', () => {
    expect(resolveDefinition('', '1', 'Total_followers')?.type).toBe('typeStat_Kpi');
    expect(resolveDefinition('', '1', 'No_such_stat')).toBeUndefined();
    expect(resolveDefinition('hashtag_', '2', 'Total_followers')).toBeUndefined();
    expect(resolveDefinition('', undefined, 'Total_followers')).toBeUndefined();
  });

  test('the first key-figure block is the first group or key figure that has a definition', () => {
    // Index 0 resolves to no key figure and 'Unknown' has no definition, so the group at index 2
    // wins over the key figure at 3. Its empty `stats` does not matter, since only the
    // definition's type is judged.
    const entries = [{ c: 'Follower_growth' }, { c: 'Unknown' }, { c: 'GroupKpis', stats: [] }, { c: 'Total_followers' }];
    expect(firstKeyFigureIndex(entries, (e) => resolveDefinition('', '1', e.c))).toBe(2);
    expect(firstKeyFigureIndex([{ c: 'Follower_growth' }], (e) => resolveDefinition('', '1', e.c))).toBe(-1);
  });
});

describe('accounts of an entry', () => {
  // Ids are numbers here while the first case asks for the text '502'; the match works because
  // both sides are turned into text. An unknown id still returns an object, with both fields
  // undefined.
  const stats = [{ id: 501, type: '1', lastUpdated: 0 }, { id: 502, type: '2', lastUpdated: 0 }];
  const accounts = [account(), account({ i: 502, type: '2', isCurrent: 0 })];
  test('a dashboard widget names its account, even as a text; other entries take the current one', () => {
    expect(accountsOfEntry('502', stats, accounts).theAccountSource?.type).toBe('2');
    expect(accountsOfEntry(501, stats, accounts).theAccount?.id).toBe(501);
    expect(accountsOfEntry(999, stats, accounts)).toEqual({ theAccount: undefined, theAccountSource: undefined });
  });
});

describe('page conditions', () => {
  // Only an explicit `periods: false` hides the bar; a missing row or a row without the key shows
  // it.
  test.each([
    [undefined, true],
    [{ slug: 'menu_impressions' }, true],
    [{ periods: true }, true],
    [{ periods: false }, false],
  ])('menu %j: period bar %s', (menu, shown) => expect(showsPeriodHeader(menu)).toBe(shown));

  // The first argument selects what is read. Off a dashboard the current account's type decides;
  // on one only the widgets count, so the third case is false although the current account has
  // type '4'.
  test('the Twitter banner: a Twitter page, or a dashboard with a Twitter widget', () => {
    expect(showsTwitterBanner(false, account({ type: '4' }), [])).toBe(true);
    expect(showsTwitterBanner(false, account(), [])).toBe(false);
    expect(showsTwitterBanner(true, account({ type: '4' }), [{ idAccount: 1, typeApp: '1', c: 'x' }])).toBe(false);
    expect(showsTwitterBanner(true, account(), [{ idAccount: 1, typeApp: '4', c: 'x' }])).toBe(true);
  });

  // Null and missing flags are not the same as false: the banner needs both values present, so the
  // last two rows stay hidden.
  test.each([
    [true, { first_stats: false, full_stats: false }, true],
    [false, { first_stats: false, full_stats: false }, false],
    [true, { first_stats: true, full_stats: false }, false],
    [true, { first_stats: null, full_stats: false }, false],
    [true, { full_stats: false }, false],
  ])('first-stats banner on iOS=%s with %j: %s', (ios, flags, shown) => {
    expect(showsFirstStatsBanner(ios, account(flags as Partial<SocialAccount>))).toBe(shown);
  });

  // The Twitter account in the first case has `isCurrent: 0`, which shows that being linked is
  // enough.
  test('the Twitter notice: any linked Twitter account, until it was shown once', () => {
    expect(showsTwitterNotice(false, [account(), account({ i: 2, type: '4', isCurrent: 0 })])).toBe(true);
    expect(showsTwitterNotice(true, [account({ type: '4' })])).toBe(false);
    expect(showsTwitterNotice(false, [account()])).toBe(false);
  });

  test('titles and pictures', () => {
    expect(groupTitleToken('undefined')).toBeUndefined();
    expect(groupTitleToken('')).toBeUndefined();
    expect(groupTitleToken('engagement')).toBe('engagement');
    expect(networkPictureName('2')).toBe('ic_fb');
    expect(networkPictureName('9')).toBe('ic_ig');
  });
});

describe('slider', () => {
  const t = (k: string) => `<${k}>`;
  test('tab titles: the handle for the user-side benchmark pies', () => {
    expect(sliderTabTitle({ n: 'ib_post_type_user_igb' }, 'maison', t)).toBe('@maison');
    expect(sliderTabTitle({ n: 'like_history' }, 'maison', t)).toBe('<stat_like_history_t>');
  });

  // Order matters: a member's index is its page number, so page 2 is the media member.
  const members = [
    { c: 'Like_history', n: 'like_history' },
    { c: 'Comment_history', n: 'comment_history' },
    { c: 'Most_recent_media', n: 'most_recent_media' },
  ];
  test('a later page asks for its own field; the first page, a media member and listening contexts ask nothing', () => {
    const asked = resolveDefinition('', '1', 'Comment_history')?.nameStatV2;
    // Guards the comparison below: were the catalogue field missing, `asked` would be undefined
    // and page 1 would match it without proving anything.
    expect(asked).toBeTruthy();
    expect(sliderPageField(members, 0, '', '1', {})).toBeUndefined();
    expect(sliderPageField(members, 1, '', '1', {})).toBe(asked);
    expect(sliderPageField(members, 2, '', '1', {})).toBeUndefined();
    // The empty arrays are deliberate cases: a context counts as given when it is neither
    // undefined nor null, whatever its length.
    for (const ctx of [{ competitor: { id: 1 } }, { competitors: [] }, { hashtag: { id: 2 } }, { hashtags: [] }]) {
      expect(sliderPageField(members, 1, '', '1', ctx)).toBeUndefined();
    }
  });
});
