/*
 * Walks through the competitor and hashtag sections as a user does: list, detail, chart detail,
 * then the comparison with its sheet for choosing a side. The helpers log in, move through the
 * drawer, switch accounts and go back, and each of the first three waits for a sign of arrival,
 * because the later count() and text reads take the page as it is. Screens left below stay in the
 * page, which is why many locators are limited to visible elements or to one screen. A last test
 * takes screenshots when a directory is set in the environment.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, control, dismissTwitterNotice, E2E, submitLogin, waitForRoot } from './env';

const suite = browserSuite();
/**
 * Without this variable shot() does nothing and the screenshot test is skipped.
 */
const SHOTS = process.env.KOR_SHOTS_DIR;

/**
 * The fixed pause lets transitions end before the capture, since there is no single element to
 * wait for that fits every screen.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * A page handed in must already have the app loaded, as the screenshot test does with goto;
 * otherwise the suite opens one.
 */
async function loggedIn(given?: Page): Promise<Page> {
  const page = given ?? (await suite.open());
  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
  await page.getByTestId('section-screen-menu_Overview_detail').waitFor({ timeout: 20000 });
  // The Overview section can be shown while the account is still loading, so the store has the
  // last word before a test moves on.
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount');
  return page;
}

/**
 * The slug picks the drawer entry and the last argument is the test id that proves the section has
 * opened. Headers of stacked screens share the same button id, so only a visible one is clicked.
 */
async function openSection(page: Page, slug: string, screen: string): Promise<void> {
  await page.locator('[data-testid="header-drawer-button"]:visible').first().click();
  await page.getByTestId(`drawer-${slug}`).click();
  await page.getByTestId(screen).waitFor({ timeout: 15000 });
}

async function switchAccount(page: Page, id: number): Promise<void> {
  await page.locator('[data-testid="header-account-avatar"]:visible').first().click();
  await page.getByTestId('accounts-list').waitFor();
  await page.getByTestId(`account-${id}`).click();
  // Both conditions must hold in the same state: the account marked current has the new id, and
  // loading is over. While the reducer or the account is absent, the optional chaining gives
  // undefined, which equals no id, and the wait goes on.
  await waitForRoot(page, (r) => r.accountsInfo_reducer?.a?.find((a: { isCurrent: number }) => a.isCurrent === 1)?.i === id && r.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount');
}

/** The back arrow of the header shown (its label names the screen under it). */
async function back(page: Page): Promise<void> {
  await page.locator('[aria-label$="back"]:visible').first().click();
}

/**
 * Doesn't wait: it returns the texts present now, or an empty array, so callers first wait for the
 * screen that holds them.
 */
const texts = (page: Page, selector: string) => page.locator(selector).allTextContents();

// The numbers and names come from the demo data of account 501. One visit covers the list, a
// detail and the comparison, so each part relies on the previous one having returned to the list.
test('Instagram competitors: list, a detail with its figures and a chart with period tabs, then a comparison whose side changes', async () => {
  const page = await loggedIn();
  await openSection(page, 'menu_Competitors', 'screen-competitors');
  await page.getByTestId('competitor-row-9101').waitFor();
  // Name lines carry the row's id plus "-name". There are two of them although 9101, 9102 and 9103
  // are all in the list.
  assert.equal(await page.locator('[data-testid^="competitor-row-"][data-testid$="-name"]').count(), 2, 'the record without name has no second line');
  await page.getByTestId('competitor-row-9101').click();

  const detail = page.getByTestId('competitor-detail');
  await detail.getByTestId('competitor-detail-stats').waitFor({ timeout: 15000 });
  assert.equal(await detail.getByTestId('competitor-detail-title').textContent(), 'atelier.nord');
  assert.equal(await detail.getByTestId('competitor-detail-bio').textContent(), 'Handmade lamps from Lille');
  assert.equal(await detail.getByTestId('competitor-detail-date').textContent(), 'Added since 12/02/2024. Analytics from last 30 days.');
  assert.ok((await detail.locator('[data-testid^="kpi-figure-"]').count()) >= 2, 'the figures show');
  await detail.locator('[data-testid^="stat-chart-open-"]').first().click();
  await page.getByTestId('stat-chart-detail').waitFor();
  assert.ok((await page.locator('[data-testid^="stat-chart-detail-tab-"]').count()) > 0, 'the chart detail has its tabs');
  // The first step leaves the chart's detail, the second the competitor's detail; only then is the
  // compare row within reach again.
  await back(page);
  await back(page);

  await page.getByTestId('competitors-compare-row').click();
  const compare = page.getByTestId('competitors-compare');
  await compare.getByTestId('competitors-compare-stats').waitFor({ timeout: 15000 });
  assert.equal(await compare.getByTestId('competitors-compare-side-0-label').textContent(), 'maisonlumiere');
  assert.equal(await compare.getByTestId('competitors-compare-side-1-label').textContent(), 'atelier.nord');
  // Kept to prove later that the figures follow the choice and not just the label.
  const before = await texts(page, '[data-testid="competitors-compare"] [data-testid="kpi-compare-cell-right"]');
  await compare.getByTestId('competitors-compare-side-1').click();
  const sheet = page.getByTestId('competitors-compare-sheet-1');
  await sheet.waitFor();
  // The :not part drops the name lines, whose ids start like those of the rows. The side now shows
  // atelier.nord, which is 9101, and 9101 is missing from the choices: the sheet offers only the
  // others.
  assert.deepEqual(
    await sheet.locator('[data-testid^="competitors-compare-sheet-1-row-"]:not([data-testid$="-name"])').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))),
    ['competitors-compare-sheet-1-row-id-9102', 'competitors-compare-sheet-1-row-id-9103'],
  );
  await sheet.getByTestId('competitors-compare-sheet-1-row-id-9102').click();
  // The right cells are read only once the label has changed; reading straight after the click
  // could return the old side's figures.
  await page.waitForFunction(() => document.querySelector('[data-testid="competitors-compare-side-1-label"]')?.textContent === 'casa_luce');
  const after = await texts(page, '[data-testid="competitors-compare"] [data-testid="kpi-compare-cell-right"]');
  // The same number of cells with different contents: the table keeps its rows and only the values
  // change.
  assert.equal(after.length, before.length);
  assert.notDeepEqual(after, before, 'the right figures are the new side\'s');
});

