import { act, renderHook } from '@testing-library/react-native';
import { startNewSession } from '../store/sessionEpoch';
import type { ApiCallback } from './client';
import { callToPromise, createLoader, LoadError, useLoad } from './load';

/** A call whose answer the test gives later, in any order. */
function deferredCalls() {
  const pending: ApiCallback[] = [];
  const call = (cb: ApiCallback) => {
    pending.push(cb);
  };
  return { call, pending };
}

describe('callToPromise', () => {
  test.each([
    ['success', (cb: ApiCallback) => cb(false, { a: 1 }), { a: 1 }],
    ['failure with a status', (cb: ApiCallback) => cb(true, 500), new LoadError(500)],
    ['a call that throws', () => {
      throw new Error('boom');
    }, new LoadError(undefined)],
    ['a promise that rejects', () => Promise.reject(new Error('x')), new LoadError(undefined)],
  ])('%s', async (_name, call, expected) => {
    const p = callToPromise(call as never);
    if (expected instanceof LoadError) {
      await expect(p).rejects.toMatchObject({ status: expected.status });
    } else {
      await expect(p).resolves.toEqual(expected);
    }
  });

  test('a second callback after the first changes nothing', async () => {
    await expect(
      callToPromise((cb) => {
        cb(false, 1);
        cb(true, 500);
      }),
    ).resolves.toBe(1);
  });
});

describe('createLoader', () => {
  function setup() {
    const seen: string[] = [];
    const loader = createLoader<string>({
      onStart: () => seen.push('start'),
      onSuccess: (d) => seen.push(`ok:${d}`),
      onError: (e) => seen.push(`err:${e.status}`),
    });
    return { seen, loader };
  }

  test.each([
    ['answers out of order: only the latest lands', [1, 0], ['start', 'start', 'ok:second']],
    ['answers in order: the first is superseded', [0, 1], ['start', 'start', 'ok:second']],
  ])('%s', async (_name, order, expected) => {
    const { seen, loader } = setup();
    const d = deferredCalls();
    const p1 = loader.start(d.call);
    const p2 = loader.start(d.call);
    const answers = ['first', 'second'];
    for (const i of order) d.pending[i](false, answers[i]);
    await Promise.all([p1, p2]);
    expect(seen).toEqual(expected);
  });

  test('an answer after a logout (new session) is dropped', async () => {
    const { seen, loader } = setup();
    const d = deferredCalls();
    const p = loader.start(d.call);
    startNewSession();
    d.pending[0](false, 'late');
    await p;
    expect(seen).toEqual(['start']);
  });

  test('after dispose nothing lands and nothing starts', async () => {
    const { seen, loader } = setup();
    const d = deferredCalls();
    const p = loader.start(d.call);
    loader.dispose();
    d.pending[0](false, 'late');
    await p;
    await loader.start(d.call);
    expect(seen).toEqual(['start']);
    expect(d.pending).toHaveLength(1);
  });

  test('a success handler that throws is not reported as a failed load', async () => {
    const seen: string[] = [];
    const loader = createLoader<string>({
      onSuccess: () => {
        throw new Error('screen fault');
      },
      onError: () => seen.push('err'),
    });
    await expect(loader.start((cb) => cb(false, 'x'))).rejects.toThrow('screen fault');
    expect(seen).toEqual([]);
  });

  test('failure then retry repeats the same call', async () => {
    const { seen, loader } = setup();
    const d = deferredCalls();
    const p1 = loader.start(d.call);
    d.pending[0](true, 503);
    await p1;
    const p2 = loader.retry();
    d.pending[1](false, 'again');
    await p2;
    expect(seen).toEqual(['start', 'err:503', 'start', 'ok:again']);
  });
});

