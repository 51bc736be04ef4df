/*
 * Drives the real login screen inside a real store and navigator, with the login sequence, the API
 * client, the logout and the permission request replaced by mocks. Most cases log in through the
 * form, then take the callbacks the screen gave to the mocked sequence and call them to play the
 * service's answers. Screens the login leads to are probes that print their parameters. Timers are
 * fake, so the cooldown passes only when a case advances it. Mocks, recorders and the launch-link
 * memory live outside the components and are reset before each case.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { actionAccountsInfo, actionAccountsInfo_v2, actionAuth_v2 } from '../store/actions';
import { rootReducer } from '../store/store';
import { t } from '../i18n';
import { devLinks } from '../platform/links';
import { logService } from '../platform/logService';
import { clearRecorded as clearToasts, getShownToasts } from '../utils/toast';
import { keepLoginEmail } from '../utils/loginEmail';
import { createLazyModule, type LazyModule } from '../shell/lazyModule';
import type * as SessionCode from '../shell/sessionCode';
import { LOGIN_COOLDOWN_MS, LoginScreen, resetLaunchLinkForTests } from './LoginScreen';

/**
 * The flag comes first. After true the second value is a status, or undefined when no answer came;
 * after false it is the data, as in `(true, 422)` and `(false, { token: 't' })`.
 */
type Callback = (error: boolean, result?: unknown) => void;
/**
 * The `mock` prefix is what lets Jest's hoisted factories refer to this variable.
 */
const mockSequence = jest.fn<Promise<void>, [Record<string, string>, Callback, (step: number) => void]>();
// Wrapped in an arrow function because the factory runs during the imports, before `mockSequence`
// has its value; the name is looked up only when the screen calls it.
jest.mock('../session/sequences', () => ({
  fetchSequenceAuth_v2: (...args: [Record<string, string>, Callback, (step: number) => void]) => mockSequence(...args),
}));
/**
 * The arguments the cases use are the slug first, the action creators fourth and the callback
 * fifth.
 */
const mockFetch = jest.fn<Promise<void>, [string, unknown, unknown, unknown[], Callback]>();
jest.mock('../api/client', () => ({
  fetchMainAPI_v2: (...args: [string, unknown, unknown, unknown[], Callback]) => mockFetch(...args),
}));
const mockLogout = jest.fn();
jest.mock('../utils/logout', () => ({ logout: () => mockLogout() }));
const mockAskPermission = jest.fn(async () => true);
jest.mock('../utils/device', () => ({ hasAndroidPermission_notifications: () => mockAskPermission() }));
/**
 * Changed in place by the cases; the proxy below reads it at each access, so a switch needs no new
 * import of the screen.
 */
const mockPlatform = { isIos: true, isAndroid: false };
// Only the two platform flags are replaced. Other keys come from the real environment, so the
// addresses compared below are the ones the screen uses.
jest.mock('../config/env', () => {
  const actual = jest.requireActual('../config/env');
  return {
    ...actual,
    apiEnv: new Proxy(actual.apiEnv, {
      get: (target, key) => (key === 'isIos' || key === 'isAndroid' ? mockPlatform[key] : target[key]),
    }),
  };
});
const { appEnv, versionApp } = jest.requireActual('../config/env');

// The session's code as the web loads it, when a test installs one; else the phones' one bundle.
const mockClient: { lazy?: LazyModule<typeof SessionCode> } = {};
// A getter, so the client is chosen at each access: a lazy module installed by a case takes effect
// although the screen was imported long before.
jest.mock('../shell/sessionClient', () => ({
  get sessionClient() {
    return mockClient.lazy ?? jest.requireActual('../shell/sessionClient').sessionClient;
  },
}));

const links = devLinks()!;
const Stack = createNativeStackNavigator();

