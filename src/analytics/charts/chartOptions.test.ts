/*
 * Checks the option record behind a statistic's chart as plain data, without drawing anything. The
 * cases follow the way the record is built: the merge rule first, then the common options, the
 * y-axis labels, the pie texts and the options per widget kind. Some call a single builder to see
 * its own output; others go through `buildChartOptions`, where common, kind and caller options
 * meet and the merge order decides. Functions inside a record are taken out and called with
 * hand-made values. The cases share constants but no changing state, so their order does not
 * matter.
 */
import { g_colors } from '../../config/colors';
import {
  buildChartOptions,
  donutTitleY,
  kindOptions,
  mergeOptions,
  pieLegendLabel,
  setFormatYAxis,
  type AxisLabelFormatter,
  type LegendLabelFormatter,
  type RenderEvent,
} from './chartOptions';

// Texts come back as their keys, so the heatmap's weekday names can be compared without depending
// on a language.
jest.mock('../../i18n', () => ({ t: (key: string) => key }));

/**
 * `as const` keeps the literal type that the statistic's definition asks for. With no
 * `formatFigure`, its y axis uses the whole-number form.
 */
const line = { type: 'typeStat_GraphByDate' as const };
/**
 * One of the number languages that get our own axis labels, so records built with it carry a label
 * formatter on the y axis.
 */
const EN = { numberLocale: 'en-US' };

describe('merge rule', () => {
  // Covers each kind of replacement at once: text by null, record by list, number by function. The
  // null source in the middle is dropped before merging and must not wipe what came earlier.
  test('records merge key by key; lists, functions, numbers, texts and null replace; later sources win', () => {
    const f = () => 'f';
    const merged = mergeOptions(
      { a: { b: 1, c: [1, 2], d: { e: 1 } }, f: 'x', g: { h: 1 }, n: 1 },
      { a: { c: [3], d: { k: 2 } }, f: null, g: [9], n: f },
      null,
      { a: { b: 2 } },
    );
    // `b` goes from 1 to 2 through the last source, and `d` gains `k` while keeping `e`. `c` is
    // exactly [3]; a merge by position would have left [3, 2].
    expect(merged).toEqual({ a: { b: 2, c: [3], d: { e: 1, k: 2 } }, f: null, g: [9], n: f });
  });

  test('a list never merges with a record, and a record replaces a list', () => {
    // The age pyramid relies on this: its two x axes come as a list and must displace the single
    // common x-axis record whole.
    expect(mergeOptions({ xAxis: { categories: ['a'] } }, { xAxis: [{ x: 1 }] })).toEqual({ xAxis: [{ x: 1 }] });
    expect(mergeOptions({ xAxis: [{ x: 1 }] }, { xAxis: { y: 2 } })).toEqual({ xAxis: { y: 2 } });
  });

  test('kind options win over common options, the caller over both', () => {
    // One series only, so the common rule alone would switch the legend off (1 > 1 is false).
    const pie = buildChartOptions({ isDark: false, statitem: { type: 'typeStat_GraphPie' }, accountInfo: EN, dataSet: [{ name: '', data: [] }] });
    // the common rule says "more than one series"; the pie kind always shows its legend
    expect((pie.legend as { enabled: boolean }).enabled).toBe(true);
    // Three layers each add one tooltip key: `detail` turns on the common `enabled`, the spline
    // kind adds `shared`, and the config adds `pointFormat`.
    const withConfig = buildChartOptions({
      isDark: false,
      statitem: line,
      accountInfo: EN,
      dataSet: [{ data: [1] }],
      config: { tooltip: { pointFormat: 'P' }, yAxis: { allowDecimals: false } },
      detail: true,
    });
    // the formatter's tooltip keeps the common `enabled`, the kind's `shared`
    expect(withConfig.tooltip).toEqual({ enabled: true, shared: true, pointFormat: 'P' });
    // The caller's y-axis key joins the common record instead of replacing it, so the grid colour
    // survives.
    expect(withConfig.yAxis).toMatchObject({ allowDecimals: false, gridLineColor: g_colors.colorSeparator.light });
  });
});

