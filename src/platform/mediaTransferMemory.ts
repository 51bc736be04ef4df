/*
 * Stands in for real transfers in tests: calls are recorded and nothing touches the network or a
 * disk. A download stays pending until the test takes its entry from the held list and finishes
 * it, or the code under test stops it. Gallery answers come from a queue, first in, first out.
 */
import { createRecorder, type Recorder } from './recorder';
import type { DownloadEnd, DownloadHandle, DownloadProgressReport, MediaTransferService } from './mediaTransferTypes';

/** One download the in-memory form holds until a test ends it. */
export interface HeldDownload {
  id: string;
  url: string;
  dest: string;
  progress: DownloadProgressReport;
  finish: (end?: DownloadEnd) => void;
  stopped: boolean;
}

export interface DevMediaTransfer extends MediaTransferService, Recorder {
  downloads: () => HeldDownload[];
  /** the answer of the next gallery saves, in turn (default: an address made of the path) */
  queueGallery: (answer: { ok: true; address: string } | { ok: false; message: string }) => void;
  reset: () => void;
}

export function createMemoryMediaTransfer(): DevMediaTransfer {
  const rec = createRecorder();
  let held: HeldDownload[] = [];
  let gallery: ({ ok: true; address: string } | { ok: false; message: string })[] = [];
  let n = 0;
  return {
    ...rec,
    cacheFolder: () => 'file:///cache',
    download: (url, dest, progress): DownloadHandle => {
      n += 1;
      const id = `dl-${n}`;
      rec.record('download', url, dest);
      // The promise executor runs synchronously, so the real resolver has replaced this
      // placeholder before the entry below can use it.
      let resolve: (e: DownloadEnd) => void = () => undefined;
      const done = new Promise<DownloadEnd>((r) => {
        resolve = r;
      });
      const h: HeldDownload = {
        id,
        url,
        dest,
        progress,
        stopped: false,
        finish: (end = { ok: true }) => resolve(end),
      };
      held.push(h);
      return {
        id,
        done,
        stop: () => {
          rec.record('stop', id);
          // The entry stays in the list, so a test can still see it was stopped. A promise settles
          // once, so a later finish changes nothing.
          h.stopped = true;
          resolve({ ok: false, stopped: true, message: 'stopped' });
        },
      };
    },
    remove: async (path) => {
      rec.record('remove', path);
    },
    saveToGallery: async (path, fileName) => {
      rec.record('saveToGallery', path, fileName);
      const a = gallery.shift() ?? { ok: true as const, address: `ph://${path.split('/').pop()}` };
      if (!a.ok) throw new Error(a.message);
      return a.address;
    },
    shareToInstagram: async (path, mime) => {
      rec.record('shareToInstagram', path, mime);
    },
    // The array is a copy, but its entries are the live ones.
    downloads: () => held.slice(),
    queueGallery: (a) => {
      gallery.push(a);
    },
    // The id counter carries on: after dl-2 comes dl-3. Downloads still pending are dropped from
    // the list, not settled.
    reset: () => {
      held = [];
      gallery = [];
      rec.clearRecorded();
    },
  };
}
