/*
 * Checks the date functions against a frozen clock, so that the expected days can be worked out by
 * hand. `at` sets the instant, `range` calls getPeriodDates with whatever `stored` holds, and the
 * tests compare the formatted bounds. `stored` and `mockLocales` are shared by the whole file and
 * put back before each test, so a test sets them in its own body, ahead of the call that reads
 * them. Patterns follow `mockLocales` at the time of the call, while moment's global locale is
 * fixed when the module loads, which is why the French names need a freshly loaded copy.
 */
import { arrPeriods, type DateCode } from '../config/periods';
import {
  codePeriodV1FromV2,
  codePeriodV2FromV1,
  convertDateSettingToPattern,
  getLanguageForApp,
  getPeriodDates,
  moment,
  strDateCode,
  titlePeriod,
  type CustomRange,
} from './dates';

/**
 * The "mock" prefix matters: Jest lifts the mock factories above the imports and rejects outside
 * variables without it. The factory returns a function, so assigning a new list here takes effect
 * at the next call.
 */
let mockLocales: { languageCode: string | null; languageTag: string }[] = [{ languageCode: 'en', languageTag: 'en-US' }];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

// The fake translator writes the key or the two dates into its answer, so a title test shows which
// text was picked without depending on real wording.
jest.mock('../i18n', () => ({
  t: (key: string, params?: Record<string, string>) =>
    key === 'label_period_from_to' ? `From ${params?.start} to ${params?.end}` : `text:${key}`,
}));

// The periods slice as the callers hand it in: the rows, with the custom range beside them.
const periodsSlice = (range?: { start: string; end: string }) => {
  // Spreading makes new row objects, so marking one as current leaves the shared catalogue
  // untouched.
  const rows = arrPeriods.map((p) => ({ ...p, isCurrent: p.slug === (range ? 'custom' : '30D') ? 1 : 0 }));
  // The bounds are set on the array object itself. getPeriodDates reads just `start` and `end`
  // from its range argument, so the whole slice can be passed; without a range both are undefined.
  return Object.assign(rows, range ?? {}) as typeof rows & CustomRange;
};
let stored: ReturnType<typeof periodsSlice> | undefined;

const at = (iso: string) => jest.setSystemTime(new Date(iso));
/**
 * `firstDay` is a rest parameter so that leaving it out (weeks from Monday) differs from passing
 * undefined, which must reach getPeriodDates as undefined.
 */
const range = (code: string, zone: string | undefined, network = '1', ...firstDay: (string | undefined)[]) => {
  const r = getPeriodDates(code, zone, firstDay.length > 0 ? firstDay[0] : 'monday', undefined, network, stored);
  return [r.start, r.end];
};

beforeAll(() => {
  // setSystemTime works only while fake timers are on, so this comes before any call of `at`.
  jest.useFakeTimers();
  // The phone runs in a zone that is neither UTC nor the accounts' zones, so a
  // result that leaked the phone's zone would show.
  moment.tz.setDefault('America/Los_Angeles');
});
afterAll(() => {
  // Called without a zone, this clears the default set above.
  moment.tz.setDefault();
  jest.useRealTimers();
});
beforeEach(() => {
  stored = periodsSlice();
  mockLocales = [{ languageCode: 'en', languageTag: 'en-US' }];
});

