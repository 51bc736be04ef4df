/*
 * Checks the statistic formatters by calling them with small hand-made rows and comparing the
 * chart values, labels and table cells they return. Most cases look at the chart side and the
 * table side separately, because a missing figure stays null in a line but is written as 0 in its
 * cell. The text lookup is replaced so that it returns its key, which is why series names are
 * compared with keys such as label_womenColumn. The clock is faked only in the time zone cases;
 * the others depend on their arguments alone.
 */
import {
  formatGenderRepartition,
  formatGrowthTable,
  formatHistoVertical,
  formatLineCompetitors,
  formatLineDate,
  formatPie,
  formatPostDistribution,
  sharesByCode,
  shareCell,
} from './shared';
import { EN, FR, period, series } from './testFixtures';
import { getPeriodDates } from '../../utils/dates';

// Texts as their keys.
jest.mock('../../i18n', () => ({ t: (key: string) => key }));

describe('formatLineDate', () => {
  // Consecutive days across the leap day, each with its own value, so a day wrongly kept or
  // dropped shows up in the values as well as in the labels.
  const rows = series('v', [
    ['2024-02-27', 1],
    ['2024-02-28', 2],
    ['2024-02-29', 3],
    ['2024-03-01', 4],
    ['2024-03-02', 5],
  ]);

  // Days are compared as YYYY-MM-DD text. With start 2024-03-02 and end 2024-02-27 no day can be
  // at once at or after the start and at or before the end, so the result is empty. In the
  // month-crossing case the period runs to 5 March but the rows stop on the 2nd, and without
  // filling nothing is added for the rest.
  test.each([
    ['empty range', [], period('2024-03-01', '2024-03-07'), [], []],
    ['one day', rows, period('2024-02-29', '2024-02-29'), ['2024-02-29'], [3]],
    ['both ends kept, the days outside dropped', rows, period('2024-02-28', '2024-03-01'), ['2024-02-28', '2024-02-29', '2024-03-01'], [2, 3, 4]],
    ['a period crossing a month', rows, period('2024-02-29', '2024-03-05'), ['2024-02-29', '2024-03-01', '2024-03-02'], [3, 4, 5]],
    ['a start after the end', rows, period('2024-03-02', '2024-02-27'), [], []],
  ])('without filling: %s', (_name, input, dates, labels, values) => {
    const result = formatLineDate(input, dates, EN, 'v');
    expect(result.labels).toEqual(labels);
    expect(result.datasetsData).toEqual(values);
    // Table cells are formatted text; these values are small whole numbers, so String gives the
    // same text as the count format.
    expect(result.table).toEqual(labels.map((label, i) => [label, String(values[i])]));
  });

  test('a row without the field gives no chart value and 0 in the table', () => {
    // The missing field is read as null for the chart, and the count cell then turns that null
    // into 0.
    const result = formatLineDate([{ d: '2024-03-01' }], period('2024-03-01', '2024-03-01'), EN, 'v');
    expect(result.datasetsData).toEqual([null]);
    expect(result.table).toEqual([['2024-03-01', '0']]);
  });

  test('day labels follow the date setting, figures the number setting', () => {
    // 1234.6 is rounded to 1 235 only in the cell, which has no decimals; the chart value must
    // stay unrounded.
    const result = formatLineDate([{ d: '2024-03-05', v: 1234.6 }], period('2024-03-01', '2024-03-31'), FR, 'v');
    expect(result.table).toEqual([['05/03/2024', '1 235']]);
    expect(result.datasetsData).toEqual([1234.6]);
  });

  test('no date setting writes days as D/M/Y', () => {
    expect(formatLineDate([{ d: '2024-03-05', v: 1 }], period('2024-03-01', '2024-03-31'), {}, 'v').labels).toEqual(['5/3/2024']);
  });

  test('filling over 7 days without rows gives 7 zeros', () => {
    const result = formatLineDate([], period('2024-03-01', '2024-03-07'), EN, 'v', true);
    expect(result.labels).toHaveLength(7);
    expect(result.datasetsData).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(result.table.map((row) => row[1])).toEqual(['0', '0', '0', '0', '0', '0', '0']);
  });

  // The carried value starts at 0, so 1 March is 0 in both cases. With carry-last, 3 and 4 March
  // repeat the 7 of the 2nd, and 6 and 7 March repeat the 9 of the 5th.
  test.each([
    ['with carry-last, gaps take the previous day', true, [0, 7, 7, 7, 9, 9, 9]],
    ['without carry-last, gaps are 0', false, [0, 7, 0, 0, 9, 0, 0]],
  ])('filling rows of the 2nd and 5th days %s', (_name, carry, values) => {
    const gaps = series('v', [
      ['2024-03-02', 7],
      ['2024-03-05', 9],
    ]);
    const result = formatLineDate(gaps, period('2024-03-01', '2024-03-07'), EN, 'v', true, carry);
    expect(result.datasetsData).toEqual(values);
    expect(result.labels[0]).toBe('2024-03-01');
    expect(result.labels[6]).toBe('2024-03-07');
  });

  // The days are stepped in UTC, where every day has 24 hours, so a clock change can neither
  // repeat nor skip one.
  test.each([
    ['a leap year has 29 February', period('2024-02-27', '2024-03-01'), ['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01']],
    ['other years go from 28 February to 1 March', period('2023-02-27', '2023-03-01'), ['2023-02-27', '2023-02-28', '2023-03-01']],
    ['a month end', period('2024-04-29', '2024-05-02'), ['2024-04-29', '2024-04-30', '2024-05-01', '2024-05-02']],
    ['a change to summer time lists each day once', period('2024-03-30', '2024-04-01'), ['2024-03-30', '2024-03-31', '2024-04-01']],
    ['a change to winter time lists each day once', period('2024-10-26', '2024-10-28'), ['2024-10-26', '2024-10-27', '2024-10-28']],
  ])('filling: %s', (_name, dates, labels) => {
    expect(formatLineDate([], dates, EN, 'v', true).labels).toEqual(labels);
  });

  test('a day in another text form counts without filling but matches no day with it', () => {
    // The period check first reduces this text to 2024-03-02, so the row counts as inside. Filling
    // looks rows up by their raw date text, and this one never equals the plain day, hence three
    // zeros.
    const odd = [{ d: '2024-03-02T00:00:00', v: 5 }];
    expect(formatLineDate(odd, period('2024-03-01', '2024-03-03'), EN, 'v').datasetsData).toEqual([5]);
    expect(formatLineDate(odd, period('2024-03-01', '2024-03-03'), EN, 'v', true).datasetsData).toEqual([0, 0, 0]);
  });

  describe("the account's time zone", () => {
    // Puts the real clock back even when an expectation fails, so the fixed time cannot leak into
    // later tests.
    afterEach(() => jest.useRealTimers());

    // 23:30 UTC is already 08:30 on 16 March in Tokyo, which is nine hours ahead. That week
    // therefore runs from the 10th to the 16th and keeps 3 and 4, while the UTC week runs from the
    // 9th to the 15th and keeps 2 and 3.
    test.each([
      ['Asia/Tokyo', '2024-03-16', [3, 4]],
      ['UTC', '2024-03-15', [2, 3]],
    ])('at 23:30 UTC on 15 March an account in %s ends its week on %s', (zone, end, values) => {
      // The clock must be fixed before the period is computed, since the period's end depends on
      // the current time.
      jest.useFakeTimers({ now: new Date('2024-03-15T23:30:00Z') });
      const dates = getPeriodDates('7D', zone, 'monday');
      expect(dates.end).toBe(end);
      // The rows sit on and just outside the edges of the two weeks, so a shift of one day at
      // either end changes the values.
      const stored = series('v', [
        ['2024-03-08', 1],
        ['2024-03-09', 2],
        ['2024-03-15', 3],
        ['2024-03-16', 4],
      ]);
      expect(formatLineDate(stored, dates, EN, 'v').datasetsData).toEqual(values);
    });
  });
});

