/**
 * Every send that fails says so, with the right cause: a refusal carrying a
 * message shows the service's words, a server error says the send failed
 * (never the network, never the body's raw words), once. What the user typed
 * stays, and the same press afterwards succeeds.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, chooseInSheet, control, shownToasts } from './env';
import { schedulerPages } from './schedulerPages';

const suite = browserSuite();
const { openScheduler, scrollTo } = schedulerPages(suite);

/**
 * Sent in the 422 body and then expected back word for word as the toast, so both sides of that
 * check read the same constant.
 */
const REFUSAL = 'Refused by the service: this change is not allowed now.';
/**
 * The order is the order of the failures in each road's test: the refusal first, then the server
 * error. The 500 body carries a message of its own, 'Server Error', which differs from every
 * road's `failed` text, so showing the raw body would fail the comparison.
 */
const FAULTS = [
  { name: 'a 422 with a message', status: 422, body: { message: REFUSAL, subcode: 'refused', error: 'refused', errors: {} } },
  { name: 'a 500', status: 500, body: { message: 'Server Error', subcode: null, error: 'server_error', errors: {} } },
] as const;
/**
 * Expected after a 500 by the roads that save something. Deletions, the profile switch and the
 * validation have their own sentence in `failed`.
 */
const SEND_FAILED = 'Sending failed: the service could not complete it. Nothing you entered is lost: try again.';

/** One send: how to reach it, what the user types, the press, the request a fault hits, what a 500 says, and how to see that nothing was lost and that it landed. */
interface Road {
  /**
   * Part of the test title. 'a saved caption added' is also the key by which the last test finds
   * its road, so renaming that one breaks the lookup.
   */
  name: string;
  /**
   * The account the scheduler opens on. It can differ from the id in `request.path`: the linked
   * profile roads open 501 and act on 505.
   */
  account: number;
  /**
   * Runs once, before any fault is set, and must end where `send` can be pressed.
   */
  open: (page: Page) => Promise<void>;
  /**
   * Runs once, before the first press, and is not repeated between presses. The final success
   * therefore sends what survived two failures.
   */
  type?: (page: Page) => Promise<void>;
  /**
   * Pressed three times on the same page: twice into a fault, then once to succeed. It has to work
   * both from the state `open` leaves and from the state a failure leaves.
   */
  send: (page: Page) => Promise<void>;
  /**
   * Spread as it stands into the fault sent to `control`. `exact` is set where the whole path is
   * written; the two paths ending in a slash leave it out, because the id of the saved item is not
   * spelled out there.
   */
  request: { path: string; method: string; exact?: boolean };
  /**
   * The toast expected after the 500 only; after the 422 the test expects REFUSAL whatever the
   * road.
   */
  failed: string;
  /**
   * Checked after each failure. It should only look, since the next press starts from the page it
   * leaves.
   */
  kept: (page: Page) => Promise<void>;
  /**
   * Checked once, after the last press, against something the page shows or drops when the request
   * has succeeded.
   */
  done: (page: Page) => Promise<void>;
}

/**
 * Several screens can hold the same test id at once. Filtering on `:visible` skips the hidden
 * ones, and `first()` keeps a click from failing on more than one match.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function openDrawerEntry(page: Page, slug: string): Promise<void> {
  await visible(page, 'header-drawer-button').click();
  await page.getByTestId(`drawer-${slug}`).click();
}

/**
 * Waits for a known tile, so callers can click in the grid straight away. The deletion road
 * removes this very tile, which is one reason each test starts with a reset.
 */
async function openLibrary(page: Page): Promise<void> {
  await openDrawerEntry(page, 'menu_MediaLibrary');
  await page.getByTestId('medialib-tile-50100001').waitFor({ timeout: 15000 });
}

/**
 * Ends once the row of profile 505 is there, the one both linked profile roads act on.
 */
async function openProfiles(page: Page): Promise<void> {
  await visible(page, 'header-drawer-button').click();
  await page.getByTestId('drawer-section_Settings').click();
  await page.getByTestId('settings-row-moreSN').click();
  await page.getByTestId('select-row-505').waitFor({ timeout: 15000 });
}

/**
 * Reads the state once, without waiting for it to change; a caller expecting a change has to wait
 * first.
 */
const switchOn = (page: Page, id: number) => page.getByTestId(`select-switch-${id}`).locator('input').isChecked();
/**
 * The same words may stand elsewhere on the page, so the last exact match in document order is
 * taken.
 */
const sheetChoice = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/**
 * The title must match in full: 'Weekly drop' does not open an item called 'Weekly drop, edited'.
 */
async function openSavedItem(page: Page, tab: 'c' | 'h', title: string): Promise<void> {
  await openDrawerEntry(page, 'menu_SavedCaption');
  await page.getByTestId('screen-saved-captions').waitFor();
  await page.getByTestId(`saved-captions-tab-${tab}`).click();
  await page.getByText(title, { exact: true }).click();
  await page.getByTestId('screen-saved-caption').waitFor();
}

