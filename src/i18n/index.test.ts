// The module-level catalogue reads the device's locales once, when it is first loaded.
type Locales = { languageTag: string; languageCode: string }[];

/**
 * Runs `index.ts` afresh for each case, because its catalogue is built at import time. The mock
 * must be registered before the `require`, or the module would already have read the real locales.
 */
function loadWith(getLocales: () => Locales) {
  let mod: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per case
    mod = require('./index');
  });
  // `isolateModules` runs its callback synchronously, so `mod` is set by now.
  return mod!;
}

afterEach(() => jest.dontMock('expo-localization'));

test('a French device gets French from the shared catalogue and its named exports', () => {
  const mod = loadWith(() => [{ languageTag: 'fr-FR', languageCode: 'fr' }]);
  expect(mod.t('button_close')).toBe('Fermer');
  expect(mod.currentLocale()).toBe('fr-FR');
  expect(mod.getLanguageForApp()).toBe('fr');
});

// `deviceLocales` catches the error and returns an empty list, from which the catalogue takes the
// tag "en".
test('a failing locale service gives English', () => {
  const mod = loadWith(() => {
    throw new Error('no locale module');
  });
  expect(mod.t('button_close')).toBe('Close');
  expect(mod.currentLocale()).toBe('en');
  expect(mod.getLanguageForApp()).toBe('en');
});

test('the locales are read once, at load', () => {
  const getLocales = jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en' }]);
  const mod = loadWith(getLocales);
  mod.t('button_close');
  mod.t('button_OK');
  mod.currentLocale();
  // Lookups use the tag and fallback chain worked out at creation, so later calls never ask the
  // device again.
  expect(getLocales).toHaveBeenCalledTimes(1);
});
