// Figures of one post in the single-post viewer, one list per kind of post, in display order.
import type { KpiDefinition } from './types';

/**
 * A row meets its post through `value` alone: where a post's statistics hold `nl` as 120, the
 * first row stands for 120 under the text of `stat_total_likes_received`. `value` is a plain
 * string, so a misspelt key still compiles, whereas a wrong label is refused because `name` is a
 * `TextKey`. The `er` and `eor` rows share icon and colour, which leaves the label to tell them
 * apart. Plain reach is read from `r` here, so this list does not suit a record that holds it as
 * `reach`.
 */
export const postStats: readonly KpiDefinition[] = [
  { pictoKpi: 'icon_likes', colorKpi: 'colorLikes', formatFigure: 'normal', name: 'stat_total_likes_received', value: 'nl' },
  { pictoKpi: 'icon_comment_bubble', colorKpi: 'colorComments', formatFigure: 'normal', name: 'stat_total_comments_received', value: 'nc' },
  { pictoKpi: 'icon_engagement_rate', colorKpi: 'colorEngagement', formatFigure: 'percent', name: 'stat_engagement_rate_date', value: 'er' },
  { pictoKpi: 'icon_engagement_rate', colorKpi: 'colorEngagement', formatFigure: 'percent', name: 'statKpi_engagement_on_reach', value: 'eor' },
  { pictoKpi: 'icon_listen', colorKpi: 'colorReach', formatFigure: 'normal', name: 'stat_reach_profil_date', value: 'r' },
  // The converted Instagram post carries its reach rate as `reach_rate` (there is no short `rr` key).
  { pictoKpi: 'icon_listen', colorKpi: 'colorReach', formatFigure: 'percent', name: 'stat_reach_rate_date', value: 'reach_rate' },
  { pictoKpi: 'icon_view_eye', colorKpi: 'colorImpressions', formatFigure: 'normal', name: 'stat_impressions_profil_date', value: 'i' },
  { pictoKpi: 'icon_bookmark', colorKpi: 'colorSaves', formatFigure: 'normal', name: 'stat_saves_received_date', value: 's' },
];

/**
 * Mixes two key styles: likes, comments, saves and the two engagement rates keep the short keys of
 * `postStats`, but plain reach is read from `reach` instead of `r`. The last four rows are
 * percentages that repeat the icon and colour of the matching counts above them, so `s` and
 * `saves_reach` differ on screen by label and format. Take care with the key pattern there: three
 * end in `_reach`, while shares use `shares_on_reach`. Saves are drawn in `colorPink` in this
 * list, not in the `colorSaves` of `postStats`.
 */
export const postStatReels: readonly KpiDefinition[] = [
  { pictoKpi: 'icon_likes', colorKpi: 'colorLikes', formatFigure: 'normal', name: 'stat_total_likes_received', value: 'nl' },
  { pictoKpi: 'icon_comment_bubble', colorKpi: 'colorComments', formatFigure: 'normal', name: 'stat_total_comments_received', value: 'nc' },
  { pictoKpi: 'icon_reel', colorKpi: 'colorPink', formatFigure: 'normal', name: 'stat_plays', value: 'plays' },
  { pictoKpi: 'icon_listen', colorKpi: 'colorReach', formatFigure: 'normal', name: 'stat_reach_date', value: 'reach' },
  { pictoKpi: 'icon_engagement_rate', colorKpi: 'colorEngagement', formatFigure: 'percent', name: 'stat_engagement_rate_date', value: 'er' },
  { pictoKpi: 'icon_listen', colorKpi: 'colorReach', formatFigure: 'percent', name: 'stat_reach_rate_date', value: 'reach_rate' },
  { pictoKpi: 'icon_engagement_rate', colorKpi: 'colorEngagement', formatFigure: 'percent', name: 'stat_eng_reach', value: 'eor' },
  { pictoKpi: 'icon_bookmark', colorKpi: 'colorPink', formatFigure: 'normal', name: 'stat_saves_received_date', value: 's' },
  { pictoKpi: 'icon_share', colorKpi: 'colorPink', formatFigure: 'normal', name: 'stat_shares', value: 'shares' },
  { pictoKpi: 'icon_click', colorKpi: 'colorPink', formatFigure: 'normal', name: 'stat_total_interactions', value: 'total_interactions' },
  { pictoKpi: 'icon_likes', colorKpi: 'colorLikes', formatFigure: 'percent', name: 'stat_likes_reach', value: 'likes_reach' },
  { pictoKpi: 'icon_comment_bubble', colorKpi: 'colorComments', formatFigure: 'percent', name: 'stat_comments_reach', value: 'comments_reach' },
  { pictoKpi: 'icon_bookmark', colorKpi: 'colorPink', formatFigure: 'percent', name: 'stat_saves_reach', value: 'saves_reach' },
  { pictoKpi: 'icon_share', colorKpi: 'colorPink', formatFigure: 'percent', name: 'stat_shares_on_reach', value: 'shares_on_reach' },
];

