import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

/** Debian's chromium on PATH, or the binary named by CHROMIUM_PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points to ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: `apt-get install chromium`) so that `chromium` is on PATH, or set CHROMIUM_PATH to its binary.',
  );
}

/**
 * The window the tests and benchmarks open unless they ask for another: as
 * high as Playwright's own default, and just narrower than the desktop layout
 * (the drawer beside the pages), which only the tests that ask for it expect.
 */
export const DEFAULT_VIEWPORT = { width: 1000, height: 720 };

/** Headless Chromium whose new contexts and pages open at `DEFAULT_VIEWPORT` unless given a viewport. */
export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const newContext = browser.newContext.bind(browser);
  const newPage = browser.newPage.bind(browser);
  browser.newContext = (options = {}) => newContext({ viewport: DEFAULT_VIEWPORT, ...options });
  browser.newPage = (options = {}) => newPage({ viewport: DEFAULT_VIEWPORT, ...options });
  return browser;
}
