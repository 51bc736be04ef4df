/*
 * Drives the sign-up screen through a real store and navigator, while the API call, the session
 * sequences, logout and the action sheet are jest mocks. The mocks record the callbacks they are
 * given, so a test decides when a request is answered and can look at the locked form in between.
 * The bot check, the log service and the toasts keep records of their own, which are read back
 * after the press. The first group follows the form from typing to registration, the second the
 * confirm page that the step in the store brings up.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { actionAccountsInfo, actionStateOfApp } from '../store/actions';
import { rootReducer } from '../store/store';
import { devBotCheck } from '../platform/botCheck';
import { logService } from '../platform/logService';
import { clearRecorded as clearToasts, getShownToasts } from '../utils/toast';
import { Signup } from './Signup';

/**
 * A test answers a request with (false, data) for success or (true, code) for a failure, such as
 * (true, 422).
 */
type Callback = (error: boolean, result?: unknown) => void;
const mockFetch = jest.fn<Promise<void>, [string, Record<string, unknown>, unknown, unknown[], Callback]>();
// Jest lifts this call above the declarations, so mockFetch is wrapped in an arrow that reads it
// only when a request is made; handing it over directly would read it before it is set. The other
// exports of the module stay real.
jest.mock('../api/client', () => ({
  ...jest.requireActual('../api/client'),
  fetchMainAPI_v2: (...args: [string, Record<string, unknown>, unknown, unknown[], Callback]) => mockFetch(...args),
}));
const mockSignup = jest.fn<Promise<void>, [Record<string, unknown>, string, Callback]>();
const mockFirstAuth = jest.fn<Promise<void>, [Record<string, unknown>, Callback]>();
jest.mock('../session/sequences', () => ({
  fetchSequenceSignup_v2: (...a: [Record<string, unknown>, string, Callback]) => mockSignup(...a),
  fetchFirstAuth_v2: (...a: [Record<string, unknown>, Callback]) => mockFirstAuth(...a),
}));
const mockLogout = jest.fn();
jest.mock('../utils/logout', () => ({ logout: () => mockLogout() }));
const mockSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: (...a: unknown[]) => mockSheet(...a) }),
}));

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef();
/**
 * Takes the place of the login screen and puts the route name in its testID, so the logout test
 * can tell where the user has landed.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

/**
 * The store is filled before the render, so the first frame already has the wanted step. Without
 * an email no account action is dispatched, which lets a test see the confirm page with no
 * address.
 */
function setup(step = 0, email?: string) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  store.dispatch(actionStateOfApp({ stepProcessSignup: step }) as never);
  if (email !== undefined) store.dispatch(actionAccountsInfo({ email }) as never);
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="r_LoginScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="r_LoginScreen" component={Probe} />
          <Stack.Screen name="r_Signup" component={Signup} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Sign-up is opened on top of the login screen instead of being the initial route, so there is a
  // screen beneath it to return to.
  act(() => nav.navigate('r_Signup' as never));
  // step reads the store at each call, so it gives the value after the latest dispatch and not a
  // copy from the setup.
  return { store, step: () => store.getState().stateOfApp_reducer.stepProcessSignup };
}

/**
 * An empty async act lets promises that are already resolved run their follow-ups, and the state
 * updates these cause, before the next expectation.
 */
const flush = () => act(async () => {});
/**
 * Text and duration are compared as an ordered list, so a toast too many fails a test just like a
 * missing one.
 */
const toasts = () => getShownToasts().map((s) => [s.text, s.durationMs]);
const csrfCalls = () => mockFetch.mock.calls.filter((c) => c[0] === 'csrf_ep_v2');
/**
 * Has upper and lower case, a digit and a symbol. Without the "!" it is the password that misses
 * the special rule in the first test.
 */
const GOOD_PASSWORD = 'Abcdefg1!';

/**
 * With terms false the switch is not touched, which leaves it in its initial off state. The
 * newsletter is not set here; the test that needs it turns it on itself.
 */
