// Default statistics pages of Twitter accounts: one section per page, entries in display order.
import type { DisplayedStatSection } from '../displayedStats';

/**
 * Default for network id '4'. Post_lifespan_likes, Mentions_history_tw and Latest_mentions_tweets
 * have no definition in the catalogue list for '4'; the pages skip them, yet they still count
 * towards the 9+11+6+4+4 = 34 entries the test expects. Removing one therefore changes both that
 * total and the test's list of known gaps. A plain code may recur on different pages, as
 * Average_engagement_rate_history does in Overview and Engagement, but not twice on the same page.
 * A Slider must not have an n, whereas a GroupKpis takes one when it needs a title. Array order is
 * display order, so moving an entry moves it on the page.
 */
export const defaultLayout_tw: readonly DisplayedStatSection[] = [
  {
    c: 'Overview',
    v: [
      { c: 'GroupKpis', stats: [
        { c: 'Total_followers', n: 'total_followers' },
      ] },
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Follower_evolution_date', n: 'follower_evolution_date' },
        { c: 'Follower_evolution_percentage_date', n: 'follower_evolution_percentage_date' },
        { c: 'Total_tweets_date', n: 'total_tweets_date' },
        { c: 'Total_replies_sent_date', n: 'total_replies_sent_date' },
        { c: 'Total_impressions_tw_date', n: 'total_impressions_tw_date' },
        { c: 'Average_engagement_rate_per_tweet_date', n: 'average_engagement_rate_per_tweet_date' },
      ] },
      { c: 'Followers_growth', n: 'followers_growth' },
      { c: 'Average_engagement_rate_history', n: 'average_engagement_rate_history' },
      { c: 'Most_recent_tweets', n: 'most_recent_tweets' },
      { c: 'GroupKpis', n: 'community', stats: [
        { c: 'Likes_received_date', n: 'likes_received_date' },
        { c: 'Simple_retweets_date', n: 'simple_retweets_date' },
        { c: 'Replies_received_date', n: 'replies_received_date' },
      ] },
      { c: 'Post_lifespan_likes', n: 'post_lifespan_likes' },
      { c: 'Likes_history', n: 'likes_history' },
      { c: 'Retweets_history', n: 'retweets_history' },
    ],
  },
  {
    c: 'Engagement',
    v: [
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Total_engagement_date', n: 'total_engagement_date' },
        { c: 'Average_engagement_rate_per_tweet_date', n: 'average_engagement_rate_per_tweet_date' },
        { c: 'Average_engagement_on_impressions_per_tweet', n: 'average_engagement_on_impressions_per_tweet' },
      ] },
      { c: 'Most_engaging_tweets', n: 'most_engaging_tweets' },
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Likes_received_date', n: 'likes_received_date' },
        { c: 'Average_likes_received_per_tweet_date', n: 'average_likes_received_per_tweet_date' },
        { c: 'Simple_retweets_date', n: 'simple_retweets_date' },
        { c: 'Average_retweets_per_tweet_date', n: 'average_retweets_per_tweet_date' },
      ] },
      { c: 'Likes_history', n: 'likes_history' },
      { c: 'Retweets_history', n: 'retweets_history' },
      { c: 'Best_time_to_post_tw', n: 'best_time_to_post_tw' },
      { c: 'Average_engagement_per_tweet_type', n: 'average_engagement_per_tweet_type' },
      { c: 'Average_engagement_rate_history', n: 'average_engagement_rate_history' },
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Replies_received_date', n: 'replies_received_date' },
        { c: 'Average_replies_received_per_tweet_date', n: 'average_replies_received_per_tweet_date' },
        { c: 'Total_views_date', n: 'total_views_date' },
        { c: 'Average_views_per_video_date', n: 'average_views_per_video_date' },
      ] },
      { c: 'Replies_history', n: 'replies_history' },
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
      { c: 'Mentions_history_tw', n: 'mentions_history_tw' },
      { c: 'Latest_mentions_tweets', n: 'Latest_mentions_tweets' },
    ],
  },
  {
    c: 'Content',
    v: [
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Total_tweets_date', n: 'total_tweets_date' },
        { c: 'Total_replies_sent_date', n: 'total_replies_sent_date' },
        { c: 'Average_tweets_per_day_date', n: 'average_tweets_per_day_date' },
        { c: 'Total_statuses_date', n: 'total_statuses_date' },
        { c: 'Total_links_date', n: 'total_links_date' },
        { c: 'Total_photos_tw_date', n: 'total_photos_tw_date' },
        { c: 'Total_videos_tw_date', n: 'total_videos_tw_date' },
      ] },
      { c: 'Tweets_history', n: 'tweets_history' },
      { c: 'Type_distribution', n: 'type_distribution' },
      { c: 'Slider', stats: [
        { c: 'Post_density_day', n: 'post_density_day' },
        { c: 'Post_density_hour', n: 'post_density_hour' },
      ] },
    ],
  },
  {
    c: 'Impressions',
    v: [
      { c: 'GroupKpis', stats: [
        { c: 'Total_impressions_tw_date', n: 'total_impressions_tw_date' },
        { c: 'Average_impressions_per_tweet_date', n: 'average_impressions_per_tweet_date' },
        { c: 'Average_impression_rate_per_tweet_date', n: 'average_impression_rate_per_tweet_date' },
      ] },
      { c: 'Impressions_history', n: 'impressions_history' },
      { c: 'Average_impressions_per_tweet_type', n: 'average_impressions_per_tweet_type' },
      { c: 'Slider', stats: [
        { c: 'Most_impressions_tweets', n: 'most_impressions_tweets' },
        { c: 'Least_impressions_tweets', n: 'least_impressions_tweets' },
      ] },
    ],
  },
];
