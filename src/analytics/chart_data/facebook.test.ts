/*
 * Runs the formatters behind the Facebook statistics on small hand-made accounts and compares
 * their output in full. Each key in formatData offers a chart form and a table form, reached here
 * through the data and table helpers, and many tests check both against the same source.
 * Translation is mocked to return its key, so expected texts are label keys and do not depend on a
 * language. Charts carry raw numbers, while table cells are mostly formatted text. A few keys also
 * serve other networks, in which case the account's type decides which group of figures is read.
 * The closing tests require undefined from both forms when the source is absent.
 */
import { formatData } from './index';
import { EN, period, series } from './testFixtures';
import type { ComparedItem, FormatterAccountInfo, StatsEntry } from './types';

// Texts as their keys.
jest.mock('../../i18n', () => ({ t: (key: string) => key }));

/**
 * The slug is left to the fixture's default. The pies below are stored under 30D and are found
 * with this period, so the two agree.
 */
const P = period('2024-03-02', '2024-03-04');
/**
 * Without comps the formatter draws the account alone. With comps it draws one series per compared
 * item. The result is undefined when the source is missing, hence the optional chaining in many
 * tests.
 */
const data = (key: string, account: StatsEntry | null, comps: ComparedItem[] | null = null, dates = P, info: FormatterAccountInfo = EN) =>
  formatData[key].data(dates, info, null, comps, account);
/**
 * Takes the same arguments as the chart helper, so a test can check both forms of a key on
 * identical input.
 */
const table = (key: string, account: StatsEntry | null, comps: ComparedItem[] | null = null, dates = P, info: FormatterAccountInfo = EN) =>
  formatData[key].dataTable(dates, info, null, comps, account);

describe('fans', () => {
  // 1 March lies before the period and serves only as the base for the first change. 4 March is
  // inside the period but has no entry.
  const fans = [
    { d: '2024-03-01', fo: 90, fog: 0, fol: 0 },
    { d: '2024-03-02', fo: 100, fog: 5, fol: 3 },
    { d: '2024-03-03', fo: 110, fog: 12, fol: 2 },
  ];
  const page = { type: '2', stat_followers_fb_ep: { fans_growth: fans } };

  test('fans_growth: a line of fans; its table counts change from the day before the period', () => {
    // The line has points for stored days only: 1 March is cut off by the period, and 4 March is
    // not filled in.
    expect(data('fans_growth', page)).toEqual({ labels: ['2024-03-02', '2024-03-03'], datasetsData: [{ name: 'label_fansColumn', data: [100, 110] }] });
    // The change on 2 March is 100 - 90 = 10, which needs the day before the period. Growth
    // divides the change by the day's own count, 10 / 110 = 9.09%, not by the previous 100. The
    // first row shows a dash for growth although its change is known.
    expect(table('fans_growth', page)).toEqual({
      header: ['label_dateColumn', 'label_fansColumn', 'label_changeColumn', 'label_growthColumn'],
      table: [
        ['2024-03-02', '100', '10', '-'],
        ['2024-03-03', '110', '10', '9.09%'],
      ],
    });
  });

  test('fans_growth compares two items by n, else name', () => {
    // The second item has only a name and no statistics, so this covers both the fallback for the
    // column title and an absent source.
    const comps = [
      { n: 'page', stats: page },
      { name: 'rival', stats: null },
    ];
    // With a comparison the change and growth columns give way to one column per item. The item
    // without statistics keeps its column and shows 0, so rows stay aligned with the header.
    expect(table('fans_growth', page, comps)).toEqual({
      header: ['label_dateColumn', 'page', 'rival'],
      table: [
        ['2024-03-02', '100', '0'],
        ['2024-03-03', '110', '0'],
      ],
    });
  });

  test('gained_lost_fans: losses negative in the chart, positive in the table, growth gained minus lost', () => {
    // Losses are stored as positive counts and negated for the chart, where they point below the
    // axis.
    expect(data('gained_lost_fans', page)?.datasetsData).toEqual([
      { name: 'label_gainFans', data: [5, 12] },
      { name: 'label_lostFans', data: [-3, -2] },
    ]);
    // Growth is gained minus lost: 5 - 3 = 2, then 12 - 2 = 10. The loss column keeps the stored
    // sign.
    expect(table('gained_lost_fans', page)).toEqual({
      header: ['label_dateColumn', 'label_gainedColumn', 'label_lostColumn', 'label_growthColumn'],
      table: [
        ['2024-03-02', '5', '3', '2'],
        ['2024-03-03', '12', '2', '10'],
      ],
    });
  });

  test('reaction_history: own line, or the comparison', () => {
    // A single day of 1500 is enough to show the thousands separator in the table next to the raw
    // number in the chart.
    const account = { type: '2', stat_media_fb_ep: { likesHistory: series('l', [['2024-03-03', 1500]]) } };
    expect(table('reaction_history', account)).toEqual({ header: ['label_dateColumn', 'label_Reactions'], table: [['2024-03-03', '1,500']] });
    // The second item has no statistics at all. Its series still exists and holds null, which
    // leaves a gap in the chart instead of a false zero.
    expect(data('reaction_history', account, [{ n: 'a', stats: account }, { n: 'b' }])?.datasetsData).toEqual([
      { name: 'a', data: [1500] },
      { name: 'b', data: [null] },
    ]);
  });
});

