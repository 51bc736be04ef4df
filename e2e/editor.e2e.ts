import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, control } from './env';
import { schedulerPages } from './schedulerPages';

/** The post editor and its confirmation, in a browser whose zone is unlike the account's (New York). */
const suite = browserSuite();
const { openScheduler, scrollTo, shot } = schedulerPages(suite);
/**
 * When this is unset, the theme and language variants at the end are skipped; the other tests run
 * either way.
 */
const SHOTS = process.env.KOR_SHOTS_DIR;

/**
 * Waits for a first post row before pressing add, so the month's posts are on screen by then. An
 * account whose list shows no post would time out here after 15 seconds. `kind` is the tail of a
 * test id: 'sta-fb' presses `post-kind-sta-fb`.
 */
async function newStatus(page: Page, kind: string): Promise<void> {
  await page.locator('[data-testid^="scheduler-post-"]').first().waitFor({ timeout: 15000 });
  await page.getByTestId('scheduler-add').click();
  await page.getByTestId(`post-kind-${kind}`).click();
  await page.getByTestId('post-editor').waitFor();
}

/**
 * `wallClock` has the form '2024-05-20T10:00' and carries no zone, so the caller names the hour as
 * the account sees it.
 */
async function pickDate(page: Page, wallClock: string): Promise<void> {
  await page.getByTestId('editor-date').click();
  await page.getByTestId('editor-picker').fill(wallClock);
  await page.getByTestId('editor-picker-done').click();
}

test('Facebook status: caption, date in the account zone, Schedule, confirmation, Done: the post is on its day', async () => {
  const page = await openScheduler({}, 502);
  await newStatus(page, 'sta-fb');
  await page.getByTestId('editor-caption').fill('Grand opening on Monday 🎉 #lumiere');
  await pickDate(page, '2024-05-20T10:00');
  // The browser runs in another zone than the account, so a conversion through the browser's zone
  // would show another hour than the 10:00 typed in.
  assert.match(await page.getByTestId('editor-date').innerText(), /Monday, May 20, 2024 10:00/);
  await shot(page, 'editor-en-light');
  await page.getByTestId('editor-button-3').click();
  await page.getByTestId('post-congrats').waitFor();
  assert.equal(await page.getByTestId('congrats-title').innerText(), 'Thank you!');
  assert.match(await page.getByTestId('congrats-date').innerText(), /Monday, May 20, 2024 10:00/);
  assert.ok(await page.getByTestId('congrats-success-0').isVisible());
  await shot(page, 'congrats-en-light');
  await page.getByTestId('congrats-done').click();
  await page.getByTestId('scheduler-home').waitFor();
  // Matches on the plain words only, since `hasText` looks for a substring; the emoji and hashtag
  // are not needed to find the row.
  const row = page.locator('[data-testid^="scheduler-post-"]', { hasText: 'Grand opening on Monday' });
  await scrollTo(page, 'scheduler-posts-list', row);
  assert.equal(await row.getByText('10:00').count(), 1);
  // `isVisible` answers at once without waiting, so this relies on the row having been found
  // first.
  assert.ok(await page.getByTestId('scheduler-calendar.day_2024-05-20.dot').isVisible());
  await page.close();
});

test('a saved caption picked from the editor comes back into its caption; the editor keeps plain params only', async () => {
  const page = await openScheduler({}, 502);
  await newStatus(page, 'sta-fb');
  await page.getByTestId('editor-caption').fill('Hello ');
  await page.getByTestId('editor-saved-captions').click();
  await page.getByTestId('saved-caption-row-50201').click();
  await page.getByTestId('post-editor').waitFor();
  // The editor can be visible before the picked text is in its field, and `inputValue` below reads
  // only once. A missing field gives undefined, which just keeps the poll going.
  await page.waitForFunction(() => (document.querySelector('[data-testid="editor-caption"]') as HTMLTextAreaElement | null)?.value.includes('10 am'));
  assert.equal(await page.getByTestId('editor-caption').inputValue(), 'Hello Open Monday to Saturday, 10 am to 7 pm.');
  // the result was taken out of the params once applied
  const editor = await page.evaluate(() => (window as any).__korvello.mediaRoutes.paramsOf('r_EditPostScheduled'));
  assert.equal(editor.pickedCaption, undefined);
  assert.equal(editor.post.typePostApp, 'sta-fb');
  await page.close();
});

test('a long Twitter paste keeps 280 units without half an emoji; a draft saves as a draft', async () => {
  const page = await openScheduler({}, 503);
  await newStatus(page, 'sta-tw');
  // 279 letters and an emoji of two UTF-16 units make 281. A plain cut at 280 would keep the first
  // half of the emoji, so the whole emoji must go: 279 units stay and the counter shows 1.
  await page.getByTestId('editor-caption').fill(`${'a'.repeat(279)}😀 and more text after the limit`);
  const value = await page.getByTestId('editor-caption').inputValue();
  assert.equal(value, 'a'.repeat(279));
  assert.match(await page.getByTestId('editor-counter').innerText(), /^1 characters left$/);
  // `fill` replaces the whole text, so the draft starts again well under the limit.
  await page.getByTestId('editor-caption').fill('A short draft ✍️');
  await page.getByTestId('editor-button-0').click();
  await page.getByTestId('post-congrats').waitFor();
  assert.equal(await page.getByTestId('congrats-title').innerText(), 'Congratulations!');
  assert.match(await page.getByTestId('congrats-text').innerText(), /saved this post as a draft/);
  await page.close();
});

