/**
 * `npx tsx bench/competitors.ts [--runs N] [--skip-build]`: the competitor
 * comparison in headless Chromium against the web export and the stand-in,
 * started from the restored state of one login:
 *
 * - open: from the press on the list's compare row to the comparison's
 *   figures and every chart card of the page settled (drawn, empty or failed);
 * - side change: from the tap on a sheet row to the page redrawn for the new
 *   side (its label shown and every chart card settled again).
 *
 * Writes bench/results/latest-competitors.json and prints two lines.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { buildWeb, ROOT } from '../scripts/webBuild';
import { startStaticServer } from '../scripts/staticServer';
import { freePort } from '../scripts/ports';
import { launchBrowser } from '../e2e/browser';
import { captureStoredState, type StoredState } from './browser/scenarios';
import { storedStateScript } from './browser/pageMarks';

// outside the worktree: the build is a throw-away of this bench alone
const OUT_DIR = path.join(os.tmpdir(), `korvello-bench-competitors-${path.basename(ROOT)}`);
/**
 * Remembers which ports the build was made for, so that a later --skip-build run starts its
 * servers on the same ones.
 */
const STAMP = path.join(OUT_DIR, '.bench-ports.json');
const RESULTS = path.join(ROOT, 'bench', 'results');
/**
 * Progress goes to stderr and leaves stdout to the two result lines.
 */
const log = (s: string) => process.stderr.write(`${s}\n`);

/** The comparison's figures shown and its chart cards settled; null until then. `label`: the right side's label to wait for. */
const SETTLED = (label: string) => `(() => {
  const root = document.querySelector('[data-testid="competitors-compare"]');
  if (!root || !root.querySelector('[data-testid="competitors-compare-stats"] [data-testid="kpi-compare-cell-left"]')) return null;
  if (${JSON.stringify(label)} && root.querySelector('[data-testid="competitors-compare-side-1-label"]')?.textContent !== ${JSON.stringify(label)}) return null;
  const cards = [...root.querySelectorAll('[data-testid^="stat-chart-card-"]')].filter((c) => c.getBoundingClientRect().width > 0);
  for (const c of cards) {
    if (c.querySelector('[data-testid$="-loading"]')) return null;
    if (c.querySelector('[data-testid$="-drawn"] svg path')) continue;
    if (c.querySelector('[data-testid^="stat-chart-error-"], [data-testid^="stat-chart-empty-"]')) continue;
    return null;
  }
  return { cards: cards.length, at: performance.now() };
})()`;

/**
 * Polls the SETTLED script on each animation frame until it returns an object, and throws after 60
 * seconds. The end time is taken inside the page at the moment the check passes, so the trip back
 * to Node is not counted. Visible cards are not required: with none on the page, the figures and
 * the label are enough and cards is 0.
 */
async function settled(page: Page, label: string): Promise<{ cards: number; at: number }> {
  const handle = await page.waitForFunction((script) => (0, eval)(script), SETTLED(label), { polling: 'raf', timeout: 60000 });
  return (await handle.jsonValue()) as { cards: number; at: number };
}

/**
 * Takes both timings from one page: the side change starts from the comparison the first part
 * opened, so the order can't be swapped. Each call gets a new context with the stored login put in
 * place before the app's scripts run.
 */
async function oneRun(browser: Browser, webUrl: string, stored: StoredState): Promise<{ open: number; change: number; cards: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: storedStateScript(stored) });
  const page = await context.newPage();
  try {
    await page.goto(webUrl);
    const drawerButton = page.locator('[data-testid="header-drawer-button"]:visible').first();
    await drawerButton.waitFor({ timeout: 30000 });
    const ok = page.getByTestId('ModalAlert-button1');
    // The notice doesn't show on every start; this looks once without waiting, and a failed look
    // counts as not shown.
    if (await ok.isVisible().catch(() => false)) await ok.click();
    await drawerButton.click();
    await page.getByTestId('drawer-menu_Competitors').click();
    await page.getByTestId('competitors-compare-row').waitFor({ timeout: 30000 });
    // Start and end both come from performance.now() in the same document, so they can be
    // subtracted directly: 4100 to 4925.6 is 825.6 ms.
    const start = await page.evaluate(() => performance.now());
    await page.getByTestId('competitors-compare-row').click();
    // Also waits for the right side's label, so figures drawn for another account don't end the
    // timing.
    const opened = await settled(page, 'atelier.nord');
    await page.getByTestId('competitors-compare-side-1').click();
    const row = page.getByTestId('competitors-compare-sheet-1-row-id-9102');
    await row.waitFor();
    // Lies before the tap's start time is read, so these 300 ms are not part of the side change.
    await page.waitForTimeout(300);
    const tap = await page.evaluate(() => performance.now());
    await row.click();
    // The new label is what makes this wait meaningful: the page was already settled for the old
    // side, so without it the check could pass on the first frame and report a change of almost
    // nothing.
    const changed = await settled(page, 'casa_luce');
    // The card count is the one seen after the side change, not the one at opening.
    return { open: opened.at - start, change: changed.at - tap, cards: changed.cards };
  } finally {
    await context.close();
  }
}

