/*
 * Runs the API client over real HTTP against two local servers: an echo server, whose last request
 * is compared for address, headers and body, and a development server that can be told to fail,
 * stay silent, hold an answer or expire tokens. `mockTarget` switches between them, because the
 * mocked environment reads it at the moment of use. The store is the real one and is shared by the
 * whole file, so server, target, store, toasts and spies are put back before each test. The tests
 * then look at what a caller can observe: the promise, the callback, the action creators, the
 * loading state, toasts and logouts.
 */
import { createHash } from 'node:crypto';
import { startDevServer, type RunningDevServer } from '../../devserver/testing';
import { DEMO_EMAIL, DEMO_PASSWORD, UNVERIFIED_EMAIL, UNVERIFIED_PASSWORD } from '../../devserver/data/seed';
import { buildSettings } from '../config/buildSettings';
import {
  actionAccountsInfo,
  actionAccountsInfo_v2,
  actionAuth,
  actionAuth_v2,
  actionSetCurrentPeriod,
  actionStateOfApp,
} from '../store/actions';
import { store } from '../store/store';
import type { ApiActionCreator, ApiResponse, SocialAccount } from '../store/types';
import { forgetLoginEmail, keptLoginEmail } from '../utils/loginEmail';
import * as logoutModule from '../utils/logout';
import * as telemetry from '../utils/telemetry';
import { clearRecorded, getShownToasts } from '../utils/toast';
import { callApi, DroppedAfterLogout, fetchMainAPI_v2, RequestRefused, serializeQuery } from './client';
import { ApiFailure } from './errorPolicy';
import { postJson, startEchoServer, type EchoServer } from './testing/httpFixtures';

// The app's axios build has no Node adapter: use axios's Node build so requests really go over HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The platform's hashing service, played by Node's.
jest.mock('expo-crypto', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads the hash function itself and
  // cannot use the `createHash` imported at the top.
  const { createHash: hash } = jest.requireActual('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex' },
    // The algorithm argument is ignored: the result is SHA-256 in hex whatever is asked for. It is
    // async because callers await the platform's version.
    digestStringAsync: async (_alg: string, text: string) => hash('sha256').update(text).digest('hex'),
  };
});
// Requests go to the server of the test; the time-out can be shortened.
const mockTarget = { base: '', timeout: 35000 };
// A lifted factory may refer to a variable of this file only when its name begins with `mock`. The
// factory can run before `mockTarget` has its value, so the variable is read inside the functions
// and not in the factory's own body.
jest.mock('../config/env', () => {
  const actual = jest.requireActual('../config/env');
  return {
    ...actual,
    apiBaseAddress: () => mockTarget.base,
    apiEnv: new Proxy(actual.apiEnv, { get: (t, k) => (k === 'timeout' ? mockTarget.timeout : t[k as keyof typeof t]) }),
  };
});
// Texts come back as their key with a prefix, so toasts are compared by key, such as
// `t:toast_errorNetwork`, whatever the language files say.
jest.mock('../i18n', () => ({ t: (key: string) => `t:${key}` }));

let srv: RunningDevServer;
let echo: EchoServer;
/**
 * Commands go to the development server directly and not through `mockTarget`, so they still work
 * while the client is pointed at the echo server or at a stopped one.
 */
const control = (route: string, body?: unknown) => postJson(`${srv.url}/__control/${route}`, body);

/**
 * The current account, which creators receive when a request names no other; `fb` below is the
 * second one, reached by its id 502.
 */
const ig: SocialAccount = { n: 'maisonlumiere', i: 501, type: '1', f: 48210, isCurrent: 1, bad_token: 0, ads_activated: 0 };
const fb: SocialAccount = { n: 'fb', i: 502, type: '2', f: 10, isCurrent: 0, bad_token: 0, ads_activated: 0 };

/**
 * An empty token stores an auth record without a token, which is the logged-out state. The loading
 * state starts as `isFullyLoadedAccount`, so a later `isWaitingForLogin` proves that the client
 * changed it.
 */
function resetStore(token = 'tok') {
  store.dispatch(actionAuth(token ? { token } : {}));
  store.dispatch(actionAccountsInfo({ a: [ig, fb], email: DEMO_EMAIL }));
  store.dispatch(actionStateOfApp({ loadingState: 'isFullyLoadedAccount' }));
  store.dispatch(actionSetCurrentPeriod({ slug: '30D' }));
}