describe('getPeriodDates', () => {
  test('every period code, Instagram and Facebook, on Friday 15 March 2024 at 10:00 in Paris', () => {
    at('2024-03-15T09:00:00Z');
    // Columns are code, Instagram bounds (network '1'), Facebook bounds (network '2'). Facebook
    // counts from yesterday, the 14th. Both end days are included, so 30D goes back 29 days: 15
    // March gives 15 February in a leap year. LW goes back 7 + 4 = 11 days, from the 15th to the
    // 4th, or from the 14th to the 3rd. No range is stored, so "custom" equals 30D.
    const table: [string, string[], string[]][] = [
      ['30D', ['2024-02-15', '2024-03-15'], ['2024-02-14', '2024-03-14']],
      ['7D', ['2024-03-09', '2024-03-15'], ['2024-03-08', '2024-03-14']],
      ['3M', ['2023-12-15', '2024-03-15'], ['2023-12-14', '2024-03-14']],
      ['M', ['2024-03-01', '2024-03-15'], ['2024-03-01', '2024-03-14']],
      ['LM', ['2024-02-01', '2024-02-29'], ['2024-02-01', '2024-02-29']],
      // Weeks from Monday: today is Friday, k = 4.
      ['LW', ['2024-03-04', '2024-03-10'], ['2024-03-03', '2024-03-09']],
      ['custom', ['2024-02-15', '2024-03-15'], ['2024-02-14', '2024-03-14']],
    ];
    for (const [code, ig, fb] of table) {
      // The code sits inside the compared value so that a failure names its row.
      expect([code, range(code, 'Europe/Paris', '1')]).toEqual([code, ig]);
      expect([code, range(code, 'Europe/Paris', '2')]).toEqual([code, fb]);
    }
  });

  test('the result keeps the code and uses the pattern asked for', () => {
    at('2024-03-15T09:00:00Z');
    // With no network given the default is '1', so the period ends today. The offset in the
    // pattern shows that the bounds are in Paris time, not UTC.
    expect(getPeriodDates('7D', 'Europe/Paris', 'monday', 'YYYY-MM-DD HH:mm:ss Z')).toEqual({
      period: '7D',
      start: '2024-03-09 00:00:00 +01:00',
      end: '2024-03-15 23:59:59 +01:00',
    });
    expect(getPeriodDates('30D', 'Europe/Paris', 'monday').start).toBe('2024-02-15');
  });

  test('the reference day follows the account zone, not the phone', () => {
    // This instant is 08:30 on the 16th in Tokyo but 19:30 on the 15th in New York, so the same
    // code must give different days.
    at('2024-03-15T23:30:00Z');
    expect(range('7D', 'Asia/Tokyo')).toEqual(['2024-03-10', '2024-03-16']);
    expect(range('7D', undefined)).toEqual(['2024-03-09', '2024-03-15']); // no zone: UTC
    expect(range('7D', 'Not/AZone')).toEqual(['2024-03-09', '2024-03-15']); // unknown zone: UTC
    expect(range('7D', 'America/New_York')).toEqual(['2024-03-09', '2024-03-15']);
    // In Tokyo the start is local midnight.
    const tokyo = getPeriodDates('7D', 'Asia/Tokyo', 'monday', 'X');
    // 'X' writes Unix seconds. Midnight on 10 March in Tokyo (+09:00) is 15:00 UTC on the 9th;
    // months count from 0 in Date.UTC, so 2 is March.
    expect(Number(tokyo.start)).toBe(Date.UTC(2024, 2, 9, 15, 0, 0) / 1000);
  });

  test('across a daylight-saving change the bounds stay at local midnight and 23:59:59', () => {
    // Paris moves to summer time on Sunday 31 March 2024.
    at('2024-03-31T10:00:00Z');
    // The two offsets differ because the period spans the change. Moment subtracts calendar days,
    // so the start stays at 00:00; stepping back in blocks of 24 hours would miss midnight by an
    // hour.
    expect(getPeriodDates('7D', 'Europe/Paris', 'monday', 'YYYY-MM-DD HH:mm:ss Z')).toMatchObject({
      start: '2024-03-25 00:00:00 +01:00',
      end: '2024-03-31 23:59:59 +02:00',
    });
    // New York moved on 10 March 2024; at 23:30 there it is already the 11th in UTC.
    at('2024-03-11T03:30:00Z');
    // Locally it is still Sunday the 10th, weekday 0, so the start is 7 days back, on the 3rd.
    // Taking the UTC day, Monday the 11th, would break the day count. The week ends on the 9th,
    // before the change, so both offsets are -05:00.
    expect(getPeriodDates('LW', 'America/New_York', 'sunday', 'YYYY-MM-DD HH:mm Z')).toMatchObject({
      start: '2024-03-03 00:00 -05:00',
      end: '2024-03-09 23:59 -05:00',
    });
    // Here the last day is the day of the change itself: it starts at -05:00 and ends at -04:00.
    expect(getPeriodDates('7D', 'America/New_York', 'sunday', 'YYYY-MM-DD HH:mm Z')).toMatchObject({
      start: '2024-03-04 00:00 -05:00',
      end: '2024-03-10 23:59 -04:00',
    });
    // Back to winter time on Sunday 27 October 2024.
    at('2024-10-28T08:00:00Z');
    // The 28th is a Monday, so no days of the current week have passed and the start is 7 days
    // back. The change falls on the period's last day, hence +01:00 at the end.
    expect(getPeriodDates('LW', 'Europe/Paris', 'monday', 'YYYY-MM-DD HH:mm Z')).toMatchObject({
      start: '2024-10-21 00:00 +02:00',
      end: '2024-10-27 23:59 +01:00',
    });
  });

  // The start is 7 days plus the days since the week began before the reference day. For Sunday
  // the 17th with weeks from Monday that is (0 + 6) % 7 = 6, so 13 days back to the 4th; on Monday
  // the 18th it is 0, giving the 11th. Anything but the exact text 'monday', such as undefined or
  // '1', counts from Sunday. For Facebook the weekday is still today's: Wednesday the 20th gives 7
  // + 3 = 10 days, taken from the 19th, so the 9th.
  test.each([
    // now (UTC), zone, network, first day, code, expected
    ['2024-03-17T12:00:00Z', 'Europe/Paris', '1', 'monday', 'LW', ['2024-03-04', '2024-03-10']],
    ['2024-03-18T12:00:00Z', 'Europe/Paris', '1', 'monday', 'LW', ['2024-03-11', '2024-03-17']],
    ['2024-03-17T12:00:00Z', 'Europe/Paris', '1', 'sunday', 'LW', ['2024-03-10', '2024-03-16']],
    ['2024-03-20T12:00:00Z', 'Europe/Paris', '2', 'sunday', 'LW', ['2024-03-09', '2024-03-15']],
    ['2024-03-20T12:00:00Z', 'Europe/Paris', '1', 'sunday', 'LW', ['2024-03-10', '2024-03-16']],
    ['2024-03-17T12:00:00Z', 'Europe/Paris', '1', undefined, 'LW', ['2024-03-10', '2024-03-16']],
    ['2024-03-17T12:00:00Z', 'Europe/Paris', '1', '1', 'LW', ['2024-03-10', '2024-03-16']],
    ['2024-03-18T12:00:00Z', 'Europe/Paris', '2', 'monday', 'LW', ['2024-03-10', '2024-03-16']],
  ])('at %s in %s, network %s, weeks from %s: %s', (now, zone, network, firstDay, code, expected) => {
    at(now);
    expect(range(code, zone, network, firstDay)).toEqual(expected);
  });

  // Three months before 31 May would be 31 February, so moment takes the last day of that month,
  // the 29th or 28th. For Facebook on the first of a month the reference day lies in the month
  // before: on 1 March "M" is February and "LM" January, and on 1 January "M" is the previous
  // December.
  test.each([
    // month ends and leap days
    ['2024-05-31T12:00:00Z', '1', '3M', ['2024-02-29', '2024-05-31']],
    ['2023-05-31T12:00:00Z', '1', '3M', ['2023-02-28', '2023-05-31']],
    ['2024-03-31T12:00:00Z', '1', '3M', ['2023-12-31', '2024-03-31']],
    ['2024-03-01T12:00:00Z', '1', '30D', ['2024-02-01', '2024-03-01']],
    ['2023-03-01T12:00:00Z', '1', '30D', ['2023-01-31', '2023-03-01']],
    ['2024-03-01T12:00:00Z', '2', 'LM', ['2024-01-01', '2024-01-31']],
    ['2024-03-01T12:00:00Z', '2', 'M', ['2024-02-01', '2024-02-29']],
    ['2024-03-01T12:00:00Z', '1', 'M', ['2024-03-01', '2024-03-01']],
    ['2024-03-31T12:00:00Z', '1', 'LM', ['2024-02-01', '2024-02-29']],
    ['2024-01-15T12:00:00Z', '1', 'LM', ['2023-12-01', '2023-12-31']],
    ['2024-01-01T12:00:00Z', '2', 'M', ['2023-12-01', '2023-12-31']],
    ['2024-01-01T12:00:00Z', '2', '7D', ['2023-12-25', '2023-12-31']],
  ])('at %s, network %s: %s', (now, network, code, expected) => {
    at(now);
    expect(range(code, 'Europe/Paris', network)).toEqual(expected);
  });

  test('a stored custom range passes through unchanged, for Facebook too', () => {
    at('2024-03-15T09:00:00Z');
    // Stored days are parsed and written in the same zone, so Tokyo cannot shift them, and the
    // Facebook step back to yesterday does not apply.
    stored = periodsSlice({ start: '2024-01-10', end: '2024-01-20' });
    expect(range('custom', 'Europe/Paris', '1')).toEqual(['2024-01-10', '2024-01-20']);
    expect(range('custom', 'Asia/Tokyo', '2')).toEqual(['2024-01-10', '2024-01-20']);
    // Other codes ignore the stored range.
    expect(range('7D', 'Europe/Paris', '1')).toEqual(['2024-03-09', '2024-03-15']);
  });

  test('a half-stored or unreadable custom range falls back to the last 30 days', () => {
    at('2024-03-15T09:00:00Z');
    // One bound is not enough: the stored start is dropped and both ends come from the reference
    // day.
    stored = Object.assign(periodsSlice(), { start: '2024-01-10' });
    expect(range('custom', 'Europe/Paris', '1')).toEqual(['2024-02-15', '2024-03-15']);
    // Parsing is strict on YYYY-MM-DD, so the text gives no day, and the valid end is dropped with
    // it.
    stored = periodsSlice({ start: 'garbage', end: '2024-01-20' });
    expect(range('custom', 'Europe/Paris', '2')).toEqual(['2024-02-14', '2024-03-14']);
    stored = undefined;
    expect(range('custom', 'Europe/Paris', '1')).toEqual(['2024-02-15', '2024-03-15']);
  });

  test('a code outside the list gets the default period range and keeps its code', () => {
    at('2024-03-15T09:00:00Z');
    // The unknown code takes the default branch of the switch, but `period` echoes the argument.
    expect(getPeriodDates('XYZ', 'Europe/Paris', 'monday')).toEqual({
      period: 'XYZ',
      start: '2024-02-15',
      end: '2024-03-15',
    });
  });
});

