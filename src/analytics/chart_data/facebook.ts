/**
 * Formatters of the Facebook page statistics: fans and audience, content,
 * reach, engagement, video, page performance and the industry benchmark.
 * The content-type pie and the post-density columns also serve Twitter,
 * LinkedIn, TikTok and Instagram accounts, which choose their source by network.
 */
import { enum_sn, t } from './services';
import {
  CATEGORY_TOOLTIP,
  agePyramidAt,
  countCell,
  dailyLine,
  dailySeriesAt,
  dig,
  differenceOf,
  field,
  fixedCategoryRows,
  formatBenchmarkPie,
  formatCodedPie,
  formatGrowthTable,
  formatLanguagesTable,
  fromBuild,
  listAt,
  negatedField,
  networkOf,
  num,
  pathSource,
  periodListAt,
  shareCell,
  storedValue,
  sumOf,
  type Slice,
} from './shared';
import type { ChartPoint, ChartSeries, StatFormatter, StatsEntry, TableCell } from './types';
import type { TextKey } from '../../i18n';

// ---------------------------------------------------------------------------
// Daily lines (families A1 and A2)

const dailyLines: Record<string, StatFormatter> = {
  fans_growth: dailyLine({
    source: pathSource('fo', 'stat_followers_fb_ep', 'fans_growth'),
    series: 'label_fansColumn',
    comparison: { rows: (stats) => dig(stats, 'stat_followers_fb_ep', 'fans_growth'), field: 'fo' },
    // Of the dailyLine entries here, this is the one that supplies its own table builder. It
    // receives the raw rows, and the label passed to it is the series label again, so chart and
    // table name the figure alike; change both together.
    table: (rows, periodDates, accountInfo) => formatGrowthTable(rows, periodDates, accountInfo, 'label_fansColumn'),
  }),
  reaction_history: dailyLine({
    source: pathSource('l', 'stat_media_fb_ep', 'likesHistory'),
    series: 'label_Reactions',
    comparison: { rows: (stats) => dig(stats, 'stat_media_fb_ep', 'likesHistory'), field: 'l' },
  }),

  page_engagement_evolution: dailyLine({
    source: pathSource('ee', 'stat_engagement_fb_ep', 'page_engagement_evolution'),
    series: 'label_engagementColumn',
  }),
  page_reach_evolution: dailyLine({ source: pathSource('re', 'stat_reach_fb_ep', 'page_reach_evolution'), series: 'label_reachColumn' }),
  post_clicks_history: dailyLine({ source: pathSource('cl', 'stat_engagement_fb_ep', 'post_clicks_history'), series: 'label_clicksColumn' }),
  tab_views: dailyLine({ source: pathSource('v', 'stat_performance_fb_ep', 'tabs_views_history'), series: 'stat_tab_views' }),

  // Video views show every day of the period, 0 where no row exists.
  complete_video_view_history: dailyLine({
    source: pathSource('c', 'stat_video_fb_ep', 'video_history'),
    series: 'stat_total_complete_views_date',
    column: 'label_viewsColumn',
    fillDays: true,
  }),
  '3s_video_view_history': dailyLine({
    source: pathSource('3s', 'stat_video_fb_ep', 'video_history'),
    series: 'stat_total_3sec_views_date',
    column: 'label_viewsColumn',
    fillDays: true,
  }),
  '10s_video_view_history': dailyLine({
    source: pathSource('10s', 'stat_video_fb_ep', 'video_history'),
    series: 'stat_total_10sec_views_date',
    column: 'label_viewsColumn',
    fillDays: true,
  }),
};

// ---------------------------------------------------------------------------
// Several daily series (family B)

