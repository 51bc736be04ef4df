import { PlaceholderScreen } from '../PlaceholderScreen';
import { PostViewer } from '../../analytics/postViewer/PostViewer';
import type { SectionScreens } from './types';

/** The screens of the published content. */
const screens: SectionScreens = {
  first: PlaceholderScreen,
  further: {
    PostViewer,
  },
  withAvatar: true,
};

export default screens;
