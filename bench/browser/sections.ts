/**
 * The sections' figures, in the shared browser against the one web export and
 * stand-in of `npm run bench` (a fresh context per run):
 *
 * - dashboard: tap on a dashboard of 22 widgets (21 drawable, three accounts)
 *   until every drawable widget is drawn, 150 ms per request;
 * - competitors: press on the compare row until the figures and every chart
 *   card settle, then a side change until redrawn (restored state);
 * - inbox: drawer tap until the first rows of a 100-comment inbox, 150 ms per
 *   request; then a wheel scroll through all rows (frames, frames over 50 ms);
 * - media library of 2 000 items: first tiles after the drawer tap, a scroll
 *   through the whole loaded grid, a used-filter change;
 * - crop: ten 3000 × 2000 images, Done to the list handed back (browser-test
 *   build: it can open the crop screen directly);
 * - scheduler: drawer tap until the month is drawn, at a given latency.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { quantile } from '../../scripts/benchStats';
import { storedStateScript } from './pageMarks';
import type { StoredState } from './scenarios';

export type Control = (route: string, body?: unknown) => Promise<unknown>;
type Log = (s: string) => void;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const VIEWPORT = { width: 390, height: 844 };

/** A fresh context; the functions handed to the page are compiled with named helpers the page lacks. */
async function freshPage(browser: Browser, stored?: StoredState, noticeHandler = true): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript('window.__name = (f) => f;');
  if (stored) await context.addInitScript({ content: storedStateScript(stored) });
  const page = await context.newPage();
  // the one-time notice to Twitter users can cover the drawer button at any moment
  // (a handler still running when the run closes its context must not end the whole bench)
  if (noticeHandler)
    await page.addLocatorHandler(
    page.getByTestId('ModalAlert-html').filter({ hasText: /Twitter/ }),
    async () => {
      // (a page can hold more than one alert: the shown one's button)
      await page
        .locator('[data-testid="ModalAlert-button1"]:visible')
        .first()
        .click({ timeout: 5000 })
        .catch(() => undefined);
    },
    { noWaitAfter: true },
  );
  return { context, page };
}

async function login(page: Page, webUrl: string): Promise<void> {
  await page.goto(webUrl);
  await page.getByTestId('login-email').waitFor({ timeout: 30000 });
  await page.getByTestId('login-email').fill('demo@korvello.test');
  await page.getByTestId('login-password').fill('korvello-demo');
  await page.getByTestId('login-button').click();
  await page.locator('[data-testid="header-account-avatar"]:visible').first().waitFor({ timeout: 30000 });
  const ok = page.locator('[data-testid="ModalAlert-button1"]:visible').first();
  await ok.waitFor({ state: 'visible', timeout: 2500 }).catch(() => undefined);
  if (await ok.isVisible().catch(() => false)) await ok.click();
  await sleep(1000);
}

const openDrawer = (page: Page) => page.locator('[data-testid="header-drawer-button"]:visible').first().click();

// ---------------------------------------------------------------- dashboard

export interface DashboardResult {
  latencyMs: number;
  widgets: number;
  ms: number[];
}

const DASHBOARD_DRAWABLE = 21;

export async function measureDashboard(browser: Browser, webUrl: string, control: Control, runs: number): Promise<DashboardResult> {
  const out: DashboardResult = { latencyMs: 150, widgets: DASHBOARD_DRAWABLE, ms: [] };
  for (let i = 0; i < runs; i++) {
    await control('reset');
    await control('latency', { ms: out.latencyMs });
    const { context, page } = await freshPage(browser);
    try {
      await login(page, webUrl);
      await openDrawer(page);
      await page.getByTestId('drawer-section_Dashboard').click();
      await page.getByTestId('dashboard-card-11').waitFor({ timeout: 30000 });
      const start = Date.now();
      await page.getByTestId('dashboard-card-11').click();
      await page.waitForFunction(
        (count) => {
          const root = Array.from(document.querySelectorAll('[data-testid="dashboard-widgets"]')).find((e) => (e as HTMLElement).offsetParent !== null);
          if (!root) return false;
          if (root.querySelectorAll('[data-testid^="dashboard-widget-"]').length !== count) return false;
          return !root.querySelector('[role="progressbar"]');
        },
        DASHBOARD_DRAWABLE,
        { timeout: 60000, polling: 16 },
      );
      out.ms.push(Date.now() - start);
    } finally {
      await context.close();
    }
  }
  await control('reset');
  return out;
}

// ---------------------------------------------------------------- competitors

export interface CompetitorsResult {
  cards: number;
  openMs: number[];
  sideChangeMs: number[];
}

