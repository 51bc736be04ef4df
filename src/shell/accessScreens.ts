// The web build: the sign-up and linking screens come in a chunk of their own, off the login
// screen's road, fetched when one of them is first opened.
import { importLazy } from './deferredChunks';
import { createLazyModule } from './lazyModule';

export const signupAndLinking = createLazyModule(() => importLazy(() => import('../access/signupAndLinking')));
