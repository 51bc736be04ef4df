/*
 * Checks the loading and sending primitives at each level: a callback call turned into a promise,
 * the plain loaders and commands, and the hooks built on them. Nearly all tests work the same way:
 * a fake call stores its callback, the test answers the callbacks in an order it picks, then
 * compares a log of events or the hook's state. The number of stored callbacks doubles as the
 * number of requests sent. The rules that recur are that a superseded, cancelled or disposed run
 * tells nobody, that an answer from before a new session is dropped, and that a retry repeats the
 * failed request.
 */
import { act, renderHook } from '@testing-library/react-native';
import { startNewSession } from './sessionEpoch';
import type { ApiCallback, ApiOutcome } from './client';
import { ApiFailure } from './errorPolicy';
import { RequestRefused } from './client';
import { clearRecorded, getShownToasts } from '../utils/toast';
import {
  callToPromise,
  createCommand,
  createLoader,
  createPagedLoader,
  LoadError,
  outcomeCall,
  useCommand,
  useLoad,
  usePagedLoad,
  type PageFailureRule,
  type PageSeries,
} from './load';

/** A call whose answer the test gives later, in any order. */
function deferredCalls<T = string>() {
  // Callbacks are stored in the order of sending, so `pending[1]` answers the second request, and
  // `pending.length` tells how many requests went out.
  const pending: ApiCallback<T>[] = [];
  const call = (cb: ApiCallback<T>) => {
    pending.push(cb);
  };
  return { call, pending };
}

// A call can fail by its callback, by throwing at once or by returning a rejected promise. All
// three become a rejection with a LoadError, whose status is undefined when the callback never
// gave one.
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
    // Failures are compared by status alone, so the text of the thrown error is not part of what
    // is checked.
    if (expected instanceof LoadError) {
      await expect(p).rejects.toMatchObject({ status: expected.status });
    } else {
      await expect(p).resolves.toEqual(expected);
    }
  });

  // The first callback settles the promise. The later failure with 500 must neither reject it nor
  // replace the 1.
  test('a second callback after the first changes nothing', async () => {
    await expect(
      callToPromise((cb) => {
        cb(false, 1);
        cb(true, 500);
      }),
    ).resolves.toBe(1);
  });
});

// An outcome becomes the arguments of a callback. Only an HTTP failure brings a status and the
// failure itself; a refused or unsent request reports failure with an undefined status. A dropped
// answer must not call back at all, not even as an error, because a screen would then show a
// failure for it.
describe('outcomeCall', () => {
  const failure = new ApiFailure('http', 'user_detail_ep_v2', 'refused', 403);
  test.each<[string, ApiOutcome<number>, unknown[] | null]>([
    ['an answer', { ok: true, data: 7, status: 200, headers: {} }, [false, 7]],
    ['a failure, with its status and the failure', { ok: false, kind: 'http', failure }, [true, 403, undefined, failure]],
    ['a request refused before it was sent', { ok: false, kind: 'refused', error: new RequestRefused('permissions_ep_v2', 'no path') }, [true, undefined]],
    ['a call that could not be made', { ok: false, kind: 'unsent', reason: 'no fields' }, [true, undefined]],
    ['an answer dropped: nobody is told', { ok: false, kind: 'dropped' }, null],
  ])('%s', async (_name, outcome, told) => {
    const callback = jest.fn();
    await outcomeCall(() => Promise.resolve(outcome))(callback);
    if (told) expect(callback).toHaveBeenCalledWith(...told);
    else expect(callback).not.toHaveBeenCalled();
  });

  // One loader takes a failure and then an answer, so a failed load leaves it usable: the log
  // holds the status 403 and then the data 3.
  test('a loader takes it like any call', async () => {
    const seen: unknown[] = [];
    const loader = createLoader<number>({ onSuccess: (d) => seen.push(d), onError: (e) => seen.push(e.status) });
    await loader.start(outcomeCall(() => Promise.resolve({ ok: false, kind: 'http', failure } as const)));
    await loader.start(outcomeCall(() => Promise.resolve({ ok: true, data: 3, status: 200, headers: {} } as const)));
    expect(seen).toEqual([403, 3]);
  });
});

