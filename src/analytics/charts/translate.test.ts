/**
 * The translator, checked on its output record and by drawing that record with
 * the library's own server-side SVG rendering (its full build, as node loads it).
 */
import { buildChartOptions, type BuildChartOptionsInput } from './chartOptions';
import { escapeHtml, renderFormat } from './format';
import { heatmapConfig } from './heatmap';
import { bubbleSize, estimateLegendHeight, toEChartsOption, zoneColor, type TranslateEnv } from './translate';

// Jest hoists this mock above the imports, so translated labels come back as their own keys. That
// is why the heatmap tests expect texts such as "label_short_day_mon" and not day names.
jest.mock('../../i18n', () => ({ t: (key: string) => key }));

// the test environment has a window but no navigator, which the library reads at load
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const echarts = require('echarts/dist/echarts.js');

// the library schedules its frames on timers: none may run once the test is over
jest.useFakeTimers();

/**
 * The default box and languages of the translator. It carries no formatFigure, so tooltips show
 * raw values unless a test passes one, even when the statitem itself is a percent.
 */
const ENV: TranslateEnv = { width: 360, height: 300, tooltipMode: 'html', numberLocale: 'en-US' };

/**
 * Runs both steps in their real order: the record is built first, then translated. The input is
 * spread last, so a test can override detail or accountInfo. The env argument reaches the
 * translator only, so a box size or tooltip mode given there does not affect how the record is
 * built.
 */
function translated(input: Partial<BuildChartOptionsInput> & Pick<BuildChartOptionsInput, 'statitem'>, env: Partial<TranslateEnv> = {}) {
  const options = buildChartOptions({ isDark: false, accountInfo: { numberLocale: 'en-US' }, detail: true, ...input });
  return toEChartsOption(options, { ...ENV, ...env });
}

/** Draws the options as the library would, and gives the SVG text. */
function drawn(option: Record<string, unknown>, width = 360, height = 300): string {
  // With ssr on, no DOM element is needed, hence the null container. The SVG string has to be
  // taken before dispose, which ends the instance.
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height });
  chart.setOption(option);
  const svg: string = chart.renderToSVGString();
  chart.dispose();
  return svg;
}

/**
 * Matches only text elements without child elements, and returns their content as it stands in the
 * SVG source. Markup characters are therefore still escaped here, so a name holding "<" has to be
 * compared in its escaped form.
 */
const texts = (svg: string) => Array.from(svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g), (m) => m[1]);

type Fn = (...args: any[]) => string;

describe('point formats', () => {
  // The category, name and series name all hold markup characters, so each row shows whether a
  // value was escaped (html) or left alone (text). The value 1234.567 has enough digits to show
  // grouping and rounding at once.
  const ctx = { point: { y: 1234.567, category: '<b>Jan</b>', name: 'A & B', percentage: 45.26, tooltipText: '1 200', star: '*' }, series: { name: '<img src=x onerror=alert(1)>' } };
  test.each([
    ['{point.y:.2f}', 'en-US', 'html', '1,234.57'],
    ['{point.y:.2f}', 'fr-FR', 'html', '1 234,57'],
    ['{point.y:.0f}', 'en-XX', 'html', '1.235'],
    ['{point.percentage:.1f}%', 'en-US', 'html', '45.3%'],
    ['{point.star}', 'en-US', 'text', '*'],
    ['{point.category}', 'en-US', 'html', '&lt;b&gt;Jan&lt;/b&gt;'],
    ['{point.category}', 'en-US', 'text', '<b>Jan</b>'],
    ['{point.name}', 'en-US', 'html', 'A &amp; B'],
    ['{point.missing}|{series.name}', 'en-US', 'html', '|&lt;img src=x onerror=alert(1)&gt;'],
    ['<p style="text-align:center;">{point.category}<br>{series.name} : {point.tooltipText}</p>', 'en-US', 'html', '<p style="text-align:center;">&lt;b&gt;Jan&lt;/b&gt;<br>&lt;img src=x onerror=alert(1)&gt; : 1 200</p>'],
    ['<p style="text-align:center;">{point.category}<br>{series.name} : {point.tooltipText}</p>', 'en-US', 'text', '<b>Jan</b>\n<img src=x onerror=alert(1)> : 1 200'],
    ['<p>{point.name}</p><p>{point.tooltipText}</p>', 'en-US', 'text', 'A & B\n1 200'],
    ['{value}%', 'en-US', 'text', '%'],
  ])('%s in %s (%s)', (template, locale, mode, expected) => {
    // In text mode the template's own tags are dropped, and a br or a paragraph boundary becomes a
    // line break, while tags inside values stay. A path that finds nothing gives an empty text, so
    // "{value}%" without a value leaves just "%".
    expect(renderFormat(template, ctx, mode as 'html' | 'text', locale)).toBe(expected);
  });

  test('values are never read as placeholders or markup', () => {
    // Replacement runs once over the template: the name "{series.name}" comes out literally,
    // although the context has a series name "S" that a second pass would have put in.
    expect(renderFormat('{point.name}', { point: { name: '{series.name}' }, series: { name: 'S' } }, 'text', 'en-US')).toBe('{series.name}');
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;');
  });
});

