export { convertOneCommentConversationV2, convertOnePostDetailV2, convertOnePostFromListV2 } from './posts';
export {
  convertCreatePostReturnV2,
  convertDashboardDetailV2,
  convertDashboardFromListV2,
  convertOneCommentPostV2,
  convertOneEventSMCV2,
  convertOneUserFromListV2,
  type PageLayouts,
} from './records';
export type * from './types';
