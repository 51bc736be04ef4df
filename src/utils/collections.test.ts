/*
 * Pins the edge cases of the list, record and text helpers: ties and missing keys, empty input,
 * and whether an argument is changed or copied. Most cases call a helper directly on small
 * literals, with tables where only the values differ. arrayRotate is the one helper here expected
 * to change what it is given.
 */
import { arrayRotate, capitalizeFirstLetter, compareValues, extend, typeFromMime, uniqBy, zeroPad } from './collections';

describe('compareValues', () => {
  test('sorts by a key, texts without case and locale, "desc" reversed', () => {
    const rows = [{ n: 'b' }, { n: 'C' }, { n: 'a' }];
    expect([...rows].sort(compareValues('n')).map((r) => r.n)).toEqual(['a', 'b', 'C']);
    expect([...rows].sort(compareValues('n', 'desc')).map((r) => r.n)).toEqual(['C', 'b', 'a']);
    // Any order other than "desc" sorts ascending.
    expect([...rows].sort(compareValues('n', 'sideways')).map((r) => r.n)).toEqual(['a', 'b', 'C']);
    // toBe tells 0 from -0, and "desc" negates a tie to -0, so this check holds for the ascending
    // order only.
    expect(compareValues('n')({ n: 'abc' }, { n: 'ABC' })).toBe(0);
    // Upper-cased, É has code 201 and Z has 90, so é sorts after z.
    expect(compareValues('n')({ n: 'é' }, { n: 'z' })).toBe(1); // code order, not locale
  });

  test('numbers by their order; a record lacking the key equals everything', () => {
    const posts = [{ ts: 3 }, { ts: 10 }, { ts: 1 }];
    expect([...posts].sort(compareValues('ts', 'desc')).map((p) => p.ts)).toEqual([10, 3, 1]);
    expect(compareValues('ts')({ ts: 1 }, {})).toBe(0);
    expect(compareValues('ts')(Object.create({ ts: 1 }), { ts: 2 })).toBe(0); // inherited members do not count
    expect(compareValues('ts')(null, { ts: 2 })).toBe(0);
  });
});

describe('extend', () => {
  test('shallow: later records replace, only own members, inputs untouched', () => {
    const a = { x: 1, nested: { p: 1 } };
    const out = extend(a, { y: 2, nested: { q: 2 } }, Object.create({ inherited: true }), null);
    // The later nested record replaces the whole earlier one, so p is gone; the null argument adds
    // nothing.
    expect(out).toEqual({ x: 1, y: 2, nested: { q: 2 } });
    expect(a).toEqual({ x: 1, nested: { p: 1 } });
  });

  test('deep: plain records merge into new records; lists, texts, numbers and empty values replace', () => {
    const base = { chart: { type: 'line', size: { w: 1, h: 2 } }, series: [1, 2], title: 'a', legend: { on: true } };
    const out = extend(true, base, { chart: { size: { h: 5 } }, series: [3], title: null, legend: 'off' }, { chart: { color: 'red' } });
    // chart builds up over three records: w stays 1 from the first, h goes from 2 to 5 with the
    // second, and the third adds color.
    expect(out).toEqual({ chart: { type: 'line', size: { w: 1, h: 5 }, color: 'red' }, series: [3], title: null, legend: 'off' });
    expect(base.chart.size).toEqual({ w: 1, h: 2 });
    expect(out.chart).not.toBe(base.chart);
  });

  test('a "__proto__" member is not merged into the prototype', () => {
    // JSON.parse makes "__proto__" an own member, which an object literal would not, so the merge
    // really meets the key and has to skip it.
    const out = extend(true, {}, JSON.parse('{"__proto__": {"polluted": true}, "ok": 1}'));
    expect(out).toEqual({ ok: 1 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

test('a MIME type containing "video" is a video, any other an image', () => {
  expect(typeFromMime('video/mp4')).toBe('vid');
  expect(typeFromMime('image/jpeg')).toBe('img');
  expect(typeFromMime(undefined)).toBe('img');
});

describe('uniqBy', () => {
  // A repeated key replaces the item but keeps its first place in the Map: a1, b1, a2 gives a2,
  // then b1.
  test.each([
    ['a1, b1, a2 keyed by letter', ['a1', 'b1', 'a2'], ['a2', 'b1']],
    ['no repeated key', ['a1', 'b1'], ['a1', 'b1']],
    ['one key', ['a1', 'a2', 'a3'], ['a3']],
    ['an empty list', [], []],
  ])('%s', (_label, ids, kept) => {
    expect(uniqBy(ids.map((id) => ({ id })), (i) => i.id[0])).toEqual(kept.map((id) => ({ id })));
  });
});

describe('arrayRotate', () => {
  test.each([
    [['Sun', 'Mon', 'Tue'], false, ['Mon', 'Tue', 'Sun']],
    [['Sun', 'Mon', 'Tue'], true, ['Tue', 'Sun', 'Mon']],
    [['Sun'], false, ['Sun']],
    [[], true, []],
  ])('%j with the flag %p gives %j', (list, toFront, rotated) => {
    // The rotation works in place, so a copy keeps the table's row intact, and toBe checks that
    // the same list comes back.
    const given = [...list];
    expect(arrayRotate(given, toFront)).toBe(given);
    expect(given).toEqual(rotated);
  });
});

describe('small text utilities', () => {
  test.each([
    ['élan vital', 'Élan vital'],
    ['instagram', 'Instagram'],
    ['Already', 'Already'],
    ['', ''],
    [undefined, ''],
  ])('capitalizeFirstLetter(%p) is %p', (text, capitalized) => {
    expect(capitalizeFirstLetter(text)).toBe(capitalized);
  });

  // The width is a minimum: 123 at width 2 is not cut. 0 is a value like any other and becomes
  // "00"; only null and undefined count as no text.
  test.each([
    [7, 2, '07'],
    [123, 2, '123'],
    ['5', 3, '005'],
    [2024, 4, '2024'],
    [0, 2, '00'],
  ])('zeroPad(%p, %p) is %p', (value, width, padded) => {
    expect(zeroPad(value, width)).toBe(padded);
  });
});
