import { PlaceholderScreen } from '../PlaceholderScreen';
import type { SectionScreens } from './types';

/** The screens of the comments inbox. */
const screens: SectionScreens = {
  first: PlaceholderScreen,
  further: {
    PostViewer: PlaceholderScreen,
  },
  withAvatar: true,
};

export default screens;
