/*
 * Runs the dashboard page on the real store with both request functions mocked. The dashboard
 * request is answered through its callback, and its widgets then lead to statistics requests per
 * account, each held open until the test ends it. This lets the tests check what is asked for,
 * when the widgets appear and what a period change repeats.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '../../store/store';
import { actionAccountsInfo, actionSetCurrentPeriod } from '../../store/actions';
import { DashboardDetail } from './DashboardDetail';

type Callback = (error: boolean, result?: unknown) => void;
const mockDetail: { pathFields: unknown; callback: Callback }[] = [];
/**
 * Each entry keeps the resolver of its promise as end, so a test chooses which request finishes
 * and when.
 */
const mockStats: { fields: string[]; period: string; account: unknown; end: () => void }[] = [];
jest.mock('../../api/wrappers', () => ({
  fetchDashboardDetail_v2: (_f: unknown, pathFields: unknown, callback: Callback) => {
    mockDetail.push({ pathFields, callback });
    return Promise.resolve();
  },
  // The callback is ignored: the page learns that a request is over from the promise alone.
  fetchOneStat_v2: (fields: string[], period: string, _cb: unknown, account: unknown) =>
    new Promise<void>((resolve) => mockStats.push({ fields, period, account, end: resolve })),
}));

const accounts = [
  { i: 501, type: '1', n: 'maisonlumiere', u: '', isCurrent: 1 as const, bad_token: 0 as const, ads_activated: 0 as const },
  { i: 502, type: '2', n: 'page', u: '', isCurrent: 0 as const, bad_token: 0 as const, ads_activated: 1 as const },
];
/**
 * Five widgets over two accounts. The last is one the page cannot draw, so four are expected on
 * screen.
 */
const widgets = [
  { id: 'followers', social_profiles: [501] },
  { id: 'fans', social_profiles: [502] },
  { id: 'countries_distribution', social_profiles: [501] },
  { id: 'reach', social_profiles: [501] },
  { id: 'stories_poll_results', social_profiles: [501] },
];

function show() {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <DashboardDetail route={{ params: { dashboard_id: 11, dashboard_name: 'Weekly overview' } }} navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

beforeEach(() => {
  mockDetail.length = 0;
  mockStats.length = 0;
  // The store outlives each test, and the first one leaves the period at 7D, so accounts and
  // period are set again here.
  act(() => {
    // The rest of the accounts state is kept by the spread; only the account list is replaced.
    store.dispatch(actionAccountsInfo({ ...store.getState().accountsInfo_reducer, a: accounts }) as never);
    store.dispatch(actionSetCurrentPeriod({ slug: '30D' }) as never);
  });
});

test('the widgets show once every per-account request has ended; a period change asks for the statistics only', async () => {
  const navigation = show();
  expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Weekly overview' }));
  // The numeric id 11 from the route must reach the request as text.
  expect(mockDetail.map((d) => d.pathFields)).toEqual([{ dashboard: '11' }]);
  await act(async () => mockDetail[0].callback(false, { data: { widgets } }));
  // Widgets of one account share a request, so followers and reach go together for 501. The
  // country distribution goes separately, with its metric in the field name, which makes three
  // requests for two accounts.
  expect(mockStats.map((s) => [s.account, s.fields, s.period])).toEqual([
    [501, ['followers', 'reach'], 'last_30_days'],
    [502, ['fans'], 'last_30_days'],
    [501, ['countries_distribution/reach'], 'last_30_days'],
  ]);
  await act(async () => {
    // Ends both requests of account 501 and leaves the one of 502 open, so the widgets must still
    // be hidden.
    mockStats[0].end();
    mockStats[2].end();
  });
  expect(screen.queryByTestId('dashboard-widgets')).toBeNull();
  await act(async () => mockStats[1].end());
  // the widget the app cannot draw is left out
  expect(screen.getAllByTestId(/^dashboard-widget-\d+$/)).toHaveLength(4);
  // The note tells the user that a widget was left out.
  expect(screen.getByTestId('dashboard-missing-note')).toBeTruthy();

  await act(async () => {
    store.dispatch(actionSetCurrentPeriod({ slug: '7D' }) as never);
  });
  // Still one dashboard request: the new period does not load the widget list again.
  expect(mockDetail).toHaveLength(1);
  // The first three entries belong to the 30-day load, so the slice leaves the repeated ones, in
  // the same account order.
  expect(mockStats.slice(3).map((s) => [s.account, s.period])).toEqual([
    [501, 'last_7_days'],
    [502, 'last_7_days'],
    [501, 'last_7_days'],
  ]);
  // the page keeps showing meanwhile
  expect(screen.getAllByTestId(/^dashboard-widget-\d+$/)).toHaveLength(4);
});

test('a dashboard whose only widget cannot be drawn shows the empty message, with no request', async () => {
  show();
  await act(async () => mockDetail[0].callback(false, { data: { widgets: [{ id: 'stories_poll_results', social_profiles: [501] }] } }));
  // The undrawable widget is dropped before requests are built, so the page reaches its empty
  // state without waiting for any.
  expect(mockStats).toHaveLength(0);
  expect(screen.getByTestId('MessageNoContent-empty')).toBeTruthy();
});

test('a failed dashboard request shows the network error with a retry', async () => {
  show();
  await act(async () => mockDetail[0].callback(true, 500));
  expect(screen.getByTestId('MessageNoContent-error')).toBeTruthy();
});