const dailyMultiSeries: Record<string, StatFormatter> = {
  gained_lost_fans: dailySeriesAt(
    ['stat_followers_fb_ep', 'fans_growth'],
    [
      { title: 'label_gainFans', value: field('fog') },
      { title: 'label_lostFans', value: negatedField('fol') },
    ],
    [
      { title: 'label_gainedColumn', value: field('fog') },
      { title: 'label_lostColumn', value: field('fol') },
      { title: 'label_growthColumn', value: differenceOf('fog', 'fol') },
    ],
  ),

  post_engagement_history: dailySeriesAt(
    ['stat_engagement_fb_ep', 'post_engagement_history'],
    [
      { title: 'label_ReactionColumn', value: field('rea') },
      { title: 'label_mention_comment', value: field('c') },
      { title: 'label_Share', value: field('sha') },
      { title: 'label_clicksColumn', value: field('cl') },
    ],
  ),

  page_views_history: dailySeriesAt(
    ['stat_performance_fb_ep', 'page_views_history'],
    [
      { title: 'label_loggedFB', value: field('login') },
      { title: 'label_notloggedFB', value: field('logout') },
    ],
    [
      { title: 'label_TotalColumn', value: sumOf('login', 'logout') },
      { title: 'label_loggedFB', value: field('login') },
      { title: 'label_notloggedFB', value: field('logout') },
    ],
  ),

  page_likes_unlikes_history: dailySeriesAt(
    ['stat_performance_fb_ep', 'page_like_unlike_history'],
    [
      { title: 'label_tabLikes', value: field('like') },
      { title: 'label_unlikeFB', value: negatedField('unlike') },
    ],
    [
      { title: 'label_tabLikes', value: field('like') },
      { title: 'label_unlikeFB', value: field('unlike') },
      { title: 'label_likegrowthColumn', value: differenceOf('like', 'unlike') },
    ],
  ),

  page_cta_clicks_history: dailySeriesAt(
    ['stat_performance_fb_ep', 'cta_clicks_history'],
    [
      { title: 'label_phoneFB', value: field('phone') },
      { title: 'label_directionsFB', value: field('directions') },
      { title: 'label_websiteclicksColumn', value: field('clicks') },
    ],
    [
      { title: 'label_TotalColumn', value: sumOf('phone', 'directions', 'clicks') },
      { title: 'label_phoneFB', value: field('phone') },
      { title: 'label_directionsFB', value: field('directions') },
      { title: 'label_websiteclicksColumn', value: field('clicks') },
    ],
  ),
};

// ---------------------------------------------------------------------------
// Pies of one period (family C)

/** A pie of one period's distribution at a path; slices are matched by code. */
function codedPie(path: readonly string[], slices: readonly Slice[], shareDecimals: number | null): StatFormatter {
  // The path, slices and decimals are fixed when the module loads; the account and period arrive
  // with each call. A pie whose path depends on the account therefore can't be built here, which
  // is why type_distribution has a formatter of its own.
  return fromBuild((periodDates, accountInfo, _statData, _competitors, theAccount) => {
    const list = periodListAt(theAccount, periodDates, ...path);
    // Without a list for the period the formatter returns undefined instead of an empty pie.
    // shareDecimals is handed on unchanged, including the null that top_tabs passes.
    return list ? formatCodedPie(slices, list, accountInfo, shareDecimals) : undefined;
  });
}

/**
 * Codes must equal the ones stored in the Facebook list. They run link, video, photo, status, and
 * no slice sets a color of its own, unlike the benchmark slices for the same four types further
 * down.
 */
const TYPE_SLICES_FB: readonly Slice[] = [
  { label: 'label_shared_story', code: 'shared_story' },
  { label: 'label_added_video', code: 'added_video' },
  { label: 'label_added_photos', code: 'added_photos' },
  { label: 'label_mobile_status_update', code: 'mobile_status_update' },
];

/**
 * The labels overlap with the Facebook set but the codes don't: a photo post is 'photo' here and
 * 'added_photos' there. Passing one network's slices with another's list would leave its entries
 * unmatched.
 */
const TYPE_SLICES_TW: readonly Slice[] = [
  { label: 'label_mobile_status_update', code: 'status' },
  { label: 'label_shared_story', code: 'story' },
  { label: 'label_added_photos', code: 'photo' },
  { label: 'label_added_video', code: 'video' },
  { label: 'label_carousel', code: 'carousel' },
  { label: 'label_poll', code: 'poll' },
  { label: 'label_retweetWithComment', code: 'retweetComment' },
  { label: 'label_retweet', code: 'retweet' },
  { label: 'label_reply', code: 'reply' },
];

/**
 * The label label_shared_story goes with the code 'link' here, 'story' for Twitter and
 * 'shared_story' for Facebook, so the three arrays can't be merged by label.
 */