function fillForm(email = 'new.user@korvello.test', password = GOOD_PASSWORD, terms = true) {
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
  if (terms) fireEvent(screen.getByTestId('signup-terms'), 'valueChange', true);
}
/**
 * A met rule and an open one differ in text colour, so the tests compare a rule with the length
 * rule, which is met by each password they type, and need no theme colour.
 */
const ruleColour = (id: string) => screen.getByTestId(`signup-rule-${id}`).props.style.color;
const buttonBlocked = () => screen.getByTestId('signup-button').props.accessibilityState.disabled;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // mockReset drops the implementation along with the recorded calls, so the resolved promise has
  // to be set again. This default never calls the callback: a request stays unanswered unless a
  // test says otherwise.
  mockFetch.mockReset().mockResolvedValue(undefined);
  mockSignup.mockReset().mockResolvedValue(undefined);
  mockFirstAuth.mockReset().mockResolvedValue(undefined);
  mockLogout.mockReset();
  mockSheet.mockReset();
  // These records live in modules and outlast a test, so they are emptied here; otherwise the
  // counts of one test would include the calls of the one before.
  devBotCheck.clearRecorded();
  // A token is the default outcome; the tests for a cancelled or failed check replace it before
  // they press.
  devBotCheck.setNextOutcome('token');
  logService.clearRecorded();
  clearToasts();
});
afterEach(() => jest.restoreAllMocks());

/** The csrf-cookie answer hands these headers to its callback. */
function answerCsrf(headers: unknown) {
  // The callback runs inside the request call itself. Any other slug is recorded but gets no
  // answer, so the chain stops there until the test moves it on.
  mockFetch.mockImplementation(async (slug, _f, _p, _a, cb) => {
    if (slug === 'csrf_ep_v2') cb(false, headers);
  });
}

