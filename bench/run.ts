/**
 * `npm run bench [-- options]`: measures the web export, the cold starts, the
 * login road and each section's figures in headless Chromium, and the store,
 * statistics cache and scheduler rules in Node. Prints a table, writes
 * bench/results/latest.json and, on a full run, the Markdown table
 * bench/results/README-table.md.
 *
 *   --runs N        cold starts per case and login roads per latency (default 10);
 *                   the section figures take at most 5 runs each
 *   --only LIST     some of: bundle,store,stats,cold,login,dashboard,competitors,
 *                   inbox,media,crop,scheduler (comma-separated)
 *   --skip-build    reuse dist-bench/ (and dist-bench-e2e/) from an earlier run
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildWeb, ROOT } from '../scripts/webBuild';
import { startStaticServer, writeGzipCopies } from '../scripts/staticServer';
import { findChromium, launchBrowser } from '../e2e/browser';
import { measureBundle } from './bundle';
import { measurePeriodChange } from './browser/periodChange';
import { measureChartsWeight, measurePageToLastChart } from './charts';
import { BLANK_HTML, BLANK_PAGE } from './browser/markers';
import { captureStoredState, EMULATED_NETWORK, measureColdStarts, measureLoginRoad, type LoginRoadResult } from './browser/scenarios';
import { chunkTable, floorRows, floorTable, markdownReport, rowsOf, textTable, type BenchResults } from './report';
import { freePort } from '../scripts/ports';
import { measureCompetitors, measureCrop, measureDashboard, measureInbox, measureMediaLibrary, measureSchedulerRoad, type SchedulerRoadResult } from './browser/sections';

// The transfer screens' figure (ten 5 MB uploads) joins here as 'upload' when they land.
const PARTS = ['bundle', 'store', 'stats', 'cold', 'login', 'dashboard', 'competitors', 'inbox', 'media', 'crop', 'scheduler'] as const;
/** parts measured in the browser against the export and the stand-in */
const BROWSER_PARTS: readonly Part[] = ['cold', 'login', 'dashboard', 'competitors', 'inbox', 'media', 'crop', 'scheduler'];
type Part = (typeof PARTS)[number];
const LATENCIES = [0, 150];
const OUT_DIR = path.join(ROOT, 'dist-bench');
/** The floor app: a blank app with the same navigation libraries, built the same way. */
const FLOOR_APP = path.join(ROOT, 'bench', 'floor');
const FLOOR_DIR = path.join(ROOT, 'dist-bench-floor');
const STAMP = path.join(OUT_DIR, '.bench-build.json');
/** The browser-test build (its platform adapters expose their recorders): the crop figure opens the crop screen directly. */
const E2E_DIR = path.join(ROOT, 'dist-bench-e2e');
const RESULTS = path.join(ROOT, 'bench', 'results');

const log = (s: string) => process.stderr.write(`${s}\n`);

