/*
 * Checks the chart and table builders held in formatData under the keys for Twitter, LinkedIn and
 * TikTok accounts, plus the engagement rates of Instagram and Facebook. The cases hand a small
 * account object to two helpers, one for the chart and one for the table, and compare the results.
 * The account's type decides which source is read, so several cases fill a source of another
 * network to prove that the type, not the presence of data, decides. Translation is mocked to
 * return its key, so expected labels are keys and don't depend on a language.
 */
import { formatData } from './index';
import { EN, FR, period, series } from './testFixtures';
import type { FormatterAccountInfo, StatsEntry } from './types';

// Texts as their keys.
jest.mock('../../i18n', () => ({ t: (key: string) => key }));

/**
 * Three days, both ends included. The period code stays at the fixture's default '30D', which
 * matters further down, where per-type lists are looked up under that code.
 */
const P = period('2024-03-02', '2024-03-04');
/**
 * Both helpers pass null for the third and fourth arguments and the account as the fifth. The
 * result may be undefined, which is why many expectations use optional chaining.
 */
const data = (key: string, account: StatsEntry | null, dates = P, info: FormatterAccountInfo = EN) => formatData[key].data(dates, info, null, null, account);
const table = (key: string, account: StatsEntry | null, dates = P, info: FormatterAccountInfo = EN) => formatData[key].dataTable(dates, info, null, null, account);

describe('plain daily lines', () => {
  // The values differ from list to list, so reading the wrong one fails the test. The row field
  // isn't always the list's name: videoViewsHistory holds rows with a views field. The 5000 is
  // there to show the thousands separator in the table.
  const tw = {
    type: '4',
    stat_charts_by_date_tw_ep: {
      likesHistory: series('likes', [['2024-03-03', 1]]),
      retweetsHistory: series('retweets', [['2024-03-03', 2]]),
      repliesHistory: series('replies', [['2024-03-03', 3]]),
      videoViewsHistory: series('views', [['2024-03-03', 4]]),
      impressionsHistory: series('impressions', [['2024-03-03', 5000]]),
    },
  };
  // Video views sit in the field video_views here, unlike the views field in the Twitter rows,
  // though both lists are called videoViewsHistory.
  const lk = {
    type: '5',
    stat_charts_by_date_lk_ep: {
      clicksHistory: series('clicks', [['2024-03-03', 6]]),
      sharesHistory: series('shares', [['2024-03-03', 7]]),
      likesHistory: series('likes', [['2024-03-03', 8]]),
      videoViewsHistory: series('video_views', [['2024-03-03', 9]]),
    },
  };
  const tk = { type: '6', stat_charts_by_date_tk_ep: { shares_history: series('shares', [['2024-03-03', 10]]) } };

  // shares_history and video_views_history appear twice, with different networks behind the same
  // key. For likes the chart series and the table column use different texts, so the two are given
  // separately.
  test.each([
    ['likes_history', 'Twitter', tw, 'label_like', 'label_likesColumn', 1],
    ['retweets_history', 'Twitter', tw, 'label_retweets', 'label_retweets', 2],
    ['replies_history', 'Twitter', tw, 'label_reply', 'label_reply', 3],
    ['video_views_history', 'Twitter', tw, 'label_viewsColumn', 'label_viewsColumn', 4],
    ['impressions_history', 'Twitter', tw, 'label_impressions', 'label_impressions', 5000],
    ['post_click_history', 'LinkedIn', lk, 'label_clicksColumn', 'label_clicksColumn', 6],
    ['shares_history', 'LinkedIn', lk, 'label_sharesColumn', 'label_sharesColumn', 7],
    ['reactions_history_lk', 'LinkedIn', lk, 'label_like', 'label_likesColumn', 8],
    ['video_views_history', 'LinkedIn', lk, 'label_viewsColumn', 'label_viewsColumn', 9],
    ['shares_history', 'TikTok', tk, 'label_sharesColumn', 'label_sharesColumn', 10],
  ])('%s on %s', (key, _network, account, seriesName, column, value) => {
    // Only the day with a row becomes a label: 2 and 4 March belong to the period but aren't
    // filled with zeros, unlike in tweets_history below.
    expect(data(key, account)).toEqual({ labels: ['2024-03-03'], datasetsData: [{ name: seriesName, data: [value] }] });
    expect(table(key, account)).toEqual({ header: ['label_dateColumn', column], table: [['2024-03-03', value.toLocaleString('en-US')]] });
  });

  test('video_views_history on a TikTok account gives nothing', () => {
    // The spread keeps type '6' while adding a filled Twitter source, so undefined can only come
    // from the network choice and not from missing rows.
    expect(data('video_views_history', { ...tk, stat_charts_by_date_tw_ep: tw.stat_charts_by_date_tw_ep })).toBeUndefined();
  });

  test('tweets_history: the chart fills every day, the table lists the days with a row', () => {
    const account = {
      type: '4',
      stat_charts_by_date_tw_ep: {
        tweetsHistory: series('tweet_history', [
          ['2024-03-02', 4],
          ['2024-03-05', 1],
        ]),
      },
    };
    // Seven days with rows on the second and fifth, so the chart values 4 and 1 land at indexes 1
    // and 4, with zeros between and around them.
    const week = period('2024-03-01', '2024-03-07');
    expect(data('tweets_history', account, week)?.datasetsData).toEqual([{ name: 'label_tweets', data: [0, 4, 0, 0, 1, 0, 0] }]);
    expect(table('tweets_history', account, week)).toEqual({
      header: ['label_dateColumn', 'label_tweets'],
      table: [
        ['2024-03-02', '4'],
        ['2024-03-05', '1'],
      ],
    });
    // With no stored row inside the period the chart still has a zero for each of its three days,
    // while the table is empty but not undefined.
    expect(data('tweets_history', account, period('2024-04-01', '2024-04-03'))?.datasetsData[0].data).toEqual([0, 0, 0]);
    expect(table('tweets_history', account, period('2024-04-01', '2024-04-03'))?.table).toEqual([]);
  });
});

