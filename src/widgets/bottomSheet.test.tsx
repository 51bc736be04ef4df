/*
 * Checks the bottom sheet in its two modes: opened and closed through its ref, and controlled by
 * an owner's `visible`. Each test renders a sheet, acts on it through `fireEvent` or the ref, then
 * calls `settle` to let the slide finish before looking at what is mounted. All of this relies on
 * the fake timers installed before each test.
 */
import React, { createRef, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('../i18n', () => jest.requireActual('./testing').i18nModule);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on by a second for the slide to end, inside `act` so that the resulting
 * state updates are applied before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

const grant = { nativeEvent: { touches: [], changedTouches: [], timestamp: 0 }, touchHistory: { touchBank: [] } };
/** Drags the handle by dy through the responder events the pan responder listens to. */
function dragHandle(dy: number) {
  const handle = screen.getByTestId('sheet-handle');
  // The pan responder takes its travel from the touch history, as current minus previous position:
  // with y at 150 and the previous at 0, dy is 150. Spread over 1000 ms, that is a slow drag of
  // 0.15 pixels per ms, so distance is what counts.
  const move = (y: number, ts: number) => ({
    nativeEvent: { touches: [{ pageX: 0, pageY: y, timestamp: ts }], changedTouches: [], timestamp: ts, pageY: y },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: ts,
      touchBank: [{ touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 0, currentPageX: 0, currentPageY: y, currentTimeStamp: ts, previousPageX: 0, previousPageY: 0, previousTimeStamp: 0 }],
    },
  });
  fireEvent(handle, 'responderGrant', grant);
  fireEvent(handle, 'responderMove', move(dy, 1000));
  fireEvent(handle, 'responderRelease', move(dy, 1000));
}

/**
 * `props` is spread last and can replace the defaults; a test that passes its own `onClose` or
 * `onClosed` leaves the returned mock uncalled.
 */
function renderSheet(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  const onClosed = jest.fn();
  render(
    <BottomSheet ref={ref} testID="sheet" title="Accounts" onClose={onClose} onClosed={onClosed} {...props}>
      {(close) => (
        <Pressable testID="inner-close" onPress={close} accessibilityLabel="done">
          <Text>row</Text>
        </Pressable>
      )}
    </BottomSheet>,
  );
  return { ref, onClose, onClosed };
}

describe('bottom sheet driven through its ref', () => {
  // Each entry wraps its action in a function because the table is built before anything is
  // rendered; the queries must wait until the sheet is open.
  const closers: [string, () => void][] = [
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['Android back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['the close given to the content', () => fireEvent.press(screen.getByTestId('inner-close'))],
    ['a drag of its top past a quarter of the height', () => dragHandle(150)],
  ];

  test.each(closers)('%s closes it, and the content goes once the slide ends', (_name, doClose) => {
    const { ref, onClose, onClosed } = renderSheet();
    expect(screen.queryByText('row')).toBeNull();
    act(() => ref.current!.open());
    settle();
    expect(screen.getByText('row')).toBeTruthy();
    expect(screen.getByText('Accounts')).toBeTruthy();

    doClose();
    // Checked before the clock moves: the close is reported at once, while `onClosed` is looked at
    // after the slide.
    expect(onClose).toHaveBeenCalledTimes(1);
    settle();
    expect(screen.queryByText('row')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test('a short drag springs back and keeps it open', () => {
    const { ref, onClose } = renderSheet();
    act(() => ref.current!.open());
    settle();
    dragHandle(40);
    settle();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('row')).toBeTruthy();
  });

  test('opening again while it slides away keeps it open', () => {
    const { ref, onClosed } = renderSheet();
    act(() => ref.current!.open());
    settle();
    // No `settle` between the two calls, so the sheet is still sliding away when it is reopened.
    // The end of the abandoned close must neither remove the content nor report `onClosed`.
    act(() => ref.current!.close());
    act(() => ref.current!.open());
    settle();
    expect(screen.getByText('row')).toBeTruthy();
    expect(onClosed).not.toHaveBeenCalled();
  });

  test('the backdrop is a named button and the title a header', () => {
    const { ref } = renderSheet();
    act(() => ref.current!.open());
    settle();
    expect(screen.getByTestId('sheet-backdrop').props.accessibilityLabel).toBe('button_close');
    expect(screen.getByRole('header').props.children).toBe('Accounts');
  });
});

// The backdrop press only reaches `onClose`; the content goes because the owner then sets
// `visible` to false.
test('controlled: visible opens it, a close request goes to the owner who hides it', () => {
  function Owner() {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Pressable testID="show" onPress={() => setVisible(true)} />
        <BottomSheet visible={visible} onClose={() => setVisible(false)} testID="sheet" scrollable={false}>
          <Text>content</Text>
        </BottomSheet>
      </>
    );
  }
  render(<Owner />);
  expect(screen.queryByText('content')).toBeNull();
  fireEvent.press(screen.getByTestId('show'));
  settle();
  expect(screen.getByText('content')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  settle();
  expect(screen.queryByText('content')).toBeNull();
});
