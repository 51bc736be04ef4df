/*
 * Exercises the text catalogue from the outside: a catalogue is created from a device's locale
 * list, then asked for its language and its texts. The cases fix three stages in turn, namely the
 * choice between French and English, the lookup with its fallback from French to English to the
 * key itself, and the filling of `%{name}` placeholders. Catalogues are shared within a group of
 * tests, so lookups are expected to leave no state behind.
 */
import { createTextCatalog, fillPlaceholders, type DeviceLocale } from './catalog';
import type { TextKey } from './keys';

/**
 * Derives the language code from the part before the first hyphen unless one is given: `fr-CA`
 * gives `fr`, and `zh-Hans-CN` gives `zh`.
 */
const loc = (languageTag: string, languageCode = languageTag.split('-')[0]): DeviceLocale => ({ languageTag, languageCode });

describe('language choice', () => {
  // Only the first locale decides. With `de-DE` before `fr-FR` the app speaks English, although
  // French is available further down, and `currentLocale` still reports `de-DE`. The tag and the
  // app language are thus separate results.
  test.each<[string, DeviceLocale[] | null | undefined, string, 'fr' | 'en', string]>([
    ['French of France', [loc('fr-FR')], 'fr-FR', 'fr', 'Rafraîchir'],
    ['French of Canada', [loc('fr-CA')], 'fr-CA', 'fr', 'Rafraîchir'],
    ['French without region', [loc('fr')], 'fr', 'fr', 'Rafraîchir'],
    ['English of Britain', [loc('en-GB')], 'en-GB', 'en', 'Refresh'],
    ['German first, French second', [loc('de-DE'), loc('fr-FR')], 'de-DE', 'en', 'Refresh'],
    ['French first, English second', [loc('fr-BE'), loc('en-US')], 'fr-BE', 'fr', 'Rafraîchir'],
    ['no locale at all', [], 'en', 'en', 'Refresh'],
    ['no list', undefined, 'en', 'en', 'Refresh'],
    ['a tag with a script', [loc('zh-Hans-CN')], 'zh-Hans-CN', 'en', 'Refresh'],
  ])('%s', (_name, locales, tag, appLanguage, refresh) => {
    const catalog = createTextCatalog(locales);
    expect(catalog.currentLocale()).toBe(tag);
    expect(catalog.getLanguageForApp()).toBe(appLanguage);
    expect(catalog.t('button_refresh')).toBe(refresh);
  });

  test('a locale without tag falls back on its language code', () => {
    const catalog = createTextCatalog([{ languageTag: '', languageCode: 'fr' }]);
    expect(catalog.currentLocale()).toBe('fr');
    expect(catalog.t('button_Yes')).toBe('Oui');
  });
});

describe('lookup', () => {
  const french = createTextCatalog([loc('fr-FR')]);
  const english = createTextCatalog([loc('en-US')]);

  test('a key French lacks shows its English text', () => {
    expect(french.t('stat_hashtag_reels')).toBe('Reel');
    expect(french.t('stat_saves_reach')).toBe('Saves on reach');
  });

  // The fallback has to test whether a key is present, not whether its text is truthy; otherwise
  // `''` would be replaced by the key.
  test('empty and blank texts are held texts and do not fall back', () => {
    for (const catalog of [french, english]) {
      expect(catalog.t('message_tryAutopost_sto-ig')).toBe('');
      expect(catalog.t('labelSetting_logoutSection')).toBe(' ');
    }
  });

  test('the French-only reference text is French, and English has its own wording', () => {
    expect(french.t('stat_compare_post_engagement_rate_fan_date')).toBe("Taux moyen d'engagement par publication");
    expect(english.t('stat_compare_post_engagement_rate_fan_date')).toBe('Average engagement rate per post');
  });

  // `constructor`, `toString` and `__proto__` are reachable on an ordinary object through its
  // prototype, so a bare index would return something that is not a text. `a.b.c` shows that dots
  // are not treated as a path.
  test.each(['error_unknown_code_from_service', 'constructor', '__proto__', 'toString', 'a.b.c'])(
    'a key no table holds (%s) comes back as itself',
    (key) => {
      // Such keys come from the service at run time: past the compiler's check.
      expect(english.t(key as TextKey)).toBe(key);
      expect(french.t(key as TextKey)).toBe(key);
    },
  );

  test('case matters in keys', () => {
    expect(english.t('button_ok' as TextKey)).toBe('button_ok');
    expect(english.t('button_OK')).toBe('OK');
  });
});

