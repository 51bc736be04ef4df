/*
 * Exercises the lazy loading of sections from the cache up to the mounted navigator. Hand-settled
 * loaders stand in for the real imports, so a test decides when a fetch succeeds or fails and
 * counts fetches by the length of `calls`. The table tests in the middle check the pure choice of
 * a first section and of what to prefetch, with no rendering. The last two tests mount a navigator
 * around a cache of their own, then drive it through a failed load and through a screen that
 * throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { crashReports } from '../platform/crashReports';
import { store } from '../store/store';
import type { SocialAccount } from '../store/types';
import { makeSectionNavigator } from './SectionNavigator';
import { createSectionCache, firstSectionOf, sectionToPrefetch } from './sectionLoad';
import { sectionLoaders, type SectionName, type SectionScreens } from './sectionScreens';

jest.mock('../utils/toast', () => ({ showToast: jest.fn() }));

/**
 * `first` is a new component on each call, so a test that compares by identity has to keep the
 * returned object, as `stats` does below.
 */
const screens = (label: string): SectionScreens => ({ first: () => <Text>{label}</Text>, further: {}, withAvatar: false });

/** A loader of every section whose answers the test settles one by one. */
function controlledLoaders() {
  // Entries are pushed at the moment a loader runs, so the index is the order of the fetches and
  // the length is their number.
  const calls: { name: SectionName; resolve: (s: SectionScreens) => void; reject: (e: Error) => void }[] = [];
  const loaders = Object.fromEntries(
    (Object.keys(sectionLoaders) as SectionName[]).map((name) => [
      name,
      () => new Promise<{ default: SectionScreens }>((resolve, reject) => calls.push({ name, resolve: (s) => resolve({ default: s }), reject })),
    ]),
  ) as Record<SectionName, () => Promise<{ default: SectionScreens }>>;
  return { loaders, calls };
}

describe('section cache', () => {
  test('one fetch for loads that overlap; a failed load is forgotten and fetched again; a loaded one is kept', async () => {
    const { loaders, calls } = controlledLoaders();
    const cache = createSectionCache(loaders);
    const a = cache.load('StatsNavigator');
    // This second call comes before the first has settled, so it gets the pending promise back;
    // the single rejection below therefore fails both `a` and `b`.
    const b = cache.load('StatsNavigator');
    expect(calls).toHaveLength(1);
    calls[0].reject(new Error('chunk failed'));
    await expect(a).rejects.toThrow('chunk failed');
    await expect(b).rejects.toThrow('chunk failed');
    expect(cache.loaded('StatsNavigator')).toBeUndefined();

    // The failure removed the pending entry without filling the loaded one, so this call reaches
    // the loader again and adds `calls[1]`.
    const c = cache.load('StatsNavigator');
    expect(calls).toHaveLength(2);
    const stats = screens('stats');
    calls[1].resolve(stats);
    await expect(c).resolves.toBe(stats);
    expect(cache.loaded('StatsNavigator')).toBe(stats);
    // A loaded section is answered from the map without running its loader, which is why the count
    // stays at 2.
    await cache.load('StatsNavigator');
    expect(calls).toHaveLength(2);
  });

  test('a prefetch that fails raises nothing', async () => {
    const { loaders, calls } = controlledLoaders();
    const cache = createSectionCache(loaders);
    // `prefetch` returns nothing to await and catches the rejection itself; the test can only
    // observe that no screens were stored.
    cache.prefetch('SettingsNavigator');
    calls[0].reject(new Error('offline'));
    await Promise.resolve();
    expect(cache.loaded('SettingsNavigator')).toBeUndefined();
  });

  // Uses the real loaders, so a section file that fails to import or lacks a default export with
  // these two fields breaks here.
  test('every section file gives its screens', async () => {
    for (const load of Object.values(sectionLoaders)) {
      const { default: s } = await load();
      expect(typeof s.first).toBe('function');
      expect(typeof s.withAvatar).toBe('boolean');
    }
  });
});

const account = (type: string, created_at?: string): SocialAccount => ({ n: 'h', i: 1, type, isCurrent: 1, bad_token: 0, ads_activated: 0, created_at });

