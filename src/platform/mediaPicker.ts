import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { createRecorder, exposeForE2E, isTestRun, type Recorder } from './recorder';

/**
 * The phone's photo and video picker and its camera, behind one interface:
 * expo-image-picker on the phones, the same library's hidden file input in a
 * browser, and an in-memory form under jest.
 */

/** One file handed over by the picker or the camera. */
export interface PickedFile {
  /** the file's own address: "file://…" on the phones, a blob address in a browser */
  path: string;
  mime: string;
  /** bytes; 0 when the picker does not say */
  size: number;
  /** pixels; 0 × 0 for a picture the picker could not read */
  width: number;
  height: number;
  /** the file's own name when the picker knows it (iOS, browser) */
  fileName?: string;
  /** the picked file's source address (iOS, browser: equal to `path`) */
  sourceURL?: string;
  /** seconds, videos only */
  duration?: number;
}

export type PickMediaType = 'photo' | 'video' | 'any';

export interface PickOptions {
  /** several files in one go */
  multiple: boolean;
  /** largest number of files; the browser's input cannot enforce it */
  maxFiles?: number;
  mediaType: PickMediaType;
}

/**
 * What one pick gave:
 * - `picked`: the files, in the order the user chose them;
 * - `cancelled`: the user backed out; nothing to say;
 * - `notMedia`: a file that is neither picture nor video; `extension` is its
 *   name's last part ("" when the name has none), so the screen can name it;
 * - `failed`: the picker itself failed; `message` is its own.
 */
export type PickOutcome =
  | { kind: 'picked'; files: PickedFile[] }
  | { kind: 'cancelled' }
  | { kind: 'notMedia'; extension: string }
  | { kind: 'failed'; message: string };

export interface MediaPickerService {
  pickFromLibrary: (opts: PickOptions) => Promise<PickOutcome>;
  /** one capture of the camera (a photo unless a video is asked), handed over as a list of one */
  takePhoto: (mediaType?: PickMediaType) => Promise<PickOutcome>;
}

/** The in-memory picker: tests queue what the next picks give and read what was asked. */
export interface DevMediaPicker extends MediaPickerService, Recorder {
  /** the outcome of the next pick or capture (else: cancelled) */
  queue: (outcome: PickOutcome) => void;
  reset: () => void;
}

/** The extension of a file name, lower-cased, without the dot ("" when none). */
export function extensionOf(name: string | null | undefined): string {
  const base = String(name ?? '').split(/[\\/]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  return dot > 0 && dot < base.length - 1 ? base.slice(dot + 1).toLowerCase() : '';
}

export const isMediaMime = (mime: string | null | undefined): boolean => /^(image|video)\//i.test(String(mime ?? ''));

export function createDevMediaPicker(): DevMediaPicker {
  const rec = createRecorder();
  let queued: PickOutcome[] = [];
  const next = (): PickOutcome => queued.shift() ?? { kind: 'cancelled' };
  return {
    ...rec,
    pickFromLibrary: async (opts) => {
      rec.record('pickFromLibrary', opts);
      return next();
    },
    takePhoto: async (mediaType) => {
      rec.record('takePhoto', ...(mediaType ? [mediaType] : []));
      return next();
    },
    queue: (o) => {
      queued.push(o);
    },
    reset: () => {
      queued = [];
      rec.clearRecorded();
    },
  };
}

const mediaTypesOf = (t: PickMediaType): ImagePicker.MediaType[] =>
  t === 'photo' ? ['images'] : t === 'video' ? ['videos'] : ['images', 'videos'];

function fileOfAsset(a: ImagePicker.ImagePickerAsset): PickedFile {
  const mime = a.mimeType ?? (a.type === 'video' ? 'video/mp4' : 'image/jpeg');
  const file: PickedFile = {
    path: a.uri,
    mime,
    size: a.fileSize ?? 0,
    width: a.width ?? 0,
    height: a.height ?? 0,
  };
  if (a.fileName) file.fileName = a.fileName;
  if (Platform.OS === 'ios' || Platform.OS === 'web') file.sourceURL = a.uri;
  if (typeof a.duration === 'number') file.duration = a.duration > 1000 ? a.duration / 1000 : a.duration;
  return file;
}

function outcomeOf(result: ImagePicker.ImagePickerResult): PickOutcome {
  if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
  return { kind: 'picked', files: result.assets.map(fileOfAsset) };
}

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e ?? ''));

