/**
 * Roads that end in a failure or a late answer, played with the stand-in's
 * fault control: each ends with a message and a way on, and a late answer
 * never changes what the page shows.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request, Response } from 'playwright-core';
import { browserSuite, control, E2E, loginDemo, shownToasts, submitLogin } from './env';

const suite = browserSuite();
/**
 * 501 is the account that `loginDemo` waits for, so the faults and the request filters both aim at
 * the account on screen.
 */
const ANALYTICS = '/api/v1/social-profile/501/analytics';

/**
 * Compares the path alone and in full: the query does not matter, and a longer path below this one
 * does not count.
 */
const isAnalytics = (url: string): boolean => new URL(url).pathname === ANALYTICS;
const periodOf = (url: string): string | null => new URL(url).searchParams.get('period');
/**
 * The query repeats `fields[]` once per field, so `getAll` is needed; `get` would return only the
 * first.
 */
const fieldsOf = (url: string): string[] => new URL(url).searchParams.getAll('fields[]');
/**
 * A location block asks for a single field, while `analyticsAnswer` wants more than one, so no
 * request can count as both.
 */
const isLocationRequest = (r: Request): boolean =>
  isAnalytics(r.url()) && fieldsOf(r.url()).length === 1 && /countries|cities/.test(fieldsOf(r.url())[0]);

/** Resolves once the page has drawn two frames: whatever an answer changes is on screen by then. */
const drawn = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/** The account load of a period: its main analytics answer. */
const analyticsAnswer = (page: Page, period: string): Promise<Response> =>
  page.waitForResponse((r) => isAnalytics(r.url()) && periodOf(r.url()) === period && fieldsOf(r.url()).length > 1, { timeout: 20000 });

/**
 * Returns after the press, not after the load. Callers create their `analyticsAnswer` promise
 * first, or a quick answer could pass before anyone listens.
 */
async function choosePeriod(page: Page, slug: string): Promise<void> {
  await page.locator('[data-testid="period-bar"]:visible').first().click();
  await page.locator(`[data-testid="period-row-${slug}"]:visible`).first().click();
}

/**
 * Counts what is visible at this instant, so callers let the page draw first.
 */
const figureCount = (page: Page): Promise<number> => page.locator('[data-testid^="kpi-figure-"]:visible').count();

/**
 * Logs the demo user in again once the button takes presses (it rests a moment
 * after each answer). The login screen may have been drawn anew meanwhile
 * (the logged-in app had shown before the failure): the form is filled again.
 */
async function pressLogin(page: Page): Promise<void> {
  await page.getByTestId('login-button-loader').waitFor({ state: 'detached', timeout: 20000 });
  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
}

/** Waits until the toast has slid into place (for screenshots). */
const toastSettled = (page: Page) =>
  page.waitForFunction(() => {
    // Takes the first div that has text but no child elements inside an alert or live region,
    // which is the toast's own text rather than a wrapper.
    const el = Array.from(document.querySelectorAll('div')).find((d) => d.childElementCount === 0 && d.textContent !== '' && d.closest('[role="alert"], [aria-live]'));
    // A top edge at 60 pixels or lower counts as in place. If that never comes, the catch after 10
    // seconds lets the screenshot go ahead.
    return !!el && el.getBoundingClientRect().top >= 60;
  }, undefined, { timeout: 10000 }).catch(() => undefined);

/** Waits until the toast `text` has been shown `times` times since the page loaded. */
const toastShown = (page: Page, text: string, times: number) =>
  page.waitForFunction(
    ([wanted, n]) =>
      ((window as any).__korvello.toast.getRecorded() as { op: string; args: { text: string }[] }[]).filter((c) => c.op === 'show' && c.args[0].text === wanted).length >= (n as number),
    [text, times] as const,
    { timeout: 20000 },
  );

test('a failed step of the login comes back to the login screen with a message', async () => {
  const page = await suite.open();
  // the user's details fail after the token and the profiles were answered
  await control('fault', { path: '/api/v1/user', exact: true, count: 1, status: 500 });
  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
  await toastShown(page, 'Error retrieving data', 1);
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  // Only the e-mail is checked; `submitLogin` fills both fields again on the next try.
  assert.equal(await page.getByTestId('login-email').inputValue(), 'demo@korvello.test', 'the e-mail is offered again');
  // a token answer without a token: the same message, and the login works afterwards
  await control('fault', { path: '/api/v1/tokens', exact: true, count: 1, status: 200, body: {} });
  // The fault covers one token request, so this login uses it up and the one after it gets a real
  // token.
  await pressLogin(page);
  // The count runs since the page loaded, so it must be 2 here: the toast of the first failure
  // would already satisfy 1.
  await toastShown(page, 'Error retrieving data', 2);
  assert.ok(await page.getByTestId('login-screen').isVisible());
  // The full list also shows that no other toast came up along the way.
  assert.deepEqual(await shownToasts(page), ['Error retrieving data', 'Error retrieving data']);
  await pressLogin(page);
  await page.getByTestId('stats-key-figures').waitFor({ timeout: 20000 });
});