test('a failing save keeps the text and says so; the retry saves', async () => {
  const page = await openScheduler({}, 502);
  await newStatus(page, 'sta-fb');
  await page.getByTestId('editor-caption').fill('Keep me safe #retry');
  // Set for POST only and for one request: loading the posts is not hit, the first save gets the
  // 500 and the second press goes through.
  await control('fault', { path: '/api/v1/social-profile/502/scheduler-posts', method: 'POST', status: 500, count: 1 });
  await page.getByTestId('editor-button-3').click();
  await page.getByTestId('editor-save-failed').waitFor();
  assert.equal(await page.getByTestId('editor-caption').inputValue(), 'Keep me safe #retry');
  await page.getByTestId('editor-button-3').click();
  await page.getByTestId('post-congrats').waitFor();
  assert.equal(await page.getByTestId('congrats-caption').innerText(), 'Keep me safe #retry');
  await page.close();
});

test('a post submitted for approval: the sharing link is copied', async () => {
  // Without the read permission, `readText` inside the page could not return what the copy button
  // wrote.
  const page = await openScheduler({ permissions: ['clipboard-read', 'clipboard-write'] }, 502);
  await newStatus(page, 'sta-fb');
  await page.getByTestId('editor-caption').fill('Please approve 🙏');
  await page.getByTestId('editor-state').click();
  await page.getByTestId('editor-state-2').click();
  await page.getByTestId('editor-button-2').click();
  await page.getByTestId('post-congrats').waitFor();
  // The link must be on screen before the copy button is pressed, as the clipboard is read only
  // once, right after.
  await page.getByTestId('congrats-link').getByText(/collaborate-area\//).waitFor();
  await page.getByTestId('congrats-copy').click();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Anchored at the end only: the host may vary, but nothing may follow the link.
  assert.match(copied, /collaborate-area\/c0ll4b-502-1001$/);
  await shot(page, 'congrats-waiting-en-light');
  await page.close();
});

test('back with changes asks; discard leaves the month as it was', async () => {
  const page = await openScheduler({}, 502);
  const saves: string[] = [];
  page.on('request', (r) => {
    // GET only loads the month and OPTIONS is the browser's cross-origin preflight, so what
    // remains are requests that would change posts.
    if (/scheduler-posts/.test(r.url()) && r.method() !== 'GET' && r.method() !== 'OPTIONS') saves.push(r.method());
  });
  await newStatus(page, 'sta-fb');
  await page.getByTestId('editor-caption').fill('Not to be kept');
  // Screens that stay mounted underneath may have back buttons too, hence `:visible` on each
  // alternative and `first()` for a single match.
  await page.locator('[aria-label="Go back"]:visible, [aria-label="Scheduler, back"]:visible, [aria-label*="back" i]:visible').first().click();
  await page.getByText('Unsaved changes').waitFor();
  await page.getByText('Keep editing').click();
  assert.equal(await page.getByTestId('editor-caption').inputValue(), 'Not to be kept');
  await page.locator('[aria-label="Go back"]:visible, [aria-label="Scheduler, back"]:visible, [aria-label*="back" i]:visible').first().click();
  await page.getByText('Discard changes').click();
  await page.getByTestId('scheduler-home').waitFor();
  // A request that should not happen cannot be waited for, so a late save gets a moment to show up
  // in `saves`.
  await page.waitForTimeout(300);
  assert.deepEqual(saves, []);
  assert.equal(await page.getByText('Not to be kept').count(), 0);
  await page.close();
});

test('leaving the page with unsaved changes raises the browser leave prompt', async () => {
  const page = await openScheduler({}, 502);
  await newStatus(page, 'sta-fb');
  await page.getByTestId('editor-caption').fill('Typed, not saved');
  // Listens before the close, which is what raises the prompt. The dialog must be answered or the
  // page stays blocked; dismissing it keeps the page open.
  const dialog = new Promise<string>((resolve) => page.once('dialog', (d) => {
    resolve(d.type());
    void d.dismiss();
  }));
  await page.close({ runBeforeUnload: true });
  assert.equal(await dialog, 'beforeunload');
  // Without `runBeforeUnload` the page closes with no prompt, which ends the page kept open above.
  await page.close();
});

// Light English is absent because the tests above already take `editor-en-light` and
// `congrats-en-light`.
for (const [scheme, locale] of [
  ['dark', 'en-US'],
  ['light', 'fr-FR'],
  ['dark', 'fr-FR'],
] as const) {
  test(`editor and confirmation screenshots ${scheme} ${locale}`, { skip: !SHOTS }, async () => {
    // 'fr-FR' with 'light' gives `fr-light`, the same order as in the names used above.
    const tag = `${locale.slice(0, 2)}-${scheme}`;
    const page = await openScheduler({ colorScheme: scheme, locale }, 502);
    await newStatus(page, 'sta-fb');
    await page.getByTestId('editor-caption').fill('Grand opening on Monday 🎉 #lumiere');
    await shot(page, `editor-${tag}`);
    await page.getByTestId('editor-button-3').click();
    await page.getByTestId('post-congrats').waitFor();
    await shot(page, `congrats-${tag}`);
    await page.close();
  });
}
