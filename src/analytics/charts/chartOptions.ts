/**
 * The option record of a chart, built as plain data: the common options, then
 * the options of the statistic's widget kind, then the caller's, deep-merged in
 * that order. The record keeps the names of the option model the statistics
 * screens are written against (`chart.type` "spline", `plotOptions`,
 * `xAxis.categories`, ...); `toEChartsOption` turns it into the drawing
 * library's options. The few functions inside (axis labels, the pie legend
 * label, the donut's title position) are ours and run in the app's own JS.
 */
import { t } from '../../i18n';
import type { StatDefinition } from '../../config/stats';
import { formatChartAxisValue } from '../../config/stats';
import type { ChartSeries } from '../chart_data';
import { extend } from '../../utils/collections';
import { dynamicColorTxt } from '../../utils/appearance';
import { formatNumberUser } from '../../utils/numbers';
import { fontFamilies, fontSizes } from '../../theme/typography';

/** An option record; values are numbers, texts, lists, records and a few of our own functions. */
export type OptionRecord = { [key: string]: unknown };
export type ChartOptions = OptionRecord;

/** What a chart needs of the statistic's definition: its kind, and for the y axis its figure format. */
export type ChartStatItem = Pick<StatDefinition, 'type'> & Partial<Pick<StatDefinition, 'formatFigure' | 'nameStat'>>;

/** What a chart needs of the accounts record. */
export interface ChartAccountInfo {
  numberLocale?: string | null;
}

/** An axis label formatter: the label's value in, its text out. */
export type AxisLabelFormatter = (ctx: { value: number }) => string;
/** The legend label of a pie slice. */
export type LegendLabelFormatter = (point: { name: string; percentage: number }) => string;
/** The donut's render step: the title's top offset for the drawn chart and legend heights. */
export type RenderEvent = (chart: { chartHeight: number; legendHeight: number }) => { titleY: number };

const FONT_FAMILY = `${fontFamilies.book}, Helvetica, Arial, Sans-Serif`;

/** The number languages whose axis labels we write ourselves; any other keeps the library's. */
const AXIS_LANGUAGES = new Set(['fr-FR', 'en-US', 'en-XX']);

/** Deep merge: plain records merge key by key; lists, functions, numbers, texts and null replace. */
export function mergeOptions(...sources: (OptionRecord | null | undefined)[]): ChartOptions {
  return extend(true, ...sources.filter((s): s is OptionRecord => s != null)) as ChartOptions;
}

/**
 * The y-axis record with the label form of the statistic's figure format in the
 * user's number language: percents show 100 times the value with 3 decimals
 * and "%", other figures the value without decimals. The heatmap and a missing
 * or unknown number language leave the record as it is.
 */
export function setFormatYAxis(yAxis: OptionRecord, statitem: ChartStatItem, accountInfo: ChartAccountInfo | null | undefined): OptionRecord {
  if (statitem.type === 'typeStat_Bttp') return yAxis;
  const locale = accountInfo?.numberLocale;
  if (typeof locale !== 'string' || !AXIS_LANGUAGES.has(locale)) return yAxis;
  const format = statitem.formatFigure === 'percent' ? 'percent' : 'normal';
  const formatter: AxisLabelFormatter = ({ value }) => formatChartAxisValue(value, format, locale, formatNumberUser);
  return { ...yAxis, labels: { formatter } };
}

/** A pie slice's legend label: "Photo - 45.3%", "0" when the share is 0, else one decimal with a point. */
export function pieLegendLabel(name: string, percentage: number): string {
  const pct = !Number.isFinite(percentage) || percentage === 0 ? '0' : percentage.toFixed(1);
  return `${name} - ${pct}%`;
}

/** The donut's title offset from the top: half of the chart height less the legend (0 without) and 15. */
export function donutTitleY(chartHeight: number, legendHeight: number | null | undefined): number {
  return (chartHeight - (legendHeight ?? 0) - 15) / 2;
}

/** A colour of the theme by name in the appearance given; any other value (a "#rrggbb") as it is. */
export function resolveColor(isDark: boolean, value: string): string {
  return dynamicColorTxt(isDark, value) || value;
}

/** A series whose points name their own theme colour, with those colours resolved. */
function withPointColors(isDark: boolean, series: OptionRecord): OptionRecord {
  const data = series.data;
  if (!Array.isArray(data) || !data.some((p) => p !== null && typeof p === 'object' && typeof (p as OptionRecord).color === 'string')) return series;
  return {
    ...series,
    data: data.map((p) =>
      p !== null && typeof p === 'object' && typeof (p as OptionRecord).color === 'string'
        ? { ...(p as OptionRecord), color: resolveColor(isDark, (p as OptionRecord).color as string) }
        : p,
    ),
  };
}

