/*
 * Tests the `evolution` of key figures for each demo profile in each API period. The custom period
 * gets fixed dates, while the others are resolved by `periodRange`. Each numeric evolution adds
 * its sign to a set, and the same item is requested again to prove it repeatable.
 */
import { accountStatFields } from '../../src/config/stats/lookups';
import { API_PERIODS, analyticsItem, periodRange, statsListOf } from './analytics';
import { seedUsers } from './seed';

const demo = seedUsers()[0];

describe('key figures of every network and period', () => {
  const periods = API_PERIODS.map((p) => (p === 'custom' ? { p, range: { start: '2026-02-03', end: '2026-03-01' } } : { p, range: periodRange(p, 'Europe/Paris') }));
  test.each(demo.profiles.flatMap((profile) => periods.map(({ p, range }) => [profile.networkId, p, profile, range] as const)))(
    'network %s, %s: figures rise, fall and stay flat, the same on every ask',
    (_net, _p, profile, range) => {
      const list = statsListOf(profile.networkId);
      const signs = new Set<number>();
      for (const field of accountStatFields(profile.networkId, false)) {
        const item = analyticsItem(profile, list, field, range);
        if (item && typeof item.evolution === 'number') {
          signs.add(Math.sign(item.evolution));
          expect(analyticsItem(profile, list, field, range)).toEqual(item);
        }
      }
      // LinkedIn and Twitter keep only a few key figures with a previous period
      if (signs.size > 0 && profile.networkId !== '4') expect([...signs].sort()).toEqual([-1, 0, 1]);
    },
  );
});
