import type { Storage } from 'redux-persist';

const area = (name: 'sessionStorage' | 'localStorage'): globalThis.Storage | null => {
  try {
    return typeof window !== 'undefined' && window[name] ? window[name] : null;
  } catch {
    // a browser that refuses storage to the page
    return null;
  }
};

/**
 * Web: the persisted entry lives with the session token in the tab's
 * sessionStorage. It survives a reload of the tab and dies with it, so nothing
 * personal (e-mail, names, handles, statistics) outlives the session, and each
 * tab keeps its own session.
 */
export const persistStorage: Storage = {
  getItem: async (key: string) => area('sessionStorage')?.getItem(key) ?? null,
  setItem: async (key: string, value: string) => {
    area('sessionStorage')?.setItem(key, value);
  },
  removeItem: async (key: string) => {
    area('sessionStorage')?.removeItem(key);
  },
};

/** Earlier builds kept the entry in localStorage, where it outlived the tab: remove what they left. */
export function dropEntryLeftOutsideSession(key: string): void {
  try {
    area('localStorage')?.removeItem(key);
  } catch {
    // nothing to remove where storage is refused
  }
}
