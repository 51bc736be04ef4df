/**
 * Formatters of the Instagram business statistics: the daily series (some
 * shared with Facebook, LinkedIn and TikTok accounts, which choose their source
 * by network), the distributions, the audience, the industry benchmarks and
 * the post distributions that Facebook and TikTok pages share.
 */
import { enum_sn, t } from './services';
import {
  type DailyColumn,
  withSliceColors,
  CATEGORY_TOOLTIP,
  agePyramidAt,
  byNetwork,
  countCell,
  dailyLine,
  dailySeries,
  dailySeriesAt,
  dig,
  field,
  fixedCategoryRows,
  formatBenchmarkPie,
  formatGrowthTable,
  formatLanguagesTable,
  formatPie,
  formatPostDistribution,
  fromBuild,
  listAt,
  networkOf,
  num,
  pathSource,
  rateLine,
  periodListAt,
  sharesByCode,
  storedValue,
  type LineSource,
  type PostDistributionUnit,
  type Slice,
} from './shared';
import type { ChartData, LatestMedia, StatFormatter, TableCell } from './types';
import type { TextKey } from '../../i18n';

/** Post-type category labels: photos, videos, carousels, reels. */
export const POST_TYPE_LABELS = ['label_photosColumn', 'label_videosColumn', 'label_carouselColumn', 'label_reelColumn'] as const;
/** Story-type category labels: photos, videos. */
export const STORY_TYPE_LABELS = ['label_photosColumn', 'label_videosColumn'] as const;

/**
 * Keys are turned into text on each call, so labels follow the language active when a chart is
 * built. Calling t once while the module loads would freeze them in whatever language was set at
 * that moment.
 */
const translated = (keys: readonly TextKey[]) => keys.map((key) => t(key));

// ---------------------------------------------------------------------------
// Daily lines with comparison (family A1)

/** The post-history rows of a compared item: Instagram's, else Facebook's. */
function comparedPostHistory(stats: unknown): unknown {
  // The ?? operator moves on only for null or undefined, so an empty array found in the Instagram
  // group is kept and Facebook is not consulted. The final empty array means a compared item
  // without either history still yields rows, just none of them.
  return listAt(stats, 'stat_media_all_igb_ep', 'post_history', 'd') ?? listAt(stats, 'stat_media_fb_ep', 'post_history', 'd') ?? [];
}

/**
 * Chooses the rows in two stages: statData wins whenever it is present, and the account's network
 * is looked at only without it. Whichever branch runs, the value is read from the field mc, so
 * each of these lists must carry its count under that name.
 */
const postHistorySource: LineSource = (theAccount, statData) => {
  let rows: unknown[] | undefined;
  if (statData !== null && statData !== undefined) {
    // With statData given, the network is not checked and there is no fallback to the account: if
    // this path is missing, the source is undefined.
    rows = listAt(statData, 'stat_media_all_igb_ep', 'post_history', 'd');
  } else if (networkOf(theAccount) === enum_sn.fb) {
    rows = listAt(theAccount, 'stat_media_fb_ep', 'post_history', 'd');
  } else if (networkOf(theAccount) === enum_sn.ig) {
    rows = listAt(theAccount, 'stat_media_all_igb_ep', 'post_history', 'd');
  } else {
    // Every network other than Facebook and Instagram ends here. The list sits directly under
    // post_history, without the extra d level that the two branches above go through.
    rows = listAt(theAccount, 'stat_charts_by_date_tk_ep', 'post_history');
  }
  // An empty array is truthy and so still counts as a source; only a missing list gives undefined.
  return rows ? { rows, field: 'mc' } : undefined;
};

/**
 * Each entry is built once, when the module loads, and the functions inside it run later with the
 * account being shown. Comparison rows come from the compared item's own statistics, so a
 * comparison's field must name the property used there, which can differ from the main source's:
 * comment_history reads comments for LinkedIn but c for compared items.
 */