test('a Facebook account compares with the Facebook section; switching the account reloads the list', async () => {
  const page = await loggedIn();
  await openSection(page, 'menu_Competitors', 'screen-competitors');
  // Waiting for a row of the first account makes the switch happen on a loaded list, so 9201 can
  // only come from a reload for account 502.
  await page.getByTestId('competitor-row-9103').waitFor();
  await switchAccount(page, 502);
  await page.getByTestId('competitor-row-9201').waitFor({ timeout: 15000 });
  assert.equal(await page.locator('[data-testid^="competitor-row-"]:not([data-testid$="-name"])').count(), 2);
  await page.getByTestId('competitors-compare-row').click();
  const compare = page.getByTestId('competitors-compare');
  await compare.getByTestId('competitors-compare-stats').waitFor({ timeout: 15000 });
  // This row stands for the Facebook table, so its presence shows that the comparison follows the
  // type of the current account.
  assert.equal(await compare.getByTestId('kpi-compare-Total_fans').count(), 1, 'the Facebook comparative table');
  assert.equal(await compare.getByTestId('competitors-compare-side-0-label').textContent(), 'maisonlumiere.fb');
});

test('a failed detail says so with a refresh link that loads it again; the header stays', async () => {
  const page = await loggedIn();
  // Tied to the path of competitor 9102 and to one request: the first load of its detail fails,
  // and the one started by the refresh link gets the normal answer.
  await control('fault', { path: '/api/v1/social-profile/501/competitors/analytics/9102', status: 500, count: 1 });
  await openSection(page, 'menu_Competitors', 'screen-competitors');
  await page.getByTestId('competitor-row-9102').click();
  const detail = page.getByTestId('competitor-detail');
  await detail.getByTestId('MessageNoContent-error').waitFor({ timeout: 15000 });
  // The title is there although the figures failed, so it doesn't depend on that request.
  assert.equal(await detail.getByTestId('competitor-detail-title').textContent(), 'casa_luce');
  await detail.getByTestId('MessageNoContent-error').getByRole('button').click();
  await detail.getByTestId('competitor-detail-stats').waitFor({ timeout: 15000 });
  assert.equal(await detail.getByTestId('competitor-detail-bio').textContent(), 'Casa Luce', 'without bio, the name');
});

