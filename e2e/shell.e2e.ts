/*
 * Checks what surrounds the screens of the web app: the drawer, the reaction to pressed
 * notifications, and what the browser keeps once a tab is closed. Most tests start from
 * `loggedInPage`, which guarantees that account 501 is current, so a later switch, or the lack of
 * one, can be read from the root state. Notification presses are injected through the hook the
 * page exposes on `window`. The last test skips the login and prepares the browser's storage
 * before the app starts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, E2E, submitLogin, waitForRoot } from './env';

const suite = browserSuite();

/**
 * Gives undefined while the list is missing or no entry is current, so a wait built on it keeps
 * polling instead of throwing.
 */
const currentIdOf = (root: Record<string, any>) => (root.accountsInfo_reducer?.a ?? []).find((a: any) => a.isCurrent === 1)?.i;

async function loggedInPage(): Promise<Page> {
  const page = await suite.open();
  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
  await page.getByTestId('header-account-avatar').waitFor({ timeout: 20000 });
  // The avatar alone is not enough: the tests below need the account fully loaded and 501 current
  // before they press anything.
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

/** A press, in the foreground, on a "post_posted" notification of the given linked account. */
async function pressPostedNotification(page: Page, profileId: string, network: string): Promise<void> {
  // The ids travel as strings, as the data of the event, while the tests compare the current
  // account with a number. The two values are passed as an argument because the function runs in
  // the page.
  await page.evaluate(
    ([id, type]) =>
      (window as any).__korvello.localNotifications.injectEvent(
        { type: 'press', notification: { data: { notification_type: 'post_posted', social_profile_id: id, social_profile_type: type, scheduler_post_id: '9001' } } },
        'foreground',
      ),
    [profileId, network] as const,
  );
}

test('a tap on a "post_posted" notification of another linked account switches to it and opens the post', async () => {
  const page = await loggedInPage();
  await pressPostedNotification(page, '502', 'facebook');
  // The switch is checked before the post, so a failure tells whether the account or the
  // navigation went wrong.
  await waitForRoot(page, (r) => currentIdOf(r) === 502);
  await page.locator('[data-testid="post-detail"]:visible').waitFor({ timeout: 10000 });
});

test('a tap on a scheduler notification of a TikTok account, which has no scheduler, opens that account’s overview', async () => {
  const page = await loggedInPage();
  await pressPostedNotification(page, '505', 'tiktok');
  await waitForRoot(page, (r) => currentIdOf(r) === 505);
  // The `undefined` fills the argument slot, so that the timeout is read as an option. Path and
  // query are checked together: the right screen for the wrong account does not pass.
  await page.waitForFunction(() => window.location.pathname === '/stats/overview' && window.location.search === '?account=505', undefined, { timeout: 10000 });
  await page.locator('[data-testid="section-screen-menu_Overview_detail"]:visible').waitFor({ timeout: 10000 });
  // Read once the overview is visible, when the navigation has settled; no post may have opened on
  // the way.
  assert.equal(await page.locator('[data-testid="post-detail"]:visible').count(), 0);
});

test('a tap for a profile that is not linked shows its toast and changes nothing', async () => {
  const page = await loggedInPage();
  await page.evaluate(() =>
    (window as any).__korvello.localNotifications.injectEvent(
      { type: 'press', notification: { data: { notification_type: 'post_posted', social_profile_id: '4242' } } },
      'foreground',
    ),
  );
  // The toast is waited for first. It marks the press as handled, so the unchanged account read
  // afterwards means something.
  await page.getByText('This profile is not linked or activated on your Korvello account. Please add it then retry.').waitFor({ timeout: 5000 });
  // The condition is met at once: this simply reads the current root state.
  const root = await waitForRoot(page, () => true);
  assert.equal(currentIdOf(root), 501);
});

test('nothing personal outlives the tab: the entry lives in its sessionStorage, a new tab starts at the login with empty storage', async () => {
  const page = await loggedInPage();
  // Kept before the tab is closed, because the new tab has to open in the same context to share
  // its localStorage.
  const context = page.context();
  // the logged-in tab holds its entry and token in its own sessionStorage, nothing in localStorage
  assert.ok(await page.evaluate(() => window.sessionStorage.getItem('root')));
  const local = await page.evaluate(() => JSON.stringify(window.localStorage));
  assert.ok(!/demo@korvello|root/.test(local), local);
  // Closing the tab ends its sessionStorage; what a new tab can still find is in localStorage.
  await page.close();

  // a new tab of the same browser after the first one closed
  const tab = await context.newPage();
  const errors: string[] = [];
  tab.on('pageerror', (e) => errors.push(String(e)));
  await tab.goto(E2E.webUrl);
  await tab.getByTestId('login-screen').waitFor({ timeout: 20000 });
  const left = await tab.evaluate(() => ({ local: JSON.stringify(window.localStorage), session: window.sessionStorage.getItem('root') }));
  assert.ok(!/demo@korvello|"root"/.test(left.local), left.local);
  // Two outcomes are fine: no entry at all, or one the app has just written at the login screen,
  // as long as it does not hold the earlier email.
  assert.ok(left.session === null || !left.session.includes('demo@korvello'), String(left.session));
  assert.deepEqual(errors, []);
});

test('an entry an earlier build left in localStorage is removed at start', async () => {
  const context = await suite.browser().newContext();
  // Runs before the page's own scripts, so the app finds the old entry at its very first start.
  await context.addInitScript(() => {
    // An init script runs again at each load. The mark in sessionStorage limits the seeding to the
    // first one, so a reload would not put back the entry the app has removed.
    if (!window.sessionStorage.getItem('seeded')) {
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('root', JSON.stringify({ accountsInfo_reducer: JSON.stringify({ email: 'demo@korvello.test' }) }));
    }
  });
  const tab = await context.newPage();
  await tab.goto(E2E.webUrl);
  await tab.getByTestId('login-screen').waitFor({ timeout: 20000 });
  // Read after the login screen is up, when the start is over and the entry must be gone.
  assert.equal(await tab.evaluate(() => window.localStorage.getItem('root')), null);
  await context.close();
});