test('a late answer of a period the user has left leaves the figures of the chosen one', async () => {
  const page = await loginDemo(await suite.open());
  await page.getByTestId('stats-key-figures').waitFor({ timeout: 20000 });
  // "Last 7 days" answers seconds late; "Last 30 days" is picked meanwhile
  await control('fault', { path: ANALYTICS, exact: true, query: { period: 'last_7_days' }, count: 1, delayMs: 4000 });
  // Starts listening before the period is chosen and is awaited only near the end. Its 20 second
  // limit leaves room for the 4 second delay.
  const late = analyticsAnswer(page, 'last_7_days');
  await choosePeriod(page, '7D');
  const fresh = analyticsAnswer(page, 'last_30_days');
  await choosePeriod(page, '30D');
  await fresh;
  await page.getByTestId('stats-key-figures').waitFor({ timeout: 20000 });
  await drawn(page);
  // Taken once the 30-day answer is drawn; this is the number the late answer must not change.
  const shown = await figureCount(page);
  assert.ok(shown > 2, `the key figures of the last 30 days (${shown})`);

  // `late` resolves when the response arrives, `finished()` when its body is complete. The two
  // frames after it give a wrong overwrite time to show before the figures are counted again.
  await (await late).finished();
  await drawn(page);
  assert.equal(await figureCount(page), shown, 'every figure stays');
  assert.equal(await page.locator('[data-testid="period-bar-text"]:visible').first().innerText(), 'Last 30 days');
});

test('a period change sends no location request', async () => {
  const page = await loginDemo(await suite.open());
  const asked: string[] = [];
  // Attached after the login and before the Community page opens, so the list holds the blocks'
  // own first requests and whatever follows.
  page.on('request', (r) => {
    if (isLocationRequest(r)) asked.push(fieldsOf(r.url())[0]);
  });
  await page.locator('[data-testid="header-drawer-button"]:visible').first().click();
  await page.getByTestId('drawer-menu_Community').click();
  const community = page.getByTestId('stats-page-Community');
  await community.waitFor({ timeout: 10000 });
  await community.getByTestId('location-block-Followers_location').getByTestId('location-row').first().waitFor({ timeout: 15000 });
  // Opening the page asks for locations by itself, so the test compares with this count instead of
  // expecting none.
  const first = asked.length;
  assert.ok(first >= 1, 'the blocks asked once');

  for (const slug of ['7D', '30D']) {
    // Both promises are made before the press. Waiting for the permissions answer as well as the
    // analytics one gives a stray location request time to be recorded.
    const permissions = page.waitForResponse((r) => r.url().includes('/permissions'), { timeout: 20000 });
    const answer = analyticsAnswer(page, slug === '7D' ? 'last_7_days' : 'last_30_days');
    await choosePeriod(page, slug);
    await (await answer).finished();
    await (await permissions).finished();
    await drawn(page);
  }
  assert.equal(asked.length, first, `no location request after the period changes (${asked.join(', ')})`);
  assert.ok(await community.getByTestId('location-block-Followers_location').getByTestId('location-row').first().isVisible());
});

test('an account whose analytics both fail shows the error with Refresh, which loads them', async () => {
  const page = await loginDemo(await suite.open());
  await page.getByTestId('stats-key-figures').waitFor({ timeout: 20000 });
  // Set after the login so that its load is not hit. One press must meet both faults: the chosen
  // period answers 500 and the three-month request comes back malformed, so neither brings
  // figures. Each counts once, which lets Refresh succeed.
  await control('fault', { path: ANALYTICS, exact: true, query: { period: 'last_7_days' }, count: 1, status: 500 });
  await control('fault', { path: ANALYTICS, exact: true, query: { period: 'last_3_months' }, count: 1, malformed: true });
  await choosePeriod(page, '7D');
  const error = page.locator('[data-testid="stats-load-error"]:visible').first();
  await error.waitFor({ timeout: 20000 });
  assert.equal(await error.getByTestId('MessageNoContent-error-text').innerText(), 'Error retrieving data\nCheck your internet settings');
  // The figures of the earlier period must be gone, not left standing beside the error.
  assert.equal(await figureCount(page), 0);
  await error.getByText('Refresh', { exact: true }).click();
  await page.getByTestId('stats-key-figures').waitFor({ timeout: 20000 });
  assert.equal(await page.locator('[data-testid="stats-load-error"]:visible').count(), 0);
});

