/**
 * The one translator from our chart option record to the drawing library's
 * options. Pure: it reads the record and the size of the box, and gives a new
 * record whose functions (axis labels, legend labels, tooltips, bubble sizes)
 * are ours. No string template of the library ever receives a service text:
 * every label goes through a function, so a name holding "{a}" or markup stays
 * as it is, and tooltips escape every value they show.
 */
import type { AxisLabelFormatter, ChartOptions, LegendLabelFormatter, OptionRecord, RenderEvent } from './chartOptions';
import { formatValue, renderFormat, type FormatContext, type FormatMode } from './format';
import { fontSizes } from '../../theme/typography';

export type EChartsOptionRecord = { [key: string]: unknown };

/**
 * The width is used only to estimate the legend's rows. The height places the donut and its title.
 * A caller that resizes the box has to translate again, because these results are fixed numbers in
 * the output.
 */
export interface TranslateEnv {
  /** the drawn box, in pixels */
  width: number;
  height: number;
  /** "html" where tooltips are DOM elements (web); "text" where they are drawn text (Android, iOS) */
  tooltipMode: FormatMode;
  /** the user's number language, for the values of tooltips */
  numberLocale?: string | null;
  /** the statistic's figure format: a percent shows 100 times the value in tooltips */
  formatFigure?: string | null;
}

type Rec = OptionRecord;

/**
 * Arrays are excluded on purpose: a list in place of a record then counts as missing, and is not
 * read by key.
 */
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
const rec = (v: unknown): Rec => (isRec(v) ? v : {});
/**
 * Walks down the keys and gives undefined as soon as a level is missing or is not a record, so
 * callers need no checks between levels. It does not step into arrays.
 */
const get = (v: unknown, ...path: string[]): unknown => path.reduce<unknown>((cur, k) => (isRec(cur) ? cur[k] : undefined), v);
/**
 * NaN, infinities and numeric strings all take the fallback; "12" is not converted.
 */
const num = (v: unknown, fallback: number): number => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);
/**
 * Null and undefined become an empty text, which callers then turn into a default with "||".
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));
/**
 * Accepts 14, "14" and "14px". Other units, signs and words take the fallback, so "1.2em" is never
 * read as 1.2 pixels.
 */
const px = (v: unknown, fallback: number): number => (typeof v === 'number' ? v : typeof v === 'string' && /^\d+(\.\d+)?(px)?$/.test(v) ? parseFloat(v) : fallback);

/** The y of a point: a plain value, or the `y` of a point record. */
export function pointY(p: unknown): number | null {
  // NaN and infinities become null, which the library treats as a gap.
  if (typeof p === 'number') return Number.isFinite(p) ? p : null;
  if (isRec(p)) return typeof p.y === 'number' && Number.isFinite(p.y) ? p.y : null;
  return null;
}

/** Height the legend takes at the bottom of a box of `width`: items flow in rows of 24 px. */
export function estimateLegendHeight(names: readonly string[], width: number): number {
  if (names.length === 0) return 0;
  // Leaves 20 px for the sides and never goes below 60, so a box not yet measured (width 0) still
  // gives a finite number of rows.
  const usable = Math.max(width - 20, 60);
  let rows = 1;
  let line = 0;
  for (const name of names) {
    // The width is estimated, not measured: 30 px for the icon and gaps plus 7.5 px per character.
    // A 20-character name counts as 180 px, so at width 360 (340 usable) two of them need two
    // rows, giving 2 * 24 + 8 = 56.
    const w = 30 + name.length * 7.5;
    // The check on line > 0 keeps a single name wider than the box from opening a second row while
    // the first is still empty.
    if (line > 0 && line + w > usable) {
      rows += 1;
      line = 0;
    }
    line += w;
  }
  return rows * 24 + 8;
}

/** Colour of a value along the zones: the first zone whose `value` lies above it, else a zone without value. */
export function zoneColor(zones: readonly Rec[] | undefined, value: number): string | undefined {
  if (!zones) return undefined;
  // The zones have to be in rising order, because the first match wins. A zone without a value
  // matches everything, so it belongs at the end.
  for (const z of zones) {
    if (typeof z.value !== 'number' || value < z.value) return typeof z.color === 'string' ? z.color : undefined;
  }
  return undefined;
}

