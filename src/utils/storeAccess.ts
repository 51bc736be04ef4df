/**
 * The utilities and converters read the store at the time of each call and
 * never hold a copy. This file is their one way in, so that the store module is
 * only touched when a function runs (never while modules are still loading) and
 * so that tests can stand a small fake state in for it.
 */
import { store } from '../store/store';

/** The slices the utilities read, typed only as far as they use them. */
export interface UtilsRootState {
  auth_reducer?: Record<string, unknown> | null;
  accountsInfo_reducer?: Record<string, unknown> | null;
  periods_reducer?: unknown;
  stateOfApp_reducer?: Record<string, unknown> | null;
  displayedStats_igb_reducer?: unknown;
  displayedStats_fb_reducer?: unknown;
  displayedStats_tw_reducer?: unknown;
  displayedStats_lk_reducer?: unknown;
  displayedStats_tk_reducer?: unknown;
}

export function getRootState(): UtilsRootState {
  try {
    return (store.getState() as unknown as UtilsRootState) ?? {};
  } catch {
    return {};
  }
}

export function dispatchAction(action: { type: string; payload?: unknown }): void {
  store.dispatch(action as never);
}
