/*
 * Loads the web application in a real browser and fails if the Content-Security-Policy blocks
 * anything along the way. The policy text itself is checked first, then a demo user logs in and
 * walks through a list of drawer sections. Violations are gathered inside the page by an early
 * listener, and the console and uncaught page errors are gathered on the test's side; all three
 * lists must end up empty.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, dismissTwitterNotice, E2E, submitLogin } from './env';

const suite = browserSuite();

/** Drawer rows of the demo's Instagram account: charts, grids, pictures, videos, the calendar, the inbox. */
const SECTIONS = [
  'menu_Engagement',
  'section_Dashboard',
  'menu_Stories',
  'section_Content',
  'menu_Schedule',
  'menu_MediaLibrary',
  'section_CommentTrackerIGB',
  'menu_Competitors',
  'menu_Feeds',
  'section_Settings',
];

test('the app runs under its Content-Security-Policy without a violation: login and the sections', async () => {
  const context = await suite.browser().newContext();
  // Init scripts run before the page's own scripts, so violations raised while the document is
  // still loading are recorded too. The list hangs on window because the test can reach it only
  // through evaluate.
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as any).__cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  const page = await context.newPage();
  const consoleCsp: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy|Content-Security-Policy/i.test(m.text())) consoleCsp.push(m.text());
  });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await dismissTwitterNotice(page);
  const answer = await page.goto(E2E.webUrl);
  const html = (await answer?.text()) ?? '';
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
  // A page without the meta tag leaves policy empty and fails here. That matters for the two
  // negative checks below, which an empty string would pass.
  assert.match(policy, /script-src 'self'/);
  assert.doesNotMatch(policy, /unsafe-eval/);
  assert.doesNotMatch(/script-src[^;]*/.exec(policy)?.[0] ?? '', /unsafe-inline/);

  await submitLogin(page, 'demo@korvello.test', 'korvello-demo');
  await page.getByTestId('section-screen-menu_Overview_detail').waitFor({ timeout: 20000 });
  const seen: string[] = [];
  for (const slug of SECTIONS) {
    await page.locator('[data-testid="header-drawer-button"]:visible').first().click();
    await page.getByTestId(`drawer-${slug}`).click();
    await page.getByTestId(`section-screen-${slug}_detail`).waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    const violations = await page.evaluate(() => (window as any).__cspViolations as string[]);
    // The page's list keeps growing while the same document stays loaded, so slicing at
    // seen.length takes just the new entries. With 2 already seen and 3 in the page, the third
    // gets this slug. Anything raised during login is labelled with the first section.
    seen.push(...violations.slice(seen.length).map((v) => `${slug}: ${v}`));
  }
  assert.deepEqual(seen, []);
  assert.deepEqual(consoleCsp, []);
  assert.deepEqual(errors, []);
  await context.close();
});
