/*
 * Runs the linking, choice, success and news screens in a real navigation stack with the real
 * reducer, replacing only the service calls, the configuration sequence and the authorisation
 * window. A test first sets the endpoint answers, then mounts the stack through the shared setup,
 * flushes, and acts on the screen. Calls without a prepared answer wait in a queue until the test
 * releases them, which makes busy states and late answers testable. Results are read from the
 * recorded calls, toasts, log events and the current route. These recorders live at module level,
 * so they are cleared before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { actionAccountsInfo, actionAuth } from '../store/actions';
import { rootReducer } from '../store/store';
import { logService } from '../platform/logService';
import { memoryOAuthWindow } from '../platform/oauthWindow';
import { clearRecorded as clearToasts, getShownToasts } from '../utils/toast';
import { ConnectSocialProfile } from './ConnectSocialProfile';
import { ConnectSocialProfileSelect } from './ConnectSocialProfileSelect';
import { SuccessfulConnection, FINISH_FALLBACK_MS } from './SuccessfulConnection';
import { NewsListInSettings } from './NewsListModal';

/**
 * The first argument tells whether the call failed; `result` then holds the status, such as 422,
 * and otherwise the data.
 */
type Callback = (error: boolean, result?: unknown) => void;
/**
 * Assertions read this tuple by position: 0 is the endpoint, 1 the values sent, 2 the values for
 * the address, 3 a list and 4 the callback.
 */
type Call = [string, Record<string, unknown>, Record<string, unknown>, unknown[], Callback];
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockFetch = jest.fn<Promise<void>, Call>();
// The wrapping arrow delays reading `mockFetch` until a call is made. The factory runs while the
// screens are being imported, before that constant has its value.
jest.mock('../api/client', () => ({ fetchMainAPI_v2: (...args: Call) => mockFetch(...args) }));
const mockConfig = jest.fn<Promise<void>, []>();
jest.mock('../session/sequences', () => ({ fetchSequenceConfig_v2: () => mockConfig() }));

/**
 * The screens open this same in-memory window, so a test can play the provider's page by calling
 * `navigate`.
 */
const oauth = memoryOAuthWindow()!;
const Stack = createNativeStackNavigator();
/**
 * Lets the tests push, go back and read the current route from outside the component tree.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Takes the place of a screen that is not under test, so a route can be reached without that
 * screen loading data of its own.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Answers by endpoint: a function of the call, or pending until the test answers. */
let answers: Record<string, (call: Call) => [boolean, unknown] | undefined> = {};
/**
 * Callbacks wait per endpoint in call order, so two open calls to one endpoint are answered oldest
 * first.
 */
let pending: Record<string, Callback[]> = {};
const calls = (slug: string) => mockFetch.mock.calls.filter((c) => c[0] === slug);
/**
 * The async `act` also lets the promises and state updates that follow the callback settle before
 * the test goes on.
 */
const answer = (slug: string, error: boolean, result?: unknown) =>
  act(async () => {
    const cb = pending[slug]?.shift();
    // A missing call fails the test here, rather than letting a later assertion pass for the wrong
    // reason.
    if (!cb) throw new Error(`no pending ${slug}`);
    cb(error, result);
  });

/**
 * The stack becomes `r_Bottom`, then `stackBelow` in order, then `first` on top. That order
 * decides where going back lands.
 */
