/**
 * `npx tsx bench/dashboard.ts [--runs N] [--skip-build]`: the time from a tap
 * on a dashboard of 22 widgets (21 the app draws, over three accounts) until
 * every widget is drawn, with the stand-in answering each request after
 * 150 ms. Prints the figures and writes them to dist-bench/dashboard/result.json.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { buildWeb, ROOT } from '../scripts/webBuild';
import { startStaticServer } from '../scripts/staticServer';
import { launchBrowser } from '../e2e/browser';
import { freePort } from '../scripts/ports';

const LATENCY_MS = 150;
/**
 * allDrawn wants exactly this many matches, so a seeded dashboard with one widget more or fewer
 * runs into its 60 s timeout instead of giving a figure.
 */
const DRAWABLE = 21;
const OUT_DIR = path.join(ROOT, 'dist-bench', 'dashboard');
/**
 * Keeps the two ports next to the build they were compiled into; a reused build has to be served
 * on the same pair.
 */
const STAMP = path.join(OUT_DIR, '.ports.json');

/**
 * Gives the word after the flag, or undefined when the flag is absent or comes last, which lets
 * the caller's ?? supply a default.
 */
const arg = (name: string) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
};

async function waitUp(url: string): Promise<void> {
  // Up to 200 tries, 100 ms apart. Any HTTP answer ends the wait, error statuses included, because
  // fetch rejects only when no response comes.
  for (let i = 0; i < 200; i += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`${url} never answered`);
}

/** Every widget is in the page and none shows a loading indicator any more. */
const allDrawn = (page: Page) =>
  page.waitForFunction(
    (count) => {
      // offsetParent is null for an element under display: none, so a hidden copy of the container
      // is passed over.
      const root = Array.from(document.querySelectorAll('[data-testid="dashboard-widgets"]')).find((e) => (e as HTMLElement).offsetParent !== null);
      if (!root) return false;
      const widgets = root.querySelectorAll('[data-testid^="dashboard-widget-"]');
      if (widgets.length !== count) return false;
      // Checked only once the count matches: a container still without widgets has no progress bar
      // either and would otherwise pass as drawn.
      return !root.querySelector('[role="progressbar"]');
    },
    DRAWABLE,
    { timeout: 60000, polling: 16 },
  );

async function oneRun(webUrl: string, apiUrl: string): Promise<number> {
  await fetch(`${apiUrl}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  // Set after the reset, so whatever the reset does to the delay, this value holds for the run.
  await fetch(`${apiUrl}/__control/latency`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ ms: LATENCY_MS }) });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(webUrl);
    await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('login-email').fill('demo@korvello.test');
    await page.getByTestId('login-password').fill('korvello-demo');
    await page.getByTestId('login-button').click();
    await page.getByTestId('header-account-avatar').first().waitFor({ timeout: 30000 });
    // the one-time notice to Twitter users
    const ok = page.getByTestId('ModalAlert-button1');
    // The notice may not come; the timeout is then swallowed. The wait of up to 10 s lies before
    // the clock starts.
    await ok.waitFor({ timeout: 10000 }).catch(() => undefined);
    if (await ok.isVisible().catch(() => false)) await ok.click();
    await page.getByTestId('header-drawer-button').first().click();
    await page.getByTestId('drawer-section_Dashboard').click();
    // Waiting for the card first keeps the loading of the dashboard list out of the measured time.
    await page.getByTestId('dashboard-card-11').waitFor({ timeout: 30000 });
    // The clock runs in this process, so the figure includes the driver's click and up to one 16
    // ms polling interval of allDrawn.
    const start = Date.now();
    await page.getByTestId('dashboard-card-11').click();
    await allDrawn(page);
    return Date.now() - start;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const runs = Number(arg('--runs') ?? 5);
  let ports: { api: number; web: number };
  if (process.argv.includes('--skip-build') && existsSync(STAMP)) ports = JSON.parse(readFileSync(STAMP, 'utf8'));
  else {
    // Chosen before the build, since both addresses are passed into it.
    ports = { api: await freePort(), web: await freePort() };
    buildWeb({ outDir: OUT_DIR, apiUrl: `http://127.0.0.1:${ports.api}`, webUrl: `http://127.0.0.1:${ports.web}/`, e2e: false });
    writeFileSync(STAMP, JSON.stringify(ports));
  }
  const apiUrl = `http://127.0.0.1:${ports.api}`;
  // Node is started directly with the tsx loader, so the SIGTERM below goes to the server process
  // itself. NODE_OPTIONS is emptied to keep this process's options out of the child.
  const api = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'devserver', 'index.ts'), '--port', String(ports.api), '--quiet'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NODE_OPTIONS: '' },
  });
  const web = await startStaticServer(OUT_DIR, ports.web);
  try {
    await waitUp(`${apiUrl}/api/csrf-cookie`);
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) times.push(await oneRun(web.url, apiUrl));
    // Sorted as a copy, so times keeps the order of the runs. The median is the element at floor(n
    // / 2): index 2 of 5 runs, and also index 2 of 4, the upper of the two middle values.
    const sorted = [...times].sort((a, b) => a - b);
    const result = {
      scenario: `dashboard of ${DRAWABLE} drawn widgets over 3 accounts, ${LATENCY_MS} ms per request, tap to all drawn`,
      runs,
      medianMs: sorted[Math.floor(sorted.length / 2)],
      minMs: sorted[0],
      maxMs: sorted[sorted.length - 1],
      times,
    };
    mkdirSync(OUT_DIR, { recursive: true });
    writeFileSync(path.join(OUT_DIR, 'result.json'), `${JSON.stringify(result, null, 2)}\n`);
    process.stdout.write(`${result.scenario}: median ${result.medianMs} ms (min ${result.minMs}, max ${result.maxMs}, ${runs} runs)\n`);
  } finally {
    api.kill('SIGTERM');
    await web.app.close();
  }
}

main().catch((e) => {
  process.stderr.write(`${e instanceof Error ? e.stack : String(e)}\n`);
  process.exit(1);
});
