// Android and iOS: the sign-up and linking screens and the news pages are in the one bundle, there at once.
import * as news from '../access/NewsListModal';
import * as screens from '../access/signupAndLinking';
import { createLazyModule } from './lazyModule';

export const signupAndLinking = createLazyModule(() => Promise.resolve(screens), screens);

export const newsScreens = createLazyModule(() => Promise.resolve(news), news);
