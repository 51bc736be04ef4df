/*
 * Exercises the store over simulated devices, then the bare root reducer. `makeDevice` holds the
 * storages, `boot` builds a store over them and waits for restoring, `loggedIn` fills the slices,
 * and `settle` waits for the writes to land. A second `boot` on the same device then reads back
 * what the first store left, which is how a restart is played. Settling has to come before such a
 * second boot and before looking into the raw entries, or the test would see state that is not
 * written yet. The slice tests skip persistence and feed actions straight to `rootReducer`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';
import { SECURE_KEYS } from '../platform/secureStorage';
import { createMemorySecureStorage, type MemorySecureStorage } from '../platform/secureStorageMemory';
import * as actions from './actions';
import {
  actionAccountsInfo,
  actionAuth,
  actionAuth_v2,
  actionSetCurrentPeriod,
  actionSetNewDataAccount,
  actionStateOfApp,
} from './actions';
import { getAuth, getPeriodsAll, getStateOfApp, getAccountsInfo, getDisplayedStatsIGB, getStatsAllAccounts } from './selectors';
import { PERSIST_MIGRATIONS, PERSIST_VERSION } from './persistence';
import { createAppStore, rootReducer } from './store';
import type { ApiResponse } from './types';

/**
 * Wraps a body as a successful response. The endpoint name travels beside it, as the second
 * argument of `actionAuth_v2`, so one helper serves both the token answer and the user answer.
 */
const answer = (data: unknown): ApiResponse => ({ data, status: 200, headers: {}, config: { url: '', method: 'GET' } });

/** A device: its key-value storage and its secure storage survive a "restart" (a new store). */
function makeDevice() {
  // The storage functions close over this map, so a test can seed or read the raw entry through
  // `entries` without going through a store.
  const entries = new Map<string, string>();
  const storage: Storage = {
    // A key that was never written gives null rather than undefined, the way AsyncStorage reports
    // a missing entry.
    getItem: async (k: string) => entries.get(k) ?? null,
    setItem: async (k: string, v: string) => {
      entries.set(k, v);
    },
    removeItem: async (k: string) => {
      entries.delete(k);
    },
  };
  return { entries, storage, secure: createMemorySecureStorage() };
}

async function boot(device: { storage: Storage; secure: MemorySecureStorage }) {
  const app = createAppStore({ storage: device.storage, secure: device.secure });
  await new Promise<void>((resolve) => {
    // The flag is looked at before subscribing because a subscription only reports later changes;
    // if restoring were already finished, waiting for a notification could hang the test.
    if (app.persistor.getState().bootstrapped) return resolve();
    const unsub = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        unsub();
        resolve();
      }
    });
  });
  return app;
}

/** Lets the persistence write what is staged, and the secret writer finish. */
async function settle(app: Awaited<ReturnType<typeof boot>>) {
  // Flushing covers the key-value entry only. The secrets are written by a separate subscriber
  // whose work `createAppStore` gives no promise for, hence the short real-time pause after it.
  await app.persistor.flush();
  await new Promise((r) => setTimeout(r, 20));
}

function loggedIn(app: Awaited<ReturnType<typeof boot>>) {
  app.store.dispatch(actionAuth_v2(answer({ token: '1001|secret-token' }), 'tokens_ep_v2'));
  // The user answer names the parent `admin_id`; the auth slice keeps it as `parentId`, so 1000
  // here is expected back under that name after a restart.
  app.store.dispatch(
    actionAuth_v2(answer({ id: 1001, admin_id: 1000, first_name: 'camille', last_name: 'durand' }), 'user_detail_ep_v2'),
  );
  // One field per dispatch: the app state reducer takes a single field from each action, so
  // merging these three into one payload would lose two of them.
  app.store.dispatch(actionStateOfApp({ loadingState: 'isFullyLoadedAccount' }));
  app.store.dispatch(actionStateOfApp({ headerCookie: 'korvello_session=abc' }));
  app.store.dispatch(actionStateOfApp({ modalAlreadyDisplayed_tw1: true }));
  app.store.dispatch(
    actionAccountsInfo({ a: [{ n: 'h', i: 501, type: '1', isCurrent: 1, bad_token: 0, ads_activated: 0 }], email: 'demo@korvello.test' }),
  );
  // Moves away from the default "30D" on purpose, so that the restart test can tell a period that
  // was reset from one that was restored.
  app.store.dispatch(actionSetCurrentPeriod({ slug: 'custom', start: '2024-01-01', end: '2024-01-31' }));
}

