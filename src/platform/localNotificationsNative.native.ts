/*
 * Implements the local-notification service with expo-notifications. Displaying goes through the
 * library's scheduler, and its received and response listeners are turned back into the app's own
 * event shape. Push messages are filtered out on the way, so handlers get events of local
 * notifications only.
 */
import * as Notifications from 'expo-notifications';
import type { LocalNotification, LocalNotificationService, NotificationEvent } from './localNotifications';

const toLocal = (n: Notifications.Notification): LocalNotification => {
  const c = n.request.content;
  const data: Record<string, string> = {};
  // Data values must be strings in the app's shape: { count: 7, ref: null } becomes { count: "7",
  // ref: "" }.
  for (const [k, v] of Object.entries(c.data ?? {})) data[k] = v == null ? '' : String(v);
  return { id: n.request.identifier, title: c.title ?? undefined, body: c.body ?? undefined, data };
};

// Push messages arrive through the same listeners; they belong to the push adapter.
const isLocal = (n: Notifications.Notification): boolean => (n.request.trigger as { type?: string } | null)?.type !== 'push';

/** Local notifications on Android and iOS through expo-notifications. */
export function createNativeLocalNotifications(): LocalNotificationService {
  // Set at creation, before anything is displayed, because expo-notifications does not show a
  // notification that arrives in the foreground unless a handler allows it.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
  });
  return {
    createChannel: async (c) => {
      const ch = await Notifications.setNotificationChannelAsync(c.id, {
        name: c.name,
        importance: c.importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
        lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      });
      // Channels exist only on Android; elsewhere the library answers null, and the requested id
      // is returned instead.
      return ch?.id ?? c.id;
    },
    displayNotification: async (n) => {
      // Neither trigger form carries a time, so the notification is shown at once; the channel
      // form only selects the Android channel.
      await Notifications.scheduleNotificationAsync({
        content: {
          title: n.title,
          body: n.body,
          data: n.data ?? {},
          color: n.android?.color,
          attachments: n.ios?.attachments?.map((a, i) => ({ identifier: String(i), url: a.url, type: null })),
        },
        trigger: n.android?.channelId ? { channelId: n.android.channelId } : null,
      });
    },
    onForegroundEvent: (h) => {
      const received = Notifications.addNotificationReceivedListener((n) => {
        if (isLocal(n)) void h({ type: 'delivered', notification: toLocal(n) } as NotificationEvent);
      });
      const pressed = Notifications.addNotificationResponseReceivedListener((r) => {
        if (isLocal(r.notification)) void h({ type: 'press', notification: toLocal(r.notification) });
      });
      // One registration holds two subscriptions, and both have to be removed or the handler would
      // go on receiving half of the events.
      return () => {
        received.remove();
        pressed.remove();
      };
    },
    // Presses that reach a killed or backgrounded app come back as notification responses
    // when it opens (onForegroundEvent) or through the cold-start check of push messaging.
    onBackgroundEvent: () => undefined,
  };
}