function parseArgs(argv: string[]) {
  const opt = (name: string) => {
    const i = argv.indexOf(name);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const runs = Number(opt('--runs') ?? 10);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');
  const only = (opt('--only') ?? PARTS.join(',')).split(',').map((s) => s.trim()).filter(Boolean);
  const unknown = only.filter((p) => !(PARTS as readonly string[]).includes(p));
  if (unknown.length) throw new Error(`--only knows ${PARTS.join(', ')}; not ${unknown.join(', ')}`);
  return { runs, only: new Set(only as Part[]), skipBuild: argv.includes('--skip-build') };
}

/** The export to measure: the app as users get it (not the browser-test build), with the stand-in's address baked in. */
async function prepareBuild(skipBuild: boolean, e2eBuild: boolean): Promise<{ apiPort: number; webPort: number }> {
  // the browser-test build reads the stand-in's address from the page, so any ports do
  if (e2eBuild && !(skipBuild && existsSync(path.join(E2E_DIR, 'index.html')))) {
    log('building the browser-test web export…');
    rmSync(E2E_DIR, { recursive: true, force: true });
    buildWeb({ outDir: E2E_DIR, apiUrl: 'http://127.0.0.1:1', e2e: true });
  }
  if (skipBuild && existsSync(STAMP)) {
    const stamp = JSON.parse(readFileSync(STAMP, 'utf8')) as { apiPort: number; webPort: number };
    log(`reusing ${path.relative(ROOT, OUT_DIR)}/ (built for ports ${stamp.apiPort}, ${stamp.webPort})`);
    return stamp;
  }
  const apiPort = await freePort();
  const webPort = await freePort();
  log('building the web export with source maps…');
  rmSync(OUT_DIR, { recursive: true, force: true });
  buildWeb({ outDir: OUT_DIR, apiUrl: `http://127.0.0.1:${apiPort}`, webUrl: `http://127.0.0.1:${webPort}/`, e2e: false, sourceMaps: true });
  log('building the floor app…');
  rmSync(FLOOR_DIR, { recursive: true, force: true });
  buildWeb({ outDir: FLOOR_DIR, apiUrl: `http://127.0.0.1:${apiPort}`, e2e: false, sourceMaps: true, projectDir: FLOOR_APP });
  writeFileSync(STAMP, JSON.stringify({ apiPort, webPort, builtAt: new Date().toISOString() }));
  return { apiPort, webPort };
}

/** Runs a Node benchmark in its own process (its own heap, the app's modules loaded fresh); gives its JSON. */
function runChild<T>(file: string): Promise<T> {
  const out = path.join(os.tmpdir(), `korvello-bench-${process.pid}-${path.basename(file, '.ts')}.json`);
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'node', file), out], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, NODE_OPTIONS: '' },
    });
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`${file} exited with ${code}`));
      try {
        resolve(JSON.parse(readFileSync(out, 'utf8')) as T);
        rmSync(out, { force: true });
      } catch (e) {
        reject(e);
      }
    });
  });
}

/** The stand-in on the port the export was built for. */
function startStandIn(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'devserver', 'index.ts'), '--port', String(port), '--quiet', '--latency', '0'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, NODE_OPTIONS: '' },
  });
  return new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error('the stand-in did not start')), 30000);
    child.on('exit', (code) => reject(new Error(`the stand-in exited (${code}); is port ${port} taken? Try again without --skip-build.`)));
    child.stdout?.on('data', (d) => {
      text += String(d);
      if (!/devserver listening/.test(text)) return;
      clearTimeout(timer);
      resolve(child);
    });
  });
}