describe('common options', () => {
  test('as a record, light appearance', () => {
    // The KPI kind adds no options, so this record is the common part alone. Without `detail` the
    // tooltip is off, and a single series leaves the legend off.
    const o = buildChartOptions({ isDark: false, statitem: { type: 'typeStat_Kpi' }, accountInfo: null, labels: ['a', 'b'], dataSet: [{ name: 'S', data: [1, 2] }], colors: ['colorPhoto'] });
    // Written out in full instead of being read from the theme, so a change of the book font or of
    // its fallbacks fails here.
    const style = { fontFamily: 'CircularStd-Book, Helvetica, Arial, Sans-Serif', fontSize: '12px', color: g_colors.colorTextGrey.light };
    // Compares only the keys listed; others, such as the `line` plot options, may change without
    // failing this case.
    expect(o).toMatchObject({
      credits: { enabled: false },
      navigation: { buttonOptions: { enabled: false } },
      title: { text: '' },
      colors: [g_colors.colorPhoto.light],
      chart: { backgroundColor: g_colors.colorBgWhiteBlack.light, style: { fontSize: '14px' }, spacingBottom: 10, spacingTop: 40 },
      xAxis: { gridLineColor: g_colors.colorSeparator.light, lineColor: g_colors.colorSeparator.light, labels: { style }, tickLength: 0, categories: ['a', 'b'] },
      // no number language yet: the axis keeps its style
      yAxis: { labels: { style }, title: { text: '' } },
      plotOptions: {
        series: { borderWidth: 0, animation: { duration: 0 } },
        spline: { lineWidth: 3, marker: { symbol: 'circle', fillColor: null, radius: 1, states: { hover: { radius: 7, lineWidth: 2 } } } },
        pie: { states: { hover: { halo: { size: 0 }, brightness: 0 } } },
        map: { tooltip: { followPointer: false } },
      },
      legend: { enabled: false, align: 'right', verticalAlign: 'bottom', backgroundColor: g_colors.colorBgLegend.light },
      tooltip: { enabled: false },
      lang: { numericSymbols: ['k', 'M', 'B'] },
      series: [{ name: 'S', data: [1, 2] }],
    });
  });

  // An empty list counts as no colours and gives the default blue. A value that is no theme colour
  // name, such as "#123456", passes through unchanged.
  test.each([
    ['no colours: blue', false, [], [g_colors.colorBlue.light]],
    ['names resolve in the dark appearance', true, ['colorBlue', 'colorViews'], [g_colors.colorBlue.dark, g_colors.colorViews.dark]],
    ['plain values stay', false, ['#123456'], ['#123456']],
  ])('colours: %s', (_name, isDark, colors, expected) => {
    expect(buildChartOptions({ isDark, statitem: line, accountInfo: EN, colors }).colors).toEqual(expected);
  });

  // Samples the chart background in both appearances and the legend text in the dark one. Colours
  // are fixed when the record is built, so each appearance needs its own build.
  test('the appearance changes every colour of the record', () => {
    const light = buildChartOptions({ isDark: false, statitem: line, accountInfo: EN });
    const dark = buildChartOptions({ isDark: true, statitem: line, accountInfo: EN });
    expect((dark.chart as { backgroundColor: string }).backgroundColor).toBe(g_colors.colorBgWhiteBlack.dark);
    expect((light.chart as { backgroundColor: string }).backgroundColor).toBe(g_colors.colorBgWhiteBlack.light);
    expect((dark.legend as { itemStyle: { color: string } }).itemStyle.color).toBe(g_colors.colorTextGrey.dark);
  });

  test('a pie point naming its own colour gets the value of the appearance', () => {
    // The cast lets a point with its own `color` past the series type. Only the point's colour
    // name is resolved; the chart's own colour list plays no part.
    const o = buildChartOptions({ isDark: true, statitem: { type: 'typeStat_GraphPie' }, accountInfo: EN, dataSet: [{ name: '', data: [{ name: 'A', y: 1, color: 'colorPhoto' } as never] }] });
    expect((o.series as { data: { color: string }[] }[])[0].data[0].color).toBe(g_colors.colorPhoto.dark);
  });

  test('the legend shows for more than one series', () => {
    // The number of series counts, not their points: two empty ones are enough.
    const two = buildChartOptions({ isDark: false, statitem: line, accountInfo: EN, dataSet: [{ data: [] }, { data: [] }] });
    expect((two.legend as { enabled: boolean }).enabled).toBe(true);
  });
});

