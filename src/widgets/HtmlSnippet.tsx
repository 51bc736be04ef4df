import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { links } from '../platform/links';

/**
 * A small HTML snippet (paragraphs, line breaks, bold, italic, links, lists)
 * drawn as native text. The markup is never injected anywhere: unknown tags
 * are dropped and only their text is kept, so a snippet from the service
 * cannot run anything.
 */

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; href?: string; children: HtmlNode[] };

// The named entities our texts use (the catalogue writes its bullets as
// `&bull;`), plus the markup-escaping ones; numeric references are decoded too.
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00A0', '#39': "'", bull: '\u2022' };

export function decodeEntities(s: string): string {
  return s.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (all, name: string) => {
    const lower = name.toLowerCase();
    if (lower in ENTITIES) return ENTITIES[lower];
    if (lower.startsWith('#x')) return safeChar(parseInt(lower.slice(2), 16)) ?? all;
    if (lower.startsWith('#')) return safeChar(parseInt(lower.slice(1), 10)) ?? all;
    return all;
  });
}

function safeChar(cp: number): string | null {
  return Number.isFinite(cp) && cp > 0 && cp <= 0x10ffff ? String.fromCodePoint(cp) : null;
}

const VOID = new Set(['br', 'img', 'hr']);

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode = { kind: 'element', tag: 'root', children: [] };
  const stack: Extract<HtmlNode, { kind: 'element' }>[] = [root as Extract<HtmlNode, { kind: 'element' }>];
  const re = /<!--[\s\S]*?-->|<\s*(\/?)\s*([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|([^<]+)|</g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(html)) !== null) {
    const top = stack[stack.length - 1];
    if (m[4] !== undefined || m[0] === '<') {
      top.children.push({ kind: 'text', text: decodeEntities(m[4] ?? '<') });
      continue;
    }
    if (!m[2]) continue; // comment
    const tag = m[2].toLowerCase();
    if (m[1]) {
      const at = stack.map((e) => e.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    const el: Extract<HtmlNode, { kind: 'element' }> = { kind: 'element', tag, children: [] };
    if (tag === 'a') {
      const href = /href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(m[3]);
      if (href) el.href = decodeEntities(href[1] ?? href[2] ?? href[3] ?? '');
    }
    top.children.push(el);
    if (!VOID.has(tag) && !/\/\s*$/.test(m[3])) stack.push(el);
  }
  return (root as Extract<HtmlNode, { kind: 'element' }>).children;
}

/**
 * Only web links are opened from a snippet: a mail, phone, app or script
 * link written into a text stays plain text.
 */
export function isOpenableLink(href: string | undefined): href is string {
  return typeof href === 'string' && /^https?:\/\/[^\s/]/i.test(href.trim());
}

const BLOCKS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'ul', 'ol', 'li']);

export interface HtmlSnippetProps {
  html: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** styles by element name, added to the text of that element */
  tagStyles?: Record<string, StyleProp<TextStyle>>;
  testID?: string;
}

export function HtmlSnippet({ html, style, linkStyle, tagStyles = {}, testID }: HtmlSnippetProps): React.JSX.Element {
  let key = 0;
  const draw = (nodes: HtmlNode[]): React.ReactNode[] => {
    const out: React.ReactNode[] = [];
    nodes.forEach((n, i) => {
      if (n.kind === 'text') {
        out.push(n.text.replace(/\s+/g, ' '));
        return;
      }
      if (n.tag === 'br') {
        out.push('\n');
        return;
      }
      const extra: StyleProp<TextStyle>[] = [tagStyles[n.tag]];
      if (n.tag === 'b' || n.tag === 'strong') extra.push({ fontWeight: 'bold' });
      if (n.tag === 'i' || n.tag === 'em') extra.push({ fontStyle: 'italic' });
      if (n.tag === 'u') extra.push({ textDecorationLine: 'underline' });
      if (n.tag === 'a') extra.push(linkStyle);
      const onPress = n.tag === 'a' && isOpenableLink(n.href) ? () => void links.openURL((n.href as string).trim()) : undefined;
      const before = BLOCKS.has(n.tag) && out.length > 0 && i > 0 ? '\n' : '';
      out.push(
        <Text key={key++} style={extra} onPress={onPress} accessibilityRole={onPress ? 'link' : undefined}>
          {before}
          {n.tag === 'li' ? '\u2022 ' : ''}
          {draw(n.children)}
        </Text>,
      );
    });
    return out;
  };
  return (
    <Text style={style} testID={testID}>
      {draw(parseHtml(html))}
    </Text>
  );
}