describe('followers_growth', () => {
  // 1 March lies one day before the period. It serves as the base for the first change and must
  // not show up as a point or a table row.
  const rows = series('fo', [
    ['2024-03-01', 100],
    ['2024-03-02', 110],
    ['2024-03-03', 121],
    ['2024-03-04', 121],
  ]);

  test.each([
    ['Twitter', { type: '4', stat_followers_tw_ep: { followers_growth: rows } }],
    ['LinkedIn', { type: '5', stat_followers_lk_ep: { followers_growth: rows } }],
    ['TikTok', { type: '6', stat_charts_by_date_tk_ep: { followers_growth: rows } }],
  ])('%s: change from the day before the period, growth over the day itself', (_name, account) => {
    expect(data('followers_growth', account)?.datasetsData).toEqual([{ name: 'label_followersColumn', data: [110, 121, 121] }]);
    // The change is the difference from the previous day: 110 - 100 = 10, then 121 - 110 = 11.
    // Growth divides by the day's own total, so 11 / 121 gives 9.09%, where dividing by the
    // previous day would give 10%. The first row shows "-" for growth even though its change is
    // known.
    expect(table('followers_growth', account)).toEqual({
      header: ['label_dateColumn', 'label_followersColumn', 'label_changeColumn', 'label_growthColumn'],
      table: [
        ['2024-03-02', '110', '10', '-'],
        ['2024-03-03', '121', '11', '9.09%'],
        ['2024-03-04', '121', '0', '0.00%'],
      ],
    });
  });

  test('a list starting inside the period: change 0 and growth "-"; French numbers', () => {
    // Nothing is stored before 3 March, so that row has no base and its change is 0. The next one
    // gives 100 / 1600 = 6.25%, written with a decimal comma.
    const account = { type: '4', stat_followers_tw_ep: { followers_growth: series('fo', [['2024-03-03', 1500], ['2024-03-04', 1600]]) } };
    expect(table('followers_growth', account, P, FR)?.table).toEqual([
      ['03/03/2024', '1 500', '0', '-'],
      ['04/03/2024', '1 600', '100', '6,25%'],
    ]);
  });

  test.each(['1', '2'])('network %s gives nothing', (type) => {
    // Rows are present under both the Twitter and the TikTok source, so a fallback to either of
    // them would make this fail.
    const account = { type, stat_followers_tw_ep: { followers_growth: rows }, stat_charts_by_date_tk_ep: { followers_growth: rows } };
    expect(data('followers_growth', account)).toBeUndefined();
    expect(table('followers_growth', account)).toBeUndefined();
  });
});

