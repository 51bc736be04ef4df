/*
 * Runs the figure rules on small in-memory statistics objects and compares what they return.
 * Lookups come first: which stored group answers for a network, and under which period. The later
 * groups cover how values and trends become text, how comparison cells pick and word a figure, and
 * where benchmark entries are found.
 */
import {
  compareCellText,
  compareCompetitorFigure,
  compareHashtagFigure,
  findKpiValue,
  formattedKpiText,
  industryEntry,
  industryGroup,
  kpiPeriodKey,
  trendText,
} from './kpiRules';

const entry = (c: string, nb: number, te = 0) => ({ c, d: { '7D': { nb, te, past: 0 } } });

describe('figure lookups per network', () => {
  // `toEqual` treats an undefined property as absent, so for the missing Twitter and TikTok
  // figures it is `kind` that tells a plain undefined from none.
  const cases: [string, Record<string, unknown>, string, unknown][] = [
    // Instagram: entries of the kpis lists in order, then the followers group's value
    ['IG entry in a later list', { type: '1', stat_reach_igb_ep: { kpis: [entry('Reach_profil_date', 5)] } }, 'Reach_profil_date', { kind: 'entry', nb: 5 }],
    ['IG plain value', { type: '1', stat_followers_ep: { total_followers: 48210 } }, 'Total_followers', { kind: 'plain', value: 48210 }],
    ['IG nothing', { type: '1', stat_followers_ep: {} }, 'Total_followers', { kind: 'none' }],
    ['FB value in the media group', { type: '2', stat_media_fb_ep: { posts: 3 } }, 'Posts', { kind: 'plain', value: 3 }],
    ['FB stored entry under the code', { type: '2', stat_followers_fb_ep: { fans: entry('Fans', 9) } }, 'Fans', { kind: 'entry', nb: 9 }],
    ['TW entry of the engagement group', { type: '4', stat_engagement_tw_ep: { likes: entry('Likes', 4) } }, 'Likes', { kind: 'entry', nb: 4 }],
    ['TW followers value, plain', { type: '4', stat_followers_tw_ep: { followers: 12 } }, 'Followers', { kind: 'plain', value: 12 }],
    ['TW missing shows as a plain 0', { type: '4' }, 'Followers', { kind: 'plain', value: undefined }],
    ['LK engagement value', { type: '5', stat_engagement_lk_ep: { clicks: 7 } }, 'Clicks', { kind: 'plain', value: 7 }],
    ['LK nothing', { type: '5' }, 'Clicks', { kind: 'none' }],
    ['TK entry', { type: '6', stat_overview_tk_ep: { kpis: [entry('Views', 2)] } }, 'Views', { kind: 'entry', nb: 2 }],
    ['TK missing value in an existing group', { type: '6', stat_overview_tk_ep: {} }, 'Views', { kind: 'plain', value: undefined }],
    ['TK without its group', { type: '6' }, 'Views', { kind: 'none' }],
    ['unknown network', { type: '9', stat_followers_ep: { x: 1 } }, 'X', { kind: 'none' }],
  ];
  test.each(cases)('%s', (_name, account, code, expected) => {
    const found = findKpiValue(account, code, 'stat_');
    const shown = found.kind === 'entry' ? { kind: 'entry', nb: found.entry.d['7D'].nb } : found;
    expect(shown).toEqual(expected);
  });

  test('a hashtag page reads the "hashtag_" groups', () => {
    // Both groups hold the code Posts, with 1 and 2, so getting 2 shows that the prefix chose the
    // group.
    const account = { type: '1', stat_media_all_igb_ep: { kpis: [entry('Posts', 1)] }, hashtag_media_all_igb_ep: { kpis: [entry('Posts', 2)] } };
    const found = findKpiValue(account, 'Posts', 'hashtag_');
    expect(found.kind === 'entry' && found.entry.d['7D'].nb).toBe(2);
  });

  // A competitor or a hashtag wins over the current period, so 7D becomes 30D; an undefined slug
  // also ends at 30D.
  test.each([
    ['7D', {}, '7D'],
    ['7D', { competitor: { id: 1 } }, '30D'],
    ['LM', { hashtag: { id: 1 } }, '30D'],
    [undefined, {}, '30D'],
  ])('period key of %s with %j is %s', (slug, ctx, key) => expect(kpiPeriodKey(slug, ctx)).toBe(key));
});

