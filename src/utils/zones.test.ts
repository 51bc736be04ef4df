/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh inside isolateModules */
// The zone data is the app's one set whichever section's code loads first: a date past 2030 keeps
// its offsets once the scheduler's modules (month calendar and post lists) are loaded.
const ZONES = ['Europe/Paris', 'America/Toronto', 'America/New_York', 'Australia/Sydney'];
const INSTANTS = ['2031-01-15T12:00:00Z', '2031-07-15T12:00:00Z', '2032-07-15T12:00:00Z'];

type Moment = typeof import('./zones').moment;
const offsets = (moment: Moment) => ZONES.map((zone) => [zone, ...INSTANTS.map((at) => moment.tz(at, zone).utcOffset())]);

test('offsets of dates in 2031 and 2032 are the same before and after the scheduler section loads', () => {
  jest.isolateModules(() => {
    const { moment } = require('./dates') as typeof import('./dates');
    const before = offsets(moment);
    // summer time still applies after 2030
    expect(before[0]).toEqual(['Europe/Paris', 60, 120, 120]);
    expect(before[1]).toEqual(['America/Toronto', -300, -240, -240]);
    require('../shell/sections/PostsScheduledNavigator');
    require('../widgets/monthCalendarRules');
    expect(offsets(require('./dates').moment)).toEqual(before);
    expect(offsets(moment)).toEqual(before);
  });
});

test('every zone and link name of the shipped data resolves to its zone (links that chain included)', () => {
  jest.isolateModules(() => {
    const { moment } = require('./zones') as typeof import('./zones');
    const data = require('./tzData.json') as { zones: string[]; links: string[] };
    const names = [...data.zones.map((z) => z.split('|')[0]), ...data.links.map((l) => l.split('|')[1])];
    expect(names.filter((name) => !moment.tz.zone(name))).toEqual([]);
    // the demo team member's zone, a link to a link in the trimmed data before
    expect(moment.tz('2031-07-15T12:00:00Z', 'America/Montreal').utcOffset()).toBe(-240);
  });
});
