/*
 * Checks the filtering of non-finite values and the interpolated quantiles on lists short enough
 * to work out by hand.
 */
import { quantile, summarize } from './benchStats';

describe('summarize', () => {
  test('median and spread of an unordered list, ignoring values that are not finite', () => {
    // NaN and Infinity drop out, leaving 1 to 5: p10 sits at position 4 × 0.1 = 0.4, giving 1.4.
    expect(summarize([5, 1, NaN, 3, 2, 4, Infinity])).toEqual({ n: 5, median: 3, min: 1, max: 5, p10: 1.4, p90: 4.6 });
  });

  test.each([
    [[7], 7, 7],
    [[1, 2], 1.5, 1.1],
  ])('%j has median %d and p10 %d', (values, median, p10) => {
    const s = summarize(values);
    expect(s.median).toBeCloseTo(median);
    expect(s.p10).toBeCloseTo(p10);
  });

  test('an empty list gives NaN, not a misleading zero', () => {
    const s = summarize([]);
    expect(s.n).toBe(0);
    expect([s.median, s.min, s.max, s.p10, s.p90].every(Number.isNaN)).toBe(true);
    expect(quantile([], 0.5)).toBeNaN();
  });
});
