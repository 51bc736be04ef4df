import { LogBox } from 'react-native';
import { appEnv } from '../config/env';
import { crashReports } from '../platform/crashReports';
import { localNotifications } from '../platform/localNotifications';
import { push } from '../platform/push';
import { onBackgroundNotificationEvent, onBackgroundPushMessage } from './notifications';

/**
 * The navigation library's development warning about functions in route
 * params. Some screens hand a result back to the screen that opened them
 * through a callback param (a caption edited, an item picked, a list to
 * refresh), on purpose: those routes are never persisted or restored, so the
 * warning says nothing useful there. Only that warning is silenced.
 */
export const CALLBACK_PARAMS_WARNING = 'Non-serializable values were found in the navigation state';

/** Process start: what must exist before the root component is registered. */
export function startProcess(): void {
  LogBox.ignoreLogs([CALLBACK_PARAMS_WARNING]);
  if (!appEnv.debugMessages) LogBox.ignoreAllLogs(true);
  crashReports.start();
  localNotifications.onBackgroundEvent(onBackgroundNotificationEvent);
  push.setBackgroundMessageHandler(onBackgroundPushMessage);
}
