// The web build: the API client and the session's sequences (`sessionCode`) come in a chunk of
// their own, off the login screen's road. The login screen fetches it once it stands
// (`prefetchWhenIdle`); a tab that holds a session token is about to restore a logged-in view and
// fetches it with the page. A login press, a notification tap or an app activation that comes
// before it awaits it.
import { importLazy } from './deferredChunks';
import { createLazyModule } from './lazyModule';
import { tabHoldsSession } from './tabSession';

export const sessionClient = createLazyModule(() => importLazy(() => import('./sessionCode')));

if (tabHoldsSession()) sessionClient.prefetch();
