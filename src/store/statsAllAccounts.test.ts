// The API client loads the statistics catalogue before any answer comes in; so does this test.
import '../config/stats';
import { actionSetNewDataAccount, actionSetNewDataAccount_v2 } from './actions';
import { fusionArrChartByDate, fusionBttp, statsAllAccounts_reducer } from './statsAllAccounts';
import type { AccountStats, KpiEntry, StatsAllAccounts } from './statsTypes';

/**
 * The numeric id becomes the entry id in the cache, and the string type picks the catalogue list
 * by which the fields are looked up. This is the context that answer() uses unless a test passes
 * another one.
 */
const IG = { i: 501, type: '1' };
/**
 * The density cases need a second account type, so their results are read from entry 502 instead
 * of 501.
 */
const FB = { i: 502, type: '2' };

/** A recorded answer as the API client hands it to the store. */
function answer(
  body: unknown,
  opts: { epCode?: string; ctx?: { i: number | string; type: string } | null; period?: string; params?: Record<string, unknown> } = {},
) {
  // The context is tested against undefined instead of using a nullish default, because a test
  // that passes null means "no account" and that null has to reach the reducer. Two requested
  // fields are the default, so tests that depend on the request parameters pass their own.
  return {
    type: actionSetNewDataAccount_v2.type,
    payload: {
      response: { data: body, status: 200, headers: {}, config: { url: '', method: 'get', params: opts.params ?? { fields: ['a', 'b'] } } },
      epCode: opts.epCode ?? 'analytics_ep_v2',
      currentAccount: opts.ctx === undefined ? IG : opts.ctx,
      period: opts.period ?? '30D',
    },
  };
}

/**
 * The fold starts from what the reducer returns for an action it doesn't know, which is the empty
 * initial list, so each call works on a cache of its own.
 */
const run = (...actions: ReturnType<typeof answer>[]): StatsAllAccounts =>
  actions.reduce((s, a) => statsAllAccounts_reducer(s, a), statsAllAccounts_reducer(undefined, { type: '@@init' }));
/**
 * Ids are matched strictly, so 501 and '501' are different entries. The assertion hides a missing
 * entry from the type checker, and group() would then throw on reading it.
 */
const entry = (s: StatsAllAccounts, id: number | string): AccountStats => s.find((e) => e.id === id)!;
const group = (s: StatsAllAccounts, id: number | string, g: string): Record<string, unknown> => entry(s, id)[g] as Record<string, unknown>;

describe('daily series', () => {
  test('two statistics sharing a series merge by date, each filling only its own keys', () => {
    // The first answer lists 3 January before 2 January on purpose, and the second starts with its
    // latest day, so the expected order can only come from sorting.
    const s = run(
      answer({ analytics: { likes_history: { graphData: [{ date: '2024-01-01', value: 1 }, { date: '2024-01-03', value: 3 }, { date: '2024-01-02', value: 2 }] } } }),
      answer({ analytics: { comments_history: { graphData: [{ date: '2024-01-04', value: 40 }, { date: '2024-01-02', value: 20 }, { date: '2024-01-03', value: 30 }] } } }),
    );
    // 1 January has no c and 4 January has no l: a row made for a new date takes only the keys its
    // own point has, while 2 and 3 January gain c beside the l they already held.
    expect(group(s, 501, 'stat_media_all_igb_ep').media_history).toEqual([
      { l: 1, d: '2024-01-01' },
      { l: 2, c: 20, d: '2024-01-02' },
      { l: 3, c: 30, d: '2024-01-03' },
      { c: 40, d: '2024-01-04' },
    ]);
  });

  test('a point lacking a key sets 0 on an existing row, and rows are never removed', () => {
    // The merge function is called directly, with pairs for reach and impressions but a point that
    // has only reach. On the existing 2 January row r goes from 2 to 5 and i from 2 to 0; 1
    // January has no point and stays as it was.
    const merged = fusionArrChartByDate([{ reach: 'r' }, { impressions: 'i' }], [{ date: '2024-01-02', reach: 5 }], [
      { r: 1, i: 1, d: '2024-01-01' },
      { r: 2, i: 2, d: '2024-01-02' },
    ]);
    expect(merged).toEqual([
      { r: 1, i: 1, d: '2024-01-01' },
      { r: 5, i: 0, d: '2024-01-02' },
    ]);
  });

  test('a post history keeps only the latest answer, wrapped under "d"', () => {
    const s = run(
      answer({ analytics: { posts_history: { graphData: [{ date: '2024-01-01', value: 2 }] } } }),
      answer({ analytics: { posts_history: { graphData: [{ date: '2024-02-01', value: 5 }] } } }),
    );
    // The January point is gone because this kind merges into an empty list instead of the stored
    // one, unlike the daily series above.
    expect(group(s, 501, 'stat_media_all_igb_ep').post_history).toEqual({ d: [{ mc: 5, d: '2024-02-01' }] });
  });
});

