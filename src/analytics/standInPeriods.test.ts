import { analyticsItem, periodRange, statsListOf } from '../../devserver/data/analytics';
import { seedUsers } from '../../devserver/data/seed';
import { getPeriodDates } from '../utils/dates';
import { daysOfPeriod } from './chart_data/shared';

const instagram = seedUsers()[0].profiles.find((p) => p.networkId === '1')!;

// An hour either side of midnight UTC, when zones ahead of UTC and behind it
// are on another day than UTC.
const MOMENTS = ['2027-01-01T22:50:00Z', '2027-01-01T23:40:00Z', '2027-01-02T00:20:00Z', '2027-01-02T01:10:00Z'];
const ZONES = ['UTC', 'Europe/Paris', 'Asia/Tokyo', 'America/New_York', 'Pacific/Honolulu'];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe("the stand-in's periods are the app's days in the user's zone", () => {
  test.each(MOMENTS.flatMap((at) => ZONES.map((zone) => [at, zone] as const)))('at %s in %s', (at, zone) => {
    jest.setSystemTime(new Date(at));
    const app = (code: string) => {
      const { start, end } = getPeriodDates(code, zone, 'monday');
      return { start, end };
    };
    expect(periodRange('last_30_days', zone)).toEqual(app('30D'));
    expect(periodRange('last_7_days', zone)).toEqual(app('7D'));
    expect(periodRange('last_3_months', zone).end).toBe(app('3M').end);

    // the daily series the login holds for three months has a row for every day of the 30-day table
    const series = analyticsItem(instagram, statsListOf('1'), 'followers_history', periodRange('last_3_months', zone))?.graphData as { date: string }[];
    const held = new Set(series.map((row) => row.date));
    expect(daysOfPeriod(getPeriodDates('30D', zone, 'monday')).filter((day) => !held.has(day))).toEqual([]);
  });
});
