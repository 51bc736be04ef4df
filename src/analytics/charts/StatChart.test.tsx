import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { g_colors } from '../../config/colors';
import { g_stats } from '../../config/stats';
import { moment } from '../../utils/dates';
import { loadChartEngine, resetChartEngineForTests } from './engine';
import { Chart } from './Chart';
import { StatChart } from './StatChart';
import { StatChartDetail } from './StatChartDetail';
import type { ResolvedStat } from './statChartRules';

// Texts come back as their keys, so the expectations below name text keys and depend on no
// language.
jest.mock('../../i18n', () => ({ t: (key: string) => key }));

// The drawn surface records what it is given; `surfaceFails` makes the next load of the chart code fail.
const drawnOptions: Record<string, unknown>[] = [];
let surfaceFails = false;
// Jest lifts `jest.mock` calls above the imports and forbids their factories to use ordinary
// variables of the file, hence the detour through `globalThis`. The optional call lets the factory
// work even before the function is assigned. The flag is read at every import, so a test can let
// one load fail and the next succeed.
jest.mock('./surfaceImport', () => ({
  importSurface: () =>
    (globalThis as any).__surfaceFails?.()
      ? Promise.reject(new Error('chunk failed'))
      : // eslint-disable-next-line @typescript-eslint/no-require-imports
        Promise.resolve(require('./ChartSurface')),
}));
jest.mock('./ChartSurface', () => {
  const { View: V } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Records the option at every render, not once per chart, so the tests search the list by
    // series type or take its last element instead of counting.
    default: (props: { option: Record<string, unknown>; testID?: string }) => {
      (globalThis as any).__drawn?.(props.option);
      return <V testID={props.testID} />;
    },
  };
});
(globalThis as any).__drawn = (o: Record<string, unknown>) => drawnOptions.push(o);
// Reads the variable when called, so a later change of `surfaceFails` takes effect without
// replacing this function.
(globalThis as any).__surfaceFails = () => surfaceFails;

// The phone's appearance, switched by the tests: a small store the hook subscribes to, as the system's does.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  // This value belongs to the mocked module and outlives a single test; `beforeEach` does not
  // reset it.
  let scheme = 'light';
  const listeners = new Set<() => void>();
  // The value changes before the listeners run, because `useSyncExternalStore` reads the snapshot
  // again when notified and would otherwise find the old scheme and skip the render.
  (globalThis as any).__setScheme = (next: string) => {
    scheme = next;
    listeners.forEach((l) => l());
  };
  const useColorScheme = () =>
    useSyncExternalStore(
      (l: () => void) => (listeners.add(l), () => listeners.delete(l)),
      () => scheme,
    );
  return { __esModule: true, default: useColorScheme };
});

// Every request of the detail is held until the test answers it.
const requests: { fields: string[]; period: string; accountId: unknown; answer: (ok: boolean) => void }[] = [];
jest.mock('../../api/wrappers', () => ({
  fetchOneStat_v2: (fields: string[], period: string, cb: (error: boolean, body?: unknown) => void, accountId: unknown) =>
    new Promise<void>((resolve) => {
      // The callback takes an error flag first, so the answer is inverted: `answer(true)` calls
      // `cb(false, {})` and `answer(false)` calls `cb(true, 500)`. The callback runs before the
      // promise resolves.
      (globalThis as any).__request({ fields, period, accountId, answer: (ok: boolean) => (cb(!ok, ok ? {} : 500), resolve()) });
    }),
}));
(globalThis as any).__request = (r: (typeof requests)[number]) => requests.push(r);

const IG_TYPE = '1';
/**
 * Counts back from today in UTC, the timezone the store also gives: `day(0)` is today, and
 * `day(29)` to `day(0)` make a period of 30 days with both ends included.
 */
const day = (offset: number) => moment.tz('UTC').startOf('day').subtract(offset, 'days').format('YYYY-MM-DD');
/**
 * Ninety rows, oldest first, with `fo` rising by one a day from 1000 to 1089. The first day of the
 * 7D period, `day(6)`, is index 83 and holds 1083, the figure the detail test expects in its first
 * row.
 */
