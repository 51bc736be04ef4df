/**
 * The chart code is loaded once, by the first chart that shows: on the web it
 * is a chunk of its own, so a page's key figures draw without waiting for it.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { importSurface } from './surfaceImport';
import type { ChartSurfaceProps } from './surfaceTypes';

export interface ChartEngine {
  Surface: ComponentType<ChartSurfaceProps>;
}

let loaded: ChartEngine | null = null;
let pending: Promise<ChartEngine> | null = null;
const waiting = new Set<() => void>();

/** Starts (once) the load of the chart code; a failed load can be started again. */
export function loadChartEngine(): Promise<ChartEngine> {
  if (loaded) return Promise.resolve(loaded);
  if (!pending) {
    pending = importSurface().then(
      (m) => {
        loaded = { Surface: m.default };
        return loaded;
      },
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
  }
  return pending;
}

export type ChartEngineState = { status: 'loading' } | { status: 'ready'; engine: ChartEngine } | { status: 'error'; retry: () => void };

/**
 * The chart code for a card: loading until it has arrived, then ready; an
 * error offers a retry. A card asks for it once it has a place to draw in.
 */
export function useChartEngine(wanted = true): ChartEngineState {
  const [, setTick] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (loaded || failed || !wanted) return undefined;
    let live = true;
    const wake = () => {
      if (live) setTick((n) => n + 1);
    };
    waiting.add(wake);
    loadChartEngine().then(
      () => waiting.forEach((w) => w()),
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
      waiting.delete(wake);
    };
  }, [failed, wanted]);
  if (loaded) return { status: 'ready', engine: loaded };
  if (failed) return { status: 'error', retry: () => setFailed(false) };
  return { status: 'loading' };
}

/** Tests: forget the loaded code. @internal */
export function resetChartEngineForTests(): void {
  loaded = null;
  pending = null;
  waiting.clear();
}