describe('daily lines', () => {
  // Three days with data on the middle one only, which separates formatters that fill in empty
  // days from those that do not.
  const week = period('2024-03-01', '2024-03-03');
  // One account holds the sources of all the rows below, and the figures differ from row to row,
  // so a formatter that reads the wrong group or property gives a visibly wrong number.
  const page = {
    type: '2',
    stat_engagement_fb_ep: { page_engagement_evolution: series('ee', [['2024-03-02', 4]]), post_clicks_history: series('cl', [['2024-03-02', 5]]) },
    stat_reach_fb_ep: { page_reach_evolution: series('re', [['2024-03-02', 6]]) },
    stat_performance_fb_ep: { tabs_views_history: series('v', [['2024-03-02', 7]]) },
    stat_media_all_igb_ep: { reels_history: series('reels', [['2024-03-02', 8]]) },
    stat_video_fb_ep: { video_history: [{ d: '2024-03-02', c: 1, '3s': 2, '10s': 3 }] },
  };

  // Each row gives the key, the series name, the table's column title and the expected values.
  // Ordinary keys return the one stored day. The video keys return the whole week with zeros
  // around it, such as [0, 1, 0].
  test.each([
    ['page_engagement_evolution', 'label_engagementColumn', 'label_engagementColumn', [4]],
    ['page_reach_evolution', 'label_reachColumn', 'label_reachColumn', [6]],
    ['post_clicks_history', 'label_clicksColumn', 'label_clicksColumn', [5]],
    ['tab_views', 'stat_tab_views', 'stat_tab_views', [7]],
    ['reel_plays_history', 'label_reelsPlayColumn', 'label_reelsPlayColumn', [8]],
    ['complete_video_view_history', 'stat_total_complete_views_date', 'label_viewsColumn', [0, 1, 0]],
    ['3s_video_view_history', 'stat_total_3sec_views_date', 'label_viewsColumn', [0, 2, 0]],
    ['10s_video_view_history', 'stat_total_10sec_views_date', 'label_viewsColumn', [0, 3, 0]],
  ])('%s (the video keys show every day)', (key, seriesName, column, values) => {
    // The number of values doubles as a check on the days: one for a plain line, three for a
    // filled one.
    expect(data(key, page, null, week)?.datasetsData).toEqual([{ name: seriesName, data: values }]);
    const result = table(key, page, null, week);
    expect(result?.header).toEqual(['label_dateColumn', column]);
    // The values stay below a thousand, so their plain string form equals the formatted cell.
    expect(result?.table.map((row) => row[1])).toEqual(values.map(String));
  });
});

