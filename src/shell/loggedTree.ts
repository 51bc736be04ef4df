// The web build: the logged-in tree (drawer, accounts sheet, section navigators) is a chunk of its
// own, off the login screen's road. A tab that holds a session token is about to restore a
// logged-in view: it starts fetching the tree with the page itself. Otherwise the first section's
// prefetch at login fetches it (`startSectionPrefetch`). It is drawn once the rest of the English
// texts is there too.
import { allTextsReady } from '../i18n';
import { importLazy } from './deferredChunks';
import { createLazyModule } from './lazyModule';
import { tabHoldsSession } from './tabSession';

export const loggedTree = createLazyModule(() =>
  Promise.all([importLazy(() => import('./LoggedNavigator')), importLazy(allTextsReady)]).then(([tree]) => tree),
);

if (tabHoldsSession()) loggedTree.prefetch();