describe('titlePeriod', () => {
  test('custom: the range in the day_month pattern, for the current network', () => {
    at('2024-03-15T09:00:00Z');
    // The entry with isCurrent 1 supplies the network, here '2'. That moves the fallback range but
    // not a stored one.
    const accounts = {
      timezone: 'Europe/Paris',
      first_day_week: 'monday',
      time_format: '24',
      a: [
        { i: 1, type: '1', isCurrent: 0 },
        { i: 2, type: '2', isCurrent: 1 },
      ],
    };
    expect(titlePeriod('custom', accounts, periodsSlice({ start: '2024-03-05', end: '2024-03-12' }))).toBe('From March 5 to March 12');
    // Facebook current: the fallback range ends yesterday.
    expect(titlePeriod('custom', accounts, periodsSlice())).toBe('From February 14 to March 14');
    // no settings: UTC, the last 30 days to today
    expect(titlePeriod('custom')).toBe('From February 15 to March 15');
  });

  test('other codes: the text of the row; no period: ""', () => {
    // The fake translator prefixes its answer, so an empty title can come only from a code without
    // a row. "M" is such a code, though getPeriodDates gives it a range.
    expect(titlePeriod('30D')).toBe('text:period_Last30days');
    expect(titlePeriod('LW')).toBe('text:period_Lastweek');
    expect(titlePeriod('M')).toBe('');
    expect(titlePeriod('nope')).toBe('');
  });
});

