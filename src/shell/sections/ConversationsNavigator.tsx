import { ConversationIndex } from '../../listening/ConversationIndex';
import { PostViewerScreen } from '../../analytics/postViewer/PostViewerScreen';
import type { SectionScreens } from './types';

/** The screens of the comments inbox. */
const screens: SectionScreens = {
  first: ConversationIndex,
  further: {
    PostViewer: PostViewerScreen,
  },
  withAvatar: true,
};

export default screens;
