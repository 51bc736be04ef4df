/**
 * Results handed back between the screens of one stack as route params.
 *
 * Route params are plain values (on web they become part of an address and
 * must survive a reload), so a screen never gets a callback from its opener:
 * it merges a result into the opener's params instead, and the opener applies
 * each result once. A result carries a fresh `id`, so two equal results (the
 * same saved caption picked twice) still count as two.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** Every handed-back result: `id` tells one result from the next. */
export interface HandedBack {
  id: string;
}

interface StackState {
  routes: readonly { key: string; name: string }[];
}

/** What a screen's navigation object offers for hand-backs (a stack's screen has both). */
export interface HandBackNavigation {
  getState?: () => StackState | undefined;
  dispatch?: (action: NavigationAction) => void;
}

let serial = 0;

/** A fresh result id, unlike any from before a reload. */
export function resultId(): string {
  serial += 1;
  return `${Date.now().toString(36)}-${serial}`;
}

/** The key of the route right under `ownKey` in the stack: the screen that opened it. */
export function openerKeyOf(state: StackState | undefined, ownKey: string | undefined): string | undefined {
  if (!state || ownKey === undefined) return undefined;
  const at = state.routes.findIndex((r) => r.key === ownKey);
  return at > 0 ? state.routes[at - 1].key : undefined;
}

/**
 * Merges `params` into the route `key` of the stack, if that route is still
 * there (the user may have left it meanwhile, or a reload rebuilt the stack
 * without it). Tells whether it was.
 */
export function handTo(navigation: HandBackNavigation, key: string | undefined, params: object): boolean {
  const state = navigation.getState?.();
  if (key === undefined || !navigation.dispatch || !state?.routes.some((r) => r.key === key)) return false;
  navigation.dispatch({ ...CommonActions.setParams(params), source: key });
  return true;
}

/**
 * The opener of the screen `ownKey`, taken when the screen first draws, and a
 * function that merges a result into its params (see `handTo`).
 */
export function useHandBack(navigation: HandBackNavigation, ownKey: string | undefined): (params: object) => boolean {
  const [opener] = useState(() => openerKeyOf(navigation.getState?.(), ownKey));
  const live = useRef(navigation);
  useLayoutEffect(() => {
    live.current = navigation;
  });
  return useCallback((params: object) => handTo(live.current, opener, params), [opener]);
}

/**
 * Applies a result handed back in the screen's params once per id, then
 * clears it from the params (`clear`), so that it is not applied again when
 * the screen is drawn anew from the same params.
 */
export function useHandedBack<T extends HandedBack>(result: T | undefined, apply: (result: T) => void, clear?: () => void): void {
  const applied = useRef(new Set<string>());
  const live = useRef({ apply, clear });
  useLayoutEffect(() => {
    live.current = { apply, clear };
  });
  useEffect(() => {
    if (!result || typeof result.id !== 'string' || applied.current.has(result.id)) return;
    applied.current.add(result.id);
    live.current.apply(result);
    live.current.clear?.();
  }, [result]);
}
