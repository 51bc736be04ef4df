// Android and iOS: the logged-in tree is in the one bundle, there at once.
import { LoggedNavigator } from './LoggedNavigator';
import { createLazyModule } from './lazyModule';

export const loggedTree = createLazyModule(() => Promise.resolve({ LoggedNavigator }), { LoggedNavigator });