/**
 * Stories have no like or comment rows; navigation counts (taps back, taps forward, exits) and
 * replies take their place. Impressions and reach use the full keys `impressions` and `reach`, not
 * `i` and `r`. The average is written as `normal` because `PostFigureFormat` admits only `normal`,
 * `percent` and `duration`; giving it `average` or `normalWithDecimal` would not compile until
 * that type is widened. `reach_rate` is the one percentage.
 */
export const postStoryStats: readonly KpiDefinition[] = [
  { pictoKpi: 'icon_view_eye', colorKpi: 'colorImpressions', formatFigure: 'normal', name: 'stat_impressions_profil_date', value: 'impressions' },
  { pictoKpi: 'icon_listen', colorKpi: 'colorReach', formatFigure: 'normal', name: 'stat_reach_profil_date', value: 'reach' },
  { pictoKpi: 'icon_view_eye', colorKpi: 'colorImpressions', formatFigure: 'normal', name: 'stat_average_impressions_date', value: 'avg_impression' },
  { pictoKpi: 'icon_listen', colorKpi: 'colorReach', formatFigure: 'percent', name: 'stat_reach_rate_date', value: 'reach_rate' },
  { pictoKpi: 'icon_arrow_left', colorKpi: 'colorTap', formatFigure: 'normal', name: 'statKpi_taps_back', value: 'taps_back' },
  { pictoKpi: 'icon_arrow_right', colorKpi: 'colorTap', formatFigure: 'normal', name: 'statKpi_taps_forward', value: 'taps_forward' },
  { pictoKpi: 'icon_export', colorKpi: 'colorExit', formatFigure: 'normal', name: 'statKpi_exits', value: 'exits' },
  { pictoKpi: 'icon_talk_rate', colorKpi: 'colorReply', formatFigure: 'normal', name: 'statKpi_replies', value: 'replies' },
];

/**
 * Five playback rows come first, followed by the same ten figures as `postFacebookStats` in the
 * same order. The rows are written out twice, not shared, so a changed key or label has to be
 * edited in both lists; the one present difference is the reactions colour, `colorLikes` here and
 * `colorFollowers` there. Keys such as `3s_views` begin with a digit and can be read only with
 * brackets, as in `stats['3s_views']`. The two watch-time rows need `duration`, since `normal`
 * would present a length of time as a count.
 */
export const postFacebookStatsVideo: readonly KpiDefinition[] = [
  { pictoKpi: 'icon_play', colorKpi: 'colorVideo', formatFigure: 'normal', name: 'stat_complete_views_date', value: 'complete_views' },
  { pictoKpi: 'icon_play', colorKpi: 'colorVideo', formatFigure: 'normal', name: 'stat_3sec_views_date', value: '3s_views' },
  { pictoKpi: 'icon_play', colorKpi: 'colorVideo', formatFigure: 'normal', name: 'stat_10sec_views_date', value: '10s_views' },
  { pictoKpi: 'icon_play', colorKpi: 'colorVideo', formatFigure: 'duration', name: 'stat_time_watched_date', value: 'total_time' },
  { pictoKpi: 'icon_play', colorKpi: 'colorVideo', formatFigure: 'duration', name: 'stat_average_time_watched_date', value: 'average_time_watched' },
  { pictoKpi: 'icon_reactions', colorKpi: 'colorLikes', formatFigure: 'normal', name: 'stat_reactions', value: 'reactions' },
  { pictoKpi: 'icon_comment_bubble', colorKpi: 'colorComments', formatFigure: 'normal', name: 'statKpi_comments', value: 'comments' },
  { pictoKpi: 'icon_view_eye', colorKpi: 'colorImpressions', formatFigure: 'normal', name: 'stat_impressions_profil_date', value: 'impressions' },
  { pictoKpi: 'icon_listen', colorKpi: 'colorReach', formatFigure: 'normal', name: 'stat_reach_date', value: 'reach' },
  { pictoKpi: 'icon_share', colorKpi: 'colorSharesKpi', formatFigure: 'normal', name: 'stat_shares', value: 'shares' },
  { pictoKpi: 'icon_click', colorKpi: 'colorClicks', formatFigure: 'normal', name: 'stat_clicks_received_date', value: 'total_clicks' },
  { pictoKpi: 'icon_click', colorKpi: 'colorClicks', formatFigure: 'normal', name: 'stat_clicks_unique_received_date', value: 'unique_clicks' },
  { pictoKpi: 'icon_engagement_rate', colorKpi: 'colorEngagement', formatFigure: 'percent', name: 'stat_engagement_rate_date', value: 'engagement_rate' },
  { pictoKpi: 'icon_listen', colorKpi: 'colorReach', formatFigure: 'percent', name: 'statKpi_engagement_on_reach', value: 'eng_on_reach' },
  { pictoKpi: 'icon_listen', colorKpi: 'colorReach', formatFigure: 'percent', name: 'statKpi_reach_rate', value: 'reach_rate' },
];

