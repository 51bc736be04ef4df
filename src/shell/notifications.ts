import { Platform } from 'react-native';
import { apiEnv, appEnv } from '../config/env';
import { findNetworkByApiCode } from '../config/networks';
import { enum_notifsType_v2 } from '../config/postStates';
import { t } from '../i18n';
import { tData } from '../i18n/dataText';
import { localNotifications, type LocalNotification, type NotificationEvent } from '../platform/localNotifications';
import { push, type PushMessage } from '../platform/push';
import { currentAccountOf } from '../store/selectors';
import { store } from '../store/store';
import { actionSetCurrentAccount } from '../store/actions';
import type { SocialAccount } from '../store/types';
import { changeMenuIfNeeded } from '../utils/menuRules';
import { logDatadog } from '../utils/telemetry';
import { showToast } from '../utils/toast';
import { openAddress } from './linking';
import { notificationAddress } from './routes';
import { sessionClient } from './sessionClient';
import { palette } from '../theme/palette';

/** The data of a push message; every value is text. */
export interface NotificationData {
  notification_type?: string;
  social_profile_id?: string;
  social_profile_slug?: string;
  social_profile_type?: string;
  scheduler_post_id?: string;
  post_ids?: string;
  media_url?: string;
  post_id?: string;
  user_id?: string;
  fcm_options?: string;
  [key: string]: string | undefined;
}

/** Either a push message or a local notification: both carry the data as `data`. */
export interface RoutableNotification {
  data?: NotificationData;
  notification?: { title?: string; body?: string };
}

const CHANNEL = { id: '1', name: 'Korvello Scheduler', importance: 'high', visibility: 'public' } as const;
const KNOWN_TYPES = Object.values(enum_notifsType_v2) as string[];
const versionApp = () => (apiEnv.isIos ? appEnv.versionAppIOS : appEnv.versionAppAndroid);

const dataForDisplay = (data: NotificationData | undefined): Record<string, string> => {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(data ?? {})) if (v !== undefined) out[k] = String(v);
  out.fcm_options = '';
  return out;
};

/** The Android notification of a message, written from the app's own texts; {} for an unknown type. */
export async function getNotifFormattedAndroid_v2(message: RoutableNotification): Promise<LocalNotification | Record<string, never>> {
  const data = message.data ?? {};
  const name = data.social_profile_slug ?? '';
  const code = data.social_profile_type ?? 'all';
  const type = data.notification_type ?? '';
  const channelId = await localNotifications.createChannel({ ...CHANNEL });
  if (!KNOWN_TYPES.includes(type)) return {};
  const key = type === 'confirm_auto_post' ? `confirm_auto_post_${code}` : type;
  // The networks without a second code hold "" there, so an empty code must match no network.
  const network = findNetworkByApiCode(code);
  const sn = network ? network.nameForNotif : code;
  const body = tData(`notif_${key}`, { name, sn });
  const title = tData(`notif_${key}_title`, { name, sn });
  const mediaUrl = data.media_url ?? '';
  return {
    title,
    body,
    data: dataForDisplay(data),
    android: {
      channelId,
      style: { type: 'bigText', text: body },
      importance: 'high',
      visibility: 'public',
      ...(mediaUrl !== '' ? { largeIcon: mediaUrl } : {}),
      smallIcon: 'ic_icon_app2',
      color: palette.accentNotification,
      pressAction: { id: 'default' },
      timestamp: Date.now(),
      showTimestamp: true,
    },
  };
}

/** The iOS notification of a message, from its own title and body; {} for an unknown type. */
export function getNotifFormattedIOS_v2(message: RoutableNotification): LocalNotification | Record<string, never> {
  const data = message.data ?? {};
  if (!KNOWN_TYPES.includes(data.notification_type ?? '')) return {};
  const mediaUrl = data.media_url ?? '';
  return {
    title: message.notification?.title,
    body: message.notification?.body,
    data: dataForDisplay(data),
    ...(mediaUrl !== '' ? { ios: { attachments: [{ url: mediaUrl }] } } : {}),
  };
}

/** Shows a push message as a local notification (iOS form on iOS, the app's own texts elsewhere). */
export async function sendLocalNotification_v2(message: RoutableNotification): Promise<void> {
  try {
    const record = Platform.OS === 'ios' ? getNotifFormattedIOS_v2(message) : await getNotifFormattedAndroid_v2(message);
    if (Object.keys(record).length === 0) return;
    await localNotifications.displayNotification(record as LocalNotification);
  } catch (error) {
    logDatadog('rn_sendLocalNotification', { error: error instanceof Error ? error.message : String(error) }, 'warn');
  }
}