test('hashtags: list, a detail with its badge, date line and a chart without tabs, then a comparison with one side empty', async () => {
  const page = await loggedIn();
  await openSection(page, 'menu_Hashtags', 'screen-hashtags');
  await page.getByTestId('hashtag-row-7301').click();
  const detail = page.getByTestId('hashtag-detail');
  await detail.getByTestId('hashtag-detail-stats').waitFor({ timeout: 15000 });
  assert.equal(await detail.getByTestId('hashtag-detail-badge').count(), 1);
  assert.equal(await detail.getByTestId('hashtag-detail-title').textContent(), '#lumiere');
  assert.equal(await detail.getByTestId('hashtag-detail-date').textContent(), 'Added since 01/03/2024.');
  await detail.locator('[data-testid^="stat-chart-open-"]').first().click();
  await page.getByTestId('stat-chart-detail').waitFor();
  // count() doesn't wait, so the absence of tabs means something only because the detail was
  // waited for just above.
  assert.equal(await page.locator('[data-testid^="stat-chart-detail-tab-"]').count(), 0, 'no period tabs');
  // Two steps again, from the chart's detail to the hashtag's detail and from there to the list.
  await back(page);
  await back(page);

  await page.getByTestId('hashtags-compare-row').click();
  const compare = page.getByTestId('hashtags-compare');
  await compare.getByTestId('hashtags-compare-stats').waitFor({ timeout: 15000 });
  await compare.getByTestId('hashtags-compare-side-1').click();
  const sheet = page.getByTestId('hashtags-compare-sheet-1');
  await sheet.waitFor();
  // With both sides taken, one hashtag is left to choose, 7303.
  assert.equal(await sheet.locator('[data-testid^="hashtags-compare-sheet-1-row-"]').count(), 1);
  await sheet.getByTestId('hashtags-compare-sheet-1-row-id-7303').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="hashtags-compare-side-1-label"]')?.textContent === 'artisanat');
  const left = await texts(page, '[data-testid="hashtags-compare"] [data-testid="kpi-compare-cell-left"]');
  const right = await texts(page, '[data-testid="hashtags-compare"] [data-testid="kpi-compare-cell-right"]');
  assert.equal(left.length, 17);
  // A figure counts as soon as it holds a digit from 1 to 9, so "10" or "0,5%" is a figure while
  // "0", "0%" or a dash is empty. The left side needs at least one such cell, the right side must
  // have none.
  assert.ok(left.some((v) => /[1-9]/.test(v)), `the left side has figures: ${left.join('|')}`);
  assert.ok(right.every((v) => !/[1-9]/.test(v)), `the right side is empty: ${right.join('|')}`);
});

// Runs only with a directory set. Two colour schemes times two languages give four passes over the
// same screens, each with its own file prefix such as "light-en".
test('screenshots of every screen and a sheet in light and dark, English and French', { skip: !SHOTS }, async () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const locale of ['en-US', 'fr-FR']) {
      // Colour scheme and locale are fixed when a context is created, so each combination needs a
      // new one. The phone-sized viewport given here replaces the suite browser's default.
      const context = await suite.browser().newContext({ colorScheme, locale, viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const tag = `${colorScheme}-${locale.slice(0, 2)}`;
      try {
        await dismissTwitterNotice(page);
        await page.goto(E2E.webUrl);
        await loggedIn(page);
        await openSection(page, 'menu_Competitors', 'screen-competitors');
        await page.getByTestId('competitor-row-9101').waitFor();
        await shot(page, `${tag}-competitors-list`);
        await page.getByTestId('competitor-row-9101').click();
        await page.getByTestId('competitor-detail-stats').waitFor({ timeout: 15000 });
        await shot(page, `${tag}-competitor-detail`);
        await back(page);
        await page.getByTestId('competitors-compare-row').click();
        await page.getByTestId('competitors-compare-stats').waitFor({ timeout: 15000 });
        await shot(page, `${tag}-competitors-compare`);
        await page.getByTestId('competitors-compare-side-0').click();
        await page.getByTestId('competitors-compare-sheet-0').waitFor();
        await shot(page, `${tag}-competitors-compare-sheet`);
        await page.keyboard.press('Escape');
        // The sheet must be gone before going back, or the click on the header could meet the
        // sheet that still covers it.
        await page.getByTestId('competitors-compare-sheet-0').waitFor({ state: 'detached' });
        await back(page);
        await openSection(page, 'menu_Hashtags', 'screen-hashtags');
        await page.getByTestId('hashtag-row-7301').waitFor();
        await shot(page, `${tag}-hashtags-list`);
        await page.getByTestId('hashtag-row-7301').click();
        await page.getByTestId('hashtag-detail-stats').waitFor({ timeout: 15000 });
        await shot(page, `${tag}-hashtag-detail`);
        await back(page);
        await page.getByTestId('hashtags-compare-row').click();
        await page.getByTestId('hashtags-compare-stats').waitFor({ timeout: 15000 });
        await shot(page, `${tag}-hashtags-compare`);
        await page.getByTestId('hashtags-compare-side-1').click();
        await page.getByTestId('hashtags-compare-sheet-1').waitFor();
        await shot(page, `${tag}-hashtags-compare-sheet`);
      } finally {
        // In finally, so that a failed pass doesn't leave its context open in the browser shared
        // with the other tests.
        await context.close();
      }
    }
  }
});