function createNative(): MediaPickerService {
  const common: ImagePicker.ImagePickerOptions = {
    quality: 1,
    exif: false,
    // images come as JPEG, videos as they are
    preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
    videoExportPreset: ImagePicker.VideoExportPreset.Passthrough,
  };
  return {
    pickFromLibrary: async (opts) => {
      try {
        const result = await ImagePicker.launchImageLibraryAsync({
          ...common,
          mediaTypes: mediaTypesOf(opts.mediaType),
          allowsMultipleSelection: opts.multiple,
          selectionLimit: opts.multiple ? (opts.maxFiles ?? 0) : 1,
          orderedSelection: true,
        });
        const outcome = outcomeOf(result);
        if (outcome.kind === 'picked') {
          const odd = outcome.files.find((f) => !isMediaMime(f.mime));
          if (odd) return { kind: 'notMedia', extension: extensionOf(odd.fileName ?? odd.path) };
        }
        return outcome;
      } catch (e) {
        return { kind: 'failed', message: messageOf(e) };
      }
    },
    takePhoto: async (mediaType = 'photo') => {
      try {
        const permission = await ImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) return { kind: 'failed', message: 'Camera permission not granted' };
        return outcomeOf(await ImagePicker.launchCameraAsync({ ...common, mediaTypes: mediaTypesOf(mediaType) }));
      } catch (e) {
        return { kind: 'failed', message: messageOf(e) };
      }
    },
  };
}

/**
 * In a browser the library reads the files of its own hidden input and refuses
 * a file that is neither picture nor video with an English message that names
 * no file. The input's change event is seen here first (capture phase), so
 * the refused file's name, and hence its extension, is known.
 */
function createWeb(): MediaPickerService {
  const run = async (launch: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickOutcome> => {
    let chosen: { name: string; type: string }[] = [];
    const watch = (ev: Event) => {
      const input = ev.target as HTMLInputElement | null;
      if (input && input.tagName === 'INPUT' && input.type === 'file' && input.files) {
        chosen = Array.from(input.files).map((f) => ({ name: f.name, type: f.type }));
      }
    };
    document.addEventListener('change', watch, true);
    try {
      // a file the browser cannot name a type for is no medium either
      const result = await launch();
      const outcome = outcomeOf(result);
      if (outcome.kind === 'picked') {
        const odd = outcome.files.find((f) => !isMediaMime(f.mime));
        if (odd) return { kind: 'notMedia', extension: extensionOf(odd.fileName) };
      }
      return outcome;
    } catch (e) {
      const odd = chosen.find((f) => !isMediaMime(f.type));
      if (odd) return { kind: 'notMedia', extension: extensionOf(odd.name) };
      return { kind: 'failed', message: messageOf(e) };
    } finally {
      document.removeEventListener('change', watch, true);
    }
  };
  return {
    pickFromLibrary: (opts) =>
      run(() =>
        ImagePicker.launchImageLibraryAsync({ mediaTypes: mediaTypesOf(opts.mediaType), allowsMultipleSelection: opts.multiple }),
      ),
    takePhoto: (mediaType = 'photo') => run(() => ImagePicker.launchCameraAsync({ mediaTypes: mediaTypesOf(mediaType) })),
  };
}

function pick(): MediaPickerService {
  if (isTestRun) {
    const dev = createDevMediaPicker();
    exposeForE2E('mediaPicker', dev);
    return dev;
  }
  return Platform.OS === 'web' ? createWeb() : createNative();
}

export const mediaPicker: MediaPickerService = pick();

/** The in-memory picker when this run uses it (jest), else null. @internal (tests reach the in-memory form through it) */
export const devMediaPicker = (): DevMediaPicker | null => ('queue' in mediaPicker ? (mediaPicker as DevMediaPicker) : null);