/** A creator that records what the client handed it. */
function recordingCreator() {
  // Each entry is answer, request name, account and period code, in the order of the creator's
  // arguments; tests pick them out by position.
  const calls: [ApiResponse, string, unknown, string][] = [];
  const creator: ApiActionCreator = (response, epCode, account, period) => {
    calls.push([response, epCode, account, period]);
    return { type: 'TEST_RECORD', payload: { response, epCode, currentAccount: account, period } };
  };
  return { creator, calls };
}

const loadingState = () => store.getState().stateOfApp_reducer.loadingState;
const toastTexts = () => getShownToasts().map((t) => t.text);

beforeAll(async () => {
  // Both servers live for the whole file, so what a test leaves on the development server has to
  // be cleared by the `reset` command before the next one.
  [srv, echo] = await Promise.all([startDevServer(), startEchoServer()]);
});
afterAll(async () => {
  await Promise.all([srv.stop(), echo.close()]);
});
beforeEach(async () => {
  await control('reset');
  mockTarget.base = srv.url;
  mockTarget.timeout = 35000;
  resetStore();
  clearRecorded();
  // Puts back the spies on logout, telemetry and `console.warn`; a spy left in place would carry
  // its call count into the next test.
  jest.restoreAllMocks();
});

async function login(email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  // The token is stored by the creator, not by this helper. It replaces the one from `resetStore`
  // with a token the development server issued, which tests need before they call its protected
  // addresses.
  await fetchMainAPI_v2('tokens_ep_v2', { email, password, device_name: 'jest' }, {}, [actionAuth_v2]);
  return store.getState().auth_reducer.token as string;
}

