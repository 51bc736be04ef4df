/**
 * `npx tsx bench/charts.ts [--runs N] [--skip-build]`: the charts' figures.
 *
 * - weight: the JavaScript the chart library adds to the web export, raw and
 *   gzipped (the chunk the first chart loads) and the main bundle beside it;
 * - page: from the press on Instagram's Engagement page in the drawer, after a
 *   start from the restored state of one login, to the last of its charts drawn
 *   (every chart card then holds its drawing, its error or its no-data text).
 *
 * Writes bench/results/latest-charts.json and prints a small table.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { buildWeb, ROOT } from '../scripts/webBuild';
import { startStaticServer } from '../scripts/staticServer';
import { freePort } from '../scripts/ports';
import { launchBrowser } from '../e2e/browser';
import { captureStoredState, type StoredState } from './browser/scenarios';
import { storedStateScript } from './browser/pageMarks';

/**
 * Builds a web export, or reuses the last one, weighs its script files on disk, then times a page
 * of charts in a browser against a local API process. One login is captured and its stored state
 * is replayed into a new browser context for each run, so runs share no page state. The build and
 * the servers must agree on ports, which is why the ports are stored beside the build. Progress
 * goes to stderr, and the closing table goes to stdout. The two measuring functions are exported
 * and can be used without the command-line part.
 */
const OUT_DIR = path.join(ROOT, 'dist-bench-charts');
/**
 * Holds the two ports the build was made for; its presence is also what lets --skip-build take
 * effect.
 */
const STAMP = path.join(OUT_DIR, '.bench-build.json');
const RESULTS = path.join(ROOT, 'bench', 'results');
const log = (s: string) => process.stderr.write(`${s}\n`);

export interface ChartsWeight {
  chunk: { file: string; bytes: number; gzipBytes: number } | null;
  mainBytes: number;
  mainGzipBytes: number;
}

/** The charts chunk and the main bundle of a web export. */
export function measureChartsWeight(outDir: string): ChartsWeight {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  // Strips the trailing source-map or debug-id comment before measuring, so a build with maps
  // weighs the same as one without. Sizes are UTF-8 bytes rather than string length, so a
  // character such as "é" counts as 2.
  const sized = (f: string) => {
    const code = readFileSync(path.join(dir, f), 'utf8').replace(/\n?\/\/# (sourceMappingURL|debugId)=[^\n]*\s*$/, '');
    return { file: f, bytes: Buffer.byteLength(code), gzipBytes: gzipSync(code, { level: 9 }).length };
  };
  const chunkFile = files.find((f) => f.startsWith('ChartSurface'));
  // Sums every script whose name starts with "index", so an entry split over several such files is
  // still counted whole; with no match both main figures are 0.
  const main = files.filter((f) => f.startsWith('index')).map(sized);
  return {
    chunk: chunkFile ? sized(chunkFile) : null,
    mainBytes: main.reduce((s, f) => s + f.bytes, 0),
    mainGzipBytes: main.reduce((s, f) => s + f.gzipBytes, 0),
  };
}

export interface PageToChartsResult {
  /** ms from the press on the menu row to the last chart drawn, one per run */
  ms: number[];
  /** chart cards on the page, and how many held a drawing */
  cards: number;
  /**
   * Both counts describe the last run only, unlike ms, which keeps a value for each run.
   */
  drawn: number;
}

/** Every chart card settled: a drawing, an error text or the no-data message; none loading. */
const SETTLED = `(() => {
  const cards = [...document.querySelectorAll('[data-testid^="stat-chart-card-"]')].filter((c) => c.getBoundingClientRect().width > 0);
  if (cards.length === 0) return null;
  let drawn = 0;
  for (const c of cards) {
    if (c.querySelector('[data-testid$="-loading"]')) return null;
    if (c.querySelector('[data-testid$="-drawn"] svg path')) { drawn++; continue; }
    if (c.querySelector('[data-testid^="stat-chart-error-"], [data-testid^="stat-chart-empty-"]')) continue;
    return null;
  }
  return { cards: cards.length, drawn };
})()`;

/**
 * Times one page opening in a context of its own. The stored state is installed as an init script,
 * which the browser runs before the page's own scripts, so the app finds the login on its first
 * read.
 */
async function oneRun(browser: Browser, webUrl: string, stored: StoredState, menu: string): Promise<{ ms: number; cards: number; drawn: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: storedStateScript(stored) });
  const page: Page = await context.newPage();
  try {
    await page.goto(webUrl);
    const drawerButton = page.locator('[data-testid="header-drawer-button"]:visible').first();
    await drawerButton.waitFor({ timeout: 30000 });
    // the one-time notice for users with a Twitter account
    const ok = page.getByTestId('ModalAlert-button1');
    // isVisible answers at once instead of waiting, so a start without the notice loses no time
    // here.
    if (await ok.isVisible().catch(() => false)) await ok.click();
    await drawerButton.click();
    await page.getByTestId(`drawer-${menu}`).waitFor();
    // Read from the page's own clock, the same one that stamps the end. The two can be subtracted
    // only because the menu click stays within one document; a reload would restart
    // performance.now() near zero.
    const start = await page.evaluate(() => performance.now());
    await page.getByTestId(`drawer-${menu}`).click();
    // Checked once per animation frame, so the end is known to about one frame, roughly 17 ms at
    // 60 Hz. A null result keeps the polling going, and 60 seconds without a settled page throws.
    const handle = await page.waitForFunction(
      (script) => {
        // The indirect call makes eval run in the global scope; the script is a complete
        // expression whose value is the result object or null.
        const r = (0, eval)(script) as { cards: number; drawn: number } | null;
        return r ? { ...r, at: performance.now() } : null;
      },
      SETTLED,
      { polling: 'raf', timeout: 60000 },
    );
    const r = (await handle.jsonValue()) as { cards: number; drawn: number; at: number };
    // For example, a start at 5200 and an end at 6950.4 give 1750.4, which the caller rounds to
    // 1750.
    return { ms: r.at - start, cards: r.cards, drawn: r.drawn };
  } finally {
    await context.close();
  }
}

