// Imported first by the entry, before any library is read: in a tab that holds a session, the
// deferred shared code (the largest script of the logged-in view) starts coming at once, while the
// entry runs; the chunk loads that need it later find it fetched.
import { deferredScripts } from './deferredScripts';
import { tabHoldsSession } from './tabSession';

if (tabHoldsSession() && typeof document !== 'undefined') {
  for (const src of deferredScripts()) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = src;
    document.head.appendChild(link);
  }
}
