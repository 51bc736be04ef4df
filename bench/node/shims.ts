/**
 * Lets the app's store, API client and fetch sequences run in plain Node for
 * the benchmarks: the native and Expo modules they import are answered by
 * small stand-ins of `./stubs`. Install before the first import of app code.
 */
import Module from 'node:module';
import path from 'node:path';

const STUBS = path.join(__dirname, 'stubs');

/** Modules with a stand-in of their own; every other native-looking module gets the inert one. */
const OWN: Record<string, string> = {
  'react-native': 'reactNative.ts',
  '@react-native-async-storage/async-storage': 'asyncStorage.ts',
  'expo-secure-store': 'secureStore.ts',
  'expo-crypto': 'crypto.ts',
  'expo-device': 'device.ts',
  'expo-application': 'application.ts',
  'expo-constants': 'constants.ts',
  'expo-localization': 'localization.ts',
  'react-native-toast-message': 'toast.ts',
  '@react-navigation/native': 'navigation.ts',
};
const NATIVE = /^(react-native($|[-/])|@react-native|@react-navigation\/|expo($|-|\/)|@expo\/)/;

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;

let installed = false;

export function installNodeShims(): void {
  if (installed) return;
  installed = true;
  const mod = Module as unknown as { _resolveFilename: Resolve };
  const original = mod._resolveFilename;
  mod._resolveFilename = function resolve(this: unknown, request: string, parent: unknown, ...rest: unknown[]): string {
    if (OWN[request]) return path.join(STUBS, OWN[request]);
    if (NATIVE.test(request)) return path.join(STUBS, 'inert.ts');
    return original.call(this, request, parent, ...rest);
  };
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
}