function setup(screens: Record<string, React.ComponentType<any>>, first: string, params?: object, stackBelow: string[] = []) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  // The account's e-mail is needed later: the log events carry it as `loginStr`.
  store.dispatch(actionAccountsInfo({ email: 'nadia@korvello.test' }) as never);
  store.dispatch(actionAuth({ token: 'tok' }) as never);
  // `screens` is spread last, so the real component replaces the probe of the same name.
  const all: Record<string, React.ComponentType<any>> = { r_Bottom: Probe, r_Middle: Probe, r_ConnectSocialProfile: Probe, r_ConnectSocialProfileSelect: Probe, r_SuccessfulConnection: Probe, ...screens };
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="r_Bottom" screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(all).map(([name, c]) => (
            <Stack.Screen key={name} name={name} component={c} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A push adds an entry even for a route already in the stack. Each one has its own `act`, so a
  // screen is mounted before the next covers it.
  for (const name of stackBelow) act(() => nav.dispatch({ type: 'PUSH', payload: { name } }));
  act(() => nav.dispatch({ type: 'PUSH', payload: { name: first, params } }));
  return store;
}
/**
 * Lets settled promises and their state updates run. It does not move the fake clock, so timers
 * stay where they are.
 */
const flush = () => act(async () => {});
const toasts = () => getShownToasts().map((s) => [s.text, s.durationMs]);
const routeName = () => nav.getCurrentRoute()?.name;

beforeEach(() => {
  // The fake clock must be in place before a screen mounts, or a timer set by the screen would run
  // on real time.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answers = {};
  pending = {};
  // `mockReset` drops the earlier calls and the implementation too, so the implementation is
  // installed again each time.
  mockFetch.mockReset().mockImplementation(async (...call) => {
    const [slug, , , , cb] = call;
    // `answers` is looked up at call time, so a test may change an answer after mounting. An entry
    // that returns undefined leaves the call pending, just like no entry at all. A prepared answer
    // reaches the callback before the fetch returns to the screen.
    const a = answers[slug]?.(call);
    if (a) cb(a[0], a[1]);
    else (pending[slug] ??= []).push(cb);
  });
  mockConfig.mockReset().mockResolvedValue(undefined);
  oauth.clearRecorded();
  oauth.setBlocked(false);
  logService.clearRecorded();
  clearToasts();
});
// Gives back the real clock and `console.log`; the other mocks are set up again before the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LINKED = [
  { id: 20012, type: 'facebook', slug: 'ateliernord.page', social_network_type: 'facebook', active: true },
  { id: 20018, type: 'tiktok', slug: 'ateliernord.tt', social_network_type: 'tiktok', active: true },
];