const igAccount = {
  id: 501,
  type: IG_TYPE,
  stat_followers_ep: { fgrwth: Array.from({ length: 90 }, (_, i) => ({ d: day(89 - i), fo: 1000 + i })) },
};
/**
 * Each period has figures that tell it apart in the table: 30D adds up to 10, so 2 shared stories
 * are 20%; 7D holds a single photo post, 100%; LW holds 4 videos, also 100%. The stored order is
 * not the table's, where the tests find shared stories in row 0, videos in row 1 and photos in row
 * 2.
 */
const fbAccount = {
  id: 502,
  type: '2',
  stat_media_fb_ep: {
    type_distribution: {
      '30D': [{ type: 'added_photos', m: 6 }, { type: 'shared_story', m: 2 }, { type: 'added_video', m: 1 }, { type: 'mobile_status_update', m: 1 }],
      '7D': [{ type: 'added_photos', m: 1 }, { type: 'shared_story', m: 0 }, { type: 'added_video', m: 0 }, { type: 'mobile_status_update', m: 0 }],
      LW: [{ type: 'added_photos', m: 0 }, { type: 'shared_story', m: 0 }, { type: 'added_video', m: 4 }, { type: 'mobile_status_update', m: 0 }],
    },
  },
};

/**
 * Takes the real definition from the configuration; the `!` only quiets the compiler, so a code
 * absent there gives an undefined `statitem`.
 */
const definition = (network: string, code: string) => g_stats[network].find((d) => d.nameStat === code)!;
const followerGrowth: ResolvedStat = { statDisplay: { c: 'Follower_growth', n: 'follower_growth' }, statitem: definition('1', 'Follower_growth') };
const typeDistribution: ResolvedStat = { statDisplay: { c: 'Type_distribution', n: 'type_distribution' }, statitem: definition('2', 'Type_distribution') };

/**
 * `slug` appears in the test ids of the tabs and `slugV2` is what a request carries: the 30D tab
 * asks for `last_30_days`. The custom entry is listed although no tab is expected for it.
 */
const PERIODS = [
  { slug: 'custom', slugV2: 'custom', isCurrent: 0 },
  { slug: '3M', slugV2: 'last_3_months', isCurrent: 0 },
  { slug: '30D', slugV2: 'last_30_days', isCurrent: 1 },
  { slug: 'LM', slugV2: 'previous_month', isCurrent: 0 },
  { slug: '7D', slugV2: 'last_7_days', isCurrent: 0 },
  { slug: 'LW', slugV2: 'previous_week', isCurrent: 0 },
];

/**
 * The reducers ignore actions and return fixed state, so a test chooses its state here and cannot
 * change it by dispatching.
 */
