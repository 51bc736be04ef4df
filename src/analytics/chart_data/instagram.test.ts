import { formatData } from './index';
import { EN, FR, period, series } from './testFixtures';
import type { ComparedItem, StatsEntry } from './types';

// Texts as their keys.
jest.mock('../../i18n', () => ({ t: (key: string) => key }));

const P = period('2024-03-02', '2024-03-04');
const data = (key: string, account: StatsEntry | null, comps: ComparedItem[] | null = null, statData: unknown = null, dates = P, info = EN) =>
  formatData[key].data(dates, info, statData, comps, account);
const table = (key: string, account: StatsEntry | null, comps: ComparedItem[] | null = null, statData: unknown = null, dates = P, info = EN) =>
  formatData[key].dataTable(dates, info, statData, comps, account);

describe('follower_growth', () => {
  const account = {
    type: '1',
    stat_followers_ep: {
      fgrwth: series('fo', [
        ['2024-03-01', 100],
        ['2024-03-02', 110],
        ['2024-03-03', 121],
        ['2024-03-04', 121],
        ['2024-03-05', 130],
      ]),
    },
  };

  test('chart: one line of the period', () => {
    expect(data('follower_growth', account)).toEqual({
      labels: ['2024-03-02', '2024-03-03', '2024-03-04'],
      datasetsData: [{ name: 'label_followersColumn', data: [110, 121, 121] }],
    });
  });

  test('table: change from the row before the period, growth over the day itself, "-" first', () => {
    expect(table('follower_growth', account)).toEqual({
      header: ['label_dateColumn', 'label_followersColumn', 'label_changeColumn', 'label_growthColumn'],
      table: [
        ['2024-03-02', '110', '10', '-'],
        ['2024-03-03', '121', '11', '9.09%'],
        ['2024-03-04', '121', '0', '0.00%'],
      ],
    });
  });

  test('table starting at the first stored row: change 0', () => {
    expect(table('follower_growth', account, null, null, period('2024-03-01', '2024-03-01'))?.table).toEqual([
      ['2024-03-01', '100', '0', '-'],
    ]);
  });

  test('table rows from a handed-down record when given', () => {
    const statData = { followers: { fgrwth: series('fo', [['2024-03-03', 2000]]) } };
    expect(table('follower_growth', account, null, statData, P, FR)?.table).toEqual([['03/03/2024', '2 000', '0', '-']]);
  });

  test('comparison: one line per item, header Date and the two names', () => {
    const comps = [
      { n: 'me', stats: account },
      { name: 'rival', stats: { stat_followers_ep: { fgrwth: series('fo', [['2024-03-04', 50]]) } } },
    ];
    expect(data('follower_growth', account, comps)).toEqual({
      labels: ['2024-03-02', '2024-03-03', '2024-03-04'],
      datasetsData: [
        { name: 'me', data: [110, 121, 121] },
        { name: 'rival', data: [null, null, 50] },
      ],
    });
    expect(table('follower_growth', account, comps)).toEqual({
      header: ['label_dateColumn', 'me', 'rival'],
      table: [
        ['2024-03-02', '110', '0'],
        ['2024-03-03', '121', '0'],
        ['2024-03-04', '121', '50'],
      ],
    });
  });

  test('a comparison where one item has no stored list draws the other', () => {
    const comps = [{ n: 'me', stats: {} }, { name: 'rival' }];
    expect(data('follower_growth', null, comps)?.datasetsData).toEqual([
      { name: 'me', data: [] },
      { name: 'rival', data: [] },
    ]);
  });
});

