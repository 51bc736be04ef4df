/*
 * Drives the linking of social profiles from the sign-up, with the consent page in a real popup,
 * and the onboarding slides reached from the login screen. The linking tests go through the
 * sign-up steps to the linking screen, open a popup, finish, refuse or close it, and then compare
 * what the screen shows with the callbacks the service recorded. That record is the evidence that
 * nothing was linked when a message, a refusal or a closed popup should have had no effect.
 */
import { before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, control, E2E, shownToasts } from './env';
import { reachLinking } from './signupSteps';

const { open } = browserSuite();

// The callback page posts only to the web app's origin: the stand-in learns it here.
before(async () => {
  await control('web-origin', { origin: new URL(E2E.webUrl).origin });
});

interface LinkingState {
  callbacks: { network: string; ok: boolean; reason?: string }[];
}
/**
 * Asks the service afresh on each call, so a test must read it after the action it wants to judge.
 */
const linkingState = () => control('linking') as Promise<LinkingState>;

/** Presses a network button and gives the popup it opens, on the consent page. */
async function openConsent(page: Page, code: string): Promise<Page> {
  // The wait for the popup starts together with the click. Waiting only after the click could miss
  // an event that had already fired.
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId(`connect-network-${code}`).click()]);
  await popup.locator('#consent-title').waitFor({ timeout: 10000 });
  return popup;
}

async function authorise(page: Page, code: string): Promise<void> {
  const popup = await openConsent(page, code);
  // As with opening, the wait for the close event is set up beside the click that causes it. The
  // popup closing is the sign that the consent is over, and callers then wait for its result on
  // the page.
  await Promise.all([popup.waitForEvent('close', { timeout: 10000 }), popup.locator('#oauth-authorise').click()]);
}

const userId = 2001; // the first user a sign-up creates
/**
 * The service numbers the profiles it grants from the user's id: granted(1) is 2001 * 10 + 1 =
 * 20011 and granted(8) is 20018.
 */
const granted = (n: number) => userId * 10 + n;

test('the road from "create account" to the logged-in drawer', async () => {
  const page = await open();
  await reachLinking(page);
  assert.match((await page.getByTestId('signup-progression-text').last().textContent()) ?? '', /^2\/3/);
  assert.ok(await page.getByTestId('connect-next').isDisabled());

  // Instagram: the Facebook authorisation, then the choice of the offered profiles
  await authorise(page, 'ig');
  await page.getByTestId('select-title-list').waitFor({ timeout: 10000 });
  // the Facebook page counted as already added is not offered
  await page.getByTestId(`select-row-${granted(1)}`).waitFor();
  // count() does not wait, so it is only meaningful once row 20011 has appeared above and the list
  // is known to be drawn.
  assert.equal(await page.getByTestId(`select-row-${granted(2)}`).count(), 0);
  assert.ok(await page.getByTestId(`select-row-${granted(3)}`).isVisible());
  await page.getByTestId(`select-switch-${granted(1)}`).click();
  await page.getByTestId('select-confirm').click();

  // back on the linking screen, which lists what is linked
  await page.getByTestId(`sp-small-${granted(1)}`).waitFor({ timeout: 10000 });
  // Profile 20012 was never switched on in the choice, yet it is listed, as it counted as already
  // added.
  assert.ok(await page.getByTestId(`sp-small-${granted(2)}`).isVisible());

  // TikTok links its profile at once: no choice, the list reloads
  await authorise(page, 'tk');
  await page.getByTestId(`sp-small-${granted(8)}`).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('screen-r_ConnectSocialProfileSelect').count(), 0);
  // The whole list is compared, so an extra callback or another order would fail as well.
  assert.deepEqual((await linkingState()).callbacks, [
    { network: 'facebook', ok: true },
    { network: 'tiktok', ok: true },
  ]);

  await page.getByTestId('connect-next').click();
  await page.getByTestId('success-congrats').waitFor();
  // The three are 20011, chosen in the list, 20012, already added, and 20018, linked through
  // TikTok.
  await page.getByText(/You added 3 social profiles/).waitFor({ timeout: 10000 });
  await page.getByTestId('success-finish').click();
  await page.getByTestId('header-account-avatar').waitFor({ timeout: 20000 });
  await page.getByTestId('header-drawer-button').click();
  await page.getByTestId('drawer-content').waitFor();
});

