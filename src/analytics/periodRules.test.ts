/*
 * Checks the period rules: the account's current day, the texts of the period rows and bar, and
 * the defaults, limits and picked days of the custom range editor. The clock stands at a moment
 * when Paris and New York have different dates, so a rule that took the day from the wrong zone
 * would give another result. Most cases use the Paris settings from info, where today is March 12.
 */
import { calendarBounds, capitaliseWords, editorDefaults, periodBarText, periodRowDates, pickedDay, rowChangesPeriod, todayInZone } from './periodRules';
import type { PeriodList } from '../store/types';

// 2026-03-11 23:30 UTC: already the 12th in Paris, still the 11th in New York
const NOW = Date.UTC(2026, 2, 11, 23, 30);
// periodRowDates, periodBarText and editorDefaults are given no time, so the clock has to be fixed
// before the first test runs.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

/**
 * Account settings for a case; a key in over replaces the default, as with the Sunday week below.
 */
const info = (over: Record<string, unknown> = {}) => ({ timezone: 'Europe/Paris', first_day_week: 'monday', ...over });

test('today is the account day', () => {
  expect(todayInZone('Europe/Paris', NOW)).toBe('2026-03-12');
  expect(todayInZone('America/New_York', NOW)).toBe('2026-03-11');
  // Without a zone the expected day is the UTC one.
  expect(todayInZone(undefined, NOW)).toBe('2026-03-11');
});

describe('rows', () => {
  test.each([
    ['30D', '1', 'February 11 - March 12'],
    ['7D', '1', 'March 6 - March 12'],
    // Facebook periods end yesterday
    ['30D', '2', 'February 10 - March 11'],
    ['7D', '2', 'March 5 - March 11'],
    ['LM', '1', 'February 1 - February 28'],
    // the previous week from Monday
    ['LW', '1', 'March 2 - March 8'],
  ])('%s of network %s: %s', (slug, net, text) => {
    // Ranges count both ends: February 11 to March 12 is 18 + 12 = 30 days. For network 2 start
    // and end both move back one day, so the length stays the same.
    expect(periodRowDates(slug, { accountsInfo: info(), networkId: net })).toBe(text);
  });

  test('the previous week from Sunday', () => {
    // March 12, 2026 is a Thursday. A Sunday week began on March 8, so the one before is March 1
    // to 7; a Monday week began on March 9, which gives March 2 to 8 above.
    expect(periodRowDates('LW', { accountsInfo: info({ first_day_week: 'sunday' }), networkId: '1' })).toBe('March 1 - March 7');
  });

  test('bar text', () => {
    const t = (k: string, p?: Record<string, string>) => (p ? `${k}:${p.start}|${p.end}` : `<${k}>`);
    expect(periodBarText({ slug: '7D', isCurrent: 1, text: 'period_Last7days', slugV2: 'last_7_days' }, { accountsInfo: info(), networkId: '1' }, t)).toBe('<period_Last7days>');
    // no stored range: the last 30 days
    expect(periodBarText({ slug: 'custom', isCurrent: 1, text: 'period_Custom', slugV2: 'custom' }, { accountsInfo: info(), networkId: '1' }, t)).toBe(
      'label_period_from_to:February 11|March 12',
    );
    // the stored range the caller hands in, on the bar and under the custom row
    const customRange = { start: '2026-01-05', end: '2026-01-20' };
    // On network 2 the end stays January 20: the shift to yesterday does not touch a stored range.
    expect(periodBarText({ slug: 'custom', isCurrent: 1, text: 'period_Custom', slugV2: 'custom' }, { accountsInfo: info(), networkId: '2', customRange }, t)).toBe(
      'label_period_from_to:January 5|January 20',
    );
    expect(periodRowDates('custom', { accountsInfo: info(), networkId: '1', customRange })).toBe('January 5 - January 20');
  });

  test('words are capitalised whatever the language', () => {
    expect(capitaliseWords('1 mars - 7 mars')).toBe('1 Mars - 7 Mars');
    // The accented letter checks that é does not count as a word break, which would give
    // "FéVrier".
    expect(capitaliseWords('11 février - 12 mars')).toBe('11 Février - 12 Mars');
  });

  test('only another row changes the period', () => {
    // Choosing the row that is already current is no change.
    expect(rowChangesPeriod({ slug: '30D' }, '30D')).toBe(false);
    expect(rowChangesPeriod({ slug: '7D' }, '30D')).toBe(true);
  });
});

describe('custom editor', () => {
  test('defaults: the stored range, else the last 30 days ending today (yesterday on Facebook)', () => {
    // A PeriodList is an array that also carries start and end as properties, hence the assignment
    // onto an empty array.
    const stored = Object.assign([], { start: '2025-05-01', end: '2025-05-20' }) as PeriodList;
    expect(editorDefaults(stored, { accountsInfo: info(), networkId: '1' })).toEqual({ start: '2025-05-01', end: '2025-05-20' });
    // A list without a stored range falls back just like a missing list.
    expect(editorDefaults([] as unknown as PeriodList, { accountsInfo: info(), networkId: '1' })).toEqual({ start: '2026-02-11', end: '2026-03-12' });
    expect(editorDefaults(undefined, { accountsInfo: info(), networkId: '2' })).toEqual({ start: '2026-02-10', end: '2026-03-11' });
  });

  test('bounds: the start stays a day before the end, from 2021-01-01, the end up to today', () => {
    const range = { start: '2026-03-01', end: '2026-03-01' };
    // Mode 0 picks the start, so the last allowed day is the one before the range's end: March 1
    // gives February 28.
    expect(calendarBounds(0, { start: '2026-02-01', end: '2026-03-01' }, '2026-03-12')).toEqual({
      modeDate: 0,
      dayStart: '2021-01-01',
      dayEnd: '2026-02-28',
      daySelectedDefault: '2026-02-01',
    });
    // Mode 1 picks the end, so the first allowed day is the one after the start, March 2, and the
    // last is today.
    expect(calendarBounds(1, range, '2026-03-12')).toEqual({ modeDate: 1, dayStart: '2026-03-02', dayEnd: '2026-03-12', daySelectedDefault: '2026-03-01' });
  });

  // Months count from 1 in the object form, and single digits are padded. A day that does not
  // exist, such as February 30, gives undefined rather than rolling over into March.
  test.each([
    ['2026/3/5', '2026-03-05'],
    ['2026/12/31', '2026-12-31'],
    ['2026-03-05', '2026-03-05'],
    [{ year: 2026, month: 2, day: 9 }, '2026-02-09'],
    [{ dateString: '2026-02-09' }, '2026-02-09'],
    ['2026/2/30', undefined],
    ['nope', undefined],
    [null, undefined],
  ])('picked day %j is %s', (reported, day) => expect(pickedDay(reported)).toBe(day));
});
