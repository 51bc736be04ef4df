/**
 * What the post editor and the media screens hand each other: the parameters
 * of each route the editor opens, the results those screens hand back in the
 * editor's params, the save body and the hand-off to the media transfer, and
 * the save result.
 *
 * A media screen hands back the editor's whole list, which replaces the one
 * the editor has; Cancel hands nothing back. Results are plain values merged
 * into the opener's params (see `utils/handBack`), never callbacks.
 */
import type { PickedCaption, PostMedia } from '../../media';
import type { HandedBack } from '../../utils/handBack';
import type { ScheduledPost } from '../scheduledPost';
import type { SaveResult } from '../schedulerHome';

export type { SaveResult } from '../schedulerHome';
export type { ScheduledPost } from '../scheduledPost';
export type { PickedCaption } from '../../media';

/** One medium of a post, as the editor, the crop and the tag screens write it. */
export type EditorMedia = PostMedia;

/**
 * A media list handed back to the editor: by the media steps (`media`; with
 * `needCheckSizeImage` a new size check starts), the crop screen (`crop`: the
 * auto-post switch follows the cropped list) or the tag screen (`tags`).
 */
export interface EditedMedia extends HandedBack {
  via: 'media' | 'crop' | 'tags';
  media: EditorMedia[];
  needCheckSizeImage?: boolean;
}


export const ROUTE_EDITOR = 'r_EditPostScheduled';
export const ROUTE_STEP1 = 'r_PostsScheduledCreateStep1';
export const ROUTE_TAG = 'r_PostsScheduledTagMedia';
export const ROUTE_CROP = 'r_PostsScheduledCropMedia';
export const ROUTE_SAVED_CAPTIONS = 'r_SavedCaptionList';
export const ROUTE_TRANSFER = 'r_TransfertMedia';
export const ROUTE_CONGRATS = 'r_PostScheduledCongrats';

/** `r_EditPostScheduled` */
export interface EditorParams {
  post: ScheduledPost;
  editedMedia?: EditedMedia;
  pickedCaption?: PickedCaption;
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
