/*
 * Runs the account-details screen on the real reducers, with a request mock that answers nothing
 * by itself. Each request leaves its callback in pending under its slug, and answer() releases it,
 * after first writing the stored values to the store when a read succeeds. This lets a test look
 * at the screen between two answers and choose which one comes first or fails. The variables
 * store, stored and pending are shared by the helpers and renewed for each test. The last cases
 * cover the screen as opened from the settings and the step bar on its own.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { actionAccountsInfo, actionAuth, actionStateOfApp } from '../store/actions';
import { rootReducer } from '../store/store';
import { logService } from '../platform/logService';
import { clearRecorded as clearToasts, getShownToasts } from '../utils/toast';
import { SignupDetail } from './SignupDetail';
import { SignupProgression, type SignupStep } from './SignupProgression';

type Callback = (error: boolean, result?: unknown) => void;
/**
 * The tests read recorded calls by position: 0 is the slug, 1 the query or body values, 2 the
 * values for the URL, and the callback comes last.
 */
type Call = [string, Record<string, unknown>, Record<string, unknown>, unknown[], Callback];
const mockFetch = jest.fn<Promise<void>, Call>();
// Replaces the whole module, so fetchMainAPI_v2 is its only export here. The arrow puts off
// reading mockFetch until a request is made, because jest lifts this call above the declaration.
jest.mock('../api/client', () => ({ fetchMainAPI_v2: (...args: Call) => mockFetch(...args) }));
jest.mock('@expo/react-native-action-sheet', () => ({ useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }) }));

const Stack = createNativeStackNavigator();
/**
 * Takes the place of the screen that follows a save; finding its testID proves that the navigation
 * happened.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

const makeStore = () => configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
/**
 * setup() assigns a new store, and answer() writes to this variable, so it must be the same store
 * that the Provider was given.
 */
let store = makeStore();

/** What the service holds: the loads store it as the action creators would. */
let stored = { firstname: 'Sam', lastname: 'Petit', company: 'ACME', social_profiles_managed: '10-20', team_size: '4+', business_type: 'agency' };
/** Pending callbacks by endpoint, answered by the test. */
let pending: Record<string, Callback[]> = {};

/**
 * Releases the oldest open call of a slug, so repeated loads are answered in the order they were
 * sent. It throws when none is open, which turns a request that was never made into a clear
 * failure. The store is written before the callback runs, so whatever the callback sets off finds
 * the new values; an error leaves the store alone.
 */
function answer(slug: string, error = false, result: unknown = {}) {
  const cb = pending[slug]?.shift();
  if (!cb) throw new Error(`no pending ${slug}`);
  return act(async () => {
    if (!error && slug === 'user_marketing_v2') {
      const { company, social_profiles_managed, team_size, business_type } = stored;
      // Spreads the present account info first, so the e-mail from setup() survives the four new
      // fields.
      store.dispatch(actionAccountsInfo({ ...store.getState().accountsInfo_reducer, company, social_profiles_managed, team_size, business_type }) as never);
    }
    // The names go into the auth state and not into the account info, so the two reads fill
    // different parts of the store.
    if (!error && slug === 'user_detail_ep_v2') store.dispatch(actionAuth({ firstname: stored.firstname, lastname: stored.lastname }) as never);
    cb(error, result);
  });
}
const answerLoad = async () => {
  await answer('user_marketing_v2');
  await answer('user_detail_ep_v2');
};
const calls = (slug: string) => mockFetch.mock.calls.filter((c) => c[0] === slug);

/**
 * Begins at step 2 with just an e-mail known, and the details screen comes first in the navigator,
 * so it is the initial route. params reach it as route params: the values of a verification link
 * or inSettingsMenu.
 */
