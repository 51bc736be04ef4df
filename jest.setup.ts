// Shared set-up of the app's tests.

// The device's key-value storage has no native module under jest: use the library's in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Reanimated and its worklets runtime have no native part under jest (the drawer uses them).
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// A build without settings is a release build; the tests, like the demo and the browser runners, ask for the stand-in.
process.env.EXPO_PUBLIC_API_MODE = process.env.EXPO_PUBLIC_API_MODE ?? 'local';

// expo-video's player class has no native part under jest: screens that show media load a stand-in.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn(), release: jest.fn(), addListener: () => ({ remove: jest.fn() }) }),
  VideoView: () => null,
}));

// The app installs its API session at start-up; the tests get the same one. Its module is looked
// up at each call, so that a test's mocks of the store, the texts or the toasts apply to it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { installApiSession } = require('./src/api/session') as typeof import('./src/api/session');
type AppSession = import('./src/api/session').ApiSession;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appSession = (): AppSession => (require('./src/shell/apiSession') as typeof import('./src/shell/apiSession')).appApiSession;
installApiSession({
  token: () => appSession().token(),
  accounts: () => appSession().accounts(),
  periods: () => appSession().periods(),
  file: (action) => appSession().file(action),
  get statsAction() {
    return appSession().statsAction;
  },
  keepSignupCookie: (cookie) => appSession().keepSignupCookie(cookie),
  carryOut: (effect) => appSession().carryOut(effect),
});

// The same for the session of the utilities that run outside React (the logout, telemetry).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { installUtilitySession } = require('./src/utils/utilitySession') as typeof import('./src/utils/utilitySession');
type AppUtilitySession = import('./src/utils/utilitySession').UtilitySession;
const appUtilitySession = (): AppUtilitySession =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/shell/appUtilitySession') as typeof import('./src/shell/appUtilitySession')).appUtilitySession;
installUtilitySession({
  fileLogoutStep: (action) => appUtilitySession().fileLogoutStep(action),
  secrets: () => appUtilitySession().secrets(),
});
