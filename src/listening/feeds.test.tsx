/*
 * Mounts the feeds list and the feed grid on a real Redux store, with the API client replaced by a
 * recorder. A request lands in `mockSent` and stays unanswered until the test calls `answer` with
 * its position, so a test decides when answers arrive and in which order. Switching accounts means
 * dispatching `set`, which the screens must notice through the store.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { FeedsList } from './FeedsList';
import { FeedMedias } from './FeedMedias';

type Callback = (error: boolean, result?: unknown) => void;
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockSent: { ep: string; path: Record<string, unknown>; callback: Callback }[] = [];
jest.mock('../api/client', () => ({
  // The promise resolves at once but the callback is only stored, so a finished send does not mean
  // an answered request.
  fetchMainAPI_v2: (ep: string, _f: unknown, path: Record<string, unknown>, _a: unknown, callback: Callback) => {
    mockSent.push({ ep, path, callback });
    return Promise.resolve();
  },
}));
// Texts come out as the key followed by its parameters as JSON, which lets the tests check both
// without the catalogue.
jest.mock('../i18n', () => ({ __esModule: true, t: (k: string, p?: object) => (p ? `${k}${JSON.stringify(p)}` : k), currentLocale: () => 'en' }));
jest.mock('../widgets/HelpButton', () => ({ HelpButton: () => null }));

const accounts = (i: number, stamp: number) => ({ a: [{ i, type: '1', n: 'maison', u: '', isCurrent: 1 }], lastUpdatedDateStart: stamp, numberLocale: 'en-US' });
function storeWith(i: number, stamp = 1) {
  // `set` replaces the whole slice, so a payload has to be a complete `accounts` value.
  return configureStore({
    reducer: { accountsInfo_reducer: (s = accounts(i, stamp), a: { type: string; payload?: ReturnType<typeof accounts> }) => (a.type === 'set' ? a.payload! : s) },
  });
}
/**
 * `n` is the position in sending order, and that request must already have been sent. The async
 * act lets the state updates set off by the callback settle before the next check.
 */
const answer = async (n: number, error: boolean, body?: unknown) => {
  await act(async () => mockSent[n].callback(error, body));
};
const post = (id: string) => ({ id, type: 'image', caption: id, username: 'voyages', created: '2026-01-01T00:00:00Z', medias: [{ type: 'image', image: `https://img/${id}.jpg` }] });

beforeEach(() => {
  // Emptied in place, since the recorder and the tests share this one array; positions start from
  // 0 again in the next test.
  mockSent.length = 0;
});

describe('feeds list', () => {
  it('loads the feeds, draws their cards, and a tap opens by kind; an account switch reloads, and the older answer is dropped', async () => {
    const store = storeWith(501);
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={store}>
        <FeedsList navigation={navigation} />
      </Provider>,
    );
    expect(mockSent.map((s) => [s.ep, s.path])).toEqual([['feeds_list_ep_v2', { socialProfile: 501 }]]);
    act(() => {
      store.dispatch({ type: 'set', payload: accounts(502, 2) });
    });
    // The second account's answer arrives first and the first account's late one after it. The
    // card must still read Travel, not Old.
    await answer(1, false, { data: [{ id: 9, type: 'custom', name: 'Travel', social_profiles: [1, 2, 3], medias: [{ image: 'a' }] }] });
    await answer(0, false, { data: [{ id: 1, type: 'custom', name: 'Old', medias: [{ image: 'a' }] }] });
    expect(mockSent[1].path).toEqual({ socialProfile: 502 });
    expect(screen.getByTestId('FeedCard-0-title').props.children).toBe('label_feed_title_custom{"name":"Travel"}');
    fireEvent.press(screen.getByTestId('FeedCard-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('r_FeedCustom', { typeFeed: 'custom', idFeed: 9, name: 'label_feed_title_custom{"name":"Travel"}' });
  });

  // The last two columns are the callback's arguments. Only the first row reports an error; the
  // others succeed with a body that holds no usable `data` list, and must end in the same message.
  it.each([
    ['a failed request', true, 500],
    ['an empty body', false, null],
    ['a record without its list', false, {}],
    ['a list that is not one', false, { data: 'x' }],
  ])('%s: the message and a Refresh that loads again', async (_name, error, body) => {
    render(
      <Provider store={storeWith(501)}>
        <FeedsList navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    await answer(0, error, body);
    expect(screen.getByText('label_errorFeedsGet')).toBeTruthy();
    expect(screen.queryByTestId('FeedsList-grid')).toBeNull();
    fireEvent.press(screen.getByText('button_refresh'));
    // One request from mounting and one from the Refresh press.
    expect(mockSent).toHaveLength(2);
  });

  // Contrast with the table above: `data` is a real array here, so having nothing in it counts as
  // a good answer.
  it('an empty list is no failure: the grid, without cards', async () => {
    render(
      <Provider store={storeWith(501)}>
        <FeedsList navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    await answer(0, false, { data: [] });
    expect(screen.getByTestId('FeedsList-grid')).toBeTruthy();
    expect(screen.queryByText('label_errorFeedsGet')).toBeNull();
  });
});

describe('feed grid', () => {
  const open = (params: Record<string, unknown>, store = storeWith(501)) => {
    const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
    render(
      <Provider store={store}>
        <FeedMedias navigation={navigation} route={{ params }} />
      </Provider>,
    );
    return { navigation, store };
  };

  it('asks the feed with its id, titles the screen, and a tile opens the record itself', async () => {
    const { navigation, store } = open({ typeFeed: 'custom', idFeed: 71, name: 'Travel' });
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Travel' }));
    expect(mockSent.map((s) => [s.ep, s.path])).toEqual([['feed_detail_ep_v2', { socialProfile: 501, feed: 71 }]]);
    await answer(0, false, { medias: [post('p1'), post('p2')] });
    fireEvent.press(screen.getByTestId('media-tile-p1'));
    // `media` must hold the record itself, which lets the viewer show it without another load.
    expect(navigation.navigate).toHaveBeenCalledWith('PostViewer', expect.objectContaining({ mid: 'p1', customFeed: true, media: expect.objectContaining({ id: 'p1' }) }));
    // another account: the same feed id, for the new account
    act(() => {
      store.dispatch({ type: 'set', payload: accounts(502, 3) });
    });
    // The feed id still comes from the route's parameters, so 71 stays while the account goes from
    // 501 to 502.
    expect(mockSent[1].path).toEqual({ socialProfile: 502, feed: 71 });
  });

  it.each([
    ['tags_mentions', 'medias_with_mention_ep_v2'],
    ['competitors', 'competitor_feed_ep_v2'],
  ])('%s asks %s without a feed id', (typeFeed, ep) => {
    open({ typeFeed, name: 'x' });
    expect(mockSent.map((s) => [s.ep, s.path])).toEqual([[ep, { socialProfile: 501 }]]);
  });

  it('an unknown kind sends nothing; a failure shows the error form with Refresh', async () => {
    // Because this grid sends nothing, the competitors grid opened next in the same test owns
    // position 0, and the final count of 2 is its first load plus the refresh.
    open({ typeFeed: 'other', name: 'x' });
    expect(mockSent).toHaveLength(0);
    open({ typeFeed: 'competitors', name: 'x' });
    await answer(0, true, 500);
    expect(screen.getByTestId('MessageNoContent-error')).toBeTruthy();
    fireEvent.press(screen.getByText('button_refresh'));
    expect(mockSent).toHaveLength(2);
  });
});