function setup(params?: Record<string, unknown>) {
  store = makeStore();
  store.dispatch(actionAccountsInfo({ email: 'sam@korvello.test' }) as never);
  store.dispatch(actionStateOfApp({ stepProcessSignup: 2 }) as never);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="r_SignupDetail" component={SignupDetail} initialParams={params} />
          <Stack.Screen name="r_ConnectSocialProfile" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const value = (field: string) => screen.getByTestId(`detail-${field}`).props.value;
/**
 * Reads the text on show, which may differ from the stored slug: "agency" appears as "Agency".
 */
const chosen = (field: string) => screen.getByTestId(`detail-${field}-value`).props.children;
const nextBlocked = () => screen.getByTestId('detail-next').props.accessibilityState.disabled;
/**
 * Calls the refresh handler directly instead of making a gesture, so a pull that is ignored was
 * ignored by the screen's own handler.
 */
const pull = () => act(async () => screen.getByTestId('detail-scroll').props.refreshControl.props.onRefresh());
const logs = () => logService.getRecorded().filter((c) => c.op === 'log').map((c) => [c.args[0], c.args[1], c.args[2]]);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set again each time because the test for a new user replaces the whole object.
  stored = { firstname: 'Sam', lastname: 'Petit', company: 'ACME', social_profiles_managed: '10-20', team_size: '4+', business_type: 'agency' };
  pending = {};
  // The returned promise resolves at once while the callback waits in its list, so a request
  // counts as open until answer() is called.
  mockFetch.mockReset().mockImplementation(async (slug, _f, _p, _a, cb) => {
    (pending[slug] ??= []).push(cb);
  });
  logService.clearRecorded();
  clearToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('loading and filling', () => {
  test('loads both reads in parallel and fills the form when both have answered', async () => {
    setup();
    expect(calls('user_marketing_v2')).toHaveLength(1);
    expect(calls('user_detail_ep_v2')).toHaveLength(1);
    // Without link values in the params no verification is sent.
    expect(calls('email_verify_v2')).toHaveLength(0);
    await answer('user_marketing_v2');
    // The company is already in the store at this point, yet the field is still blank: the form is
    // filled in one go, after the second answer.
    expect(value('company')).toBe('');
    await answer('user_detail_ep_v2');
    expect([value('firstName'), value('lastName'), value('company')]).toEqual(['Sam', 'Petit', 'ACME']);
    expect([chosen('profilesManaged'), chosen('teamSize'), chosen('businessType')]).toEqual(['10-20', '4+', 'Agency']);
    expect(value('email')).toBe('sam@korvello.test');
    expect(nextBlocked()).toBe(false);
    expect(screen.getByTestId('signup-progression-text')).toHaveTextContent('1/3: Set up your account');
  });

  test('a new user gets empty choices and "Next" waits for all six fields', async () => {
    // "2_5" and "brand" are stored but show as blank choices, so values like these have to be
    // picked again before "Next" opens.
    stored = { firstname: '', lastname: '', company: '', social_profiles_managed: '2_5', team_size: '', business_type: 'brand' };
    setup();
    await answerLoad();
    expect([chosen('profilesManaged'), chosen('teamSize'), chosen('businessType')]).toEqual(['', '', '']);
    expect(nextBlocked()).toBe(true);
    fireEvent.changeText(screen.getByTestId('detail-firstName'), 'Sam');
    fireEvent.changeText(screen.getByTestId('detail-lastName'), 'Petit');
    // A single blank is enough for the company: the field is not touched again, and "Next" opens
    // at the end.
    fireEvent.changeText(screen.getByTestId('detail-company'), ' ');
    for (const [field, slug] of [['profilesManaged', '21+'], ['teamSize', '1-3']]) {
      fireEvent.press(screen.getByTestId(`detail-${field}`));
      fireEvent.press(screen.getByTestId(`option-${slug}`));
    }
    // The business type is the one field still open, which shows that the other five are not
    // enough.
    expect(nextBlocked()).toBe(true);
    fireEvent.press(screen.getByTestId('detail-businessType'));
    expect(screen.getByTestId('sheet-businessType')).toHaveStyle({ height: 420 });
    // the sheet slides away, then its content is gone (on the test's clock)
    jest.useFakeTimers();
    try {
      // The fake clock has to be in place before this press, or the closing animation would be
      // scheduled on the real one and runAllTimers would not reach it.
      fireEvent.press(screen.getByTestId('option-small_and_medium_business'));
      act(() => jest.runAllTimers());
    } finally {
      // In finally, so that a failing step does not leave the fake clock to the tests that follow.
      jest.useRealTimers();
    }
    expect(screen.queryByTestId('sheet-businessType')).toBeNull();
    expect(chosen('businessType')).toBe('Small or medium business (< 500 employees)');
    expect(nextBlocked()).toBe(false);
  });

  test('a failed read leaves the form as it was and usable', async () => {
    setup();
    await answer('user_marketing_v2', true, 500);
    await answer('user_detail_ep_v2');
    // The second read did succeed and its names are in the store, but one failed read is enough to
    // keep the form from being filled.
    expect(value('firstName')).toBe('');
    expect(screen.getByTestId('detail-scroll').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('verification', () => {
  // The two groups travel apart: qry_params as the second argument of the request, url_params as
  // the third.
  const link = { qry_params: { expires: '1700000000', signature: 'sig123' }, url_params: { id: '2001', hash: 'abc' } };
  test.each([
    ['accepted', false, 'Success: email validated!', ['info', 'rn_iap_email_validated']],
    ['refused', true, 'Error: email not validated.', ['error', 'rn_iap_email_not_validated']],
  ])('%s: its toast and log event, never the link values, and the form stays usable', async (_name, error, toast, [level, event]) => {
    setup(link);
    const [call] = calls('email_verify_v2');
    expect(call[1]).toEqual({ expires: '1700000000', signature: 'sig123' });
    // toEqual passes over keys whose value is undefined, so the key list is compared too.
    expect(Object.keys(call[1])).toEqual(['expires', 'signature']);
    expect(call[2]).toEqual({ id: '2001', hash: 'abc' });
    await answer('email_verify_v2', error, 403);
    expect(getShownToasts().map((s) => [s.text, s.durationMs])).toEqual([[toast, 3000]]);
    expect(logs()).toEqual([[level, event, { loginStr: 'sam@korvello.test', versionApp: expect.any(String) }]]);
    // Searches every record of the log service, not just the events. "abc" is matched with its
    // quotes, so that a longer word containing these letters does not count.
    expect(JSON.stringify(logService.getRecorded())).not.toMatch(/sig123|1700000000|"abc"|2001/);
    // The two reads were still open while the verification was answered, and they fill the form as
    // usual, after a refused link too.
    await answerLoad();
    expect(nextBlocked()).toBe(false);
  });
});

describe('save', () => {
  test('sends both bodies, then step 3, its log event and linking', async () => {
    setup();
    await answerLoad();
    fireEvent.changeText(screen.getByTestId('detail-company'), 'ACME SAS');
    fireEvent.press(screen.getByTestId('detail-next'));
    // One press sends two requests: the names go to the profile under first_name and last_name,
    // the other four fields to the marketing data.
    expect(calls('user_profile_information_put_v2')[0][1]).toEqual({ first_name: 'Sam', last_name: 'Petit' });
    expect(calls('user_marketing_put_v2')[0][1]).toEqual({ company: 'ACME SAS', social_profiles_managed: '10-20', team_size: '4+', business_type: 'agency' });
    expect(nextBlocked()).toBe(true);
    await answer('user_marketing_put_v2');
    // One answer is not enough to move on. The step, the event and the navigation wait for the
    // second.
    expect(screen.queryByTestId('probe-r_ConnectSocialProfile')).toBeNull();
    await answer('user_profile_information_put_v2');
    expect(store.getState().stateOfApp_reducer.stepProcessSignup).toBe(3);
    expect(logs()).toEqual([['info', 'rn_iap_signup_detail_done', { loginStr: 'sam@korvello.test', versionApp: expect.any(String) }]]);
    expect(screen.getByTestId('probe-r_ConnectSocialProfile')).toBeTruthy();
  });

  test('a refused save keeps the form, turns loading off and leaves the step', async () => {
    setup();
    await answerLoad();
    fireEvent.changeText(screen.getByTestId('detail-firstName'), 'Samuel');
    fireEvent.press(screen.getByTestId('detail-next'));
    await answer('user_profile_information_put_v2');
    // The first half of the save was accepted, but one refusal makes the whole save count as
    // failed: the step stays 2 and the edited name stays in its field.
    await answer('user_marketing_put_v2', true, 422);
    expect(value('firstName')).toBe('Samuel');
    expect(nextBlocked()).toBe(false);
    expect(store.getState().stateOfApp_reducer.stepProcessSignup).toBe(2);
  });

  test('a pull during the save starts no refresh; after it, a pull restores the stored values', async () => {
    setup();
    await answerLoad();
    fireEvent.changeText(screen.getByTestId('detail-firstName'), 'Edited');
    fireEvent.press(screen.getByTestId('detail-next'));
    await pull();
    // Still the one call from the opening load. A reload at this moment could put "Sam" back over
    // the edit that is being saved.
    expect(calls('user_marketing_v2')).toHaveLength(1);
    await answer('user_profile_information_put_v2', true, 500);
    await answer('user_marketing_put_v2');
    expect(value('firstName')).toBe('Edited');

    await pull();
    expect(calls('user_marketing_v2')).toHaveLength(2);
    // "Next" is blocked during a reload as well, since its answer is about to replace the fields.
    expect(nextBlocked()).toBe(true);
    await answerLoad();
    // The failed save never changed the stored name, so the reload brings back "Sam" in place of
    // "Edited".
    expect(value('firstName')).toBe('Sam');
  });
});

// inSettingsMenu takes away the step bar; the requests, the step 3 and the next screen are the
// same as in the sign-up.
test('from the settings: no step bar, and a save still ends like the sign-up', async () => {
  setup({ inSettingsMenu: true });
  expect(screen.queryByTestId('signup-progression')).toBeNull();
  await answerLoad();
  fireEvent.press(screen.getByTestId('detail-next'));
  await answer('user_profile_information_put_v2');
  await answer('user_marketing_put_v2');
  expect(store.getState().stateOfApp_reducer.stepProcessSignup).toBe(3);
  expect(screen.getByTestId('probe-r_ConnectSocialProfile')).toBeTruthy();
});

// The bar is filled by step / stepMax, so step 2 of 3 gives 200 / 3, about 66.67 percent.
test.each<[SignupStep, number, string, number]>([
  [1, 3, '1/3: Set up your account', 100 / 3],
  [2, 3, '2/3: Connect your social profiles', 200 / 3],
  [3, 3, '3/3: Successful connection', 100],
])('the step bar at %i of %i', (step, stepMax, text, percent) => {
  render(<SignupProgression step={step} stepMax={stepMax} />);
  expect(screen.getByTestId('signup-progression-text')).toHaveTextContent(text);
  const bar = screen.getByTestId('signup-progression-bar');
  // The style is an array, so the first entry with a width is used, and parseFloat reads its
  // leading number and drops any unit after it.
  const width = parseFloat((bar.props.style as { width?: string }[]).map((s) => s?.width).find(Boolean) as string);
  // Thirds have no exact decimal form, so the width is compared to five places and not for
  // equality.
  expect(width).toBeCloseTo(percent, 5);
});
