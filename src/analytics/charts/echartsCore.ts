/**
 * The drawing library with only the kinds and parts our charts use: lines,
 * bars, pies and scatter (the bubble heatmap), the grid, the plain legend, the
 * tooltip and the title. Each platform's surface adds its SVG renderer.
 */
import * as echarts from 'echarts/core';
import { install as line } from 'echarts/lib/chart/line/install';
import { install as bar } from 'echarts/lib/chart/bar/install';
import { install as pie } from 'echarts/lib/chart/pie/install';
import { install as scatter } from 'echarts/lib/chart/scatter/install';
import { install as grid } from 'echarts/lib/component/grid/installSimple';
import { install as legend } from 'echarts/lib/component/legend/installLegendPlain';
import { install as tooltip } from 'echarts/lib/component/tooltip/install';
import { install as title } from 'echarts/lib/component/title/install';

echarts.use([line, bar, pie, scatter, grid, legend, tooltip, title]);

export { echarts };
