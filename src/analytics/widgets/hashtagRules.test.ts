/*
 * Checks the row rules on small hand-built statistics: the two helpers build the nested shape
 * `hashtagUsageRows` reads, and results are compared in order, so sorting is checked along with
 * content.
 */
import { hashtagRowKeys, hashtagUsageRows, isDrawnHashtagRow } from './hashtagRules';

const row = (hashtag: string, count: number, rate: number | null = 0.01) => ({ hashtag, count, average_engagement_rate_per_post: rate });
const stats = (...rows: ReturnType<typeof row>[]) => ({ stat_followers_ep: { list_hashtags_usage: rows } });

test('one account: its list, sorted by count, without pictures', () => {
  const rows = hashtagUsageRows({ theAccount: stats(row('#a', 1), row('#b', 5), row('#c', 3)), competitor: { id: 1 } });
  expect(rows.map((r) => [r.hashtag, r.avatar])).toEqual([['#b', null], ['#c', null], ['#a', null]]);
  expect(hashtagUsageRows({ theAccount: {} })).toEqual([]);
});

test('a comparison merges both lists with their pictures, the account picture standing in', () => {
  // The first item has no avatar, so its rows take `theAccount.u`. Sorting runs after the merge,
  // which is why the two lists interleave: 9, 8, 5, 4, 3, 2, 1.
  const rows = hashtagUsageRows({
    theAccount: { u: 'mine' },
    competitors: [
      { stats: stats(row('#a', 2), row('#b', 9), row('#c', 1)), avatar: undefined },
      { stats: stats(row('#d', 4), row('#e', 3), row('#f', 8), row('#g', 5)), avatar: 'theirs' },
    ],
  });
  expect(rows).toHaveLength(7);
  expect(rows.map((r) => `${r.hashtag}:${r.avatar}`)).toEqual(['#b:mine', '#f:theirs', '#g:theirs', '#d:theirs', '#e:theirs', '#a:mine', '#c:mine']);
});

test('the full list stays as handed over; null rates are not drawn; keys stay unique', () => {
  // The two #x rows share hashtag and rate, so the second key gets the suffix #1; a null rate
  // becomes the text "null" in its key.
  const list = [row('#x', 1), row('#x', 1), row('#y', 9, null)];
  expect(hashtagUsageRows({ fullList: list })).toEqual(list);
  expect(list.map(isDrawnHashtagRow)).toEqual([true, true, false]);
  expect(hashtagRowKeys(list)).toEqual(['#x0.01', '#x0.01#1', '#ynull']);
});
