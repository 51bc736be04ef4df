import { isTestRun } from './recorder';
import { createMemoryDrafts, type SessionDrafts } from './sessionDraftsMemory';

export { captionDraftKey, replyDraftKey } from './sessionDraftsMemory';
export type { SessionDrafts } from './sessionDraftsMemory';

const PREFIX = 'korvello.draft.';

const area = (): Storage | null => {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
};

/**
 * Web: drafts live in the tab's sessionStorage, so a reload (even one the
 * user confirmed past the leave prompt) keeps them, and closing the tab drops
 * them. A browser that refuses storage keeps them in memory instead.
 */
export function createSessionStorageDrafts(): SessionDrafts {
  const memory = createMemoryDrafts();
  const quiet = (write: (s: Storage) => void) => {
    const s = area();
    if (!s) return false;
    try {
      write(s);
      return true;
    } catch {
      // over the quota: the memory copy below still holds the text
      return false;
    }
  };
  return {
    get: (key) => area()?.getItem(PREFIX + key) ?? memory.get(key),
    set: (key, text) => {
      memory.set(key, text);
      quiet((s) => s.setItem(PREFIX + key, text));
    },
    delete: (key) => {
      memory.delete(key);
      quiet((s) => s.removeItem(PREFIX + key));
    },
    clear: () => {
      memory.clear();
      quiet((s) => {
        const keys: string[] = [];
        for (let i = 0; i < s.length; i += 1) {
          const k = s.key(i);
          if (k?.startsWith(PREFIX)) keys.push(k);
        }
        for (const k of keys) s.removeItem(k);
      });
    },
  };
}

export const sessionDrafts: SessionDrafts = isTestRun ? createMemoryDrafts() : createSessionStorageDrafts();
