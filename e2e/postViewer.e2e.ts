/*
 * Drives a real browser through opening one Instagram post, checking both what the viewer shows
 * and which API requests it makes. Requests are recorded from before the login, so the list also
 * proves that nothing asked for a post of account 501 ahead of the tap. The login helper returns
 * only once that account is current and fully loaded, because the recorded paths are tied to its
 * id.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, closeTwitterNotice, submitLogin, waitForRoot } from './env';

const suite = browserSuite();

const currentIdOf = (root: Record<string, any>) => (root.accountsInfo_reducer?.a ?? []).find((a: any) => a.isCurrent === 1)?.i;

async function loggedIn(page: Page): Promise<void> {
  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
  await page.getByTestId('stats-key-figures').waitFor({ timeout: 20000 });
  await waitForRoot(page, (r) => r.stateOfApp_reducer?.loadingState === 'isFullyLoadedAccount' && currentIdOf(r) === 501);
  await closeTwitterNotice(page);
}

test('an Instagram post from the Overview block: its own request, then its comments; the text page, then its figures', async () => {
  const page = await suite.open();
  const asked: URL[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    // Matching on the pathname leaves query strings out. Both the post itself and its comments
    // pass, while the bare medias list does not.
    if (/\/social-profile\/501\/medias\/[^/]+(\/comments)?$/.test(u.pathname)) asked.push(u);
  });
  await loggedIn(page);
  const block = page.getByTestId('media-block-Most_recent_media');
  await block.scrollIntoViewIfNeeded();
  const first = block.getByTestId(/^media-tile-/).first();
  await first.waitFor({ timeout: 10000 });
  const id = (await first.getAttribute('data-testid'))!.slice('media-tile-'.length);
  await first.click();
  const viewer = page.getByTestId('PostViewer');
  await viewer.getByTestId('PostViewer-comments').waitFor({ timeout: 10000 });
  // The last two path segments tell the two requests apart, and deepEqual fixes their order and
  // number: a repeated or swapped request fails here.
  assert.deepEqual(asked.map((u) => u.pathname.split('/').slice(-2).join('/')), [`medias/${id}`, `${id}/comments`]);
  assert.ok((await viewer.getByTestId('PostViewer-comment').count()) >= 2);
  assert.equal(await viewer.getByTestId('PostViewer-author-name').textContent(), 'maisonlumiere');
  assert.match((await page.locator('[data-testid="PostViewer-title"]:visible').textContent()) ?? '', /maisonlumiere's post/);
  await viewer.getByTestId('PostViewer-tab-1').click();
  await viewer.getByTestId('PostViewer-figures').waitFor();
  assert.ok((await viewer.locator('[data-testid^="PostViewer-figure-"][data-testid$="-value"]').count()) >= 8);
  assert.equal(await viewer.getByTestId('PostViewer-comments').count(), 0);
});
