/*
 * Assembles the Redux store: the slices combine into one root reducer, redux-persist wraps it, and
 * `createAppStore` returns the store with its persistor and a way to hold back writing until
 * login. Loading this module already builds the app's instance. Secrets take their own path: what
 * the persist configuration reads from secure storage is handed to a writer that starts once
 * restoring is done.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import { dropEntryLeftOutsideSession, persistStorage } from '../platform/persistStorage';
import { secureStorage, type SecureStorage } from '../platform/secureStorage';
import { accountLoad_reducer } from './accountLoad';
import { accountsInfo_reducer } from './accountsInfo';
import { auth_reducer } from './auth';
import {
  displayedStats_fb_reducer,
  displayedStats_igb_reducer,
  displayedStats_lk_reducer,
  displayedStats_tk_reducer,
  displayedStats_tw_reducer,
} from './displayedStats';
import { periods_reducer } from './periods';
import { buildPersistConfig, holdEntryUntilSession, PERSIST_KEY, startSecretsWriter, type SecretsRead } from './persistence';
import { sessionEpochMiddleware } from './sessionEpoch';
import { stateOfApp_reducer } from './stateOfApp';
import { statsAllAccounts_reducer } from './statsAllAccounts';

/**
 * These keys are also the names under which persisted slices are stored, so renaming one cuts it
 * off from data already saved.
 */
export const rootReducer = combineReducers({
  auth_reducer,
  accountsInfo_reducer,
  statsAllAccounts_reducer,
  periods_reducer,
  stateOfApp_reducer,
  displayedStats_igb_reducer,
  displayedStats_fb_reducer,
  displayedStats_tw_reducer,
  displayedStats_lk_reducer,
  displayedStats_tk_reducer,
  accountLoad_reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export interface StoreDeps {
  storage: Storage;
  secure: SecureStorage;
}

/**
 * Builds a store with its persistence controller; restoring starts at once.
 * The app has one (`store` below); tests build more over shared storages to
 * play a restart.
 */
export function createAppStore(deps: StoreDeps = { storage: persistStorage, secure: secureStorage }) {
  // Filled by the configuration's callback during restoring and read in the `persistStore`
  // callback; it stays an empty object if nothing was reported.
  let secretsRead: SecretsRead = {};
  const persisted = persistReducer<RootState>(
    buildPersistConfig<RootState>(deps.storage, deps.secure, (read) => {
      secretsRead = read;
    }),
    rootReducer,
  );
  const appStore = configureStore({
    reducer: persisted,
    // Prepending lets the epoch middleware see an action before thunk and the other defaults do.
    middleware: (getDefault) =>
      getDefault({
        // Answers of the service travel whole in the payloads; the persistence actions carry functions.
        serializableCheck: false,
        immutableCheck: { warnAfter: 200 },
      }).prepend(sessionEpochMiddleware),
  });
  // The callback runs after restoring. Started sooner, the writer would be looking at the initial
  // state, which has no token yet.
  const appPersistor: Persistor = persistStore(appStore, null, () => {
    startSecretsWriter(
      deps.secure,
      secretsRead,
      () => ({
        token: appStore.getState().auth_reducer?.token,
        headerCookie: appStore.getState().stateOfApp_reducer?.headerCookie,
      }),
      appStore.subscribe,
    );
  });
  /** See `holdEntryUntilSession`: the entry stays as it is until this store logs in. */
  const holdEntryUntilLogin = () =>
    holdEntryUntilSession(appPersistor, () => appStore.getState().auth_reducer?.token, appStore.subscribe);
  return { store: appStore, persistor: appPersistor, holdEntryUntilLogin };
}

// Has to come before `createAppStore`, which begins reading the entry at once.
dropEntryLeftOutsideSession(PERSIST_KEY);
const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;
export const holdEntryUntilLogin = app.holdEntryUntilLogin;
export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
