import { MediaLibraryList } from '../../media/MediaLibraryList';
import { MediaLibraryDetail } from '../../media/MediaLibraryDetail';
import { SavedCaptionList } from '../../media/SavedCaptionList';
import { SavedCaption } from '../../media/SavedCaption';
import { TransfertMedia } from '../../publishing/editor/TransfertMedia';
import type { SectionScreens } from './types';

/** The screens of the media library. */
const screens = {
  first: MediaLibraryList,
  further: {
    r_MediaLibraryDetail: MediaLibraryDetail,
    r_TransfertMedia: TransfertMedia,
    r_SavedCaptionList: SavedCaptionList,
    r_SavedCaption: SavedCaption,
  },
  withAvatar: true,
} satisfies SectionScreens;

export default screens;
