/*
 * Tests the generated publishing history and the records the post viewer opens, using the first
 * seeded user's profiles. The history tests follow cursors through the pages, then check order,
 * filters and the test for a whole-history query. The viewer tests take records from `history` and
 * check which figures each network and kind carries, and that a lookup by id returns the same
 * record.
 */
import { seedUsers } from './seed';
import { findViewerPost, history, historyPage, isWholeHistory } from './content';

const profiles = seedUsers()[0].profiles;
const byNetwork = (n: string) => profiles.find((p) => p.networkId === n)!;
const ig = byNetwork('1');

describe('published history', () => {
  test('Instagram: 95 posts newest first since 2015, in pages of 40, 40 and 15 by cursor', () => {
    const seen: string[] = [];
    let cursor: string | null | undefined;
    const sizes: number[] = [];
    do {
      // The first request has no cursor. Later ones resume at offsets 40 and 80; the third page
      // reaches the end of the 95 and returns null, ending the loop.
      const page = historyPage(ig, false, { per_page: '40', ...(cursor ? { cursor } : {}) })!;
      sizes.push(page.items.length);
      seen.push(...page.items.map((m) => String(m.id)));
      cursor = page.cursor;
    } while (cursor);
    expect(sizes).toEqual([40, 40, 15]);
    expect(new Set(seen).size).toBe(95);
    const created = history(ig, 'post').map((m) => String(m.created));
    // ISO times in UTC sort as text in time order. The copy keeps `sort` and `reverse` from
    // reordering the list being checked.
    expect([...created].sort().reverse()).toEqual(created);
    expect(created.at(-1)! >= '2015-01-01').toBe(true);
    expect(created.at(-1)! < '2016-01-01').toBe(true);
  });

  test('a cursor this stand-in never gave is refused', () => {
    // Text that does not decode to `o:` and digits yields no page, whereas an empty cursor means
    // offset 0.
    expect(historyPage(ig, false, { cursor: 'bm9wZQ' })).toBeUndefined();
  });

  test('Twitter replies come only with the "reply" filter; the demo account has sent none', () => {
    const tw = byNetwork('4');
    expect(historyPage(tw, false, {})!.items.some((m) => m.type === 'reply')).toBe(false);
    expect(historyPage(tw, false, { 'filter_post_type[]': 'reply' })!.items).toEqual([]);
  });

  test('a list query reaching back to 2015 is the whole history', () => {
    // Only `start` decides, compared as text with `HISTORY_START`; a named period alone never
    // qualifies.
    expect(isWholeHistory({ start: '2015-01-01', end: '2026-01-01' })).toBe(true);
    expect(isWholeHistory({ start: '2025-01-01' })).toBe(false);
    expect(isWholeHistory({ period: 'last_30_days' })).toBe(false);
  });
});

describe('post records of the viewer', () => {
  test.each([
    ['1', 'story', ['exits_rate', 'taps_back', 'taps_forward', 'reach_rate']],
    ['1', 'post', ['likes_reach', 'shares_on_reach', 'total_interactions', 'saves']],
    ['2', 'post', ['reach_org', 'reach_paid', 'impressions_org', 'clicks_unique']],
    ['6', 'post', ['engagement_on_views', 'video_duration']],
  ])('network %s, %s: carries %p', (net, kind, fields) => {
    const p = byNetwork(net);
    const item = history(p, kind as 'post' | 'story')[0];
    expect(Object.keys(item)).toEqual(expect.arrayContaining(fields));
    // Records are regenerated on each call and dated back from the current UTC day, so equality
    // needs both calls on the same day.
    expect(findViewerPost(p, kind, String(item.id))).toEqual(item);
  });

  test('Facebook videos split their views; TikTok posts name a player page of the embed host', () => {
    const video = history(byNetwork('2'), 'post').find((m) => m.type === 'video')!;
    expect(Object.keys(video)).toEqual(expect.arrayContaining(['complete_views_org', 'complete_views_paid', '3s_views_org']));
    const tk = history(byNetwork('6'), 'post')[0];
    expect((tk.medias as { embed_link: string }[])[0].embed_link).toMatch(/^https:\/\/www\.tiktok\.com\/embed\/v2\//);
  });
});