describe('createLoader', () => {
  // All handlers write to one log, so a test checks their order as well as the fact that they ran.
  function setup() {
    const seen: string[] = [];
    const loader = createLoader<string>({
      onStart: () => seen.push('start'),
      onSuccess: (d) => seen.push(`ok:${d}`),
      onError: (e) => seen.push(`err:${e.status}`),
    });
    return { seen, loader };
  }

  // The numbers are the order in which the requests are answered: `[1, 0]` answers the second one
  // first. The log is the same both ways, because the first load is superseded when the second
  // starts, not when the second is answered.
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
    // Both promises are awaited, so the superseded load must settle too; if it stayed pending, the
    // test would hang here.
    await Promise.all([p1, p2]);
    expect(seen).toEqual(expected);
  });

  // The session changes between the sending and the answer. The load's promise still resolves, but
  // neither handler hears of it, so one user's data cannot reach the next user's screen.
  test('an answer after a logout (new session) is dropped', async () => {
    const { seen, loader } = setup();
    const d = deferredCalls();
    const p = loader.start(d.call);
    startNewSession();
    d.pending[0](false, 'late');
    await p;
    expect(seen).toEqual(['start']);
  });

  // Dispose works in both directions: the answer under way is dropped, and a later `start`
  // resolves without making its call, which is why only one callback was stored.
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

  // A fault in the screen's own handler comes out as the rejection of `start`. Had it been passed
  // to `onError`, the screen would report a failed request although the service answered.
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

  // `retry` takes no arguments: the loader remembers the last call, and a second callback in
  // `pending` shows that it was made again.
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
  // Four requests are made in turn: the mount, a retry, the switch to account 2 and another retry.
  // A failed retry keeps 'one' because it belongs to the same account, while the failure after the
  // switch leaves the data undefined, so the old account's answer is not shown beside the new
  // one's error.
  test('loads on mount, reloads on a dependency change, and a retry keeps the data through its failure', async () => {
    const d = deferredCalls();
    const { result, rerender } = renderHook(({ account }: { account: number }) => useLoad<string>(d.call, [account]), {
      initialProps: { account: 1 },
    });
    expect(result.current.status).toBe('loading');
    // The answer reaches the state through promises, so an async `act` is needed to let them
    // finish before the result is read.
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

  // `d.call` is the same function in both renders, so it is the changed dependency alone that
  // starts the second load. The answer for 'a' comes last and must not overwrite 'b'.
  test('the same call twice: the answer of the superseded one is dropped', async () => {
    const d = deferredCalls();
    const { result, rerender } = renderHook(({ k }: { k: string }) => useLoad<string>(d.call, [k]), { initialProps: { k: 'a' } });
    rerender({ k: 'b' });
    await act(async () => d.pending[1](false, 'b'));
    await act(async () => d.pending[0](false, 'a'));
    expect(result.current.data).toBe('b');
  });

  // Comparing by identity with `toBe` shows that no further render took place, which is stricter
  // than finding equal values.
  test('an answer after unmount changes nothing', async () => {
    const d = deferredCalls();
    const { result, unmount } = renderHook(() => useLoad<string>(d.call, []));
    const before = result.current;
    unmount();
    await act(async () => d.pending[0](false, 'late'));
    expect(result.current).toBe(before);
  });

  // The status is collected during the render itself, so the very first entry is what the first
  // frame would show. Reading `result.current` afterwards would miss an idle frame.
  test('first render already says loading (no idle frame before the request)', () => {
    const d = deferredCalls();
    const statuses: string[] = [];
    renderHook(() => statuses.push(useLoad<string>(d.call, []).status));
    expect(statuses[0]).toBe('loading');
  });

  // The difference lies in the time between the switch and the new answer. By default the data is
  // undefined throughout; with `keepData` it stays 'account 1' until 'account 2' lands.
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
    // The log is emptied just before the switch, so it holds only renders of account 2. Comparing
    // it as a set demands one single value in all of them, so even one render with stale data
    // fails.
    seen.length = 0;
    rerender({ account: 2 });
    // no render of account 2 ever carries account 1's answer (unless asked)
    expect(new Set(seen)).toEqual(new Set([during]));
    expect(result.current.status).toBe('loading');
    await act(async () => d.pending[1](false, 'account 2'));
    expect(result.current).toMatchObject({ status: 'success', data: 'account 2' });
  });

  // The hook stays mounted through the session change, so it is the new session that makes it drop
  // the answer, not an unmount.
  test('an answer after a logout is dropped; the screen keeps what it had', async () => {
    const d = deferredCalls();
    const { result } = renderHook(() => useLoad<string>(d.call, []));
    startNewSession();
    await act(async () => d.pending[0](false, 'previous user'));
    expect(result.current.data).toBeUndefined();
  });

  // The status turns idle with the render that disables the load, without waiting for the request
  // to end. The late answer must not turn it into a success.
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

  // `retry` is taken before the unmount, as a button handler or a timer might still hold it.
  // Calling it afterwards must not send a second request.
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

