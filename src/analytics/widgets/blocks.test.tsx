/*
 * Renders the analytics blocks and the media grid over a real reducer, with the request wrappers
 * and the chart surface mocked. A mocked wrapper answers nothing by itself: it stores its
 * arguments and callback in `mockCalls`, and a test waits for the request with `calls`, inspects
 * it and answers it by index with `resolve`. That lets a test leave requests open or answer them
 * out of order. The queue is emptied before each test, while `mockDrawn` keeps growing, so its
 * last entry is the one to read.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { findStatByCode, getStatsList } from '../../config/stats';
import { rootReducer, type RootState } from '../../store/store';
import { actionSetAccountEndLoad, actionSetAccountStartLoad } from '../../store/actions';
import type { SocialAccount } from '../../store/types';
import { StatMediaBloc } from './StatMediaBloc';
import { StatMediaList } from './StatMediaList';
import { StatMapLocation } from './StatMapLocation';
import { StatBTTP } from './StatBTTP';
import { StatListHashtags } from './StatListHashtags';
import { BTTP_DAYS } from './bttp';

/**
 * The error flag comes first; on a failure the tests pass a number such as 500 in the place of the
 * result.
 */
type Cb = (error: boolean, result?: unknown) => void;
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockCalls: { args: unknown[]; cb: Cb }[] = [];
// The recorded arguments differ in order: the query is `args[1]` for media, after the flags, but
// `args[0]` for locations. The media query is copied, so a later change to the object can't alter
// the record.
jest.mock('../../api/wrappers', () => ({
  fetchTopMediaV2: (flags: unknown, query: unknown, path: unknown, cb: Cb) => mockCalls.push({ args: [flags, { ...(query as object) }, path], cb }),
  fetchStatsFollowersLocationsV2: (query: unknown, path: unknown, cb: Cb) => mockCalls.push({ args: [query, path], cb }),
}));

// The chart code: a surface that records the options it is given.
const mockDrawn: { series: { data: unknown[] }[]; tooltip: { show: boolean } }[] = [];
// `View` is fetched inside the factory because the factory can't use the file's imports. The
// surface comes from a promise, so a chart appears only after an asynchronous step and has to be
// awaited.
jest.mock('../charts/surfaceImport', () => {
  const { View: V } = jest.requireActual('react-native');
  const Surface = (props: { option: never; testID?: string }) => {
    // Recorded on each render, so one chart may leave several entries.
    mockDrawn.push(props.option);
    return <V testID={props.testID} />;
  };
  return { importSurface: () => Promise.resolve({ default: Surface }) };
});

/**
 * Type '1' matches the network whose statistics `resolved` searches.
 */
const account: SocialAccount = { i: 501, n: 'maisonlumiere', u: 'pic', type: '1', isCurrent: 1, bad_token: 0, ads_activated: 0 };
const post = (id: number) => ({ id, type: 'image', username: 'maisonlumiere', likes: id, comments: 1, medias: [{ type: 'image', image: `p${id}` }] });
/**
 * Ids count from 1, so `answer(6)` holds posts 1 to 6 and a tile `media-tile-1` exists.
 */
const answer = (n: number, key = 'medias') => ({ [key]: Array.from({ length: n }, (_, i) => post(i + 1)) });
/** Waits for the blocks' requests: they leave once the first frame is painted. */
const calls = (n: number) => waitFor(() => expect(mockCalls).toHaveLength(n));
/**
 * Takes the body before the error flag, the reverse of the callback. The async `act` lets the
 * resulting state updates settle before the test looks at the screen.
 */
const resolve = (i: number, body: unknown, error = false) =>
  act(async () => {
    mockCalls[i].cb(error, body);
  });

function makeStore(stats: unknown[] = []) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: { accountsInfo_reducer: { a: [account], numberLocale: 'en-US' }, statsAllAccounts_reducer: stats } as unknown as Partial<RootState>,
    // Turns off the toolkit's development checks on state and actions, which these tests don't
    // rely on.
    middleware: (gdm) => gdm({ serializableCheck: false, immutableCheck: false }),
  });
}
/**
 * The provider is part of the rendered tree, so a later `rerender` has to supply it again.
 */
const wrap = (store: ReturnType<typeof makeStore>, ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);
/**
 * The `!` hides a code missing from the list: `statitem` would be undefined and the failure would
 * only show up inside a component.
 */
