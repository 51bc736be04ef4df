// The app's one text catalogue, set up once when this module first loads (before the root
// component registers) and read-only afterwards. A change of the device language takes effect at the
// next start.
import { createTextCatalog, type TextCatalog } from './catalog';
import { deviceLocales } from './deviceLocales';
import { loadFullEnglish, loadTable } from './languageTables';

export type { TextParams } from './catalog';
export type { TextKey } from './keys';

const catalog: TextCatalog = createTextCatalog(deviceLocales());

export const t = catalog.t;
export const currentLocale = catalog.currentLocale;
export const getLanguageForApp = catalog.getLanguageForApp;

/**
 * Settles once the app language's texts are all there (at once but on web, where French comes in
 * its own chunk). The root waits for it before it draws; if the chunk cannot be fetched, English
 * stands in rather than no screen at all.
 */
export const textsReady: Promise<void> = loadTable(catalog.getLanguageForApp()).then(
  (table) => {
    if (table) catalog.addTable(catalog.getLanguageForApp(), table);
  },
  () => undefined,
);

let allTexts: Promise<void> | undefined;

/**
 * Settles once every text is there: at once but on web, where the page brings only the texts of
 * the login screen's road and the rest of English comes in its own chunk. The code of every other
 * screen waits for it; a failed fetch is forgotten, so that the next need fetches it again.
 */
export function allTextsReady(): Promise<void> {
  allTexts ??= loadFullEnglish().then(
    (table) => {
      if (table) catalog.addTable('en', table);
    },
    (error: unknown) => {
      allTexts = undefined;
      throw error;
    },
  );
  return allTexts;
}