describe('useLoad', () => {
  test('loads on mount, reloads on a dependency change, and a retry keeps the data through its failure', async () => {
    const d = deferredCalls();
    const { result, rerender } = renderHook(({ account }: { account: number }) => useLoad<string>(d.call, [account]), {
      initialProps: { account: 1 },
    });
    expect(result.current.status).toBe('loading');
    await act(async () => d.pending[0](false, 'one'));
    expect(result.current).toMatchObject({ status: 'success', data: 'one' });

    // a refresh of the same account shows the answer it has until the new one
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ status: 'loading', data: 'one' });
    await act(async () => d.pending[1](true, 503));
    expect(result.current).toMatchObject({ status: 'error', data: 'one' });

    rerender({ account: 2 });
    await act(async () => d.pending[2](true, 500));
    expect(result.current).toMatchObject({ status: 'error', data: undefined });
    expect(result.current.error?.status).toBe(500);

    act(() => result.current.retry());
    await act(async () => d.pending[3](false, 'two'));
    expect(result.current).toMatchObject({ status: 'success', data: 'two', error: undefined });
    expect(d.pending).toHaveLength(4);
  });

  test('the same call twice: the answer of the superseded one is dropped', async () => {
    const d = deferredCalls();
    const { result, rerender } = renderHook(({ k }: { k: string }) => useLoad<string>(d.call, [k]), { initialProps: { k: 'a' } });
    rerender({ k: 'b' });
    await act(async () => d.pending[1](false, 'b'));
    await act(async () => d.pending[0](false, 'a'));
    expect(result.current.data).toBe('b');
  });

  test('an answer after unmount changes nothing', async () => {
    const d = deferredCalls();
    const { result, unmount } = renderHook(() => useLoad<string>(d.call, []));
    const before = result.current;
    unmount();
    await act(async () => d.pending[0](false, 'late'));
    expect(result.current).toBe(before);
  });

  test('first render already says loading (no idle frame before the request)', () => {
    const d = deferredCalls();
    const statuses: string[] = [];
    renderHook(() => statuses.push(useLoad<string>(d.call, []).status));
    expect(statuses[0]).toBe('loading');
  });

  test.each([
    ['by default the previous account\'s answer is gone at once', {}, undefined],
    ['keepData keeps it until the new answer lands', { keepData: true }, 'account 1'],
  ])('account switch: %s', async (_name, options, during) => {
    const d = deferredCalls();
    const seen: (string | undefined)[] = [];
    const { result, rerender } = renderHook(
      ({ account }: { account: number }) => {
        const state = useLoad<string>(d.call, [account], options);
        seen.push(state.data);
        return state;
      },
      { initialProps: { account: 1 } },
    );
    await act(async () => d.pending[0](false, 'account 1'));
    seen.length = 0;
    rerender({ account: 2 });
    // no render of account 2 ever carries account 1's answer (unless asked)
    expect(new Set(seen)).toEqual(new Set([during]));
    expect(result.current.status).toBe('loading');
    await act(async () => d.pending[1](false, 'account 2'));
    expect(result.current).toMatchObject({ status: 'success', data: 'account 2' });
  });

  test('an answer after a logout is dropped; the screen keeps what it had', async () => {
    const d = deferredCalls();
    const { result } = renderHook(() => useLoad<string>(d.call, []));
    startNewSession();
    await act(async () => d.pending[0](false, 'previous user'));
    expect(result.current.data).toBeUndefined();
  });

  test('turning it off while loading drops the answer and goes back to idle', async () => {
    const d = deferredCalls();
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useLoad<string>(d.call, [], { enabled: on }), {
      initialProps: { on: true },
    });
    rerender({ on: false });
    expect(result.current.status).toBe('idle');
    await act(async () => d.pending[0](false, 'late'));
    expect(result.current).toMatchObject({ status: 'idle', data: undefined });
  });

  test('retry after unmount sends nothing', async () => {
    const d = deferredCalls();
    const { result, unmount } = renderHook(() => useLoad<string>(d.call, []));
    await act(async () => d.pending[0](true, 500));
    const { retry } = result.current;
    unmount();
    retry();
    expect(d.pending).toHaveLength(1);
  });

  test('a null call or enabled:false sends nothing', () => {
    const d = deferredCalls();
    renderHook(() => useLoad<string>(null, []));
    renderHook(() => useLoad<string>(d.call, [], { enabled: false }));
    expect(d.pending).toHaveLength(0);
  });
});
