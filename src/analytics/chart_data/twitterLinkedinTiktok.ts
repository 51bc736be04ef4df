/**
 * Formatters of the Twitter, LinkedIn and TikTok statistics: daily lines of
 * followers, engagement rates, likes, shares, retweets, tweets, replies, video
 * views, impressions and post clicks; gained and lost followers; the Twitter
 * mentions; and the average engagement and impressions per post type. The
 * engagement-rate line also serves Instagram and Facebook accounts.
 */
import { enum_sn, t } from './services';
import {
  byNetwork,
  dailyLine,
  dailySeries,
  decimalCell,
  dailySeriesAt,
  dig,
  field,
  formatGrowthTable,
  formatHistoVertical,
  fromBuild,
  listAt,
  networkOf,
  num,
  pathSource,
  periodListAt,
  rateLine,
  storedValue,
  sumOf,
} from './shared';
import type { DateRow, StatFormatter } from './types';
import type { TextKey } from '../../i18n';

/** Tweet types in the order the per-tweet-type lists hold them. */
const TWEET_TYPE_LABELS = [
  'label_mobile_status_update',
  'label_shared_story',
  'label_added_photos',
  'label_added_video',
  'label_carousel',
  'label_poll',
  'label_retweetWithComment',
  'label_retweet',
  'label_reply',
] as const;

/**
 * LinkedIn post types in the order of the statistic's own list of types, which
 * the content-type pie and both per-post-type lists of LinkedIn follow.
 */
const LINKEDIN_TYPE_LABELS = [
  'label_mobile_status_update',
  'label_added_photos',
  'label_added_video',
  'label_poll',
  'label_mobile_document',
  'label_link',
  'label_carousel',
] as const;

/**
 * Binds the storage group of one network for each of the three helpers, so an entry below names
 * only the row field and then the list key. Both arguments are plain strings, so swapping them
 * still compiles and would look up a list under the field's name.
 */
const tw = (fieldName: string, key: string) => pathSource(fieldName, 'stat_charts_by_date_tw_ep', key);
const lk = (fieldName: string, key: string) => pathSource(fieldName, 'stat_charts_by_date_lk_ep', key);
const tk = (fieldName: string, key: string) => pathSource(fieldName, 'stat_charts_by_date_tk_ep', key);

/**
 * These keys reach the exported record through the spread at the end, where a key repeated in a
 * later record would replace the entry made here. One key can serve several networks through
 * `byNetwork`: `followers_growth` takes Twitter and LinkedIn from their follower groups, but
 * TikTok from the same group as its other daily lines. LinkedIn likes have a key of their own,
 * `reactions_history_lk`, and share both titles with the Twitter likes.
 */