describe('y-axis labels', () => {
  // Gives the label text when a formatter was set, else the whole y-axis record, so the same
  // helper serves the case where the record must stay untouched.
  const label = (formatFigure: string | undefined, numberLocale: string | undefined, value: number) => {
    const y = setFormatYAxis({ labels: { style: { color: 'x' } } }, { type: 'typeStat_GraphByDate', formatFigure: formatFigure as never }, { numberLocale });
    const formatter = (y.labels as { formatter?: AxisLabelFormatter }).formatter;
    return formatter ? formatter({ value }) : y;
  };
  // Percents are shares: 0.125 times 100 is 12.5, written with three decimals as "12,500%" in
  // French. The "en-XX" rows group with points and use a decimal comma. "average" takes the same
  // path as "normal", and 1234567.4 loses its decimals.
  test.each([
    ['percent', 'fr-FR', 0.125, '12,500%'],
    ['percent', 'fr-FR', 12.5, '1 250,000%'],
    ['percent', 'en-US', 12.5, '1,250.000%'],
    ['percent', 'en-XX', 12.5, '1.250,000%'],
    ['normal', 'fr-FR', 1234567, '1 234 567'],
    [undefined, 'en-US', 1234567.4, '1,234,567'],
    ['average', 'en-XX', 1234567, '1.234.567'],
  ])('%s in %s: %p gives %p', (formatFigure, locale, value, expected) => {
    expect(label(formatFigure, locale, value)).toBe(expected);
  });

  test.each([['de-DE'], [undefined], ['']])('number language %p: the record stays as it is', (locale) => {
    // Even a percent gets no "%" here: the early return comes before the figure format is looked
    // at.
    expect(label('percent', locale, 0.5)).toEqual({ labels: { style: { color: 'x' } } });
  });

  test('the label formatter replaces the label style; the heatmap keeps its record', () => {
    const y = setFormatYAxis({ labels: { style: {} }, title: { text: '' } }, line, EN);
    // The common font and colour of the labels are gone once a formatter is set, because `labels`
    // is replaced whole; the other y-axis keys, such as `title`, stay.
    expect(Object.keys(y.labels as object)).toEqual(['formatter']);
    expect(y.title).toEqual({ text: '' });
    const heat = { labels: { style: {} } };
    // `toBe` asks for the very same object, not an equal copy.
    expect(setFormatYAxis(heat, { type: 'typeStat_Bttp' }, EN)).toBe(heat);
  });
});

describe('pie legend and donut title', () => {
  // 45.25 is held exactly in binary, so `toFixed(1)` rounds the tie up to 45.3. Only an exact zero
  // is written as "0"; a small share such as 0.04 still has its decimal and reads "0.0".
  test.each([
    ['Photo', 45.25, 'Photo - 45.3%'],
    ['Video', 0, 'Video - 0%'],
    ['Link', 100, 'Link - 100.0%'],
    ['Status', 0.04, 'Status - 0.0%'],
  ])('%s at %p', (name, pct, expected) => {
    expect(pieLegendLabel(name, pct)).toBe(expected);
    // Takes the formatter out of the donut's record as well, to prove that the legend uses the
    // same rule as the direct call.
    const f = (kindOptions('typeStat_GraphPieIB', []).legend as { labelFormatter: LegendLabelFormatter }).labelFormatter;
    expect(f({ name, percentage: pct })).toBe(expected);
  });

  test('the title sits at half the height less the legend and 15', () => {
    // (300 - 50 - 15) / 2 = 117.5. Without a legend height it counts as 0: (300 - 15) / 2 = 142.5.
    expect(donutTitleY(300, 50)).toBe(117.5);
    expect(donutTitleY(300, undefined)).toBe(142.5);
    const render = ((kindOptions('typeStat_GraphPie', []).chart as { events: { render: RenderEvent } }).events.render);
    // (300 - 35 - 15) / 2 = 125, returned as a record for the drawing step to apply.
    expect(render({ chartHeight: 300, legendHeight: 35 })).toEqual({ titleY: 125 });
  });
});

