/*
 * Checks the layout of the app at phone and desktop window sizes by measuring the boxes of real
 * elements: the accounts sheet, the drawer, the content column, the help button and texts of
 * extreme length. Tests open a logged-in page at a given size, move through the drawer, then
 * compare coordinates, which are relative to the window and so can be set against each other. One
 * test follows a carousel posted by hand through its downloads. Some tests change the service's
 * data through control or rewrite its answers, and this has to happen before the app reads them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { browserSuite, control, currentIdOf, dismissTwitterNotice, E2E, loginDemo, waitAtRest, waitForRoot } from './env';
import { schedulerPages } from './schedulerPages';

const suite = browserSuite();
const { openScheduler, scrollTo } = schedulerPages(suite);
const SHOTS = process.env.KOR_SHOTS_DIR;

/**
 * Does nothing without a screenshot folder, so tests can call it freely in an ordinary run. The
 * pause lets movement end before the picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A logged-in demo user in a window of the given size. */
async function openAt(viewport: { width: number; height: number }, opts: { colorScheme?: 'light' | 'dark'; locale?: string } = {}): Promise<Page> {
  const context = await suite.browser().newContext({ viewport, colorScheme: opts.colorScheme ?? 'light', locale: opts.locale ?? 'en-US' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // Page errors are collected during the whole test but compared only when the context closes.
  // Closing just the page would not fire this event, so a test that opens its page through openAt
  // has to end with page.context().close().
  page.context().on('close', () => assert.deepEqual(errors, [], 'no page error'));
  // Done before the first navigation, as in the other helper below that opens a page itself.
  await dismissTwitterNotice(page);
  await page.goto(E2E.webUrl);
  await loginDemo(page);
  return page;
}

/**
 * Several elements with one test id can be in the document at once, some of them in hidden
 * screens. The :visible filter leaves those out, both for presses and for counts.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/** The accounts sheet's box and a row's, once the sheet has slid up. */
async function sheetAndRow(page: Page, id: number) {
  await visible(page, 'header-account-avatar').first().click();
  await page.getByTestId('accounts-list').waitFor();
  await waitAtRest(page, page.getByTestId('accounts-sheet'));
  // The sheet is measured once, after it has come to rest, because a box read during the slide
  // would be out of date at once. The row is returned as a function, so that a caller can measure
  // it again after scrolling the list.
  return { sheet: (await page.getByTestId('accounts-sheet').boundingBox())!, row: () => page.getByTestId(`account-${id}`).boundingBox() };
}

test("the demo user's five accounts all show in the sheet at 390 × 844, and a press on the fifth switches to it", async () => {
  const page = await openAt({ width: 390, height: 844 });
  const { sheet, row } = await sheetAndRow(page, 505);
  const fifth = (await row())!;
  // The whole row must lie between the sheet's top and the window's bottom edge, 844. A row that
  // is merely present in the document but cut off or below the edge fails.
  assert.ok(fifth.y >= sheet.y && fifth.y + fifth.height <= 844, `the fifth row ${JSON.stringify(fifth)} shows whole in the sheet ${JSON.stringify(sheet)}`);
  // A press at raw coordinates, unlike a locator's click, does not scroll the row into view first,
  // so it works only if the row really is where a person would see it.
  await page.mouse.click(fifth.x + fifth.width / 2, fifth.y + fifth.height / 2);
  await waitForRoot(page, (r) => currentIdOf(r) === 505);
  await page.context().close();
});

test('the accounts sheet with 8 accounts at 360 × 640: the list scrolls to the eighth and a press switches to it', async () => {
  // Set before the page is opened, so that the login already finds the eight accounts.
  await control('profiles', { count: 8 });
  const page = await openAt({ width: 360, height: 640 });
  const { sheet, row } = await sheetAndRow(page, 508);
  // the wheel over the list, as a person scrolls it
  await page.mouse.move(sheet.x + sheet.width / 2, sheet.y + sheet.height / 2);
  // At most ten turns of 200 px, 2000 px in all, ending as soon as the row's bottom is at or above
  // 640. If the list does not scroll, the loop simply runs out and the assertion below reports
  // where the row stayed.
  for (let i = 0; i < 10; i++) {
    const box = await row();
    if (box && box.y + box.height <= 640) break;
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
  }
  const eighth = (await row())!;
  assert.ok(eighth.y >= sheet.y && eighth.y + eighth.height <= 640, `the eighth row ${JSON.stringify(eighth)} shows whole in the sheet ${JSON.stringify(sheet)}`);
  await page.mouse.click(eighth.x + eighth.width / 2, eighth.y + eighth.height / 2);
  await waitForRoot(page, (r) => currentIdOf(r) === 508);
  await page.context().close();
});

/** Opens a drawer row: the drawer is open already in a wide window, else through the header's button. */
async function openFromDrawer(page: Page, slug: string): Promise<void> {
  const button = visible(page, 'header-drawer-button');
  // The choice rests on whether a visible header button exists, not on the window's width, so the
  // same helper serves both sizes. In the wide window the count is 0 and the drawer's row is
  // pressed directly.
  if ((await button.count()) > 0) await button.first().click();
  await page.getByTestId(`drawer-${slug}`).click();
  await visible(page, `section-screen-${slug}_detail`).waitFor({ timeout: 15000 });
}

test('at 1280 × 800 the drawer stays open beside the page, without its header button; the page sits in a column', async () => {
  const page = await openAt({ width: 1280, height: 800 });
  const drawer = await page.getByTestId('drawer-content').boundingBox();
  assert.ok(drawer && drawer.x >= 0 && drawer.width > 200, `the drawer is open: ${JSON.stringify(drawer)}`);
  assert.equal(await visible(page, 'header-drawer-button').count(), 0);
  const column = await visible(page, 'content-column').first().boundingBox();
  assert.ok(column, 'the column is laid out');
  // One pixel of slack absorbs rounding between the two boxes. With a drawer from 0 to 280, a
  // column starting at 279.5 passes and one starting at 0, under the drawer, fails.
  assert.ok(column.x >= drawer.x + drawer.width - 1, 'the page is beside the drawer, not under it');
  assert.ok(column.width <= 800, `a readable column: ${column.width}`);
  // a row of the drawer opens its section, and the drawer stays
  await openFromDrawer(page, 'section_Settings');
  assert.ok(await page.getByTestId('drawer-content').isVisible());
  await page.context().close();
});

test('at 390 × 844 the drawer opens from the header button, over the page', async () => {
  const page = await openAt({ width: 390, height: 844 });
  // the closed drawer waits off the window's left edge
  const closed = await page.getByTestId('drawer-content').boundingBox();
  // A drawer with no box at all counts as closed too; otherwise its right edge may reach at most 1
  // px into the window.
  assert.ok(!closed || closed.x + closed.width <= 1, `the drawer is closed: ${JSON.stringify(closed)}`);
  await visible(page, 'header-drawer-button').first().click();
  await page.getByTestId('drawer-menu_Engagement').click();
  await visible(page, 'section-screen-menu_Engagement_detail').waitFor({ timeout: 15000 });
  const column = await visible(page, 'content-column').first().boundingBox();
  assert.ok(column && column.x === 0 && column.width === 390, `the phone's page is the whole window: ${JSON.stringify(column)}`);
  await page.context().close();
});

/** Waits until the phone's drawer has slid fully in (open) or back off the window's left edge (closed). */
async function drawerAt(page: Page, open: boolean): Promise<void> {
  await page.waitForFunction((wanted) => {
    const drawer = document.querySelector('[data-testid="drawer-content"]');
    const box = drawer?.getBoundingClientRect();
    return wanted ? !!box && box.left >= -0.5 && box.width > 100 : !box || box.right <= 1;
  }, open);
}

test('at 390 × 844 pressing the drawer entry of the page shown closes the drawer, as another entry does', async () => {
  const page = await openAt({ width: 390, height: 844 });
  await visible(page, 'section-screen-menu_Overview_detail').waitFor({ timeout: 15000 });
  // The first press is on the entry of the page already shown, the second moves to another page,
  // and the third again presses the entry of the current one. Both cases are thus covered, the
  // repeated one from two different pages.
  for (const slug of ['menu_Overview', 'menu_Engagement', 'menu_Engagement']) {
    await visible(page, 'header-drawer-button').first().click();
    // a press while the drawer slides in may be dropped
    await drawerAt(page, true);
    await page.getByTestId(`drawer-${slug}`).click();
    await drawerAt(page, false);
    await visible(page, `section-screen-${slug}_detail`).waitFor({ timeout: 15000 });
    // The address has to agree with the section shown, also after a press that changes nothing.
    assert.equal(new URL(page.url()).pathname, slug === 'menu_Overview' ? '/stats/overview' : '/stats/engagement');
  }
  await page.context().close();
});

/** The bottom of the last laid-out child of a scrolling content, once scrolled to its end. */
async function lastRowBottom(page: Page, scrollTestId: string): Promise<number> {
  return page.evaluate((id) => {
    const scroll = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((el) => (el as HTMLElement).offsetParent !== null) as HTMLElement;
    scroll.scrollTop = scroll.scrollHeight;
    const content = scroll.firstElementChild as HTMLElement;
    const rows = [...content.children].filter((el) => el.getBoundingClientRect().height > 0);
    return rows[rows.length - 1].getBoundingClientRect().bottom;
  }, scrollTestId);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the help button leaves the last row of a statistics page and of the inbox uncovered`, async () => {
    const page = await openAt(viewport);
    for (const [slug, scroll] of [
      ['menu_Engagement', 'stats-scroll'],
      ['section_CommentTrackerIGB', 'ConversationsList-list-1'],
    ] as const) {
      await openFromDrawer(page, slug);
      const list = visible(page, scroll).first();
      await list.waitFor({ timeout: 15000 });
      // the content has settled: its height no longer grows
      await page.waitForFunction(
        (id) => {
          const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => (e as HTMLElement).offsetParent !== null) as HTMLElement | undefined;
          if (!el) return false;
          const w = window as unknown as Record<string, number>;
          const same = w.__lastHeight === el.scrollHeight;
          w.__lastHeight = el.scrollHeight;
          return same && el.scrollHeight > el.clientHeight;
        },
        scroll,
        { polling: 500, timeout: 15000 },
      );
      const bottom = await lastRowBottom(page, scroll);
      const help = await visible(page, 'help-button').first().boundingBox();
      assert.ok(help, 'the help button shows');
      // Both numbers count down from the window's top, so the row is clear when its bottom is not
      // greater than the button's top: 700 against 740 passes, 760 against 740 means the button
      // covers it.
      assert.ok(bottom <= help.y, `${slug}: the last row ends at ${bottom}, above the help button at ${help.y}`);
    }
    await page.context().close();
  });
}

test('a carousel posted by hand in a wide browser: two downloads, the box, and its button opens the website', async () => {
  const page = await openScheduler({ viewport: { width: 1280, height: 800 } });
  const at = (f: string) => `${E2E.apiUrl}/media/uploads/${f}`;
  // Puts a post straight into the service's data, behind the app's back. It is scheduled with
  // autopost off, which is the case the posting by hand below needs, and its two images give the
  // expected count of downloads.
  await control('transfer', {
    post: {
      email: 'demo@korvello.test',
      profileId: 501,
      id: 88101,
      type: 'carousel',
      state: 'scheduled',
      autopost: false,
      validated_at: null,
      scheduled_at: '2024-05-16T00:00:00.000000Z',
      data: { caption: 'By hand in a browser', medias: ['img-1.jpg', 'img-2.jpg'].map((f) => ({ type: 'image', image: at(f), thumbnail: at('thumb-img-1.jpg'), min_thumbnail: at('thumb-img-1.jpg'), from: 'other' })) },
    },
  });
  // the month is read again, with the post just added
  await page.getByTestId('scheduler-calendar.next').click();
  // Leaving the month and coming back makes the app read it again; without this the list would
  // still lack the post and the row would not be found.
  await page.getByTestId('scheduler-calendar.previous').click();
  const row = page.getByTestId('scheduler-post-88101');
  await scrollTo(page, 'scheduler-posts-list', row);
  await row.click();
  await page.getByTestId('post-detail').waitFor();
  // no installed-app check: the press goes straight to the downloads
  await page.getByTestId('detail-post-by-hand').click();
  await page.getByTestId('screen-r_TransfertMedia').waitFor();
  await page.getByText('How to publish your carousel').waitFor({ timeout: 15000 });
  await page.getByText(/Your browser downloaded the media you scheduled/).waitFor();
  // The app's transfer module keeps a record of its operations, which is read here instead of
  // looking for files on disk.
  const rec = (await page.evaluate(() => (window as any).__korvello.mediaTransfer.getRecorded())) as { op: string; args: unknown[] }[];
  assert.equal(rec.filter((c) => c.op === 'downloaded').length, 2);
  // Checks names and order together: the second argument of each save must be the file name, in
  // the order of the carousel.
  assert.deepEqual(rec.filter((c) => c.op === 'saveToGallery').map((c) => c.args[1]), ['img-1.jpg', 'img-2.jpg']);
  assert.match(await page.getByTestId('transfer-progress').innerText(), /2 media\(s\) 100%/);
  await shot(page, 'transfer-box-1280-en-light');
  await page.getByText('Open Instagram', { exact: true }).click();
  await page.getByTestId('post-detail').waitFor();
  // The opened links are recorded as well, and comparing the whole list also rules out a second
  // link or a repeated one.
  assert.deepEqual(await page.evaluate(() => (window as any).__korvello.links.opened()), ['https://www.instagram.com/']);
  await page.close();
});

/** Every screenshot of the five sections: statistics page, dashboard, scheduler, inbox, competitors and settings. */
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  // Two sizes, two schemes and two languages make eight tests, all skipped without a screenshot
  // folder. The tag keeps their files apart, for example 390-fr-dark.
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const locale of ['en-US', 'fr-FR']) {
      test(`screenshots at ${viewport.width} ${colorScheme} ${locale}`, { skip: !SHOTS }, async () => {
        const tag = `${viewport.width}-${locale.slice(0, 2)}-${colorScheme}`;
        const page = await openAt(viewport, { colorScheme, locale });
        await openFromDrawer(page, 'menu_Engagement');
        await visible(page, 'stats-scroll').first().waitFor();
        await page.waitForTimeout(1500);
        await shot(page, `stats-${tag}`);
        await page.evaluate(() => {
          const el = [...document.querySelectorAll('[data-testid="stats-scroll"]')].find((e) => (e as HTMLElement).offsetParent !== null) as HTMLElement;
          el.scrollTop = el.scrollHeight;
        });
        await shot(page, `stats-end-${tag}`);
        const bttp = visible(page, 'bttp-strip').first();
        // The strip is optional: count does not wait, so a page without it moves on at once. When
        // present it is scrolled to its right end, which needs scrollLeft because
        // scrollIntoViewIfNeeded only brings the strip itself into view.
        if ((await bttp.count()) > 0) {
          await bttp.scrollIntoViewIfNeeded();
          await bttp.evaluate((el) => (el.scrollLeft = el.scrollWidth));
          await shot(page, `stats-bttp-${tag}`);
        }
        await openFromDrawer(page, 'section_Dashboard');
        await page.locator('[data-testid^="dashboard-card-"]:visible').first().waitFor({ timeout: 15000 });
        await shot(page, `dashboard-${tag}`);
        await openFromDrawer(page, 'menu_Schedule');
        await visible(page, 'scheduler-home').first().waitFor();
        await shot(page, `scheduler-${tag}`);
        await openFromDrawer(page, 'section_CommentTrackerIGB');
        await visible(page, 'ConversationsList-list-1').first().waitFor({ timeout: 15000 });
        await page.waitForTimeout(800);
        await page.evaluate(() => {
          const el = [...document.querySelectorAll('[data-testid="ConversationsList-list-1"]')].find((e) => (e as HTMLElement).offsetParent !== null) as HTMLElement;
          el.scrollTop = el.scrollHeight;
        });
        await shot(page, `inbox-end-${tag}`);
        await openFromDrawer(page, 'menu_Competitors');
        await page.waitForTimeout(1000);
        await shot(page, `competitors-${tag}`);
        await openFromDrawer(page, 'section_Settings');
        await shot(page, `settings-${tag}`);
        await openFromDrawer(page, 'menu_Feeds');
        await page.waitForTimeout(1000);
        await shot(page, `feeds-${tag}`);
        // Failures of these two steps are swallowed, so the run still takes its last picture and
        // closes the context even when the sheet does not open.
        await visible(page, 'header-account-avatar').first().click().catch(() => undefined);
        await page.getByTestId('accounts-list').waitFor().catch(() => undefined);
        await shot(page, `accounts-${tag}`);
        await page.context().close();
      });
    }
  }
}

/** Answers of the service with a 200-character word in place of the texts a test names. */
async function withLongTexts(page: Page): Promise<string> {
  const long = 'x'.repeat(200);
  const rewrite = async (pattern: RegExp, change: (body: any) => void) =>
    page.route(pattern, async (route) => {
      // The request really goes to the service; only the body is replaced, while status and
      // headers come from the true answer.
      const answer = await route.fetch();
      const body = await answer.json();
      change(body);
      await route.fulfill({ response: answer, json: body });
    });
  await rewrite(/\/social-profile\/\d+\/feeds$/, (b) => b.data.forEach((f: any) => f.type === 'custom' && (f.name = long)));
  // The end anchor keeps this rule off the analytics address of the competitors, which has its own
  // rule below and a differently shaped body.
  await rewrite(/\/social-profile\/\d+\/competitors$/, (b) => b.data.forEach((c: any) => ((c.username = long), (c.name = long))));
  // The list may sit at the top of the body or under data, and an empty array stands in when it is
  // in neither. Competitors without external data are left unchanged.
  await rewrite(/\/social-profile\/\d+\/competitors\/analytics\/\d+/, (b) =>
    (b.competitors ?? b.data?.competitors ?? []).forEach((c: any) => c.external_api_data && (c.external_api_data.bio = long)),
  );
  await rewrite(/\/user\/team\/users$/, (b) => b.data.members.forEach((u: any) => ((u.first_name = long), (u.email = `${long}@x.test`))));
  return long;
}

/** Fails unless the element's box lies inside the box of its container (1 px of rounding). */
async function assertInside(page: Page, inner: string, outer: string): Promise<void> {
  const a = await visible(page, inner).first().boundingBox();
  const b = await visible(page, outer).first().boundingBox();
  assert.ok(a && b, `${inner} and ${outer} are laid out`);
  assert.ok(a.x >= b.x - 1 && a.x + a.width <= b.x + b.width + 1, `${inner} ${JSON.stringify(a)} stays within ${outer} ${JSON.stringify(b)}`);
  // and its text within its own box: wrapped, or cut with an ellipsis (hidden past the edge)
  const spill = await visible(page, inner)
    .first()
    .evaluate((el) => (['hidden', 'clip'].includes(getComputedStyle(el).overflowX) ? 0 : el.scrollWidth - el.clientWidth));
  assert.ok(spill <= 1, `${inner} draws ${spill} px past its box`);
}

/** A demo user logged in at 390 × 844, the service's texts lengthened. */
async function openWithLongTexts(): Promise<Page> {
  const context = await suite.browser().newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await dismissTwitterNotice(page);
  // Comes before goto and login, so that the first answers the app receives are already
  // lengthened.
  await withLongTexts(page);
  await page.goto(E2E.webUrl);
  await loginDemo(page);
  return page;
}

test('a 200-character word from the service stays inside the feed card and the team member row and page', async () => {
  const page = await openWithLongTexts();
  await openFromDrawer(page, 'menu_Feeds');
  // Both ends of the test id are matched, and the text filter picks a feed whose name was really
  // replaced; feeds of other types keep their short names and would prove nothing.
  const custom = page.locator('[data-testid$="-title"][data-testid^="FeedCard-"]', { hasText: 'xxxxxxxx' }).first();
  await custom.waitFor({ timeout: 15000 });
  // Removing the suffix gives the id of the surrounding card: FeedCard-7-title leads to
  // FeedCard-7.
  const card = (await custom.getAttribute('data-testid'))!.replace(/-title$/, '');
  await assertInside(page, `${card}-title`, card);
  await shot(page, 'long-feeds-390');

  await openFromDrawer(page, 'section_Settings');
  await page.getByTestId('settings-row-usersRoles').click();
  const member = page.locator('[data-testid^="member-name-"]').first();
  await member.waitFor({ timeout: 15000 });
  // The member's id is taken from the page rather than assumed; member-name-3 leads to
  // member-row-3, which is both the container to measure and the row to press.
  const id = (await member.getAttribute('data-testid'))!.replace('member-name-', '');
  await assertInside(page, `member-name-${id}`, `member-row-${id}`);
  await shot(page, 'long-team-390');
  await page.getByTestId(`member-row-${id}`).click();
  await visible(page, 'member-detail-name').first().waitFor();
  await assertInside(page, 'member-detail-name', 'content-column');
  await shot(page, 'long-member-390');
  await page.context().close();
});

test('a 200-character word from the service stays inside the competitor row and the competitor header', async () => {
  const page = await openWithLongTexts();
  await openFromDrawer(page, 'menu_Competitors');
  // The name inside a row shares the row's prefix, so ids ending in -name are excluded to get the
  // row itself.
  const row = page.locator('[data-testid^="competitor-row-"]:not([data-testid$="-name"])').first();
  await row.waitFor({ timeout: 15000 });
  await assertInside(page, (await row.getAttribute('data-testid'))!, 'content-column');
  await row.click();
  await visible(page, 'competitor-detail-title').first().waitFor({ timeout: 15000 });
  await assertInside(page, 'competitor-detail-title', 'content-column');
  await shot(page, 'long-competitor-390');
  await page.context().close();
});