describe('fresh install', () => {
  test('starts logged out on "30D" with the default layouts', async () => {
    const app = await boot(makeDevice());
    const s = app.store.getState();
    expect(getStateOfApp(s)).toEqual({ loadingState: 'isWaitingForLogin', stepProcessSignup: 0, modalAlreadyDisplayed_tw1: false, headerCookie: '' });
    expect(getAuth(s)).toEqual({});
    expect(getAccountsInfo(s)).toEqual({});
    expect(getStatsAllAccounts(s)).toEqual([]);
    expect(getPeriodsAll(s).map((r) => [r.slug, r.isCurrent])).toEqual([
      ['custom', 0],
      ['3M', 0],
      ['30D', 1],
      ['LM', 0],
      ['7D', 0],
      ['LW', 0],
    ]);
    expect(getDisplayedStatsIGB(s).length).toBeGreaterThan(0);
  });

  test('the default instance writes into the entry "root" of the device storage', async () => {
    // The import at the top has already evaluated this module and thereby created the default
    // store; this fetches that real instance, which writes to AsyncStorage instead of a map.
    const { store, persistor } = jest.requireActual('./store') as typeof import('./store');
    store.dispatch(actionStateOfApp({ stepProcessSignup: 2 }));
    await persistor.flush();
    // Two parses are needed because redux-persist stringifies each slice on its own and then the
    // object holding those strings.
    const entry = JSON.parse((await AsyncStorage.getItem('root')) as string);
    expect(JSON.parse(entry.stateOfApp_reducer).stepProcessSignup).toBe(2);
  });
});

