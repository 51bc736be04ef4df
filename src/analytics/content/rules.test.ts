/*
 * Checks the content rules as plain functions, without rendering or requests. The tab table is
 * compared together with the statistic each tab resolves to and the flags derived from it, so a
 * change in the statistics catalogue can fail these tests too.
 */
import { contentFlags, contentQuery, contentTabs, nextContentCursor, resolveContentStat, tileKey } from './rules';

describe('tabs per network', () => {
  // Each row lists label, empty-list text, statistic key, statistic name, whether a definition was
  // found, and the stories flag. Network 9 is unknown and must give no tabs.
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
    // The page number is the tab's position, which the pager and the test ids rely on.
    expect(tabs.map((tab) => tab.idPage)).toEqual(rows.map((_, i) => i));
  });

  test('only the Twitter replies ask for a post type; the query sorts by creation, 40 a page, the cursor on further pages only', () => {
    const [tweets, replies] = contentTabs('4');
    expect(contentFlags(tweets, resolveContentStat(tweets, '4'))).toEqual({ stories: false });
    // The replies have no definition in the catalogue, so their stories flag falls to false and
    // the filter comes from the tab itself.
    expect(contentFlags(replies, resolveContentStat(replies, '4'))).toEqual({ stories: false, filter_post_type: ['reply'] });
    const stat = resolveContentStat(tweets, '4');
    // No cursor is passed, so the expected query has none.
    expect(contentQuery(stat)).toEqual({ period: 'custom', with_labels: true, with_albums: true, 'sort[column]': 'created', 'sort[order]': 'desc', per_page: 40 });
    expect(contentQuery(stat, 'abc').cursor).toBe('abc');
  });
});

// Only non-empty text counts as a cursor. Empty text, null, undefined and the number 42 all mean
// that the list has ended.
test.each([
  ['c1', 'c1'],
  ['', null],
  [null, null],
  [undefined, null],
  [42, null],
])('the next cursor of an answer naming %j is %j', (cursor, next) => {
  expect(nextContentCursor(cursor)).toBe(next);
});

test('tile keys: the id as text, else the picture address', () => {
  // A numeric id becomes text, as list keys must be strings.
  expect(tileKey({ id: 7 }, 0)).toBe('7');
  expect(tileKey({ u: 'https://p' }, 1)).toBe('https://p');
});
