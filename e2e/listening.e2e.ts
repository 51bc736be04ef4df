/*
 * Tests the Instagram and Facebook inbox and the feeds as a logged-in demo user, each test on a
 * page of its own. Actions on the page are checked twice where they matter: by what the rows,
 * boxes and toasts show, and by the log of marks, replies and deletions that the service keeps.
 * Failures are arranged by telling the service to refuse a given request a set number of times,
 * which has to happen before the action that sends it. A last test, run only when an output folder
 * is given, takes screenshots instead of checking behaviour.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { browserSuite, chooseInSheet, control, E2E, currentIdOf, loginDemo, shownToasts, waitForRoot, waitForToast } from './env';

const suite = browserSuite();
const SHOTS = process.env.KOR_SHOTS_DIR;
const avatarButton = (page: Page) => page.locator('[data-testid="header-account-avatar"]:visible');
/**
 * Matches a label that ends in ", back", whatever title precedes it. Only visible buttons count
 * and the first is taken, since a click on a locator with several matches is an error.
 */
const back = (page: Page) => page.locator('[aria-label$=", back"]:visible').first();

interface InboxLog {
  /**
   * One entry stands for one request and may carry many ids, so the tests flatten the ids before
   * looking for a comment.
   */
  marks: { profile: number; kind: string; select: string; ids: string[] }[];
  replies: { profile: number; media: string; comment: string; message: string }[];
  deletes: { profile: number; media: string; comment: string }[];
}
/**
 * Read from the test process and not from the page, so these calls never show up among the page's
 * own requests.
 */
const inboxLog = async (): Promise<InboxLog> => (await (await fetch(`${E2E.apiUrl}/__control/conversations`)).json()) as InboxLog;

async function openSection(page: Page, slug: string): Promise<void> {
  await page.locator('[data-testid="header-drawer-button"]:visible').first().click();
  await page.getByTestId(`drawer-${slug}`).click();
  await page.getByTestId(`section-screen-${slug}_detail`).waitFor({ timeout: 20000 });
}

/**
 * Ids start with the profile's number, then "c" for a comment or "m" for a mention: "501-c001" is
 * a comment of profile 501.
 */
const row = (page: Page, id: string) => page.getByTestId(`Comment-press-${id}`);
/**
 * A held pointer: the web's long press. The pointer is let go only once the
 * row's selection has flipped: let go on a clock of ours, a busy page could
 * take the release before its long-press timer and read a tap (which opens
 * the post).
 */
async function longPress(page: Page, id: string): Promise<void> {
  const target = row(page, id);
  // Read before the press, because the wait below looks for the opposite value: a row at "false",
  // or with no attribute at all, must become "true", and a selected one must become "false". The
  // helper therefore toggles, and pressing the same row twice undoes the selection.
  const before = (await target.getAttribute('aria-selected')) === 'true';
  // hover() waits until the row is visible, holds still and takes the pointer
  await target.hover();
  await page.mouse.down();
  try {
    // and() keeps the same row and adds the condition on its selection, so another row changing
    // state cannot end the wait.
    await target.and(page.locator(`[aria-selected="${!before}"]`)).waitFor({ timeout: 15000 });
  } finally {
    // In a finally, so that a row that never flips does not leave the mouse button down on the
    // page.
    await page.mouse.up();
  }
}

async function openInbox(page: Page): Promise<void> {
  await openSection(page, 'section_CommentTrackerIGB');
  // Waits for the first seeded comment of profile 501, so tests with an empty or failing inbox use
  // openSection instead.
  await row(page, '501-c001').waitFor({ timeout: 15000 });
}

