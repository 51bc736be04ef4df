/*
 * Pins how the statistics catalogue is read, using the real lists instead of fixtures, so adding,
 * removing or reordering a definition can change an expected value here. The cases follow an
 * analytics request from end to end: a list is found by network and context, its fields are
 * collected, they are rewritten into a query, and the answer's field is turned back into the name
 * of a definition. The last group covers the defaults of media lists.
 */
import {
  accountStatFields,
  answerLookupKey,
  buildStatFieldsQuery,
  findStatByCode,
  getStatsList,
  isStatKindByDate,
  mediaEmptyListTextKey,
  type StatDefinition,
} from './index';

/**
 * Throws on a missing definition instead of passing undefined on. `mediaEmptyListTextKey` accepts
 * undefined and answers `label_NoMediaForThisPeriod`, so without the throw a mistyped code could
 * still meet the expected text.
 */
const def = (network: string, code: string, context: '' | 'hashtag_' | 'hashtag_compare_' = ''): StatDefinition => {
  const found = findStatByCode(getStatsList(network, context), code);
  if (!found) throw new Error(`no definition ${context}${network}:${code}`);
  return found;
};

describe('lists and lookups by code', () => {
  // The id may be a string or a number, since the key is built as text: `hashtag_` and `1` give
  // `hashtag_1`, and the number 2 gives `2`. The lengths count every entry, containers included,
  // so they change with each definition added or removed.
  test.each([
    ['1', '', 111],
    ['1', 'hashtag_', 16],
    ['1', 'hashtag_compare_', 22],
    [2, '', 104],
  ] as const)('network %s, context "%s"', (network, context, length) => {
    expect(getStatsList(network, context)).toHaveLength(length);
  });

  // `constructor` and `toString` are names that plain objects inherit, and the own-property check
  // in `getStatsList` keeps them from being returned as lists. Null and undefined are turned away
  // before a key is built. Network 2 has a list, but none in the hashtag context.
  test.each<[string | null | undefined, '' | 'hashtag_']>([
    ['3', ''],
    ['2', 'hashtag_'],
    ['constructor', ''],
    ['toString', ''],
    [null, ''],
    [undefined, ''],
  ])('no list for %p in context "%s"', (network, context) => {
    expect(getStatsList(network, context)).toBeUndefined();
    // A missing list can go straight into `findStatByCode`, which answers undefined rather than
    // throwing.
    expect(findStatByCode(getStatsList(network, context), 'Slider')).toBeUndefined();
  });

  test('the same code resolves per context', () => {
    expect(def('1', 'Posts_video', 'hashtag_').formatFigure).toBeUndefined();
    expect(def('1', 'Posts_video', 'hashtag_compare_').formatFigure).toBe('average');
    expect(def('1', 'Like_history', 'hashtag_compare_').keyMiniV2).toEqual([{ total: 'l' }]);
    expect(findStatByCode(undefined, 'Slider')).toBeUndefined();
  });

  // Codes that a layout may name while the catalogue does not define them. The lookup gives
  // undefined and does not throw, so whoever resolves a layout has to cope with a missing
  // definition.
  test.each([
    ['1', 'Completion_rate_photos_date'],
    ['1', 'Completion_rate_videos_date'],
    ['4', 'Post_lifespan_likes'],
    ['4', 'Mentions_history_tw'],
    ['4', 'Latest_mentions_tweets'],
    ['4', 'Most_recent_replies'],
    ['5', 'Post_lifespan_likes'],
  ])('layout code %s:%s has no definition', (network, code) => {
    expect(findStatByCode(getStatsList(network), code)).toBeUndefined();
  });
});