/** Bubble diameter by width: `minSize` for the smallest value up to `maxSize` for the largest. */
export function bubbleSize(z: number, zMin: number, zMax: number, minSize: number, maxSize: number): number {
  // Written as a negation so that NaN bounds end here too, as equal bounds do. This keeps the
  // division below from dividing by zero.
  if (!(zMax > zMin)) return maxSize;
  // The value is clamped first, so the share stays between 0 and 1 and the size between the two
  // limits.
  const r = (Math.min(Math.max(z, zMin), zMax) - zMin) / (zMax - zMin);
  return minSize + r * (maxSize - minSize);
}

function seriesKind(chartType: string, series: Rec): string {
  // A series may mix its own type into the chart, such as a column among lines. Types not named
  // below, "spline" included, count as lines.
  const t = typeof series.type === 'string' ? series.type : chartType;
  return t === 'column' || t === 'bar' ? 'bar' : t === 'pie' ? 'pie' : t === 'bubble' ? 'bubble' : 'line';
}

/**
 * An axis label function: the record's label formatter, else its format
 * ("{value}%"). The formatter wins: a percent statistic's axis shows 100 times
 * its fractions whatever format its kind carries.
 */
function axisLabelFormatter(axis: Rec): ((value: unknown) => string) | undefined {
  const labels = rec(axis.labels);
  if (typeof labels.formatter === 'function') {
    const f = labels.formatter as AxisLabelFormatter;
    // The library may hand the label over as a text, while the record's formatter expects a
    // number.
    return (value) => f({ value: typeof value === 'number' ? value : Number(value) });
  }
  const format = labels.format;
  if (typeof format === 'string') {
    // Text mode, since axis labels are drawn and not parsed as HTML: escaping here would show
    // "&amp;" on the chart.
    return (value) => renderFormat(format, { value: typeof value === 'string' ? Number(value) : value }, 'text', undefined);
  }
  return undefined;
}

function labelStyle(axis: Rec): Rec {
  const style = rec(get(axis, 'labels', 'style'));
  // Only the keys that are set are copied, because the result is spread into axisLabel and missing
  // ones should leave the library's defaults in place.
  const out: Rec = {};
  if (typeof style.color === 'string') out.color = style.color;
  if (style.fontSize !== undefined) out.fontSize = px(style.fontSize, 12);
  if (typeof style.fontFamily === 'string') out.fontFamily = style.fontFamily;
  return out;
}

function categoryAxis(axis: Rec, position: 'bottom' | 'left' | 'right', inverse: boolean): Rec {
  const categories = Array.isArray(axis.categories) ? axis.categories.map(str) : [];
  // Ticks show unless tickLength is 0, as a missing length counts as 1. A step of 1 asks for every
  // label, but hideOverlap can still drop those that would collide.
  return {
    type: 'category',
    data: categories,
    position,
    inverse,
    axisTick: { show: num(axis.tickLength, 1) > 0 },
    axisLine: { show: true, lineStyle: { color: str(axis.lineColor) || undefined } },
    splitLine: { show: false },
    axisLabel: {
      ...labelStyle(axis),
      // category texts from the service are shown as they are, never as a template
      formatter: (value: unknown) => str(value),
      interval: get(axis, 'labels', 'step') === 1 ? 0 : 'auto',
      hideOverlap: true,
    },
  };
}

/**
 * The series are passed only to know whether there are any; their data is not read here.
 */
