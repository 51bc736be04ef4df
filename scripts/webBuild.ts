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
  if (opts.projectDir && path.resolve(opts.projectDir) !== ROOT) return;
  deferSharedChunksIn(opts.outDir);
  // The browser-test build serves a stand-in per test worker, each on its own port.
  writeContentSecurityPolicy(opts.outDir, policyOfEnv(env, opts.e2e ? 'http://127.0.0.1:*' : undefined));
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


export interface PolicyOptions {
  /** origin(s) of the service's API the build talks to (a port may be `*`) */
  apiOrigins: string[];
  /** the only host whose https pages the post player embeds */
  tiktokEmbedHost: string;
  /** the sign-up's bot check loads the vendor's script and frames */
  botCheck: boolean;
  /** the comments inbox calls the translation service */
  translation: boolean;
}

/**
 * The Content-Security-Policy the web app runs under. Scripts come only from
 * the app's own files (no inline script, no eval); styles need 'unsafe-inline'
 * (react-native-web writes its styles at run time); requests go only to the
 * mode's API; pictures and videos come from the API and from the networks'
 * https addresses the app shows (post media live on their CDNs); the only
 * frames are the post player's embed host and the bot check.
 * `frame-ancestors` is not honoured in a meta tag: the server sends it (README).
 */
export function contentSecurityPolicy(o: PolicyOptions): string {
  const api = o.apiOrigins.filter((a) => a !== '');
  const botHosts = o.botCheck ? ['https://www.google.com', 'https://www.gstatic.com'] : [];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...botHosts]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...api]],
    ['media-src', ["'self'", 'data:', 'blob:', 'https:', ...api]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", 'data:', 'blob:', ...api, ...(o.translation ? ['https://translation.googleapis.com'] : [])]],
    ['frame-src', [`https://${o.tiktokEmbedHost}`, ...botHosts]],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources.filter((s) => s !== ''))].join(' ')}`).join('; ');
}

/** The origin of an address ("http://127.0.0.1:4010/x" → "http://127.0.0.1:4010"); empty when it is none. */
export function originOf(address: string | undefined): string {
  if (!address) return '';
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/** Writes the policy into the exported index.html as its first meta tag, before any script. */
export function writeContentSecurityPolicy(outDir: string, policy: string): void {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const escaped = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${escaped}" />`;
  const cleaned = html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i, '');
  writeFileSync(file, cleaned.replace(/<head>/i, `<head>\n    ${tag}`));
}

/** The policy of a build made from these build variables (mode "prod" when none is set). */
export function policyOfEnv(env: Record<string, string | undefined>, overrideApiOrigin?: string): string {
  const mode = env.EXPO_PUBLIC_API_MODE === 'local' || env.EXPO_PUBLIC_API_MODE === 'dev' ? env.EXPO_PUBLIC_API_MODE : 'prod';
  const apiOrigins =
    overrideApiOrigin !== undefined
      ? [overrideApiOrigin]
      : mode === 'local'
        ? [originOf(env.EXPO_PUBLIC_API_LOCAL || 'http://127.0.0.1:4010'), originOf(env.EXPO_PUBLIC_API_LOCAL_DEVICE)]
        : [originOf((mode === 'dev' ? env.EXPO_PUBLIC_API_DEV : env.EXPO_PUBLIC_API_PROD) || (mode === 'dev' ? 'https://api.dev.korvello.invalid' : 'https://api.korvello.invalid'))];
  const recaptchaKey = mode === 'prod' ? env.EXPO_PUBLIC_RECAPTCHA_KEY_PROD : env.EXPO_PUBLIC_RECAPTCHA_KEY_DEV;
  return contentSecurityPolicy({
    apiOrigins,
    tiktokEmbedHost: env.EXPO_PUBLIC_TIKTOK_EMBED_HOST || 'www.tiktok.com',
    botCheck: Boolean(recaptchaKey),
    translation: Boolean(env.EXPO_PUBLIC_GOOGLE_KEY),
  });
}
