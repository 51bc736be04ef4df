import { PlaceholderScreen } from '../PlaceholderScreen';
import { PostViewer } from '../../analytics/postViewer/PostViewer';
import type { SectionScreens } from './types';

/** The screens of the dashboards. */
const screens: SectionScreens = {
  first: PlaceholderScreen,
  further: {
    r_DashboardDetail: PlaceholderScreen,
    PostViewer,
    r_StatMediaBlocList: PlaceholderScreen,
    StatMapLocationDetail: PlaceholderScreen,
    StatChartDetail: PlaceholderScreen,
  },
  withAvatar: true,
};

export default screens;
