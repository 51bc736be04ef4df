/*
 * Feeds the single-post viewer's decision functions with small literal params and posts and
 * compares what they return, with nothing rendered or requested. One set of account fixtures
 * serves the tables, so the network under test is chosen by picking an account. The first table
 * sends the same params through request, figures, bottom bar and comments, which shows that these
 * decisions agree for one kind of post. Later tables cover the texts around the post, the figure
 * arithmetic and the embed address check.
 */
import { httpsHostOf, safeEmbedAddress } from '../../platform/embedAddress';
import {
  authorLine,
  captionOf,
  completionFill,
  figureListOf,
  headerTitle,
  postRequest,
  commentsRequest,
  splitFigures,
  viewerKind,
  withSplitFigures,
  type PostViewerParams,
} from './rules';
import {
  postCustomFeedStatsFB,
  postCustomFeedStatsIG,
  postFacebookStats,
  postFacebookStatsVideo,
  postHashtagStats,
  postLinkedInStats,
  postStatReels,
  postStats,
  postStoryStats,
  postTiktokStats,
  postTwitterStats,
} from '../../config/stats';

/**
 * `type` is the network id as a string, since the rules compare it with '1', '2' and so on, and
 * `i` is the number expected back as the account id in the path fields.
 */
const ig = { i: 501, type: '1', n: 'maisonlumiere', u: 'https://pic/ig.png', ads_activated: 0 };
/**
 * The one fixture with `ads_activated` at 1, which `splitFigures` requires before it returns any
 * organic and paid parts.
 */
const fb = { i: 502, type: '2', n: 'maisonlumiere.fb', ads_activated: 1 };
const tw = { i: 503, type: '4' };
const lk = { i: 504, type: '5' };
const tk = { i: 505, type: '6' };
const competitor = { id: 77, username: 'rival', avatar: 'https://pic/rival.png' };

describe('which post, which request, which figures', () => {
  // Rows with a null endpoint are held media: the opener passes `media`, so no request is built.
  // The competitor rows show that the order of the checks in `figureListOf` matters: a competitor
  // on network '1' gets the custom-feed figures, not `postStats`. Mention and story name the
  // account field differently (`socialProfile` and `social_profile_id`), so the path fields are
  // compared in full.
  test.each<[string, PostViewerParams, string | null, Record<string, unknown> | null, unknown, boolean, boolean]>([
    // name, params, endpoint, path fields, figure list, bottom bar, own comments
    ['IG post', { theAccountSource: ig, mid: '17' }, 'media_ep_v2', { media_id: '17', social_profile_id: 501 }, postStats, true, true],
    ['IG reel', { theAccountSource: ig, mid: '18', type: 'reel' }, 'media_ep_v2', { media_id: '18', social_profile_id: 501 }, postStatReels, true, true],
    ['IG story', { theAccountSource: ig, story: { id: 'st9' } }, 'story_ep_v2', { story_id: 'st9', social_profile_id: 501 }, postStoryStats, false, false],
    ['mention', { theAccountSource: ig, mid: 'm1', isMentions: true }, 'media_with_mention_ep_v2', { mentionMediaId: 'm1', socialProfile: 501 }, postStats, false, false],
    ['IG competitor', { theAccountSource: ig, mid: 'c1', competitor }, 'competitor_feed_one_media_ep_v2', { mediaId: 'c1', socialProfile: 501 }, postCustomFeedStatsIG, true, false],
    ['FB competitor', { theAccountSource: fb, mid: 'c2', competitor }, 'competitor_feed_one_media_ep_v2', { mediaId: 'c2', socialProfile: 502 }, postCustomFeedStatsFB, true, false],
    ['hashtag medium', { theAccountSource: ig, hashtag: true, media: { id: 'h' } }, null, null, postHashtagStats, true, true],
    ['IG custom feed', { theAccountSource: ig, customFeed: true, media: { id: 'f' } }, null, null, postCustomFeedStatsIG, true, true],
    ['FB video', { theAccountSource: fb, mid: 'v', type: 'vid' }, 'media_ep_v2', { media_id: 'v', social_profile_id: 502 }, postFacebookStatsVideo, true, false],
    ['FB post', { theAccountSource: fb, mid: 'p', type: 'img' }, 'media_ep_v2', { media_id: 'p', social_profile_id: 502 }, postFacebookStats, true, false],
    ['tweet', { theAccountSource: tw, mid: 't' }, 'media_ep_v2', { media_id: 't', social_profile_id: 503 }, postTwitterStats, false, false],
    ['LinkedIn', { theAccountSource: lk, mid: 'l' }, 'media_ep_v2', { media_id: 'l', social_profile_id: 504 }, postLinkedInStats, false, false],
    ['TikTok', { theAccountSource: tk, mid: 'k' }, 'media_ep_v2', { media_id: 'k', social_profile_id: 505 }, postTiktokStats, true, false],
  ])('%s', (_name, params, ep, pathFields, figures, bottomBar, ownComments) => {
    const request = postRequest(params);
    expect(request?.ep ?? null).toBe(ep);
    expect(request?.pathFields ?? null).toEqual(pathFields);
    // `toBe` asks for the very array exported by the config, so a copy with equal rows would fail.
    expect(figureListOf(params)).toBe(figures);
    expect(viewerKind(params).bottomBar).toBe(bottomBar);
    expect(viewerKind(params).ownComments).toBe(ownComments);
    // Own comments alone are not enough for a second request. The hashtag and custom-feed rows
    // have `ownComments` true but no endpoint, and `commentsRequest` must return null for them
    // because they are held.
    expect(commentsRequest(params)?.ep ?? null).toBe(ownComments && ep ? 'comments_list_on_media_ep_v2' : null);
  });

  test('the figure lists hold the rows the viewer promises', () => {
    // Only the lengths are pinned, in the order reels, story, Facebook video, plain post. Adding
    // or removing a row in one of these lists means changing its number here.
    expect([postStatReels.length, postStoryStats.length, postFacebookStatsVideo.length, postStats.length]).toEqual([14, 8, 15, 8]);
  });
});