describe('linking', () => {
  test('Instagram opens the Facebook authorisation; the callback is stopped, forwarded, and the choice opens', async () => {
    answers.social_profiles_ep_v2 = () => [false, []];
    setup({ r_ConnectSocialProfile: ConnectSocialProfile }, 'r_ConnectSocialProfile');
    await flush();
    // With no linked profile, the sign-up can't go on.
    expect(screen.getByTestId('connect-next').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('connect-network-ig'));
    expect(oauth.getRecorded()).toEqual([{ op: 'openPopup', args: ['http://127.0.0.1:4010/oauth/facebook'] }]);

    // `navigate` returns whether the page may load: true lets the provider's page continue, false
    // means the callback was caught.
    expect(oauth.navigate('https://www.facebook.com/dialog/oauth?client_id=1')).toBe(true);
    expect(oauth.navigate('http://127.0.0.1:4010/oauth/facebook/callback?code=a%20b&state=s1&state=s2')).toBe(false);
    const [cb] = calls('oauth_sn_callback_ep_v2');
    // The query arrives parsed: `a%20b` is decoded and the second `state` replaces the first.
    expect(cb[1]).toEqual({ code: 'a b', state: 's2' });
    expect(cb[2]).toEqual({ social_network: 'facebook' });
    // The choice opens only after the service has accepted the callback, so the test holds the
    // answer back until here.
    await answer('oauth_sn_callback_ep_v2', false, { message: 'ok' });
    expect(routeName()).toBe('r_ConnectSocialProfileSelect');
    expect(nav.getCurrentRoute()?.params).toEqual({ fromAPISN: true, sn: 'facebook', inSettingsMenu: false });
  });

  test('a callback seen twice is forwarded once; its answer after the screen is gone opens nothing', async () => {
    answers.social_profiles_ep_v2 = () => [false, []];
    setup({ r_ConnectSocialProfile: ConnectSocialProfile }, 'r_ConnectSocialProfile', undefined, ['r_Middle']);
    await flush();
    fireEvent.press(screen.getByTestId('connect-network-fb'));
    oauth.navigate('http://127.0.0.1:4010/oauth/facebook/callback?code=c&state=s');
    // This second navigation comes while the first callback is still unanswered, so the screen has
    // to remember that it has already forwarded one.
    oauth.navigate('http://127.0.0.1:4010/oauth/facebook/callback?code=c&state=s');
    expect(calls('oauth_sn_callback_ep_v2')).toHaveLength(1);
    // Leaving before the answer unmounts the screen. If its late callback still navigated, the
    // choice would open on top of `r_Middle`.
    act(() => nav.goBack());
    await answer('oauth_sn_callback_ep_v2', false, {});
    expect(routeName()).toBe('r_Middle');
  });

  test('a refused callback shows its toast and opens nothing; a blocked popup says so and the button still works', async () => {
    answers.social_profiles_ep_v2 = () => [false, []];
    answers.oauth_sn_callback_ep_v2 = () => [true, 422];
    setup({ r_ConnectSocialProfile: ConnectSocialProfile }, 'r_ConnectSocialProfile');
    await flush();
    fireEvent.press(screen.getByTestId('connect-network-lk'));
    // A refusal also comes back as a callback and is forwarded; the toast follows from the
    // service's 422.
    oauth.navigate('http://127.0.0.1:4010/oauth/linkedin/callback?error=access_denied&state=s');
    await flush();
    expect(toasts()).toEqual([['The authorisation was refused, no profile was linked.', 3000]]);
    expect(routeName()).toBe('r_ConnectSocialProfile');

    clearToasts();
    oauth.setBlocked(true);
    fireEvent.press(screen.getByTestId('connect-network-fb'));
    expect(toasts()).toEqual([[expect.stringMatching(/blocked the authorisation window/), 5000]]);
    oauth.setBlocked(false);
    fireEvent.press(screen.getByTestId('connect-network-fb'));
    // The blocked attempt is recorded as well: LinkedIn, the blocked Facebook press and the
    // repeated one make 3.
    expect(oauth.getRecorded().filter((c) => c.op === 'openPopup')).toHaveLength(3);
  });

  test('TikTok in the sign-up reloads the linked list; in the settings it goes back', async () => {
    answers.oauth_sn_callback_ep_v2 = () => [false, {}];
    answers.social_profiles_ep_v2 = () => [false, LINKED];
    setup({ r_ConnectSocialProfile: ConnectSocialProfile }, 'r_ConnectSocialProfile');
    await flush();
    expect(calls('social_profiles_ep_v2')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('connect-network-tk'));
    oauth.navigate('http://127.0.0.1:4010/oauth/tiktok/callback?code=c&state=s');
    await flush();
    // The first call came from mounting, the second from the callback.
    expect(calls('social_profiles_ep_v2')).toHaveLength(2);
    expect(screen.getByTestId('sp-small-20018')).toBeTruthy();
    expect(routeName()).toBe('r_ConnectSocialProfile');
  });

  test('TikTok from the settings goes back to the list, and the settings load the user but no linked list', async () => {
    answers.oauth_sn_callback_ep_v2 = () => [false, {}];
    // `r_Middle` plays the settings list below, so one step back must land there.
    setup({ r_ConnectSocialProfile: ConnectSocialProfile }, 'r_ConnectSocialProfile', { inSettingsMenu: true }, ['r_Middle']);
    await flush();
    // The settings branch skips the linked list and asks for the user instead. That call has no
    // prepared answer and stays pending, which the screen must tolerate.
    expect(calls('social_profiles_ep_v2')).toHaveLength(0);
    expect(calls('user_detail_ep_v2')).toHaveLength(1);
    expect(screen.queryByTestId('connect-next')).toBeNull();
    expect(screen.queryByTestId('signup-progression')).toBeNull();
    fireEvent.press(screen.getByTestId('connect-network-tk'));
    oauth.navigate('http://127.0.0.1:4010/oauth/tiktok/callback?code=c&state=s');
    await flush();
    expect(routeName()).toBe('r_Middle');
  });

  test('deleting a linked profile removes it with a toast; a failed delete keeps it and says so; the last one disables Next', async () => {
    answers.social_profiles_ep_v2 = () => [false, LINKED];
    setup({ r_ConnectSocialProfile: ConnectSocialProfile }, 'r_ConnectSocialProfile');
    await flush();
    expect(screen.getByTestId('connect-next').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('sp-small-delete-20012'));
    // The id goes into the address values, not into the body.
    expect(calls('social_profiles_delete_ep_v2')[0][2]).toEqual({ social_profile: 20012 });
    await answer('social_profiles_delete_ep_v2', true, 500);
    // The row leaves only once the service confirms the delete, so after a failure it is still
    // there and can be tried again.
    expect(screen.getByTestId('sp-small-20012')).toBeTruthy();
    const failed = ['The profile was not removed: it is still linked. Try again.', 3000];
    expect(toasts()).toEqual([failed]);
    fireEvent.press(screen.getByTestId('sp-small-delete-20012'));
    await answer('social_profiles_delete_ep_v2', false, null);
    fireEvent.press(screen.getByTestId('sp-small-delete-20018'));
    await answer('social_profiles_delete_ep_v2', false, null);
    expect(screen.queryByTestId('connect-linked')).toBeNull();
    // Toasts add up over the test: one failure and two removals, in that order.
    expect(toasts()).toEqual([
      failed,
      ['Social profile removed from the list', 3000],
      ['Social profile removed from the list', 3000],
    ]);
    expect(screen.getByTestId('connect-next').props.accessibilityState.disabled).toBe(true);
  });

  test('Next logs the step and opens the success screen', async () => {
    answers.social_profiles_ep_v2 = () => [false, LINKED];
    setup({ r_ConnectSocialProfile: ConnectSocialProfile }, 'r_ConnectSocialProfile');
    await flush();
    fireEvent.press(screen.getByTestId('connect-next'));
    expect(routeName()).toBe('r_SuccessfulConnection');
    expect(nav.getCurrentRoute()?.params).toEqual({ fromAPISN: true });
    const events = logService.getRecorded().filter((c) => c.op === 'log');
    // The version differs from build to build, so any string is accepted.
    expect(events.map((c) => [c.args[1], c.args[2]])).toEqual([['rn_iap_sp_linked_done', { loginStr: 'nadia@korvello.test', versionApp: expect.any(String) }]]);
  });
});

