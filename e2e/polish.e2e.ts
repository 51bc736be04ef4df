/*
 * Checks of how the app looks in a 360 pixel wide window: the Twitter notice's text, header titles
 * that must fit between the buttons, and the heatmap's sideways strip. The measuring test compares
 * boxes and computed styles, while the second test mainly produces pictures and runs just when a
 * folder for them is set. Language and colour scheme belong to a browser context, so a fresh
 * context is created for each combination and closed in a finally block. The notice has to be
 * closed before the header can be used.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { browserSuite, E2E, submitLogin, waitForRoot } from './env';

const suite = browserSuite();
/**
 * Switches the pictures on. When it is unset, shot() returns at once and the screenshot test is
 * skipped, while the measuring test still runs in full.
 */
const SHOTS = process.env.KOR_SHOTS_DIR;

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  // Half a second for transitions to come to rest, so the picture does not show a half-opened
  // screen.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from 0 to 50 and one
 * starting at 50 are clear of each other, while one starting at 49 is not.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** A French page in a narrow phone window, logged in as the demo user, the Twitter notice still open. */
async function frenchPage(colorScheme: 'light' | 'dark' = 'light'): Promise<{ page: Page; close: () => Promise<void> }> {
  // Locale and colour scheme are given when the context is created, so the app already finds them
  // on its first load.
  const context = await suite.browser().newContext({ colorScheme, locale: 'fr-FR', viewport: { width: 360, height: 780 } });
  const page = await context.newPage();
  await page.goto(E2E.webUrl);
  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
  await page.getByTestId('stats-key-figures').waitFor({ timeout: 20000 });
  // The caller owns the context from here and has to call close, also when a check fails.
  return { page, close: () => context.close() };
}

async function closeNotice(page: Page): Promise<void> {
  await page.getByTestId('ModalAlert-button1').click();
  // Waits until the store has noted the notice as shown, not just for the click, so that the next
  // step does not race with its closing.
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.modalAlreadyDisplayed_tw1 === true);
}

/** The visible header's title: shown whole or cut with an ellipsis, clear of the buttons either side. */
async function checkHeaderTitle(page: Page, title: string, left: Locator, right?: Locator): Promise<void> {
  // Narrowed to visible elements, because a heading of the same name may also exist in a screen
  // that is not in front. The wait matters for the next line: boundingBox gives null for an
  // element that is not drawn.
  const heading = page.getByRole('heading', { name: title, exact: true }).locator('visible=true');
  await heading.waitFor();
  const box = (await heading.boundingBox())!;
  const leftBox = (await left.locator('visible=true').first().boundingBox())!;
  assert.ok(!overlaps(box, leftBox), `title ${JSON.stringify(box)} clear of the left button ${JSON.stringify(leftBox)}`);
  // The right side is optional, as the chart detail is checked with its back link alone.
  if (right) {
    const rightBox = (await right.locator('visible=true').first().boundingBox())!;
    assert.ok(!overlaps(box, rightBox), `title ${JSON.stringify(box)} clear of the right button ${JSON.stringify(rightBox)}`);
  }
  // one line, cut with an ellipsis when it does not fit
  const style = await heading.evaluate((el) => {
    const s = getComputedStyle(el);
    // A computed line height of "normal" does not parse to a number, so 1.3 times the font size
    // stands in for it. A 20 pixel font then counts as 26 pixels a line.
    return { overflow: s.overflow, textOverflow: s.textOverflow, whiteSpace: s.whiteSpace, height: el.getBoundingClientRect().height, lineHeight: parseFloat(s.lineHeight) || parseFloat(s.fontSize) * 1.3 };
  });
  // The limit lies between one line and two: with 26 pixels a line it is 39, so a single line
  // passes and two lines at 52 fail.
  assert.ok(style.height <= style.lineHeight * 1.5, `one line: ${JSON.stringify(style)}`);
  // Asks for the style, not for a cut title, so a short title that fits passes as well.
  assert.equal(style.textOverflow, 'ellipsis');
}

