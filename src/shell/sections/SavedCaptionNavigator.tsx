import { PlaceholderScreen } from '../PlaceholderScreen';
import type { SectionScreens } from './types';

/** The screens of the saved captions and hashtag lists. */
const screens: SectionScreens = {
  first: PlaceholderScreen,
  further: {
    r_SavedCaption: PlaceholderScreen,
  },
  withAvatar: true,
};

export default screens;
