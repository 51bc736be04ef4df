/*
 * Logs in to the running web app and walks through its settings: the rows, help texts, contact
 * link, team, account deletion, logout and slides. Most tests take a page from the shared suite
 * and go through `openSettings`; those that need a given language or colour scheme create a
 * browser context themselves. The answers of the service are steered through `control`, which sets
 * the team or a fault before the press that triggers the request, and reports the deletions
 * received. The last test takes screenshots instead of checking values, and runs only when a
 * folder is given.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, chooseInSheet, control, readToken, shownToasts, submitLogin, waitForRoot } from './env';

const suite = browserSuite();

/**
 * A second login, whose settings lack the Delete row that the default one shows.
 */
const MEMBER_EMAIL = 'member@korvello.test';
const MEMBER_PASSWORD = 'korvello-member';

interface SettingsControl {
  deletions: { userId: number }[];
  refused: { userId: number }[];
  teamSize: number;
}
/**
 * Without a second argument `control` reports the settings state; with one, as in the team tests,
 * it changes it. The cast is not checked at run time.
 */
const settingsState = () => control('settings') as Promise<SettingsControl>;

/** Logs in and opens the settings from the drawer. */
async function openSettings(page: Page, email = 'demo@korvello.test', password = 'korvello-demo'): Promise<void> {
  // The page must be at the login. The header can show before the account has finished loading, so
  // the loading state is waited for as well before the drawer is opened.
  await submitLogin(page, email, password);
  await page.getByTestId('header-drawer-button').first().waitFor({ timeout: 20000 });
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount');
  await page.getByTestId('header-drawer-button').first().click();
  await page.getByTestId('drawer-section_Settings').click();
  await page.getByTestId('screen-section_Settings_detail').waitFor();
}

/**
 * Reads the titles in document order and in one go, without waiting; `openSettings` has already
 * waited for the screen.
 */
const rowTitles = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="settings-title-"]')].map((e) => (e as HTMLElement).innerText));

/** The stack header's back arrow (the browser's own back does not move the stack). */
async function backInStack(page: Page): Promise<void> {
  // Accepts the exact label or any label containing "back" in either case, and only a visible one,
  // since screens lower in the stack can keep their own arrow in the document.
  await page.locator('[aria-label="Go back"]:visible, [aria-label*="back" i]:visible').first().click();
}

test('the administrator sees every row of the browser form, the version and the time zone', async () => {
  const page = await suite.open();
  await openSettings(page);
  // The full list is compared, so a missing row, an extra one or a changed order fails.
  assert.deepEqual(await rowTitles(page), [
    'FAQ',
    'Terms and conditions',
    'Contact us',
    'Users & roles',
    'Social profiles',
    'Version: 5.11 / 5.11.1',
    'Timezone: Europe/Paris.',
    'Learn more about the app',
    'Logout',
    'Delete account',
  ]);
});

test('FAQ and terms read in English, and in French on a French browser', async () => {
  for (const [locale, faqTitle, firstTerm] of [
    ['en-US', 'How often does the app refresh my statistics?', '1. Purpose'],
    ['fr-FR', "À quelle fréquence l'application actualise-t-elle mes statistiques\u00A0?", '1. Objet'],
  ]) {
    // The language is fixed when a context is created, so each round needs its own.
    const context = await suite.browser().newContext({ locale });
    const page = await context.newPage();
    // Collected during the whole round and compared at its end, so a script error on any of the
    // screens visited fails the test even if the texts are right.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(process.env.KOR_E2E_WEB_URL as string);
    // Closes the alert about Twitter whenever it gets in the way of an action. The text filter
    // leaves other alerts alone, so an unexpected one is not clicked away.
    await page.addLocatorHandler(page.getByTestId('ModalAlert-html').filter({ hasText: /Twitter/ }), async () => {
      await page.getByTestId('ModalAlert-button1').click();
    });
    await openSettings(page);
    await page.getByTestId('settings-row-faq').click();
    await page.getByTestId('screen-r_viewFAQ').waitFor();
    // The counts are the same in both languages, so a translation that loses a heading or a bullet
    // is noticed even though only the first heading is compared word for word.
    assert.equal(await page.getByTestId('screen-r_viewFAQ').getByRole('heading').count(), 4);
    assert.equal(await page.getByTestId('help-heading-0').innerText(), faqTitle);
    assert.equal(await page.locator('[data-testid^="help-bullet-"]').count(), 23);
    await backInStack(page);
    await page.getByTestId('settings-row-tos').click();
    await page.getByTestId('screen-r_viewTOS').waitFor();
    assert.equal(await page.locator('[data-testid^="help-heading-"]').count(), 25);
    assert.equal(await page.getByTestId('help-heading-0').innerText(), firstTerm);
    await context.close();
    assert.deepEqual(errors, []);
  }
});