const TYPE_SLICES_LK: readonly Slice[] = [
  { label: 'label_mobile_status_update', code: 'status' },
  { label: 'label_added_photos', code: 'photo' },
  { label: 'label_added_video', code: 'video' },
  { label: 'label_poll', code: 'poll' },
  { label: 'label_mobile_document', code: 'document' },
  { label: 'label_shared_story', code: 'link' },
  { label: 'label_carousel', code: 'carousel' },
];

/**
 * Shared by three pies: the period pie reach_distribution_by_source and the industry and user
 * benchmark pies on ib_reach_source. A changed code or order affects them together, and both
 * sources must use these codes.
 */
const REACH_SOURCE_SLICES: readonly Slice[] = [
  { label: 'label_paidReach', code: 'par' },
  { label: 'label_organicReach', code: 'orr' },
  { label: 'label_viralReach', code: 'vir' },
];

/**
 * Pairs each network's path with the slices whose codes occur at that path, so the two can't be
 * mixed up. A further network needs one entry here and no change in the formatter.
 */
const typeDistributionByNetwork: Record<string, { path: readonly string[]; slices: readonly Slice[] }> = {
  [enum_sn.fb]: { path: ['stat_media_fb_ep', 'type_distribution'], slices: TYPE_SLICES_FB },
  [enum_sn.tw]: { path: ['stat_charts_others_tw_ep', 'typeDistribution'], slices: TYPE_SLICES_TW },
  [enum_sn.lk]: { path: ['stat_charts_others_lk_ep', 'typeDistribution'], slices: TYPE_SLICES_LK },
};

/**
 * Entries differ in path, slices and the decimals argument: 0 for the content-type and
 * reach-source pies, null for top_tabs and 2 for the rest.
 */
const pies: Record<string, StatFormatter> = {
  type_distribution: fromBuild((periodDates, accountInfo, _statData, _competitors, theAccount) => {
    // The lookup can yield undefined although the Record type doesn't say so: Instagram and
    // TikTok, for instance, have no entry. Both lines below therefore test choice before using it.
    const choice = typeDistributionByNetwork[networkOf(theAccount)];
    // For a LinkedIn account the path spreads to stat_charts_others_lk_ep, then typeDistribution,
    // and the period's list is read from there.
    const list = choice ? periodListAt(theAccount, periodDates, ...choice.path) : undefined;
    // Needs both a known network and a list for the period; if either is absent the result is
    // undefined and no pie is built.
    return choice && list ? formatCodedPie(choice.slices, list, accountInfo, 0) : undefined;
  }),
  reach_distribution_by_source: codedPie(['stat_reach_fb_ep', 'reach_distribution_by_source'], REACH_SOURCE_SLICES, 0),
  reach_distribution_fans: codedPie(
    ['stat_reach_fb_ep', 'reach_distribution_fans'],
    [
      { label: 'label_fan', code: 'fans' },
      { label: 'label_nofan', code: 'non_fans' },
    ],
    2,
  ),
  post_engagement_distribution: codedPie(
    ['stat_engagement_fb_ep', 'post_engagement_distribution'],
    [
      { label: 'label_Reactions', code: 'rea' },
      { label: 'label_Comments', code: 'c' },
      { label: 'label_Shares', code: 'sha' },
      { label: 'label_clicksColumn', code: 'cl' },
    ],
    2,
  ),
  video_view_source: codedPie(
    ['stat_video_fb_ep', 'view_source'],
    [
      { label: 'label_organicViews', code: 'org' },
      { label: 'label_paidViews', code: 'paid' },
    ],
    2,
  ),
  video_play_type: codedPie(
    ['stat_video_fb_ep', 'play_type'],
    [
      { label: 'label_autoplayed', code: 'view' },
      { label: 'label_clickToPlay', code: 'click' },
    ],
    2,
  ),
  page_cta_clicks_distribution: codedPie(
    ['stat_performance_fb_ep', 'cta_clicks_distribution'],
    [
      { label: 'label_phoneFB', code: 'call_now' },
      { label: 'label_directionsFB', code: 'directions' },
      { label: 'label_websiteclicksColumn', code: 'website' },
    ],
    2,
  ),
  top_tabs: codedPie(
    ['stat_performance_fb_ep', 'page_views_distribution'],
    [
      { label: 'label_tabPhotos', code: 'photos' },
      { label: 'label_tabPosts', code: 'posts' },
      { label: 'label_tabAbout', code: 'about' },
      { label: 'label_tabHome', code: 'home' },
      { label: 'label_tabOther', code: 'other' },
      { label: 'label_tabVideos', code: 'videos' },
      { label: 'label_tabReviews', code: 'reviews' },
      { label: 'label_tabEvents', code: 'events' },
      { label: 'label_tabNotes', code: 'notes' },
      { label: 'label_tabLikes', code: 'likes' },
      { label: 'label_tabGroups', code: 'groups' },
    ],
    null,
  ),
};

