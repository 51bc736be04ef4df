// Default statistics pages of Instagram business accounts: one section per page, entries in display order.
import type { DisplayedStatSection } from '../displayedStats';

/**
 * Static data, with no logic, giving the default statistics sections for Instagram business
 * accounts, from 'Overview' to 'CompareHashtag'. Each section keeps its ordered entries in `v`; an
 * entry is either a single statistic, such as 'Follower_growth', or a 'GroupKpis' or 'Slider'
 * entry whose `stats` list holds the statistics one level down. The shape matches the Facebook
 * layout, so both satisfy the same section type, but the sections differ: stories, mentions and
 * hashtags have their own here. Statistics are repeated in full wherever they appear, so changing
 * 'Like_history' in 'Overview' leaves its copies in 'Engagement' and the comparison sections as
 * they were.
 */
export const defaultLayout_igb: readonly DisplayedStatSection[] = [
  {
    c: 'Overview',
    v: [
      { c: 'GroupKpis', stats: [
        { c: 'Total_followers', n: 'total_followers' },
      ] },
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Followers_evolution_date_v2', n: 'followers_evolution_date_v2' },
        { c: 'Followers_evolution_percentage_date', n: 'followers_evolution_percentage_date' },
        { c: 'Impressions_profil_date', n: 'impressions_profil_date' },
        { c: 'Reach_profil_date', n: 'reach_profil_date' },
        { c: 'Engagement_rate_date', n: 'average_er_date' },
        { c: 'Average_er_on_reach_per_post_date', n: 'average_er_on_reach_per_post_date' },
      ] },
      { c: 'Follower_growth', n: 'follower_growth' },
      { c: 'Avg_engagement_rate_history', n: 'average_engagement_rate_history' },
      { c: 'Most_recent_media', n: 'most_recent_media' },
      { c: 'Most_recent_stories', n: 'most_recent_stories' },
      { c: 'GroupKpis', n: 'engagement', stats: [
        { c: 'Media_posted_date', n: 'media_posted_date' },
        { c: 'Likes_received_date', n: 'likes_received_date' },
        { c: 'Comments_received_date', n: 'comments_received_date' },
      ] },
      { c: 'Slider', stats: [
        { c: 'Like_history', n: 'like_history' },
        { c: 'Comment_history', n: 'comment_history' },
      ] },
    ],
  },
  {
    c: 'Community',
    v: [
      { c: 'Follower_growth', n: 'follower_growth' },
      { c: 'Age_followers', n: 'age_followers' },
      { c: 'Languages_followers', n: 'languages_followers' },
      { c: 'Followers_location', n: 'followers_location' },
      { c: 'Followers_cities', n: 'followers_cities' },
    ],
  },
  {
    c: 'Reach',
    v: [
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Impressions_profil_date', n: 'impressions_profil_date' },
        { c: 'Reach_profil_date', n: 'reach_profil_date' },
        { c: 'Average_impressions_per_post', n: 'average_impressions_per_post' },
        { c: 'Average_reach_date', n: 'average_reach_date' },
        { c: 'Average_reach_rate_date', n: 'average_reach_rate_date' },
      ] },
      { c: 'Reach_history_igbusiness', n: 'reach_history_igbusiness' },
      { c: 'Average_reach_per_post_type_igbusiness', n: 'average_reach_per_post_type_igbusiness' },
      { c: 'Followers_online', n: 'followers_online' },
      { c: 'Most_reached_media', n: 'most_reached_media' },
    ],
  },
  {
    c: 'Engagement',
    v: [
      { c: 'GroupKpis', n: 'likes_and_comments', stats: [
        { c: 'Engagement_rate_date', n: 'average_er_date' },
        { c: 'Average_er_on_reach_per_post_date', n: 'average_er_on_reach_per_post_date' },
        { c: 'Likes_received_date', n: 'likes_received_date' },
        { c: 'Average_likes_received_date', n: 'average_likes_received_date' },
        { c: 'Comments_received_date', n: 'comments_received_date' },
        { c: 'Average_comments_received_date', n: 'average_comments_received_date' },
      ] },
      { c: 'Slider', stats: [
        { c: 'Most_engaging_media', n: 'most_engaging_media' },
        { c: 'Most_liked_media', n: 'most_liked_media' },
        { c: 'Most_commented_on_media', n: 'most_commented_on_media' },
      ] },
      { c: 'Best_time_to_post', n: 'best_time_to_post_title' },
      { c: 'Avg_engagement_rate_history', n: 'average_engagement_rate_history' },
      { c: 'Avg_engagement_on_reach_history', n: 'average_engagement_on_reach_history' },
      { c: 'Slider', stats: [
        { c: 'Like_history', n: 'like_history' },
        { c: 'Comment_history', n: 'comment_history' },
      ] },
      { c: 'GroupKpis', n: 'views_and_saves', stats: [
        { c: 'Views_date', n: 'views_date' },
        { c: 'Average_views_received_date', n: 'average_views_received_date' },
        { c: 'Saves_received_date', n: 'saves_received_date' },
        { c: 'Average_posts_saves_received_date', n: 'average_posts_saves_received_date' },
      ] },
      { c: 'Reel_plays', n: 'reel_plays' },
      { c: 'Average_plays_per_reels', n: 'average_plays_per_reels' },
      { c: 'Reel_plays_history', n: 'reel_plays_history' },
      { c: 'Slider', stats: [
        { c: 'Views_history', n: 'views_history' },
        { c: 'Saves_history', n: 'saves_history' },
      ] },
      { c: 'Post_history', n: 'post_history' },
      { c: 'Slider', stats: [
        { c: 'Post_distribution_month', n: 'post_distribution_month' },
        { c: 'Post_distribution_week', n: 'post_distribution_week' },
      ] },
    ],
  },
  {
    c: 'ProfileActivity',
    v: [
      { c: 'GroupKpis', n: 'profil_activity', stats: [
        { c: 'Profile_views_date', n: 'profile_views_date' },
        { c: 'Website_clicks_date', n: 'website_clicks_date' },
        { c: 'Get_directions_clicks_date', n: 'get_directions_clicks_date' },
        { c: 'Email_contacts_date', n: 'email_contacts_date' },
        { c: 'Phone_call_clicks_date', n: 'phone_call_clicks_date' },
        { c: 'Text_message_clicks_date', n: 'text_message_clicks_date' },
      ] },
      { c: 'Profile_views_history', n: 'profile_views_history' },
      { c: 'Slider', stats: [
        { c: 'Website_clicks_history', n: 'website_clicks_history' },
        { c: 'Email_clicks_history', n: 'email_clicks_history' },
        { c: 'Get_directions_clicks_history', n: 'get_directions_clicks_history' },
      ] },
      { c: 'GroupKpis', n: 'click_rates', stats: [
        { c: 'Website_click_rate_date', n: 'website_click_rate_date' },
        { c: 'Email_click_rate_date', n: 'email_click_rate_date' },
        { c: 'Get_directions_click_rate_date', n: 'get_directions_click_rate_date' },
      ] },
    ],
  },
  {
    c: 'Stories',
    v: [
      { c: 'GroupKpis', n: 'activity', stats: [
        { c: 'Total_stories_date', n: 'total_stories_date' },
        { c: 'Total_photos_date', n: 'total_photos_date' },
        { c: 'Total_videos_date', n: 'total_videos_date' },
        { c: 'Average_stories_per_day_date', n: 'average_stories_per_day_date' },
      ] },
      { c: 'Most_recent_stories', n: 'most_recent_stories' },
      { c: 'Stories_history', n: 'stories_history' },
      { c: 'Stories_repartition', n: 'stories_repartition' },
      { c: 'GroupKpis', n: 'stories_impressions_and_reach', stats: [
        { c: 'Total_impressions_date', n: 'total_impressions_date' },
        { c: 'Average_impressions_date', n: 'average_impressions_date' },
        { c: 'Total_reach_stories_date', n: 'total_reach_stories_date' },
        { c: 'Average_reach_stories_date', n: 'average_reach_stories_date' },
      ] },
      { c: 'Reach_impression_history', n: 'reach_impression_history' },
      { c: 'Reach_impression_repartition', n: 'reach_impression_repartition' },
      { c: 'Best_time_to_post_stories', n: 'best_time_to_post_stories' },
      { c: 'Stories_completion_rate_per_story_type', n: 'stories_completion_rate_per_story_type' },
      { c: 'GroupKpis', n: 'completion_rates', stats: [
        { c: 'Average_reach_rate_stories_date', n: 'average_reach_rate_stories_date' },
        { c: 'Average_completion_rate_date', n: 'average_completion_rate_date' },
        { c: 'Completion_rate_videos_date', n: 'completion_rate_videos_date' },
        { c: 'Completion_rate_photos_date', n: 'completion_rate_photos_date' },
      ] },
      { c: 'GroupKpis', n: 'stories_replies', stats: [
        { c: 'Total_replies_date', n: 'total_replies_date' },
        { c: 'Average_replies_date', n: 'average_replies_date' },
      ] },
    ],
  },
  {
    c: 'IndustryBenchmark',
    v: [
      { c: 'Header_ib', n: 'header_ib' },
      { c: 'GroupKpis', n: 'ib_group_top_kpis', stats: [
        { c: 'ib_followers_growth', n: 'ib_followers_growth' },
        { c: 'ib_eng_rate_reach', n: 'ib_eng_rate_reach' },
        { c: 'ib_eng_rate_post', n: 'ib_eng_rate_post' },
      ] },
      { c: 'GroupKpis', n: 'ib_ig_group_comparative_data', stats: [
        { c: 'ib_ig_average_follower_number_industry', n: 'ib_ig_average_follower_number_industry' },
        { c: 'ib_ig_average_number_post_per_day', n: 'ib_ig_average_number_post_per_day' },
        { c: 'ib_ig_average_reach_rate_per_post', n: 'ib_ig_average_reach_rate_per_post' },
        { c: 'ib_ig_average_number_stories_per_day', n: 'ib_ig_average_number_stories_per_day' },
        { c: 'ib_ig_average_reach_rate_by_story', n: 'ib_ig_average_reach_rate_by_story' },
        { c: 'ib_ig_average_completion_rate_by_story', n: 'ib_ig_average_completion_rate_by_story' },
      ] },
      { c: 'Slider', stats: [
        { c: 'ib_post_type_industry_igb', n: 'ib_post_type_industry_igb' },
        { c: 'ib_post_type_user_igb', n: 'ib_post_type_user_igb' },
      ] },
      { c: 'Slider', stats: [
        { c: 'ib_stories_type_industry_igb', n: 'ib_stories_type_industry_igb' },
        { c: 'ib_stories_type_user_igb', n: 'ib_stories_type_user_igb' },
      ] },
    ],
  },
  {
    c: 'Mention',
    v: [
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Total_mentions_date', n: 'total_mentions_date' },
        { c: 'Total_mentions_in_caption_date', n: 'total_mentions_in_caption_date' },
        { c: 'Total_mentions_in_comment_date', n: 'total_mentions_in_comment_date' },
        { c: 'Total_mentions_in_tag_date', n: 'total_mentions_in_tag_date' },
      ] },
      { c: 'Most_recent_media_mention', n: 'most_recent_media_mention' },
      { c: 'Mentions_history', n: 'mentions_history' },
      { c: 'Slider', stats: [
        { c: 'Mentions_repartition_type', n: 'mentions_repartition_type' },
        { c: 'Mentions_repartition_media', n: 'mentions_repartition_media' },
      ] },
    ],
  },
  {
    c: 'DetailCompetitor',
    v: [
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Media_posted_date', n: 'media_posted_date' },
        { c: 'Total_followers', n: 'total_followers' },
      ] },
      { c: 'Most_recent_media', n: 'most_recent_media' },
      { c: 'Follower_growth', n: 'follower_growth' },
      { c: 'Post_history', n: 'post_history' },
      { c: 'Posting_habits_detail_comp', n: 'posting_habits_detail_comp' },
      { c: 'Post_density_day', n: 'post_density_day' },
      { c: 'List_hashtags_usage', n: 'list_hashtags_usage' },
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Average_likes_received_date', n: 'average_likes_received_date' },
        { c: 'Average_comments_received_date', n: 'average_comments_received_date' },
        { c: 'Engagement_rate_date', n: 'engagement_rate_by_post' },
      ] },
    ],
  },
  {
    c: 'CompareCompetitor',
    v: [
      { c: 'GroupKpis', n: 'comparativeTable', stats: [
        { c: 'Total_followers', n: 'total_followers' },
        { c: 'Followers_evolution_date_v2', n: 'followers_evolution_date_v2_30D' },
        { c: 'Followers_evolution_percentage_date', n: 'followers_evolution_percentage_date_30D' },
        { c: 'Media_posted_date', n: 'media_posted_date_30D' },
        { c: 'Posts_most_on', n: 'posts_most_on' },
        { c: 'Posts_first_on', n: 'posts_first_on' },
        { c: 'Posts_latest_on', n: 'posts_latest_on' },
        { c: 'Likes_received_date', n: 'likes_received_date_30D' },
        { c: 'Comments_received_date', n: 'comments_received_date_30D' },
        { c: 'Average_likes_received_date', n: 'average_likes_received_date_30D' },
        { c: 'Average_comments_received_date', n: 'average_comments_received_date_30D' },
        { c: 'Engagement_rate_date', n: 'engagement_rate_date' },
        { c: 'Average_hashtags_per_post', n: 'average_hashtags_per_post_30D' },
        { c: 'Nb_hashtags', n: 'nb_hashtags_30D' },
      ] },
      { c: 'List_hashtags_usage', n: 'list_hashtags_usage' },
      { c: 'Follower_growth', n: 'follower_growth' },
      { c: 'Post_history', n: 'post_history' },
      { c: 'Slider', stats: [
        { c: 'Like_history', n: 'like_history' },
        { c: 'Comment_history', n: 'comment_history' },
      ] },
    ],
  },
  {
    c: 'DetailHashtag',
    v: [
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Media_posted_date', n: 'media_posted_date' },
        { c: 'Posts_photo', n: 'posts_photo' },
        { c: 'Posts_carousel', n: 'posts_carousel' },
        { c: 'Posts_video', n: 'posts_video' },
        { c: 'Posts_reel', n: 'posts_reel' },
      ] },
      { c: 'Post_history_hashtag', n: 'hashtag_posts_history_v2' },
      { c: 'Post_type_igb', n: 'post_type_igb' },
      { c: 'Most_recent_media_hashtags', n: 'most_recent_media_hashtags' },
      { c: 'GroupKpis', n: 'recent_activity', stats: [
        { c: 'Likes_received_date', n: 'likes_received_date' },
        { c: 'Average_likes_received_date', n: 'average_likes_received_date' },
        { c: 'Comments_received_date', n: 'comments_received_date' },
        { c: 'Average_comments_received_date', n: 'average_comments_received_date' },
      ] },
      { c: 'Like_history', n: 'hashtag_likes_history_v2' },
      { c: 'Comment_history', n: 'hashtag_comments_history_v2' },
    ],
  },
  {
    c: 'CompareHashtag',
    v: [
      { c: 'GroupKpis', n: 'comparativeTable', stats: [
        { c: 'Media_posted_date', n: 'media_posted_date' },
        { c: 'Posts_photo', n: 'posts_photo' },
        { c: 'Posts_video', n: 'posts_video' },
        { c: 'Posts_carousel', n: 'posts_carousel' },
        { c: 'Posts_reel', n: 'posts_reel' },
        { c: 'Likes_received_date', n: 'likes_received_date' },
        { c: 'Comments_received_date', n: 'comments_received_date' },
        { c: 'Average_likes_received_date', n: 'average_likes_received_date' },
        { c: 'Average_comments_received_date', n: 'average_comments_received_date' },
        { c: 'Average_likes_received_photo_date', n: 'average_likes_received_photo_date' },
        { c: 'Average_likes_received_video_date', n: 'average_likes_received_video_date' },
        { c: 'Average_likes_received_carousel_date', n: 'average_likes_received_carousel_date' },
        { c: 'Average_likes_received_reel_date', n: 'average_likes_received_reel_date' },
        { c: 'Average_comments_received_photo_date', n: 'average_comments_received_photo_date' },
        { c: 'Average_comments_received_video_date', n: 'average_comments_received_video_date' },
        { c: 'Average_comments_received_carousel_date', n: 'average_comments_received_carousel_date' },
        { c: 'Average_comments_received_reel_date', n: 'average_comments_received_reel_date' },
      ] },
      { c: 'Post_history_hashtag', n: 'hashtag_posts_history_v2' },
      { c: 'Slider', stats: [
        { c: 'Like_history', n: 'like_history' },
        { c: 'Comment_history', n: 'comment_history' },
      ] },
    ],
  },
];