describe('lines', () => {
  // Shared by the tests of this block, which spread it and replace dataSet where they need other
  // values. The null in the middle is the gap that the first test expects to be bridged.
  const input = {
    statitem: { type: 'typeStat_GraphByDate' as const, formatFigure: 'percent' as const },
    labels: ['01/03', '02/03', '03/03'],
    dataSet: [{ name: 'Rate', data: [0.1, null, 0.3] }],
    colors: ['colorBlue'],
  };

  test('smooth, nulls bridged, one shared tooltip', () => {
    const o = translated(input);
    // The null has to survive translation as null. Turning it into 0 would draw a drop to the
    // axis, and removing it would move 0.3 onto the wrong date.
    expect(o.series).toEqual([expect.objectContaining({ type: 'line', smooth: true, connectNulls: true, data: [0.1, null, 0.3], lineStyle: { width: 3 } })]);
    expect(o.xAxis).toEqual([expect.objectContaining({ type: 'category', data: input.labels, boundaryGap: false })]);
    expect(o.tooltip).toMatchObject({ show: true, trigger: 'axis', triggerOn: 'mousemove|click' });
    expect((o.legend as { show: boolean }).show).toBe(false);
  });

  test('the shared tooltip lists every series at the category, percent values times 100', () => {
    // The percent format is passed in env because the tooltip reads it from there, not from the
    // statitem. The formatter then gets a list, as it does for an axis trigger: the header is
    // written for the first entry only, and 0.1234 becomes 12.34%.
    const o = translated({ ...input, dataSet: [{ name: 'A<i>', data: [0.1234, 1, 2] }, { name: 'B', data: [0.5, 1, 2] }] }, { formatFigure: 'percent' });
    const f = (o.tooltip as { formatter: Fn }).formatter;
    expect(f([{ seriesIndex: 0, dataIndex: 0 }, { seriesIndex: 1, dataIndex: 0 }])).toBe(
      '<span style="font-size:12px">01/03</span><br/>A&lt;i&gt;: <b>12.34%</b><br/>B: <b>50.00%</b>',
    );
  });

  test('the y axis is labelled in the user number language, in the drawing', () => {
    const o = translated({ ...input, dataSet: [{ name: 'Rate', data: [0.1, 0.2, 0.3] }] }, {});
    // No formatFigure is passed in env here, yet the axis still shows 0.3 as 30.000%, because axis
    // labels use the formatter held in the record.
    const labels = texts(drawn(o));
    expect(labels).toEqual(expect.arrayContaining(['30.000%', '01/03']));
    // ENV still says en-US while the account says fr-FR. The French grouping in the drawing shows
    // that axis labels take their language from the record, unlike tooltip values, which take it
    // from env.
    const fr = toEChartsOption(buildChartOptions({ isDark: false, accountInfo: { numberLocale: 'fr-FR' }, statitem: { type: 'typeStat_GraphByDate' }, labels: ['a', 'b'], dataSet: [{ data: [1000, 25000] }] }), ENV);
    expect(texts(drawn(fr))).toEqual(expect.arrayContaining(['25 000']));
  });

  test('a series of its own type and axis', () => {
    const o = translated({
      statitem: { type: 'typeStat_GraphMultiLinesByDate' },
      labels: ['a'],
      dataSet: [{ name: 'L', data: [1] }, { name: 'C', data: [2], type: 'column', yAxis: 0 }],
    });
    // The series type wins over the chart type: the second series asks for "column" and becomes a
    // bar next to the line.
    expect((o.series as { type: string }[]).map((s) => s.type)).toEqual(['line', 'bar']);
    expect((o.legend as { show: boolean; data: string[] })).toMatchObject({ show: true, data: ['L', 'C'] });
  });
});

