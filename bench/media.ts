/**
 * `npx tsx bench/media.ts [--runs N] [--skip-build]`: the media library grid
 * with a library of 2 000 items, in headless Chromium against the web export
 * (as users get it) and the stand-in:
 *
 * - first tiles drawn after the section is opened from the drawer (N runs);
 * - one scroll through the whole grid once every page is loaded: frames over
 *   50 ms, 95th-percentile frame time, most tiles mounted at once;
 * - a change of the used filter: from the tap to the first frame drawn after
 *   the grid changed.
 *
 * Writes bench/results/media.json.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { buildWeb, ROOT } from '../scripts/webBuild';
import { startStaticServer } from '../scripts/staticServer';
import { freePort } from '../scripts/ports';
import { quantile, summarize } from '../scripts/benchStats';
import { launchBrowser } from '../e2e/browser';

// outside the worktree: the build is a throw-away of this bench alone
const OUT_DIR = path.join(os.tmpdir(), `korvello-bench-media-${path.basename(ROOT)}`);
const STAMP = path.join(OUT_DIR, '.ports.json');
const LIBRARY = 2000;
const PROFILE = 501;
const log = (s: string) => process.stderr.write(`${s}\n`);
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function args() {
  const argv = process.argv.slice(2);
  const i = argv.indexOf('--runs');
  return { runs: i >= 0 ? Math.max(1, Number(argv[i + 1]) || 5) : 5, skipBuild: argv.includes('--skip-build') };
}

async function prepare(skipBuild: boolean): Promise<{ api: number; web: number }> {
  if (skipBuild && existsSync(STAMP)) return JSON.parse(readFileSync(STAMP, 'utf8'));
  const ports = { api: await freePort(), web: await freePort() };
  log('building the web export…');
  buildWeb({ outDir: OUT_DIR, apiUrl: `http://127.0.0.1:${ports.api}`, webUrl: `http://127.0.0.1:${ports.web}/`, e2e: false });
  writeFileSync(STAMP, JSON.stringify(ports));
  return ports;
}

async function post(api: string, route: string, body: unknown): Promise<void> {
  await fetch(`${api}/__control/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

/** The one-time Twitter notice of the statistics page covers the drawer button: close it when it shows. */
async function dismissNotice(page: Page): Promise<void> {
  const ok = page.getByTestId('ModalAlert-backdrop');
  try {
    await ok.waitFor({ state: 'visible', timeout: 2500 });
  } catch {
    return;
  }
  await page.getByText('OK', { exact: true }).last().click();
  await ok.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
}

async function login(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('login-email').waitFor({ timeout: 30000 });
  await page.getByTestId('login-email').fill('demo@korvello.test');
  await page.getByTestId('login-password').fill('korvello-demo');
  await page.getByTestId('login-button').click();
  await page.getByTestId('header-account-avatar').waitFor({ timeout: 30000 });
  await dismissNotice(page);
  await sleep(1000);
}

/** Opens the section from the drawer; ms from the tap to the first frame showing a tile. */
async function firstTiles(page: Page): Promise<number> {
  await page.locator('[data-testid="header-drawer-button"]:visible').first().click();
  const row = page.getByTestId('drawer-menu_MediaLibrary');
  await row.waitFor();
  const handle = await row.elementHandle();
  return page.evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        const t0 = performance.now();
        const check = () => {
          if (document.querySelector('[data-testid^="medialib-tile-"] img, [data-testid^="medialib-tile-"] [style*="background-image"]')) {
            requestAnimationFrame(() => resolve(performance.now() - t0));
          } else requestAnimationFrame(check);
        };
        (el as HTMLElement).click();
        requestAnimationFrame(check);
      }),
    handle,
  );
}

const lastTileId = PROFILE * 100000 + LIBRARY;

async function loadAll(page: Page): Promise<void> {
  const grid = page.getByTestId('medialib-grid').first();
  for (let i = 0; i < 1500 && (await page.getByTestId(`medialib-tile-${lastTileId}`).count()) === 0; i++) {
    if (i % 200 === 199) log(`  still loading (${i})…`);
    // (the web ScrollView's node has its own scrollTo({x, y}); set the offset directly)
    await grid.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await sleep(60);
  }
  if ((await page.getByTestId(`medialib-tile-${lastTileId}`).count()) === 0) throw new Error('the whole library never loaded');
  await grid.evaluate((el) => {
    el.scrollTop = 0;
  });
  await sleep(500);
}

