// The web page brings only the English texts of the login screen's road (`en.start.json`); the rest
// comes in a chunk that every other screen waits for. A text the road draws before that chunk is
// there must be in the start table, or the key itself would show.
import * as fs from 'fs';
import * as path from 'path';

import { newsOf, ONBOARDING_PAGES } from '../access/newsPages';
import enStart from './en.start.json';
import { enTable } from './enTable';

const SRC = path.resolve(__dirname, '..');

// What draws (or can toast) before the rest of the English texts is there: the login screen, the
// onboarding slides, the launch view, the root's error view, the waiting and failure views of the
// lazy screens, and the page titles of the logged-out screens.
const LOGIN_ROAD = [
  'access/LoginScreen.tsx',
  'access/NewsListModal.tsx',
  'access/newsPages.ts',
  'shell/LaunchScreen.tsx',
  'shell/RootErrorBoundary.tsx',
  'shell/AppNavigationMain.tsx',
  'shell/LazyScreen.tsx',
  'shell/pageTitle.ts',
  'widgets/MessageNoContent.tsx',
];

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Every quoted word of a file that names an English text (calls, ternaries and key tables alike). */
function textKeysIn(file: string): string[] {
  const source = fs.readFileSync(path.join(SRC, file), 'utf8');
  return [...source.matchAll(/(["'])([A-Za-z0-9_]+)\1/g)].map((m) => m[2]).filter((word) => has(enTable, word));
}

test('every text of the login screen\'s road is in the start table', () => {
  const onboarding = ONBOARDING_PAGES.flatMap((page) => {
    const news = newsOf(page, ONBOARDING_PAGES);
    return [news.title, news.message];
  });
  const needed = [...new Set([...LOGIN_ROAD.flatMap(textKeysIn), ...onboarding])];
  const missing = needed.filter((key) => !has(enStart, key));
  if (missing.length > 0) throw new Error(`Add to src/i18n/en.start.json (with their English texts): ${missing.join(', ')}`);
  expect(needed.length).toBeGreaterThan(20);
});

test('the start table holds the same texts as the full English table', () => {
  for (const [key, text] of Object.entries(enStart)) expect([key, text]).toEqual([key, enTable[key]]);
});