// The two Twitter rows lie on either side of the cut-off, and between them cover a bare date and a
// date with a time.
test.each([
  ['an Instagram account', 'StatsNavigator', account('1')],
  ['a Twitter account created before the cut-off', 'StatsNavigator', account('4', '2023-04-29')],
  ['a Twitter account created after the cut-off', 'PostsScheduledNavigator', account('4', '2023-05-02 10:00:00')],
  ['no account yet (a login in flight)', 'StatsNavigator', undefined],
])('the first section of %s is %s', (_what, expected, acc) => {
  expect(firstSectionOf(acc)).toBe(expected);
});

// A token alone is not enough: the third row has one, yet the waiting state wins and nothing is
// fetched. The second row has no accounts yet and falls back to the default menu's section.
test.each([
  ['no token, login screen', undefined, { loadingState: 'isWaitingForLogin', token: null }],
  ['token arrived during the login', 'StatsNavigator', { loadingState: 'isLoadingOnLoginPage', token: 't' }],
  ['logged out with a stale token', undefined, { loadingState: 'isWaitingForLogin', token: 't' }],
  ['restored session of a late Twitter account', 'PostsScheduledNavigator', { loadingState: 'isFullyLoadedAccount', token: 't', accounts: [account('4', '2024-01-01')] }],
])('prefetch for %s: %s', (_what, expected, state) => {
  expect(sectionToPrefetch(state)).toBe(expected);
});

describe('section navigator', () => {
  test('shows its loading view, then the error view of a failed load, and the section after a retry', async () => {
    const { loaders, calls } = controlledLoaders();
    const cache = createSectionCache(loaders);
    // The navigator gets this test's cache instead of the shared `sections`, so nothing is loaded
    // beforehand and `calls` counts this test's fetches alone.
    const Section = makeSectionNavigator('SettingsNavigator', cache);
    const Root = createNativeStackNavigator();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="section_Settings" component={Section} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByTestId('section-loading')).toBeTruthy();
    // Settling inside an async `act` lets the promise callbacks and the state updates they cause
    // finish before the next query.
    await act(async () => calls[0].reject(new Error('offline')));
    expect(await screen.findByTestId('section-error')).toBeTruthy();
    // The pattern accepts the button's translated label or its bare translation key.
    fireEvent.press(screen.getByRole('button', { name: /Refresh|button_refresh/ }));
    expect(await screen.findByTestId('section-loading')).toBeTruthy();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(screens('the settings')));
    expect(await screen.findByText('the settings')).toBeTruthy();
    expect(screen.queryByTestId('section-error')).toBeNull();
  });
});

describe('a render error in a section', () => {
  test('keeps the shell header, reports to crash reports, and Refresh mounts the section afresh', async () => {
    const { loaders, calls } = controlledLoaders();
    const cache = createSectionCache(loaders);
    const Section = makeSectionNavigator('SettingsNavigator', cache);
    const Root = createNativeStackNavigator();
    // Goes up each time `Flaky` is called, and React may call a throwing component more than once,
    // so the test later compares it with an earlier value and not with a fixed number.
    let mounts = 0;
    let broken = true;
    function Flaky() {
      mounts += 1;
      if (broken) throw new Error('boom in a screen');
      return <Text>the settings again</Text>;
    }
    // The record is shared by the whole module, and the exact comparison below would also see
    // reports left by earlier code.
    crashReports.clearRecorded();
    // React reports the caught error on the console as well: keep the run's output clean.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="section_Settings" component={Section} initialParams={{ objMenu: { slug: 'section_Settings' } }} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => calls[0].resolve({ first: Flaky, further: {}, withAvatar: false }));
    expect(await screen.findByTestId('section-crashed')).toBeTruthy();
    // The drawer button is still found while the crash view shows, so the user can leave the
    // broken section.
    expect(screen.getByTestId('header-drawer-button')).toBeTruthy();
    expect(crashReports.getRecorded().filter((c) => c.op === 'notify')).toEqual([{ op: 'notify', args: ['boom in a screen'] }]);

    // Must change before the press, because Refresh renders `Flaky` again and it would throw once
    // more.
    broken = false;
    const before = mounts;
    fireEvent.press(screen.getByRole('button', { name: /Refresh|button_refresh/ }));
    expect(await screen.findByText('the settings again')).toBeTruthy();
    expect(mounts).toBeGreaterThan(before);
    expect(screen.queryByTestId('section-crashed')).toBeNull();
    // the section's code was already here: no second fetch
    expect(calls).toHaveLength(1);
    quiet.mockRestore();
  });
});
