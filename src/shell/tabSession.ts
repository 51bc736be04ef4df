import { SECURE_KEYS } from '../platform/secureStorageMemory';

/**
 * Whether this browser tab holds a session token: a logged-in view is about to be restored, so
 * its code is worth fetching with the page.
 */
export function tabHoldsSession(): boolean {
  try {
    return typeof window !== 'undefined' && !!window.sessionStorage?.getItem(SECURE_KEYS.token);
  } catch {
    return false;
  }
}