/**
 * Rates have longer keys than on Instagram: `engagement_rate` and `eng_on_reach` here stand under
 * the labels that `postStats` gives to `er` and `eor`. Engagement on reach also takes the reach
 * icon and colour, so it looks like the `reach_rate` row after it and only the label separates
 * them. Total and unique clicks are likewise a pair with one look and two keys.
 */
export const postFacebookStats: readonly KpiDefinition[] = [
  { pictoKpi: 'icon_reactions', colorKpi: 'colorFollowers', formatFigure: 'normal', name: 'stat_reactions', value: 'reactions' },
  { pictoKpi: 'icon_comment_bubble', colorKpi: 'colorComments', formatFigure: 'normal', name: 'statKpi_comments', value: 'comments' },
  { pictoKpi: 'icon_view_eye', colorKpi: 'colorImpressions', formatFigure: 'normal', name: 'stat_impressions_profil_date', value: 'impressions' },
  { pictoKpi: 'icon_listen', colorKpi: 'colorReach', formatFigure: 'normal', name: 'stat_reach_date', value: 'reach' },
  { pictoKpi: 'icon_share', colorKpi: 'colorSharesKpi', formatFigure: 'normal', name: 'stat_shares', value: 'shares' },
  { pictoKpi: 'icon_click', colorKpi: 'colorClicks', formatFigure: 'normal', name: 'stat_clicks_received_date', value: 'total_clicks' },
  { pictoKpi: 'icon_click', colorKpi: 'colorClicks', formatFigure: 'normal', name: 'stat_clicks_unique_received_date', value: 'unique_clicks' },
  { pictoKpi: 'icon_engagement_rate', colorKpi: 'colorEngagement', formatFigure: 'percent', name: 'stat_engagement_rate_date', value: 'engagement_rate' },
  { pictoKpi: 'icon_listen', colorKpi: 'colorReach', formatFigure: 'percent', name: 'statKpi_engagement_on_reach', value: 'eng_on_reach' },
  { pictoKpi: 'icon_listen', colorKpi: 'colorReach', formatFigure: 'percent', name: 'statKpi_reach_rate', value: 'reach_rate' },
];

/**
 * There is no reach row, so the second rate is measured on impressions. Its key is
 * `impression_rate`, which `postLinkedInStats` also uses but under another label,
 * `stat_impression_rate`; a row copied between the two lists would therefore compile and show a
 * figure under the wrong text. The general rate is `eng_rate`, not `er` or `engagement_rate`.
 */
export const postTwitterStats: readonly KpiDefinition[] = [
  { pictoKpi: 'icon_reactions', colorKpi: 'colorLikes', formatFigure: 'normal', name: 'stat_total_likes_received', value: 'likes' },
  { pictoKpi: 'icon_retweet', colorKpi: 'colorSaves', formatFigure: 'normal', name: 'stat_simple_retweets_date', value: 'retweets' },
  { pictoKpi: 'icon_talk_rate', colorKpi: 'colorReply', formatFigure: 'normal', name: 'statKpi_replies', value: 'replies' },
  { pictoKpi: 'icon_engagement_rate', colorKpi: 'colorEngagement', formatFigure: 'percent', name: 'stat_engagement_rate_date', value: 'eng_rate' },
  { pictoKpi: 'icon_view_eye', colorKpi: 'colorImpressions', formatFigure: 'normal', name: 'stat_impressions_profil_date', value: 'impressions' },
  { pictoKpi: 'icon_engagement_rate', colorKpi: 'colorEngagement', formatFigure: 'percent', name: 'stat_engagement_on_impression_rate', value: 'impression_rate' },
];

/**
 * Only likes and comments are listed, under the keys `l` and `c`. The same two labels go with `nl`
 * and `nc` in `postStats`, so the lists cannot replace each other even though these rows look
 * identical on screen.
 */
export const postHashtagStats: readonly KpiDefinition[] = [
  { pictoKpi: 'icon_likes', colorKpi: 'colorLikes', formatFigure: 'normal', name: 'stat_total_likes_received', value: 'l' },
  { pictoKpi: 'icon_comment_bubble', colorKpi: 'colorComments', formatFigure: 'normal', name: 'stat_total_comments_received', value: 'c' },
];

