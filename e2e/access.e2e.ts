import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { apiRequests, browserSuite, control, readRoot, readToken, shownToasts, submitLogin, waitForRoot } from './env';

// The stand-in's seeded users (devserver/data/seed.ts).
const DEMO = { email: 'demo@korvello.test', password: 'korvello-demo' };
const EMPTY = { email: 'empty@korvello.test', password: 'korvello-empty' };
const UNVERIFIED = { email: 'unverified@korvello.test', password: 'korvello-unverified' };
/**
 * In ascending order, because the login test compares it with a sorted list. That sort is by text,
 * which agrees with number order while the ids have the same number of digits.
 */
const DEMO_ACCOUNTS = [501, 502, 503, 504, 505];

/**
 * Without a `g` flag, so calling `test` on several toasts in a row keeps no position between
 * calls.
 */
const WRONG_AUTH = /Sorry, your login and\/or password is invalid\./;
const SESSION_EXPIRED = /Your session has expired\. Please log in again\./;

const { open } = browserSuite();

/**
 * Falls back to an empty list, so that wait conditions can run on a "root" that has no accounts
 * yet.
 */
const accountsOf = (root: Record<string, any>): any[] => root.accountsInfo_reducer?.a ?? [];
const currentIdOf = (root: Record<string, any>) => accountsOf(root).find((a) => a.isCurrent === 1)?.i;
/**
 * The id is compared as text, since its type in the cache is not relied on.
 */
const cacheEntryOf = (root: Record<string, any>, id: number) =>
  (root.statsAllAccounts_reducer ?? []).find((e: { id: unknown }) => String(e.id) === String(id));
/**
 * Builds a condition for `waitForRoot`. The loading state alone could still describe the previous
 * account after a switch, so the current id must match as well and its cache entry must hold at
 * least one `stat_` key; a missing or empty entry counts as not loaded.
 */
const fullyLoaded = (id: number) => (root: Record<string, any>) =>
  root.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount' &&
  currentIdOf(root) === id &&
  Object.keys(cacheEntryOf(root, id) ?? {}).some((k) => k.startsWith('stat_'));

/** Logs the demo user in and waits until the current account's statistics are cached. */
async function loginDemo(page: Page): Promise<Record<string, any>> {
  await submitLogin(page, DEMO.email, DEMO.password);
  await page.getByTestId('header-account-avatar').waitFor({ timeout: 20000 });
  // the account with the most followers becomes current: the Instagram one
  return waitForRoot(page, fullyLoaded(501));
}

/**
 * Needs a logged-in page, as the avatar in the header is what opens the sheet.
 */
async function openAccountsSheet(page: Page): Promise<void> {
  await page.getByTestId('header-account-avatar').click();
  await page.getByTestId('accounts-list').waitFor();
}

test('a wrong password shows its message and stays on the login screen', async () => {
  const page = await open();
  await submitLogin(page, DEMO.email, 'not-the-password');
  await page.getByText(WRONG_AUTH).first().waitFor({ timeout: 10000 });
  // The wait above is content with the first match, so the count is what proves that the message
  // is shown just once.
  assert.equal((await shownToasts(page)).filter((t) => WRONG_AUTH.test(t)).length, 1);
  assert.ok(await page.getByTestId('login-screen').isVisible());
  const root = await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isWaitingForLogin');
  assert.deepEqual(accountsOf(root), []);
  assert.equal(await readToken(page), null);
  // the typed e-mail stays for a second try
  assert.equal(await page.getByTestId('login-email').inputValue(), DEMO.email);
});

test('a user without a linked account stays on the login screen without a message', async () => {
  const page = await open();
  // Started before the login, so that the requests it sets off are followed.
  const requests = apiRequests(page);
  await submitLogin(page, EMPTY.email, EMPTY.password);
  // the profile list (empty) and the user's details have answered, and nothing else is on its way
  await waitForRoot(page, (r) => Array.isArray(r.accountsInfo_reducer?.a) && r.accountsInfo_reducer?.email === EMPTY.email);
  // The checks below are about things that do not appear; made earlier, they could pass simply
  // because an answer was still on its way.
  await requests.settled();
  assert.ok(await page.getByTestId('login-screen').isVisible());
  assert.equal(await page.getByTestId('drawer-content').count(), 0);
  assert.deepEqual(await shownToasts(page), []);
});