describe('key figures', () => {
  test('a figure keeps only the period of its latest answer and moves to the front of its list', () => {
    const s = run(
      answer({ analytics: { posts: { value: 10, evolution: 0.1, previous: 9 }, total_posts: { value: 50 } } }, { period: '30D' }),
      answer({ analytics: { posts: { value: 3, evolution: -0.5, previous: 6 } } }, { period: '7D' }),
    );
    // After the first answer the list is total posts, then posts, since each figure is put in
    // front as it is stored. The second answer takes posts out and puts it back in front with 7D
    // alone, so its 30D numbers are lost while total posts is untouched.
    const kpis = group(s, 501, 'stat_media_all_igb_ep').kpis as KpiEntry[];
    expect(kpis.map((k) => k.c)).toEqual(['Media_posted_date', 'Total_posts_date']);
    expect(kpis[0].d).toEqual({ '7D': { nb: 3, te: -0.5, past: 6 } });
  });

  test('plain, promoted and text figures take their own forms', () => {
    const s = run(
      answer({
        analytics: {
          followers: { value: 48210 },
          likes: { value: 900, evolution: 0.2, previous: 750, split: { organic_viral: 800, paid: 100 } },
          latest_post_on: { value: '2024-05-01 18:00:00' },
        },
      }),
    );
    // A plain figure is reduced to its bare value, but a text figure keeps the whole item it came
    // in, so readers must still open its value.
    expect(group(s, 501, 'stat_followers_ep')).toEqual({ total_followers: 48210, posts_latest_on: { value: '2024-05-01 18:00:00' } });
    // The promoted figure adds two parts from the split, organic_viral as org and paid as paid,
    // beside the usual three numbers.
    expect((group(s, 501, 'stat_media_all_igb_ep').kpis as KpiEntry[])[0]).toEqual({
      c: 'Likes_received_date',
      d: { '30D': { nb: 900, te: 0.2, past: 750, org: 800, paid: 100 } },
    });
  });
});

