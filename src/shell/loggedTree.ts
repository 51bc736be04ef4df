// The web build: the logged-in tree (drawer, accounts sheet, section navigators) is a chunk of its
// own, off the login screen's road. A tab that holds a session token is about to restore a
// logged-in view: it starts fetching the tree with the page itself. Otherwise the first section's
// prefetch at login fetches it (`startSectionPrefetch`).
import { SECURE_KEYS } from '../platform/secureStorageMemory';
import { importLazy } from './deferredChunks';
import { createLazyModule } from './lazyModule';

export const loggedTree = createLazyModule(() => importLazy(() => import('./LoggedNavigator')));

function tabHoldsSession(): boolean {
  try {
    return typeof window !== 'undefined' && !!window.sessionStorage?.getItem(SECURE_KEYS.token);
  } catch {
    return false;
  }
}

if (tabHoldsSession()) loggedTree.prefetch();