const dailyLinesWithComparison: Record<string, StatFormatter> = {
  follower_growth: dailyLine({
    source: pathSource('fo', 'stat_followers_ep', 'fgrwth'),
    series: 'label_followersColumn',
    comparison: { rows: (stats) => dig(stats, 'stat_followers_ep', 'fgrwth'), field: 'fo' },
    // The table has its own source because its rows can sit elsewhere than the chart's: with
    // statData present they come from followers.fgrwth, otherwise from the account's
    // stat_followers_ep.fgrwth. Both lists keep the number in fo.
    tableSource: (theAccount, statData) => {
      const rows =
        statData !== null && statData !== undefined
          ? listAt(statData, 'followers', 'fgrwth')
          : listAt(theAccount, 'stat_followers_ep', 'fgrwth');
      return rows ? { rows, field: 'fo' } : undefined;
    },
    // Replaces the usual table with the growth table, which receives the rows chosen by
    // tableSource together with the period and the account's settings.
    table: (rows, periodDates, accountInfo) => formatGrowthTable(rows, periodDates, accountInfo, 'label_followersColumn'),
  }),

  like_history: dailyLine({
    source: byNetwork(
      { [enum_sn.ig]: pathSource('l', 'stat_media_all_igb_ep', 'media_history') },
      pathSource('l', 'stat_charts_by_date_tk_ep', 'likes_history'),
    ),
    series: 'label_like',
    column: 'label_likesColumn',
    comparison: { rows: (stats) => dig(stats, 'stat_media_all_igb_ep', 'media_history'), field: 'l' },
  }),

  comment_history: dailyLine({
    source: byNetwork(
      {
        [enum_sn.ig]: pathSource('c', 'stat_media_all_igb_ep', 'media_history'),
        [enum_sn.lk]: pathSource('comments', 'stat_charts_by_date_lk_ep', 'commentsHistory'),
      },
      pathSource('c', 'stat_charts_by_date_tk_ep', 'comments_history'),
    ),
    series: 'label_Comments',
    // The compared items follow the network of the account shown, not their own.
    comparison: {
      rows: (stats, theAccount) =>
        networkOf(theAccount) === enum_sn.ig
          ? dig(stats, 'stat_media_all_igb_ep', 'media_history')
          : dig(stats, 'stat_media_fb_ep', 'commentsHistory'),
      field: 'c',
    },
  }),

  post_history: dailyLine({
    source: postHistorySource,
    series: 'label_tabPosts',
    fillDays: true,
    carryLast: true,
    // The key latestMedia is always present here, holding the same empty string that latestMediaOf
    // returns when there is no media, so a reader of the chart can test one value for both post
    // histories.
    extra: () => ({ latestMedia: '' }),
    comparison: { rows: comparedPostHistory, field: 'mc' },
  }),
};

// ---------------------------------------------------------------------------
// One daily line (family A2)

function latestMediaOf(statData: unknown): LatestMedia | '' {
  const media = dig(statData, 'last_media_post');
  // The null test is needed because typeof null is also 'object'. Undefined, strings and numbers
  // all fall to the empty string. The cast checks nothing at run time, so the fields of the
  // returned object are not guaranteed.
  return media !== null && typeof media === 'object' ? (media as LatestMedia) : '';
}

/**
 * Fixes the path so that the profile view and click statistics differ only by field name. It is a
 * const called while dailyLines is being built, so it must stay above that object or loading the
 * module would throw.
 */
const reachIgb = (fieldName: string) => pathSource(fieldName, 'stat_reach_igb_ep', 'reach_history_igbusiness');

/**
 * Unlike the group above, none of these lines define a comparison. Several read the same
 * reach_history list and differ only in the field they take from each row. The engagement rate
 * lists sources for Instagram and Facebook alone, whereas views_history also passes a source
 * outside its network map.
 */
