/*
 * Follows a scheduled post through its detail page: link previews and notes, deleting, editing,
 * opening from a notification, posting by hand, and the validation of several posts at once. Tests
 * open the scheduler for a chosen account, find a post by its caption and act on it, then check
 * the list or the screen that follows. Failures are produced by telling the service, through
 * control, to refuse one coming request, so the same test can see the failure and then the success
 * of a second try.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, chooseInSheet, control, waitForRoot, waitForToast } from './env';
import { schedulerPages } from './schedulerPages';

/** The scheduled-post detail, posting by hand and the validation of auto-posts. */
const suite = browserSuite();
const { openScheduler, scrollTo, shot } = schedulerPages(suite);
const SHOTS = process.env.KOR_SHOTS_DIR;

/**
 * Matches by part of the caption, ignoring case. A locator is resolved anew at each use, so the
 * same call also finds rows drawn after the list has been refreshed.
 */
const row = (page: Page, text: string) => page.locator('[data-testid^="scheduler-post-"]', { hasText: text });

async function openRow(page: Page, text: string): Promise<void> {
  // Some row has to be there before the search by scrolling starts, otherwise it would run over a
  // list that has not loaded yet.
  await page.locator('[data-testid^="scheduler-post-"]').first().waitFor({ timeout: 15000 });
  await scrollTo(page, 'scheduler-posts-list', row(page, text));
  await row(page, text).first().click();
  await page.getByTestId('post-detail').waitFor();
}

const option = chooseInSheet;

test('a Twitter status with a link: its detail shows notes (markup as text) and the preview card', async () => {
  const page = await openScheduler({}, 503);
  await openRow(page, 'On the journal today');
  await page.getByTestId('link-preview-card').waitFor();
  // innerText returns what is displayed, so seeing the tags proves that the title is shown as
  // plain text. Had it been treated as markup, the result would read "Spring collection & more".
  assert.equal(await page.getByTestId('link-preview-title').innerText(), '<b>Spring</b> collection & more');
  const notes = await page.getByTestId('post-note').allInnerTexts();
  assert.equal(notes.length, 2);
  assert.match(notes[0], /^alex - /);
  // The same proof for the notes: the tags and the ampersand must appear literally.
  assert.match(notes[1], /<b>ship it<\/b> & thanks!/);
  await shot(page, 'detail-en-light');
  await page.close();
});

test('a new Twitter status with a link shows its preview in the editor and the confirmation', async () => {
  const page = await openScheduler({}, 503);
  await page.locator('[data-testid^="scheduler-post-"]').first().waitFor({ timeout: 15000 });
  await page.getByTestId('scheduler-add').click();
  await page.getByTestId('post-kind-sta-tw').click();
  await page.getByTestId('editor-caption').fill('Our spring news https://www.example.com/journal/spring-collection');
  await page.getByTestId('post-editor').getByTestId('link-preview-card').waitFor();
  await page.getByTestId('editor-button-3').click();
  // Scoped to the confirmation, as the wait above is to the editor, so a card on one of the two
  // screens cannot pass for the other's.
  await page.getByTestId('post-congrats').getByTestId('link-preview-card').waitFor();
  await page.close();
});

test('delete: a failure keeps the post with a message; a success removes it from the month', async () => {
  const page = await openScheduler({}, 502);
  await openRow(page, 'Opened from a notification');
  // One DELETE of this post is answered with status 500, and count 1 means the next goes through.
  // The whole dialogue can therefore be repeated below without undoing anything.
  await control('fault', { path: '/api/v1/social-profile/502/scheduler-posts/9001', method: 'DELETE', status: 500, count: 1 });
  await page.getByTestId('detail-options').click();
  await option(page, 'Delete');
  await option(page, 'Yes');
  await page.getByTestId('detail-delete-failed').waitFor();
  // After the refusal the detail must still be open, since the second attempt starts from its
  // options button.
  assert.ok(await page.getByTestId('post-detail').isVisible());
  await page.getByTestId('detail-options').click();
  await option(page, 'Delete');
  await option(page, 'Yes');
  await page.getByTestId('scheduler-home').waitFor();
  // Being back on the home screen is not enough: the row has to leave the document, which may take
  // a moment longer, hence a wait rather than a count.
  await page.getByTestId('scheduler-post-9001').waitFor({ state: 'detached' });
  await page.close();
});

test('edit from the detail, save, Done: the month shows the new caption', async () => {
  const page = await openScheduler({}, 502);
  await openRow(page, 'Opened from a notification');
  await page.getByTestId('detail-options').click();
  await option(page, 'Edit');
  await page.getByTestId('post-editor').waitFor();
  await page.getByTestId('editor-caption').fill('Edited from the detail ✏️');
  await page.getByTestId('editor-button-3').click();
  await page.getByTestId('post-congrats').waitFor();
  await page.getByTestId('congrats-done').click();
  await page.getByTestId('scheduler-home').waitFor();
  // The caption is searched without its emoji, as part of the text is enough. Finding the new row
  // first means the list has been refreshed before the old caption is counted.
  await scrollTo(page, 'scheduler-posts-list', row(page, 'Edited from the detail'));
  assert.equal(await row(page, 'Opened from a notification').count(), 0);
  await page.close();
});