const dailyLines: Record<string, StatFormatter> = {
  post_click_history: dailyLine({ source: lk('clicks', 'clicksHistory'), series: 'label_clicksColumn' }),
  shares_history: dailyLine({
    source: byNetwork({ [enum_sn.lk]: lk('shares', 'sharesHistory') }, tk('shares', 'shares_history')),
    series: 'label_sharesColumn',
  }),
  reactions_history_lk: dailyLine({ source: lk('likes', 'likesHistory'), series: 'label_like', column: 'label_likesColumn' }),
  likes_history: dailyLine({ source: tw('likes', 'likesHistory'), series: 'label_like', column: 'label_likesColumn' }),
  retweets_history: dailyLine({ source: tw('retweets', 'retweetsHistory'), series: 'label_retweets' }),
  // The chart shows every day of the period (0 without tweets); the table only the days with a row.
  tweets_history: dailyLine({ source: tw('tweet_history', 'tweetsHistory'), series: 'label_tweets', fillDays: true, tableRowsOnly: true }),
  replies_history: dailyLine({ source: tw('replies', 'repliesHistory'), series: 'label_reply' }),
  video_views_history: dailyLine({
    source: byNetwork({
      [enum_sn.tw]: tw('views', 'videoViewsHistory'),
      [enum_sn.lk]: lk('video_views', 'videoViewsHistory'),
    }),
    series: 'label_viewsColumn',
  }),
  impressions_history: dailyLine({ source: tw('impressions', 'impressionsHistory'), series: 'label_impressions' }),

  followers_growth: dailyLine({
    source: byNetwork({
      [enum_sn.tw]: pathSource('fo', 'stat_followers_tw_ep', 'followers_growth'),
      [enum_sn.lk]: pathSource('fo', 'stat_followers_lk_ep', 'followers_growth'),
      [enum_sn.tk]: tk('fo', 'followers_growth'),
    }),
    series: 'label_followersColumn',
    // Replaces the usual table of a daily line with the growth table, built from the same rows as
    // the chart; the title passed here must stay equal to `series` for the two to carry the same
    // heading.
    table: (rows, periodDates, accountInfo) => formatGrowthTable(rows, periodDates, accountInfo, 'label_followersColumn'),
  }),

  average_engagement_rate_history: rateLine(
    byNetwork(
      {
        [enum_sn.ig]: pathSource('engagement_rate', 'stat_media_igb_ep', 'reach_history'),
        [enum_sn.tw]: tw('engagement_rate', 'avgEngagementRateHistory'),
        [enum_sn.lk]: lk('engagement_rate', 'avgEngagementRateHistory'),
        [enum_sn.fb]: pathSource('engagement_rate', 'stat_media_fb_ep', 'avgEngagementRateHistory'),
      },
      tk('engagement_rate', 'average_engagement_rate_history'),
    ),
    'stat_ib_eng_rate_post',
    'stat_ib_eng_rate_post',
  ),
  average_engagement_on_views_history: rateLine(
    byNetwork({ [enum_sn.tk]: tk('engagement_rate', 'average_engagement_on_views_history') }),
    'stat_ib_eng_rate_post',
    'stat_ib_eng_rate_post',
  ),
};

/** A whole number of a stored field (gains and losses are counted in whole followers). */
const wholeField = (name: string, negated = false) => (row: DateRow) => {
  // A day without a stored figure stays null and so remains distinct from a day that stored 0.
  const value = storedValue(dig(row, name));
  if (value === null) return null;
  // Cuts towards zero instead of rounding, so a stored 4.9 counts as 4 and 0.6 as 0.
  const whole = Math.trunc(value);
  // The test for 0 keeps negative zero out of the series, since `-0` in JavaScript is a value of
  // its own that some formatting writes with a sign. A loss of 4.9 becomes 4 and then -4; a loss
  // of 0.6 becomes 0 and stays 0.
  return negated ? (whole === 0 ? 0 : -whole) : whole;
};

/**
 * Charts with several series per day, whose table columns are listed apart because they differ
 * from the series. With `fog` 12 and `fol` 5, the gained and lost chart draws 12 and -5, while its
 * table reads the two fields without a change of sign and adds the growth 12 - 5 = 7. The mentions
 * table puts a total first that the chart leaves out: 3 in tweets, 2 in replies and 1 tag give 6.
 */
const dailyMultiSeries: Record<string, StatFormatter> = {
  gained_lost_followers: dailySeries((theAccount) => {
    const network = networkOf(theAccount);
    // Only Twitter and LinkedIn have a group here. With another network `group` is undefined, no
    // list is read, and the build ends with undefined, as it does when the list itself is missing.
    const group = network === enum_sn.tw ? 'stat_followers_tw_ep' : network === enum_sn.lk ? 'stat_followers_lk_ep' : undefined;
    const rows = group ? listAt(theAccount, group, 'followers_growth') : undefined;
    if (!rows) return undefined;
    return {
      rows,
      series: [
        { title: 'label_gainFollower', value: wholeField('fog') },
        { title: 'label_lostFollower', value: wholeField('fol', true) },
      ],
      columns: [
        { title: 'label_gainedColumn', value: field('fog') },
        { title: 'label_lostColumn', value: field('fol') },
        { title: 'label_growthColumn', value: (row) => num(dig(row, 'fog')) - num(dig(row, 'fol')) },
      ],
    };
  }),

  mentions_history_tw: dailySeriesAt(
    ['stat_charts_by_date_tw_ep', 'mentionsHistory'],
    [
      { title: 'label_mention_in_tweet', value: field('tweet') },
      { title: 'label_mention_in_reply', value: field('reply') },
      { title: 'label_mention_tag', value: field('tag') },
    ],
    [
      { title: 'label_TotalColumn', value: sumOf('tweet', 'reply', 'tag') },
      { title: 'label_mention_in_tweet', value: field('tweet') },
      { title: 'label_mention_in_reply', value: field('reply') },
      { title: 'label_mention_tag', value: field('tag') },
    ],
  ),
};

