/*
 * Checks the heatmap functions without rendering a component: hour labels, colour zones, the
 * option record and the sentence naming the strongest cells. The grids come in both accepted
 * shapes, a list of one-entry records with values by period and a plain record from cell to value.
 * The last group passes a built heatmap on through `bttpChartConfig`, `buildChartOptions` and
 * `toEChartsOption`, so it also notices when those steps stop agreeing with each other.
 */
import { BTTP_DAYS, BTTP_KINDS, bttpChartConfig, bttpHourLabels, bttpTooltipFormat, bttpZones, formatDataBttp, gridAt } from './bttp';
import { buildChartOptions } from '../charts/chartOptions';
import { toEChartsOption } from '../charts/translate';

/**
 * Five colours put four steps between minimum and maximum, which the zone values below rely on.
 */
const PALETTE = ['c1', 'c2', 'c3', 'c4', 'c5'];
/** A period grid of 168 cells with the given values ("Mon-6" → 8), 0 elsewhere. */
function periodGrid(values: Record<string, number>, period = '30D') {
  // A cell that isn't named gets 0 and is not left out, so it is drawn and counts towards the
  // minimum.
  return BTTP_DAYS.flatMap((d) => Array.from({ length: 24 }, (_, h) => ({ [`${d}-${h}`]: { [period]: values[`${d}-${h}`] ?? 0 } })));
}

test('the tooltip template carries a competitor name as text, never as markup', () => {
  const format = bttpTooltipFormat(BTTP_KINDS.posting_habits_detail_comp, '<img src=x onerror="alert(1)">Tom & Jerry\'s');
  // The name holds the five characters with a meaning in HTML, and each must come out as its
  // entity, escaped once.
  expect(format).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;Tom &amp; Jerry&#39;s');
  expect(format).not.toContain('<img');
  // The paragraph around the text is the template's own markup and stays unescaped.
  expect(format.startsWith('<p style="white-space: normal;">')).toBe(true);
});

test('hour labels: 25 of them, the last repeating the first', () => {
  const en = bttpHourLabels({});
  expect(en).toHaveLength(25);
  // Index 24 is midnight of the next day, hence the same label as index 0. Without a `time_format`
  // the labels use the 12-hour clock.
  expect([en[0], en[6], en[18], en[24]]).toEqual(['12am', '6am', '6pm', '12am']);
});

test('a grid from 0 to 8: zones, stars and the sentence of its maxima', () => {
  const grid = periodGrid({ 'Mon-6': 8, 'Thu-19': 8, 'Wed-10': 3 });
  const [options, sentence] = formatDataBttp({}, grid, PALETTE, '30D', 'fmt')!;
  // The step is (8 - 0) / 4 = 2, giving bounds at 2, 4, 6 and 8. The extra zone up to 9 keeps the
  // last colour for cells at the maximum.
  expect(options.series[0].zones).toEqual([
    { value: 2, color: 'c1' },
    { value: 4, color: 'c2' },
    { value: 6, color: 'c3' },
    { value: 8, color: 'c4' },
    { value: 9, color: 'c5' },
  ]);
  expect(options.colorAxis).toEqual({ min: 0, max: 8 });
  expect(options.series[0].data).toHaveLength(168);
  // `y` is the day counted from Monday as 0 and `x` the hour. Wednesday's 3 is below the maximum
  // of 8 and gets no star.
  expect(options.series[0].data.filter((p) => p.star === '*').map((p) => [p.y, p.x, p.dayFormat, p.hourFormat])).toEqual([
    [0, 6, 'Monday', '6am'],
    [3, 19, 'Thursday', '7pm'],
  ]);
  // The times are named in grid order, so tied maxima run from Monday onwards.
  expect(sentence).toBe('Monday at 6am, Thursday at 7pm');
  expect(options.tooltip.pointFormat).toBe('fmt');
});

// When minimum and maximum are equal the maximum is set to 1. Neither 0 nor 5 equals 1, so no cell
// is starred and the sentence names nothing.
test.each([
  ['zeros: the maximum becomes 1, nothing starred', periodGrid({}), ''],
  ['all the same value other than 1: nothing at the maximum', BTTP_DAYS.flatMap((d) => Array.from({ length: 24 }, (_, h) => ({ [`${d}-${h}`]: { '30D': 5 } }))), ''],
])('%s', (_n, grid, sentence) => {
  const result = formatDataBttp({}, grid, PALETTE, '30D');
  expect(result?.[1]).toBe(sentence);
});

test('all values 1: every cell is a maximum and the zones do not fail', () => {
  // Here the forced maximum of 1 equals the values, so both cells are starred. With no spread
  // there is one zone, up to 1 + 1 = 2, in the last colour.
  const grid = { 'Mon-0': 1, 'Tue-5': 1 };
  const [options, sentence] = formatDataBttp({}, grid, PALETTE)!;
  expect(options.series[0].zones).toEqual([{ value: 2, color: 'c5' }]);
  expect(options.series[0].data.every((p) => p.star === '*')).toBe(true);
  expect(sentence).toBe('Monday at 12am, Tuesday at 5am');
});