test('Instagram inbox: 100 comments of one request, the unread view, and the Mentions tab with its places', async () => {
  const page = await loginDemo(await suite.open());
  const lists: URL[] = [];
  // Attached before the inbox opens, otherwise its first request would be missed.
  page.on('request', (r) => {
    const u = new URL(r.url());
    // The end anchor leaves out longer addresses under comments or mentions, so only list loads
    // are collected. The whole URL is kept for the check of its parameters.
    if (/\/social-profile\/501\/(comments|mentions)$/.test(u.pathname)) lists.push(u);
  });
  await openInbox(page);
  assert.equal(await page.getByTestId('ConversationTab-1').textContent(), 'Comments');
  assert.equal(await page.getByTestId('ConversationTab-2').textContent(), 'Mentions');
  assert.match((await page.getByTestId('ConversationsList-title-1').textContent()) ?? '', /All Organic comments/);
  // This age counts seconds and grows while the test runs, so anything from 20s to 29s passes. The
  // ages in minutes and hours are steady enough to compare exactly.
  assert.match((await page.getByTestId('Comment-age-501-c001').textContent()) ?? '', /^2\ds$/);
  assert.equal(await page.getByTestId('Comment-age-501-c002').textContent(), '5min');
  assert.equal(await page.getByTestId('Comment-age-501-c003').textContent(), '2h');
  const comments = lists.filter((u) => u.pathname.endsWith('/comments'));
  // A single request has to bring the whole list, and its page size is 100.
  assert.equal(comments.length, 1);
  assert.equal(comments[0].searchParams.get('per_page'), '100');

  // the unread view keeps the unread rows only
  await page.getByTestId('ConversationsList-title-1').click();
  assert.match((await page.getByTestId('ConversationsList-title-1').textContent()) ?? '', /Unread organic comments/);
  await row(page, '501-c001').waitFor();
  // The prefix ends in "c", so mentions are not counted. Some rows must remain, but fewer than the
  // 100 loaded, or the filter did nothing.
  const shown = await page.locator('[data-testid^="Comment-press-501-c"]').count();
  assert.ok(shown > 0 && shown < 100, `unread rows drawn: ${shown}`);
  // The title works as a switch, and a second press goes back to all comments.
  await page.getByTestId('ConversationsList-title-1').click();

  await page.getByTestId('ConversationTab-2').click();
  await row(page, '501-m001').waitFor({ timeout: 10000 });
  assert.match((await page.getByTestId('ConversationsList-title-2').textContent()) ?? '', /All Mentions/);
  assert.match((await page.getByTestId('Comment-places-501-m001').textContent()) ?? '', /Tag in media.*Mention in comment/);
  assert.equal(await page.getByTestId('Comment-places-501-m003').textContent(), 'Story mention');
  // A mention without places has no such element at all, rather than an empty one.
  assert.equal(await page.getByTestId('Comment-places-501-m004').count(), 0);
  // a mention opens nothing
  await row(page, '501-m001').click();
  // Nothing is expected to open, so a short pause gives a wrong navigation time to happen before
  // the inbox is checked.
  await page.waitForTimeout(400);
  assert.equal(await page.getByTestId('ConversationIndex').isVisible(), true);
});

test('scrolling marks the rows scrolled past as read, and nothing before the first scroll', async () => {
  const page = await loginDemo(await suite.open());
  await openInbox(page);
  // Leaves time for a mark sent on opening to reach the log. Without the pause the empty list
  // could simply be read too early.
  await page.waitForTimeout(800);
  assert.deepEqual((await inboxLog()).marks, []);
  const box = await row(page, '501-c002').boundingBox();
  // the marks go in one request or more: wait for the one after which the log holds both ends
  const markedIds = async () => (await inboxLog()).marks.flatMap((m) => m.ids);
  // Started before the scroll and awaited after it, so a quick response is not missed. The
  // predicate reads the log anew for each marking response and holds only when both a row visible
  // at the start and one further down are in it.
  const bothEnds = page.waitForResponse(async (res) => {
    if (!/\/mark-as-read$/.test(new URL(res.url()).pathname)) return false;
    const ids = await markedIds();
    // slice(5) cuts "501-c" off the id: "501-c013" leaves "013", which is 13 and passes, while
    // "501-c012" gives 12 and does not.
    return ids.includes('501-c001') && ids.some((id) => Number(id.slice(5)) > 12);
  });
  // The wheel acts on whatever is under the pointer, so the pointer is first put inside a row of
  // the list.
  await page.mouse.move(box!.x + 40, box!.y + 10);
  await page.mouse.wheel(0, 900);
  await bothEnds;
  const marks = (await inboxLog()).marks;
  assert.ok(marks.length >= 1);
  // Scrolling has to name the rows it marks, in "list" form and for the current profile, in each
  // of the requests sent.
  assert.ok(marks.every((m) => m.kind === 'comments' && m.select === 'list' && m.profile === 501));
  const ids = marks.flatMap((m) => m.ids);
  assert.ok(ids.includes('501-c001'), 'the rows in view at the first scroll');
  assert.ok(ids.some((id) => Number(id.slice(5)) > 12), 'rows that scrolled into view');
});

