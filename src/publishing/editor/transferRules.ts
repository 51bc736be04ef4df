/**
 * The decisions of a media transfer, as plain functions: what is uploaded and
 * with which fields, how an answer completes the save body, what the library
 * is told, the shown percentage, the cache file of a download, and how a post
 * published by hand is handed to the network's app.
 */
import type { UploadFile } from '../../api/types';
import { enum_pendoEvents, enum_typeMediaFinal_v2, type PendoEvent } from '../../config/postStates';
import type { ApiFailure } from '../../api/errorPolicy';
import type { EditorMedia, MediaBody, ScheduledPostBody } from './editorLinks';
import { isFromPhone } from './editorLinks';
import { typeFromMime } from '../../utils/collections';
import { dataTextKey, type TextKey } from '../../i18n/keys';

export const enum_transfertMode = {
  downloadForManualPosting: 0,
  uploadForPost: 1,
  uploadToMediaLibrary: 2,
} as const;
export type TransferMode = (typeof enum_transfertMode)[keyof typeof enum_transfertMode];

/** Waits between the last upload and what follows it: the service needs longer to read a video. */
export const DELAY_AFTER_IMAGE_MS = 2000;
export const DELAY_AFTER_VIDEO_MS = 5000;
/** Gallery saves start one per tick. */
export const GALLERY_TICK_MS = 1100;

/** The JSON answer of one upload. */
export interface UploadResult {
  type?: string;
  image_url?: string;
  video_url?: string;
  thumbnail_url?: string;
  min_thumbnail_url?: string;
  s3_key?: string;
  s3_key_thumbnail?: string;
  s3_key_min_thumbnail?: string;
}

/** The body that adds one uploaded file to the media library. */
export interface LibraryMediaCreate {
  source: 'upload';
  s3_key: string | undefined;
  media_type: string | undefined;
  s3_key_thumbnail?: string;
  s3_key_min_thumbnail: string | undefined;
  min_thumbnail_url: string | undefined;
}