describe('daily engagement rates', () => {
  // The rate is stored as a fraction: 0.0523 stands for 5.23%.
  const rate = [{ d: '2024-03-03', engagement_rate: 0.0523 }];

  // The row field is engagement_rate for each network, but the list that holds it differs; for
  // Instagram it is reach_history. In the title, %% prints a single percent sign.
  test.each([
    ['Instagram', 'average_engagement_rate_history', { type: '1', stat_media_igb_ep: { reach_history: rate } }],
    ['Facebook', 'average_engagement_rate_history', { type: '2', stat_media_fb_ep: { avgEngagementRateHistory: rate } }],
    ['Twitter', 'average_engagement_rate_history', { type: '4', stat_charts_by_date_tw_ep: { avgEngagementRateHistory: rate } }],
    ['LinkedIn', 'average_engagement_rate_history', { type: '5', stat_charts_by_date_lk_ep: { avgEngagementRateHistory: rate } }],
    ['TikTok', 'average_engagement_rate_history', { type: '6', stat_charts_by_date_tk_ep: { average_engagement_rate_history: rate } }],
    ['TikTok', 'average_engagement_on_views_history', { type: '6', stat_charts_by_date_tk_ep: { average_engagement_on_views_history: rate } }],
  ])('%s %s: fraction in the chart, 5.23%% in tooltip and table', (_name, key, account) => {
    const chart = data(key, account);
    // The point keeps the raw fraction in y for plotting and carries the formatted text
    // separately, because the tooltip prints tooltipText instead of y.
    expect(chart?.datasetsData).toEqual([{ name: 'stat_ib_eng_rate_post', data: [{ y: 0.0523, tooltipText: '5.23%' }] }]);
    // The header is blank since the point format already prints the category. The next check uses
    // toContain, so other text around that part is allowed.
    expect(chart?.tooltip?.headerFormat).toBe('');
    expect(chart?.tooltip?.pointFormat).toContain('{point.category}<br>{series.name} : {point.tooltipText}');
    expect(table(key, account)).toEqual({ header: ['label_dateColumn', 'stat_ib_eng_rate_post'], table: [['2024-03-03', '5.23%']] });
  });

  test('a row without a rate has no point and shows 0.00%', () => {
    const account = { type: '4', stat_charts_by_date_tw_ep: { avgEngagementRateHistory: [{ d: '2024-03-03' }] } };
    // A missing rate gives null in the chart and not a point at 0, whereas the table formats it as
    // zero.
    expect(data('average_engagement_rate_history', account)?.datasetsData[0].data).toEqual([null]);
    expect(table('average_engagement_rate_history', account)?.table).toEqual([['2024-03-03', '0.00%']]);
  });

  test('average_engagement_on_views_history serves TikTok only', () => {
    expect(data('average_engagement_on_views_history', { type: '4', stat_charts_by_date_tk_ep: { average_engagement_on_views_history: rate } })).toBeUndefined();
  });
});

