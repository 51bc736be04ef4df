/*
 * Draws the post editor with a fixed account store, a fake navigation and mocked save calls, then
 * drives it through typing, button presses and handed-back results. A save is captured as a
 * callback and answered by hand, so a test chooses what happens between the press and the answer.
 * Results of other screens arrive by drawing the same tree again with new route params, and
 * leaving is played by firing the listeners the editor registered. The save mocks and the image
 * size probe are shared by the tests, so both are emptied before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { memoryImageSizeProbe } from '../../platform/imageSize';
import type { EditorMedia } from './editorLinks';
import { PostScheduledEdit } from './PostScheduledEdit';
import { createEmptyPost } from '../scheduledPost';

// Jest hoists this call above the imports, so the editor loads these mocks; `requireMock` then
// gives the tests the same functions to script and inspect.
jest.mock('../../api/wrappers', () => ({ fetchCreatePostScheduled_v2: jest.fn(), fetchUpdatePostScheduled_v2: jest.fn() }));
const wrappers = jest.requireMock('../../api/wrappers') as Record<string, jest.Mock>;

const store = (type: string) =>
  configureStore({
    reducer: { accountsInfo_reducer: () => ({ timezone: 'Asia/Kolkata', time_format: '24', email: 'a@b.c', a: [{ i: 502, n: 'maison', type, isCurrent: 1 }] }) },
  });

/**
 * Keeps the callbacks given to `addListener` so that `leave` can fire them with a GO_BACK event.
 * The event is returned because its `preventDefault` mock is how a test sees whether the editor
 * held the navigation back.
 */
function nav() {
  const listeners: ((e: { preventDefault: () => void; data: { action: unknown } }) => void)[] = [];
  return {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_ev: string, cb: (e: { preventDefault: () => void; data: { action: unknown } }) => void) => {
      listeners.push(cb);
      // The unsubscribe really removes the callback, so an editor that drops its guard is no
      // longer asked by `leave`.
      return () => listeners.splice(listeners.indexOf(cb), 1);
    }),
    leave: () => {
      const e = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
      listeners.forEach((l) => l(e));
      return e;
    },
  };
}

/**
 * The store and the navigation are created once and reused for every redraw. React therefore keeps
 * the mounted editor and its state, and a hand-back changes nothing but the route params.
 */
function draw(post: ReturnType<typeof createEmptyPost>, type: string, navigation = nav()) {
  const s = store(type);
  const ui = (params: object) => (
    <Provider store={s}>
      <ActionSheetProvider>
        <PostScheduledEdit navigation={navigation as never} route={{ params: { post, ...params } }} />
      </ActionSheetProvider>
    </Provider>
  );
  const { rerender } = render(ui({}));
  // a screen above hands a result back: the editor is drawn again with it in its params
  const handBack = (params: object) => rerender(ui(params));
  // `Object.assign` adds to the navigation object itself, so the test and the editor share the
  // same spies.
  return Object.assign(navigation, { handBack });
}

/**
 * Three days ahead, in seconds (3 × 86400 = 259200), so the post's time is still to come on the
 * real clock.
 */
const future = Math.floor(Date.now() / 1000) + 86400 * 3;

beforeEach(() => {
  Object.values(wrappers).forEach((m) => m.mockReset());
  memoryImageSizeProbe()?.clear();
});