test('Contact us opens a mailto: with the subject and the four lines', async () => {
  const page = await suite.open();
  await openSettings(page);
  await page.getByTestId('settings-row-contact').click();
  // The link is recorded by the page instead of being followed, and may come a moment after the
  // press.
  await page.waitForFunction(() => (window as any).__korvello.links.opened().length > 0);
  const [url] = (await page.evaluate(() => (window as any).__korvello.links.opened())) as string[];
  assert.match(url, /^mailto:support@korvello\.invalid\?subject=/);
  // `decodeURIComponent` leaves a plus sign as it is, and mail programs may show it literally, so
  // spaces must be encoded as %20.
  assert.ok(!url.includes('+'), 'blanks are %20');
  // Takes what follows '&body=', so the subject has to come first in the link.
  const body = decodeURIComponent(url.split('&body=')[1]);
  assert.equal(body, '\r\n\r\n\r\n\r\nVersion: 5.11\r\nDevice: TestPhone1,1\r\nEmail: demo@korvello.test\r\nAccount: maisonlumiere/instagram\r\n');
  // Cuts after 'subject=' and then at the next '&': 'subject=A&body=B' gives 'A'.
  assert.equal(decodeURIComponent(url.split('subject=')[1].split('&')[0]), '[App] Hi, can you help me with...');
});

test('Users & roles lists the team by role and opens a member', async () => {
  const page = await suite.open();
  await openSettings(page);
  await page.getByTestId('settings-row-usersRoles').click();
  await page.getByTestId('member-row-1001').waitFor();
  const ids = await page.evaluate(() => [...document.querySelectorAll('[data-testid^="member-row-"]')].map((e) => e.getAttribute('data-testid')));
  // The order is part of the check and is not that of the ids: 1010 comes before 1004.
  assert.deepEqual(ids, ['member-row-1001', 'member-row-1010', 'member-row-1004', 'member-row-1011', 'member-row-1012']);
  assert.equal(await page.getByTestId('member-name-1001').innerText(), 'Camille Durand');
  assert.equal(await page.getByTestId('member-count-1001').innerText(), '5 accounts');
  await page.getByTestId('member-row-1010').click();
  await page.getByTestId('screen-r_viewUsersAndRolesDetail').waitFor();
  assert.equal(await page.getByTestId('member-detail-name').innerText(), 'Hugo Bernard');
  // The minutes are fixed and the hour is left open, so the result does not hang on a whole-hour
  // time zone shift.
  assert.match(await page.getByTestId('member-detail-date').innerText(), /^Added since September 1, 2022 \d{1,2}:45 [AP]M\.$/);
  const profiles = await page.evaluate(() => [...document.querySelectorAll('[data-testid^="profile-row-"]')].map((e) => e.getAttribute('data-testid')));
  assert.deepEqual(profiles, ['profile-row-501', 'profile-row-504', 'profile-row-502']);
  // Profile 502 is listed for this member but without the active mark. The rows have been read
  // just before, so the 0 is not that of an unfinished screen.
  assert.equal(await page.getByTestId('profile-active-502').count(), 0);
});

test('an empty team shows our text; a failed list shows the error with a refresh link that loads it', async () => {
  const page = await suite.open();
  await openSettings(page);
  // Set after the login and before the row is pressed, so that the list is empty by the time the
  // team screen asks for it.
  await control('settings', { team: 'empty' });
  await page.getByTestId('settings-row-usersRoles').click();
  await page.getByText('No members in your team yet.').waitFor();
  await backInStack(page);
  // The team is restored before the fault is set. The fault covers one request, so the first load
  // fails and the Refresh link gets the full list.
  await control('settings', { team: 'seed' });
  await control('fault', { path: '/api/v1/user/team/users', status: 500, count: 1 });
  await page.getByTestId('settings-row-usersRoles').click();
  await page.getByTestId('team-error').waitFor();
  await page.getByText('Refresh', { exact: true }).click();
  await page.getByTestId('member-row-1001').waitFor();
});

