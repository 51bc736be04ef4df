import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildWeb, ROOT } from '../scripts/webBuild';
import { startStaticServer } from '../scripts/staticServer';
import { findChromium } from './browser';
import { freePort } from '../scripts/ports';

/**
 * `npm run test:e2e [-- name-fragment …]`: builds the browser-test web app once,
 * then runs the e2e/*.e2e.ts files in parallel workers. Each worker has its own
 * stand-in and its own static server on free ports (the page tells the build
 * which stand-in to call), and runs its files one after the other, each in its
 * own Node test process. A file's output is printed whole when it ends.
 *
 *   KOR_E2E_SKIP_BUILD=1   reuse the last build of dist-e2e/
 *   KOR_E2E_WORKERS=N      number of workers (default: up to 4, fewer on a small machine)
 */
const OUT_DIR = path.join(ROOT, 'dist-e2e');
/** How long each file took last time: the longest start first, so the workers end together. */
const DURATIONS = path.join(OUT_DIR, '.e2e-durations.json');
const FILE_TIMEOUT_MS = 10 * 60 * 1000;

interface Worker {
  index: number;
  apiUrl: string;
  webUrl: string;
  stop: () => Promise<void>;
}

interface FileResult {
  file: string;
  ok: boolean;
  ms: number;
}

async function main(): Promise<void> {
  findChromium(); // fail early with a clear message
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  if (files.length === 0) throw new Error(`no e2e file matches ${only.join(', ')}`);

  if (process.env.KOR_E2E_SKIP_BUILD === '1') {
    if (!existsSync(path.join(OUT_DIR, 'index.html'))) throw new Error('KOR_E2E_SKIP_BUILD=1 but dist-e2e/ holds no build: run once without it.');
  } else {
    // The address baked in is never used: each worker's page names its own stand-in.
    buildWeb({ outDir: OUT_DIR, apiUrl: 'http://127.0.0.1:9', e2e: true });
  }

  const last = readDurations();
  const queue = [...files].sort((a, b) => (last[b] ?? 0) - (last[a] ?? 0));
  const wanted = Number(process.env.KOR_E2E_WORKERS ?? Math.max(1, Math.min(4, Math.floor(os.cpus().length / 3))));
  const count = Math.max(1, Math.min(queue.length, Number.isInteger(wanted) && wanted > 0 ? wanted : 1));
  process.stdout.write(`${files.length} browser-test file(s) in ${count} worker(s)\n`);

  const results: FileResult[] = [];
  const started = Date.now();
  await Promise.all(
    Array.from({ length: count }, async (_, index) => {
      const worker = await startWorker(index + 1);
      try {
        for (let file = queue.shift(); file; file = queue.shift()) results.push(await runFile(file, worker));
      } finally {
        await worker.stop();
      }
    }),
  );

  writeFileSync(DURATIONS, JSON.stringify({ ...last, ...Object.fromEntries(results.map((r) => [r.file, r.ms])) }, null, 2));
  const failed = results.filter((r) => !r.ok);
  process.stdout.write(
    `\n${results.length - failed.length}/${results.length} files passed in ${((Date.now() - started) / 1000).toFixed(1)} s` +
      `${failed.length ? `; failed: ${failed.map((r) => r.file).join(', ')}` : ''}\n`,
  );
  process.exit(failed.length ? 1 : 0);
}

function readDurations(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(DURATIONS, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

/** A worker's stand-in and static server, on ports free right now (tried again if one was taken meanwhile). */
async function startWorker(index: number, attempt = 1): Promise<Worker> {
  const apiPort = await freePort();
  const webPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const api = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'devserver', 'index.ts'), '--port', String(apiPort), '--quiet'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => api.once('exit', () => resolve()));
  try {
    const web = await startStaticServer(OUT_DIR, webPort, { pageGlobals: { api: apiUrl, web: `http://127.0.0.1:${webPort}/` } });
    await Promise.race([waitFor(`${apiUrl}/api/csrf-cookie`), exited.then(() => Promise.reject(new Error(`the stand-in of worker ${index} stopped`)))]);
    return {
      index,
      apiUrl,
      webUrl: web.url,
      stop: async () => {
        stopChild(api);
        await web.app.close();
      },
    };
  } catch (e) {
    stopChild(api);
    if (attempt < 3) return startWorker(index, attempt + 1);
    throw e;
  }
}

function stopChild(child: ChildProcess): void {
  if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
}

/** One file in its own Node test process against the worker's servers; its output is printed once it ends. */
function runFile(file: string, worker: Worker): Promise<FileResult> {
  const t0 = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', path.join(__dirname, file)], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, KOR_E2E_WEB_URL: worker.webUrl, KOR_E2E_API_URL: worker.apiUrl, KOR_E2E_WORKER: String(worker.index) },
    });
    let out = '';
    child.stdout?.on('data', (d) => (out += String(d)));
    child.stderr?.on('data', (d) => (out += String(d)));
    const timer = setTimeout(() => {
      out += `\n(stopped after ${FILE_TIMEOUT_MS / 60000} minutes)\n`;
      child.kill('SIGKILL');
    }, FILE_TIMEOUT_MS);
    child.on('exit', (code) => {
      clearTimeout(timer);
      const ms = Date.now() - t0;
      const ok = code === 0;
      process.stdout.write(`\n── e2e/${file}: ${ok ? 'passed' : 'FAILED'} (worker ${worker.index}, ${(ms / 1000).toFixed(1)} s)\n${out.trimEnd()}\n`);
      resolve({ file, ok, ms });
    });
  });
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 150; i++) {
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
