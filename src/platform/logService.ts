import { Platform } from 'react-native';

import { buildSettings } from '../config/buildSettings';
import { appEnv } from '../config/env';
import type { LogLevel } from '../config/networks';
import { createRecorder, exposeForE2E, isTestRun, type RecordedCall } from './recorder';

export type LogFields = Record<string, unknown>;

/** How the app starts the log and real-user-monitoring service. */
export interface LogServiceConfig {
  clientToken: string;
  env: 'prod' | 'staging';
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: 'EU';
  nativeViewTracking: boolean;
  verbosity: LogLevel;
  nativeCrashReportEnabled: boolean;
  versionSuffix: string;
}

export interface LogUser {
  id: string;
  email: string;
}

/** The log and real-user-monitoring service. Every call answers nothing the app waits for. */
export interface LogService {
  /** Starts the service once; a second call is ignored. */
  initialize: (config: LogServiceConfig) => Promise<void>;
  /** The user events are attached to; null clears it. */
  setUser: (user: LogUser | null) => void;
  log: (level: LogLevel, name: string, fields: LogFields) => void;
  /** Screen tracking of a navigation container (the container's reference is passed as is). */
  startViewTracking: (navigationRef: unknown) => void;
  stopViewTracking: (navigationRef: unknown) => void;
  isEnabled: () => boolean;
  getRecorded: () => RecordedCall[];
  clearRecorded: () => void;
}

/** What may be recorded or printed of a configuration: never the keys themselves. */
function describeConfig(config: LogServiceConfig): Record<string, unknown> {
  const { clientToken, applicationId, ...rest } = config;
  return { ...rest, configured: clientToken !== '' && applicationId !== '' };
}

/** In-memory implementation for jest and the browser-test build: keeps every call. */
export function createRecordingLogService(): LogService {
  const rec = createRecorder();
  let initialized = false;
  let enabled = false;
  return {
    getRecorded: rec.getRecorded,
    clearRecorded: rec.clearRecorded,
    initialize: async (config) => {
      if (initialized) return;
      initialized = true;
      enabled = config.clientToken !== '';
      rec.record('initialize', describeConfig(config));
    },
    setUser: (user) => rec.record('setUser', user),
    log: (level, name, fields) => rec.record('log', level, name, fields),
    startViewTracking: () => rec.record('startViewTracking'),
    stopViewTracking: () => rec.record('stopViewTracking'),
    isEnabled: () => enabled,
  };
}

/**
 * Web and development implementation. The vendor's kit is not part of the app,
 * so with a client token configured events go to the browser console (where a
 * developer sees exactly what would be sent); without one the service is off.
 * A release build writes nothing to the console whatever its keys: events
 * carry the user's e-mail.
 */
function createConsoleLogService(): LogService {
  let initialized = false;
  let enabled = false;
  let user: LogUser | null = null;
  const write = (level: LogLevel, name: string, fields: LogFields) => {
    if (!enabled || !appEnv.debugMessages) return;
    const line = { service: 'log', name, fields, user: user ? { id: user.id } : null };
    if (level === 'error') console.error(line);
    else if (level === 'warn') console.warn(line);
    else console.info(line);
  };
  return {
    getRecorded: () => [],
    clearRecorded: () => undefined,
    initialize: async (config) => {
      if (initialized) return;
      initialized = true;
      enabled = config.clientToken !== '';
    },
    setUser: (u) => {
      user = u;
    },
    log: write,
    startViewTracking: () => undefined,
    stopViewTracking: () => undefined,
    isEnabled: () => enabled,
  };
}

/** Android and iOS: no native kit of the vendor is installed, so the service is off. */
function createNoopLogService(): LogService {
  return {
    getRecorded: () => [],
    clearRecorded: () => undefined,
    initialize: async () => undefined,
    setUser: () => undefined,
    log: () => undefined,
    startViewTracking: () => undefined,
    stopViewTracking: () => undefined,
    isEnabled: () => false,
  };
}

function create(): LogService {
  if (isTestRun || buildSettings.e2e) return createRecordingLogService();
  return Platform.OS === 'web' ? createConsoleLogService() : createNoopLogService();
}

export const logService: LogService = create();
exposeForE2E('logService', logService);

/** @internal (tests read what was recorded through it) */
export const getRecorded = (): RecordedCall[] => logService.getRecorded();
/** @internal (tests read what was recorded through it) */
export const clearRecorded = (): void => logService.clearRecorded();
