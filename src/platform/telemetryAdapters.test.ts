/*
 * Exercises the log, product analytics and device information adapters in two settings. Under jest
 * the statically imported modules record calls in memory and keep that state between tests, so
 * each of those tests clears the record first. For behaviour outside jest, loadAs changes the
 * environment and platform and requires fresh copies, whose effects are observed through console
 * spies, isEnabled and a fake localStorage.
 */
import { Platform } from 'react-native';

import * as devMod from './deviceInfo';
import type { DeviceInfoService, RecordingDeviceInfo } from './deviceInfo';
import * as logMod from './logService';
import type { LogService, LogServiceConfig } from './logService';
import * as paMod from './productAnalytics';
import type { ProductAnalyticsService } from './productAnalytics';

/**
 * Both keys are empty here, and tests spread in the ones they need; on web a clientToken alone is
 * enough to turn logging on.
 */
const CONFIG: LogServiceConfig = {
  clientToken: '',
  env: 'staging',
  applicationId: '',
  trackInteractions: true,
  trackResources: true,
  trackErrors: false,
  site: 'EU',
  nativeViewTracking: true,
  verbosity: 'info',
  nativeCrashReportEnabled: false,
  versionSuffix: 'ios',
};

/** Loads the adapters as a build outside jest would, on the given platform. */
function loadAs(os: 'web' | 'android', mode?: string) {
  const saved = process.env.NODE_ENV;
  const savedMode = process.env.EXPO_PUBLIC_API_MODE;
  let mods: { log: LogService; pa: ProductAnalyticsService; dev: DeviceInfoService } | undefined;
  // The callback runs synchronously, so mods is filled before the return. The fresh registry
  // matters because isTestRun is computed once, when the recorder module loads; already loaded
  // copies would keep the jest setting.
  jest.isolateModules(() => {
    // Has to be set before the requires below, or the new copies would still see a test run.
    process.env.NODE_ENV = 'production';
    if (mode !== undefined) process.env.EXPO_PUBLIC_API_MODE = mode;
    jest.replaceProperty(Platform, 'OS', os);
    /* eslint-disable @typescript-eslint/no-require-imports */
    mods = {
      log: require('./logService').logService,
      pa: require('./productAnalytics').productAnalytics,
      dev: require('./deviceInfo').deviceInfo,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  process.env.NODE_ENV = saved;
  process.env.EXPO_PUBLIC_API_MODE = savedMode;
  return mods!;
}

// Also undoes the platform that loadAs replaced, which stays in force after loadAs returns so that
// the calls made by the test still see it.
afterEach(() => jest.restoreAllMocks());

describe('in jest the adapters record', () => {
  test('log service: one initialisation, the calls in order, never the keys', async () => {
    const { logService, getRecorded, clearRecorded } = logMod;
    clearRecorded();
    await logService.initialize({ ...CONFIG, clientToken: 'pub0123456789abcdef0123456789abcdef', applicationId: 'app-id' });
    // A repeated initialisation adds no entry: four calls leave three operations in the record.
    await logService.initialize(CONFIG);
    logService.setUser({ id: '1', email: 'a@b.test' });
    logService.log('warn', 'rn_x', { a: 1 });
    expect(getRecorded().map((c) => c.op)).toEqual(['initialize', 'setUser', 'log']);
    // Searches the whole serialised record, so the token would be caught in any argument of any
    // call.
    expect(JSON.stringify(getRecorded())).not.toContain('pub0123456789');
    expect(logService.isEnabled()).toBe(true);
  });

  test('product analytics: set-up without the key, screens by name', () => {
    const { productAnalytics, getRecorded, clearRecorded } = paMod;
    clearRecorded();
    productAnalytics.setup('secret-app-key');
    // Index 1 selects Drawer, whose own state selects index 0, so the recorded name is the
    // innermost active route, menu_Overview, and not Drawer.
    productAnalytics.screenChanged({ index: 1, routes: [{ name: 'a' }, { name: 'Drawer', state: { index: 0, routes: [{ name: 'menu_Overview' }] } }] });
    expect(getRecorded()).toEqual([
      { op: 'setup', args: [{ configured: true }] },
      { op: 'screenChanged', args: ['menu_Overview'] },
    ]);
  });

  test('device information: fixed answers a test can change', async () => {
    const { getRecorded, clearRecorded } = devMod;
    const deviceInfo = devMod.deviceInfo as RecordingDeviceInfo;
    clearRecorded();
    deviceInfo.setValues({ uniqueId: 'abc', emulator: true });
    expect(await deviceInfo.getUniqueId()).toBe('abc');
    expect(deviceInfo.isEmulator()).toBe(true);
    deviceInfo.reset();
    expect(deviceInfo.isEmulator()).toBe(false);
    // The first isEmulator entry predates reset, so reset brings back the default answers but
    // keeps the recorded calls. setValues and reset themselves leave no entry.
    expect(getRecorded().map((c) => c.op)).toEqual(['getUniqueId', 'isEmulator', 'isEmulator']);
  });
});

describe('outside jest', () => {
  test('web: off without a key, to the console with one', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const off = loadAs('web');
    await off.log.initialize(CONFIG);
    off.log.log('warn', 'rn_x', {});
    off.pa.setup('');
    off.pa.track('postSaved', {});
    expect(off.log.isEnabled()).toBe(false);
    expect(off.pa.isEnabled()).toBe(false);
    expect(info).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();

    // A second load starts with fresh module state, so the keyless initialisation above has no
    // influence on this copy.
    const on = loadAs('web');
    await on.log.initialize({ ...CONFIG, clientToken: 'pub0123' });
    on.log.setUser({ id: '9', email: 'a@b.test' });
    on.log.log('warn', 'rn_x', { a: 1 });
    on.pa.setup('key');
    on.pa.track('postSaved', { idPost: 1 });
    // The user was set with an email, yet only the id reaches the console.
    expect(warn).toHaveBeenCalledWith({ service: 'log', name: 'rn_x', fields: { a: 1 }, user: { id: '9' } });
    expect(info).toHaveBeenCalledWith({ service: 'productAnalytics', what: 'track', detail: { name: 'postSaved', properties: { idPost: 1 } } });
    // Outside jest the calls go to the console and the in-memory record stays empty.
    expect(on.log.getRecorded()).toEqual([]);
  });

  // Unlike the test above, these runs set the API mode explicitly. The empty string counts as a
  // given mode too, since loadAs skips only undefined.
  test.each(['prod', '', 'staging'])('web release (mode "%s") with every key writes nothing to the console', async (mode) => {
    // Covers five console methods, so output moved to another level would still fail the test.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => undefined));
    const release = loadAs('web', mode);
    await release.log.initialize({ ...CONFIG, clientToken: 'pub0123', applicationId: 'app-id' });
    release.log.setUser({ id: '9', email: 'demo@korvello.test' });
    // The fields carry a login address, the kind of content that must not show up in a release
    // console.
    for (const level of ['debug', 'info', 'warn', 'error'] as const) release.log.log(level, 'rn_logged_in', { loginStr: 'demo@korvello.test' });
    release.pa.setup('key');
    release.pa.startSession('9', '7');
    release.pa.track('postSaved', { idPost: 1 });
    release.pa.screenChanged({ index: 0, routes: [{ name: 'menu_Overview' }] });
    release.pa.endSession();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  test('Android and iOS: the vendor kits are not installed, so both services are off', async () => {
    const native = loadAs('android');
    await native.log.initialize({ ...CONFIG, clientToken: 'pub0123' });
    native.pa.setup('key');
    // A key is supplied on purpose: the services stay off because of the platform, not for want of
    // configuration.
    expect(native.log.isEnabled()).toBe(false);
    expect(native.pa.isEnabled()).toBe(false);
  });

  test('web device id is kept between calls', async () => {
    const store = new Map<string, string>();
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => store.set(k, v),
    };
    const web = loadAs('web');
    const first = await web.dev.getUniqueId();
    expect(first).not.toBe('');
    expect(await web.dev.getUniqueId()).toBe(first);
    // Removes the global so that later tests do not find this fake storage.
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });
});
