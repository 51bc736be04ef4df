import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

export interface WebBuildOptions {
  outDir: string;
  apiUrl: string;
  webUrl?: string;
  /** the browser-test build: platform adapters expose their recorders */
  e2e?: boolean;
  /** also write the bundles' source maps (the benchmark reads module sizes from them) */
  sourceMaps?: boolean;
  /** the app to export (default: this project; the benchmark also builds its floor app) */
  projectDir?: string;
}

/** Exports the web app with the stand-in's address baked in (Expo inlines EXPO_PUBLIC_*). */
export function buildWeb(opts: WebBuildOptions): void {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: process.env.CI ?? '1',
    EXPO_PUBLIC_API_MODE: 'local',
    EXPO_PUBLIC_API_LOCAL: opts.apiUrl,
    EXPO_PUBLIC_API_LOCAL_DEVICE: opts.apiUrl,
    ...(opts.webUrl ? { EXPO_PUBLIC_WEB_LOCAL: opts.webUrl } : {}),
    EXPO_PUBLIC_E2E: opts.e2e ? '1' : '0',
  };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', opts.outDir, '--clear', ...(opts.sourceMaps ? ['--source-maps'] : [])];
  const res = spawnSync('npx', args, {
    cwd: opts.projectDir ?? ROOT,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (res.status !== 0) throw new Error(`expo export failed (${res.status})`);
  // the floor app (a benchmark's yardstick) is measured as Expo exports it
  if (!opts.projectDir || path.resolve(opts.projectDir) === ROOT) deferSharedChunksIn(opts.outDir);
}

/** Name of the meta tags that list the scripts the page fetches with its first lazy chunk. */
export const DEFERRED_SCRIPT_META = 'korvello-deferred-script';

/** Metro's chunk of the modules shared by lazy chunks: `…/__common-<hash>.js`. */
const SHARED_CHUNK = /^\/[^"<>]*\/__common-[0-9a-f]+\.js$/;
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The export's index.html with the shared chunk taken off the page's scripts: it holds only code of
 * the lazily loaded chunks, so the page runs without it. Each such script is named in a meta tag
 * instead, which the app reads to fetch it with the first lazy chunk (`src/shell/deferredChunks.web.ts`).
 * An index.html whose scripts it cannot read stops the build rather than ship a page that misses code.
 */
export function deferSharedChunks(html: string): { html: string; deferred: string[] } {
  const scripts = [...html.matchAll(SCRIPT_TAG)];
  if (scripts.length === 0) throw new Error('index.html: no <script src="…" defer> tags where the export puts them');
  const deferred = scripts.map((m) => m[1]).filter((src) => SHARED_CHUNK.test(src));
  if (deferred.length === 0) return { html, deferred };
  if (deferred.length === scripts.length) throw new Error('index.html: every script is a shared chunk; nothing would start the app');
  let out = html.replace(SCRIPT_TAG, (tag, src: string) => (deferred.includes(src) ? '' : tag));
  const metas = deferred.map((src) => `<meta name="${DEFERRED_SCRIPT_META}" content="${src}" />`).join('');
  if (!out.includes('</head>')) throw new Error('index.html: no </head> to list the deferred scripts in');
  out = out.replace('</head>', `${metas}</head>`);
  return { html: out, deferred };
}

/** Applies `deferSharedChunks` to an export directory's index.html. */
export function deferSharedChunksIn(outDir: string): string[] {
  const file = path.join(outDir, 'index.html');
  const { html, deferred } = deferSharedChunks(readFileSync(file, 'utf8'));
  if (deferred.length) writeFileSync(file, html);
  return deferred;
}
