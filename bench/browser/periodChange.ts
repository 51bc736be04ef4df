/**
 * The period change: on the logged-in Overview, a press on another period of
 * the period sheet until the key figures are drawn again for it.
 */
import type { Browser } from 'playwright-core';
import { MARKERS } from './markers';
import { storedStateScript } from './pageMarks';
import type { StoredState, Targets } from './scenarios';

/**
 * `ms` holds one entry per counted run, in run order.
 */
export interface PeriodChangeResult {
  latencyMs: number;
  ms: number[];
}

const LOADING = '[data-testid="stats-key-figures-loading"]';

export async function measurePeriodChange(
  browser: Browser,
  t: Targets,
  stored: StoredState,
  control: (route: string, body?: unknown) => Promise<unknown>,
  latencyMs: number,
  runs: number,
  log: (s: string) => void,
): Promise<PeriodChangeResult> {
  const out: PeriodChangeResult = { latencyMs, ms: [] };
  const context = await browser.newContext();
  try {
    // Added before the first navigation, so the app finds the stored state when it starts.
    await context.addInitScript({ content: storedStateScript(stored) });
    const page = await context.newPage();
    await page.goto(t.webUrl);
    await page.locator(MARKERS.keyFigures).waitFor({ timeout: 30000 });
    const notice = page.getByTestId('ModalAlert-button1');
    if (await notice.isVisible().catch(() => false)) await notice.click();
    // Set only once the first figures are drawn, so the opening load stays out of this delay.
    await control('latency', { ms: latencyMs });
    // one warm-up, not counted; the runs go back and forth between two periods
    for (let i = -1; i < runs; i++) {
      // -1 % 2 is -1, so the warm-up picks 7D, i = 0 picks 30D and i = 1 picks 7D: no press
      // repeats the one before.
      const slug = i % 2 === 0 ? '30D' : '7D';
      await page.getByTestId('period-bar').click();
      const row = page.getByTestId(`period-row-${slug}`);
      await row.waitFor();
      await page.waitForTimeout(300); // the sheet's opening slide
      // Start and end both come from the page's own clock, so they can be subtracted.
      const start = await page.evaluate(() => performance.now());
      await row.click();
      const end = await page.waitForFunction(
        ([loading, done]) => {
          // Just after the press the old figures may still be drawn, so finding them proves
          // nothing: the loading view must be seen first, then be gone. The flag on window keeps
          // that between frames, and is cleared for the next run.
          const w = window as unknown as { __periodSeenLoading?: boolean };
          if (document.querySelector(loading)) w.__periodSeenLoading = true;
          if (w.__periodSeenLoading && !document.querySelector(loading) && document.querySelector(done)) {
            w.__periodSeenLoading = false;
            return performance.now();
          }
          return false;
        },
        [LOADING, MARKERS.keyFigures] as const,
        { polling: 'raf', timeout: 30000 },
      );
      const ms = ((await end.jsonValue()) as number) - start;
      if (i < 0) continue;
      out.ms.push(ms);
      log(`  period change ${latencyMs} ms latency ${i + 1}/${runs}: ${ms.toFixed(0)} ms`);
    }
  } finally {
    // Runs after a failed wait too, so the delay does not carry over to later measurements.
    await control('latency', { ms: 0 });
    await context.close();
  }
  return out;
}
