import { buildSettings } from '../config/buildSettings';

/** One call that an adapter was asked to make, kept by its in-memory implementation. */
export interface RecordedCall {
  op: string;
  args: unknown[];
}

export interface Recorder {
  record: (op: string, ...args: unknown[]) => void;
  getRecorded: () => RecordedCall[];
  clearRecorded: () => void;
}

export function createRecorder(): Recorder {
  let calls: RecordedCall[] = [];
  return {
    record: (op, ...args) => {
      calls.push({ op, args });
    },
    getRecorded: () => calls.slice(),
    clearRecorded: () => {
      calls = [];
    },
  };
}

declare global {
  interface Window {
    /** the browser-test build's adapters and hooks, by name */
    __korvello?: Record<string, unknown>;
  }
}

/** True under jest: adapters use their in-memory implementation. */
export const isTestRun = typeof process !== 'undefined' && process.env.NODE_ENV === 'test';

/**
 * In the browser-test build, publishes an adapter's in-memory implementation on
 * `window.__korvello[name]` so that Playwright can read what it recorded and
 * inject events.
 */
export function exposeForE2E(name: string, value: unknown): void {
  if (!buildSettings.e2e || typeof window === 'undefined') return;
  const w = window;
  w.__korvello = w.__korvello ?? {};
  w.__korvello[name] = value;
}
