/**
 * Link previews in the browser. A page cannot read another site's page, so the
 * preview comes from the stand-in's preview route (mode "local" only); with any
 * other API mode previews are off: every text reads as having none.
 */
import { apiEnv } from '../config/env';
import { firstLink, safeImageUrl, plainText, type LinkPreviewData } from './linkPreviewParse';
import type { LinkPreviewService, MemoryLinkPreview } from './linkPreviewMemory';

export type { LinkPreviewData } from './linkPreviewParse';
export type { LinkPreviewService } from './linkPreviewMemory';

export const linkPreview: LinkPreviewService = {
  preview: async (text) => {
    const url = firstLink(text);
    if (!url || apiEnv.modeAPI !== 'local') throw new Error('no link');
    const res = await fetch(`${apiEnv.local_v2}/__dev/link-preview?url=${encodeURIComponent(url)}`);
    if (!res.ok) throw new Error(`preview ${res.status}`);
    const body = (await res.json()) as Partial<LinkPreviewData>;
    const image = Array.isArray(body.images) ? safeImageUrl(String(body.images[0] ?? ''), url) : '';
    // What the route answers is outside input too: plain text and an http(s) image only.
    return { url, title: plainText(String(body.title ?? '')), description: plainText(String(body.description ?? '')), images: image ? [image] : [] };
  },
};

export const memoryLinkPreview = (): MemoryLinkPreview | null => null;