describe('restart', () => {
  test('restores the persisted slices and the secrets, but not the period', async () => {
    const device = makeDevice();
    const first = await boot(device);
    loggedIn(first);
    await settle(first);

    const second = await boot(device);
    const s = second.store.getState();
    // The token comes back from secure storage and the other four fields from the entry; the
    // result is one auth state with no sign of the split.
    expect(getAuth(s)).toEqual({ token: '1001|secret-token', id: 1001, parentId: 1000, firstname: 'camille', lastname: 'durand' });
    expect(getStateOfApp(s)).toEqual({
      loadingState: 'isFullyLoadedAccount',
      stepProcessSignup: 0,
      modalAlreadyDisplayed_tw1: true,
      headerCookie: 'korvello_session=abc',
    });
    expect(getAccountsInfo(s).a?.[0].i).toBe(501);
    const periods = getPeriodsAll(s);
    expect(periods.find((r) => r.isCurrent === 1)?.slug).toBe('30D');
    // The range sits on the list itself, not on a row, so it is checked apart from the current
    // slug.
    expect(periods.start).toBeUndefined();
  });

  test('the entry "root" holds the nine slices and never the token or the cookie', async () => {
    const device = makeDevice();
    const app = await boot(device);
    loggedIn(app);
    await settle(app);
    const raw = device.entries.get('root') as string;
    // `_persist` is the library's own bookkeeping and is filtered out. Of the eleven slices of the
    // root reducer, `periods_reducer` and `accountLoad_reducer` are the two that stay out of the
    // entry.
    expect(Object.keys(JSON.parse(raw)).filter((k) => k !== '_persist').sort()).toEqual(
      [
        'accountsInfo_reducer',
        'auth_reducer',
        'displayedStats_fb_reducer',
        'displayedStats_igb_reducer',
        'displayedStats_lk_reducer',
        'displayedStats_tk_reducer',
        'displayedStats_tw_reducer',
        'stateOfApp_reducer',
        'statsAllAccounts_reducer',
      ].sort(),
    );
    // Searching the raw string finds a leaked secret wherever it is nested, even inside a slice
    // that is itself stored as a string.
    expect(raw).not.toContain('secret-token');
    expect(raw).not.toContain('korvello_session');
    expect(device.secure.peek(SECURE_KEYS.token)).toBe('1001|secret-token');
    expect(device.secure.peek(SECURE_KEYS.headerCookie)).toBe('korvello_session=abc');
  });

  test('an emptied session removes the token from secure storage, and a restart stays logged out', async () => {
    const device = makeDevice();
    const app = await boot(device);
    loggedIn(app);
    await settle(app);
    // Emptying the auth slice is what makes the secret writer drop the token; the two dispatches
    // after it clear the accounts and the loading state.
    app.store.dispatch(actionAuth({}));
    app.store.dispatch(actionAccountsInfo({}));
    app.store.dispatch(actionStateOfApp({ loadingState: 'isWaitingForLogin' }));
    await settle(app);
    expect(device.secure.peek(SECURE_KEYS.token)).toBeUndefined();
    const again = await boot(device);
    expect(getAuth(again.store.getState())).toEqual({});
    expect(getStateOfApp(again.store.getState()).modalAlreadyDisplayed_tw1).toBe(true);
  });

  test('a stored app state lacking a field of this build gets it from the value at creation', async () => {
    const device = makeDevice();
    // Seeds a single slice with a single field, stringified twice as the library stores it. The
    // other three fields must then come from the initial state, which a restore that replaced the
    // whole slice would lose.
    device.entries.set('root', JSON.stringify({ stateOfApp_reducer: JSON.stringify({ loadingState: 'isLoadingOnStatPage' }) }));
    const app = await boot(device);
    expect(getStateOfApp(app.store.getState())).toEqual({
      loadingState: 'isLoadingOnStatPage',
      stepProcessSignup: 0,
      modalAlreadyDisplayed_tw1: false,
      headerCookie: '',
    });
  });

  test('unreadable secure storage restores the rest of the entry', async () => {
    const device = makeDevice();
    const first = await boot(device);
    loggedIn(first);
    await settle(first);
    // Failing starts only after the first store has settled, so the token was stored and is merely
    // unreadable. The id still restores because it lives in the ordinary entry.
    device.secure.setFailing(true);
    const second = await boot(device);
    expect(getAuth(second.store.getState()).token).toBeUndefined();
    expect(getAuth(second.store.getState()).id).toBe(1001);
  });
});

describe('entry version', () => {
  const OLD_ENTRY = {
    stateOfApp_reducer: { loadingState: 'isFullyLoadedAccount', stepProcessSignup: 0, modalAlreadyDisplayed_tw1: true },
    auth_reducer: { id: 1001, firstname: 'camille' },
    accountsInfo_reducer: { a: [{ n: 'h', i: 501, type: '1', isCurrent: 1, bad_token: 0, ads_activated: 0 }], email: 'demo@korvello.test' },
  };
  // Builds a raw entry in the library's layout, each slice stringified separately. Leaving out
  // `persist` omits the `_persist` key altogether, which differs from storing an empty one.
  const stored = (slices: Record<string, unknown>, persist?: unknown) =>
    JSON.stringify({
      ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
      ...(persist === undefined ? {} : { _persist: JSON.stringify(persist) }),
    });

  test.each([
    ['saved without a version', undefined],
    ['saved at version -1 (the library\'s default)', { version: -1, rehydrated: true }],
  ])('an entry %s restores whole and is written back at the current version', async (_name, persist) => {
    const device = makeDevice();
    device.entries.set('root', stored(OLD_ENTRY, persist));
    const app = await boot(device);
    const s = app.store.getState();
    expect(getStateOfApp(s)).toMatchObject({ loadingState: 'isFullyLoadedAccount', modalAlreadyDisplayed_tw1: true });
    expect(getAuth(s)).toEqual({ id: 1001, firstname: 'camille' });
    expect(getAccountsInfo(s).a?.[0].i).toBe(501);

    // Changes a persisted slice so that the following settle has something new to write.
    app.store.dispatch(actionStateOfApp({ stepProcessSignup: 1 }));
    await settle(app);
    const entry = JSON.parse(device.entries.get('root') as string);
    expect(JSON.parse(entry._persist).version).toBe(PERSIST_VERSION);
    // The dispatch did not touch the accounts, so finding the e-mail here shows that old data was
    // carried into the rewritten entry and not just the changed slice.
    expect(JSON.parse(entry.accountsInfo_reducer).email).toBe('demo@korvello.test');
  });

  test('every version up to the current one has its step', () => {
    // Steps are numbered from 1 without gaps; a number lacking its step gives "undefined" instead
    // of "function" and fails.
    for (let v = 1; v <= PERSIST_VERSION; v++) expect(typeof PERSIST_MIGRATIONS[v]).toBe('function');
  });
});

