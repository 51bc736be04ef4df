/**
 * `npx tsx scripts/tzData.ts`: writes src/utils/tzData.json, the time-zone data
 * the app ships: every zone and link of moment-timezone's latest data, with
 * the transitions of FIRST_YEAR to LAST_YEAR only (a date before them takes
 * the zone's first kept offset, one after them its last). Run it again when
 * moment-timezone is updated or the range nears its end.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import moment from 'moment-timezone/moment-timezone-utils';
import latest from 'moment-timezone/data/packed/latest.json';

/** Statistics reach about two years back; the scheduler plans a few years ahead. */
export const FIRST_YEAR = 2024;
export const LAST_YEAR = 2033;

type Packed = { version: string; zones: string[]; links: string[] };
type Unpacked = { version: string; zones: ReturnType<typeof moment.tz.unpack>[]; links: string[] };

const tz = moment.tz as unknown as {
  unpack: typeof moment.tz.unpack;
  filterLinkPack: (input: Unpacked, start: number, end: number) => Packed;
};

const data = latest as Packed;
const trimmed = tz.filterLinkPack({ version: data.version, zones: data.zones.map((z) => tz.unpack(z)), links: data.links }, FIRST_YEAR, LAST_YEAR);
const out = path.resolve(__dirname, '..', 'src', 'utils', 'tzData.json');
writeFileSync(out, `${JSON.stringify(trimmed)}\n`);
console.log(`${path.relative(process.cwd(), out)}: ${trimmed.zones.length} zones, ${trimmed.links.length} links, ${FIRST_YEAR}-${LAST_YEAR}, data ${trimmed.version}`);