/**
 * The common options of every chart, in the current appearance. The colours
 * are resolved now: a change of appearance builds the record again.
 */
export function globalConfig(
  isDark: boolean,
  labels: readonly string[] | undefined,
  dataSet: readonly ChartSeries[] | readonly OptionRecord[] | undefined,
  colors: readonly string[] | undefined,
  tooltip: boolean,
  statitem: ChartStatItem,
  accountInfo: ChartAccountInfo | null | undefined,
): ChartOptions {
  const c = (name: string) => dynamicColorTxt(isDark, name);
  const series = dataSet?.map((s) => withPointColors(isDark, s as OptionRecord));
  const labelStyle = { fontFamily: FONT_FAMILY, fontSize: '12px', color: c('colorTextGrey') };
  const lineLike = {
    lineWidth: 3,
    states: { hover: { halo: { size: 9, opacity: 1 } } },
    marker: { symbol: 'circle', fillColor: null, radius: 1, states: { hover: { radius: 7, lineWidth: 2 } } },
  };
  return {
    credits: { enabled: false },
    navigation: { buttonOptions: { enabled: false } },
    title: { text: '' },
    colors: colors && colors.length > 0 ? colors.map((v) => resolveColor(isDark, v)) : [c('colorBlue')],
    chart: {
      backgroundColor: c('colorBgWhiteBlack'),
      style: { fontFamily: FONT_FAMILY, fontSize: '14px' },
      spacingBottom: 10,
      spacingTop: 40,
    },
    xAxis: {
      gridLineColor: c('colorSeparator'),
      lineColor: c('colorSeparator'),
      labels: { style: labelStyle },
      tickLength: 0,
      categories: labels,
    },
    yAxis: setFormatYAxis(
      { gridLineColor: c('colorSeparator'), lineColor: c('colorSeparator'), labels: { style: labelStyle }, title: { text: '' } },
      statitem,
      accountInfo,
    ),
    plotOptions: {
      series: { borderWidth: 0, animation: { duration: 0 } },
      line: lineLike,
      spline: lineLike,
      pie: {
        states: { hover: { halo: { size: 0 }, brightness: 0 } },
        dataLabels: { style: { color: c('colorTextGrey'), fontWeight: 'normal', textShadow: 'none' } },
        tooltip: { followPointer: false },
      },
      map: { tooltip: { followPointer: false } },
    },
    legend: {
      useHTML: true,
      verticalAlign: 'bottom',
      align: 'right',
      layout: 'horizontal',
      itemStyle: { fontFamily: FONT_FAMILY, fontSize: '14px', color: c('colorTextGrey'), fontWeight: '300' },
      backgroundColor: c('colorBgLegend'),
      borderRadius: '4px',
      symbolRadius: '4px',
      symbolHeights: true,
      enabled: (dataSet?.length ?? 0) > 1,
    },
    tooltip: { enabled: tooltip },
    lang: { numericSymbols: ['k', 'M', 'B'] },
    series,
  };
}

const columnHover = { states: { hover: { enabled: true, lineWidth: 2 } } };
const noLineHover = { marker: { states: { hover: { enabled: false } } } };

function histoVertical(): ChartOptions {
  return {
    chart: { type: 'column' },
    yAxis: { floor: 0, title: { enabled: false } },
    plotOptions: {
      column: { shadow: false, groupPadding: 0.2, pointPadding: 0.1 },
      series: { ...columnHover, borderRadiusTopLeft: 10, borderRadiusTopRight: 10 },
      line: noLineHover,
    },
    tooltip: { shared: true },
  };
}

const stackedPlot = {
  column: { borderWidth: 0, shadow: false, groupPadding: 0.2, pointPadding: 0.1, stacking: 'normal' },
  series: columnHover,
  line: noLineHover,
};