test('a good login reaches the drawer with the five accounts and the current account loaded', async () => {
  const page = await open();
  const root = await loginDemo(page);
  assert.deepEqual(accountsOf(root).map((a) => a.i).sort(), DEMO_ACCOUNTS);
  assert.equal(root.accountsInfo_reducer.email, DEMO.email);
  // the token lives in the tab's secure storage, never in the persisted entry
  assert.ok(await readToken(page));
  assert.equal(root.auth_reducer?.token, undefined);
  // Searches the whole serialised state, because a token copied into another reducer would escape
  // the check on `auth_reducer`.
  assert.ok(!JSON.stringify(root).includes((await readToken(page)) as string));

  // the statistics page of the current account is the first screen
  await page.getByTestId('screen-menu_Overview_detail').waitFor();

  await openAccountsSheet(page);
  for (const id of DEMO_ACCOUNTS) assert.ok(await page.getByTestId(`account-${id}`).isVisible(), `account ${id} listed`);
  // pressing the current account only closes the sheet
  await page.getByTestId('account-501').click();

  await page.getByTestId('header-drawer-button').click();
  await page.getByTestId('drawer-content').waitFor();
  // the menu of the current (Instagram) account
  for (const slug of ['menu_Overview', 'menu_Stories', 'menu_Mentions', 'section_Settings']) {
    assert.ok(await page.getByTestId(`drawer-${slug}`).isVisible(), `${slug} in the drawer`);
  }
  // Read at once, without waiting: pressing the account that was already current must have left
  // 501 in place.
  assert.equal(currentIdOf((await readRoot(page))!), 501);
});

test('switching account makes it current and loads its statistics', async () => {
  const page = await open();
  await loginDemo(page);
  await openAccountsSheet(page);
  await page.getByTestId('account-502').click();
  const root = await waitForRoot(page, fullyLoaded(502));
  // The old account must have lost its mark, not just the new one gained it.
  assert.equal(accountsOf(root).filter((a) => a.isCurrent === 1).length, 1);
  // the first account's figures stay cached beside the new one's
  assert.ok(cacheEntryOf(root, 501));
});

test('a reload keeps the session and the cached statistics', async () => {
  const page = await open();
  await loginDemo(page);
  // Kept from before the reload, to prove that the same session goes on and not a new one.
  const token = await readToken(page);
  await page.reload();
  await page.getByTestId('header-account-avatar').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  assert.equal(await readToken(page), token);
  const root = await readRoot(page);
  // Checked before the refresh below, which would load the statistics again and hide a lost cache.
  assert.ok(root && cacheEntryOf(root, 501), 'the statistics are still cached');
  // the restored token still opens the service: a refresh loads the accounts again
  await page.getByTestId('header-drawer-button').click();
  await page.getByTestId('drawer-refresh').click();
  await waitForRoot(page, fullyLoaded(501));
  assert.equal(await page.getByTestId('login-screen').count(), 0);
});

test('logout clears the session from "root" and the token, and shows the login screen', async () => {
  const page = await open();
  await loginDemo(page);
  // Logs out through the hook the app puts on `window`, so no menu has to be opened.
  await page.evaluate(() => (window as any).__korvello.logout());
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  const root = await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isWaitingForLogin' && accountsOf(r).length === 0);
  assert.equal(root.stateOfApp_reducer.stepProcessSignup, 0);
  assert.equal(root.accountsInfo_reducer.email, undefined);
  assert.deepEqual(root.statsAllAccounts_reducer ?? [], []);
  assert.equal(root.auth_reducer?.firstname, undefined);
  // A text search finds leftovers in any reducer, including those not checked by name above.
  const serialised = JSON.stringify(root);
  assert.ok(!serialised.includes(DEMO.email), 'no trace of the user in "root"');
  assert.ok(!serialised.includes('maisonlumiere'), 'no trace of the accounts in "root"');
  // Polled, as the token sits in a different store from "root" and need not vanish at the same
  // moment.
  await page.waitForFunction(() => window.sessionStorage.getItem('korvello.token') === null, undefined, { timeout: 5000 });
  // a reload stays logged out
  await page.reload();
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
});