const currentAccount = (): SocialAccount | undefined => currentAccountOf(store.getState());

/** Makes the notification's account current, leaves a menu its network lacks and starts loading it. */
export function switchToAccount_v2(notification: RoutableNotification): void {
  store.dispatch(actionSetCurrentAccount({ id: notification.data?.social_profile_id ?? '' }));
  const current = currentAccount();
  if (!current) return;
  changeMenuIfNeeded(current);
  sessionClient.use(({ fetchSequenceOneAccount }) => fetchSequenceOneAccount());
}

/**
 * Routes a tap on a notification to its account and screen. The account's loading needs the
 * session's code: a tap before it has come is routed once it is here (a failed fetch of it says so
 * and routes nothing).
 */
export function manageNotifGeneral(notification: RoutableNotification | null | undefined): void {
  if (!notification?.data) return;
  sessionClient.use(
    () => routeNotification(notification),
    () => showToast(t('toast_errorNetwork'), 3000, { kind: 'error' }),
  );
}

function routeNotification(notification: RoutableNotification): void {
  const data = notification.data;
  if (!data) return;
  if (data.social_profile_id !== undefined && data.social_profile_id !== '') {
    const current = currentAccount();
    if (!current) return;
    // Ids are compared as decimal integers so that "0123" and "123" name one account,
    // and a non-numeric id matches none.
    const wanted = /^\d+$/.test(data.social_profile_id.trim()) ? parseInt(data.social_profile_id, 10) : NaN;
    const accounts: SocialAccount[] = store.getState().accountsInfo_reducer?.a ?? [];
    const target = accounts.find((acc) => Number(acc.i) === wanted);
    if (!target) {
      showToast(t('toast_notCorrectAccount'), 3000);
      return;
    }
    if (String(target.i) !== String(current.i)) {
      switchToAccount_v2({ ...notification, data: { ...data, social_profile_id: String(target.i) } });
    }
  }
  // the notification's screen is an address of the app's path table, as a deep link's is
  const address = notificationAddress(data);
  if (address) openAddress(address);
}

const eventFields = (data: NotificationData | undefined) => {
  const d = data ?? {};
  const fields: Record<string, string> = {};
  const put = (k: string, v: string | undefined) => {
    if (v !== undefined) fields[k] = v;
  };
  put('notification_type', d.notification_type);
  put('social_profile_id', d.social_profile_id);
  put('notif_post_id', d.post_id);
  put('social_profile_slug', d.social_profile_slug);
  put('notif_user_id', d.user_id);
  fields.versionApp = versionApp();
  return fields;
};

export const ROUTE_DELAY_BACKGROUND_MS = 2000;
export const ROUTE_DELAY_COLD_START_MS = 4000;

/** A local-notification event while the app is in the foreground: a press is routed at once. */
export function onForegroundNotificationEvent(event: NotificationEvent): void {
  logDatadog('rn_notifReceived_foreground', { notif_step: event.type, ...eventFields(event.notification.data) });
  if (event.type === 'press') manageNotifGeneral(event.notification as RoutableNotification);
}

/** A local-notification event that reached the background handler: a press is routed 2000 ms later. */
export function onBackgroundNotificationEvent(event: NotificationEvent): void {
  logDatadog('rn_notifReceived_background', { notif_step: event.type, ...eventFields(event.notification.data) });
  if (event.type === 'press') {
    const pressed = event.notification as RoutableNotification;
    setTimeout(() => manageNotifGeneral(pressed), ROUTE_DELAY_BACKGROUND_MS);
  }
}

/** A push message while the app is in the background or not running. */
export async function onBackgroundPushMessage(message: PushMessage): Promise<void> {
  logDatadog('rn_notifReceived_app_killed_or_bg', eventFields(message.data as NotificationData));
  if (Platform.OS === 'android') await sendLocalNotification_v2(message as RoutableNotification);
}

/** The push notification that started the app: logged, then routed 4000 ms later. */
export function onColdStartNotification(message: PushMessage | null): void {
  if (!message) return;
  logDatadog('rn_notifReceived_app_killed_2', eventFields(message.data as NotificationData));
  const copy: RoutableNotification = { ...message, data: { ...(message.data ?? {}) } };
  setTimeout(() => manageNotifGeneral(copy), ROUTE_DELAY_COLD_START_MS);
}

/** Asks for the permission to show notifications; the answer is not used here. */
export async function requestNotificationsPermission(): Promise<void> {
  try {
    await push.requestPermission();
  } catch {
    // The push-token registration asks for the permission state itself.
  }
}
