export {
  convertOneMediaV2,
  getDateV1,
  getStatusPostV1,
  getTypeMediaV1,
  getTypeMediaV2,
  getTypePostScheduledV1,
  getTypePostScheduledV2_to_send,
  getTypePostV1,
  getValidatedV1,
} from './codes';
export {
  convertMapLocationV2,
  convertOneCommentConversationV2,
  convertOneNoteV2,
  convertOnePostDetailV2,
  convertOnePostFromListV2,
  convertOnePostScheduledFromListV2,
  convertOnePostToValidateFromListV2,
} from './posts';
export {
  convertCreatePostReturnV2,
  convertDashboardDetailV2,
  convertDashboardFromListV2,
  convertOneCommentPostV2,
  convertOneEventSMCV2,
  convertOneMediaLibraryFromListV2,
  convertOneSavedCaptionFromListV2,
  convertOneUserFromListV2,
  findStatByCodeInDisplayedStat,
  type PageLayouts,
} from './records';
export type * from './types';
