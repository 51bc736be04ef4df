// Android and iOS: the API client and the session's sequences are in the one bundle, there at once.
import * as code from './sessionCode';
import { createLazyModule } from './lazyModule';

export const sessionClient = createLazyModule(() => Promise.resolve(code), code);
