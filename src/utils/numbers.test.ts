/*
 * Pins down how numbers are written for the user in three languages, and the plain decimals of
 * `formatFixed`. The language is shared by the whole process: each `formatNumberUser` call sets it
 * and later calls of `formatNumber` follow it, so tests that depend on a language set it
 * themselves.
 */
import {
  formatFixed,
  formatNumber,
  formatNumberUser,
  registerNumberLocales,
  setNumberLanguage,
} from './numbers';

beforeAll(() => registerNumberLocales());

describe('formatNumberUser', () => {
  // Some rows guard the rounding: 1.005 must give 1.01, though its binary value lies just under
  // the half and `toFixed(2)` would give 1.00; -2.5 rounds away from zero to -3; -0.001 becomes
  // 0.00 without its minus sign. Texts that are no number, null, undefined and NaN are written as
  // zero.
  test.each([
    // value, decimals, fr-FR, en-US, en-XX
    [1234567.891, 2, '1 234 567,89', '1,234,567.89', '1.234.567,89'],
    [2005, 0, '2 005', '2,005', '2.005'],
    [999.999, 2, '1 000,00', '1,000.00', '1.000,00'],
    [1.5, 2, '1,50', '1.50', '1,50'],
    [1.005, 2, '1,01', '1.01', '1,01'],
    [-1234.5, 1, '-1 234,5', '-1,234.5', '-1.234,5'],
    [-0.001, 2, '0,00', '0.00', '0,00'],
    [-2.5, 0, '-3', '-3', '-3'],
    [999, 0, '999', '999', '999'],
    [1000, 0, '1 000', '1,000', '1.000'],
    [123456789012, 0, '123 456 789 012', '123,456,789,012', '123.456.789.012'],
    [0.07, 3, '0,070', '0.070', '0,070'],
    ['1234.5', 1, '1 234,5', '1,234.5', '1.234,5'],
    ['N/A', 0, '0', '0', '0'],
    ['', 0, '0', '0', '0'],
    [null, 2, '0,00', '0.00', '0,00'],
    [undefined, 0, '0', '0', '0'],
    ['not a number', 0, '0', '0', '0'],
    [Number.NaN, 1, '0,0', '0.0', '0,0'],
  ])('%p with %p decimals', (value, decimals, fr, us, xx) => {
    expect(formatNumberUser(value, decimals, 'fr-FR')).toBe(fr);
    expect(formatNumberUser(value, decimals, 'en-US')).toBe(us);
    expect(formatNumberUser(value, decimals, 'en-XX')).toBe(xx);
  });

  test('the French grouping is one plain blank, not a no-break space', () => {
    const text = formatNumberUser(1234, 0, 'fr-FR');
    expect(text).toBe('1 234');
    // A no-break space looks the same in a failure message, so the character code is checked as
    // well.
    expect(text.charCodeAt(1)).toBe(0x20);
  });

  test('defaults: no decimals, "en-US"', () => {
    expect(formatNumberUser(2005)).toBe('2,005');
    expect(formatNumberUser(12.6)).toBe('13');
  });

  test('sets the process-wide language that later plain formatting uses', () => {
    formatNumberUser(1, 0, 'en-XX');
    expect(formatNumber(1234.5, 1)).toBe('1.234,5');
    // Leaving the language out does not keep "en-XX": the default "en-US" is set again, which the
    // next line shows.
    formatNumberUser(1);
    expect(formatNumber(1234.5, 1)).toBe('1,234.5');
  });

  test('an unknown language writes like "en-US" instead of failing', () => {
    expect(formatNumberUser(1234.5, 1, 'de-DE')).toBe('1,234.5');
  });
});

describe('formatFixed', () => {
  test('plain decimals', () => {
    // French is set on purpose: the point in 12.35 and the missing grouping in 12345.60 show that
    // the language has no effect here.
    setNumberLanguage('fr-FR');
    expect(formatFixed(12.345, 2)).toBe('12.35');
    expect(formatFixed(12345.6, 2)).toBe('12345.60');
    expect(formatFixed('N/A', 2)).toBe('0.00');
  });
});
