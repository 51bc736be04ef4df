/** The dynamic import of the chart surface: on the web, the charts chunk. */
export const importSurface = () => import('./ChartSurface');
