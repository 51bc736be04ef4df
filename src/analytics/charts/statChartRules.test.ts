/*
 * Pins down the pure decisions behind the chart widget and its detail by passing hand-built
 * results, periods and accounts straight to the rule functions and comparing what they return.
 * Nothing is rendered and no request is sent. The period and request groups read the same two
 * constant lists, so changing a row there can move expectations in both. Only the period-date test
 * depends on the current day, and it fixes the clock for itself.
 */
import type { ChartData } from '../chart_data';
import {
  chartColors,
  chartConfig,
  detailPeriodDates,
  detailRequest,
  detailTabs,
  isEmptyChartData,
  latestMediaShown,
  latestMediaWhen,
  openingPeriod,
  tabsShown,
} from './statChartRules';

/**
 * The cast lets a case leave the labels undefined, which the empty test treats differently from an
 * empty list: it checks the length only of a real array.
 */
const result = (labels: string[] | undefined, data: ChartData['datasetsData']): ChartData => ({ labels: labels as string[], datasetsData: data });

describe('the empty test', () => {
  // Zeros count as empty for the daily line alone, whether given as plain numbers or as points
  // with a `y`. Only the first series is inspected, so values in a second one do not rescue an
  // empty first. Pies return before any label or series check, which is why their empty lists
  // still give false.
  test.each([
    ['no labels', 'typeStat_GraphHistoVertical', result([], [{ data: [1] }]), true],
    ['no series', 'typeStat_GraphHistoVertical', result(['a'], []), true],
    ['a first series without values', 'typeStat_GraphBarsH', result(['a'], [{ data: [] }, { data: [1] }]), true],
    ['a daily line of zeros', 'typeStat_GraphByDate', result(['a', 'b'], [{ data: [0, 0] }]), true],
    ['a daily line with one value', 'typeStat_GraphByDate', result(['a', 'b'], [{ data: [0, 3] }]), false],
    ['a line of points at zero', 'typeStat_GraphByDate', result(['a'], [{ data: [{ y: 0 }] }]), true],
    ['columns of zeros are drawn', 'typeStat_GraphHistoVertical', result(['a', 'b'], [{ data: [0, 0] }]), false],
    ['a pie without slices is drawn', 'typeStat_GraphPie', result([], [{ name: '', data: [] }]), false],
    ['a benchmark pie without series is drawn', 'typeStat_GraphPieIB', result([], []), false],
  ])('%s', (_name, type, r, empty) => {
    expect(isEmptyChartData(r, type)).toBe(empty);
  });
});

test('colours and overriding options', () => {
  expect(chartColors({ colors: ['colorLikes', 'colorReach'] }, null)).toEqual(['colorLikes', 'colorReach']);
  // A comparison takes precedence over the definition's own colours.
  expect(chartColors({ colors: ['colorLikes'] }, [{}, {}])).toEqual(['colorBlue', 'colorViews']);
  expect(chartColors({}, null)).toEqual([]);
  // Without overrides the answer is null, not an empty object.
  expect(chartConfig(result(['a'], []))).toBeNull();
  expect(chartConfig({ ...result(['a'], []), tooltip: { pointFormat: 'P' }, yAxis: { allowDecimals: false } })).toEqual({ tooltip: { pointFormat: 'P' }, yAxis: { allowDecimals: false } });
});

test('the last media line: both fields, the user date pattern in the user time zone', () => {
  expect(latestMediaShown({ ...result([], []), latestMedia: '' })).toBeNull();
  expect(latestMediaShown({ ...result([], []), latestMedia: { urlMedia: '', tsMedia: 1 } })).toBeNull();
  expect(latestMediaShown({ ...result([], []), latestMedia: { urlMedia: 'u', tsMedia: 1 } })).toEqual({ urlMedia: 'u', tsMedia: 1 });
  // 2023-11-14 22:13:20 UTC
  expect(latestMediaWhen(1700000000, 'd/m/Y', 'Europe/Paris')).toBe('14/11/2023 23:13');
  // In November Paris is one hour ahead of UTC and New York five behind, so 22:13 UTC reads 23:13
  // and 17:13. An unknown zone falls back to UTC.
  expect(latestMediaWhen(1700000000, 'm/d/Y', 'America/New_York')).toBe('11/14/2023 17:13');
  expect(latestMediaWhen(1700000000, undefined, 'Not/AZone')).toBe('14/11/2023 22:13');
});

