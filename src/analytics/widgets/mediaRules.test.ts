/*
 * Checks the media rules as tables of input and expected output: the request a statistic leads to,
 * the key under which an answer keeps its posts, and what a tile shows and hands to the viewer.
 * Nothing is rendered or sent; a row builds a small context, calls a pure function and compares
 * the whole result, so an extra key with a value fails it just as a wrong value does. `def` and
 * `account` are the shared starting values, and rows override only the fields that select their
 * case.
 */
import { findStatByCode, getStatsList, type StatDefinition } from '../../config/stats';
import type { SocialAccount } from '../../store/types';
import { blockPostsOf, findImage, gridPostsOf, mediaItemKey, mediaRequest, postViewerParams, statsFooter, textHeader } from './mediaRules';

/**
 * Without overrides this is neither a story nor a mention, so it falls through to the account's
 * own posts. `over` is spread last, so a row's fields win.
 */
const def = (over: Partial<StatDefinition> = {}): StatDefinition => ({ nameStat: 'Most_recent_media', type: 'typeStat_Media', sortColumnV2: 'likes', ...over });
const account: SocialAccount = { i: 501, n: 'maisonlumiere', u: 'pic', type: '1', isCurrent: 1, bad_token: 0, ads_activated: 0 };

describe('request per case', () => {
  // '7D' becomes `last_7_days` in the rows that send the account's period; the hashtag row shows
  // it replaced by `last_30_days`, and the competitor row sends no period.
  const base = { accountId: 501, periodCode: '7D' };
  test.each([
    ['own posts (block)', { def: def() }, true, 'medias', { period: 'last_7_days', 'sort[column]': 'likes', 'sort[order]': 'desc', per_page: 4 }, { social_profile_id: 501 }],
    ['own posts (grid)', { def: def() }, false, 'medias', { period: 'last_7_days', 'sort[column]': 'likes', 'sort[order]': 'desc' }, { social_profile_id: 501 }],
    ['stories', { def: def({ isStory: true, sortColumnV2: 'created' }) }, true, 'stories', { period: 'last_7_days', 'sort[column]': 'created', 'sort[order]': 'desc', per_page: 4 }, { social_profile_id: 501 }],
    ['mentions', { def: def({ isMention: true }) }, true, 'mentions', { period: 'last_7_days', 'sort[column]': 'likes', 'sort[order]': 'desc', per_page: 4 }, { socialProfile: 501 }],
    ['competitor', { def: def(), competitor: { id: 9, username: 'casa_luce' } }, true, 'competitor', { filter: 'casa_luce' }, { socialProfile: 501 }],
    ['hashtag', { def: def(), hashtag: { id: 77 } }, true, 'hashtag', { period: 'last_30_days' }, { socialProfile: 501, hashtag: 77 }],
  ] as const)('%s', (_name, ctx, forBlock, endpoint, query, pathFields) => {
    const r = mediaRequest({ ...base, ...ctx } as Parameters<typeof mediaRequest>[0], forBlock);
    expect(r.query).toEqual(query);
    expect(r.pathFields).toEqual(pathFields);
    // `hashtag` is an object or null while the other flags are booleans, so both false and null
    // count as unset. The post-type filter is left out because it accompanies a case and does not
    // select one.
    const set = Object.entries(r.flags).filter(([k, v]) => k !== 'filter_post_type' && v !== false && v !== null).map(([k]) => k);
    expect(set).toEqual(endpoint === 'medias' ? [] : [endpoint === 'mentions' ? 'mentions' : endpoint]);
  });

  test('top videos carry their post-type filter; a custom period is sent as "custom"', () => {
    // This takes the real definition of network '2', so renaming that statistic or changing its
    // sort column or filter breaks the test.
    const fb = findStatByCode(getStatsList('2'), 'Top_video_10s')!;
    const r = mediaRequest({ def: fb, accountId: 502, periodCode: 'custom' }, true);
    expect(r.flags.filter_post_type).toEqual(['video']);
    expect(r.query.period).toBe('custom');
    expect(r.query['sort[column]']).toBe('video_views_10s');
  });
});

describe('answer keys', () => {
  // The three lists hold different numbers, so the result tells which key was read.
  const answer = { medias: [1], stories: [2], data: [3] };
  test('the block takes stories, else medias, else data; the grid its own key', () => {
    expect(blockPostsOf(answer)).toEqual([2]);
    expect(blockPostsOf({ medias: [1], data: [3] })).toEqual([1]);
    expect(blockPostsOf({ data: [3] })).toEqual([3]);
    expect(blockPostsOf(null)).toEqual([]);
    expect(gridPostsOf(answer, def({ isStory: true }), null)).toEqual([2]);
    expect(gridPostsOf(answer, def(), { id: 1 })).toEqual([3]);
    expect(gridPostsOf(answer, def(), null)).toEqual([1]);
    // The grid does not fall through to another key: the same answer that gives a block [3] gives
    // a grid of own posts nothing.
    expect(gridPostsOf({ data: [3] }, def(), null)).toEqual([]);
  });
});

