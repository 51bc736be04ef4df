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
import { useCallback, useEffect, useState } from 'react';
import { getSessionEpoch } from '../store/sessionEpoch';
import type { ApiCallback } from './client';

// T names the answer the call's callback gives; the call itself returns nothing of it.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export type LoadCall<T = unknown> = (callback: ApiCallback) => unknown;

export type LoadStatus = 'idle' | 'loading' | 'success' | 'error';

/** A failed load: the HTTP status when the service answered one, else undefined. */
export class LoadError extends Error {
  readonly status: number | undefined;
  constructor(status: unknown) {
    super(typeof status === 'number' ? `request failed (${status})` : 'request failed');
    this.name = 'LoadError';
    this.status = typeof status === 'number' ? status : undefined;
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
    const callback: ApiCallback = (error, result) => {
      if (settled) return;
      settled = true;
      if (error) reject(new LoadError(result));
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
          reject(e instanceof LoadError ? e : new LoadError(undefined));
        });
      }
    } catch {
      settled = true;
      reject(new LoadError(undefined));
    }
  });
}

export interface LoaderEvents<T> {
  onStart?: () => void;
  onSuccess: (data: T) => void;
  onError: (error: LoadError) => void;
}

/**
 * The plain loader under `useLoad`: `start(call)` supersedes whatever is in
 * flight; `dispose()` drops every later answer. Only the latest call of the
 * current session reaches the events.
 */
export interface Loader<T> {
  start: (call: LoadCall<T>) => Promise<void>;
  retry: () => Promise<void>;
  cancel: () => void;
  dispose: () => void;
  readonly running: boolean;
}

export function createLoader<T = unknown>(events: LoaderEvents<T>): Loader<T> {
  let token = 0;
  let disposed = false;
  let running = false;
  let last: LoadCall<T> | undefined;

  const start = async (call: LoadCall<T>): Promise<void> => {
    if (disposed) return;
    last = call;
    token += 1;
    const mine = token;
    const epoch = getSessionEpoch();
    const isCurrent = (): boolean => !disposed && mine === token && epoch === getSessionEpoch();
    running = true;
    events.onStart?.();
    try {
      const data = await callToPromise<T>(call);
      if (!isCurrent()) return;
      running = false;
      events.onSuccess(data);
    } catch (e) {
      if (!isCurrent()) return;
      running = false;
      events.onError(e instanceof LoadError ? e : new LoadError(undefined));
    }
  };

  return {
    start,
    retry: () => (last ? start(last) : Promise.resolve()),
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
  /** false: do not load (yet); the state stays as it is */
  enabled?: boolean;
}

/**
 * Loads `call` when the screen mounts and again whenever one of `deps`
 * changes (put the account id and the period among them, so a switch
 * supersedes the load in flight). `call` may be null for "nothing to load".
 * The call is read when a load starts: a new function on each render does not
 * reload by itself.
 */
export function useLoad<T = unknown>(call: LoadCall<T> | null, deps: readonly unknown[], options: UseLoadOptions = {}): LoadState<T> {
  const [state, setState] = useState<Omit<LoadState<T>, 'retry'>>({ status: 'idle', data: undefined, error: undefined });
  const [loader] = useState<Loader<T>>(() =>
    createLoader<T>({
      onStart: () => setState((s) => ({ ...s, status: 'loading', error: undefined })),
      onSuccess: (data) => setState({ status: 'success', data, error: undefined }),
      onError: (error) => setState((s) => ({ status: 'error', data: s.data, error })),
    }),
  );
  const enabled = options.enabled !== false;

  useEffect(() => {
    if (!enabled || !call) {
      loader.cancel();
      return;
    }
    void loader.start(call);
    // a newer load or the screen's end: whatever is in flight lands nowhere
    return () => loader.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, ...deps]);

  const retry = useCallback(() => {
    void loader.retry();
  }, [loader]);

  return { ...state, retry };
}
