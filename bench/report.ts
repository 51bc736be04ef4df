/** The result table: one row per figure, with its median and spread, as plain text and as Markdown. */
import { summarize, type Summary } from '../scripts/benchStats';
import type { BundleResult } from './bundle';
import { networkLabel, type ColdStartResult, type LoginRoadResult, type NetworkConditions } from './browser/scenarios';
import type { PeriodChangeResult } from './browser/periodChange';
import type { ChartsWeight, PageToChartsResult } from './charts';
import type { StoreBenchResult } from './node/storeBench';
import type { StatsCacheRow } from './node/statsCacheBench';
import type { SchedulerBenchResult } from './node/schedulerBench';
import type { CompetitorsResult, CropResult, DashboardResult, InboxResult, MediaLibraryResult, SchedulerRoadResult } from './browser/sections';

/**
 * Everything one report is built from. The optional parts may be missing independently: rowsOf and
 * floorRows then leave out the matching rows, while failures must be present, even if empty,
 * because markdownReport reads its length.
 */
export interface BenchResults {
  date: string;
  machine: { node: string; cpu: string; cpus: number; chromium?: string };
  runs: { coldStart: number; loginRoad: number; sections?: number };
  bundle?: BundleResult;
  /** the floor app's export (bench/floor) */
  floorBundle?: BundleResult;
  store?: StoreBenchResult;
  statsCache?: StatsCacheRow[];
  coldStart?: ColdStartResult;
  /** the same cold starts over an emulated network, the exports served gzipped */
  coldStartNetwork?: ColdStartResult & { network: NetworkConditions };
  loginRoad?: LoginRoadResult[];
  periodChange?: PeriodChangeResult;
  /**
   * The weight is enough for the chunk row; page is optional because the timing of the drawn
   * charts is a separate figure.
   */
  charts?: { weight: ChartsWeight; page?: PageToChartsResult };
  dashboard?: DashboardResult;
  competitors?: CompetitorsResult;
  inbox?: InboxResult;
  mediaLibrary?: MediaLibraryResult;
  crop?: CropResult;
  schedulerRoad?: SchedulerRoadResult[];
  schedulerRules?: SchedulerBenchResult;
  // upload?: the transfer screens' ten 5 MB uploads, when they land
  /** what could not be measured, and why */
  failures: string[];
}

/**
 * One line of the result table, with every cell already formatted as text. Even n is a string, so
 * that textTable can measure and pad all columns the same way.
 */
export interface Row {
  figure: string;
  median: string;
  spread: string;
  n: string;
}

/**
 * One decimal below 10 KiB, none from there on: 1536 bytes give "1.5 KiB", 204800 give "200 KiB".
 */
const kib = (b: number) => `${(b / 1024).toFixed(b < 10240 ? 1 : 0)} KiB`;
/**
 * Keeps about three significant digits: 4.567 gives "4.57 ms", 45.67 gives "45.7 ms" and 456.7
 * gives "457 ms". NaN and the infinities become a dash, so they can't pass for a measurement.
 */
const ms = (v: number) => (Number.isFinite(v) ? `${v.toFixed(v < 10 ? 2 : v < 100 ? 1 : 0)} ms` : '—');
/**
 * For counts rather than times: 7 stays "7", while a value that falls between two counts, such as
 * 6.5, keeps one decimal.
 */
const plain = (v: number) => (Number.isFinite(v) ? (Number.isInteger(v) ? String(v) : v.toFixed(1)) : '—');

/**
 * Builds a row from a summary, using fmt for the median and all four spread figures so that they
 * share a unit. Without samples the row stays in the table, marked as not measured; a single
 * sample has a median but no spread, since its percentiles and extremes would only repeat it.
 */
