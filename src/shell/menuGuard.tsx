import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions, useIsFocused, useNavigation, type NavigationState } from '@react-navigation/native';
import { useCurrentAccount } from '../store/hooks';
import type { SocialAccount } from '../store/types';
import { dynamicColor } from '../utils/appearance';
import { landingInsteadOf } from '../utils/menuRules';
import { accountAddressIsOpening } from './loggedInLinking';
import { sectionSlugOf } from './routes';

interface HistoryEntry {
  type: string;
  key?: string;
  params?: object;
}

/**
 * The drawer's state with its focused route given up for the route `target`:
 * the target is focused and takes the given-up route's place in the history,
 * so the browser's address is replaced rather than a new entry pushed (Back
 * does not lead to the address given up). Undefined when the drawer has no
 * such route.
 */
export function replaceFocusedRoute<S extends Pick<NavigationState, 'index' | 'routes'> & { history?: unknown[] }>(state: S, target: string): S | undefined {
  const to = state.routes.findIndex((r) => r.name === target);
  const from = state.routes[state.index];
  if (to < 0 || !from) return undefined;
  const next = { ...state, index: to };
  if (Array.isArray(state.history)) {
    const history = [...(state.history as HistoryEntry[])];
    let last = history.length - 1;
    while (last >= 0 && !(history[last].type === 'route' && history[last].key === from.key)) last -= 1;
    const entry: HistoryEntry = { type: 'route', key: state.routes[to].key, params: state.routes[to].params };
    if (last >= 0) history[last] = entry;
    else history.push(entry);
    next.history = history;
  }
  return next;
}

/**
 * The account a drawer route is shown for: the one an address has just named
 * (it becomes current right after the address is read), else the current one.
 */
function useAccountShown(): SocialAccount | undefined {
  const current = useCurrentAccount();
  return accountAddressIsOpening() ?? current;
}

/**
 * Where the account shown lands instead of this drawer route, when its network
 * lacks the route's menu (or a late Twitter account lost it); undefined when
 * the route's section may open. The notifications' scheduler counts as the
 * scheduler.
 */
export function useMenuLanding(routeName: string): string | undefined {
  const account = useAccountShown();
  return account ? landingInsteadOf(sectionSlugOf(routeName), account) : undefined;
}

/**
 * Stands in for a section whose menu the account lacks: nothing of the section
 * is mounted, so nothing of it loads; once the route is the one shown, the
 * drawer opens `to` in its place.
 */
export function LeavingMenu({ to }: { to: string }) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    const state = navigation.getState() as (NavigationState & { history?: unknown[] }) | undefined;
    const next = state ? replaceFocusedRoute(state, to) : undefined;
    if (next) navigation.dispatch(CommonActions.reset(next));
  }, [focused, navigation, to]);
  return <View style={[styles.fill, { backgroundColor: dynamicColor('colorBack') }]} testID="section-leaving" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