test('a token that expires mid-session logs out once, saying the session has expired', async () => {
  const page = await open();
  await loginDemo(page);
  // The server only marks the tokens as expired; the browser keeps its copy, so the app learns of
  // it from the 401 to its next request.
  await control('expire-tokens', { email: DEMO.email });
  // Created after the login, so it follows the requests of the switch and not those of the login.
  const requests = apiRequests(page);
  // switching account sends several requests at once: every one is refused
  await openAccountsSheet(page);
  await page.getByTestId('account-504').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  await page.getByText(SESSION_EXPIRED).first().waitFor({ timeout: 5000 });
  // the other refused answers arrive too
  await requests.settled();
  // Counted only after the refused answers are in; a late one could otherwise add a second toast
  // after the count.
  assert.equal((await shownToasts(page)).filter((t) => SESSION_EXPIRED.test(t)).length, 1);
  assert.equal((await shownToasts(page)).filter((t) => WRONG_AUTH.test(t)).length, 0);
  const root = await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isWaitingForLogin' && accountsOf(r).length === 0);
  assert.deepEqual(root.statsAllAccounts_reducer ?? [], []);
  assert.equal(await readToken(page), null);
});

test('an unverified user resumes the sign-up, and the verification link opens the details', async () => {
  const page = await open();
  // with no e-mail known yet, any incoming link is refused with a toast
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  // The same link is used twice in this test: refused here, accepted after the login. The refusal
  // must therefore leave it usable.
  const { link } = (await control('verification-link', { email: UNVERIFIED.email })) as { link: string };
  await page.evaluate((url) => (window as any).__korvello.links.injectIncomingUrl(url), link);
  await page.getByText('Confirmation link expired or already used.').first().waitFor({ timeout: 5000 });

  await submitLogin(page, UNVERIFIED.email, UNVERIFIED.password);
  await page.getByTestId('screen-r_Signup').waitFor({ timeout: 15000 });
  // Step 1 is the sign-up waiting for verification; the link moves it to step 2 further down.
  let root = await waitForRoot(page, (r) => r.stateOfApp_reducer?.stepProcessSignup === 1 && r.accountsInfo_reducer?.email === UNVERIFIED.email);
  assert.ok((await shownToasts(page)).includes('Your email address is not verified.'));

  // the login screen lies under the sign-up and still receives the link
  await page.evaluate((url) => (window as any).__korvello.links.injectIncomingUrl(url), link);
  await page.getByTestId('screen-r_SignupDetail').waitFor({ timeout: 5000 });
  root = await waitForRoot(page, (r) => r.stateOfApp_reducer?.stepProcessSignup === 2);
  assert.equal(root.stateOfApp_reducer.stepProcessSignup, 2);
  // the link is handed on, never opened
  assert.deepEqual(await page.evaluate(() => (window as any).__korvello.links.opened()), []);
});

test('the forgotten-password link opens its web page with the campaign tag; create account opens the in-app sign-up', async () => {
  const page = await open();
  await page.getByTestId('login-forgot').click();
  // Pressed straight after the forgotten-password link, which works only if that link left the
  // login screen in place.
  await page.getByTestId('login-create').click();
  await page.getByTestId('signup-form').waitFor({ timeout: 5000 });
  const opened = (await page.evaluate(() => (window as any).__korvello.links.opened())) as string[];
  // Two presses but one opened link: creating an account stays inside the app.
  assert.equal(opened.length, 1);
  // Anchored at the end, so nothing may follow the campaign tag.
  assert.match(opened[0], /forgot-password\?utm_source=app_ios$/);
});
