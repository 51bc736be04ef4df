/** Instagram user tags on the images of a post: the working records, geometry and rebuild. */
import type { PostMedia, PostMediaTag } from '../../media';

const text = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
const isImage = (m: PostMedia): boolean => m.type === 'img' || m.t === 'img';
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : undefined);

export interface TagState {
  /** every medium of the post, each with its `urlId` */
  all: PostMedia[];
  /** the images, each with `idPage`, `urlId`, a size and the tags that have a handle */
  images: PostMedia[];
}

export function tagStateOf(media: readonly PostMedia[]): TagState {
  const all = media.map((m) => ({ ...m, urlId: text(m.u) || text(m.min) }));
  const images = all.filter(isImage).map((m, idPage) => ({
    ...m,
    idPage,
    width: num(m.width) ?? m.width_original,
    height: num(m.height) ?? m.height_original,
    tags: (Array.isArray(m.tags) ? (m.tags as PostMediaTag[]) : []).filter((tag) => text(tag.username) !== ''),
  }));
  return { all, images };
}

/** The box of a page: three quarters of the screen wide, the picture's own shape. */
export function boxOf(image: PostMedia, screenWidth: number): { W: number; H: number } {
  const W = 0.75 * screenWidth;
  const w = num(image.width) ?? 1;
  const h = num(image.height) ?? 1;
  return { W, H: (W * h) / w };
}

/** A new tag at a tap of the box, in fractions of its size. */
export function tagAt(tx: number, ty: number, box: { W: number; H: number }, nowMs: number = Date.now()): PostMediaTag {
  const clamp = (v: number) => (Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0);
  return { id: String(nowMs), x: clamp(tx / box.W), y: clamp(ty / box.H), username: '' };
}

/** Where a tag's marker (120 × 55) stands: centred on the point, below it. */
export const markerPosition = (tag: PostMediaTag, box: { W: number; H: number }) => ({ left: (tag.x ?? 0) * box.W - 60, top: (tag.y ?? 0) * box.H });

const tagsOf = (image: PostMedia): PostMediaTag[] => (Array.isArray(image.tags) ? (image.tags as PostMediaTag[]) : []);

function onPage(images: readonly PostMedia[], page: number, change: (tags: PostMediaTag[]) => PostMediaTag[]): PostMedia[] {
  return images.map((img, i) => (i === page ? { ...img, tags: change(tagsOf(img)) } : img));
}

export const addTag = (images: readonly PostMedia[], page: number, tag: PostMediaTag) => onPage(images, page, (tags) => [...tags, tag]);

/** The typed handle with one "@" in front; a handle cleared to nothing stays empty, not "@". */
export function updateTag(images: readonly PostMedia[], page: number, id: unknown, typed: string): PostMedia[] {
  const handle = typed.replace(/^@+/, '');
  return onPage(images, page, (tags) => tags.map((tag) => (String(tag.id) === String(id) ? { ...tag, username: handle ? `@${handle}` : '' } : tag)));
}

export const deleteTag = (images: readonly PostMedia[], page: number, id: unknown) => onPage(images, page, (tags) => tags.filter((tag) => String(tag.id) !== String(id)));

/** What the handle field shows: the username without its first "@". */
export const handleShown = (tag: PostMediaTag): string => text(tag.username).replace(/^@/, '');

/** The full list: each image replaced by the first image record of the same `urlId`, the rest unchanged in place. */
export function rebuildList(all: readonly PostMedia[], images: readonly PostMedia[]): PostMedia[] {
  return all.map((m) => (isImage(m) ? (images.find((img) => img.urlId === m.urlId) ?? m) : m));
}