describe('the form', () => {
  test('the rules follow every edit, and the button is blocked until all five are met', () => {
    setup();
    // The terms are on and the e-mail is good, so the password alone blocks the button: "Abcdefg1"
    // meets the length rule but has no special character.
    fillForm('a@b.co', 'Abcdefg1');
    expect(ruleColour('special')).not.toBe(ruleColour('length'));
    expect(buttonBlocked()).toBe(true);
    // The press must not reach the bot check, which proves that the block is more than a matter of
    // looks.
    fireEvent.press(screen.getByTestId('signup-button'));
    expect(devBotCheck.getRecorded()).toEqual([]);

    // A trailing blank counts as the special character, so the password must not be trimmed the
    // way the e-mail is.
    fireEvent.changeText(screen.getByTestId('signup-password'), 'Abcdefg1 ');
    expect(ruleColour('special')).toBe(ruleColour('length'));
    expect(buttonBlocked()).toBe(false);
    // Losing the capital opens its rule again: a rule that was met once is judged afresh on the
    // next edit.
    fireEvent.changeText(screen.getByTestId('signup-password'), 'abcdefg1 ');
    expect(ruleColour('upper')).not.toBe(ruleColour('length'));
    expect(buttonBlocked()).toBe(true);
  });

  test('the e-mail is held without surrounding blanks, case kept', () => {
    setup();
    fireEvent.changeText(screen.getByTestId('signup-email'), '  New.User@Korvello.test ');
    expect(screen.getByTestId('signup-email').props.value).toBe('New.User@Korvello.test');
  });

  // The password is good in both rows, since a blocked button would never get as far as a toast.
  // In the first row both fields are wrong and the e-mail is judged first, so a single toast
  // appears.
  test.each([
    ['a bad e-mail with the terms off shows only the e-mail toast', 'a@b', false, ['Email is invalid.', 3000]],
    ['the terms off', 'a@b.co', false, ['You must accept the Terms of use and subscription in order to continue.', 3000]],
  ])('%s', (_name, email, terms, toast) => {
    setup();
    fillForm(email, GOOD_PASSWORD, terms);
    fireEvent.press(screen.getByTestId('signup-button'));
    expect(toasts()).toEqual([toast]);
    expect(devBotCheck.getRecorded()).toEqual([]);
  });

  test('a good form passes the check, fetches the cookies and registers with the body and the cookie text', async () => {
    // The first entry holds two cookies joined by a comma. It has to reach the registration whole
    // and undecoded, "%3D" included, while the second entry is left out.
    const cookieText = 'XSRF-TOKEN=abc%3D; Path=/, korvello_session=s1; Path=/; HttpOnly';
    answerCsrf({ 'set-cookie': [cookieText, 'second=ignored'] });
    const { step } = setup();
    fillForm('  New.User@Korvello.test ');
    fireEvent(screen.getByTestId('signup-newsletter'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('signup-button'));
    await flush();
    expect(devBotCheck.getRecorded()).toHaveLength(1);
    expect(csrfCalls()).toHaveLength(1);
    expect(mockSignup).toHaveBeenCalledTimes(1);
    const [body, cookie, done] = mockSignup.mock.calls[0];
    expect(cookie).toBe(cookieText);
    // toEqual fails on an additional field, so a new one in the body has to be added here. The
    // time zone depends on the machine that runs the test, hence any string.
    expect(body).toEqual({
      email: 'New.User@Korvello.test',
      password: GOOD_PASSWORD,
      terms: true,
      newsletter: true,
      settings: { platform_language: 'en', timezone: expect.any(String), registered_from: 'ios' },
      token: 'dev-bot-check-token',
    });
    // the form is locked while the chain runs
    expect(screen.getByTestId('signup-email').props.editable).toBe(false);
    expect(screen.getByTestId('signup-terms').props.disabled).toBe(true);

    // Registration is answered only now, so the step is still 0 up to this line and the lock
    // checked above belongs to the open request.
    await act(async () => done(false, {}));
    expect(step()).toBe(1);
    expect(screen.getByTestId('signup-confirm')).toBeTruthy();
    // The confirm page has no way back to the form.
    expect(screen.queryByTestId('signup-back')).toBeNull();
    expect(mockFirstAuth).toHaveBeenCalledWith({ email: 'New.User@Korvello.test', password: GOOD_PASSWORD, device_name: 'test-device-0001' }, expect.any(Function));
    const events = logService.getRecorded().filter((c) => c.op === 'log');
    expect(events.map((c) => [c.args[1], c.args[2]])).toEqual([['rn_iap_register_done', { loginStr: 'New.User@Korvello.test', versionApp: expect.any(String) }]]);
    // The token of the bot check was part of the body, but must not turn up in the log event.
    expect(JSON.stringify(events)).not.toContain('dev-bot-check-token');

    // whatever the first token request gives, the user's details are asked for next
    await act(async () => mockFirstAuth.mock.calls[0][1](true, 500));
    expect(mockFetch.mock.calls.filter((c) => c[0] === 'user_detail_ep_v2')).toHaveLength(1);
  });

  test('a refused register keeps the form usable and its content', async () => {
    answerCsrf({ 'set-cookie': ['XSRF-TOKEN=abc; Path=/'] });
    const { step } = setup();
    fillForm();
    fireEvent.press(screen.getByTestId('signup-button'));
    await flush();
    // A refusal comes after the cookies were fetched. The step stays 0, so the same form remains
    // mounted with its typed values and is unlocked for another try.
    await act(async () => mockSignup.mock.calls[0][2](true, 422));
    expect(step()).toBe(0);
    expect(screen.getByTestId('signup-email').props.value).toBe('new.user@korvello.test');
    expect(screen.getByTestId('signup-email').props.editable).toBe(true);
    expect(buttonBlocked()).toBe(false);
  });

  // Neither outcome carries a token, so the chain ends before the cookie request, and the lock
  // taken at the press has to be released.
  test.each([
    ['a cancelled check', 'cancelled' as const],
    ['a failed check', 'error' as const],
  ])('%s turns loading off and sends nothing', async (_name, outcome) => {
    devBotCheck.setNextOutcome(outcome);
    setup();
    fillForm();
    fireEvent.press(screen.getByTestId('signup-button'));
    await flush();
    expect(csrfCalls()).toHaveLength(0);
    expect(screen.getByTestId('signup-email').props.editable).toBe(true);
    expect(buttonBlocked()).toBe(false);
  });

  // Null makes the callback report an error. The other rows are answers that succeed but hold no
  // XSRF-TOKEN, and they must end the same way: no registration, one toast and a free button.
  test.each([
    ['a failed cookie request', null],
    ['a cookie answer without a token', { 'set-cookie': ['korvello_session=s1; Path=/'] }],
    ['a cookie answer without set-cookie', {}],
  ])('%s shows the network toast for 5 s and registers nothing', async (_name, headers) => {
    mockFetch.mockImplementation(async (slug, _f, _p, _a, cb) => {
      if (slug === 'csrf_ep_v2') cb(headers === null, headers ?? 0);
    });
    setup();
    fillForm();
    fireEvent.press(screen.getByTestId('signup-button'));
    await flush();
    expect(mockSignup).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['Please check your network connection and try again', 5000]]);
    expect(buttonBlocked()).toBe(false);
  });
});