const dailyLines: Record<string, StatFormatter> = {
  post_history_lk: dailyLine({
    source: pathSource('posts', 'stat_charts_by_date_lk_ep', 'postsHistory_lk'),
    series: 'label_tabPosts',
    fillDays: true,
    carryLast: true,
    // The latest media is taken from statData, while the plotted posts come through the path
    // source above; the chart therefore still gets a latestMedia value, the empty string, when
    // statData has none.
    extra: (statData) => ({ latestMedia: latestMediaOf(statData) }),
  }),

  average_engagement_on_reach_history: rateLine(
    byNetwork({
      [enum_sn.ig]: pathSource('avg_engagement_on_reach', 'stat_media_igb_ep', 'reach_history'),
      [enum_sn.fb]: pathSource('avg_engagement_on_reach', 'stat_media_fb_ep', 'reach_history'),
    }),
    'stat_average_er_on_reach_per_post_date',
    'label_engagementColumn',
  ),

  views_history: dailyLine({
    source: byNetwork(
      { [enum_sn.ig]: pathSource('views', 'stat_media_igb_ep', 'reach_history') },
      pathSource('views', 'stat_charts_by_date_tk_ep', 'views_history'),
    ),
    series: 'label_viewsColumn',
  }),

  saves_history: dailyLine({ source: pathSource('saves', 'stat_media_igb_ep', 'reach_history'), series: 'label_savesColumn' }),
  profile_views_history: dailyLine({ source: reachIgb('profile_views'), series: 'stat_profile_views_date' }),
  website_clicks_history: dailyLine({ source: reachIgb('website_clicks'), series: 'stat_website_clicks_date' }),
  email_clicks_history: dailyLine({ source: reachIgb('email_contacts'), series: 'stat_email_contacts_date' }),
  get_directions_clicks_history: dailyLine({ source: reachIgb('get_directions_clicks'), series: 'stat_get_directions_clicks_date' }),

  reel_plays_history: dailyLine({
    source: pathSource('reels', 'stat_media_all_igb_ep', 'reels_history'),
    series: 'label_reelsPlayColumn',
  }),
};

// ---------------------------------------------------------------------------
// Several daily series (family B)

const reachAndImpressions: { series: DailyColumn[]; columns: DailyColumn[] } = {
  series: [
    { title: 'stat_reach_date', value: field('r') },
    { title: 'stat_impressions_date', value: field('i') },
  ],
  // The table reads impressions before reach.
  columns: [
    { title: 'label_impressions', value: field('i') },
    { title: 'label_reachColumn', value: field('r') },
  ],
};

/**
 * Facebook splits reach into three fields and keeps the number shown as impressions in pvr, so the
 * r and i columns used for Instagram and LinkedIn cannot serve here. The order of the array is the
 * order in which the series are handed over.
 */
const facebookReachImpressions: DailyColumn[] = [
  { title: 'label_paidReach', value: field('par') },
  { title: 'label_organicReach', value: field('orr') },
  { title: 'label_viralReach', value: field('vir') },
  { title: 'label_impressions', value: field('pvr') },
];

/**
 * Entries made with dailySeriesAt have one fixed path and one set of columns. The first entry
 * needs dailySeries with a function instead, because both its rows and its columns depend on the
 * network and can only be settled once the account is known.
 */
