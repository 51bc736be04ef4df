/*
 * Browser tests of login and session as a new user meets them: the first screen, a good login, a
 * refused one, a failing service and an expired session. Most work on the page that suite.open()
 * gives, log in through the form and wait with waitForRoot until the store agrees with what is on
 * screen. The store is read because the header can appear before the account is loaded. Faults and
 * expiry are set on the service through control just before the action that should meet them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { apiRequests, browserSuite, control, E2E, readRoot, readToken, shownToasts, submitLogin, waitForRoot } from './env';

// A new user's first minutes in the browser: the app's own seeded demo user.
const DEMO = { email: 'demo@korvello.test', password: 'korvello-demo' };
/**
 * Compared character by character with the toast, so the line break and the space at the end are
 * part of the expected text.
 */
const WRONG_AUTH = 'Sorry, your login and/or password is invalid.\nYou need to log in with an active Korvello account to access our app. ';

const suite = browserSuite();

const currentIdOf = (root: Record<string, any>) => (root.accountsInfo_reducer?.a ?? []).find((a: any) => a.isCurrent === 1)?.i;
/**
 * Both halves are needed: the loading state alone would not tell that account 501 is the one
 * selected.
 */
const fullyLoaded = (root: Record<string, any>) => root.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount' && currentIdOf(root) === 501;

/** Console warnings and errors of a page from now on. */
function consoleProblems(page: Page): string[] {
  // The array is returned while the listener goes on adding to it, so a caller sees messages that
  // arrive after the call. It must be compared late, once the page has had time to complain.
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') seen.push(`${m.type()}: ${m.text()}`);
  });
  return seen;
}

test('the start shows the login screen without a warning, titled and in the app language', async () => {
  // A context of its own lets the console listener be attached before the first navigation, so
  // warnings of the very start are caught as well.
  const context = await suite.browser().newContext();
  try {
    const page = await context.newPage();
    const problems = consoleProblems(page);
    await page.goto(E2E.webUrl);
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    // Leaves time for warnings that come shortly after the screen is drawn. An empty list checked
    // at once would prove little.
    await page.waitForTimeout(1000);
    assert.deepEqual(problems, []);
    assert.equal(await page.title(), 'Log in – Korvello');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    // fields and buttons carry names a screen reader reads
    assert.equal(await page.getByLabel('Your email').count(), 1);
    // Exact, because a loose match for "Password" ignores case and would also count the "Show
    // password" button, giving 2.
    assert.equal(await page.getByLabel('Password', { exact: true }).count(), 1);
    assert.equal(await page.getByLabel('Show password').count(), 1);
  } finally {
    await context.close();
  }
});

test('Enter in the password field logs in', async () => {
  const page = await suite.open();
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  // The key press is the one thing here that submits the form. No button is clicked.
  await page.getByTestId('login-password').press('Enter');
  await page.getByTestId('header-account-avatar').waitFor({ timeout: 20000 });
  await waitForRoot(page, fullyLoaded);
  // the header names the account button and shows the account's picture
  assert.match((await page.getByTestId('header-account-avatar').getAttribute('aria-label')) ?? '', /^Switch account \(current: maisonlumiere\)$/);
  // An image that failed to load also counts as complete, so a natural width above 0 is what
  // proves that a picture was decoded. The undefined fills the place of the page function's
  // argument, so that the timeout lands in the options.
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="header-account-avatar"] img') as HTMLImageElement | null;
    return img !== null && img.complete && img.naturalWidth > 0;
  }, undefined, { timeout: 10000 });
  assert.match(await page.title(), / – Korvello$/);
});