async function main(): Promise<void> {
  const { runs, only, skipBuild } = parseArgs(process.argv.slice(2));
  const browserParts = BROWSER_PARTS.some((p) => only.has(p));
  const sectionRuns = Math.min(runs, 5);
  if (browserParts) findChromium(); // fail early with a clear message
  const results: BenchResults = {
    date: new Date().toISOString(),
    machine: { node: process.versions.node, cpu: os.cpus()[0]?.model?.trim() ?? 'unknown', cpus: os.cpus().length },
    runs: { coldStart: runs, loginRoad: runs, sections: sectionRuns },
    failures: [],
  };
  const attempt = async (what: string, work: () => Promise<void>) => {
    const t = Date.now();
    try {
      await work();
      log(`${what}: done in ${((Date.now() - t) / 1000).toFixed(1)} s`);
    } catch (e) {
      const msg = `${what}: ${e instanceof Error ? e.message : String(e)}`;
      log(msg);
      results.failures.push(msg);
    }
  };

  const needsBuild = only.has('bundle') || browserParts;
  let ports: { apiPort: number; webPort: number } | undefined;
  if (needsBuild) await attempt('web export', async () => void (ports = await prepareBuild(skipBuild, only.has('crop'))));
  if (ports && only.has('bundle')) {
    await attempt('web bundle', async () => void (results.bundle = measureBundle(OUT_DIR)));
    await attempt('floor bundle', async () => void (results.floorBundle = measureBundle(FLOOR_DIR)));
  }
  if (only.has('store')) await attempt('store', async () => void (results.store = await runChild('storeBench.ts')));
  if (only.has('stats')) await attempt('statistics cache', async () => void (results.statsCache = await runChild('statsCacheBench.ts')));
  if (only.has('scheduler')) await attempt('scheduler rules', async () => void (results.schedulerRules = await runChild('schedulerBench.ts')));

  if (ports && browserParts) {
    const { apiPort, webPort } = ports;
    writeFileSync(path.join(OUT_DIR, BLANK_PAGE), BLANK_HTML);
    const apiUrl = `http://127.0.0.1:${apiPort}`;
    const control = async (route: string, body: unknown = {}) => {
      const res = await fetch(`${apiUrl}/__control/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
      return res.json();
    };
    let api: ChildProcess | undefined;
    let web: Awaited<ReturnType<typeof startStaticServer>> | undefined;
    let floorWeb: Awaited<ReturnType<typeof startStaticServer>> | undefined;
    let e2eWeb: Awaited<ReturnType<typeof startStaticServer>> | undefined;
    let gzFloorWeb: Awaited<ReturnType<typeof startStaticServer>> | undefined;
    let browser: Awaited<ReturnType<typeof launchBrowser>> | undefined;
    try {
      api = await startStandIn(apiPort);
      // the stand-in never outlives the bench, however it ends
      const standIn = api;
      process.once('exit', () => standIn.kill('SIGTERM'));
      web = await startStaticServer(OUT_DIR, webPort);
      if (only.has('crop') && existsSync(path.join(E2E_DIR, 'index.html'))) {
        const port = await freePort();
        e2eWeb = await startStaticServer(E2E_DIR, port, { pageGlobals: { api: apiUrl, web: `http://127.0.0.1:${port}/` } });
      } else if (only.has('crop')) results.failures.push('crop: no browser-test build in dist-bench-e2e/ (run without --skip-build)');
      if (existsSync(path.join(FLOOR_DIR, 'index.html'))) floorWeb = await startStaticServer(FLOOR_DIR, await freePort());
      else results.failures.push('floor cold start: no floor build in dist-bench-floor/ (run without --skip-build)');
      browser = await launchBrowser();
      results.machine.chromium = browser.version();
      const targets = { webUrl: web.url, apiUrl, floorUrl: floorWeb ? `${floorWeb.url}/` : undefined };
      await control('reset');
      let stored: Awaited<ReturnType<typeof captureStoredState>> | undefined;
      const needsStored = only.has('cold') || only.has('login') || only.has('competitors');
      if (needsStored) await attempt('persisted state of one login', async () => void (stored = await captureStoredState(browser!, targets)));
      if (stored && only.has('cold')) {
        await attempt('cold starts', async () => void (results.coldStart = await measureColdStarts(browser!, targets, stored!.state, runs, stored!.keyFiguresShown, log)));
        // The same cold starts over an emulated real network, each export served gzipped as a
        // production host would. The app's export has its own address baked in: its server is
        // swapped for a gzipping one on the same port meanwhile, and back for the other figures.
        await attempt('cold starts, emulated network', async () => {
          writeGzipCopies(OUT_DIR);
          if (existsSync(path.join(FLOOR_DIR, 'index.html'))) {
            writeGzipCopies(FLOOR_DIR);
            gzFloorWeb = await startStaticServer(FLOOR_DIR, await freePort(), { gzip: true });
          }
          await web!.app.close();
          web = undefined;
          try {
            const gzWeb = await startStaticServer(OUT_DIR, webPort, { gzip: true });
            web = gzWeb;
            const gzTargets = { ...targets, webUrl: gzWeb.url, floorUrl: gzFloorWeb ? `${gzFloorWeb.url}/` : undefined };
            results.coldStartNetwork = {
              network: EMULATED_NETWORK,
              ...(await measureColdStarts(browser!, gzTargets, stored!.state, runs, stored!.keyFiguresShown, log, EMULATED_NETWORK)),
            };
          } finally {
            await web?.app.close().catch(() => undefined);
            web = await startStaticServer(OUT_DIR, webPort);
            await gzFloorWeb?.app.close().catch(() => undefined);
            gzFloorWeb = undefined;
          }
        });
      }
      if (stored && only.has('login')) {
        const roads: LoginRoadResult[] = [];
        for (const latency of LATENCIES) {
          await attempt(`login road (${latency} ms)`, async () => void roads.push(await measureLoginRoad(browser!, targets, control, latency, runs, stored!.keyFiguresShown, log)));
        }
        results.loginRoad = roads;
        await attempt('period change', async () => void (results.periodChange = await measurePeriodChange(browser!, targets, stored!.state, control, 150, runs, log)));
        await attempt('charts', async () => void (results.charts = { weight: measureChartsWeight(OUT_DIR), page: await measurePageToLastChart(browser!, targets.webUrl, stored!.state, runs) }));
      }
      const b = browser;
      if (only.has('dashboard')) await attempt('dashboard', async () => void (results.dashboard = await measureDashboard(b, web!.url, control, sectionRuns)));
      if (stored && only.has('competitors'))
        await attempt('competitor comparison', async () => {
          // the dashboard's runs reset the stand-in, which forgets every token: a new login's state
          await control('reset');
          const fresh = await captureStoredState(b, targets);
          results.competitors = await measureCompetitors(b, web!.url, fresh.state, sectionRuns);
        });
      if (only.has('inbox')) await attempt('comments inbox', async () => void (results.inbox = await measureInbox(b, web!.url, control, sectionRuns)));
      if (only.has('media')) await attempt('media library', async () => void (results.mediaLibrary = await measureMediaLibrary(b, web!.url, control, sectionRuns, log)));
      if (e2eWeb) await attempt('crop', async () => void (results.crop = await measureCrop(b, e2eWeb!.url, apiUrl, control, sectionRuns)));
      if (only.has('scheduler')) {
        const roads: SchedulerRoadResult[] = [];
        for (const latency of LATENCIES) {
          await attempt(`scheduler road (${latency} ms)`, async () => void roads.push(await measureSchedulerRoad(b, web!.url, control, latency, sectionRuns)));
        }
        results.schedulerRoad = roads;
      }
      // the transfer screens' uploads go here
    } catch (e) {
      results.failures.push(`browser benchmarks: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      await browser?.close().catch(() => undefined);
      await web?.app.close().catch(() => undefined);
      await floorWeb?.app.close().catch(() => undefined);
      await e2eWeb?.app.close().catch(() => undefined);
      api?.removeAllListeners('exit');
      api?.kill('SIGTERM');
    }
  }

  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(path.join(RESULTS, 'latest.json'), `${JSON.stringify(results, null, 2)}\n`);
  // The committed table only ever shows a whole run.
  const whole = PARTS.every((p) => only.has(p));
  if (whole) writeFileSync(path.join(RESULTS, 'README-table.md'), markdownReport(results));
  process.stdout.write(`\n${textTable(rowsOf(results))}\n`);
  const floor = floorRows(results);
  if (floor.length) process.stdout.write(`\nAgainst the floor:\n${floorTable(floor)}\n`);
  if (results.bundle?.chunks.length) process.stdout.write(`\n${chunkTable(results.bundle)}\n`);
  if (results.failures.length) process.stdout.write(`\nNot measured:\n${results.failures.map((f) => `  - ${f}`).join('\n')}\n`);
  process.stdout.write(`\nWritten: bench/results/latest.json${whole ? ', bench/results/README-table.md' : ' (a partial run leaves README-table.md as it was)'}\n`);
  process.exit(results.failures.length ? 1 : 0);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
