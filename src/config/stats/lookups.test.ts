import {
  accountStatFields,
  answerLookupKey,
  buildStatFieldsQuery,
  chartSeriesColorNames,
  findIndustryStatByApiField,
  findStatByApiField,
  findStatByCode,
  findStatByDashboardId,
  findStatDefinition,
  findStatForAnswerField,
  getStatsList,
  isStatKindAskedForAccount,
  isStatKindByDate,
  kpiIconColorName,
  mediaEmptyListTextKey,
  mediaListQuery,
  mediaListSource,
  showsNoDatePickerNote,
  statGroupKey,
  statPeriodSlot,
  statSubKey,
  type StatDefinition,
} from './index';

const def = (network: string, code: string, context: '' | 'hashtag_' | 'hashtag_compare_' = ''): StatDefinition => {
  const found = findStatDefinition(network, code, context);
  if (!found) throw new Error(`no definition ${context}${network}:${code}`);
  return found;
};

describe('lists and lookups by code', () => {
  test.each([
    ['1', '', 111],
    ['1', 'hashtag_', 16],
    ['1', 'hashtag_compare_', 22],
    [2, '', 104],
  ] as const)('network %s, context "%s"', (network, context, length) => {
    expect(getStatsList(network, context)).toHaveLength(length);
  });

  test.each<[string | null | undefined, '' | 'hashtag_']>([
    ['3', ''],
    ['2', 'hashtag_'],
    ['constructor', ''],
    ['toString', ''],
    [null, ''],
    [undefined, ''],
  ])('no list for %p in context "%s"', (network, context) => {
    expect(getStatsList(network, context)).toBeUndefined();
    expect(findStatDefinition(network, 'Slider', context)).toBeUndefined();
  });

  test('the same code resolves per context', () => {
    expect(def('1', 'Posts_video', 'hashtag_').formatFigure).toBeUndefined();
    expect(def('1', 'Posts_video', 'hashtag_compare_').formatFigure).toBe('average');
    expect(def('1', 'Like_history', 'hashtag_compare_').keyMiniV2).toEqual([{ total: 'l' }]);
    expect(findStatByCode(undefined, 'Slider')).toBeUndefined();
  });

  test.each([
    ['1', 'Completion_rate_photos_date'],
    ['1', 'Completion_rate_videos_date'],
    ['4', 'Post_lifespan_likes'],
    ['4', 'Mentions_history_tw'],
    ['4', 'Latest_mentions_tweets'],
    ['4', 'Most_recent_replies'],
    ['5', 'Post_lifespan_likes'],
  ])('layout code %s:%s has no definition', (network, code) => {
    expect(findStatDefinition(network, code)).toBeUndefined();
  });
});

describe('answer fields shared with the industry benchmark', () => {
  test.each([
    ['1', 'average_engagement_rate_per_post', 'Engagement_rate_date', 'ib_eng_rate_post'],
    ['1', 'average_engagement_on_reach_per_post', 'Average_er_on_reach_per_post_date', 'ib_eng_rate_reach'],
    ['1', 'average_reach_rate_per_post', 'Average_reach_rate_date', 'ib_ig_average_reach_rate_per_post'],
    ['1', 'average_stories_per_day', 'Average_stories_per_day_date', 'ib_ig_average_number_stories_per_day'],
    ['1', 'average_stories_reach_rate', 'Average_reach_rate_stories_date', 'ib_ig_average_reach_rate_by_story'],
    ['1', 'average_stories_completion_rate', 'Average_completion_rate_date', 'ib_ig_average_completion_rate_by_story'],
    ['1', 'stories_type_distribution', 'Stories_repartition', 'ib_stories_type_industry_igb'],
    ['1', 'posts_type_distribution', 'ib_post_type_industry_igb', 'ib_post_type_industry_igb'],
    ['2', 'average_engagement_rate_per_post', 'Post_engagement_rate_fan_date', 'ib_fb_eng_post'],
    ['2', 'average_engagement_on_reach_per_post', 'Post_engagement_rate_all_date', 'ib_fb_eng_reach'],
    ['2', 'average_reach_rate_per_post', 'Average_reach_rate_per_post_date', 'ib_fb_average_reach_rate_per_post'],
    ['2', 'average_clicks_per_post', 'Average_clicks_per_post_date', 'ib_fb_average_clicks_per_post'],
    ['2', 'type_distribution', 'Type_distribution', 'ib_post_type_industry_fb'],
    ['2', 'page_reach_distribution_source', 'Reach_distribution_by_source', 'ib_reach_by_source_industry_fb'],
    ['2', 'page_reach_distribution_fans', 'Reach_distribution_fans', 'ib_reach_fans_industry_fb'],
  ])('network %s, %s: analytics %s, industry %s', (network, field, account, industry) => {
    const list = getStatsList(network);
    expect(findStatByApiField(list, field)?.nameStat).toBe(account);
    expect(findIndustryStatByApiField(list, field)?.nameStat).toBe(industry);
  });

  test('an account-only field is no industry field', () => {
    expect(findIndustryStatByApiField(getStatsList('1'), 'likes')).toBeUndefined();
    expect(findStatByApiField(getStatsList('1'), '')).toBeUndefined();
  });
});