describe('addresses, encoding and headers (echo server)', () => {
  beforeEach(() => {
    // Nested hooks run after the outer one, so this overrides the development server's address
    // that the outer hook has just set.
    mockTarget.base = echo.url;
  });

  // The callback row carries a space and a slash in its value: they must arrive as %20 and %2F, or
  // the slash would split the value into two path segments.
  test.each([
    ['csrf_ep_v2', {}, '/api/csrf-cookie'],
    ['user_detail_ep_v2', {}, '/api/v1/user'],
    ['oauth_sn_callback_ep_v2', { social_network: 'insta gram/x' }, '/oauth/insta%20gram%2Fx/callback'],
    ['permissions_ep_v2', { social_profile: 501 }, '/api/v1/user/social-profiles/501/permissions'],
  ])('%s goes to %s', async (slug, pathFields, path) => {
    await fetchMainAPI_v2(slug, {}, pathFields);
    expect(echo.last()?.url.split('?')[0]).toBe(path);
  });

  test('a GET sends its fields as the query, lists in brackets', async () => {
    // `none` is undefined and must vanish from the query rather than arrive as text. The ampersand
    // inside `q` is encoded so that it does not start a new field, while the list brackets stay
    // readable.
    await fetchMainAPI_v2('medias_ep_v2', { ids: [1, 2], q: 'a&b', none: undefined }, { social_profile_id: 501 });
    expect(echo.last()?.url).toBe('/api/v1/social-profile/501/medias?ids[]=1&ids[]=2&q=a%26b');
    expect(echo.last()?.body).toBe('');
  });

  test('a DELETE sends its fields as a JSON body; the caller keeps its record', async () => {
    // The record is kept in a variable so that the last assertion can show that the client did not
    // change the caller's object.
    const fields = { ids: [7, 8] };
    await fetchMainAPI_v2('media_library_delete_media_ep_v2', fields, { socialProfile: 501 });
    const req = echo.last();
    expect(req?.method).toBe('DELETE');
    expect(JSON.parse(req?.body ?? '')).toEqual({ ids: [7, 8] });
    expect(req?.headers['content-type']).toBe('application/json');
    expect(fields).toEqual({ ids: [7, 8] });
  });

  // The class of a request decides about the bearer token. The store holds `tok` in all four rows,
  // so the undefined in the last one is the client's choice and not a missing token.
  test.each([
    ['classic', 'user_detail_ep_v2', 'Bearer tok'],
    ['config', 'social_profiles_ep_v2', 'Bearer tok'],
    ['config_auth', 'social_profiles_auth_ep_v2', 'Bearer tok'],
    ['other', 'csrf_ep_v2', undefined],
  ])('class %s sends Authorization %s', async (_cls, slug, expected) => {
    await fetchMainAPI_v2(slug, {}, {});
    expect(echo.last()?.headers.authorization).toBe(expected);
    expect(echo.last()?.headers.accept).toBe('application/json');
  });

  test('the token request is signed with SHA-256 of salt, e-mail and password, without bearer', async () => {
    await fetchMainAPI_v2('tokens_ep_v2', { email: 'a@b.c', password: 'p@ss', device_name: 'd' }, {});
    // The parts are joined with two bars in this order; `device_name` is sent but is not part of
    // the signed text. The hash is computed here independently of the client.
    const expected = createHash('sha256').update(`${buildSettings.signatureSalt}||a@b.c||p@ss`).digest('hex');
    expect(echo.last()?.headers['x-sig']).toBe(expected);
    expect(echo.last()?.headers.authorization).toBeUndefined();
  });

  test('registration sends the XSRF token and the session cookie, and keeps the cookie', async () => {
    // Two cookies in one comma-joined string, with their attributes. The XSRF value is URL-decoded
    // for its header (`ab%3Dcd` becomes `ab=cd`), and the session cookie is sent and stored
    // without its attributes.
    const cookies = 'XSRF-TOKEN=ab%3Dcd; Path=/; SameSite=Lax, korvello_session=s3ss; Path=/; HttpOnly';
    // The cookie string is the tenth positional argument, so the nulls before it must keep their
    // number.
    await fetchMainAPI_v2('register_ep_v2', { email: 'n@k.t' }, {}, null, null, null, null, null, null, cookies);
    expect(echo.last()?.headers['x-xsrf-token']).toBe('ab=cd');
    expect(echo.last()?.headers.cookie).toBe('korvello_session=s3ss');
    expect(store.getState().stateOfApp_reducer.headerCookie).toBe('korvello_session=s3ss');
  });

  test('creators get (answer, name, account, "") in order, then the callback gets the body', async () => {
    const order: string[] = [];
    const a = recordingCreator();
    const callback = jest.fn(() => order.push('callback'));
    // Notes its turn and then records through the same list as the plain creator. The first entry
    // of `a.calls` is therefore this wrapper's and the second, read below, belongs to the creator
    // after it.
    const first: ApiActionCreator = (...args) => (order.push('first'), a.creator(...args));
    await fetchMainAPI_v2('user_detail_ep_v2', {}, {}, [first, a.creator], callback);
    expect(order).toEqual(['first', 'callback']);
    const [response, epCode, account, period] = a.calls[1];
    expect(response).toMatchObject({ data: { echoed: true }, status: 200, headers: { 'content-type': 'application/json' } });
    expect([epCode, account, period]).toEqual(['user_detail_ep_v2', ig, '']);
    expect(callback).toHaveBeenCalledWith(false, { echoed: true });
  });

  // An account given as an object is passed on as it is, an id is looked up among the stored
  // accounts, an unknown id such as 777 gives null, and no account means the current one. The
  // detail and comparison requests also get the period code of the store; the media lists get an
  // empty one.
  test.each([
    ['competitor_detail_ep_v2', { socialProfile: 501, competitor: 9 }, { i: 9, type: '1' }, { i: 9, type: '1' }, '30D'],
    ['hashtag_compare_ep_v2', { socialProfile: 501 }, undefined, ig, '30D'],
    ['medias_ep_v2', { social_profile_id: 502 }, 502, fb, ''],
    ['medias_ep_v2', { social_profile_id: 777 }, 777, null, ''],
  ])('%s hands its creators the right account and period code', async (slug, pathFields, accountId, account, period) => {
    const a = recordingCreator();
    // The account is the ninth positional argument, after creators, callback and files.
    await fetchMainAPI_v2(slug, {}, pathFields, [a.creator], null, null, null, null, accountId);
    expect(a.calls[0].slice(2)).toEqual([account, period]);
  });

  test('the callback of "csrf-cookie" receives the headers', async () => {
    const callback = jest.fn();
    await fetchMainAPI_v2('csrf_ep_v2', {}, {}, null, callback);
    // This request is used for its cookies, so its callback gets the headers where others get the
    // body. The two Set-Cookie lines must stay separate entries.
    expect(callback.mock.calls[0][1]['set-cookie']).toEqual(['a=1; Path=/', 'b=2; Path=/']);
  });
});

