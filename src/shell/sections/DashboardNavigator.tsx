import { StatChartDetail } from '../../analytics/charts/StatChartDetail';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { DashboardDetail } from '../../analytics/dashboards/DashboardDetail';
import { DashboardList } from '../../analytics/dashboards/DashboardList';
import { PostViewerScreen } from '../../analytics/postViewer/PostViewerScreen';
import type { SectionScreens } from './types';

/** The screens of the dashboards. */
const screens: SectionScreens = {
  first: DashboardList,
  further: {
    r_DashboardDetail: DashboardDetail,
    PostViewer: PostViewerScreen,
    r_StatMediaBlocList: PlaceholderScreen,
    StatMapLocationDetail: PlaceholderScreen,
    StatChartDetail,
  },
  withAvatar: true,
};

export default screens;
