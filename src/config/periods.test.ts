/*
 * Holds the period picker's rows together with the two code lists they are built from, the app's
 * short codes and the service's names. The rows repeat those codes as literals, so the tests join
 * them again by member name to catch a row that pairs the wrong two.
 */
import { arrPeriods, enum_DateCode, enum_HashtagPeriods, enum_Periods, enum_PeriodsV2 } from './periods';

test('six choices in picker order with exactly one current, "30D"', () => {
  expect(arrPeriods.map((p) => p.slug)).toEqual(['custom', '3M', '30D', 'LM', '7D', 'LW']);
  expect(arrPeriods.filter((p) => p.isCurrent === 1).map((p) => p.slug)).toEqual(['30D']);
});

test('each row pairs the app code and the service name of one member; only "custom" is the same text', () => {
  // A member without a picker row leaves `row` undefined, and the comparison with its service name
  // then fails.
  for (const name of Object.keys(enum_Periods) as (keyof typeof enum_Periods)[]) {
    const row = arrPeriods.find((p) => p.slug === enum_Periods[name]);
    expect(row?.slugV2).toBe(enum_PeriodsV2[name]);
  }
  expect(arrPeriods.filter((p) => p.slug === p.slugV2).map((p) => p.slug)).toEqual(['custom']);
});

test('hashtag periods: previous month shares the app code "LM", this month is "M"; no picker row offers "M"', () => {
  expect(enum_HashtagPeriods).toEqual({ lastMonth: 'LM', thisMonth: 'M' });
  expect(enum_HashtagPeriods.lastMonth).toBe(enum_Periods.lastMonth);
  expect(arrPeriods.map((p) => p.slug)).not.toContain(enum_HashtagPeriods.thisMonth);
});

test('date format codes: five, each its own name', () => {
  // Entries are compared as a list, so the order of the members counts too.
  expect(Object.entries(enum_DateCode)).toEqual([
    ['weekday_day_month', 'weekday_day_month'],
    ['day_month', 'day_month'],
    ['day_month_year', 'day_month_year'],
    ['hour_minute', 'hour_minute'],
    ['at_hour', 'at_hour'],
  ]);
});