// ---------------------------------------------------------------------------
// Industry benchmark pies (family D)

// Drawn link, video, photo, status: the order of the statistic's colours, as
// the content-type pie, so each post type keeps its colour across the pages.
// Photo, Video, Link, Status; the statistic's colours are listed Link, Video,
// Photo, Status, so each slice names its own.
const BENCHMARK_POST_TYPE_SLICES: readonly Slice[] = [
  { label: 'label_added_photos', code: 'added_photos', color: 'colorPhoto' },
  { label: 'label_added_video', code: 'added_video', color: 'colorVideo' },
  { label: 'label_shared_story', code: 'shared_story', color: 'colorLinks' },
  { label: 'label_mobile_status_update', code: 'mobile_status_update', color: 'colorStatus' },
];
/**
 * These codes, 'fan' and 'nofan', belong to the benchmark record. The period pie
 * reach_distribution_fans uses 'fans' and 'non_fans' for the same split, so the two slice lists
 * aren't interchangeable.
 */
const BENCHMARK_FAN_SLICES: readonly Slice[] = [
  { label: 'label_fansColumn', code: 'fan' },
  { label: 'label_noFansColumn', code: 'nofan' },
];

/**
 * The property selects one benchmark record and side tells the formatter which half of it to draw.
 * An industry pie and its user counterpart thus read the same record and differ in that one
 * argument.
 */
function fbBenchmark(property: string, side: 'industry' | 'user', slices: readonly Slice[]): StatFormatter {
  // The selected period is ignored: the record is looked up directly on the account, not through
  // periodListAt. It is passed on as found, so formatBenchmarkPie decides what an absent record
  // gives.
  return fromBuild((_periodDates, accountInfo, _statData, _competitors, theAccount) =>
    formatBenchmarkPie(dig(theAccount, 'stat_industry_benchmark_fb_ep', property), side, slices, accountInfo),
  );
}

/**
 * Entries come in industry and user pairs that share property and slices. Keep both members of a
 * pair on the same slice list, or the two pies stop being comparable.
 */
const benchmarks: Record<string, StatFormatter> = {
  ib_post_type_industry_fb: fbBenchmark('ib_type_posts', 'industry', BENCHMARK_POST_TYPE_SLICES),
  ib_post_type_user_fb: fbBenchmark('ib_type_posts', 'user', BENCHMARK_POST_TYPE_SLICES),
  ib_reach_fans_industry_fb: fbBenchmark('ib_reach_fan', 'industry', BENCHMARK_FAN_SLICES),
  ib_reach_fans_user_fb: fbBenchmark('ib_reach_fan', 'user', BENCHMARK_FAN_SLICES),
  ib_reach_by_source_industry_fb: fbBenchmark('ib_reach_source', 'industry', REACH_SOURCE_SLICES),
  ib_reach_by_source_user_fb: fbBenchmark('ib_reach_source', 'user', REACH_SOURCE_SLICES),
};

// ---------------------------------------------------------------------------
// Columns by category (family E)

interface PerTypeSpec {
  /**
   * Keys leading from the account entry to the per-type data; periodListAt then picks the period's
   * list.
   */
  path: readonly string[];
  /**
   * Labels are tied to values by index alone, so they must follow the list's order: photo, video,
   * status, link. Reordering them would mislabel the columns without any error.
   */
  chartLabels: readonly TextKey[];
  /**
   * Same order as chartLabels, but the wording may differ: the first engagement label is
   * label_added_photos in the chart and label_photosColumn in the table.
   */
  tableLabels: readonly TextKey[];
  /** Translation key of the series name; the series has no name without it. */
  series?: TextKey;
  /**
   * Heading of the table's value column, next to the fixed type column. It doesn't name the chart
   * series, which is what series is for.
   */
  column: TextKey;
  /**
   * When omitted or false, the chart object has no tooltip key at all, rather than one set to
   * undefined.
   */
  withTooltip?: boolean;
}

