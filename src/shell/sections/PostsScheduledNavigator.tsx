import { PlaceholderScreen } from '../PlaceholderScreen';
import { SavedCaptionList } from '../../media/SavedCaptionList';
import { SavedCaption } from '../../media/SavedCaption';
import type { SectionScreens } from './types';

/** The screens of the scheduler: month, editor, post media and transfer. */
const screens: SectionScreens = {
  first: PlaceholderScreen,
  further: {
    r_PostScheduledDetail: PlaceholderScreen,
    r_TransfertMedia: PlaceholderScreen,
    r_EditPostScheduled: PlaceholderScreen,
    r_PostsScheduledCreateStep1: PlaceholderScreen,
    r_PostsScheduledCreateStep2: PlaceholderScreen,
    r_PostsScheduledTagMedia: PlaceholderScreen,
    r_PostsScheduledCropMedia: PlaceholderScreen,
    r_PostScheduledCongrats: PlaceholderScreen,
    r_SavedCaptionList: SavedCaptionList,
    r_SavedCaption: SavedCaption,
  },
  withAvatar: true,
};

export default screens;
