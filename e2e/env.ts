import { after, afterEach, before, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page, Request } from 'playwright-core';
import { launchBrowser } from './browser';

/** What the e2e runner hands to each test file. */
export const E2E = {
  get webUrl(): string {
    const v = process.env.KOR_E2E_WEB_URL;
    if (!v) throw new Error('Run the browser tests with `npm run test:e2e`.');
    return v;
  },
  get apiUrl(): string {
    const v = process.env.KOR_E2E_API_URL;
    if (!v) throw new Error('Run the browser tests with `npm run test:e2e`.');
    return v;
  },
};

/** POSTs to the stand-in's control route. */
export async function control(route: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${E2E.apiUrl}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

// ---------------------------------------------------------------------------
// Page helpers (they run inside the browser-test build of the web app)


/** The key of the session token in the web build's secure storage (the tab's sessionStorage). */
export const TOKEN_KEY = 'korvello.token';

/**
 * The demo user has a Twitter account, so the first statistics page shows the
 * one-time Twitter notice over everything. Tests that are not about it have
 * it closed (with its OK button) whenever it is in the way of an action.
 */
export async function dismissTwitterNotice(page: Page): Promise<void> {
  await page.addLocatorHandler(twitterNotice(page), async () => {
    await page.getByTestId('ModalAlert-button1').click();
  });
}

const twitterNotice = (page: Page) => page.getByTestId('ModalAlert-html').filter({ hasText: /Twitter analytics|Statistiques Twitter/ });

/**
 * Closes the one-time Twitter notice now, when it shows (within `showsWithinMs`).
 * The shared handler is taken off meanwhile: a click of ours on the notice's
 * button would first run the handler, which closes the notice, and our click
 * would then wait for a button that is gone.
 */
export async function closeTwitterNotice(page: Page, showsWithinMs = 5000): Promise<void> {
  const notice = twitterNotice(page);
  await page.removeLocatorHandler(notice);
  try {
    const shown = await notice.waitFor({ timeout: showsWithinMs }).then(
      () => true,
      () => false,
    );
    if (!shown) return;
    await page.getByTestId('ModalAlert-button1').click();
    await notice.waitFor({ state: 'detached' });
  } finally {
    await dismissTwitterNotice(page);
  }
}

/** A page in a fresh browser context (empty storages), failing the test on any page error. */
export async function freshPage(browser: Browser): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await dismissTwitterNotice(page);
  await page.goto(E2E.webUrl);
  return { page, errors, close: () => context.close() };
}

/** The persisted "root" entry (the tab's sessionStorage), each slice parsed; null when nothing is stored. */
export async function readRoot(page: Page): Promise<Record<string, any> | null> {
  return parseRoot(await rawRoot(page));
}

/** The session token as the web build keeps it, or null. */
export const readToken = (page: Page): Promise<string | null> =>
  page.evaluate((key) => window.sessionStorage.getItem(key), TOKEN_KEY);

/** Texts of the toasts shown since the page loaded (or since `clearToasts`). */
export const shownToasts = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    ((window as any).__korvello.toast.getRecorded() as { op: string; args: { text: string }[] }[])
      .filter((c) => c.op === 'show')
      .map((c) => c.args[0].text),
  );

/**
 * Follows the page's requests to the stand-in from now on: `settled()`
 * resolves once every one of them has answered or failed.
 */
export function apiRequests(page: Page): { settled: () => Promise<void> } {
  const inFlight = new Set<Request>();
  let waiting: (() => void)[] = [];
  const ended = (req: Request) => {
    if (!inFlight.delete(req) || inFlight.size > 0) return;
    for (const resolve of waiting) resolve();
    waiting = [];
  };
  page.on('request', (req) => {
    if (req.url().startsWith(E2E.apiUrl)) inFlight.add(req);
  });
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return { settled: () => (inFlight.size === 0 ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve))) };
}

/** Waits until the toast `text` has been shown `times` times since the page loaded. */
export async function waitForToast(page: Page, text: string, times = 1): Promise<void> {
  await page.waitForFunction(
    ([wanted, count]) =>
      ((window as any).__korvello.toast.getRecorded() as { op: string; args: { text: string }[] }[]).filter((c) => c.op === 'show' && c.args[0]?.text === wanted).length >= count,
    [text, times] as const,
  );
}