test('a reply: the box starts with the author, a send shows the toast and marks the comment read', async () => {
  const page = await loginDemo(await suite.open());
  await openInbox(page);
  await longPress(page, '501-c001');
  await page.getByTestId('CommentActions').waitFor();
  await page.getByTestId('CommentActions-reply').click();
  const input = page.getByTestId('Comment-replyInput-501-c001');
  await input.waitFor();
  assert.equal(await input.inputValue(), '@claire.dcx');
  // Spaces alone replace the author's name, and the send button is pressed all the same.
  await input.fill('   ');
  await page.getByTestId('Comment-send-501-c001').click();
  await page.waitForTimeout(300);
  assert.deepEqual((await inboxLog()).replies, [], 'blanks are not sent');
  await input.fill('@claire.dcx Merci beaucoup !');
  await page.getByTestId('Comment-send-501-c001').click();
  // The box goes away only on success; a failed reply keeps it, as a later test checks. Its
  // removal is therefore the signal that the toast and the log can be read.
  await page.getByTestId('Comment-replyBox-501-c001').waitFor({ state: 'detached' });
  assert.ok((await shownToasts(page)).includes('Your reply has been sent'));
  const log = await inboxLog();
  // The full comparison also proves that the earlier blank text was not sent late, as there is
  // exactly one reply.
  assert.deepEqual(log.replies.map((r) => [r.media, r.comment, r.message]), [['501200000', '501-c001', '@claire.dcx Merci beaucoup !']]);
  // Exactly one marking request with one id: answering marks the answered comment and none of its
  // neighbours.
  assert.deepEqual(log.marks.map((m) => m.ids), [['501-c001']]);
  // the selection stays
  assert.equal(await page.getByTestId('CommentActions').isVisible(), true);
});

test('a reply being typed outlives a reload: the same comment offers it again; a sent reply leaves no draft', async () => {
  const page = await loginDemo(await suite.open());
  await openInbox(page);
  await longPress(page, '501-c002');
  await page.getByTestId('CommentActions-reply').click();
  await page.getByTestId('Comment-replyInput-501-c002').fill('@hugo_m half a reply');
  // The text is typed but not sent, so after the reload it can only come from what the page
  // stored.
  await page.reload();
  // the reload lands on the inbox's own address
  await row(page, '501-c002').waitFor({ timeout: 20000 });
  // The row has to be selected again, as the reply button belongs to the actions of a selection.
  await longPress(page, '501-c002');
  await page.getByTestId('CommentActions-reply').click();
  const input = page.getByTestId('Comment-replyInput-501-c002');
  assert.equal(await input.inputValue(), '@hugo_m half a reply');

  await input.fill('@hugo_m the whole reply');
  await page.getByTestId('Comment-send-501-c002').click();
  await page.getByTestId('Comment-replyBox-501-c002').waitFor({ state: 'detached' });
  // Looks at every key with the draft prefix, not just this comment's, so a draft left under any
  // name would fail the test.
  assert.equal(await page.evaluate(() => Object.keys(window.sessionStorage).filter((k) => k.startsWith('korvello.draft.')).length), 0);
});

test('a failed reply keeps its box and its text', async () => {
  const page = await loginDemo(await suite.open());
  await openInbox(page);
  await longPress(page, '501-c002');
  await page.getByTestId('CommentActions-reply').click();
  await page.getByTestId('Comment-replyInput-501-c002').fill('@hugo_m yes we do');
  // a refusal without words of the service's own: the reply's own text
  await control('fault', { path: '/api/v1/social-profile/501/medias/', method: 'POST', count: 1, status: 422, body: { subcode: 'refused', errors: {} } });
  await page.getByTestId('Comment-send-501-c002').click();
  await waitForToast(page, 'Your reply could not be sent. Try again.');
  // Read after the toast, when the failure has been handled, so the text is known to have survived
  // it.
  assert.equal(await page.getByTestId('Comment-replyInput-501-c002').inputValue(), '@hugo_m yes we do');
  assert.deepEqual((await inboxLog()).replies, []);
});

test('translate a selected comment and show its own text again', async () => {
  const page = await loginDemo(await suite.open());
  await openInbox(page);
  await longPress(page, '501-c003');
  await page.getByTestId('CommentActions-translate').click();
  await page.getByTestId('Comment-translated-501-c003').waitFor();
  // The "[en]" mark stands only in the translated text and is what tells the two states apart.
  assert.match((await page.getByTestId('Comment-text-501-c003').textContent()) ?? '', /\[en\] Je l’adore/);
  await page.getByTestId('CommentActions-translate').click();
  await page.getByTestId('Comment-translated-501-c003').waitFor({ state: 'detached' });
  assert.match((await page.getByTestId('Comment-text-501-c003').textContent()) ?? '', /^jules_photo|Je l’adore/);
  // Needed beside the check above, since the translated text contains the same French words and
  // would match there too.
  assert.doesNotMatch((await page.getByTestId('Comment-text-501-c003').textContent()) ?? '', /\[en\]/);
});