describe('daily lines by network', () => {
  const rows = [
    { d: '2024-03-01', l: 1, c: 2, comments: 3, views: 4, saves: 5 },
    { d: '2024-03-02', l: 10, c: 20, comments: 30, views: 40, saves: 50 },
    { d: '2024-03-04', l: 1000, c: 2000, comments: 3000, views: 4000, saves: 5000 },
    { d: '2024-03-05', l: 9, c: 9, comments: 9, views: 9, saves: 9 },
  ];
  const ig = { type: '1', stat_media_all_igb_ep: { media_history: rows }, stat_media_igb_ep: { reach_history: rows } };
  const lk = { type: '5', stat_charts_by_date_lk_ep: { commentsHistory: rows } };
  const tk = { type: '6', stat_charts_by_date_tk_ep: { likes_history: rows, comments_history: rows, views_history: rows } };

  test.each([
    ['like_history', 'Instagram', ig, 'label_like', 'label_likesColumn', [10, 1000]],
    ['like_history', 'TikTok', tk, 'label_like', 'label_likesColumn', [10, 1000]],
    ['comment_history', 'Instagram', ig, 'label_Comments', 'label_Comments', [20, 2000]],
    ['comment_history', 'LinkedIn', lk, 'label_Comments', 'label_Comments', [30, 3000]],
    ['comment_history', 'TikTok', tk, 'label_Comments', 'label_Comments', [20, 2000]],
    ['views_history', 'Instagram', ig, 'label_viewsColumn', 'label_viewsColumn', [40, 4000]],
    ['views_history', 'TikTok', tk, 'label_viewsColumn', 'label_viewsColumn', [40, 4000]],
    ['saves_history', 'Instagram', ig, 'label_savesColumn', 'label_savesColumn', [50, 5000]],
  ])('%s on %s', (key, _network, account, seriesName, column, values) => {
    expect(data(key, account)).toEqual({
      labels: ['2024-03-02', '2024-03-04'],
      datasetsData: [{ name: seriesName, data: values }],
    });
    expect(table(key, account)).toEqual({
      header: ['label_dateColumn', column],
      table: [
        ['2024-03-02', values[0].toLocaleString('en-US')],
        ['2024-03-04', values[1].toLocaleString('en-US')],
      ],
    });
  });

  test('comment_history on a Facebook page without a pair gives nothing', () => {
    const fb = { type: '2', stat_media_fb_ep: { commentsHistory: rows } };
    expect(data('comment_history', fb)).toBeUndefined();
    expect(table('comment_history', fb)).toBeUndefined();
  });

  test('comment_history compares Facebook items through their Facebook comments', () => {
    const fb = { type: '2' };
    const comps = [
      { n: 'page', stats: { stat_media_fb_ep: { commentsHistory: rows } } },
      { name: 'rival', stats: {} },
    ];
    expect(data('comment_history', fb, comps)?.datasetsData).toEqual([
      { name: 'page', data: [20, 2000] },
      { name: 'rival', data: [null, null] },
    ]);
  });

  test('profile activity lines', () => {
    const account = {
      type: '1',
      stat_reach_igb_ep: {
        reach_history_igbusiness: [{ d: '2024-03-03', profile_views: 7, website_clicks: 8, email_contacts: 9, get_directions_clicks: 6 }],
      },
    };
    expect(
      ['profile_views_history', 'website_clicks_history', 'email_clicks_history', 'get_directions_clicks_history'].map((key) => [
        data(key, account)?.datasetsData,
        table(key, account)?.header[1],
      ]),
    ).toEqual([
      [[{ name: 'stat_profile_views_date', data: [7] }], 'stat_profile_views_date'],
      [[{ name: 'stat_website_clicks_date', data: [8] }], 'stat_website_clicks_date'],
      [[{ name: 'stat_email_contacts_date', data: [9] }], 'stat_email_contacts_date'],
      [[{ name: 'stat_get_directions_clicks_date', data: [6] }], 'stat_get_directions_clicks_date'],
    ]);
  });
});

