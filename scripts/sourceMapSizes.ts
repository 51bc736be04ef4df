/**
 * Bytes of a generated bundle attributed to the source files it came from,
 * read from the bundle's source map (version 3, plain or with sections).
 */

export interface RawSourceMap {
  version?: number;
  sources?: (string | null)[];
  mappings?: string;
  sections?: { offset: { line: number; column: number }; map: RawSourceMap }[];
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Int8Array(128).fill(-1);
for (let i = 0; i < B64.length; i++) B64_VALUE[B64.charCodeAt(i)] = i;

/** One decoded segment: generated column and, when it has one, the index of its source. */
export interface Segment {
  column: number;
  source: number;
}

/** Decodes the "mappings" string into segments per generated line (columns and source indexes only). */
export function decodeMappings(mappings: string): Segment[][] {
  const lines: Segment[][] = [];
  let line: Segment[] = [];
  let source = 0;
  let pos = 0;
  const fields: number[] = [];
  let column = 0;
  const readSegment = (): void => {
    fields.length = 0;
    while (pos < mappings.length) {
      const c = mappings.charCodeAt(pos);
      if (c === 44 /* , */ || c === 59 /* ; */) break;
      let value = 0;
      let shift = 0;
      let digit: number;
      do {
        digit = B64_VALUE[mappings.charCodeAt(pos++)] ?? -1;
        if (digit < 0) throw new Error(`bad source map character at ${pos - 1}`);
        value += (digit & 31) << shift;
        shift += 5;
      } while (digit & 32);
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    }
  };
  while (pos <= mappings.length) {
    const c = mappings.charCodeAt(pos);
    if (pos === mappings.length || c === 59) {
      lines.push(line);
      line = [];
      column = 0;
      pos++;
      continue;
    }
    if (c === 44) {
      pos++;
      continue;
    }
    readSegment();
    column += fields[0];
    if (fields.length >= 4) {
      source += fields[1];
      line.push({ column, source });
    } else line.push({ column, source: -1 });
  }
  return lines;
}

/**
 * Characters of the generated code per source file. A segment owns the
 * characters from its column up to the next segment of the line (the end of
 * the line for the last one); characters before the first segment and of
 * segments without a source are counted under "(unmapped)".
 */
export function bytesPerSource(map: RawSourceMap, generated: string): Map<string, number> {
  const out = new Map<string, number>();
  const add = (name: string, n: number) => {
    if (n > 0) out.set(name, (out.get(name) ?? 0) + n);
  };
  const lines = generated.split('\n');
  const visit = (m: RawSourceMap, lineOffset: number, columnOffset: number, lineEnd: number): void => {
    if (m.sections) {
      m.sections.forEach((s, i) => {
        const next = m.sections![i + 1];
        visit(s.map, lineOffset + s.offset.line, s.offset.column, next ? lineOffset + next.offset.line : lineEnd);
      });
      return;
    }
    const decoded = decodeMappings(m.mappings ?? '');
    const sources = m.sources ?? [];
    for (let l = lineOffset; l < Math.min(lineEnd, lines.length); l++) {
      const text = lines[l];
      const segs = decoded[l - lineOffset] ?? [];
      const base = l === lineOffset ? columnOffset : 0;
      const first = segs.length ? segs[0].column + base : text.length;
      // the gap before the first segment, and the newline
      add('(unmapped)', Math.min(first, text.length) + (l < lines.length - 1 ? 1 : 0));
      segs.forEach((seg, i) => {
        const from = seg.column + base;
        const to = i + 1 < segs.length ? segs[i + 1].column + base : text.length;
        add(seg.source >= 0 ? String(sources[seg.source] ?? '(unmapped)') : '(unmapped)', Math.max(0, Math.min(to, text.length) - from));
      });
    }
  };
  visit(map, 0, 0, lines.length);
  return out;
}

/** The package of a source path ("react-native-web", "@react-navigation/drawer"), or the app's folder ("src/store"). */
export function packageOf(source: string): string {
  const p = source.replace(/\\/g, '/');
  const nm = p.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = p.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') && parts.length > 1 ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = p.indexOf('src/');
  if (src >= 0) {
    const parts = p.slice(src).split('/');
    return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return p.startsWith('(') ? p : '(other)';
}

/** Sums a per-source table by a key function, largest first. */
export function groupSizes(sizes: Map<string, number>, key: (source: string) => string): [string, number][] {
  const out = new Map<string, number>();
  for (const [s, n] of sizes) out.set(key(s), (out.get(key(s)) ?? 0) + n);
  return [...out.entries()].sort((a, b) => b[1] - a[1]);
}
