/*
 * Renders statistics pages from a redux store built on the app's own rootReducer and checks by
 * testID and text what is drawn, what is called and what ends up in the store. Loading functions
 * are replaced by mocks, so figures come from the preloaded cache and state changes come from
 * presses or from actions the tests dispatch. The setup helper builds the store first and hands
 * back a separate show function, which leaves room to dispatch before the first render. Platform
 * flags, tracking calls and the chat recorder are shared by the tests and are reset before each
 * one.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { ApiFailure } from '../api/errorPolicy';
import { actionAccountLoadFailed } from '../store/accountLoad';
import { actionSetAccountStartLoad } from '../store/actions';
import { rootReducer, type RootState } from '../store/store';
import { defaultLayout_igb } from '../store/defaultLayouts/igb';
import type { SocialAccount } from '../store/types';
import { SupportChatModule } from '../platform/supportChat';
import { StatsList } from './StatsList';
import { SwitchStatItem } from './widgets/SwitchStatItem';

// These mocks return undefined, so pressing Refresh or choosing a period records a call but loads
// nothing.
jest.mock('../session/sequences', () => ({ fetchSequenceConfig_v2: jest.fn(), fetchSequenceOneAccount: jest.fn() }));
jest.mock('../api/wrappers', () => ({ fetchOneStat_v2: jest.fn() }));
/**
 * Jest hoists jest.mock above this declaration and accepts the outside variable because its name
 * starts with "mock". The arrow function in the factory delays reading it until a tracking call
 * happens, when it is initialised.
 */
const mockTrack = jest.fn();
jest.mock('../utils/telemetry', () => ({ ...jest.requireActual('../utils/telemetry'), trackEventPendo: (...a: unknown[]) => mockTrack(...a) }));
const mockPlatform = { isIos: false, isAndroid: true };
// The proxy looks up the two platform flags at each access, so a test can switch platform by
// changing mockPlatform without reloading modules. Other keys come from the real environment
// object.
jest.mock('../config/env', () => {
  const actual = jest.requireActual('../config/env');
  return {
    ...actual,
    apiEnv: new Proxy(actual.apiEnv, { get: (target, key) => (key === 'isIos' || key === 'isAndroid' ? mockPlatform[key] : target[key]) }),
  };
});
const sequences = jest.requireMock('../session/sequences') as Record<string, jest.Mock>;
const wrappers = jest.requireMock('../api/wrappers') as Record<string, jest.Mock>;

/**
 * The overrides are spread last, so they win over these defaults, which describe an Instagram
 * account with id 501.
 */
const account = (over: Partial<SocialAccount> = {}): SocialAccount => ({ i: 501, n: 'maisonlumiere', type: '1', isCurrent: 1, bad_token: 0, ads_activated: 0, ...over });
/**
 * Figures sit under their period's slug, so an entry built for 7D has nothing to offer a page that
 * reads 30D.
 */
const kpi = (c: string, nb: number, te: number, period = '30D') => ({ c, d: { [period]: { nb, te, past: 0 } } });

/**
 * The entry's id matches the default account's 501, which is how the page finds it. Passing
 * another period moves the evolution figures to that slug and leaves total_followers in place.
 */
function cache(period = '30D') {
  return [
    {
      id: 501,
      type: '1',
      lastUpdated: 1,
      stat_followers_ep: { total_followers: 48210, kpis: [kpi('Followers_evolution_percentage_date', 0.1151, 0.052, period)] },
      stat_media_all_igb_ep: { kpis: [kpi('Followers_evolution_date_v2', 1008, -0.25, period), kpi('Media_posted_date', 12, 0, period)] },
    },
  ];
}

/**
 * The Twitter notice counts as already displayed unless tw1 is false, which keeps its modal out of
 * tests that are not about it.
 */
