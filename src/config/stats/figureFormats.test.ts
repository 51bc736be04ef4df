/*
 * Checks how figures, durations and axis labels become text for each format and number language.
 * The functions under test choose the scaling, decimals and suffix, and get their digits from a
 * formatter passed as a parameter. Most suites pass a small local formatter that also records its
 * arguments; the last one passes the app's own formatNumberUser to confirm that both fit together.
 */
import {
  formatChartAxisValue,
  formatDurationMs,
  formatKpiFigure,
  type FormatNumberFn,
  type FigureNumberLocale,
} from './index';
import { formatNumberUser } from '../../utils/numbers';

// Minimal stand-in for the app's number formatter: grouping by three digits,
// fixed decimals, the separators of each number language.
const SEPARATORS: Record<FigureNumberLocale, [string, string]> = { 'fr-FR': [' ', ','], 'en-US': [',', '.'], 'en-XX': ['.', ','] };
/**
 * Shared by all tests in the file and filled on each call of formatNumber, so a test that reads it
 * has to empty it first.
 */
const calls: [number, number, FigureNumberLocale][] = [];
const formatNumber: FormatNumberFn = (value, decimals, locale) => {
  calls.push([value, decimals, locale]);
  const [thousands, decimal] = SEPARATORS[locale];
  const fixed = Math.abs(value).toFixed(decimals);
  const [int, frac] = fixed.split('.');
  // The sign is decided after rounding, so -0.4 with no decimals gives "0" and not "-0".
  const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
  // A separator goes wherever a multiple of three digits remains to the right; \B keeps it off the
  // front, so 123456 becomes 123,456. With 0 decimals there is no fraction and the decimal mark is
  // left out.
  return sign + int.replace(/\B(?=(\d{3})+(?!\d))/g, thousands) + (frac ? decimal + frac : '');
};

const DAY = 86_400_000;

describe('formatKpiFigure', () => {
  // The 'average' rows show that the unit is chosen before rounding: 999,999 stays in thousands,
  // 999.999 rounds to 1,000.0 and reads "1,000.0K", not "1.0M". Negative values skip abbreviation,
  // and the upper-casing also applies to the French units, hence "MRD" and "BILLION".
  test.each([
    // value, format, locale, text
    [0, 'normal', 'en-US', '0'],
    [1234567, 'normal', 'en-US', '1,234,567'],
    [1234567, undefined, 'fr-FR', '1 234 567'],
    [1234567, 'normal', 'en-XX', '1.234.567'],
    [1234.4, 'thousandNoDecimal', 'en-US', '1,234'],
    [-5000, 'normal', 'en-US', '-5,000'],
    ['2005', 'normal', undefined, '2,005'],
    [12, 'someOtherFormat', 'en-US', '12'],
    [1.5, 'normalWithDecimal', 'en-US', '1.50'],
    [0, 'normalWithDecimal', 'fr-FR', '0,00'],
    [1234.567, 'normalWithDecimal', 'fr-FR', '1 234,57'],
    [0.1234, 'percent', 'en-US', '12.34%'],
    [0.0345, 'percent', 'fr-FR', '3,45%'],
    [0, 'percent', 'en-US', '0.00%'],
    [-0.05, 'percent', 'en-US', '-5.00%'],
    [12, 'percent', 'en-US', '1,200.00%'],
    [0, 'average', 'en-US', '0'],
    [999, 'average', 'en-US', '999'],
    [999.4, 'average', 'en-US', '999'],
    [1000, 'average', 'en-US', '1.0K'],
    [1240, 'average', 'fr-FR', '1,2K'],
    [999_999, 'average', 'en-US', '1,000.0K'],
    [2_000_000, 'average', 'en-US', '2.0M'],
    [2_500_000, 'average', 'fr-FR', '2,5M'],
    [3_000_000_000, 'average', 'fr-FR', '3,0MRD'],
    [3_000_000_000, 'average', 'en-XX', '3,0B'],
    [1.5e12, 'average', 'en-US', '1.5T'],
    [1.5e12, 'average', 'fr-FR', '1,5BILLION'],
    [1e15, 'average', 'en-US', '1,000.0T'],
    [-5000, 'average', 'en-US', '-5,000'],
    [-5_000_000, 'average', 'fr-FR', '-5 000 000'],
    [0, 'duration', 'en-US', '0s'],
    [DAY + 3_600_000 + 60_000 + 1000, 'duration', 'en-US', '1d 1h 1m 1s'],
  ])('%p as %s in %s → %p', (value, format, locale, text) => {
    expect(formatKpiFigure(value, format, { locale, formatNumber })).toBe(text);
  });

  // Null is caught before the conversion to a number, which would make it 0. Infinity is not NaN,
  // so it gets as far as the formatter and is dropped only by the final finite check.
  test.each([
    // value, format, text: null is "N/A"; missing, "" and "N/A" count as 0; what is no number is written as nothing
    [null, 'normal', 'N/A'],
    [null, 'duration', 'N/A'],
    [undefined, 'normal', '0'],
    [undefined, 'percent', '0.00%'],
    [undefined, 'duration', '0s'],
    ['', 'average', '0'],
    ['N/A', 'normalWithDecimal', '0.00'],
    ['abc', 'normal', ''],
    [NaN, 'percent', ''],
    [NaN, 'duration', ''],
    [Infinity, 'average', ''],
    [{}, 'normal', ''],
  ])('empty or invalid %p as %s → %p', (value, format, text) => {
    expect(formatKpiFigure(value, format, { formatNumber })).toBe(text);
  });

  // The flag wins over every value, 0.42 and 12345 included, despite the zero in its name.
  test.each([[0], [0.42], [12345], [null], [undefined]])('forceNAIfZEro writes "N/A" for %p', (value) => {
    expect(formatKpiFigure(value, 'percent', { forceNAIfZEro: true, formatNumber })).toBe('N/A');
  });

  test.each([[undefined], [null], ['de-DE'], ['']])('number language %p falls back to en-US', (locale) => {
    calls.length = 0;
    expect(formatKpiFigure(1234.5, 'normalWithDecimal', { locale, formatNumber })).toBe('1,234.50');
    // Proves a single formatter call, with 2 decimals and the fallback language already resolved.
    expect(calls).toEqual([[1234.5, 2, 'en-US']]);
  });
});

