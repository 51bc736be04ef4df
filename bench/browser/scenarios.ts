/**
 * The browser benchmarks: cold starts (blank floor, login screen with empty
 * storage, logged-in view from a restored persisted state) and the login road
 * with the request timeline of each run.
 */
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { requestRounds, type TimedRequest } from '../../scripts/requestRounds';
import { SECURE_KEYS } from '../../src/platform/secureStorageMemory';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../devserver/data/seed';
import { ACCOUNT_LOAD_REQUEST, BLANK_PAGE, LOGIN_FORM, MARKERS, type MarkerName } from './markers';
import { pageMarksScript, storedStateScript, type PageMarks } from './pageMarks';

const MARK_TIMEOUT = 30000;
const PERSIST_KEY = 'root';

export interface StoredState {
  local: Record<string, string>;
  session: Record<string, string>;
}

export interface Targets {
  webUrl: string;
  apiUrl: string;
  /** the floor app, served the same way */
  floorUrl?: string;
}

/** A network the browser emulates (Chromium's DevTools protocol): added round trip and bandwidth. */
export interface NetworkConditions {
  rttMs: number;
  mbitPerSecond: number;
}

/** The real network the cold starts are also measured under: 40 ms round trip, 20 Mbit/s both ways. */
export const EMULATED_NETWORK: NetworkConditions = { rttMs: 40, mbitPerSecond: 20 };

export const networkLabel = (n: NetworkConditions): string => `${n.rttMs} ms round trip, ${n.mbitPerSecond} Mbit/s, gzip`;

async function emulateNetwork(context: BrowserContext, page: Page, n: NetworkConditions): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const bytesPerSecond = (n.mbitPerSecond * 1e6) / 8;
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: n.rttMs, downloadThroughput: bytesPerSecond, uploadThroughput: bytesPerSecond });
}

/** A page with the marks installed; the request timeline of the stand-in is recorded from the start. */
async function openPage(browser: Browser, stored?: StoredState): Promise<{ context: BrowserContext; page: Page; timeline: ApiTimeline; errors: string[] }> {
  const context = await browser.newContext();
  if (stored) await context.addInitScript({ content: storedStateScript(stored) });
  await context.addInitScript({ content: pageMarksScript({ ...MARKERS }) });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return { context, page, timeline: new ApiTimeline(page), errors };
}

const marksOf = (page: Page): Promise<PageMarks> => page.evaluate(() => window.__benchMarks as PageMarks);

async function waitMark(page: Page, name: MarkerName, timeout = MARK_TIMEOUT): Promise<number> {
  const handle = await page.waitForFunction((n) => window.__benchMarks?.seen[n], name, { polling: 50, timeout });
  return (await handle.jsonValue()) as number;
}

/** The stand-in's requests of a page, with their times on the wall clock of the page marks. */
export class ApiTimeline {
  readonly done: TimedRequest[] = [];
  private inFlight = 0;
  private lastChange = Date.now();
  constructor(page: Page) {
    const origin = (r: Request) => /^\/api\//.test(new URL(r.url()).pathname);
    page.on('request', (r) => {
      if (!origin(r)) return;
      this.inFlight++;
      this.lastChange = Date.now();
    });
    const finish = (r: Request) => {
      if (!origin(r)) return;
      this.inFlight--;
      this.lastChange = Date.now();
      const t = r.timing();
      const url = new URL(r.url());
      const path = url.pathname.replace(/^\/api\/(v1\/)?/, '').replace(/\/\d+(?=\/|$)/g, '/:id');
      const fields = url.searchParams.getAll('fields[]');
      const label = `${r.method()} ${path}${fields.length ? ` (${fields.length} fields)` : ''}`;
      if (t.startTime > 0 && t.responseEnd >= 0) this.done.push({ start: t.startTime, end: t.startTime + t.responseEnd, label });
    };
    page.on('requestfinished', finish);
    page.on('requestfailed', finish);
  }
  /** Resolves once no request has been in flight for `quietMs`. */
  async quiet(quietMs = 400, timeout = MARK_TIMEOUT): Promise<void> {
    const until = Date.now() + timeout;
    while (Date.now() < until) {
      if (this.inFlight <= 0 && Date.now() - this.lastChange >= quietMs) return;
      await new Promise((r) => setTimeout(r, 50));
    }
    throw new Error('the stand-in requests never went quiet');
  }
}

