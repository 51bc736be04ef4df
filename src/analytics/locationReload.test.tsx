/**
 * When a location block asks the service again: it always shows the last 30
 * days, so only another account or a reloaded accounts list reload it — not
 * the permissions answer that every account load (a period change too) brings.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';
import { findStatByCode, getStatsList } from '../config/stats';
import { actionAccountsInfo_v2, actionSetCurrentAccount } from '../store/actions';
import { rootReducer, type RootState } from '../store/store';
import type { ApiResponse, SocialAccount } from '../store/types';
import { StatMapLocation } from './widgets/StatMapLocation';

const mockSent: unknown[] = [];
jest.mock('../api/wrappers', () => ({
  fetchStatsFollowersLocationsV2: (_query: unknown, path: unknown) => mockSent.push(path),
}));

const answer = (data: unknown): ApiResponse => ({ data, status: 200, headers: {}, config: { url: '', method: 'GET' } });
const profile = (id: number, followers: number) => ({
  id,
  slug: `handle${id}`,
  social_network_type: 'instagram',
  active: true,
  auth_status: { error: null },
  followers,
});
const stat = { statDisplay: { c: 'Followers_cities', n: 'followers_cities' }, statitem: findStatByCode(getStatsList('1'), 'Followers_cities')! };

function Block(): React.JSX.Element {
  const account = useSelector((s: RootState) => s.accountsInfo_reducer.a?.find((a: SocialAccount) => a.isCurrent === 1));
  return <StatMapLocation stat={stat} limit={5} navigation={{ navigate: jest.fn() }} theAccountSource={account} />;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSent.length = 0;
});
afterEach(() => jest.useRealTimers());

test('a permissions answer sends nothing again; another account or a reloaded list does', async () => {
  const store = configureStore({ reducer: rootReducer, middleware: (gdm) => gdm({ serializableCheck: false, immutableCheck: false }) });
  const profiles = () => store.dispatch(actionAccountsInfo_v2(answer([profile(501, 900), profile(502, 100)]), 'social_profiles_ep_v2'));
  profiles();
  render(
    <Provider store={store}>
      <Block />
    </Provider>,
  );
  // the block asks once its first frame is painted
  await act(async () => {
    jest.runAllTimers();
  });
  expect(mockSent).toEqual([{ social_profile_id: 501 }]);

  const current = () => store.getState().accountsInfo_reducer.a?.find((a) => a.isCurrent === 1);
  // What each account load (a period change) brings: the same permissions, twice.
  for (let i = 0; i < 2; i++) {
    await act(async () => {
      store.dispatch(actionAccountsInfo_v2(answer({ permissions: ['insights'] }), 'permissions_ep_v2', current()));
      jest.runAllTimers();
    });
  }
  expect(mockSent).toHaveLength(1);

  await act(async () => {
    store.dispatch(actionSetCurrentAccount({ id: 502 }));
    jest.runAllTimers();
  });
  expect(mockSent).toEqual([{ social_profile_id: 501 }, { social_profile_id: 502 }]);

  // a refresh of the accounts list
  await act(async () => {
    store.dispatch(actionAccountsInfo_v2(answer([profile(501, 900), profile(502, 100)]), 'social_profiles_ep_v2', current()));
    jest.runAllTimers();
  });
  expect(mockSent).toEqual([{ social_profile_id: 501 }, { social_profile_id: 502 }, { social_profile_id: 502 }]);
});
