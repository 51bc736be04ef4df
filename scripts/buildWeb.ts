import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { buildWeb, deferSharedChunksIn, policyOfEnv, ROOT, writeContentSecurityPolicy } from './webBuild';

/**
 * `npm run build:web`: exports the web app into `dist/`.
 *
 * Without options it is a release build made from the EXPO_PUBLIC_* variables
 * as they are set (no mode set means "prod"; the configuration step refuses an
 * address that is not https). `-- --local` builds against the stand-in service
 * instead (127.0.0.1:4010, or DEMO_API_PORT), as the demo does.
 */
function main(): void {
  const args = process.argv.slice(2);
  const outDir = path.join(ROOT, 'dist');
  if (args.includes('--local')) {
    const apiPort = Number(process.env.DEMO_API_PORT ?? 4010);
    const webPort = Number(process.env.DEMO_WEB_PORT ?? 8090);
    console.log(`Building the web app against the stand-in (http://127.0.0.1:${apiPort}) into ${outDir}`);
    buildWeb({ outDir, apiUrl: `http://127.0.0.1:${apiPort}`, webUrl: `http://127.0.0.1:${webPort}/` });
    return;
  }
  const mode = process.env.EXPO_PUBLIC_API_MODE || 'prod (no EXPO_PUBLIC_API_MODE set)';
  console.log(`Building the web app in mode ${mode} into ${outDir}`);
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (res.status !== 0) process.exit(res.status ?? 1);
  deferSharedChunksIn(outDir);
  writeContentSecurityPolicy(outDir, policyOfEnv(process.env));
}

main();