async function fillAndPress(page: Page): Promise<void> {
  await page.locator(LOGIN_FORM.email).fill(DEMO_EMAIL);
  await page.locator(LOGIN_FORM.password).fill(DEMO_PASSWORD);
  await page.locator(LOGIN_FORM.button).click();
}

/**
 * Logs in once and returns the storage the app left behind: the persisted
 * "root" entry (with the account loaded) and the token in session storage.
 */
export async function captureStoredState(browser: Browser, t: Targets): Promise<{ state: StoredState; keyFiguresShown: boolean }> {
  const { context, page, timeline } = await openPage(browser);
  try {
    await page.goto(t.webUrl, { waitUntil: 'commit' });
    await waitMark(page, 'login');
    await fillAndPress(page);
    await waitMark(page, 'loggedIn');
    await timeline.quiet();
    // redux-persist writes a moment after the last change
    await page.waitForFunction(
      (key) => {
        try {
          const root = JSON.parse(window.sessionStorage.getItem(key) ?? '{}');
          const app = JSON.parse(root.stateOfApp_reducer ?? '{}');
          const stats = JSON.parse(root.statsAllAccounts_reducer ?? '[]');
          return app.loadingState === 'isFullyLoadedAccount' && stats.length > 0;
        } catch {
          return false;
        }
      },
      PERSIST_KEY,
      { polling: 100, timeout: MARK_TIMEOUT },
    );
    const keyFiguresShown = (await marksOf(page)).seen.keyFigures !== undefined || (await page.locator(MARKERS.keyFigures).count()) > 0;
    const state = await page.evaluate(
      ([key, tokenKey]) => ({
        // the entry lives with the token in the tab's sessionStorage
        local: {} as Record<string, string>,
        session: { [key]: window.sessionStorage.getItem(key) ?? '', [tokenKey]: window.sessionStorage.getItem(tokenKey) ?? '' },
      }),
      [PERSIST_KEY, SECURE_KEYS.token] as const,
    );
    if (!state.session[SECURE_KEYS.token]) throw new Error('the login left no token in session storage');
    return { state, keyFiguresShown };
  } finally {
    await context.close();
  }
}

export interface ColdStartResult {
  blankMs: number[];
  /** to the floor app's screen (empty when no floor was built) */
  floorMs: number[];
  loginMs: number[];
  /** to the logged-in view from the restored state */
  restoredMs: number[];
  /** to the key figures from the restored state (empty when the page has none to wait for) */
  restoredKeyFiguresMs: number[];
  /** stand-in requests sent before the restored view was drawn (it needs none) */
  restoredRequestsBeforeDrawn: number[];
  errors: string[];
}

/** One navigation in a fresh context (no cache, no storage but `stored`): ms from navigation start to the marker. */
async function coldStart(browser: Browser, url: string, marker: MarkerName, stored?: StoredState, alsoKeyFigures = false, network?: NetworkConditions) {
  const { context, page, timeline, errors } = await openPage(browser, stored);
  try {
    if (network) await emulateNetwork(context, page, network);
    await page.goto(url, { waitUntil: 'commit' });
    const seen = await waitMark(page, marker);
    let keyFigures: number | undefined;
    if (alsoKeyFigures) keyFigures = await waitMark(page, 'keyFigures', 10000).catch(() => undefined);
    const { timeOrigin } = await marksOf(page);
    // a restored start ends at the key figures once the page draws them
    const drawn = keyFigures ?? seen;
    const requestsBefore = timeline.done.filter((r) => r.start < drawn).length;
    return { ms: seen - timeOrigin, keyFiguresMs: keyFigures !== undefined ? keyFigures - timeOrigin : undefined, requestsBefore, errors };
  } finally {
    await context.close();
  }
}