describe('the confirm page', () => {
  test('shows the masked, escaped address from the store and follows it', () => {
    const { store } = setup(1);
    // With no address in the store the sentence closes up without leaving a gap.
    expect(screen.getByTestId('signup-confirm-text')).toHaveTextContent(/your email just after/);
    act(() => {
      store.dispatch(actionAccountsInfo({ email: 'c<i>@korvello.test' }) as never);
    });
    // The mask keeps the first and last character of each side: "c<i>" becomes "c******>". The ">"
    // that survives has to show as text and not act as markup.
    expect(screen.getByTestId('signup-confirm-text')).toHaveTextContent(/your email c\*\*\*\*\*\*>@k\*\*\*\*\*\*t just after/);
  });

  test('each press of "new link" sends a request and shows its toast', async () => {
    mockFetch.mockImplementation(async (slug, _f, _p, _a, cb) => {
      // The count already includes the running call, so the first request sees 1 and succeeds, and
      // the second sees 2 and fails.
      if (slug === 'email_resend_v2') cb(mockFetch.mock.calls.length > 1, 500);
    });
    // Step 2 also brings up the confirm page, not only step 1.
    setup(2, 'camille@korvello.test');
    // The second press does not wait for the first answer, which shows that neither press is
    // swallowed.
    fireEvent.press(screen.getByTestId('signup-resend'));
    fireEvent.press(screen.getByTestId('signup-resend'));
    await flush();
    expect(mockFetch.mock.calls.filter((c) => c[0] === 'email_resend_v2')).toHaveLength(2);
    expect(toasts()).toEqual([
      ['An email has successfully been sent to your address.', 5000],
      ['Please check your network connection and try again', 5000],
    ]);
  });

  test('a confirmed logout logs out, sets the step to 0 and returns to login; cancel does nothing', () => {
    const { step } = setup(1, 'camille@korvello.test');
    fireEvent.press(screen.getByTestId('signup-logout'));
    const [options, answer] = mockSheet.mock.calls[0] as [Record<string, unknown>, (i: number) => void];
    expect(options).toMatchObject({
      title: '',
      message: 'Confirm logout ? You will stop the creation of your account.',
      options: ['Logout', 'Cancel'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    // The sheet answers with the index of the option: 1 is cancel and must change nothing, 0 is
    // logout. Cancel goes first, so the single logout call counted below can come only from the
    // second answer.
    act(() => answer(1));
    expect(mockLogout).not.toHaveBeenCalled();
    act(() => answer(0));
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(step()).toBe(0);
    expect(screen.getByTestId('probe-r_LoginScreen')).toBeTruthy();
  });

  // No navigation takes place here: a dispatch alone swaps the two faces, in both directions.
  test('the face changes at once with the step', () => {
    const { store } = setup(0);
    expect(screen.getByTestId('signup-form')).toBeTruthy();
    act(() => {
      store.dispatch(actionStateOfApp({ stepProcessSignup: 1 }) as never);
    });
    expect(screen.getByTestId('signup-confirm')).toBeTruthy();
    act(() => {
      store.dispatch(actionStateOfApp({ stepProcessSignup: 0 }) as never);
    });
    expect(screen.getByTestId('signup-form')).toBeTruthy();
  });
});