/** The options of a widget kind; a kind without options adds nothing. */
export function kindOptions(type: string, labels: readonly string[] | undefined, isDark = false): ChartOptions {
  switch (type) {
    case 'typeStat_GraphByDate':
    case 'typeStat_GraphPostHistoryByDate':
    case 'typeStat_GraphMultiLinesByDate':
      return {
        chart: { type: 'spline' },
        plotOptions: { series: { connectNulls: true } },
        colorByPoint: true,
        tooltip: { shared: true },
      };
    case 'typeStat_GraphAge': {
      const absolute: AxisLabelFormatter = ({ value }) => String(Math.abs(value));
      return {
        chart: { type: 'bar' },
        yAxis: { labels: { formatter: absolute } },
        xAxis: [
          { reversed: false, labels: { step: 1 }, categories: labels },
          { opposite: true, reversed: false, linkedTo: 0, labels: { step: 1 }, categories: labels },
        ],
        plotOptions: { bar: { strokeWidth: 0 }, series: { stacking: 'normal' } },
      };
    }
    case 'typeStat_GraphBarsH':
      return {
        chart: { type: 'bar', spacingBottom: 3 },
        xAxis: { title: { text: null } },
        legend: { enabled: false },
        yAxis: { endOnTick: false, minRange: 0, minorTickInterval: 0.1, min: 0, minTickInterval: 0, labels: { overflow: 'justify' } },
      };
    case 'typeStat_GraphHistoVertical':
    case 'typeStat_GraphHistoVerticalByDate':
      return histoVertical();
    case 'typeStat_GraphHistoVerticalPercent':
      return mergeOptions(histoVertical(), { yAxis: { labels: { format: '{value}%' } } });
    case 'typeStat_GraphHistoVerticalStackedByDate':
      return {
        chart: { type: 'column' },
        yAxis: { floor: 0, title: { enabled: false }, reversedStacks: false },
        plotOptions: stackedPlot,
        tooltip: { shared: true },
      };
    case 'typeStat_GraphByDateNegPos':
      return {
        chart: { type: 'column', alignThresholds: true },
        yAxis: { title: { enabled: false } },
        plotOptions: stackedPlot,
        tooltip: { shared: true },
      };
    case 'typeStat_GraphPie':
    case 'typeStat_GraphPieIB': {
      const render: RenderEvent = ({ chartHeight, legendHeight }) => ({ titleY: donutTitleY(chartHeight, legendHeight) });
      const labelFormatter: LegendLabelFormatter = ({ name, percentage }) => pieLegendLabel(name, percentage);
      return {
        chart: { type: 'pie', plotBackgroundColor: null, plotBorderWidth: null, plotShadow: false, events: { render } },
        title: { useHTML: true, align: 'center', verticalAlign: 'top', floating: true },
        plotOptions: {
          pie: { innerSize: '75%', allowPointSelect: false, borderWidth: 0, cursor: 'pointer', dataLabels: { enabled: false }, showInLegend: true },
          series: { slicedOffset: 0 },
        },
        legend: { enabled: true, align: 'center', verticalAlign: 'bottom', labelFormatter },
        tooltip: { pointFormat: '<p style="text-align: center">{point.percentage:.1f}%</p>' },
      };
    }
    case 'typeStat_Bttp':
      return {
        chart: { type: 'bubble', zoomType: 'none', width: 600, spacing: [0, 0, 15, 0] },
        legend: { enabled: false },
        xAxis: { gridLineWidth: 0, tickmarkPlacement: 'on', tickPosition: 'inside' },
        yAxis: {
          startOnTick: false,
          endOnTick: false,
          maxPadding: 0.2,
          gridLineWidth: 0,
          reversed: true,
          categories: (['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const).map((d) => t(`label_short_day_${d}`)),
        },
        plotOptions: {
          bubble: { animation: { duration: 0 }, sizeBy: 'width', maxSize: 18, marker: { states: { hover: { enabled: false } }, fillOpacity: 1 }, zoneAxis: 'z' },
          series: { dataLabels: { enabled: true, useHTML: true, y: 3, style: { fontSize: fontSizes.title, color: dynamicColorTxt(isDark, 'colorBgWhite') }, format: '{point.star}' } },
        },
        exporting: { enabled: false },
        tooltip: { headerFormat: '' },
      };
    default:
      return {};
  }
}

export interface BuildChartOptionsInput {
  isDark: boolean;
  statitem: ChartStatItem;
  accountInfo: ChartAccountInfo | null | undefined;
  labels?: readonly string[];
  dataSet?: readonly ChartSeries[] | readonly OptionRecord[];
  colors?: readonly string[];
  config?: OptionRecord | null;
  detail?: boolean;
}

/** The chart's option record: common options, then the kind's, then the caller's. */
export function buildChartOptions(input: BuildChartOptionsInput): ChartOptions {
  const common = globalConfig(input.isDark, input.labels, input.dataSet, input.colors, input.detail === true, input.statitem, input.accountInfo);
  const kind = kindOptions(input.statitem.type, input.labels, input.isDark);
  const merged = mergeOptions(common, kind);
  return input.config ? mergeOptions(merged, input.config) : merged;
}