describe('two tabs of the web app', () => {
  /** Tabs share the key-value storage; each has its own secure storage (the tab's sessionStorage). */
  const tabOf = (device: ReturnType<typeof makeDevice>) => ({ storage: device.storage, secure: createMemorySecureStorage() });

  test('a tab without a session leaves the entry to the logged-in tab until it logs in itself', async () => {
    const device = makeDevice();
    const first = await boot(device);
    loggedIn(first);
    await settle(first);
    const before = device.entries.get('root');

    // the second tab restores a logged-in state without a token and starts logged out
    const second = await boot(tabOf(device));
    expect(getAuth(second.store.getState()).token).toBeUndefined();
    // The hold has to be in place before the three dispatches below, otherwise the emptied slices
    // of this tab could be written over the entry the first tab still needs.
    second.holdEntryUntilLogin();
    second.store.dispatch(actionAuth({}));
    second.store.dispatch(actionAccountsInfo({}));
    second.store.dispatch(actionStateOfApp({ loadingState: 'isWaitingForLogin' }));
    await settle(second);
    // Compares the raw strings, so even a rewrite with other contents in a single slice would
    // show.
    expect(device.entries.get('root')).toBe(before);

    // a reload of the first tab is still logged in
    const reloaded = await boot(device);
    expect(getAuth(reloaded.store.getState()).token).toBe('1001|secret-token');
    expect(getStateOfApp(reloaded.store.getState()).loadingState).toBe('isFullyLoadedAccount');
    // Lets the reloaded tab finish its own writes first, so that none of them lands after those of
    // the second tab below.
    await settle(reloaded);

    // once the second tab logs in, it writes again
    second.store.dispatch(actionAuth_v2(answer({ token: '2002|other' }), 'tokens_ep_v2'));
    // The token dispatched just before releases the hold, as that is the value it watches; this
    // change then reaches the shared entry.
    second.store.dispatch(actionAccountsInfo({ a: [], email: 'other@korvello.test' }));
    await settle(second);
    expect(JSON.parse(JSON.parse(device.entries.get('root') as string).accountsInfo_reducer).email).toBe('other@korvello.test');
  });
});

