/**
 * Clipboard: puts a text on the system clipboard (expo-clipboard on Android,
 * iOS and the browser). Jest uses the in-memory form.
 */
import * as Clipboard from 'expo-clipboard';
import { isTestRun } from './recorder';

export interface ClipboardAdapter {
  setText: (text: string) => Promise<void>;
}

export interface MemoryClipboard extends ClipboardAdapter {
  peek: () => string | null;
  /** the next write fails (a refused permission) */
  failNext: () => void;
}

export function createMemoryClipboard(): MemoryClipboard {
  let value: string | null = null;
  let fail = false;
  return {
    setText: async (text) => {
      if (fail) {
        fail = false;
        throw new Error('clipboard refused');
      }
      value = text;
    },
    peek: () => value,
    failNext: () => {
      fail = true;
    },
  };
}

const nativeClipboard: ClipboardAdapter = {
  setText: async (text) => {
    const ok = await Clipboard.setStringAsync(text);
    if (ok === false) throw new Error('clipboard refused');
  },
};

export const clipboard: ClipboardAdapter = isTestRun ? createMemoryClipboard() : nativeClipboard;

/** @internal (tests reach the in-memory form through it) */
export const memoryClipboard = (): MemoryClipboard | null => ('peek' in clipboard ? (clipboard as MemoryClipboard) : null);
