import { Platform } from 'react-native';
import { createRecorder, exposeForE2E, isTestRun, type Recorder } from './recorder';

/** A push message as the messaging service hands it over: data, and on iOS a display part. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PermissionState = 'granted' | 'denied' | 'undetermined';
type Unsubscribe = () => void;

/** Push messaging: permission, device token, data messages, and the message that opened the app. */
export interface PushService {
  requestPermission: () => Promise<PermissionState>;
  getPermission: () => Promise<PermissionState>;
  getToken: () => Promise<string>;
  onTokenRefresh: (handler: (token: string) => void) => Unsubscribe;
  /** a message received while the app is in the foreground */
  onMessage: (handler: (msg: PushMessage) => void) => Unsubscribe;
  /** a message received while the app is in the background or not running */
  setBackgroundMessageHandler: (handler: (msg: PushMessage) => Promise<void> | void) => void;
  /** a system notification opened while the app was in the background */
  onNotificationOpenedApp: (handler: (msg: PushMessage) => void) => Unsubscribe;
  /** the notification whose tap started the app, if any */
  getInitialNotification: () => Promise<PushMessage | null>;
}

/** The in-memory implementation: web, jest and the browser-test build. Tests drive it through `inject*`. */
export interface DevPushService extends PushService, Recorder {
  injectForegroundMessage: (msg: PushMessage) => void;
  injectBackgroundMessage: (msg: PushMessage) => Promise<void>;
  injectOpenedApp: (msg: PushMessage) => void;
  setInitialNotification: (msg: PushMessage | null, opts?: { fail?: boolean }) => void;
  setPermission: (p: PermissionState) => void;
  setToken: (token: string) => void;
  reset: () => void;
}

export function createDevPush(): DevPushService {
  const rec = createRecorder();
  let permission: PermissionState = 'granted';
  let token = 'dev-push-token-0001';
  let initial: PushMessage | null = null;
  let initialFails = false;
  let background: ((msg: PushMessage) => Promise<void> | void) | null = null;
  const fg = new Set<(msg: PushMessage) => void>();
  const opened = new Set<(msg: PushMessage) => void>();
  const refresh = new Set<(t: string) => void>();
  const sub = <T>(set: Set<T>, h: T): Unsubscribe => {
    set.add(h);
    return () => set.delete(h);
  };
  return {
    ...rec,
    requestPermission: async () => {
      rec.record('requestPermission');
      return permission;
    },
    getPermission: async () => permission,
    getToken: async () => {
      rec.record('getToken');
      return token;
    },
    onTokenRefresh: (h) => sub(refresh, h),
    onMessage: (h) => sub(fg, h),
    setBackgroundMessageHandler: (h) => {
      background = h;
    },
    onNotificationOpenedApp: (h) => sub(opened, h),
    getInitialNotification: async () => {
      rec.record('getInitialNotification');
      if (initialFails) throw new Error('initial notification unavailable');
      const msg = initial;
      initial = null; // a cold start happens once
      return msg;
    },
    injectForegroundMessage: (msg) => fg.forEach((h) => h(msg)),
    injectBackgroundMessage: async (msg) => {
      if (background) await background(msg);
    },
    injectOpenedApp: (msg) => opened.forEach((h) => h(msg)),
    setInitialNotification: (msg, opts) => {
      initial = msg;
      initialFails = !!opts?.fail;
    },
    setPermission: (p) => {
      permission = p;
    },
    setToken: (t) => {
      token = t;
      refresh.forEach((h) => h(t));
    },
    reset: () => {
      rec.clearRecorded();
      permission = 'granted';
      token = 'dev-push-token-0001';
      initial = null;
      initialFails = false;
    },
  };
}

function pick(): PushService {
  if (!isTestRun && Platform.OS !== 'web') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createNativePush } = require('./pushNative') as { createNativePush?: () => PushService };
    const impl = createNativePush?.();
    if (impl) return impl;
  }
  const dev = createDevPush();
  exposeForE2E('push', dev);
  return dev;
}

export const push: PushService = pick();

/** The in-memory implementation, when it is the one in use (web, tests). @internal (tests reach the in-memory form through it) */
export const devPush = (): DevPushService | null =>
  'injectForegroundMessage' in push ? (push as DevPushService) : null;
