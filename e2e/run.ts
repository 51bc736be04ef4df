import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildWeb, ROOT } from '../scripts/webBuild';
import { startStaticServer } from '../scripts/staticServer';
import { findChromium } from './browser';
import { freePort } from '../scripts/ports';

/**
 * `npm run test:e2e`: builds the browser-test web app, starts the stand-in and a
 * static server on free ports, then runs every e2e/*.e2e.ts with Node's test runner.
 */
async function main(): Promise<void> {
  findChromium(); // fail early with a clear message
  const outDir = path.join(ROOT, 'dist-e2e');
  // The build bakes the stand-in's address in: a reused build (KOR_E2E_SKIP_BUILD=1) keeps its port.
  const portsFile = path.join(outDir, 'e2e-ports.json');
  const reuse = process.env.KOR_E2E_SKIP_BUILD === '1';
  const ports = reuse
    ? (JSON.parse(readFileSync(portsFile, 'utf8')) as { api: number; web: number })
    : { api: await freePort(), web: await freePort() };
  const apiPort = ports.api;
  const webPort = ports.web;
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  if (!reuse) {
    buildWeb({ outDir, apiUrl, webUrl: `http://127.0.0.1:${webPort}/`, e2e: true });
    writeFileSync(portsFile, JSON.stringify(ports));
  }

  const api = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'devserver', 'index.ts'), '--port', String(apiPort), '--quiet'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const web = await startStaticServer(outDir, webPort);
  await waitFor(`${apiUrl}/api/csrf-cookie`);

  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort()
    .map((f) => path.join(__dirname, f));

  const code = await new Promise<number>((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, KOR_E2E_WEB_URL: web.url, KOR_E2E_API_URL: apiUrl },
    });
    child.on('exit', (c) => resolve(c ?? 1));
  });
  api.kill('SIGTERM');
  await web.app.close();
  process.exit(code);
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`${url} did not answer`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
