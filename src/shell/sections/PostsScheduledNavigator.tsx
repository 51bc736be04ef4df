import { PlaceholderScreen } from '../PlaceholderScreen';
import { SavedCaptionList } from '../../media/SavedCaptionList';
import { SavedCaption } from '../../media/SavedCaption';
import { MainSchedulerView } from '../../publishing/MainSchedulerView';
import { PostScheduledCongrats } from '../../publishing/PostScheduledCongrats';
import { PostScheduledDetail } from '../../publishing/PostScheduledDetail';
import { PostScheduledEdit } from '../../publishing/PostScheduledEdit';
import { TransfertMedia } from '../../media/TransfertMedia';
import type { SectionScreens } from './types';

/** The screens of the scheduler: month, editor, post media and transfer. */
const screens: SectionScreens = {
  first: MainSchedulerView,
  further: {
    r_PostScheduledDetail: PostScheduledDetail,
    r_TransfertMedia: TransfertMedia,
    r_EditPostScheduled: PostScheduledEdit,
    r_PostsScheduledCreateStep1: PlaceholderScreen,
    r_PostsScheduledCreateStep2: PlaceholderScreen,
    r_PostsScheduledTagMedia: PlaceholderScreen,
    r_PostsScheduledCropMedia: PlaceholderScreen,
    r_PostScheduledCongrats: PostScheduledCongrats,
    r_SavedCaptionList: SavedCaptionList,
    r_SavedCaption: SavedCaption,
  },
  withAvatar: true,
};

export default screens;