/**
 * Picks the element at floor(n / 2) of a sorted copy: index 2 of five runs, and also index 2 of
 * four, the higher of the two middle values. The copy matters because the lists are written to the
 * JSON file in run order.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

/**
 * Starts the API process with no added latency and hands it back only once it says it is
 * listening, so the browser's first request finds an open port. Its stderr goes straight to this
 * terminal, while stdout is piped because the ready line is read from there.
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
    // Text is collected across chunks, as one chunk may end in the middle of the ready line. The
    // listener stays attached afterwards and keeps the pipe drained.
    child.stdout?.on('data', (d) => {
      text += String(d);
      if (!/devserver listening/.test(text)) return;
      clearTimeout(timer);
      resolve(child);
    });
  });
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  // Number(...) || 5 turns a missing, unreadable or zero count into 5. When the flag is absent the
  // lookup lands on the first argument, so "--skip-build" alone becomes NaN and then 5.
  const runs = Number(argv[argv.indexOf('--runs') + 1] ?? 5) || 5;
  let ports: { apiPort: number; webPort: number };
  // Both conditions are needed: the flag alone, with no stamp from an earlier build, still leads
  // to a full build.
  if (argv.includes('--skip-build') && existsSync(STAMP)) {
    ports = JSON.parse(readFileSync(STAMP, 'utf8'));
  } else {
    // Picked before building, since the export receives both addresses as build settings and the
    // servers below must listen on those same ports.
    ports = { apiPort: await freePort(), webPort: await freePort() };
    rmSync(OUT_DIR, { recursive: true, force: true });
    log('building the web export…');
    buildWeb({ outDir: OUT_DIR, apiUrl: `http://127.0.0.1:${ports.apiPort}`, webUrl: `http://127.0.0.1:${ports.webPort}/`, e2e: false });
    // Comes last so that the stamp exists only when buildWeb returned without throwing.
    writeFileSync(STAMP, JSON.stringify(ports));
  }
  const api = await startStandIn(ports.apiPort);
  const web = await startStaticServer(OUT_DIR, ports.webPort);
  const browser = await launchBrowser();
  const open: number[] = [];
  const change: number[] = [];
  let cards = 0;
  try {
    // The login happens once, outside the timed part; every run below starts from this same
    // captured state.
    const { state } = await captureStoredState(browser, { webUrl: web.url, apiUrl: `http://127.0.0.1:${ports.apiPort}` });
    for (let i = 0; i < runs; i++) {
      const r = await oneRun(browser, web.url, state);
      open.push(Math.round(r.open));
      change.push(Math.round(r.change));
      // Overwritten on each pass, so the printed and saved count is the last run's.
      cards = r.cards;
    }
  } finally {
    // Runs on failure as well, so a timed-out wait doesn't leave the browser or the API child
    // behind. The error still passes on, and the results below are then neither saved nor printed.
    await browser.close();
    await web.app.close();
    api.kill('SIGTERM');
  }
  // Keeps each run's rounded milliseconds, not just the median and maximum that are printed, so
  // the spread can be looked at later.
  const results = { date: new Date().toISOString(), runs, open, change, cards };
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(path.join(RESULTS, 'latest-competitors.json'), `${JSON.stringify(results, null, 2)}\n`);
  process.stdout.write(
    [
      `competitor comparison, press to figures and ${cards} chart cards settled (${runs} runs): median ${median(open)} ms, max ${Math.max(...open)} ms`,
      `side change, tap to redrawn: median ${median(change)} ms, max ${Math.max(...change)} ms`,
    ].join('\n') + '\n',
  );
}

// Exits explicitly in both cases, so that a handle still open can't keep the command running and a
// failure gives exit code 1.
main().then(
  () => process.exit(0),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