export async function measureColdStarts(
  browser: Browser,
  t: Targets,
  stored: StoredState,
  runs: number,
  keyFiguresShown: boolean,
  log: (s: string) => void,
  network?: NetworkConditions,
): Promise<ColdStartResult> {
  const out: ColdStartResult = { blankMs: [], floorMs: [], loginMs: [], restoredMs: [], restoredKeyFiguresMs: [], restoredRequestsBeforeDrawn: [], errors: [] };
  const base = t.webUrl.endsWith('/') ? t.webUrl : `${t.webUrl}/`;
  // One warm-up of each, not counted: the first launch of the browser and the server's first answers.
  // The cases alternate run by run, so that a slower moment of the machine weighs on all of them.
  for (let i = -1; i < runs; i++) {
    const blank = await coldStart(browser, base + BLANK_PAGE, 'blank', undefined, false, network);
    const floor = t.floorUrl ? await coldStart(browser, t.floorUrl, 'floor', undefined, false, network) : undefined;
    const login = await coldStart(browser, base, 'login', undefined, false, network);
    const restored = await coldStart(browser, base, 'loggedIn', stored, keyFiguresShown, network);
    if (i < 0) continue;
    out.blankMs.push(blank.ms);
    if (floor) out.floorMs.push(floor.ms);
    out.loginMs.push(login.ms);
    out.restoredMs.push(restored.ms);
    if (restored.keyFiguresMs !== undefined) out.restoredKeyFiguresMs.push(restored.keyFiguresMs);
    out.restoredRequestsBeforeDrawn.push(restored.requestsBefore);
    out.errors.push(...(floor?.errors ?? []), ...login.errors, ...restored.errors);
    log(`  cold start${network ? ` (${networkLabel(network)})` : ''} ${i + 1}/${runs}: blank ${blank.ms.toFixed(0)} ms, floor ${floor ? floor.ms.toFixed(0) : '—'} ms, login ${login.ms.toFixed(0)} ms, restored ${restored.ms.toFixed(0)} ms`);
  }
  return out;
}

export interface LoginRoadResult {
  latencyMs: number;
  ms: number[];
  rounds: number[];
  requests: number[];
  /** how the end was told: the key figures drawn, or (no key-figure view yet) the logged-in view with the account load's last answer in */
  end: 'keyFigures' | 'lastAnswer';
  criticalPath: string[];
  errors: string[];
}

/** Press on the login button → the current account's key figures drawn, with the stand-in's latency per request. */
export async function measureLoginRoad(
  browser: Browser,
  t: Targets,
  control: (route: string, body?: unknown) => Promise<unknown>,
  latencyMs: number,
  runs: number,
  keyFiguresShown: boolean,
  log: (s: string) => void,
): Promise<LoginRoadResult> {
  const out: LoginRoadResult = { latencyMs, ms: [], rounds: [], requests: [], end: keyFiguresShown ? 'keyFigures' : 'lastAnswer', criticalPath: [], errors: [] };
  for (let i = -1; i < runs; i++) {
    await control('latency', { ms: 0 });
    const { context, page, timeline, errors } = await openPage(browser);
    try {
      await page.goto(t.webUrl, { waitUntil: 'commit' });
      await waitMark(page, 'login');
      await timeline.quiet(200);
      await control('latency', { ms: latencyMs });
      await fillAndPress(page);
      await waitMark(page, 'loggedIn');
      await timeline.quiet(Math.max(400, latencyMs * 2));
      const marks = await marksOf(page);
      const press = marks.press;
      if (press === undefined) throw new Error('the press on the login button was not seen');
      let end: number;
      if (keyFiguresShown) end = await waitMark(page, 'keyFigures', 10000);
      else {
        const load = timeline.done.filter((r) => r.start >= press && ACCOUNT_LOAD_REQUEST.test(r.label ?? ''));
        if (load.length === 0) throw new Error('the login sent no account load');
        end = Math.max(marks.seen.loggedIn ?? 0, ...load.map((r) => r.end));
      }
      const road = timeline.done.filter((r) => r.start >= press && r.end <= end + 1);
      const rounds = requestRounds(road);
      if (i < 0) continue;
      out.ms.push(end - press);
      out.rounds.push(rounds.rounds);
      out.requests.push(road.length);
      out.criticalPath = rounds.criticalPath.map((r) => r.label ?? '');
      out.errors.push(...errors);
      log(`  login road ${latencyMs} ms latency ${i + 1}/${runs}: ${(end - press).toFixed(0)} ms, ${rounds.rounds} rounds, ${road.length} requests`);
    } finally {
      await context.close();
    }
  }
  await control('latency', { ms: 0 });
  return out;
}
