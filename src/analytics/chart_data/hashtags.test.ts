import { formatData } from './index';
import { EN, period, series } from './testFixtures';
import type { ComparedItem, StatsEntry } from './types';

// Texts as their keys.
jest.mock('../../i18n', () => ({ t: (key: string) => key }));

// Hashtag screens show the last 30 days, or the hashtag periods "M" and "LM".
const P = period('2024-03-01', '2024-03-31', 'M');
const data = (key: string, account: StatsEntry | null, comps: ComparedItem[] | null = null, statData: unknown = null, dates = P) =>
  formatData[key].data(dates, EN, statData, comps, account);
const table = (key: string, account: StatsEntry | null, comps: ComparedItem[] | null = null, statData: unknown = null, dates = P) =>
  formatData[key].dataTable(dates, EN, statData, comps, account);

const kindRows = [
  { d: '2024-02-29', photo: 9, video: 9, carousel: 9, reel: 9 },
  { d: '2024-03-01', photo: 3, video: 1, carousel: 0, reel: 2 },
  { d: '2024-03-31', photo: 1000, video: 1 },
];
const account = {
  type: '1',
  hashtag_media_all_igb_ep: {
    posts_history: kindRows,
    likes_history: kindRows,
    comments_history: kindRows,
    type_posts: {
      '30D': [
        { type: 'photo', m: 10 },
        { type: 'video', m: 1200 },
        { type: 'carousel', m: 0 },
        { type: 'reel', m: 3 },
      ],
    },
  },
};
const pair = [
  { id: 1, name: 'summer', stats: { id: 'h_1', stat_media_all_igb_ep: { posts_history: series('p', [['2024-03-02', 4]]) } } },
  { id: 2, name: 'sea', stats: { id: 'h_2' } },
];

describe('the hashtag detail by kind', () => {
  test.each(['hashtag_posts_history_v2', 'hashtag_likes_history_v2', 'hashtag_comments_history_v2'])(
    '%s: four kinds and their total in the chart, the four kinds in the table, both period ends kept',
    (key) => {
      expect(data(key, account)).toEqual({
        labels: ['2024-03-01', '2024-03-31'],
        datasetsData: [
          { name: 'stat_hashtag_photos', data: [3, 1000] },
          { name: 'stat_hashtag_videos', data: [1, 1] },
          { name: 'stat_hashtag_carousels', data: [0, null] },
          { name: 'stat_hashtag_reels', data: [2, null] },
          { name: 'stat_hashtag_total', data: [6, 1001] },
        ],
      });
      expect(table(key, account)).toEqual({
        header: ['label_dateColumn', 'stat_hashtag_photos', 'stat_hashtag_videos', 'stat_hashtag_carousels', 'stat_hashtag_reels'],
        table: [
          ['2024-03-01', '3', '1', '0', '2'],
          ['2024-03-31', '1,000', '1', '0', '0'],
        ],
      });
    },
  );

  test('hashtag_posts_history_v2 with a pair: one line per hashtag over its posts', () => {
    expect(data('hashtag_posts_history_v2', account, pair)).toEqual({
      labels: ['2024-03-02'],
      datasetsData: [
        { name: 'summer', data: [4] },
        { name: 'sea', data: [null] },
      ],
    });
    expect(table('hashtag_posts_history_v2', account, pair)).toEqual({ header: ['label_dateColumn', 'summer', 'sea'], table: [['2024-03-02', '4', '0']] });
  });

  test('hashtag_likes_history_v2 called with a pair draws the detail of the account', () => {
    expect(data('hashtag_likes_history_v2', account, pair)?.datasetsData).toHaveLength(5);
  });

  test('post_type_igb: the 30-day counts whatever the period shown', () => {
    for (const dates of [P, period('2024-02-01', '2024-02-29', 'LM')]) {
      expect(data('post_type_igb', account, null, null, dates)?.datasetsData[0].data).toEqual([
        { name: 'label_photosColumn', y: 10 },
        { name: 'label_videosColumn', y: 1200 },
        { name: 'label_carouselColumn', y: 0 },
        { name: 'label_reelColumn', y: 3 },
      ]);
      expect(table('post_type_igb', account, null, null, dates)).toEqual({
        header: ['label_SourceReachColumn', 'label_CountColumn'],
        table: [
          ['label_photosColumn', '10'],
          ['label_videosColumn', '1,200'],
          ['label_carouselColumn', '0'],
          ['label_reelColumn', '3'],
        ],
      });
    }
  });

  test.each(['hashtag_posts_history_v2', 'hashtag_likes_history_v2', 'hashtag_comments_history_v2', 'post_type_igb'])(
    '%s without the detail group gives nothing',
    (key) => {
      expect(data(key, { type: '1' })).toBeUndefined();
      expect(table(key, null)).toBeUndefined();
    },
  );
});