function setup(over: { accounts?: SocialAccount[]; loading?: boolean; stats?: unknown[]; tw1?: boolean; email?: string } = {}) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      accountsInfo_reducer: { a: over.accounts ?? [account()], numberLocale: 'fr-FR', timezone: 'Europe/Paris', email: over.email ?? 'demo@korvello.test' },
      statsAllAccounts_reducer: over.stats ?? cache(),
      stateOfApp_reducer: { loadingState: over.loading ? 'isLoadingOnStatPage' : 'isFullyLoadedAccount', stepProcessSignup: 0, modalAlreadyDisplayed_tw1: over.tw1 ?? true, headerCookie: '' },
      auth_reducer: { firstname: 'camille', lastname: 'durand' },
    } as unknown as Partial<RootState>,
    // Some tests dispatch an ApiFailure instance, which is not plain data and would trip the
    // toolkit's serializable check.
    middleware: (gdm) => gdm({ serializableCheck: false, immutableCheck: false }),
  });
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const show = (menu = 'menu_Overview') =>
    render(
      <Provider store={store}>
        <StatsList route={{ params: { menu } }} navigation={navigation} />
      </Provider>,
    );
  return { store, show, navigation };
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations. The chat recorder keeps its own list,
  // so it needs its own reset.
  jest.clearAllMocks();
  SupportChatModule.clearRecorded();
  mockPlatform.isIos = false;
  mockPlatform.isAndroid = true;
});

describe('key figures', () => {
  test('the first block shows the figures in the user format, with trends, and carries the page marker', () => {
    setup().show();
    const block = screen.getByTestId('stats-key-figures');
    // 48210 is shortened to 48,2K and 0.1151 becomes 11,51%, both with the decimal comma of the
    // fr-FR locale in the store.
    expect(within(block).getByTestId('kpi-figure-Total_followers').props.children).toBe('48,2K');
    expect(screen.getByTestId('kpi-figure-Followers_evolution_percentage_date').props.children).toBe('11,51%');
    // The fixture's 0.052 draws the upward trend with 5,20%, -0.25 draws the downward one, and 0
    // draws none, hence two trends in total. getByTestId also fails on a second match.
    expect(screen.getByTestId('kpi-trend-up')).toBeTruthy();
    expect(screen.getByText('5,20%')).toBeTruthy();
    expect(screen.getByTestId('kpi-trend-down')).toBeTruthy();
    // a figure without change has no trend
    expect(screen.getAllByTestId(/^kpi-trend-/)).toHaveLength(2);
  });

  test('while the account loads, skeletons and no marker', () => {
    setup({ loading: true }).show();
    // While loading, the same block gets the testID with a -loading suffix, so waiting for the
    // plain marker means waiting for real figures.
    expect(screen.queryByTestId('stats-key-figures')).toBeNull();
    expect(screen.getByTestId('stats-key-figures-loading')).toBeTruthy();
    expect(screen.getAllByTestId('kpi-skeleton').length).toBeGreaterThan(3);
    expect(screen.queryByTestId('kpi-figure-Total_followers')).toBeNull();
  });

  test('a period without stored figures shows the titles and no figure', () => {
    // The cache holds 7D figures while the current period is 30D. The account is found, so the
    // titles are drawn, but the figures are not.
    setup({ stats: cache('7D') }).show();
    expect(screen.getByText('Followers growth')).toBeTruthy();
    expect(screen.queryByTestId('kpi-figure-Followers_evolution_date_v2')).toBeNull();
  });

  test('no cache entry: no figures, the page goes on', () => {
    // An empty cache gives the entries no account to resolve a definition with, so no block is
    // picked to carry the marker.
    setup({ stats: [] }).show();
    expect(screen.queryByTestId('stats-key-figures')).toBeNull();
    expect(screen.getByTestId('period-bar')).toBeTruthy();
  });

  test('another network without the section draws an empty page', () => {
    // The type 6 layout has no section with this code, so StatsList returns its empty view, whose
    // testID ends in the code taken from the menu slug.
    setup({ accounts: [account({ type: '6' })] }).show('menu_Stories');
    expect(screen.getByTestId('stats-empty-Stories')).toBeTruthy();
  });
});

