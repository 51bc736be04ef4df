import * as SecureStore from 'expo-secure-store';
import { exposeForE2E, isTestRun } from './recorder';
import { createMemorySecureStorage, type MemorySecureStorage, type SecureStorage } from './secureStorageMemory';

export { SECURE_KEYS } from './secureStorageMemory';
export type { SecureStorage } from './secureStorageMemory';

/** Android and iOS: the system keystore / keychain through expo-secure-store. */
function createNativeSecureStorage(): SecureStorage {
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    deleteItem: (key) => SecureStore.deleteItemAsync(key),
  };
}

function pick(): SecureStorage {
  if (!isTestRun) return createNativeSecureStorage();
  const mem = createMemorySecureStorage();
  exposeForE2E('secureStorage', mem);
  return mem;
}

export const secureStorage: SecureStorage = pick();

/** The in-memory implementation, when it is the one in use (tests). @internal (tests reach the in-memory form through it) */
export const memorySecureStorage = (): MemorySecureStorage | null =>
  'peek' in secureStorage ? (secureStorage as MemorySecureStorage) : null;