test('the Twitter notice shows its bullets in French, and long header titles stay between the buttons', async () => {
  const { page, close } = await frenchPage();
  try {
    const notice = page.getByTestId('ModalAlert-html');
    await notice.waitFor();
    const text = await notice.innerText();
    // Counts real bullet characters. Together with the next check it catches an entity that was
    // escaped twice and would be shown to the user as the letters "&bull;".
    assert.equal((text.match(/\u2022/g) ?? []).length, 2, text);
    assert.ok(!text.includes('&bull;'), text);
    await shot(page, 'fr-twitter-notice');
    await closeNotice(page);

    await page.locator('[data-testid="header-drawer-button"]:visible').click();
    await page.getByTestId('drawer-menu_ProfileActivity').click();
    await page.getByTestId('stats-page-ProfileActivity').waitFor({ timeout: 10000 });
    await checkHeaderTitle(page, 'Activité du profil', page.getByTestId('header-drawer-button'), page.getByTestId('header-account-avatar'));
    await shot(page, 'fr-stats-page');

    // Opens the chart through the app's own hook on window instead of by clicks. The answer true
    // is checked first, so a refused opening is not mistaken for a slow screen.
    const opened = await page.evaluate(() => (window as any).__korvello.charts.openDetail('Reach_impression_history'));
    assert.equal(opened, true);
    await page.getByTestId('stat-chart-detail').waitFor();
    // A long French title that puts the cutting to the test, measured against the back link.
    await checkHeaderTitle(page, 'Historique de la portée et des impressions', page.getByRole('link', { name: /, back$/ }));
    await shot(page, 'fr-chart-detail');
  } finally {
    await close();
  }
});

// Two schemes and two languages give 4 rounds of 3 pictures, 12 in all.
test('screenshots of the Twitter notice, a long header title and the evening hours of the heatmap, light and dark, English and French', { skip: !SHOTS }, async () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const locale of ['en-US', 'fr-FR']) {
      const context = await suite.browser().newContext({ colorScheme, locale, viewport: { width: 360, height: 780 } });
      const page = await context.newPage();
      // Goes in front of the file names so that the rounds do not overwrite each other, for
      // example "dark-fr" for the dark scheme and fr-FR.
      const tag = `${colorScheme}-${locale.slice(0, 2)}`;
      try {
        await page.goto(E2E.webUrl);
        await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
        await page.getByTestId('ModalAlert-html').waitFor({ timeout: 20000 });
        await shot(page, `${tag}-twitter-notice`);
        await closeNotice(page);
        await page.evaluate(() => (window as any).__korvello.charts.openDetail('Reach_impression_history'));
        await page.getByTestId('stat-chart-detail').waitFor();
        await shot(page, `${tag}-chart-detail`);
        // the heatmap's strip scrolled to its evening hours, where the demo account's best slot is starred
        await page.getByRole('link', { name: /, back$/ }).locator('visible=true').first().click();
        await page.locator('[data-testid="header-drawer-button"]:visible').click();
        await page.getByTestId('drawer-menu_Engagement').click();
        // Searched inside the engagement page's own element, so a block with the same test id
        // elsewhere is not picked up.
        const block = page.getByTestId('stats-page-Engagement').getByTestId('bttp-block-Best_time_to_post');
        await block.scrollIntoViewIfNeeded();
        await block.getByTestId('bttp-heatmap-drawn').waitFor({ timeout: 15000 });
        // The browser limits scrollLeft to the furthest possible position, so setting the full
        // scroll width goes to the end. The value is read back after 300 milliseconds, when the
        // strip has had time to react.
        const scrolled = await block.getByTestId('bttp-strip').evaluate(async (el) => {
          el.scrollLeft = el.scrollWidth;
          await new Promise((done) => setTimeout(done, 300));
          return el.scrollLeft;
        });
        // A position of 0 would mean that the strip has nothing to scroll, and the picture would
        // not show the evening hours.
        assert.ok(scrolled > 0, 'the strip scrolls sideways');
        await shot(page, `${tag}-bttp-evening`);
      } finally {
        await context.close();
      }
    }
  }
});
