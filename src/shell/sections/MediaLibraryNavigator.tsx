import { MediaLibraryList } from '../../media/MediaLibraryList';
import { MediaLibraryDetail } from '../../media/MediaLibraryDetail';
import { SavedCaptionList } from '../../media/SavedCaptionList';
import { SavedCaption } from '../../media/SavedCaption';
import { TransfertMedia } from '../../publishing/editor/TransfertMedia';
import { exposeMediaRoutes } from '../../media/e2eHooks';
import { installTransferE2EHooks } from '../../publishing/editor/transferE2EHooks';
import type { SectionScreens } from './types';

// browser-test build only: the media routes and the transfer's phone files, published when the section loads
exposeMediaRoutes();
installTransferE2EHooks();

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