/** Fills the login form and presses "Log in". */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

/**
 * Waits until what the locator finds has come to rest after sliding or
 * fading in: it and all that holds it fully opaque and in place. (A page under
 * load can hold still mid-slide for a while, so "it did not move lately" is
 * no sign of rest.)
 */
export async function waitAtRest(page: Page, target: Locator): Promise<void> {
  const handle = await target.elementHandle();
  try {
    await page.waitForFunction(
      (el) => {
        for (let node: Element | null = el; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.opacity !== '1' || (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)')) return false;
        }
        return true;
      },
      handle,
    );
  } finally {
    await handle?.dispose();
  }
}

/** Presses a choice of the action sheet, once the sheet is at rest: it drops presses while it slides in. */
export async function chooseInSheet(page: Page, label: string): Promise<void> {
  const choice = page.getByText(label, { exact: true }).filter({ visible: true }).last();
  await waitAtRest(page, choice);
  await choice.click();
}

/** The persisted "root" entry as stored (text), or null. */
const rawRoot = (page: Page): Promise<string | null> => page.evaluate(() => window.sessionStorage.getItem('root'));

function parseRoot(raw: string | null): Record<string, any> | null {
  if (raw === null) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, typeof v === 'string' ? JSON.parse(v) : v]));
}

/**
 * Waits until `check` holds for the persisted "root" entry: checked now, then
 * again at each write of the entry (a reload in between starts the wait over).
 */
export async function waitForRoot(page: Page, check: (root: Record<string, any>) => boolean, timeoutMs = 15000): Promise<Record<string, any>> {
  const end = Date.now() + timeoutMs;
  let raw: string | null = null;
  for (;;) {
    try {
      raw = await rawRoot(page);
      const root = parseRoot(raw);
      if (root && check(root)) return root;
      await page.waitForFunction((seen) => window.sessionStorage.getItem('root') !== seen, raw, { timeout: Math.max(1, end - Date.now()) });
    } catch (e) {
      const message = e instanceof Error ? `${e.name} ${e.message}` : String(e);
      if (/Timeout/i.test(message)) break;
      // a navigation of the page ends an evaluation: read the entry again
      if (!/context was destroyed|navigat/i.test(message)) throw e;
    }
    if (Date.now() >= end) break;
  }
  throw new Error(`the persisted "root" never reached the expected state; last: ${JSON.stringify(parseRoot(raw))?.slice(0, 2000)}`);
}

/**
 * The set-up every browser test file shares: one browser for the file, the
 * stand-in reset before each test, and the test's page closed after it, failing
 * the test on any page error.
 */
export function browserSuite(): { browser: () => Browser; open: () => Promise<Page> } {
  let browser: Browser | null = null;
  let current: { page: Page; errors: string[]; close: () => Promise<void> } | null = null;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  beforeEach(async () => {
    await control('reset');
  });
  afterEach(async () => {
    if (!current) return;
    const { errors, close } = current;
    current = null;
    await close();
    assert.deepEqual(errors, [], 'no page error');
  });
  return {
    browser: () => {
      if (!browser) throw new Error('the browser is not started yet');
      return browser;
    },
    open: async () => {
      current = await freshPage(browser as Browser);
      return current.page;
    },
  };
}

/** The id of the account marked current in a persisted "root". */
export const currentIdOf = (root: Record<string, any>): unknown => (root.accountsInfo_reducer?.a ?? []).find((a: any) => a.isCurrent === 1)?.i;

/**
 * Logs the demo user in, waits until its first account (501) is fully loaded,
 * and closes the one-time notice to Twitter users if it shows.
 */
export async function loginDemo(page: Page): Promise<Page> {
  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
  await page.getByTestId('header-account-avatar').waitFor({ timeout: 20000 });
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount' && currentIdOf(r) === 501);
  await closeTwitterNotice(page);
  return page;
}

/** Opens a section from the drawer and waits for its screen. */
export async function openSection(page: Page, section: string, screenTestID: string): Promise<void> {
  await page.getByTestId('header-drawer-button').first().click();
  await page.getByTestId(`drawer-section_${section}`).click();
  await page.getByTestId(screenTestID).waitFor();
}