describe('post histories', () => {
  const week = period('2024-03-01', '2024-03-07');
  const rows = series('mc', [
    ['2024-03-02', 3],
    ['2024-03-05', 5],
  ]);
  const filled = [0, 3, 3, 3, 5, 5, 5];

  test.each([
    ['Instagram', { type: '1', stat_media_all_igb_ep: { post_history: { d: rows } } }],
    ['Facebook', { type: '2', stat_media_fb_ep: { post_history: { d: rows } } }],
    ['TikTok', { type: '6', stat_charts_by_date_tk_ep: { post_history: rows } }],
  ])('post_history of %s carries the last count over every day', (_name, account) => {
    const chart = data('post_history', account, null, null, week);
    expect(chart?.datasetsData).toEqual([{ name: 'label_tabPosts', data: filled }]);
    expect(chart?.labels).toHaveLength(7);
    expect(chart?.latestMedia).toBe('');
    expect(table('post_history', account, null, null, week)?.table.map((row) => row[1])).toEqual(filled.map(String));
  });

  test('post_history reads a handed-down record before the cache', () => {
    const statData = { stat_media_all_igb_ep: { post_history: { d: series('mc', [['2024-03-07', 8]]) } } };
    const account = { type: '1', stat_media_all_igb_ep: { post_history: { d: rows } } };
    expect(data('post_history', account, null, statData, week)?.datasetsData[0].data).toEqual([0, 0, 0, 0, 0, 0, 8]);
    expect(data('post_history', account, null, statData, week)?.latestMedia).toBe('');
  });

  test('post_history without a row list gives nothing', () => {
    expect(data('post_history', { type: '1', stat_media_all_igb_ep: { post_history: {} } })).toBeUndefined();
    expect(table('post_history', { type: '2' })).toBeUndefined();
  });

  test('post_history_lk: filled, with the last media handed down', () => {
    const account = { type: '5', stat_charts_by_date_lk_ep: { postsHistory_lk: series('posts', [['2024-03-03', 2]]) } };
    const media = { urlMedia: 'https://cdn.example/x.jpg', tsMedia: 1709424000 };
    expect(data('post_history_lk', account, null, { last_media_post: media }, week)).toMatchObject({
      datasetsData: [{ name: 'label_tabPosts', data: [0, 0, 2, 2, 2, 2, 2] }],
      latestMedia: media,
    });
    expect(data('post_history_lk', account, null, null, week)?.latestMedia).toBe('');
  });
});

describe('average_engagement_on_reach_history', () => {
  test.each([
    ['Instagram', { type: '1', stat_media_igb_ep: { reach_history: [{ d: '2024-03-03', avg_engagement_on_reach: 0.0523 }] } }],
    ['Facebook', { type: '2', stat_media_fb_ep: { reach_history: [{ d: '2024-03-03', avg_engagement_on_reach: 0.0523 }] } }],
  ])('%s: the chart keeps the fraction, tooltip and table show 5.23%%', (_name, account) => {
    const chart = data('average_engagement_on_reach_history', account);
    expect(chart?.datasetsData).toEqual([
      { name: 'stat_average_er_on_reach_per_post_date', data: [{ y: 0.0523, tooltipText: '5.23%' }] },
    ]);
    expect(chart?.tooltip).toEqual({
      headerFormat: '',
      pointFormat: '<p style="text-align:center;">{point.category}<br>{series.name} : {point.tooltipText}</p>',
    });
    expect(table('average_engagement_on_reach_history', account)).toEqual({
      header: ['label_dateColumn', 'label_engagementColumn'],
      table: [['2024-03-03', '5.23%']],
    });
  });

  test('other networks give nothing', () => {
    expect(data('average_engagement_on_reach_history', { type: '6', stat_media_igb_ep: { reach_history: [] } })).toBeUndefined();
  });
});

