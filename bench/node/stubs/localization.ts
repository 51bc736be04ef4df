/**
 * Pins locale and time zone to constants, so results don't depend on the machine's settings.
 */
export const getLocales = () => [{ languageCode: 'en', languageTag: 'en-US', regionCode: 'US', textDirection: 'ltr' }];
export const getCalendars = () => [{ timeZone: 'Europe/Paris', calendar: 'gregory', uses24hourClock: true, firstWeekday: 2 }];
export const locale = 'en-US';
export const timezone = 'Europe/Paris';
