/**
 * The page a horizontal paging list has come to rest on, reported once per
 * settle on every platform. Android and iOS end a fling with a momentum-end
 * event; react-native-web has none, so a short quiet time after the last
 * scroll event stands for it. While a finger still holds the list nothing is
 * reported.
 */
import { useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The page whose left edge is nearest to a horizontal offset, kept inside the list. */
export function pageOfOffset(offsetX: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || !(count > 0) || !Number.isFinite(offsetX)) return 0;
  const page = Math.round(offsetX / pageWidth);
  return Math.min(Math.max(page, 0), count - 1);
}

export interface SettledPageOptions {
  /** width of one page, separators included */
  pageWidth: number;
  count: number;
  onSettled: (page: number) => void;
  /** quiet time that ends a scroll where no momentum end comes (ms) */
  idleMs?: number;
}

export const SETTLE_IDLE_MS = 150;

type Timers = { set: (fn: () => void, ms: number) => unknown; clear: (handle: unknown) => void };
const defaultTimers: Timers = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

/** The tracker behind the hook; owners feed it the list's scroll events. */
export interface SettledPageTracker {
  scroll: (offsetX: number) => void;
  beginDrag: () => void;
  endDrag: (offsetX: number) => void;
  momentumEnd: (offsetX: number) => void;
  update: (options: SettledPageOptions) => void;
  /** no report after this, until `revive` (a remount of the same list) */
  dispose: () => void;
  revive: () => void;
}

export function createSettledPageTracker(initial: SettledPageOptions, timers: Timers = defaultTimers): SettledPageTracker {
  let options = initial;
  let timer: unknown;
  let dragging = false;
  let moved = false;
  let lastX = 0;
  let disposed = false;

  const cancel = () => {
    if (timer !== undefined) timers.clear(timer);
    timer = undefined;
  };
  const settle = (x: number) => {
    cancel();
    if (disposed || !moved) return;
    moved = false;
    options.onSettled(pageOfOffset(x, options.pageWidth, options.count));
  };
  const arm = () => {
    cancel();
    if (dragging || disposed) return;
    timer = timers.set(() => settle(lastX), options.idleMs ?? SETTLE_IDLE_MS);
  };

  return {
    scroll: (x) => {
      lastX = x;
      moved = true;
      arm();
    },
    beginDrag: () => {
      dragging = true;
      cancel();
    },
    endDrag: (x) => {
      dragging = false;
      lastX = x;
      moved = true;
      // a momentum end may follow; if none does, the quiet time ends the scroll
      arm();
    },
    momentumEnd: (x) => {
      lastX = x;
      moved = true;
      settle(x);
    },
    update: (next) => {
      options = next;
    },
    dispose: () => {
      disposed = true;
      cancel();
    },
    revive: () => {
      disposed = false;
    },
  };
}

const offsetOf = (e: NativeSyntheticEvent<NativeScrollEvent>): number => e?.nativeEvent?.contentOffset?.x ?? 0;

/** Scroll props for a horizontal paging list (FlatList or ScrollView) that report its settled page. */
export function useSettledPage(options: SettledPageOptions) {
  const [tracker] = useState(() => createSettledPageTracker(options));
  useEffect(() => {
    tracker.update(options);
  });
  useEffect(() => {
    tracker.revive();
    return () => tracker.dispose();
  }, [tracker]);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => tracker.scroll(offsetOf(e)),
      onScrollBeginDrag: () => tracker.beginDrag(),
      onScrollEndDrag: (e: NativeSyntheticEvent<NativeScrollEvent>) => tracker.endDrag(offsetOf(e)),
      onMomentumScrollEnd: (e: NativeSyntheticEvent<NativeScrollEvent>) => tracker.momentumEnd(offsetOf(e)),
    }),
    [tracker],
  );
}
