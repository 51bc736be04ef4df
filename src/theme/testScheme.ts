// Test-only stand-in for the phone's colour scheme, so that tests can draw in
// light and dark and switch while a view is shown. Used through
//   jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
//     jest.requireActual('<path>/theme/testScheme').colorSchemeModule);
import { useSyncExternalStore } from 'react';

type Name = 'light' | 'dark' | null;
let current: Name = 'light';
const listeners = new Set<() => void>();

export function setTestScheme(next: Name): void {
  current = next;
  listeners.forEach((l) => l());
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

export function useTestColorScheme(): Name {
  return useSyncExternalStore(subscribe, () => current);
}

export const colorSchemeModule = { __esModule: true, default: useTestColorScheme };
