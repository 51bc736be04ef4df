/**
 * One photo or video of a post, whatever it came from: stored with a saved
 * post, an item of the media library, a phone file, a camera capture or a
 * cropped file. Every field is optional; a reader treats a missing or empty
 * field as absent.
 */
import { enum_sourceMedia } from '../config/postStates';
import type { PickedFile } from '../platform/mediaPicker';
import { typeFromMime } from '../utils/collections';
import type { PostMedia } from '../api/converters/postMedia';

// The record is the API layer's, which converts saved posts into it; it is named here too.
export type { PostMedia, PostMediaTag } from '../api/converters/postMedia';

/** The path without its "file://" prefix. */
export const withoutFileScheme = (path: string): string => path.replace(/^file:\/\//, '');

/** The part of a path after its last "/". */
export const lastPathPart = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * The name a phone file is uploaded under: the picker's own file name when it
 * gives one that the path does not carry (a browser's blob address has no
 * name), else the end of the path.
 */
export function uploadNameOf(file: PickedFile): string {
  if (/^(blob:|data:)/.test(file.path)) return file.fileName || lastPathPart(file.path);
  return lastPathPart(file.path);
}

/**
 * A phone file picked for the media library: it only feeds the library
 * upload. `type` carries the MIME type itself here.
 */
export function libraryUploadRecord(file: PickedFile): PostMedia {
  return {
    ...file,
    uri: withoutFileScheme(file.path),
    fileName: uploadNameOf(file),
    type: file.mime,
    minmob: file.path,
    u: file.path,
    from: enum_sourceMedia.devicelib,
    t: typeFromMime(file.mime),
  };
}
