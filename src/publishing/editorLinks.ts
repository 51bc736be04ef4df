/**
 * What the post editor and the media screens hand each other: the callbacks
 * the editor passes as route parameters, the parameters of each route it opens,
 * the save body and the hand-off to the media transfer, and the save result.
 *
 * A callback replaces fields of the editor's post as it was when the media
 * screen was opened; Cancel hands nothing back. The list a screen hands back
 * replaces the editor's list whole.
 */
import type { PostMedia } from '../api/converters/types';
import type { PostKindRules } from '../config/postKinds';
import type { ScheduledPost } from './scheduledPost';
import type { SaveResult } from './schedulerHome';

export type { SaveResult } from './schedulerHome';
export type { ScheduledPost } from './scheduledPost';

/** One medium of a post, as the editor, the crop and the tag screens write it. */
export type EditorMedia = PostMedia;

/** Media step 1 and 2 hand their list back; `needCheckSizeImage` true (step 1) starts a new size check. */
export type FuncUpdateMediasInEdit = (media: EditorMedia[], needCheckSizeImage?: boolean) => void;
/** The crop screen hands back its cropped list. */
export type FuncUpdateCropInEdit = (media: EditorMedia[]) => void;
/** The tag screen hands back its list on "Done". */
export type FuncUpdateTagsInEdit = (media: EditorMedia[]) => void;
/** The saved captions list, in pick mode, hands back the picked text. */
export type SelectSavedCaption = (text: string) => void;

export const ROUTE_EDITOR = 'r_EditPostScheduled';
export const ROUTE_STEP1 = 'r_PostsScheduledCreateStep1';
export const ROUTE_STEP2 = 'r_PostsScheduledCreateStep2';
export const ROUTE_TAG = 'r_PostsScheduledTagMedia';
export const ROUTE_CROP = 'r_PostsScheduledCropMedia';
export const ROUTE_SAVED_CAPTIONS = 'r_SavedCaptionList';
export const ROUTE_TRANSFER = 'r_TransfertMedia';
export const ROUTE_CONGRATS = 'r_PostScheduledCongrats';

/** `r_EditPostScheduled` */
export interface EditorParams {
  post: ScheduledPost;
}

/** `r_PostsScheduledCreateStep1`, from the home (a new post) or from the editor (its media). */
export interface Step1Params {
  typePostApp: string;
  defaultDatePost: string;
  postExisting: ScheduledPost | null;
  funcUpdateMediasInEdit?: FuncUpdateMediasInEdit;
}

/** `r_PostsScheduledTagMedia` */
export interface TagMediaParams {
  postExisting: ScheduledPost;
  funcUpdateTagsInEdit: FuncUpdateTagsInEdit;
}

/** `r_PostsScheduledCropMedia` */
export interface CropMediaParams {
  postExisting: ScheduledPost;
  objTypePost: PostKindRules;
  funcUpdateCropInEdit: FuncUpdateCropInEdit;
}

/** `r_SavedCaptionList` in pick mode. */
export interface SavedCaptionPickParams {
  mode: 1;
  select: SelectSavedCaption;
}

/** One entry of `data.medias` in the save body. */
export interface MediaBody {
  type: string;
  from: string;
  tags: unknown[];
  uri?: string;
  fileName?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  library_media_id?: number;
  image?: string;
  video?: string;
  thumbnail?: string;
  /** completed by the media transfer from the upload answers */
  min_thumbnail?: string;
}

/** The JSON body of the create and update calls. */
export interface ScheduledPostBody {
  type: string;
  /** UTC, "YYYY-MM-DDTHH:mm:ss", no zone designator */
  scheduled_at: string;
  autopost: boolean;
  state: string;
  data: {
    caption: string;
    medias: MediaBody[];
    share_to_feed?: unknown;
    link_preview?: { description?: unknown; title?: unknown; image?: unknown; url?: unknown };
  };
  /** a new auto-post only */
  validated_at?: string;
}

export interface SavePathFields {
  socialProfile: number | string;
  schedulerPost?: number | string;
}

/** `r_TransfertMedia` mode 1: upload the phone files, complete the body, then create or update. */
export interface TransferSaveParams {
  mode: 1;
  post: ScheduledPost;
  paramsNewPost: { qry_params_v2: ScheduledPostBody; url_params_v2: SavePathFields };
  arrMedias: EditorMedia[];
}

/** `r_TransfertMedia` mode 0: manual posting from the post detail. */
export interface TransferManualParams {
  mode: 0;
  post: ScheduledPost;
}

/** `r_PostScheduledCongrats`: after a direct save, or after the transfer's save. */
export interface CongratsParams {
  post: ScheduledPost;
  rPostUpdated: SaveResult;
  arrMedias: EditorMedia[];
}

/** A medium from the phone: its file must be uploaded before the save (a camera capture counts too). */
export function isFromPhone(from: unknown): boolean {
  return from === 'devicelib' || from === 'photo';
}
