/*
 * Drives the content grid through a mocked request function that stores each call with its
 * callback instead of answering. The tests fire those callbacks themselves, which lets them hold a
 * page open, fail it or answer out of order. They then check the queries sent and the items the
 * grid was given.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { ContentListPosts } from './ContentListPosts';
import { contentTabs } from './rules';

type Callback = (error: boolean, result?: unknown) => void;
/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names start with "mock".
 */
const mockSent: { flags: unknown; query: Record<string, unknown>; path: unknown; range: unknown; callback: Callback }[] = [];
jest.mock('../../api/wrappers', () => ({
  fetchTopMediaV2: (flags: unknown, query: Record<string, unknown>, path: unknown, callback: Callback, range: unknown) => {
    // The query is copied so that a later change to the same object cannot alter what was
    // recorded.
    mockSent.push({ flags, query: { ...query }, path, range, callback });
  },
}));

const account = { i: 501, type: '1', n: 'maisonlumiere', u: '', isCurrent: 1 as const, bad_token: 0 as const, ads_activated: 0 as const };
/**
 * Ids run on from the first argument: posts(40, 15) gives p40 to p54, so pages can be told apart.
 */
const posts = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${from + i}`, type: 'image', medias: [], likes: 1, comments: 0 }));

function show(tab = contentTabs('1')[0]) {
  // Created once per show call and shared by its rerenders, so a reload changes only the stamp and
  // the mounted component keeps its state.
  const store = configureStore({ reducer: { accountsInfo_reducer: () => ({ numberLocale: 'en-US' }) } });
  const page = (stamp: number) => (
    <Provider store={store}>
      <ContentListPosts navigation={{ navigate: jest.fn() }} statLocal={tab} account={account} lastUpdatedDateStart={stamp} width={390} height={700} />
    </Provider>
  );
  const view = render(page(1));
  return { reload: (stamp: number) => view.rerender(page(stamp)) };
}
const grid = (tab = 0) => screen.getByTestId(`ContentGrid-${tab}`);
/**
 * Calls the list's handler directly, since nothing is laid out or scrolled in the test renderer.
 */
const reachEnd = () => act(() => grid().props.onEndReached?.({ distanceFromEnd: 0 }));
const answer = async (i: number, body: unknown, error = false) => {
  await act(async () => mockSent[i].callback(error, body));
};

beforeEach(() => {
  // Emptied in place because the mock keeps pushing to this same array.
  mockSent.length = 0;
});

test('pages follow the cursor, one request at a time, and stop when an answer carries none', async () => {
  show();
  expect(mockSent).toHaveLength(1);
  expect(mockSent[0]).toMatchObject({ flags: { stories: false }, path: { social_profile_id: 501 }, range: 'all' });
  expect(mockSent[0].query.cursor).toBeUndefined();
  await answer(0, { medias: posts(0, 40), cursor: 'c1' });
  reachEnd();
  // Page 2 is still unanswered here, so this second call must add no request: the count stays at
  // 2.
  reachEnd();
  expect(mockSent).toHaveLength(2);
  expect(mockSent[1].query.cursor).toBe('c1');
  await answer(1, { medias: posts(40, 15), cursor: null });
  // The last answer had a null cursor, so reaching the end again asks for nothing.
  reachEnd();
  expect(mockSent).toHaveLength(2);
  expect(grid().props.data).toHaveLength(55);
});

test('a failure on page 2 empties the grid and shows the network error; Refresh asks for page 1 again', async () => {
  show();
  await answer(0, { medias: posts(0, 40), cursor: 'c1' });
  reachEnd();
  await answer(1, 500, true);
  expect(grid().props.data).toHaveLength(0);
  expect(screen.getByTestId('MessageNoContent-error')).toBeTruthy();
  fireEvent.press(screen.getByText('Refresh'));
  expect(mockSent).toHaveLength(3);
  // The restart must not reuse c1, although the first page had supplied it.
  expect(mockSent[2].query.cursor).toBeUndefined();
});

test('the stories tab asks for stories and reads them from the answer', async () => {
  show(contentTabs('1')[1]);
  expect(mockSent[0].flags).toEqual({ stories: true });
  await answer(0, { stories: posts(0, 3), cursor: null });
  expect(grid(1).props.data).toHaveLength(3);
});

test('a new load of the account while page 2 is under way starts again at page 1; the late page 2 is dropped', async () => {
  const { reload } = show();
  await answer(0, { medias: posts(0, 40), cursor: 'c1' });
  reachEnd();
  reload(2);
  expect(mockSent).toHaveLength(3);
  expect(mockSent[2].query.cursor).toBeUndefined();
  // The restart is answered before the older page 2. If that late answer were appended, p40 to p79
  // would follow the five new items.
  await answer(2, { medias: posts(100, 5), cursor: null });
  await answer(1, { medias: posts(40, 40), cursor: 'c2' });
  expect(grid().props.data.map((p: { id: unknown }) => p.id)).toEqual(['p100', 'p101', 'p102', 'p103', 'p104']);
});
