/**
 * The utilities read the store at the time of each call and
 * never hold a copy. This file is their one way in, so that the store module is
 * only touched when a function runs (never while modules are still loading) and
 * so that tests can stand a small fake state in for it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { store, type RootState } from '../store/store';

/** The store's state as the utilities see it: a slice may be missing while a test stands in a small state. */
export type UtilsRootState = Partial<RootState>;

export function getRootState(): UtilsRootState {
  try {
    return store.getState() ?? {};
  } catch {
    return {};
  }
}

export function dispatchAction(action: UnknownAction): void {
  store.dispatch(action);
}
