// Default statistics pages of Facebook pages: one section per page, entries in display order.
import type { DisplayedStatSection } from '../displayedStats';

/**
 * Static data, with no logic, describing which statistics each Facebook page section shows by
 * default and in what order. The top level lists the sections, from 'Overview' to
 * 'CompareCompetitor', and each holds its entries in `v`. An entry either stands alone, like
 * 'Fans_growth', or carries a `stats` list, which here happens only under 'GroupKpis' and
 * 'Slider'. Nesting stops there: the items inside `stats` have no lists of their own. Array
 * position is the only record of order, so moving an entry changes the default layout. The sole
 * import is type-only and is erased, so loading this data does not load displayedStats at run
 * time.
 */
export const defaultLayout_fb: readonly DisplayedStatSection[] = [
  {
    c: 'Overview',
    v: [
      { c: 'GroupKpis', stats: [
        { c: 'Total_fans', n: 'total_fans' },
      ] },
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Fan_growth_date', n: 'fan_growth_date' },
        { c: 'Gained_fans_date', n: 'gained_fans_date' },
        { c: 'Lost_fans_date', n: 'lost_fans_date' },
        { c: 'Impressions_date', n: 'impressions_date' },
        { c: 'Reach_date', n: 'reach_date' },
        { c: 'Page_engagement_date', n: 'page_engagement_date' },
      ] },
      { c: 'Fans_growth', n: 'fans_growth' },
      { c: 'Gained_lost_fans', n: 'gained_lost_fans' },
      { c: 'Most_recent_media', n: 'most_recent_media' },
      { c: 'GroupKpis', n: 'community', stats: [
        { c: 'Media_posted_date', n: 'posts' },
        { c: 'Total_reactions_received_date', n: 'total_reactions_received_date' },
        { c: 'Total_comments_received_date', n: 'total_comments_received_date' },
        { c: 'Total_shares_received_date', n: 'total_shares_received_date' },
      ] },
      { c: 'Page_engagement_evolution', n: 'page_engagement_evolution' },
      { c: 'Reach_history', n: 'reach_history' },
      { c: 'GroupKpis', n: 'rates', stats: [
        { c: 'Reach_rate_date', n: 'reach_rate_date' },
        { c: 'Page_fan_engagement_rate_date', n: 'page_fan_engagement_rate_date' },
        { c: 'Page_overall_engagement_rate_date', n: 'page_overall_engagement_rate_date' },
      ] },
    ],
  },
  {
    c: 'Community',
    v: [
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Gained_fans_date', n: 'gained_fans_date' },
        { c: 'Lost_fans_date', n: 'lost_fans_date' },
        { c: 'Fan_growth_date', n: 'fan_growth_date' },
      ] },
      { c: 'Fans_growth', n: 'fans_growth' },
      { c: 'Gained_lost_fans', n: 'gained_lost_fans' },
      { c: 'Age_fans', n: 'age_fans' },
      { c: 'Languages_fans', n: 'languages_fans' },
      { c: 'Countries_fans', n: 'countries_fans' },
      { c: 'Cities_fans', n: 'cities_fans' },
    ],
  },
  {
    c: 'Content',
    v: [
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Media_posted_date', n: 'media_posted_date' },
        { c: 'Links_posted_date', n: 'links_posted_date' },
        { c: 'Photos_posted_date', n: 'photos_posted_date' },
        { c: 'Videos_posted_date', n: 'videos_posted_date' },
      ] },
      { c: 'Type_distribution', n: 'type_distribution' },
      { c: 'Slider', stats: [
        { c: 'Post_density_day', n: 'post_density_day' },
        { c: 'Post_density_hour', n: 'post_density_hour' },
      ] },
      { c: 'Post_history', n: 'Post_history' },
      { c: 'Slider', stats: [
        { c: 'Post_distribution_month', n: 'post_distribution_month' },
        { c: 'Post_distribution_week', n: 'post_distribution_week' },
      ] },
    ],
  },
  {
    c: 'Reach',
    v: [
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Impressions_date', n: 'impressions_date' },
        { c: 'Reach_date', n: 'reach_date' },
        { c: 'Average_impressions_per_post', n: 'average_impressions_per_post' },
        { c: 'Average_reach_per_post_date', n: 'average_reach_per_post_date' },
        { c: 'Average_reach_rate_per_post_date', n: 'average_reach_rate_per_post_date' },
      ] },
      { c: 'Reach_impression_history', n: 'reach_impression_history' },
      { c: 'Reach_distribution_by_source', n: 'reach_distribution_by_source' },
      { c: 'Reach_distribution_fans', n: 'reach_distribution_fans' },
      { c: 'Average_reach_per_post_type', n: 'average_reach_per_post_type' },
      { c: 'Fans_online', n: 'fans_online_title' },
      { c: 'Highest_reach_media', n: 'highest_reach_media' },
    ],
  },
  {
    c: 'Video',
    v: [
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Total_complete_views_date', n: 'total_complete_views_date' },
        { c: 'Total_3sec_views_date', n: 'total_3sec_views_date' },
        { c: 'Total_10sec_views_date', n: 'total_10sec_views_date' },
        { c: 'Total_time_watched_date', n: 'total_time_watched_date' },
        { c: 'Average_time_watched_date', n: 'average_time_watched_date' },
      ] },
      { c: 'Complete_video_view_history', n: 'complete_video_view_history' },
      { c: 'Slider', stats: [
        { c: '3s_video_view_history', n: '3s_video_view_history' },
        { c: '10s_video_view_history', n: '10s_video_view_history' },
      ] },
      { c: 'Slider', stats: [
        { c: 'Video_view_source', n: 'video_view_source' },
        { c: 'Video_play_type', n: 'video_play_type' },
      ] },
      { c: 'Slider', stats: [
        { c: 'Top_video_3s', n: 'top_video_3s' },
        { c: 'Top_video_10s', n: 'top_video_10s' },
        { c: 'Top_video_complete', n: 'top_video_complete' },
      ] },
    ],
  },
  {
    c: 'Engagement',
    v: [
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Media_posted_date', n: 'posts' },
        { c: 'Total_reactions_received_date', n: 'total_reactions_received_date' },
        { c: 'Total_comments_received_date', n: 'total_comments_received_date' },
        { c: 'Total_shares_received_date', n: 'total_shares_received_date' },
        { c: 'Post_engagement_rate_fan_date', n: 'post_engagement_rate_fan_date' },
        { c: 'Post_engagement_rate_all_date', n: 'post_engagement_rate_all_date' },
        { c: 'Post_engagement_date', n: 'post_engagement_date' },
        { c: 'Average_engagement_per_post_date', n: 'average_engagement_per_post_date' },
      ] },
      { c: 'Post_engagement_history', n: 'post_engagement_history' },
      { c: 'Post_engagement_distribution', n: 'post_engagement_distribution' },
      { c: 'Engagement_per_post_type', n: 'engagement_per_post_type' },
      { c: 'Post_reactions_distribution', n: 'post_reactions_distribution' },
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Clicks_date', n: 'clicks_date' },
        { c: 'Average_clicks_per_post_date', n: 'average_clicks_per_post_date' },
        { c: 'Click_rate_date', n: 'click_rate_date' },
      ] },
      { c: 'Post_clicks_history', n: 'post_clicks_history' },
      { c: 'Clicks_per_post_type', n: 'clicks_per_post_type' },
      { c: 'Average_engagement_rate_history', n: 'average_engagement_rate_history' },
      { c: 'Avg_engagement_on_reach_history', n: 'average_engagement_on_reach_history' },
      { c: 'Best_time_to_post', n: 'best_time_to_post_title' },
      { c: 'Slider', stats: [
        { c: 'Most_engaging_media', n: 'most_engaging_media' },
        { c: 'Most_reactions_on_media', n: 'most_reactions_on_media' },
        { c: 'Most_clicked_media', n: 'most_clicked_media' },
      ] },
    ],
  },
  {
    c: 'Page_performance',
    v: [
      { c: 'Page_views_history', n: 'page_views_history' },
      { c: 'Gained_lost_fans', n: 'gained_lost_fans' },
      { c: 'Tab_views', n: 'tab_views' },
      { c: 'Top_tabs', n: 'top_tabs' },
      { c: 'Page_CTA_clicks_history', n: 'page_cta_clicks_history' },
      { c: 'Page_CTA_clicks_distribution', n: 'page_cta_clicks_distribution' },
    ],
  },
  {
    c: 'IndustryBenchmark',
    v: [
      { c: 'Header_ib', n: 'header_ib' },
      { c: 'GroupKpis', n: 'ib_fb_group_top_kpis', stats: [
        { c: 'ib_fb_fan_growth', n: 'ib_fb_fan_growth' },
        { c: 'ib_fb_eng_reach', n: 'ib_fb_eng_reach' },
      ] },
      { c: 'GroupKpis', n: 'ib_fb_group_comparative_data', stats: [
        { c: 'ib_fb_average_follower_number_industry', n: 'ib_fb_average_follower_number_industry' },
        { c: 'ib_fb_average_number_post_per_day', n: 'ib_fb_average_number_post_per_day' },
        { c: 'ib_fb_average_reach_rate_per_post', n: 'ib_fb_average_reach_rate_per_post' },
        { c: 'ib_fb_average_clicks_per_post', n: 'ib_fb_average_clicks_per_post' },
        { c: 'ib_fb_eng_post', n: 'ib_fb_eng_post' },
      ] },
      { c: 'Slider', stats: [
        { c: 'ib_post_type_industry_fb', n: 'ib_post_type_industry_fb' },
        { c: 'ib_post_type_user_fb', n: 'ib_post_type_user_fb' },
      ] },
      { c: 'Slider', stats: [
        { c: 'ib_reach_fans_industry_fb', n: 'ib_reach_fans_industry_fb' },
        { c: 'ib_reach_fans_user_fb', n: 'ib_reach_fans_user_fb' },
      ] },
      { c: 'Slider', stats: [
        { c: 'ib_reach_by_source_industry_fb', n: 'ib_reach_by_source_industry_fb' },
        { c: 'ib_reach_by_source_user_fb', n: 'ib_reach_by_source_user_fb' },
      ] },
    ],
  },
  {
    c: 'DetailCompetitor',
    v: [
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Total_posts_date', n: 'total_posts_date' },
        { c: 'Total_fans', n: 'total_fans' },
        { c: 'Fan_growth_date', n: 'fan_growth_date' },
      ] },
      { c: 'Most_recent_media', n: 'most_recent_media' },
      { c: 'Fans_growth', n: 'fans_growth' },
      { c: 'Post_history', n: 'post_history' },
      { c: 'Posting_habits_detail_comp', n: 'posting_habits_detail_comp' },
      { c: 'Type_distribution', n: 'type_distribution' },
      { c: 'Post_reactions_distribution', n: 'post_reactions_distribution' },
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Average_reactions', n: 'average_reactions_received_date' },
        { c: 'Average_comments', n: 'average_comments_received_date' },
        { c: 'Page_fan_engagement_rate_date', n: 'page_fan_engagement_rate_date' },
      ] },
    ],
  },
  {
    c: 'CompareCompetitor',
    v: [
      { c: 'GroupKpis', n: 'comparativeTable', stats: [
        { c: 'Total_fans', n: 'total_fans' },
        { c: 'Fan_growth_date', n: 'fan_growth_date_30D' },
        { c: 'Media_posted_date', n: 'media_posted_date' },
        { c: 'Posts_most_on', n: 'posts_most_on' },
        { c: 'Posts_first_on', n: 'posts_first_on' },
        { c: 'Posts_latest_on', n: 'posts_latest_on' },
        { c: 'Total_reactions_received_date', n: 'total_reactions_received_date_30D' },
        { c: 'Total_comments_received_date', n: 'total_comments_received_date_30D' },
        { c: 'Average_reactions', n: 'average_reactions_30D' },
        { c: 'Average_comments', n: 'average_comments_30D' },
        { c: 'Post_engagement_rate_fan_date', n: 'post_engagement_rate_fan_date_30D' },
      ] },
      { c: 'Fans_growth', n: 'fans_growth' },
      { c: 'Post_history', n: 'post_history' },
      { c: 'Slider', stats: [
        { c: 'Reaction_history', n: 'reaction_history' },
        { c: 'Comment_history', n: 'comment_history' },
      ] },
    ],
  },
];
