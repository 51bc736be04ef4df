// The web build: the API client and the session's sequences (`sessionCode`) come in a chunk of
// their own, off the login screen's road. The login screen fetches it once it stands
// (`whenIdleAfterFrame`); a restored logged-in view, which draws from the store without it, once its
// own code is in (`restoredStart`). A login press, a notification tap or an app activation that
// comes before it awaits it. It comes with the rest of the English texts, which the client's
// messages use.
import { allTextsReady } from '../i18n';
import { importLazy } from './deferredChunks';
import { createLazyModule } from './lazyModule';

export const sessionClient = createLazyModule(() =>
  Promise.all([importLazy(() => import('./sessionCode')), importLazy(allTextsReady)]).then(([code]) => code),
);