/** Stands for the screens the login screen leads to: shows its route and params. */
function Probe() {
  const route = useRoute();
  // Missing parameters print as `null`, which lets a case tell "no parameters" from an empty
  // object.
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Without `email` a default address is stored; null stores none at all, and an empty string is
 * stored as it is. The last two behave differently for the verification links.
 */
function setup(opts: { email?: string | null } = {}) {
  // A new store for each call, so a second `setup` in one case shows what survives outside the
  // store.
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  if (opts.email !== null) store.dispatch(actionAccountsInfo({ email: opts.email ?? 'user@korvello.test' }) as never);
  const ui = (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="r_LoginScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="r_LoginScreen" component={LoginScreen} />
          <Stack.Screen name="r_Signup" component={Probe} />
          <Stack.Screen name="r_SignupDetail" component={Probe} />
          <Stack.Screen name="r_news_list_from_login" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const utils = render(ui);
  // `app` reads the state when it is called, so it can be used again after each step.
  return { store, ui, ...utils, app: () => store.getState().stateOfApp_reducer };
}

/**
 * An empty async `act` lets settled promises run their follow-ups and the resulting state reach
 * the screen. It does not move the fake clock.
 */
const flush = () => act(async () => {});
const logEvents = () =>
  logService
    .getRecorded()
    .filter((c) => c.op === 'log')
    .map((c) => ({ level: c.args[0], name: c.args[1], fields: c.args[2] }));

/**
 * Returns once the press has been worked off. By default the mocked sequence resolves without
 * calling its callback, so the login then has no answer yet.
 */
async function typeAndLogin(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-button'));
  await flush();
}

// The fake timers are installed before a case renders, so the timers the screen sets are fake as
// well.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
  mockSequence.mockReset().mockResolvedValue(undefined);
  mockFetch.mockReset().mockResolvedValue(undefined);
  mockLogout.mockReset();
  // Clears only the calls; the implementation that grants the permission has to stay.
  mockAskPermission.mockClear();
  mockPlatform.isIos = true;
  mockPlatform.isAndroid = false;
  links.clearRecorded();
  links.setInitialURL(null);
  logService.clearRecorded();
  clearToasts();
  // The screen remembers across mounts that the launch link was handled. Without this reset the
  // first case to mount it would use up the launch link for later ones.
  resetLaunchLinkForTests();
  mockClient.lazy = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('login', () => {
  // The e-mail is cleaned while it is typed, so the field shows the same text that is sent. The
  // password keeps its outer spaces, which may be part of it.
  test('holds the e-mail trimmed and lower-cased, sends the password as typed and the device id', async () => {
    const { app } = setup();
    await typeAndLogin('  Camille.Durand@Korvello.TEST ', '  secret pass ');
    expect(screen.getByTestId('login-email').props.value).toBe('camille.durand@korvello.test');
    expect(mockSequence).toHaveBeenCalledTimes(1);
    const [fields, endLoading, continueSignup] = mockSequence.mock.calls[0];
    expect(fields).toEqual({ email: 'camille.durand@korvello.test', password: '  secret pass ', device_name: 'test-device-0001' });
    expect(typeof endLoading).toBe('function');
    expect(typeof continueSignup).toBe('function');
    // The mocked sequence has not called its callback, so the state is still the one set by the
    // press.
    expect(app().loadingState).toBe('isLoadingOnLoginPage');
  });

  test('sends empty fields as they are', async () => {
    setup();
    fireEvent.press(screen.getByTestId('login-button'));
    await flush();
    expect(mockSequence.mock.calls[0][0]).toEqual({ email: '', password: '', device_name: 'test-device-0001' });
  });

  test('ignores presses while a login is under way and for 3000 ms after the answer', async () => {
    setup();
    let endLoading: Callback = () => undefined;
    mockSequence.mockImplementation(async (_f, cb) => {
      endLoading = cb;
    });
    // Two presses with nothing awaited between them: the second must be refused at once, before
    // the first has got through its asynchronous steps.
    fireEvent.press(screen.getByTestId('login-button'));
    fireEvent.press(screen.getByTestId('login-button'));
    await flush();
    fireEvent.press(screen.getByTestId('login-button'));
    await flush();
    expect(mockSequence).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-button-loader')).toBeTruthy();

    // The fake clock has not moved before this answer, so the advances below measure the wait from
    // here.
    act(() => endLoading(false, { token: 't' }));
    // One millisecond short of the cooldown the button still refuses; the single millisecond
    // further down completes it and the next press is sent.
    act(() => jest.advanceTimersByTime(LOGIN_COOLDOWN_MS - 1));
    fireEvent.press(screen.getByTestId('login-button'));
    await flush();
    expect(mockSequence).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-button-loader')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('login-button-loader')).toBeNull();
    fireEvent.press(screen.getByTestId('login-button'));
    await flush();
    expect(mockSequence).toHaveBeenCalledTimes(2);
  });

  // Covers the default mock, which resolves without an answer. If only the callback ended the
  // loading, the button would stay blocked for good.
  test('a token request that ends without its callback still frees the button', async () => {
    setup();
    fireEvent.press(screen.getByTestId('login-button'));
    await flush();
    act(() => jest.advanceTimersByTime(LOGIN_COOLDOWN_MS));
    expect(screen.queryByTestId('login-button-loader')).toBeNull();
  });

  // Only status 422 gives the warning; other answers, failures included, log `rn_logged_in`. The
  // permission is asked for on Android alone, and not after a 422.
  test.each([
    ['422 on Android', true, [true, 422], 'rn_warnWrongPassword', 'warn', false],
    ['a network failure on Android', true, [true, undefined], 'rn_logged_in', 'info', true],
    ['a 500 on Android', true, [true, 500], 'rn_logged_in', 'info', true],
    ['a success on Android', true, [false, { token: 't' }], 'rn_logged_in', 'info', true],
    ['a success on iOS', false, [false, { token: 't' }], 'rn_logged_in', 'info', false],
  ] as const)('after %s: logs %s and asks for the permission: %s', async (_n, android, answer, event, level, asks) => {
    mockPlatform.isAndroid = android;
    mockPlatform.isIos = !android;
    setup();
    mockSequence.mockImplementation(async (_f, cb) => cb(answer[0], answer[1]));
    await typeAndLogin('a@b.fr', 'pw-never-logged');
    // Compares the full list of events, so a second event or an extra field, such as the password,
    // would fail.
    expect(logEvents()).toEqual([{ level, name: event, fields: { loginStr: 'a@b.fr', versionApp } }]);
    expect(mockAskPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});

describe('the session\'s code fetched on its own (web)', () => {
  // The real module, resolved by hand when a case wants the code to arrive. The sequence it runs
  // is still the mocked one.
  const code = (): typeof SessionCode => jest.requireActual('../shell/sessionCode');
  /** A lazy session module whose fetches the test answers one by one. */
  function lazyCode() {
    // One entry for each fetch started, in order, so the length counts fetches and an index
    // answers a given one.
    const fetches: { resolve: (m: typeof SessionCode) => void; reject: (e: Error) => void }[] = [];
    mockClient.lazy = createLazyModule(() => new Promise<typeof SessionCode>((resolve, reject) => fetches.push({ resolve, reject })));
    return fetches;
  }

  test('is fetched once the screen has drawn its first frame and the page is idle', async () => {
    const fetches = lazyCode();
    setup();
    // Nothing is fetched in the first render itself; the fetch waits for timers, which the next
    // line runs.
    expect(fetches).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(fetches).toHaveLength(1);
  });

  test('a press before it has come logs in once it does', async () => {
    const fetches = lazyCode();
    setup();
    await typeAndLogin('a@b.fr', 'pw');
    expect(screen.getByTestId('login-button-loader')).toBeTruthy();
    // The press is kept while the code is on its way: the loader shows, but no request has gone
    // out.
    expect(mockSequence).not.toHaveBeenCalled();
    // This second press must not queue a second login, hence the single call once the code has
    // arrived.
    fireEvent.press(screen.getByTestId('login-button'));
    await flush();
    await act(async () => fetches[0].resolve(code()));
    expect(mockSequence).toHaveBeenCalledTimes(1);
    expect(mockSequence.mock.calls[0][0]).toEqual({ email: 'a@b.fr', password: 'pw', device_name: 'test-device-0001' });
    // Idle fetch and press share one module, so the press must not have started another fetch.
    expect(fetches).toHaveLength(1);
  });

  test('a failed fetch says so, waits for a new press, and that press fetches it again', async () => {
    const fetches = lazyCode();
    const { app } = setup();
    await typeAndLogin('a@b.fr', 'pw');
    // Only the first fetch fails. The screen returns to waiting and does not log in by itself
    // later.
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(getShownToasts().map((x) => [x.text, x.kind])).toEqual([[t('toast_errorNetwork'), 'error']]);
    expect(app().loadingState).toBe('isWaitingForLogin');
    expect(mockSequence).not.toHaveBeenCalled();

    // The cooldown also applies after a failed fetch, so it has to pass before the button takes a
    // new press.
    act(() => jest.advanceTimersByTime(LOGIN_COOLDOWN_MS));
    expect(screen.queryByTestId('login-button-loader')).toBeNull();
    fireEvent.press(screen.getByTestId('login-button'));
    await flush();
    // The second entry exists only if the press started a new fetch; a module that kept its
    // failure would have none.
    await act(async () => fetches[1].resolve(code()));
    expect(mockSequence).toHaveBeenCalledTimes(1);
  });
});

describe('continueSignup', () => {
  test('step 1: empties the fields at once, loads the user, then opens the sign-up', async () => {
    const { app } = setup();
    let detailsCb: Callback = () => undefined;
    // Keeps the callback without calling it, so the case can look at the screen between the
    // request and its answer.
    mockFetch.mockImplementation(async (_slug, _f, _p, _c, cb) => {
      detailsCb = cb;
    });
    await typeAndLogin('a@b.fr', 'pw');
    const continueSignup = mockSequence.mock.calls[0][2];
    act(() => continueSignup(1));
    expect(app().stepProcessSignup).toBe(1);
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    const [slug, , , creators] = mockFetch.mock.calls[0];
    expect(slug).toBe('user_detail_ep_v2');
    expect(creators).toEqual([actionAuth_v2, actionAccountsInfo_v2]);
    // The fields are already empty, but the sign-up must wait for the user's details, which arrive
    // with the callback below.
    expect(screen.queryByTestId('probe-r_Signup')).toBeNull();
    await act(async () => detailsCb(false, {}));
    expect(screen.getByTestId('probe-r_Signup')).toBeTruthy();
  });

  test('step 1 with a failed details request stays on the login screen', async () => {
    setup();
    // Answers with an error at once. The fields stay emptied, since that happens before the
    // request.
    mockFetch.mockImplementation(async (_s, _f, _p, _c, cb) => cb(true, 500));
    await typeAndLogin('a@b.fr', 'pw');
    await act(async () => mockSequence.mock.calls[0][2](1));
    expect(screen.queryByTestId('probe-r_Signup')).toBeNull();
    expect(screen.getByTestId('login-email').props.value).toBe('');
  });

  test('another step opens the details without parameters', async () => {
    const { app } = setup();
    await typeAndLogin('a@b.fr', 'pw');
    await act(async () => mockSequence.mock.calls[0][2](3));
    expect(app().stepProcessSignup).toBe(3);
    // The probe prints `null`, so the screen was opened with no parameters at all, unlike after a
    // verification link.
    expect(screen.getByTestId('probe-r_SignupDetail').props.children).toBe('null');
    expect(mockFetch).not.toHaveBeenCalled();
  });
});

describe('the e-mail-verification link', () => {
  // The id and hash come from the path, the other two values from the query; `PARAMS` below keeps
  // them in two separate groups, as text.
  const LINK = 'korvello://app/x/email/verify/42/abc123?expires=1700000000&signature=f00d';
  const PARAMS = { qry_params: { expires: '1700000000', signature: 'f00d' }, url_params: { id: '42', hash: 'abc123' } };

  test('an incoming link sets step 2 and pushes the details with its values, again for every link', async () => {
    const { app } = setup();
    await flush();
    act(() => links.injectIncomingUrl(LINK));
    await flush();
    expect(app().stepProcessSignup).toBe(2);
    expect(JSON.parse(screen.getByTestId('probe-r_SignupDetail').props.children)).toEqual(PARAMS);
    // A second link with id 43 arrives while the details already cover the login screen, which
    // stays mounted and goes on listening.
    act(() => links.injectIncomingUrl(LINK.replace('/42/', '/43/')));
    await flush();
    // The first details screen lies hidden under the second, so the query has to include hidden
    // elements. Two hits show that the screen is pushed again, not reused.
    const shown = screen.getAllByTestId('probe-r_SignupDetail', { includeHiddenElements: true });
    expect(shown).toHaveLength(2);
    expect(links.opened()).toEqual([]);
    expect(getShownToasts()).toEqual([]);
  });

  // The first address lacks the `/x` part, the second has the right path but not the app's scheme.
  // Step 0 is the state of a new store.
  test.each([
    ['another path', 'korvello://app/email/verify/42/abc?expires=1&signature=s'],
    ['another scheme', 'https://app/x/email/verify/42/abc?expires=1&signature=s'],
  ])('with %s nothing happens', async (_n, url) => {
    const { app } = setup();
    await flush();
    act(() => links.injectIncomingUrl(url));
    await flush();
    expect(app().stepProcessSignup).toBe(0);
    expect(screen.queryByTestId('probe-r_SignupDetail')).toBeNull();
    expect(getShownToasts()).toEqual([]);
  });

  // The missing e-mail is noticed before the address is examined, so even text that is no
  // verification link gives the toast.
  test.each([
    ['a verification link', LINK],
    ['any other text', 'https://example.invalid/'],
  ])('without a stored e-mail, %s gives the expired toast for 5000 ms', async (_n, url) => {
    const { app } = setup({ email: null });
    await flush();
    act(() => links.injectIncomingUrl(url));
    await flush();
    expect(getShownToasts().map((x) => [x.text, x.durationMs])).toEqual([['Confirmation link expired or already used.', 5000]]);
    expect(app().stepProcessSignup).toBe(0);
    expect(screen.queryByTestId('probe-r_SignupDetail')).toBeNull();
  });

  // Only an absent e-mail counts as unknown; a plain truthiness test in the screen would break
  // this case.
  test('an empty e-mail counts as known', async () => {
    setup({ email: '' });
    await flush();
    act(() => links.injectIncomingUrl(LINK));
    await flush();
    expect(screen.getByTestId('probe-r_SignupDetail')).toBeTruthy();
  });

  // The launch address stays set for both mounts, so only the screen's own memory can keep the
  // second from handling it again.
  test('the link that started the app is handled at the first mount only', async () => {
    links.setInitialURL(LINK);
    const first = setup();
    await flush();
    expect(first.app().stepProcessSignup).toBe(2);
    expect(screen.getByTestId('probe-r_SignupDetail')).toBeTruthy();
    first.unmount();

    const second = setup();
    await flush();
    // The second `setup` has a new store, so 0 here means that this mount did not set the step.
    expect(second.app().stepProcessSignup).toBe(0);
    expect(screen.queryByTestId('probe-r_SignupDetail')).toBeNull();
  });

  test('links are not handled once the screen is gone', async () => {
    // Without an e-mail any link would give a toast, so a listener left behind after the unmount
    // would show itself.
    const { unmount } = setup({ email: null });
    await flush();
    unmount();
    links.injectIncomingUrl(LINK);
    expect(getShownToasts()).toEqual([]);
  });
});

describe('the rest of the screen', () => {
  test('shows its texts from the catalogue', () => {
    setup();
    for (const text of ['Your email', 'Password', 'Forgot your password?', 'Learn more about the app here']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByText('Log in')).toHaveLength(2); // the title and the button
    expect(screen.getByText('Don’t have a Korvello account yet?\nCreate a new account')).toBeTruthy();
    expect(screen.getByTestId('login-email').props.placeholder).toBe('Your email');
  });

  test('the logo sets the waiting-for-login state', async () => {
    const { store, app } = setup();
    // Puts the store in the loading state first, otherwise the press could leave it unchanged and
    // still pass.
    store.dispatch({ type: 'SET_CURRENT_STATE_APP', payload: { data: { loadingState: 'isLoadingOnLoginPage' } } });
    fireEvent.press(screen.getByTestId('login-logo'));
    expect(app().loadingState).toBe('isWaitingForLogin');
  });

  test('the eye shows and hides the password, and says which it will do', () => {
    setup();
    // Looked up again at each use, because the props read must be those after the latest press.
    const field = () => screen.getByTestId('login-password');
    const eye = () => screen.getByTestId('login-toggle-password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye().props.accessibilityLabel).toBe('Show password');
    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(false);
    expect(eye().props.accessibilityLabel).toBe('Hide password');
    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('the fields and the logo have names for screen readers', () => {
    setup();
    // Compares the elements themselves, so the label has to sit on the field and not on a text
    // beside it.
    expect(screen.getByLabelText('Your email')).toBe(screen.getByTestId('login-email'));
    expect(screen.getByLabelText('Password')).toBe(screen.getByTestId('login-password'));
    expect(screen.getByTestId('login-logo').props.accessibilityLabel).toBe('Korvello');
  });

  test('Enter in the password field logs in, as the button does', async () => {
    setup();
    fireEvent.changeText(screen.getByTestId('login-email'), 'a@b.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await flush();
    expect(mockSequence).toHaveBeenCalledTimes(1);
    expect(mockSequence.mock.calls[0][0]).toMatchObject({ email: 'a@b.test', password: 'pw' });
  });

  // The kept e-mail lives outside the store, so it reaches a mount with a new store. Sending a
  // login uses it up, which is why the second mount starts empty.
  test('after a session that expired by itself the e-mail is offered again, until a login is sent', async () => {
    keepLoginEmail('camille@korvello.test');
    const first = setup();
    expect(screen.getByTestId('login-email').props.value).toBe('camille@korvello.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await flush();
    first.unmount();
    setup();
    expect(screen.getByTestId('login-email').props.value).toBe('');
  });

  test('the forgotten-password link opens its web page', async () => {
    setup();
    fireEvent.press(screen.getByTestId('login-forgot'));
    await flush();
    expect(links.opened()).toEqual([appEnv.urlForgotPassword]);
  });

  // The web build counts as neither platform, and shares the in-app path with iOS; only Android
  // leaves for a web page.
  test.each([
    ['iOS', { isIos: true, isAndroid: false }],
    ['the web build', { isIos: false, isAndroid: false }],
  ])('create account on %s: local logout, then the in-app sign-up', async (_name, platform) => {
    Object.assign(mockPlatform, platform);
    setup();
    fireEvent.press(screen.getByTestId('login-create'));
    await flush();
    // The local session is ended before the sign-up opens, so the new account does not start on
    // the old one's data.
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('probe-r_Signup')).toBeTruthy();
    expect(links.opened()).toEqual([]);
  });

  // The counterpart of the case above: the address is handed to the system, and the session is
  // left as it is.
  test('create account on Android: the web sign-up page', async () => {
    Object.assign(mockPlatform, { isIos: false, isAndroid: true });
    setup();
    fireEvent.press(screen.getByTestId('login-create'));
    await flush();
    expect(links.opened()).toEqual([appEnv.urlCreateAccountAndroid]);
    expect(mockLogout).not.toHaveBeenCalled();
  });

  // Reachable without logging in: no field is filled and no sequence is answered.
  test('the onboarding link opens the news slides', async () => {
    setup();
    fireEvent.press(screen.getByTestId('login-onboarding'));
    await flush();
    expect(screen.getByTestId('probe-r_news_list_from_login')).toBeTruthy();
  });
});
