import {
  canLoadMore,
  contentFlags,
  contentPageReducer,
  contentQuery,
  contentTabs,
  initialContentPage,
  resolveContentStat,
  tileKey,
  type ContentPageState,
} from './rules';

describe('tabs per network', () => {
  test.each([
    ['1', [['segmented_Content_posts', 'label_noPostPublished_content', 'Most_recent_media', 'most_recent_media', true, false], ['segmented_Content_stories', 'label_noStoryPublished_content', 'Most_recent_stories', 'most_recent_stories', true, true]]],
    ['2', [['segmented_Content_posts', 'label_noPostPublished_content', 'Most_recent_media', 'most_recent_media', true, false]]],
    ['4', [['segmented_Content_tweets', 'label_noTweetPublished_content', 'Most_recent_tweets', 'most_recent_tweets', true, false], ['segmented_Content_repliesSent', 'label_noReplyPublished_content', 'Most_recent_replies', 'most_recent_replies', false, false]]],
    ['5', [['segmented_Content_posts', 'label_noPostPublished_content', 'Most_recent_posts', 'most_recent_posts', true, false]]],
    ['6', [['segmented_Content_posts', 'label_noPostPublished_content', 'Most_recent_media', 'most_recent_media_tk', true, false]]],
    ['9', []],
  ] as const)('network %s', (network, rows) => {
    const tabs = contentTabs(network);
    expect(tabs.map((tab) => {
      const stat = resolveContentStat(tab, network);
      return [tab.label, tab.messageNoPost, tab.statDisplay.c, tab.statDisplay.n, stat.statitem !== undefined, contentFlags(tab, stat).stories];
    })).toEqual(rows);
    expect(tabs.map((tab) => tab.idPage)).toEqual(rows.map((_, i) => i));
  });

  test('only the Twitter replies ask for a post type; the query sorts by creation, 40 a page, the cursor on further pages only', () => {
    const [tweets, replies] = contentTabs('4');
    expect(contentFlags(tweets, resolveContentStat(tweets, '4'))).toEqual({ stories: false });
    expect(contentFlags(replies, resolveContentStat(replies, '4'))).toEqual({ stories: false, filter_post_type: ['reply'] });
    const stat = resolveContentStat(tweets, '4');
    expect(contentQuery(stat)).toEqual({ period: 'custom', with_labels: true, with_albums: true, 'sort[column]': 'created', 'sort[order]': 'desc', per_page: 40 });
    expect(contentQuery(stat, 'abc').cursor).toBe('abc');
  });
});

describe('paging by cursor', () => {
  const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
  const run = (...steps: ((s: ContentPageState) => ContentPageState)[]) => steps.reduce((s, f) => f(s), initialContentPage);
  const first = (s: ContentPageState) => contentPageReducer(s, { type: 'first' });
  const more = (s: ContentPageState) => contentPageReducer(s, { type: 'more' });
  const answer = (n: number, from: number, cursor: string | null, request?: number) => (s: ContentPageState) =>
    contentPageReducer(s, { type: 'answer', request: request ?? (s.pending as number), items: items(from, n), cursor });
  const fail = (s: ContentPageState) => contentPageReducer(s, { type: 'failed', request: s.pending as number });

  test('95 items in pages of 40, 40 and 15; the last answer carries no cursor and paging stops', () => {
    const s = run(first, answer(40, 0, 'c1'), more, answer(40, 40, 'c2'), more, answer(15, 80, null));
    expect(s.items.map((i) => i.id)).toEqual(items(0, 95).map((i) => i.id));
    expect(canLoadMore(s)).toBe(false);
    expect(more(s)).toBe(s);
  });

  test('no second request while one is under way, so no page is appended twice', () => {
    const asked = run(first, answer(40, 0, 'c1'), more);
    expect(more(asked)).toBe(asked);
    const request = asked.pending as number;
    const once = answer(40, 40, 'c2', request)(asked);
    // the same answer again (a late duplicate) is dropped
    expect(answer(40, 40, 'c2', request)(once)).toBe(once);
    expect(once.items).toHaveLength(80);
  });

  test('a restart drops the answer of the page asked before it', () => {
    const asked = run(first, answer(40, 0, 'c1'), more);
    const stale = asked.pending as number;
    const restarted = first(asked);
    expect(restarted.items).toEqual([]);
    expect(answer(40, 40, 'c2', stale)(restarted)).toBe(restarted);
    expect(answer(40, 0, 'c1')(restarted).items).toHaveLength(40);
  });

  test('a failure on page 2 empties the list, sets the error and stops paging until a restart', () => {
    const failed = run(first, answer(40, 0, 'c1'), more, fail);
    expect(failed).toMatchObject({ items: [], error: true, loading: false, cursor: null });
    expect(canLoadMore(failed)).toBe(false);
    expect(run(() => failed, first, answer(40, 0, 'c1'))).toMatchObject({ error: false, cursor: 'c1' });
  });
});

test('tile keys: the id as text, else the picture address', () => {
  expect(tileKey({ id: 7 }, 0)).toBe('7');
  expect(tileKey({ u: 'https://p' }, 1)).toBe('https://p');
});
