/**
 * Supplies a navigation container that never becomes ready and ignores navigation, plus action
 * creators that return their arguments or an empty object without dispatching anything.
 */
export function createNavigationContainerRef() {
  return { current: null, isReady: () => false, navigate: () => undefined, dispatch: () => undefined, getRootState: () => undefined, getCurrentRoute: () => undefined, resetRoot: () => undefined };
}
export const CommonActions = { reset: (x: unknown) => x, navigate: (x: unknown) => x };
export const StackActions = { push: (...x: unknown[]) => x, popToTop: () => ({}) };
export const DrawerActions = { openDrawer: () => ({}), closeDrawer: () => ({}) };