describe('tiles', () => {
  // Similar fields differ on purpose: `l` 10 against `reactions` 8, `rea` 50 against `reach` 60,
  // `impressions` 40 against `imp` 70. A mix-up between two of them changes the expected line.
  const post = { id: 7, type: 'image', username: 'author', l: 10, c: 2, plays: 99, impressions: 40, completions: 30, rea: 50, reactions: 8, reach: 60, shares: 3, replies: 4, imp: 70, video_views: 80 };
  test.each([
    [{ type: 'reel' }, 'most_liked_media', '1', { plays: 99, likes: 10 }],
    [{}, undefined, '1', {}],
    [{}, 'custom', '1', {}],
    [{}, 'competitors', '1', { likes: 10, comments: 2 }],
    [{ l: undefined }, 'competitors', '2', { likes: 8, comments: 2 }],
    [{}, 'most_recent_stories', '1', { impressions: 40, completions: 30 }],
    [{}, 'most_reached_media', '1', { reach: 50, likes: 10 }],
    [{}, 'most_recent_media_mention', '1', {}],
    [{}, 'most_recent_media', '1', { likes: 10, comments: 2 }],
    [{}, 'most_recent_media', '2', { reactions: 8, reach: 60, shares: 3 }],
    [{}, 'most_recent_media', '4', { likes: 10, replies: 4 }],
    [{}, 'most_recent_media', '5', { reactions: 10, impressions: 70 }],
    [{}, 'most_recent_media', '6', { video_views: 80, reactions: 10 }],
    [{}, 'most_recent_media', '9', {}],
  ])('%j %s on network %s', (over, name, net, line) => {
    expect(statsFooter({ ...post, ...over }, name, net)).toEqual(line);
  });

  test('picture, header and key', () => {
    // The empty `thumbnail` is passed over, and `thumbnail_url` comes before `u` in the search
    // order, hence 'b'.
    expect(findImage({ thumbnail: '', thumbnail_url: 'b', u: 'c' })).toBe('b');
    expect(findImage({ full_u: 'e' })).toBe('e');
    expect(findImage({})).toBe('');
    expect(textHeader(post, 'Competitors')).toBe('author');
    expect(textHeader(post, 'most_recent_media')).toBeUndefined();
    expect(mediaItemKey({ id: 12 }, 0)).toBe('12');
    expect(mediaItemKey({ url: 'x' }, 0)).toBe('x');
  });
});

describe('viewer params', () => {
  const item = { id: 7, type: 'image', username: 'author' };
  test.each([
    ['own post', {}, { theAccountSource: account, type: 'image', avatar: 'pic', username: 'maisonlumiere', mid: 7, isMentions: false, codeStatGlobal: 'most_recent_media' }],
    ['story', { def: { isStory: true } }, { theAccountSource: account, type: 'image', avatar: 'pic', username: 'maisonlumiere', story: item, isMentions: false, codeStatGlobal: 'most_recent_media' }],
    ['mention', { def: { isMention: true } }, { theAccountSource: account, type: 'image', avatar: '', username: 'author', mid: 7, media: item, isMentions: true, codeStatGlobal: 'most_recent_media' }],
    [
      'competitor',
      { competitor: { id: 3, username: 'casa_luce' }, layoutName: 'competitors' },
      { theAccountSource: account, type: 'image', avatar: '', username: 'author', mid: 7, competitor: { id: 3, username: 'casa_luce' }, customFeed: true, media: item, isMentions: false, codeStatGlobal: 'competitors' },
    ],
    ['hashtag', { hashtag: { id: 4 } }, { theAccountSource: account, type: 'image', avatar: 'pic', username: 'maisonlumiere', mid: 7, hashtag: true, media: item, isMentions: false, codeStatGlobal: 'most_recent_media' }],
  ])('%s', (_n, ctx, expected) => {
    // `ctx` is spread last, so the competitor row replaces the layout name; that is what turns
    // `customFeed` on there, while the hashtag row gets `media` without it.
    expect(postViewerParams(item, { layoutName: 'most_recent_media', theAccountSource: account, ...ctx })).toEqual(expected);
  });
});