function timed(figure: string, s: Summary, fmt: (v: number) => string = ms): Row {
  if (s.n === 0) return { figure, median: '—', spread: 'not measured', n: '0' };
  const spread = s.n === 1 ? '—' : `p10–p90 ${fmt(s.p10)}–${fmt(s.p90)} · min–max ${fmt(s.min)}–${fmt(s.max)}`;
  return { figure, median: fmt(s.median), spread, n: String(s.n) };
}
/**
 * For a single value that the caller has already formatted; no samples or summary stand behind it.
 */
const fixed = (figure: string, value: string): Row => ({ figure, median: value, spread: 'deterministic', n: '1' });

/**
 * Turns the results into rows, in the order in which the tables print them. Browser figures arrive
 * as raw samples and are summarized here; the scheduler rules, store restore and statistics cache
 * arrive as finished summaries and go straight to timed.
 */
export function rowsOf(r: BenchResults): Row[] {
  const rows: Row[] = [];
  if (r.bundle) {
    const b = r.bundle;
    rows.push(fixed(`Web bundle: JavaScript (${b.js.length} file${b.js.length === 1 ? '' : 's'})`, kib(b.jsBytes)));
    rows.push(fixed('Web bundle: JavaScript gzipped', kib(b.jsGzipBytes)));
    rows.push(fixed('Web bundle: initial JavaScript (every script of index.html)', kib(b.initial.bytes)));
    rows.push(fixed('Web bundle: initial JavaScript gzipped', kib(b.initial.gzipBytes)));
    // Adds up the gzipped size of each chunk, so this is the cost of opening everything, not of a
    // typical visit. chunkTable gives the sizes one by one.
    if (b.chunks.length) rows.push(fixed(`Web bundle: ${b.chunks.length} chunks loaded on demand (sections, French texts), gzipped`, kib(b.chunks.reduce((n, c) => n + c.gzipBytes, 0))));
    rows.push(fixed(`Web bundle: fonts (${b.fonts.length} files)`, kib(b.fontBytes)));
    rows.push(fixed('Web bundle: fonts gzipped', kib(b.fontGzipBytes)));
    // Shown only for a mapped bundle, the same condition under which largestTables lists packages
    // and modules.
    if (b.mapped) rows.push(fixed('Web bundle: app code (src/) in the JavaScript', kib(b.appBytes)));
  }
  if (r.coldStart) {
    const c = r.coldStart;
    rows.push(timed('Cold start: blank page of the same server', summarize(c.blankMs)));
    // An empty floor sample drops its row, whereas the login and restored rows are passed to timed
    // whatever their samples.
    if (c.floorMs.length) rows.push(timed('Cold start: floor app (navigation libraries, one screen)', summarize(c.floorMs)));
    rows.push(timed('Cold start: login screen, empty storage', summarize(c.loginMs)));
    rows.push(timed('Cold start: logged-in drawer view, restored state', summarize(c.restoredMs)));
    if (c.restoredKeyFiguresMs.length) rows.push(timed('Cold start: key figures, restored state', summarize(c.restoredKeyFiguresMs)));
    // A number of requests, hence plain instead of the default millisecond format.
    rows.push(timed('Cold start: service requests before the restored view', summarize(c.restoredRequestsBeforeDrawn), plain));
  }
  // The same figures as the block above, less the request count. The network label goes into each
  // name because both blocks end up in one table.
  if (r.coldStartNetwork) {
    const c = r.coldStartNetwork;
    const on = `(${networkLabel(c.network)})`;
    rows.push(timed(`Cold start ${on}: blank page of the same server`, summarize(c.blankMs)));
    if (c.floorMs.length) rows.push(timed(`Cold start ${on}: floor app`, summarize(c.floorMs)));
    rows.push(timed(`Cold start ${on}: login screen, empty storage`, summarize(c.loginMs)));
    rows.push(timed(`Cold start ${on}: logged-in drawer view, restored state`, summarize(c.restoredMs)));
    if (c.restoredKeyFiguresMs.length) rows.push(timed(`Cold start ${on}: key figures, restored state`, summarize(c.restoredKeyFiguresMs)));
  }
  // Each entry yields three rows that share its latency in the name, which keeps runs at different
  // latencies apart.
  for (const l of r.loginRoad ?? []) {
    // Any end other than 'keyFigures' is labelled as the logged-in view with the account loaded.
    const to = l.end === 'keyFigures' ? 'key figures' : 'logged-in view + account loaded';
    rows.push(timed(`Login road, ${l.latencyMs} ms per request: press → ${to}`, summarize(l.ms)));
    rows.push(timed(`Login road, ${l.latencyMs} ms per request: sequential request rounds`, summarize(l.rounds), plain));
    rows.push(timed(`Login road, ${l.latencyMs} ms per request: requests`, summarize(l.requests), plain));
  }
  if (r.periodChange) {
    rows.push(timed(`Period change, ${r.periodChange.latencyMs} ms per request: press → key figures drawn again`, summarize(r.periodChange.ms)));
  }
  // The chunk may be missing even when the charts were weighed; the row is then left out.
  if (r.charts?.weight.chunk) rows.push(fixed('Web: chart library chunk, loaded by the first chart, gzipped', kib(r.charts.weight.chunk.gzipBytes)));
  if (r.charts?.page) {
    rows.push(timed(`Engagement page (restored): menu press → last of ${r.charts.page.cards} charts drawn`, summarize(r.charts.page.ms)));
  }
  if (r.dashboard) {
    rows.push(timed(`Dashboard of ${r.dashboard.widgets} drawn widgets, ${r.dashboard.latencyMs} ms per request: tap → all drawn`, summarize(r.dashboard.ms)));
  }
  if (r.competitors) {
    rows.push(timed(`Competitor comparison (restored): press → figures and ${r.competitors.cards} chart cards settled`, summarize(r.competitors.openMs)));
    rows.push(timed('Competitor comparison: side change → redrawn', summarize(r.competitors.sideChangeMs)));
  }
  if (r.inbox) {
    const i = r.inbox;
    rows.push(timed(`Comments inbox of ${i.comments}, ${i.latencyMs} ms per request: drawer tap → first rows`, summarize(i.firstRowsMs)));
    rows.push(timed(`Comments inbox: wheel scroll through all ${i.comments} rows, frames`, summarize(i.scrollFrames), plain));
    // The longest frame is one number rather than a sample per run, so it is placed in the label
    // and formatted there.
    rows.push(timed(`Comments inbox: same scroll, frames over 50 ms (longest ${ms(i.longestFrameMs)})`, summarize(i.scrollOver50ms), plain));
  }
  if (r.mediaLibrary) {
    const m = r.mediaLibrary;
    rows.push(timed(`Media library of ${m.library.toLocaleString('en-US')} items: drawer tap → first tiles`, summarize(m.firstTilesMs)));
    // With no frames recorded, the three scroll rows are skipped instead of printing zeros that
    // would look like a perfect scroll. The other two media library rows don't depend on this.
    if (m.scroll.frames) {
      rows.push(fixed(`Media library: a scroll through the whole loaded grid, frames over 50 ms (of ${m.scroll.frames})`, String(m.scroll.over50ms)));
      rows.push(fixed('Media library: same scroll, 95th-percentile frame', ms(m.scroll.p95FrameMs)));
      rows.push(fixed('Media library: same scroll, most tiles mounted at once', String(m.scroll.maxTilesMounted)));
    }
    rows.push(timed('Media library: used-filter change → grid redrawn', summarize(m.usedFilterChangeMs)));
  }
  if (r.crop) rows.push(timed(`Web crop of ${r.crop.images} ${r.crop.size} images: Done → list back`, summarize(r.crop.ms)));
  for (const s of r.schedulerRoad ?? []) {
    rows.push(timed(`Scheduler, ${s.latencyMs} ms per request: drawer tap → month drawn`, summarize(s.ms)));
  }
  if (r.schedulerRules) {
    // These three figures are summaries already; passing them through summarize again would treat
    // a summary as a list of samples.
    const s = r.schedulerRules;
    rows.push(timed(`Scheduler: convert and group a ${s.posts}-post month (Node)`, s.convertAndGroupMs));
    rows.push(timed('Scheduler: merge one post and group again (Node)', s.mergeAndRegroupMs));
    rows.push(timed('Post editor: one keystroke on a 2200-character caption with 30 hashtags (Node)', s.keystrokeMs));
  }
  // Transfer screens: ten 5 MB uploads (time to the last answer, renders meanwhile) go here.
  if (r.store) {
    const s = r.store;
    // The size depends on how much was loaded, so the label states it: 3 accounts and 5 periods
    // read "3 accounts × 5 periods".
    rows.push(fixed(`Store: persisted "root", ${s.accounts} accounts × ${s.periods.length} periods`, kib(s.rootBytes)));
    rows.push(fixed('Store: persisted "root" gzipped', kib(s.rootGzipBytes)));
    rows.push(timed('Store: restore of that "root" (Node, in-memory storage)', s.restoreMs));
  }
  for (const row of r.statsCache ?? []) {
    // Field and day counts belong in the label because they set the amount of work behind the
    // time; without them, rows of different accounts couldn't be compared.
    const what = `${row.network} ${row.account}, ${row.fields} fields + ${row.dailyFields} daily × ${row.days} days`;
    rows.push(timed(`Statistics cache: store answers of ${what}`, row.storeMs));
    rows.push(timed(`Statistics cache: same answers again (refresh), ${row.network}`, row.refreshMs));
  }
  return rows;
}

