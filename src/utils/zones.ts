/**
 * The app's one moment-timezone, with its trimmed zone data (`scripts/tzData.ts`: every zone, a
 * few years back and ahead). Every module that needs named zones takes them from here: a second
 * moment-timezone build would replace `moment.tz` for the whole app with its own data once its
 * chunk loaded, and a date could change offset depending on which section opened first.
 */
import moment from 'moment-timezone/moment-timezone';

import tzData from './tzData.json';

moment.tz.load(tzData as Parameters<typeof moment.tz.load>[0]);

export { moment };
