/**
 * Point formats of tooltips and data labels ("{point.category}<br>{series.name}
 * : {point.y:.2f}"), filled in our own JS. Every value comes from the service
 * or the formatter table (competitor and hashtag names, languages, cities) and
 * is written as text: escaped where the result is HTML, and in the plain-text
 * form the template's own tags become line breaks or nothing.
 */
import { formatNumberUser } from '../../utils/numbers';

export type FormatMode = 'html' | 'text';

export interface FormatContext {
  point?: { [key: string]: unknown };
  series?: { name?: unknown };
  value?: unknown;
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A text safe to place inside HTML, as text. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);
}

/** Our own template's markup turned into plain text: breaks and paragraph ends become new lines. */
function literalAsText(literal: string): string {
  return literal
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p>\s*<p[^>]*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

function lookup(ctx: FormatContext, path: string): unknown {
  let cur: unknown = ctx;
  for (const part of path.split('.')) {
    if (cur === null || typeof cur !== 'object') return undefined;
    cur = Object.prototype.hasOwnProperty.call(cur, part) ? (cur as Record<string, unknown>)[part] : undefined;
  }
  return cur;
}

/**
 * A value as the format writes it: numbers in the user's number language, with
 * the decimals of a ".2f" spec, else whole numbers as they are and others with
 * 2 decimals; texts as they are; anything else as the empty text.
 */
export function formatValue(value: unknown, spec: string | undefined, locale: string | null | undefined): string {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return '';
    const m = spec ? /\.(\d+)f$/.exec(spec) : null;
    const decimals = m ? Number(m[1]) : Number.isInteger(value) ? 0 : 2;
    return formatNumberUser(value, decimals, locale ?? undefined);
  }
  if (typeof value === 'string') return value;
  return '';
}

const PLACEHOLDER = /\{([A-Za-z_][\w.]*)(?::([^}]*))?\}/g;

/** Fills a format: each placeholder gets its value written as text, the rest is the template's own. */
export function renderFormat(template: string, ctx: FormatContext, mode: FormatMode, locale: string | null | undefined): string {
  let out = '';
  let last = 0;
  PLACEHOLDER.lastIndex = 0;
  for (let m = PLACEHOLDER.exec(template); m; m = PLACEHOLDER.exec(template)) {
    const literal = template.slice(last, m.index);
    out += mode === 'html' ? literal : literalAsText(literal);
    const text = formatValue(lookup(ctx, m[1]), m[2], locale);
    out += mode === 'html' ? escapeHtml(text) : text;
    last = m.index + m[0].length;
  }
  const tail = template.slice(last);
  out += mode === 'html' ? tail : literalAsText(tail);
  return out;
}
