// Default statistics pages of TikTok accounts: one section per page, entries in display order.
import type { DisplayedStatSection } from '../displayedStats';

/**
 * Default for network id '6', with c and n serving different purposes: c is matched against the
 * catalogue's nameStat, while n is the name key and need not be its lower-case form.
 * Total_videos_date carries total_videos_tk_date, and Most_engaging_media carries
 * most_engaging_videos, so neither can be derived from the other. A statistic may be a container
 * member on one page and stand alone on another, as Total_videos_date does in Overview and
 * Content. The expected totals come from 12+11+4 = 27 entries and 11+12+2 = 25 members. The
 * readonly type protects just the outer array; the nested v and stats arrays stay mutable, hence
 * the deep copy made for the slice.
 */
export const defaultLayout_tk: readonly DisplayedStatSection[] = [
  {
    c: 'Overview',
    v: [
      { c: 'GroupKpis', stats: [
        { c: 'Total_followers', n: 'total_followers' },
      ] },
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Total_videos_date', n: 'total_videos_tk_date' },
        { c: 'Total_views_date', n: 'total_views_date' },
        { c: 'Likes_received_date', n: 'likes_received_date' },
        { c: 'Followers_evolution', n: 'follower_evolution_date' },
        { c: 'Followers_evolution_percentage', n: 'follower_evolution_percentage_date' },
        { c: 'Average_views_rate_per_video', n: 'average_views_per_video_date' },
        { c: 'Average_engagement_rate_per_video', n: 'average_engagement_rate_per_video' },
      ] },
      { c: 'Followers_growth', n: 'followers_growth' },
      { c: 'Avg_engagement_rate_history', n: 'average_engagement_rate_history' },
      { c: 'Most_recent_media', n: 'most_recent_media_tk' },
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Page_engagement_date', n: 'page_engagement_tk_date' },
        { c: 'Comments_received_date', n: 'comments_received_date' },
        { c: 'Total_shares_received_date', n: 'total_shares_received_date' },
      ] },
      { c: 'Views_history', n: 'views_history' },
      { c: 'Like_history', n: 'Like_history' },
      { c: 'Comment_history', n: 'Comment_history' },
      { c: 'Shares_history', n: 'shares_history' },
      { c: 'Post_history', n: 'post_history' },
      { c: 'Post_density_day', n: 'post_density_day' },
    ],
  },
  {
    c: 'Engagement',
    v: [
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Page_engagement_date', n: 'page_engagement_tk_date' },
        { c: 'Average_engagement_rate_per_video', n: 'average_engagement_rate_per_video' },
        { c: 'Avg_engagement_date_per_view', n: 'avg_engagement_date_per_view' },
        { c: 'Average_views_rate_per_video', n: 'average_views_per_video_date' },
      ] },
      { c: 'Most_engaging_media', n: 'most_engaging_videos' },
      { c: 'Avg_engagement_rate_history', n: 'average_engagement_rate_history' },
      { c: 'Average_engagement_on_views_history', n: 'average_engagement_on_views_history' },
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Total_views_date', n: 'total_views_date' },
        { c: 'Average_views_received_date', n: 'average_views_received_date' },
        { c: 'Likes_received_date', n: 'likes_received_date' },
        { c: 'Average_likes_received_date', n: 'average_likes_received_date' },
      ] },
      { c: 'Views_history', n: 'views_history' },
      { c: 'Like_history', n: 'Like_history' },
      { c: 'Best_time_to_post_tk', n: 'best_time_to_post_tk' },
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Comments_received_date', n: 'comments_received_date' },
        { c: 'Average_comments_received_date', n: 'average_comments_received_date' },
        { c: 'Total_shares_received_date', n: 'total_shares_received_date' },
        { c: 'Average_shares_per_post_date', n: 'average_shares_per_post_date' },
      ] },
      { c: 'Comment_history', n: 'Comment_history' },
      { c: 'Shares_history', n: 'shares_history' },
    ],
  },
  {
    c: 'Content',
    v: [
      { c: 'Total_videos_date', n: 'total_videos_tk_date' },
      { c: 'Post_density_day', n: 'post_density_day' },
      { c: 'Post_history', n: 'post_history' },
      { c: 'Slider', stats: [
        { c: 'Post_distribution_month', n: 'post_distribution_month' },
        { c: 'Post_distribution_week', n: 'post_distribution_week' },
      ] },
    ],
  },
];