describe('strDateCode', () => {
  // The last row has no entry in the pattern table and gets one fixed pattern whatever the
  // language or clock.
  const cases: [string, string, string, string, string][] = [
    // code, fr 24h, fr 12h, en 24h, en 12h
    ['weekday_day_month', 'dddd D MMMM', 'dddd D MMMM', 'dddd, MMMM D', 'dddd, MMMM D'],
    ['day_month', 'D MMMM', 'D MMMM', 'MMMM D', 'MMMM D'],
    ['day_month_year', 'D MMMM yyy', 'D MMMM yyy', 'MMMM D yyyy', 'MMMM D yyyy'],
    ['hour_minute', 'HH:mm', 'HH:mm', 'HH:mm', 'hh:mm a'],
    ['at_hour', 'HH[h]', 'hh[h]', 'ha', 'ha'],
    ['something_else', 'dddd, MMMM D', 'dddd, MMMM D', 'dddd, MMMM D', 'dddd, MMMM D'],
  ];
  test.each(cases)('%s', (code, fr24, fr12, en24, en12) => {
    mockLocales = [{ languageCode: 'fr', languageTag: 'fr-FR' }];
    expect(strDateCode(code as DateCode, { time_format: '24' })).toBe(fr24);
    // The setting is compared as text, so the number 24 and the string '24' mean the same.
    expect(strDateCode(code as DateCode, { time_format: 24 })).toBe(fr24);
    expect(strDateCode(code as DateCode, { time_format: '12' })).toBe(fr12);
    mockLocales = [{ languageCode: 'en', languageTag: 'en-GB' }];
    expect(strDateCode(code as DateCode, { time_format: '24' })).toBe(en24);
    // A missing setting or record counts as the 12-hour clock, since only '24' selects the other
    // column.
    expect(strDateCode(code as DateCode, {})).toBe(en12);
    expect(strDateCode(code as DateCode, null)).toBe(en12);
  });

  test('the patterns write what the app shows', () => {
    // The locale is set on this one moment, so the result does not rest on the global language.
    const d = moment.utc('2024-03-05T15:05:00Z').locale('en');
    // The brackets make "h" a literal letter; bare, it would be written as the hour.
    expect(d.format('HH[h]')).toBe('15h');
    expect(d.format('hh[h]')).toBe('03h');
    expect(d.format('ha')).toBe('3pm');
    expect(d.format('hh:mm a')).toBe('03:05 pm');
    expect(d.format('MMMM D yyyy')).toBe('March 5 2024');
  });

  test('month and weekday names follow the app language fixed at load', () => {
    // Loading the module again in its own registry reruns its moment.locale call, so the French
    // list must be in place before the require. The copy imported at the top keeps its language.
    jest.isolateModules(() => {
      mockLocales = [{ languageCode: 'fr', languageTag: 'fr-CA' }];
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fr = require('./dates') as typeof import('./dates');
      // The moment must come from this freshly loaded module, because the French global locale was
      // set on that instance.
      const d = fr.moment.tz('2024-03-05T10:00:00Z', 'Europe/Paris');
      expect(d.format(fr.strDateCode('day_month', {}))).toBe('5 mars');
      expect(d.format(fr.strDateCode('weekday_day_month', {}))).toBe('mardi 5 mars');
      expect(d.format(fr.strDateCode('day_month_year', {}))).toBe('5 mars 2024');
    });
  });
});