const dailyMultiSeries: Record<string, StatFormatter> = {
  reach_impression_history: dailySeries((theAccount) => {
    const network = networkOf(theAccount);
    if (network === enum_sn.ig) {
      const rows = listAt(theAccount, 'stat_stories_igb_ep', 'reach_impression_history');
      // The spread adds series and columns to the rows, giving the chart reach first and the table
      // impressions first. It copies only the references, so the two arrays are shared by every
      // call, for Instagram and LinkedIn alike, and must not be changed in place.
      return rows ? { rows, ...reachAndImpressions } : undefined;
    }
    if (network === enum_sn.lk) {
      // The property is written in camel case here, unlike the Instagram and Facebook lists; the
      // rows still use r and i, which is why the same columns fit.
      const rows = listAt(theAccount, 'stat_charts_by_date_lk_ep', 'reachImpressionHistory');
      return rows ? { rows, ...reachAndImpressions } : undefined;
    }
    if (network === enum_sn.fb) {
      const rows = listAt(theAccount, 'stat_reach_fb_ep', 'reach_impression_history');
      // No separate columns are given, unlike the two branches above, so the result holds only the
      // series definition.
      return rows ? { rows, series: facebookReachImpressions } : undefined;
    }
    // An unsupported network gives the same result as a supported one with no stored list.
    return undefined;
  }),

  reach_history_igbusiness: dailySeriesAt(
    ['stat_reach_igb_ep', 'reach_history_igbusiness'],
    [
      { title: 'stat_reach_date', value: field('reach') },
      { title: 'stat_impressions_date', value: field('impressions') },
    ],
  ),

  stories_history: dailySeriesAt(
    ['stat_stories_igb_ep', 'stories_history'],
    [
      { title: 'label_photosColumn', value: field('p') },
      { title: 'label_videosColumn', value: field('v') },
    ],
    [
      { title: 'label_added_photos', value: field('p') },
      { title: 'label_added_video', value: field('v') },
    ],
    // Stories are counted whole: no decimal ticks.
    { yAxis: { allowDecimals: false } },
  ),

  reach_history: dailySeriesAt(
    ['stat_reach_fb_ep', 'reach_history'],
    [
      { title: 'label_paidReach', value: field('par') },
      { title: 'label_organicReach', value: field('orr') },
      { title: 'label_viralReach', value: field('vir') },
      { title: 'label_reach', value: field('rea') },
    ],
  ),

  mentions_history: dailySeriesAt(
    ['stat_mention_igb_ep', 'mentions_history'],
    [
      { title: 'label_mention_tag', value: field('tag') },
      { title: 'label_mention_caption', value: field('cap') },
      { title: 'label_mention_comment', value: field('com') },
    ],
  ),
};

// ---------------------------------------------------------------------------
// Audience (family G)

const audience: Record<string, StatFormatter> = {
  age_followers: agePyramidAt('stat_followers_igb_ep', 'age_followers'),

  languages_followers: fromBuild((_periodDates, accountInfo, _statData, _competitors, theAccount) => {
    // The list is read straight from the account; the selected period plays no part in it.
    const rows = listAt(theAccount, 'stat_followers_igb_ep', 'languages_followers');
    if (!rows) return undefined;
    // Takes the rows in stored order without sorting, so the chart shows the top languages only if
    // the list arrives sorted. With 14 rows the chart gets 10 columns while the table formatter
    // below receives all 14; with fewer than 10, slice simply returns them all.
    const firstTen = rows.slice(0, 10);
    // Labels and data are both mapped from firstTen, which keeps them the same length and in step.
    // A row without a language code still takes its place, with an empty label, so later columns
    // do not shift.
    return {
      chart: {
        labels: firstTen.map((row) => String(dig(row, 'langue') ?? '')),
        datasetsData: [{ name: t('label_followersColumn'), data: firstTen.map((row) => storedValue(dig(row, 'count'))) }],
      },
      table: formatLanguagesTable(rows, accountInfo),
    };
  }),
};

// ---------------------------------------------------------------------------
// Columns by category (family E)

/** Two decimals with a point, whatever the user's number format, then " %". */
function plainPercent(fraction: unknown): string {
  // The fraction is rounded to hundredths of a percent before formatting: 0.12346 becomes 1234.6,
  // rounds to 1235, and gives "12.35 %". The input must be a fraction, so 0.5 gives "50.00 %"; a
  // value already in percent would come out a hundred times too large.
  return `${(Math.round(num(fraction) * 10000) / 100).toFixed(2)} %`;
}

/**
 * These entries match values to labels by position, not by a stored code. The stored lists must
 * therefore keep the order of POST_TYPE_LABELS or STORY_TYPE_LABELS, and reordering those
 * constants would put numbers under the wrong category.
 */
