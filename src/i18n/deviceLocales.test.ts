/*
 * Checks the web variant of `deviceLocales`, named by its full `.web` path, by comparing whole
 * arrays, so preference order counts too.
 */
import { deviceLocales } from './deviceLocales.web';

describe('the browser languages as device locales (web)', () => {
  test.each([
    ['the preference list', { languages: ['fr-CA', 'en-US'], language: 'fr-CA' }, [{ languageTag: 'fr-CA', languageCode: 'fr' }, { languageTag: 'en-US', languageCode: 'en' }]],
    ['the one language when there is no list', { languages: [], language: 'FR_fr' }, [{ languageTag: 'FR_fr', languageCode: 'fr' }]],
    ['nothing from a host without either', { languages: [], language: '' }, []],
  ])('%s', (_what, nav, expected) => {
    expect(deviceLocales(nav as unknown as Navigator)).toEqual(expected);
  });

  // An explicit undefined selects the parameter's default, so this case needs a host whose global
  // `navigator` is absent or lists no language.
  test('no navigator at all gives no locale (English)', () => {
    expect(deviceLocales(undefined)).toEqual([]);
  });
});
