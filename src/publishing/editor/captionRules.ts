/**
 * Caption limits of a post kind: characters in UTF-16 units, a hashtag cap,
 * the counter under the caption, the link text of Twitter and LinkedIn
 * statuses, the insertion of a saved caption, and the small extractor of
 * mentions and hashtags the count relies on.
 */
import { uniqBy } from '../../utils/collections';
import { textContainsLink } from '../../utils/patterns';
import type { TextKey } from '../../i18n';

// The character before the sign belongs to the match; runs are ASCII only.
const MENTION = /(^|[^a-zA-Z0-9_@\uFF20!#$%&*])[@\uFF20](?!\/)([a-zA-Z0-9/_]{1,15})(?:\b(?![@\uFF20])|$)/gim;
const HASHTAG = /(^|[^a-zA-Z0-9_])#(?!\/)([a-zA-Z0-9/_]+)(?:\b(?!#)|$)/gim;

export interface ExtractOptions {
  type?: string;
  unique?: boolean;
  symbol?: boolean;
}

function run(text: string, re: RegExp, sign: RegExp, opts: ExtractOptions): string[] {
  const out: string[] = [];
  re.lastIndex = 0;
  for (let m = re.exec(text); m !== null; m = re.exec(text)) {
    let item = m[0].replace(/[ .]/g, '');
    if (opts.symbol === false) item = item.replace(sign, '');
    out.push(item);
    if (m[0] === '') re.lastIndex += 1;
  }
  return opts.unique ? uniqBy(out, (v) => v) : out;
}

/** Mentions ("@", the default), hashtags ("#") or both ("all") of a text. */
export function extract(text: string, options?: ExtractOptions | string): string[] | { mentions: string[]; hashtags: string[] } {
  const opts: ExtractOptions = typeof options === 'string' ? { type: options } : (options ?? {});
  const type = opts.type ?? '@';
  const t = typeof text === 'string' ? text : '';
  if (type === '@') return run(t, MENTION, /^[@\uFF20]/, opts);
  if (type === '#') return run(t, HASHTAG, /^#/, opts);
  if (type.toLowerCase() === 'all') return { mentions: run(t, MENTION, /^[@\uFF20]/, opts), hashtags: run(t, HASHTAG, /^#/, opts) };
  throw new Error(`Type ${type} is not valid`);
}

export const countHashtags = (text: string): number => (extract(text, '#') as string[]).length;

/**
 * The first `max` UTF-16 units of a text; a cut that would split a surrogate
 * pair (an emoji) drops the whole pair instead of leaving half a character.
 */
export function textLimited(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = Math.max(0, max);
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end);
}

/** Over the cap, the last "#" of the text goes, wherever it stands. */
export function capHashtags(text: string, maxHashtags: number): { text: string; nbHashtags: number } {
  const n = countHashtags(text);
  if (n <= maxHashtags) return { text, nbHashtags: n };
  const i = text.lastIndexOf('#');
  if (i < 0) return { text, nbHashtags: n };
  return { text: text.slice(0, i) + text.slice(i + 1), nbHashtags: n - 1 };
}

export interface CaptionLimits {
  nbCarsCaptionMax: number;
  nbHashtagsCaptionMax: number;
}

export interface CaptionChange {
  t: string;
  nbHashtags: number;
  /** set when the typed text holds a link (Twitter and LinkedIn statuses) */
  urlLink?: string;
}

/** A keystroke or a paste in a caption input. */
export function onChangeText(text: string, limits: CaptionLimits): CaptionChange {
  const cut = textLimited(text, limits.nbCarsCaptionMax);
  const capped = capHashtags(cut, limits.nbHashtagsCaptionMax);
  return { t: capped.text, nbHashtags: capped.nbHashtags };
}

/** The same for Twitter and LinkedIn statuses: a typed link keeps the whole typed text in `urlLink`. */
export function onChangeTextAndLink(text: string, limits: CaptionLimits): CaptionChange {
  const change = onChangeText(text, limits);
  const cut = textLimited(text, limits.nbCarsCaptionMax);
  return textContainsLink(cut) ? { ...change, urlLink: text } : change;
}

const CHARS_ONLY = ['sli-tw', 'sta-tw', 'vid-tw'];

/** The counter under the caption: its key and parameters. */
export function charactersLeft(
  kind: string,
  caption: string,
  nbHashtags: number,
  limits: CaptionLimits,
): { key: TextKey; params: { chars: number; hashtags?: number } } {
  const chars = limits.nbCarsCaptionMax - caption.length;
  if (CHARS_ONLY.includes(kind)) return { key: 'label_CharactersLeft', params: { chars } };
  return { key: 'label_CharactersHashtagsLeft', params: { chars, hashtags: limits.nbHashtagsCaptionMax - nbHashtags } };
}

/** A saved caption goes right after the caption's last character; the next keystroke cuts and counts again. */
export function insertSavedCaptionsText(caption: string, text: string): string {
  return `${caption}${text}`;
}
