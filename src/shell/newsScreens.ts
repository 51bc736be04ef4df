// The web build: the news and onboarding pages (their pictures and paged list) come in a chunk of
// their own, off the login screen's road, fetched when one of them is first opened.
import { allTextsReady } from '../i18n';
import { importLazy } from './deferredChunks';
import { createLazyModule } from './lazyModule';

export const newsScreens = createLazyModule(() =>
  Promise.all([importLazy(() => import('../access/NewsListModal')), importLazy(allTextsReady)]).then(([screens]) => screens),
);