/**
 * One comparison of the app with the floor app, formatted for printing. The target is display text
 * only: no code here checks the ratio against it.
 */
export interface FloorRow {
  figure: string;
  app: string;
  floor: string;
  ratio: string;
  target: string;
}

/** The app against its floor (bench/floor, the navigation libraries alone, measured in the same run). */
export function floorRows(r: BenchResults): FloorRow[] {
  const rows: FloorRow[] = [];
  // A floor of zero or NaN fails the first test and an infinite or NaN quotient the second; both
  // give a dash. 600 over 500 gives "1.20".
  const ratio = (a: number, f: number) => (f > 0 && Number.isFinite(a / f) ? (a / f).toFixed(2) : '—');
  // Adds up to three rows for one set of cold starts. Each comparison needs floor samples and its
  // own app samples, so one missing case doesn't suppress the others. The ratio is taken from the
  // unrounded medians, not from the printed cells.
  const coldRows = (c: ColdStartResult | undefined, on: string) => {
    if (c && c.floorMs.length && c.loginMs.length) {
      const app = summarize(c.loginMs).median;
      const floor = summarize(c.floorMs).median;
      rows.push({ figure: `Cold start to the first screen (login screen, empty storage)${on}`, app: ms(app), floor: ms(floor), ratio: ratio(app, floor), target: '≤ 1.2' });
    }
    if (c && c.floorMs.length && c.restoredMs.length) {
      const app = summarize(c.restoredMs).median;
      const floor = summarize(c.floorMs).median;
      rows.push({ figure: `Cold start to the logged-in view (restored state)${on}`, app: ms(app), floor: ms(floor), ratio: ratio(app, floor), target: '—' });
    }
    if (c && c.floorMs.length && c.restoredKeyFiguresMs.length) {
      const app = summarize(c.restoredKeyFiguresMs).median;
      const floor = summarize(c.floorMs).median;
      rows.push({ figure: `Cold start to the key figures (restored state)${on}`, app: ms(app), floor: ms(floor), ratio: ratio(app, floor), target: '≤ 1.5' });
    }
  };
  coldRows(r.coldStart, '');
  // The suffix tells these rows from those of the runs without network emulation, which otherwise
  // have identical names.
  if (r.coldStartNetwork) coldRows(r.coldStartNetwork, `, ${networkLabel(r.coldStartNetwork.network)}`);
  // Both exports must have been measured. The comparison covers the scripts loaded at start,
  // gzipped, and leaves out chunks loaded on demand.
  if (r.bundle && r.floorBundle) {
    const app = r.bundle.initial.gzipBytes;
    const floor = r.floorBundle.initial.gzipBytes;
    rows.push({ figure: 'Initial JavaScript, gzipped', app: kib(app), floor: kib(floor), ratio: ratio(app, floor), target: '≤ 1.5' });
  }
  return rows;
}