/** Four post types (photo, video, status, link) read by position from the period's per-type list. */
function perPostType(spec: PerTypeSpec): StatFormatter {
  // Chart and table are both built from the one list read here, so they can't show different
  // periods.
  return fromBuild((periodDates, accountInfo, _statData, _competitors, theAccount) => {
    const list = periodListAt(theAccount, periodDates, ...spec.path);
    if (!list) return undefined;
    // Each list entry becomes one value, read from its 'm' field. With m values 120, 80, 30 and
    // 10, photo gets 120, video 80, status 30 and link 10. The list isn't cut to the number of
    // labels, so a fifth entry would add a value with no label.
    const series: ChartSeries = { data: list.map((share) => storedValue(dig(share, 'm'))) };
    // Assigned afterwards so that the name property stays absent when the spec gives none, as for
    // engagement and clicks per type.
    if (spec.series) series.name = t(spec.series);
    // Label keys are translated here, on each call, not when the specs are created at module load.
    // CATEGORY_TOOLTIP is spread into a new object, so adding or replacing a top-level option on
    // one chart leaves the shared constant as it was.
    return {
      chart: {
        labels: spec.chartLabels.map((key) => t(key)),
        datasetsData: [series],
        ...(spec.withTooltip ? { tooltip: { ...CATEGORY_TOOLTIP } } : {}),
      },
      table: {
        header: [t('label_typeColumn'), t(spec.column)],
        table: fixedCategoryRows(
          spec.tableLabels.map((key) => t(key)),
          list,
          (share) => countCell(dig(share, 'm'), accountInfo),
        ),
      },
    };
  });
}

/**
 * The reaction list carries no names that are read here, so position decides: the first entry is
 * shown as like, the second as love, and so on. The length, six, also caps how many entries are
 * used.
 */
const REACTION_LABELS = ['label_like', 'label_love', 'label_Wow', 'label_Haha', 'label_Sad', 'label_Angry'] as const;

/** Weekday names as the post-density lists key them, Monday first. */
const WEEK_DAYS = [
  { name: 'Monday', short: 'label_short_day_mon', long: 'label_long_day_mon' },
  { name: 'Tuesday', short: 'label_short_day_tue', long: 'label_long_day_tue' },
  { name: 'Wednesday', short: 'label_short_day_wed', long: 'label_long_day_wed' },
  { name: 'Thursday', short: 'label_short_day_thu', long: 'label_long_day_thu' },
  { name: 'Friday', short: 'label_short_day_fri', long: 'label_long_day_fri' },
  { name: 'Saturday', short: 'label_short_day_sat', long: 'label_long_day_sat' },
  { name: 'Sunday', short: 'label_short_day_sun', long: 'label_long_day_sun' },
] as const;

/** The post-density record of an account, by network. */
function postDensityOf(theAccount: StatsEntry | null | undefined): unknown {
  // Networks differ in both the holding record and the key spelling: post_density for Instagram
  // and Facebook, postDensity for Twitter, LinkedIn and TikTok. Callers see one result and read
  // its 'day' or 'hour' list without knowing the network.
  switch (networkOf(theAccount)) {
    case enum_sn.ig:
      return dig(theAccount, 'stat_media_all_igb_ep', 'post_density');
    case enum_sn.fb:
      return dig(theAccount, 'stat_media_fb_ep', 'post_density');
    case enum_sn.tw:
      return dig(theAccount, 'stat_charts_others_tw_ep', 'postDensity');
    case enum_sn.lk:
      return dig(theAccount, 'stat_charts_others_lk_ep', 'postDensity');
    case enum_sn.tk:
      return dig(theAccount, 'stat_charts_others_tk_ep', 'postDensity');
    // An unlisted network gets undefined rather than another network's record, so its figures
    // can't be drawn from the wrong source.
    default:
      return undefined;
  }
}

/** The value of a one-key density entry for a period, or null. */
function densityValue(entry: unknown, period: string): number | null {
  // The explicit null test is needed because typeof null is 'object', and Object.keys(null) would
  // throw.
  if (entry === null || typeof entry !== 'object') return null;
  // The key's name is irrelevant to the caller, which goes by list position, so the first key is
  // taken whatever it is. An entry such as {"13": {p: 4}} gives 4 for period p.
  const keys = Object.keys(entry);
  // An empty entry has no first key and gives null, which keeps "no value" distinct from a stored
  // 0 until the caller decides how to show it.
  return keys.length > 0 ? storedValue(dig(entry, keys[0], period)) : null;
}