describe('several daily series', () => {
  test('reach_impression_history: the chart draws reach first, the table impressions first', () => {
    const rows = [
      { d: '2024-03-01', r: 1, i: 2 },
      { d: '2024-03-03', r: 1200, i: 3400 },
    ];
    for (const account of [
      { type: '1', stat_stories_igb_ep: { reach_impression_history: rows } },
      { type: '5', stat_charts_by_date_lk_ep: { reachImpressionHistory: rows } },
    ]) {
      expect(data('reach_impression_history', account)).toEqual({
        labels: ['2024-03-03'],
        datasetsData: [
          { name: 'stat_reach_date', data: [1200] },
          { name: 'stat_impressions_date', data: [3400] },
        ],
      });
      expect(table('reach_impression_history', account)).toEqual({
        header: ['label_dateColumn', 'label_impressions', 'label_reachColumn'],
        table: [['2024-03-03', '3,400', '1,200']],
      });
    }
  });

  test('reach_impression_history of a Facebook page: four series in the table order', () => {
    const account = { type: '2', stat_reach_fb_ep: { reach_impression_history: [{ d: '2024-03-02', par: 1, orr: 2, vir: 3, pvr: 4 }] } };
    expect(data('reach_impression_history', account)?.datasetsData.map((s) => [s.name, s.data])).toEqual([
      ['label_paidReach', [1]],
      ['label_organicReach', [2]],
      ['label_viralReach', [3]],
      ['label_impressions', [4]],
    ]);
    expect(table('reach_impression_history', account)?.table).toEqual([['2024-03-02', '1', '2', '3', '4']]);
  });

  test.each(['4', '6'])('reach_impression_history on network %s gives nothing', (type) => {
    const account = { type, stat_stories_igb_ep: { reach_impression_history: [] }, stat_charts_by_date_lk_ep: { reachImpressionHistory: [] } };
    expect(data('reach_impression_history', account)).toBeUndefined();
    expect(table('reach_impression_history', account)).toBeUndefined();
  });

  test.each([
    [
      'reach_history_igbusiness',
      { stat_reach_igb_ep: { reach_history_igbusiness: [{ d: '2024-03-02', reach: 5, impressions: 6 }] } },
      ['stat_reach_date', 'stat_impressions_date'],
      ['label_dateColumn', 'stat_reach_date', 'stat_impressions_date'],
      ['2024-03-02', '5', '6'],
    ],
    [
      'stories_history',
      { stat_stories_igb_ep: { stories_history: [{ d: '2024-03-02', p: 5, v: 6 }] } },
      ['label_photosColumn', 'label_videosColumn'],
      ['label_dateColumn', 'label_added_photos', 'label_added_video'],
      ['2024-03-02', '5', '6'],
    ],
    [
      'reach_history',
      { stat_reach_fb_ep: { reach_history: [{ d: '2024-03-02', par: 1, orr: 2, vir: 3, rea: 6 }] } },
      ['label_paidReach', 'label_organicReach', 'label_viralReach', 'label_reach'],
      ['label_dateColumn', 'label_paidReach', 'label_organicReach', 'label_viralReach', 'label_reach'],
      ['2024-03-02', '1', '2', '3', '6'],
    ],
    [
      'mentions_history',
      { stat_mention_igb_ep: { mentions_history: [{ d: '2024-03-02', tag: 1, cap: 2 }] } },
      ['label_mention_tag', 'label_mention_caption', 'label_mention_comment'],
      ['label_dateColumn', 'label_mention_tag', 'label_mention_caption', 'label_mention_comment'],
      ['2024-03-02', '1', '2', '0'],
    ],
  ])('%s', (key, groups, seriesNames, header, row) => {
    const account = { type: '1', ...groups };
    expect(data(key, account)?.datasetsData.map((s) => s.name)).toEqual(seriesNames);
    expect(table(key, account)).toEqual({ header, table: [row] });
  });

  test('stories_history asks for whole ticks; a missing field has no chart value', () => {
    const chart = data('mentions_history', { stat_mention_igb_ep: { mentions_history: [{ d: '2024-03-02', tag: 1 }] } });
    expect(chart?.datasetsData.map((s) => s.data)).toEqual([[1], [null], [null]]);
    expect(data('stories_history', { stat_stories_igb_ep: { stories_history: [] } })?.yAxis).toEqual({ allowDecimals: false });
  });
});