test('a message from another origin or another window is ignored', async () => {
  const page = await open();
  await reachLinking(page);
  const popup = await openConsent(page, 'fb');
  // getAttribute gives the address as written in the page, a path without an origin, so the
  // service's origin is put in front. It is the address the consent button itself leads to, so the
  // messages below carry a genuine callback and only their sender is wrong.
  const authoriseHref = await popup.locator('#oauth-authorise').getAttribute('href');
  const callbackUrl = `${E2E.apiUrl}${authoriseHref}`;
  // the app's own window (the web origin) posts a callback address
  await page.evaluate((url) => window.postMessage({ type: 'korvello-oauth-callback', url }, '*'), callbackUrl);
  // another window on the service's origin posts one too
  const other = await page.context().newPage();
  await other.goto(`${E2E.apiUrl}/oauth/linkedin`);
  await other.evaluate((url) => (window.opener ?? window).postMessage({ type: 'korvello-oauth-callback', url }, '*'), callbackUrl);
  await page.evaluate(
    ([api, url]) => {
      const w = window.open(`${api}/oauth/linkedin`, 'another-window');
      setTimeout(() => w?.postMessage({ type: 'korvello-oauth-callback', url }, '*'), 500);
    },
    [E2E.apiUrl, callbackUrl],
  );
  // There is no event for a message being ignored, so the test waits a fixed time: 1500 ms covers
  // the 500 ms timer above and leaves a second for any effect to show.
  await page.waitForTimeout(1500);
  assert.deepEqual((await linkingState()).callbacks, []);
  assert.ok(await page.getByTestId('connect-network-fb').isVisible());
  await other.close();
  // the real popup still completes the authorisation
  await Promise.all([popup.waitForEvent('close', { timeout: 10000 }), popup.locator('#oauth-authorise').click()]);
  // Reaching the choice of profiles shows that the ignored messages did not use up or cancel the
  // pending authorisation.
  await page.getByTestId('select-title-list').waitFor({ timeout: 10000 });
});

test('a refused authorisation says it was refused and links nothing', async () => {
  const page = await open();
  await reachLinking(page);
  const popup = await openConsent(page, 'lk');
  await Promise.all([popup.waitForEvent('close', { timeout: 10000 }), popup.locator('#oauth-cancel').click()]);
  await page.getByText('The authorisation was refused.').first().waitFor({ timeout: 10000 });
  // Toasts on other subjects are filtered out. The exact comparison then demands one single toast
  // about the refusal, so a second, general network error would fail.
  assert.deepEqual((await shownToasts(page)).filter((t) => /network|refused/i.test(t)), ['The authorisation was refused.']);
  // The refusal does reach the service as a callback with ok false, unlike a closed popup, which
  // leaves the list empty.
  assert.deepEqual((await linkingState()).callbacks, [{ network: 'linkedin', ok: false, reason: 'access_denied' }]);
  assert.ok(await page.getByTestId('connect-network-lk').isVisible());
  assert.ok(await page.getByTestId('connect-next').isDisabled());
});

test('a closed popup changes nothing, and the button opens a new one', async () => {
  const page = await open();
  await reachLinking(page);
  const popup = await openConsent(page, 'ig');
  await popup.close();
  // Closing the popup should cause nothing visible, so a fixed pause gives a wrong toast or
  // callback time to appear before the two checks.
  await page.waitForTimeout(800);
  assert.deepEqual((await linkingState()).callbacks, []);
  assert.deepEqual((await shownToasts(page)).filter((t) => /network|blocked/i.test(t)), []);
  assert.ok(await page.getByTestId('connect-network-ig').isVisible());
  await authorise(page, 'ig');
  await page.getByTestId('select-title-list').waitFor({ timeout: 10000 });
});

test('the slides from login: six pages, "Got it" on the last, Close', async () => {
  const page = await open();
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('login-onboarding').click();
  await page.getByTestId('news-carousel').waitFor();
  // The current dot carries an id of its own, so the plain dots and the current one are added to
  // get the six pages.
  assert.equal(await page.getByTestId('PageDots-dot').count() + (await page.getByTestId('PageDots-current').count()), 6);
  for (let i = 0; i < 6; i++) assert.equal(await page.getByTestId(`news-page-${i}`).count(), 1);
  assert.ok(await page.getByTestId('news-swipe').isVisible());
  assert.equal(await page.getByTestId('news-gotit').count(), 1);
  // scroll to the last page: the dots follow the scroll
  await page.getByTestId('news-pager').evaluate((el) => {
    // Five page widths bring the left edge of the sixth page into view: with a pager 400 wide,
    // scrollLeft becomes 2000.
    (el as HTMLElement).scrollLeft = (el as HTMLElement).clientWidth * 5;
  });
  // The dots update after the scroll event rather than with the assignment, so the test polls
  // until the current dot is at index 5, the last of six.
  await page.waitForFunction(() => {
    const dots = [...document.querySelectorAll('[data-testid^="PageDots-"]')];
    return dots.findIndex((d) => d.getAttribute('data-testid') === 'PageDots-current') === 5;
  });
  await page.getByTestId('news-gotit').click();
  await page.getByTestId('login-screen').waitFor();
  // again: the first page, and Close at once
  await page.getByTestId('login-onboarding').click();
  await page.getByTestId('news-carousel').waitFor();
  // The slides were left on the last page, so this shows that they open again from the first.
  assert.equal(await page.locator('[data-testid^="PageDots-"]').first().getAttribute('data-testid'), 'PageDots-current');
  await page.getByTestId('news-close').click();
  await page.getByTestId('login-screen').waitFor();
});
