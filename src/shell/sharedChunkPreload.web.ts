// Imported first by the entry, before any library is read: in a tab that holds a session, the
// deferred shared code (the largest script of the logged-in view) starts coming at once, while the
// entry runs. It only defines modules, so it is run as soon as it is here; the first chunk load
// that needs it waits for this script rather than fetching it again (`deferredChunks`). A failed
// fetch is forgotten, and that load fetches it itself.
import { deferredScripts } from './deferredScripts';
import { tabHoldsSession } from './tabSession';

const early = new Map<string, Promise<void>>();

/** The load of a deferred script started at the page's start, if one was. */
export const earlyScript = (src: string): Promise<void> | undefined => early.get(src);

function runScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      early.delete(src);
      reject(new Error(`${src} could not be fetched`));
    };
    document.head.appendChild(script);
  });
}

if (tabHoldsSession() && typeof document !== 'undefined') {
  for (const src of deferredScripts()) {
    const load = runScript(src);
    load.catch(() => undefined);
    early.set(src, load);
  }
}