/** The comparison's figures shown and its chart cards settled; null until then. `label`: the right side's label to wait for. */
function comparisonSettled(label: string): { cards: number; at: number } | null {
  const root = document.querySelector('[data-testid="competitors-compare"]');
  if (!root || !root.querySelector('[data-testid="competitors-compare-stats"] [data-testid="kpi-compare-cell-left"]')) return null;
  if (label && root.querySelector('[data-testid="competitors-compare-side-1-label"]')?.textContent !== label) return null;
  const cards = [...root.querySelectorAll('[data-testid^="stat-chart-card-"]')].filter((c) => c.getBoundingClientRect().width > 0);
  for (const c of cards) {
    if (c.querySelector('[data-testid$="-loading"]')) return null;
    if (c.querySelector('[data-testid$="-drawn"] svg path')) continue;
    if (c.querySelector('[data-testid^="stat-chart-error-"], [data-testid^="stat-chart-empty-"]')) continue;
    return null;
  }
  return { cards: cards.length, at: performance.now() };
}

async function settled(page: Page, label: string): Promise<{ cards: number; at: number }> {
  // a function, not a script string: the page's content policy forbids eval
  const handle = await page.waitForFunction(comparisonSettled, label, { polling: 'raf', timeout: 60000 });
  return (await handle.jsonValue()) as { cards: number; at: number };
}

export async function measureCompetitors(browser: Browser, webUrl: string, stored: StoredState, runs: number): Promise<CompetitorsResult> {
  const out: CompetitorsResult = { cards: 0, openMs: [], sideChangeMs: [] };
  for (let i = 0; i < runs; i++) {
    // the restored page keeps its notice under the drawer: closed when shown, as a user would
    const { context, page } = await freshPage(browser, stored, false);
    try {
      await page.goto(webUrl);
      await page.locator('[data-testid="header-drawer-button"]:visible').first().waitFor({ timeout: 30000 });
      const ok = page.locator('[data-testid="ModalAlert-button1"]:visible').first();
      if (await ok.isVisible().catch(() => false)) await ok.click();
      await openDrawer(page);
      await page.getByTestId('drawer-menu_Competitors').click();
      await page.getByTestId('competitors-compare-row').waitFor({ timeout: 30000 });
      const start = await page.evaluate(() => performance.now());
      await page.getByTestId('competitors-compare-row').click();
      const opened = await settled(page, 'atelier.nord');
      await page.getByTestId('competitors-compare-side-1').click();
      const row = page.getByTestId('competitors-compare-sheet-1-row-id-9102');
      await row.waitFor();
      await page.waitForTimeout(300);
      const tap = await page.evaluate(() => performance.now());
      await row.click();
      const changed = await settled(page, 'casa_luce');
      out.openMs.push(Math.round(opened.at - start));
      out.sideChangeMs.push(Math.round(changed.at - tap));
      out.cards = changed.cards;
    } finally {
      await context.close();
    }
  }
  return out;
}

// ---------------------------------------------------------------- inbox

export interface InboxResult {
  latencyMs: number;
  comments: number;
  firstRowsMs: number[];
  scrollFrames: number[];
  scrollOver50ms: number[];
  longestFrameMs: number;
}

