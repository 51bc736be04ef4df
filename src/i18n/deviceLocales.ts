// Android, iOS and tests: the device's preferred locales, from the system.
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './catalog';

export function deviceLocales(): readonly DeviceLocale[] {
  try {
    return getLocales() ?? [];
  } catch {
    // No locale service (a test without the module): English.
    return [];
  }
}
