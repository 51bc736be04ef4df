import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The one reference to the logged-in navigation container. Code outside screens
 * (notification routing, the menu rule, logout, a settings row) navigates
 * through it; the logged-out stack has a container of its own, not attached here.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Navigates the logged-in container; does nothing while it is not ready
 * (logged out, or not yet mounted). Nested routes take `{ screen, params }`.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}