describe('audience', () => {
  test('languages_followers: ten bars, every language in the table, shares by percentage or by count', () => {
    const languages = Array.from({ length: 12 }, (_, i) => ({ langue: `L${i}`, count: 10, percentage: i === 0 ? 0.5 : undefined }));
    languages[11] = { langue: 'L11', count: 10, percentage: undefined };
    const account = { stat_followers_igb_ep: { languages_followers: languages } };
    const chart = data('languages_followers', account);
    expect(chart?.labels).toHaveLength(10);
    expect(chart?.datasetsData).toEqual([{ name: 'label_followersColumn', data: Array(10).fill(10) }]);
    const result = table('languages_followers', account);
    expect(result?.header).toEqual(['stat_languages_followers', 'label_CountColumn', 'label_percentageColumn']);
    expect(result?.table).toHaveLength(12);
    expect(result?.table[0]).toEqual(['L0', '10', '50.00%']);
    expect(result?.table[11]).toEqual(['L11', '10', '8.33%']);
  });

  test('languages_followers: 30 out of 120 is 25.00%; counts all 0 give "-"', () => {
    const list = [
      { langue: 'fr', count: 30 },
      { langue: 'en', count: 90 },
    ];
    expect(table('languages_followers', { stat_followers_igb_ep: { languages_followers: list } })?.table[0]).toEqual(['fr', '30', '25.00%']);
    expect(table('languages_followers', { stat_followers_igb_ep: { languages_followers: [{ langue: 'fr', count: 0 }] } })?.table).toEqual([
      ['fr', '0', '-'],
    ]);
  });

  test('age_followers: the pyramid and its table', () => {
    const account = { stat_followers_igb_ep: { age_followers: [{ range: '25-34', women: 1200, men: 800 }] } };
    expect(data('age_followers', account)?.datasetsData.map((s) => s.data)).toEqual([
      [{ y: -1200, tooltipText: '1,200' }],
      [{ y: 800, tooltipText: '800' }],
    ]);
    expect(table('age_followers', account)).toEqual({
      header: ['label_ageColumn', 'label_womenColumn', 'label_menColumn'],
      table: [['25-34', '1,200', '800']],
    });
  });
});

describe('columns by category', () => {
  test('average_reach_per_post_type_igbusiness: every stored value in the chart, four rows in the table', () => {
    const account = { stat_media_igb_ep: { average_reach_per_post_type_igbusiness: { '30D': [{ m: 10.5 }, { m: 2000 }, { m: 3 }], '7D': [] } } };
    const chart = data('average_reach_per_post_type_igbusiness', account);
    expect(chart?.labels).toEqual(['label_photosColumn', 'label_videosColumn', 'label_carouselColumn', 'label_reelColumn']);
    expect(chart?.datasetsData).toEqual([{ name: 'stat_average_reach_stories_date', data: [10.5, 2000, 3] }]);
    expect(chart?.tooltip?.pointFormat).toContain('{point.y:.2f}');
    expect(table('average_reach_per_post_type_igbusiness', account)).toEqual({
      header: ['label_typeColumn', 'label_reach'],
      table: [
        ['label_photosColumn', '11'],
        ['label_videosColumn', '2,000'],
        ['label_carouselColumn', '3'],
        ['label_reelColumn', '0'],
      ],
    });
  });

  test.each([EN, FR])('stories_completion_rate_per_story_type: a point and a space, in every number format', (info) => {
    const account = { stat_stories_igb_ep: { stories_completion_rate_per_story_type: { '30D': [{ stat: { value: 0.5 } }, { stat: { value: 0.25 } }] } } };
    expect(data('stories_completion_rate_per_story_type', account, null, null, P, info)?.datasetsData).toEqual([
      { name: 'label_Completion', data: [0.5, 0.25] },
    ]);
    expect(table('stories_completion_rate_per_story_type', account, null, null, P, info)).toEqual({
      header: ['label_typeColumn', 'label_Completion'],
      table: [
        ['label_photosColumn', '50.00 %'],
        ['label_videosColumn', '25.00 %'],
      ],
    });
  });

  test('reach_impression_repartition: two series; table impressions then reach as plain numbers', () => {
    const account = {
      stat_stories_igb_ep: { reach_impression_repartition: { '30D': [{ stat: { reach: 1500, impressions: 2500 } }, { stat: { reach: 10 } }] } },
    };
    expect(data('reach_impression_repartition', account)?.datasetsData).toEqual([
      { name: 'label_reach', data: [1500, 10] },
      { name: 'label_Impressions', data: [2500, 0] },
    ]);
    expect(table('reach_impression_repartition', account)).toEqual({
      header: ['label_typeColumn', 'label_impressions', 'label_reachColumn'],
      table: [
        ['label_photosColumn', 2500, 1500],
        ['label_videosColumn', 0, 10],
      ],
    });
  });
});

