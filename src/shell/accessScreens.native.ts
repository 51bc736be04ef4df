// Android and iOS: the sign-up and linking screens are in the one bundle, there at once.
import * as screens from '../access/signupAndLinking';
import { createLazyModule } from './lazyModule';

export const signupAndLinking = createLazyModule(() => Promise.resolve(screens), screens);
