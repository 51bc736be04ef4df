import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { browserSuite, E2E, readRoot, submitLogin, waitForRoot } from './env';

const suite = browserSuite();
const SHOTS = process.env.KOR_SHOTS_DIR;

const isApi = (r: Request) => r.url().startsWith(E2E.apiUrl) && r.url().includes('/api/');

/** Logs the demo user in and waits for the Overview's key figures; the one-time Twitter notice is closed. */
async function loggedIn(page: Page): Promise<void> {
  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
  await page.getByTestId('stats-key-figures').waitFor({ timeout: 20000 });
  await closeNotice(page);
}

async function closeNotice(page: Page): Promise<void> {
  const ok = page.getByTestId('ModalAlert-button1');
  if (await ok.isVisible().catch(() => false)) await ok.click();
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.modalAlreadyDisplayed_tw1 === true);
}

/** Requests sent to the stand-in from now on. */
function recordRequests(page: Page): URL[] {
  const seen: URL[] = [];
  page.on('request', (r) => {
    if (isApi(r)) seen.push(new URL(r.url()));
  });
  return seen;
}

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

test('login ends on Overview with the key figures in the user number format', async () => {
  const page = await suite.open();
  await loggedIn(page);
  const root = await readRoot(page);
  const entry = (root?.statsAllAccounts_reducer ?? []).find((e: { id: number }) => e.id === 501);
  assert.ok(entry, 'the account cache entry');
  const block = page.getByTestId('stats-key-figures');
  await shot(page, 'overview');
  // 48 210 followers, abbreviated in the demo user's French number format
  assert.equal(await block.getByTestId('kpi-figure-Total_followers').innerText(), '48,2K');
  assert.equal(await page.getByTestId('period-bar-text').innerText(), 'Last 30 days');
  await shot(page, 'overview');
});
