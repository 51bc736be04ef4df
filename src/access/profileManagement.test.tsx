/**
 * The management list of linked profiles against the stand-in over real HTTP,
 * with the real store, client and sequences.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { startDevServer, type RunningDevServer } from '../../devserver/testing';
import * as client from '../api/client';
import * as seq from '../session/sequences';
import { postJson } from '../api/testing/httpFixtures';
import { store } from '../store/store';
import * as toasts from '../utils/toast';
import { ConnectSocialProfileSelect } from './ConnectSocialProfileSelect';

// Drives the management list as a user would: each test signs in through the login sequence, opens
// the screen in a small navigator, works its controls, then reads the rows, the store and the
// toasts. One server runs for the whole suite and is reset before each test, while the store lives
// on between tests and is refilled by the login. A spy on the main API call notes each slug in
// sent and its settled answer at the same index in answered, so a test can check request order or
// wait for one particular answer. Faults are set on the server before the press that must meet
// them.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The digest is computed for real with Node's crypto, in hex. The algorithm argument is ignored:
// the result is SHA-256 whatever is asked for. The require sits inside the factory because
// jest.mock is hoisted above the imports.
jest.mock('expo-crypto', () => {
  const { createHash } = jest.requireActual('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex' },
    digestStringAsync: async (_alg: string, text: string) => createHash('sha256').update(text).digest('hex'),
  };
});
/**
 * The mock prefix is required: Jest's hoisting rejects a factory that refers to an outer variable
 * without it. The address is read from this object at each call, so beforeAll can fill it in after
 * the modules have loaded.
 */
const mockTarget = { base: '' };
jest.mock('../config/env', () => ({ ...jest.requireActual('../config/env'), apiBaseAddress: () => mockTarget.base }));

let srv: RunningDevServer;
/**
 * Reads srv at the moment of the call, so it can be used only once beforeAll has started the
 * server.
 */
const control = (route: string, body?: unknown) => postJson(`${srv.url}/__control/${route}`, body);
// The server starts on its own time, so this hook gets 30 seconds in place of Jest's default of 5.
beforeAll(async () => {
  srv = await startDevServer();
  mockTarget.base = srv.url;
}, 30000);
afterAll(() => srv.stop());

const Stack = createNativeStackNavigator();
/**
 * Lets a test read the current route from outside the React tree.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Takes the place of the linking screen, so that arriving there can be checked by route name and
 * parameters without rendering the real screen.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

let sent: string[];
/** what each request of the screen returned, to wait on its end */
let answered: Promise<unknown>[];
// The order matters: the server is reset before the login, and the spy is installed only once the
// login's sequences are idle, so sent holds the screen's requests and not those of the login.
beforeEach(async () => {
  await control('reset');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await seq.fetchSequenceAuth_v2({ email: 'demo@korvello.test', password: 'korvello-demo', device_name: 'd' }, () => undefined);
  await seq.whenSequencesIdle();
  sent = [];
  answered = [];
  // Taken before the spy replaces the export; read inside the mock, it would be the mock itself
  // and call itself without end.
  const realFetch = client.fetchMainAPI_v2;
  jest.spyOn(client, 'fetchMainAPI_v2').mockImplementation(((slug: string, ...rest: unknown[]) => {
    sent.push(slug);
    const answer = (realFetch as (...a: unknown[]) => Promise<void>)(slug, ...rest);
    // The copy kept for waiting turns a refusal into undefined, so awaiting it does not throw; the
    // caller still gets the original promise with its rejection.
    answered.push(answer.catch(() => undefined));
    return answer;
  }) as never);
  toasts.clearRecorded();
});
// Puts the real API call back; otherwise the next beforeEach would take this test's wrapper for
// the real function and wrap it again.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the list as the settings do and returns only when the five profiles of the freshly reset
 * server are shown, so callers can press rows at once.
 */
async function open() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="r_ConnectSocialProfileSelect" component={ConnectSocialProfileSelect} initialParams={{ inSettingsMenu: true }} />
          <Stack.Screen name="r_ConnectSocialProfile" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(screen.getAllByTestId(/^select-row-/)).toHaveLength(5));
}
/**
 * The ids in display order, read from the test ids: "select-row-502" gives 502.
 */
const shownIds = () => screen.getAllByTestId(/^select-row-/).map((r) => Number(String(r.props.testID).slice('select-row-'.length)));
const switchOf = (id: number) => screen.getByTestId(`select-switch-${id}`);
/**
 * Sorted as text by default, which equals numeric order here because the ids all have three
 * digits. The map has already made a new array, so the store's own list is not reordered.
 */
const accounts = () => (store.getState().accountsInfo_reducer?.a ?? []).map((a) => a.i).sort();
const currentId = () => store.getState().accountsInfo_reducer?.a?.find((a) => a.isCurrent === 1)?.i;