const categoryColumns: Record<string, StatFormatter> = {
  average_reach_per_post_type_igbusiness: fromBuild((periodDates, accountInfo, _statData, _competitors, theAccount) => {
    const list = periodListAt(theAccount, periodDates, 'stat_media_igb_ep', 'average_reach_per_post_type_igbusiness');
    if (!list) return undefined;
    const labels = translated(POST_TYPE_LABELS);
    // The chart takes the stored m values while the table formats the same m with the account's
    // settings. The tooltip is spread into a new object so that setting a property on one chart's
    // tooltip does not alter the shared constant.
    return {
      chart: {
        labels,
        datasetsData: [{ name: t('stat_average_reach_stories_date'), data: list.map((share) => storedValue(dig(share, 'm'))) }],
        tooltip: { ...CATEGORY_TOOLTIP },
      },
      table: {
        header: [t('label_typeColumn'), t('label_reach')],
        table: fixedCategoryRows(labels, list, (share) => countCell(dig(share, 'm'), accountInfo)),
      },
    };
  }),

  stories_completion_rate_per_story_type: fromBuild((periodDates, _accountInfo, _statData, _competitors, theAccount) => {
    const list = periodListAt(theAccount, periodDates, 'stat_stories_igb_ep', 'stories_completion_rate_per_story_type');
    if (!list) return undefined;
    const labels = translated(STORY_TYPE_LABELS);
    // Mapping over fixed indexes gives exactly two values however long the list is. A third entry
    // is ignored, and a missing one reaches dig as undefined instead of shortening the series.
    const values = [0, 1].map((i) => num(dig(list[i], 'stat', 'value')));
    // The chart keeps the stored fraction and only the table turns it into a percentage: a value
    // of 0.8 is plotted as 0.8 and listed as "80.00 %".
    return {
      chart: { labels, datasetsData: [{ name: t('label_Completion'), data: values }] },
      table: {
        header: [t('label_typeColumn'), t('label_Completion')],
        table: labels.map((label, i) => [label, plainPercent(values[i])]),
      },
    };
  }),

  reach_impression_repartition: fromBuild((periodDates, _accountInfo, _statData, _competitors, theAccount) => {
    const list = periodListAt(theAccount, periodDates, 'stat_stories_igb_ep', 'reach_impression_repartition');
    if (!list) return undefined;
    const labels = translated(STORY_TYPE_LABELS);
    // Each entry keeps its numbers under stat, and reach and impressions are pulled into parallel
    // arrays so the chart can use them as series and the table can pair them again by index.
    const reach = [0, 1].map((i) => num(dig(list[i], 'stat', 'reach')));
    const impressions = [0, 1].map((i) => num(dig(list[i], 'stat', 'impressions')));
    // The chart puts reach first and the table impressions first. The header and the row mapping
    // must change together, since nothing else ties a column title to its numbers.
    return {
      chart: {
        labels,
        datasetsData: [
          { name: t('label_reach'), data: reach },
          { name: t('label_Impressions'), data: impressions },
        ],
      },
      table: {
        header: [t('label_typeColumn'), t('label_impressions'), t('label_reachColumn')],
        table: labels.map((label, i) => [label, impressions[i], reach[i]]),
      },
    };
  }),
};

// ---------------------------------------------------------------------------
// Pies of one period (family C)

interface RawPieSpec {
  /**
   * Spread into the period lookup, so it holds the group name followed by the property name.
   */
  path: readonly string[];
  /** Slices in drawing order, which is the order of the statistic's colours. */
  slices: readonly Slice[];
  /** Table columns in order, each the stored code it shows. */
  columns: readonly Slice[];
  /**
   * Turns a stored number into its table cell; when left out, the number is shown as it is. It
   * does not affect the pie.
   */
  cell?: (m: number) => TableCell;
}