describe('placeholders', () => {
  const french = createTextCatalog([loc('fr-FR')]);
  const english = createTextCatalog([loc('en-US')]);

  test('period range in both languages', () => {
    const params = { start: '01/02/2024', end: '29/02/2024' };
    expect(english.t('label_period_from_to', params)).toBe('From 01/02/2024 to 29/02/2024');
    expect(french.t('label_period_from_to', params)).toBe('Du 01/02/2024 au 29/02/2024');
  });

  test('numbers in plain decimal form, touching other characters', () => {
    expect(english.t('label_WaitUploadMultipleInProgress', { nbMedia: 3, progress: 40 })).toBe(
      'Upload in progress 3 media(s)\n40%',
    );
    expect(english.t('label_feed_subtitle_hashtags', { nbH: 0.5 })).toBe('0.5 hashtag(s)');
  });

  test('the one-or-several pairs', () => {
    expect(english.t('label_oneAccountUser', { count: 1 })).toBe('1 account');
    expect(english.t('label_nbAccountsUser', { count: 4 })).toBe('4 accounts');
    expect(french.t('label_nbAccountsUser', { count: 4 })).toBe('4 comptes');
  });

  test('a placeholder used twice and one next to "@"', () => {
    expect(fillPlaceholders('@%{name} / %{name}', { name: 'korvello' })).toBe('@korvello / korvello');
  });

  // These markers have no braces, so they are not placeholders, even when a parameter bears the
  // name `1$@`.
  test('the heat-map markers are left as they stand', () => {
    expect(english.t('label_bttpTooltip')).toBe('On %1$@ at %1$@, your post have an average engagement rate of %1$@%');
    expect(english.t('label_bttpTooltip', { '1$@': 'x' })).toContain('%1$@');
  });

  // Filling is a single pass: the `%{end}` brought in by `start` stays although `end` has a value.
  // `$&` would insert the matched text if the value were handed to `String.replace` as a
  // replacement string.
  test('inserted values are not scanned again, and "$" patterns are plain text', () => {
    expect(english.t('label_period_from_to', { start: '%{end}', end: '$& $1' })).toBe('From %{end} to $& $1');
  });

  // The surrounding blanks are kept, hence the double space in `to  on Instagram`. Null, undefined
  // and an absent parameter object all act alike.
  test('a missing or empty parameter leaves nothing behind', () => {
    expect(english.t('notif_post_posted', { sn: 'Instagram' })).toBe('Your scheduled post has been published to  on Instagram');
    expect(english.t('label_period_from_to', { start: null, end: undefined })).toBe('From  to ');
    expect(english.t('label_period_from_to')).toBe('From  to ');
  });

  test('HTML fragments are returned as written, links filled', () => {
    const html = english.t('html_ContentTos', { href_tos: 'https://t.example/tos', href_tos_subscription: 'https://t.example/sub' });
    expect(html).toBe(
      "<p>I accept the <a href='https://t.example/tos'>Terms of Use</a> and  <a href='https://t.example/sub'>subscription</a></p>",
    );
  });

  // A key may end in the bare underscore when nothing follows the prefix; it then has the same
  // English text as the `_all` key, and its title has two underscores in a row.
  test('notification keys built from the push', () => {
    const params = { name: 'brand', sn: 'Instagram' };
    expect(english.t('notif_confirm_auto_post_', params)).toBe(english.t('notif_confirm_auto_post_all', params));
    expect(french.t('notif_confirm_auto_post__title')).toBe('Validez votre publication');
    expect(french.t('notif_post_posted_title', params)).toBe('Post publié sur Instagram');
  });
});