function valueAxis(axis: Rec, position: 'left' | 'right' | 'bottom', series: readonly Rec[]): Rec {
  const floor = typeof axis.floor === 'number' ? axis.floor : undefined;
  const min = typeof axis.min === 'number' ? axis.min : undefined;
  const out: Rec = {
    type: 'value',
    position,
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { show: num(axis.gridLineWidth, 1) > 0, lineStyle: { color: str(axis.gridLineColor) || undefined } },
    axisLabel: { ...labelStyle(axis), formatter: axisLabelFormatter(axis), hideOverlap: true },
  };
  // A fixed min wins over a floor. The floor is a function of the data: with a floor of -10, data
  // down to -3 starts the axis at -3, data down to -20 starts it at -10, and all-positive data
  // starts it at 0.
  if (min !== undefined) out.min = min;
  else if (floor !== undefined) out.min = (extent: { min: number }) => Math.max(floor, Math.min(extent.min, 0));
  // Keeps ticks at least one unit apart, so small counts do not get labels such as 0.5.
  if (axis.allowDecimals === false) out.minInterval = 1;
  // Without series the axis has no data to take its range from; a top of 1 gives it one.
  if (series.length === 0) out.max = 1;
  return out;
}

/** The categories and the name of the point at `index` of a series. */
function pointContext(series: Rec, item: unknown, index: number, categories: readonly string[], extra: Rec): FormatContext {
  const p = isRec(item) ? item : {};
  const name = typeof p.name === 'string' ? p.name : categories[index];
  const y = pointY(item);
  // The order of the spread matters. The point's own fields come first, so the checked y and the
  // resolved name and category replace them, and the extra values win over everything. Fields such
  // as tooltipText pass through for the formats to use.
  return {
    point: { ...p, y, name, category: categories[index] ?? name, key: categories[index] ?? name, ...extra },
    series: { name: series.name },
  };
}

function defaultValueText(y: unknown, env: TranslateEnv): string {
  if (typeof y !== 'number') return '';
  // The fraction 0.1234 becomes "12.34%". Points without a value have already left above with an
  // empty text.
  if (env.formatFigure === 'percent') return `${formatValue(y * 100, '.2f', env.numberLocale)}%`;
  return formatValue(y, Number.isInteger(y) ? '.0f' : '.2f', env.numberLocale);
}

/**
 * The part of the library's callback parameter that is used here. The percent is filled in for
 * pies; an axis trigger passes a list of these, one per series.
 */
interface TooltipParam {
  seriesIndex?: number;
  dataIndex?: number;
  percent?: number;
  color?: unknown;
}

/**
 * Gives the tooltip options with one formatter that covers both triggers. It looks each point up
 * in the record's series and not in the library's data, because translation reduces points to
 * their numbers and drops fields such as tooltipText.
 */
function buildTooltip(o: ChartOptions, series: readonly Rec[], categories: readonly string[], env: TranslateEnv, isPie: boolean): Rec {
  const tip = rec(o.tooltip);
  const shared = tip.shared === true && !isPie;
  const mode = env.tooltipMode;
  const br = mode === 'html' ? '<br/>' : '\n';
  const one = (param: TooltipParam, withHeader: boolean): string => {
    // The index has to refer to the same filtered list that the output series are built from, or
    // the texts of another series would show.
    const s = series[param.seriesIndex ?? 0] ?? {};
    const own = rec(s.tooltip);
    const data = Array.isArray(s.data) ? s.data : [];
    const index = param.dataIndex ?? 0;
    const ctx = pointContext(s, data[index], index, categories, {
      percentage: typeof param.percent === 'number' ? param.percent : undefined,
    });
    const yText = defaultValueText(ctx.point?.y, env);
    // Set after the context exists, because the text is made from its checked y. The default
    // formats below read it as point.yText.
    ctx.point = { ...ctx.point, yText };
    // "??" lets an empty text count as a choice: a series with headerFormat "" shows no header,
    // even if the common tooltip has one.
    const headerFormat = own.headerFormat ?? tip.headerFormat;
    const pointFormat = own.pointFormat ?? tip.pointFormat;
    const header = withHeader
      ? typeof headerFormat === 'string'
        ? renderFormat(headerFormat, ctx, mode, env.numberLocale)
        : renderFormat(mode === 'html' ? '<span style="font-size:12px">{point.key}</span><br/>' : '{point.key}\n', ctx, mode, env.numberLocale)
      : '';
    // An unnamed series shows its value alone, which avoids a line starting with a bare colon.
    const body =
      typeof pointFormat === 'string'
        ? renderFormat(pointFormat, ctx, mode, env.numberLocale)
        : renderFormat(typeof s.name === 'string' && s.name !== '' ? '{series.name}: <b>{point.yText}</b>' : '<b>{point.yText}</b>', ctx, mode, env.numberLocale);
    return header + body;
  };
  return {
    show: tip.enabled === true,
    trigger: shared ? 'axis' : 'item',
    // a tap on a phone, a click or a hover in a browser
    triggerOn: 'mousemove|click',
    confine: true,
    renderMode: mode === 'html' ? 'html' : 'richText',
    axisPointer: { type: shared ? 'line' : 'none' },
    formatter: (params: TooltipParam | TooltipParam[]) => {
      const list = Array.isArray(params) ? params : [params];
      // Only the first entry writes the header, since all entries of a shared tooltip stand at the
      // same category.
      const text = list.map((p, i) => one(p, i === 0)).join(shared ? br : '');
      // Paragraph ends turn into line breaks in text mode, and one at the end would leave an empty
      // line in the drawn box.
      return mode === 'text' ? text.replace(/\n+$/, '') : text;
    },
  };
}

