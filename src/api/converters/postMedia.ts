/**
 * One photo or video of a post, whatever it came from: stored with a saved
 * post, an item of the media library, a phone file, a camera capture or a
 * cropped file. Every field is optional; a reader treats a missing or empty
 * field as absent.
 */

/** An Instagram user tag on an image. */
export interface PostMediaTag {
  /** creation time in milliseconds, as decimal text */
  id?: unknown;
  /** 0..1 of the shown image's width, from the left */
  x?: number;
  /** 0..1 of the shown image's height, from the top */
  y?: number;
  /** "@" and the handle; "" until something is typed */
  username?: string;
  [key: string]: unknown;
}

export interface PostMedia {
  /** "medialib", "devicelib", "photo" or "other" */
  from?: string;
  /** "img" or "vid" */
  type?: string;
  /** "img", "vid" (library items also "txt") */
  t?: string;
  /** library id, or 0 for phone files */
  id?: unknown;
  /** identity in lists and the order grid */
  key?: unknown;
  u?: unknown;
  v?: unknown;
  min?: unknown;
  minmob?: unknown;
  min_thumbnail?: unknown;
  /** local path of the file to upload (no "file://") */
  uri?: string;
  /** name the upload goes by */
  fileName?: string;
  mime?: string;
  size?: number;
  width?: unknown;
  height?: unknown;
  x?: unknown;
  y?: unknown;
  original?: unknown;
  path?: string;
  sourceURL?: string;
  caption?: unknown;
  transcode?: unknown;
  tags?: unknown;
  is_cropped?: boolean;
  x_cropped?: number;
  y_cropped?: number;
  width_cropped?: number;
  height_cropped?: number;
  width_original?: number;
  height_original?: number;
  ratio_api?: number;
  urlId?: unknown;
  idPage?: number;
  aspectRatio?: { width: number; height: number };
  keepAspectRatio?: boolean;
  aspectRatioNum?: number;
  selected?: boolean;
  used?: unknown;
  l?: unknown;
  duration?: number;
  [key: string]: unknown;
}
