/*
 * Checks the environment configuration in two ways. Design values and the address helpers are
 * tested on the copy imported here, under whatever build settings the test run has, so those
 * expectations come from constants, from buildSettings or from the module's own records. Whatever
 * depends on the platform or on build variables goes through loadEnv, because both are read once
 * while the configuration loads and a later change would go unnoticed. A refused address therefore
 * shows up as an error thrown by the load itself.
 */
import { buildSettings } from './buildSettings';
import {
  apiBaseAddress,
  apiEnv,
  appEnv,
  enum_modeAPI,
  logEnvironment,
  oauthBaseAddress,
  parseModeAPI,
  recaptchaSiteKey,
  webBaseAddress,
  type ModeAPI,
} from './env';

/**
 * A type-only import is erased when compiled, so this line loads nothing and cannot fix the
 * platform or the variables too early.
 */
type EnvModule = typeof import('./env');

/** The stand-in's address, the local mode's default. */
const DEFAULT_LOCAL_API = 'http://127.0.0.1:4010';

/** Loads the configuration afresh as on a device of the given platform, with extra build variables. */
function loadEnv(os: 'android' | 'ios' | 'web', vars: Record<string, string | undefined> = {}): EnvModule {
  // A copy, not a reference: the loop below changes process.env in place, and a reference would
  // have nothing to restore from.
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(vars)) {
    // Deleting makes the variable truly unset. Node turns an undefined assigned to process.env
    // into the text "undefined", which would test an unknown value instead of a missing one.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  let mod: EnvModule | undefined;
  try {
    // The isolated registry makes both requires run their modules again, so the constants of
    // './env' are worked out anew from the current variables. react-native has to be required in
    // here too: the copy imported elsewhere would be a different Platform object from the one
    // './env' sees.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Platform } = require('react-native');
      // Must come before './env' is required, since isAndroid, isIos and the campaign tag are
      // computed from Platform.OS during that load.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      mod = require('./env');
    });
  } finally {
    // In the finally block because some tests expect the load to throw; their variables would
    // otherwise leak into the tests that follow.
    process.env = saved;
  }
  // The callback runs synchronously, so mod is set here unless the load threw. The cast is needed
  // because the compiler does not follow an assignment made inside a callback.
  return mod as EnvModule;
}

describe('design values', () => {
  test('time-out, staleness limit, prefixes and default menus', () => {
    expect(apiEnv.timeout).toBe(35000);
    expect(apiEnv.delaySecondsOldDataAccount).toBe(3600);
    expect([apiEnv.pathApi_v2, apiEnv.pathApiWithoutVersion_v2, apiEnv.pathApiWithoutApi_v2]).toEqual(['/api/v1/', '/api/', '/']);
    expect([appEnv.defaultMenu, appEnv.defaultMenu2]).toEqual(['menu_Overview', 'menu_Schedule']);
    expect(appEnv.maxSizeImageToUpload).toBe(2000);
  });

  test('API bases carry no trailing "/", web bases end in one', () => {
    for (const base of [apiEnv.prod_v2, apiEnv.dev_v2, apiEnv.local_v2, apiEnv.local_device_v2]) expect(base).not.toMatch(/\/$/);
    for (const base of [appEnv.urlProd, appEnv.urlDev, appEnv.urlLocal]) expect(base).toMatch(/\/$/);
  });
});