describe('several daily series', () => {
  // The counts within an entry differ from one another, so swapped series or columns cannot go
  // unnoticed.
  const performance = {
    page_views_history: [{ d: '2024-03-02', login: 1200, logout: 300 }],
    page_like_unlike_history: [{ d: '2024-03-02', like: 9, unlike: 4 }],
    cta_clicks_history: [{ d: '2024-03-02', phone: 1, directions: 2, clicks: 3 }],
  };
  // The engagement entry stores clicks before shares, while the expected chart and table put
  // shares first. Order therefore comes from the formatter and not from the data.
  const page = {
    type: '2',
    stat_performance_fb_ep: performance,
    stat_engagement_fb_ep: { post_engagement_history: [{ d: '2024-03-02', rea: 1, c: 2, cl: 3, sha: 4 }] },
  };

  // Each row lists the key, the chart's series, the table header and the one table row. Totals
  // exist in the table only: 1200 + 300 gives 1,500 and 1 + 2 + 3 gives 6. Unlikes are -4 in the
  // chart but 4 in the table, with growth 9 - 4 = 5.
  test.each([
    [
      'post_engagement_history',
      [['label_ReactionColumn', [1]], ['label_mention_comment', [2]], ['label_Share', [4]], ['label_clicksColumn', [3]]],
      ['label_dateColumn', 'label_ReactionColumn', 'label_mention_comment', 'label_Share', 'label_clicksColumn'],
      ['2024-03-02', '1', '2', '4', '3'],
    ],
    [
      'page_views_history',
      [['label_loggedFB', [1200]], ['label_notloggedFB', [300]]],
      ['label_dateColumn', 'label_TotalColumn', 'label_loggedFB', 'label_notloggedFB'],
      ['2024-03-02', '1,500', '1,200', '300'],
    ],
    [
      'page_likes_unlikes_history',
      [['label_tabLikes', [9]], ['label_unlikeFB', [-4]]],
      ['label_dateColumn', 'label_tabLikes', 'label_unlikeFB', 'label_likegrowthColumn'],
      ['2024-03-02', '9', '4', '5'],
    ],
    [
      'page_cta_clicks_history',
      [['label_phoneFB', [1]], ['label_directionsFB', [2]], ['label_websiteclicksColumn', [3]]],
      ['label_dateColumn', 'label_TotalColumn', 'label_phoneFB', 'label_directionsFB', 'label_websiteclicksColumn'],
      ['2024-03-02', '6', '1', '2', '3'],
    ],
  ])('%s', (key, seriesList, header, row) => {
    // The series are reduced to pairs of name and data, so extra properties such as styling do not
    // affect the comparison.
    expect(data(key, page)?.datasetsData.map((s) => [s.name, s.data])).toEqual(seriesList);
    expect(table(key, page)).toEqual({ header, table: [row] });
  });
});