/** One phone file to send, with the position of its medium (and so of its body entry). */
export interface PlannedUpload {
  index: number;
  file: UploadFile & { width?: unknown; height?: unknown };
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The phone files of a list, in list order; library media are not sent again. */
export function plannedUploads(media: readonly EditorMedia[]): PlannedUpload[] {
  const out: PlannedUpload[] = [];
  media.forEach((m, index) => {
    if (!isFromPhone(m.from)) return;
    out.push({
      index,
      file: {
        filename: text(m.fileName),
        filepath: text(m.uri) || text(m.u),
        width: m.width,
        height: m.height,
        fileMime: text(m.mime) || (typeof m.type === 'string' && m.type.includes('/') ? m.type : ''),
        size: typeof m.size === 'number' ? m.size : 0,
      },
    });
  });
  return out;
}

export const uploadFields = (mode: TransferMode, networkCodeApi: string) => ({
  appCode: { code_api_v2: networkCodeApi },
  upload_type: mode === enum_transfertMode.uploadToMediaLibrary ? 'library' : 'scheduler',
  folder: mode === enum_transfertMode.uploadToMediaLibrary ? 'media_library' : 'scheduler',
});

export const hasVideo = (uploads: readonly PlannedUpload[]): boolean => uploads.some((u) => typeFromMime(u.file.fileMime) === 'vid');

/** A deep copy of the body, so that what the editor keeps is never changed by the transfer. */
export function workingBody(body: ScheduledPostBody): ScheduledPostBody {
  return JSON.parse(JSON.stringify(body)) as ScheduledPostBody;
}

/**
 * Which body entry an upload's answer completes: the entry at the medium's own
 * position when it carries that file name (two files may share a name), else
 * the first entry of that name not completed yet; -1 when none.
 */
export function entryFor(medias: readonly MediaBody[], upload: PlannedUpload, filled: ReadonlySet<number>): number {
  const own = medias[upload.index];
  if (own && own.fileName === upload.file.filename && !filled.has(upload.index)) return upload.index;
  return medias.findIndex((m, i) => !filled.has(i) && m.fileName === upload.file.filename);
}

/** Writes an upload's addresses into one body entry; everything the editor wrote stays. */
export function completeEntry(entry: MediaBody, result: UploadResult): MediaBody {
  const out: MediaBody = { ...entry, min_thumbnail: result.min_thumbnail_url };
  if (entry.type === enum_typeMediaFinal_v2.image) out.image = result.image_url;
  else {
    out.video = result.video_url;
    out.thumbnail = result.thumbnail_url;
  }
  return out;
}

export function libraryCreateOf(result: UploadResult): LibraryMediaCreate {
  return {
    source: 'upload',
    s3_key: result.s3_key,
    media_type: result.type === enum_typeMediaFinal_v2.image ? enum_typeMediaFinal_v2.photo : result.type,
    ...(result.type === enum_typeMediaFinal_v2.video ? { s3_key_thumbnail: result.s3_key_thumbnail } : {}),
    s3_key_min_thumbnail: result.s3_key_min_thumbnail,
    min_thumbnail_url: result.min_thumbnail_url,
  };
}

export const delayAfterLibraryUpload = (result: UploadResult): number => (result.type === enum_typeMediaFinal_v2.video ? DELAY_AFTER_VIDEO_MS : DELAY_AFTER_IMAGE_MS);

/** A usable upload answer: a record with at least one address or key. */
export function isUploadResult(v: unknown): v is UploadResult {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return false;
  const r = v as UploadResult;
  return typeof r.s3_key === 'string' || typeof r.image_url === 'string' || typeof r.video_url === 'string';
}

/** The whole part of the mean of the percentages reported so far; 0 while none is. */
export function meanProgress(percentages: readonly number[]): number {
  const known = percentages.filter((p) => Number.isFinite(p));
  if (known.length === 0) return 0;
  const mean = Math.floor(known.reduce((a, b) => a + b, 0) / known.length);
  return Number.isFinite(mean) ? Math.max(0, Math.min(100, mean)) : 0;
}

/** One progress report as a whole percentage; 0 when the length is unknown (-1, 0 or not a number). */
export function percentOf(done: number, length: number): number {
  if (!Number.isFinite(done) || !Number.isFinite(length) || length <= 0) return 0;
  return Math.max(0, Math.min(100, Math.floor((done / length) * 100)));
}

/** The code the service gave for a refused upload, when it gave one. */
export function uploadCodeOf(failure: ApiFailure | undefined): string | undefined {
  const env = failure?.envelope as { errors?: Record<string, unknown>; error?: unknown } | undefined;
  const files = env?.errors?.file;
  if (Array.isArray(files) && typeof files[0] === 'string' && files[0] !== '') return files[0];
  return typeof env?.error === 'string' && env.error !== '' ? env.error : undefined;
}

/** What the screen says about a failed step: the service's code when it gave one, else our text with the cause. */
export type FailureText = { key: TextKey } | { key: 'toast_errUploadTitle'; cause: string };

export function failureText(failure: ApiFailure | undefined, status: unknown, code?: string): FailureText {
  if (code) return { key: dataTextKey(code) };
  if (typeof status === 'number' && status > 0) return { key: 'toast_errUploadTitle', cause: `HTTP ${status}` };
  return { key: 'toast_errUploadTitle', cause: failure?.message || 'network' };
}

// ---------------------------------------------------------------------------
// Manual posting

export const TEXT_KINDS = ['sta-fb', 'sta-tw', 'sta-lk'];
const IG_KINDS = ['img-ig', 'vid-ig', 'sli-ig', 'reel-ig', 'sto-ig'];

export type NetworkOfKind = 'ig' | 'fb' | 'tw' | 'lk';

export function networkOfKind(kind: string): NetworkOfKind {
  const n = kind.split('-')[1];
  return n === 'fb' || n === 'tw' || n === 'lk' ? n : 'ig';
}

export const EVENT_OF_NETWORK: Record<NetworkOfKind, PendoEvent> = {
  ig: enum_pendoEvents.postedManuallyOnIG,
  fb: enum_pendoEvents.postedManuallyOnFB,
  tw: enum_pendoEvents.postedManuallyOnTW,
  lk: enum_pendoEvents.postedManuallyOnLK,
};

export const NOT_INSTALLED_OF_NETWORK: Record<NetworkOfKind, TextKey> = {
  ig: 'message_NoIGInstalled',
  fb: 'message_NoFBInstalled',
  tw: 'message_NoTWInstalled',
  lk: 'message_NoLKInstalled',
};

export type BoxName = 'carousel' | 'reel' | 'story' | 'instagram' | 'fb' | 'tw' | 'lk';

/**
 * The instruction box shown after the gallery saves, or none (the app opens at
 * once). In a browser every post with media gets its box: the browser has no
 * app to open at once, and the network's website opens from the box's button.
 */
export function boxOfKind(kind: string, platform = ''): BoxName | null {
  if (kind === 'img-ig' || kind === 'vid-ig') return platform === 'web' ? 'instagram' : null;
  if (kind === 'sli-ig') return 'carousel';
  if (kind === 'reel-ig') return 'reel';
  if (kind === 'sto-ig') return 'story';
  const n = networkOfKind(kind);
  return n === 'ig' ? null : n;
}

export const BOX_TEXTS: Record<BoxName, { title: TextKey; ios: TextKey; android: TextKey; button: TextKey }> = {
  carousel: {
    title: 'message_SchedulerWarningCarouselTitle',
    ios: 'message_SchedulerWarningCarousel_ios',
    android: 'message_SchedulerWarningCarousel_android',
    button: 'message_SchedulerWarningCarouselButton',
  },
  reel: {
    title: 'message_SchedulerWarningReelTitle',
    ios: 'message_SchedulerWarningReel_ios',
    android: 'message_SchedulerWarningReel_android',
    button: 'message_SchedulerWarningReelButton',
  },
  story: {
    title: 'message_SchedulerWarningStoriesTitle',
    ios: 'message_SchedulerWarningStories_ios',
    android: 'message_SchedulerWarningStories_android',
    button: 'message_SchedulerWarningStoriesButton',
  },
  // a single picture or video: only a browser shows a box for it
  instagram: {
    title: 'label_transferWebInstagramTitle',
    ios: 'label_transferWebText_ig',
    android: 'label_transferWebText_ig',
    button: 'message_SchedulerWarningCarouselButton',
  },
  fb: { title: 'message_SchedulerWarningFBTitle', ios: 'message_SchedulerWarningiOSFBDesc', android: 'message_SchedulerWarningAndroidFBDesc', button: 'message_SchedulerWarningFBButton' },
  tw: { title: 'message_SchedulerWarningTWTitle', ios: 'message_SchedulerWarningiOSTWDesc', android: 'message_SchedulerWarningAndroidTWDesc', button: 'message_SchedulerWarningTWButton' },
  lk: { title: 'message_SchedulerWarningLKTitle', ios: 'message_SchedulerWarningiOSLKDesc', android: 'message_SchedulerWarningAndroidLKDesc', button: 'message_SchedulerWarningLKButton' },
};

/** What a browser's box says instead of the phones' text: the media are in the browser's downloads, the network's website opens. */
const WEB_BOX_TEXT: Record<NetworkOfKind, TextKey> = {
  ig: 'label_transferWebText_ig',
  fb: 'label_transferWebText_fb',
  tw: 'label_transferWebText_tw',
  lk: 'label_transferWebText_lk',
};

const BOX_NETWORK: Record<BoxName, NetworkOfKind> = { carousel: 'ig', reel: 'ig', story: 'ig', instagram: 'ig', fb: 'fb', tw: 'tw', lk: 'lk' };

/** The text key of a box's message on a platform. */
export function boxTextKey(box: BoxName, platform: string): TextKey {
  if (platform === 'web') return WEB_BOX_TEXT[BOX_NETWORK[box]];
  return platform === 'android' ? BOX_TEXTS[box].android : BOX_TEXTS[box].ios;
}

/** The cached copy is removed after its save: always on iOS (and the web), on Android for carousels, reels and stories. */
export function deletesCachedCopy(platform: string, kind: string): boolean {
  if (platform !== 'android') return true;
  return kind === 'sli-ig' || kind === 'reel-ig' || kind === 'sto-ig';
}

/** How the app of the post's network is opened at the end. */
export type AppOpening = { how: 'url'; url: string } | { how: 'shareInstagram'; url: string };

export interface AppLinks {
  igLibrary: string;
  ig: string;
  fb: string;
  tw: string;
  lkIos: string;
  lkAndroid: string;
  /** the networks' websites, which a browser opens instead of their apps */
  websites: Record<NetworkOfKind, string>;
}

/** The phones open the network's app (iOS by its address, Android by a share for Instagram); a browser opens its website. */
export function appOpening(kind: string, platform: string, phAsset: string | null, linksOf: AppLinks): AppOpening {
  const n = networkOfKind(kind);
  if (platform === 'web') return { how: 'url', url: linksOf.websites[n] };
  const android = platform === 'android';
  if (n === 'ig') {
    if (android) return { how: 'shareInstagram', url: 'instagram://share' };
    if ((kind === 'img-ig' || kind === 'vid-ig') && phAsset) {
      const id = encodeURIComponent(phAsset);
      return { how: 'url', url: linksOf.igLibrary.includes('%@') ? linksOf.igLibrary.replace('%@', id) : `${linksOf.igLibrary}${id}` };
    }
    return { how: 'url', url: linksOf.ig };
  }
  if (n === 'fb') return { how: 'url', url: linksOf.fb };
  if (n === 'tw') return { how: 'url', url: linksOf.tw };
  return { how: 'url', url: android ? linksOf.lkAndroid : linksOf.lkIos };
}

export const isInstagramKind = (kind: string): boolean => IG_KINDS.includes(kind);

/** The address a medium is downloaded from: its video for a video, else its picture. */
export function downloadAddress(m: { type?: unknown; u?: unknown; v?: unknown }): string {
  return m.type === 'vid' ? text(m.v) : text(m.u);
}

/**
 * The cache file of a download: a random name and, as extension, the last
 * three characters of the address's path when they are letters or digits,
 * else "mp4" or "jpg" by kind. Nothing of the address but those three
 * characters reaches the path.
 */
export function cacheFileName(folder: string, address: string, isVideo: boolean, random: number): string {
  const path = address.split(/[?#]/)[0];
  const last = path.slice(-3);
  const ext = /^[A-Za-z0-9]{3}$/.test(last) ? last.toLowerCase() : isVideo ? 'mp4' : 'jpg';
  const base = String(Math.abs(random) * 1000).replace(/[^0-9]/g, '') || '0';
  const dir = folder.endsWith('/') ? folder.slice(0, -1) : folder;
  return `${dir}/${base}.${ext}`;
}
