import { Platform } from 'react-native';

/**
 * The address the tab was opened on (a reload, a bookmark, a pasted address),
 * read once when the app starts, before the logged-out stack shows the login
 * page's own address. The logged-in tree opens on it when it first mounts, so
 * a logged-in screen asked for while logged out opens after the login.
 */
const atStart: string | null =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location ? window.location.pathname + window.location.search : null;

let pending: string | null = atStart !== null && atStart !== '/' ? atStart : null;

/** The address kept from the start, once; null when there is none or it was taken. */
export function takePendingAddress(): string | null {
  const address = pending;
  pending = null;
  return address;
}

/** Puts the kept address back in the tab's address bar before the logged-in tree reads it (web only). */
export function restorePendingAddress(): void {
  const address = takePendingAddress();
  if (address === null || typeof window === 'undefined' || !window.history) return;
  if (window.location.pathname + window.location.search !== address) window.history.replaceState(window.history.state, '', address);
}