describe('columns and bars', () => {
  test('grouped columns with rounded tops; a percent axis', () => {
    const o = translated({ statitem: { type: 'typeStat_GraphHistoVerticalPercent', formatFigure: 'percent' }, labels: ['Photos', 'Videos'], dataSet: [{ name: 'C', data: [0.5, 0.25] }] });
    // Without stacking, only the two top corners are rounded. The order in the array is top left,
    // top right, bottom right, bottom left.
    expect(o.series).toEqual([expect.objectContaining({ type: 'bar', itemStyle: { borderRadius: [10, 10, 0, 0] }, stack: undefined })]);
    expect(texts(drawn(o))).toEqual(expect.arrayContaining(['50.000%', 'Photos']));
  });

  test('stacked columns and positive/negative columns stack', () => {
    for (const type of ['typeStat_GraphHistoVerticalStackedByDate', 'typeStat_GraphByDateNegPos'] as const) {
      const negatives = type === 'typeStat_GraphByDateNegPos';
      const o = translated({ statitem: { type }, labels: ['a', 'b'], dataSet: [{ name: 'Gained', data: [3, 4] }, { name: 'Lost', data: [-1, -2] }] });
      // One stack name puts both series in the same column. Stacking also sets the radius to 0,
      // since rounded corners inside a stack would leave gaps between the segments.
      expect((o.series as { stack: string; itemStyle: unknown }[]).map((s) => [s.stack, s.itemStyle])).toEqual([
        ['total', { borderRadius: 0 }],
        ['total', { borderRadius: 0 }],
      ]);
      // the stacked kind's axis has a floor at 0; the gain-and-loss kind goes below it
      expect(texts(drawn(o)).includes('-2')).toBe(negatives);
      expect(texts(drawn(o))).toEqual(expect.arrayContaining(['Gained', 'Lost']));
    }
  });

  test('horizontal bars: categories down the side, first on top, no legend', () => {
    const o = translated({ statitem: { type: 'typeStat_GraphBarsH' }, labels: ['English', '<script>x</script>'], dataSet: [{ name: 'Followers', data: [10, 5] }] });
    // Category axes count upwards from the bottom, so inverse is what puts "English" above the
    // second entry.
    expect(o.yAxis).toEqual([expect.objectContaining({ type: 'category', inverse: true, data: ['English', '<script>x</script>'] })]);
    expect(o.xAxis).toEqual([expect.objectContaining({ type: 'value', min: 0 })]);
    const svg = drawn(o);
    // the name is a text node: escaped in the SVG source, never an element
    expect(svg).toContain('&lt;script&gt;x&lt;/script&gt;');
    expect(svg).not.toContain('<script>');
  });

  test('the age pyramid: bars either side of zero, two linked category axes, absolute labels', () => {
    // Women carry negative values so that their bars run left of zero. The tooltipText keeps the
    // positive figure for display, and only the first series has a tooltip format of its own.
    const o = translated({
      statitem: { type: 'typeStat_GraphAge' },
      labels: ['13-17', '18-24'],
      dataSet: [
        { name: 'Women', data: [{ y: -1200, tooltipText: '1,200' }, { y: -300, tooltipText: '300' }], type: 'column', yAxis: 0, tooltip: { headerFormat: '', pointFormat: '<p>{point.category}<br>{series.name} : {point.tooltipText}</p>' } },
        { name: 'Men', data: [{ y: 800, tooltipText: '800' }, { y: 100, tooltipText: '100' }], type: 'column', yAxis: 0 },
      ],
    });
    expect((o.yAxis as { type: string; position: string; data: string[] }[]).map((a) => [a.type, a.position, a.data])).toEqual([
      ['category', 'left', ['13-17', '18-24']],
      ['category', 'right', ['13-17', '18-24']],
    ]);
    // Point records are reduced to their y for the library. The shared stack name puts both bars
    // of an age group on one row instead of side by side.
    expect((o.series as { stack: string; data: unknown[] }[]).map((s) => [s.stack, s.data])).toEqual([
      ['total', [-1200, -300]],
      ['total', [800, 100]],
    ]);
    const labels = texts(drawn(o));
    expect(labels).toEqual(expect.arrayContaining(['1000', '500']));
    // The data reaches -1200, so the axis does have ticks below zero. Their labels must come out
    // without the sign.
    expect(labels.some((l) => l.startsWith('-'))).toBe(false);
    const f = (o.tooltip as { formatter: Fn }).formatter;
    // The empty headerFormat of the series counts as a set value and suppresses the default
    // header. The text shows 300 although the point's y is -300, because the format reads
    // tooltipText.
    expect(f({ seriesIndex: 0, dataIndex: 1 })).toBe('<p>18-24<br>Women : 300</p>');
  });
});