describe('distributions and grids', () => {
  test('a pie keeps every period it was stored for', () => {
    // The answer has a single row with one column per media type; the stored form turns those
    // columns into a list of type and amount.
    const pie = (photo: number) => ({ analytics: { stories_type_distribution: { graphData: [{ photo, video: 1 }] } } });
    const s = run(answer(pie(3), { period: '30D' }), answer(pie(7), { period: '7D' }));
    expect(group(s, 501, 'stat_stories_igb_ep').stories_repartition).toEqual({
      '30D': [{ type: 'photo', m: 3 }, { type: 'video', m: 1 }],
      '7D': [{ type: 'photo', m: 7 }, { type: 'video', m: 1 }],
    });
  });

  test('a fixed-period distribution is stored as the list alone, whatever the period', () => {
    // A fixed-period definition gives an empty slot, so the 7D passed here must not appear in the
    // result. The API names female, male and age come out as women, men and range.
    const s = run(answer({ analytics: { ages_genders_distribution: { graphData: [{ age: '18-24', female: 4, male: 6 }] } } }, { period: '7D' }));
    expect(group(s, 501, 'stat_followers_igb_ep').age_followers).toEqual([{ women: 4, men: 6, range: '18-24' }]);
  });

  // The type parameter travels as a flat key with brackets in its name. Daily must give the day
  // bucket and hourly the hour bucket, and the third case asks for a second field to show that
  // this doesn't change the choice.
  test.each([
    [['posts_density'], { 'parameters[posts_density][type]': 'daily' }, FB, 'day'],
    [['posts_density'], { 'parameters[posts_density][type]': 'hourly' }, FB, 'hour'],
    [['posts_density', 'likes'], { 'parameters[posts_density][type]': 'daily' }, FB, 'day'],
  ])('posts_density asked as %j with %j lands in the "%s" bucket', (fields, extra, ctx, bucket) => {
    // The two forms use different row columns: "13:00" in date_hour is cut to the key 13, and
    // "monday" in day is capitalized to Monday.
    const rows = bucket === 'hour' ? [{ date_hour: '13:00', value: 4 }] : [{ day: 'monday', value: 4 }];
    const s = run(answer({ analytics: { posts_density: { graphData: rows } } }, { ctx, params: { fields, ...extra } }));
    const density = group(s, 502, 'stat_media_fb_ep').post_density as Record<string, unknown>;
    // Checking the key list proves that the other bucket isn't created, not even empty.
    expect(Object.keys(density)).toEqual([bucket]);
    expect(density[bucket]).toEqual([bucket === 'hour' ? { 13: { '30D': 4 } } : { Monday: { '30D': 4 } }]);
  });

  test('month and week distributions share their sub-key without touching each other', () => {
    const s = run(
      answer({ analytics: { posts_distribution: { graphData: [{ month: 'january', 2023: 4, 2024: 2 }] } } }, { params: { fields: ['posts_distribution'], 'parameters[posts_distribution][type]': 'month' } }),
      answer({ analytics: { posts_distribution: { graphData: [{ week: 5, 2023: 1 }] } } }, { params: { fields: ['posts_distribution'], 'parameters[posts_distribution][type]': 'week' } }),
    );
    // One January row with two year columns becomes two points, in year order. Week 5 is padded to
    // "05", and storing it leaves the month list from the earlier answer in place.
    expect(group(s, 501, 'stat_media_all_igb_ep').post_distribution).toEqual({
      month: [{ d: 'Jan-2023', m: 4 }, { d: 'Jan-2024', m: 2 }],
      week: [{ d: '05-2023', m: 1 }],
    });
  });

  test('followers online keep the hours they have; the best time grid has all 168 cells', () => {
    // The same single row feeds both statistics, so the difference in the results comes from their
    // merge functions alone.
    const rows = [{ day: 'monday', date: '13:00', value: 8 }];
    const s = run(answer({ analytics: { followers_online: { graphData: rows }, best_time_to_post: { graphData: rows } } }));
    expect(group(s, 501, 'stat_followers_online_ep').followersOnline).toEqual({ 'Mon-13': 8 });
    const grid = (group(s, 501, 'stat_media_all_igb_ep').best_time as { engagement: Record<string, unknown>[] }).engagement;
    expect(grid).toHaveLength(168);
    // Cells are laid out by weekday times 24 plus hour: Monday 13:00 is 0 * 24 + 13 = 13, and
    // Sunday 23:00 is 6 * 24 + 23 = 167. A cell without a row holds 0 under the period.
    expect(grid[13]).toEqual({ 'Mon-13': { '30D': 8 } });
    expect(grid[167]).toEqual({ 'Sun-23': { '30D': 0 } });
    // A string given as the key setting names the wrapper property, and an empty row list still
    // gives a grid.
    expect(fusionBttp('7D', 'er', [])).toEqual({ er: expect.any(Array) });
  });

  test('a statistic without rows stores nothing and the rest of the answer is stored', () => {
    const s = run(answer({ analytics: { likes_history: { value: null }, followers: { value: 5 }, unknown_field: { value: 1 } } }));
    // The exact match matters here: likes_history without rows must not leave an empty group
    // behind, and the unknown field must not stop followers from being stored.
    expect(entry(s, 501)).toEqual({ id: 501, lastUpdated: expect.any(Number), type: '1', stat_followers_ep: { total_followers: 5 } });
  });
});

