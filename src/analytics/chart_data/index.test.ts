import { g_stats } from '../../config/stats';
import { defaultLayout_fb } from '../../store/defaultLayouts/fb';
import { defaultLayout_igb } from '../../store/defaultLayouts/igb';
import { defaultLayout_lk } from '../../store/defaultLayouts/lk';
import { defaultLayout_tk } from '../../store/defaultLayouts/tk';
import { defaultLayout_tw } from '../../store/defaultLayouts/tw';
import { formatData, formatterOf } from './index';
import { EN, period } from './testFixtures';

// Texts as their keys.
jest.mock('../../i18n', () => ({ t: (key: string) => key }));

/** Every statistic key by family, as the statistics pages and comparison screens name them. */
const KEYS_BY_FAMILY: Record<string, string[]> = {
  A1: [
    'follower_growth', 'like_history', 'comment_history', 'post_history', 'fans_growth', 'reaction_history',
    'hashtag_posts_growth', 'hashtag_likes_history', 'hashtag_comments_history',
  ],
  A2: [
    'average_engagement_on_reach_history', 'views_history', 'saves_history', 'post_history_lk', 'profile_views_history',
    'website_clicks_history', 'email_clicks_history', 'get_directions_clicks_history', 'page_engagement_evolution',
    'page_reach_evolution', 'reel_plays_history', 'post_clicks_history', 'complete_video_view_history', '3s_video_view_history',
    '10s_video_view_history', 'tab_views', 'post_click_history', 'followers_growth', 'average_engagement_on_views_history',
    'average_engagement_rate_history', 'shares_history', 'reactions_history_lk', 'likes_history', 'retweets_history',
    'tweets_history', 'replies_history', 'video_views_history', 'impressions_history', 'hashtag_photos_growth',
    'hashtag_videos_growth', 'hashtag_carousels_growth', 'hashtag_likes_histo', 'hashtag_likes_photos_histo',
    'hashtag_likes_videos_histo', 'hashtag_likes_carousels_histo', 'hashtag_comments_histo', 'hashtag_comments_photos_histo',
    'hashtag_comments_videos_histo', 'hashtag_comments_carousels_histo',
  ],
  B: [
    'reach_history_igbusiness', 'stories_history', 'reach_history', 'reach_impression_history', 'mentions_history',
    'gained_lost_fans', 'post_engagement_history', 'page_views_history', 'page_cta_clicks_history', 'page_likes_unlikes_history',
    'gained_lost_followers', 'mentions_history_tw', 'hashtag_posts_history_v2', 'hashtag_comments_history_v2',
    'hashtag_likes_history_v2',
  ],
  C: [
    'type_distribution', 'reach_distribution_by_source', 'reach_distribution_fans', 'post_engagement_distribution',
    'video_view_source', 'video_play_type', 'top_tabs', 'page_cta_clicks_distribution', 'post_type_igb', 'hashtag_post_type',
    'stories_repartition', 'mentions_repartition_type', 'mentions_repartition_media',
  ],
  D: [
    'ib_post_type_industry_fb', 'ib_post_type_user_fb', 'ib_reach_fans_industry_fb', 'ib_reach_fans_user_fb',
    'ib_reach_by_source_industry_fb', 'ib_reach_by_source_user_fb', 'ib_post_type_industry_igb', 'ib_post_type_user_igb',
    'ib_stories_type_industry_igb', 'ib_stories_type_user_igb',
  ],
  E: [
    'post_density_day', 'post_density_hour', 'average_reach_per_post_type', 'engagement_per_post_type', 'clicks_per_post_type',
    'post_reactions_distribution', 'average_engagement_per_tweet_type', 'average_impressions_per_tweet_type',
    'average_engagement_per_post_type', 'average_impressions_per_post_type', 'average_reach_per_post_type_igbusiness',
    'stories_completion_rate_per_story_type', 'reach_impression_repartition',
  ],
  F: ['post_distribution_year', 'post_distribution_month', 'post_distribution_week'],
  G: ['age_fans', 'languages_fans', 'age_followers', 'languages_followers'],
};

describe('the formatter table', () => {
  test('holds exactly the 106 keys, each with data and dataTable', () => {
    const expected = Object.values(KEYS_BY_FAMILY).flat();
    expect(expected).toHaveLength(106);
    expect(Object.keys(formatData).sort()).toEqual([...expected].sort());
    for (const formatter of Object.values(formatData)) {
      expect(typeof formatter.data).toBe('function');
      expect(typeof formatter.dataTable).toBe('function');
    }
  });

  test('a layout name in any letter case finds its entry; other names find none', () => {
    expect(formatterOf('Like_history')).toBe(formatData.like_history);
    expect(formatterOf('POST_HISTORY')).toBe(formatData.post_history);
    expect(formatterOf('3s_video_view_history')).toBe(formatData['3s_video_view_history']);
    expect(formatterOf('Most_recent_media')).toBeUndefined();
    expect(formatterOf('toString')).toBeUndefined();
    expect(formatData['constructor']).toBeUndefined();
    expect(formatterOf(undefined)).toBeUndefined();
  });

  test.each(Object.keys(formatData))('%s never fails and gives nothing without an account', (key) => {
    const dates = period('2024-03-01', '2024-03-31');
    for (const account of [null, undefined, {}, { type: 1 }, { type: '2', stat_media_fb_ep: [] }]) {
      expect(() => formatData[key].data(dates, EN, null, null, account)).not.toThrow();
      expect(() => formatData[key].dataTable(dates, null, undefined, undefined, account)).not.toThrow();
    }
    expect(formatData[key].data(dates, EN, null, null, null)).toBeUndefined();
    expect(formatData[key].dataTable(dates, EN, null, null, undefined)).toBeUndefined();
  });
});

describe('the default layouts', () => {
  const layouts = [
    ['1', defaultLayout_igb],
    ['2', defaultLayout_fb],
    ['4', defaultLayout_tw],
    ['5', defaultLayout_lk],
    ['6', defaultLayout_tk],
  ] as const;

  /** The catalogue list a section's entries are defined in. */
  const listOf = (network: string, section: string) =>
    g_stats[section === 'DetailHashtag' ? 'hashtag_' + network : section === 'CompareHashtag' ? 'hashtag_compare_' + network : network] ?? [];

  test.each(layouts)('every chart entry of network %s finds its formatter', (network, layout) => {
    const missing: string[] = [];
    let charts = 0;
    for (const section of layout) {
      for (const entry of section.v) {
        for (const item of entry.stats ?? [entry]) {
          const definition = listOf(network, section.c).find((def) => def.nameStat === item.c);
          // Key figures, media lists, maps, heat maps and entries without a definition draw no chart.
          if (!definition || !String(definition.type).startsWith('typeStat_Graph')) continue;
          charts += 1;
          if (!formatterOf(item.n ?? item.c)) missing.push(`${section.c}/${item.n ?? item.c}`);
        }
      }
    }
    expect(missing).toEqual([]);
    expect(charts).toBeGreaterThan(0);
  });
});
