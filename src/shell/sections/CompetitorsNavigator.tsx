import { PlaceholderScreen } from '../PlaceholderScreen';
import { PostViewerScreen } from '../../analytics/postViewer/PostViewerScreen';
import type { SectionScreens } from './types';

/** The screens of the competitors. */
const screens: SectionScreens = {
  first: PlaceholderScreen,
  further: {
    r_CompetitorV2: PlaceholderScreen,
    r_CompetitorsCompare: PlaceholderScreen,
    PostViewer: PostViewerScreen,
    r_StatMediaBlocList: PlaceholderScreen,
    r_StatListHashtagsAll: PlaceholderScreen,
    StatChartDetail: PlaceholderScreen,
  },
  withAvatar: true,
};

export default screens;