describe('industry benchmark', () => {
  test('industry fields go to the industry definitions, with the account figure beside them', () => {
    // The answer uses the name industry twice: inside analytics it holds the industry's
    // statistics, and beside analytics it describes the industry itself.
    const s = run(
      answer(
        {
          analytics: {
            industry: {
              average_engagement_rate_per_post: { value: 0.03, evolution: 0.1, previous: 0.02 },
              posts_type_distribution: { graphData: [{ photo: 5, video: 3, carousel: 2, reel: 1 }] },
            },
            social_profile: { average_engagement_rate_per_post: { value: 0.05 } },
          },
          industry: { name: 'Retail', social_profiles_count: 321 },
        },
        { epCode: 'industry_benchmark_ep_v2' },
      ),
    );
    const ib = group(s, 501, 'stat_industry_benchmark_igb_ep');
    // The account's figure came without evolution or previous, and both are stored as 0, since
    // industry figures are turned into numbers.
    expect(ib.ib_kpis).toEqual([{ c: 'ib_eng_rate_post', industry: { '30D': { nb: 0.03, te: 0.1, past: 0.02 } }, d: { '30D': { nb: 0.05, te: 0, past: 0 } } }]);
    // The account sent no type distribution at all, yet it gets the full list of types with 0, so
    // both sides have the same length and order.
    expect(ib.ib_type_posts).toEqual({
      industry: { '30D': [{ type: 'photo', m: 5 }, { type: 'video', m: 3 }, { type: 'carousel', m: 2 }, { type: 'reel', m: 1 }] },
      user: { '30D': [{ type: 'photo', m: 0 }, { type: 'video', m: 0 }, { type: 'carousel', m: 0 }, { type: 'reel', m: 0 }] },
    });
    expect(ib).toMatchObject({ ib_nameUserIndustry: 'Retail', ib_numberMembersForCurrentIndustry: 321 });
    // Nothing may spill into the group of the account's own media statistics.
    expect(entry(s, 501).stat_media_all_igb_ep).toBeUndefined();
  });
});