describe('header title', () => {
  const post = { user: { u: 'maisonlumiere', a: 'https://pic/from-post.png' } };
  // The picture falls back from `avatar` to the post's `user.a`, and an empty string counts as
  // missing. A competitor gets null even when `avatar` is 'x'. The last row passes an empty
  // object, which still counts as a shown post, so the title is not the empty form.
  test.each<[string, PostViewerParams, Record<string, unknown> | null, unknown]>([
    ['nothing shown yet', { theAccountSource: ig, mid: '1', username: 'a' }, null, { form: 'empty' }],
    ['hashtag medium', { theAccountSource: ig, hashtag: true, username: 'a' }, post, { form: 'text', key: 'title_titlePostNoUsername' }],
    ['no username', { theAccountSource: ig, mid: '1' }, post, { form: 'text', key: 'title_titlePostNoUsername' }],
    ['post with avatar', { theAccountSource: ig, mid: '1', username: 'maisonlumiere', avatar: 'https://pic/ig.png' }, post, { form: 'author', key: 'title_titlePost', name: 'maisonlumiere', picture: 'https://pic/ig.png' }],
    ['post picture from the post', { theAccountSource: ig, mid: '1', username: 'm', avatar: '' }, post, { form: 'author', key: 'title_titlePost', name: 'm', picture: 'https://pic/from-post.png' }],
    ['story', { theAccountSource: ig, story: { id: 's' }, username: 'm', avatar: 'x' }, post, { form: 'author', key: 'title_titleStory', name: 'm', picture: 'x' }],
    ['competitor: no picture', { theAccountSource: ig, mid: '1', competitor, username: 'rival', avatar: 'x' }, post, { form: 'author', key: 'title_titlePost', name: 'rival', picture: null }],
    ['no picture anywhere', { theAccountSource: ig, mid: '1', username: 'm' }, {}, { form: 'author', key: 'title_titlePost', name: 'm', picture: null }],
  ])('%s', (_n, params, shown, expected) => {
    expect(headerTitle(params, shown)).toEqual(expected);
  });
});

describe('author line', () => {
  const post = { user: { u: 'someone', a: 'https://pic/post.png' }, d: 1_700_000_000 };
  // Initials and picture exclude each other: once a mention or competitor has a handle, `picture`
  // is ''. With only `{ d: 5 }` there is no handle, so the competitor's avatar is used and the
  // time comes from `d`. In the custom-feed row both times are present and `created_time` wins,
  // giving 1600000000.
  test.each<[string, PostViewerParams, Record<string, unknown>, unknown]>([
    ['hashtag medium: none', { theAccountSource: ig, hashtag: true }, post, { form: 'none' }],
    ['custom feed: the time only', { theAccountSource: ig, customFeed: true }, { ...post, created_time: 1_600_000_000 }, { form: 'timeOnly', time: 1_600_000_000 }],
    ['mention: initial and handle of the author', { theAccountSource: ig, mid: '1', isMentions: true, username: 'x', avatar: '' }, post, { form: 'full', initials: 'someone', picture: '', name: 'someone', time: 1_700_000_000 }],
    ['competitor: initial of the handle, competitor name', { theAccountSource: ig, mid: '1', competitor }, post, { form: 'full', initials: 'someone', picture: '', name: 'rival', time: 1_700_000_000 }],
    ['competitor without handle: its picture', { theAccountSource: ig, mid: '1', competitor }, { d: 5 }, { form: 'full', initials: '', picture: 'https://pic/rival.png', name: 'rival', time: 5 }],
    ['own post: the given picture and username', { theAccountSource: ig, mid: '1', username: 'maisonlumiere', avatar: 'https://pic/ig.png' }, post, { form: 'full', initials: '', picture: 'https://pic/ig.png', name: 'maisonlumiere', time: 1_700_000_000 }],
    ['own post: else the post author picture', { theAccountSource: ig, mid: '1', username: 'm' }, post, { form: 'full', initials: '', picture: 'https://pic/post.png', name: 'm', time: 1_700_000_000 }],
  ])('%s', (_n, params, shown, expected) => {
    expect(authorLine(params, shown)).toEqual(expected);
  });

  // Each lookup moves on when a field is empty, so the tweet that has nothing but `rawText` still
  // gets its caption from the last place tried.
  test('caption: held media read rawText first, loaded posts t first', () => {
    const post = { t: 'T', cap: 'C', rawText: 'R' };
    expect(captionOf({ theAccountSource: ig, hashtag: true }, post)).toBe('R');
    expect(captionOf({ theAccountSource: ig, mid: '1' }, post)).toBe('T');
    expect(captionOf({ theAccountSource: tw, mid: '1' }, { rawText: 'R' })).toBe('R');
  });
});