test('a second tab without a session leaves the first one logged in after a reload', async () => {
  const first = await suite.open();
  await submitLogin(first, DEMO.email, DEMO.password);
  await first.getByTestId('header-account-avatar').waitFor({ timeout: 20000 });
  await waitForRoot(first, fullyLoaded);
  // Kept to show after the reload that the same session goes on and no new login took place.
  const token = await readToken(first);

  // a second tab of the same browser: the stored entry is shared, the session is not
  const second = await first.context().newPage();
  const secondErrors: string[] = [];
  // Set before the navigation so that uncaught exceptions during the second tab's start are
  // recorded too.
  second.on('pageerror', (e) => secondErrors.push(String(e)));
  await second.goto(E2E.webUrl);
  await second.getByTestId('login-screen').waitFor({ timeout: 20000 });
  // Gives the second tab time to write to the shared entry. If its logged-out state overwrote the
  // first tab's, it would show in the next lines.
  await second.waitForTimeout(1000);
  const root = await readRoot(first);
  assert.ok(root && fullyLoaded(root), 'the entry still holds the first tab\'s session');

  // After the reload the first tab has to rebuild itself from what is stored, which is where a
  // damaged entry would send it to the login screen.
  await first.reload();
  await first.getByTestId('header-account-avatar').waitFor({ timeout: 20000 });
  assert.equal(await first.getByTestId('login-screen').count(), 0);
  assert.equal(await readToken(first), token);
  assert.deepEqual(secondErrors, []);
});

test('a long toast shows whole, on several lines, as a live region', async () => {
  const page = await suite.open();
  // The narrow window forces the message to wrap, which the line count below depends on.
  await page.setViewportSize({ width: 360, height: 740 });
  await submitLogin(page, DEMO.email, 'not-the-password');
  const toast = page.getByTestId('toast-text');
  await toast.waitFor({ timeout: 10000 });
  assert.deepEqual(await shownToasts(page), [WRONG_AUTH]);
  const box = await toast.evaluate((el) => {
    const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
    // More scroll height than client height means hidden text, with 1 pixel allowed for rounding.
    // The lines come from the height: 60 pixels at a line height of 20 make 3.
    return { text: el.textContent, cut: el.scrollHeight > el.clientHeight + 1, lines: Math.round(el.clientHeight / lineHeight) };
  });
  assert.equal(box.text, WRONG_AUTH);
  assert.equal(box.cut, false, 'nothing of the text is hidden');
  assert.ok(box.lines >= 2 && box.lines <= 4, `${box.lines} lines`);
  assert.equal(await page.getByTestId('toast').getAttribute('aria-live'), 'assertive');
});

test('a server error on the login ends on the form with a message', async () => {
  const page = await suite.open();
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  // Set once the login screen is up, so that the single failure is met by the login and not by
  // something during the start.
  await control('fault', { path: '/api/v1/tokens', count: 1, status: 500 });
  await submitLogin(page, DEMO.email, DEMO.password);
  await page.getByText('Error retrieving data').first().waitFor({ timeout: 10000 });
  // The message alone is not the end: the store must also be back to waiting for a login, or the
  // form would be there without being ready for another try.
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isWaitingForLogin');
  assert.equal(await page.getByTestId('login-email').inputValue(), DEMO.email);
});

test('an expired session says so and offers the same e-mail again', async () => {
  const page = await suite.open();
  await submitLogin(page, DEMO.email, DEMO.password);
  await page.getByTestId('header-account-avatar').waitFor({ timeout: 20000 });
  await waitForRoot(page, fullyLoaded);
  // The service drops the tokens while the page still believes it is logged in. The page finds out
  // on its next request, which the drawer's refresh sends.
  await control('expire-tokens', { email: DEMO.email });
  const requests = apiRequests(page);
  await page.getByTestId('header-drawer-button').click();
  await page.getByTestId('drawer-refresh').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  await page.getByText('Your session has expired. Please log in again.').first().waitFor({ timeout: 5000 });
  // every refused answer has arrived
  await requests.settled();
  const toasts = await shownToasts(page);
  // Several requests may be refused at about the same time, yet the user must be told once. That
  // is why the count is taken after the requests have settled.
  assert.equal(toasts.filter((t) => t.startsWith('Your session has expired')).length, 1);
  // An expired session must not be reported as a wrong password.
  assert.ok(!toasts.includes(WRONG_AUTH));
  assert.equal(await page.getByTestId('login-email').inputValue(), DEMO.email);
});
