import { PlaceholderScreen } from '../PlaceholderScreen';
import { PostViewerScreen } from '../../analytics/postViewer/PostViewerScreen';
import type { SectionScreens } from './types';

/** The screens of the dashboards. */
const screens: SectionScreens = {
  first: PlaceholderScreen,
  further: {
    r_DashboardDetail: PlaceholderScreen,
    PostViewer: PostViewerScreen,
    r_StatMediaBlocList: PlaceholderScreen,
    StatMapLocationDetail: PlaceholderScreen,
    StatChartDetail: PlaceholderScreen,
  },
  withAvatar: true,
};

export default screens;