describe('slices', () => {
  // An undefined state makes each slice return its initial value, so every test starts from the
  // state at creation.
  const fresh = () => rootReducer(undefined, { type: '@@init' });

  // Rows with two fields show which one wins: the modal flag goes before `loadingState`, that
  // before `stepProcessSignup`, and that before `headerCookie`. In the first row the step stays 0
  // although 2 was sent.
  test.each([
    [{ loadingState: 'isLoadingOnStatPage', stepProcessSignup: 2 }, { loadingState: 'isLoadingOnStatPage', stepProcessSignup: 0 }],
    [{ stepProcessSignup: 3, headerCookie: 'x=1' }, { stepProcessSignup: 3, headerCookie: '' }],
    [{ headerCookie: 'x=1' }, { headerCookie: 'x=1' }],
    [{ modalAlreadyDisplayed_tw1: true, loadingState: 'isFullyLoadedAccount' }, { modalAlreadyDisplayed_tw1: true, loadingState: 'isWaitingForLogin' }],
    [{ other: 1 }, {}],
  ])('"SET_CURRENT_STATE_APP" with %j sets one field', (data, expected) => {
    const next = rootReducer(fresh(), actionStateOfApp(data as never)).stateOfApp_reducer;
    expect(next).toMatchObject(expected);
  });

  test('"custom" then "7D" keeps no range; an unknown slug leaves no row current', () => {
    let s = rootReducer(fresh(), actionSetCurrentPeriod({ slug: 'custom', start: '2024-02-01', end: '2024-02-10' }));
    expect(s.periods_reducer.find((r) => r.isCurrent === 1)?.slug).toBe('custom');
    expect([s.periods_reducer.start, s.periods_reducer.end]).toEqual(['2024-02-01', '2024-02-10']);
    s = rootReducer(s, actionSetCurrentPeriod({ slug: '7D' }));
    expect(s.periods_reducer.find((r) => r.isCurrent === 1)?.slug).toBe('7D');
    // `in` tells a removed property from one set to undefined; the range has to be gone, not
    // blanked.
    expect('start' in s.periods_reducer).toBe(false);
    expect(Object.keys(s.periods_reducer[0])).toEqual(['slug', 'isCurrent', 'text', 'slugV2']);
    s = rootReducer(s, actionSetCurrentPeriod({ slug: 'nope' }));
    expect(s.periods_reducer.some((r) => r.isCurrent === 1)).toBe(false);
  });

  test('"AUTH2" takes the token or the user fields by endpoint, absent fields stay absent', () => {
    let s = rootReducer(fresh(), actionAuth_v2(answer({ token: 't1' }), 'tokens_ep_v2'));
    s = rootReducer(s, actionAuth_v2(answer({ id: 7, first_name: 'a' }), 'user_detail_ep_v2'));
    expect(s.auth_reducer).toEqual({ token: 't1', id: 7, firstname: 'a' });
    const same = rootReducer(s, actionAuth_v2(answer({ token: 'zz' }), 'user_marketing_v2'));
    // An endpoint the slice does not handle must return the very same object, so that reference
    // comparisons see no change.
    expect(same.auth_reducer).toBe(s.auth_reducer);
  });

  test('an action no slice knows keeps every slice identical', () => {
    const s = fresh();
    const next = rootReducer(s, { type: 'NOBODY' });
    for (const key of Object.keys(s) as (keyof typeof s)[]) expect(next[key]).toBe(s[key]);
  });

  test('a logout-like sequence leaves the Twitter notice flag and the layouts', () => {
    let s = rootReducer(fresh(), actionStateOfApp({ modalAlreadyDisplayed_tw1: true }));
    // Keeps the reference, because the check at the end is on identity and not on equal contents.
    const layouts = s.displayedStats_fb_reducer;
    for (const a of [
      actionStateOfApp({ stepProcessSignup: 0 }),
      actionStateOfApp({ loadingState: 'isWaitingForLogin' }),
      actionAuth({}),
      actionAccountsInfo({}),
      actionSetNewDataAccount({ id: 0 }),
      actionSetCurrentPeriod({ slug: '30D' }),
    ])
      s = rootReducer(s, a);
    expect(s.stateOfApp_reducer.modalAlreadyDisplayed_tw1).toBe(true);
    expect(s.displayedStats_fb_reducer).toBe(layouts);
  });

  test('no two actions of the store share a type', () => {
    // Takes every export of the actions module as a creator, so a new action means raising 16 in
    // both checks. Two creators sharing a type would leave 15 in the set.
    const types = Object.values(actions).map((creator) => creator.type);
    expect(types).toHaveLength(16);
    expect(new Set(types).size).toBe(16);
  });
});