describe('pies of one period', () => {
  const mentions = {
    stat_mention_igb_ep: {
      mentions_repartition_type: {
        '30D': [
          { type: 'tag', m: 2 },
          { type: 'cap', m: 5 },
          { type: 'com', m: 1 },
        ],
      },
      mentions_repartition_media: {
        '30D': [
          { type: 'video', m: 4 },
          { type: 'photo', m: 3 },
          { type: 'carousel', m: 1 },
        ],
      },
    },
  };

  test('mentions_repartition_type: caption first, each slice with its own colour, values by code; one raw row tag first', () => {
    expect(data('mentions_repartition_type', mentions)).toEqual({
      labels: [],
      datasetsData: [
        {
          name: '',
          data: [
            { name: 'label_mention_caption', y: 5, color: 'colorMentionCaption' },
            { name: 'label_mention_tag', y: 2, color: 'colorMentionTag' },
            { name: 'label_mention_comment', y: 1, color: 'colorMentionComment' },
          ],
        },
      ],
    });
    expect(table('mentions_repartition_type', mentions)).toEqual({
      header: ['label_mention_tag', 'label_mention_caption', 'label_mention_comment'],
      table: [[2, 5, 1]],
    });
  });

  test('mentions_repartition_media: read by name, a missing reel is 0', () => {
    expect(data('mentions_repartition_media', mentions)?.datasetsData[0].data).toEqual([
      { name: 'label_mention_photo', y: 3 },
      { name: 'label_mention_video', y: 4 },
      { name: 'label_mention_carousel', y: 1 },
      { name: 'label_mention_reel', y: 0 },
    ]);
    expect(table('mentions_repartition_media', mentions)?.table).toEqual([[3, 4, 1, 0]]);
  });

  test('stories_repartition: the stored numbers followed by "%"', () => {
    const account = {
      stat_stories_igb_ep: {
        stories_repartition: {
          '30D': [
            { type: 'photo', m: 60 },
            { type: 'video', m: 40 },
          ],
        },
      },
    };
    expect(table('stories_repartition', account)).toEqual({ header: ['label_added_photos', 'label_added_video'], table: [['60%', '40%']] });
    expect(data('stories_repartition', account)?.datasetsData[0].data).toEqual([
      { name: 'label_photosColumn', y: 60 },
      { name: 'label_videosColumn', y: 40 },
    ]);
  });

  test('a period whose list is not stored gives nothing, even when others are', () => {
    expect(data('mentions_repartition_type', mentions, null, null, period('2024-03-01', '2024-03-07', '7D'))).toBeUndefined();
    expect(table('stories_repartition', mentions)).toBeUndefined();
  });
});

