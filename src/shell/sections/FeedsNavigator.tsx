import { PlaceholderScreen } from '../PlaceholderScreen';
import { PostViewer } from '../../analytics/postViewer/PostViewer';
import { ContentMyPosts } from '../../analytics/content/ContentIndex';
import type { SectionScreens } from './types';

/** The screens of the feeds. */
const screens: SectionScreens = {
  first: PlaceholderScreen,
  further: {
    PostViewer,
    r_contentMyPosts: ContentMyPosts,
    r_FeedCustom: PlaceholderScreen,
  },
  withAvatar: true,
};

export default screens;