test('delete two selected comments of which one fails: one row goes, the other stays selected', async () => {
  const page = await loginDemo(await suite.open());
  await openInbox(page);
  await longPress(page, '501-c001');
  await longPress(page, '501-c002');
  assert.equal(await page.getByTestId('CommentActions-reply').count(), 0, 'no reply with two rows');
  // The fault names the address of one comment and holds for one request, so the deletion of
  // 501-c002 is refused with 403 while that of 501-c001 goes through.
  await control('fault', { path: '/api/v1/social-profile/501/medias/501200001/comments/501-c002', method: 'DELETE', count: 1, status: 403 });
  await page.getByTestId('CommentActions-delete').click();
  await page.getByText('Do you want to delete these 2 comments?').waitFor();
  await chooseInSheet(page, 'Delete');
  // The row that was deleted leaves the page, while the refused one must stay both visible and
  // selected so that the user can try again.
  await page.getByTestId('Comment-501-c001').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('Comment-501-c002').isVisible(), true);
  assert.equal(await page.getByTestId('CommentActions').isVisible(), true);
  // With the selection down from two rows to one, the reply button is offered again.
  assert.equal(await page.getByTestId('CommentActions-reply').count(), 1, 'one row left selected');
  assert.ok((await shownToasts(page)).some((t) => /could not be deleted/.test(t)));
  // The log holds only the deletion that succeeded, not the refused attempt.
  assert.deepEqual((await inboxLog()).deletes.map((d) => d.comment), ['501-c001']);
});

test('a comment opens its post in the viewer', async () => {
  const page = await loginDemo(await suite.open());
  await openInbox(page);
  // A short click opens the post, while the held press of longPress selects the row.
  await row(page, '501-c001').click();
  await page.getByTestId('PostViewer-text').waitFor({ timeout: 15000 });
  await back(page).click();
  await page.getByTestId('ConversationIndex').waitFor();
});

test('Facebook has one tab; switching accounts reloads the inbox for the new account', async () => {
  const page = await loginDemo(await suite.open());
  await openInbox(page);
  await avatarButton(page).click();
  await page.getByTestId('account-502').click();
  // Waits for the app's state to name the new account first, so a failure here points at the
  // switch and one on the next line at the loading of the inbox.
  await waitForRoot(page, (r) => currentIdOf(r) === 502);
  await row(page, '502-c001').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('ConversationTab-2').count(), 0);
  assert.equal(await page.getByTestId('ConversationTab-1').textContent(), 'Comments');
  await avatarButton(page).click();
  await page.getByTestId('account-501').click();
  // Back on 501 its own rows must return and the second tab with them, which shows that the tabs
  // follow the current account.
  await row(page, '501-c001').waitFor({ timeout: 15000 });
  await page.getByTestId('ConversationTab-2').waitFor();
});

test('an empty inbox shows its empty text; a failed load shows the error and Refresh', async () => {
  // The seed is set before the login, so the first load of the inbox already finds it empty.
  await control('conversations', { profile: 501, seed: 'empty' });
  const page = await loginDemo(await suite.open());
  await openSection(page, 'section_CommentTrackerIGB');
  await page.getByTestId('ConversationsList-1').getByText('No comments').waitFor({ timeout: 15000 });
  // With no rows there is nothing to mark, so the button for marking all is absent.
  assert.equal(await page.getByTestId('ConversationsList-markAll-1').count(), 0);
});

test('a failed inbox load shows the error and Refresh, which loads it again', async () => {
  // Only one request is refused with 503, so the first load fails and the one started by Refresh
  // succeeds.
  await control('fault', { path: '/api/v1/social-profile/501/comments', method: 'GET', count: 1, status: 503 });
  const page = await loginDemo(await suite.open());
  await openSection(page, 'section_CommentTrackerIGB');
  const error = page.getByTestId('ConversationsList-1').getByTestId('MessageNoContent-error');
  await error.waitFor({ timeout: 15000 });
  await error.getByText('Refresh', { exact: true }).click();
  await row(page, '501-c001').waitFor({ timeout: 15000 });
});