describe('formatLineCompetitors', () => {
  // One item is named by n and the other by name, so both ways of finding a display name are used.
  const pair = [{ n: 'me' }, { name: 'rival' }];
  const dates = period('2024-03-01', '2024-03-31');

  test('a day present in both lists is listed once, the days sorted', () => {
    // Stored out of order on purpose: the sorted labels must come from the formatter, not from the
    // input.
    const first = series('fo', [
      ['2024-03-03', 30],
      ['2024-03-01', 10],
    ]);
    const second = series('fo', [
      ['2024-03-01', 11],
      ['2024-03-02', 22],
      ['2024-02-28', 99],
    ]);
    const result = formatLineCompetitors(first, second, dates, EN, pair, 'fo');
    expect(result.labels).toEqual(['2024-03-01', '2024-03-02', '2024-03-03']);
    expect(result.datasetsData).toEqual([
      { name: 'me', data: [10, null, 30] },
      { name: 'rival', data: [11, 22, null] },
    ]);
    expect(result.table).toEqual([
      ['2024-03-01', '10', '11'],
      ['2024-03-02', '0', '22'],
      ['2024-03-03', '30', '0'],
    ]);
  });

  test('an empty first list: every first value null and every first cell 0', () => {
    // The last argument is put before both names, giving #me and #rival.
    const result = formatLineCompetitors([], series('fo', [['2024-03-05', 1200]]), dates, EN, pair, 'fo', '#');
    expect(result.datasetsData).toEqual([
      { name: '#me', data: [null] },
      { name: '#rival', data: [1200] },
    ]);
    expect(result.table).toEqual([['2024-03-05', '0', '1,200']]);
  });

  test('neither item has a row in the period: two named series without values', () => {
    // The first list is undefined and the second has only 1 April, outside March. The names come
    // from the compared items, not from the rows, so both series remain.
    const result = formatLineCompetitors(undefined, series('fo', [['2024-04-01', 1]]), dates, EN, pair, 'fo');
    expect(result).toEqual({ labels: [], datasetsData: [{ name: 'me', data: [] }, { name: 'rival', data: [] }], table: [] });
  });
});

