import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useColors } from '../theme/useColors';
import { fontSizes } from '../theme/typography';

export interface TextRun {
  text: string;
  highlighted: boolean;
}

const HASHTAG_STOP = new Set(['#', '^', '(', ')', '?', '!', '-', ':', '&', '/', '.', '@']);
const isSpace = (ch: string) => /\s/.test(ch);
const isHashtagChar = (ch: string) => !isSpace(ch) && !HASHTAG_STOP.has(ch);
const isMentionChar = (ch: string) => /[A-Za-z0-9_.)]/.test(ch);
const NBSP_ENTITY = '&nbsp;';

/** Hashtag runs: "#" and its name, with the blanks, commas and semicolons that follow it. */
function hashtagSpans(text: string): [number, number][] {
  const spans: [number, number][] = [];
  let i = 0;
  while (i < text.length) {
    if (text[i] === '#' && i + 1 < text.length && isHashtagChar(text[i + 1])) {
      let end = i + 1;
      while (end < text.length && isHashtagChar(text[end])) end++;
      while (end < text.length && (isSpace(text[end]) || text[end] === ',' || text[end] === ';')) end++;
      spans.push([i, end]);
      i = end;
    } else {
      i++;
    }
  }
  return spans;
}

/**
 * Mention runs inside one stretch of text outside hashtags: an at sign and a
 * name, with the characters directly before the at sign up to a blank, "|",
 * "(" or an "&nbsp;" entity (so an e-mail address is highlighted whole).
 */
function mentionSpans(text: string, from: number, to: number): [number, number][] {
  const spans: [number, number][] = [];
  let cursor = from;
  for (let at = from; at < to; at++) {
    if (text[at] !== '@' || at + 1 >= to || !isMentionChar(text[at + 1])) continue;
    let start = at;
    while (start > cursor) {
      const ch = text[start - 1];
      if (isSpace(ch) || ch === '|' || ch === '(') break;
      if (text.slice(Math.max(cursor, start - NBSP_ENTITY.length), start) === NBSP_ENTITY) break;
      start--;
    }
    let end = at + 1;
    while (end < to && isMentionChar(text[end])) end++;
    spans.push([start, end]);
    cursor = end;
    at = end - 1;
  }
  return spans;
}

/** The text cut into plain and highlighted runs, in order. */
export function splitNER(text: string): TextRun[] {
  const tags = hashtagSpans(text);
  const spans: [number, number][] = [];
  let pos = 0;
  for (const tag of [...tags, [text.length, text.length] as [number, number]]) {
    spans.push(...mentionSpans(text, pos, tag[0]));
    if (tag[1] > tag[0]) spans.push(tag);
    pos = tag[1];
  }
  const runs: TextRun[] = [];
  let last = 0;
  for (const [s, e] of spans) {
    if (s > last) runs.push({ text: text.slice(last, s), highlighted: false });
    runs.push({ text: text.slice(s, e), highlighted: true });
    last = e;
  }
  if (last < text.length) runs.push({ text: text.slice(last), highlighted: false });
  return runs;
}

export interface RenderTextWithNERProps {
  text?: string | null;
  styleText?: StyleProp<TextStyle>;
}

/** A caption with its hashtags and mentions highlighted (not touchable). */
export function RenderTextWithNER({ text, styleText }: RenderTextWithNERProps): React.JSX.Element | null {
  const color = useColors();
  if (typeof text !== 'string') return null;
  const highlight = { fontSize: fontSizes.body, color: color('colorBlue') };
  return (
    <Text style={styleText} testID="RenderTextWithNER">
      {splitNER(text).map((run, i) =>
        run.highlighted ? (
          <Text key={i} style={highlight}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}