/** Wheel steps over the list until its 100th row shows; the page records the time between its frames meanwhile. */
async function wheelThroughInbox(page: Page): Promise<{ frames: number; over50: number; longestMs: number }> {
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
  if (!box) throw new Error('the inbox list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = page.getByTestId('Comment-press-501-c100');
  for (let i = 0; i < 200 && !(await last.isVisible().catch(() => false)); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(16);
  }
  if (!(await last.isVisible().catch(() => false))) throw new Error('the 100th comment never showed');
  const frames = (await page.evaluate('(() => { window.__recording = false; return window.__frames.slice(1); })()')) as number[];
  return { frames: frames.length, over50: frames.filter((f) => f > 50).length, longestMs: Math.round(Math.max(...frames)) };
}

export async function measureInbox(browser: Browser, webUrl: string, control: Control, runs: number): Promise<InboxResult> {
  const out: InboxResult = { latencyMs: 150, comments: 100, firstRowsMs: [], scrollFrames: [], scrollOver50ms: [], longestFrameMs: 0 };
  for (let i = 0; i < runs; i++) {
    await control('reset');
    await control('latency', { ms: out.latencyMs });
    const { context, page } = await freshPage(browser);
    try {
      await login(page, webUrl);
      await openDrawer(page);
      const start = Date.now();
      await page.getByTestId('drawer-section_CommentTrackerIGB').click();
      await page.getByTestId('Comment-press-501-c001').waitFor({ timeout: 30000 });
      out.firstRowsMs.push(Date.now() - start);
      await page.waitForTimeout(500);
      const s = await wheelThroughInbox(page);
      out.scrollFrames.push(s.frames);
      out.scrollOver50ms.push(s.over50);
      out.longestFrameMs = Math.max(out.longestFrameMs, s.longestMs);
    } finally {
      await context.close();
    }
  }
  await control('reset');
  return out;
}

// ---------------------------------------------------------------- media library

export interface MediaLibraryResult {
  library: number;
  firstTilesMs: number[];
  scroll: { frames: number; over50ms: number; p95FrameMs: number; maxTilesMounted: number };
  usedFilterChangeMs: number[];
}

const LIBRARY = 2000;
const PROFILE = 501;
const LAST_TILE = PROFILE * 100000 + LIBRARY;
/** passes through the whole grid (each some 2 000 frames) */
const SCROLLS = 1;

/** Opens the section from the drawer; ms from the tap to the first frame showing a tile. */
async function firstTiles(page: Page): Promise<number> {
  await openDrawer(page);
  const row = page.getByTestId('drawer-menu_MediaLibrary');
  await row.waitFor();
  const handle = await row.elementHandle();
  return page.evaluate(
    (el) =>
      new Promise<number>((resolve, reject) => {
        setTimeout(() => reject(new Error('no tile drawn within 30 s')), 30000);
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

async function loadWholeLibrary(page: Page, log: Log): Promise<void> {
  const grid = page.getByTestId('medialib-grid').first();
  const lastTile = page.getByTestId(`medialib-tile-${LAST_TILE}`);
  for (let i = 0; i < 1500 && (await lastTile.count()) === 0; i++) {
    if (i % 200 === 199) log(`  media library still loading (${i})…`);
    // the web ScrollView's node: set the offset directly
    await grid.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await sleep(60);
  }
  if ((await lastTile.count()) === 0) throw new Error('the whole library never loaded');
  await grid.evaluate((el) => {
    el.scrollTop = 0;
  });
  await sleep(500);
}

/** Scrolls the loaded grid top to bottom at a steady 40 px per frame, recording frame times and mounted tiles. */
async function scrollGrid(page: Page): Promise<{ frames: number[]; maxTiles: number }> {
  const grid = await page.getByTestId('medialib-grid').first().elementHandle();
  return page.evaluate(
    (el) =>
      new Promise<{ frames: number[]; maxTiles: number }>((resolve, reject) => {
        setTimeout(() => reject(new Error('the scroll never reached the end within 60 s')), 60000);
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

/** ms from a tap on a "used" tab to the first frame after the grid's tiles changed. */
async function filterChange(page: Page, tab: string): Promise<number> {
  const handle = await page.getByTestId(tab).first().elementHandle();
  return page.evaluate(
    (el) =>
      new Promise<number>((resolve, reject) => {
        setTimeout(() => reject(new Error('the grid did not change within 10 s')), 10000);
        const grid = document.querySelector('[data-testid="medialib-grid"]')!;
        const ids = () =>
          Array.from(grid.querySelectorAll('[data-testid^="medialib-tile-"]'))
            .map((n) => n.getAttribute('data-testid'))
            .join();
        const before = ids();
        const t0 = performance.now();
        const check = () => {
          if (ids() !== before) requestAnimationFrame(() => resolve(performance.now() - t0));
          else requestAnimationFrame(check);
        };
        (el as HTMLElement).click();
        requestAnimationFrame(check);
      }),
    handle,
  );
}

export async function measureMediaLibrary(browser: Browser, webUrl: string, control: Control, runs: number, log: Log): Promise<MediaLibraryResult> {
  const out: MediaLibraryResult = { library: LIBRARY, firstTilesMs: [], scroll: { frames: 0, over50ms: 0, p95FrameMs: NaN, maxTilesMounted: 0 }, usedFilterChangeMs: [] };
  for (let r = 0; r < runs; r++) {
    await control('reset');
    await control('media-library', { profileId: PROFILE, count: LIBRARY });
    const { context, page } = await freshPage(browser);
    try {
      await login(page, webUrl);
      out.firstTilesMs.push(Math.round(await firstTiles(page)));
      if (r < runs - 1) continue;
      // the last run goes on: the whole library loaded, a scroll through it, then the filter back and forth
      log('  media library: loading all pages…');
      await loadWholeLibrary(page, log);
      log('  media library: scrolling…');
      const scrolls = [];
      for (let s = 0; s < SCROLLS; s++) {
        scrolls.push(await scrollGrid(page));
        await page.getByTestId('medialib-grid').first().evaluate((el) => {
          el.scrollTop = 0;
        });
        await sleep(400);
      }
      for (let f = 0; f < runs; f++) {
        out.usedFilterChangeMs.push(Math.round(await filterChange(page, 'medialib-tab-1')));
        await sleep(300);
        out.usedFilterChangeMs.push(Math.round(await filterChange(page, 'medialib-tab--1')));
        await sleep(300);
      }
      const frames = scrolls.flatMap((s) => s.frames).sort((a, b) => a - b);
      out.scroll = {
        frames: frames.length,
        over50ms: frames.filter((f) => f > 50).length,
        p95FrameMs: Math.round(quantile(frames, 0.95) * 10) / 10,
        maxTilesMounted: Math.max(...scrolls.map((s) => s.maxTiles)),
      };
    } finally {
      await context.close();
    }
  }
  await control('reset');
  return out;
}

// ---------------------------------------------------------------- crop

export interface CropResult {
  images: number;
  size: string;
  ms: number[];
}

/** Done to the list back for ten 3000 × 2000 images; `e2eUrl` serves the browser-test build pointed at the stand-in. */
export async function measureCrop(browser: Browser, e2eUrl: string, apiUrl: string, control: Control, runs: number): Promise<CropResult> {
  const out: CropResult = { images: 10, size: '3000×2000', ms: [] };
  for (let r = 0; r < runs; r++) {
    await control('reset');
    const { context, page } = await freshPage(browser);
    try {
      await login(page, e2eUrl);
      await openDrawer(page);
      await page.getByTestId('drawer-menu_MediaLibrary').click();
      await page.locator('[data-testid="screen-media-library"]:visible').first().waitFor();
      const media = Array.from({ length: out.images }, (_, i) => ({
        type: 'img',
        from: 'other',
        u: `${apiUrl}/media/photo-3000x2000.jpg?n=${i}`,
        width_original: 3000,
        height_original: 2000,
      }));
      await page.evaluate(
        (m) =>
          // the scheduler's first screen sits below and receives the cropped media in its params
          (window as any).__korvello.mediaRoutes.open('r_PostsScheduledCropMedia', { postExisting: { typePostApp: 'sli-ig', media: m }, objTypePost: { canCropImages: -1 } }),
        media,
      );
      const done = page.locator('[data-testid="crop-done"]:visible').first();
      await done.waitFor({ timeout: 20000 });
      const handle = await done.elementHandle();
      const ms = await page.evaluate(
        (el) =>
          new Promise<number>((resolve) => {
            const t0 = performance.now();
            (el as HTMLElement).click();
            const check = () => {
              if ((window as any).__korvello.mediaRoutes.paramsOf('menu_Schedule_detail')?.editedMedia?.via === 'crop') resolve(performance.now() - t0);
              else setTimeout(check, 5);
            };
            check();
          }),
        handle,
      );
      out.ms.push(Math.round(ms));
    } finally {
      await context.close();
    }
  }
  return out;
}

// ---------------------------------------------------------------- scheduler

export interface SchedulerRoadResult {
  latencyMs: number;
  ms: number[];
}

/** One login, then per run a reload (the drawer keeps a visited section mounted) and a tap on "Scheduler" until the first post row. */
export async function measureSchedulerRoad(browser: Browser, webUrl: string, control: Control, latencyMs: number, runs: number): Promise<SchedulerRoadResult> {
  const out: SchedulerRoadResult = { latencyMs, ms: [] };
  await control('reset');
  await control('latency', { ms: latencyMs });
  const { context, page } = await freshPage(browser);
  try {
    await login(page, webUrl);
    for (let r = 0; r < runs + 1; r++) {
      await page.goto(webUrl); // a reload would reopen the scheduler the last run left open
      await page.locator('[data-testid="header-account-avatar"]:visible').first().waitFor({ timeout: 30000 });
      await page.waitForTimeout(1500);
      await openDrawer(page);
      await page.getByTestId('drawer-menu_Schedule').waitFor();
      await page.waitForTimeout(500);
      const t0 = Date.now();
      await page.getByTestId('drawer-menu_Schedule').click();
      await page.locator('[data-testid^="scheduler-post-"]:visible').first().waitFor({ timeout: 30000 });
      // the first tap after the login warms the section's chunk
      if (r > 0) out.ms.push(Date.now() - t0);
      await page.waitForTimeout(500);
    }
  } finally {
    await context.close();
    await control('reset');
  }
  return out;
}
