/**
 * Reading a page's preview: its first web address in a text, and the title,
 * description and image meta tags of its HTML, as plain text. Nothing of the
 * page is run or rendered; the image is kept only from an http(s) address.
 */

export interface LinkPreviewData {
  url: string;
  title: string;
  description: string;
  images: string[];
}

const LINK = /(?:https?:\/\/(?:www\.|(?!www))|www\.)(?:[a-z0-9][a-z0-9-]+[a-z0-9]|[a-z0-9]+)\.[^\s]{2,}/i;

/** The first web address of a text (the rule that decides whether a text holds a link); "http://" before a bare "www.". */
export function firstLink(text: string): string | null {
  const m = LINK.exec(text ?? '');
  if (!m) return null;
  const raw = m[0].replace(/[),.;:!?'"\]]+$/, '');
  return /^https?:\/\//i.test(raw) ? raw : `http://${raw}`;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** Entities decoded and any markup left as the letters it is made of, never as markup. */
export function plainText(value: string): string {
  return value
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (all, code: string) => {
      if (code[0] === '#') {
        const n = code[1].toLowerCase() === 'x' ? parseInt(code.slice(2), 16) : parseInt(code.slice(1), 10);
        return Number.isFinite(n) && n > 0 && n < 0x110000 ? String.fromCodePoint(n) : all;
      }
      return ENTITIES[code.toLowerCase()] ?? all;
    })
    .replace(/\s+/g, ' ')
    .trim();
}

function metaContent(html: string, names: string[]): string {
  const tags = html.match(/<meta\b[^>]*>/gi) ?? [];
  for (const name of names) {
    for (const tag of tags) {
      const key = /\b(?:property|name)\s*=\s*["']([^"']+)["']/i.exec(tag)?.[1];
      if (key?.toLowerCase() !== name) continue;
      const content = /\bcontent\s*=\s*"([^"]*)"|\bcontent\s*=\s*'([^']*)'/i.exec(tag);
      const value = content?.[1] ?? content?.[2];
      if (value) return value;
    }
  }
  return '';
}

/** An http(s) address resolved against the page; anything else (data:, javascript:) is dropped. */
export function safeImageUrl(value: string, pageUrl: string): string {
  if (!value) return '';
  try {
    const u = new URL(value, pageUrl);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.toString() : '';
  } catch {
    return '';
  }
}

/** The preview of a page's HTML (only its head is read). */
export function parsePreview(html: string, pageUrl: string): LinkPreviewData {
  const head = html.slice(0, 200_000);
  const title = metaContent(head, ['og:title', 'twitter:title']) || /<title[^>]*>([^<]*)<\/title>/i.exec(head)?.[1] || '';
  const description = metaContent(head, ['og:description', 'twitter:description', 'description']);
  const image = safeImageUrl(plainText(metaContent(head, ['og:image', 'og:image:url', 'twitter:image'])), pageUrl);
  return { url: pageUrl, title: plainText(title), description: plainText(description), images: image ? [image] : [] };
}