describe('kind options', () => {
  // Of the kinds below, only the age pyramid puts these labels in its record, once on each of its
  // two x axes.
  const labels = ['a', 'b'];
  // Each row lists only the part of a kind's record worth fixing. Lists must match in length, so
  // the pyramid must have exactly two x axes. Kinds that share a builder get a shorter row after
  // the first.
  test.each([
    ['typeStat_GraphByDate', { chart: { type: 'spline' }, plotOptions: { series: { connectNulls: true } }, colorByPoint: true, tooltip: { shared: true } }],
    ['typeStat_GraphPostHistoryByDate', { chart: { type: 'spline' } }],
    ['typeStat_GraphMultiLinesByDate', { chart: { type: 'spline' }, tooltip: { shared: true } }],
    [
      'typeStat_GraphAge',
      {
        chart: { type: 'bar' },
        xAxis: [
          { reversed: false, labels: { step: 1 }, categories: labels },
          { opposite: true, reversed: false, linkedTo: 0, labels: { step: 1 }, categories: labels },
        ],
        plotOptions: { bar: { strokeWidth: 0 }, series: { stacking: 'normal' } },
      },
    ],
    ['typeStat_GraphBarsH', { chart: { type: 'bar', spacingBottom: 3 }, xAxis: { title: { text: null } }, legend: { enabled: false }, yAxis: { min: 0, minorTickInterval: 0.1, labels: { overflow: 'justify' } } }],
    [
      'typeStat_GraphHistoVertical',
      {
        chart: { type: 'column' },
        yAxis: { floor: 0, title: { enabled: false } },
        plotOptions: { column: { groupPadding: 0.2, pointPadding: 0.1 }, series: { borderRadiusTopLeft: 10, borderRadiusTopRight: 10 }, line: { marker: { states: { hover: { enabled: false } } } } },
        tooltip: { shared: true },
      },
    ],
    ['typeStat_GraphHistoVerticalByDate', { chart: { type: 'column' }, plotOptions: { series: { borderRadiusTopLeft: 10 } } }],
    ['typeStat_GraphHistoVerticalPercent', { chart: { type: 'column' }, yAxis: { floor: 0, labels: { format: '{value}%' } } }],
    ['typeStat_GraphHistoVerticalStackedByDate', { chart: { type: 'column' }, yAxis: { reversedStacks: false }, plotOptions: { column: { stacking: 'normal', borderWidth: 0 } }, tooltip: { shared: true } }],
    ['typeStat_GraphByDateNegPos', { chart: { type: 'column', alignThresholds: true }, yAxis: { title: { enabled: false } }, plotOptions: { column: { stacking: 'normal' } } }],
    [
      'typeStat_GraphPie',
      {
        chart: { type: 'pie', plotBackgroundColor: null, plotBorderWidth: null, plotShadow: false },
        title: { useHTML: true, align: 'center', verticalAlign: 'top', floating: true },
        plotOptions: { pie: { innerSize: '75%', dataLabels: { enabled: false }, showInLegend: true }, series: { slicedOffset: 0 } },
        legend: { enabled: true, align: 'center', verticalAlign: 'bottom' },
        tooltip: { pointFormat: '<p style="text-align: center">{point.percentage:.1f}%</p>' },
      },
    ],
    ['typeStat_GraphPieIB', { chart: { type: 'pie' }, plotOptions: { pie: { innerSize: '75%' } } }],
    [
      'typeStat_Bttp',
      {
        chart: { type: 'bubble', zoomType: 'none', width: 600, spacing: [0, 0, 15, 0] },
        legend: { enabled: false },
        xAxis: { gridLineWidth: 0, tickmarkPlacement: 'on', tickPosition: 'inside' },
        yAxis: { reversed: true, categories: ['label_short_day_mon', 'label_short_day_tue', 'label_short_day_wed', 'label_short_day_thu', 'label_short_day_fri', 'label_short_day_sat', 'label_short_day_sun'] },
        plotOptions: {
          bubble: { sizeBy: 'width', maxSize: 18, zoneAxis: 'z', marker: { fillOpacity: 1 } },
          series: { dataLabels: { enabled: true, y: 3, style: { fontSize: 20, color: g_colors.colorBgWhite.light }, format: '{point.star}' } },
        },
        exporting: { enabled: false },
        tooltip: { headerFormat: '' },
      },
    ],
    ['typeStat_Kpi', {}],
  ])('%s', (type, expected) => {
    // No appearance is passed, so the light default applies; that is why the heatmap row expects
    // the light label colour.
    const o = kindOptions(type, labels);
    expect(o).toMatchObject(expected);
    // An empty expected record matches any object above, so only this strict check proves that a
    // kind without options adds nothing.
    if (type === 'typeStat_Kpi') expect(o).toEqual({});
  });

  test('the pyramid labels its value axis with absolute values, over the common label form', () => {
    // French would normally get the grouped label formatter from the common options. The pyramid's
    // own formatter is merged later and replaces it.
    const o = buildChartOptions({ isDark: false, statitem: { type: 'typeStat_GraphAge' }, accountInfo: { numberLocale: 'fr-FR' }, labels: ['18-24'] });
    const f = (o.yAxis as { labels: { formatter: AxisLabelFormatter } }).labels.formatter;
    // One side of the pyramid can hold negative values, and the sign must not show. The text is
    // the bare number, without the grouping other charts use.
    expect(f({ value: -1200 })).toBe('1200');
    expect(Array.isArray(o.xAxis)).toBe(true);
  });

  test('the heatmap takes its series and categories from the caller', () => {
    // The heatmap is given no `dataSet` or labels here; its bubbles and hour categories arrive
    // through the config, which is merged last.
    const config = { xAxis: { categories: ['0h', '1h'] }, series: [{ type: 'bubble', minSize: 4, data: [{ x: 0, y: 0, z: 3, star: '*' }], zones: [] }] };
    const o = buildChartOptions({ isDark: true, statitem: { type: 'typeStat_Bttp' }, accountInfo: EN, config });
    expect(o.series).toEqual(config.series);
    expect((o.xAxis as { categories: string[] }).categories).toEqual(['0h', '1h']);
    // Proves that `buildChartOptions` hands the appearance on to the kind's options, where this
    // label colour is resolved.
    expect(((o.plotOptions as any).series.dataLabels.style.color)).toBe(g_colors.colorBgWhite.dark);
    // no label formatter on the heatmap's day axis
    expect((o.yAxis as any).labels.formatter).toBeUndefined();
  });
});
