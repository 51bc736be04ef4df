import { buildSettings } from '../config/buildSettings';
import { exposeForE2E, isTestRun } from './recorder';
import { createMemorySecureStorage, type MemorySecureStorage, type SecureStorage } from './secureStorageMemory';

export { SECURE_KEYS } from './secureStorageMemory';
export type { SecureStorage } from './secureStorageMemory';

/**
 * The web has no keystore: secrets live in the tab's sessionStorage, which
 * survives a reload but not the closing of the tab, and is never sent to a
 * server by the browser.
 */
function createSessionStorageSecureStorage(): SecureStorage {
  const area = (): Storage | null => (typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null);
  return {
    getItem: async (key) => area()?.getItem(key) ?? null,
    setItem: async (key, value) => {
      area()?.setItem(key, value);
    },
    deleteItem: async (key) => {
      area()?.removeItem(key);
    },
  };
}

function pick(): SecureStorage {
  if (isTestRun) return createMemorySecureStorage();
  const real = createSessionStorageSecureStorage();
  if (!buildSettings.e2e) return real;
  // Browser tests see which keys were touched (never the values) and the values
  // still reach sessionStorage, so a reload restores the session as in the app.
  const mem = createMemorySecureStorage();
  const wrapped: MemorySecureStorage = {
    ...mem,
    getItem: async (key) => {
      mem.record('getItem', key);
      return real.getItem(key);
    },
    setItem: async (key, value) => {
      await mem.setItem(key, value);
      await real.setItem(key, value);
    },
    deleteItem: async (key) => {
      await mem.deleteItem(key);
      await real.deleteItem(key);
    },
  };
  exposeForE2E('secureStorage', wrapped);
  return wrapped;
}

export const secureStorage: SecureStorage = pick();

export const memorySecureStorage = (): MemorySecureStorage | null =>
  'peek' in secureStorage ? (secureStorage as MemorySecureStorage) : null;