/** Pages of numbers: the answer is { items, next } as the service would send a cursor. */
type NumPage = { items: number[]; next: string | null };
/**
 * `asked` records which page each request wanted, with null for the first page, and `pending`
 * holds the matching callbacks at the same indexes. `page(2, 1, null)` builds the items `[2]` with
 * no further cursor, which marks the end.
 */
function pagedCalls() {
  const asked: (string | null)[] = [];
  const pending: ApiCallback<NumPage>[] = [];
  const series: PageSeries<NumPage, number, string> = {
    call: (page) => (cb) => {
      asked.push(page);
      pending.push(cb);
    },
    read: (answer) => answer,
  };
  const page = (from: number, n: number, next: string | null): NumPage => ({ items: Array.from({ length: n }, (_, i) => from + i), next });
  return { series, asked, pending, page };
}

describe('createPagedLoader', () => {
  // The log writes the null page as 'first', so 'page:c1:1' means that the page behind cursor c1
  // brought one item.
  function setup(rule: PageFailureRule = 'keep') {
    const d = pagedCalls();
    const seen: string[] = [];
    const pager = createPagedLoader<NumPage, number, string>(
      {
        onStart: (p) => seen.push(`start:${p ?? 'first'}`),
        onPage: (loaded, p) => seen.push(`page:${p ?? 'first'}:${loaded.items.length}`),
        onError: (e, p) => seen.push(`err:${p ?? 'first'}:${e.status}`),
      },
      rule,
    );
    return { ...d, seen, pager };
  }

  // `more` is called four times but sends one request: it does nothing while the first page is
  // loading, while page c1 is loading, and after a null cursor has ended the list. Without the
  // check for a running page, a fast scroll would ask for c1 twice.
  test('pages follow the cursor one at a time and stop at the end', async () => {
    const { series, asked, pending, page, seen, pager } = setup();
    const p1 = pager.restart(series);
    void pager.more(); // nothing while the first page is under way, nor before a cursor is known
    pending[0](false, page(0, 2, 'c1'));
    await p1;
    const p2 = pager.more();
    void pager.more();
    pending[1](false, page(2, 1, null));
    await p2;
    await pager.more();
    expect(asked).toEqual([null, 'c1']);
    expect(seen).toEqual(['start:first', 'page:first:2', 'start:c1', 'page:c1:1']);
  });

  // Three requests are made: the first page, the page behind c1, and the first page again after
  // the restart. The stale page would set the cursor to 'c2' and the fresh one to 'd1', so the
  // final cursor shows which of them landed.
  test.each([
    ['the page asked before a restart answers last', [1, 0]],
    ['the page asked before a restart answers first', [0, 1]],
  ])('restart: %s, and lands nowhere', async (_name, order) => {
    const { series, asked, pending, page, seen, pager } = setup();
    const p0 = pager.restart(series);
    pending[0](false, page(0, 2, 'c1'));
    await p0;
    const stale = pager.more();
    // A restart without an argument uses the series given earlier.
    const fresh = pager.restart();
    const answers = [page(2, 2, 'c2'), page(0, 3, 'd1')];
    // Request 0 is already answered, so the two answers belong to the callbacks at 1 and 2.
    for (const i of order) pending[i + 1](false, answers[i]);
    await Promise.all([stale, fresh]);
    expect(asked).toEqual([null, 'c1', null]);
    expect(seen.slice(2)).toEqual(['start:c1', 'start:first', 'page:first:3']);
    expect(pager.next).toBe('d1');
  });

  test.each([
    // after a failure that kept the list, scrolling on asks the failed page; after one that emptied it, only the first page
    ['keep', ['c1']],
    ['empty', [null]],
  ] as const)('a failure of page 2 (%s), then more and retry: asks %j once', async (rule, expected) => {
    // The rule decides where loading goes on after page c1 failed. 'keep' still has the list and
    // its cursor, so c1 is asked again; 'empty' has nothing to append to, so it begins at the
    // first page.
    const { series, asked, pending, page, seen, pager } = setup(rule);
    const p0 = pager.restart(series);
    pending[0](false, page(0, 2, 'c1'));
    await p0;
    const p1 = pager.more();
    pending[1](true, 503);
    await p1;
    expect(seen[3]).toBe('err:c1:503');
    // Three calls in a row may send only one request between them, as the later ones find a page
    // already under way.
    void pager.more();
    void pager.retry();
    void pager.retry();
    expect(asked.slice(2)).toEqual(expected);
    expect(pager.next).toBe(rule === 'keep' ? 'c1' : null);
  });

  // The dropped page must also free the pager, or `running` would stay true and block later loads.
  // After the dispose, both `restart` and `retry` resolve without asking for anything.
  test('after a logout or dispose nothing lands and nothing is sent', async () => {
    const { series, asked, pending, page, seen, pager } = setup();
    const p0 = pager.restart(series);
    startNewSession();
    pending[0](false, page(0, 2, 'c1'));
    await p0;
    expect(pager.running).toBe(false);
    pager.dispose();
    await pager.restart(series);
    await pager.retry();
    expect(asked).toEqual([null]);
    expect(seen).toEqual(['start:first']);
  });
});