describe('dashboard widgets', () => {
  test.each([
    ['1', 'posts_distribution', 'Post_distribution_month'],
    ['1', 'widget_most_recent_posts', 'Most_recent_media'],
    ['1', 'countries_distribution', 'Followers_location'],
    ['1', 'posts_density', 'Post_density_day'],
    ['2', 'cities_distribution', 'Cities_fans'],
    ['2', 'widget_most_reach_posts', 'Highest_reach_media'],
    ['4', 'widget_most_recent_posts', 'Most_recent_tweets'],
    ['6', 'widget_most_engaging_posts', 'Most_engaging_media'],
  ])('network %s, widget %s → %s', (network, widget, code) => {
    expect(findStatByDashboardId(getStatsList(network), widget)?.nameStat).toBe(code);
  });

  test('an unknown widget finds nothing', () => {
    expect(findStatByDashboardId(getStatsList('1'), 'widget_nothing')).toBeUndefined();
    expect(findStatByDashboardId(getStatsList('9'), 'posts_distribution')).toBeUndefined();
  });
});

describe('fields of an account request', () => {
  test('kind flags, with kinds lacking a row asked and not by date', () => {
    expect([isStatKindByDate('typeStat_GraphByDate'), isStatKindAskedForAccount('typeStat_GraphByDate')]).toEqual([true, true]);
    expect([isStatKindByDate('typeStat_Media'), isStatKindAskedForAccount('typeStat_Media')]).toEqual([false, false]);
    for (const kind of ['typeStat_KpiText', 'typeStat_GraphPieIB', 'typeStat_ListHashtagsUsage', 'typeStat_Unknown']) {
      expect([isStatKindByDate(kind), isStatKindAskedForAccount(kind)]).toEqual([false, true]);
    }
  });

  test('Instagram: daily series apart from the period fields', () => {
    const byDate = accountStatFields('1', true);
    const byPeriod = accountStatFields('1', false);
    expect(byDate.slice(0, 4)).toEqual(['followers_history', 'likes_history', 'comments_history', 'reel_plays_history']);
    expect(byDate).toContain('posts_history');
    expect(byPeriod.slice(0, 3)).toEqual(['followers', 'followers_evolution', 'followers_evolution_percentage']);
    // Kinds without a row are asked; drawn-only, location and media fields are not.
    expect(byPeriod).toEqual(expect.arrayContaining(['posts_most_on', 'tag_usage', 'posts_type_distribution', 'followers_growth_rate']));
    for (const field of ['countries_distribution/reach', 'widget_most_recent_posts', 'followers_history']) expect(byPeriod).not.toContain(field);
    // Variants stay in the list (the request of several fields drops them); shared names are repeated.
    expect(byPeriod).toContain('posts_distribution/week');
    expect(byPeriod.filter((f) => f === 'average_engagement_rate_per_post')).toHaveLength(2);
    expect(new Set([...byDate, ...byPeriod]).size).toBeLessThan(byDate.length + byPeriod.length);
  });

  test('LinkedIn leaves out its location field; an unknown network asks nothing', () => {
    expect(accountStatFields('5', false)).not.toContain('followers_countries');
    expect(accountStatFields('5', true)).toContain('gained_lost_followers_history');
    expect(accountStatFields('3', false)).toEqual([]);
  });
});