/** A pie whose table is one row of the stored numbers, both matched by code. */
function rawPie(spec: RawPieSpec): StatFormatter {
  // The spec is fixed when the module loads, while the lookup, translation and formatting run for
  // each request. No list for the period means no chart at all, not an empty pie.
  return fromBuild((periodDates, _accountInfo, _statData, _competitors, theAccount) => {
    const list = periodListAt(theAccount, periodDates, ...spec.path);
    if (!list) return undefined;
    // Takes the first entry with the wanted code, so a duplicate further down is ignored. Matching
    // by code makes the stored order irrelevant; a code that is absent passes undefined to num.
    const valueOf = (code: string) => num(dig(list.find((share) => dig(share, 'type') === code), 'm'));
    // Labels and shares are both mapped from spec.slices, so they line up whatever order the list
    // has. For mentions stored as tag 3, cap 5 and com 2, the pie is asked for cap, tag and com,
    // while the table row below stays 3, 5, 2.
    const pie = formatPie(
      spec.slices.map((s) => t(s.label)),
      sharesByCode(list, spec.slices.map((s) => s.code)),
      null,
    );
    const cell = spec.cell ?? ((m: number) => m);
    // Colours are applied from the same slices that ordered the pie, so the two must not be
    // reordered separately. The chart's labels stay empty because the slice names were already
    // given to formatPie. The table has a single row, with one cell per column.
    return {
      chart: { labels: [], datasetsData: withSliceColors(pie.datasetsData, spec.slices) },
      table: { header: spec.columns.map((c) => t(c.label)), table: [spec.columns.map((c) => cell(valueOf(c.code)))] },
    };
  });
}

/** Tag, caption, comment: the stored order, the table's and the statistic's colours. */
const MENTION_TYPES: readonly Slice[] = [
  { label: 'label_mention_tag', code: 'tag' },
  { label: 'label_mention_caption', code: 'cap' },
  { label: 'label_mention_comment', code: 'com' },
];

/** The pie shows the caption first; each slice keeps its own colour. */
const MENTION_TYPE_SLICES: readonly Slice[] = [
  { label: 'label_mention_caption', code: 'cap', color: 'colorMentionCaption' },
  { label: 'label_mention_tag', code: 'tag', color: 'colorMentionTag' },
  { label: 'label_mention_comment', code: 'com', color: 'colorMentionComment' },
];

/**
 * Used for both slices and columns, so the pie and its table share one order and the same names.
 * The slices name no colour of their own, unlike those of the mention types.
 */
const MENTION_MEDIA: readonly Slice[] = [
  { label: 'label_mention_photo', code: 'photo' },
  { label: 'label_mention_video', code: 'video' },
  { label: 'label_mention_carousel', code: 'carousel' },
  { label: 'label_mention_reel', code: 'reel' },
];

/**
 * The objects read the slice constants while the module loads, so those constants have to stay
 * above this point.
 */
const pies: Record<string, StatFormatter> = {
  mentions_repartition_type: rawPie({ path: ['stat_mention_igb_ep', 'mentions_repartition_type'], slices: MENTION_TYPE_SLICES, columns: MENTION_TYPES }),
  mentions_repartition_media: rawPie({ path: ['stat_mention_igb_ep', 'mentions_repartition_media'], slices: MENTION_MEDIA, columns: MENTION_MEDIA }),
  stories_repartition: rawPie({
    path: ['stat_stories_igb_ep', 'stories_repartition'],
    slices: [
      { label: 'label_photosColumn', code: 'photo' },
      { label: 'label_videosColumn', code: 'video' },
    ],
    columns: [
      { label: 'label_added_photos', code: 'photo' },
      { label: 'label_added_video', code: 'video' },
    ],
    // The stored number is taken as a percentage already and is neither multiplied nor rounded: 62
    // is shown as "62%". This differs from plainPercent, which expects a fraction.
    cell: (m) => `${m}%`,
  }),
};