describe('organic and paid parts', () => {
  // `splitFigures` builds its keys from `row.value`, here `reach_org` and `reach_paid`, so the
  // fixtures below must use that prefix.
  const row = postFacebookStats.find((r) => r.value === 'reach')!;
  // One non-zero part is enough for a split. In the last row '4' counts as a number for that test
  // but is returned as the string it was, and the absent organic part becomes 0.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, unknown]>([
    ['account with ads, split sent', fb, { reach: 10, reach_org: 7, reach_paid: 3 }, { org: 7, paid: 3 }],
    ['account without ads', { ...fb, ads_activated: 0 }, { reach: 10, reach_org: 7, reach_paid: 3 }, null],
    ['both parts zero', fb, { reach: 10, reach_org: 0, reach_paid: 0 }, null],
    ['only paid sent', fb, { reach: 10, reach_paid: '4' }, { org: 0, paid: '4' }],
  ])('%s', (_n, account, post, expected) => {
    expect(splitFigures(account, post, row)).toEqual(expected);
  });

  test('the parts the service sends are kept over the converted post', () => {
    // `reachy` is dropped because only keys ending in `_org` or `_paid` are copied, and `reach`
    // keeps the converted value.
    expect(withSplitFigures({ reach: 1 }, { reach: 1, reach_org: 1, reach_paid: 0, reachy: 3 })).toEqual({ reach: 1, reach_org: 1, reach_paid: 0 });
  });
});

test.each([
  [0.45, 50],
  [0.9, 100],
  [0.97, 100],
  [-0.2, 0],
  [undefined, 0],
  ['0.18', 20],
])('a completion rate of %p fills %p %% of the story bar', (rate, fill) => {
  expect(completionFill(rate)).toBeCloseTo(fill, 6);
});

describe('the TikTok player address', () => {
  const host = 'www.tiktok.com';
  // An accepted address comes back character for character, including its upper-case host or
  // explicit port 443. The null rows hold the expected host name somewhere other than as the exact
  // host (as a prefix, in the fragment, before an @), or differ in scheme, port, leading space or
  // type.
  test.each<[unknown, string | null]>([
    ['https://www.tiktok.com/embed/v2/7123', 'https://www.tiktok.com/embed/v2/7123'],
    ['https://WWW.TIKTOK.COM/embed/v2/1?lang=fr', 'https://WWW.TIKTOK.COM/embed/v2/1?lang=fr'],
    ['https://www.tiktok.com:443/embed/1', 'https://www.tiktok.com:443/embed/1'],
    ['http://www.tiktok.com/embed/v2/7123', null],
    ['https://evil.example/embed', null],
    ['https://www.tiktok.com.evil.example/embed', null],
    ['https://evil.example#https://www.tiktok.com/', null],
    ['https://www.tiktok.com@evil.example/embed', null],
    ['https://www.tiktok.com:8443/embed', null],
    ['javascript:alert(1)//https://www.tiktok.com/', null],
    ['file:///etc/passwd', null],
    [' https://www.tiktok.com/embed', null],
    ['https://www.tiktok.com\\@evil.example/', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p loads %p', (address, expected) => {
    expect(safeEmbedAddress(address, host)).toBe(expected);
  });

  test('the host must match exactly, in any case', () => {
    // The host is returned in lower case, which makes the comparison independent of case. A parent
    // domain is still another host, so the address without `www` gives null.
    expect(httpsHostOf('https://Player.Example.org/x')).toBe('player.example.org');
    expect(safeEmbedAddress('https://tiktok.com/embed', host)).toBeNull();
  });
});
