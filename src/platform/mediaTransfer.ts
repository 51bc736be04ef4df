/*
 * Chooses one implementation of the media transfer service when the module loads and exports it as
 * the single instance the app shares. A test run gets the in-memory form, the web and e2e builds
 * get the fetch-based one, and the rest use the native modules. In the native form each download
 * owns an abort controller, which links its stop function to the running task and to the way its
 * end is reported.
 */
import { Platform } from 'react-native';
import { DownloadTask, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { buildSettings } from '../config/buildSettings';
import { nativeFileEntry } from './fileEntry';
import { createMemoryMediaTransfer } from './mediaTransferMemory';
import type { DownloadEnd, DownloadHandle, MediaTransferService } from './mediaTransferTypes';
import { createWebMediaTransfer } from './mediaTransferWeb';
import { exposeForE2E, isTestRun } from './recorder';


/** The phones: expo-file-system downloads (they may go on in the background), expo-media-library, expo-sharing. */
function createNative(): MediaTransferService {
  let n = 0;
  return {
    cacheFolder: () => nativeFileEntry(Paths.cache).uri.replace(/\/$/, ''),
    download: (url, dest, onProgress): DownloadHandle => {
      n += 1;
      const id = `native-${n}`;
      const abort = new AbortController();
      const task = new DownloadTask(url, new File(dest), {
        sessionType: 'background',
        signal: abort.signal,
        onProgress: (p) => onProgress(p.bytesWritten, p.totalBytes),
      });
      // A failed or stopped download resolves with ok false instead of rejecting, so callers read
      // the result. The signal's flag tells a stop from a real failure.
      const done = task.downloadAsync().then(
        (file): DownloadEnd => (file ? { ok: true } : { ok: false, message: 'no file' }),
        (e: unknown): DownloadEnd =>
          abort.signal.aborted ? { ok: false, stopped: true, message: 'stopped' } : { ok: false, message: (e as Error)?.message ?? 'download failed' },
      );
      return { id, done, stop: () => abort.abort() };
    },
    remove: async (path) => {
      try {
        nativeFileEntry(new File(path)).delete();
      } catch {
        // already gone: the start-up cleanup would have removed it anyway
      }
    },
    saveToGallery: async (path) => {
      // The argument true asks for write-only access, enough for adding an item.
      const perm = await MediaLibrary.requestPermissionsAsync(true);
      if (!perm.granted) throw new Error('permission refused');
      const asset = await MediaLibrary.createAssetAsync(path);
      return asset.uri;
    },
    shareToInstagram: async (path, mime) => {
      await Sharing.shareAsync(path, { mimeType: mime, dialogTitle: 'Instagram' });
    },
  };
}

function pick(): MediaTransferService {
  // Tested first, so a test run gets the in-memory form even with the e2e setting on.
  if (isTestRun) return createMemoryMediaTransfer();
  if (Platform.OS === 'web' || buildSettings.e2e) {
    const web = createWebMediaTransfer();
    exposeForE2E('mediaTransfer', web);
    return web;
  }
  return createNative();
}

export const mediaTransfer: MediaTransferService = pick();
