import { PlaceholderScreen } from '../PlaceholderScreen';
import { PostViewer } from '../../analytics/postViewer/PostViewer';
import type { SectionScreens } from './types';

/** The screens of the tracked hashtags. */
const screens: SectionScreens = {
  first: PlaceholderScreen,
  further: {
    r_HashtagV2: PlaceholderScreen,
    r_HashtagsCompare: PlaceholderScreen,
    r_StatMediaBlocList: PlaceholderScreen,
    PostViewer,
    StatChartDetail: PlaceholderScreen,
  },
  withAvatar: true,
};

export default screens;
