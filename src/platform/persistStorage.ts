import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

/**
 * Where the store's persisted entry lives. Android and iOS: the app's own
 * key-value storage, kept across launches.
 */
export const persistStorage: Storage = AsyncStorage;

/** Nothing to tidy on the phones: their entry is meant to last. */
export function dropEntryLeftOutsideSession(_key: string): void {}