/**
 * The three per-type statistics differ in their spec alone and go through perPostType. Reactions
 * and the two density charts need other point shapes, ordering or lookups and build their results
 * themselves.
 */
const categoryColumns: Record<string, StatFormatter> = {
  average_reach_per_post_type: perPostType({
    path: ['stat_reach_fb_ep', 'average_reach_per_post_type'],
    chartLabels: ['label_added_photos', 'label_added_video', 'label_mobile_status_update', 'label_shared_story'],
    tableLabels: ['label_added_photos', 'label_added_video', 'label_mobile_status_update', 'label_shared_story'],
    series: 'label_reach',
    column: 'label_reach',
    withTooltip: true,
  }),
  engagement_per_post_type: perPostType({
    path: ['stat_engagement_fb_ep', 'engagement_per_post_type'],
    chartLabels: ['label_added_photos', 'label_added_video', 'label_mobile_status_update', 'label_link'],
    tableLabels: ['label_photosColumn', 'label_videosColumn', 'label_statusColumn', 'label_link'],
    column: 'label_engagementColumn',
  }),
  clicks_per_post_type: perPostType({
    path: ['stat_engagement_fb_ep', 'clicks_per_post_type'],
    chartLabels: ['label_added_photos', 'label_added_video', 'label_mobile_status_update', 'label_shared_story'],
    tableLabels: ['label_photosColumn', 'label_videosColumn', 'label_statusColumn', 'label_link'],
    column: 'label_clicksColumn',
  }),

  post_reactions_distribution: fromBuild((periodDates, accountInfo, _statData, _competitors, theAccount) => {
    const list = periodListAt(theAccount, periodDates, 'stat_engagement_fb_ep', 'post_reactions_distribution');
    if (!list) return undefined;
    const labels = REACTION_LABELS.map((key) => t(key));
    // Entries beyond the six known reactions are dropped; they would have no label and show up as
    // unnamed points and rows.
    const entries = list.slice(0, labels.length);
    // Summed over the kept entries only, so the percentage column uses the rows actually shown as
    // its base. With m values 60, 30 and 10 the total is 100, and the first row's share is worked
    // out from 60 against 100.
    const total = entries.reduce<number>((sum, share) => sum + num(dig(share, 'm')), 0);
    // Each point carries the number twice: y is numeric and sets the column height, while
    // tooltipText holds the formatted count that pointFormat prints below. Labels and entries
    // share the index i, so neither may be sorted separately.
    const points: ChartPoint[] = entries.map((share, i) => ({
      name: labels[i],
      y: num(dig(share, 'm')),
      tooltipText: countCell(dig(share, 'm'), accountInfo),
    }));
    // All six labels go on the axis even when the list is shorter, whereas points and table rows
    // exist just for the entries present. The empty headerFormat avoids showing the name twice,
    // since the point line already contains it, and useHTML is needed for the paragraph markup.
    return {
      chart: {
        labels,
        datasetsData: [{ data: points }],
        tooltip: {
          headerFormat: '',
          pointFormat: '<p style="text-align: center;">{point.name} : {point.tooltipText}</p>',
          useHTML: true,
        },
      },
      table: {
        header: [t('label_Reactions'), t('label_CountColumn'), t('label_percentageColumn')],
        table: entries.map((share, i) => [
          labels[i],
          countCell(dig(share, 'm'), accountInfo),
          shareCell(dig(share, 'm'), total, accountInfo),
        ]),
      },
    };
  }),

  post_density_day: fromBuild((periodDates, accountInfo, _statData, _competitors, theAccount) => {
    // A list of objects keyed by English weekday name, each holding values by period. The order of
    // the list doesn't matter, because days are looked up by name.
    const days = listAt(postDensityOf(theAccount), 'day');
    if (!days) return undefined;
    const period = periodDates?.period ?? '';
    // Finds a day by its key instead of its index, so a missing or shuffled day can't shift the
    // others. If a name occurs twice, the first entry wins.
    const valueOf = (name: string): number | null => {
      // Null and non-object entries are skipped before the key test, since calling hasOwnProperty
      // on null would throw.
      const entry = days.find((e) => e !== null && typeof e === 'object' && Object.prototype.hasOwnProperty.call(e, name));
      return storedValue(dig(entry, name, period));
    };
    // Any other setting, or absent account info, leaves the week starting on Monday.
    const sundayFirst = accountInfo?.first_day_week === 'sunday';
    // Index 6 is Sunday, so this yields Sunday, then Monday to Saturday. Both branches create a
    // new array and leave WEEK_DAYS untouched, which matters because the table below reads it too.
    const chartDays = sundayFirst ? [WEEK_DAYS[6], ...WEEK_DAYS.slice(0, 6)] : [...WEEK_DAYS];
    // The week-start preference changes the chart alone; the table keeps Monday first. With 5
    // posts on Monday and 3 on Sunday, a Sunday-first chart begins 3, 5 while the table begins
    // with 5 and ends with 3.
    return {
      chart: {
        labels: chartDays.map((day) => t(day.short)),
        datasetsData: [{ name: t('label_postsColumn'), data: chartDays.map((day) => valueOf(day.name)) }],
      },
      table: {
        header: [t('label_columnDays'), t('label_postsColumn')],
        table: WEEK_DAYS.map((day) => [t(day.long), countCell(valueOf(day.name), accountInfo)]),
      },
    };
  }),

  post_density_hour: fromBuild((periodDates, _accountInfo, _statData, _competitors, theAccount) => {
    // Unlike the weekdays, hours are taken by position, so the list must hold one entry per hour,
    // in order from 0.
    const hours = listAt(postDensityOf(theAccount), 'hour');
    if (!hours) return undefined;
    const period = periodDates?.period ?? '';
    // An entry without a usable value stays in place as null; filtering it out would move each
    // later hour one label down.
    const values = hours.map((entry) => densityValue(entry, period));
    // The label is the index, not the entry's own key. If hour 5 were left out of the list, the
    // entry for hour 6 would be labelled 5.
    const labels = hours.map((_, i) => String(i));
    // A missing value remains null in the chart data but is written as 0 in the table.
    return {
      chart: { labels, datasetsData: [{ name: t('label_postsColumn'), data: values }] },
      table: {
        header: [t('label_columnHours'), t('label_postsColumn')],
        // Plain numbers: hours are short counts shown without number formatting.
        table: values.map((value, i): TableCell[] => [labels[i], value ?? 0]),
      },
    };
  }),
};

