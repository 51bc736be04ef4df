/**
 * One way for screens to load data: the latest request wins, and an answer
 * that arrives after a newer request, after the screen is gone or after a
 * logout (a new session epoch) changes nothing.
 *
 * Three forms over one loader: `useLoad` (one answer), `usePagedLoad` /
 * `createPagedLoader` (a list by cursor or page number, one page at a time)
 * and `useCommand` / `createCommand` (a request the user sends: one at a
 * time, its outcome dropped once the screen is gone or the user cancelled;
 * `useCommand` tells a failure by the send rule of `errorPolicyTexts.ts`).
 *
 * A "call" is a function that starts one request through an existing wrapper
 * or sequence and hands its callback on: `(cb) => fetchUsersRoles_v2({}, {}, cb)`.
 * The wrappers' callbacks say (false, body) on success and (true, status) on
 * failure; the client's error policy has already shown its toasts by then.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ApiCallback, ApiOutcome } from './client';
import { ApiFailure } from './apiFailure';
import { tellSendFailure, type SendTexts } from './errorPolicyTexts';
import { getSessionEpoch } from './sessionEpoch';

/** A request in callback form; T is the answer its callback gives on success. */
export type LoadCall<T = unknown> = (callback: ApiCallback<T>) => unknown;

/** The HTTP status a failed callback carries, if any: what a call hands on when it fails with another call's result. */
export function failureStatus(result: unknown): number | undefined {
  return typeof result === 'number' ? result : undefined;
}

/**
 * The call of a request in the client's promise form: `outcomeCall(() =>
 * callApi('user_roles_list_ep_v2'))`. A failure reaches the loader with its
 * status and the client's failure; a request refused or not sent fails
 * without a status; a dropped answer (the session ended, the request was
 * aborted) reaches nobody.
 * @public the promise form of a call, for the request modules moving onto callApi
 */
export function outcomeCall<T>(request: () => Promise<ApiOutcome<T>>): LoadCall<T> {
  return (callback) =>
    request().then((outcome) => {
      if (outcome.ok) callback(false, outcome.data);
      else if (outcome.kind === 'refused' || outcome.kind === 'unsent') callback(true, undefined);
      else if (outcome.kind !== 'dropped') callback(true, outcome.failure.status, undefined, outcome.failure);
    });
}

export type LoadStatus = 'idle' | 'loading' | 'success' | 'error';

/**
 * A failed load: the HTTP status when the service answered one, else
 * undefined; `failure` is the client's own account of it when the call
 * handed one on (a screen that names the service's message reads it).
 */
export class LoadError extends Error {
  readonly status: number | undefined;
  readonly failure: ApiFailure | undefined;
  constructor(status: unknown, failure?: ApiFailure) {
    super(typeof status === 'number' ? `request failed (${status})` : 'request failed');
    this.name = 'LoadError';
    this.status = typeof status === 'number' ? status : undefined;
    this.failure = failure;
  }
}

export interface LoadState<T> {
  status: LoadStatus;
  /** the latest successful answer; kept while a newer load runs or after it fails */
  data: T | undefined;
  error: LoadError | undefined;
  /** repeats the last call */
  retry: () => void;
}

/** Runs one call and gives its answer as a promise: resolves with the body, rejects with a LoadError. */
export function callToPromise<T = unknown>(call: LoadCall<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const callback: ApiCallback<T> = (error, result, _files, failure) => {
      if (settled) return;
      settled = true;
      if (error) reject(new LoadError(result, failure));
      else resolve(result as T);
    };
    try {
      const started = call(callback);
      // A call that ends without telling its callback (an answer dropped after a
      // logout) settles nothing: the loader below ignores it by its epoch anyway.
      if (started && typeof (started as Promise<unknown>).then === 'function') {
        (started as Promise<unknown>).then(undefined, (e: unknown) => {
          if (settled) return;
          settled = true;
          reject(e instanceof LoadError ? e : e instanceof ApiFailure ? new LoadError(e.status, e) : new LoadError(undefined));
        });
      }
    } catch {
      settled = true;
      reject(new LoadError(undefined));
    }
  });
}

/** `context` is what the call was started with (`start(call, context)`), handed back with its outcome. */
export interface LoaderEvents<T, C = undefined> {
  onStart?: (context: C) => void;
  onSuccess: (data: T, context: C) => void;
  onError: (error: LoadError, context: C) => void;
}

