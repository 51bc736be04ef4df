import { StatChartDetail } from '../../analytics/charts/StatChartDetail';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { SectionScreens } from './types';

/** The screens of the dashboards. */
const screens: SectionScreens = {
  first: PlaceholderScreen,
  further: {
    r_DashboardDetail: PlaceholderScreen,
    PostViewer: PlaceholderScreen,
    r_StatMediaBlocList: PlaceholderScreen,
    StatMapLocationDetail: PlaceholderScreen,
    StatChartDetail,
  },
  withAvatar: true,
};

export default screens;