describe('figure formats', () => {
  // Null reads N/A, while undefined and an empty string count as 0. Durations are in milliseconds:
  // 3725000 is 3725 seconds, or 3600 + 120 + 5, hence 1h 2m 5s. Percent input is a fraction.
  test.each([
    [null, 'normal', 'en-US', 'N/A'],
    [undefined, 'normal', 'en-US', '0'],
    ['', 'normal', 'en-US', '0'],
    [1234567.4, undefined, 'en-US', '1,234,567'],
    [1234.5, 'normalWithDecimal', 'fr-FR', '1 234,50'],
    [1234.5, 'thousandNoDecimal', 'en-US', '1,235'],
    [999, 'average', 'en-US', '999'],
    [1500, 'average', 'en-US', '1.5K'],
    [48210, 'average', 'fr-FR', '48,2K'],
    [2500000, 'average', 'en-US', '2.5M'],
    [0.1234, 'percent', 'en-US', '12.34%'],
    [0, 'duration', 'en-US', '0s'],
    [-2000, 'duration', 'en-US', '-2s'],
    // under one second every part is 0: shown as 0s rather than an empty figure
    [400, 'duration', 'en-US', '0s'],
    [3725000, 'duration', 'en-US', '1h 2m 5s'],
    [86400000, 'duration', 'en-US', '1d'],
    [5, 'unknownFormat', 'en-XX', '5'],
  ])('%p as %s in %s reads %p', (nb, format, locale, text) => {
    expect(formattedKpiText(nb, { formatFigure: format, numberLocale: locale })).toBe(text);
  });

  test('a forced statistic reads N/A whatever its value', () => {
    // The flag applies to non-zero values too: without it 0.5 would read 50.00%.
    expect(formattedKpiText(0.5, { formatFigure: 'percent', forceNAIfZEro: true })).toBe('N/A');
  });

  // The minus comes from the value itself, while a plus is added only when `forceSignIfPercent` is
  // set. Zero and missing trends give null rather than a 0.00% text.
  test.each([
    [0.052, {}, { direction: 'up', text: '5.20%' }],
    [-0.1, {}, { direction: 'down', text: '-10.00%' }],
    [0.052, { forceSignIfPercent: true }, { direction: 'up', text: '+5.20%' }],
    [-0.052, { forceSignIfPercent: true }, { direction: 'down', text: '-5.20%' }],
    [0.5, { numberLocale: 'fr-FR' }, { direction: 'up', text: '50,00%' }],
    [0, {}, null],
    [null, {}, null],
    [undefined, {}, null],
  ])('trend %p %j', (te, options, expected) => expect(trendText(te, options)).toEqual(expected));
});

describe('comparison cells', () => {
  const d30 = (c: string, nb: number) => ({ c, d: { '30D': { nb, te: 0, past: 0 } } });
  test('competitor figures: followers list, then media list, then the followers group value', () => {
    // Each source holds a different figure, so a result tells where it was read: 1 in the
    // followers list, 2 in the media list, 7 as the plain value.
    const stats = { stat_followers_ep: { kpis: [d30('A', 1)], b_name: 7 }, stat_media_all_igb_ep: { kpis: [d30('B', 2)] } };
    expect(compareCompetitorFigure('1', stats, 'A', 'a')).toBe(1);
    expect(compareCompetitorFigure('1', stats, 'B', 'b')).toBe(2);
    // Code C is in neither list, so the lookup falls through to the fourth argument, a key of the
    // followers group itself.
    expect(compareCompetitorFigure('1', stats, 'C', 'b_name')).toBe(7);
    expect(compareCompetitorFigure('1', stats, 'C', 'none')).toBe('');
    expect(compareCompetitorFigure('4', stats, 'A', 'a')).toBe('');
    expect(compareHashtagFigure({ stat_media_all_igb_ep: { kpis: [d30('B', 3)] } }, 'B')).toBe(3);
    expect(compareHashtagFigure({}, 'B')).toBe('');
  });

  const deps = {
    t: (k: string) => ({ label_long_day_mon: 'Monday', label_at: ' at ' })[k] ?? k,
    mediumDate: (d: string) => `ll(${d})`,
    atHour: (h: number) => `${h}h`,
  };
  // The day is cut to its first three letters to form label_long_day_mon, and the hour text "15"
  // is parsed to a number. Without a day the cell is N/A whatever the hour; an empty figure goes
  // to the general formatter and reads 0.
  test.each([
    ['Posts_latest_on', { graphData: [{ date: '2026-03-01' }] }, 'll(2026-03-01)'],
    ['Posts_first_on', { graphData: [] }, '-'],
    ['Posts_most_on', { graphData: [{ day: 'monday', hour: '15' }] }, 'Monday at 15h'],
    ['Posts_most_on', { graphData: [{ hour: 15 }] }, 'N/A'],
    ['Followers', '', '0'],
  ])('%s of %j reads %s', (name, figure, text) => expect(compareCellText(name, figure, {}, deps)).toBe(text));
});

describe('industry benchmark', () => {
  // B sits only in the second list, so finding it shows that the search goes past the first.
  const account = { type: '1', stat_industry_benchmark_igb_ep: { ib_kpis: [{ c: 'A' }], ib_table_kpis: [{ c: 'B' }] } };
  test('the entry of a code in the benchmark lists of Instagram and Facebook only', () => {
    expect(industryEntry(industryGroup('1', account), 'B')).toEqual({ c: 'B' });
    expect(industryEntry(industryGroup('1', account), 'Z')).toBeUndefined();
    // The network argument decides, not the account's own type, which is 1 here.
    expect(industryGroup('4', account)).toBeUndefined();
  });
});
