import { Platform } from 'react-native';

import { buildSettings } from '../config/buildSettings';
import { appEnv } from '../config/env';
import { createRecorder, exposeForE2E, isTestRun, type RecordedCall } from './recorder';

export type ProductEventProperties = Record<string, unknown>;

/** The product-analytics service: a visit per user, named events, screen tracking. */
export interface ProductAnalyticsService {
  /** Set-up with the application key; an empty key leaves the service off. */
  setup: (appKey: string) => void;
  /** Starts the visit of a visitor (the user) within an account (the administrator). */
  startSession: (visitorId: string, accountId: string) => void;
  endSession: () => void;
  track: (name: string, properties: ProductEventProperties) => void;
  /** Screen tracking: the root navigation state, handed over as it changes. */
  screenChanged: (navigationState: unknown) => void;
  isEnabled: () => boolean;
  getRecorded: () => RecordedCall[];
  clearRecorded: () => void;
}

/** Name of the focused screen of a navigation state, for the recorder and the console. */
function focusedScreen(state: unknown): string | undefined {
  let node = state as { index?: number; routes?: { name?: string; state?: unknown }[] } | undefined;
  let name: string | undefined;
  for (let depth = 0; node && Array.isArray(node.routes) && depth < 20; depth += 1) {
    const route = node.routes[typeof node.index === 'number' ? node.index : node.routes.length - 1];
    if (!route) break;
    name = route.name;
    node = route.state as typeof node;
  }
  return name;
}

/** In-memory implementation for jest and the browser-test build. */
export function createRecordingProductAnalytics(): ProductAnalyticsService {
  const rec = createRecorder();
  let enabled = false;
  return {
    getRecorded: rec.getRecorded,
    clearRecorded: rec.clearRecorded,
    // The key is a secret of the vendor account: record only whether it is set.
    setup: (appKey) => {
      enabled = appKey !== '';
      rec.record('setup', { configured: enabled });
    },
    startSession: (visitorId, accountId) => rec.record('startSession', visitorId, accountId),
    endSession: () => rec.record('endSession'),
    track: (name, properties) => rec.record('track', name, properties),
    screenChanged: (state) => rec.record('screenChanged', focusedScreen(state)),
    isEnabled: () => enabled,
  };
}

/**
 * Web and development implementation: no vendor script is loaded into the
 * page, so with a key configured the calls are written to the console; without
 * one the service is off. A release build writes nothing to the console,
 * whatever its key.
 */
function createConsoleProductAnalytics(): ProductAnalyticsService {
  let enabled = false;
  const write = (what: string, detail: unknown) => {
    if (enabled && appEnv.debugMessages) console.info({ service: 'productAnalytics', what, detail });
  };
  return {
    getRecorded: () => [],
    clearRecorded: () => undefined,
    setup: (appKey) => {
      enabled = appKey !== '';
    },
    startSession: (visitorId, accountId) => write('startSession', { visitorId, accountId }),
    endSession: () => write('endSession', null),
    track: (name, properties) => write('track', { name, properties }),
    screenChanged: (state) => write('screen', focusedScreen(state)),
    isEnabled: () => enabled,
  };
}

/** Android and iOS: the vendor's native kit is not installed, so the service is off. */
function createNoopProductAnalytics(): ProductAnalyticsService {
  return {
    getRecorded: () => [],
    clearRecorded: () => undefined,
    setup: () => undefined,
    startSession: () => undefined,
    endSession: () => undefined,
    track: () => undefined,
    screenChanged: () => undefined,
    isEnabled: () => false,
  };
}

function create(): ProductAnalyticsService {
  if (isTestRun || buildSettings.e2e) return createRecordingProductAnalytics();
  return Platform.OS === 'web' ? createConsoleProductAnalytics() : createNoopProductAnalytics();
}

export const productAnalytics: ProductAnalyticsService = create();
exposeForE2E('productAnalytics', productAnalytics);

/** @internal (tests read what was recorded through it) */
export const getRecorded = (): RecordedCall[] => productAnalytics.getRecorded();
/** @internal (tests read what was recorded through it) */
export const clearRecorded = (): void => productAnalytics.clearRecorded();