describe('an account whose figures could not be loaded', () => {
  test.each([
    ['no answer', new ApiFailure('network', 'analytics_ep_v2', 'network failure'), 'Error retrieving data\nCheck your internet settings'],
    ['a refusal with a message', new ApiFailure('http', 'analytics_ep_v2', 'failed', 403, { message: 'This profile is not yours.' }), 'This profile is not yours.'],
  ])('%s: the error and Refresh in place of blank blocks, for that account only', (_name, failure, text) => {
    const { store, show } = setup({ stats: [] });
    // Dispatching before show means the very first render already sees the failure. Its id has to
    // match the current account's 501 for the error to appear.
    store.dispatch(actionAccountLoadFailed({ id: 501, failure }));
    show();
    expect(screen.getByTestId('stats-load-error')).toBeTruthy();
    expect(screen.getByTestId('MessageNoContent-error-text')).toHaveTextContent(text);
    expect(screen.queryByTestId('stats-key-figures')).toBeNull();
    expect(screen.getByTestId('period-bar')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(sequences.fetchSequenceOneAccount).toHaveBeenCalledTimes(1);
    // the reload starts: the error goes, the page waits for its figures
    act(() => {
      store.dispatch(actionSetAccountStartLoad());
    });
    expect(screen.queryByTestId('stats-load-error')).toBeNull();
  });

  test('a failure of another account leaves this page as it is', () => {
    const { store, show } = setup();
    // Id 502 differs from the displayed account's 501, so the failure is ignored here. An
    // undefined failure is accepted too.
    store.dispatch(actionAccountLoadFailed({ id: 502, failure: undefined }));
    show();
    expect(screen.queryByTestId('stats-load-error')).toBeNull();
    expect(screen.getByTestId('stats-key-figures')).toBeTruthy();
  });
});

describe('page furniture', () => {
  test('the benchmark menu has no period bar; a page menu has one', () => {
    const { show } = setup();
    show('menu_IndusBenchmark');
    expect(screen.queryByTestId('period-bar')).toBeNull();
    // The first tree is unmounted so that the second render stands alone over the same store.
    screen.unmount();
    show('menu_Overview');
    expect(screen.getByTestId('period-bar')).toBeTruthy();
  });

  test('a Twitter account: the banner, and the notice until closed, for good', () => {
    const { store, show } = setup({ accounts: [account({ type: '4', i: 503 })], stats: [{ id: 503, type: '4', lastUpdated: 1 }], tw1: false });
    show('menu_Overview');
    expect(screen.getByTestId('stats-twitter-banner')).toBeTruthy();
    // Closing the notice writes its flag to the store, and TwitterNotice then returns null, which
    // removes the modal window altogether.
    fireEvent.press(screen.getByTestId('ModalAlert-button1'));
    expect(store.getState().stateOfApp_reducer.modalAlreadyDisplayed_tw1).toBe(true);
    expect(screen.queryByTestId('ModalAlert-window')).toBeNull();
  });

  test.each([
    [true, true],
    [false, false],
  ])('first-stats banner on iOS=%s: %s', (ios, shown) => {
    // The flags must be set before rendering because the banner reads isIos while it renders.
    mockPlatform.isIos = ios;
    mockPlatform.isAndroid = !ios;
    setup({ accounts: [account({ first_stats: false, full_stats: false })] }).show();
    expect(screen.queryByTestId('stats-first-stats-banner') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('stats-first-stats-refresh'));
      // The empty argument list matters: it shows that the press event is not passed on to the
      // sequence.
      expect(sequences.fetchSequenceConfig_v2).toHaveBeenCalledWith();
    }
  });
});

describe('help button', () => {
  test('Help opens FAQ, Chat and Close; each call is tracked first and the menu stays open', () => {
    setup().show();
    fireEvent.press(screen.getByTestId('help-button'));
    fireEvent.press(screen.getByTestId('help-faq'));
    fireEvent.press(screen.getByTestId('help-chat'));
    // The order of the names follows the order of the presses. Reaching the chat button after the
    // FAQ one also shows that the menu stayed open.
    expect(mockTrack.mock.calls.map((c) => c[0])).toEqual(['openZendesk', 'openChatSupport']);
    // The first and last names are stored in lower case and reach the chat capitalised and joined
    // by a space.
    expect(SupportChatModule.getRecorded()).toEqual([
      { op: 'showHelpCenter', args: [{ disableTicketCreation: true }] },
      { op: 'startChat', args: [{ botName: 'Korvello', name: 'Camille Durand', email: 'demo@korvello.test' }] },
    ]);
    fireEvent.press(screen.getByTestId('help-close'));
    expect(screen.getByTestId('help-button')).toBeTruthy();
    expect(screen.queryByTestId('help-faq')).toBeNull();
  });

  test('on iOS the chat gets the bot and the close text only; a failing module changes nothing', () => {
    mockPlatform.isIos = true;
    mockPlatform.isAndroid = false;
    setup().show();
    fireEvent.press(screen.getByTestId('help-button'));
    fireEvent.press(screen.getByTestId('help-chat'));
    expect(SupportChatModule.getRecorded()).toEqual([{ op: 'startChat', args: [{ botName: 'Korvello', btnClose: 'Close' }] }]);
    // A throwing module stands for a build without the native part. The press must swallow the
    // error instead of passing it up.
    const spy = jest.spyOn(SupportChatModule, 'showHelpCenter').mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(() => fireEvent.press(screen.getByTestId('help-faq'))).not.toThrow();
    // The reset in beforeEach clears calls only, so without this restore the throwing
    // implementation would leak into later tests.
    spy.mockRestore();
  });
});