describe('API mode', () => {
  test('comes from the build settings; a value that is no mode counts as "prod"', () => {
    // Compared with the parsed build setting rather than a fixed mode, so the test holds whichever
    // mode the run is configured for.
    expect(apiEnv.modeAPI).toBe(parseModeAPI(buildSettings.apiMode));
    expect(parseModeAPI('local')).toBe('local');
    expect(parseModeAPI('dev')).toBe('dev');
    expect(parseModeAPI('staging')).toBe('prod');
    expect(parseModeAPI(undefined)).toBe('prod');
  });

  // The mode is passed explicitly, so one loaded copy serves for all three modes. The two "local"
  // rows differ in the emulator flag alone: it moves the API address from local_v2 to
  // local_device_v2, while the authorisation address stays at local_v2.
  test.each<[ModeAPI, boolean, string, string, string, string, string]>([
    ['prod', false, apiEnv.prod_v2, apiEnv.prod_v2, appEnv.urlProd, buildSettings.recaptchaKeyProd, 'prod'],
    ['dev', true, apiEnv.dev_v2, apiEnv.dev_v2, appEnv.urlDev, buildSettings.recaptchaKeyDev, 'staging'],
    ['local', true, apiEnv.local_v2, apiEnv.local_v2, appEnv.urlLocal, buildSettings.recaptchaKeyDev, 'staging'],
    ['local', false, apiEnv.local_device_v2, apiEnv.local_v2, appEnv.urlLocal, buildSettings.recaptchaKeyDev, 'staging'],
  ])('mode %s (emulator %s) picks its addresses, key and log environment', (mode, emulator, api, oauth, web, key, logEnv) => {
    expect(apiBaseAddress(emulator, mode)).toBe(api);
    expect(oauthBaseAddress(mode)).toBe(oauth);
    expect(webBaseAddress(mode)).toBe(web);
    expect(recaptchaSiteKey(mode)).toBe(key);
    expect(logEnvironment(mode)).toBe(logEnv);
  });

  test('on a real device in mode "local" requests and the authorisation page use different addresses', () => {
    const env = loadEnv('android', {
      EXPO_PUBLIC_API_LOCAL: 'http://10.0.2.2:4010/',
      EXPO_PUBLIC_API_LOCAL_DEVICE: 'https://tunnel.example.invalid',
    });
    // The trailing "/" of the variable is gone, as API bases are stripped on load.
    expect(env.apiEnv.local_v2).toBe('http://10.0.2.2:4010');
    expect(env.apiBaseAddress(false, enum_modeAPI.local)).toBe('https://tunnel.example.invalid');
    expect(env.oauthBaseAddress(enum_modeAPI.local)).toBe('http://10.0.2.2:4010');
  });

  test.each<[string, Record<string, string | undefined>, ModeAPI, string]>([
    ['no settings at all', { EXPO_PUBLIC_API_MODE: undefined }, 'prod', 'https://api.korvello.invalid'],
    ['an empty mode', { EXPO_PUBLIC_API_MODE: '' }, 'prod', 'https://api.korvello.invalid'],
    ['an unknown mode', { EXPO_PUBLIC_API_MODE: 'staging' }, 'prod', 'https://api.korvello.invalid'],
    ['a mode in capitals', { EXPO_PUBLIC_API_MODE: 'LOCAL' }, 'prod', 'https://api.korvello.invalid'],
    ['prod with its base', { EXPO_PUBLIC_API_MODE: 'prod', EXPO_PUBLIC_API_PROD: 'https://api.example.com/' }, 'prod', 'https://api.example.com'],
    ['dev with its base', { EXPO_PUBLIC_API_MODE: 'dev', EXPO_PUBLIC_API_DEV: 'https://dev.example.com' }, 'dev', 'https://dev.example.com'],
    ['local, asked by name', { EXPO_PUBLIC_API_MODE: 'local', EXPO_PUBLIC_API_LOCAL: undefined, EXPO_PUBLIC_API_LOCAL_DEVICE: undefined }, 'local', DEFAULT_LOCAL_API],
    ['local over plain http to another host', { EXPO_PUBLIC_API_MODE: 'local', EXPO_PUBLIC_API_LOCAL: 'http://10.0.2.2:4010', EXPO_PUBLIC_API_LOCAL_DEVICE: 'http://192.168.1.20:4010' }, 'local', 'http://192.168.1.20:4010'],
  ])('%s: its mode and request base', (_name, vars, mode, base) => {
    const env = loadEnv('web', vars);
    expect(env.apiEnv.modeAPI).toBe(mode);
    expect(env.apiBaseAddress(false)).toBe(base);
    // console output and the log overlay follow the mode
    expect(env.appEnv.debugMessages).toBe(mode !== 'prod');
  });

  test.each<[string, Record<string, string | undefined>, RegExp]>([
    ['a prod API over http', { EXPO_PUBLIC_API_MODE: 'prod', EXPO_PUBLIC_API_PROD: 'http://api.example.com' }, /API address "http:\/\/api.example.com" of mode "prod" must use https \(EXPO_PUBLIC_API_PROD\)/],
    ['an unset mode with an http API', { EXPO_PUBLIC_API_MODE: undefined, EXPO_PUBLIC_API_PROD: 'http://127.0.0.1:4010' }, /mode "prod" must use https/],
    ['a dev web application over http', { EXPO_PUBLIC_API_MODE: 'dev', EXPO_PUBLIC_WEB_DEV: 'http://app.dev.example.com/' }, /web application address .* must use https \(EXPO_PUBLIC_WEB_DEV\)/],
    ['a prod API that is no address', { EXPO_PUBLIC_API_MODE: 'prod', EXPO_PUBLIC_API_PROD: 'api.example.com' }, /is not an address \(EXPO_PUBLIC_API_PROD\)/],
  ])('%s stops the configuration with a clear message', (_name, vars, message) => {
    // The load stays inside the arrow function because the address check runs while the module is
    // being evaluated; called outside, its error would fail the test before toThrow could catch
    // it.
    expect(() => loadEnv('android', vars)).toThrow(message);
  });

  test('the other modes\' bases are not checked: a prod build may keep an http dev address', () => {
    // The check is handed the API and web base of the current mode, so in "prod" the http dev
    // address does not reach it and the load succeeds.
    expect(loadEnv('ios', { EXPO_PUBLIC_API_MODE: 'prod', EXPO_PUBLIC_API_DEV: 'http://dev.example.com' }).apiEnv.modeAPI).toBe('prod');
  });
});

