/** What a link preview hands the editor: the post's thumbnail and stored preview, or nothing. */
export interface PreviewRecord {
  url?: unknown;
  title?: unknown;
  description?: unknown;
  images?: unknown;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A record with `images` gives the post's `minmob` and `linkPreview`; an empty record (no link, a failure) gives null. */
export function linkPreviewFromRecord(record: unknown): { minmob: string; linkPreview: { url: string; titleLink: string; descriptionLink: string; imageLink: string } } | null {
  if (!record || typeof record !== 'object' || !('images' in record)) return null;
  const r = record as PreviewRecord;
  const image = Array.isArray(r.images) ? text(r.images[0]) : '';
  return { minmob: image, linkPreview: { url: text(r.url), titleLink: text(r.title), descriptionLink: text(r.description), imageLink: image } };
}