/** Category columns of a per-type list through the shared column formatter. */
function perTypeColumns(path: readonly string[], labelKeys: readonly TextKey[], title: TextKey): StatFormatter {
  // One build yields the chart and the table together, so both come from the same list and the
  // same call of `formatHistoVertical`. Labels and list elements are matched by position alone:
  // the order of `labelKeys` must be the stored order, or figures appear under the wrong type
  // without an error. The texts are looked up inside the build, not when the module loads, so they
  // follow the language in force at that moment.
  return fromBuild((periodDates, accountInfo, _statData, _competitors, theAccount) => {
    // The list is looked up for the period shown; without one the statistic gives neither chart
    // nor table.
    const list = periodListAt(theAccount, periodDates, ...path);
    if (!list) return undefined;
    const result = formatHistoVertical(labelKeys.map((key) => t(key)), list, accountInfo);
    return {
      chart: { labels: result.labels, datasetsData: [{ name: t(title), data: result.datasetsData }] },
      table: { header: [t('label_typeColumn'), t(title)], table: result.table },
    };
  });
}

/**
 * Three of the four entries differ only in path, labels and title and go through `perTypeColumns`.
 * The engagement per tweet type has a build of its own because its table keeps a fixed number of
 * rows.
 */
const categoryColumns: Record<string, StatFormatter> = {
  average_engagement_per_tweet_type: fromBuild((periodDates, accountInfo, _statData, _competitors, theAccount) => {
    const list = periodListAt(theAccount, periodDates, 'stat_charts_others_tw_ep', 'avgEngagementPerTweetType');
    if (!list) return undefined;
    const labels = TWEET_TYPE_LABELS.map((key) => t(key));
    // Limits the chart to the types that have a label. A list of eleven loses its last two here,
    // and the table drops them too because it walks the labels. A list of five gives five points
    // against nine labels, while the table still has nine rows. The chart takes the stored numbers
    // and the table takes cells written with the account's settings.
    const firstNine = list.slice(0, labels.length);
    return {
      chart: {
        labels,
        datasetsData: [{ name: t('label_average_engagement'), data: firstNine.map((share) => storedValue(dig(share, 'm'))) }],
      },
      table: {
        header: [t('label_typeColumn'), t('label_average_engagement')],
        // Nine rows whatever the list holds: a type the list lacks shows 0.
        table: labels.map((label, i) => [label, decimalCell(dig(list[i], 'm'), accountInfo)]),
      },
    };
  }),
  average_impressions_per_tweet_type: perTypeColumns(
    ['stat_charts_others_tw_ep', 'avgImpressionsPerTweetType'],
    TWEET_TYPE_LABELS,
    'label_average_impressions',
  ),
  average_engagement_per_post_type: perTypeColumns(
    ['stat_charts_others_lk_ep', 'avgEngagementPerPostType'],
    LINKEDIN_TYPE_LABELS,
    'label_AvgEngagemntColumn',
  ),
  average_impressions_per_post_type: perTypeColumns(
    ['stat_charts_others_lk_ep', 'avgImpressionsPerPostType'],
    LINKEDIN_TYPE_LABELS,
    'label_average_impressions',
  ),
};

/** Keys of the Twitter, LinkedIn and TikTok statistics. */
export const twitterLinkedinTiktokFormatters: Record<string, StatFormatter> = {
  ...dailyLines,
  ...dailyMultiSeries,
  ...categoryColumns,
};
