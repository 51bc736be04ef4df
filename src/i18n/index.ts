// The app's one text catalogue, set up once when this module first loads (before the root
// component registers) and read-only afterwards. A change of the device language takes effect at the
// next start.
import { createTextCatalog, type TextCatalog } from './catalog';
import { deviceLocales } from './deviceLocales';
import { loadTable } from './languageTables';

export type { TextParams, TextCatalog, DeviceLocale } from './catalog';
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

export default catalog;