describe('pies of one period', () => {
  // The 30D key must match the period's slug for these pies to be found. The post types add up to
  // 10, which makes their shares easy to read: 6 is 60% and 2 is 20%.
  const page = {
    type: '2',
    stat_reach_fb_ep: {
      // Stored in another order than the slices: each slice still gets its own value.
      reach_distribution_by_source: { '30D': [{ type: 'vir', m: 25 }, { type: 'par', m: 50 }, { type: 'orr', m: 25 }] },
      reach_distribution_fans: { '30D': [{ type: 'fans', m: 1 }, { type: 'non_fans', m: 2 }] },
    },
    stat_engagement_fb_ep: { post_engagement_distribution: { '30D': [{ type: 'rea', m: 0 }, { type: 'c', m: 0 }, { type: 'cl', m: 0 }, { type: 'sha', m: 0 }] } },
    stat_performance_fb_ep: { page_views_distribution: { '30D': [{ type: 'photos', m: 1200 }, { type: 'posts', m: 3 }] } },
    stat_media_fb_ep: {
      type_distribution: {
        '30D': [
          { type: 'added_photos', m: 6 },
          { type: 'shared_story', m: 2 },
          { type: 'added_video', m: 1 },
          { type: 'mobile_status_update', m: 1 },
        ],
      },
    },
  };

  test('reach_distribution_by_source: slices by code, shares with 0 decimals', () => {
    // The slices come out as paid, organic, viral although the source lists viral first, so values
    // are matched by code and not by position.
    expect(data('reach_distribution_by_source', page)?.datasetsData[0].data).toEqual([
      { name: 'label_paidReach', y: 50 },
      { name: 'label_organicReach', y: 25 },
      { name: 'label_viralReach', y: 25 },
    ]);
    // The counts add up to 100, so count and share show the same number here, and this key prints
    // its shares without decimals.
    expect(table('reach_distribution_by_source', page)).toEqual({
      header: ['label_typeColumn', 'label_CountColumn', 'label_percentageColumn'],
      table: [
        ['label_paidReach', '50', '50%'],
        ['label_organicReach', '25', '25%'],
        ['label_viralReach', '25', '25%'],
      ],
    });
  });

  test('reach_distribution_fans: shares with 2 decimals that add up to 100', () => {
    // Shares are computed from the counts: 1 / 3 gives 33.33% and 2 / 3 gives 66.67%, together
    // exactly 100.
    expect(table('reach_distribution_fans', page)?.table).toEqual([
      ['label_fan', '1', '33.33%'],
      ['label_nofan', '2', '66.67%'],
    ]);
  });

  test('a distribution of zeros shows "-" for its shares', () => {
    // With a total of 0 no share can be computed, so the cell shows a dash and not 0% or NaN.
    expect(table('post_engagement_distribution', page)?.table.map((row) => row[2])).toEqual(['-', '-', '-', '-']);
    // The zero slices stay in the chart data in their fixed order, so the legend is complete even
    // without activity.
    expect(data('post_engagement_distribution', page)?.datasetsData[0].data.map((p) => (p as { name: string }).name)).toEqual([
      'label_Reactions',
      'label_Comments',
      'label_Shares',
      'label_clicksColumn',
    ]);
  });

  test('top_tabs: two columns, no percentage', () => {
    // Tabs are listed in the formatter's own order, with 0 for those the source does not mention.
    const result = table('top_tabs', page);
    expect(result?.header).toEqual(['label_typeColumn', 'label_CountColumn']);
    expect(result?.table.slice(0, 3)).toEqual([
      ['label_tabPhotos', '1,200'],
      ['label_tabPosts', '3'],
      ['label_tabAbout', '0'],
    ]);
    // Two tabs are stored but eleven rows come back, so the list of tabs is fixed and does not
    // depend on the data.
    expect(result?.table).toHaveLength(11);
  });

  test('type_distribution of a page: link, video, photo, status by code', () => {
    // The source starts with photos and the table with links. The shares are taken from a total of
    // 6 + 2 + 1 + 1 = 10.
    expect(table('type_distribution', page)?.table).toEqual([
      ['label_shared_story', '2', '20%'],
      ['label_added_video', '1', '10%'],
      ['label_added_photos', '6', '60%'],
      ['label_mobile_status_update', '1', '10%'],
    ]);
  });

  // Twitter and LinkedIn have their own slice lists, of nine and seven rows, in their own order.
  // Their figures also sit in another group, under a camel-case property name.
  test.each([
    ['Twitter', '4', 'stat_charts_others_tw_ep', 9, ['label_mobile_status_update', 'label_shared_story']],
    ['LinkedIn', '5', 'stat_charts_others_lk_ep', 7, ['label_mobile_status_update', 'label_added_photos']],
  ])('type_distribution of %s', (_name, type, group, count, firstLabels) => {
    // The group name is a computed key, so the same two counts can be placed wherever each
    // network's formatter looks for them.
    const account = { type, [group]: { typeDistribution: { '30D': [{ type: 'status', m: 3 }, { type: 'photo', m: 1 }] } } };
    const rows = table('type_distribution', account)?.table ?? [];
    expect(rows).toHaveLength(count);
    expect(rows.slice(0, 2).map((row) => row[0])).toEqual(firstLabels);
    // One photo out of 3 + 1 posts is 25%. The short code photo leads to the same label as
    // Facebook's added_photos.
    expect(rows.find((row) => row[0] === 'label_added_photos')).toEqual(['label_added_photos', '1', '25%']);
  });

  // The account does hold a filled Facebook group, so the undefined result comes from its type and
  // not from missing data.
  test.each(['1', '6'])('type_distribution of network %s gives nothing', (type) => {
    expect(data('type_distribution', { type, stat_media_fb_ep: page.stat_media_fb_ep })).toBeUndefined();
  });

  test.each([
    ['video_view_source', 'view_source', [['label_organicViews', 'org'], ['label_paidViews', 'paid']]],
    ['video_play_type', 'play_type', [['label_autoplayed', 'view'], ['label_clickToPlay', 'click']]],
  ])('%s', (key, property, slices) => {
    // The two slices are stored in reverse order with counts 3 and 1. Reading by position would
    // swap 25.00% and 75.00%.
    const account = { stat_video_fb_ep: { [property]: { '30D': [{ type: slices[1][1], m: 3 }, { type: slices[0][1], m: 1 }] } } };
    expect(table(key, account)?.table).toEqual([
      [slices[0][0], '1', '25.00%'],
      [slices[1][0], '3', '75.00%'],
    ]);
  });

  test('page_cta_clicks_distribution', () => {
    // The stored code call_now feeds the phone slice and website feeds the website clicks. With a
    // total of 4, the counts 1, 2 and 1 become 25%, 50% and 25%.
    const account = { stat_performance_fb_ep: { cta_clicks_distribution: { '30D': [{ type: 'website', m: 1 }, { type: 'call_now', m: 1 }, { type: 'directions', m: 2 }] } } };
    expect(table('page_cta_clicks_distribution', account)?.table).toEqual([
      ['label_phoneFB', '1', '25.00%'],
      ['label_directionsFB', '2', '50.00%'],
      ['label_websiteclicksColumn', '1', '25.00%'],
    ]);
  });
});

