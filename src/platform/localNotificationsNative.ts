/*
 * Offers no implementation, which makes the caller use its in-memory form.
 */
import type { LocalNotificationService } from './localNotifications';

export function createNativeLocalNotifications(): LocalNotificationService | undefined {
  return undefined;
}
