import { PlaceholderScreen } from '../PlaceholderScreen';
import { PostViewerScreen } from '../../analytics/postViewer/PostViewerScreen';
import { ContentMyPosts } from '../../analytics/content/ContentIndex';
import type { SectionScreens } from './types';

/** The screens of the feeds. */
const screens: SectionScreens = {
  first: PlaceholderScreen,
  further: {
    PostViewer: PostViewerScreen,
    r_contentMyPosts: ContentMyPosts,
    r_FeedCustom: PlaceholderScreen,
  },
  withAvatar: true,
};

export default screens;
