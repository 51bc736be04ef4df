/**
 * The real services a transfer runs on: the editor flow's requests, the
 * store's current account, toasts, telemetry, links and the media-transfer
 * adapter. Tests build their own.
 */
import { Platform } from 'react-native';
import { convertCreatePostReturnV2 } from '../../api/converters/records';
import { buildSettings } from '../../config/buildSettings';
import { enum_urlsFB_ios, enum_urlsIG_ios, enum_urlsLK_ios, enum_urlsTW_ios, findNetworkBySlug, NETWORK_WEBSITES } from '../../config/networks';
import { links } from '../../platform/links';
import { mediaTransfer } from '../../platform/mediaTransfer';
import { currentAccountOf } from '../../store/selectors';
import { store } from '../../store/store';
import { hasAndroidPermission_storage } from '../../utils/device';
import { devConsole } from '../../utils/devConsole';
import { trackEventPendo } from '../../utils/telemetry';
import { showToast } from '../../utils/toast';
import { createLibraryMedia, savePost, uploadMedia } from './requests';
import type { TransferDeps } from './transferJob';

/**
 * Reads the store at the moment of the call, so an account switched since the screen opened is the
 * one that counts. No current account, an unknown slug or a network without a code all end as an
 * empty string.
 */
function currentNetworkCode(): string {
  const current = currentAccountOf(store.getState());
  return findNetworkBySlug(current?.type as string | undefined)?.code_api_v2 ?? '';
}

/**
 * Builds a fresh object of thin adapters on each call. Inside the arrows, setTimeout, clearTimeout
 * and createLibraryMedia name the global or imported functions, not the properties being defined,
 * so nothing calls itself.
 */
export function realTransferDeps(): TransferDeps {
  return {
    platform: Platform.OS,
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    networkCodeApi: currentNetworkCode,
    // uploadMedia takes the callback in a second call, after the file, fields, progress and
    // signal; this arrow puts it back among the arguments the job passes.
    upload: (file, fields, callback, progress, signal) => {
      uploadMedia(file, fields, progress, signal)(callback);
    },
    // The first argument of savePost chooses between creating (true) and updating (false). The
    // callback carries the outcome, so the returned value is dropped.
    createPost: (body, path, callback) => void savePost(true, body, path)(callback),
    updatePost: (body, path, callback) => void savePost(false, body, path)(callback),
    createLibraryMedia: (body, callback) => void createLibraryMedia(body)(callback),
    convertSaveAnswer: convertCreatePostReturnV2,
    hasStoragePermission: hasAndroidPermission_storage,
    toast: (text, ms) => showToast(text, ms),
    track: (event, props) => trackEventPendo(event, props),
    // The prefix tells these lines apart in the console, as in "transfer: download failed:
    // timeout".
    log: (message) => devConsole.warn(`transfer: ${message}`),
    openURL: (url) => links.openURL(url),
    canOpenURL: (url) => links.canOpenURL(url),
    files: mediaTransfer,
    appLinks: {
      igLibrary: enum_urlsIG_ios.image,
      ig: enum_urlsIG_ios.carousel,
      fb: enum_urlsFB_ios.all,
      tw: enum_urlsTW_ios.all,
      lkIos: enum_urlsLK_ios.all,
      lkAndroid: buildSettings.linkedinWebUrl,
      websites: NETWORK_WEBSITES,
    },
    random: Math.random,
  };
}
