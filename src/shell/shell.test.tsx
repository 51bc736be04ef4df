/*
 * Checks three pure decisions of the shell from plain values, without rendering: which root tree
 * is shown, which name the support chat gets, and which drawer entries an account has.
 */
import { chooseRoot, supportChatName } from './AppNavigationMain';
import { drawerMenuForAccount } from './menu';
import type { SocialAccount } from '../store/types';

/**
 * Accounts are current unless a test passes 0, and `created_at` stays undefined unless the test
 * depends on the creation date.
 */
const acc = (type: string, isCurrent: 0 | 1 = 1, created_at?: string): SocialAccount => ({
  n: 'h',
  i: 1,
  type,
  isCurrent,
  bad_token: 0,
  ads_activated: 0,
  created_at,
});

// The logged tree needs both a fitting loading state and a current account: `isLoadingOnStatPage`
// gives it with `acc('1')` but not with `acc('1', 0)`.
test.each([
  ['isLoadingOnLoginPage', [acc('1')], 'notLogged'],
  ['isFullyLoadedAccount', [acc('1')], 'logged'],
  ['isLoadingOnStatPage', [acc('1')], 'logged'],
  ['isFullyLoadedAccount', [], 'notLogged'],
  ['isLoadingOnStatPage', [acc('1', 0)], 'notLogged'],
  ['isWaitingForLogin', [acc('1')], 'notLogged'],
  [undefined, undefined, 'notLogged'],
] as const)('loading state %s with accounts %j shows the %s tree', (state, accounts, expected) => {
  expect(chooseRoot(state, accounts as SocialAccount[] | undefined)).toBe(expected);
});

// Both names are needed, or the e-mail stands in. Only the first letter of each is raised, hence
// `Jean-paul`.
test.each([
  ['a@b.c', 'camille', 'durand', 'Camille Durand'],
  ['a@b.c', 'jean-paul', 'sartre', 'Jean-paul Sartre'],
  ['a@b.c', 'camille', '', 'a@b.c'],
  ['a@b.c', undefined, 'durand', 'a@b.c'],
])('support chat name of %s / %s %s is %s', (email, first, last, expected) => {
  expect(supportChatName(email, first, last)).toBe(expected);
});

test('the drawer of a TikTok account and of a Twitter account created after the cut-off', () => {
  const tiktok = drawerMenuForAccount(acc('6'));
  expect(tiktok.map((e) => [e.slug, e.label])).toEqual([
    ['section_Dashboard', 'section_Dashboard'],
    ['section_Analyze', 'section_Analyze'],
    ['menu_Overview', 'menu_Overview'],
    ['menu_Engagement', 'menu_Engagement'],
    ['menu_Content', 'menu_Content'],
    ['section_Content', 'section_Posts'],
    ['section_Settings', 'section_Settings'],
  ]);
  // Two values of the same day fall on either side of the cut-off: with 08:00:00 the statistics
  // entries are gone, with the bare date `menu_Overview` is still there.
  expect(drawerMenuForAccount(acc('4', 1, '2023-04-29 08:00:00')).map((e) => e.slug)).toEqual([
    'section_Dashboard',
    'section_Publishing',
    'menu_Schedule',
    'menu_PostsToValidate',
    'menu_MediaLibrary',
    'menu_SavedCaption',
    'section_Settings',
  ]);
  expect(drawerMenuForAccount(acc('4', 1, '2023-04-29')).map((e) => e.slug)).toContain('menu_Overview');
});