describe('a hashtag statistics record', () => {
  const record = {
    hashtag_history: [{ d: '2024-03-05', m: 5, p: 1, v: 2, car: 3, l: 4, c: 6, tlp: 7, tlv: 8, tlc: 9, tcp: 10, tcv: 11, tcc: 12 }],
    hashtag_post_type: [{ m: 50 }, { m: 25 }, { m: 12.5 }, { m: 12.5 }],
  };

  test.each([
    ['hashtag_posts_growth', 'label_postsColumn', 5],
    ['hashtag_photos_growth', 'label_added_photos', 1],
    ['hashtag_videos_growth', 'label_added_video', 2],
    ['hashtag_carousels_growth', 'label_carousel', 3],
    ['hashtag_likes_histo', 'label_like', 4],
    ['hashtag_likes_photos_histo', 'label_photo_likes', 7],
    ['hashtag_likes_videos_histo', 'label_video_likes', 8],
    ['hashtag_likes_carousels_histo', 'label_carousel_likes', 9],
    ['hashtag_comments_histo', 'label_Comments', 6],
    ['hashtag_comments_photos_histo', 'label_photo_comments', 10],
    ['hashtag_comments_videos_histo', 'label_video_comments', 11],
    ['hashtag_comments_carousels_histo', 'label_carousel_comments', 12],
  ])('%s', (key, title, value) => {
    expect(data(key, null, null, record)).toEqual({ labels: ['2024-03-05'], datasetsData: [{ name: title, data: [value] }] });
    expect(table(key, null, null, record)).toEqual({ header: ['label_dateColumn', title], table: [['2024-03-05', String(value)]] });
    expect(data(key, account)).toBeUndefined();
    expect(table(key, account)).toBeUndefined();
  });

  test.each([
    ['hashtag_likes_history', 'l'],
    ['hashtag_comments_history', 'c'],
    ['hashtag_posts_growth', 'm'],
  ])('%s with a pair: lines named "#" and the hashtag', (key, fieldName) => {
    const comps = [
      { name: 'summer', stats: { hashtag_history: series(fieldName, [['2024-03-05', 1500]]) } },
      { name: 'sea', stats: {} },
    ];
    expect(data(key, null, comps)).toEqual({
      labels: ['2024-03-05'],
      datasetsData: [
        { name: '#summer', data: [1500] },
        { name: '#sea', data: [null] },
      ],
    });
    expect(table(key, null, comps)).toEqual({ header: ['label_dateColumn', '#summer', '#sea'], table: [['2024-03-05', '1,500', '0']] });
  });

  test.each(['hashtag_likes_history', 'hashtag_comments_history'])('%s without a pair gives nothing', (key) => {
    expect(data(key, account, null, record)).toBeUndefined();
    expect(table(key, account, null, record)).toBeUndefined();
  });

  test('hashtag_post_type: shares by position as percentages; a null list is empty; no record, nothing', () => {
    expect(table('hashtag_post_type', null, null, record)).toEqual({
      header: ['label_PostTypeReachColumn', 'label_percentageColumn'],
      table: [
        ['label_photosColumn', '50.00%'],
        ['label_videosColumn', '25.00%'],
        ['label_carouselColumn', '12.50%'],
        ['label_reelColumn', '12.50%'],
      ],
    });
    expect(data('hashtag_post_type', null, null, { hashtag_post_type: null })).toEqual({ labels: [], datasetsData: [{ name: '', data: [] }] });
    expect(table('hashtag_post_type', null, null, { hashtag_post_type: null })?.table).toEqual([]);
    expect(data('hashtag_post_type', account)).toBeUndefined();
    expect(table('hashtag_post_type', account, null, {})).toBeUndefined();
  });
});
