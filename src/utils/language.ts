import { deviceLocales } from '../i18n/deviceLocales';

export type AppLanguage = 'en' | 'fr';

/**
 * The app language: the language of the device's first preferred locale when it
 * is English or French, else English. Only the first locale counts, so a phone
 * set to German first and French second gets English.
 */
export function getLanguageForApp(): AppLanguage {
  const first = deviceLocales()[0];
  const code = (first?.languageCode || first?.languageTag?.split(/[-_]/)[0] || '').toLowerCase();
  return code === 'fr' ? 'fr' : 'en';
}
