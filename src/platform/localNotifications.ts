/*
 * Shows local notifications and reports what happens to them, through one service picked when the
 * module loads. Outside test runs, Android and iOS take the implementation from the native module;
 * the web, test runs and a native module that offers none fall back to an in-memory form. That
 * form keeps shown notifications in a list and holds the registered handlers, so a test can inject
 * an event and wait for the handlers to finish.
 */
import { Platform } from 'react-native';
import { createRecorder, exposeForE2E, isTestRun, type Recorder } from './recorder';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
  visibility: 'public' | 'private' | 'secret';
}

/** A local notification as the app builds it (Android and iOS parts are each optional). */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    style?: { type: 'bigText'; text: string };
    importance?: 'high';
    visibility?: 'public';
    largeIcon?: string;
    smallIcon?: string;
    color?: string;
    pressAction?: { id: string };
    timestamp?: number;
    showTimestamp?: boolean;
  };
  ios?: { attachments?: { url: string }[] };
}

export type NotificationEventType = 'press' | 'delivered' | 'dismissed';
export interface NotificationEvent {
  type: NotificationEventType;
  notification: LocalNotification;
}
type Handler = (e: NotificationEvent) => void | Promise<void>;

/** The local-notification service: channel, display, and the events of shown notifications. */
export interface LocalNotificationService {
  createChannel: (channel: NotificationChannel) => Promise<string>;
  displayNotification: (n: LocalNotification) => Promise<void>;
  onForegroundEvent: (h: Handler) => () => void;
  onBackgroundEvent: (h: Handler) => void;
}

export interface DevLocalNotificationService extends LocalNotificationService, Recorder {
  displayed: () => LocalNotification[];
  injectEvent: (e: NotificationEvent, where: 'foreground' | 'background') => Promise<void>;
  /** the next display is refused with this error */
  failNextDisplay: (error: string) => void;
  reset: () => void;
}

export function createDevLocalNotifications(): DevLocalNotificationService {
  const rec = createRecorder();
  let shown: LocalNotification[] = [];
  let failWith: string | null = null;
  const fg = new Set<Handler>();
  let bg: Handler | null = null;
  return {
    ...rec,
    createChannel: async (c) => {
      rec.record('createChannel', c);
      return c.id;
    },
    displayNotification: async (n) => {
      // The failure is used up by one call and thrown before anything is stored, so a refused
      // notification appears neither in the recorded calls nor in displayed().
      if (failWith) {
        const err = failWith;
        failWith = null;
        throw new Error(err);
      }
      rec.record('displayNotification', n);
      shown.push(n);
    },
    onForegroundEvent: (h) => {
      fg.add(h);
      return () => fg.delete(h);
    },
    // There is one background slot: a later registration replaces the earlier one, whereas
    // foreground handlers add up in a set.
    onBackgroundEvent: (h) => {
      bg = h;
    },
    displayed: () => shown.slice(),
    // Foreground handlers run one after another in the order they were registered, and a rejection
    // stops the rest and reaches the caller. A background event with no handler registered does
    // nothing.
    injectEvent: async (e, where) => {
      if (where === 'foreground') for (const h of fg) await h(e);
      else if (bg) await bg(e);
    },
    failNextDisplay: (error) => {
      failWith = error;
    },
    // Handlers stay registered across a reset, so code that subscribed once at start keeps
    // receiving injected events.
    reset: () => {
      rec.clearRecorded();
      shown = [];
      failWith = null;
    },
  };
}

function pick(): LocalNotificationService {
  // The require sits inside the condition so that the native module is loaded only when this
  // branch runs; a static import would load it in jest and on the web too.
  if (!isTestRun && Platform.OS !== 'web') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createNativeLocalNotifications } = require('./localNotificationsNative') as {
      createNativeLocalNotifications?: () => LocalNotificationService;
    };
    const impl = createNativeLocalNotifications?.();
    if (impl) return impl;
  }
  const dev = createDevLocalNotifications();
  exposeForE2E('localNotifications', dev);
  return dev;
}

export const localNotifications: LocalNotificationService = pick();

/** @internal (tests reach the in-memory form through it) */
export const devLocalNotifications = (): DevLocalNotificationService | null =>
  'injectEvent' in localNotifications ? (localNotifications as DevLocalNotificationService) : null;
