// The web build: the API client and the session's sequences (`sessionCode`) come in a chunk of
// their own, off the login screen's road. The login screen fetches it once it stands
// (`whenIdleAfterFrame`); a tab that holds a session token is about to restore a logged-in view and
// fetches it with the page. A login press, a notification tap or an app activation that comes
// before it awaits it. It comes with the rest of the English texts, which the client's messages use.
import { allTextsReady } from '../i18n';
import { importLazy } from './deferredChunks';
import { createLazyModule } from './lazyModule';
import { tabHoldsSession } from './tabSession';

export const sessionClient = createLazyModule(() =>
  Promise.all([importLazy(() => import('./sessionCode')), importLazy(allTextsReady)]).then(([code]) => code),
);

if (tabHoldsSession()) sessionClient.prefetch();
