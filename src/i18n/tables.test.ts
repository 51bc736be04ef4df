/*
 * Pins the content of the text tables: key counts per prefix, the keys only one language has, the
 * placeholders, and selected texts character for character. It reads the raw JSON files beside the
 * merged tables, because a key held by two files disappears in the merge. Counts leave out the
 * names in `EXTRA`, so a new key in the app files changes no number, while a new key in the other
 * files needs its family count and the totals raised together.
 */
import en from './en.json';
import fr from './fr.json';
import enOurs from './en.ours.json';
import frOurs from './fr.ours.json';
import enApp from './en.app.json';
import frApp from './fr.app.json';
import { enTable } from './enTable';
import { frTable } from './frTable';

// Longest prefixes first, so "stat_compare_" is not counted as "stat_" nor "error_toast_" as "error_".
const FAMILIES: readonly [string, number][] = [
  ['facebook_container_error_', 18],
  ['stat_compare_', 39],
  ['error_toast_', 5],
  ['labelSetting_', 17],
  ['conversations_', 1],
  ['inputTitle_', 1],
  ['inputText_', 1],
  ['placeholder_', 2],
  ['onboarding_', 14],
  ['segmented_', 15],
  ['textField_', 9],
  ['statKpi_', 9],
  ['message_', 53],
  ['section_', 9],
  ['button_', 51],
  ['action_', 12],
  ['period_', 6],
  ['toast_', 23],
  ['error_', 28],
  ['modal_', 3],
  ['title_', 34],
  ['label_', 395],
  ['group_', 3],
  ['value_', 3],
  ['notif_', 24],
  ['menu_', 21],
  ['html_', 3],
  ['stat_', 422],
];
/**
 * Keys that no prefix matches; "errors_in_cross_post" misses "error_" by its "s". The family
 * counts add up to 1221, and these four make 1225.
 */
const NO_PREFIX = ['not_enough_permissions', 'not_good_amount_medias_regarding_type', 'errors_in_cross_post', 'unknown_schedule_error'];
/**
 * These five explain the French total, 1225 - 5 = 1220. `keysInCode.test.ts` holds the same list,
 * so change both together.
 */
const ENGLISH_ONLY = ['stat_hashtag_reels', 'stat_eng_reach', 'stat_likes_reach', 'stat_comments_reach', 'stat_saves_reach'];
const FRENCH_ONLY_REFERENCE = 'stat_compare_post_engagement_rate_fan_date';
// Beside the catalogue's own 1225 keys: the dashboard detail's header title before the dashboard's
// name is known, and the app's own keys, all worded by us in both languages.
const EXTRA = ['title_dashboardDetail', ...Object.keys(enApp)];

/**
 * The underscore is part of each prefix and case matters, so a "statKpi_" key can't fall under
 * "stat_".
 */
function familyOf(key: string): string {
  const hit = FAMILIES.find(([prefix]) => key.startsWith(prefix));
  return hit ? hit[0] : '(none)';
}

/**
 * A family without keys gets no entry rather than a zero, so the comparison also fails when a
 * whole family disappears.
 */
function countByFamily(keys: string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const key of keys) counts[familyOf(key)] = (counts[familyOf(key)] ?? 0) + 1;
  return counts;
}

const catalogueKeys = (table: Record<string, string>) => Object.keys(table).filter((k) => !EXTRA.includes(k));

