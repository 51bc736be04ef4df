/*
 * Puts the pure feed rules through tables of feed kinds and edge cases: what a card says and
 * pictures, where a tap leads and which request fills the grid. One small translator serves both
 * the text and the route tables, because a route's `name` is the card's title after translation.
 * The request table needs no translator and works on raw kinds and ids.
 */
import { feedMediaRequest, feedPreviewImages, feedTexts, openFeedRoute, type Feed } from './feedRules';

// the catalogue's English texts of the feed keys
const EN: Record<string, string> = {
  label_feed_title_my_posts: 'My posts',
  label_feed_subtitle_my_posts: "Media you've posted",
  label_feed_title_custom: '%{name}',
  label_feed_subtitle_custom: '%{nbUsers} user(s)',
  label_feed_title_hashtags: 'Hashtags',
  label_feed_subtitle_hashtags: '%{nbH} hashtag(s)',
  label_feed_title_tags_mentions: 'My tags/mentions',
  label_feed_subtitle_tags_mentions: 'Media where you are mentioned in',
  label_feed_title_competitors: 'My competitors',
  label_feed_subtitle_competitors: "Your competitors's media",
};
/**
 * Fills `%{name}` marks from the parameters: '%{nbUsers} user(s)' with nbUsers 3 reads '3
 * user(s)'. A key missing from EN comes back unchanged, so a raw key asked for by mistake shows up
 * in the result instead of passing as empty.
 */
const t = (key: string, params: Record<string, string | number> = {}) => (EN[key] ?? key).replace(/%\{(\w+)\}/g, (_, n: string) => String(params[n] ?? ''));
const medias = [{ image: 'a' }];

describe('feed cards', () => {
  it.each<[string, Feed, string, string]>([
    ['my posts', { type: 'my_posts' }, 'My posts', "Media you've posted"],
    ['Travel', { type: 'custom', name: 'Travel', social_profiles: [1, 2, 3] }, 'Travel', '3 user(s)'],
    ['hashtags', { type: 'hashtags', hashtags: [1, 2, 3, 4, 5] }, 'Hashtags', '5 hashtag(s)'],
    ['hashtags without a list', { type: 'hashtags' }, 'Hashtags', '0 hashtag(s)'],
    ['mentions', { type: 'tags_mentions' }, 'My tags/mentions', 'Media where you are mentioned in'],
    ['competitors', { type: 'competitors' }, 'My competitors', "Your competitors's media"],
    ['an unknown kind', { type: 'stories_archive', name: 'x' }, '', ''],
  ])('%s', (_label, feed, title, subtitle) => {
    expect(feedTexts(feed, t)).toEqual({ title, subtitle });
  });

  it('previews: the first four images, empty where none', () => {
    // Three ways to have no picture give the same '': an empty address, a record without `image`,
    // and a position past the end of the list.
    expect(feedPreviewImages({ medias: [{ image: 'a' }, { image: '' }, {}] })).toEqual(['a', '', '', '']);
    expect(feedPreviewImages({})).toEqual(['', '', '', '']);
  });

  // The mentions feed carries id 9 on purpose: toEqual treats a key set to undefined as absent, so
  // only a feed with a real id can prove that `idFeed` stays out of the route.
  it.each<[string, Feed, unknown]>([
    ['my posts', { type: 'my_posts', medias }, { name: 'r_contentMyPosts', params: { name: 'My posts' } }],
    ['custom', { id: 7, type: 'custom', name: 'Travel', medias }, { name: 'r_FeedCustom', params: { typeFeed: 'custom', idFeed: 7, name: 'Travel' } }],
    ['hashtags', { id: 8, type: 'hashtags', medias }, { name: 'r_FeedCustom', params: { typeFeed: 'hashtags', idFeed: 8, name: 'Hashtags' } }],
    ['mentions, without id', { id: 9, type: 'tags_mentions', medias }, { name: 'r_FeedCustom', params: { typeFeed: 'tags_mentions', name: 'My tags/mentions' } }],
    ['competitors', { type: 'competitors', medias }, { name: 'r_FeedCustom', params: { typeFeed: 'competitors', name: 'My competitors' } }],
    ['empty medias', { id: 7, type: 'custom', medias: [] }, null],
    ['no medias field', { id: 7, type: 'custom' }, null],
    ['unknown kind', { type: 'stories_archive', medias }, null],
  ])('a tap on %s', (_label, feed, route) => {
    expect(openFeedRoute(feed, t)).toEqual(route);
  });

  // A custom feed without an id gets null because its path needs the `feed` field, while the
  // competitors row passes id 3 to show that it is dropped.
  it.each([
    ['custom', 7, { endpoint: 'feed_detail_ep_v2', pathFields: { socialProfile: 501, feed: 7 } }],
    ['hashtags', 8, { endpoint: 'feed_detail_ep_v2', pathFields: { socialProfile: 501, feed: 8 } }],
    ['custom', undefined, null],
    ['tags_mentions', undefined, { endpoint: 'medias_with_mention_ep_v2', pathFields: { socialProfile: 501 } }],
    ['competitors', 3, { endpoint: 'competitor_feed_ep_v2', pathFields: { socialProfile: 501 } }],
    ['my_posts', undefined, null],
    ['other', 1, null],
  ])('the grid of %s (id %s) asks for %j', (kind, id, request) => {
    expect(feedMediaRequest(kind, id, 501)).toEqual(request);
  });
});