/**
 * Renders the rows as a Markdown table with its figures aligned right. Empty input would still
 * give a header, so markdownReport checks for rows first.
 */
export function floorTable(rows: FloorRow[]): string {
  return ['| Figure | App | Floor | Ratio | Target |', '|---|---:|---:|---:|---:|', ...rows.map((r) => `| ${r.figure} | ${r.app} | ${r.floor} | ${r.ratio} | ${r.target} |`)].join('\n');
}

/** The chunks loaded on demand: each section's, when it is first opened, and the French texts. */
export function chunkTable(b: BundleResult): string {
  // Rows keep the order of the bundle's chunk list; nothing is sorted here.
  return ['| Chunk loaded on demand | JavaScript | Gzipped |', '|---|---:|---:|', ...b.chunks.map((c) => `| \`${c.name}\` | ${kib(c.bytes)} | ${kib(c.gzipBytes)} |`)].join('\n');
}

/**
 * Lays the rows out in padded columns for plain text. N is printed before the spread, although Row
 * declares it after, so that the longest free-form column comes last and needs no padding.
 */
export function textTable(rows: Row[]): string {
  const head: Row = { figure: 'Figure', median: 'Median', spread: 'Spread', n: 'N' };
  // The header takes part in the width calculation: a column is never narrower than its title, and
  // Math.max has an argument even when there are no rows.
  const all = [head, ...rows];
  const w = (k: keyof Row) => Math.max(...all.map((r) => r[k].length));
  const line = (r: Row) => `${r.figure.padEnd(w('figure'))}  ${r.median.padStart(w('median'))}  ${r.n.padStart(w('n'))}  ${r.spread}`;
  // The 6 stands for the three two-space gaps between the four columns: widths of 40, 8, 3 and 30
  // give a rule of 87 dashes.
  return [line(head), '-'.repeat(w('figure') + w('median') + w('n') + 6 + w('spread')), ...rows.map(line)].join('\n');
}