describe('period sheet', () => {
  test('another period is applied and reloads; the current one only closes the sheet', () => {
    // Fake timers go in before the render so that the sheet's closing animation runs on the test's
    // clock and can be skipped with advanceTimersByTime.
    jest.useFakeTimers();
    const { store, show } = setup();
    show();
    fireEvent.press(screen.getByTestId('period-bar'));
    // 30D is already the current period, so the press must not trigger a reload.
    fireEvent.press(screen.getByTestId('period-row-30D'));
    expect(sequences.fetchSequenceOneAccount).not.toHaveBeenCalled();
    // the sheet slides away
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('period-select')).toBeNull();
    fireEvent.press(screen.getByTestId('period-bar'));
    fireEvent.press(screen.getByTestId('period-row-7D'));
    // The choice is checked in three places: the current row in the store, a single reload, and
    // the text of the bar.
    expect(store.getState().periods_reducer.find((r) => r.isCurrent === 1)?.slug).toBe('7D');
    expect(sequences.fetchSequenceOneAccount).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('period-bar-text').props.children).toBe('Last 7 days');
    jest.useRealTimers();
  });

  test('the custom editor: Cancel restores the defaults, OK always applies the range', () => {
    const { store, show } = setup();
    show();
    fireEvent.press(screen.getByTestId('period-bar'));
    fireEvent.press(screen.getByTestId('period-row-custom'));
    expect(sequences.fetchSequenceOneAccount).not.toHaveBeenCalled();
    // Opening the start date before cancelling checks that Cancel also works from within a field.
    // The sheet stays open behind the editor, so its custom row can be pressed again.
    fireEvent.press(screen.getByTestId('period-editor-from'));
    fireEvent.press(screen.getByTestId('period-editor-cancel'));
    expect(screen.queryByTestId('period-editor')).toBeNull();
    fireEvent.press(screen.getByTestId('period-row-custom'));
    fireEvent.press(screen.getByTestId('period-editor-ok'));
    // The range is read from the slice itself and not from one of its rows, hence the cast.
    const p = store.getState().periods_reducer as unknown as { start: string; end: string };
    expect(p.start).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // One call in total: Cancel added none, and OK reloaded although the dates were left
    // untouched.
    expect(sequences.fetchSequenceOneAccount).toHaveBeenCalledTimes(1);
  });
});

describe('slider', () => {
  test('settling on the second page asks for its field once per arrival; the first page asks nothing', () => {
    const { store } = setup();
    const slider = defaultLayout_igb[0].v.find((e) => e.c === 'Slider')!;
    const state = store.getState();
    // The widget is rendered without its page, so the test passes the cached account and the
    // account record by hand.
    render(
      <Provider store={store}>
        <SwitchStatItem stat={slider} navigation={{ navigate: jest.fn() }} theAccount={state.statsAllAccounts_reducer[0]} theAccountSource={account()} />
      </Provider>,
    );
    // An offset of 750 is one page further, as React Native's jest setup reports a window 750
    // wide.
    const settle = (x: number) => act(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x } } }));
    settle(0);
    expect(wrappers.fetchOneStat_v2).not.toHaveBeenCalled();
    settle(750);
    settle(750);
    // Settling twice on the same page asks twice, so the slider itself does not remember earlier
    // requests.
    expect(wrappers.fetchOneStat_v2).toHaveBeenCalledTimes(2);
    expect(wrappers.fetchOneStat_v2).toHaveBeenCalledWith(['comments_history']);
  });
});
