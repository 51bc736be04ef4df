/*
 * Tests that the generated figures of the first seeded user agree with one another. Three date
 * ranges are computed once at load and shared by the suite, which runs for each of that user's
 * profiles. `valueOf` reduces a field and a range to a number or undefined, and the tests compare
 * those numbers across periods and between related fields. The closing test instead compares a
 * record's comment figure with the length of its generated comment list.
 */
import { analyticsItem, periodRange, statsListOf } from './analytics';
import { findViewerPost, postComments, mentionComments } from './content';
import { seedUsers } from './seed';

const demo = seedUsers()[0];
const week = periodRange('last_7_days', 'Europe/Paris');
const month = periodRange('last_30_days', 'Europe/Paris');
const quarter = periodRange('last_3_months', 'Europe/Paris');

/**
 * Undefined covers both a missing item and a value that is not a number, so callers can skip it; a
 * real 0 is kept.
 */
const valueOf = (profile: (typeof demo.profiles)[number], field: string, range: { start: string; end: string }): number | undefined => {
  const item = analyticsItem(profile, statsListOf(profile.networkId), field, range);
  return typeof item?.value === 'number' ? item.value : undefined;
};

describe.each(demo.profiles.map((p) => [p.networkId, p] as const))('the demo\'s figures of network %s agree', (_net, profile) => {
  const list = statsListOf(profile.networkId);
  // Only figures expected to grow with a longer range stay: averages, rates, percentages and
  // durations can fall as days are added.
  const counted = [...new Set(list.filter((d) => d.type === 'typeStat_KpiDate' && d.formatFigure !== 'percent' && d.formatFigure !== 'duration').map((d) => d.nameStatV2 ?? ''))].filter(
    (f) => f !== '' && !f.startsWith('average_') && !/rate|percentage/.test(f),
  );

  test('a counted figure of 7 days is within its 30 days, and those within the 3 months', () => {
    for (const field of counted) {
      // Only a missing week is skipped. If the month or quarter is undefined, its comparison is
      // false and the test fails.
      const [w, m, q] = [week, month, quarter].map((r) => valueOf(profile, field, r));
      if (w === undefined) continue;
      expect([field, w <= m! && m! <= q!]).toEqual([field, true]);
    }
  });

  test.each([
    ['mentions', ['mentions_captions', 'mentions_comments', 'mentions_tags']],
    ['stories', ['stories_photos', 'stories_videos']],
  ])('%s is the sum of its parts in every period', (whole, parts) => {
    for (const range of [week, month, quarter]) {
      const total = valueOf(profile, whole, range);
      if (total === undefined) continue;
      const shown = parts.map((p) => valueOf(profile, p, range)).filter((v): v is number => v !== undefined);
      // Parts without a figure drop out, so the total is an upper bound; with no part shown the
      // sum is 0.
      expect(shown.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(total);
      for (const v of shown) expect(v).toBeLessThanOrEqual(total);
    }
  });

  test.each<[string, string, string | number]>([
    ['average_stories_per_day', 'stories', 'days'],
    ['average_posts_per_day', 'posts', 'days'],
    ['average_tweets_per_day', 'tweets', 'days'],
    ['average_comments_received', 'comments', 'posts'],
    ['average_comments', 'comments', 'posts'],
    ['average_likes_received', 'likes', 'posts'],
    ['average_comments_per_post', 'comments', 'posts'],
    ['average_replies_per_tweet', 'replies', 'tweets'],
  ])('%s is %s over %s', (average, of, over) => {
    for (const range of [week, month]) {
      const avg = valueOf(profile, average, range);
      const total = valueOf(profile, of, range);
      if (avg === undefined || total === undefined) continue;
      // Both end dates count: 2026-02-03 to 2026-03-01 is 26 days apart, hence 27.
      const count = over === 'days' ? (Date.parse(range.end) - Date.parse(range.start)) / 86400000 + 1 : valueOf(profile, String(over), range);
      if (count === undefined) continue;
      // One digit of precision tolerates a difference below 0.05, so 1.4 passes for 10 / 7.
      expect(avg).toBeCloseTo(count === 0 ? 0 : total / count, 1);
      expect(avg).toBeLessThanOrEqual(Math.max(total, 0));
    }
  });

  test('follower growth of 7 days is within the growth of 30 days', () => {
    for (const field of ['followers_evolution', 'fan_growth', 'gained_fans']) {
      const w = valueOf(profile, field, week);
      const m = valueOf(profile, field, month);
      if (w !== undefined && m !== undefined) expect(w).toBeLessThanOrEqual(m);
    }
  });
});

test('a post lists as many comments as its figure says; so does a mention', () => {
  const ig = demo.profiles.find((p) => p.networkId === '1')!;
  for (const kind of ['post', 'mention'] as const) {
    // History ids put 2, 3 or 4 and five digits after the profile id, so these ids fall through to
    // the `demoPost` lookup.
    const base = findViewerPost(ig, kind, `${ig.id}70000`) ?? findViewerPost(ig, kind, `${ig.id}70001`);
    if (!base) continue;
    const n = Number(base.comments);
    const listed = kind === 'post' ? postComments(String(base.id), base.created, n) : mentionComments(String(base.id), n);
    expect(listed).toHaveLength(n);
  }
});
