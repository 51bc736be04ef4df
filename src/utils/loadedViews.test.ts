/*
 * Checks the two load-state hooks by rendering them alone and redrawing with new props, as a
 * screen does when a load moves on. The first test edits through the returned change function; the
 * second feeds a run of load statuses and compares the error flag after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LoadStatus } from '../api/load';
import { NO_ITEMS, useEditedAnswer, useFailedUntilSuccess } from './loadedViews';

test('changes go on the answer shown and last until the next answer, which starts afresh', () => {
  const first = [1, 2, 3];
  const view = renderHook(({ answer }: { answer: readonly number[] }) => useEditedAnswer(answer), { initialProps: { answer: first } });
  // Leaves [1, 3]; the next change works on that list rather than on the loaded one, so adding 4
  // gives [1, 3, 4].
  act(() => view.result.current[1]((l) => l.filter((n) => n !== 2)));
  act(() => view.result.current[1]((l) => [...l, 4]));
  expect(view.result.current[0]).toEqual([1, 3, 4]);
  // a redraw with the same answer keeps the changes
  view.rerender({ answer: first });
  expect(view.result.current[0]).toEqual([1, 3, 4]);
  const second = [7];
  view.rerender({ answer: second });
  // `toBe` asks for the very object that was loaded, so the old edits are gone and nothing was
  // copied.
  expect(view.result.current[0]).toBe(second);
  // a change made while nothing is loaded is dropped with the next answer too
  view.rerender({ answer: NO_ITEMS });
  act(() => view.result.current[1]((l) => [...l, 9]));
  expect(view.result.current[0]).toEqual([9]);
  view.rerender({ answer: first });
  expect(view.result.current[0]).toBe(first);
});

test.each<[string, LoadStatus[], boolean[]]>([
  ['a failure lasts through its retry', ['loading', 'error', 'loading', 'success'], [false, true, true, false]],
  ['a failure then another', ['error', 'loading', 'error', 'loading'], [true, true, true, true]],
  ['a reload after a success is no failure', ['success', 'loading', 'success'], [false, false, false]],
  ['nothing to load', ['idle'], [false]],
])('error state: %s', (_name, statuses, shown) => {
  const view = renderHook(({ status }: { status: LoadStatus }) => useFailedUntilSuccess(status), { initialProps: { status: statuses[0] } });
  // The first status is drawn on mounting, so its result is taken before the loop and the list
  // lines up with `statuses`.
  const seen = [view.result.current];
  for (const status of statuses.slice(1)) {
    view.rerender({ status });
    seen.push(view.result.current);
  }
  expect(seen).toEqual(shown);
});