describe('formatPie', () => {
  // The number of slices is the smaller of the two lengths: four labels with three elements give
  // 3, one label with two elements gives 1.
  test.each([
    ['four labels and three elements', ['A', 'B', 'C', 'D'], [{ m: 50 }, { m: 30.5 }, { m: 19.5 }], true, 3],
    ['more elements than labels', ['A'], [{ m: 1 }, { m: 2 }], true, 1],
    ['an empty list', ['A', 'B'], [], true, 0],
  ])('%s', (_name, labels, shares, asPercent, count) => {
    const result = formatPie(labels, shares, EN, asPercent);
    expect(result.datasetsData).toHaveLength(1);
    expect(result.datasetsData[0].name).toBe('');
    expect(result.datasetsData[0].data).toHaveLength(count);
    expect(result.table).toHaveLength(count);
  });

  test('points carry the stored value; table rows as percentages or counts', () => {
    const shares = [{ m: 50 }, { m: 1234.5 }];
    expect(formatPie(['A', 'B'], shares, EN).datasetsData[0].data).toEqual([
      { name: 'A', y: 50 },
      { name: 'B', y: 1234.5 },
    ]);
    // The percentage form only adds two decimals and a sign to the stored figure; it does not
    // divide by the sum, so 1234.5 becomes 1,234.50%.
    expect(formatPie(['A', 'B'], shares, EN).table).toEqual([
      ['A', '50.00%'],
      ['B', '1,234.50%'],
    ]);
    expect(formatPie(['A', 'B'], shares, FR, false).table).toEqual([
      ['A', '50'],
      ['B', '1 235'],
    ]);
  });
});

describe('sharesByCode', () => {
  test('each slice takes the element of its code wherever it stands; a missing code counts 0', () => {
    const stored = [
      { type: 'vir', m: 3 },
      { type: 'par', m: 1 },
    ];
    // The result follows the order of the codes asked for, not the stored order.
    expect(sharesByCode(stored, ['par', 'orr', 'vir'])).toEqual([
      { type: 'par', m: 1 },
      { type: 'orr', m: 0 },
      { type: 'vir', m: 3 },
    ]);
  });

  test('a list without codes is read by position; an empty list stays empty', () => {
    expect(sharesByCode([{ m: 4 }, { m: 5 }], ['a', 'b'])).toEqual([
      { type: 'a', m: 4 },
      { type: 'b', m: 5 },
    ]);
    // An empty list does not become a list of zeros, so a pie built from it has no slices.
    expect(sharesByCode([], ['a'])).toEqual([]);
  });
});

describe('formatHistoVertical', () => {
  const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

  test('seven labels and five elements: five values, five rows, the seven labels', () => {
    // The fourth element has no figure: null in the columns, 0 in the table. Rows follow the
    // elements, so Sat and Sun keep their labels but get no row.
    const result = formatHistoVertical(days, [{ m: 1 }, { m: 2 }, { m: 3000 }, {}, { m: 5 }], EN);
    expect(result.labels).toEqual(days);
    expect(result.datasetsData).toEqual([1, 2, 3000, null, 5]);
    expect(result.table).toEqual([
      ['Mon', '1'],
      ['Tue', '2'],
      ['Wed', '3,000'],
      ['Thu', '0'],
      ['Fri', '5'],
    ]);
  });

  test('an element beyond the labels gets an empty category; no elements, no rows', () => {
    expect(formatHistoVertical(['A'], [{ m: 1 }, { m: 2 }], EN).table).toEqual([
      ['A', '1'],
      ['', '2'],
    ]);
    expect(formatHistoVertical(['A'], [], EN)).toEqual({ labels: ['A'], datasetsData: [], table: [] });
  });
});