export function markdownTable(rows: Row[]): string {
  // An unescaped pipe inside a cell would start a new column and shift the rest of the row. n
  // needs no escaping, as rowsOf fills it with digits only.
  const esc = (s: string) => s.replace(/\|/g, '\\|');
  return ['| Figure | Median | Spread | N |', '|---|---:|---|---:|', ...rows.map((r) => `| ${esc(r.figure)} | ${esc(r.median)} | ${esc(r.spread)} | ${r.n} |`)].join('\n');
}

/**
 * Lists the first count packages and modules of a mapped bundle, as two tables with a blank line
 * between them. Without a mapping it returns an empty string.
 */
export function largestTables(b: BundleResult, count = 8): string {
  if (!b.mapped) return '';
  // Takes pairs of name and byte count and cuts the list without sorting it, so the bundle must
  // supply the largest first for the titles to hold.
  const list = (title: string, items: [string, number][]) =>
    [`| ${title} | Size |`, '|---|---:|', ...items.slice(0, count).map(([name, n]) => `| \`${name}\` | ${kib(n)} |`)].join('\n');
  return `${list('Largest packages in the JavaScript', b.topPackages)}\n\n${list('Largest modules of the initial JavaScript', b.initialTopModules)}`;
}

/**
 * Printed in full at the end of every report, whichever figures were measured. They are fixed
 * text: a change to how a figure is taken, such as the number of warm-up rounds, has to be carried
 * over here by hand.
 */