test('a plain grid with cells left out draws the given cells', () => {
  const [options, sentence] = formatDataBttp({}, { 'Sat-21': 4, 'Sun-9': 2 }, PALETTE)!;
  // Two given cells make two points, not 168; Saturday is day 5 and Sunday day 6.
  expect(options.series[0].data.map((p) => [p.y, p.x, p.z])).toEqual([
    [5, 21, 4],
    [6, 9, 2],
  ]);
  expect(sentence).toBe('Saturday at 9pm');
});

test('no data: no palette, a first cell without the period, and later cells without it are left out', () => {
  expect(formatDataBttp({}, periodGrid({}), 'not a list', '30D')).toBeNull();
  // The grid has only 30D values, so its first cell has none for 7D and the result is null.
  expect(formatDataBttp({}, periodGrid({ 'Mon-6': 8 }, '30D'), PALETTE, '7D')).toBeNull();
  // The middle cell has a value for 30D only. If its 9 leaked in, the range would end at 9 instead
  // of 5 and a third point would appear.
  const mixed: Record<string, Record<string, number>>[] = [{ 'Mon-0': { '7D': 2 } }, { 'Mon-1': { '30D': 9 } }, { 'Mon-2': { '7D': 5 } }];
  const [options, sentence] = formatDataBttp({}, mixed, PALETTE, '7D')!;
  expect(options.colorAxis).toEqual({ min: 2, max: 5 });
  expect(options.series[0].data.map((p) => p.x)).toEqual([0, 2]);
  expect(sentence).toBe('Monday at 2am');
});

test('zones with one colour, and the grid of a path', () => {
  // A single colour leaves no steps to divide, so the one zone ends at 4 + 1 = 5.
  expect(bttpZones(0, 4, ['only'])).toEqual([{ value: 5, color: 'only' }]);
  expect(gridAt({ a: { b: { c: [1] } } }, ['a', 'b', 'c'])).toEqual([1]);
  // The walk stops at the missing `b` and returns undefined instead of throwing.
  expect(gridAt({ a: {} }, ['a', 'b', 'c'])).toBeUndefined();
});

describe('the chart widget draws a built heatmap', () => {
  /** The library's scatter points of a built heatmap, as the block's chart (no tooltips) draws them. */
  function drawn(built: NonNullable<ReturnType<typeof formatDataBttp>>[0]) {
    const config = bttpChartConfig(built);
    const o = buildChartOptions({ isDark: false, statitem: { type: 'typeStat_Bttp' }, accountInfo: { numberLocale: 'en-US' }, config });
    const e = toEChartsOption(o, { width: 600, height: 300, tooltipMode: 'html', numberLocale: 'en-US' });
    // Reads the points back from the final chart options, where a point is `[hour, day, value]`.
    return { config, e, points: (e.series as { data: { value: number[]; symbolSize: number; itemStyle: { color: string } }[] }[])[0].data };
  }

  test('hours, points, zones and range carry over; colours, sizes and stars follow the zones', () => {
    const [options] = formatDataBttp({}, periodGrid({ 'Mon-6': 8, 'Wed-10': 3 }), PALETTE, '30D', 'fmt')!;
    const { config, e, points } = drawn(options);
    expect(config.xAxis.categories).toEqual(options.xAxis.categories);
    expect(config.series[0]).toMatchObject({ type: 'bubble', minSize: 4, zones: options.series[0].zones });
    expect(config.series[0].data).toHaveLength(168);
    expect(config.colorAxis).toEqual({ min: 0, max: 8 });
    expect(config.tooltip).toEqual({ pointFormat: 'fmt' });
    // The point format is carried in the configuration, but the drawn chart keeps its tooltip off.
    expect((e.tooltip as { show: boolean }).show).toBe(false);
    const at = (x: number, y: number) => points.find((p) => p.value[0] === x && p.value[1] === y)!;
    // Sizes run from 4 at the minimum to 18 at the maximum. The 8 falls in the last zone (c5), the
    // 3 between 2 and 4 (c2), and the 0 in the first (c1).
    expect(at(6, 0)).toMatchObject({ value: [6, 0, 8], symbolSize: 18, itemStyle: { color: 'c5' } });
    expect(at(10, 2)).toMatchObject({ itemStyle: { color: 'c2' } });
    expect(at(0, 0)).toMatchObject({ symbolSize: 4, itemStyle: { color: 'c1' } });
    const label = (e.series as { label: { formatter: (p: unknown) => string } }[])[0].label;
    // The star is drawn as the bubble's label, so a cell below the maximum needs an empty one.
    expect([label.formatter({ data: at(6, 0) }), label.formatter({ data: at(0, 0) })]).toEqual(['*', '']);
  });

  test('degenerate grids: all values 1, and cells left out', () => {
    // With no spread to scale by, both points take the largest size and the last colour.
    const flat = drawn(formatDataBttp({}, { 'Mon-0': 1, 'Tue-5': 1 }, PALETTE)![0]);
    expect(flat.points.map((p) => [p.symbolSize, p.itemStyle.color])).toEqual([
      [18, 'c5'],
      [18, 'c5'],
    ]);
    const sparse = drawn(formatDataBttp({}, { 'Sat-21': 4, 'Sun-9': 2 }, PALETTE, null, '')![0]);
    // The key 'Sat-21' with value 4 ends up as `[21, 5, 4]`: the hour moves in front of the day.
    expect(sparse.points.map((p) => p.value)).toEqual([
      [21, 5, 4],
      [9, 6, 2],
    ]);
    expect(sparse.config.tooltip).toEqual({});
  });
});