describe('formatGenderRepartition', () => {
  test('women to the left with their count as tooltip text, men to the right', () => {
    const result = formatGenderRepartition(
      [
        { range: '18-24', women: 120, men: 80 },
        { range: '25-34', women: 0, men: 1500 },
      ],
      EN,
    );
    expect(result.labels).toEqual(['18-24', '25-34']);
    const [women, men] = result.datasetsData;
    expect(women).toMatchObject({ name: 'label_womenColumn', yAxis: 0, type: 'column', tooltip: { headerFormat: '' } });
    expect(women.tooltip?.pointFormat).toContain('{point.category}<br>{series.name} : {point.tooltipText}');
    // The bar is drawn at -120 while its text keeps the positive count. The second row also guards
    // against a negative zero, which toEqual treats as different from 0.
    expect(women.data).toEqual([
      { y: -120, tooltipText: '120' },
      { y: 0, tooltipText: '0' },
    ]);
    expect(men.name).toBe('label_menColumn');
    expect(men.data).toEqual([
      { y: 80, tooltipText: '80' },
      { y: 1500, tooltipText: '1,500' },
    ]);
    expect(result.table).toEqual([
      ['18-24', '120', '80'],
      ['25-34', '0', '1,500'],
    ]);
  });

  test('no age rows: two series without points', () => {
    const result = formatGenderRepartition([], EN);
    expect(result.labels).toEqual([]);
    expect(result.datasetsData.map((s) => s.data)).toEqual([[], []]);
    expect(result.table).toEqual([]);
  });
});

describe('formatPostDistribution', () => {
  // Foo is not a known month, so the month case skips it, yet its year is valid. The last row has
  // no second part and is skipped in both cases.
  const months = [
    { d: 'Oct-2022', m: 2 },
    { d: 'Jan-2023', m: 3.7 },
    { d: 'Oct-2023', m: 5 },
    { d: 'Foo-2023', m: 9 },
    { d: 'broken' },
  ];

  // By month, October sums 2 and 5 to 7, and January's 3.7 is cut to 3. By year, 2023 sums 3, 5
  // and 9 to 17. By week, 05 of 2023 and 05 of 2024 share key 5 and give 3.
  test.each([
    ['months ignore the year', months, 0, 'month', ['Jan', 'Oct'], [3, 7]],
    ['years sum their months, oldest first', months, 1, 'year', ['2022', '2023'], [2, 17]],
    [
      'weeks drop the leading zero',
      [
        { d: '05-2023', m: 1 },
        { d: '12-2022', m: 4 },
        { d: '05-2024', m: 2 },
      ],
      0,
      'week',
      ['5', '12'],
      [3, 4],
    ],
    ['no rows', [], 0, 'month', [], []],
  ])('%s', (_name, rows, piece, unit, labels, sums) => {
    const result = formatPostDistribution(rows, piece, unit);
    expect(result.labels).toEqual(labels);
    expect(result.dataSet).toEqual(sums);
    // The sums stay plain numbers in the table here, unlike the formatted cells of the other
    // formatters.
    expect(result.table).toEqual(labels.map((label, i) => [label, sums[i]]));
  });
});

describe('zero bases show "-"', () => {
  test('a share of a zero total', () => {
    expect(shareCell(0, 0, EN)).toBe('-');
    expect(shareCell(1, 4, EN)).toBe('25.00%');
  });

  test('a growth on a day whose own count is 0', () => {
    const rows = series('fo', [
      ['2024-03-01', 5],
      ['2024-03-02', 0],
      ['2024-03-03', 4],
    ]);
    // Growth divides by the day's own count, so 3 March gives 4 / 4 = 100% although the day before
    // was 0. The 2nd shows a dash because its count is 0, and the 1st because it opens the table.
    expect(formatGrowthTable(rows, period('2024-03-01', '2024-03-03'), EN, 'label_followersColumn').table).toEqual([
      ['2024-03-01', '5', '0', '-'],
      ['2024-03-02', '0', '-5', '-'],
      ['2024-03-03', '4', '4', '100.00%'],
    ]);
  });
});