test('Feeds: "Travel" opens its grid and a tile its post; "My posts" opens the published content', async () => {
  const page = await loginDemo(await suite.open());
  await openSection(page, 'menu_Feeds');
  await page.getByTestId('FeedCard-1').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('FeedCard-1-title').textContent(), 'Travel');
  assert.equal(await page.getByTestId('FeedCard-1-subtitle').textContent(), '3 user(s)');
  assert.equal(await page.getByTestId('FeedCard-2-subtitle').textContent(), '5 hashtag(s)');
  assert.equal(await page.getByTestId('FeedCard-3-noImage-2').count(), 1, 'a feed without media shows grey boxes');
  // The title element exists but is empty for a kind the app does not know, which is why its text
  // is compared and not its count.
  assert.equal(await page.getByTestId('FeedCard-7-title').textContent(), '', 'no raw key for an unknown kind');
  await page.getByTestId('FeedCard-3').click();
  // A feed without media must open nothing, so the list is checked after a pause and not at once.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('FeedsList').isVisible(), true, 'a feed without media opens nothing');

  await page.getByTestId('FeedCard-1').click();
  await page.getByTestId('media-tile-501-travel-1').waitFor({ timeout: 15000 });
  await page.getByTestId('media-tile-501-travel-1').click();
  await page.getByTestId('PostViewer-text').waitFor({ timeout: 15000 });
  await back(page).click();
  // Two steps back are needed: the first leaves the post for the grid, the second leaves the grid
  // for the list of feeds.
  await back(page).click();
  await page.getByTestId('FeedCard-0').click();
  await page.getByTestId('ContentIndex').waitFor({ timeout: 15000 });
  assert.ok((await page.locator(':text-is("My posts"):visible').count()) > 0);
});

test('a failed feed list shows its error, and Refresh loads it', async () => {
  // As with the inbox, one refused load is followed by one that works.
  await control('fault', { path: '/api/v1/social-profile/501/feeds', method: 'GET', count: 1, status: 503 });
  const page = await loginDemo(await suite.open());
  await openSection(page, 'menu_Feeds');
  await page.getByText('An error occured, refresh your feeds').waitFor({ timeout: 15000 });
  await page.getByTestId('FeedsList').getByText('Refresh', { exact: true }).click();
  await page.getByTestId('FeedCard-1').waitFor({ timeout: 15000 });
});

async function shotsOf(browser: Browser, scheme: 'light' | 'dark', locale: 'en-US' | 'fr-FR'): Promise<void> {
  // Colour scheme and locale are fixed when a context is made, so each combination needs a context
  // of its own, here at the size of a phone.
  const context = await browser.newContext({ colorScheme: scheme, locale, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(E2E.webUrl);
  await loginDemo(page);
  // Gives names such as "light-en" or "dark-fr", which keep the pictures of the four combinations
  // apart.
  const tag = `${scheme}-${locale.slice(0, 2)}`;
  await openInbox(page);
  // The fixed pauses before the pictures let images and transitions settle, as no single element
  // marks that moment.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/inbox-${tag}.png` });
  await longPress(page, '501-c002');
  await page.getByTestId('CommentActions-reply').click();
  await page.getByTestId('Comment-replyInput-501-c002').waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/inbox-reply-${tag}.png` });
  // 501-c002 is still selected from the reply, so this second press makes a selection of two rows
  // for the picture.
  await longPress(page, '501-c004');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/inbox-selection-${tag}.png` });
  // The selection is closed first, so that the picture of the mentions does not carry it.
  await page.getByTestId('CommentActions-close').click();
  await page.getByTestId('ConversationTab-2').click();
  await row(page, '501-m001').waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/mentions-${tag}.png` });
  await openSection(page, 'menu_Feeds');
  await page.getByTestId('FeedCard-3').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/feeds-${tag}.png` });
  await page.getByTestId('FeedCard-6').scrollIntoViewIfNeeded();
  await page.getByTestId('FeedCard-6').click();
  // The first tile shows that the grid has loaded; the pause after it leaves time for the rest to
  // be drawn.
  await page.getByTestId('FeedMedias').locator('[data-testid^="media-tile-"]').first().waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/grid-competitors-${tag}.png` });
  await context.close();
}

test('screenshots of the inbox, a selection, a reply box, the mentions, the feeds and a grid', { skip: !SHOTS }, async () => {
  // The skip option keeps this from running without a folder, which is why the value can be taken
  // as present. With recursive, an existing folder is no error.
  mkdirSync(SHOTS!, { recursive: true });
  // Two schemes and two locales give four runs, one after the other, and with six pictures each
  // that makes 24 files.
  for (const scheme of ['light', 'dark'] as const) for (const locale of ['en-US', 'fr-FR'] as const) await shotsOf(suite.browser(), scheme, locale);
});