/** Scrolls the loaded grid top to bottom at a steady 40 px per frame, recording frame times and mounted tiles. */
async function scrollThrough(page: Page) {
  const grid = await page.getByTestId('medialib-grid').first().elementHandle();
  return page.evaluate(
    (el) =>
      new Promise<{ frames: number[]; maxTiles: number }>((resolve) => {
        const box = el as HTMLElement;
        const frames: number[] = [];
        let maxTiles = 0;
        let last = performance.now();
        const step = () => {
          const now = performance.now();
          frames.push(now - last);
          last = now;
          const mounted = Array.from(box.querySelectorAll('[data-testid^="medialib-tile-"]')).filter((n) => /^medialib-tile-\d+$/.test(n.getAttribute('data-testid') ?? ''));
          maxTiles = Math.max(maxTiles, mounted.length);
          if (box.scrollTop + box.clientHeight >= box.scrollHeight - 2) return resolve({ frames: frames.slice(1), maxTiles });
          box.scrollTop += 40;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    grid,
  );
}

/** ms from a tap on the "Used" tab to the first frame after the grid's tiles changed. */
async function filterChange(page: Page, tab: string): Promise<number> {
  const handle = await page.getByTestId(tab).first().elementHandle();
  return page.evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        const grid = document.querySelector('[data-testid="medialib-grid"]')!;
        const before = Array.from(grid.querySelectorAll('[data-testid^="medialib-tile-"]'))
          .map((n) => n.getAttribute('data-testid'))
          .join();
        const t0 = performance.now();
        const check = () => {
          const now = Array.from(grid.querySelectorAll('[data-testid^="medialib-tile-"]'))
            .map((n) => n.getAttribute('data-testid'))
            .join();
          if (now !== before) requestAnimationFrame(() => resolve(performance.now() - t0));
          else requestAnimationFrame(check);
        };
        (el as HTMLElement).click();
        requestAnimationFrame(check);
      }),
    handle,
  );
}

async function main(): Promise<void> {
  const { runs, skipBuild } = args();
  const ports = await prepare(skipBuild);
  const apiUrl = `http://127.0.0.1:${ports.api}`;
  const api = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'devserver', 'index.ts'), '--port', String(ports.api), '--quiet'], { cwd: ROOT, stdio: 'ignore' });
  const web = await startStaticServer(OUT_DIR, ports.web);
  const browser = await launchBrowser();
  try {
    await sleep(2000);
    const open: number[] = [];
    for (let r = 0; r < runs; r++) {
      await post(apiUrl, 'reset', {});
      await post(apiUrl, 'media-library', { profileId: PROFILE, count: LIBRARY });
      const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // the functions handed to the page are compiled with named helpers
      await ctx.addInitScript('window.__name = (f) => f;');
      const page = await ctx.newPage();
      await login(page, web.url);
      open.push(await firstTiles(page));
      if (r < runs - 1) {
        await ctx.close();
        continue;
      }
      log('loading all 67 pages…');
      await loadAll(page);
      const scrolls = [];
      for (let s = 0; s < 3; s++) {
        scrolls.push(await scrollThrough(page));
        await page.getByTestId('medialib-grid').first().evaluate((el) => {
          el.scrollTop = 0;
        });
        await sleep(400);
      }
      const filters: number[] = [];
      for (let f = 0; f < runs; f++) {
        filters.push(await filterChange(page, 'medialib-tab-1'));
        await sleep(300);
        filters.push(await filterChange(page, 'medialib-tab--1'));
        await sleep(300);
      }
      const frames = scrolls.flatMap((s) => s.frames).sort((a, b) => a - b);
      const result = {
        library: LIBRARY,
        firstTilesMs: summarize(open),
        scroll: {
          frames: frames.length,
          over50ms: frames.filter((f) => f > 50).length,
          p95FrameMs: Math.round(quantile(frames, 0.95) * 10) / 10,
          maxTilesMounted: Math.max(...scrolls.map((s) => s.maxTiles)),
        },
        usedFilterChangeMs: summarize(filters),
        at: new Date().toISOString(),
      };
      mkdirSync(path.join(ROOT, 'bench', 'results'), { recursive: true });
      writeFileSync(path.join(ROOT, 'bench', 'results', 'media.json'), `${JSON.stringify(result, null, 2)}\n`);
      process.stdout.write(`${JSON.stringify(result, null, 2)}\n`);
      await ctx.close();
    }
  } finally {
    await browser.close();
    api.kill('SIGTERM');
    await web.app.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
