/*
 * Maps route names to components for a stack that opens on the dashboard list and goes on to one
 * dashboard, a post, a media list, a map or a chart. The two shorthand entries take their route
 * names from their imports, so those identifiers are navigation keys too.
 */
import { StatChartDetail } from '../../analytics/charts/StatChartDetail';
import { DashboardDetail } from '../../analytics/dashboards/DashboardDetail';
import { DashboardList } from '../../analytics/dashboards/DashboardList';
import { PostViewerScreen } from '../../analytics/postViewer/PostViewerScreen';
import { StatMediaList } from '../../analytics/widgets/StatMediaList';
import { StatMapLocationDetail } from '../../analytics/widgets/StatMapLocation';
import type { SectionScreens } from './types';

/** The screens of the dashboards. */
const screens = {
  first: DashboardList,
  further: {
    r_DashboardDetail: DashboardDetail,
    PostViewer: PostViewerScreen,
    r_StatMediaBlocList: StatMediaList,
    StatMapLocationDetail,
    StatChartDetail,
  },
  withAvatar: true,
} satisfies SectionScreens;

export default screens;
