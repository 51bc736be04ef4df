// The app's one text catalogue, set up once when this module first loads (before the root
// component registers) and read-only afterwards. A change of the device language takes effect at the
// next start.
import { getLocales } from 'expo-localization';

import { createTextCatalog, type DeviceLocale, type TextCatalog } from './catalog';

export type { TextParams, TextCatalog, DeviceLocale } from './catalog';

function deviceLocales(): readonly DeviceLocale[] {
  try {
    return getLocales() ?? [];
  } catch {
    // No locale service (an unusual web host, a test without the module): English.
    return [];
  }
}

const catalog: TextCatalog = createTextCatalog(deviceLocales());

export const t = catalog.t;
export const currentLocale = catalog.currentLocale;
export const getLanguageForApp = catalog.getLanguageForApp;

export default catalog;
