/**
 * Size of a web export: its JavaScript and fonts, raw and gzipped, and the
 * largest modules and packages in the JavaScript (from the source maps
 * written next to the bundles).
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { bytesPerSource, groupSizes, packageOf, type RawSourceMap } from '../scripts/sourceMapSizes';

export interface SizedFile {
  file: string;
  bytes: number;
  gzipBytes: number;
}

export interface BundleResult {
  js: SizedFile[];
  jsBytes: number;
  jsGzipBytes: number;
  fonts: SizedFile[];
  fontBytes: number;
  fontGzipBytes: number;
  /** whether the module figures could be read (the export had source maps) */
  mapped: boolean;
  /** the app's own code (src/) in the JavaScript */
  appBytes: number;
  topModules: [string, number][];
  topPackages: [string, number][];
  /** the JavaScript the page loads before it draws anything: every script of index.html (runtime, shared modules, entry), summed */
  initial: SizedFile;
  /** the largest modules of the entry bundle alone */
  initialTopModules: [string, number][];
  /** the chunks loaded on demand (one per feature section), by name */
  chunks: (SizedFile & { name: string })[];
}

/** The scripts an export's index.html loads before anything draws (the export can split the entry into runtime, shared modules and entry). */
function entryScripts(outDir: string): Set<string> {
  const html = existsSync(path.join(outDir, 'index.html')) ? readFileSync(path.join(outDir, 'index.html'), 'utf8') : '';
  return new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => path.normalize(m[1])));
}

/** "SettingsNavigator-3c1f….js" → "SettingsNavigator" */
export const chunkName = (file: string): string => path.basename(file, '.js').replace(/-[0-9a-f]{16,}$/, '');

const FONT = /\.(ttf|otf|woff2?)$/i;
const MAP_COMMENT = /\n?\/\/# (sourceMappingURL|debugId)=[^\n]*\s*$/;

function walk(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) out.push(...walk(p));
    else out.push(p);
  }
  return out;
}

const gz = (buf: Buffer | string): number => gzipSync(buf, { level: 9 }).length;

export function measureBundle(outDir: string, top = 12): BundleResult {
  const files = walk(outDir);
  const js: SizedFile[] = [];
  const fonts: SizedFile[] = [];
  const perSource = new Map<string, number>();
  const initialSources = new Map<string, number>();
  const entry = entryScripts(outDir);
  let mapped = false;
  for (const file of files) {
    const rel = path.relative(outDir, file);
    if (file.endsWith('.js')) {
      const code = readFileSync(file, 'utf8');
      // The source-map comment is only there because the benchmark asked for maps.
      const shipped = code.replace(MAP_COMMENT, '');
      js.push({ file: rel, bytes: Buffer.byteLength(shipped), gzipBytes: gz(shipped) });
      const mapFile = `${file}.map`;
      if (existsSync(mapFile)) {
        mapped = true;
        const map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
        for (const [s, n] of bytesPerSource(map, code)) {
          perSource.set(s, (perSource.get(s) ?? 0) + n);
          if (entry.has(rel)) initialSources.set(s, (initialSources.get(s) ?? 0) + n);
        }
      }
    } else if (FONT.test(file)) {
      const buf = readFileSync(file);
      fonts.push({ file: rel, bytes: buf.length, gzipBytes: gz(buf) });
    }
  }
  const sum = (list: SizedFile[], k: 'bytes' | 'gzipBytes') => list.reduce((s, f) => s + f[k], 0);
  const root = path.resolve(__dirname, '..');
  const shortName = (s: string) => s.replace(/\\/g, '/').replace(`${root.replace(/\\/g, '/')}/`, '').replace(/^(\.\.\/)+|^\//g, '');
  const sorted = (m: Map<string, number>) => [...m.entries()].map(([s, n]) => [shortName(s), n] as [string, number]).sort((a, b) => b[1] - a[1]);
  const modules = sorted(perSource);
  const loaded = js.filter((f) => entry.has(f.file));
  const initial: SizedFile = loaded.length
    ? { file: loaded.map((f) => f.file).join(' + '), bytes: sum(loaded, 'bytes'), gzipBytes: sum(loaded, 'gzipBytes') }
    : ([...js].sort((a, b) => b.bytes - a.bytes)[0] ?? { file: '', bytes: 0, gzipBytes: 0 });
  const packages = groupSizes(perSource, (s) => packageOf(shortName(s)));
  return {
    js: js.sort((a, b) => b.bytes - a.bytes),
    jsBytes: sum(js, 'bytes'),
    jsGzipBytes: sum(js, 'gzipBytes'),
    fonts: fonts.sort((a, b) => b.bytes - a.bytes),
    fontBytes: sum(fonts, 'bytes'),
    fontGzipBytes: sum(fonts, 'gzipBytes'),
    mapped,
    appBytes: packages.filter(([p]) => p === 'src' || p.startsWith('src/')).reduce((s, [, n]) => s + n, 0),
    topModules: modules.slice(0, top),
    topPackages: packages.slice(0, top),
    initial,
    initialTopModules: sorted(initialSources).slice(0, top),
    chunks: js
      .filter((f) => !entry.has(f.file) && f.file !== initial.file)
      .map((f) => ({ ...f, name: chunkName(f.file) }))
      .sort((a, b) => a.name.localeCompare(b.name)),
  };
}
