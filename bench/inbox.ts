/**
 * `npx tsx bench/inbox.ts [--runs N] [--skip-build]`: the comments inbox of
 * 100 comments. Figures: the time from the drawer tap until the first rows are
 * drawn (the stand-in answering each request after 150 ms), and a scroll
 * through all 100 rows by wheel: the frames it took and those over 50 ms.
 * Prints the figures and writes them to dist-bench/inbox/result.json.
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
const OUT_DIR = path.join(ROOT, 'dist-bench', 'inbox');
const STAMP = path.join(OUT_DIR, '.ports.json');

const arg = (name: string) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
};

async function waitUp(url: string): Promise<void> {
  // The pauses add up to 20 s at most. A reply with an error status also counts as up, since only
  // a failed connection makes fetch reject.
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

const post = (url: string, body: unknown) => fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/** Wheel steps over the list until its 100th row shows; the page records the time between its frames meanwhile. */
async function scrollThrough(page: Page): Promise<{ frames: number; over50: number; longestMs: number }> {
  // a plain script: the bundler's helpers of named functions do not exist in the page
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__recording = true;
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const box = await page.getByTestId('ConversationsList-list-1').boundingBox();
  if (!box) throw new Error('the list is not on screen');
  // Wheel events go to whatever lies under the pointer, so it is placed at the centre of the list
  // before the first step.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = page.getByTestId('Comment-press-501-c100');
  // Bounded at 200 steps of 600 px, 120 000 px in all, so a row that does not appear cannot keep
  // the loop going.
  for (let i = 0; i < 200 && !(await last.isVisible().catch(() => false)); i += 1) {
    await page.mouse.wheel(0, 600);
    // About one frame at 60 Hz, which spreads the wheel events over frames instead of sending them
    // in one burst.
    await page.waitForTimeout(16);
  }
  // Clearing the flag stops the page's requestAnimationFrame loop at its next tick. The first
  // entry is dropped because it runs from the start of the script to a frame, not from one frame
  // to the next.
  const frames = (await page.evaluate('(() => { window.__recording = false; return window.__frames.slice(1); })()')) as number[];
  // A frame of exactly 50 ms is not counted: 16, 50 and 51 give over50 = 1 and longestMs = 51.
  return { frames: frames.length, over50: frames.filter((f) => f > 50).length, longestMs: Math.round(Math.max(...frames)) };
}

async function oneRun(webUrl: string, apiUrl: string): Promise<{ firstRowsMs: number; scroll: { frames: number; over50: number; longestMs: number } }> {
  // Awaited before the latency is set, so the delay is in force after the reset, and before the
  // page makes its first request.
  await post(`${apiUrl}/__control/reset`, {});
  await post(`${apiUrl}/__control/latency`, { ms: LATENCY_MS });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(webUrl);
    await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('login-email').fill('demo@korvello.test');
    await page.getByTestId('login-password').fill('korvello-demo');
    await page.getByTestId('login-button').click();
    await page.getByTestId('header-account-avatar').first().waitFor({ timeout: 30000 });
    const ok = page.getByTestId('ModalAlert-button1');
    // When no notice appears, the timeout is swallowed and the run goes on without a click.
    await ok.waitFor({ timeout: 10000 }).catch(() => undefined);
    if (await ok.isVisible().catch(() => false)) await ok.click();
    // Restricted to visible matches, so a drawer button in a hidden screen's header is not picked.
    await page.locator('[data-testid="header-drawer-button"]:visible').first().click();
    // Started after the drawer button but before the click on its entry. That click first waits
    // for the entry to be visible and still, so what remains of the drawer's opening can count
    // towards the figure.
    const start = Date.now();
    await page.getByTestId('drawer-section_CommentTrackerIGB').click();
    await page.getByTestId('Comment-press-501-c001').waitFor({ timeout: 30000 });
    const firstRowsMs = Date.now() - start;
    // Comes after firstRowsMs is taken and before recording begins, so the pause enters neither
    // figure and work left over from the first rows has time to finish.
    await page.waitForTimeout(500);
    return { firstRowsMs, scroll: await scrollThrough(page) };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const runs = Number(arg('--runs') ?? 5);
  let ports: { api: number; web: number };
  // Without a stamp the flag has no effect and a build is made.
  if (process.argv.includes('--skip-build') && existsSync(STAMP)) ports = JSON.parse(readFileSync(STAMP, 'utf8'));
  else {
    ports = { api: await freePort(), web: await freePort() };
    buildWeb({ outDir: OUT_DIR, apiUrl: `http://127.0.0.1:${ports.api}`, webUrl: `http://127.0.0.1:${ports.web}/`, e2e: false });
    writeFileSync(STAMP, JSON.stringify(ports));
  }
  const apiUrl = `http://127.0.0.1:${ports.api}`;
  // spawn returns before the server listens, which is why waitUp polls it before the first run.
  const api = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'devserver', 'index.ts'), '--port', String(ports.api), '--quiet'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NODE_OPTIONS: '' },
  });
  const web = await startStaticServer(OUT_DIR, ports.web);
  try {
    await waitUp(`${apiUrl}/api/csrf-cookie`);
    const results = [];
    for (let i = 0; i < runs; i += 1) results.push(await oneRun(web.url, apiUrl));
    // Sorts a copy, leaving results in run order. With an even number of runs it takes the upper
    // middle value: 10, 20, 30, 40 gives 30.
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    // Each median is taken on its own, so the three may stem from different runs. The longest
    // frame is the maximum over all runs, not a median.
    const result = {
      scenario: `inbox of 100 comments, ${LATENCY_MS} ms per request: drawer tap to first rows; wheel scroll through all rows`,
      runs,
      firstRowsMedianMs: median(results.map((r) => r.firstRowsMs)),
      scrollFramesMedian: median(results.map((r) => r.scroll.frames)),
      scrollFramesOver50msMedian: median(results.map((r) => r.scroll.over50)),
      scrollLongestFrameMs: Math.max(...results.map((r) => r.scroll.longestMs)),
      results,
    };
    mkdirSync(OUT_DIR, { recursive: true });
    writeFileSync(path.join(OUT_DIR, 'result.json'), `${JSON.stringify(result, null, 2)}\n`);
    process.stdout.write(
      `${result.scenario}: first rows median ${result.firstRowsMedianMs} ms; scroll ${result.scrollFramesMedian} frames, ${result.scrollFramesOver50msMedian} over 50 ms (longest ${result.scrollLongestFrameMs} ms), ${runs} runs\n`,
    );
  } finally {
    // Done in finally, so a failed run also stops the child and the static server; either one left
    // open could keep this process alive.
    api.kill('SIGTERM');
    await web.app.close();
  }
}

main().catch((e) => {
  process.stderr.write(`${e instanceof Error ? e.stack : String(e)}\n`);
  process.exit(1);
});