/**
 * Runs go one after another so they don't compete for the processor. `menu` is the part of the
 * row's test id after "drawer-", so the default presses "drawer-menu_Engagement".
 */
export async function measurePageToLastChart(browser: Browser, webUrl: string, stored: StoredState, runs: number, menu = 'menu_Engagement'): Promise<PageToChartsResult> {
  const out: PageToChartsResult = { ms: [], cards: 0, drawn: 0 };
  for (let i = 0; i < runs; i++) {
    const r = await oneRun(browser, webUrl, stored, menu);
    out.ms.push(Math.round(r.ms));
    out.cards = r.cards;
    out.drawn = r.drawn;
  }
  return out;
}

/**
 * Sorts a copy, so the caller's list stays in run order. Five values give the third; an even count
 * gives the upper of the middle two, so [10, 20, 30, 40] yields 30. An empty list gives NaN.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

/**
 * Resolves once the child reports that it is listening, and rejects after 30 seconds without that
 * line. NODE_OPTIONS is blanked so that options set for this process don't reach the child.
 */
function startStandIn(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'devserver', 'index.ts'), '--port', String(port), '--quiet', '--latency', '0'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, NODE_OPTIONS: '' },
  });
  return new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error('the stand-in did not start')), 30000);
    child.stdout?.on('data', (d) => {
      // Output can arrive in pieces that cut the phrase in two, so the test runs on everything
      // received so far.
      text += String(d);
      if (!/devserver listening/.test(text)) return;
      clearTimeout(timer);
      resolve(child);
    });
  });
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  // Without --runs, indexOf gives -1 and the first argument is read instead; a flag such as
  // --skip-build turns into NaN there and falls back to 5, as does 0.
  const runs = Number(argv[argv.indexOf('--runs') + 1] ?? 5) || 5;
  let ports: { apiPort: number; webPort: number };
  if (argv.includes('--skip-build') && existsSync(STAMP)) {
    ports = JSON.parse(readFileSync(STAMP, 'utf8'));
  } else {
    // The ports must be known before the build, because both addresses are passed into it.
    ports = { apiPort: await freePort(), webPort: await freePort() };
    rmSync(OUT_DIR, { recursive: true, force: true });
    log('building the web export…');
    buildWeb({ outDir: OUT_DIR, apiUrl: `http://127.0.0.1:${ports.apiPort}`, webUrl: `http://127.0.0.1:${ports.webPort}/`, e2e: false });
    // Written after the build into a folder that was emptied first, so a build that throws leaves
    // no stamp and the next --skip-build run builds again.
    writeFileSync(STAMP, JSON.stringify(ports));
  }
  const weight = measureChartsWeight(OUT_DIR);
  const api = await startStandIn(ports.apiPort);
  const web = await startStaticServer(OUT_DIR, ports.webPort);
  const browser = await launchBrowser();
  let page: PageToChartsResult | undefined;
  // A failed run still shuts down the browser, the web server and the child. The error then leaves
  // main before the results are written, so the previous JSON file stays as it was.
  try {
    const { state } = await captureStoredState(browser, { webUrl: web.url, apiUrl: `http://127.0.0.1:${ports.apiPort}` });
    page = await measurePageToLastChart(browser, web.url, state, runs);
  } finally {
    await browser.close();
    await web.app.close();
    api.kill('SIGTERM');
  }
  const results = { date: new Date().toISOString(), runs, weight, page };
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(path.join(RESULTS, 'latest-charts.json'), `${JSON.stringify(results, null, 2)}\n`);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const lines = [
    `chart library chunk (web): ${weight.chunk ? `${kb(weight.chunk.bytes)} (${kb(weight.chunk.gzipBytes)} gzipped)` : 'not found'}`,
    `main bundle beside it:     ${kb(weight.mainBytes)} (${kb(weight.mainGzipBytes)} gzipped)`,
    `Engagement page, press to last chart drawn (restored state, ${runs} runs): median ${median(page.ms)} ms, max ${Math.max(...page.ms)} ms; ${page.drawn} of ${page.cards} chart cards drawn`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}

// Importing the exported functions must not start a build. The file-name test covers launchers
// under which require.main is not this module.
if (require.main === module || process.argv[1]?.endsWith('charts.ts')) {
  main().then(
    () => process.exit(0),
    (e) => {
      console.error(e);
      process.exit(1);
    },
  );
}