/**
 * Passed as the legend's formatter when nothing needs adding, so that there is always a function
 * and a name is never taken as a template.
 */
const asItIs = (text: string): string => text;

/** Our chart option record as the drawing library's options. */
export function toEChartsOption(o: ChartOptions, env: TranslateEnv): EChartsOptionRecord {
  const chart = rec(o.chart);
  const chartType = str(chart.type) || 'line';
  const plot = rec(o.plotOptions);
  const plotSeries = rec(plot.series);
  // Entries that are not records are dropped before anything else, so that series indexes mean the
  // same in the tooltip, the legend and the output.
  const series = (Array.isArray(o.series) ? o.series : []).filter(isRec);
  const colors = Array.isArray(o.colors) ? o.colors.map(str) : [];
  const legendOpts = rec(o.legend);
  const isPie = chartType === 'pie';
  const isBubble = chartType === 'bubble';
  const isHorizontal = chartType === 'bar';
  // A single axis or none at all becomes a list of one record. If the record holds a list, it
  // needs at least one axis, because the first is read directly below.
  const xAxes = (Array.isArray(o.xAxis) ? o.xAxis : [o.xAxis]).map(rec);
  const yAxes = (Array.isArray(o.yAxis) ? o.yAxis : [o.yAxis]).map(rec);
  const categories = Array.isArray(xAxes[0].categories) ? xAxes[0].categories.map(str) : [];
  const fontFamily = str(get(chart, 'style', 'fontFamily')) || undefined;
  // The first level that sets stacking decides: all series, then columns, then bars.
  const stacking = str(plotSeries.stacking) || str(get(plot, 'column', 'stacking')) || str(get(plot, 'bar', 'stacking'));

  // A pie has one series whose points are the legend entries; the other kinds list their series.
  // These texts must equal the names in the output, as the library matches them by name.
  const legendNames: string[] = isPie
    ? (Array.isArray(series[0]?.data) ? (series[0].data as unknown[]) : []).map((p) => str(get(p, 'name')))
    : series.map((s) => str(s.name));
  const legendShown = legendOpts.enabled === true && legendNames.length > 0;
  // This one estimate is shared by the title, the donut's centre and the grid. They stay clear of
  // the legend only because they all use it.
  const legendHeight = legendShown ? estimateLegendHeight(legendNames, env.width) : 0;
  const itemStyle = rec(legendOpts.itemStyle);

  const out: EChartsOptionRecord = {
    animation: false,
    color: colors,
    backgroundColor: str(chart.backgroundColor) || 'transparent',
    textStyle: { fontFamily },
  };

  // Title (the donut's sits in its centre, placed by the kind's render step)
  const titleText = str(get(o, 'title', 'text'));
  if (titleText !== '') {
    const render = get(chart, 'events', 'render');
    // The render step is called here as a plain function with the box and legend heights, and only
    // its titleY is used. For a 300 px box with a one-row legend the test expects 126.5. Without
    // such a step the title sits at the top.
    const top = typeof render === 'function' ? (render as RenderEvent)({ chartHeight: env.height, legendHeight }).titleY : 0;
    out.title = { text: titleText, left: 'center', top, textVerticalAlign: 'middle', textStyle: { color: str(itemStyle.color) || undefined, fontSize: fontSizes.small, fontFamily } };
  }

  // Legend
  let legendFormatter: (name: string) => string = asItIs;
  if (isPie) {
    const points = Array.isArray(series[0]?.data) ? (series[0].data as unknown[]) : [];
    // Negative and missing values add nothing, so they cannot make the total smaller than the
    // visible slices.
    const total = points.reduce<number>((sum, p) => sum + Math.max(pointY(p) ?? 0, 0), 0);
    const labelFormatter = legendOpts.labelFormatter;
    const shares = new Map<string, number>();
    points.forEach((p) => {
      const name = str(get(p, 'name'));
      // The library passes only the name to the legend's formatter, so shares are looked up by
      // name. With duplicate names the first slice's share is shown for each of them. A total of 0
      // gives 0 and avoids NaN.
      if (!shares.has(name)) shares.set(name, total > 0 ? ((pointY(p) ?? 0) / total) * 100 : 0);
    });
    if (typeof labelFormatter === 'function') {
      legendFormatter = (name) => (labelFormatter as LegendLabelFormatter)({ name, percentage: shares.get(name) ?? 0 });
    }
  }
  // With selectedMode off, a tap on an entry does not hide its series. The plain type wraps
  // entries over several rows, which is what the height estimate assumes; a scrolling legend would
  // take one row.
  out.legend = {
    show: legendShown,
    type: 'plain',
    bottom: 4,
    left: str(legendOpts.align) === 'center' ? 'center' : undefined,
    right: str(legendOpts.align) === 'right' ? 8 : undefined,
    orient: 'horizontal',
    icon: 'roundRect',
    itemWidth: 12,
    itemHeight: 12,
    itemGap: 12,
    padding: [6, 8],
    backgroundColor: str(legendOpts.backgroundColor) || 'transparent',
    borderRadius: px(legendOpts.borderRadius, 4),
    textStyle: { color: str(itemStyle.color) || undefined, fontSize: px(itemStyle.fontSize, 14), fontFamily, fontWeight: 300 },
    formatter: legendFormatter,
    selectedMode: false,
    data: legendNames,
  };

  // Set before the kinds split, because the pie and bubble branches return early. The bubble
  // branch replaces its formatter.
  out.tooltip = buildTooltip(o, series, categories, env, isPie);

  if (isPie) {
    const s = series[0] ?? { data: [] };
    const points = Array.isArray(s.data) ? (s.data as unknown[]) : [];
    const outer = 70;
    // The inner size is a percentage of the outer radius, and parseFloat ignores the "%" sign. If
    // it is not set the inner radius is 0, which draws a full pie.
    const inner = Math.round(outer * (parseFloat(str(get(plot, 'pie', 'innerSize')) || '0') / 100));
    // Centres the ring in the space above the legend: for a height of 300 and a legend of 32, 134
    // / 300 gives 44.7%. The lower limit of 1 avoids a division by zero for an unmeasured box.
    const centerY = ((env.height - legendHeight) / 2 / Math.max(env.height, 1)) * 100;
    out.series = [
      {
        type: 'pie',
        name: str(s.name),
        radius: [`${inner}%`, `${outer}%`],
        center: ['50%', `${centerY.toFixed(1)}%`],
        avoidLabelOverlap: false,
        label: { show: false },
        labelLine: { show: false },
        emphasis: { scale: false },
        itemStyle: { borderWidth: 0 },
        data: points.map((p, i) => ({
          name: str(get(p, 'name')),
          value: pointY(p) ?? 0,
          itemStyle: { color: typeof get(p, 'color') === 'string' ? (get(p, 'color') as string) : colors[i % Math.max(colors.length, 1)] },
        })),
      },
    ];
    // Returns before any grid or axis is added, as a pie has neither.
    return out;
  }

  // With the default spacing and one legend row this is 10 + 32 + 4 = 46 px, so the axis labels
  // end above the legend.
  const gridBottom = num(chart.spacingBottom, 10) + (legendShown ? legendHeight + 4 : 0);
  out.grid = { left: 8, right: xAxes.length > 1 || yAxes.length > 1 ? 8 : 16, top: num(chart.spacingTop, 40), bottom: gridBottom, containLabel: true };

  if (isBubble) {
    const s = series[0] ?? {};
    const points = (Array.isArray(s.data) ? (s.data as unknown[]) : []).filter(isRec);
    const zs = points.map((p) => num(p.z, 0));
    // The check for an empty list matters: Math.min() without arguments gives Infinity, and
    // Math.max() gives -Infinity.
    const zMin = zs.length ? Math.min(...zs) : 0;
    const zMax = zs.length ? Math.max(...zs) : 0;
    const bubble = rec(plot.bubble);
    // A size on the series wins over the one for all bubbles.
    const minSize = num(s.minSize ?? bubble.minSize, 8);
    const maxSize = num(s.maxSize ?? bubble.maxSize, 18);
    const zones = Array.isArray(s.zones) ? (s.zones as unknown[]).filter(isRec) : undefined;
    const dataLabels = rec(plotSeries.dataLabels);
    const labelFormat = typeof dataLabels.format === 'string' ? dataLabels.format : '';
    out.xAxis = { ...categoryAxis(xAxes[0], 'bottom', false), boundaryGap: false, splitLine: { show: false } };
    // The overrides come after the spread, or the category axis would bring back its own line and
    // ticks. The order is reversed only when the axis says so, while horizontal bars are reversed
    // by default.
    out.yAxis = { ...categoryAxis(yAxes[0], 'left', yAxes[0].reversed === true), axisLine: { show: false }, axisTick: { show: false }, boundaryGap: true };
    out.grid = { left: 8, right: 16, top: 8, bottom: 15, containLabel: true };
    out.series = [
      {
        type: 'scatter',
        name: str(s.name),
        data: points.map((p) => {
          // The third number of value is the one that sets size and colour. The original point
          // travels along as "point", because the label and the tooltip read fields from it, such
          // as star, that the library knows nothing about.
          const z = num(p.z, 0);
          return {
            value: [num(p.x, 0), num(p.y, 0), z],
            symbolSize: bubbleSize(z, zMin, zMax, minSize, maxSize),
            itemStyle: { color: zoneColor(zones, z) ?? colors[0], opacity: 1 },
            point: p,
          };
        }),
        label: {
          show: dataLabels.enabled === true && labelFormat !== '',
          position: 'inside',
          offset: [0, num(dataLabels.y, 0)],
          color: str(get(dataLabels, 'style', 'color')) || undefined,
          fontSize: px(get(dataLabels, 'style', 'fontSize'), 12),
          formatter: (param: { data?: { point?: Rec } }) => renderFormat(labelFormat, { point: param.data?.point ?? {} }, 'text', env.numberLocale),
        },
        emphasis: { disabled: true },
      },
    ];
    // the bubble tooltip reads the point's own fields
    const tipFormat = str(get(o, 'tooltip', 'pointFormat'));
    // rec gives back the same object and not a copy, so setting the formatter here changes the
    // tooltip already stored in the output.
    const tooltip = rec(out.tooltip);
    tooltip.formatter = (param: { data?: { point?: Rec } }) =>
      renderFormat(tipFormat || '{point.z}', { point: param.data?.point ?? {}, series: { name: s.name } }, env.tooltipMode, env.numberLocale);
    return out;
  }

  // Cartesian kinds: lines, columns, stacks, horizontal bars and the pyramid
  // an axis list of a kind (the pyramid's) replaces the common record: its lines take the grid colour
  const separator = str(yAxes[0].gridLineColor) || undefined;
  // An axis without categories borrows those of the first one, so both sides of the pyramid can
  // show the same age groups. The fallback for the line colour is used only when the axis names
  // none.
  const categoryAxes = xAxes.map((axis) =>
    categoryAxis(
      { ...axis, lineColor: axis.lineColor ?? separator, categories: Array.isArray(axis.categories) ? axis.categories : categories },
      isHorizontal ? (axis.opposite === true ? 'right' : 'left') : 'bottom',
      // bars list their first category on top unless the axis says otherwise
      isHorizontal ? axis.reversed !== false : false,
    ),
  );
  // On vertical charts every value axis after the first goes to the right, as does one marked
  // opposite.
  const valueAxes = yAxes.map((axis, i) => valueAxis(axis, isHorizontal ? 'bottom' : i > 0 || axis.opposite === true ? 'right' : 'left', series));
  if (isHorizontal) {
    out.yAxis = categoryAxes;
    out.xAxis = valueAxes;
  } else {
    // Lines start on the edge of the plot, while columns need half a slot of room or the outer
    // ones would be cut. The chart's type decides, not that of a single series.
    out.xAxis = categoryAxes.map((a) => ({ ...a, boundaryGap: chartType !== 'spline' && chartType !== 'line' ? true : false }));
    out.yAxis = valueAxes;
  }

  const smooth = chartType === 'spline';
  const lineWidth = num(get(plot, smooth ? 'spline' : 'line', 'lineWidth'), 3);
  // Paddings are fractions counted on both sides, hence the factor of 200 below: 0.2 becomes a gap
  // of 40% between categories, and 0.1 one of 20% between bars.
  const groupPadding = num(get(plot, 'column', 'groupPadding'), 0.2);
  const pointPadding = num(get(plot, 'column', 'pointPadding'), 0.1);
  const radiusTop = num(plotSeries.borderRadiusTopLeft, 0);
  out.series = series.map((s, i) => {
    const kind = seriesKind(chartType, s);
    // A point with its own colour becomes a record; all others shrink to a plain number or null.
    // Other fields are left out here, and the tooltip reads them from the original series.
    const data = (Array.isArray(s.data) ? s.data : []).map((p) => {
      const y = pointY(p);
      const color = get(p, 'color');
      return typeof color === 'string' ? { value: y, itemStyle: { color } } : y;
    });
    // An index past the last axis falls back to the first, since the library cannot draw a series
    // on an axis that does not exist.
    const axisIndex = typeof s.yAxis === 'number' && s.yAxis < valueAxes.length ? s.yAxis : 0;
    // Horizontal bars have their values along x, so the same index has to be stored under the x
    // axis there.
    const base: Rec = { name: str(s.name), data, [isHorizontal ? 'xAxisIndex' : 'yAxisIndex']: axisIndex };
    if (kind === 'bar') {
      // All bars share one stack name, so a chart has a single stack per category. Corners are
      // rounded only without stacking.
      return {
        ...base,
        type: 'bar',
        stack: stacking === 'normal' ? 'total' : undefined,
        barCategoryGap: `${Math.round(groupPadding * 200)}%`,
        barGap: `${Math.round(pointPadding * 200)}%`,
        itemStyle: { borderRadius: radiusTop > 0 && stacking !== 'normal' ? [radiusTop, radiusTop, 0, 0] : 0 },
        emphasis: { disabled: true },
      };
    }
    // Everything that is not a bar is drawn as a line. The record gives the marker's radius while
    // the library wants a diameter, hence the factor of 2. The rising z draws later series over
    // earlier ones.
    return {
      ...base,
      type: 'line',
      smooth,
      // smooth without overshooting below zero or above a peak
      smoothMonotone: smooth ? 'x' : undefined,
      connectNulls: plotSeries.connectNulls === true,
      showSymbol: true,
      symbol: 'circle',
      symbolSize: 2 * num(get(plot, smooth ? 'spline' : 'line', 'marker', 'radius'), 1),
      lineStyle: { width: lineWidth },
      emphasis: { scale: true, focus: 'none' },
      z: 3 + i,
    };
  });
  return out;
}
