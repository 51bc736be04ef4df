/*
 * Renders the settings list on the real reducer and presses its rows, while the request function,
 * logout, root navigation and the action sheet are replaced by recording mocks. A mocked request
 * stays open until a test settles it through `pending`, so the busy state can be observed before
 * the answer. A mocked sheet only records its options and callback, and the test then plays the
 * user by calling that callback with a button index. The recorders are shared by the tests and
 * emptied before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { ApiFailure } from '../api/errorPolicy';
import { markFailureTold } from '../api/apiFailure';
import { devMail } from '../platform/mail';
import { actionAccountsInfo } from '../store/actions';
import { rootReducer } from '../store/store';
import { clearRecorded as clearToasts, getShownToasts } from '../utils/toast';
import { SettingsList } from './SettingsList';

type Settle = { resolve: () => void; reject: (e: unknown) => void };
/**
 * Requests in the order they were sent. Entry 0 is the current test's first request, because the
 * array is emptied before each test.
 */
const pending: Settle[] = [];
const mockFetch = jest.fn((..._args: unknown[]) => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })));
// jest hoists this call above the constants, so the wrapper arrow looks up `mockFetch` only when a
// request is made. The rest of the client stays real.
jest.mock('../api/client', () => ({
  ...jest.requireActual('../api/client'),
  fetchMainAPI_v2: (...args: unknown[]) => mockFetch(...args),
}));
/** A failure the client's error policy has told by a toast of its own (here the client is a mock). */
const told = (failure: ApiFailure): ApiFailure => {
  markFailureTold(failure);
  return failure;
};
const mockLogout = jest.fn();
jest.mock('../utils/logout', () => ({ logout: (...a: unknown[]) => mockLogout(...a) }));
const mockRootNavigate = jest.fn();
jest.mock('../utils/navigation', () => ({ navigate: (...a: unknown[]) => mockRootNavigate(...a) }));
type SheetCall = [{ title?: string; message?: string; options: string[]; destructiveButtonIndex: number; cancelButtonIndex: number }, (i?: number) => void];
/**
 * Opens nothing and chooses nothing: a confirmation goes ahead only when a test calls the recorded
 * second argument.
 */
const mockSheet = jest.fn<void, SheetCall>();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: (...a: SheetCall) => mockSheet(...a) }),
}));

const ACCOUNTS = [{ n: 'maisonlumiere', i: 501, type: '1', isCurrent: 1 as const, bad_token: 0 as const, ads_activated: 0 as const }];

/**
 * Builds a fresh store for each call. `info` is spread last, so it overrides the defaults, even
 * with an explicit undefined as in `timezone: undefined`.
 */
function setup(info: Record<string, unknown> = {}) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  store.dispatch(actionAccountsInfo({ a: ACCOUNTS, email: 'camille@example.test', timezone: 'Europe/Paris', acl_role: 'admin', ...info }) as never);
  const navigation = { navigate: jest.fn() };
  const utils = render(
    <Provider store={store}>
      <SettingsList navigation={navigation} />
    </Provider>,
  );
  return { navigation, ...utils };
}

/**
 * Reads the newest sheet, since calls pile up within a test. Call it after the press that opens
 * the sheet.
 */