test('a team member sees no Delete row, and the service would refuse the request anyway', async () => {
  const page = await suite.open();
  await openSettings(page, MEMBER_EMAIL, MEMBER_PASSWORD);
  // The logout row is waited for first: a count of 0 read before the rows are drawn would prove
  // nothing.
  await page.getByTestId('settings-row-logout').waitFor();
  assert.equal(await page.getByTestId('settings-row-deleteAccount').count(), 0);
  assert.equal(await page.getByTestId('settings-title-tz').innerText(), 'Timezone: America/Montreal.');
  // The request is sent from the test process with the member's own token, around the interface,
  // so the refusal has to come from the service and not from the hidden row.
  const token = await readToken(page);
  const res = await fetch(`${process.env.KOR_E2E_API_URL}/api/v1/user`, { method: 'DELETE', headers: { authorization: `Bearer ${token}` } });
  assert.equal(res.status, 403);
});

test('account deletion: Cancel sends nothing; confirmed, one request, the notice, still logged in; a failure shows its toast', async () => {
  const page = await suite.open();
  await openSettings(page);
  await page.getByTestId('settings-row-deleteAccount').click();
  await page.getByText('Confirm delete account?').waitFor();
  await chooseInSheet(page, 'Cancel');
  // The sheet must be gone before the service is asked, so that the cancelled press has been dealt
  // with when the deletions are counted.
  await page.getByText('Confirm delete account?').waitFor({ state: 'detached' });
  assert.equal((await settingsState()).deletions.length, 0);

  await page.getByTestId('settings-row-deleteAccount').click();
  await chooseInSheet(page, 'Delete account');
  await page.getByText(/A confirmation email has been sent/).waitFor();
  assert.equal((await settingsState()).deletions.length, 1);
  // Closing the notice matters for the end of the test, which checks that the same text is absent
  // after the failure.
  await page.getByTestId('ModalAlert-button1').click();
  await page.getByText(/A confirmation email has been sent/).waitFor({ state: 'detached' });
  // Asking for the deletion must not end the session: the token is still there and the settings
  // are still on screen.
  assert.ok(await readToken(page));
  assert.ok(await page.getByTestId('screen-section_Settings_detail').isVisible());

  // The body has a readable message on purpose: the toast expected below is the app's own
  // sentence, not this one.
  await control('fault', { path: '/api/v1/user', method: 'DELETE', status: 500, count: 1, body: { message: 'The deletion is unavailable right now.', subcode: null, error: 'server_error', errors: {} } });
  await page.getByTestId('settings-row-deleteAccount').click();
  await chooseInSheet(page, 'Delete account');
  // Any toast ends this wait, which works because none is expected on this page before the
  // failure.
  await page.waitForFunction(() => ((window as any).__korvello.toast.getRecorded() as { op: string }[]).some((c) => c.op === 'show'));
  // a server error's own words are not shown: the request failed, and the row offers it again
  assert.deepEqual(await shownToasts(page), ['Your deletion request could not be sent. Please try again.']);
  assert.equal(await page.getByText(/A confirmation email has been sent/).count(), 0);
  // Still 1: the request that met the fault was not recorded as a deletion.
  assert.equal((await settingsState()).deletions.length, 1);
});

test('logout asks first, then returns to the login screen', async () => {
  const page = await suite.open();
  await openSettings(page);
  await page.getByTestId('settings-row-logout').click();
  await page.getByText('Confirm logout ?').waitFor();
  await chooseInSheet(page, 'Cancel');
  // Cancel must close the sheet and leave the settings as they were before the second press is
  // made.
  await page.getByText('Confirm logout ?').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('screen-section_Settings_detail').isVisible());
  await page.getByTestId('settings-row-logout').click();
  await chooseInSheet(page, 'Logout');
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  // The login screen alone would not show that the session is over; the stored token has to be
  // gone too.
  assert.equal(await readToken(page), null);
});

test('the slides open over the drawer and close back to the settings; Social profiles opens the management', async () => {
  const page = await suite.open();
  await openSettings(page);
  await page.getByTestId('settings-row-slidesHelp').click();
  await page.getByTestId('news-carousel').waitFor();
  await page.getByTestId('news-close').click();
  // The slides cover the settings, so they have to leave the document before the next row can be
  // pressed.
  await page.getByTestId('news-carousel').waitFor({ state: 'detached' });
  await page.getByTestId('screen-section_Settings_detail').waitFor();
  await page.getByTestId('settings-row-moreSN').click();
  await page.getByTestId('screen-r_ConnectSocialProfileSelect').waitFor();
  await page.getByTestId('select-row-501').waitFor();
});