describe('industry benchmark pies', () => {
  // The benchmark figures are already percentages. The fan pie has an industry side only and the
  // reach source pie a user side only, which the last test of this group relies on.
  const page = {
    type: '2',
    stat_industry_benchmark_fb_ep: {
      ib_type_posts: {
        industry: {
          '30D': [
            { type: 'added_photos', m: 40 },
            { type: 'added_video', m: 30 },
            { type: 'mobile_status_update', m: 20 },
            { type: 'shared_story', m: 10 },
          ],
        },
        user: { '30D': [{ type: 'added_photos', m: 100 }] },
      },
      ib_reach_fan: { industry: { '30D': [{ type: 'fan', m: 62.5 }, { type: 'nofan', m: 37.5 }] } },
      ib_reach_source: { user: { '30D': [{ type: 'orr', m: 80 }, { type: 'par', m: 15 }, { type: 'vir', m: 5 }] } },
    },
  };
  // The period's slug is 7D while the fixture holds only 30D, so a formatter that used the slug
  // would find nothing.
  const week = period('2024-03-01', '2024-03-07', '7D');

  test.each([
    ['ib_post_type_industry_fb', [['label_added_photos', '40.00%'], ['label_added_video', '30.00%'], ['label_shared_story', '10.00%'], ['label_mobile_status_update', '20.00%']]],
    ['ib_post_type_user_fb', [['label_added_photos', '100.00%'], ['label_added_video', '0.00%'], ['label_shared_story', '0.00%'], ['label_mobile_status_update', '0.00%']]],
    ['ib_reach_fans_industry_fb', [['label_fansColumn', '62.50%'], ['label_noFansColumn', '37.50%']]],
    ['ib_reach_by_source_user_fb', [['label_paidReach', '15.00%'], ['label_organicReach', '80.00%'], ['label_viralReach', '5.00%']]],
  ])('%s: the 30-day shares by code, whatever the period', (key, rows) => {
    // There is no count column: a stored 62.5 is printed directly as 62.50%. Post types absent
    // from the user's side stay in the table as 0.00%.
    expect(table(key, page, null, week)).toEqual({ header: ['label_SourceReachColumn', 'label_percentageColumn'], table: rows });
    // parseFloat stops at the percent sign, so 40.00% turns back into 40 for the chart.
    // objectContaining lets the slices carry further properties, such as their colour.
    expect(data(key, page, null, week)?.datasetsData[0].data).toEqual(rows.map(([name, text]) => expect.objectContaining({ name, y: parseFloat(text) })));
  });

  test.each(['ib_post_type_industry_fb', 'ib_post_type_user_fb'])('%s: Photo, Video, Link, Status, each slice with its own colour', (key) => {
    // The colours are listed in slice order, so a slice that moved without its colour would fail
    // here.
    const points = data(key, page, null, week)?.datasetsData[0].data as { color?: string }[];
    expect(points.map((p) => p.color)).toEqual(['colorPhoto', 'colorVideo', 'colorLinks', 'colorStatus']);
  });

  test.each(['ib_reach_fans_user_fb', 'ib_reach_by_source_industry_fb'])('%s without its side gives nothing', (key) => {
    // The default period is used here, whose slug matches the stored 30D on the other side, so the
    // result is due to the missing side alone.
    expect(data(key, page)).toBeUndefined();
    expect(table(key, page)).toBeUndefined();
  });
});