const lastSheet = () => mockSheet.mock.calls[mockSheet.mock.calls.length - 1];
const toasts = () => getShownToasts().map((s) => s.text);
/**
 * Lets promise callbacks that are already queued run, such as the catch on a failed mail, before
 * the test looks at their effects.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `mockFetch` still returns promises
  // that a test can settle.
  jest.clearAllMocks();
  // Emptied in place because `mockFetch` pushes to this same array.
  pending.length = 0;
  clearToasts();
  devMail()?.clearRecorded();
});

test('the administrator sees every row of iOS with the version and time zone; headers of all five sections', () => {
  setup();
  for (const slug of ['faq', 'tos', 'contact', 'usersRoles', 'moreSN', 'version', 'tz', 'slidesHelp', 'logout', 'deleteAccount']) {
    expect(screen.getByTestId(`settings-row-${slug}`)).toBeTruthy();
  }
  // the fake device reports version 5.11, build 1
  expect(screen.getByTestId('settings-title-version')).toHaveTextContent('Version: 5.11 / 5.11.1');
  expect(screen.getByTestId('settings-title-tz')).toHaveTextContent('Timezone: Europe/Paris.');
  expect(screen.getByText('Help')).toBeTruthy();
  expect(screen.getByText('Customization')).toBeTruthy();
  expect(screen.getByText('Infos')).toBeTruthy();
  // Three sections have a worded header and two have a blank one, which makes the five.
  expect(screen.getAllByText(' ')).toHaveLength(2);
});

test('a team member has no Delete row (its section keeps its blank header); no zone yet shows the title alone', () => {
  setup({ acl_role: 'team_member', timezone: undefined });
  expect(screen.queryByTestId('settings-row-deleteAccount')).toBeNull();
  // Still two blank headers: the row is filtered out of its section's data, but the section itself
  // is kept.
  expect(screen.getAllByText(' ')).toHaveLength(2);
  expect(screen.getByTestId('settings-title-tz')).toHaveTextContent(/^Timezone:$/);
});

test('rows open their screens in the stack or the slides over the drawer; version and time zone do nothing', () => {
  const { navigation } = setup();
  fireEvent.press(screen.getByTestId('settings-row-faq'));
  fireEvent.press(screen.getByTestId('settings-row-tos'));
  fireEvent.press(screen.getByTestId('settings-row-usersRoles'));
  fireEvent.press(screen.getByTestId('settings-row-moreSN'));
  fireEvent.press(screen.getByTestId('settings-row-version'));
  fireEvent.press(screen.getByTestId('settings-row-tz'));
  // The whole call list is compared, so a navigation from the version or time zone press would
  // show up as a fifth entry.
  expect(navigation.navigate.mock.calls).toEqual([
    ['r_viewFAQ', undefined],
    ['r_viewTOS', undefined],
    ['r_viewUsersAndRolesList', undefined],
    ['r_ConnectSocialProfileSelect', { inSettingsMenu: true }],
  ]);
  // This row goes through the root `navigate`, not the navigation prop, which is why another mock
  // is checked.
  fireEvent.press(screen.getByTestId('settings-row-slidesHelp'));
  expect(mockRootNavigate).toHaveBeenCalledWith('r_news_list');
  expect(mockSheet).not.toHaveBeenCalled();
});

test('contact composes the mail to support; a composer that fails shows its own message', async () => {
  setup();
  fireEvent.press(screen.getByTestId('settings-row-contact'));
  await flush();
  const [call] = devMail()!.getRecorded();
  expect(call.args[0]).toEqual({
    recipients: ['support@korvello.invalid'],
    subject: '[App] Hi, can you help me with...',
    body: '\n\n\n\nVersion: 5.11\nDevice: TestPhone1,1\nEmail: camille@example.test\nAccount: maisonlumiere/instagram\n',
  });
  expect(toasts()).toEqual([]);
  // Makes the next compose reject. The rejection's own message is then expected in the toast in
  // place of the general text.
  devMail()!.failNext('Mail services are not available');
  fireEvent.press(screen.getByTestId('settings-row-contact'));
  await flush();
  expect(getShownToasts()).toMatchObject([{ text: 'Mail services are not available', durationMs: 3000 }]);
});

test('logout asks first: Cancel does nothing, Logout logs out locally', () => {
  setup();
  fireEvent.press(screen.getByTestId('settings-row-logout'));
  const [opts, choose] = lastSheet();
  expect(opts).toMatchObject({ title: '', message: 'Confirm logout ?', options: ['Logout', 'Cancel'], destructiveButtonIndex: 0, cancelButtonIndex: 1 });
  choose(1);
  // A sheet may also close without an index. Only index 0 confirms, so undefined must count as a
  // cancel.
  choose(undefined);
  expect(mockLogout).not.toHaveBeenCalled();
  choose(0);
  expect(mockLogout).toHaveBeenCalledTimes(1);
  expect(mockFetch).not.toHaveBeenCalled();
});

describe('account deletion', () => {
  // Opens the sheet without answering it. The caller decides with `choose`: 0 confirms, 1 cancels.
  function confirmDeletion() {
    fireEvent.press(screen.getByTestId('settings-row-deleteAccount'));
    const [opts, choose] = lastSheet();
    return { opts, choose };
  }

  test('Cancel sends nothing; a confirmation sends one request and nothing more while it runs; success shows the notice until OK', async () => {
    setup();
    const first = confirmDeletion();
    expect(first.opts).toMatchObject({
      title: 'Confirm delete account?',
      options: ['Delete account', 'Cancel'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    expect(first.opts.message).toMatch(/whole team/);
    first.choose(1);
    expect(mockFetch).not.toHaveBeenCalled();

    // Choosing 0 starts the request and so changes the busy state outside a press event, hence the
    // `act`.
    act(() => confirmDeletion().choose(0));
    expect(mockFetch).toHaveBeenCalledTimes(1);
    // Only the first three arguments are compared; further ones passed to the request function are
    // left open.
    expect(mockFetch.mock.calls[0].slice(0, 3)).toEqual(['delete_account_v2', {}, {}]);
    expect(screen.getByTestId('settings-deleteAccount-busy')).toBeTruthy();
    // The row still opens its sheet while a request runs. The second confirmation is what gets
    // dropped, so the count stays at 1.
    act(() => confirmDeletion().choose(0));
    expect(mockFetch).toHaveBeenCalledTimes(1);

    await act(async () => pending[0].resolve());
    expect(screen.queryByTestId('settings-deleteAccount-busy')).toBeNull();
    expect(screen.getByText('Korvello')).toBeTruthy();
    expect(screen.getByText(/A confirmation email has been sent/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ModalAlert-button1'));
    expect(screen.queryByText('Korvello')).toBeNull();
    // An accepted deletion leaves the user logged in, even after the notice has been closed.
    expect(mockLogout).not.toHaveBeenCalled();
    // another request may follow once the first has answered
    act(() => confirmDeletion().choose(0));
    expect(mockFetch).toHaveBeenCalledTimes(2);
  });

  // Each case gives a label, the rejection and the toasts expected. The 403 shows its own message,
  // while the 422 without one and the 500 both fall back to the general text. Failures marked as
  // told expect an empty list, since a second toast would repeat the first.
  test.each([
    ['a refusal with its message', new ApiFailure('http', 'delete_account_v2', 'x', 403, { message: "Only the account's administrator can delete it." }), ["Only the account's administrator can delete it."]],
    ['a refusal without a message', new ApiFailure('http', 'delete_account_v2', 'x', 422, {}), ['Your deletion request could not be sent. Please try again.']],
    // a server error's raw words are never shown
    ['a server error', new ApiFailure('http', 'delete_account_v2', 'x', 500, { message: 'Server Error' }), ['Your deletion request could not be sent. Please try again.']],
    ['no answer', new ApiFailure('network', 'delete_account_v2', 'x'), ['Please check your network connection and try again']],
    ['a time-out (the client has told it)', told(new ApiFailure('timeout', 'delete_account_v2', 'x')), []],
    ['an expired session (logged out by the client)', told(new ApiFailure('http', 'delete_account_v2', 'x', 401, { subcode: 'auth_unauthenticated', message: 'Unauthenticated.' })), []],
  ])('a failure, %s: no notice, the row stays, a toast unless the client told it', async (_label, failure, expected) => {
    setup();
    act(() => confirmDeletion().choose(0));
    await act(async () => pending[0].reject(failure));
    expect(toasts()).toEqual(expected);
    expect(screen.queryByText('Korvello')).toBeNull();
    expect(screen.getByTestId('settings-row-deleteAccount')).toBeTruthy();
    expect(screen.queryByTestId('settings-deleteAccount-busy')).toBeNull();
  });

  test('an answer after the list has closed changes nothing', async () => {
    const { unmount } = setup();
    act(() => confirmDeletion().choose(0));
    // Unmounted before the answer arrives. The same network failure gives a toast in the table
    // above, so the empty list here shows that the late answer was dropped.
    unmount();
    await act(async () => pending[0].reject(new ApiFailure('network', 'delete_account_v2', 'x')));
    expect(toasts()).toEqual([]);
  });
});