describe('request query and answer lookup key', () => {
  test.each([
    ['2', ['posts_density/hourly'], ['posts_density'], { 'parameters[posts_density][type]': 'hourly' }],
    ['2', ['posts_density'], ['posts_density'], { 'parameters[posts_density][type]': 'daily' }],
    ['1', ['countries_distribution/reach'], ['countries_distribution'], { 'parameters[countries_distribution][type]': 'reach' }],
    ['1', ['posts_distribution/week'], ['posts_distribution'], { 'parameters[posts_distribution][type]': 'week' }],
    ['5', ['followers_countries'], ['followers_countries'], {}],
    ['1', ['likes'], ['likes'], {}],
    ['1', [], [], {}],
    [
      '1',
      ['likes', 'posts_distribution', 'posts_distribution/week', 'ages_genders_distribution', 'cities_distribution/reach'],
      ['likes', 'posts_distribution', 'ages_genders_distribution'],
      { 'parameters[posts_distribution][type]': 'month', 'parameters[ages_genders_distribution][type]': 'reach' },
    ],
    ['9', ['posts_density/hourly'], ['posts_density'], {}],
  ])('network %s asking %j', (network, requested, fields, parameters) => {
    expect(buildStatFieldsQuery(network, requested)).toEqual({ fields, parameters });
  });

  test('one request of all the account fields carries only the default parameters', () => {
    const { fields, parameters } = buildStatFieldsQuery('2', accountStatFields('2', false));
    expect(fields.some((f) => f.includes('/'))).toBe(false);
    expect(parameters).toEqual({
      'parameters[ages_genders_distribution][type]': 'reach',
      'parameters[languages_distribution][type]': 'reach',
      'parameters[posts_density][type]': 'daily',
      'parameters[posts_distribution][type]': 'month',
    });
  });

  const facebook = getStatsList('2');
  test.each([
    ['posts_density', { fields: ['posts_density'], 'parameters[posts_density][type]': 'hourly' }, 'posts_density/hourly', 'Post_density_hour'],
    ['posts_density', { fields: ['posts_density'], 'parameters[posts_density][type]': 'daily' }, 'posts_density', 'Post_density_day'],
    ['posts_density', { fields: ['likes', 'posts_density'], 'parameters[posts_density][type]': 'daily' }, 'posts_density', 'Post_density_day'],
    ['posts_distribution', { fields: ['posts_distribution'], 'parameters[posts_distribution][type]': 'week' }, 'posts_distribution/week', 'Post_distribution_week'],
    ['cities_distribution', { fields: ['cities_distribution'], 'parameters[cities_distribution][type]': 'reach' }, 'cities_distribution/reach', 'Cities_fans'],
    ['reach', { fields: ['reach'], period: 'last_30_days' }, 'reach', 'Reach_date'],
    ['reach', undefined, 'reach', 'Reach_date'],
    ['nothing_known', { fields: ['nothing_known'] }, 'nothing_known', undefined],
  ])('answer field %s under query %j → key %s', (field, query, key, code) => {
    expect(answerLookupKey(facebook, field, query)).toBe(key);
    expect(findStatForAnswerField(facebook, field, query)?.nameStat).toBe(code);
  });
});

