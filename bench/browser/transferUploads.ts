/**
 * Transfer bench: ten 5 MB pictures added to the media library at once, from
 * the file chooser to the last upload answer, and how often the transfer
 * screen redrew its progress meanwhile. Runs on the last browser-test build
 * of this worktree (`npm run test:e2e`).
 *   node --import tsx bench/browser/transferUploads.ts [runs]
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { launchBrowser } from '../../e2e/browser';
import { dismissTwitterNotice } from '../../e2e/env';
import { startStaticServer } from '../../scripts/staticServer';
import { summarize } from '../../scripts/benchStats';
import { freePort } from '../../scripts/ports';

const ROOT = path.resolve(__dirname, '..', '..');
const DIST = path.join(ROOT, 'dist-e2e');
const FILES = 10;
const SIZE = 5 * 1024 * 1024;

/**
 * Each file is exactly 5 × 1024 × 1024 = 5,242,880 bytes: the sample JPEG's bytes first, then
 * zeros from the allocated buffer. The real header keeps it recognisable as a picture while the
 * padding sets the transfer size. All files share one content and differ only in name, big-0.jpg
 * to big-9.jpg.
 */
function bigPictures(): string[] {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kor-transfer-'));
  const head = readFileSync(path.join(ROOT, 'devserver', 'assets', 'media', 'img-1.jpg'));
  const body = Buffer.alloc(SIZE);
  head.copy(body);
  return Array.from({ length: FILES }, (_, i) => {
    const file = path.join(dir, `big-${i}.jpg`);
    writeFileSync(file, body);
    return file;
  });
}

(async () => {
  const runs = Number(process.argv[2] ?? 3);
  const files = bigPictures();
  const ports = { api: await freePort(), web: await freePort() };
  const api = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'devserver', 'index.ts'), '--port', String(ports.api), '--quiet'], { cwd: ROOT, stdio: 'ignore' });
  const stop = () => api.kill('SIGTERM');
  // Covers the failure path too: the catch at the end calls process.exit(1), which fires this
  // handler, so the child is not left running.
  process.once('exit', stop);
  // The ports are picked for this run while the build already exists, so both addresses are handed
  // over at serving time.
  const web = await startStaticServer(DIST, ports.web, { pageGlobals: { api: `http://127.0.0.1:${ports.api}`, web: `http://127.0.0.1:${ports.web}/` } });
  for (let i = 0; i < 100; i++) {
    try {
      // Any HTTP status ends the wait, because fetch rejects only when no answer arrives, as while
      // the port is still closed.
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
  await page.locator('[data-testid="header-drawer-button"]:visible').first().click();
  await page.getByTestId('drawer-menu_MediaLibrary').click();
  await page.getByTestId('screen-media-library').waitFor();
  const times: number[] = [];
  const redraws: number[] = [];
  for (let r = 0; r < runs; r++) {
    await page.getByTestId('medialib-tile-50100001').waitFor({ timeout: 15000 });
    await page.evaluate(() => {
      const w = window as unknown as { __redraws: number; __obs?: MutationObserver };
      w.__redraws = 0;
      // The window survives from run to run, so the previous observer must go first; otherwise one
      // change would be counted by two observers.
      w.__obs?.disconnect();
      w.__obs = new MutationObserver((list) => {
        // Adds one per callback, not per change: a batch with four changed nodes under the
        // progress element counts as 1. Text nodes have no closest(), so for them the search
        // starts at the parent element.
        if (list.some((m) => (m.target as Element).closest?.('[data-testid="transfer-progress"]') || (m.target.parentElement?.closest('[data-testid="transfer-progress"]') ?? null))) w.__redraws += 1;
      });
      w.__obs.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    let answers = 0;
    let last = 0;
    const onResponse = (res: { url: () => string }) => {
      if (/\/upload\/media$/.test(res.url())) {
        answers += 1;
        last = Date.now();
      }
    };
    page.on('response', onResponse);
    await page.getByTestId('FloatingButton-icon').click();
    // Waiting has to begin before the click, or the chooser event could fire with nobody
    // listening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText("Use the phone's photo library", { exact: true }).last().click();
    const c = await chooser;
    const t0 = Date.now();
    await c.setFiles(files);
    while (answers < FILES) await page.waitForTimeout(20);
    // Uses the time stamped by the listener, so the 20 ms polling adds nothing: with t0 at 1000
    // and the tenth answer at 3400, a loop that notices at 3415 still records 2400.
    times.push(last - t0);
    redraws.push(await page.evaluate(() => (window as unknown as { __redraws: number }).__redraws));
    // The handler closes over this run's counters; removing it keeps handlers from piling up over
    // the runs.
    page.off('response', onResponse);
    await page.getByTestId('screen-media-library').waitFor({ timeout: 30000 });
  }
  await browser.close();
  stop();
  await web.app.close();
  const s = summarize(times);
  process.stdout.write(`ten 5 MB uploads: chooser → last answer median ${s.median.toFixed(0)} ms (p90 ${s.p90.toFixed(0)}, n ${s.n}); progress redraws per run ${redraws.join(', ')}\n`);
  process.exit(0);
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