describe('columns by category', () => {
  // The values carry no type code and are therefore matched to categories by position. Three
  // values for four categories leave the last one missing, and 12.345 exercises the rounding in
  // the table.
  const list = { '30D': [{ m: 12.345 }, { m: 2000 }, { m: 3 }] };
  const page = {
    type: '2',
    stat_reach_fb_ep: { average_reach_per_post_type: list },
    stat_engagement_fb_ep: {
      engagement_per_post_type: list,
      clicks_per_post_type: list,
      post_reactions_distribution: { '30D': [{ m: 6 }, { m: 2 }, { m: 1 }, { m: 1 }] },
    },
  };

  // Chart labels and row labels are listed separately because some keys word them differently:
  // label_added_photos on the axis can be label_photosColumn in the table. An undefined series
  // name means that the series has no name property.
  test.each([
    ['average_reach_per_post_type', 'label_reach', 'label_reach', ['label_added_photos', 'label_added_video', 'label_mobile_status_update', 'label_shared_story'], ['label_added_photos', 'label_added_video', 'label_mobile_status_update', 'label_shared_story']],
    ['engagement_per_post_type', undefined, 'label_engagementColumn', ['label_added_photos', 'label_added_video', 'label_mobile_status_update', 'label_link'], ['label_photosColumn', 'label_videosColumn', 'label_statusColumn', 'label_link']],
    ['clicks_per_post_type', undefined, 'label_clicksColumn', ['label_added_photos', 'label_added_video', 'label_mobile_status_update', 'label_shared_story'], ['label_photosColumn', 'label_videosColumn', 'label_statusColumn', 'label_link']],
  ])('%s: every value charted, four rows with 0 for a missing type', (key, seriesName, column, labels, rowLabels) => {
    const chart = data(key, page);
    // The axis keeps its four labels although only three values exist, so the fourth category
    // stays visible without a column.
    expect(chart?.labels).toEqual(labels);
    // The chart keeps 12.345 unrounded, while the table below rounds it to 12.
    expect(chart?.datasetsData).toEqual([seriesName ? { name: seriesName, data: [12.345, 2000, 3] } : { data: [12.345, 2000, 3] }]);
    // Among these keys only the average reach chart brings its own tooltip.
    expect(chart?.tooltip !== undefined).toBe(key === 'average_reach_per_post_type');
    expect(table(key, page)).toEqual({
      header: ['label_typeColumn', column],
      table: [
        [rowLabels[0], '12'],
        [rowLabels[1], '2,000'],
        [rowLabels[2], '3'],
        [rowLabels[3], '0'],
      ],
    });
  });

  test('post_reactions_distribution with four entries: six labels, four points, shares adding up to 100', () => {
    // The axis lists six reactions for four stored values. Points are made only for the stored
    // values, so the last two labels have no column.
    const chart = data('post_reactions_distribution', page);
    expect(chart?.labels).toEqual(['label_like', 'label_love', 'label_Wow', 'label_Haha', 'label_Sad', 'label_Angry']);
    expect(chart?.datasetsData[0].data).toEqual([
      { name: 'label_like', y: 6, tooltipText: '6' },
      { name: 'label_love', y: 2, tooltipText: '2' },
      { name: 'label_Wow', y: 1, tooltipText: '1' },
      { name: 'label_Haha', y: 1, tooltipText: '1' },
    ]);
    expect(chart?.tooltip).toEqual({ headerFormat: '', pointFormat: '<p style="text-align: center;">{point.name} : {point.tooltipText}</p>', useHTML: true });
    // The table follows the stored values and not the labels, which gives four rows. Shares come
    // from 6 + 2 + 1 + 1 = 10, so 6 becomes 60.00%.
    expect(table('post_reactions_distribution', page)).toEqual({
      header: ['label_Reactions', 'label_CountColumn', 'label_percentageColumn'],
      table: [
        ['label_like', '6', '60.00%'],
        ['label_love', '2', '20.00%'],
        ['label_Wow', '1', '10.00%'],
        ['label_Haha', '1', '10.00%'],
      ],
    });
  });
});