const resolved = (code: string, n: string) => ({ statDisplay: { c: code, n }, statitem: findStatByCode(getStatsList('1'), code)! });
/**
 * Start and end are the same for each period; only the code tells two periods apart.
 */
const periodDates = (period: string) => ({ period, start: '2026-01-01', end: '2026-01-30' });

// Blocks wait for their first frame before they load, and charts fade in: the
// test's clock drives both (waitFor and findBy advance it), never the machine's.
beforeEach(() => {
  // Emptied in place, because the mocked wrappers hold on to this same array.
  mockCalls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('media block', () => {
  const stat = resolved('Most_recent_media', 'most_recent_media');
  test('four tiles, an arrow to the grid, a tile opens the post; a period change reloads', async () => {
    const store = makeStore();
    const navigation = { navigate: jest.fn(), push: jest.fn() };
    // Building the element from a period lets the rerender below update the mounted block through
    // its props instead of mounting another.
    const ui = (p: string) => <StatMediaBloc stat={stat} periodDates={periodDates(p)} navigation={navigation} theAccount={{}} theAccountSource={account} />;
    const view = wrap(store, ui('30D'));
    await calls(1);
    expect(mockCalls[0].args[1]).toMatchObject({ period: 'last_30_days', per_page: 4 });
    // Six posts come back although four were asked for, so the block itself has to stop at four
    // tiles.
    await resolve(0, answer(6));
    expect(screen.getAllByTestId(/^media-tile-/)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('media-block-arrow-Most_recent_media'));
    expect(navigation.navigate).toHaveBeenCalledWith('r_StatMediaBlocList', expect.objectContaining({ title: 'Most recent media', stat, theAccountSource: account }));
    fireEvent.press(screen.getByTestId('media-tile-1'));
    expect(navigation.push).toHaveBeenCalledWith('PostViewer', expect.objectContaining({ mid: 1, username: 'maisonlumiere', avatar: 'pic' }));
    view.rerender(<Provider store={store}>{ui('7D')}</Provider>);
    await calls(2);
    expect(mockCalls[1].args[1]).toMatchObject({ period: 'last_7_days' });
    // No prop changes here: the start of an account load is enough to send a third request. `void`
    // keeps the dispatched action from being returned to `act`, which expects nothing or a
    // promise.
    act(() => void store.dispatch(actionSetAccountStartLoad({})));
    await calls(3);
  });

  test('a failure shows the empty message; Refresh loads again', async () => {
    wrap(makeStore(), <StatMediaBloc stat={stat} periodDates={periodDates('30D')} navigation={{ navigate: jest.fn() }} theAccount={{}} theAccountSource={account} />);
    await calls(1);
    await resolve(0, 500, true);
    expect(screen.getByText('There is no posts for this period')).toBeTruthy();
    // With no posts there is no way on to the grid, so the arrow is gone while Refresh stays.
    expect(screen.queryByTestId('media-block-arrow-Most_recent_media')).toBeNull();
    fireEvent.press(screen.getByTestId('media-block-refresh-Most_recent_media'));
    await calls(2);
    // A good answer after a failure must replace the message with tiles.
    await resolve(1, answer(2));
    expect(screen.getAllByTestId(/^media-tile-/)).toHaveLength(2);
  });

  test('a stories block asks the stories list and says so when empty', async () => {
    wrap(makeStore(), <StatMediaBloc stat={resolved('Most_recent_stories', 'most_recent_stories')} periodDates={periodDates('30D')} navigation={{ navigate: jest.fn() }} theAccount={{}} theAccountSource={account} />);
    await calls(1);
    // The stories request goes through the same wrapper and differs by a flag in its first
    // argument; its answer holds the list under `stories`.
    expect(mockCalls[0].args[0]).toMatchObject({ stories: true });
    await resolve(0, { stories: [] });
    expect(screen.getByText('No stories published in this period')).toBeTruthy();
  });
});

describe('media grid', () => {
  test('of two loads under way, only the latest answer is applied', async () => {
    const store = makeStore();
    const params = { stat: resolved('Most_recent_media', 'most_recent_media'), title: 'Most recent posts', periodDates: periodDates('7D'), theAccountSource: account };
    wrap(store, <StatMediaList navigation={{ navigate: jest.fn(), setOptions: jest.fn() }} route={{ params }} />);
    // Checked before any request has left: the period line doesn't depend on the answer.
    expect(screen.getByTestId('media-grid-period').props.children).toBe('Last 7 days');
    await calls(1);
    // Starts a second load while the first is still unanswered.
    act(() => void store.dispatch(actionSetAccountStartLoad({})));
    await calls(2);
    // The grid asks for the list without a page size, where the block asks for 4.
    expect(mockCalls[0].args[1]).not.toHaveProperty('per_page');
    // The newer request is answered first, with 3 posts, then the older one with 9. Three tiles at
    // the end mean the late answer was dropped.
    await resolve(1, answer(3));
    await resolve(0, answer(9));
    expect(screen.getAllByTestId(/^media-tile-/)).toHaveLength(3);
  });

  test('a failure with an empty list shows the error form', async () => {
    const params = { stat: resolved('Most_recent_media', 'most_recent_media'), periodDates: periodDates('30D'), theAccountSource: account };
    wrap(makeStore(), <StatMediaList navigation={{ navigate: jest.fn(), setOptions: jest.fn() }} route={{ params }} />);
    await calls(1);
    // The failed load leaves no posts, so the list falls through to its empty message, here in its
    // error form.
    await resolve(0, 500, true);
    expect(screen.getByTestId('MessageNoContent-error')).toBeTruthy();
  });
});

describe('locations', () => {
  const stat = resolved('Followers_cities', 'followers_cities');
  // Seven rows with values from 100 down to 94. Paris comes first and last, so a name is not a
  // unique key.
  const cities = { analytics: { cities_distribution: { graphData: ['Paris', 'Lyon', 'Nice', 'Lille', 'Metz', 'Brest', 'Paris'].map((city, i) => ({ city, value: 100 - i, percentage: 0.1 })) } } };
  test('five rows and the arrow to all; the period plays no part, another account reloads', async () => {
    const navigation = { navigate: jest.fn() };
    const view = wrap(makeStore(), <StatMapLocation stat={stat} limit={5} navigation={navigation} theAccountSource={account} />);
    await calls(1);
    // The component is given no period, yet the query asks for the last 30 days. The account id
    // travels in the path argument.
    expect(mockCalls[0].args).toEqual([{ fields: ['cities_distribution/reach'], period: 'last_30_days' }, { social_profile_id: 501 }]);
    await resolve(0, cities);
    expect(screen.getAllByTestId('location-row')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('location-block-arrow-Followers_cities'));
    // The arrow hands over all seven rows, not the five shown, and the two entries for Paris are
    // not merged.
    expect(navigation.navigate.mock.calls[0][1].locations).toHaveLength(7);
    // The new account differs only by its id, 601. The store is also a new one, with the same
    // starting state.
    view.rerender(<Provider store={makeStore()}><StatMapLocation stat={stat} limit={5} navigation={navigation} theAccountSource={{ ...account, i: 601 }} /></Provider>);
    await calls(2);
  });

  test('no answer: the title alone, no arrow', async () => {
    wrap(makeStore(), <StatMapLocation stat={stat} limit={5} navigation={{ navigate: jest.fn() }} theAccountSource={account} />);
    await calls(1);
    // The request fails without a body, so the block has to cope with an undefined result.
    await resolve(0, undefined, true);
    expect(screen.queryAllByTestId('location-row')).toHaveLength(0);
    expect(screen.queryByTestId('location-block-arrow-Followers_cities')).toBeNull();
  });
});

describe('best-time heatmap', () => {
  // 7 × 24 cells, all 1 except Monday at 18, which is 9. That leaves a single maximum and a
  // sentence naming one time.
  const grid = (period: string) => BTTP_DAYS.flatMap((d) => Array.from({ length: 24 }, (_, h) => ({ [`${d}-${h}`]: { [period]: d === 'Mon' && h === 18 ? 9 : 1 } })));
  // The path `stat_media_all_igb_ep`, `best_time`, `engagement` is the one `BTTP_KINDS` gives for
  // this kind on networks other than '2'.
  const entry = (period: string) => ({ id: 501, type: '1', lastUpdated: 1, stat_media_all_igb_ep: { best_time: { engagement: grid(period) } } });
  const stat = resolved('Best_time_to_post', 'best_time_to_post_title');
  test('the sentence and the heatmap; after a period change the no-data message until the load ends', async () => {
    const store = makeStore();
    const ui = (p: string, e: unknown) => <StatBTTP stat={stat} periodDates={periodDates(p)} navigation={{ navigate: jest.fn() }} theAccount={e} theAccountSource={account} />;
    const view = wrap(store, ui('30D', entry('30D')));
    // Ready straight after the render, since the grid arrives in the `theAccount` prop and not by
    // a request.
    expect(screen.getByTestId('bttp-sentence').props.children).toBe('Your posts receive the most engagement when you post on Monday at 6pm');
    // the chart widget's heatmap: 7 × 24 bubbles in a 600-wide box, no tooltips
    await screen.findByTestId('bttp-heatmap-drawn');
    const last = mockDrawn[mockDrawn.length - 1];
    // Cells of value 1 are drawn too, so the count is the full 7 × 24.
    expect(last.series[0].data).toHaveLength(168);
    expect(last.tooltip.show).toBe(false);
    expect(screen.getByTestId('bttp-heatmap').props.style).toEqual(expect.arrayContaining([{ width: 600 }]));
    // The period is now 7D but the cells hold only 30D values. The first cell lacks the period,
    // `formatDataBttp` returns null and the message appears.
    view.rerender(<Provider store={store}>{ui('7D', entry('30D'))}</Provider>);
    expect(screen.getByText('There is no data available for this period')).toBeTruthy();
    // The 7D grid has arrived, yet the sentence stays away until the store is told that the load
    // has ended.
    view.rerender(<Provider store={store}>{ui('7D', entry('7D'))}</Provider>);
    expect(screen.queryByTestId('bttp-sentence')).toBeNull();
    act(() => void store.dispatch(actionSetAccountEndLoad({})));
    expect(screen.getByTestId('bttp-sentence')).toBeTruthy();
  });
});

describe('hashtag usage', () => {
  // Written out by hand instead of looked up with `resolved`, so it doesn't depend on the
  // configured list.
  const stat = { statDisplay: { c: 'List_hashtags_usage', n: 'list_hashtags_usage' }, statitem: { nameStat: 'List_hashtags_usage', type: 'typeStat_ListHashtagsUsage' as const } };
  // `nullAt` picks the row whose rate is null; the default -1 matches no index. The rate 0.034 is
  // what shows as 3.40%.
  const rows = (n: number, nullAt = -1) => ({ stat_followers_ep: { list_hashtags_usage: Array.from({ length: n }, (_, i) => ({ hashtag: `#h${i}`, count: 10 - i, average_engagement_rate_per_post: i === nullAt ? null : 0.034 })) } });
  test('a null rate among the first five leaves four rows; the arrow only on a stack with the full list', async () => {
    const navigation = { navigate: jest.fn(), getState: () => ({ routeNames: ['r_StatListHashtagsAll'] }) };
    // The limit applies before the null row is dropped: rows 0 to 4 are taken, row 2 goes and four
    // remain. Row 5 doesn't move up to fill the gap.
    wrap(makeStore(), <StatListHashtags stat={stat} limit={5} competitor={{ id: 1 }} theAccount={rows(7, 2)} navigation={navigation} />);
    expect(screen.getAllByTestId('hashtag-row')).toHaveLength(4);
    expect(screen.getAllByText('3.40%')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('hashtags-block-arrow'));
    // The full list receives all seven rows, the one with a null rate included.
    expect(navigation.navigate.mock.calls[0][1].listHashtagsUsage).toHaveLength(7);
    // The first block has to go before the second is rendered, so the queries below can only find
    // the new one.
    screen.unmount();
    // This stack has no `r_StatListHashtagsAll` route for the arrow to open. Three rows are under
    // the limit of five, so all are shown.
    wrap(makeStore(), <StatListHashtags stat={stat} limit={5} theAccount={rows(3)} navigation={{ navigate: jest.fn(), getState: () => ({ routeNames: ['DashboardDetail'] }) }} isDashboard />);
    expect(screen.queryByTestId('hashtags-block-arrow')).toBeNull();
    expect(screen.getAllByTestId('hashtag-row')).toHaveLength(3);
  });

  test('no list: the header and the no-data text', async () => {
    // The navigation object has no `getState` here, and the block must still render.
    wrap(makeStore(), <StatListHashtags stat={stat} theAccount={{}} navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByText('There is no data available')).toBeTruthy();
    expect(screen.getByText('Utilization')).toBeTruthy();
  });
});
