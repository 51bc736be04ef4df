/** Cropping a post's images to the networks' frames: frames, sizes, working records and results. */
import type { PostMedia } from '../../media';

export type CropCode = 'crop_free' | 'crop_square' | 'crop_3_4' | 'crop_4_5' | 'crop_4_3' | 'crop_1_91';
export type NetworkCode = 'ig' | 'fb' | 'tw' | 'lk';

export interface CropRatio {
  code: CropCode;
  icon: string;
  label: string;
  /** width / height; none for the free frame */
  ratio: number | null;
  keep: boolean;
  badge: Record<NetworkCode, boolean>;
}

const all = { ig: true, fb: true, tw: true, lk: true };

/** The six frames, in the order of their buttons; labels stand as they are in every language. */
export const CROP_RATIOS: readonly CropRatio[] = [
  { code: 'crop_free', icon: 'icon_crop', label: 'free', ratio: null, keep: false, badge: { ...all, ig: false } },
  { code: 'crop_square', icon: 'icon_square', label: 'square', ratio: 1, keep: true, badge: all },
  { code: 'crop_3_4', icon: 'icon_portrait', label: '3:4', ratio: 0.75, keep: true, badge: { ...all, ig: false } },
  { code: 'crop_4_5', icon: 'icon_portrait', label: '4:5', ratio: 0.82, keep: true, badge: all },
  { code: 'crop_4_3', icon: 'icon_landscape', label: '4:3', ratio: 4 / 3, keep: true, badge: all },
  { code: 'crop_1_91', icon: 'icon_landscape', label: '1,91:1', ratio: 1.88, keep: true, badge: all },
];

export function networkOf(post: { typePostApp?: unknown; type?: unknown }): NetworkCode {
  const code = String(post.typePostApp || post.type || '').split('-')[1];
  return code === 'fb' || code === 'tw' || code === 'lk' ? code : 'ig';
}

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : undefined);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
export const isImage = (m: PostMedia): boolean => m.type === 'img' || m.t === 'img';

/** The picture's own pixels: measured by the editor, else the record's size. */
export function originalSize(m: PostMedia): { w: number; h: number } {
  return { w: num(m.width_original) ?? num(m.width) ?? 1000, h: num(m.height_original) ?? num(m.height) ?? 1000 };
}

/** The working record of one page. */
export function cropPageOf(m: PostMedia, idPage: number, network: NetworkCode): PostMedia {
  const { w, h } = originalSize(m);
  const original = m.from === 'devicelib' ? text(m.sourceURL) || text(m.original) || text(m.u) : text(m.original) || text(m.u) || text(m.min) || text(m.minmob);
  const neverCropped = num(m.width_cropped) === undefined;
  const aspectRatio =
    neverCropped && network === 'ig'
      ? { width: 5000, height: 5000 }
      : { width: num(m.width_cropped) ?? w, height: num(m.height_cropped) ?? h };
  return { ...m, idPage, urlId: text(m.u) || text(m.min), original, aspectRatio, keepAspectRatio: false, aspectRatioNum: w / h };
}

/** The share of the screen width the crop views take: 0.85 at most, less for tall pictures. */
export function widthRatio(pages: readonly PostMedia[]): number {
  return pages.reduce((r, p) => {
    const n = p.aspectRatioNum ?? 1;
    return Math.min(r, n > 1 ? 0.85 : 0.85 * n + 0.15);
  }, 0.85);
}

/** The frame a button sets on a picture of ratio n, in points of a view r wide. */
export function frameFor(code: CropCode, n: number, r: number): { aspectRatio: { width: number; height: number }; keepAspectRatio: boolean } {
  const o = r * n;
  const a = n < 1 ? r : o;
  const row = CROP_RATIOS.find((c) => c.code === code)!;
  if (row.ratio === null) return { aspectRatio: { width: a, height: a }, keepAspectRatio: false };
  if (row.ratio === 1) return { aspectRatio: { width: a, height: a }, keepAspectRatio: true };
  const w = n > row.ratio ? r : o;
  return { aspectRatio: { width: w, height: w / row.ratio }, keepAspectRatio: true };
}

/** The pages after a frame button: all of them when the kind's frame applies to every image, else the one shown. */
export function applyFrame(pages: readonly PostMedia[], current: number, code: CropCode, screenWidth: number, canCropImages: number): PostMedia[] {
  const r = screenWidth * widthRatio(pages);
  return pages.map((p, i) => (canCropImages === -1 || i === current ? { ...p, ...frameFor(code, p.aspectRatioNum ?? 1, r) } : p));
}

/** The wait before the crop views are used: longer for a large first picture. */
export function processingDelayMs(pages: readonly PostMedia[]): number {
  const first = pages[0];
  if (!first) return 2000;
  const { w, h } = originalSize(first);
  return w > 2000 || h > 2000 ? 8000 : 2000;
}

/** The box a frame of the shown picture covers, in the source picture's pixels. */
export interface CropBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A page once its cropped file is written. */
export function croppedRecord(page: PostMedia, answer: CropBox & { uri: string }, os: string): PostMedia {
  const ratio = num(page.ratio_api) ?? 1;
  const uri = os === 'android' && !answer.uri.startsWith('file://') ? `file://${answer.uri}` : answer.uri;
  return {
    ...page,
    from: 'devicelib',
    x: answer.x / ratio,
    y: answer.y / ratio,
    width: answer.width / ratio,
    height: answer.height / ratio,
    is_cropped: true,
    x_cropped: answer.x,
    y_cropped: answer.y,
    width_cropped: answer.width,
    height_cropped: answer.height,
    uri,
    fileName: `image_cropped_${page.idPage ?? 0}`,
    mime: 'image/jpeg',
    u: uri,
    min: uri,
    minmob: uri,
  };
}

/** The full list with each image replaced by its cropped record (by `urlId`), the rest unchanged in place. */
export function rebuildCropped(all: readonly PostMedia[], cropped: readonly PostMedia[]): PostMedia[] {
  return all.map((m) => {
    if (!isImage(m)) return m;
    const id = text(m.u) || text(m.min);
    return cropped.find((c) => c.urlId === id) ?? m;
  });
}

/**
 * The starting frame box in the shown view's points: the frame's shape, as
 * large as fits, centred, or at the stored origin when the image was cropped.
 */
export function initialBox(view: { w: number; h: number }, frame: { width: number; height: number }, origin?: { x: number; y: number }): CropBox {
  const ratio = frame.width / frame.height;
  let width = view.w;
  let height = width / ratio;
  if (height > view.h) {
    height = view.h;
    width = height * ratio;
  }
  const x = origin ? Math.min(Math.max(0, origin.x), view.w - width) : (view.w - width) / 2;
  const y = origin ? Math.min(Math.max(0, origin.y), view.h - height) : (view.h - height) / 2;
  return { x, y, width, height };
}

/** A box in view points turned into the source picture's pixels. */
export function toSourcePixels(box: CropBox, view: { w: number; h: number }, source: { w: number; h: number }): CropBox {
  const sx = source.w / view.w;
  const sy = source.h / view.h;
  const x = Math.max(0, Math.round(box.x * sx));
  const y = Math.max(0, Math.round(box.y * sy));
  return { x, y, width: Math.min(source.w - x, Math.round(box.width * sx)), height: Math.min(source.h - y, Math.round(box.height * sy)) };
}