describe('post density', () => {
  // Wednesday is filtered out before the numbering, so Thursday gets 3000 and Sunday 6000. Each
  // entry is an object whose single key is the day's name, which lets the formatter notice the
  // gap.
  const day = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']
    .filter((name) => name !== 'Wednesday')
    .map((name, i) => ({ [name]: { '30D': (i + 1) * 1000 } }));
  // Hour 1 has a figure for 7D only, so under the 30D period its entry exists but has no value.
  const density = { day, hour: [{ 0: { '30D': 1500 } }, { 1: { '7D': 2 } }, { 2: { '30D': 3 } }] };

  // The same density object is placed in each network's own group. The property is post_density
  // for Facebook and Instagram and postDensity for the other three.
  test.each([
    ['Facebook', { type: '2', stat_media_fb_ep: { post_density: density } }],
    ['Instagram', { type: '1', stat_media_all_igb_ep: { post_density: density } }],
    ['Twitter', { type: '4', stat_charts_others_tw_ep: { postDensity: density } }],
    ['LinkedIn', { type: '5', stat_charts_others_lk_ep: { postDensity: density } }],
    ['TikTok', { type: '6', stat_charts_others_tk_ep: { postDensity: density } }],
  ])('post_density_day of %s: Monday first; a day without an entry has no value and shows 0', (_name, account) => {
    // The missing Wednesday is null at index 2, so Thursday's 3000 does not slide into its place.
    expect(data('post_density_day', account)).toEqual({
      labels: ['label_short_day_mon', 'label_short_day_tue', 'label_short_day_wed', 'label_short_day_thu', 'label_short_day_fri', 'label_short_day_sat', 'label_short_day_sun'],
      datasetsData: [{ name: 'label_postsColumn', data: [1000, 2000, null, 3000, 4000, 5000, 6000] }],
    });
    // The table writes the gap as 0 and uses the long day names, where the chart uses the short
    // ones.
    expect(table('post_density_day', account)).toEqual({
      header: ['label_columnDays', 'label_postsColumn'],
      table: [
        ['label_long_day_mon', '1,000'],
        ['label_long_day_tue', '2,000'],
        ['label_long_day_wed', '0'],
        ['label_long_day_thu', '3,000'],
        ['label_long_day_fri', '4,000'],
        ['label_long_day_sat', '5,000'],
        ['label_long_day_sun', '6,000'],
      ],
    });
  });

  test('post_density_day with weeks starting on Sunday: the chart starts on Sunday, the table still on Monday', () => {
    const account = { type: '2', stat_media_fb_ep: { post_density: density } };
    // first_day_week is overridden on a copy of the English settings, so the shared fixture stays
    // unchanged for other tests.
    const chart = data('post_density_day', account, null, P, { ...EN, first_day_week: 'sunday' });
    expect(chart?.labels[0]).toBe('label_short_day_sun');
    expect(chart?.labels[6]).toBe('label_short_day_sat');
    // Sunday's 6000 moves to the front together with its label, and the null for Wednesday moves
    // from index 2 to index 3.
    expect(chart?.datasetsData[0].data).toEqual([6000, 1000, 2000, null, 3000, 4000, 5000]);
    expect(table('post_density_day', account, null, P, { ...EN, first_day_week: 'sunday' })?.table[0][0]).toBe('label_long_day_mon');
  });

  test('post_density_hour: one column per entry; table cells are plain numbers', () => {
    const account = { type: '4', stat_charts_others_tw_ep: { postDensity: density } };
    // The labels are the keys of the entries, so three stored hours give three columns and not
    // twenty-four.
    expect(data('post_density_hour', account)).toEqual({ labels: ['0', '1', '2'], datasetsData: [{ name: 'label_postsColumn', data: [1500, null, 3] }] });
    // The cells are numbers here, so 1500 has no thousands separator, unlike in the day table. The
    // hour without a figure becomes 0.
    expect(table('post_density_hour', account)).toEqual({
      header: ['label_columnHours', 'label_postsColumn'],
      table: [
        ['0', 1500],
        ['1', 0],
        ['2', 3],
      ],
    });
  });
});

