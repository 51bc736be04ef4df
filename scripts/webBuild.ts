import { spawnSync } from 'node:child_process';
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
}
