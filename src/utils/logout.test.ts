/*
 * Runs the local logout against a recording session and checks what it leaves behind. The fake
 * session only collects the steps, so the first test reads their order from the list and then
 * replays them through the real reducer on a logged-in state to see the outcome. A flag stands for
 * the navigator and decides whether the log service is told. Telemetry and secure storage keep
 * records of their calls, which the tests read back.
 */
import { logService } from '../platform/logService';
import { productAnalytics } from '../platform/productAnalytics';
import { memorySecureStorage, SECURE_KEYS } from '../platform/secureStorage';
import { actionAccountsInfo, actionAuth, actionSetCurrentPeriod, actionSetNewDataAccount, actionStateOfApp } from '../store/actions';
import { rootReducer, type RootState } from '../store/store';
import { logout } from './logout';
import { installUtilitySession } from './utilitySession';

const mockDispatched: { type: string; payload?: unknown }[] = [];
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use this file's variables only
 * when their names start with `mock`. The flag is read at each `isReady` call, so a test can
 * change it later.
 */
let mockReady = true;
jest.mock('./navigation', () => ({
  navigationRef: { isReady: () => mockReady, getCurrentRoute: () => undefined },
  navigate: jest.fn(),
}));

/**
 * Builds the state through the real reducer from its initial value, with entries that logout must
 * reset and the Twitter flag, which must survive.
 */
function loggedInState(): RootState {
  let state = rootReducer(undefined, { type: '@@init' });
  const actions = [
    actionAuth({ token: 'tok_secret', id: 7, parentId: 3, firstname: 'Ann', lastname: 'Lee' }),
    actionAccountsInfo({ a: [{ n: 'x', i: 501, type: '1', isCurrent: 1, bad_token: 0, ads_activated: 0 }], email: 'a@b.test', timezone: 'Asia/Tokyo' }),
    actionStateOfApp({ loadingState: 'isFullyLoadedAccount' }),
    actionStateOfApp({ stepProcessSignup: 3 }),
    actionStateOfApp({ modalAlreadyDisplayed_tw1: true }),
    actionStateOfApp({ headerCookie: 'korvello_session=abc' }),
    actionSetCurrentPeriod({ slug: 'custom', start: '2024-01-01', end: '2024-01-31' }),
  ];
  for (const a of actions) state = rootReducer(state, a);
  return state;
}

beforeEach(() => {
  installUtilitySession({ fileLogoutStep: (a) => mockDispatched.push(a), secrets: () => ({}) });
  // Emptied in place, as the array is a constant; the steps of one test would otherwise count in
  // the next.
  mockDispatched.length = 0;
  mockReady = true;
  logService.clearRecorded();
  productAnalytics.clearRecorded();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('logout clears the user locally, in order, and keeps the Twitter flag and the layouts', async () => {
  const before = loggedInState();
  logout('settings');
  expect(mockDispatched.map((a) => [a.type, (a.payload as { data?: unknown }).data])).toEqual([
    [actionStateOfApp.type, { stepProcessSignup: 0 }],
    [actionStateOfApp.type, { loadingState: 'isWaitingForLogin' }],
    [actionAuth.type, {}],
    [actionAccountsInfo.type, {}],
    [actionSetNewDataAccount.type, { id: 0 }],
    [actionSetCurrentPeriod.type, { slug: '30D' }],
    [actionStateOfApp.type, { headerCookie: '' }],
  ]);

  const after = mockDispatched.reduce((s, a) => rootReducer(s, a as never), before);
  expect(after.auth_reducer).toEqual({});
  expect(after.accountsInfo_reducer).toEqual({});
  expect(after.statsAllAccounts_reducer).toEqual([]);
  expect(after.stateOfApp_reducer).toEqual({
    loadingState: 'isWaitingForLogin',
    stepProcessSignup: 0,
    modalAlreadyDisplayed_tw1: true,
    headerCookie: '',
  });
  const periods = after.periods_reducer as unknown as { slug: string; isCurrent: number }[] & { start?: string };
  // The custom period set before carried a start and an end; going back to 30D must leave one
  // current period and no `start`.
  expect(periods.filter((p) => p.isCurrent === 1).map((p) => p.slug)).toEqual(['30D']);
  expect(periods.start).toBeUndefined();
  // The same object, not just an equal one: none of the steps touched the layouts.
  expect(after.displayedStats_igb_reducer).toBe(before.displayedStats_igb_reducer);

  expect(productAnalytics.getRecorded()).toEqual([{ op: 'endSession', args: [] }]);
  expect(logService.getRecorded().map((c) => c.op)).toEqual(['setUser', 'stopViewTracking']);
  expect(logService.getRecorded()[0].args).toEqual([null]);

  const secure = memorySecureStorage();
  // Logout does not wait for the deletion, so pending promise callbacks get a turn before the
  // record is read.
  await Promise.resolve();
  expect(secure?.getRecorded()).toContainEqual({ op: 'deleteItem', args: [SECURE_KEYS.headerCookie] });
});

test('without a mounted navigator the log service is left alone', () => {
  mockReady = false;
  logout();
  expect(logService.getRecorded()).toEqual([]);
  expect(productAnalytics.getRecorded()).toEqual([{ op: 'endSession', args: [] }]);
  // The state steps do not depend on the navigator: the same number is filed as with one mounted.
  expect(mockDispatched).toHaveLength(7);
});
