/*
 * Loads the app in a browser of its own and passes if the login screen shows without an uncaught
 * page error.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { E2E } from './env';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test('the app opens on the login screen', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  // Attached before goto, so that errors during loading count too.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(E2E.webUrl);
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await page.close();
});
