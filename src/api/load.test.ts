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
  test('loads on mount, reloads on a dependency change, keeps data through an error and retries', async () => {
    const d = deferredCalls();
    const { result, rerender } = renderHook(({ account }: { account: number }) => useLoad<string>(d.call, [account]), {
      initialProps: { account: 1 },
    });
    expect(result.current.status).toBe('loading');
    await act(async () => d.pending[0](false, 'one'));
    expect(result.current).toMatchObject({ status: 'success', data: 'one' });

    rerender({ account: 2 });
    expect(result.current.status).toBe('loading');
    await act(async () => d.pending[1](true, 500));
    expect(result.current).toMatchObject({ status: 'error', data: 'one' });
    expect(result.current.error?.status).toBe(500);

    act(() => result.current.retry());
    await act(async () => d.pending[2](false, 'two'));
    expect(result.current).toMatchObject({ status: 'success', data: 'two', error: undefined });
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

  test('a null call or enabled:false sends nothing', () => {
    const d = deferredCalls();
    renderHook(() => useLoad<string>(null, []));
    renderHook(() => useLoad<string>(d.call, [], { enabled: false }));
    expect(d.pending).toHaveLength(0);
  });
});
