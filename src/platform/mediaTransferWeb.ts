/*
 * Keeps downloaded files in a map in the page's memory, keyed by the destination path the caller
 * gave. Downloading fills an entry, saving to the gallery reads it under the same path, and
 * removing deletes it, so a save has to come after a successful download and before the removal.
 * Failures of a download arrive as its result, while a save without an entry throws.
 */
import { createRecorder, type Recorder } from './recorder';
import { downloadNameOf, type DownloadEnd, type DownloadHandle, type MediaTransferService } from './mediaTransferTypes';

/**
 * The browser form: a download is a `fetch` read chunk by chunk (for its
 * progress) into memory under its cache name; the gallery is the browser's
 * own download of that file. In the browser-test build every call is also
 * recorded.
 */
export function createWebMediaTransfer(): MediaTransferService & Recorder {
  const rec = createRecorder();
  const cache = new Map<string, { blob: Blob; name: string }>();
  let n = 0;
  return {
    ...rec,
    cacheFolder: () => 'cache:',
    download: (url, dest, onProgress): DownloadHandle => {
      n += 1;
      const id = `web-${n}`;
      rec.record('download', url, dest);
      const abort = new AbortController();
      // Starts at once, so the handle is returned while the fetch is under way.
      const done = (async (): Promise<DownloadEnd> => {
        try {
          const res = await fetch(url, { signal: abort.signal });
          if (!res.ok) return { ok: false, message: `HTTP ${res.status}` };
          // A missing header gives NaN, which is passed on to the progress callback and switches
          // off the length check below.
          const length = Number(res.headers.get('content-length') ?? NaN);
          const chunks: Uint8Array[] = [];
          let written = 0;
          const reader = res.body?.getReader();
          if (reader) {
            for (;;) {
              const { done: end, value } = await reader.read();
              if (end) break;
              chunks.push(value);
              written += value.byteLength;
              onProgress(written, length);
            }
          } else {
            // Without a readable stream the whole body arrives in one piece, and progress is
            // reported once.
            const buf = new Uint8Array(await res.arrayBuffer());
            chunks.push(buf);
            written = buf.byteLength;
            onProgress(written, length);
          }
          // With 1000 bytes announced, 900 written is incomplete. More than announced passes,
          // since a compressed answer announces its encoded size but is read decoded.
          if (Number.isFinite(length) && length > 0 && written < length) return { ok: false, message: 'incomplete' };
          const type = res.headers.get('content-type') ?? 'application/octet-stream';
          // Stored only once the whole body is in, so a stopped or broken download leaves no
          // partial entry.
          cache.set(dest, { blob: new Blob(chunks as BlobPart[], { type }), name: downloadNameOf(url, dest.split('/').pop() ?? 'media') });
          rec.record('downloaded', url, dest, written);
          return { ok: true };
        } catch (e) {
          // Aborting makes the pending fetch or read reject, and the flag tells that from a
          // network failure.
          if (abort.signal.aborted) return { ok: false, stopped: true, message: 'stopped' };
          return { ok: false, message: (e as Error)?.message ?? 'network' };
        }
      })();
      return {
        id,
        done,
        stop: () => {
          rec.record('stop', id);
          abort.abort();
        },
      };
    },
    remove: async (path) => {
      rec.record('remove', path);
      cache.delete(path);
    },
    saveToGallery: async (path) => {
      const file = cache.get(path);
      if (!file) throw new Error('file not downloaded');
      const address = URL.createObjectURL(file.blob);
      rec.record('saveToGallery', path, file.name);
      if (typeof document !== 'undefined') {
        const a = document.createElement('a');
        a.href = address;
        a.download = file.name;
        a.rel = 'noopener';
        // The link is in the document only for the click that starts the browser's download.
        document.body.appendChild(a);
        a.click();
        a.remove();
      }
      // the browser has its own copy once the download started
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
      return address;
    },
    shareToInstagram: async (path, mime) => {
      rec.record('shareToInstagram', path, mime);
    },
  };
}
