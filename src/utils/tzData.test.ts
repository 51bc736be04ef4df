/*
 * Checks the trimmed zone data against moment-timezone's full build in two ways: sampled local
 * times must match, and no zone or link name may be missing.
 */
import full from 'moment-timezone/builds/moment-timezone-with-data';
import { moment } from './dates';
import tzData from './tzData.json';

const ZONES = ['Europe/Paris', 'America/New_York', 'America/Sao_Paulo', 'Australia/Sydney', 'Asia/Kolkata', 'Pacific/Chatham', 'America/Santiago', 'Africa/Casablanca', 'Asia/Tehran', 'UTC'];
/**
 * The first two instants straddle the Paris spring change at 01:00Z: they read 01:30+01:00, then
 * 03:30+02:00.
 */
const INSTANTS = ['2024-03-31T00:30:00Z', '2024-03-31T01:30:00Z', '2025-10-26T00:59:00Z', '2025-10-26T01:01:00Z', '2027-01-01T12:00:00Z', '2027-07-01T12:00:00Z', '2031-03-30T02:00:00Z', '2033-11-06T06:30:00Z'];

test('the shipped zone data gives the same local times as the full data, in its years, for zones with and without daylight saving', () => {
  for (const zone of ZONES) {
    for (const instant of INSTANTS) {
      expect([zone, instant, moment.tz(instant, zone).format()]).toEqual([zone, instant, full.tz(instant, zone).format()]);
    }
  }
});

test('every zone name of the full data is known (a zone the service sends is never unknown)', () => {
  // A zone's name stands before its first bar, a link's alias after it.
  const names = new Set([...tzData.zones.map((z) => z.split('|')[0]), ...tzData.links.map((l) => l.split('|')[1])]);
  expect(full.tz.names().filter((n) => !names.has(n))).toEqual([]);
});
