import { PlaceholderScreen } from '../PlaceholderScreen';
import type { SectionScreens } from './types';

/** The screens of the published content. */
const screens: SectionScreens = {
  first: PlaceholderScreen,
  further: {
    PostViewer: PlaceholderScreen,
  },
  withAvatar: true,
};

export default screens;
