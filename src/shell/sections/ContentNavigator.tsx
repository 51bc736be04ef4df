/*
 * Describes a two-screen stack: the content index at its root and the post viewer pushed under the
 * route name `PostViewer`.
 */
import { ContentIndex } from '../../analytics/content/ContentIndex';
import { PostViewerScreen } from '../../analytics/postViewer/PostViewerScreen';
import type { SectionScreens } from './types';

/** The screens of the published content. */
const screens = {
  first: ContentIndex,
  further: {
    PostViewer: PostViewerScreen,
  },
  withAvatar: true,
} satisfies SectionScreens;

export default screens;