function makeStore(loadingState = 'isFullyLoadedAccount', stats: unknown[] = [igAccount, fbAccount]) {
  return configureStore({
    reducer: {
      accountsInfo_reducer: () => ({
        numberLocale: 'fr-FR',
        date_format_code: 'd/m/Y',
        timezone: 'UTC',
        first_day_week: 'monday',
        a: [
          { i: 501, type: '1', isCurrent: 1 },
          { i: 502, type: '2', isCurrent: 0 },
        ],
      }),
      stateOfApp_reducer: () => ({ loadingState }),
      periods_reducer: () => PERIODS,
      statsAllAccounts_reducer: () => stats,
    },
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
}

/**
 * The default store is made anew at each call; a test passes its own to choose another loading
 * state.
 */
function draw(ui: React.ReactElement, store = makeStore()) {
  return render(<Provider store={store}>{ui}</Provider>);
}

// The arrays are emptied in place because the functions on `globalThis` push to these same
// objects. This hook runs before the one inside the detail's `describe`, so the chart code loaded
// there comes after the reset and with the failure flag off.
beforeEach(() => {
  drawnOptions.length = 0;
  requests.length = 0;
  surfaceFails = false;
  resetChartEngineForTests();
});

describe('StatChart', () => {
  test('while the account loads: the title row and its arrow, no chart box', () => {
    const push = jest.fn();
    draw(<StatChart stat={followerGrowth} theAccount={igAccount} navigation={{ push }} periodDates={{ period: '30D', start: day(29), end: day(0) }} />, makeStore('isLoadingOnStatPage'));
    expect(screen.getByText('stat_follower_growth')).toBeTruthy();
    expect(screen.queryByTestId('stat-chart-follower_growth')).toBeNull();
    // The arrow must work while the account is still loading, and passes `competitors` as null
    // although the widget was given none.
    fireEvent.press(screen.getByTestId('stat-chart-open-follower_growth'));
    expect(push).toHaveBeenCalledWith('StatChartDetail', expect.objectContaining({ stat: followerGrowth, competitors: null, theAccount: igAccount }));
  });

  // Separates two outcomes: an unknown key and a missing source give the error notice, while a
  // source that exists but holds only zeros gives the empty one. In all three cases no loading
  // state may remain.
  test.each([
    ['no formatter', { statDisplay: { n: 'not_a_chart' }, statitem: followerGrowth.statitem }, igAccount, 'stat-chart-error-not_a_chart'],
    ['a missing source', followerGrowth, { id: 501, type: '1' }, 'stat-chart-error-follower_growth'],
    ['a daily line of zeros', followerGrowth, { ...igAccount, stat_followers_ep: { fgrwth: [{ d: day(0), fo: 0 }] } }, 'stat-chart-empty-follower_growth'],
  ])('%s', (_name, stat, account, testID) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw(<StatChart stat={stat as ResolvedStat} theAccount={account} periodDates={{ period: '30D', start: day(29), end: day(0) }} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId(/-loading$/)).toBeNull();
  });

  test('the loading gate: each card shows its loading state until the chart code arrives, then draws', async () => {
    draw(
      <>
        <StatChart stat={followerGrowth} theAccount={igAccount} periodDates={{ period: '30D', start: day(29), end: day(0) }} />
        <StatChart stat={typeDistribution} theAccount={fbAccount} periodDates={{ period: '30D', start: day(29), end: day(0) }} />
      </>,
    );
    for (const key of ['follower_growth', 'type_distribution']) {
      // The test renderer computes no layout, so the width is supplied by hand. Until it is above
      // 0, `Chart` neither asks for the chart code nor builds an option.
      fireEvent(screen.getByTestId(`stat-chart-${key}`), 'layout', { nativeEvent: { layout: { width: 360, height: 300 } } });
    }
    expect(screen.getByTestId('stat-chart-follower_growth-loading')).toBeTruthy();
    expect(screen.getByTestId('stat-chart-type_distribution-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('stat-chart-follower_growth-drawn')).toBeTruthy());
    // Has no wait of its own, so the second card must be drawn by the time the first one is.
    expect(screen.getByTestId('stat-chart-type_distribution-drawn')).toBeTruthy();
    // Found by the type of its first series, so the test does not depend on which card draws
    // first.
    const line = drawnOptions.find((o) => (o.series as { type: string }[])[0].type === 'line')!;
    // tooltips are off in the widget; colours by the definition; 30 days drawn
    expect(line.tooltip).toMatchObject({ show: false });
    // The entry holds 90 days; the 30 points show that the series was cut to the period.
    expect((line.series as { data: unknown[] }[])[0].data).toHaveLength(30);
    const pie = drawnOptions.find((o) => (o.series as { type: string }[])[0].type === 'pie')!;
    expect((pie.legend as { show: boolean }).show).toBe(true);
  });

  test('a failed load of the chart code offers a retry', async () => {
    // Set before the layout event, since that event starts the load.
    surfaceFails = true;
    draw(<StatChart stat={typeDistribution} theAccount={fbAccount} periodDates={{ period: '30D', start: day(29), end: day(0) }} />);
    fireEvent(screen.getByTestId('stat-chart-type_distribution'), 'layout', { nativeEvent: { layout: { width: 360, height: 300 } } });
    await waitFor(() => expect(screen.getByTestId('stat-chart-type_distribution-retry')).toBeTruthy());
    // Must precede the press: the retry imports the chart code again and reads the flag at that
    // moment.
    surfaceFails = false;
    fireEvent.press(screen.getByTestId('stat-chart-type_distribution-retry'));
    await waitFor(() => expect(screen.getByTestId('stat-chart-type_distribution-drawn')).toBeTruthy());
  });

  test('a compared pair: two series in blue and the views colour, with the legend', async () => {
    // The second name contains markup on purpose; the legend is expected to carry it unchanged, as
    // plain characters.
    const competitors = [
      { n: 'me', stats: igAccount },
      { name: '<b>rival</b>', stats: { stat_followers_ep: { fgrwth: [{ d: day(1), fo: 5 }] } } },
    ];
    draw(<StatChart stat={followerGrowth} theAccount={igAccount} competitors={competitors} periodDates={{ period: '7D', start: day(6), end: day(0) }} />);
    fireEvent(screen.getByTestId('stat-chart-follower_growth'), 'layout', { nativeEvent: { layout: { width: 360, height: 300 } } });
    await waitFor(() => expect(drawnOptions.length).toBeGreaterThan(0));
    // The last drawing is taken because earlier renders may have been recorded too.
    const o = drawnOptions[drawnOptions.length - 1];
    expect(o.color).toEqual([g_colors.colorBlue.light, g_colors.colorViews.light]);
    expect(o.legend).toMatchObject({ show: true, data: ['me', '<b>rival</b>'] });
  });
});

test('a switch of appearance redraws the chart in the new colours', async () => {
  // The chart is rendered once with these props and is memoised, so the second drawing can only
  // come from the change of appearance.
  const props = { statitem: { type: 'typeStat_GraphByDate' as const }, accountInfo: { numberLocale: 'en-US' }, labels: ['a', 'b'], dataSet: [{ data: [1, 2] }], colors: ['colorFollowers'] };
  const store = makeStore();
  draw(<Chart {...props} />, store);
  fireEvent(screen.getByTestId('chart'), 'layout', { nativeEvent: { layout: { width: 360, height: 300 } } });
  await waitFor(() => expect(drawnOptions.length).toBeGreaterThan(0));
  expect(drawnOptions[drawnOptions.length - 1]).toMatchObject({ backgroundColor: g_colors.colorBgWhiteBlack.light, color: [g_colors.colorFollowers.light] });
  // `act` lets React finish the updates that the listeners trigger before the test goes on.
  act(() => (globalThis as any).__setScheme('dark'));
  await waitFor(() => expect(drawnOptions[drawnOptions.length - 1]).toMatchObject({ backgroundColor: g_colors.colorBgWhiteBlack.dark, color: [g_colors.colorFollowers.dark] }));
  // Puts the shared scheme back to light; otherwise the tests after this one would start in dark.
  act(() => (globalThis as any).__setScheme('light'));
});

describe('StatChartDetail', () => {
  const setOptions = jest.fn();
  // the chart code is there already: these tests are about periods and requests
  beforeEach(() => loadChartEngine());
  // Opens the screen as the navigator would, with everything in the route's params. By default it
  // shows the 30D period and compares nothing.
  const open = (stat: ResolvedStat, theAccount: object, periodDates: object | '' = { period: '30D', start: day(29), end: day(0) }, competitors: unknown = null) =>
    draw(<StatChartDetail route={{ params: { stat, periodDates: periodDates as never, competitors: competitors as never, theAccount: theAccount as never } }} navigation={{ setOptions }} />);
  // Queries afresh at each call, so it counts the rows of the current period, and gives an empty
  // list instead of throwing when there are none.
  const rows = () => screen.queryAllByTestId(/^stat-chart-detail-row-/);

  test('a daily statistic: title, tabs, no request; 7D redraws at once with seven rows', () => {
    open(followerGrowth, igAccount);
    expect(setOptions).toHaveBeenCalledWith({ title: 'stat_follower_growth' });
    expect(['3M', '30D', 'LM', '7D', 'LW'].map((p) => !!screen.queryByTestId(`stat-chart-detail-tab-${p}`))).toEqual([true, true, true, true, true]);
    expect(screen.queryByTestId('stat-chart-detail-tab-custom')).toBeNull();
    // Checked without waiting: a daily statistic already has its days in the entry, so neither the
    // first table nor the change to 7D needs a request.
    expect(rows()).toHaveLength(30);
    fireEvent.press(screen.getByTestId('stat-chart-detail-tab-7D'));
    expect(rows()).toHaveLength(7);
    expect(requests).toEqual([]);
    // the table's first row is the first day of the period, in the user's date pattern and number format
    expect(screen.getByTestId('stat-chart-detail-row-0')).toHaveTextContent(new RegExp(`^${moment.utc(day(6)).format('DD/MM/YYYY')}1 083`));
  });

  test("another kind asks for the tab's period for the widget's own account, and shows its table once answered", async () => {
    open(typeDistribution, fbAccount);
    // The account id comes from the entry shown, 502, although the store marks 501 as current.
    expect(requests.map((r) => [r.fields, r.period, r.accountId])).toEqual([[['type_distribution'], 'last_30_days', 502]]);
    // The cells' texts run together in the row: the label, the count 2 and the share 2 / 10 = 20%
    // read as `label_shared_story220%`.
    await act(async () => requests[0].answer(true));
    expect(screen.getByTestId('stat-chart-detail-row-0')).toHaveTextContent('label_shared_story220%');
    fireEvent.press(screen.getByTestId('stat-chart-detail-tab-7D'));
    expect(requests.map((r) => r.period)).toEqual(['last_30_days', 'last_7_days']);
    // until the answer the table keeps the previous period
    expect(screen.getByTestId('stat-chart-detail-row-0')).toHaveTextContent('label_shared_story220%');
    // The 7D list holds one photo post out of one, so row 2 reads the count 1 followed by 100%.
    await act(async () => requests[1].answer(false));
    // a failed request still redraws from what the entry holds
    expect(screen.getByTestId('stat-chart-detail-row-2')).toHaveTextContent('label_added_photos1100%');
  });

  test('out-of-order answers: the chart and the table follow the last tab chosen', async () => {
    open(typeDistribution, fbAccount);
    await act(async () => requests[0].answer(true));
    fireEvent.press(screen.getByTestId('stat-chart-detail-tab-7D'));
    fireEvent.press(screen.getByTestId('stat-chart-detail-tab-LW'));
    // Requests stand in the order sent: 0 for 30D, 1 for 7D, 2 for LW. Answering 2 before 1 makes
    // the 7D answer arrive last, and it must not replace the week chosen after it. Row 1 then
    // shows 4 videos of 4, where the 7D list would give 0.
    await act(async () => requests[2].answer(true));
    await act(async () => requests[1].answer(true));
    expect(screen.getByTestId('stat-chart-detail-period')).toHaveTextContent('period_Lastweek');
    expect(screen.getByTestId('stat-chart-detail-row-1')).toHaveTextContent('label_added_video4100%');
  });

  // The first two entries have ids that are not among the store's accounts, 501 and 502. The pair
  // keeps the account's own id, so there it is the comparison alone that must hold the request
  // back.
  test.each([
    ["a competitor's entry", { ...fbAccount, id: 9001 }, null],
    ["a hashtag's entry", { ...fbAccount, id: 'h_77' }, null],
    ['a compared pair', fbAccount, [{ n: 'a', stats: fbAccount }, { n: 'b', stats: fbAccount }]],
  ])('%s sends nothing; its tabs redraw from the entry', (_name, entry, competitors) => {
    open(typeDistribution, entry, { period: '30D', start: day(29), end: day(0) }, competitors);
    fireEvent.press(screen.getByTestId('stat-chart-detail-tab-LW'));
    expect(requests).toEqual([]);
    // The pair is left out because this row text is the one for a single entry; for it the test
    // checks only that nothing was sent.
    if (!competitors) expect(screen.getByTestId('stat-chart-detail-row-1')).toHaveTextContent('label_added_video4100%');
  });

  test('a custom period: its title, no tabs', () => {
    open(followerGrowth, igAccount, { period: 'custom', start: day(10), end: day(0) });
    expect(screen.queryByTestId('stat-chart-detail-tab-7D')).toBeNull();
    expect(screen.getByTestId('stat-chart-detail-period')).toBeTruthy();
  });

  test('a screen gone before the answer changes nothing', async () => {
    // The request goes out when the screen opens, so it is still pending at the unmount and its
    // callback runs with no screen left.
    const { unmount } = open(typeDistribution, fbAccount);
    unmount();
    await act(async () => requests[0].answer(true));
    // The late answer must not lead to a second request.
    expect(requests).toHaveLength(1);
  });
});