describe('industry benchmark pies', () => {
  const account = {
    stat_industry_benchmark_igb_ep: {
      ib_type_posts: {
        industry: {
          '30D': [
            { type: 'photo', m: 40 },
            { type: 'video', m: 30 },
            { type: 'carousel', m: 20 },
            { type: 'reel', m: 10 },
          ],
        },
        user: {
          '30D': [
            { type: 'reel', m: 12.5 },
            { type: 'photo', m: 87.5 },
          ],
        },
      },
      ib_type_stories: { industry: { '30D': [{ type: 'photos', m: 70 }, { type: 'videos', m: 30 }] } },
    },
  };

  test.each([
    ['ib_post_type_industry_igb', [['label_photosColumn', '40.00%'], ['label_videosColumn', '30.00%'], ['label_carouselColumn', '20.00%'], ['label_reelColumn', '10.00%']]],
    ['ib_post_type_user_igb', [['label_photosColumn', '87.50%'], ['label_videosColumn', '0.00%'], ['label_carouselColumn', '0.00%'], ['label_reelColumn', '12.50%']]],
    ['ib_stories_type_industry_igb', [['label_photosColumn', '70.00%'], ['label_videosColumn', '30.00%']]],
  ])('%s shows the 30-day shares whatever the period', (key, rows) => {
    const week = period('2024-03-01', '2024-03-07', '7D');
    expect(table(key, account, null, null, week)).toEqual({ header: ['label_SourceReachColumn', 'label_percentageColumn'], table: rows });
    expect(data(key, account, null, null, week)?.labels).toEqual([]);
    expect(data(key, account, null, null, week)?.datasetsData[0].data).toHaveLength(rows.length);
  });

  test('a missing side gives nothing', () => {
    expect(data('ib_stories_type_user_igb', account)).toBeUndefined();
    expect(table('ib_stories_type_user_igb', account)).toBeUndefined();
  });
});

describe('post distributions', () => {
  const distribution = {
    month: [
      { d: 'Jan-2022', m: 3 },
      { d: 'Jan-2023', m: 4 },
      { d: 'Mar-2023', m: 1 },
    ],
    week: [
      { d: '01-2023', m: 2 },
      { d: '01-2024', m: 2 },
    ],
  };

  test.each([
    ['post_distribution_month', 'group_Monthly', ['Jan', 'Mar'], [7, 1]],
    ['post_distribution_year', 'group_Yearly', ['2022', '2023'], [3, 5]],
    ['post_distribution_week', 'group_Weekly', ['1'], [4]],
  ])('%s', (key, title, labels, sums) => {
    const account = { type: '1', stat_media_all_igb_ep: { post_distribution: distribution } };
    expect(data(key, account)).toEqual({ labels, datasetsData: [{ name: 'label_tabPosts', data: sums }] });
    expect(table(key, account)).toEqual({ header: [title, 'label_tabPosts'], table: labels.map((l, i) => [l, sums[i]]) });
  });

  test('a TikTok account reads the Instagram group, a Facebook page its own', () => {
    const tk = { type: '6', stat_media_all_igb_ep: { post_distribution: distribution }, stat_media_fb_ep: { post_distribution: { month: [] } } };
    const fb = { type: '2', stat_media_all_igb_ep: { post_distribution: distribution }, stat_media_fb_ep: { post_distribution: { month: [] } } };
    expect(data('post_distribution_month', tk)?.labels).toEqual(['Jan', 'Mar']);
    expect(data('post_distribution_month', fb)?.labels).toEqual([]);
  });
});

describe('a missing source gives nothing', () => {
  const keys = [
    'follower_growth', 'like_history', 'comment_history', 'post_history', 'post_history_lk', 'average_engagement_on_reach_history',
    'views_history', 'saves_history', 'profile_views_history', 'website_clicks_history', 'email_clicks_history',
    'get_directions_clicks_history', 'reach_history_igbusiness', 'stories_history', 'reach_history', 'reach_impression_history',
    'mentions_history', 'age_followers', 'languages_followers', 'average_reach_per_post_type_igbusiness',
    'stories_completion_rate_per_story_type', 'reach_impression_repartition', 'stories_repartition', 'mentions_repartition_type',
    'mentions_repartition_media', 'ib_post_type_industry_igb', 'ib_post_type_user_igb', 'ib_stories_type_industry_igb',
    'ib_stories_type_user_igb', 'post_distribution_year', 'post_distribution_month', 'post_distribution_week',
  ];

  test.each(keys)('%s', (key) => {
    for (const account of [null, { type: '1' }, { type: '1', stat_media_all_igb_ep: null, stat_followers_ep: 'x' }]) {
      expect(data(key, account)).toBeUndefined();
      expect(table(key, account)).toBeUndefined();
    }
  });
});
