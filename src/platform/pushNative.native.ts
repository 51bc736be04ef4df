import * as Notifications from 'expo-notifications';
import type { PermissionState, PushMessage, PushService } from './push';

const toState = (s: string): PermissionState => (s === 'granted' ? 'granted' : s === 'denied' ? 'denied' : 'undetermined');

const fromNotification = (n: Notifications.Notification): PushMessage => {
  const content = n.request.content;
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(content.data ?? {})) data[k] = v == null ? '' : String(v);
  return { messageId: n.request.identifier, data, notification: { title: content.title ?? undefined, body: content.body ?? undefined } };
};

/** Push messaging on Android and iOS through expo-notifications (device token of the platform's service). */
export function createNativePush(): PushService {
  return {
    requestPermission: async () => toState((await Notifications.requestPermissionsAsync()).status),
    getPermission: async () => toState((await Notifications.getPermissionsAsync()).status),
    getToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
    onTokenRefresh: (h) => {
      const s = Notifications.addPushTokenListener((t) => h(String(t.data)));
      return () => s.remove();
    },
    onMessage: (h) => {
      const s = Notifications.addNotificationReceivedListener((n) => h(fromNotification(n)));
      return () => s.remove();
    },
    // Data messages in the background need a registered background task; without
    // one the system shows the message itself and a tap reaches onNotificationOpenedApp.
    setBackgroundMessageHandler: () => undefined,
    onNotificationOpenedApp: (h) => {
      const s = Notifications.addNotificationResponseReceivedListener((r) => h(fromNotification(r.notification)));
      return () => s.remove();
    },
    getInitialNotification: async () => {
      const r = await Notifications.getLastNotificationResponseAsync();
      return r ? fromNotification(r.notification) : null;
    },
  };
}
