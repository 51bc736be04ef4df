/**
 * One photo or video of a post, whatever it came from: stored with a saved
 * post, an item of the media library, a phone file, a camera capture or a
 * cropped file. Every field is optional; a reader treats a missing or empty
 * field as absent.
 */

import type { LibraryMediaLabel, ServiceValue } from './types';

/** An Instagram user tag on an image. */
export interface PostMediaTag {
  /** creation time in milliseconds, as decimal text */
  id?: ServiceValue;
  /** 0..1 of the shown image's width, from the left */
  x?: number;
  /** 0..1 of the shown image's height, from the top */
  y?: number;
  /** "@" and the handle; "" until something is typed */
  username?: string;
  [key: string]: ServiceValue;
}

export interface PostMedia {
  /** "medialib", "devicelib", "photo" or "other" */
  from?: string;
  /** "img" or "vid" */
  type?: string;
  /** "img", "vid" (library items also "txt") */
  t?: string;
  /** library id, or 0 for phone files */
  id?: ServiceValue;
  /** identity in lists and the order grid */
  key?: ServiceValue;
  u?: ServiceValue;
  v?: ServiceValue;
  min?: ServiceValue;
  minmob?: ServiceValue;
  min_thumbnail?: ServiceValue;
  /** local path of the file to upload (no "file://") */
  uri?: string;
  /** name the upload goes by */
  fileName?: string;
  mime?: string;
  size?: number;
  width?: ServiceValue;
  height?: ServiceValue;
  x?: ServiceValue;
  y?: ServiceValue;
  original?: ServiceValue;
  path?: string;
  sourceURL?: string;
  caption?: ServiceValue;
  transcode?: ServiceValue;
  tags?: PostMediaTag[] | ServiceValue;
  is_cropped?: boolean;
  x_cropped?: number;
  y_cropped?: number;
  width_cropped?: number;
  height_cropped?: number;
  width_original?: number;
  height_original?: number;
  ratio_api?: number;
  urlId?: ServiceValue;
  idPage?: number;
  aspectRatio?: { width: number; height: number };
  keepAspectRatio?: boolean;
  aspectRatioNum?: number;
  selected?: boolean;
  used?: ServiceValue;
  /** the library item's labels */
  l?: LibraryMediaLabel[];
  duration?: number;
}
