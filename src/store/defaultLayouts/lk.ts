// Default statistics pages of LinkedIn accounts: one section per page, entries in display order.
import type { DisplayedStatSection } from '../displayedStats';

/**
 * Static data that copyLayout clones into the slice for network id '5' at start-up and on each
 * reset. The slice is persisted, and the restore replaces an array wholesale, so an edit here
 * reaches a device with a saved layout only after a reset. Each c outside a container must match a
 * nameStat in the catalogue list for '5', except Post_lifespan_likes, a known gap that the pages
 * skip. Three containers on the Engagement page share the title key 'engagement', so a title does
 * not identify an entry. The test expects 9+13+5+4+4 = 35 entries and 43 members; adding or
 * removing one means updating those numbers.
 */
export const defaultLayout_lk: readonly DisplayedStatSection[] = [
  {
    c: 'Overview',
    v: [
      { c: 'GroupKpis', stats: [
        { c: 'Total_followers', n: 'total_followers' },
      ] },
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Follower_evolution_date', n: 'follower_evolution_date' },
        { c: 'Follower_evolution_percentage_date', n: 'follower_evolution_percentage_date' },
        { c: 'Total_posts_date', n: 'total_posts_date' },
        { c: 'Total_reach_date', n: 'total_reach_date' },
        { c: 'Total_impressions_lk_date', n: 'total_impressions_lk_date' },
        { c: 'Average_engagement_rate_per_post_date', n: 'average_engagement_rate_per_post_date' },
      ] },
      { c: 'Followers_growth', n: 'followers_growth' },
      { c: 'Average_engagement_rate_history', n: 'average_engagement_rate_history' },
      { c: 'Most_recent_posts', n: 'most_recent_posts' },
      { c: 'GroupKpis', n: 'engagement', stats: [
        { c: 'Reactions_received_lk_date', n: 'reactions_received_lk_date' },
        { c: 'Comments_received_lk_date', n: 'comments_received_lk_date' },
        { c: 'Clicks_received_date', n: 'clicks_received_date' },
        { c: 'Shares_received_date', n: 'shares_received_date' },
      ] },
      { c: 'Post_lifespan_likes', n: 'post_lifespan_likes' },
      { c: 'Reactions_history_lk', n: 'reactions_history_lk' },
      { c: 'Comment_history', n: 'comment_history' },
    ],
  },
  {
    c: 'Engagement',
    v: [
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Total_engagement_date', n: 'total_engagement_date' },
        { c: 'Average_engagement_rate_per_post_date', n: 'average_engagement_rate_per_post_date' },
        { c: 'Average_engagement_on_impressions_per_post_date', n: 'average_engagement_on_impressions_per_post_date' },
      ] },
      { c: 'Most_engaging_posts', n: 'Most_engaging_posts' },
      { c: 'GroupKpis', n: 'engagement', stats: [
        { c: 'Reactions_received_lk_date', n: 'reactions_received_lk_date' },
        { c: 'Average_reactions_received_lk_per_post_date', n: 'average_reactions_received_lk_per_post_date' },
        { c: 'Comments_received_lk_date', n: 'comments_received_lk_date' },
        { c: 'Average_comments_received_lk_per_post_date', n: 'average_comments_received_lk_per_post_date' },
      ] },
      { c: 'Reactions_history_lk', n: 'reactions_history_lk' },
      { c: 'Comment_history', n: 'comment_history' },
      { c: 'Best_time_to_post_lk', n: 'best_time_to_post_lk' },
      { c: 'Average_engagement_per_post_type', n: 'average_engagement_per_post_type' },
      { c: 'Average_engagement_rate_history', n: 'average_engagement_rate_history' },
      { c: 'GroupKpis', n: 'engagement', stats: [
        { c: 'Shares_received_date', n: 'shares_received_date' },
        { c: 'Average_shares_per_post_date', n: 'average_shares_per_post_date' },
        { c: 'Clicks_received_date', n: 'clicks_received_date' },
        { c: 'Average_clicks_per_post_date', n: 'average_clicks_per_post_date' },
      ] },
      { c: 'Shares_history', n: 'shares_history' },
      { c: 'Post_click_history', n: 'post_click_history' },
      { c: 'GroupKpis', n: 'engagement', stats: [
        { c: 'Total_video_views_date', n: 'total_video_views_date' },
        { c: 'Average_views_per_video_date', n: 'average_views_per_video_date' },
      ] },
      { c: 'Video_views_history', n: 'video_views_history' },
    ],
  },
  {
    c: 'Community',
    v: [
      { c: 'GroupKpis', stats: [
        { c: 'Total_followers', n: 'total_followers' },
      ] },
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Follower_evolution_date', n: 'follower_evolution_date' },
        { c: 'Follower_evolution_percentage_date', n: 'follower_evolution_percentage_date' },
      ] },
      { c: 'Followers_growth', n: 'followers_growth' },
      { c: 'Gained_lost_followers', n: 'gained_lost_followers' },
      { c: 'Countries_followers_location', n: 'countries_followers_location' },
    ],
  },
  {
    c: 'Content',
    v: [
      { c: 'GroupKpis', stats: [
        { c: 'Total_posts_date', n: 'total_posts_date' },
        { c: 'Average_posts_per_day_date', n: 'average_posts_per_day_date' },
        { c: 'Total_links_date', n: 'total_links_date' },
        { c: 'Total_statuses_lk_date', n: 'total_statuses_lk_date' },
        { c: 'Total_photos_lk_date', n: 'total_photos_lk_date' },
        { c: 'Total_videos_lk_date', n: 'total_videos_lk_date' },
        { c: 'Total_documents_date', n: 'total_documents_date' },
        { c: 'Total_carousels_date', n: 'total_carousels_date' },
        { c: 'Total_polls_date', n: 'total_polls_date' },
      ] },
      { c: 'Post_history_lk', n: 'post_history_lk' },
      { c: 'Type_distribution', n: 'type_distribution' },
      { c: 'Slider', stats: [
        { c: 'Post_density_day', n: 'post_density_day' },
        { c: 'Post_density_hour', n: 'post_density_hour' },
      ] },
    ],
  },
  {
    c: 'Reach',
    v: [
      { c: 'GroupKpis', stats: [
        { c: 'Total_impressions_lk_date', n: 'total_impressions_lk_date' },
        { c: 'Total_reach_date', n: 'total_reach_date' },
        { c: 'Average_impressions_per_post_date', n: 'average_impressions_per_post_date' },
        { c: 'Average_impression_rate_per_post_date', n: 'average_impression_rate_per_post_date' },
        { c: 'Average_engagement_on_impressions_per_post_date', n: 'average_engagement_on_impressions_per_post_date' },
      ] },
      { c: 'Reach_impression_history', n: 'reach_impression_history' },
      { c: 'Average_impressions_per_post_type', n: 'average_impressions_per_post_type' },
      { c: 'Most_impressions_posts', n: 'most_impressions_posts' },
    ],
  },
];
