import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { control, dismissTwitterNotice, E2E, submitLogin, waitForRoot } from './env';

/**
 * Page helpers of the scheduler's browser tests: the scheduler opened in a
 * browser whose zone (Asia/Tokyo) is unlike the account's (America/New_York),
 * the page's clock set to the stand-in's today.
 */
export function schedulerPages(suite: { browser: () => Browser }) {
  const TODAY = '2024-05-15';
  // 10:00 in New York on TODAY: already the evening of the 15th in Tokyo, and it stays the 15th in New York.
  const NOW = Date.parse('2024-05-15T14:00:00Z');
  const SHOTS = process.env.KOR_SHOTS_DIR;
  
  const currentIdOf = (root: Record<string, any>) => (root.accountsInfo_reducer?.a ?? []).find((a: any) => a.isCurrent === 1)?.i;
  
  async function openScheduler(opts: BrowserContextOptions = {}, accountId = 501): Promise<Page> {
    await control('scheduler', { today: TODAY, timezone: 'America/New_York', time_format: '24', first_day_week: 'monday' });
    const context = await suite.browser().newContext({ timezoneId: 'Asia/Tokyo', viewport: { width: 412, height: 900 }, ...opts });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('close', () => assert.deepEqual(errors, [], 'no page error'));
    await page.clock.install({ time: NOW });
    await dismissTwitterNotice(page);
    await page.goto(E2E.webUrl);
    await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
    await page.getByTestId('header-account-avatar').waitFor({ timeout: 20000 });
    await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount' && currentIdOf(r) === 501);
    if (accountId !== 501) await switchAccount(page, accountId);
    // a desktop-wide window keeps the drawer open, without its button
    const drawerButton = page.locator('[data-testid="header-drawer-button"]:visible');
    if ((await drawerButton.count()) > 0) await drawerButton.first().click();
    await page.getByTestId('drawer-menu_Schedule').click();
    await page.getByTestId('scheduler-home').waitFor();
    return page;
  }
  
  async function switchAccount(page: Page, id: number): Promise<void> {
    await page.locator('[data-testid="header-account-avatar"]:visible').first().click();
    await page.getByTestId(`account-${id}`).click();
    await waitForRoot(page, (r) => currentIdOf(r) === id && r.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount');
  }
  
  async function shot(page: Page, name: string): Promise<void> {
    if (!SHOTS) return;
    mkdirSync(SHOTS, { recursive: true });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
  }
  
  /** Scrolls a virtualised list (by the wheel over it) until the locator is drawn, then into view. */
  async function scrollTo(page: Page, listTestId: string, target: ReturnType<Page['locator']>): Promise<void> {
    const list = page.getByTestId(listTestId);
    await list.waitFor();
    const box = await list.boundingBox();
    for (let i = 0; i < 60 && (await target.count()) === 0; i++) {
      if (box) await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height - 10, 100));
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(80);
    }
    // The list may still redraw (a merged post, late rows): try again until the row holds still.
    for (let i = 0; i < 5; i++) {
      try {
        await target.first().scrollIntoViewIfNeeded({ timeout: 3000 });
        return;
      } catch {
        await page.waitForTimeout(300);
      }
    }
    await target.first().scrollIntoViewIfNeeded();
  }
  return { openScheduler, switchAccount, scrollTo, shot, TODAY, NOW };
}