describe('usePagedLoad', () => {
  // A first load counts as refreshing, and a further page as `loadingMore` with the present items
  // still shown. Each page is appended, so `[0, 1]` and `[2]` give `[0, 1, 2]`.
  test('loads the first page on mount, appends further pages one at a time, and stops at the end', async () => {
    const d = pagedCalls();
    const { result } = renderHook(() => usePagedLoad(d.series, []));
    expect(result.current).toMatchObject({ status: 'loading', refreshing: true, items: [] });
    await act(async () => d.pending[0](false, d.page(0, 2, 'c1')));
    expect(result.current).toMatchObject({ status: 'success', refreshing: false, items: [0, 1], hasMore: true });
    // Both calls happen before the hook renders again, so the second is stopped only if the
    // running page is tracked outside the rendered state.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(result.current).toMatchObject({ loadingMore: true, items: [0, 1] });
    await act(async () => d.pending[1](false, d.page(2, 1, null)));
    act(() => result.current.loadMore());
    expect(d.asked).toEqual([null, 'c1']);
    expect(result.current).toMatchObject({ items: [0, 1, 2], hasMore: false, loadingMore: false });
  });

  // Request 0 is account 1's first page, 1 its second page and 2 the first page of account 2.
  // Request 1 is answered last, and its items must not be appended to account 2's `[10]`.
  test('a new account starts again: no render shows the previous list, and its late page is dropped', async () => {
    const d = pagedCalls();
    const seen: number[][] = [];
    const { result, rerender } = renderHook(
      ({ account }: { account: number }) => {
        const s = usePagedLoad(d.series, [account]);
        seen.push(s.items);
        return s;
      },
      { initialProps: { account: 1 } },
    );
    await act(async () => d.pending[0](false, d.page(0, 2, 'c1')));
    act(() => result.current.loadMore());
    seen.length = 0;
    rerender({ account: 2 });
    expect(seen.every((items) => items.length === 0)).toBe(true);
    await act(async () => d.pending[2](false, d.page(10, 1, null)));
    await act(async () => d.pending[1](false, d.page(2, 2, 'c2')));
    expect(d.asked).toEqual([null, 'c1', null]);
    expect(result.current.items).toEqual([10]);
  });

  // The error is reported under both rules; they differ in the items shown meanwhile and in the
  // page that `retry` asks for. The success afterwards must clear the error.
  test.each([
    ['keep', [0, 1], 'c1'],
    ['empty', [], null],
  ] as const)('failure of page 2 with rule %s shows %j; retry asks %s', async (rule, during, retried) => {
    const d = pagedCalls();
    const { result } = renderHook(() => usePagedLoad(d.series, [], { onFailure: rule }));
    await act(async () => d.pending[0](false, d.page(0, 2, 'c1')));
    act(() => result.current.loadMore());
    await act(async () => d.pending[1](true, 500));
    expect(result.current).toMatchObject({ status: 'error', items: during, loadingMore: false });
    expect(result.current.error?.status).toBe(500);
    act(() => result.current.retry());
    expect(d.asked[2]).toBe(retried);
    await act(async () => d.pending[2](false, d.page(2, 1, null)));
    expect(result.current).toMatchObject({ status: 'success', error: undefined });
  });

  test('after unmount a late page changes nothing and nothing more is sent', async () => {
    const d = pagedCalls();
    const { result, unmount } = renderHook(() => usePagedLoad(d.series, []));
    // Both functions are taken while mounted and called after the unmount, when neither may send a
    // request.
    const { refresh, loadMore } = result.current;
    const before = result.current;
    unmount();
    await act(async () => d.pending[0](false, d.page(0, 2, 'c1')));
    refresh();
    loadMore();
    expect(result.current).toBe(before);
    expect(d.asked).toEqual([null]);
  });
});

