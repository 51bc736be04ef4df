/*
 * Checks the drawer rules from the bottom up: whether a network has a route, where an account
 * lands when it lacks one, whether a Twitter account is late, and the navigation that follows from
 * these. The menu tables are the real ones, so a change of a menu's networks can alter the
 * expected rows. Only the navigator is faked: tests set the focused route and read the calls made
 * to `navigate`.
 */
import { changeMenuIfNeeded, isAllowedForMenu, isNeedRemoveMenus_tw1, landingInsteadOf } from './menuRules';

let mockRoute: { name: string } | undefined;
let mockReady = true;
const mockNavigate = jest.fn();
jest.mock('./navigation', () => ({
  navigationRef: { isReady: () => mockReady, getCurrentRoute: () => mockRoute },
  // The wrapper looks up `mockNavigate` when it is called. Handing the mock over directly would
  // read it while the imports load, before the constant has its value.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

beforeEach(() => {
  // Calls left from the previous row would fail the rows that expect no navigation.
  mockNavigate.mockClear();
  mockReady = true;
  mockRoute = undefined;
});

const IG = { type: '1', created_at: '2024-01-01 00:00:00' };
/**
 * The two Twitter accounts lie on either side of the cut-off "2023-04-29". Compared as texts,
 * "2023-04-28 23:59:59" sorts before it, and "2023-04-29 08:00:00" after it because it is longer
 * with the same start.
 */
const TW_EARLY = { type: '4', created_at: '2023-04-28 23:59:59' };
const TW_LATE = { type: '4', created_at: '2023-04-29 08:00:00' };

describe('isAllowedForMenu', () => {
  test.each([
    ['menu_Overview', '6', true],
    ['menu_Stories', '1', true],
    ['menu_Stories', '2', false],
    ['menu_Schedule', '6', false],
    ['menu_SavedCaption', '5', false],
    ['menu_Hashtags', '2', false],
    ['section_CommentTrackerIGB', '4', false],
    ['menu_impressions', '4', true],
    ['menu_ScheduleOnNotification', '6', true], // no drawer row: allowed
    ['r_PostScheduledDetail', '1', true],
  ])('%s for network %s: %p', (name, net, expected) => {
    expect(isAllowedForMenu({ name }, net)).toBe(expected);
  });

  test('a network id given as a number counts as its text', () => {
    expect(isAllowedForMenu({ name: 'menu_Hashtags' }, 1)).toBe(true);
  });

  test('no route: allowed', () => {
    expect(isAllowedForMenu(undefined, '1')).toBe(true);
  });
});

describe('landingInsteadOf', () => {
  // A late Twitter account can land in two places: `menu_Overview` is among the menus it lost,
  // which leads to the scheduler, while `menu_Hashtags` is one its network has not, which leads to
  // the overview. A `_detail` ending is cut off before either check.
  test.each([
    // drawer route, account, where it lands (undefined: the account has it)
    ['menu_Stories', { type: '2' }, 'menu_Overview'],
    ['menu_Stories_detail', { type: '2' }, 'menu_Overview'],
    ['menu_Stories', IG, undefined],
    ['menu_Schedule', { type: '6' }, 'menu_Overview'],
    ['section_CommentTrackerIGB', { type: '4' }, 'menu_Overview'],
    ['menu_Hashtags', { type: '2' }, 'menu_Overview'],
    ['menu_Overview', TW_LATE, 'menu_Schedule'],
    ['menu_Hashtags', TW_LATE, 'menu_Overview'],
    ['menu_Overview', TW_EARLY, undefined],
    ['menu_Schedule', TW_LATE, undefined],
    ['menu_ScheduleOnNotification', { type: '6' }, undefined],
    ['r_PostScheduledDetail', IG, undefined],
  ])('%s for %j', (route, account, target) => {
    expect(landingInsteadOf(route, account)).toBe(target);
  });
});

describe('isNeedRemoveMenus_tw1', () => {
  // A missing or null date does not count as late. The row of type "1" has a date past the cut-off
  // and still gives false, since the rule asks for type "4" first.
  test.each([
    [TW_LATE, true],
    [{ type: '4', created_at: '2023-04-29' }, false],
    [TW_EARLY, false],
    [{ type: '4' }, false],
    [{ type: '4', created_at: null }, false],
    [{ type: '1', created_at: '2024-06-01' }, false],
    [null, false],
  ])('%j: %p', (account, expected) => {
    expect(isNeedRemoveMenus_tw1(account)).toBe(expected);
  });
});

describe('changeMenuIfNeeded', () => {
  // `r_PostScheduledDetail` leads to the overview here, although `landingInsteadOf` gives
  // undefined for it: a route that is no drawer menu is left even when the account lacks nothing.
  test.each([
    // focused route, account, where it lands (undefined: stays)
    ['menu_Stories_detail', IG, undefined],
    ['menu_Stories_detail', { type: '2' }, 'menu_Overview'],
    ['r_PostScheduledDetail', IG, 'menu_Overview'],
    ['menu_Overview_detail', TW_LATE, 'menu_Schedule'],
    ['section_Content', TW_LATE, 'menu_Schedule'],
    ['menu_Overview_detail', TW_EARLY, undefined],
    ['menu_Schedule_detail', TW_LATE, undefined],
    ['menu_Hashtags', { type: '2' }, 'menu_Overview'],
    ['menu_Schedule', { type: '6' }, 'menu_Overview'],
  ])('from %s', (route, account, target) => {
    mockRoute = { name: route };
    changeMenuIfNeeded(account);
    if (target) expect(mockNavigate).toHaveBeenCalledWith(target);
    else expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('no focused route: the overview', () => {
    mockRoute = undefined;
    // With no route to judge, the account plays no part in the choice.
    changeMenuIfNeeded(IG);
    expect(mockNavigate).toHaveBeenCalledWith('menu_Overview');
  });
});
