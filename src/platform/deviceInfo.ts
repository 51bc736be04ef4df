import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';

import { buildSettings } from '../config/buildSettings';
import { expoDevice } from './expoDevice';
import { createRecorder, exposeForE2E, isTestRun, type RecordedCall } from './recorder';

/** What the phone reports of its battery; members are absent when it cannot tell. */
export interface PowerState {
  batteryLevel?: number;
  batteryState?: 'unknown' | 'unplugged' | 'charging' | 'full';
  lowPowerMode?: boolean;
}

/** Device information: app version, build, unique id, model, system, emulator, power. */
export interface DeviceInfoService {
  getVersion: () => string;
  getBuildNumber: () => string;
  /** A stable id of this installation on this device. */
  getUniqueId: () => Promise<string>;
  getModelId: () => string;
  getSystemName: () => string;
  getSystemVersion: () => string;
  /** Android API level; 0 on other platforms. */
  getApiLevel: () => number;
  isEmulator: () => boolean;
  getPowerState: () => Promise<PowerState>;
  getRecorded: () => RecordedCall[];
  clearRecorded: () => void;
}

function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** Android and iOS through the Expo modules. */
function createNativeDeviceInfo(): DeviceInfoService {
  return {
    getRecorded: () => [],
    clearRecorded: () => undefined,
    getVersion: appVersion,
    getBuildNumber: () => Application.nativeBuildVersion ?? '',
    getUniqueId: async () => {
      try {
        if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
        return (await Application.getIosIdForVendorAsync()) ?? '';
      } catch {
        return '';
      }
    },
    getModelId: () => String(expoDevice().modelId ?? expoDevice().modelName ?? ''),
    getSystemName: () => expoDevice().osName ?? Platform.OS,
    getSystemVersion: () => expoDevice().osVersion ?? String(Platform.Version ?? ''),
    getApiLevel: () => (Platform.OS === 'android' ? (expoDevice().platformApiLevel ?? (Number(Platform.Version) || 0)) : 0),
    isEmulator: () => !expoDevice().isDevice,
    // No battery module is part of the app: the state is unknown.
    getPowerState: async () => ({}),
  };
}

const WEB_ID_KEY = 'korvello.deviceId';

/** The browser: an id kept in the browser's storage, the rest from the user agent. */
function createWebDeviceInfo(): DeviceInfoService {
  return {
    getRecorded: () => [],
    clearRecorded: () => undefined,
    getVersion: appVersion,
    getBuildNumber: () => '',
    getUniqueId: async () => {
      try {
        const storage = typeof localStorage !== 'undefined' ? localStorage : null;
        const known = storage?.getItem(WEB_ID_KEY);
        if (known) return known;
        const id = randomUUID();
        storage?.setItem(WEB_ID_KEY, id);
        return id;
      } catch {
        return '';
      }
    },
    // A browser has no model identifier; the service still needs a device name to register a token.
    getModelId: () => expoDevice().modelName || 'web',
    getSystemName: () => expoDevice().osName ?? 'web',
    getSystemVersion: () => expoDevice().osVersion ?? '',
    getApiLevel: () => 0,
    isEmulator: () => false,
    getPowerState: async () => ({}),
  };
}

export interface FakeDeviceValues {
  version: string;
  buildNumber: string;
  uniqueId: string;
  modelId: string;
  systemName: string;
  systemVersion: string;
  apiLevel: number;
  emulator: boolean;
  power: PowerState;
}

const FAKE_DEFAULTS: FakeDeviceValues = {
  version: '5.11',
  buildNumber: '1',
  uniqueId: 'test-device-0001',
  modelId: 'TestPhone1,1',
  systemName: 'iOS',
  systemVersion: '18.0',
  apiLevel: 0,
  emulator: false,
  power: { batteryLevel: 1, batteryState: 'full', lowPowerMode: false },
};

export interface RecordingDeviceInfo extends DeviceInfoService {
  /** Changes what the fake device reports; `reset` goes back to the defaults. */
  setValues: (values: Partial<FakeDeviceValues>) => void;
  reset: () => void;
}

/** In-memory implementation for jest and the browser-test build: fixed answers, each question recorded. */
export function createRecordingDeviceInfo(): RecordingDeviceInfo {
  const rec = createRecorder();
  let values: FakeDeviceValues = { ...FAKE_DEFAULTS };
  const ask = <K extends keyof FakeDeviceValues>(op: string, key: K): FakeDeviceValues[K] => {
    rec.record(op);
    return values[key];
  };
  return {
    getRecorded: rec.getRecorded,
    clearRecorded: rec.clearRecorded,
    setValues: (v) => {
      values = { ...values, ...v };
    },
    reset: () => {
      values = { ...FAKE_DEFAULTS };
    },
    getVersion: () => ask('getVersion', 'version'),
    getBuildNumber: () => ask('getBuildNumber', 'buildNumber'),
    getUniqueId: async () => ask('getUniqueId', 'uniqueId'),
    getModelId: () => ask('getModelId', 'modelId'),
    getSystemName: () => ask('getSystemName', 'systemName'),
    getSystemVersion: () => ask('getSystemVersion', 'systemVersion'),
    getApiLevel: () => ask('getApiLevel', 'apiLevel'),
    isEmulator: () => ask('isEmulator', 'emulator'),
    getPowerState: async () => ({ ...ask('getPowerState', 'power') }),
  };
}

function create(): DeviceInfoService {
  if (isTestRun || buildSettings.e2e) return createRecordingDeviceInfo();
  return Platform.OS === 'web' ? createWebDeviceInfo() : createNativeDeviceInfo();
}

export const deviceInfo: DeviceInfoService = create();
exposeForE2E('deviceInfo', deviceInfo);

/** @internal (tests read what was recorded through it) */
export const getRecorded = (): RecordedCall[] => deviceInfo.getRecorded();
/** @internal (tests read what was recorded through it) */
export const clearRecorded = (): void => deviceInfo.clearRecorded();
