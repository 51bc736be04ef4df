/*
 * Checks the lookups over the network and role tables and pins the month, link and log level
 * constants. The tables are constant arrays that the lookups only read, so the tests share no
 * state and need no order. Expected values are mostly literals, so a change to a table has to be
 * repeated here on purpose.
 */
import {
  arrRolesOfUser,
  enum_log_level,
  enum_sn,
  enum_urlsIG_ios,
  enum_urlsLK_android,
  findNetworkByApiCode,
  findNetworkBySlug,
  g_sn,
  roleLabelKey,
  slug_months,
} from './networks';

describe('networks', () => {
  test('five rows in network order, keyed by the ids of enum_sn', () => {
    // Object.values follows the order in which `enum_sn` is written, so reordering either the ids
    // or the rows alone fails here.
    expect(g_sn.map((n) => n.slug)).toEqual(Object.values(enum_sn));
    expect(g_sn.map((n) => n.codeApp)).toEqual(['ig', 'fb', 'tw', 'lk', 'tk']);
  });

  // Ids are compared as text: the number 6 becomes "6" and finds TikTok, while undefined returns
  // early without a search.
  test.each([
    ['1', 'instagram'],
    [6, 'tiktok'],
    ['3', undefined],
    [undefined, undefined],
  ])('id %p finds %p', (id, name) => {
    expect(findNetworkBySlug(id)?.name).toBe(name);
  });

  test('a TikTok business profile is found by either code, never by the first code alone', () => {
    expect(findNetworkByApiCode('tiktok_business')?.slug).toBe('6');
    expect(findNetworkByApiCode('tiktok')?.slug).toBe('6');
    expect(findNetworkByApiCode('tiktok_business', false)).toBeUndefined();
    // no row may match the empty second code of the other networks
    expect(findNetworkByApiCode('')).toBeUndefined();
    expect(findNetworkByApiCode('myspace')).toBeUndefined();
  });
});

describe('roles', () => {
  // Goes from service role to app code, which `roleLabelKey` then turns into a label: "manager"
  // gives "role_admin", whose label is value_roleManager.
  const roleCodeFromV2 = (aclRole: string | undefined): string => arrRolesOfUser.find((r) => r.codeV2 === aclRole)?.code ?? '';

  test.each([
    ['admin', 'role_super_admin', 'value_roleAdmin'],
    ['manager', 'role_admin', 'value_roleManager'],
    ['team_member', 'role_team_member', 'value_roleTeamMember'],
  ])('service role %s is %s, labelled %s', (v2, code, label) => {
    expect(roleCodeFromV2(v2)).toBe(code);
    expect(roleLabelKey(code)).toBe(label);
  });

  test('an unknown service role gives ""; "" and unknown codes have no label', () => {
    expect(arrRolesOfUser).toHaveLength(3);
    expect(roleCodeFromV2('owner')).toBe('');
    expect(roleCodeFromV2(undefined)).toBe('');
    expect(roleLabelKey('')).toBeUndefined();
    expect(roleLabelKey('role_owner')).toBeUndefined();
  });
});

test('months: twelve abbreviations', () => {
  expect(slug_months).toHaveLength(12);
});

test('app links: Instagram images go to the library link, LinkedIn on Android to its web site setting', () => {
  expect(enum_urlsIG_ios.image).toBe('instagram://library?AssetPath=');
  expect(enum_urlsIG_ios.carousel).toBe('instagram://');
  // The address comes from the build settings, so only its scheme is pinned.
  expect(enum_urlsLK_android.all).toMatch(/^https:\/\//);
});

test('log levels: the four the log service takes, each its own name', () => {
  expect(enum_log_level).toEqual({ debug: 'debug', info: 'info', warn: 'warn', error: 'error' });
});