test('a failed save keeps the text and says so; the button retries and the confirmation opens', async () => {
  const navigation = draw(createEmptyPost('sta-fb', '1', 'Asia/Kolkata', future, '1'), '2');
  // Lets promise callbacks queued by the mount run inside `act` before the test goes on.
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('editor-caption'), 'Hello world #lumiere');
  // One callback per attempt: `calls[0]` answers the first press and `calls[1]` the retry. The
  // first argument tells whether the save failed.
  const calls: ((e: boolean, r?: unknown) => void)[] = [];
  wrappers.fetchCreatePostScheduled_v2.mockImplementation((_b: unknown, _p: unknown, cb: (e: boolean, r?: unknown) => void) => calls.push(cb));
  fireEvent.press(screen.getByTestId('editor-button-3'));
  expect(wrappers.fetchCreatePostScheduled_v2.mock.calls[0][0]).toMatchObject({ type: 'status', state: 'scheduled', autopost: true, data: { caption: 'Hello world #lumiere', medias: [] } });
  // A second press while saving starts nothing.
  fireEvent.press(screen.getByTestId('editor-button-3'));
  expect(calls).toHaveLength(1);
  await act(async () => calls[0](true, 500));
  expect(screen.getByTestId('editor-save-failed')).toBeTruthy();
  expect(screen.getByTestId('editor-caption').props.value).toBe('Hello world #lumiere');
  fireEvent.press(screen.getByTestId('editor-button-3'));
  // The answer's numeric id and boolean come out as the strings '77' and '1' in the result handed
  // to the confirmation.
  await act(async () => calls[1](false, { post: { id: 77, autopost: true } }));
  expect(navigation.navigate).toHaveBeenCalledWith('r_PostScheduledCongrats', expect.objectContaining({ rPostUpdated: { post_id: '77', autopost: '1', autopost_error: '' } }));
  // After the save nothing asks on the way out.
  expect(navigation.leave().preventDefault).not.toHaveBeenCalled();
});

test('back after a change asks; keep editing stays, discard leaves; no change leaves at once', async () => {
  const quiet = draw(createEmptyPost('sta-fb', '1', 'Asia/Kolkata', future, '1'), '2');
  await act(async () => undefined);
  // An unchanged editor does not even register a listener, so there is nothing for a back action
  // to ask.
  expect(quiet.addListener).not.toHaveBeenCalled();

  const navigation = draw(createEmptyPost('sta-fb', '1', 'Asia/Kolkata', future, '1'), '2');
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('editor-caption'), 'draft text');
  let e = { preventDefault: jest.fn() } as ReturnType<typeof navigation.leave>;
  // Firing the listeners changes the editor's state outside a testing-library event, so `act` is
  // needed for the prompt to be drawn before the next lookup.
  act(() => {
    e = navigation.leave();
  });
  expect(e.preventDefault).toHaveBeenCalled();
  fireEvent.press(screen.getByText('Keep editing'));
  expect(navigation.dispatch).not.toHaveBeenCalled();
  act(() => {
    e = navigation.leave();
  });
  fireEvent.press(screen.getByText('Discard changes'));
  // The held action is dispatched again as it came in the event, so the leave the user asked for
  // is the one carried out.
  expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
});

test.each([
  ['saved', false, { post: { id: 77, autopost: true } }],
  ['failed', true, 500],
])('discarding while the save is under way drops its outcome (%s): no confirmation, no failure shown', async (_, error, answer) => {
  const navigation = draw(createEmptyPost('sta-fb', '1', 'Asia/Kolkata', future, '1'), '2');
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('editor-caption'), 'Left unsaved');
  const calls: ((e: boolean, r?: unknown) => void)[] = [];
  wrappers.fetchCreatePostScheduled_v2.mockImplementation((_b: unknown, _p: unknown, cb: (e: boolean, r?: unknown) => void) => calls.push(cb));
  fireEvent.press(screen.getByTestId('editor-button-3'));
  expect(calls).toHaveLength(1);
  act(() => {
    navigation.leave();
  });
  fireEvent.press(screen.getByText('Discard changes'));
  expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
  // The fake `dispatch` does not unmount the editor, so the late answer reaches a live component
  // and dropping it depends on the editor's own check.
  await act(async () => calls[0](error, answer));
  expect(navigation.navigate).not.toHaveBeenCalledWith('r_PostScheduledCongrats', expect.anything());
  expect(screen.queryByTestId('editor-save-failed')).toBeNull();
});