describe('placement of stored values', () => {
  test.each([
    ['1', 'Total_followers', 'stat_followers_ep', 'total_followers'],
    ['1', 'Posts_most_on', 'stat_followers_ep', 'posts_most_on'],
    ['1', 'Likes_received_date', 'stat_media_all_igb_ep', 'kpis'],
    ['2', 'Gained_fans_date', 'stat_followers_fb_ep', 'gained_fans_date'],
    ['4', 'Likes_received_date', 'stat_engagement_tw_ep', 'likes_received_date'],
    ['4', 'Best_time_to_post_tw', 'stat_charts_others_tw_ep', 'bestTime'],
    ['1', 'ib_eng_rate_post', 'stat_industry_benchmark_igb_ep', 'ib_kpis'],
  ])('%s:%s in %s under %s', (network, code, group, subKey) => {
    const d = def(network, code);
    expect(statGroupKey(d)).toBe(group);
    expect(statSubKey(d)).toBe(subKey);
  });

  test('hashtag detail answers go to the "hashtag_" group; drawn-only definitions have none', () => {
    expect(statGroupKey(def('1', 'Post_type_igb', 'hashtag_'), 'hashtag_')).toBe('hashtag_media_all_igb_ep');
    expect(statGroupKey(def('1', 'Most_recent_media'))).toBeUndefined();
    expect(statGroupKey(def('1', 'ib_post_type_user_igb'))).toBeUndefined();
  });

  test('fixed-period statistics use the empty slot and show the note', () => {
    expect(statPeriodSlot(def('1', 'Followers_online'), '7D')).toBe('');
    expect(showsNoDatePickerNote(def('1', 'Followers_online'))).toBe(true);
    expect(statPeriodSlot(def('1', 'Best_time_to_post'), '7D')).toBe('7D');
    expect(showsNoDatePickerNote(def('1', 'Best_time_to_post'))).toBe(false);
  });

  test('month and week distributions share one sub-key, each with its own bucket', () => {
    for (const network of ['1', '2', '6']) {
      const month = def(network, 'Post_distribution_month');
      const week = def(network, 'Post_distribution_week');
      expect([statGroupKey(month), statSubKey(month), month.keyMiniV2]).toEqual([statGroupKey(week), statSubKey(week), 'month']);
      expect(week.keyMiniV2).toBe('week');
    }
  });
});

describe('display and media-list options', () => {
  test.each([
    ['1', 'Most_recent_media', 'media', { 'sort[column]': 'created', 'sort[order]': 'desc' }, 'label_NoMediaForThisPeriod'],
    ['1', 'Most_recent_stories', 'stories', { 'sort[column]': 'created', 'sort[order]': 'desc' }, 'label_noStoriesPublished'],
    ['1', 'Most_recent_media_mention', 'mentions', { 'sort[column]': 'created', 'sort[order]': 'desc' }, 'label_NoMediaForThisPeriod'],
    ['4', 'Least_impressions_tweets', 'media', { 'sort[column]': 'impressions', 'sort[order]': 'asc' }, 'label_NoMediaForThisPeriod'],
    ['2', 'Top_video_3s', 'media', { 'sort[column]': 'video_views_10s', 'sort[order]': 'desc', filter_post_type: ['video'] }, 'label_NoMediaForThisPeriod'],
    ['6', 'Most_engaging_media', 'media', { 'sort[column]': 'engagement_rate', 'sort[order]': 'desc' }, 'label_NoMediaForThisPeriod'],
  ])('%s:%s', (network, code, source, query, emptyKey) => {
    const d = def(network, code);
    expect(mediaListSource(d)).toBe(source);
    expect(mediaListQuery(d)).toEqual(query);
    expect(mediaEmptyListTextKey(d)).toBe(emptyKey);
  });

  test('a page naming no definition asks with the default sort', () => {
    expect(mediaListQuery(findStatDefinition('4', 'Most_recent_replies'))).toEqual({ 'sort[column]': 'created', 'sort[order]': 'desc' });
  });

  test('only one media list of the catalogue sorts ascending', () => {
    const asc = ['1', '2', '4', '5', '6'].flatMap((n) => (getStatsList(n) ?? []).filter((d) => d.sortOrderV2 === 'asc').map((d) => d.nameStat));
    expect(asc).toEqual(['Least_impressions_tweets']);
  });

  test('KPI icon colour and chart series colours fall back', () => {
    expect(kpiIconColorName(def('1', 'Total_followers'))).toBe('colorFollowers');
    expect(kpiIconColorName(def('1', 'Posts_video', 'hashtag_compare_'))).toBe('colorBgBlack');
    expect(chartSeriesColorNames(def('1', 'Reach_history_igbusiness'))).toEqual(['colorReach', 'colorImpressions']);
    expect(chartSeriesColorNames(def('1', 'Reach_history_igbusiness'), true)).toEqual(['colorBlue', 'colorViews']);
    expect(chartSeriesColorNames(def('1', 'Post_history'))).toEqual(['colorBlue']);
  });
});
