/**
 * The selection screen's loads and commands against answers the test gives:
 * a load on each focus, and a Confirm whose store updates outlive the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { rootReducer } from '../../store/store';
import { ConnectSocialProfileSelect } from '../ConnectSocialProfileSelect';

/**
 * An error flag comes first, then the payload: the result on success, or a status such as 500 on
 * failure.
 */
type Callback = (error: boolean, result?: unknown) => void;
/**
 * The arguments of one client call as the tests use them: index 0 is the endpoint's slug, by which
 * calls are counted and answered, and index 4 is the callback that ends the request.
 */
type Call = [string, Record<string, unknown>, Record<string, unknown>, unknown[], Callback];
const mockFetch = jest.fn<Promise<void>, Call>();
// Jest hoists this mock above the imports, so the factory must not read `mockFetch` itself; the
// inner arrow reads it only when a request is made.
jest.mock('../../api/client', () => ({ fetchMainAPI_v2: (...args: Call) => mockFetch(...args) }));
const mockConfig = jest.fn<Promise<void>, []>();
jest.mock('../../session/sequences', () => ({ fetchSequenceConfig_v2: () => mockConfig() }));

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Other = () => <Text>other</Text>;

/**
 * Callbacks still waiting, by slug, oldest first.
 */
let pending: Record<string, Callback[]>;
const slugs = () => mockFetch.mock.calls.map((c) => c[0]);
const count = (slug: string) => slugs().filter((s) => s === slug).length;
/**
 * Ends the oldest waiting request of a slug, so two overlapping loads are answered in the order
 * they were sent. The async `act` lets the promise steps behind the callback run before the test
 * goes on.
 */
const answer = (slug: string, error: boolean, result?: unknown) =>
  act(async () => {
    const cb = pending[slug]?.shift();
    if (!cb) throw new Error(`no pending ${slug}`);
    cb(error, result);
  });

const LINKED = [
  { id: 501, slug: 'one', social_network_type: 'instagram', active: true },
  { id: 502, slug: 'two', social_network_type: 'facebook', active: true },
];

/**
 * Starts on `r_Middle` and pushes the selection screen over it, so that going back unmounts the
 * selection. Without `fromAPISN` the mode is management, whose list comes from
 * `social_profiles_ep_v2`.
 */
function open() {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="r_Middle" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="r_Middle" component={Other} />
          <Stack.Screen name="r_ConnectSocialProfileSelect" component={ConnectSocialProfileSelect} />
          <Stack.Screen name="r_ConnectSocialProfile" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => nav.dispatch({ type: 'PUSH', payload: { name: 'r_ConnectSocialProfileSelect', params: { inSettingsMenu: true } } }));
}

beforeEach(() => {
  // A fresh table for each test: requests left unanswered, such as the user's details, must not be
  // met by the next one.
  pending = {};
  // The promise resolves at once but the callback is only stored, so a request stays open until
  // `answer` ends it.
  mockFetch.mockReset().mockImplementation(async (...call) => {
    (pending[call[0]] ??= []).push(call[4]);
  });
  mockConfig.mockReset().mockResolvedValue(undefined);
});

test('each focus and each pull loads the list again, with the user; an answer of a load superseded lands nowhere', async () => {
  open();
  // The focus raises the generation from 0 to 1, which makes one load; it asks for the user before
  // the list.
  expect(slugs()).toEqual(['user_detail_ep_v2', 'social_profiles_ep_v2']);
  await answer('social_profiles_ep_v2', false, LINKED);
  expect(screen.getAllByTestId(/^select-row-/)).toHaveLength(2);

  // the add button's screen and back: a new load, the list emptied meanwhile
  fireEvent.press(screen.getByTestId('FloatingButton-icon'));
  act(() => nav.goBack());
  expect(count('social_profiles_ep_v2')).toBe(2);
  expect(count('user_detail_ep_v2')).toBe(2);
  expect(screen.queryAllByTestId(/^select-row-/)).toHaveLength(0);

  // a pull supersedes the load under way: its late answer shows nothing
  act(() => screen.getByTestId('select-list').props.refreshControl.props.onRefresh());
  expect(count('social_profiles_ep_v2')).toBe(3);
  // Two list requests wait here, the one from coming back and the one from the pull; this answers
  // the older, superseded one.
  await answer('social_profiles_ep_v2', false, LINKED);
  expect(screen.queryAllByTestId(/^select-row-/)).toHaveLength(0);
  await answer('social_profiles_ep_v2', false, [LINKED[0]]);
  expect(screen.getAllByTestId(/^select-row-/)).toHaveLength(1);
});

test('a Confirm left before its activations answer still reloads the accounts, the user and the configuration', async () => {
  open();
  await answer('social_profiles_ep_v2', false, LINKED);
  // 502 stays on, which keeps Confirm enabled: it needs at least one active row.
  fireEvent(screen.getByTestId('select-switch-501'), 'valueChange', false);
  fireEvent.press(screen.getByTestId('select-confirm'));
  // The second press falls while the command is busy and must send nothing.
  fireEvent.press(screen.getByTestId('select-confirm'));
  expect(count('social_profiles_inactivate_ep_v2')).toBe(1);

  act(() => nav.goBack());
  expect(nav.getCurrentRoute()?.name).toBe('r_Middle');
  // Counted after leaving, so the one added below can only come from the Confirm.
  const users = count('user_detail_ep_v2');
  await answer('social_profiles_inactivate_ep_v2', false, {});
  // The screen's own load used the same slug, so the last call is the Confirm's reload.
  const reload = mockFetch.mock.calls.filter((c) => c[0] === 'social_profiles_ep_v2').at(-1)!;
  expect(reload[3]).toHaveLength(1);
  await answer('social_profiles_ep_v2', false, [{ ...LINKED[0], active: false }, LINKED[1]]);
  expect(count('user_detail_ep_v2')).toBe(users + 1);
  // The configuration runs because no row that is on, here only 502, is the current account.
  expect(mockConfig).toHaveBeenCalledTimes(1);
});

test('a deletion runs one at a time; the row goes once the service accepts it', async () => {
  open();
  await answer('social_profiles_ep_v2', false, [{ ...LINKED[0], active: false }, { ...LINKED[1], active: false }]);
  fireEvent.press(screen.getByTestId('select-delete-501'));
  fireEvent.press(screen.getByTestId('select-delete-501'));
  expect(count('social_profiles_delete_ep_v2')).toBe(1);
  await answer('social_profiles_delete_ep_v2', false, {});
  expect(screen.queryByTestId('select-row-501')).toBeNull();
  // The first deletion has been answered, so the command is free again.
  fireEvent.press(screen.getByTestId('select-delete-502'));
  // A refusal never reaches the `removed` action, so the row stays for another try.
  await answer('social_profiles_delete_ep_v2', true, 500);
  expect(screen.getByTestId('select-row-502')).toBeTruthy();
});
