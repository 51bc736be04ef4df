/**
 * Link previews. Android and iOS fetch the text's first web address
 * themselves (a time-out and a size cap) and read its meta tags as text; jest
 * uses answers that the test sets.
 */
import { firstLink, parsePreview } from './linkPreviewParse';
import { createMemoryLinkPreview, type LinkPreviewService, type MemoryLinkPreview } from './linkPreviewMemory';
import { exposeForE2E, isTestRun } from './recorder';

export type { LinkPreviewData } from './linkPreviewParse';
export type { LinkPreviewService } from './linkPreviewMemory';

export const PREVIEW_TIMEOUT_MS = 8000;
export const PREVIEW_MAX_BYTES = 512 * 1024;

/** Reads at most `max` bytes of the answer's body as text. */
async function readCapped(res: Response, max: number): Promise<string> {
  const reader = res.body?.getReader?.();
  if (!reader) return (await res.text()).slice(0, max);
  const chunks: Uint8Array[] = [];
  let size = 0;
  while (size < max) {
    const { done, value } = await reader.read();
    if (done || !value) break;
    chunks.push(value);
    size += value.length;
  }
  void reader.cancel().catch(() => undefined);
  const all = new Uint8Array(Math.min(size, max));
  let at = 0;
  for (const c of chunks) {
    const part = c.subarray(0, Math.max(0, all.length - at));
    all.set(part, at);
    at += part.length;
  }
  return new TextDecoder('utf-8').decode(all);
}

function createNative(): LinkPreviewService {
  return {
    preview: async (text) => {
      const url = firstLink(text);
      if (!url) throw new Error('no link');
      const ctrl = new AbortController();
      const timer = setTimeout(() => ctrl.abort(), PREVIEW_TIMEOUT_MS);
      try {
        const res = await fetch(url, { signal: ctrl.signal, headers: { Accept: 'text/html' } });
        if (!res.ok) throw new Error(`preview ${res.status}`);
        const type = res.headers.get('content-type') ?? '';
        if (type && !/html/i.test(type)) throw new Error('not a page');
        return parsePreview(await readCapped(res, PREVIEW_MAX_BYTES), res.url || url);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

function pick(): LinkPreviewService {
  if (!isTestRun) return createNative();
  const mem = createMemoryLinkPreview();
  exposeForE2E('linkPreview', mem);
  return mem;
}

export const linkPreview: LinkPreviewService = pick();

/** @internal (tests reach the in-memory form through it) */
export const memoryLinkPreview = (): MemoryLinkPreview | null => ('set' in linkPreview ? (linkPreview as MemoryLinkPreview) : null);
