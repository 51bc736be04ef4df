/**
 * Scheduler road: from a tap on the drawer's "Scheduler" to the month drawn
 * (the first post row shown), with the stand-in answering at 0 and 150 ms.
 * Runs on the last browser-test build of this worktree (`npm run test:e2e`).
 *   node --import tsx bench/browser/schedulerRoad.ts [runs]
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../../e2e/browser';
import { dismissTwitterNotice } from '../../e2e/env';
import { startStaticServer } from '../../scripts/staticServer';
import { summarize } from '../../scripts/benchStats';

const ROOT = path.resolve(__dirname, '..', '..');
const DIST = path.join(ROOT, 'dist-e2e');

async function road(latency: number, runs: number) {
  const ports = JSON.parse(readFileSync(path.join(DIST, 'e2e-ports.json'), 'utf8')) as { api: number; web: number };
  const api = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'devserver', 'index.ts'), '--port', String(ports.api), '--quiet', '--latency', String(latency)], { cwd: ROOT, stdio: 'ignore' });
  // The stand-in never outlives the benchmark, whatever ends it.
  const stop = () => api.kill('SIGTERM');
  process.once('exit', stop);
  process.once('SIGTERM', () => process.exit(1));
  const web = await startStaticServer(DIST, ports.web);
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(`http://127.0.0.1:${ports.api}/api/csrf-cookie`);
      break;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: 412, height: 900 } });
  await dismissTwitterNotice(page);
  await page.goto(web.url);
  await page.getByTestId('login-email').fill('demo@korvello.test');
  await page.getByTestId('login-password').fill('korvello-demo');
  await page.getByTestId('login-button').click();
  await page.getByTestId('header-account-avatar').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  const times: number[] = [];
  for (let r = 0; r < runs + 1; r++) {
    // A fresh page each time (the drawer keeps a visited section mounted): the session survives the reload.
    await page.reload();
    await page.locator('[data-testid="header-account-avatar"]:visible').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);
    await page.locator('[data-testid="header-drawer-button"]:visible').first().click();
    await page.getByTestId('drawer-menu_Schedule').waitFor();
    await page.waitForTimeout(500);
    const t0 = Date.now();
    await page.getByTestId('drawer-menu_Schedule').click();
    await page.locator('[data-testid^="scheduler-post-"]:visible').first().waitFor({ timeout: 30000 });
    if (r > 0) times.push(Date.now() - t0);
    await page.waitForTimeout(500);
  }
  await browser.close();
  await new Promise<void>((done) => {
    api.once('exit', () => done());
    api.kill('SIGTERM');
  });
  await web.app.close();
  return summarize(times);
}

(async () => {
  const runs = Number(process.argv[2] ?? 8);
  for (const latency of [0, 150]) {
    const s = await road(latency, runs);
    process.stdout.write(`latency ${latency} ms: drawer tap → month drawn median ${s.median.toFixed(0)} ms (p90 ${s.p90.toFixed(0)}, n ${s.n})\n`);
  }
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
