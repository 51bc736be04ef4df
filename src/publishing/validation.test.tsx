/*
 * Drives the list of posts awaiting validation through one whole visit: first load, selection, a
 * failed send, a successful send, reload and focus. The list request is replaced by a queue of
 * prepared answers, while the validation request runs through its real wrapper down to a replaced
 * client, whose callbacks the test keeps and answers by hand. Toasts, analytics events and the
 * rendered check marks are then read back. The steps build on each other, so their order matters.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { clearRecorded as clearEvents, getRecorded as events } from '../platform/productAnalytics';
import { ApiFailure } from '../api/apiFailure';
import { clearRecorded, getShownToasts } from '../utils/toast';
import { PostsToValidateList } from './PostsToValidateList';

// the validation goes through its wrapper to the client below
jest.mock('../api/wrappers', () => ({ ...jest.requireActual('../api/wrappers'), fetchPostsToValidateList_v2: jest.fn() }));
jest.mock('../api/client', () => ({ fetchMainAPI_v2: jest.fn() }));
// Focus is driven by the test: each call of `focus()` runs the screen's focus effect again.
let focus: () => void = () => undefined;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (cb: () => void) => {
      // The latest callback is kept for the test to call by hand, while the effect below covers
      // the first focus on mount; it runs again if the screen passes a new callback.
      focus = cb;
      useEffect(() => cb(), [cb]);
    },
  };
});
const wrappers = jest.requireMock('../api/wrappers') as Record<string, jest.Mock>;
const client = jest.requireMock('../api/client') as Record<string, jest.Mock>;

const store = configureStore({
  reducer: {
    accountsInfo_reducer: () => ({
      timezone: 'Europe/Paris',
      a: [
        { i: 501, n: 'ig', type: '1', isCurrent: 1, u: '' },
        { i: 502, n: 'fb', type: '2', isCurrent: 0, u: '' },
      ],
    }),
  },
});
const apiPost = (id: number, profile: number, type: string) => ({ id, social_profile_id: profile, type, state: 'scheduled', scheduled_at: '2030-05-20T10:00:00Z', data: { caption: `post ${id}` } });

test('select, allow, toasts and events, then a fresh list; a failure keeps the selection; focus reloads', async () => {
  // One answer per expected load: on mount, after the successful validation, and on focus. The
  // second no longer holds posts 1 and 2, which is why they vanish from the list later.
  const answers = [[apiPost(1, 501, 'image'), apiPost(2, 502, 'status'), apiPost(3, 501, 'carousel')], [apiPost(3, 501, 'carousel')], [apiPost(3, 501, 'carousel')]];
  wrappers.fetchPostsToValidateList_v2.mockImplementation((_f: unknown, _p: unknown, cb: (e: boolean, r?: unknown) => void) => cb(false, { posts: answers.shift() ?? [] }));
  clearRecorded();
  clearEvents();
  render(
    <Provider store={store}>
      <PostsToValidateList navigation={{ setOptions: jest.fn() }} />
    </Provider>,
  );
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('validate-post-1'));
  expect(screen.getByText('Allow auto-posting for this post')).toBeTruthy();
  fireEvent.press(screen.getByTestId('validate-post-2'));
  expect(screen.getByText('Allow auto-posting for these 2 posts')).toBeTruthy();

  const sends: ((e: boolean, result?: unknown, files?: undefined, failure?: ApiFailure) => void)[] = [];
  // The callback is held, not called, so the request stays open until the test answers it;
  // `sends[0]` is the failing attempt and `sends[1]` the retry.
  client.fetchMainAPI_v2.mockImplementation((_ep: string, _b: unknown, _p: unknown, _a: unknown, cb: (e: boolean) => void) => {
    sends.push(cb);
    return Promise.resolve();
  });
  fireEvent.press(screen.getByTestId('validate-button'));
  expect(client.fetchMainAPI_v2.mock.calls[0].slice(0, 2)).toEqual(['scheduled_validateOnePost_ep_v2', { posts: [{ id: 1 }, { id: 2 }] }]);
  await act(async () => sends[0](true, undefined, undefined, new ApiFailure('network', 'scheduled_validateOnePost_ep_v2', 'network failure')));
  expect(getShownToasts().map((t) => t.text)).toEqual(['Please check your network connection and try again']);
  // Posts 1 and 2 are still checked, so the next press can send the same two without a new
  // selection.
  expect(screen.getAllByTestId('validate-check')).toHaveLength(2);

  fireEvent.press(screen.getByTestId('validate-button'));
  await act(async () => sends[1](false));
  expect(getShownToasts().map((t) => t.text)[1]).toBe('These 2 posts will be posted automatically.');
  expect(events().filter((c) => c.op === 'track' && c.args[0] === 'autopostValidated')).toHaveLength(2);
  expect(screen.queryByTestId('validate-post-1')).toBeNull();
  expect(screen.queryByTestId('validate-button')).toBeNull();

  fireEvent.press(screen.getByTestId('validate-post-3'));
  // Post 3 was just selected; the reload brings it back without its check. This is the third load,
  // after the mount and the successful validation.
  await act(async () => focus());
  expect(wrappers.fetchPostsToValidateList_v2).toHaveBeenCalledTimes(3);
  expect(screen.queryByTestId('validate-check')).toBeNull();
});
