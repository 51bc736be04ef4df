/*
 * Loading this module first runs two browser-test hooks, then builds the route map of the
 * scheduler stack. The calendar view is the root; the detail, the editor with its creation steps,
 * the tag and crop screens, the transfer and the saved captions are pushed over it.
 */
import { MainSchedulerView } from '../../publishing/MainSchedulerView';
import { PostScheduledCongrats } from '../../publishing/PostScheduledCongrats';
import { PostScheduledDetail } from '../../publishing/PostScheduledDetail';
import { PostScheduledEdit } from '../../publishing/editor/PostScheduledEdit';
import { PostsScheduledCreateStep1 } from '../../publishing/editor/PostsScheduledCreateStep1';
import { PostsScheduledCreateStep2 } from '../../publishing/editor/PostsScheduledCreateStep2';
import { PostsScheduledTagMedia } from '../../publishing/editor/PostsScheduledTagMedia';
import { PostsScheduledCropMedia } from '../../publishing/editor/PostsScheduledCropMedia';
import { SavedCaptionList } from '../../media/SavedCaptionList';
import { SavedCaption } from '../../media/SavedCaption';
import { TransfertMedia } from '../../publishing/editor/TransfertMedia';
import { exposeMediaRoutes } from '../../media/e2eHooks';
import { installTransferE2EHooks } from '../../publishing/editor/transferE2EHooks';
import type { SectionScreens } from './types';

// browser-test build only: the media routes and the transfer's phone files, published when the section loads
exposeMediaRoutes();
// Both hook calls are module-level statements, so they run once, when this module is first
// evaluated, and not at each visit to the section. The media library section makes the same two
// calls: whichever section loads first publishes the hooks, and a run that loads both calls each
// function twice.
installTransferE2EHooks();

/** The screens of the scheduler: month, editor, post media and transfer. */
const screens = {
  first: MainSchedulerView,
  further: {
    r_PostScheduledDetail: PostScheduledDetail,
    r_TransfertMedia: TransfertMedia,
    r_EditPostScheduled: PostScheduledEdit,
    r_PostsScheduledCreateStep1: PostsScheduledCreateStep1,
    r_PostsScheduledCreateStep2: PostsScheduledCreateStep2,
    r_PostsScheduledTagMedia: PostsScheduledTagMedia,
    r_PostsScheduledCropMedia: PostsScheduledCropMedia,
    r_PostScheduledCongrats: PostScheduledCongrats,
    r_SavedCaptionList: SavedCaptionList,
    r_SavedCaption: SavedCaption,
  },
  withAvatar: true,
} satisfies SectionScreens;

export default screens;
