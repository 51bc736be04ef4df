/*
 * Checks what `startProcess` changes in the running process, against the real store and LogBox's
 * real pattern list. The first test raises a genuine navigation warning and asks whether it is
 * ignored before and after the start. The second follows a token from the store to the telemetry
 * scrubber and then through a logout. The process start installs module-level state that outlives
 * a test, so the second test begins by replacing that session.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { actionAuth } from '../store/actions';
import { store } from '../store/store';
import { logout } from '../utils/logout';
import { scrubCredentials } from '../utils/telemetry';
import { installUtilitySession } from '../utils/utilitySession';
import { startProcess } from './startup';

// The test preset stubs LogBox out; here its patterns go to its real store, as in a development build.
jest.mock('react-native/Libraries/LogBox/LogBox', () => {
  // Jest hoists this mock above the imports, so the factory has to require the data module itself.
  const data = jest.requireActual('react-native/Libraries/LogBox/Data/LogBoxData');
  // `ignoreAllLogs` does nothing here, so only patterns given to `ignoreLogs` can change what
  // `isMessageIgnored` answers.
  return { __esModule: true, default: { ignoreLogs: (p: unknown[]) => data.addIgnorePatterns(p), ignoreAllLogs: () => undefined, install: () => undefined, uninstall: () => undefined } };
});

type Routes = { Home: undefined; Picker: { select: (id: number) => void } };
const Stack = createNativeStackNavigator<Routes>();
const { isMessageIgnored } = jest.requireActual<{ isMessageIgnored: (message: string) => boolean }>('react-native/Libraries/LogBox/Data/LogBoxData');
const Home = () => <Text>home</Text>;
const Picker = () => <Text>picker</Text>;

// Route params are plain values, so the navigation library's warning about
// functions in them stays on: it points at a real fault (such a param cannot
// become an address, nor survive a reload).
test("the navigation library's warning about non-serializable params is not silenced", async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Picker" component={Picker} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A navigation sent before the container is ready would not be handled, and no warning would
  // come.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('Picker', { select: () => undefined }));
  await waitFor(() => expect(warn.mock.calls.some(([m]) => String(m).startsWith('Non-serializable values'))).toBe(true));
  // The text is copied out before `mockRestore`, which also clears the recorded calls.
  const message = String(warn.mock.calls.find(([m]) => String(m).startsWith('Non-serializable values'))![0]);
  warn.mockRestore();

  // Asking once before the start shows that a later true could come only from `startProcess`.
  expect(isMessageIgnored(message)).toBe(false);
  startProcess();
  expect(isMessageIgnored(message)).toBe(false);
  expect(isMessageIgnored('Found screens with the same name nested inside one another.')).toBe(false);
  expect(isMessageIgnored('Each child in a list should have a unique "key" prop.')).toBe(false);
});

test('the process start hands the logout and telemetry the store they file into and read', () => {
  // nothing installed: the utilities reach no store
  installUtilitySession({ fileLogoutStep: () => undefined, secrets: () => ({}) });
  store.dispatch(actionAuth({ token: 'tok_started_1234', id: 7 }));
  // The token is in the store, but the session installed above returns no secrets, so the scrubber
  // has nothing to match and the note passes unchanged.
  expect(scrubCredentials({ note: 'sent tok_started_1234' })).toEqual({ note: 'sent tok_started_1234' });

  startProcess();
  // The same note is now redacted with no new login: the installed session reads the token already
  // in the store.
  expect(scrubCredentials({ note: 'sent tok_started_1234' })).toEqual({ note: 'sent [redacted]' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logout('test');
  // Both values are read from the real store, so they show that the logout reached it through the
  // installed session.
  expect(store.getState().auth_reducer).toEqual({});
  expect(store.getState().stateOfApp_reducer.loadingState).toBe('isWaitingForLogin');
});