/**
 * The plain loader under `useLoad`: `start(call)` supersedes whatever is in
 * flight; `dispose()` drops every later answer. Only the latest call of the
 * current session reaches the events; `retry()` repeats it with its context.
 */
export interface Loader<T, C = undefined> {
  start: (call: LoadCall<T>, context?: C) => Promise<void>;
  retry: () => Promise<void>;
  cancel: () => void;
  dispose: () => void;
  readonly running: boolean;
}

export function createLoader<T = unknown, C = undefined>(events: LoaderEvents<T, C>): Loader<T, C> {
  let token = 0;
  let disposed = false;
  let running = false;
  let last: { call: LoadCall<T>; context: C } | undefined;

  const start = async (call: LoadCall<T>, context?: C): Promise<void> => {
    if (disposed) return;
    const ctx = context as C;
    last = { call, context: ctx };
    token += 1;
    const mine = token;
    const epoch = getSessionEpoch();
    const isCurrent = (): boolean => !disposed && mine === token && epoch === getSessionEpoch();
    running = true;
    events.onStart?.(ctx);
    let outcome: { ok: true; data: T } | { ok: false; error: LoadError };
    try {
      outcome = { ok: true, data: await callToPromise<T>(call) };
    } catch (e) {
      outcome = { ok: false, error: e instanceof LoadError ? e : new LoadError(undefined) };
    }
    if (!isCurrent()) {
      // dropped after a logout: the latest call has ended all the same
      if (!disposed && mine === token) running = false;
      return;
    }
    running = false;
    // Outside the try: a screen's handler that throws is its own fault, not a failed load.
    if (outcome.ok) events.onSuccess(outcome.data, ctx);
    else events.onError(outcome.error, ctx);
  };

  return {
    start,
    retry: () => (last ? start(last.call, last.context) : Promise.resolve()),
    cancel: () => {
      token += 1;
      running = false;
    },
    dispose: () => {
      disposed = true;
      running = false;
    },
    get running() {
      return running;
    },
  };
}

export interface UseLoadOptions {
  /** false: do not load (yet); a load in flight is dropped and the state shows idle */
  enabled?: boolean;
  /**
   * true: while a load for new `deps` runs, keep showing the answer of the
   * previous ones (a list paged by a cursor). By default an answer belongs to
   * the deps it was loaded for: after an account switch or a period change
   * `data` is undefined until the new answer lands.
   */
  keepData?: boolean;
}

interface HookState<T> {
  status: LoadStatus;
  data: T | undefined;
  error: LoadError | undefined;
  /** the deps the state belongs to */
  deps: readonly unknown[];
}

interface HookContext {
  deps: readonly unknown[];
  keepData: boolean;
}

const sameDeps = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/** What a state already holds, seen from a load for `ctx`: kept for the same deps (a retry), else only when asked. */
const heldData = <T,>(s: HookState<T>, ctx: HookContext): T | undefined =>
  sameDeps(s.deps, ctx.deps) || ctx.keepData ? s.data : undefined;

/** Whether the screen is still there: a retry or a further page asked for after it has gone sends nothing. */
function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Loads `call` when the screen mounts and again whenever one of `deps`
 * changes (put the account id and the period among them, so a switch
 * supersedes the load in flight). `call` may be null for "nothing to load".
 * The call is read when a load starts: a new function on each render does not
 * reload by itself. `retry` repeats the last call and keeps `data` meanwhile.
 */
