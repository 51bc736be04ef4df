import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, E2E, submitLogin, waitForRoot } from './env';

const suite = browserSuite();

const currentIdOf = (root: Record<string, any>) => (root.accountsInfo_reducer?.a ?? []).find((a: any) => a.isCurrent === 1)?.i;

async function loggedInPage(): Promise<Page> {
  const page = await suite.open();
  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
  await page.getByTestId('header-account-avatar').waitFor({ timeout: 20000 });
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount' && currentIdOf(r) === 501);
  return page;
}

test('the drawer lists the current network menu and opens a section', async () => {
  const page = await loggedInPage();
  await page.getByTestId('header-drawer-button').first().click();
  await page.getByTestId('drawer-content').waitFor();
  for (const slug of ['section_Dashboard', 'menu_Stories', 'menu_Hashtags', 'section_Settings']) {
    assert.ok(await page.getByTestId(`drawer-${slug}`).isVisible(), slug);
  }
  await page.getByTestId('drawer-section_Settings').click();
  await page.getByTestId('screen-section_Settings_detail').waitFor();
  // the settings header has the drawer button and no account avatar
  assert.equal(await page.getByTestId('header-account-avatar').isVisible(), false);
});

test('a tap on a "post_posted" notification of another linked account switches to it and opens the post', async () => {
  const page = await loggedInPage();
  await page.evaluate(() =>
    (window as any).__korvello.localNotifications.injectEvent(
      {
        type: 'press',
        notification: {
          data: { notification_type: 'post_posted', social_profile_id: '502', social_profile_type: 'facebook', scheduler_post_id: '9001' },
        },
      },
      'foreground',
    ),
  );
  await waitForRoot(page, (r) => currentIdOf(r) === 502);
  await page.locator('[data-testid="post-detail"]:visible').waitFor({ timeout: 10000 });
});

test('a tap for a profile that is not linked shows its toast and changes nothing', async () => {
  const page = await loggedInPage();
  await page.evaluate(() =>
    (window as any).__korvello.localNotifications.injectEvent(
      { type: 'press', notification: { data: { notification_type: 'post_posted', social_profile_id: '4242' } } },
      'foreground',
    ),
  );
  await page.getByText('This profile is not linked or activated on your Korvello account. Please add it then retry.').waitFor({ timeout: 5000 });
  const root = await waitForRoot(page, () => true);
  assert.equal(currentIdOf(root), 501);
});

test('a restored logged-in state without its token (a new tab) starts on the login screen and leaves the entry as it was', async () => {
  const page = await loggedInPage();
  const root = await page.evaluate(() => window.localStorage.getItem('root'));
  // A new tab of the same site: the persisted entry is there, the tab's token is not.
  const context = await suite.browser().newContext();
  await context.addInitScript((saved) => {
    if (window.localStorage.getItem('root') === null && saved) window.localStorage.setItem('root', saved);
  }, root);
  const tab = await context.newPage();
  const errors: string[] = [];
  tab.on('pageerror', (e) => errors.push(String(e)));
  await tab.goto(E2E.webUrl);
  await tab.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await tab.waitForTimeout(1000);
  // the entry is the logged-in tab's: this tab neither clears nor rewrites it
  assert.equal(await tab.evaluate(() => window.localStorage.getItem('root')), root);
  await context.close();
  assert.deepEqual(errors, []);
});
