/*
 * Drives account creation in a real browser, from the login screen through the form and the
 * confirm page to the details and the linking screen. Tests call open() for a page, bring it
 * forward with openForm or signUp, and then look at up to three places: the screen, the app's
 * "root" state, and what the service recorded, read through signupState. The verification link
 * comes from that record too and is injected into the page, so no mailbox is involved.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, control, readRoot, shownToasts, waitForRoot, waitForToast } from './env';

const { open } = browserSuite();

const NEW_USER = { email: 'new.user@korvello.test', password: 'Str0ng!pass' };

interface SignupState {
  registers: { email: string; xsrfHeader: boolean; sessionCookie: boolean; status: number }[];
  mails: { email: string; link: string; kind: string }[];
  latestLink: string | null;
}
/**
 * A snapshot at the moment of the call, so ask after the step whose effect is checked. The cast is
 * for the compiler; the answer's shape isn't verified at run time.
 */
const signupState = () => control('signup') as Promise<SignupState>;

/** From the login screen to the filled sign-up form. */
async function openForm(page: Page, email = NEW_USER.email): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('login-create').click();
  await page.getByTestId('signup-form').waitFor();
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(NEW_USER.password);
  await page.getByTestId('signup-terms').click();
}

/**
 * Returns once the confirm page shows, which can be before the user's details arrive. Tests that
 * depend on those details wait for the masked address themselves.
 */
async function signUp(page: Page): Promise<void> {
  await openForm(page);
  await page.getByTestId('signup-button').click();
  await page.getByTestId('signup-confirm').waitFor({ timeout: 10000 });
}

/**
 * Sets the result of the next bot check through the app's test hook, so it must run before the
 * press that starts the check. The outcome goes in as an argument because the function runs in the
 * page and can't see the test's variables.
 */
const chooseBotOutcome = (page: Page, outcome: string) =>
  page.evaluate((o) => (window as any).__korvello.botCheck.setNextOutcome(o), outcome);

test('sign-up reaches the confirm page; the register request carries the XSRF header and the cookie, and "root" holds neither', async () => {
  const page = await open();
  await signUp(page);
  // the masked address shows once the user's details are in
  await page.getByText(/n\*{6}r@k\*{6}t/).waitFor({ timeout: 10000 });
  // count() doesn't wait, so this stands after the address is shown: on an unfinished page, zero
  // would prove nothing.
  assert.equal(await page.getByTestId('signup-back').count(), 0);

  const { registers } = await signupState();
  // Comparing the whole list also proves that a single register request was sent.
  assert.deepEqual(registers, [{ email: NEW_USER.email, xsrfHeader: true, sessionCookie: true, status: 201 }]);

  // The state may follow the screen with a delay, hence a wait on the step and not a single read.
  const root = await waitForRoot(page, (r) => r.stateOfApp_reducer?.stepProcessSignup === 1);
  const cookies = await page.context().cookies();
  const xsrf = cookies.find((c) => c.name === 'XSRF-TOKEN')?.value;
  const session = cookies.find((c) => c.name === 'korvello_session')?.value;
  // Must hold before the search: a missing cookie would turn into the text "undefined", and not
  // finding that would prove nothing.
  assert.ok(xsrf && session, 'the browser holds the two cookies');
  const serialised = JSON.stringify(root);
  // The XSRF value is searched both as the cookie holds it and percent-decoded, since either form
  // in "root" would be a copy of it.
  for (const secret of [xsrf, decodeURIComponent(xsrf), session, 'dev-bot-check-token']) {
    assert.ok(!serialised.includes(secret), 'no cookie value or check token in "root"');
  }
  assert.ok(!root.stateOfApp_reducer?.headerCookie);
});

test('an e-mail already in use shows its toast and keeps the form', async () => {
  const page = await open();
  await openForm(page, 'demo@korvello.test');
  await page.getByTestId('signup-button').click();
  await page.getByText('This User already exists').first().waitFor({ timeout: 10000 });
  assert.ok(await page.getByTestId('signup-form').isVisible());
  assert.equal(await page.getByTestId('signup-email').inputValue(), 'demo@korvello.test');
  assert.ok(await page.getByTestId('signup-button').isEnabled());
});

