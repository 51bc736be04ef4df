import { createRecorder, type Recorder } from './recorder';

/** Small secrets of the device (the session token, the sign-up cookie). */
export interface SecureStorage {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  deleteItem: (key: string) => Promise<void>;
}

/**
 * The in-memory implementation used by jest and the browser-test build. It
 * records which operation touched which key, never the value, so that what
 * tests read of it cannot leak a secret into a report.
 */
export interface MemorySecureStorage extends SecureStorage, Recorder {
  /** the value held under a key, for assertions */
  peek: (key: string) => string | undefined;
  /** makes the next reads or writes fail, to exercise the callers' fall-backs */
  setFailing: (failing: boolean) => void;
  reset: () => void;
}

export function createMemorySecureStorage(): MemorySecureStorage {
  const rec = createRecorder();
  const values = new Map<string, string>();
  let failing = false;
  const check = () => {
    if (failing) throw new Error('secure storage unavailable');
  };
  return {
    ...rec,
    getItem: async (key) => {
      rec.record('getItem', key);
      check();
      return values.has(key) ? (values.get(key) as string) : null;
    },
    setItem: async (key, value) => {
      rec.record('setItem', key);
      check();
      values.set(key, value);
    },
    deleteItem: async (key) => {
      rec.record('deleteItem', key);
      check();
      values.delete(key);
    },
    peek: (key) => values.get(key),
    setFailing: (f) => {
      failing = f;
    },
    reset: () => {
      rec.clearRecorded();
      values.clear();
      failing = false;
    },
  };
}

/** Names of the entries; the native store accepts letters, digits, ".", "-" and "_". */
export const SECURE_KEYS = {
  token: 'korvello.token',
  headerCookie: 'korvello.headerCookie',
} as const;