describe('audience', () => {
  test('languages_fans: ten bars with their own texts, every language in the table', () => {
    // The counts run from 1000 to 12000. Only the first language brings its own percentage, which
    // sets a stored share beside computed ones.
    const languages = Array.from({ length: 12 }, (_, i) => ({ langue: `L${i}`, count: 1000 * (i + 1), percentage: i === 0 ? 0.1234 : undefined }));
    const account = { stat_followers_fb_ep: { languages_fans: languages } };
    const chart = data('languages_fans', account);
    // The chart stops at ten bars, while the table further down keeps all twelve languages.
    expect(chart?.labels).toHaveLength(10);
    expect(chart?.datasetsData[0]).toMatchObject({
      name: 'stat_languages_followers',
      tooltip: { headerFormat: '<p style="text-align: center;">{point.name}</p>', pointFormat: '<p style="text-align: center;">{point.tooltipText}</p>', useHTML: true },
    });
    // The bar's height is the raw 2000, and its tooltip shows the separately formatted text.
    expect(chart?.datasetsData[0].data[1]).toEqual({ name: 'L1', y: 2000, tooltipText: '2,000' });
    const rows = table('languages_fans', account)?.table;
    expect(rows).toHaveLength(12);
    // The stored 0.1234 is used as it is. Computing the share from the counts would give 1000 /
    // 78000, about 1.28%.
    expect(rows?.[0]).toEqual(['L0', '1,000', '12.34%']);
    // 12 000 out of a total of 78 000.
    expect(rows?.[11]).toEqual(['L11', '12,000', '15.38%']);
  });

  test('age_fans', () => {
    // Women and men get different counts, so swapped columns would show.
    const account = { stat_followers_fb_ep: { age_fans: [{ range: '18-24', women: 3, men: 4 }] } };
    expect(table('age_fans', account)).toEqual({ header: ['label_ageColumn', 'label_womenColumn', 'label_menColumn'], table: [['18-24', '3', '4']] });
    expect(data('age_fans', account)?.labels).toEqual(['18-24']);
  });
});

describe('a missing source gives nothing', () => {
  // The list is typed out and not read from formatData, so a key that disappears makes its test
  // fail instead of silently dropping out.
  const keys = [
    'fans_growth', 'reaction_history', 'page_engagement_evolution', 'page_reach_evolution', 'reel_plays_history', 'post_clicks_history',
    'complete_video_view_history', '3s_video_view_history', '10s_video_view_history', 'tab_views', 'gained_lost_fans',
    'post_engagement_history', 'page_views_history', 'page_likes_unlikes_history', 'page_cta_clicks_history', 'type_distribution',
    'reach_distribution_by_source', 'reach_distribution_fans', 'post_engagement_distribution', 'video_view_source', 'video_play_type',
    'top_tabs', 'page_cta_clicks_distribution', 'ib_post_type_industry_fb', 'ib_post_type_user_fb', 'ib_reach_fans_industry_fb',
    'ib_reach_fans_user_fb', 'ib_reach_by_source_industry_fb', 'ib_reach_by_source_user_fb', 'post_density_day', 'post_density_hour',
    'average_reach_per_post_type', 'engagement_per_post_type', 'clicks_per_post_type', 'post_reactions_distribution', 'age_fans',
    'languages_fans',
  ];

  // Counting through a Set catches a key listed twice, which would otherwise hide that another one
  // is missing.
  test('this family has 37 keys', () => expect(new Set(keys).size).toBe(37));

  test.each(keys)('%s', (key) => {
    // The three accounts cover no account at all, an account without any group, and damaged
    // groups: an empty density object and a number where an object belongs. Formatters must return
    // undefined for them and must not throw.
    for (const account of [null, { type: '2' }, { type: '2', stat_media_fb_ep: { post_density: {} }, stat_followers_fb_ep: 1 }]) {
      expect(data(key, account)).toBeUndefined();
      expect(table(key, account)).toBeUndefined();
    }
  });
});
