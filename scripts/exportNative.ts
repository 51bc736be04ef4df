import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './webBuild';

/**
 * `npm run export:native`: the Android and iOS bundles as a release build makes
 * them (Hermes bytecode), offline. A module that only the phones resolve (a
 * `.native.ts` file, a native-only library) fails here even when the web build
 * passes. Each platform has one bundle: every section is in it.
 */
const OUT_DIR = path.join(ROOT, 'dist-native');

function main(): void {
  rmSync(OUT_DIR, { recursive: true, force: true });
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', OUT_DIR, '--clear'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (res.status !== 0) {
    console.error(`The Android/iOS export failed (${res.status}).`);
    process.exit(1);
  }
  for (const platform of ['android', 'ios']) {
    const dir = path.join(OUT_DIR, '_expo', 'static', 'js', platform);
    const bundles = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
    if (bundles.length !== 1) {
      console.error(`Expected one Hermes bundle for ${platform} in ${path.relative(ROOT, dir)}, found ${bundles.length}.`);
      process.exit(1);
    }
    console.log(`${platform}: ${bundles[0]}`);
  }
}

main();