test('a cancelled check leaves the form usable, and the next press goes through', async () => {
  const page = await open();
  await openForm(page);
  await chooseBotOutcome(page, 'cancelled');
  await page.getByTestId('signup-button').click();
  // A request that must not be sent gives nothing to wait for; the pause leaves time for one to be
  // recorded before the count.
  await page.waitForTimeout(300);
  assert.ok(await page.getByTestId('signup-email').isEditable());
  assert.equal((await signupState()).registers.length, 0);
  await chooseBotOutcome(page, 'token');
  await page.getByTestId('signup-button').click();
  await page.getByTestId('signup-confirm').waitFor({ timeout: 10000 });
});

test('two "new link" presses send two e-mails', async () => {
  const page = await open();
  await signUp(page);
  await page.getByText(/n\*{6}r@k\*{6}t/).waitFor({ timeout: 10000 });
  await page.getByTestId('signup-resend').click();
  await page.getByTestId('signup-resend').click();
  const sent = 'An email has successfully been sent to your address.';
  await waitForToast(page, sent, 2);
  assert.equal((await shownToasts(page)).filter((t) => t === sent).length, 2);
  // The list is in sending order: the mail of the sign-up itself, then one for each press.
  assert.deepEqual((await signupState()).mails.map((m) => m.kind), ['signup', 'resend', 'resend']);
});

test('the link opens the details, which save and open the linking at step 2 of 3', async () => {
  const page = await open();
  await signUp(page);
  await page.getByText(/n\*{6}r@k\*{6}t/).waitFor({ timeout: 10000 });
  const { latestLink } = await signupState();
  await page.evaluate((url) => (window as any).__korvello.links.injectIncomingUrl(url), latestLink);
  await page.getByTestId('detail-next').waitFor({ timeout: 10000 });
  await page.getByText('Success: email validated!').first().waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('detail-email').inputValue(), NEW_USER.email);
  assert.ok(await page.getByTestId('signup-progression-text').last().isVisible());

  await page.getByTestId('detail-firstName').fill('Nadia');
  await page.getByTestId('detail-lastName').fill('Roux');
  await page.getByTestId('detail-company').fill('Roux Conseil');
  // Each pair is a field and the option to pick. For teamSize the loop taps detail-teamSize, then
  // option-1-3, and waits for sheet-teamSize to go.
  for (const [field, slug] of [
    ['profilesManaged', '6-10'],
    ['teamSize', '1-3'],
    ['businessType', 'agency'],
  ]) {
    await page.getByTestId(`detail-${field}`).click();
    await page.getByTestId(`option-${slug}`).click();
    // The sheet must have left the document, or it could take the next field's tap.
    await page.getByTestId(`sheet-${field}`).waitFor({ state: 'detached' });
  }
  await page.getByTestId('detail-next').click();
  await page.getByTestId('connect-network-ig').waitFor({ timeout: 10000 });
  // The visible count and the stored step are numbered differently: the text says 2/3 while
  // stepProcessSignup is 3.
  assert.match((await page.getByTestId('signup-progression-text').last().textContent()) ?? '', /^2\/3: Connect your social profiles$/);
  const root = await waitForRoot(page, (r) => r.stateOfApp_reducer?.stepProcessSignup === 3);
  assert.equal(root.stateOfApp_reducer.stepProcessSignup, 3);
  // the service holds the answers
  const detail = await page.evaluate(async (api) => {
    // The token is read from the page's own session, so the request is made as the user just
    // created. The API address is passed in, as process.env belongs to the test process.
    const token = window.sessionStorage.getItem('korvello.token');
    const res = await fetch(`${api}/api/v1/user/marketing`, { headers: { authorization: `Bearer ${token}` } });
    return res.json();
  }, process.env.KOR_E2E_API_URL);
  assert.deepEqual(detail, { company: 'Roux Conseil', social_profiles_managed: '6-10', team_size: '1-3', business_type: 'agency' });
});

test('logout on the confirm page returns to login, and the form shows next time', async () => {
  const page = await open();
  await signUp(page);
  await page.getByTestId('signup-logout').click();
  await page.getByText('Confirm logout ? You will stop the creation of your account.').waitFor();
  // An inexact search would also match the question above, which contains the word; last() takes
  // the match furthest down the document.
  await page.getByText('Logout', { exact: true }).last().click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  const root = await readRoot(page);
  // Read once without waiting: the step must already be back to 0 when the login screen shows.
  assert.equal(root?.stateOfApp_reducer?.stepProcessSignup, 0);
  await page.getByTestId('login-create').click();
  await page.getByTestId('signup-form').waitFor();
});
