import { LogBox } from 'react-native';
import { appEnv } from '../config/env';
import { crashReports } from '../platform/crashReports';
import { localNotifications } from '../platform/localNotifications';
import { push } from '../platform/push';
import { onBackgroundNotificationEvent, onBackgroundPushMessage } from './notifications';

/** Process start: what must exist before the root component is registered. */
export function startProcess(): void {
  if (!appEnv.debugMessages) LogBox.ignoreAllLogs(true);
  crashReports.start();
  localNotifications.onBackgroundEvent(onBackgroundNotificationEvent);
  push.setBackgroundMessageHandler(onBackgroundPushMessage);
}
