/*
 * These tests pin the pure rules behind the settings list: which rows a role and platform get, the
 * titles of the version and time-zone rows, the action behind each row and the contact mail. Each
 * case passes plain values in and compares the whole result, so nothing is rendered or mocked.
 * Titles and mail text are compared as finished strings, which also ties the cases to the text
 * table and the network names.
 */
import { actionForRow, contactMail, rowsFor, settingsSections, timezoneTitle, versionTitle, type RowSlug } from './settingsRules';

describe('rows per role and platform', () => {
  // The order counts, because `toEqual` compares arrays position by position. `rowsFor` copies
  // these eight first, then appends deleteAccount and after it moreSN.
  const base = ['faq', 'tos', 'contact', 'version', 'tz', 'logout', 'slidesHelp', 'usersRoles'];
  // Two independent conditions are crossed here: only the role 'admin' adds deleteAccount, and any
  // platform but android adds moreSN. An undefined role, as for a user without one, simply gets no
  // deleteAccount.
  test.each([
    ['admin', 'ios', [...base, 'deleteAccount', 'moreSN']],
    ['admin', 'web', [...base, 'deleteAccount', 'moreSN']],
    ['admin', 'android', [...base, 'deleteAccount']],
    ['manager', 'ios', [...base, 'moreSN']],
    ['team_member', 'web', [...base, 'moreSN']],
    ['team_member', 'android', base],
    [undefined, 'android', base],
  ] as const)('%s on %s', (role, platform, slugs) => {
    expect(rowsFor(role, platform).map((r) => r.slug)).toEqual(slugs);
  });

  test('the sections, their order and rows; the glyphs and chevrons of the row table', () => {
    expect(settingsSections.map((s) => [s.title, s.slug, s.data])).toEqual([
      ['labelSetting_helpSection', 'help', ['faq', 'tos', 'contact']],
      ['labelSetting_customizationSection', 'custom', ['usersRoles', 'moreSN']],
      ['labelSetting_InfosSection', 'infos', ['version', 'tz', 'slidesHelp']],
      ['labelSetting_logoutSection', 'logout', ['logout']],
      ['labelSetting_deleteSection', 'logout', ['deleteAccount']],
    ]);
    // An admin on iOS meets both conditions, so this one call yields all ten rows. `!!` turns a
    // missing `disclosure` into false.
    const bySlug = Object.fromEntries(rowsFor('admin', 'ios').map((r) => [r.slug, [r.imageLeft, r.imageRight, !!r.disclosure]]));
    expect(bySlug).toEqual({
      faq: ['icon_help', undefined, true],
      tos: ['icon_list_view', undefined, true],
      contact: ['icon_email_click', undefined, false],
      version: [undefined, undefined, false],
      tz: [undefined, undefined, false],
      logout: [undefined, 'icon_export', false],
      slidesHelp: [undefined, undefined, true],
      usersRoles: [undefined, undefined, true],
      deleteAccount: [undefined, undefined, false],
      moreSN: [undefined, undefined, true],
    });
  });
});

// With a build, iOS shows device version and build joined by a dot; the web case has an empty
// build, so the dot goes too. Android shows the build alone after the slash.
test.each([
  ['ios', '5.11', '2.4.0', '77', 'Version: 5.11 / 2.4.0.77'],
  ['web', '5.11', '2.4.0', '', 'Version: 5.11 / 2.4.0'],
  ['android', '5.11', '2.4.0', '412', 'Version: 2.4.0 / 412'],
] as const)('version title on %s', (platform, ios, device, build, expected) => {
  // The third column fills both the Android app version and the device version: 2.4.0 stands
  // before the slash on android and after it elsewhere.
  expect(versionTitle({ platform, versionAppIOS: ios, versionAppAndroid: device, deviceVersion: device, deviceBuild: build })).toBe(expected);
});

// The label ends in a blank that separates it from the zone. Without a zone it is trimmed and no
// full stop follows.
test.each([
  ['Europe/Paris', 'Timezone: Europe/Paris.'],
  ['', 'Timezone:'],
  [undefined, 'Timezone:'],
])('time-zone title of %p', (tz, expected) => {
  expect(timezoneTitle(tz)).toBe(expected);
});

test('each row does what the table says; version and time zone do nothing', () => {
  const table: [RowSlug, unknown][] = [
    ['faq', { kind: 'push', route: 'r_viewFAQ' }],
    ['tos', { kind: 'push', route: 'r_viewTOS' }],
    ['contact', { kind: 'mail' }],
    ['version', { kind: 'none' }],
    ['tz', { kind: 'none' }],
    ['slidesHelp', { kind: 'modal', route: 'r_news_list' }],
    ['usersRoles', { kind: 'push', route: 'r_viewUsersAndRolesList' }],
    ['moreSN', { kind: 'push', route: 'r_ConnectSocialProfileSelect', params: { inSettingsMenu: true } }],
    ['logout', { kind: 'confirmLogout' }],
    ['deleteAccount', { kind: 'confirmDeleteAccount' }],
  ];
  // Pairing the slug with its action makes a failed comparison name the row it belongs to.
  for (const [slug, action] of table) expect([slug, actionForRow(slug)]).toEqual([slug, action]);
});

describe('contact mail', () => {
  // The current account stands second on purpose: taking the first entry would print "other". Type
  // '1' is the one that must resolve to "instagram" in the mail.
  const accounts = {
    email: 'camille@example.test',
    a: [
      { n: 'other', i: 1, type: '2', isCurrent: 0 as const, bad_token: 0 as const, ads_activated: 0 as const },
      { n: 'maisonlumiere', i: 2, type: '1', isCurrent: 1 as const, bad_token: 0 as const, ads_activated: 0 as const },
    ],
  };
  test('subject, recipient and a body of four empty lines then exactly the four facts', () => {
    const draft = contactMail({ appVersion: '5.11', modelId: 'iPhone15,2', accounts, recipient: 'help@example.test' });
    expect(draft.recipients).toEqual(['help@example.test']);
    expect(draft.subject).toBe('[App] Hi, can you help me with...');
    expect(draft.body).toBe('\n\n\n\nVersion: 5.11\nDevice: iPhone15,2\nEmail: camille@example.test\nAccount: maisonlumiere/instagram\n');
  });
  // Name and network fall back to empty text separately, so the slash between them stays.
  test('no current account or e-mail leaves the facts empty rather than failing', () => {
    expect(contactMail({ appVersion: '1', modelId: 'x', accounts: undefined, recipient: 'r' }).body).toBe(
      '\n\n\n\nVersion: 1\nDevice: x\nEmail: \nAccount: /\n',
    );
  });
});
