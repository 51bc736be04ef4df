import { SavedCaptionList } from '../../media/SavedCaptionList';
import { SavedCaption } from '../../media/SavedCaption';
import type { SectionScreens } from './types';

/** The screens of the saved captions and hashtag lists. */
const screens = {
  first: SavedCaptionList,
  further: {
    r_SavedCaption: SavedCaption,
  },
  withAvatar: true,
} satisfies SectionScreens;

export default screens;
