/**
 * Persistence of the store: one entry "root" of the device's key-value storage
 * holds the persisted slices; the bearer token and the sign-up cookie are kept
 * out of it and live in the platform's secure storage instead.
 */
import {
  createMigrate,
  createTransform,
  getStoredState as readEntry,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { SECURE_KEYS, type SecureStorage } from '../platform/secureStorage';
import type { AuthState, StateOfApp } from './types';

export const PERSIST_KEY = 'root';

/**
 * The shape version of the entry. Raise it with a step in `PERSIST_MIGRATIONS`
 * whenever a persisted slice changes shape, so that an entry written by an
 * older build is brought up to date instead of restored as it was.
 */
export const PERSIST_VERSION = 1;

/**
 * Version → the step that brings an entry of the version before it up to it.
 * redux-persist runs every step above the entry's version, in order; an entry
 * saved without a version counts as version -1.
 */
export const PERSIST_MIGRATIONS: MigrationManifest = {
  // The entry as the first builds wrote it, without a version: same name and shape.
  1: (state) => state,
};

export const PERSISTED_SLICES = [
  'stateOfApp_reducer',
  'auth_reducer',
  'accountsInfo_reducer',
  'statsAllAccounts_reducer',
  'displayedStats_igb_reducer',
  'displayedStats_fb_reducer',
  'displayedStats_tw_reducer',
  'displayedStats_lk_reducer',
  'displayedStats_tk_reducer',
] as const;

/** What the restore read from secure storage; `undefined` when the read failed. */
export interface SecretsRead {
  token?: string | null;
  headerCookie?: string | null;
}

/** Never write the token or the cookie into the entry. */
const stripSecrets = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (slice, key) => {
    if (!slice || typeof slice !== 'object') return slice;
    const field = key === 'auth_reducer' ? 'token' : 'headerCookie';
    if (!(field in slice)) return slice;
    const rest = { ...slice };
    delete rest[field];
    return rest;
  },
  (slice) => slice,
  { whitelist: ['auth_reducer', 'stateOfApp_reducer'] },
);

async function readSecret(secure: SecureStorage, key: string): Promise<string | null | undefined> {
  try {
    return await secure.getItem(key);
  } catch {
    return undefined;
  }
}

export function buildPersistConfig<S>(
  storage: Storage,
  secure: SecureStorage,
  onSecretsRead: (read: SecretsRead) => void,
): PersistConfig<S> {
  const config: PersistConfig<S> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    whitelist: [...PERSISTED_SLICES],
    version: PERSIST_VERSION,
    migrate: createMigrate(PERSIST_MIGRATIONS, { debug: false }) as (state: PersistedState, version: number) => Promise<PersistedState>,
    stateReconciler: autoMergeLevel2,
    // The launch screen waits for the entry however long the device takes.
    timeout: 0,
    transforms: [stripSecrets],
    getStoredState: async (cfg) => {
      const [stored, token, headerCookie] = await Promise.all([
        readEntry(cfg),
        readSecret(secure, SECURE_KEYS.token),
        readSecret(secure, SECURE_KEYS.headerCookie),
      ]);
      onSecretsRead({ token, headerCookie });
      if (!stored || typeof stored !== 'object') return stored;
      // the entry as redux-persist wrote it: its slices next to its `_persist` stamp
      const entry: NonNullable<PersistedState> & Record<string, unknown> = { ...(stored as NonNullable<PersistedState> & Record<string, unknown>) };
      const auth = entry.auth_reducer as AuthState | undefined;
      if (auth && typeof auth === 'object' && token) entry.auth_reducer = { ...auth, token };
      const app = entry.stateOfApp_reducer as Partial<StateOfApp> | undefined;
      if (app && typeof app === 'object' && headerCookie) entry.stateOfApp_reducer = { ...app, headerCookie };
      return entry;
    },
  };
  return config;
}

/**
 * Writes each change of the token or the cookie to secure storage, in order
 * per key. Started once the restore is over, from what the restore read, so
 * that a change made while the restore was running is written too.
 */
export function startSecretsWriter(
  secure: SecureStorage,
  read: SecretsRead,
  getSecrets: () => { token?: string; headerCookie?: string },
  subscribe: (listener: () => void) => () => void,
): () => void {
  const queues: Record<string, Promise<void>> = {};
  const write = (key: string, value: string | undefined) => {
    const prev = queues[key] ?? Promise.resolve();
    queues[key] = prev
      .then(() => (value ? secure.setItem(key, value) : secure.deleteItem(key)))
      .catch(() => {
        // The slice keeps its value; the next change tries again.
      });
  };
  let last = { token: read.token ?? undefined, headerCookie: read.headerCookie ?? undefined };
  const sync = () => {
    const cur = getSecrets();
    const token = cur.token || undefined;
    const headerCookie = cur.headerCookie || undefined;
    if (token !== last.token) write(SECURE_KEYS.token, token);
    if (headerCookie !== last.headerCookie) write(SECURE_KEYS.headerCookie, headerCookie);
    last = { token, headerCookie };
  };
  sync();
  const unsubscribe = subscribe(sync);
  return () => {
    unsubscribe();
  };
}

/**
 * Stops writing the entry until this store holds a session token again: a
 * restored logged-in state whose token is gone shows the login screen without
 * wiping an entry it does not own (on web the entry and the token share the
 * tab's sessionStorage, so this is the rare tab whose token alone was lost).
 * Its own login writes again.
 */
export function holdEntryUntilSession(
  persistor: { pause: () => void; persist: () => void },
  getToken: () => string | undefined,
  subscribe: (listener: () => void) => () => void,
): void {
  persistor.pause();
  const unsubscribe = subscribe(() => {
    if (!getToken()) return;
    unsubscribe();
    persistor.persist();
  });
}