test('a size check answered after its list was replaced changes nothing; the new list is measured', async () => {
  const probe = memoryImageSizeProbe()!;
  const old: EditorMedia = { type: 'img', t: 'img', from: 'medialib', id: 1, u: 'old.jpg', minmob: 'old.jpg', min_thumbnail: '' };
  const fresh: EditorMedia = { type: 'img', t: 'img', from: 'medialib', id: 2, u: 'new.jpg', minmob: 'new.jpg', min_thumbnail: '' };
  probe.set('old.jpg', { width: 1080, height: 1080 }, 50);
  probe.set('new.jpg', { width: 400, height: 1400 });
  // Fake timers go in before the editor is drawn, so the 50 ms answer for old.jpg stays pending
  // until the clock is advanced. The new list is handed back in that gap, and advancing by 100 ms
  // then lets the old answer arrive late.
  jest.useFakeTimers();
  const navigation = draw(createEmptyPost('img-ig', '1', 'Asia/Kolkata', future, '1', '', '', [old]), '1');
  fireEvent.press(screen.getByTestId('editor-edit-media'));
  // A value that survives a JSON round trip holds no callbacks. `toEqual` ignores undefined
  // properties, so keys dropped by the round trip do not fail it.
  expect(JSON.parse(JSON.stringify(navigation.navigate.mock.calls[0][1]))).toEqual(navigation.navigate.mock.calls[0][1]);
  await act(async () => navigation.handBack({ editedMedia: { id: 'm1', via: 'media', media: [fresh], needCheckSizeImage: true } }));
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  jest.useRealTimers();
  await act(async () => undefined);
  expect(probe.asked()).toEqual(['old.jpg', 'new.jpg']);
  // The new list is the one measured: 400x1400 fails the size limit and the auto-post ratio.
  expect(screen.getByTestId('editor-not-compliant')).toBeTruthy();
  expect(screen.getByTestId('editor-autopost-switch')).toBeTruthy();
  fireEvent.press(screen.getByTestId('editor-edit-media'));
  // The measured width has been written into the medium that the next screen receives.
  expect(navigation.navigate.mock.calls[1][1].postExisting.media[0]).toMatchObject({ u: 'new.jpg', width_original: 400 });
});

test.each([
  ['the media steps', { editedMedia: { id: 'r1', via: 'media', media: [{ type: 'img', t: 'img', from: 'medialib', id: 4, u: 'b.jpg', minmob: 'b.jpg', min_thumbnail: '' }] } }, 'editedMedia'],
  ['the crop', { editedMedia: { id: 'r2', via: 'crop', media: [{ type: 'img', t: 'img', from: 'other', id: 0, u: 'c.jpg', minmob: 'c.jpg', is_cropped: true }] } }, 'editedMedia'],
  ['the tags', { editedMedia: { id: 'r3', via: 'tags', media: [{ type: 'img', t: 'img', from: 'medialib', id: 1, u: 'a.jpg', minmob: 'a.jpg', tags: [{ x: 0.5, y: 0.5, username: '@a' }] }] } }, 'editedMedia'],
  ['a saved caption', { pickedCaption: { id: 'r4', text: '#lumiere' } }, 'pickedCaption'],
])('a result of %s comes back in the params as plain values, is applied once and cleared', async (_, result, key) => {
  expect(JSON.parse(JSON.stringify(result))).toEqual(result);
  const a: EditorMedia = { type: 'img', t: 'img', from: 'medialib', id: 1, u: 'a.jpg', minmob: 'a.jpg', min_thumbnail: '' };
  // The caption ends with a space, so adding '#lumiere' must give 'Hi #lumiere'.
  const navigation = draw({ ...createEmptyPost('sli-ig', '1', 'Asia/Kolkata', future, '0', '', '', [a]), t: 'Hi ' }, '1');
  await act(async () => undefined);
  await act(async () => navigation.handBack(result));
  expect(navigation.setParams).toHaveBeenCalledWith({ [key]: undefined });
  // drawn again with the same result (the params not yet cleared): nothing more happens
  await act(async () => navigation.handBack({ ...result }));
  // The fake `setParams` leaves the route untouched, so the result really is still in the params
  // on the second draw; applying it again would make a second call.
  expect(navigation.setParams).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('editor-edit-media'));
  const opened = navigation.navigate.mock.calls.at(-1)![1];
  if (key === 'pickedCaption') {
    expect(screen.getByTestId('editor-caption').props.value).toBe('Hi #lumiere');
    expect(opened.postExisting.media).toEqual([expect.objectContaining({ u: 'a.jpg' })]);
  } else {
    // Exactly one entry proves the list was replaced, not appended to, while `objectContaining`
    // tolerates added fields such as measured sizes.
    expect(opened.postExisting.media).toEqual([expect.objectContaining((result as { editedMedia: { media: object[] } }).editedMedia.media[0])]);
  }
});
