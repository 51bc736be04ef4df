/**
 * Moving media between the service and the phone for posting by hand: a
 * download into the cache folder with progress and a stop, the gallery, and
 * the hand-off to Instagram. Shared by the phone, browser and in-memory forms.
 */

/** How one download ended: stopped by the user is no end of its own. */
export type DownloadEnd = { ok: true } | { ok: false; stopped?: boolean; message: string };

export interface DownloadHandle {
  id: string;
  done: Promise<DownloadEnd>;
  stop: () => void;
}

/** bytes written so far and the length the answer announced (-1 or NaN when it announced none) */
export type DownloadProgressReport = (written: number, length: number) => void;

export interface MediaTransferService {
  /** the folder downloads go to, without a trailing "/" */
  cacheFolder: () => string;
  download: (url: string, dest: string, onProgress: DownloadProgressReport) => DownloadHandle;
  remove: (path: string) => Promise<void>;
  /** saves a downloaded file to the gallery (a browser download on the web); answers the saved item's address */
  saveToGallery: (path: string, fileName: string) => Promise<string>;
  /** hands a saved file to Instagram's own app (Android) */
  shareToInstagram: (path: string, mime: string) => Promise<void>;
}

/** The file name a browser download goes by: the address's last path segment, tamed. */
export function downloadNameOf(address: string, fallback: string): string {
  const path = address.split(/[?#]/)[0];
  const last = decodeURIComponentSafe(path.split('/').pop() ?? '');
  const clean = last.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return clean !== '' ? clean.slice(-120) : fallback;
}

function decodeURIComponentSafe(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}
