import { useEffect, useState } from 'react';

/**
 * A module loaded once, on first need: a load that fails (network down while a web chunk is
 * fetched) is forgotten, so the next attempt fetches it again.
 */
export function createLazyModule<T>(loader: () => Promise<T>, preloaded?: T) {
  let value: T | undefined = preloaded;
  let pending: Promise<T> | undefined;
  const load = (): Promise<T> => {
    if (value !== undefined) return Promise.resolve(value);
    pending ??= loader().then(
      (mod) => {
        value = mod;
        pending = undefined;
        return mod;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    load,
    /** the module when it is already here, else undefined */
    loaded: (): T | undefined => value,
    /** starts loading ahead of the first need; a failure waits for that need to retry */
    prefetch: (): void => void load().catch(() => undefined),
    /**
     * Runs `run` with the module: at once when it is here (in the same turn, as a static import
     * would), else once it has loaded; a load that fails goes to `failed`.
     */
    use: (run: (mod: T) => void, failed?: (error: unknown) => void): void => {
      if (value !== undefined) {
        run(value);
        return;
      }
      load().then(run, (error: unknown) => failed?.(error));
    },
  };
}

export type LazyModule<T> = ReturnType<typeof createLazyModule<T>>;

export type LazyState<T> = { state: 'ready'; value: T } | { state: 'loading' } | { state: 'failed'; retry: () => void };

/**
 * The module once it is here, kept in state (a first render without it draws the caller's
 * waiting view, and the load's end draws the module: no suspense), or whether it failed.
 */
export function useLazyModule<T>(mod: LazyModule<T>): LazyState<T> {
  const [value, setValue] = useState<T | undefined>(() => mod.loaded());
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    mod.load().then(
      (loaded) => live && setValue(() => loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [mod, value, attempt]);
  if (value !== undefined) return { state: 'ready', value };
  if (!failed) return { state: 'loading' };
  return {
    state: 'failed',
    retry: () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    },
  };
}

/**
 * Runs `run` once the current frame has been drawn and the page is idle (at the latest after
 * `timeoutMs`); the returned function cancels it. Where the platform has no idle callback, a
 * plain timer stands in.
 */
export function whenIdleAfterFrame(run: () => void, timeoutMs = 1000): () => void {
  let cancelled = false;
  const go = () => {
    if (!cancelled) run();
  };
  const idle = () => {
    if (cancelled) return;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(go, { timeout: timeoutMs });
    else setTimeout(go, 0);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(idle);
  else setTimeout(idle, 0);
  return () => {
    cancelled = true;
  };
}