describe('several daily series', () => {
  // Fractional counts show that chart and table round differently. The day of zeros guards the
  // negation: toEqual tells -0 from 0, so a plain sign flip of the losses would fail.
  const followers = [
    { d: '2024-03-02', fog: 5.8, fol: 3.2 },
    { d: '2024-03-03', fog: 0, fol: 0 },
  ];

  test.each([
    ['Twitter', { type: '4', stat_followers_tw_ep: { followers_growth: followers } }],
    ['LinkedIn', { type: '5', stat_followers_lk_ep: { followers_growth: followers } }],
  ])('gained_lost_followers of %s: whole gains, negated losses; a positive table', (_name, account) => {
    // The chart drops the fraction: 5.8 becomes 5, and 3.2 becomes -3 so that losses lie below the
    // axis.
    expect(data('gained_lost_followers', account)?.datasetsData).toEqual([
      { name: 'label_gainFollower', data: [5, 0] },
      { name: 'label_lostFollower', data: [-3, 0] },
    ]);
    // The table rounds instead, 5.8 to 6 and 3.2 to 3. Growth is taken from the unrounded values:
    // 5.8 - 3.2 = 2.6, shown as 3.
    expect(table('gained_lost_followers', account)).toEqual({
      header: ['label_dateColumn', 'label_gainedColumn', 'label_lostColumn', 'label_growthColumn'],
      table: [
        ['2024-03-02', '6', '3', '3'],
        ['2024-03-03', '0', '0', '0'],
      ],
    });
  });

  test('gained_lost_followers: 5 gained and 3 lost show 5, -3 and 5, 3, 2', () => {
    const account = { type: '4', stat_followers_tw_ep: { followers_growth: [{ d: '2024-03-02', fog: 5, fol: 3 }] } };
    expect(data('gained_lost_followers', account)?.datasetsData.map((s) => s.data)).toEqual([[5], [-3]]);
    expect(table('gained_lost_followers', account)?.table).toEqual([['2024-03-02', '5', '3', '2']]);
    expect(data('gained_lost_followers', { type: '6', stat_followers_tw_ep: { followers_growth: [] } })).toBeUndefined();
  });

  test('mentions_history_tw: three series and a total column', () => {
    const account = { type: '4', stat_charts_by_date_tw_ep: { mentionsHistory: [{ d: '2024-03-02', tweet: 1, reply: 2, tag: 3 }] } };
    expect(data('mentions_history_tw', account)?.datasetsData).toEqual([
      { name: 'label_mention_in_tweet', data: [1] },
      { name: 'label_mention_in_reply', data: [2] },
      { name: 'label_mention_tag', data: [3] },
    ]);
    // The total, 1 + 2 + 3 = 6, exists only in the table, where it stands ahead of its parts.
    expect(table('mentions_history_tw', account)).toEqual({
      header: ['label_dateColumn', 'label_TotalColumn', 'label_mention_in_tweet', 'label_mention_in_reply', 'label_mention_tag'],
      table: [['2024-03-02', '6', '1', '2', '3']],
    });
    // The cache holds no such list today.
    expect(data('mentions_history_tw', { type: '4', stat_charts_by_date_tw_ep: {} })).toBeUndefined();
  });
});