test('lists every linked profile; search and the sorts act on the list', async () => {
  await open();
  expect(screen.getByText('Social profiles')).toBeTruthy();
  expect(screen.queryByTestId('signup-progression')).toBeNull();
  expect(shownIds()).toEqual([501, 502, 503, 504, 505]);

  // Typed in capitals on purpose: the match must ignore case. The rows are checked without
  // waiting, so the filter has to work on the loaded list.
  fireEvent.changeText(screen.getByTestId('select-search'), 'LUMIERE.F');
  expect(shownIds()).toEqual([502]);
  fireEvent.changeText(screen.getByTestId('select-search'), '');

  fireEvent.press(screen.getByTestId('select-sort'));
  fireEvent.press(screen.getByTestId('option-alpha'));
  expect(shownIds()).toEqual([504, 501, 502, 505, 503]);
  expect(screen.getByText('Sort by: Name')).toBeTruthy();

  // the add button leads to the linking screen of the settings
  fireEvent.press(screen.getByTestId('FloatingButton-icon'));
  expect(nav.getCurrentRoute()?.name).toBe('r_ConnectSocialProfile');
  expect(nav.getCurrentRoute()?.params).toEqual({ inSettingsMenu: true });
});

test('Confirm: a failed deactivation shows the service state; the profiles answer comes before GET user', async () => {
  await open();
  // The fault is used up by one request and is bound to 504, so the deactivation of 503 succeeds
  // in the same Confirm.
  await control('fault', { path: '/api/v1/social-profile/504/inactive', method: 'POST', count: 1, status: 500 });
  fireEvent(switchOf(503), 'valueChange', false);
  fireEvent(switchOf(504), 'valueChange', false);
  expect(screen.getByTestId('select-deactivated-503')).toBeTruthy();
  expect(screen.queryByTestId('FloatingButton')).toBeNull();
  fireEvent.press(screen.getByTestId('select-confirm'));

  await waitFor(() => expect(switchOf(504).props.value).toBe(true));
  expect(switchOf(503).props.value).toBe(false);
  expect(screen.queryByTestId('select-confirm')).toBeNull();
  // Compares the last positions in sent: the check passes only once a user request has followed
  // the latest profiles request. If none was sent, lastIndexOf gives -1 and the wait goes on.
  await waitFor(() => expect(sent.lastIndexOf('user_detail_ep_v2')).toBeGreaterThan(sent.lastIndexOf('social_profiles_ep_v2')));
  expect(sent.filter((s) => s.startsWith('social_profiles_inactivate'))).toHaveLength(2);
  // the store's accounts follow the service: 503 is off, 504 still on; the current account stays
  await waitFor(() => expect(accounts()).toEqual([501, 502, 504, 505]));
  // Profile 501 was not touched, so it stays current and the configuration, with its
  // "Refreshing..." toast, must not run.
  expect(currentId()).toBe(501);
  expect(toasts.getShownToasts().map((t) => t.text)).not.toContain('Refreshing...');
});

test('Confirm that switches the current account off runs the configuration: another profile becomes current', async () => {
  await open();
  fireEvent(switchOf(501), 'valueChange', false);
  fireEvent.press(screen.getByTestId('select-confirm'));
  // The toast shows that the configuration has started; waiting for idle before that could return
  // at once with nothing yet running.
  await waitFor(() => expect(toasts.getShownToasts().map((t) => t.text)).toContain('Refreshing...'));
  await act(() => seq.whenSequencesIdle());
  await waitFor(() => expect(currentId()).toBe(502));
  expect(accounts()).toEqual([502, 503, 504, 505]);
});

test('a row switched off offers delete at once: the row goes, with a toast; a refused delete keeps it', async () => {
  await open();
  // No Confirm is pressed: the delete button depends on the switch as shown, not on what the
  // service has stored.
  fireEvent(switchOf(505), 'valueChange', false);
  await control('fault', { path: '/api/v1/user/social-profiles/505', method: 'DELETE', count: 1, status: 500 });
  fireEvent.press(screen.getByTestId('select-delete-505'));
  // This proves only that the request has left. The row would still be listed at this point, so
  // the check that it stays means something only after the refusal has been awaited.
  await waitFor(() => expect(sent.filter((s) => s === 'social_profiles_delete_ep_v2')).toHaveLength(1));
  // the refused answer has been handled
  await act(() => answered[sent.lastIndexOf('social_profiles_delete_ep_v2')]);
  expect(shownIds()).toContain(505);
  // The single fault is spent, so the same press now succeeds.
  fireEvent.press(screen.getByTestId('select-delete-505'));
  await waitFor(() => expect(shownIds()).toEqual([501, 502, 503, 504]));
  expect(toasts.getShownToasts().map((t) => [t.text, t.durationMs])).toContainEqual(['Social profile removed from the list', 3000]);
});
