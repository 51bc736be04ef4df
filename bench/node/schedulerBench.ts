/**
 * Scheduler benchmark: converting and grouping one busy month of 500 posts in
 * the account's zone, then a merge and a removal as the home applies them.
 *   node --import tsx bench/node/schedulerBench.ts <result.json>
 */
import { installNodeShims } from './shims';
import { now, runChild } from './childIO';
import { summarize, type Summary } from '../../scripts/benchStats';

// Has to run before the app's modules load. Static imports would be evaluated ahead of this call,
// so main loads those modules with require instead.
installNodeShims();

export interface SchedulerBenchResult {
  posts: number;
  convertAndGroupMs: Summary;
  mergeAndRegroupMs: Summary;
  /** one keystroke's caption handler on 2200 characters holding 30 hashtags */
  keystrokeMs: Summary;
}

/**
 * Counted rounds; five more run first as a warm-up.
 */
const RUNS = 40;

async function main(): Promise<SchedulerBenchResult> {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { convertOnePostScheduledFromListV2 } = require('../../src/api/converters/posts') as typeof import('../../src/api/converters/posts');
  const { groupPosts, marksOf, mergePost } = require('../../src/publishing/postsList') as typeof import('../../src/publishing/postsList');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const start = Date.parse('2024-05-01T04:00:00Z');
  // Posts lie 31 days / 500 = 5 356 800 ms apart, about 89 minutes. The start is midnight in New
  // York on 1 May, and post 499 falls on 31 May at about 22:30 there, so all stay within one local
  // month.
  const raw = Array.from({ length: 500 }, (_, i) => ({
    id: 100000 + i,
    type: i % 3 === 0 ? 'carousel' : 'image',
    state: ['scheduled', 'draft', 'waiting_for_approval', 'treated'][i % 4],
    autopost: i % 2 === 0,
    validated_at: i % 5 === 0 ? null : '2024-04-20T10:00:00.000000Z',
    scheduled_at: new Date(start + Math.floor((i * 31 * 86400000) / 500)).toISOString(),
    data: { caption: `Post ${i} #lumiere ✨`, medias: [{ type: 'image', image: `https://x.invalid/${i}.jpg`, min_thumbnail: `https://x.invalid/${i}-s.jpg` }] },
  }));
  const convertAndGroup: number[] = [];
  const mergeAndRegroup: number[] = [];
  for (let r = 0; r < RUNS + 5; r++) {
    const t0 = now();
    // Converted anew in each round, since the first span covers conversion, grouping and marks
    // together.
    const posts = raw.map((p) => convertOnePostScheduledFromListV2(p, '1') as never);
    const sections = groupPosts(posts, 'America/New_York');
    marksOf(sections);
    const t1 = now();
    // The edit is a spread copy of the middle post with a new t, so the object in posts is not
    // written to here.
    const merged = mergePost(posts, { ...(posts[250] as object), t: 'edited' } as never);
    marksOf(groupPosts(merged, 'America/New_York'));
    const t2 = now();
    // Rounds 0 to 4 are run but not recorded, which keeps first-call costs such as compilation out
    // of the summaries.
    if (r >= 5) {
      convertAndGroup.push(t1 - t0);
      mergeAndRegroup.push(t2 - t1);
    }
  }
  const { onChangeText } = require('../../src/publishing/editor/captionRules') as typeof import('../../src/publishing/editor/captionRules'); // eslint-disable-line @typescript-eslint/no-require-imports
  const tags = Array.from({ length: 30 }, (_, i) => `#tag${i}`).join(' ');
  // The 30 tags and the space take 200 characters, and the filler brings the text to 2800 more
  // before the cut. At 2199, the one character added below reaches the limit of 2200 exactly.
  const base = `${tags} ${'lorem ipsum ✨ '.repeat(200)}`.slice(0, 2199);
  const keystroke: number[] = [];
  for (let r = 0; r < 205; r++) {
    const t0 = now();
    // Alternates between a hashtag sign and a letter, so consecutive calls never get the same
    // text. Of 205 calls, the last 200 are recorded.
    onChangeText(`${base}${r % 2 ? 'a' : '#'}`, { nbCarsCaptionMax: 2200, nbHashtagsCaptionMax: 30 });
    if (r >= 5) keystroke.push(now() - t0);
  }
  return { posts: raw.length, convertAndGroupMs: summarize(convertAndGroup), mergeAndRegroupMs: summarize(mergeAndRegroup), keystrokeMs: summarize(keystroke) };
}

// The console is silenced before main is called, so the modules it requires load quietly too.
runChild(main);