// ---------------------------------------------------------------------------
// Audience (family G)

const audience: Record<string, StatFormatter> = {
  age_fans: agePyramidAt('stat_followers_fb_ep', 'age_fans'),
  languages_fans: fromBuild((_periodDates, accountInfo, _statData, _competitors, theAccount) => {
    // Read straight from the account, with no period involved, so the languages stay the same
    // whichever dates are selected.
    const rows = listAt(theAccount, 'stat_followers_fb_ep', 'languages_fans');
    if (!rows) return undefined;
    // Takes the rows in their stored order without sorting, so the chart shows the ten largest
    // languages just when the list arrives sorted by count. The table further down receives the
    // full list, not these ten.
    const firstTen = rows.slice(0, 10);
    // A row without a language gets an empty label instead of the text "undefined", and it keeps
    // its place so that labels[i] still belongs to row i.
    const labels = firstTen.map((row) => String(dig(row, 'langue') ?? ''));
    // The tooltip sits on the series here, not on the chart as for reactions. Its header prints
    // the language name and its point line the formatted count, so each point needs both name and
    // tooltipText besides the numeric y.
    return {
      chart: {
        labels,
        datasetsData: [
          {
            name: t('stat_languages_followers'),
            data: firstTen.map((row, i) => ({
              name: labels[i],
              y: num(dig(row, 'count')),
              tooltipText: countCell(dig(row, 'count'), accountInfo),
            })),
            tooltip: {
              headerFormat: '<p style="text-align: center;">{point.name}</p>',
              pointFormat: '<p style="text-align: center;">{point.tooltipText}</p>',
              useHTML: true,
            },
          },
        ],
      },
      table: formatLanguagesTable(rows, accountInfo),
    };
  }),
};

/** Keys of the Facebook page statistics (and the content-type and post-density keys of every network). */
export const facebookFormatters: Record<string, StatFormatter> = {
  ...dailyLines,
  ...dailyMultiSeries,
  ...pies,
  ...benchmarks,
  ...categoryColumns,
  ...audience,
};