const NOTES = [
  'Floor: `bench/floor/`, a blank app with the same navigation libraries (drawer, native stack, reanimated, gesture handler, screens, safe area) showing one screen, built with the same export and served the same way; its cold starts alternate with the app\'s.',
  'Cold starts under an emulated network: the same runs with Chromium\'s network emulation (DevTools protocol: added latency per request, bandwidth both ways), each export served with its gzipped files; the floor\'s runs alternate with the app\'s there too.',
  'Cold starts: a fresh browser context per run (no cache), from navigation start to the first animation frame in which the marker is laid out; the restored case starts with a recorded persisted "root" entry and the token in session storage.',
  'Login road: from the press on the login button; a round is a request sent only after an answer of the previous round. At 0 ms, requests sent a moment apart can fall into separate rounds, so the count at the higher latency is the one that reflects the code.',
  'Store and statistics cache: Node, the real store and reducer; the answers come from the stand-in service.',
  'Sections: the same export and stand-in, a fresh browser context per run (390 × 844); the dashboard, inbox, media library and scheduler runs log in first, the comparison starts from the restored state of a login made just before it (the dashboard runs reset the stand-in, which forgets the tokens). Frame figures come from `requestAnimationFrame` in headless Chromium, so they compare runs of this machine rather than phones. The crop runs in the browser-test build, which can open the crop screen directly.',
  'Scheduler rules and editor keystroke: Node, the app\'s own converters, grouping and caption rules, after five warm-up rounds.',
];

/**
 * Assembles the whole report: a sentence on the machine and runs, the main table, then the
 * optional tables, the critical path, the notes and the failures. Parts are joined by single line
 * breaks, so each empty string becomes the blank line that Markdown needs around a table or list.
 */
export function markdownReport(r: BenchResults): string {
  const m = r.machine;
  const parts = [
    `Latest results of \`npm run bench\` (${r.date.slice(0, 10)}; Node ${m.node}, ${m.cpus} × ${m.cpu}${m.chromium ? `, Chromium ${m.chromium}` : ''}; ` +
      `${r.runs.coldStart} cold starts and ${r.runs.loginRoad} login roads per case, after one warm-up` +
      `${r.runs.sections ? `; ${r.runs.sections} runs per section figure` : ''}).`,
    '',
    markdownTable(rowsOf(r)),
  ];
  // Computed before anything is added, so that a run without floor figures gets no heading over an
  // empty table.
  const floor = floorRows(r);
  if (floor.length) parts.push('', 'Against the floor (medians of the same run):', '', floorTable(floor));
  if (r.bundle?.chunks.length) parts.push('', chunkTable(r.bundle));
  if (r.bundle?.mapped) parts.push('', largestTables(r.bundle));
  // Sorts a copy, since sort works in place and would reorder the caller's results. The highest
  // latency comes first: entries at 0 and 100 ms yield the one at 100, where the notes say rounds
  // reflect the code best. Without entries this is undefined, which the next test allows for.
  const slowest = [...(r.loginRoad ?? [])].sort((a, b) => b.latencyMs - a.latencyMs)[0];
  if (slowest?.criticalPath.length) {
    parts.push('', `Critical path of the login road (${slowest.latencyMs} ms per request): ${slowest.criticalPath.map((p) => `\`${p}\``).join(' → ')}`);
  }
  parts.push('', ...NOTES.map((n) => `- ${n}`));
  // Failures close the report, so a figure missing from the tables can be explained; with none,
  // the heading is omitted too.
  if (r.failures.length) parts.push('', 'Not measured:', ...r.failures.map((f) => `- ${f}`));
  return `${parts.join('\n')}\n`;
}
