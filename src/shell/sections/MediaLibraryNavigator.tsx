import { PlaceholderScreen } from '../PlaceholderScreen';
import type { SectionScreens } from './types';

/** The screens of the media library. */
const screens: SectionScreens = {
  first: PlaceholderScreen,
  further: {
    r_MediaLibraryDetail: PlaceholderScreen,
    r_TransfertMedia: PlaceholderScreen,
    r_SavedCaptionList: PlaceholderScreen,
    r_SavedCaption: PlaceholderScreen,
  },
  withAvatar: true,
};

export default screens;