describe('commands', () => {
  // The second type argument is a context given with each run and handed back to the handlers. The
  // log shows it, so 'ok:b:mine' proves that the outcome belongs to run 'b'.
  function plain() {
    const d = deferredCalls();
    const seen: string[] = [];
    const command = createCommand<string, string>({
      onSuccess: (data, ctx) => seen.push(`ok:${ctx}:${data}`),
      onError: (e, ctx) => seen.push(`err:${ctx}:${e.status}`),
    });
    return { d, seen, command };
  }

  // each road: what the user does, then the requests sent and what the screen was told
  test.each([
    [
      'double press: the second does nothing while the first runs',
      async ({ d, command }: ReturnType<typeof plain>) => {
        // `run` tells whether the call was really started. The refused press 'b' is not queued for
        // later: only 'a' and 'c' make a request, and 'c' stays unanswered, so the log has one
        // entry.
        expect(command.run(d.call, 'a')).toBe(true);
        expect(command.run(d.call, 'b')).toBe(false);
        d.pending[0](false, 'done');
        await command.settled();
        expect(command.run(d.call, 'c')).toBe(true);
      },
      2,
      ['ok:a:done'],
    ],
    [
      'cancel: the outcome is dropped and the command is free again',
      async ({ d, command }: ReturnType<typeof plain>) => {
        command.run(d.call, 'a');
        // The promise of the first run is taken before the cancel, because `settled()` refers to
        // the second run once that has started. Awaiting both makes sure the late answer has been
        // processed before the log is compared.
        const first = command.settled();
        command.cancel();
        expect(command.running).toBe(false);
        command.run(d.call, 'b');
        d.pending[0](false, 'late');
        d.pending[1](false, 'mine');
        await Promise.all([first, command.settled()]);
      },
      2,
      ['ok:b:mine'],
    ],
    [
      'failure then retry: the same call with its context',
      async ({ d, command }: ReturnType<typeof plain>) => {
        // `retry` needs neither the call nor the context: the log shows 'a' again for the second
        // outcome.
        command.run(d.call, 'a');
        d.pending[0](true, 503);
        await command.settled();
        expect(command.retry()).toBe(true);
        d.pending[1](false, 'again');
        await command.settled();
      },
      2,
      ['err:a:503', 'ok:a:again'],
    ],
    [
      'a logout: the outcome is dropped and the command is free',
      async ({ d, command }: ReturnType<typeof plain>) => {
        command.run(d.call, 'a');
        // Unlike a cancel, a new session is noticed when the answer arrives. The outcome is
        // dropped then, and the command must still become free.
        startNewSession();
        d.pending[0](false, 'previous user');
        await command.settled();
        expect(command.running).toBe(false);
      },
      1,
      [],
    ],
    [
      'dispose: the outcome is dropped and nothing more is sent',
      async ({ d, command }: ReturnType<typeof plain>) => {
        command.run(d.call, 'a');
        // Dispose is final: later calls of `run` and `retry` return false, whereas a cancelled
        // command can be run again.
        command.dispose();
        d.pending[0](false, 'late');
        await command.settled();
        expect(command.run(d.call, 'b')).toBe(false);
        expect(command.retry()).toBe(false);
      },
      1,
      [],
    ],
  ])('%s', async (_name, road, sent, told) => {
    const setup = plain();
    await road(setup);
    expect(setup.d.pending).toHaveLength(sent);
    expect(setup.seen).toEqual(told);
  });

  // The two presses share one `act`, so both come before the render that shows `busy`. A disabled
  // button alone could not stop the second one.
  test('useCommand: busy while it runs, a second press sends nothing, failure then retry', async () => {
    const d = deferredCalls();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useCommand<string>({ onSuccess, onError }));
    act(() => {
      result.current.run(d.call);
      result.current.run(d.call);
    });
    expect(result.current.busy).toBe(true);
    expect(d.pending).toHaveLength(1);
    await act(async () => d.pending[0](true, 500));
    expect(result.current).toMatchObject({ busy: false, status: 'error' });
    // No context was given to `run`, so the handler receives undefined as its second argument.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }), undefined);
    act(() => {
      result.current.retry();
    });
    await act(async () => d.pending[1](false, 'saved'));
    expect(result.current).toMatchObject({ busy: false, status: 'success' });
    expect(onSuccess).toHaveBeenCalledWith('saved', undefined);
  });

  // Two screens share the one list of callbacks: index 0 belongs to the unmounted screen and index
  // 1 to the cancelled command. After the unmount `run` returns false and sends nothing, so the
  // list ends with two entries.
  test('useCommand: the outcome after the screen is gone, or after cancel, tells nobody', async () => {
    const d = deferredCalls();
    const onSuccess = jest.fn();
    const first = renderHook(() => useCommand<string>({ onSuccess }));
    act(() => {
      first.result.current.run(d.call);
    });
    first.unmount();
    await act(async () => d.pending[0](false, 'late'));
    expect(first.result.current.run(d.call)).toBe(false);

    const second = renderHook(() => useCommand<string>({ onSuccess }));
    act(() => {
      second.result.current.run(d.call);
    });
    act(() => second.result.current.cancel());
    expect(second.result.current.busy).toBe(false);
    await act(async () => d.pending[1](false, 'cancelled'));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(d.pending).toHaveLength(2);
  });

  // Dropping the outcome must not leave the button busy for good. The status goes back to idle,
  // since neither a success nor an error was reported.
  test('useCommand: an outcome dropped after a logout still ends the busy state', async () => {
    const d = deferredCalls();
    const { result } = renderHook(() => useCommand<string>({}));
    act(() => {
      result.current.run(d.call);
    });
    startNewSession();
    await act(async () => d.pending[0](false, 'previous user'));
    expect(result.current).toMatchObject({ busy: false, status: 'idle' });
  });

  // The toast must already be shown when `onError` runs, so the handler takes a snapshot of the
  // toasts at each failure.
  test('useCommand tells a failure by the send rule before the screen hears it, unless the screen tells it', async () => {
    const d = deferredCalls();
    const shownWhenTold: string[][] = [];
    const onError = jest.fn(() => shownWhenTold.push(getShownToasts().map((t) => t.text)));
    // Each failure is a new object, because a failure once marked as told gives no second toast.
    // Without a message its envelope is empty, and the send's own text is used.
    const refused = (message?: string) => new ApiFailure('http', 'library_media_update_ep_v2', 'failed', 422, message ? { message } : {});
    // The texts are chosen by the context of the run, so one command can word a failed delete
    // differently from a failed save.
    const texts = (kind: string) => ({ notSent: kind === 'delete' ? ('toast_savedCaptionNotDeleted' as const) : ('toast_captionNotSaved' as const) });
    const { result } = renderHook(() => useCommand<string, string>({ onError, failureTexts: texts }));
    const screen = renderHook(() => useCommand<string>({ onError, tellFailure: 'screen' }));
    clearRecorded();
    // The four cases follow the send rule: a 422 with a message shows the service's words, a 422
    // without one shows the 'not sent' text for its kind, and the 500 shows the general failure
    // text instead of its message 'Server Error'.
    for (const [kind, failure] of [
      ['save', refused('The title is too long.')],
      ['save', refused()],
      ['delete', refused()],
      ['delete', new ApiFailure('http', 'library_media_update_ep_v2', 'failed', 500, { message: 'Server Error' })],
    ] as const) {
      act(() => {
        result.current.run(d.call, kind);
      });
      await act(async () => d.pending[d.pending.length - 1](true, failure.status, undefined, failure));
    }
    act(() => {
      screen.result.current.run(d.call);
    });
    await act(async () => d.pending[d.pending.length - 1](true, 422, undefined, refused('Only the screen says so.')));
    const told = ['The title is too long.', 'The caption was not saved. Nothing you typed is lost: try again.', 'Not deleted: it is still saved. Try again.', 'Sending failed: the service could not complete it. Nothing you entered is lost: try again.'];
    expect(getShownToasts().map((t) => t.text)).toEqual(told);
    // Each of the first four snapshots is one toast longer than the last. The fifth equals the
    // fourth, because the command with `tellFailure: 'screen'` adds no toast but still calls
    // `onError`.
    expect(shownWhenTold).toEqual([told.slice(0, 1), told.slice(0, 2), told.slice(0, 3), told, told]);
    expect(result.current.status).toBe('error');
  });

  // The failure is handed on even when it is a plain object and not an ApiFailure instance, so the
  // conversion passes on whatever the callback gives as its fourth argument.
  test('callToPromise hands on the failure the call gives', async () => {
    const failure = { kind: 'http', status: 422 } as unknown as NonNullable<LoadError['failure']>;
    await expect(callToPromise((cb) => cb(true, 422, undefined, failure))).rejects.toMatchObject({ status: 422, failure });
  });
});
