/*
 * Describes a stack that starts at the list of feeds, with the post viewer and two media screens,
 * `r_contentMyPosts` and `r_FeedCustom`, as the routes pushed over it.
 */
import { FeedMedias } from '../../listening/FeedMedias';
import { FeedsList } from '../../listening/FeedsList';
import { PostViewerScreen } from '../../analytics/postViewer/PostViewerScreen';
import { ContentMyPosts } from '../../analytics/content/ContentIndex';
import type { SectionScreens } from './types';

/** The screens of the feeds. */
const screens = {
  first: FeedsList,
  further: {
    PostViewer: PostViewerScreen,
    r_contentMyPosts: ContentMyPosts,
    r_FeedCustom: FeedMedias,
  },
  withAvatar: true,
} satisfies SectionScreens;

export default screens;