describe('convertDateSettingToPattern', () => {
  // Letters are replaced one at a time in a single pass, so the output of one is not converted
  // again. Bracketed results such as '[u]' print the letter itself, "S" writes nothing, and
  // characters outside the table, like "x" or a dot, pass through.
  test.each([
    [undefined, 'D/M/Y'],
    [null, 'D/M/Y'],
    ['', 'D/M/Y'],
    ['d/m/Y', 'DD/MM/YYYY'],
    ['m/d/Y', 'MM/DD/YYYY'],
    ['Y/m/d', 'YYYY/MM/DD'],
    ['D, j F y', 'ddd, D MMMM YY'],
    ['l N w W o', 'dddd E d W GGGG'],
    ['g:i a / G:i:s A / h H', 'h:mm a / H:mm:ss A / hh HH'],
    ['M n', 'MMM M'],
    ['U O P', 'X ZZ Z'],
    ['u e T', '[u] [e] [T]'],
    ['c', 'YYYY-MM-DD[T]HH:mm:ssZ'],
    ['r', 'ddd, DD MMM YYYY HH:mm:ss ZZ'],
    ['jS', 'D'],
    ['d.m.Y - x', 'DD.MM.YYYY - x'],
  ])('%p gives %p', (setting, pattern) => {
    expect(convertDateSettingToPattern(setting)).toBe(pattern);
  });

  test('the patterns write the user settings', () => {
    const day = moment.utc('2024-03-15T10:00:00Z').locale('en');
    expect(day.format(convertDateSettingToPattern('d/m/Y'))).toBe('15/03/2024');
    expect(day.format(convertDateSettingToPattern('m/d/Y'))).toBe('03/15/2024');
    expect(day.format(convertDateSettingToPattern('Y/m/d'))).toBe('2024/03/15');
    // The pattern for a missing setting does not pad, so March is 3 and not 03.
    expect(day.format(convertDateSettingToPattern(undefined))).toBe('15/3/2024');
  });
});

describe('period code lookups', () => {
  test.each([
    ['3M', 'last_3_months'],
    ['30D', 'last_30_days'],
    ['LM', 'previous_month'],
    ['7D', 'last_7_days'],
    ['LW', 'previous_week'],
    ['custom', 'custom'],
  ])('%s and %s', (v1, v2) => {
    // Both directions are checked on the same pair, so the two lookups have to stay inverses for
    // these codes.
    expect(codePeriodV2FromV1(v1)).toBe(v2);
    expect(codePeriodV1FromV2(v2)).toBe(v1);
  });

  test('codes outside the list come back unchanged', () => {
    expect(codePeriodV2FromV1('M')).toBe('M');
    expect(codePeriodV1FromV2('this_year')).toBe('this_year');
  });
});

describe('getLanguageForApp', () => {
  // The German and French pair expects 'en': the first locale decides, and a supported language
  // further down is not looked for. When the language code is null, the tag is expected to settle
  // it.
  test.each([
    [[{ languageCode: 'fr', languageTag: 'fr-CA' }], 'fr'],
    [[{ languageCode: 'en', languageTag: 'en-GB' }], 'en'],
    [
      [
        { languageCode: 'de', languageTag: 'de-DE' },
        { languageCode: 'fr', languageTag: 'fr-FR' },
      ],
      'en',
    ],
    [[{ languageCode: null, languageTag: 'fr-BE' }], 'fr'],
    [[], 'en'],
  ])('%j gives %s', (locales, expected) => {
    mockLocales = locales;
    expect(getLanguageForApp()).toBe(expected);
  });
});
