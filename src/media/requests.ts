/**
 * The requests of the media library and the saved captions. Each builds its
 * request (fields, path) and hands the wrapper's callback on; the screens
 * give them to the load primitives of `api/load`, with the id of the account
 * current when they send.
 */
import type { LibraryMedia, SavedCaptionItem } from '../api/converters/types';
import type { LoadCall } from '../api/load';
import {
  addSavedCaption_v2,
  deleteMediaLibMedias_v2,
  deleteSavedCaption_v2,
  fetchMediaLibList_v2,
  fetchSavedCaptions_v2,
  fetchUpdateCaptionMedia_v2,
  updateSavedCaption_v2,
} from '../api/wrappers';
import type { SocialAccount } from '../store/types';
import { kindOf, savedCaptionBody, type TypeCaption } from './captionRules';
import { listQuery } from './libraryRules';

/** The account a request is for: none when no account is current (the service refuses it). */
type AccountId = SocialAccount['i'] | undefined;

// ---------------------------------------------------------------------------
// Media library

/** A page of the library: `cursor` null for the first; `typeMediasTofetch` "video" or "image" keeps to that kind. */
export const loadLibraryPage =
  (typeMediasTofetch: string | undefined, cursor: string | null, accountId: AccountId): LoadCall =>
  (cb) =>
    fetchMediaLibList_v2(listQuery(typeMediasTofetch, cursor), { socialProfile: accountId }, cb);

/** Deletes these library media, all in one request. */
export const deleteLibraryMedia =
  (ids: readonly unknown[], accountId: AccountId): LoadCall =>
  (cb) =>
    deleteMediaLibMedias_v2({ library_medias_ids: ids }, { socialProfile: accountId }, cb);

/** A library medium's new caption, as typed (the library keeps no mentions). */
export const saveLibraryCaption =
  (mediaId: LibraryMedia['id'], caption: string, accountId: AccountId): LoadCall =>
  (cb) =>
    fetchUpdateCaptionMedia_v2({ caption, mentions: [] }, { socialProfile: accountId, libraryMedia: mediaId }, cb);

// ---------------------------------------------------------------------------
// Saved captions and hashtag lists

/** The saved captions, or the hashtag lists, of the account. */
export const loadSavedCaptions =
  (typeCaption: TypeCaption, accountId: AccountId): LoadCall =>
  (cb) =>
    fetchSavedCaptions_v2({ type: kindOf(typeCaption).apiType }, { socialProfile: accountId }, cb);

/** A saved caption or hashtag list as typed: the edited item updated, or (no item) a new one added. */
export function saveSavedCaption(item: Pick<SavedCaptionItem, 'idItem'> | undefined, typeCaption: TypeCaption, title: string, text: string, accountId: AccountId): LoadCall {
  const body = savedCaptionBody(typeCaption, title, text);
  if (item) return (cb) => updateSavedCaption_v2(body, { socialProfile: accountId, captionHashtagList: item.idItem }, cb);
  return (cb) => addSavedCaption_v2(body, { socialProfile: accountId }, cb);
}

export const deleteSavedCaption =
  (item: Pick<SavedCaptionItem, 'idItem'>, accountId: AccountId): LoadCall =>
  (cb) =>
    deleteSavedCaption_v2({}, { socialProfile: accountId, captionHashtagList: item.idItem }, cb);