describe('fields of an account request', () => {
  test('daily kinds, kinds lacking a row not by date', () => {
    expect(isStatKindByDate('typeStat_GraphByDate')).toBe(true);
    // A kind without a config row counts as not by date, because `isByDate` is compared with true.
    // The account check compares `idUsedForAccount` with false instead, so the same missing row
    // still lets the kind's fields be asked.
    for (const kind of ['typeStat_Media', 'typeStat_KpiText', 'typeStat_GraphPieIB', 'typeStat_ListHashtagsUsage', 'typeStat_Unknown']) {
      expect(isStatKindByDate(kind)).toBe(false);
    }
  });

  test('Instagram: daily series apart from the period fields', () => {
    const byDate = accountStatFields('1', true);
    const byPeriod = accountStatFields('1', false);
    // Comparing the first entries in sequence pins that fields come out in catalogue order.
    expect(byDate.slice(0, 4)).toEqual(['followers_history', 'likes_history', 'comments_history', 'reel_plays_history']);
    expect(byDate).toContain('posts_history');
    expect(byPeriod.slice(0, 3)).toEqual(['followers', 'followers_evolution', 'followers_evolution_percentage']);
    // Kinds without a row are asked; drawn-only, location and media fields are not.
    expect(byPeriod).toEqual(expect.arrayContaining(['posts_most_on', 'tag_usage', 'posts_type_distribution', 'followers_growth_rate']));
    // `followers_history` is missing here because it belongs to the daily series; the other two
    // are left out because their kinds are not asked for an account.
    for (const field of ['countries_distribution/reach', 'widget_most_recent_posts', 'followers_history']) expect(byPeriod).not.toContain(field);
    // Variants stay in the list (the request of several fields drops them); shared names are repeated.
    expect(byPeriod).toContain('posts_distribution/week');
    // Two definitions share this field, and `accountStatFields` pushes one name per definition
    // without removing repeats. A caller that needs unique names has to reduce the list itself.
    expect(byPeriod.filter((f) => f === 'average_engagement_rate_per_post')).toHaveLength(2);
    expect(new Set([...byDate, ...byPeriod]).size).toBeLessThan(byDate.length + byPeriod.length);
  });

  // For network 3 there is no list, so an empty one is used and the result is an empty array, not
  // undefined.
  test('LinkedIn leaves out its location field; an unknown network asks nothing', () => {
    expect(accountStatFields('5', false)).not.toContain('followers_countries');
    expect(accountStatFields('5', true)).toContain('gained_lost_followers_history');
    expect(accountStatFields('3', false)).toEqual([]);
  });
});

describe('request query and answer lookup key', () => {
  // One requested field and several take different paths. Alone, `posts_density/hourly` is cut to
  // `posts_density`, and the definition with the exact requested name supplies `hourly`. In the
  // row of five fields both "/" variants are dropped, three names remain, and two of them bring a
  // parameter while `likes` has none. Network 9 has no list, so the suffix is still cut but no
  // parameter is added.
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
    // `toEqual` checks the order of the `fields` array but not the order of the keys in
    // `parameters`.
    expect(buildStatFieldsQuery(network, requested)).toEqual({ fields, parameters });
  });

  // A default and its variant produce the same query name, such as
  // `parameters[posts_density][type]`, and the later definition would overwrite the earlier.
  // Dropping the variants first is what leaves `daily` and `month` here instead of `hourly` and
  // `week`.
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
  // With one field asked, the parameter value is appended and the longer name is kept if a
  // definition has it: `hourly` gives `posts_density/hourly`, but `daily` falls back to
  // `posts_density`. Two asked fields return the plain field at once, even with a parameter
  // present. A `period` adds nothing, since only query names containing `parameters` count, and a
  // missing query or an unknown field leaves the name as it is.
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
    // Repeats the first-match search by `nameStatV2` to show which definition the key leads to; an
    // unknown field keeps its name as key and leads to none.
    expect(facebook?.find((d) => d.nameStatV2 === key)?.nameStat).toBe(code);
  });
});

describe('media-list options', () => {
  // Only the `mediaStory` context selects the stories text; any other context, or none, gets the
  // general one.
  test.each([
    ['1', 'Most_recent_media', 'label_NoMediaForThisPeriod'],
    ['1', 'Most_recent_stories', 'label_noStoriesPublished'],
    ['1', 'Most_recent_media_mention', 'label_NoMediaForThisPeriod'],
    ['4', 'Least_impressions_tweets', 'label_NoMediaForThisPeriod'],
  ])('%s:%s', (network, code, emptyKey) => {
    expect(mediaEmptyListTextKey(def(network, code))).toBe(emptyKey);
  });

  test('only one media list of the catalogue sorts ascending', () => {
    // Reads the lists without a context prefix, so the hashtag lists are not covered. Entries
    // without `sortOrderV2` are not collected, and `mediaSortOrder` treats them as `desc`.
    const asc = ['1', '2', '4', '5', '6'].flatMap((n) => (getStatsList(n) ?? []).filter((d) => d.sortOrderV2 === 'asc').map((d) => d.nameStat));
    expect(asc).toEqual(['Least_impressions_tweets']);
  });
});
