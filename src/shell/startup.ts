import { LogBox } from 'react-native';
import { appEnv } from '../config/env';
import { crashReports } from '../platform/crashReports';
import { localNotifications } from '../platform/localNotifications';
import { push } from '../platform/push';
import { installAppApiSession } from './apiSession';
import { onBackgroundNotificationEvent, onBackgroundPushMessage } from './notifications';
import { installAppUtilitySession } from './appUtilitySession';

/** Process start: what must exist before the root component is registered. */
export function startProcess(): void {
  // before any request: the API layer reads the session and reports failures through it
  installAppApiSession();
  // the logout and telemetry reach the store only through this one
  installAppUtilitySession();
  if (!appEnv.debugMessages) LogBox.ignoreAllLogs(true);
  crashReports.start();
  localNotifications.onBackgroundEvent(onBackgroundNotificationEvent);
  push.setBackgroundMessageHandler(onBackgroundPushMessage);
}