/**
 * Waits for the field to exist but reads its value only once, so the text must already be in place
 * when this is called.
 */
async function expectValue(page: Page, id: string, value: string): Promise<void> {
  assert.equal(await page.getByTestId(id).inputValue(), value, `${id} keeps what was typed`);
}

/**
 * Matches on part of the row's text, whatever the post's id, and may find several rows; the caller
 * takes the first.
 */
const POST_ROW = (page: Page, text: string) => page.locator('[data-testid^="scheduler-post-"]', { hasText: text });

/**
 * Each entry becomes one test. They share no state, as each test resets the service and opens its
 * own page, so entries can be added or reordered freely.
 */
const ROADS: Road[] = [
  {
    name: 'a media caption save',
    account: 501,
    open: async (page) => {
      await openLibrary(page);
      await page.getByTestId('medialib-tile-50100002').click();
      await page.getByTestId('screen-media-library-detail').waitFor();
    },
    type: (page) => page.getByTestId('medialib-detail-caption').fill('Linen, once more ✨'),
    send: (page) => page.getByTestId('medialib-detail-save').click(),
    request: { path: '/api/v1/social-profile/501/library-medias/50100002', method: 'PUT', exact: true },
    failed: SEND_FAILED,
    kept: (page) => expectValue(page, 'medialib-detail-caption', 'Linen, once more ✨'),
    done: (page) => page.getByTestId('medialib-tile-50100002-caption').waitFor(),
  },
  {
    name: 'a library media deletion',
    account: 501,
    // The tile is marked here, once. The later presses rely on that mark surviving the failure.
    open: async (page) => {
      await openLibrary(page);
      await page.getByTestId('medialib-edit').click();
      await page.getByTestId('medialib-tile-50100001').click();
    },
    // On the first press edit mode is still on from `open`, so the Delete button is present and
    // the Edit click is skipped. After a failure the count is 0 and Edit comes first.
    send: async (page) => {
      // a failure leaves edit mode with the marks kept: Edit, then Delete again
      if (await page.getByTestId('medialib-delete').count() === 0) await page.getByTestId('medialib-edit').click();
      await page.getByTestId('medialib-delete').click();
      await sheetChoice(page, 'Delete').click();
    },
    request: { path: '/api/v1/social-profile/501/library-medias', method: 'DELETE', exact: true },
    failed: 'The media were not deleted: they are still in your library. Try again.',
    kept: (page) => page.getByTestId('medialib-tile-50100001-marked').waitFor(),
    // Waits for the tile to leave the document, which being scrolled out of view or hidden would
    // not satisfy.
    done: (page) => page.getByTestId('medialib-tile-50100001').waitFor({ state: 'detached' }),
  },
  {
    name: 'a saved caption added',
    account: 501,
    open: async (page) => {
      await openDrawerEntry(page, 'menu_SavedCaption');
      await page.getByTestId('screen-saved-captions').waitFor();
      await page.getByTestId('FloatingButton-icon').click();
      await page.getByTestId('screen-saved-caption').waitFor();
    },
    type: async (page) => {
      await page.getByTestId('saved-caption-title').fill('Sunday brunch');
      await page.getByTestId('saved-caption-text').fill('Brunch is served #sunday');
    },
    send: (page) => page.getByTestId('saved-caption-save').click(),
    request: { path: '/api/v1/social-profile/501/captions-hashtag-lists', method: 'POST', exact: true },
    failed: SEND_FAILED,
    // Both fields are compared, so a failure that cleared just one of them is caught.
    kept: async (page) => {
      await expectValue(page, 'saved-caption-title', 'Sunday brunch');
      await expectValue(page, 'saved-caption-text', 'Brunch is served #sunday');
    },
    done: (page) => page.getByText('Sunday brunch', { exact: true }).waitFor(),
  },
  {
    name: 'a saved caption edited',
    account: 501,
    open: (page) => openSavedItem(page, 'c', 'Weekly drop'),
    type: (page) => page.getByTestId('saved-caption-title').fill('Weekly drop, edited'),
    send: (page) => page.getByTestId('saved-caption-save').click(),
    request: { path: '/api/v1/social-profile/501/captions-hashtag-lists/', method: 'PUT' },
    failed: SEND_FAILED,
    kept: (page) => expectValue(page, 'saved-caption-title', 'Weekly drop, edited'),
    done: (page) => page.getByText('Weekly drop, edited', { exact: true }).waitFor(),
  },
  {
    name: 'a hashtag list deleted',
    account: 501,
    open: (page) => openSavedItem(page, 'h', 'Fashion'),
    // The confirmation is asked again at each press, so the retry goes through both clicks too.
    send: async (page) => {
      await page.getByTestId('saved-caption-delete').click();
      await sheetChoice(page, 'Delete').click();
    },
    request: { path: '/api/v1/social-profile/501/captions-hashtag-lists/', method: 'DELETE' },
    failed: 'Not deleted: it is still saved. Try again.',
    // Nothing is typed on this road. The untouched title shows that the item is still open after
    // the failed deletion.
    kept: (page) => expectValue(page, 'saved-caption-title', 'Fashion'),
    // The list has to be on screen first: waiting for a text to be detached succeeds at once where
    // it was never drawn.
    done: async (page) => {
      await page.getByTestId('screen-saved-captions').waitFor();
      await page.getByText('Fashion', { exact: true }).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a linked profile switched off',
    account: 501,
    open: openProfiles,
    // The click toggles, so it switches off only if the switch is on. `kept` checks that it is
    // back on before the next press.
    send: async (page) => {
      await page.getByTestId('select-switch-505').click();
      await page.getByTestId('select-confirm').click();
    },
    request: { path: '/api/v1/social-profile/505/inactive', method: 'POST', exact: true },
    failed: 'A profile was not changed: its switch shows its state. Try again.',
    // the switch shows the service's state: still on
    kept: async (page) => {
      // The press has just moved the switch, so its return to the checked state is waited for
      // before the single read below.
      await page.waitForFunction(() => !!document.querySelector('[data-testid="select-switch-505"] input:checked'));
      assert.equal(await switchOn(page, 505), true);
    },
    done: (page) => page.getByTestId('select-deactivated-505').waitFor(),
  },
  {
    name: 'a linked profile deleted',
    account: 501,
    // Switching the profile off is itself a request. It is done here, before a fault is set, so
    // that the faults meet the deletion alone.
    open: async (page) => {
      await openProfiles(page);
      // only a switched-off profile offers its deletion
      if (await page.getByTestId('select-delete-505').count() === 0) {
        await page.getByTestId('select-switch-505').click();
        await page.getByTestId('select-confirm').click();
        await page.getByTestId('select-delete-505').waitFor();
      }
    },
    send: (page) => page.getByTestId('select-delete-505').click(),
    request: { path: '/api/v1/user/social-profiles/505', method: 'DELETE', exact: true },
    failed: 'The profile was not removed: it is still linked. Try again.',
    kept: (page) => page.getByTestId('select-row-505').waitFor(),
    done: (page) => page.getByTestId('select-row-505').waitFor({ state: 'detached' }),
  },
  {
    name: 'a new post saved',
    account: 502,
    // A first post on screen means that the list has loaded; the editor is opened only then.
    open: async (page) => {
      await page.locator('[data-testid^="scheduler-post-"]').first().waitFor({ timeout: 15000 });
      await page.getByTestId('scheduler-add').click();
      await page.getByTestId('post-kind-sta-fb').click();
      await page.getByTestId('post-editor').waitFor();
    },
    type: (page) => page.getByTestId('editor-caption').fill('Keep this one safe #retry'),
    send: (page) => page.getByTestId('editor-button-3').click(),
    request: { path: '/api/v1/social-profile/502/scheduler-posts', method: 'POST', exact: true },
    failed: SEND_FAILED,
    // The editor must show its own failure mark besides the toast, and still hold the caption.
    kept: async (page) => {
      await page.getByTestId('editor-save-failed').waitFor();
      await expectValue(page, 'editor-caption', 'Keep this one safe #retry');
    },
    done: (page) => page.getByTestId('post-congrats').waitFor(),
  },
  {
    name: 'an edited post saved',
    account: 502,
    // The row with this text is post 9001, the id at the end of the request path below; picking
    // another row would send the save past the fault.
    open: async (page) => {
      await page.locator('[data-testid^="scheduler-post-"]').first().waitFor({ timeout: 15000 });
      await scrollTo(page, 'scheduler-posts-list', POST_ROW(page, 'Opened from a notification'));
      await POST_ROW(page, 'Opened from a notification').first().click();
      await page.getByTestId('post-detail').waitFor();
      await page.getByTestId('detail-options').click();
      await chooseInSheet(page, 'Edit');
      await page.getByTestId('post-editor').waitFor();
    },
    type: (page) => page.getByTestId('editor-caption').fill('Edited, and kept ✏️'),
    send: (page) => page.getByTestId('editor-button-3').click(),
    request: { path: '/api/v1/social-profile/502/scheduler-posts/9001', method: 'PUT', exact: true },
    failed: SEND_FAILED,
    kept: async (page) => {
      await page.getByTestId('editor-save-failed').waitFor();
      await expectValue(page, 'editor-caption', 'Edited, and kept ✏️');
    },
    done: (page) => page.getByTestId('post-congrats').waitFor(),
  },
  {
    name: 'a validation of auto-posts',
    account: 501,
    // Takes the first two rows, whatever their ids. The number matters further down: `kept` counts
    // 2 checks and `done` waits for a sentence about 2 posts.
    open: async (page) => {
      await openDrawerEntry(page, 'menu_PostsToValidate');
      const rows = page.locator('[data-testid^="validate-post-"]');
      await rows.first().waitFor({ timeout: 15000 });
      await rows.nth(0).click();
      await rows.nth(1).click();
    },
    send: (page) => page.getByTestId('validate-button').click(),
    request: { path: '/api/v1/validate-scheduler-posts', method: 'POST', exact: true },
    failed: 'The posts were not validated: they are still selected. Try again.',
    kept: async (page) => assert.equal(await page.getByTestId('validate-check').count(), 2),
    done: (page) => page.getByText('These 2 posts will be posted automatically.').first().waitFor(),
  },
  {
    name: 'an account deletion',
    account: 501,
    open: async (page) => {
      await visible(page, 'header-drawer-button').click();
      await page.getByTestId('drawer-section_Settings').click();
      await page.getByTestId('settings-row-deleteAccount').waitFor();
    },
    send: async (page) => {
      await page.getByTestId('settings-row-deleteAccount').click();
      await chooseInSheet(page, 'Delete account');
    },
    request: { path: '/api/v1/user', method: 'DELETE', exact: true },
    failed: 'Your deletion request could not be sent. Please try again.',
    // With no typed text to keep, what counts is that the success notice did not appear.
    kept: async (page) => assert.equal(await page.getByText(/A confirmation email has been sent/).count(), 0),
    done: (page) => page.getByText(/A confirmation email has been sent/).waitFor(),
  },
];

/** The toasts shown after the first `before` ones, once at least one more has shown. */
async function newToasts(page: Page, before: number): Promise<string[]> {
  // The function runs inside the page and cannot see the test's variables, so `before` is handed
  // over as its argument `n`.
  await page.waitForFunction(
    (n) => ((window as any).__korvello.toast.getRecorded() as { op: string }[]).filter((c) => c.op === 'show').length > n,
    before,
    { timeout: 20000 },
  );
  // Returns all the toasts after the old ones, not just the latest. With `before` at 1 and three
  // shown, two come back, and a caller expecting one fails.
  return (await shownToasts(page)).slice(before);
}

for (const road of ROADS) {
  test(`${road.name}: ${FAULTS.map((f) => f.name).join(' and ')} say so, what was typed stays, the retry lands`, async () => {
    // Puts the service back to its starting data, since the roads delete and edit items that other
    // roads open.
    await control('reset');
    const page = await openScheduler({ viewport: { width: 390, height: 844 } }, road.account);
    await road.open(page);
    await road.type?.(page);
    for (const fault of FAULTS) {
      // Counted before the press, so that the toast of the previous fault is not taken for the
      // answer to this one.
      const before = (await shownToasts(page)).length;
      // Set before the press and limited to one request. Nothing has to be cleared afterwards: the
      // press after the loop meets no fault.
      await control('fault', { ...road.request, count: 1, status: fault.status, body: fault.body });
      await road.send(page);
      const told = await newToasts(page, before);
      // Comparing whole arrays checks the wording and the number together: a second toast for the
      // same failure breaks it.
      assert.deepEqual(told, [fault.status === 422 ? REFUSAL : road.failed], `${road.name}, ${fault.name}: one toast with the right cause`);
      await road.kept(page);
    }
    // Same page, nothing retyped: the third press has to succeed with what the two failures left.
    await road.send(page);
    await road.done(page);
    await page.close();
  });
}

test('a saved caption added with no connection names the network, not a failed load', async () => {
  await control('reset');
  const page = await openScheduler({ viewport: { width: 390, height: 844 } }, 501);
  // The cast hides a failed lookup: if no road has this name, the next use of `add` throws.
  const add = ROADS.find((r) => r.name === 'a saved caption added') as Road;
  await add.open(page);
  await add.type?.(page);
  const before = (await shownToasts(page)).length;
  let refused = false;
  // Cuts the connection in the browser, so the app gets no status at all, unlike the faults above.
  // The `$` keeps longer paths, such as those of a single item, out of the handler.
  await page.route(/\/api\/v1\/social-profile\/501\/captions-hashtag-lists$/, async (route) => {
    // Only the first POST is cut. Reads of the same path and the retry fall through to the normal
    // handling.
    if (route.request().method() !== 'POST' || refused) return route.fallback();
    refused = true;
    return route.abort('connectionrefused');
  });
  await add.send(page);
  assert.deepEqual(await newToasts(page, before), ['Please check your network connection and try again']);
  await add.kept(page);
  await add.send(page);
  await add.done(page);
  await page.close();
});
