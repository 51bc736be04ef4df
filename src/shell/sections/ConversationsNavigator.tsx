/*
 * Describes a two-screen stack: the conversation index stands at its root and `PostViewer` opens a
 * post over it.
 */
import { ConversationIndex } from '../../listening/ConversationIndex';
import { PostViewerScreen } from '../../analytics/postViewer/PostViewerScreen';
import type { SectionScreens } from './types';

/** The screens of the comments inbox. */
const screens = {
  first: ConversationIndex,
  further: {
    PostViewer: PostViewerScreen,
  },
  withAvatar: true,
} satisfies SectionScreens;

export default screens;