describe('a build holds only its own mode\'s addresses', () => {
  // Seven distinct addresses, so that finding one in the configuration shows which variable it
  // came from.
  const every = {
    EXPO_PUBLIC_API_PROD: 'https://api.p.example',
    EXPO_PUBLIC_API_DEV: 'https://api.d.example',
    EXPO_PUBLIC_API_LOCAL: 'http://10.0.2.2:4010',
    EXPO_PUBLIC_API_LOCAL_DEVICE: 'http://192.168.1.20:4010',
    EXPO_PUBLIC_WEB_PROD: 'https://app.p.example/',
    EXPO_PUBLIC_WEB_DEV: 'https://app.d.example/',
    EXPO_PUBLIC_WEB_LOCAL: 'http://127.0.0.1:8090/',
  };
  test.each<[string | undefined, string[]]>([
    // the production web base is everywhere: the login screen's links open it
    [undefined, ['https://api.p.example', 'https://app.p.example/']],
    ['prod', ['https://api.p.example', 'https://app.p.example/']],
    ['dev', ['https://api.d.example', 'https://app.d.example/', 'https://app.p.example/']],
    ['local', ['http://10.0.2.2:4010', 'http://192.168.1.20:4010', 'http://127.0.0.1:8090/', 'https://app.p.example/']],
  ])('mode %s', (mode, kept) => {
    // The mode is added last to the full set of addresses; undefined removes it, which has to give
    // the same result as "prod".
    const env = loadEnv('web', { ...every, EXPO_PUBLIC_API_MODE: mode });
    const held = [...Object.values(env.apiEnv), ...Object.values(env.appEnv)].filter((v): v is string => typeof v === 'string');
    // Slashes are dropped on both sides of the comparison, since loading strips them from API
    // bases and adds them to web bases. Whole values are compared: a link such as the
    // forgotten-password one contains the production base but does not count as holding it.
    const addresses = new Set(held.map((v) => v.replace(/\/$/, '')));
    for (const value of Object.values(every)) {
      // Works in both directions: a kept address must be present and any other must be absent.
      // Pairing the result with the address makes a failure name the one concerned.
      expect([value, addresses.has(value.replace(/\/$/, ''))]).toEqual([value, kept.includes(value)]);
    }
  });
});

describe('platform', () => {
  test.each([
    ['android', 'utm_source=app_android', 'android', true],
    ['ios', 'utm_source=app_ios', 'ios', false],
    ['web', 'utm_source=app_ios', 'ios', false],
  ] as const)('on %s the login links carry %s and build on the production web base', (os, tag, name, android) => {
    // Mode "local" has a web base of its own, so links built on urlProd show that they ignore the
    // mode. The "web" row gets the iOS tag and name because the code asks only whether the
    // platform is Android.
    const env = loadEnv(os, { EXPO_PUBLIC_API_MODE: 'local' });
    expect(env.appEnv.urlForgotPassword).toBe(`${env.appEnv.urlProd}forgot-password?${tag}`);
    expect(env.appEnv.urlCreateAccountAndroid).toBe(`${env.appEnv.urlProd}create/account?${tag}`);
    expect(env.apiEnv.namePlatform).toBe(name);
    expect(env.apiEnv.isAndroid).toBe(android);
  });

  test('the version of log events is the iOS text on iOS and the device version elsewhere', () => {
    expect(loadEnv('ios').versionApp).toBe('5.11');
    const android = loadEnv('android');
    // Compared with the record's own field, as the device version depends on the installed
    // application or the Expo configuration.
    expect(android.versionApp).toBe(android.appEnv.versionAppAndroid);
  });
});
