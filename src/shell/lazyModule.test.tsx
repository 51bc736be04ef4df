/*
 * Exercises `createLazyModule`, its hook `useLazyModule` and `whenIdleAfterFrame` without real
 * imports. Loads are promises the tests settle by hand, so the loading, ready and failed states
 * can each be seen in turn through `Probe`, which draws one text per state.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createLazyModule, useLazyModule, whenIdleAfterFrame, type LazyModule } from './lazyModule';

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned, which makes the `!` declarations sound.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Probe({ mod }: { mod: LazyModule<{ word: string }> }) {
  const s = useLazyModule(mod);
  if (s.state === 'ready') return <Text>{s.value.word}</Text>;
  if (s.state === 'loading') return <Text>loading</Text>;
  return (
    <Pressable onPress={s.retry}>
      <Text>retry</Text>
    </Pressable>
  );
}

test('a module is loaded once for every caller and drawn from state once it is here', async () => {
  const load = deferred<{ word: string }>();
  const loader = jest.fn(() => load.promise);
  const mod = createLazyModule(loader);
  // The prefetch is still pending when `Probe` mounts, so the hook's own load joins it; that is
  // why the loader count stays at 1.
  mod.prefetch();
  render(<Probe mod={mod} />);
  expect(screen.getByText('loading')).toBeTruthy();
  await act(async () => load.resolve({ word: 'here' }));
  expect(screen.getByText('here')).toBeTruthy();
  expect(loader).toHaveBeenCalledTimes(1);
  expect(mod.loaded()).toEqual({ word: 'here' });
});

test('a failed load shows the retry, which fetches again', async () => {
  const attempts = [deferred<{ word: string }>(), deferred<{ word: string }>()];
  // Counts the loader's calls and picks the promise for each: call 0 is rejected, call 1 resolves,
  // so 2 at the end means one retry and no extra fetch.
  let n = 0;
  const mod = createLazyModule(() => attempts[n++].promise);
  render(<Probe mod={mod} />);
  await act(async () => attempts[0].reject(new Error('offline')));
  fireEvent.press(screen.getByText('retry'));
  // Retry clears the failure first, so the waiting view is back before the second load settles.
  expect(screen.getByText('loading')).toBeTruthy();
  await act(async () => attempts[1].resolve({ word: 'second' }));
  expect(screen.getByText('second')).toBeTruthy();
  expect(n).toBe(2);
});

test('a module given at creation (the phones\' one bundle) is drawn on the first render', () => {
  // The preloaded value fills the hook's initial state, so its effect returns early and this
  // rejecting loader is not reached.
  const mod = createLazyModule(() => Promise.reject(new Error('never called')), { word: 'bundled' });
  render(<Probe mod={mod} />);
  expect(screen.getByText('bundled')).toBeTruthy();
});

test('use runs in the same turn once the module is here, else after its load, and reports a failed load', async () => {
  const load = deferred<{ word: string }>();
  const mod = createLazyModule(() => load.promise);
  const seen: string[] = [];
  mod.use((m) => seen.push(`late ${m.word}`));
  // Nothing has run yet: with the load pending, `use` only queues the callback.
  expect(seen).toEqual([]);
  await act(async () => load.resolve({ word: 'here' }));
  mod.use((m) => seen.push(`now ${m.word}`));
  expect(seen).toEqual(['late here', 'now here']);

  const failing = createLazyModule<{ word: string }>(() => Promise.reject(new Error('offline')));
  const failed = jest.fn();
  failing.use(() => seen.push('never'), failed);
  // An empty async `act` gives the rejection time to reach the `failed` callback.
  await act(async () => undefined);
  expect(failed).toHaveBeenCalledWith(new Error('offline'));
});

test('whenIdleAfterFrame runs after the frame and the idle wait, and not at all once cancelled', () => {
  jest.useFakeTimers();
  try {
    const run = jest.fn();
    whenIdleAfterFrame(run);
    // Two runs are scheduled and one is cancelled, so exactly one call shows both that the wait
    // ends and that cancelling affects its own run alone.
    const cancel = whenIdleAfterFrame(run);
    expect(run).not.toHaveBeenCalled();
    cancel();
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