test('a notification opens the detail; close returns to the scheduler home', async () => {
  const page = await openScheduler({}, 501);
  // The app starts on account 501 while the notification names 502, so a press has to switch the
  // account as well as open the post. The ids arrive as strings, whereas the state read below
  // holds the number 502.
  await page.evaluate(() =>
    (window as any).__korvello.localNotifications.injectEvent(
      { type: 'press', notification: { data: { notification_type: 'post_posted', social_profile_id: '502', social_profile_type: 'facebook', scheduler_post_id: '9001' } } },
      'foreground',
    ),
  );
  await waitForRoot(page, (r) => (r.accountsInfo_reducer?.a ?? []).find((a: any) => a.isCurrent === 1)?.i === 502);
  // Limited to visible elements here and below, because the switch may leave another copy of a
  // screen in the document.
  await page.locator('[data-testid="post-detail"]:visible').waitFor({ timeout: 15000 });
  await page.locator('[data-testid="detail-close"]:visible').click();
  await page.locator('[data-testid="scheduler-home"]:visible').waitFor();
  await page.close();
});

test('posting by hand in a browser: no app check, the caption is copied and the transfer opens', async () => {
  // Both clipboard permissions are granted up front: the app writes the caption and the test reads
  // it back with readText.
  const page = await openScheduler({ permissions: ['clipboard-read', 'clipboard-write'] }, 502);
  await openRow(page, 'Opened from a notification');
  // a browser cannot see the phone's apps: the Facebook app counts as missing, and is never asked for
  await page.getByTestId('detail-post-by-hand').click();
  await page.getByTestId('screen-r_TransfertMedia').waitFor();
  assert.equal(await page.getByText('Uh oh you need to install Facebook!').count(), 0);
  // The whole caption is compared, emoji included, so a shortened or altered copy fails.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'Opened from a notification 🔔');
  await page.close();
});

test('validation: two posts selected and allowed, the list refreshed; a failing validation keeps the selection', async () => {
  const page = await openScheduler({}, 501);
  await page.locator('[data-testid="header-drawer-button"]:visible').first().click();
  await page.getByTestId('drawer-menu_PostsToValidate').click();
  const rows = page.locator('[data-testid^="validate-post-"]');
  await rows.first().waitFor({ timeout: 15000 });
  // The ids are noted before anything is validated. The nth locators are positions, not fixed
  // rows, and would point at other posts once the list has changed.
  const picked = [await rows.nth(0).getAttribute('data-testid'), await rows.nth(1).getAttribute('data-testid')];
  await rows.nth(0).click();
  await rows.nth(1).click();
  await page.getByText('Allow auto-posting for these 2 posts').waitFor();
  await shot(page, 'validate-en-light');
  // Refuses a single validation, so the next press of the same button reaches the service
  // normally.
  await control('fault', { path: '/api/v1/validate-scheduler-posts', method: 'POST', status: 500, count: 1 });
  await page.getByTestId('validate-button').click();
  // a server error says the validation failed, not the network
  await waitForToast(page, 'The posts were not validated: they are still selected. Try again.');
  assert.equal(await page.getByTestId('validate-check').count(), 2);
  // Pressed again without choosing the rows a second time; the message about 2 posts therefore
  // also shows that the selection survived the failure.
  await page.getByTestId('validate-button').click();
  await page.getByText('These 2 posts will be posted automatically.').first().waitFor();
  // the refreshed list no longer holds them
  for (const id of picked) await page.getByTestId(String(id)).waitFor({ state: 'detached' });
  // With the selection gone, the button must be gone too.
  assert.equal(await page.getByTestId('validate-button').count(), 0);
  await page.close();
});

// Light English is absent because the tests above already save it, as detail-en-light and
// validate-en-light; the tag below follows the same pattern, for example fr-dark.
for (const [scheme, locale] of [
  ['dark', 'en-US'],
  ['light', 'fr-FR'],
  ['dark', 'fr-FR'],
] as const) {
  test(`detail and validation screenshots ${scheme} ${locale}`, { skip: !SHOTS }, async () => {
    const tag = `${locale.slice(0, 2)}-${scheme}`;
    const page = await openScheduler({ colorScheme: scheme, locale }, 503);
    await page.locator('[data-testid^="scheduler-post-"]').first().waitFor({ timeout: 15000 });
    await scrollTo(page, 'scheduler-posts-list', row(page, 'journal'));
    await row(page, 'journal').first().click();
    await page.getByTestId('link-preview-card').waitFor();
    await shot(page, `detail-${tag}`);
    await page.locator('[data-testid="header-drawer-button"]:visible').first().click().catch(() => undefined);
    await page.close();
    // The validation list is taken from account 501, so a second page is opened with the same
    // scheme and language after the first, on 503, has been closed.
    const v = await openScheduler({ colorScheme: scheme, locale }, 501);
    await v.locator('[data-testid="header-drawer-button"]:visible').first().click();
    await v.getByTestId('drawer-menu_PostsToValidate').click();
    const rows = v.locator('[data-testid^="validate-post-"]');
    await rows.first().waitFor({ timeout: 15000 });
    await rows.nth(0).click();
    await shot(v, `validate-${tag}`);
    await v.close();
  });
}
