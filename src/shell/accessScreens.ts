// The web build: the sign-up and linking screens come in a chunk of their own, off the login
// screen's road, fetched when one of them is first opened, with the rest of the English texts; so
// do the news and onboarding pages (their pictures and paged list).
import { allTextsReady } from '../i18n';
import { importLazy } from './deferredChunks';
import { createLazyModule } from './lazyModule';

export const signupAndLinking = createLazyModule(() =>
  Promise.all([importLazy(() => import('../access/signupAndLinking')), importLazy(allTextsReady)]).then(([screens]) => screens),
);

export const newsScreens = createLazyModule(() =>
  Promise.all([importLazy(() => import('../access/NewsListModal')), importLazy(allTextsReady)]).then(([screens]) => screens),
);