/**
 * 30D is the only current row, which makes it the fallback when no period is given. The list order
 * matters too, as the tabs must keep it.
 */
const PERIODS = [
  { slug: 'custom', slugV2: 'custom', isCurrent: 0 },
  { slug: '3M', slugV2: 'last_3_months', isCurrent: 0 },
  { slug: '30D', slugV2: 'last_30_days', isCurrent: 1 },
  { slug: 'LM', slugV2: 'previous_month', isCurrent: 0 },
  { slug: '7D', slugV2: 'last_7_days', isCurrent: 0 },
  { slug: 'LW', slugV2: 'previous_week', isCurrent: 0 },
];
const ACCOUNTS = [
  { i: 501, type: '1', isCurrent: 1 },
  { i: 502, type: '2', isCurrent: 0 },
];

describe('detail periods', () => {
  test('tabs, opening period, when tabs show', () => {
    expect(detailTabs(PERIODS).map((p) => p.slug)).toEqual(['3M', '30D', 'LM', '7D', 'LW']);
    expect(openingPeriod({ period: 'LW', start: '', end: '' }, PERIODS)).toBe('LW');
    expect(openingPeriod('', PERIODS)).toBe('30D');
    expect(tabsShown(false, '30D', {})).toBe(true);
    expect(tabsShown(true, '30D', {})).toBe(false);
    expect(tabsShown(false, 'custom', {})).toBe(false);
    expect(tabsShown(false, '30D', { periodFixed: true })).toBe(false);
  });

  test("dates with the entry's own network: a Facebook page's periods end yesterday", () => {
    jest.useFakeTimers({ now: new Date('2024-03-13T10:00:00Z') });
    const info = { timezone: 'UTC', first_day_week: 'monday', a: ACCOUNTS };
    // Account 502 is not the current one, so this fails if the dates use the current account's
    // network: the range would then end on the 13th. Both ranges span seven days, counting both
    // ends.
    expect(detailPeriodDates('7D', info, { id: 502, type: '2' })).toEqual({ period: '7D', start: '2024-03-06', end: '2024-03-12' });
    expect(detailPeriodDates('7D', info, { id: 501, type: '1' })).toEqual({ period: '7D', start: '2024-03-07', end: '2024-03-13' });
    // the previous week, Monday to Sunday
    expect(detailPeriodDates('LW', info, { id: 501 })).toEqual({ period: 'LW', start: '2024-03-04', end: '2024-03-10' });
    jest.useRealTimers();
  });
});

describe('detail requests', () => {
  const pie = { type: 'typeStat_GraphPie' as const, nameStatV2: 'type_distribution' };
  // This input does produce a request, and each null row below replaces just one of its
  // properties, so that property is what stops the request. The period goes from slug 7D to its
  // `slugV2`, last_7_days. The account id comes from the accounts list, so the text "502" still
  // yields the number 502.
  const base = { statitem: pie, periodCode: '7D', periods: PERIODS, theAccount: { id: 502, type: '2' }, competitors: null, accounts: ACCOUNTS };
  test.each([
    ["another kind: the tab's period for the widget's own account", base, { fields: ['type_distribution'], period: 'last_7_days', accountId: 502 }],
    ['a daily kind: nothing', { ...base, statitem: { type: 'typeStat_GraphByDate' as const, nameStatV2: 'followers_history' } }, null],
    ['a stacked daily kind: nothing', { ...base, statitem: { type: 'typeStat_GraphHistoVerticalStackedByDate' as const, nameStatV2: 'x' } }, null],
    ['no field (a user-side benchmark pie): nothing', { ...base, statitem: { type: 'typeStat_GraphPieIB' as const } }, null],
    ["a competitor's entry: nothing", { ...base, theAccount: { id: 9001 } }, null],
    ["a hashtag's entry: nothing", { ...base, theAccount: { id: 'h_12' } }, null],
    ['a compared pair: nothing', { ...base, competitors: [{}, {}] }, null],
    ['an id given as text finds its account', { ...base, theAccount: { id: '502' } }, { fields: ['type_distribution'], period: 'last_7_days', accountId: 502 }],
  ])('%s', (_name, input, expected) => {
    expect(detailRequest(input)).toEqual(expected);
  });
});