// ---------------------------------------------------------------------------
// Industry benchmark pies (family D)

const POST_TYPE_SLICES: readonly Slice[] = POST_TYPE_LABELS.map((label, i) => ({ label, code: ['photo', 'video', 'carousel', 'reel'][i] }));
/**
 * The codes are plural here, while stories_repartition and POST_TYPE_SLICES use the singular.
 * Since slices are described by code, these lists are not interchangeable even though the labels
 * are the same.
 */
const STORY_TYPE_SLICES: readonly Slice[] = [
  { label: 'label_photosColumn', code: 'photos' },
  { label: 'label_videosColumn', code: 'videos' },
];

/** One side of an Instagram benchmark list; the cache holds the last 30 days only. */
function igBenchmark(property: string, side: 'industry' | 'user', slices: readonly Slice[]): StatFormatter {
  // The selected period is ignored, and the list is passed on without a check, so
  // formatBenchmarkPie is the one that decides what a missing benchmark produces.
  return fromBuild((_periodDates, accountInfo, _statData, _competitors, theAccount) =>
    formatBenchmarkPie(dig(theAccount, 'stat_industry_benchmark_igb_ep', property), side, slices, accountInfo),
  );
}

/**
 * Statistics come in pairs that read one stored property and differ only in the side. Giving both
 * members of a pair the same slices keeps the industry and user pies comparable slice by slice.
 */
const benchmarks: Record<string, StatFormatter> = {
  ib_post_type_industry_igb: igBenchmark('ib_type_posts', 'industry', POST_TYPE_SLICES),
  ib_post_type_user_igb: igBenchmark('ib_type_posts', 'user', POST_TYPE_SLICES),
  ib_stories_type_industry_igb: igBenchmark('ib_type_stories', 'industry', STORY_TYPE_SLICES),
  ib_stories_type_user_igb: igBenchmark('ib_type_stories', 'user', STORY_TYPE_SLICES),
};

// ---------------------------------------------------------------------------
// Posts per year, month or week (family F)

function postDistribution(list: 'month' | 'week', piece: number, unit: PostDistributionUnit, title: TextKey): StatFormatter {
  // The outer call fixes list, piece, unit and title at load time; the returned formatter does the
  // lookup and translates the title when a chart is requested.
  return fromBuild((_periodDates, _accountInfo, _statData, _competitors, theAccount) => {
    // Only Facebook has its own group; every other network is read from the Instagram one.
    const group = networkOf(theAccount) === enum_sn.fb ? 'stat_media_fb_ep' : 'stat_media_all_igb_ep';
    const rows = listAt(theAccount, group, 'post_distribution', list);
    if (!rows) return undefined;
    // One pass over the rows yields labels, data and table rows together, so the chart and the
    // table describe the same groups.
    const result = formatPostDistribution(rows, piece, unit);
    const chart: ChartData = { labels: result.labels, datasetsData: [{ name: t('label_tabPosts'), data: result.dataSet }] };
    return { chart, table: { header: [t(title), t('label_tabPosts')], table: result.table } };
  });
}

/**
 * The yearly and monthly statistics read the same month list and differ in the piece and unit
 * passed on; only the weekly one reads the week list. This object is spread last into the exported
 * map, so a key repeated here would replace an earlier formatter without any error.
 */
const postDistributions: Record<string, StatFormatter> = {
  post_distribution_year: postDistribution('month', 1, 'year', 'group_Yearly'),
  post_distribution_month: postDistribution('month', 0, 'month', 'group_Monthly'),
  post_distribution_week: postDistribution('week', 0, 'week', 'group_Weekly'),
};

/** Keys of the Instagram daily series, distributions and benchmarks. */
export const instagramFormatters: Record<string, StatFormatter> = {
  ...dailyLinesWithComparison,
  ...dailyLines,
  ...dailyMultiSeries,
  ...audience,
  ...categoryColumns,
  ...pies,
  ...benchmarks,
  ...postDistributions,
};
