/**
 * One way for screens to load data: the latest request wins, and an answer
 * that arrives after a newer request, after the screen is gone or after a
 * logout (a new session epoch) changes nothing.
 *
 * A "call" is a function that starts one request through an existing wrapper
 * or sequence and hands its callback on: `(cb) => fetchUsersRoles_v2({}, {}, cb)`.
 * The wrappers' callbacks say (false, body) on success and (true, status) on
 * failure; the client's error policy has already shown its toasts by then.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getSessionEpoch } from '../store/sessionEpoch';
import type { ApiCallback } from './client';
import { ApiFailure } from './apiFailure';

// T names the answer the call's callback gives; the call itself returns nothing of it.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export type LoadCall<T = unknown> = (callback: ApiCallback) => unknown;

export type LoadStatus = 'idle' | 'loading' | 'success' | 'error';

/**
 * A failed load: the HTTP status when the service answered one, else
 * undefined, and the client's failure when there was one (what the service
 * answered, for the error policy's screen texts).
 */
export class LoadError extends Error {
  readonly status: number | undefined;
  readonly failure: ApiFailure | undefined;
  constructor(status: unknown, failure?: unknown) {
    super(typeof status === 'number' ? `request failed (${status})` : 'request failed');
    this.name = 'LoadError';
    this.status = typeof status === 'number' ? status : undefined;
    this.failure = failure instanceof ApiFailure ? failure : undefined;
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
    const callback: ApiCallback = (error, result, _files, failure) => {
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
          reject(e instanceof LoadError ? e : new LoadError(e instanceof ApiFailure ? e.status : undefined, e));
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
    if (!isCurrent()) return;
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
  const mounted = useRef(false);
  const [loader] = useState(() =>
    createLoader<T, HookContext>({
      onStart: (ctx) => setState((s) => ({ status: 'loading', data: heldData(s, ctx), error: undefined, deps: ctx.deps })),
      onSuccess: (data, ctx) => setState({ status: 'success', data, error: undefined, deps: ctx.deps }),
      onError: (error, ctx) => setState((s) => ({ status: 'error', data: heldData(s, ctx), error, deps: ctx.deps })),
    }),
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!enabled || !call) return;
    void loader.start(call, { deps, keepData });
    // a newer load, turning it off or the screen's end: whatever is in flight lands nowhere
    return () => loader.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, ...deps]);

  const retry = useCallback(() => {
    if (mounted.current) void loader.retry();
  }, [loader]);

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