describe('the offered profiles', () => {
  // Profile 20012 is already added (`selected` is true) and must not be offered. Two rows have
  // `type` facebook but `social_network_type` instagram, which shows which of the two fields is
  // sent.
  const OFFERED = [
    { id: 20011, type: 'facebook', name: 'Atelier Nord', username: 'ateliernord', social_network_type: 'instagram', active: false, selected: false },
    { id: 20012, type: 'facebook', name: 'Atelier Nord', username: 'ateliernord.page', social_network_type: 'facebook', active: false, selected: true },
    { id: 20013, type: 'facebook', name: 'Nord Studio', username: 'nordstudio', social_network_type: 'instagram', active: false, selected: false },
  ];

  // The stack below differs because the number of pops does: one from the choice reaches linking
  // in the sign-up, two reach `r_Middle` in the settings.
  test.each([
    ['the sign-up pops back to linking', false, ['r_ConnectSocialProfile'], 'r_ConnectSocialProfile'],
    ['the settings pop back to the list', true, ['r_Middle', 'r_ConnectSocialProfile'], 'r_Middle'],
  ])('Confirm adds the rows that are on; %s', async (_name, inSettingsMenu, below, landing) => {
    answers.api_profiles_ep_v2 = () => [false, OFFERED];
    setup({ r_ConnectSocialProfileSelect: ConnectSocialProfileSelect }, 'r_ConnectSocialProfileSelect', { fromAPISN: true, sn: 'facebook', inSettingsMenu }, below);
    await flush();
    expect(calls('api_profiles_ep_v2')[0][2]).toEqual({ social_network: 'facebook' });
    expect(screen.queryByTestId('select-row-20012')).toBeNull();
    // Confirm appears only after a switch has been moved.
    expect(screen.queryByTestId('select-confirm')).toBeNull();
    // The switches are moved in reverse, yet the body below lists 20011 before 20013: list order
    // counts, not press order.
    fireEvent(screen.getByTestId('select-switch-20013'), 'valueChange', true);
    fireEvent(screen.getByTestId('select-switch-20011'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('select-confirm'));
    // The second press comes before the answer, so only the busy state keeps the profiles from
    // being added twice.
    fireEvent.press(screen.getByTestId('select-confirm'));
    expect(calls('social_profiles_add_ep_v2')).toHaveLength(1);
    expect(calls('social_profiles_add_ep_v2')[0][1]).toEqual({
      social_profiles: [
        { social_network_id: 20011, social_network_type: 'facebook' },
        { social_network_id: 20013, social_network_type: 'facebook' },
      ],
    });
    // After the add, the linked list is loaded, then the user, and only then does the screen pop.
    // Each answer releases the next step.
    await answer('social_profiles_add_ep_v2', false, []);
    expect(calls('social_profiles_ep_v2')[0][3]).toHaveLength(1);
    // The count is taken first, so that only a user load set off by the list's answer is measured.
    const usersBefore = calls('user_detail_ep_v2').length;
    await answer('social_profiles_ep_v2', false, []);
    expect(calls('user_detail_ep_v2')).toHaveLength(usersBefore + 1);
    expect(routeName()).toBe(landing);
  });

  test('a failed add keeps the screen and its switches, and Confirm works again', async () => {
    answers.api_profiles_ep_v2 = () => [false, OFFERED];
    setup({ r_ConnectSocialProfileSelect: ConnectSocialProfileSelect }, 'r_ConnectSocialProfileSelect', { fromAPISN: true, sn: 'facebook' }, ['r_ConnectSocialProfile']);
    await flush();
    fireEvent(screen.getByTestId('select-switch-20011'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('select-confirm'));
    await answer('social_profiles_add_ep_v2', true, 422);
    expect(routeName()).toBe('r_ConnectSocialProfileSelect');
    expect(screen.getByTestId('select-switch-20011').props.value).toBe(true);
    fireEvent.press(screen.getByTestId('select-confirm'));
    // A second request shows that the failure lifted the busy state; otherwise the press would be
    // ignored.
    expect(calls('social_profiles_add_ep_v2')).toHaveLength(2);
  });

  test('every granted profile already added: the offered-mode empty text', async () => {
    // The service did return a profile, but it is already selected, so no row is left to offer.
    answers.api_profiles_ep_v2 = () => [false, [OFFERED[1]]];
    setup({ r_ConnectSocialProfileSelect: ConnectSocialProfileSelect }, 'r_ConnectSocialProfileSelect', { fromAPISN: true, sn: 'facebook' });
    await flush();
    expect(screen.getByTestId('MessageNoContent-empty')).toHaveTextContent(/Maybe all your social profiles are already connected/);
  });
});

describe('the success screen', () => {
  test('nb counts every listed profile; Finish ignores presses while busy, logs once and falls back to login after 9 s', async () => {
    // The extra row is inactive and still counts: two linked profiles plus this one make 3.
    answers.social_profiles_ep_v2 = () => [false, [...LINKED, { id: 3, active: false }]];
    let finishSequence: () => void = () => undefined;
    // The promise is held open so that the second press falls while the sequence is still running.
    mockConfig.mockImplementation(() => new Promise<void>((resolve) => (finishSequence = resolve)));
    setup({ r_SuccessfulConnection: SuccessfulConnection }, 'r_SuccessfulConnection', { fromAPISN: true });
    await flush();
    expect(screen.getByTestId('success-congrats')).toHaveTextContent(/You added 3 social profiles/);
    fireEvent.press(screen.getByTestId('success-finish'));
    fireEvent.press(screen.getByTestId('success-finish'));
    expect(mockConfig).toHaveBeenCalledTimes(1);
    await act(async () => finishSequence());
    const done = () => logService.getRecorded().filter((c) => c.op === 'log' && c.args[1] === 'rn_iap_signup_success_done');
    expect(done()).toHaveLength(1);
    // One millisecond short of the limit the screen must still be there; the next one triggers the
    // return to the bottom of the stack.
    act(() => jest.advanceTimersByTime(FINISH_FALLBACK_MS - 1));
    expect(routeName()).toBe('r_SuccessfulConnection');
    act(() => jest.advanceTimersByTime(1));
    expect(routeName()).toBe('r_Bottom');
  });

  test('a failed load says 0 and Finish still works; the 9 s timer does nothing once the screen is gone', async () => {
    answers.social_profiles_ep_v2 = () => [true, 500];
    // `r_Middle` lies between the screen and the bottom, so a timer that still fired after leaving
    // would be seen as a jump to `r_Bottom`.
    setup({ r_SuccessfulConnection: SuccessfulConnection }, 'r_SuccessfulConnection', {}, ['r_Middle']);
    await flush();
    expect(screen.queryByTestId('success-list')).toBeNull();
    expect(screen.getByTestId('success-congrats')).toHaveTextContent(/You added 0 social profiles/);
    fireEvent.press(screen.getByTestId('success-finish'));
    await flush();
    act(() => nav.goBack());
    expect(routeName()).toBe('r_Middle');
    act(() => jest.advanceTimersByTime(FINISH_FALLBACK_MS));
    expect(routeName()).toBe('r_Middle');
  });

  test('a sequence that fails turns busy off', async () => {
    answers.social_profiles_ep_v2 = () => [false, []];
    // The rejection must be handled by the screen: busy has to end on failure too, or Finish would
    // stay blocked.
    mockConfig.mockRejectedValue(new Error('no'));
    setup({ r_SuccessfulConnection: SuccessfulConnection }, 'r_SuccessfulConnection');
    await flush();
    fireEvent.press(screen.getByTestId('success-finish'));
    await flush();
    expect(screen.getByTestId('success-finish').props.accessibilityState.busy).toBe(false);
    fireEvent.press(screen.getByTestId('success-finish'));
    expect(mockConfig).toHaveBeenCalledTimes(2);
  });
});

describe('the settings news slides', () => {
  test('five pages, "Got it" on the last only, and Close returns to the first screen', () => {
    // `r_Middle` is below the news, so landing on `r_Bottom` shows that Close clears the whole
    // stack and does not go back just one screen.
    setup({ r_news_list: NewsListInSettings }, 'r_news_list', undefined, ['r_Middle']);
    expect(screen.getAllByTestId(/^news-page-/)).toHaveLength(5);
    expect(screen.getAllByTestId(/^PageDots-(dot|current)$/)).toHaveLength(5);
    expect(screen.queryByTestId('news-swipe')).toBeNull();
    expect(screen.getAllByTestId('news-gotit')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('news-close'));
    expect(routeName()).toBe('r_Bottom');
  });

  test('the dots follow the scroll, and "Got it" closes', () => {
    setup({ r_news_list: NewsListInSettings }, 'r_news_list');
    // The current page is the index of the one dot with its own test id; -1 would mean that no dot
    // is marked.
    const current = () => screen.getAllByTestId(/^PageDots-(dot|current)$/).findIndex((d) => d.props.testID === 'PageDots-current');
    expect(current()).toBe(0);
    // An offset of 2250 at a page width of 750 gives page 3. 750 is the window width in React
    // Native's Jest setup, so the offset fits whether the screen measures the event or the window.
    fireEvent.scroll(screen.getByTestId('news-pager'), { nativeEvent: { contentOffset: { x: 750 * 3, y: 0 }, contentSize: { width: 750 * 5, height: 1 }, layoutMeasurement: { width: 750, height: 1 } } });
    expect(current()).toBe(3);
    fireEvent.press(screen.getByTestId('news-gotit'));
    expect(routeName()).toBe('r_Bottom');
  });
});