export function useLoad<T = unknown>(call: LoadCall<T> | null, deps: readonly unknown[], options: UseLoadOptions = {}): LoadState<T> {
  const enabled = options.enabled !== false && call !== null;
  const keepData = options.keepData === true;
  const [state, setState] = useState<HookState<T>>(() => ({
    status: enabled ? 'loading' : 'idle',
    data: undefined,
    error: undefined,
    deps,
  }));
  const mounted = useMountedRef();
  const [loader] = useState(() =>
    createLoader<T, HookContext>({
      onStart: (ctx) => setState((s) => ({ status: 'loading', data: heldData(s, ctx), error: undefined, deps: ctx.deps })),
      onSuccess: (data, ctx) => setState({ status: 'success', data, error: undefined, deps: ctx.deps }),
      onError: (error, ctx) => setState((s) => ({ status: 'error', data: heldData(s, ctx), error, deps: ctx.deps })),
    }),
  );

  useEffect(() => {
    if (!enabled || !call) return;
    void loader.start(call, { deps, keepData });
    // a newer load, turning it off or the screen's end: whatever is in flight lands nowhere
    return () => loader.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide when a load starts (as with a hook's own deps); the call and options are read as they are then
  }, [enabled, ...deps]);

  const retry = useCallback(() => {
    if (mounted.current) void loader.retry();
  }, [loader, mounted]);

  if (!enabled) {
    // a load dropped by turning it off shows as idle, never as a spinner that does not end
    return { status: state.status === 'loading' ? 'idle' : state.status, data: state.data, error: state.error, retry };
  }
  if (!sameDeps(state.deps, deps)) {
    // new deps, their load not started yet: the previous deps' answer is not shown as theirs
    return { status: 'loading', data: keepData ? state.data : undefined, error: undefined, retry };
  }
  return { status: state.status, data: state.data, error: state.error, retry };
}

// ---------------------------------------------------------------------------
// Paged loads

/** One page as a screen reads it: its items and the cursor (or number) of the next page, null at the end. */
export interface Page<I, P> {
  items: I[];
  next: P | null;
}

/**
 * A series of pages: `call(null)` asks the first page, `call(next)` the one
 * after; `read` turns an answer into its page. A restart starts a new series.
 */
export interface PageSeries<T, I, P> {
  call: (page: P | null) => LoadCall<T>;
  read: (answer: T, page: P | null) => Page<I, P>;
}

/** What a failure does: 'keep' the pages loaded so far (a retry asks the failed page again), or 'empty' the list (only a restart goes on). */
export type PageFailureRule = 'keep' | 'empty';

/** `page` is what the request asked: null for the first page of a series. */
export interface PagedLoaderEvents<I, P> {
  onStart?: (page: P | null) => void;
  onPage: (loaded: Page<I, P>, page: P | null) => void;
  onError: (error: LoadError, page: P | null) => void;
}

/**
 * The plain paged loader, on `createLoader`: `restart()` asks the first page
 * and supersedes any page under way (a page asked before it lands nowhere);
 * `more()` asks the next page unless one is under way, the series has ended
 * or a failure emptied it (after a failure that kept the list, it asks the
 * failed page again). `retry()` asks the failed page again (the first page
 * after a failure that emptied the list) and does nothing otherwise.
 */
export interface PagedLoader<T, I, P> {
  restart: (series?: PageSeries<T, I, P>) => Promise<void>;
  more: () => Promise<void>;
  retry: () => Promise<void>;
  cancel: () => void;
  dispose: () => void;
  readonly running: boolean;
  /** the next page to ask, null when there is none (yet) */
  readonly next: P | null;
}

export function createPagedLoader<T = unknown, I = unknown, P = string>(
  events: PagedLoaderEvents<I, P>,
  onFailure: PageFailureRule = 'keep',
): PagedLoader<T, I, P> {
  let series: PageSeries<T, I, P> | undefined;
  let next: P | null = null;
  let failed: { page: P | null } | undefined;
  let disposed = false;

  const loader = createLoader<T, { page: P | null; series: PageSeries<T, I, P> }>({
    onStart: ({ page }) => events.onStart?.(page),
    onSuccess: (answer, { page, series: s }) => {
      const loaded = s.read(answer, page);
      next = loaded.next;
      failed = undefined;
      events.onPage(loaded, page);
    },
    onError: (error, { page }) => {
      failed = { page: onFailure === 'empty' ? null : page };
      if (onFailure === 'empty') next = null;
      events.onError(error, page);
    },
  });

  const ask = (page: P | null): Promise<void> => {
    if (!series || disposed) return Promise.resolve();
    return loader.start(series.call(page), { page, series });
  };

  return {
    restart: (s) => {
      if (disposed) return Promise.resolve();
      if (s) series = s;
      next = null;
      failed = undefined;
      return ask(null);
    },
    more: () => {
      if (loader.running || next === null) return Promise.resolve();
      return ask(next);
    },
    retry: () => {
      if (loader.running || !failed) return Promise.resolve();
      return ask(failed.page);
    },
    cancel: () => loader.cancel(),
    dispose: () => {
      disposed = true;
      loader.dispose();
    },
    get running() {
      return loader.running;
    },
    get next() {
      return next;
    },
  };
}

export interface PagedLoadState<I> {
  /** the pages loaded since the last (re)start, in order */
  items: I[];
  status: LoadStatus;
  /** the first page of a (re)start is under way */
  refreshing: boolean;
  /** a further page is under way */
  loadingMore: boolean;
  error: LoadError | undefined;
  /** a next page can be asked */
  hasMore: boolean;
  /** starts again at the first page */
  refresh: () => void;
  /** asks the next page; nothing while one is under way or at the end */
  loadMore: () => void;
  /** asks the failed page again */
  retry: () => void;
}

export interface UsePagedLoadOptions {
  enabled?: boolean;
  /** what a failure does to the pages already shown; 'keep' by default (read once, when the screen mounts) */
  onFailure?: PageFailureRule;
}

interface PagedHookState<I> {
  items: I[];
  status: LoadStatus;
  asking: 'first' | 'more' | null;
  error: LoadError | undefined;
  hasMore: boolean;
  deps: readonly unknown[];
}

/**
 * Loads the first page of `series` when the screen mounts and again whenever
 * one of `deps` changes; `loadMore()` appends the next page. The series is
 * read when a (re)start begins, as `useLoad` reads its call. After the screen
 * is gone, after a restart or after a logout, a late page changes nothing.
 */
export function usePagedLoad<T = unknown, I = unknown, P = string>(
  series: PageSeries<T, I, P> | null,
  deps: readonly unknown[],
  options: UsePagedLoadOptions = {},
): PagedLoadState<I> {
  const enabled = options.enabled !== false && series !== null;
  const [state, setState] = useState<PagedHookState<I>>(() => ({
    items: [],
    status: enabled ? 'loading' : 'idle',
    asking: enabled ? 'first' : null,
    error: undefined,
    hasMore: false,
    deps,
  }));
  const mounted = useMountedRef();
  // the deps of the series under way, for the events below
  const seriesDeps = useRef(deps);
  const [pager] = useState(() => {
    const p: PagedLoader<T, I, P> = createPagedLoader<T, I, P>(
      {
        onStart: (page) =>
          setState((s) => ({
            items: page === null ? [] : s.items,
            status: 'loading',
            asking: page === null ? 'first' : 'more',
            error: undefined,
            hasMore: page === null ? false : s.hasMore,
            deps: seriesDeps.current,
          })),
        onPage: (loaded, page) =>
          setState((s) => ({
            items: page === null ? loaded.items : [...s.items, ...loaded.items],
            status: 'success',
            asking: null,
            error: undefined,
            hasMore: loaded.next !== null,
            deps: s.deps,
          })),
        onError: (error) =>
          setState((s) => ({
            items: options.onFailure === 'empty' ? [] : s.items,
            status: 'error',
            asking: null,
            error,
            hasMore: p.next !== null,
            deps: s.deps,
          })),
      },
      options.onFailure ?? 'keep',
    );
    return p;
  });

  useEffect(() => {
    if (!enabled || !series) return;
    seriesDeps.current = deps;
    void pager.restart(series);
    return () => pager.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide when the series starts again (as with a hook's own deps); the series is read as it is then
  }, [enabled, ...deps]);

  const refresh = useCallback(() => {
    if (mounted.current) void pager.restart();
  }, [pager, mounted]);
  const loadMore = useCallback(() => {
    if (mounted.current) void pager.more();
  }, [pager, mounted]);
  const retry = useCallback(() => {
    if (mounted.current) void pager.retry();
  }, [pager, mounted]);

  const actions = { refresh, loadMore, retry };
  if (!enabled) {
    const status = state.status === 'loading' ? 'idle' : state.status;
    return { ...actions, items: state.items, status, refreshing: false, loadingMore: false, error: state.error, hasMore: false };
  }
  if (!sameDeps(state.deps, deps)) {
    // new deps, their first page not asked yet: the previous list is not shown as theirs
    return { ...actions, items: [], status: 'loading', refreshing: true, loadingMore: false, error: undefined, hasMore: false };
  }
  return {
    ...actions,
    items: state.items,
    status: state.status,
    refreshing: state.asking === 'first',
    loadingMore: state.asking === 'more',
    error: state.error,
    hasMore: state.hasMore,
  };
}

// ---------------------------------------------------------------------------
// Commands

/** `context` is what the command was run with (`run(call, context)`), handed back with its outcome. */
export interface CommandEvents<T, C = undefined> {
  onSuccess?: (data: T, context: C) => void;
  onError?: (error: LoadError, context: C) => void;
}

/**
 * A request the user sends (a save, a deletion), on `createLoader`: one at a
 * time — `run()` while one runs does nothing —, its outcome dropped after
 * `cancel()`, `dispose()` or a logout. `retry()` sends the last one again.
 */
export interface Command<T, C = undefined> {
  /** false when it was not sent: one is running, or the command is disposed */
  run: (call: LoadCall<T>, context?: C) => boolean;
  retry: () => boolean;
  cancel: () => void;
  dispose: () => void;
  readonly running: boolean;
  /** settles once the running command has ended (at once when none runs) */
  settled: () => Promise<void>;
}

export function createCommand<T = unknown, C = undefined>(events: CommandEvents<T, C>): Command<T, C> {
  let disposed = false;
  let last: { call: LoadCall<T>; context: C } | undefined;
  let current: Promise<void> = Promise.resolve();
  const loader = createLoader<T, C>({
    onSuccess: (data, ctx) => events.onSuccess?.(data, ctx),
    onError: (error, ctx) => events.onError?.(error, ctx),
  });
  const send = (call: LoadCall<T>, context: C): boolean => {
    if (disposed || loader.running) return false;
    last = { call, context };
    current = loader.start(call, context);
    return true;
  };
  return {
    run: (call, context) => send(call, context as C),
    retry: () => (last ? send(last.call, last.context) : false),
    cancel: () => loader.cancel(),
    dispose: () => {
      disposed = true;
      loader.dispose();
    },
    get running() {
      return loader.running;
    },
    settled: () => current,
  };
}

export interface CommandState<T, C = undefined> {
  /** a command is under way */
  busy: boolean;
  status: LoadStatus;
  error: LoadError | undefined;
  run: (call: LoadCall<T>, context?: C) => boolean;
  retry: () => boolean;
  /** drops the outcome of the command under way; the screen is free again */
  cancel: () => void;
}

/** A screen's command: its outcome's events, and how its failure is told. */
export interface UseCommandEvents<T, C = undefined> extends CommandEvents<T, C> {
  /**
   * The send's own texts where the service gives none (`sendFailureChoice`);
   * a function of the run's context when one command sends several things.
   */
  failureTexts?: SendTexts | ((context: C) => SendTexts);
  /**
   * Who tells the user of a failure: the command by the send rule (the
   * default, so no send fails in silence), or the screen, only where it shows
   * its own equivalent message.
   */
  tellFailure?: 'command' | 'screen';
}

/**
 * A command of a screen. The events are the latest render's; after the screen
 * is gone nothing is sent and an outcome changes nothing. A failure is told
 * by the send rule before `onError` runs (unless the screen tells it), so the
 * screen only adds its own inline text or state.
 */
export function useCommand<T = unknown, C = undefined>(events: UseCommandEvents<T, C>): CommandState<T, C> {
  const [state, setState] = useState<{ status: LoadStatus; error: LoadError | undefined }>({ status: 'idle', error: undefined });
  const latest = useRef(events);
  useLayoutEffect(() => {
    latest.current = events;
  });
  // made when the screen mounts, dropped (with any outcome under way) when it goes
  const commandRef = useRef<Command<T, C> | null>(null);
  useEffect(() => {
    const command = createCommand<T, C>({
      onSuccess: (data, ctx) => {
        setState({ status: 'success', error: undefined });
        latest.current.onSuccess?.(data, ctx);
      },
      onError: (error, ctx) => {
        setState({ status: 'error', error });
        const { failureTexts, tellFailure, onError } = latest.current;
        if (tellFailure !== 'screen') tellSendFailure(error, typeof failureTexts === 'function' ? failureTexts(ctx) : failureTexts);
        onError?.(error, ctx);
      },
    });
    commandRef.current = command;
    return () => {
      commandRef.current = null;
      command.dispose();
    };
  }, []);

  const started = useCallback((command: Command<T, C>, sent: boolean): boolean => {
    if (!sent) return false;
    setState({ status: 'loading', error: undefined });
    // an outcome dropped after a logout still ends the busy state
    void command.settled().then(
      () => {
        if (commandRef.current === command && !command.running) setState((s) => (s.status === 'loading' ? { status: 'idle', error: undefined } : s));
      },
      () => undefined,
    );
    return true;
  }, []);
  const run = useCallback(
    (call: LoadCall<T>, context?: C) => {
      const command = commandRef.current;
      return command !== null && started(command, command.run(call, context));
    },
    [started],
  );
  const retry = useCallback(() => {
    const command = commandRef.current;
    return command !== null && started(command, command.retry());
  }, [started]);
  const cancel = useCallback(() => {
    const command = commandRef.current;
    if (!command) return;
    command.cancel();
    setState({ status: 'idle', error: undefined });
  }, []);

  return { busy: state.status === 'loading', status: state.status, error: state.error, run, retry, cancel };
}