test('a feeds answer without its list shows the feeds error, and Refresh loads them', async () => {
  // Set before the login, so the first feeds request meets it whether it is sent while logging in
  // or when the section opens. The status is 200 with an empty object: the request succeeds, but
  // the list is missing.
  await control('fault', { path: '/api/v1/social-profile/501/feeds', exact: true, method: 'GET', count: 1, status: 200, body: {} });
  const page = await loginDemo(await suite.open());
  await page.locator('[data-testid="header-drawer-button"]:visible').first().click();
  await page.getByTestId('drawer-menu_Feeds').click();
  await page.getByText('An error occured, refresh your feeds').waitFor({ timeout: 15000 });
  // Looks inside the feeds list, as another screen may hold a Refresh of its own.
  await page.getByTestId('FeedsList').getByText('Refresh', { exact: true }).click();
  await page.getByTestId('FeedCard-1').waitFor({ timeout: 15000 });
});

test('screenshots of the error states in light and dark, English and French', { skip: !process.env.KOR_SHOTS_DIR }, async () => {
  const dir = process.env.KOR_SHOTS_DIR as string;
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const locale of ['en-US', 'fr-FR']) {
      // `suite.open` takes no options, so each theme and language gets its own context here. The
      // suite's clean-up does not know these contexts, which is why the `finally` closes them.
      const context = await suite.browser().newContext({ colorScheme, locale, viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const tag = `${colorScheme}-${locale.slice(0, 2)}`;
      try {
        await control('reset');
        await page.goto(E2E.webUrl);
        await control('fault', { path: '/api/v1/user', exact: true, count: 1, status: 500 });
        await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
        // The toast is matched by its exact text, so the wait needs the wording of the page's
        // language.
        await toastShown(page, locale === 'en-US' ? 'Error retrieving data' : 'Erreur de récupération des données', 1);
        await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
        await toastSettled(page);
        await page.screenshot({ path: `${dir}/${tag}-login-failed.png` });
        // The single user fault is spent, so this login goes through. It also puts the Twitter
        // notice handler on the page, which `freshPage` would otherwise have done.
        await loginDemo(page);
        await page.getByTestId('stats-key-figures').waitFor({ timeout: 20000 });
        // Both periods are refused, as in the Refresh test, since a good answer from either could
        // keep the error away. The 403 carries a message of its own.
        await control('fault', { path: ANALYTICS, exact: true, query: { period: 'last_7_days' }, count: 1, status: 403, body: { message: 'This profile is no longer shared with you.' } });
        await control('fault', { path: ANALYTICS, exact: true, query: { period: 'last_3_months' }, count: 1, status: 403, body: { message: 'This profile is no longer shared with you.' } });
        await choosePeriod(page, '7D');
        await page.locator('[data-testid="stats-load-error"]:visible').first().waitFor({ timeout: 20000 });
        // Lets the period sheet leave the picture first; if it does not within 10 seconds, the
        // screenshot is taken all the same.
        await page.getByTestId('period-sheet').waitFor({ state: 'hidden', timeout: 10000 }).catch(() => undefined);
        await toastSettled(page);
        await page.screenshot({ path: `${dir}/${tag}-stats-error.png` });
        await control('fault', { path: '/api/v1/social-profile/501/feeds', exact: true, method: 'GET', count: 1, status: 200, body: {} });
        await page.locator('[data-testid="header-drawer-button"]:visible').first().click();
        await page.getByTestId('drawer-menu_Feeds').click();
        // One pattern covers the English and French labels, since the same line runs for both
        // languages.
        await page.getByTestId('FeedsList').getByText(/Refresh|Rafraîchir|Actualiser/).first().waitFor({ timeout: 15000 });
        await drawn(page);
        await page.screenshot({ path: `${dir}/${tag}-feeds-error.png` });
      } finally {
        await context.close();
      }
    }
  }
});