describe('key counts', () => {
  test('English holds all 1225 keys, French 1220 (plus our one title in each)', () => {
    expect(catalogueKeys(enTable as Record<string, string>)).toHaveLength(1225);
    expect(catalogueKeys(frTable as Record<string, string>)).toHaveLength(1220);
    for (const key of EXTRA) {
      expect(enTable[key]).toBeTruthy();
      expect(frTable[key]).toBeTruthy();
    }
  });

  test('per family, in each language', () => {
    const expectedEn: Record<string, number> = Object.fromEntries(FAMILIES);
    expectedEn['(none)'] = NO_PREFIX.length;
    // All five missing keys fall in the plain "stat_" family, which gives 417 for French; the
    // other families must match English exactly.
    const expectedFr = { ...expectedEn, stat_: 422 - ENGLISH_ONLY.length };
    expect(countByFamily(catalogueKeys(enTable as Record<string, string>))).toEqual(expectedEn);
    expect(countByFamily(catalogueKeys(frTable as Record<string, string>))).toEqual(expectedFr);
    // The count alone would accept one unprefixed key swapped for another, so the names are
    // compared as well.
    expect(catalogueKeys(enTable as Record<string, string>).filter((k) => familyOf(k) === '(none)').sort()).toEqual([...NO_PREFIX].sort());
  });

  // The merge spreads the reference file last, so on a shared key its text would silently replace
  // our own wording.
  test('reference texts and our own wording never share a key', () => {
    const shared = (a: object, b: object) => Object.keys(a).filter((k) => Object.prototype.hasOwnProperty.call(b, k));
    expect(shared(en, enOurs)).toEqual([]);
    expect(shared(fr, frOurs)).toEqual([]);
  });

  test("the app's own keys are worded in both languages and take no catalogue key", () => {
    expect(Object.keys(frApp).sort()).toEqual(Object.keys(enApp).sort());
    // Keys of both languages go into the set, so an app key can't reuse a name that only the
    // French files have.
    const catalogue = new Set([...Object.keys(en), ...Object.keys(enOurs), ...Object.keys(fr), ...Object.keys(frOurs)]);
    expect(Object.keys(enApp).filter((k) => catalogue.has(k))).toEqual([]);
    for (const table of [enApp, frApp] as Record<string, string>[]) {
      // A text made only of spaces counts as empty here, unlike in the catalogue, where
      // "labelSetting_logoutSection" is a single space.
      expect(Object.entries(table).filter(([, text]) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
    }
  });

  test('the English-only keys are absent from French, the French-only reference key is French', () => {
    for (const key of ENGLISH_ONLY) {
      expect(Object.prototype.hasOwnProperty.call(frTable, key)).toBe(false);
      expect(Object.prototype.hasOwnProperty.call(en, key)).toBe(true);
    }
    expect(Object.prototype.hasOwnProperty.call(fr, FRENCH_ONLY_REFERENCE)).toBe(true);
    expect(Object.prototype.hasOwnProperty.call(en, FRENCH_ONLY_REFERENCE)).toBe(false);
    // The reference English file lacks this key, yet the merged table must word it, since English
    // is the fallback and the source of `TextKey`.
    expect(enTable[FRENCH_ONLY_REFERENCE]).toBeTruthy();
  });

  // A French-only key would show as the bare key on an English device, because the lookup chain
  // there never reaches the French table.
  test('every French key is also an English key', () => {
    expect(Object.keys(frTable).filter((k) => !Object.prototype.hasOwnProperty.call(enTable, k))).toEqual([]);
  });
});

describe('placeholders', () => {
  // Uses the same pattern as `PLACEHOLDER` in `catalog.ts`; keep the two in step. Sorting lets a
  // translation reorder its placeholders, but repeats are kept, so a name used twice in one
  // language and once in the other is reported.
  const names = (text: string) => [...text.matchAll(/%\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]).sort();

  test('both languages name the same placeholders for every key', () => {
    // Walks the French keys because each must have an English text to compare with; the
    // English-only keys have no counterpart.
    const differing = Object.keys(frTable).filter(
      (key) => names(enTable[key]).join(',') !== names(frTable[key]).join(','),
    );
    expect(differing).toEqual([]);
  });

  test('63 keys carry placeholders, with the known names only', () => {
    // Reading English is enough, as the test above ties the French names to it. App keys are left
    // out, so their placeholders affect neither the 63 nor the list of names.
    const withPlaceholders = catalogueKeys(enTable as Record<string, string>).filter((k) => names(enTable[k]).length > 0);
    expect(withPlaceholders).toHaveLength(63);
    const used = new Set(withPlaceholders.flatMap((k) => names(enTable[k])));
    expect([...used].sort()).toEqual(
      [
        'name', 'nb', 'sn', 'i', 'nbMedia', 'count', 'date', 'competitorName', 'max', 'step', 'stepMax', 'type',
        'chars', 'progress', 'href_tw', 'ratio', 'hashtags', 'all', 'nbUsers', 'nbH', 'nameIndus', 'nbMaxMedia',
        'start', 'end', 'hour', 'href_tos', 'href_tos_subscription', 'email', 'nameSort',
      ].sort(),
    );
  });

  // `fillPlaceholders` replaces only the "%{name}" form, so double braces would reach the screen
  // unfilled.
  test('no text uses another interpolation form', () => {
    const all = [...Object.values(enTable), ...Object.values(frTable)];
    expect(all.filter((text) => text.includes('{{'))).toEqual([]);
  });
});

describe('texts kept as written', () => {
  // `toBe` compares every character, so outer spaces, line breaks and the kind of apostrophe all
  // count. Trimming " at " to "at" in the JSON file fails here.
  test.each([
    ['message_tryAutopost_sto-ig', '', ''],
    ['labelSetting_testsSection', '', ''],
    ['labelSetting_logoutSection', ' ', ' '],
    ['labelSetting_Timezone', 'Timezone: ', 'Fuseau horaire : '],
    ['label_at', ' at ', ' à '],
    ['label_short_month_9', 'Sept', 'Sept'],
    ['label_keyWordWaiting', 'Waiting for approval', 'En attente de validation'],
    ['label_updatedOn', 'Updated on: \n%{date}', 'Mis à jour le : \n%{date}'],
    // the English article mended in our own wording
    ['button_createAccount', 'Don’t have a Korvello account yet?\nCreate a new account', "Vous n'avez pas encore de compte Korvello ?\nCréer un nouveau compte"],
    ['facebook_container_error_-1', 'Instagram Error -1 - Please manually schedule your post. ', '"Erreur Instagram -1 - Veuillez programmer manuellement votre publication.'],
    ['error_upload_generic_max_size', "This media can't be uploaded. Maximum upload file size is 512MB", "Ce media ne peut pas être téléchargé. Le fichier ne doit pas dépasser 15Mo"],
    ['notif_time_to_post_title', 'It’s time to post!', 'C’est l’heure de poster !'],
    ['notif_post_not_validated_title', 'It’s time to post!', 'C’est l’heure de publier !'],
    ['stat_email_contacts_date', 'Email clicks', 'Clics sur "Envoi d\'emails"'],
  ])('%s', (key, english, french) => {
    expect(enTable[key]).toBe(english);
    expect(frTable[key]).toBe(french);
  });

  test('the confirmations after saving end with a line break before the date', () => {
    const confirmations = Object.keys(enTable).filter((k) => /^label_\w+SuccessfullyScheduled$/.test(k) && !/Congrats|Thx|Draft/.test(k));
    // Fixes the size of the set, since the loop below would pass without checking anything if a
    // renaming left the filter with no match.
    expect(confirmations).toHaveLength(8);
    for (const key of confirmations) {
      expect(enTable[key].endsWith(' \n')).toBe(true);
      expect(frTable[key].endsWith(' \n')).toBe(true);
    }
  });

  test('the manual-posting help lines begin with a space, the first ends with a line break', () => {
    for (const sn of ['IG', 'FB', 'TW', 'LK']) {
      for (const table of [enTable, frTable]) {
        // `[^]` also matches line breaks, so the text may span several lines. Without the `m`
        // flag, `$` means the very end, so the last character must be the line break.
        expect(table[`label_help1detailPostScheduled_${sn}`]).toMatch(/^ [^]*\n$/);
        // Exactly one leading space is allowed: the second character must not be whitespace.
        expect(table[`label_help2detailPostScheduled_${sn}`]).toMatch(/^ \S/);
      }
    }
  });
});
