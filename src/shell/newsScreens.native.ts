// Android and iOS: the news and onboarding pages are in the one bundle, there at once.
import * as screens from '../access/NewsListModal';
import { createLazyModule } from './lazyModule';

export const newsScreens = createLazyModule(() => Promise.resolve(screens), screens);
