import { PlaceholderScreen } from '../PlaceholderScreen';
import { PostViewer } from '../../analytics/postViewer/PostViewer';
import type { SectionScreens } from './types';

/** The screens of the statistics pages of the drawer's statistics menus. */
const screens: SectionScreens = {
  first: PlaceholderScreen,
  further: {
    PostViewer,
    r_StatMediaBlocList: PlaceholderScreen,
    StatMapLocationDetail: PlaceholderScreen,
    StatChartDetail: PlaceholderScreen,
  },
  withAvatar: true,
};

export default screens;
