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
/**
 * Every link as "zone|alias" with a zone as its target. The trimming merges zones whose kept years
 * agree into links, which can leave chains (Montreal → Toronto → New_York); moment-timezone stores
 * links both ways, so a chain's middle name (Toronto) would point back at its alias and both names
 * would resolve to nothing.
 */
export function flattenLinks(zones: string[], links: string[]): string[] {
  const zoneNames = new Set(zones.map((z) => z.split('|')[0]));
  const targetOf = new Map(links.map((l) => [l.split('|')[1], l.split('|')[0]] as [string, string]));
  const resolve = (name: string): string => {
    const seen = new Set<string>();
    let at = name;
    while (!zoneNames.has(at) && targetOf.has(at) && !seen.has(at)) {
      seen.add(at);
      at = targetOf.get(at)!;
    }
    if (!zoneNames.has(at)) throw new Error(`link ${name} leads to no zone`);
    return at;
  };
  return links.map((l) => `${resolve(l.split('|')[0])}|${l.split('|')[1]}`).sort();
}

trimmed.links = flattenLinks(trimmed.zones, trimmed.links);
const out = path.resolve(__dirname, '..', 'src', 'utils', 'tzData.json');
writeFileSync(out, `${JSON.stringify(trimmed)}\n`);
console.log(`${path.relative(process.cwd(), out)}: ${trimmed.zones.length} zones, ${trimmed.links.length} links, ${FIRST_YEAR}-${LAST_YEAR}, data ${trimmed.version}`);