/**
 * Holds the same rows as `postHashtagStats` but is an array of its own, so an edit to one does not
 * reach the other. `postFigureLists` also registers the two separately; the repeated names do no
 * harm there because the collected names are made unique.
 */
export const postCustomFeedStatsIG: readonly KpiDefinition[] = [
  { pictoKpi: 'icon_likes', colorKpi: 'colorLikes', formatFigure: 'normal', name: 'stat_total_likes_received', value: 'l' },
  { pictoKpi: 'icon_comment_bubble', colorKpi: 'colorComments', formatFigure: 'normal', name: 'stat_total_comments_received', value: 'c' },
];

/**
 * Combines both key styles: reactions use the full key `reactions`, comments the short `c`.
 * `postFacebookStats` reads comments from `comments` and labels them `statKpi_comments`, so its
 * first two rows are no substitute for these.
 */
export const postCustomFeedStatsFB: readonly KpiDefinition[] = [
  { pictoKpi: 'icon_reactions', colorKpi: 'colorFollowers', formatFigure: 'normal', name: 'stat_reactions', value: 'reactions' },
  { pictoKpi: 'icon_comment_bubble', colorKpi: 'colorComments', formatFigure: 'normal', name: 'stat_total_comments_received', value: 'c' },
];

/**
 * The row labelled as reactions reads the key `likes`; a key `reactions` is not used in this list.
 * Clicks come from `clicks`, where the Facebook lists have `total_clicks` and `unique_clicks`.
 * Comments borrow the icon and colour that `postTwitterStats` gives to replies. Engagement on
 * impressions has its own key, `eng_rate_on_impression`, which keeps it distinct from
 * `impression_rate` in the last row.
 */
export const postLinkedInStats: readonly KpiDefinition[] = [
  { pictoKpi: 'icon_reactions', colorKpi: 'colorLikes', formatFigure: 'normal', name: 'stat_reactions', value: 'likes' },
  { pictoKpi: 'icon_share', colorKpi: 'colorSharesKpi', formatFigure: 'normal', name: 'stat_shares', value: 'shares' },
  { pictoKpi: 'icon_talk_rate', colorKpi: 'colorReply', formatFigure: 'normal', name: 'stat_comments', value: 'comments' },
  { pictoKpi: 'icon_click', colorKpi: 'colorClicks', formatFigure: 'normal', name: 'stat_clicks_received_date', value: 'clicks' },
  { pictoKpi: 'icon_engagement_rate', colorKpi: 'colorEngagement', formatFigure: 'percent', name: 'stat_engagement_rate_date', value: 'eng_rate' },
  { pictoKpi: 'icon_view_eye', colorKpi: 'colorImpressions', formatFigure: 'normal', name: 'stat_impressions_profil_date', value: 'impressions' },
  { pictoKpi: 'icon_engagement_rate', colorKpi: 'colorEngagement', formatFigure: 'percent', name: 'stat_eng_rate_on_impr', value: 'eng_rate_on_impression' },
  { pictoKpi: 'icon_listen', colorKpi: 'colorReach', formatFigure: 'percent', name: 'stat_impression_rate', value: 'impression_rate' },
];

/**
 * Views lead the list, and the engagement percentage is based on them (`engagement_on_views`), not
 * on reach, for which there is no row. When adding another list to this module, enter it in
 * `postFigureLists` as well: the icon, colour and text names offered to the tests are gathered
 * from that record, so a list left out of it would go unchecked.
 */
export const postTiktokStats: readonly KpiDefinition[] = [
  { pictoKpi: 'icon_view_eye', colorKpi: 'colorImpressions', formatFigure: 'normal', name: 'stat_video_views', value: 'video_views' },
  { pictoKpi: 'icon_reactions', colorKpi: 'colorLikes', formatFigure: 'normal', name: 'stat_likes', value: 'likes' },
  { pictoKpi: 'icon_talk_rate', colorKpi: 'colorReply', formatFigure: 'normal', name: 'stat_comments', value: 'comments' },
  { pictoKpi: 'icon_share', colorKpi: 'colorSharesKpi', formatFigure: 'normal', name: 'stat_shares', value: 'shares' },
  { pictoKpi: 'icon_engagement_rate', colorKpi: 'colorEngagement', formatFigure: 'percent', name: 'stat_average_engagement_on_view', value: 'engagement_on_views' },
  { pictoKpi: 'icon_play', colorKpi: 'colorVideo', formatFigure: 'duration', name: 'stat_average_time_watched_tk_date', value: 'video_duration' },
];