describe('analytics requests', () => {
  beforeEach(() => {
    mockTarget.base = echo.url;
  });
  // Resolves to the first call the creator received, or to undefined when the request completed
  // without one, which the test for fields that are not a list relies on.
  const send = (fields: unknown, period = 'last_30_days', accountId?: number | string) => {
    const a = recordingCreator();
    return fetchMainAPI_v2('analytics_ep_v2', { fields, period }, { social_profile_id: 501 }, [a.creator], null, null, null, null, accountId).then(
      () => a.calls[0],
    );
  };

  // A name with a slash carries a type. Alone, `countries_distribution/reach` becomes the field
  // plus a type parameter; next to the plain `reach` it is dropped and only `reach` is sent.
  // `posts_density` gets the type `daily` without asking.
  test.each([
    [['best_time_to_post', 'followers_online'], { fields: ['best_time_to_post', 'followers_online'] }],
    [['countries_distribution/reach', 'reach'], { fields: ['reach'] }],
    [['countries_distribution/reach'], { fields: ['countries_distribution'], 'parameters[countries_distribution][type]': 'reach' }],
    [['reach', 'posts_density'], { fields: ['reach', 'posts_density'], 'parameters[posts_density][type]': 'daily' }],
  ])('%j sends %j', async (fields, expected) => {
    const [response] = await send(fields);
    expect(response.config.params).toEqual({ period: 'last_30_days', ...expected });
    // Ties the two views together: the parameters the creators see must be the ones that really
    // went out in the address.
    expect(echo.last()?.url).toContain(serializeQuery(response.config.params as Record<string, unknown>));
  });

  test('"custom" sends the range of the periods slice, and creators get "custom"', async () => {
    // The caller passes only the word `custom`; start and end come from the store, so the period
    // must be stored before the request is made.
    store.dispatch(actionSetCurrentPeriod({ slug: 'custom', start: '2024-03-01', end: '2024-03-31' }));
    const [response, , , period] = await send(['reach'], 'custom');
    expect(response.config.params).toMatchObject({ start: '2024-03-01', end: '2024-03-31' });
    expect(period).toBe('custom');
  });

  test('fields that are not a list send nothing and complete', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The last request is remembered and compared by identity afterwards: the same object means
    // that nothing new has reached the server.
    const before = echo.last();
    await expect(send('reach')).resolves.toBeUndefined();
    expect(echo.last()).toBe(before);
  });

  // The store holds the accounts 501 and 502, so 999 is unknown. The second row leaves the account
  // out, so that only the period can be the reason for the refusal.
  test.each([
    ['an account that is not the user\'s', ['reach'], 'last_30_days', 999],
    ['an unknown period', ['reach'], 'yesterday', undefined],
  ])('%s is refused before sending, without callback', async (_l, fields, period, accountId) => {
    const callback = jest.fn();
    const before = echo.last();
    // A refusal rejects without calling the callback. A caller that relies on the callback alone
    // would never hear of it, unlike a request that was sent and failed.
    await expect(
      fetchMainAPI_v2('analytics_ep_v2', { fields, period }, { social_profile_id: 1 }, null, callback, null, null, null, accountId),
    ).rejects.toBeInstanceOf(RequestRefused);
    expect(callback).not.toHaveBeenCalled();
    expect(echo.last()).toBe(before);
  });
});