/**
 * Serves as both the switch and the target: without it the last test is skipped, with it the
 * pictures are written there.
 */
const SHOTS = process.env.KOR_SHOTS_DIR;

test('screenshots in light and dark, English and French', { skip: !SHOTS }, async () => {
  const shot = async (page: Page, name: string) => {
    await page.waitForTimeout(500); // sheets and modals finish opening
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
  };
  // Two colour schemes by two languages: four rounds, each with a fresh context, walking the same
  // path.
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const locale of ['en-US', 'fr-FR']) {
      // The previous round ended with an empty team; without the reset the team pictures of this
      // one would have no members.
      await control('reset');
      const fr = locale.startsWith('fr');
      const context = await suite.browser().newContext({ colorScheme, locale, viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // For example 'light' and 'fr-FR' give 'light-fr', and the first picture is then
      // light-fr-settings.png.
      const tag = `${colorScheme}-${locale.slice(0, 2)}`;
      try {
        await page.goto(process.env.KOR_E2E_WEB_URL as string);
        await page.addLocatorHandler(page.getByTestId('ModalAlert-html').filter({ hasText: /Twitter/ }), async () => {
          await page.getByTestId('ModalAlert-button1').click();
        });
        await openSettings(page);
        await shot(page, `${tag}-settings`);
        await page.getByTestId('settings-row-faq').click();
        await page.getByTestId('screen-r_viewFAQ').waitFor();
        await shot(page, `${tag}-faq`);
        // The pictures sit further down the text, so the page is scrolled to one of them for a
        // second view of the same screen.
        await page.getByTestId('help-picture-38').scrollIntoViewIfNeeded();
        await shot(page, `${tag}-faq-pictures`);
        await backInStack(page);
        await page.getByTestId('settings-row-tos').click();
        await page.getByTestId('screen-r_viewTOS').waitFor();
        await shot(page, `${tag}-tos`);
        await backInStack(page);
        await page.getByTestId('settings-row-usersRoles').click();
        await page.getByTestId('member-row-1001').waitFor();
        await page.waitForTimeout(500);
        await shot(page, `${tag}-team`);
        await page.getByTestId('member-row-1001').click();
        await page.getByTestId('screen-r_viewUsersAndRolesDetail').waitFor();
        await page.waitForTimeout(800);
        await shot(page, `${tag}-member`);
        // Two steps back: from the member to the team, then from the team to the settings.
        await backInStack(page);
        await backInStack(page);
        await page.getByTestId('settings-row-moreSN').click();
        await page.getByTestId('select-row-501').waitFor();
        await shot(page, `${tag}-profiles`);
        await backInStack(page);
        await page.getByTestId('settings-row-logout').click();
        await shot(page, `${tag}-logout-sheet`);
        // The sheet is answered by the text of its button, which follows the language of the
        // round.
        await chooseInSheet(page, fr ? 'Annuler' : 'Cancel');
        await page.getByTestId('settings-row-deleteAccount').click();
        await shot(page, `${tag}-delete-sheet`);
        await chooseInSheet(page, fr ? 'Supprimer mon compte' : 'Delete account');
        await page.getByTestId('ModalAlert-window').waitFor();
        await shot(page, `${tag}-delete-notice`);
        // The notice has to be closed by hand here, since the handler above reacts only to the
        // alert that mentions Twitter.
        await page.getByTestId('ModalAlert-button1').click();
        await control('settings', { team: 'empty' });
        await page.getByTestId('settings-row-usersRoles').click();
        await page.getByTestId('team-empty').waitFor();
        await shot(page, `${tag}-team-empty`);
        await backInStack(page);
        // The team is still set to empty at this point; the fault takes the next list request, so
        // the error is shown instead of the empty text.
        await control('fault', { path: '/api/v1/user/team/users', status: 500, count: 1 });
        await page.getByTestId('settings-row-usersRoles').click();
        await page.getByTestId('team-error').waitFor();
        await shot(page, `${tag}-team-error`);
      } finally {
        // Runs even when a step fails, so a broken round does not leave its context open.
        await context.close();
      }
    }
  }
});