describe('donut', () => {
  const pie = (points: { name: string; y: number }[], env: Partial<TranslateEnv> = {}) =>
    translated({ statitem: { type: 'typeStat_GraphPie' }, dataSet: [{ name: '', data: points }], colors: ['#111111', '#222222', '#333333'] }, env);

  test('ring, legend "name - 45.3%", colours by position, tooltip with the percentage', () => {
    const o = pie([{ name: 'Photo', y: 453 }, { name: 'Video', y: 547 }, { name: 'Link', y: 0 }]);
    const s = (o.series as any[])[0];
    // The inner radius is a share of the outer 70%: an inner size of 75%, for example, gives 52.5,
    // rounded to 53.
    expect(s).toMatchObject({ type: 'pie', radius: ['53%', '70%'] });
    expect(s.data).toEqual([
      { name: 'Photo', value: 453, itemStyle: { color: '#111111' } },
      { name: 'Video', value: 547, itemStyle: { color: '#222222' } },
      { name: 'Link', value: 0, itemStyle: { color: '#333333' } },
    ]);
    const legend = o.legend as { show: boolean; formatter: (n: string) => string };
    expect(legend.show).toBe(true);
    // The values add up to 1000, so 453 gives 45.3%. A slice of 0 keeps its legend entry, and its
    // share is written without decimals.
    expect(['Photo', 'Video', 'Link'].map(legend.formatter)).toEqual(['Photo - 45.3%', 'Video - 54.7%', 'Link - 0%']);
    // The percentage in the tooltip is the one handed over in the parameter, as the library does
    // for pies. It is not worked out from the data again, so the test has to supply it.
    expect((o.tooltip as { formatter: Fn }).formatter({ seriesIndex: 0, dataIndex: 0, percent: 45.3 })).toBe(
      '<span style="font-size:12px">Photo</span><br/><p style="text-align: center">45.3%</p>',
    );
    expect(texts(drawn(o))).toEqual(expect.arrayContaining(['Photo - 45.3%']));
  });

  test('an empty pie still draws; a title is placed by the render step', () => {
    expect(() => drawn(pie([]))).not.toThrow();
    const o = toEChartsOption(
      buildChartOptions({ isDark: false, accountInfo: null, statitem: { type: 'typeStat_GraphPieIB' }, dataSet: [{ name: '', data: [{ name: 'A', y: 1 }] }], config: { title: { text: 'Industry' } } }),
      ENV,
    );
    // One short name needs one row: 24 + 8 = 32 px. The expected top is then (300 - 32 - 15) / 2 =
    // 126.5.
    const legendHeight = estimateLegendHeight(['A'], 360);
    expect(o.title).toMatchObject({ text: 'Industry', left: 'center', top: (300 - legendHeight - 15) / 2 });
  });

  test('a slice colour moved with its slice wins over the position colour', () => {
    const o = translated({ statitem: { type: 'typeStat_GraphPie' }, dataSet: [{ name: '', data: [{ name: 'Caption', y: 1, color: 'colorMentionCaption' } as never] }], colors: ['colorMentionTag'] });
    // Compares the slice with the first palette colour, which it would have taken by position. No
    // exact shade is asserted, so a theme change does not break the test.
    expect((o.series as any[])[0].data[0].itemStyle.color).not.toBe((o.color as string[])[0]);
  });

  test('a name holding markup is a text of the legend, in the drawing and the tooltip', () => {
    const o = pie([{ name: '<b onmouseover="x">Rival</b>', y: 1 }]);
    const svg = drawn(o);
    expect(svg).toContain('&lt;b onmouseover=&quot;x&quot;&gt;Rival&lt;/b&gt; - 100.0%');
    expect((o.tooltip as { formatter: Fn }).formatter({ seriesIndex: 0, dataIndex: 0, percent: 100 })).not.toContain('<b onmouseover');
  });

  test('plain-text tooltips on the phones', () => {
    const o = pie([{ name: 'A<b>', y: 1 }], { tooltipMode: 'text' });
    expect(o.tooltip).toMatchObject({ renderMode: 'richText' });
    // The name keeps its "<b>" because drawn text needs no escaping, while the tags of the
    // template are gone and its break has become a newline.
    expect((o.tooltip as { formatter: Fn }).formatter({ seriesIndex: 0, dataIndex: 0, percent: 100 })).toBe('A<b>\n100.0%');
  });
});

