/**
 * The requests of the post editor's flow, as the load primitives of
 * `src/api/load.ts` take them: the save of a post (a new one, or an update of
 * the one it edits), and what the transfer screen sends — each medium's
 * upload, the library's new media and the save after the uploads. The bodies
 * and path fields come from `postChecks.ts` and `transferRules.ts`.
 */
import type { LoadCall } from '../../api/load';
import type { UploadFields, UploadFile, UploadProgress } from '../../api/types';
import { fetchCreatePostScheduled_v2, fetchMediaLibCreateMedia_v2, fetchUpdatePostScheduled_v2, uploadFile_v2 } from '../../api/wrappers';
import type { SavePathFields, ScheduledPostBody } from './editorLinks';
import type { LibraryMediaCreate } from './transferRules';

/** A post saved: created when `isNew`, else the one of the path fields updated. */
export const savePost =
  (isNew: boolean, body: ScheduledPostBody, path: SavePathFields): LoadCall =>
  (cb) =>
    (isNew ? fetchCreatePostScheduled_v2 : fetchUpdatePostScheduled_v2)(body, path, cb);

/** A new medium of the current account's library, from an uploaded file. */
export const createLibraryMedia =
  (body: LibraryMediaCreate): LoadCall =>
  (cb) =>
    fetchMediaLibCreateMedia_v2(body, undefined, cb);

/**
 * One file to the service's media storage, with its progress; aborting
 * `signal` drops its outcome (nobody is called back). The callback hears
 * (false, answer, files) once it is stored.
 */
export const uploadMedia =
  (file: UploadFile, fields: UploadFields, onProgress: UploadProgress, signal: AbortSignal): LoadCall =>
  (cb) =>
    uploadFile_v2(file, fields, cb, onProgress, signal);
