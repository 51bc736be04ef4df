/**
 * The login, configuration and one-account sequences against the stand-in
 * service over real HTTP, with the real store and API client.
 */
import http from 'node:http';
import { startDevServer, type RunningDevServer } from '../../devserver/testing';
import { logService } from '../platform/logService';
import { devPush } from '../platform/push';
import * as actions from '../store/actions';
import { store } from '../store/store';
import { forgetLoginEmail, keptLoginEmail } from '../utils/loginEmail';
import * as toasts from '../utils/toast';
import * as client from '../api/client';
import { ApiFailure } from '../api/errorPolicy';
import * as seq from './sequences';
import { postJson } from '../api/testing/httpFixtures';

// The app's axios build has no Node adapter: use axios's Node build so requests really go over HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The platform's hashing service, played by Node's.
jest.mock('expo-crypto', () => {
  // Required inside the factory because jest lifts mock calls above the imports, so an imported
  // binding could not be relied on here.
  const { createHash } = jest.requireActual('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex' },
    digestStringAsync: async (_alg: string, text: string) => createHash('sha256').update(text).digest('hex'),
  };
});
// Requests go to the stand-in of this test file.
const mockTarget = { base: '' };
// The address is read at each call, not when the module loads: the server's port is known only
// once `beforeAll` has filled `mockTarget`. The `mock` prefix is what lets a lifted factory refer
// to an outer variable.
jest.mock('../config/env', () => ({ ...jest.requireActual('../config/env'), apiBaseAddress: () => mockTarget.base }));
// Texts are checked by key here.
jest.mock('../i18n', () => ({ t: (key: string) => key, currentLocale: () => 'en', getLanguageForApp: () => 'en' }));

/**
 * One account's cached statistics: `lastUpdated` is in seconds, and the answers sit beside it
 * under keys named after the endpoints, such as `stat_media_all_igb_ep`.
 */
interface Entry {
  id: number | string;
  lastUpdated: number;
  [group: string]: unknown;
}

let srv: RunningDevServer;
const control = (route: string, body?: unknown) => postJson(`${srv.url}/__control/${route}`, body);
/**
 * Reads the server's own record, so a test can check what really arrived there and not just what
 * was sent. It uses plain `http`, outside the API client, and therefore leaves no trace in `sent`.
 */
const serverState = (): Promise<{ bag: { deviceTokens?: unknown[] } }> =>
  new Promise((resolve, reject) => {
    http
      .get(`${srv.url}/__control/state`, (res) => {
        let text = '';
        res.on('data', (c) => (text += String(c)));
        res.on('end', () => resolve(JSON.parse(text)));
      })
      .on('error', reject);
  });

const DEMO = { email: 'demo@korvello.test', password: 'korvello-demo', device_name: 'test-device-0001' };
const EMPTY = { email: 'empty@korvello.test', password: 'korvello-empty', device_name: 'test-device-0001' };

beforeAll(async () => {
  srv = await startDevServer();
  mockTarget.base = srv.url;
}, 30000);
afterAll(() => srv.stop());

/**
 * A view of the store narrowed to what the tests read. It calls `getState()` afresh each time, so
 * a result kept in a variable shows the state as it was at that moment.
 */
const root = () =>
  store.getState() as unknown as {
    stateOfApp_reducer: { loadingState: string };
    accountsInfo_reducer: { a?: { i: number; isCurrent: number; type: string; ads_activated: number }[]; email?: string; lastUpdatedDateStart?: number; lastUpdatedDateEnd?: number };
    statsAllAccounts_reducer: Entry[];
    displayedStats_igb_reducer: unknown;
    periods_reducer: { slug: string; isCurrent: number }[];
  };
const current = () => root().accountsInfo_reducer.a?.find((x) => x.isCurrent === 1);
const entryOf = (id: number) => root().statsAllAccounts_reducer.find((e) => e.id === id);
/**
 * Text and duration in one string, for example `toast_refreshing/1000`; the text is the
 * translation key because `t` is replaced above.
 */