describe('bubble heatmap', () => {
  // Gives 25 labels, "0h" to "24h", while the data below fills only x from 0 to 23.
  const hours = Array.from({ length: 25 }, (_, h) => `${h}h`);
  const data = [] as { x: number; y: number; z: number; star: string }[];
  // The value (x + y) % 9 runs through 0 to 8 along each row, so every zone is hit. The star marks
  // the cells at the maximum of 8, such as x = 8 on the first row.
  for (let y = 0; y < 7; y += 1) for (let x = 0; x < 24; x += 1) data.push({ x, y, z: (x + y) % 9, star: (x + y) % 9 === 8 ? '*' : '' });
  // Each value is an upper bound that is itself excluded. The last bound, 9, lies above the
  // largest value, so that 8 still finds a colour.
  const zones = [
    { value: 2, color: '#9DD0FF' },
    { value: 4, color: '#83c2fc' },
    { value: 6, color: '#49a5fa' },
    { value: 8, color: '#1089F9' },
    { value: 9, color: '#ffc62a' },
  ];
  // Built while the block is being collected, so the tests below share one result and must not
  // change it.
  const o = translated({ statitem: { type: 'typeStat_Bttp' }, detail: false, config: heatmapConfig(hours, data, zones, '{point.dayFormat} {point.hourFormat}: {point.z}', { min: 0, max: 8 }) }, { width: 600 });

  test('7 × 24 bubbles coloured by zones along the value, sized by width, stars as labels', () => {
    const s = (o.series as any[])[0];
    expect(s.type).toBe('scatter');
    expect(s.data).toHaveLength(168);
    const cell = (x: number, y: number) => s.data.find((d: any) => d.value[0] === x && d.value[1] === y);
    // the cells at the maximum take the last colour
    expect(cell(8, 0)).toMatchObject({ value: [8, 0, 8], symbolSize: 18, itemStyle: { color: '#ffc62a' } });
    // A value of 7 is below 8 but not below 6, so it takes the fourth zone.
    expect(cell(7, 0)).toMatchObject({ itemStyle: { color: '#1089F9' } });
    expect(cell(0, 0)).toMatchObject({ value: [0, 0, 0], symbolSize: 4, itemStyle: { color: '#9DD0FF' } });
    expect(s.label.formatter({ data: cell(8, 0) })).toBe('*');
    expect(s.label.formatter({ data: cell(1, 0) })).toBe('');
    expect(o.yAxis).toMatchObject({ type: 'category', inverse: true, data: ['label_short_day_mon', 'label_short_day_tue', 'label_short_day_wed', 'label_short_day_thu', 'label_short_day_fri', 'label_short_day_sat', 'label_short_day_sun'] });
    expect((o.tooltip as { show: boolean }).show).toBe(false);
    const labels = texts(drawn(o, 600, 300));
    expect(labels).toEqual(expect.arrayContaining(['label_short_day_mon', '0h', '*']));
  });

  test('zones and sizes', () => {
    // A value equal to a bound belongs to the next zone: 2 already takes the second colour. From 9
    // upwards no zone is left and the result is undefined.
    expect([0, 1.9, 2, 7.99, 8, 8.5, 9, 10].map((z) => zoneColor(zones, z))).toEqual(['#9DD0FF', '#9DD0FF', '#83c2fc', '#1089F9', '#ffc62a', '#ffc62a', undefined, undefined]);
    expect(zoneColor([{ value: 1, color: 'a' }, { color: 'b' }], 5)).toBe('b');
    // 5 lies halfway between 0 and 10, so the size is 4 + 0.5 * 14 = 11.
    expect(bubbleSize(5, 0, 10, 4, 18)).toBe(11);
    // a grid of one value: every bubble at full size
    expect(bubbleSize(1, 1, 1, 4, 18)).toBe(18);
  });
});
