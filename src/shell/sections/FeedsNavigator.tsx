import { PlaceholderScreen } from '../PlaceholderScreen';
import type { SectionScreens } from './types';

/** The screens of the feeds. */
const screens: SectionScreens = {
  first: PlaceholderScreen,
  further: {
    PostViewer: PlaceholderScreen,
    r_contentMyPosts: PlaceholderScreen,
    r_FeedCustom: PlaceholderScreen,
  },
  withAvatar: true,
};

export default screens;