describe('competitors and hashtags', () => {
  test('a competitor comparison fills one numeric entry per profile, for 30D', () => {
    const s = run(
      answer({ analytics: { 12: { followers: { value: 100 } }, 34: { followers: { value: 200 } } } }, { epCode: 'competitor_compare_ep_v2' }),
    );
    // The profile ids are object keys and so arrive as text; they must be stored as numbers to be
    // found by a numeric id later.
    expect(s.map((e) => e.id)).toEqual([12, 34]);
    expect(group(s, 34, 'stat_followers_ep').total_followers).toBe(200);
    expect(entry(s, 12).type).toBe('1');
  });

  test('a competitor detail takes its statistics under the competitor id', () => {
    // Here the context carries the competitor's id, and that id also picks the block to read
    // inside analytics.
    const s = run(answer({ analytics: { 77: { followers: { value: 9 } } } }, { epCode: 'competitor_detail_ep_v2', ctx: { i: 77, type: '1' } }));
    expect(group(s, 77, 'stat_followers_ep').total_followers).toBe(9);
  });

  test('a hashtag comparison creates "h_" entries from each field\'s split; a field without split gives nothing', () => {
    const s = run(
      answer(
        { analytics: { posts: { hashtag_split: { 7: { value: 3 }, 8: { value: 4 } } }, likes: { value: 1 } } },
        { epCode: 'hashtag_compare_ep_v2' },
      ),
    );
    // The answer is grouped by field and then by hashtag, and the cache needs it the other way
    // round: two entries, each with its own posts figure.
    expect(s.map((e) => e.id)).toEqual(['h_7', 'h_8']);
    expect((group(s, 'h_8', 'stat_media_all_igb_ep').kpis as KpiEntry[])[0]).toEqual({ c: 'Media_posted_date', d: { '30D': { nb: 4, te: undefined, past: undefined } } });
  });

  test('each hashtag detail replaces the "hashtag_" groups of the one before; the account\'s own groups stay', () => {
    // The helper gives each day a photo count of its position plus one, so only the dates tell the
    // two answers apart.
    const series = (days: string[]) => ({ posts_history: { graphData: days.map((date, i) => ({ date, photo: i + 1, video: 0, carousel: 0, reel: 0 })) } });
    const s = run(
      answer({ analytics: { posts: { value: 10 } } }),
      answer({ analytics: series(['2026-12-01', '2026-12-02']) }, { epCode: 'hashtag_detail_ep_v2' }),
      answer({ analytics: series(['2026-12-02', '2026-12-03']) }, { epCode: 'hashtag_detail_ep_v2' }),
    );
    // 2 December is in both answers, so the check relies on 1 December, which only the first one
    // had.
    const shared = JSON.stringify(group(s, 501, 'hashtag_media_all_igb_ep'));
    expect(shared).toContain('2026-12-03');
    expect(shared).not.toContain('2026-12-01');
    expect(Object.keys(entry(s, 501)).some((k) => k.startsWith('stat_'))).toBe(true);
  });

  test('a hashtag detail is stored in the account\'s own entry under "hashtag_" groups', () => {
    const s = run(answer({ analytics: { posts_video: { value: 2 } } }, { epCode: 'hashtag_detail_ep_v2' }));
    expect(Object.keys(entry(s, 501))).toContain('hashtag_media_all_igb_ep');
  });
});

describe('entries', () => {
  test('an answer without analytics creates and stamps the entry; ids are compared exactly', () => {
    // The entry's stamp is in seconds with a fraction, so the reference time is divided the same
    // way.
    const before = Date.now() / 1000;
    const s = run(answer({}), answer({}, { ctx: { i: '501', type: '1' } }));
    expect(s.map((e) => e.id)).toEqual([501, '501']);
    expect(s[0].lastUpdated).toBeGreaterThanOrEqual(before);
  });

  test.each([
    ['no account context', answer({ analytics: { followers: { value: 1 } } }, { ctx: null })],
    ['another endpoint', answer({ analytics: { followers: { value: 1 } } }, { epCode: 'medias_ep_v2' })],
  ])('%s leaves the slice as it was', (_label, action) => {
    const s0 = run(answer({ analytics: { followers: { value: 1 } } }));
    // Identity is checked, not equality: a dropped answer must return the very same list, or
    // readers would see a change where there is none.
    expect(statsAllAccounts_reducer(s0, action)).toBe(s0);
  });

  test('storing never changes the previous state; logout empties the slice', () => {
    const s0 = run(answer({ analytics: { posts: { value: 1 } } }));
    // The text copy catches a change at any depth, such as a figure or row written in place, which
    // comparing references would miss.
    const snapshot = JSON.stringify(s0);
    const s1 = statsAllAccounts_reducer(s0, answer({ analytics: { posts: { value: 2 }, likes_history: { graphData: [{ date: '2024-01-01', value: 1 }] } } }));
    expect(JSON.stringify(s0)).toBe(snapshot);
    expect(s1).not.toBe(s0);
    expect(statsAllAccounts_reducer(s1, actionSetNewDataAccount({ id: 0 }))).toEqual([]);
  });
});