describe('per-type columns', () => {
  // Labels are matched to list elements by position, so their order is part of the expected
  // result. LinkedIn has its own seven in another order: index 1 is a shared story here but photos
  // there.
  const twLabels = [
    'label_mobile_status_update', 'label_shared_story', 'label_added_photos', 'label_added_video', 'label_carousel', 'label_poll',
    'label_retweetWithComment', 'label_retweet', 'label_reply',
  ];
  const lkLabels = ['label_mobile_status_update', 'label_added_photos', 'label_added_video', 'label_poll', 'label_mobile_document', 'label_link', 'label_carousel'];

  test('average_engagement_per_tweet_type: nine labels, two decimals, a missing type 0', () => {
    const list = [{ m: 12.345 }, { m: 1000 }];
    // The list sits under the period code, so '30D' must equal the code in P for it to be found.
    const account = { type: '4', stat_charts_others_tw_ep: { avgEngagementPerTweetType: { '30D': list } } };
    // The chart has nine labels but only the two values present; it isn't padded, while the table
    // below is filled up to nine rows.
    expect(data('average_engagement_per_tweet_type', account)).toEqual({
      labels: twLabels,
      datasetsData: [{ name: 'label_average_engagement', data: [12.345, 1000] }],
    });
    const rows = table('average_engagement_per_tweet_type', account)?.table ?? [];
    expect(table('average_engagement_per_tweet_type', account)?.header).toEqual(['label_typeColumn', 'label_average_engagement']);
    expect(rows).toHaveLength(9);
    expect(rows.slice(0, 3)).toEqual([
      ['label_mobile_status_update', '12.35'],
      ['label_shared_story', '1,000.00'],
      ['label_added_photos', '0.00'],
    ]);
  });

  test('average_engagement_per_tweet_type ignores elements beyond the ninth', () => {
    // Eleven elements, two more than there are labels, so the surplus has to be cut.
    const list = Array.from({ length: 11 }, (_, i) => ({ m: i }));
    const account = { type: '4', stat_charts_others_tw_ep: { avgEngagementPerTweetType: { '30D': list } } };
    expect(data('average_engagement_per_tweet_type', account)?.datasetsData[0].data).toHaveLength(9);
  });

  test('average_impressions_per_tweet_type with ten elements: ten values, the tenth row without a label', () => {
    // Unlike the engagement chart, this one keeps elements past the ninth. The value at index 9 is
    // 9000, printed without decimals beside an empty label.
    const list = Array.from({ length: 10 }, (_, i) => ({ m: i * 1000 }));
    const account = { type: '4', stat_charts_others_tw_ep: { avgImpressionsPerTweetType: { '30D': list } } };
    expect(data('average_impressions_per_tweet_type', account)?.datasetsData[0]).toEqual({ name: 'label_average_impressions', data: list.map((e) => e.m) });
    const result = table('average_impressions_per_tweet_type', account);
    expect(result?.header).toEqual(['label_typeColumn', 'label_average_impressions']);
    expect(result?.table).toHaveLength(10);
    expect(result?.table[9]).toEqual(['', '9,000']);
  });

  test.each([
    ['average_engagement_per_post_type', 'avgEngagementPerPostType', 'label_AvgEngagemntColumn'],
    ['average_impressions_per_post_type', 'avgImpressionsPerPostType', 'label_average_impressions'],
  ])('%s: LinkedIn types, whole numbers', (key, property, title) => {
    // The computed property name lets one body serve both lists. Two elements against seven labels
    // show that the table here has a row per element and isn't padded.
    const account = { type: '5', stat_charts_others_lk_ep: { [property]: { '30D': [{ m: 12.345 }, { m: 7 }] } } };
    expect(data(key, account)).toEqual({ labels: lkLabels, datasetsData: [{ name: title, data: [12.345, 7] }] });
    expect(table(key, account)).toEqual({
      header: ['label_typeColumn', title],
      table: [
        ['label_mobile_status_update', '12'],
        ['label_added_photos', '7'],
      ],
    });
  });
});

describe('a missing source gives nothing', () => {
  const keys = [
    'post_click_history', 'followers_growth', 'average_engagement_on_views_history', 'average_engagement_rate_history', 'shares_history',
    'reactions_history_lk', 'likes_history', 'retweets_history', 'tweets_history', 'replies_history', 'video_views_history',
    'impressions_history', 'gained_lost_followers', 'mentions_history_tw', 'average_engagement_per_tweet_type',
    'average_impressions_per_tweet_type', 'average_engagement_per_post_type', 'average_impressions_per_post_type',
  ];

  // The Set drops duplicates, so a key listed twice fails here. Adding a key to the list means
  // raising this count.
  test('this family has 18 keys', () => expect(new Set(keys).size).toBe(18));

  test.each(keys)('%s', (key) => {
    // These cover no account at all, an account without its source, and a source that is a number
    // instead of an object. The builders must return undefined for them and not throw.
    for (const account of [null, { type: '4' }, { type: '5' }, { type: '6', stat_charts_by_date_tk_ep: 3 }]) {
      expect(data(key, account)).toBeUndefined();
      expect(table(key, account)).toBeUndefined();
    }
  });
});