describe('formatDurationMs', () => {
  // Days are the largest unit, so 40 days stay "40d". For 3,725,000 ms the 3,725 seconds split
  // into 3,600 + 120 + 5, giving "1h 2m 5s". Negative values are not split or floored: -1500 gives
  // "-1.5s".
  test.each([
    [0, '0s'],
    [-0, '0s'],
    [1, '0s'],
    [500, '0s'],
    [999, '0s'],
    [1000, '1s'],
    [1999, '1s'],
    [60_000, '1m'],
    [3_600_000, '1h'],
    [3_725_000, '1h 2m 5s'],
    [DAY + 1000, '1d 1s'],
    [40 * DAY, '40d'],
    [45 * DAY + 59_000, '45d 59s'],
    [1e15, '11574074d 1h 46m 40s'],
    [-1500, '-1.5s'],
    [-DAY, '-86400s'],
    [Infinity, ''],
  ])('%p ms → %p', (ms, text) => {
    expect(formatDurationMs(ms)).toBe(text);
  });
});

describe('chart value axis', () => {
  // Only 'percent' gets decimals on an axis: 0.12345 becomes 12.345 with three of them, while
  // 'normalWithDecimal' is rounded to a whole number, unlike in a KPI.
  test.each([
    [0.12345, 'percent', 'en-US', '12.345%'],
    [0.5, 'percent', 'fr-FR', '50,000%'],
    [1234.4, 'normalWithDecimal', 'en-US', '1,234'],
    [1234.4, undefined, 'en-XX', '1.234'],
    [NaN, 'normal', 'en-US', ''],
  ])('%p as %s in %s → %p', (value, format, locale, text) => {
    expect(formatChartAxisValue(value, format, locale, formatNumber)).toBe(text);
  });
});

describe('with the app number formatter', () => {
  // The figure formats take the formatter as a parameter; the app passes formatNumberUser.
  const appFormatter: FormatNumberFn = formatNumberUser;

  // The 0.1234 and 999,999 rows repeat cases from the first table, so both formatters have to
  // agree on them.
  test.each([
    [1234567.891, 'normalWithDecimal', 'fr-FR', '1 234 567,89'],
    [0.1234, 'percent', 'en-US', '12.34%'],
    [2_500_000, 'average', 'en-XX', '2,5M'],
    [999_999, 'average', 'en-US', '1,000.0K'],
    [undefined, 'normal', 'en-US', '0'],
  ])('%p as %s in %s → %p', (value, format, locale, text) => {
    expect(formatKpiFigure(value, format, { locale, formatNumber: appFormatter })).toBe(text);
  });
});
