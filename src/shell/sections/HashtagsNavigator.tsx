import { PlaceholderScreen } from '../PlaceholderScreen';
import { PostViewerScreen } from '../../analytics/postViewer/PostViewerScreen';
import type { SectionScreens } from './types';

/** The screens of the tracked hashtags. */
const screens: SectionScreens = {
  first: PlaceholderScreen,
  further: {
    r_HashtagV2: PlaceholderScreen,
    r_HashtagsCompare: PlaceholderScreen,
    r_StatMediaBlocList: PlaceholderScreen,
    PostViewer: PostViewerScreen,
    StatChartDetail: PlaceholderScreen,
  },
  withAvatar: true,
};

export default screens;
