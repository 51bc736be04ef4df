import * as Notifications from 'expo-notifications';
import type { PermissionState, PushMessage, PushService } from './push';

const toState = (s: string): PermissionState => (s === 'granted' ? 'granted' : s === 'denied' ? 'denied' : 'undetermined');

const fromNotification = (n: Notifications.Notification): PushMessage => {
  const content = n.request.content;
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(content.data ?? {})) data[k] = v == null ? '' : String(v);
  return { messageId: n.request.identifier, data, notification: { title: content.title ?? undefined, body: content.body ?? undefined } };
};

// The system reports the app's own local notifications through the same listeners:
// only what came as a push message is a push message here.
const isPush = (n: Notifications.Notification): boolean => (n.request.trigger as { type?: string } | null)?.type === 'push';

/** Push messaging on Android and iOS through expo-notifications (device token of the platform's service). */
export function createNativePush(): PushService {
  // A tap that started the app can be reported both as the start-up response and to the
  // response listener: each tap is handed over once.
  const handedOver = new Set<string>();
  const firstTime = (n: Notifications.Notification): boolean => {
    const id = n.request.identifier;
    if (handedOver.has(id)) return false;
    handedOver.add(id);
    return true;
  };
  return {
    requestPermission: async () => toState((await Notifications.requestPermissionsAsync()).status),
    getPermission: async () => toState((await Notifications.getPermissionsAsync()).status),
    getToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
    onTokenRefresh: (h) => {
      const s = Notifications.addPushTokenListener((t) => h(String(t.data)));
      return () => s.remove();
    },
    onMessage: (h) => {
      const s = Notifications.addNotificationReceivedListener((n) => {
        if (isPush(n)) h(fromNotification(n));
      });
      return () => s.remove();
    },
    // Data messages in the background need a registered background task; without
    // one the system shows the message itself and a tap reaches onNotificationOpenedApp.
    setBackgroundMessageHandler: () => undefined,
    onNotificationOpenedApp: (h) => {
      const s = Notifications.addNotificationResponseReceivedListener((r) => {
        if (isPush(r.notification) && firstTime(r.notification)) h(fromNotification(r.notification));
      });
      return () => s.remove();
    },
    getInitialNotification: async () => {
      const r = await Notifications.getLastNotificationResponseAsync();
      return r && isPush(r.notification) && firstTime(r.notification) ? fromNotification(r.notification) : null;
    },
  };
}