const toastTexts = () => toasts.getShownToasts().map((t) => `${t.text}/${t.durationMs}`);

let dispatched: string[];
let sent: { slug: string; fields: Record<string, unknown> }[];
beforeEach(async () => {
  await control('reset');
  // The real dispatch is taken before the spy replaces it; taken afterwards, the spy would call
  // itself without end. Types are noted before the action is applied, so `dispatched` keeps the
  // order of dispatching.
  const realDispatch = store.dispatch.bind(store);
  dispatched = [];
  jest.spyOn(store, 'dispatch').mockImplementation(((a: { type: string }) => {
    dispatched.push(a.type);
    return realDispatch(a as never);
  }) as never);
  sent = [];
  const realFetch = client.fetchMainAPI_v2;
  jest.spyOn(client, 'fetchMainAPI_v2').mockImplementation(((slug: string, fields?: Record<string, unknown> | null, ...rest: unknown[]) => {
    // Noted when the request is made, before any answer, with a shallow copy of the fields so that
    // a later change to the caller's object does not alter the record.
    sent.push({ slug, fields: { ...(fields ?? {}) } });
    return (realFetch as (...a: unknown[]) => Promise<void>)(slug, fields, ...rest);
  }) as never);
  toasts.clearRecorded();
  // the log events are checked through the sequences' effects; keep the output quiet
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real functions back, so that the next `beforeEach` wraps them and not the previous
// test's spies. The store is not reset here: its state carries over from one test to the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Logs in and waits for the whole chain. `fetchSequenceAuth_v2` resolves once the token is handled
 * and leaves the configuration running, so without `whenSequencesIdle` the checks would run before
 * the profiles and statistics are in.
 */
async function login(fields = DEMO, step?: (n: number) => void) {
  store.dispatch(actions.actionStateOfApp({ loadingState: 'isLoadingOnLoginPage' }));
  const callback = jest.fn();
  await seq.fetchSequenceAuth_v2(fields, callback, step);
  await seq.whenSequencesIdle();
  return callback;
}

describe('login road', () => {
  test('ends fully loaded on the account with the most followers, layouts reset, caches filled', async () => {
    const step = jest.fn();
    const callback = await login(DEMO, step);
    expect(callback).toHaveBeenCalledWith(false, expect.objectContaining({ token: expect.any(String) }));

    const s = root();
    expect(s.stateOfApp_reducer.loadingState).toBe('isFullyLoadedAccount');
    expect(current()).toMatchObject({ i: 501, type: '1' });
    expect(s.accountsInfo_reducer.email).toBe('demo@korvello.test');
    expect(s.accountsInfo_reducer.lastUpdatedDateEnd).toBeGreaterThanOrEqual(s.accountsInfo_reducer.lastUpdatedDateStart!);

    // Layouts are reset after the profiles and before the user details.
    const profiles = dispatched.indexOf(actions.actionAccountsInfo_v2.type);
    // The first dispatch of each layout action. `indexOf` gives -1 for an action that was not
    // dispatched, so the minimum compared below also fails when a single one of the five is
    // missing.
    const resets = [actions.actionDisplayedStatsIGB_v2, actions.actionDisplayedStatsFB_v2, actions.actionDisplayedStatsTW_v2, actions.actionDisplayedStatsLK_v2, actions.actionDisplayedStatsTK_v2].map((c) => dispatched.indexOf(c.type));
    expect(Math.min(...resets)).toBeGreaterThan(profiles);
    // Compares the order of sending: the user details are requested only after the profile list
    // has been answered and an account made current.
    expect(sent.findIndex((r) => r.slug === 'user_detail_ep_v2')).toBeGreaterThan(sent.findIndex((r) => r.slug === 'social_profiles_auth_ep_v2'));

    // The period's figures, the daily series of the last three months and the benchmark.
    const e = entryOf(501)!;
    const kpis = (e.stat_media_all_igb_ep as { kpis: { c: string; d: Record<string, unknown> }[] }).kpis;
    expect(kpis.find((k) => k.c === 'Media_posted_date')!.d).toHaveProperty('30D');
    const history = (e.stat_media_all_igb_ep as { media_history: { d: string; l?: number; c?: number }[] }).media_history;
    // Three calendar months can be as short as 89 days: February to April of a common year is 28 +
    // 31 + 30.
    expect(history.length).toBeGreaterThanOrEqual(89);
    expect(history[0]).toEqual({ l: expect.any(Number), c: expect.any(Number), d: expect.any(String) });
    expect((e.stat_industry_benchmark_igb_ep as { ib_kpis: unknown[] }).ib_kpis.length).toBeGreaterThan(0);
    expect(e.stat_followers_ep).toHaveProperty('total_followers', 48210);

    // The first request is for the chosen period, the second for the daily series, which asks for
    // three months unless the period is a custom one.
    expect(sent.filter((r) => r.slug === 'analytics_ep_v2').map((r) => r.fields.period)).toEqual(['last_30_days', 'last_3_months']);
    expect(toastTexts()).toEqual([]);
    // On the road through the sequences, the step callback is called only for an unverified
    // e-mail.
    expect(step).not.toHaveBeenCalled();

    // The push token went to the service, registered for this device.
    const bag = await serverState();
    expect(bag.bag.deviceTokens).toEqual([{ userId: 1001, token: 'dev-push-token-0001', device_id: 'test-device-0001', device_name: 'TestPhone1,1', device_type: 'ios' }]);
  }, 30000);

  test('a user without any account is sent back to the login screen', async () => {
    // The step callback matters here: `setActiveAccountFirst` shows the "no account" message only
    // without one, so this login ends without a toast. The user details are still loaded, but the
    // account load then finds no current account and returns.
    await login(EMPTY, jest.fn());
    expect(root().stateOfApp_reducer.loadingState).toBe('isWaitingForLogin');
    expect(current()).toBeUndefined();
    expect(toastTexts()).toEqual([]);
    expect(sent.some((r) => r.slug === 'analytics_ep_v2')).toBe(false);
    // ...and a refresh without accounts says so.
    await seq.fetchSequenceConfig_v2();
    await seq.whenSequencesIdle();
    // This refresh has no step callback, so the same empty list now gives the message, after the
    // toast that opens each refresh.
    expect(toastTexts()).toEqual(['toast_refreshing/1000', 'message_NoAccountFoundAtLogin/5000']);
    expect(root().stateOfApp_reducer.loadingState).toBe('isWaitingForLogin');
  }, 30000);

  test('an unverified e-mail calls the step callback with 1 and leaves the login screen usable', async () => {
    const step = jest.fn();
    await login({ email: 'unverified@korvello.test', password: 'korvello-unverified', device_name: 'x' }, step);
    // The 1 comes from the configuration, not from the token request: the profile request is
    // rejected with the subcode `email_not_verified`, and the sequence calls back before it
    // returns to the login screen.
    expect(step).toHaveBeenCalledWith(1);
    expect(toastTexts()).toEqual(['error_toast_email_not_verified/3000']);
    expect(root().stateOfApp_reducer.loadingState).toBe('isWaitingForLogin');
  }, 30000);

  const TOKEN = '/api/v1/tokens';
  const PROFILES = '/api/v1/user/social-profiles';
  const USER = '/api/v1/user';
  const MARKETING = '/api/v1/user/marketing';
  const GENERAL = 'label_errorGetData/3000';
  // Each row breaks one step of the login once. Rows with status 200 matter as much as the errors:
  // the request itself succeeds, and the sequence has to notice that the token is missing or that
  // the profiles are not a list. Only the profiles' 500 row expects the server's own text in the
  // toast; the others expect the general one.
  test.each([
    ['token', TOKEN, { status: 500 }, GENERAL],
    ['token', TOKEN, { status: 200, body: '' }, GENERAL],
    ['token', TOKEN, { status: 200, body: 'null' }, GENERAL],
    ['token', TOKEN, { status: 200, body: {} }, GENERAL],
    ['token', TOKEN, { malformed: true }, GENERAL],
    ['profiles', PROFILES, { status: 500 }, 'Injected 500./3000'],
    ['profiles', PROFILES, { status: 200, body: '' }, GENERAL],
    ['profiles', PROFILES, { status: 200, body: 'null' }, GENERAL],
    ['profiles', PROFILES, { status: 200, body: {} }, GENERAL],
    ['profiles', PROFILES, { malformed: true }, GENERAL],
    ['user', USER, { status: 500 }, GENERAL],
    ['user', USER, { status: 403 }, GENERAL],
    ['user', USER, { malformed: true }, GENERAL],
    ['marketing profile', MARKETING, { status: 500 }, GENERAL],
  ])('the %s request (%s) answering %j: back on the login screen with one message', async (step, path, answer, toast) => {
    // `USER` is the beginning of both `PROFILES` and `MARKETING`, hence the request for an exact
    // match: the fault has to hit the step named in the row.
    await control('fault', { path, exact: true, count: 1, ...answer });
    // Forgets what an earlier row kept, so that the e-mail found below can only come from this
    // login.
    forgetLoginEmail();
    await login(DEMO, jest.fn());
    expect(root().stateOfApp_reducer.loadingState).toBe('isWaitingForLogin');
    // The whole list is compared, so a second message for the same failure would fail the test, as
    // when both the error policy and the sequence spoke.
    expect(toastTexts()).toEqual([toast]);
    // past the token the logged-in app may have shown: the login form drawn anew offers the e-mail again
    if (step !== 'token') expect(keptLoginEmail()).toBe(DEMO.email);
    // Push token and statistics come after the marketing profile and the user details have both
    // succeeded, so a failure at any step in the table must leave both unsent.
    expect(sent.some((r) => r.slug === 'analytics_ep_v2' || r.slug === 'send_device_token_v2')).toBe(false);
  }, 30000);

  test('wrong credentials stop the sequence at the token request', async () => {
    const callback = await login({ ...DEMO, password: 'nope' });
    expect(callback).toHaveBeenCalledWith(true, 422, undefined, expect.any(ApiFailure));
    // The rejected token request ends `fetchSequenceAuth_v2` in its `catch`, before the
    // configuration could send the profile request.
    expect(sent.map((r) => r.slug)).toEqual(['tokens_ep_v2']);
    expect(root().stateOfApp_reducer.loadingState).toBe('isWaitingForLogin');
  }, 30000);
});

describe('after login', () => {
  // Runs after the outer `beforeEach`, so the login itself is recorded too; the records are then
  // emptied and each test sees only its own requests, dispatches and toasts.
  beforeEach(async () => {
    await login();
    dispatched.length = 0;
    sent.length = 0;
    toasts.clearRecorded();
  }, 30000);

  test('a period change reruns the one-account load for the new period', async () => {
    store.dispatch(actions.actionSetCurrentPeriod({ slug: '7D' }));
    seq.fetchSequenceOneAccount();
    await seq.whenSequencesIdle();
    // The order is that of the calls in `fetchSequenceOneAccount`. The benchmark comes last and is
    // there because account 501 has type "1"; requests without a period show as null.
    expect(sent.map((r) => [r.slug, r.fields.period ?? null])).toEqual([
      ['analytics_ep_v2', 'last_7_days'],
      ['analytics_ep_v2', 'last_3_months'],
      ['permissions_ep_v2', null],
      ['industry_benchmark_ep_v2', null],
    ]);
    const kpis = (entryOf(501)!.stat_media_all_igb_ep as { kpis: { c: string; d: Record<string, unknown> }[] }).kpis;
    // The cache holds one period per key figure, so the "7D" answer has replaced the "30D" figures
    // of the login.
    expect(Object.keys(kpis.find((k) => k.c === 'Media_posted_date')!.d)).toEqual(['7D']);
    expect(root().stateOfApp_reducer.loadingState).toBe('isFullyLoadedAccount');
  }, 30000);

  test('a late answer of a period the user has left changes nothing on the page', async () => {
    // The "Last 7 days" answer is held until "Last 30 days" has been chosen and fully loaded.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const spied = client.fetchMainAPI_v2 as unknown as jest.Mock;
    // The recording spy from the outer `beforeEach`, taken before it is replaced below. A held
    // request reaches it only after the release, so it is missing from `sent` until then.
    const passOn = spied.getMockImplementation()!;
    spied.mockImplementation((slug: string, fields: { period?: string } | null, ...rest: unknown[]) =>
      slug === 'analytics_ep_v2' && fields?.period === 'last_7_days' ? held.then(() => passOn(slug, fields, ...rest)) : passOn(slug, fields, ...rest),
    );
    const figures = () => (entryOf(501)!.stat_media_all_igb_ep as { kpis: unknown[] }).kpis;
    // `whenSequencesIdle` cannot be used at this point: it would also wait for the held request,
    // which is released only later. The store is watched instead. The check on `sent` comes first
    // because the state is still "fully loaded" from the login when the first dispatch arrives.
    const loaded = new Promise<void>((resolve) => {
      const stop = store.subscribe(() => {
        if (sent.filter((r) => r.fields.period === 'last_30_days').length === 0) return;
        if (root().stateOfApp_reducer.loadingState !== 'isFullyLoadedAccount') return;
        stop();
        resolve();
      });
    });

    store.dispatch(actions.actionSetCurrentPeriod({ slug: '7D' }));
    seq.fetchSequenceOneAccount();
    store.dispatch(actions.actionSetCurrentPeriod({ slug: '30D' }));
    seq.fetchSequenceOneAccount();
    await loaded;
    const shown = figures();
    expect(JSON.stringify(shown)).toContain('"30D"');

    release();
    await seq.whenSequencesIdle();
    // `toBe` compares identity: the very same array must still be in the store, so even a rewrite
    // with equal figures would fail. The late answer is dropped because its period choice no
    // longer matches the current one.
    expect(figures()).toBe(shown);
    expect(root().stateOfApp_reducer.loadingState).toBe('isFullyLoadedAccount');
  }, 30000);

  test('a custom period asks both analytics for the custom range', async () => {
    store.dispatch(actions.actionSetCurrentPeriod({ slug: 'custom', start: '2024-01-01', end: '2024-01-10' }));
    seq.fetchSequenceOneAccount();
    await seq.whenSequencesIdle();
    // Both requests change to "custom": the daily series gives up its usual three months so that
    // it covers the chosen range.
    expect(sent.filter((r) => r.slug === 'analytics_ep_v2').map((r) => r.fields.period)).toEqual(['custom', 'custom']);
    const history = (entryOf(501)!.stat_media_all_igb_ep as { media_history: { d: string }[] }).media_history;
    expect(history.some((r) => r.d === '2024-01-05')).toBe(true);
    // The store outlives the test, so the period is set back for the tests that follow.
    store.dispatch(actions.actionSetCurrentPeriod({ slug: '30D' }));
  }, 30000);

  test('switching to a Twitter account loads it with three requests', async () => {
    store.dispatch(actions.actionSetCurrentAccount({ id: 503 }));
    seq.fetchSequenceOneAccount();
    await seq.whenSequencesIdle();
    // Two analytics requests and the permissions; the benchmark is asked only for account types
    // "1" and "2".
    expect(sent.map((r) => r.slug)).toEqual(['analytics_ep_v2', 'analytics_ep_v2', 'permissions_ep_v2']);
    expect(entryOf(503)).toBeDefined();
    expect(root().stateOfApp_reducer.loadingState).toBe('isFullyLoadedAccount');
  }, 30000);

  // The two ages lie one second either side of 3600, and the comparison with the limit is strict.
  test.each([
    [3599, false],
    [3601, true],
  ])('statistics %i s old: refresh %s', async (age, refreshes) => {
    const now = Date.now();
    // `lastUpdated` is in seconds and `Date.now` in milliseconds, hence the factor. With an age of
    // 3601 the sequence computes a difference of 3601 s. The clock is moved only for the call
    // below, which decides synchronously, and then set to the real time saved above.
    jest.spyOn(Date, 'now').mockReturnValue(entryOf(501)!.lastUpdated * 1000 + age * 1000);
    seq.forceUpdateDataAccountAutoIfNeeded();
    jest.spyOn(Date, 'now').mockReturnValue(now);
    await seq.whenSequencesIdle();
    if (!refreshes) {
      expect(sent).toEqual([]);
      return;
    }
    expect(toastTexts()).toEqual(['toast_refreshing/1000']);
    // Only the first three are compared: the profiles alone, then marketing profile and details
    // sent together in this order. The push token and account requests follow.
    expect(sent.map((r) => r.slug).slice(0, 3)).toEqual(['social_profiles_ep_v2', 'user_marketing_v2', 'user_detail_ep_v2']);
    expect(current()?.i).toBe(501);
    expect(root().stateOfApp_reducer.loadingState).toBe('isFullyLoadedAccount');
  }, 30000);

  test('a refresh keeps the current account even when another has more followers', async () => {
    // The login chose 501 for its follower count; the refresh remembers the current id before
    // asking for the profiles and prefers it while it is still listed.
    store.dispatch(actions.actionSetCurrentAccount({ id: 504 }));
    await seq.fetchSequenceConfig_v2();
    await seq.whenSequencesIdle();
    expect(current()?.i).toBe(504);
    expect(sent.find((r) => r.slug === 'analytics_ep_v2')).toBeDefined();
  }, 30000);

  test('a failed profile list on a refresh keeps the accounts and shows the data already held', async () => {
    await control('fault', { path: '/api/v1/user/social-profiles', count: 1, status: 500 });
    await seq.fetchSequenceConfig_v2();
    await seq.whenSequencesIdle();
    expect(current()?.i).toBe(501);
    // The sequence stops at the failed list: neither user details nor statistics are requested. As
    // an account is still current, the loading state goes back to "fully loaded" instead of the
    // login screen.
    expect(sent.map((r) => r.slug)).toEqual(['social_profiles_ep_v2']);
    expect(root().stateOfApp_reducer.loadingState).toBe('isFullyLoadedAccount');
  }, 30000);

  // `count` is the number of analytics requests that fail. An account load sends two, so 2 breaks
  // both and marks the load as failed, while 1 leaves one answer to draw and no mark.
  test.each([
    ['a server error', { status: 500 }, 2, true],
    ['a refusal', { status: 403 }, 2, true],
    ['a body that is not JSON', { malformed: true }, 2, true],
    ['one of the two failing', { status: 500 }, 1, false],
  ])('analytics requests failing (%s, %j × %i): the account load marked as failed %s', async (_name, answer, count, failed) => {
    const path = '/api/v1/social-profile/501/analytics';
    await control('fault', { path, count, ...answer });
    seq.fetchSequenceOneAccount();
    await seq.whenSequencesIdle();
    const record = (store.getState() as unknown as { accountLoad_reducer: { failed: { id: number } | null } }).accountLoad_reducer.failed;
    expect(record === null ? null : record.id).toBe(failed ? 501 : null);
    expect(root().stateOfApp_reducer.loadingState).toBe('isFullyLoadedAccount');
    // the next load starts clean
    seq.fetchSequenceOneAccount();
    // Checked straight after the call, before any answer can arrive, so the mark is cleared by the
    // start of the load and not by its success.
    expect((store.getState() as unknown as { accountLoad_reducer: { failed: unknown } }).accountLoad_reducer.failed).toBeNull();
    await seq.whenSequencesIdle();
  }, 30000);

  test('a failing benchmark still ends the loading state, without stamping the load as ended', async () => {
    const endBefore = root().accountsInfo_reducer.lastUpdatedDateEnd;
    await control('fault', { path: '/api/v1/social-profile/501/industry-benchmark', count: 1, status: 500 });
    seq.fetchSequenceOneAccount();
    // The loading state is set synchronously, before the requests are sent, so it can be read
    // without waiting.
    expect(root().stateOfApp_reducer.loadingState).toBe('isLoadingOnStatPage');
    await seq.whenSequencesIdle();
    expect(root().stateOfApp_reducer.loadingState).toBe('isFullyLoadedAccount');
    expect(root().accountsInfo_reducer.lastUpdatedDateEnd).toBe(endBefore);
    // The start is stamped on each load and the end only when all requests succeed, so after a
    // partial failure the start is later than the end.
    expect(root().accountsInfo_reducer.lastUpdatedDateStart).toBeGreaterThan(endBefore!);
  }, 30000);

  test('answers arriving after a logout write nothing and start nothing', async () => {
    // Holds the answers back long enough for the three dispatches below, which play the logout, to
    // come first.
    await control('latency', { ms: 300 });
    seq.fetchSequenceOneAccount();
    store.dispatch(actions.actionAuth({}));
    store.dispatch(actions.actionAccountsInfo({}));
    store.dispatch(actions.actionSetNewDataAccount({ id: 0 }));
    await seq.whenSequencesIdle();
    await control('latency', { ms: 0 });
    expect(root().statsAllAccounts_reducer).toEqual([]);
    // The ended session's load returns before it touches the loading state, so the value set at
    // its start remains.
    expect(root().stateOfApp_reducer.loadingState).toBe('isLoadingOnStatPage');
  }, 30000);
});

describe('push token', () => {
  beforeEach(() => {
    const dev = devPush()!;
    dev.reset();
    // `getFCMToken` registers its listener only when none is held, and the held one outlives a
    // test. Dropping it makes each test start without one.
    seq.resetPushTokenListenerForTests();
  });

  test('a refused permission is logged and nothing is sent; many calls keep one refresh listener', async () => {
    await login();
    sent.length = 0;
    const dev = devPush()!;
    dev.setPermission('denied');
    logService.clearRecorded();
    // Each call asks for permission and logs its refusal, which gives ten entries, yet only one
    // listener may exist.
    for (let i = 0; i < 10; i++) seq.getFCMToken();
    await seq.whenSequencesIdle();
    expect(sent).toEqual([]);
    const logged = logService.getRecorded().filter((c) => c.op === 'log');
    expect(logged).toHaveLength(10);
    expect(logged[0].args).toEqual(['warn', 'rn_sendDeviceToken', { loginStr: 'demo@korvello.test', deviceToken: 'not authorized on device', deviceId: 'test-device-0001', versionApp: expect.any(String) }]);
    dev.setToken('refreshed-token');
    await seq.whenSequencesIdle();
    // A single request shows the single listener: ten of them would have sent the refreshed token
    // ten times.
    expect(sent.map((r) => [r.slug, r.fields.token])).toEqual([['send_device_token_v2', 'refreshed-token']]);
    // the token itself never reaches a log event
    expect(JSON.stringify(logService.getRecorded())).not.toContain('refreshed-token');
  }, 30000);

  test('no token is sent while no user is logged in', async () => {
    // Empties the accounts record, and with it the e-mail that `sendDeviceToken` takes as the sign
    // of a logged-in user. Permission and token are still asked for; only the sending is left out.
    store.dispatch(actions.actionAccountsInfo({}));
    seq.getFCMToken();
    await seq.whenSequencesIdle();
    expect(devPush()!.getRecorded().map((c) => c.op)).toEqual(['requestPermission', 'getToken']);
    expect(sent).toEqual([]);
  });
});