describe('requests that are never sent', () => {
  test('a name without a row sends nothing and calls nothing', async () => {
    const callback = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An unknown request name completes with undefined and a warning, whereas a missing path
    // value, tested next, rejects. Callers have to expect both.
    await expect(fetchMainAPI_v2('scheduler_push_notif_ep_v2', {}, {}, null, callback)).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  test('a path placeholder without value is refused', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(fetchMainAPI_v2('permissions_ep_v2', {}, {})).rejects.toBeInstanceOf(RequestRefused);
  });
});

describe('against the stand-in service', () => {
  test('login: the signed token request stores the token, the profiles fill the accounts', async () => {
    // Starts without a token, so the one found after the login can only come from the token
    // request.
    resetStore('');
    const token = await login();
    expect(token).toMatch(/^1001\|/);
    await fetchMainAPI_v2('social_profiles_auth_ep_v2', {}, {}, [actionAccountsInfo_v2]);
    const accounts = store.getState().accountsInfo_reducer;
    expect(accounts.a?.map((a) => a.type)).toEqual(['1', '2', '4', '5', '6']);
    expect(accounts.a?.find((a) => a.isCurrent === 1)?.i).toBe(501);
  });

  // The second row has status 200 and still counts as a failure, because its body cannot be
  // parsed. The status alone therefore does not tell success from failure.
  test.each([
    ['500', { status: 500 }, 500],
    ['malformed JSON', { malformed: true }, 200],
  ])('a %s answer is a failure: callback (true, status), no creator', async (_l, fault, status) => {
    await login();
    // The fault is set after the login and for one request only, so it hits the call under test.
    await control('fault', { path: '/api/v1/user', count: 1, ...fault });
    const a = recordingCreator();
    const callback = jest.fn();
    const err = await fetchMainAPI_v2('user_detail_ep_v2', {}, {}, [a.creator], callback).catch((e) => e);
    expect(err).toBeInstanceOf(ApiFailure);
    expect(callback).toHaveBeenCalledWith(true, status, undefined, expect.any(ApiFailure));
    expect(a.calls).toHaveLength(0);
  });
});

describe('error rules', () => {
  test('wrong password (422): callback, back to the login screen, wrong-credentials toast', async () => {
    const order: string[] = [];
    // Records the loading state at the moment of the call. It is still `isLoadingOnLoginPage`
    // there and `isWaitingForLogin` afterwards, so the callback has to run before the error rules
    // move the app to the login screen.
    const callback = jest.fn(() => order.push(`callback:${loadingState()}`));
    store.dispatch(actionStateOfApp({ loadingState: 'isLoadingOnLoginPage' }));
    await expect(fetchMainAPI_v2('tokens_ep_v2', { email: DEMO_EMAIL, password: 'nope' }, {}, [actionAuth_v2], callback)).rejects.toMatchObject({
      status: 422,
    });
    expect(order).toEqual(['callback:isLoadingOnLoginPage']);
    expect(callback).toHaveBeenCalledWith(true, 422, undefined, expect.any(ApiFailure));
    expect(loadingState()).toBe('isWaitingForLogin');
    expect(getShownToasts()).toEqual([{ text: 't:message_wrongAuth', durationMs: 3000, kind: 'error', topOffset: 60 }]);
  });

  // Unlike the wrong password, none of these says that the credentials were at fault, so the
  // general text is expected. The 401 row shows that it is the subcode, not the status, that marks
  // an ended session.
  test.each([
    ['a 500', { status: 500 }],
    ['a 503', { status: 503 }],
    ['an answer that is not JSON', { malformed: true }],
    ['a 401 of another kind', { status: 401, body: { message: 'no', subcode: 'other', error: null, errors: {} } }],
  ])('a login that fails with %s ends on the login screen with the general error text', async (_name, fault) => {
    resetStore('');
    store.dispatch(actionStateOfApp({ loadingState: 'isLoadingOnLoginPage' }));
    await control('fault', { path: '/api/v1/tokens', count: 1, ...fault });
    const callback = jest.fn();
    await fetchMainAPI_v2('tokens_ep_v2', { email: DEMO_EMAIL, password: DEMO_PASSWORD }, {}, [actionAuth_v2], callback).catch(() => undefined);
    // The status is left open because the rows differ: 500, 503, 401, and 200 for the answer that
    // is not JSON.
    expect(callback).toHaveBeenCalledWith(true, expect.any(Number), undefined, expect.any(ApiFailure));
    expect(toastTexts()).toEqual(['t:label_errorGetData']);
    expect(loadingState()).toBe('isWaitingForLogin');
  });

  test('an expired session on any other request says so, logs out once and keeps the e-mail for the login screen', async () => {
    // The kept e-mail lives outside the store and is not cleared between tests, so a value from an
    // earlier one could otherwise satisfy the assertion below.
    forgetLoginEmail();
    await login();
    await control('expire-tokens', { email: DEMO_EMAIL });
    // The spy only counts; the real logout still runs, which is what empties the account data
    // checked at the end.
    const logout = jest.spyOn(logoutModule, 'logout');
    await Promise.allSettled(['user_detail_ep_v2', 'user_marketing_v2'].map((slug) => fetchMainAPI_v2(slug, {}, {})));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual(['t:message_sessionExpired']);
    // The address has to outlive the logout: it is gone from the store but still there for the
    // login screen.
    expect(keptLoginEmail()).toBe(DEMO_EMAIL);
    expect(store.getState().accountsInfo_reducer.email).toBeUndefined();
  });

  // On this request a 404 is reported like an unreachable service, not as wrong credentials.
  test('404 on the token request shows the network toast', async () => {
    await control('fault', { path: '/api/v1/tokens', count: 1, status: 404 });
    await fetchMainAPI_v2('tokens_ep_v2', { email: DEMO_EMAIL, password: DEMO_PASSWORD }, {}).catch(() => undefined);
    expect(toastTexts()).toEqual(['t:toast_errorNetwork']);
  });

  // Both rows show the time-out toast, but only the profile list requested during login sends the
  // app back to the login screen; an ordinary request leaves the state as it was.
  test.each([
    ['classic', 'user_detail_ep_v2', '/api/v1/user', 'isFullyLoadedAccount'],
    ['config_auth', 'social_profiles_auth_ep_v2', '/api/v1/user/social-profiles', 'isWaitingForLogin'],
  ])('a time-out of a %s request shows the time-out toast; state %s', async (_cls, slug, path, state) => {
    await login();
    // Shortened after the login, so that the login keeps the normal limit and the silent request
    // ends after 300 ms instead of 35 seconds.
    mockTarget.timeout = 300;
    await control('fault', { path, count: 1, noAnswer: true });
    const callback = jest.fn();
    const err = await fetchMainAPI_v2(slug, {}, {}, null, callback).catch((e) => e);
    expect(err).toMatchObject({ kind: 'timeout' });
    // No answer arrived, so there is no status to pass; the kind on the failure object tells a
    // time-out from a lost connection.
    expect(callback).toHaveBeenCalledWith(true, undefined, undefined, expect.any(ApiFailure));
    expect(toastTexts()).toContain('t:toast_errTimeout');
    expect(loadingState()).toBe(state);
  });

  describe('with the service down', () => {
    let down: RunningDevServer;
    beforeAll(async () => {
      // A server is started and stopped again to get an address where nothing listens any more, so
      // connections fail at once and no time-out is involved.
      down = await startDevServer();
      await down.stop();
    });
    beforeEach(() => {
      mockTarget.base = down.url;
    });

    test('the profile list shows only "label_errorGetData"', async () => {
      const callback = jest.fn();
      await expect(fetchMainAPI_v2('social_profiles_ep_v2', {}, {}, null, callback)).rejects.toMatchObject({ kind: 'network' });
      expect(callback).toHaveBeenCalledWith(true, undefined, undefined, expect.any(ApiFailure));
      // The exact list matters: this request shows its own text in place of the general network
      // toast, and the app stays where it was.
      expect(toastTexts()).toEqual(['t:label_errorGetData']);
      expect(loadingState()).toBe('isFullyLoadedAccount');
    });

    test('the token request shows the network toast and returns to the login screen', async () => {
      await fetchMainAPI_v2('tokens_ep_v2', { email: DEMO_EMAIL, password: DEMO_PASSWORD }, {}).catch(() => undefined);
      expect(toastTexts()).toEqual(['t:toast_errorNetwork']);
      expect(loadingState()).toBe('isWaitingForLogin');
    });

    test('an upload fails quietly: callback, no network toast, completion succeeds', async () => {
      const callback = jest.fn();
      const file = { filename: 'a.jpg', filepath: 'file:///tmp/a.jpg', fileMime: 'image/jpeg', size: 3 };
      const fields = { appCode: { code_api_v2: 'instagram' }, upload_type: 'scheduler', folder: 'scheduler' };
      // The promise resolves although the upload failed. Only the callback's first argument, true,
      // and the failure object tell the caller.
      await expect(fetchMainAPI_v2('upload_file_ep_v2', fields, {}, null, callback, [file])).resolves.toBeUndefined();
      expect(callback).toHaveBeenCalledWith(true, undefined, undefined, expect.objectContaining({ kind: 'network' }));
      expect(toastTexts()).toEqual([]);
    });
  });

  // With an empty file list the request is given up with neither callback nor rejection, so the
  // caller must make sure that there is a file.
  test('an upload needs exactly one file', async () => {
    const callback = jest.fn();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fetchMainAPI_v2('upload_file_ep_v2', {}, {}, null, callback, []);
    expect(callback).not.toHaveBeenCalled();
  });

  test('a profile list refused for an unverified e-mail shows its text and returns to the login screen', async () => {
    // The login itself succeeds for an unverified address; the refusal comes with the profile list
    // that follows, which is why that request has to lead back to the login screen.
    await login(UNVERIFIED_EMAIL, UNVERIFIED_PASSWORD);
    const err = await fetchMainAPI_v2('social_profiles_auth_ep_v2', {}, {}).catch((e) => e);
    expect(err.envelope.subcode).toBe('email_not_verified');
    expect(toastTexts()).toEqual(['t:error_toast_email_not_verified']);
    expect(loadingState()).toBe('isWaitingForLogin');
  });

  test('a 401 without "auth_unauthenticated" only calls the callback', async () => {
    await login();
    // Same status as an expired session but another subcode. If the client looked at the 401
    // alone, this would log the user out.
    await control('fault', { path: '/api/v1/user', count: 1, status: 401, body: { message: 'no', subcode: 'other', error: null, errors: {} } });
    const logout = jest.spyOn(logoutModule, 'logout');
    const callback = jest.fn();
    await fetchMainAPI_v2('user_detail_ep_v2', {}, {}, null, callback).catch(() => undefined);
    expect(callback).toHaveBeenCalledWith(true, 401, undefined, expect.any(ApiFailure));
    expect(logout).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });

  test('an expired session logs out even when the caller\'s callback throws', async () => {
    await login();
    await control('expire-tokens', { email: DEMO_EMAIL });
    const logout = jest.spyOn(logoutModule, 'logout');
    // The callback runs before the logout, so an exception in it would leave the user in a dead
    // session if the client let it stop the remaining steps.
    const callback = jest.fn(() => {
      throw new Error('screen gone');
    });
    await fetchMainAPI_v2('user_detail_ep_v2', {}, {}, null, callback).catch(() => undefined);
    expect(callback).toHaveBeenCalledWith(true, 401, undefined, expect.any(ApiFailure));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(loadingState()).toBe('isWaitingForLogin');
  });

  // Three requests fail together, and whichever is handled first performs the logout. The others
  // must add neither a second logout nor a second toast.
  test('an expired session logs out once, however many requests fail at once', async () => {
    await login();
    await control('expire-tokens', { email: DEMO_EMAIL });
    const logout = jest.spyOn(logoutModule, 'logout');
    const callbacks = [jest.fn(), jest.fn(), jest.fn()];
    const results = await Promise.allSettled(
      ['user_detail_ep_v2', 'user_marketing_v2', 'social_profiles_ep_v2'].map((slug, k) =>
        fetchMainAPI_v2(slug, {}, {}, null, callbacks[k]),
      ),
    );
    expect(logout).toHaveBeenCalledTimes(1);
    expect(toastTexts().filter((t) => t === 't:message_sessionExpired')).toHaveLength(1);
    expect(toastTexts()).not.toContain('t:message_wrongAuth');
    expect(store.getState().auth_reducer).toEqual({});
    expect(loadingState()).toBe('isWaitingForLogin');
    // The number of callbacks depends on timing: an answer handled after the logout is dropped
    // without one. Only the first is certain, but all three promises must reject.
    const called = callbacks.filter((c) => c.mock.calls.length > 0);
    expect(called.length).toBeGreaterThanOrEqual(1);
    expect(called[0]).toHaveBeenCalledWith(true, 401, undefined, expect.any(ApiFailure));
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
  });

  test('500 writes the server-error log event without credentials', async () => {
    await login();
    const token = store.getState().auth_reducer.token as string;
    // The body holds an e-mail address, a message and a trace of 300 letters. The check at the end
    // looks for four of those letters, so a shortened copy of the trace in the event would be
    // found too.
    await control('fault', {
      path: '/api/v1/user/marketing',
      count: 1,
      status: 500,
      body: { message: 'Server Error', email: 'leaked@korvello.test', trace: 'x'.repeat(300) },
    });
    const log = jest.spyOn(telemetry, 'logDatadog');
    await fetchMainAPI_v2('user_marketing_v2', {}, {}).catch(() => undefined);
    expect(log).toHaveBeenCalledWith(
      'rn_apiServerError',
      expect.objectContaining({ epCode: 'user_marketing_v2', loginStr: DEMO_EMAIL, versionApp: expect.any(String), error: expect.stringContaining('500') }),
      'warn',
    );
    // The event may name the signed-in user through `loginStr`, but the bearer token must not
    // appear in any argument of any call.
    expect(JSON.stringify(log.mock.calls)).not.toContain(token);
    // The service's answer stays out of the event: it may hold the user's records.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/leaked@korvello|Server Error|xxxx/);
  });
});

describe('answers after logout', () => {
  test('are dropped: no creator, no callback, no toast', async () => {
    await login();
    // `hold` keeps the answer back until `release`, so the logout can be placed exactly between
    // request and answer.
    await control('fault', { path: '/api/v1/user', count: 1, hold: true });
    const a = recordingCreator();
    const callback = jest.fn();
    const pending = fetchMainAPI_v2('user_detail_ep_v2', {}, {}, [a.creator, actionAccountsInfo_v2], callback);
    // the request has reached the service; its answer comes after the logout
    await control('held');
    // Emptying the auth record and the accounts by hand leaves the state of a logout without
    // running the logout code.
    store.dispatch(actionAuth({}));
    store.dispatch(actionAccountsInfo({}));
    // The expectation is attached before the answer is released; a rejection that nobody handles
    // yet could otherwise fail the run as unhandled.
    const dropped = expect(pending).rejects.toBeInstanceOf(DroppedAfterLogout);
    await control('release');
    await dropped;
    expect(a.calls).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
    // `actionAccountsInfo_v2` was among the creators, so an answer that got through would have
    // filled the emptied record again.
    expect(store.getState().accountsInfo_reducer).toEqual({});
  });

  test('failures after logout are dropped too: no second logout', async () => {
    await login();
    // This is the very answer that normally causes a logout. Arriving after the token is gone, it
    // must do nothing, or a user on the login screen would be told that the session expired.
    await control('fault', { path: '/api/v1/user', count: 1, hold: true, status: 401, body: { message: 'x', subcode: 'auth_unauthenticated', error: null, errors: {} } });
    const logout = jest.spyOn(logoutModule, 'logout');
    const pending = fetchMainAPI_v2('user_detail_ep_v2', {}, {});
    await control('held');
    store.dispatch(actionAuth({}));
    const dropped = expect(pending).rejects.toBeInstanceOf(DroppedAfterLogout);
    await control('release');
    await dropped;
    expect(logout).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });
});

describe('the options form', () => {
  // The same requests with named options instead of positional arguments: `query` and `body` for
  // the fields, `path` for the address, `account` for whom it is, `fileAs` for the creators.
  test.each([
    ['a GET: query, path and the account it is for', 'medias_ep_v2', { query: { ids: [1, 2] }, path: { social_profile_id: 502 }, account: 502 }, 'GET', '/api/v1/social-profile/502/medias?ids[]=1&ids[]=2', ''],
    ['a PUT: the body as JSON', 'user_marketing_put_v2', { body: { company: 'K' } }, 'PUT', '/api/v1/user/marketing', '{"company":"K"}'],
  ] as const)('%s', async (_label, name, options, method, url, body) => {
    mockTarget.base = echo.url;
    const a = recordingCreator();
    const outcome = await callApi(name, { ...options, fileAs: [a.creator] });
    expect(outcome).toMatchObject({ ok: true, status: 200 });
    expect(echo.last()).toMatchObject({ method, url, body });
    expect(a.calls[0][1]).toBe(name);
    // With `account: 502` the creators get the second account; without the option they get the
    // current one.
    expect(a.calls[0][2]).toEqual('account' in options ? fb : ig);
  });

  test('the answer of "csrf-cookie" is its headers', async () => {
    mockTarget.base = echo.url;
    const outcome = await callApi('csrf_ep_v2');
    // The check of `ok` narrows the type before `data` is read. If the request fails, the value is
    // false, which is no string, and the match fails.
    expect(outcome.ok && outcome.data['content-type']).toMatch(/json/);
  });

  // `callApi` resolves in every case shown here and tells the outcome by `kind`, so callers look
  // at the result instead of catching.
  test('each way of ending is told by its kind, and the error policy has run for a failure', async () => {
    await login();
    await control('fault', { path: '/api/v1/user', count: 1, status: 401, body: { message: 'x', subcode: 'auth_unauthenticated', error: null, errors: {} } });
    const logout = jest.spyOn(logoutModule, 'logout');
    const failed = await callApi('user_detail_ep_v2');
    expect(failed).toMatchObject({ ok: false, kind: 'http', failure: { status: 401 } });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual(['t:message_sessionExpired']);

    expect(await callApi('permissions_ep_v2')).toMatchObject({ ok: false, kind: 'refused', error: expect.any(RequestRefused) });
    // `fields` is a string and not a list, so nothing is sent: kind `unsent`. The line before
    // lacks a path value and is `refused`, with the error attached.
    expect(await callApi('analytics_ep_v2', { query: { fields: 'posts', period: 'last_30_days' }, path: { social_profile_id: 501 } })).toMatchObject({ ok: false, kind: 'unsent' });
  });

  test('an answer of a session that ended meanwhile is dropped: nothing filed', async () => {
    await login();
    const a = recordingCreator();
    const pending = callApi('user_detail_ep_v2', { fileAs: [a.creator] });
    // The token is cleared in the same run of code that started the request, before any answer can
    // be handled, so no held answer is needed here.
    store.dispatch(actionAuth({}));
    expect(await pending).toEqual({ ok: false, kind: 'dropped' });
    expect(a.calls).toHaveLength(0);
  });
});
