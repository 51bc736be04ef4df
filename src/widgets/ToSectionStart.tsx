import { useEffect } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

interface StackState {
  routes: readonly unknown[];
  routeNames?: readonly string[];
}

/**
 * Stands for a screen opened without what it works on: an address of a step
 * reloaded mid-flow, whose picked media or post lived only in the screens
 * before it. It goes to the section's first screen instead of drawing a
 * broken step.
 */
export function ToSectionStart(): null {
  const navigation = useNavigation();
  useEffect(() => {
    const state = navigation.getState() as StackState | undefined;
    if (!state) return;
    if (state.routes.length > 1) navigation.dispatch(StackActions.popToTop());
    else if (state.routeNames?.[0]) navigation.dispatch(StackActions.replace(state.routeNames[0]));
  }, [navigation]);
  return null;
}
