/*
 * Checks the converters that turn the service's posts, notes, comments and audience distributions
 * into the app's records. Shared fixtures are run through each network, since the network decides
 * which source fields are read and what they are called in the result. Full inputs are compared
 * field by field, then minimal and malformed ones must still give a usable record or an empty one.
 * The distribution tests also depend on a number language held outside them, so the ones that
 * compare formatted figures set it first.
 */
import { registerNumberLocales, setNumberLanguage } from '../../utils/numbers';
import {
  convertMapLocationV2,
  convertOneCommentConversationV2,
  convertOneNoteV2,
  convertOnePostDetailV2,
  convertOnePostFromListV2,
  convertOnePostScheduledFromListV2,
  convertOnePostToValidateFromListV2,
} from './posts';
import type { InstagramPostDetail } from './types';


/**
 * The ids are numbers here, while a post may name its account with a text such as '502'; the
 * approval tests rely on the two matching.
 */
const ACCOUNTS = [
  { i: 501, n: 'korvello.ig', u: 'https://cdn/ig.png', type: '1', isCurrent: 1 },
  { i: 502, n: 'Korvello Page', u: 'https://cdn/fb.png', type: '2', isCurrent: 0 },
];
const CONTEXT = { accounts: ACCOUNTS, zone: 'Europe/Paris' };

/**
 * The last entry is a record whose fields have the wrong types, so it gets past a check on the
 * outer value and exercises the readers of the nested fields.
 */
const MALFORMED: unknown[] = [undefined, null, 'post', 42, [], { medias: 'none', data: 7, created: {}, type: ['x'] }];
/**
 * T and TS are the same instant, as the service's text and as the app's Unix seconds.
 */
const T = '2024-03-15T10:00:00Z';
const TS = 1710496800;
/**
 * Each address is different, so an expectation shows which picture was chosen. VID has no image
 * field: a converter that accepts only an image gives "" for it, and one that falls back gives the
 * thumbnail.
 */
const IMG = { type: 'image', image: 'https://cdn/1.jpg', thumbnail: 'https://cdn/1_t.jpg', min_thumbnail: 'https://cdn/1_s.jpg' };
const VID = { type: 'video', video: 'https://cdn/2.mp4', thumbnail: 'https://cdn/2_t.jpg', embed_link: 'https://tt/embed/2' };

describe('convertOnePostFromListV2', () => {
  // Holds the fields of all the networks at once, so that the exact comparisons below also prove
  // which ones a network leaves out. Figures that could be confused differ, such as reactions 8
  // against 6 likes plus 1 love.
  const post = {
    id: 'p1',
    caption: 'Hello',
    created: T,
    type: 'carousel',
    username: 'korvello.ig',
    medias: [IMG, VID],
    likes: 10,
    comments: 2,
    engagements: 12,
    reach: 100,
    impressions: 150,
    completed: 1,
    plays: 4,
    shares: 3,
    shares_on_reach: 0.03,
    total_interactions: 15,
    saves: 5,
    like_reactions: 6,
    love_reactions: 1,
    reactions: 8,
    retweets: 1,
    replies: 2,
    video_views: 70,
    video_duration: 12,
  };

  test('Instagram', () => {
    expect(convertOnePostFromListV2(post, '1')).toEqual({
      id: 'p1',
      rawText: 'Hello',
      u: IMG.image,
      thumbnail_url: IMG.image,
      d: TS,
      type: 'sli',
      typeApp: '1',
      username: 'korvello.ig',
      typeIG: 1,
      us: [expect.objectContaining({ type: 'img', u: IMG.image }), expect.objectContaining({ type: 'vid', v: VID.video })],
      v: false,
      l: 10,
      c: 2,
      lr: 0,
      t: 0,
      e: 12,
      rea: 100,
      impressions: 150,
      completions: 1,
      plays: 4,
      shares: 3,
      shares_on_reach: 0.03,
      total_interactions: 15,
      save: 5,
    });
    // The v flag follows the post's own type and not its media: the carousel above also contains a
    // video and still has v false.
    expect(convertOnePostFromListV2({ ...post, type: 'video' }, '1')).toMatchObject({ v: true, type: 'vid' });
  });

  test('Facebook', () => {
    // reactions is 7, the sum of like_reactions 6 and love_reactions 1, and not the service's own
    // total of 8. save stays 0 although the input has 5 saves, and the picture is the thumbnail
    // because VID has no image.
    expect(convertOnePostFromListV2({ ...post, type: 'story', medias: [VID] }, '2')).toEqual({
      id: 'p1',
      rawText: 'Hello',
      u: VID.thumbnail,
      thumbnail_url: VID.thumbnail,
      d: TS,
      type: 'sta',
      typeApp: '2',
      username: 'korvello.ig',
      c: 2,
      lr: 0,
      t: 0,
      e: 12,
      reach: 100,
      imp: 150,
      reactions: 7,
      shares: 3,
      save: 0,
      view: 0,
      fb_id: 0,
    });
  });

  test('LinkedIn, Twitter and TikTok', () => {
    // rea does not mean the same on every network: here it carries the 8 reactions, while for
    // Instagram it carries the reach of 100.
    expect(convertOnePostFromListV2({ ...post, type: 'image' }, '5')).toEqual({
      id: 'p1', rawText: 'Hello', u: IMG.image, thumbnail_url: IMG.image, d: TS, type: 'sli', typeApp: '5',
      username: 'korvello.ig', l: 10, c: 2, e: 12, rea: 8, imp: 150,
    });
    // A retweet takes its kind from sub_type, so 'video' gives "vid". The picture is "" because
    // the thumbnail is not used as a substitute here.
    expect(convertOnePostFromListV2({ ...post, type: 'retweet', sub_type: 'video', medias: [VID] }, '4')).toEqual({
      id: 'p1', rawText: 'Hello', u: '', thumbnail_url: '', d: TS, type: 'vid', typeApp: '4',
      username: 'korvello.ig', l: 12, retweets: 1, replies: 2,
    });
    // The username is "-" even though the post has one, and the figure called e on other networks
    // is called engagement.
    expect(convertOnePostFromListV2({ ...post, type: 'video', medias: [VID] }, '6')).toEqual({
      id: 'p1', rawText: 'Hello', u: '', thumbnail_url: '', d: TS, type: 'vid', typeApp: '6', username: '-',
      l: 10, c: 2, shares: 3, video_views: 70, video_duration: 12, engagement: 12,
    });
  });

  test('an unknown network gives an empty record', () => {
    expect(convertOnePostFromListV2(post, '3')).toEqual({});
  });

  test('minimal and malformed posts', () => {
    expect(convertOnePostFromListV2({ id: 1 }, '1')).toMatchObject({ id: 1, u: '', d: 0, type: 'img', us: [] });
    // An Instagram post must not have the key at all, whereas the Facebook sum of two missing
    // figures gives 0.
    expect(convertOnePostFromListV2({ id: 1 }, '1')).not.toHaveProperty('reactions');
    expect(convertOnePostFromListV2({ id: 1 }, '2')).toMatchObject({ reactions: 0 });
    for (const raw of MALFORMED) {
      for (const net of ['1', '2', '4', '5', '6']) {
        // typeApp comes from the argument, so it survives even when nothing in the post can be
        // read; the date and the kind drop to their fallbacks.
        expect(convertOnePostFromListV2(raw, net)).toMatchObject({ typeApp: net, d: 0, type: 'img' });
      }
    }
  });
});

describe('convertOnePostDetailV2', () => {
  const detail = {
    id: 'm1', caption: 'Caption', created: T, type: 'video', username: 'korvello.ig', medias: [VID],
    likes: 1, comments: 2, impressions: 3, engagement_rate: 0.1, engagement_on_reach: 0.2, reach: 4, saves: 5,
    exits_rate: 0.25, exits: 6, like_reactions: 2, love_reactions: 3, engagements: 9, clicks: 11,
    clicks_unique: 10, video_views: 30, video_views_10s: 20, video_views_complete: 8,
    video_views_avg_time_watched: 4.5, video_views_total_time: 1000, engagement_on_impression: 0.05,
    retweets: 1, replies: 1, shares: 2, engagement_on_views: 0.3, video_duration: 15, impression_rate: 0.4,
  };
  // The detail converter takes the network from the account it is given, not from a separate
  // argument or from the post.
  const as = (type: string) => ({ theAccountSource: { type } });

  test('Instagram', () => {
    // completion_rate is what the exit rate leaves: 1 - 0.25 = 0.75. Likes, comments, impressions
    // and reach each appear under two names, and both must hold the same figure.
    const r = convertOnePostDetailV2(detail, as('1'));
    expect(r).toMatchObject({
      type: 'vid', u: VID.thumbnail, v: VID.video, d: TS, t: 'Caption', user: { u: 'korvello.ig', id: 'm1' },
      nl: 1, l: 1, nc: 2, c: 2, i: 3, impressions: 3, er: 0.1, eor: 0.2, r: 4, reach: 4, s: 5,
      exits: 6, exit_rate: 0.25, completion_rate: 0.75,
    });
    expect((r as InstagramPostDetail).us).toHaveLength(1);
  });

  test('Facebook', () => {
    // reactions is again a sum, 2 likes + 3 loves = 5. '3s_views' is filled from video_views,
    // while the 10 second and complete views have source fields of their own. The user's fields
    // are blank although the post has a username.
    expect(convertOnePostDetailV2(detail, as('2'))).toMatchObject({
      id: 'm1', reactions: 5, comments: 2, c: 2, e: 9, total_clicks: 11, unique_clicks: 10, eng_on_reach: 0.2,
      complete_views: 8, '3s_views': 30, '10s_views': 20, average_time_watched: 4.5, total_time: 1000,
      type: 'vid', u: VID.thumbnail, v: VID.video, d: TS, t: 'Caption', user: { u: '', f: '', a: '' },
    });
  });

  test('Twitter, LinkedIn and TikTok', () => {
    // impression_rate is read from engagement_on_impression (0.05) here, and the input's own
    // impression_rate of 0.4 is ignored. The LinkedIn case below uses both: 0.4 as impression_rate
    // and 0.05 as eng_rate_on_impression.
    expect(convertOnePostDetailV2({ ...detail, type: 'retweet', sub_type: 'image', medias: [IMG] }, as('4'))).toMatchObject({
      thumbnail_url: IMG.image, u: '', rawText: 'Caption', type: 'img', eng_rate: 0.1, impression_rate: 0.05,
    });
    expect(convertOnePostDetailV2({ id: 1 }, as('4'))).toMatchObject({ impression_rate: 0, thumbnail_url: '', us: [] });
    expect(convertOnePostDetailV2(detail, as('5'))).toMatchObject({
      thumbnail_url: '', u: '', type: 'vid', impression_rate: 0.4, eng_rate_on_impression: 0.05, eng: 9,
    });
    // The type is "embed" whatever the post's own type, and the next case shows that it stays so
    // when there is no medium and the link is "".
    expect(convertOnePostDetailV2(detail, as('6'))).toMatchObject({
      embed_link: VID.embed_link, type: 'embed', engagement_on_views: 0.3, video_duration: 15,
    });
    expect(convertOnePostDetailV2({ id: 2 }, as('6'))).toMatchObject({ embed_link: '', type: 'embed' });
  });

  test('without an exit rate the completion rate is absent, never NaN', () => {
    // Subtracting a missing rate from 1 would give NaN, so the field has to be left undefined; a
    // reader can then tell "unknown" from a real figure.
    expect((convertOnePostDetailV2({ id: 1 }, as('1')) as InstagramPostDetail).completion_rate).toBeUndefined();
  });

  test('no account or an unknown network gives an empty record; malformed input never throws', () => {
    // Without an account there is no network to choose the fields by, so even a complete post
    // gives an empty record.
    expect(convertOnePostDetailV2(detail, undefined)).toEqual({});
    expect(convertOnePostDetailV2(detail, as('3'))).toEqual({});
    for (const raw of MALFORMED) {
      for (const net of ['1', '2', '4', '5', '6']) expect(() => convertOnePostDetailV2(raw, as(net))).not.toThrow();
      expect(convertOnePostDetailV2(raw, as('1'))).toMatchObject({ u: '', v: '', t: '', d: 0, us: [] });
    }
  });
});

describe('convertOnePostScheduledFromListV2', () => {
  // The content sits under data, while the kind, the state and the dates sit on the post itself.
  // The tags belong to the whole post here, not to a medium.
  const scheduled = {
    id: 77,
    type: 'reel',
    state: 'scheduled',
    scheduled_at: T,
    autopost: true,
    validated_at: '2024-03-14T10:00:00Z',
    data: {
      caption: 'New reel',
      medias: [VID, IMG],
      share_to_feed: true,
      tags: [{ id: 'u1', x: 0.1, y: 0.2, username: 'friend' }],
      link_preview: { url: 'https://korvello.test', title: 'Title', description: 'Desc', image: 'https://cdn/p.jpg' },
    },
  };
  const notes = [{ id: 1, username: 'anna', text: 'Check the caption', updated_at: T }];

  test('a full post with notes', () => {
    const r = convertOnePostScheduledFromListV2(scheduled, '1', notes);
    // autopost, state and validated become the texts "1" or "0" to "5", but share_to_feed stays a
    // boolean. The tags remain on the post as well as being given to its first medium.
    expect(r).toMatchObject({
      id: 77, t: 'New reel', minmob: VID.thumbnail, typePostApp: 'reel-ig', ts: TS, autopost: '1',
      share_to_feed: true, state: '1', validated: '1', isEditableMedias: '1', tags: scheduled.data.tags,
      urlLink: 'https://korvello.test',
      linkPreview: { url: 'https://korvello.test', titleLink: 'Title', descriptionLink: 'Desc', imageLink: 'https://cdn/p.jpg' },
      notes: [{ id: 1, author: 'anna', text: 'Check the caption', date: TS }],
    });
    expect(r.media).toHaveLength(2);
    expect(r.media[0].tags).toEqual(scheduled.data.tags); // the post's tags go to the first medium
    expect(r.media[1].tags).toBeUndefined();
  });

  test('pictures: a link wins over media; Twitter takes the image; others image or thumbnail', () => {
    // link is a list whose first address becomes the picture. The media are then emptied, although
    // data still lists two of them.
    const withLink = { ...scheduled, data: { ...scheduled.data, link: ['https://cdn/link.jpg'] } };
    expect(convertOnePostScheduledFromListV2(withLink, '1')).toMatchObject({ minmob: 'https://cdn/link.jpg', media: [] });
    const video = { ...scheduled, type: 'video', data: { medias: [VID] } };
    // VID has only a thumbnail, which network 4 does not accept as the picture; the same post on
    // network 2 shows it.
    expect(convertOnePostScheduledFromListV2(video, '4').minmob).toBe('');
    expect(convertOnePostScheduledFromListV2({ ...video, data: { medias: [IMG] } }, '4').minmob).toBe(IMG.image);
    expect(convertOnePostScheduledFromListV2(video, '2').minmob).toBe(VID.thumbnail);
    expect(convertOnePostScheduledFromListV2({ ...video, data: { medias: [] } }, '2')).toMatchObject({ minmob: '', media: [] });
  });

  test('tags without media stay on the post; no caption shows the link address', () => {
    // With no medium to receive them, the tags must not be lost, and any value is passed on as it
    // is. The preview's address stands in for the missing caption.
    const r = convertOnePostScheduledFromListV2(
      { id: 1, type: 'status', data: { tags: ['a'], link_preview: { url: 'https://x.test' } } },
      '2',
    );
    expect(r).toMatchObject({ tags: ['a'], media: [], t: 'https://x.test', typePostApp: 'sta-fb' });
  });

  // Only an explicit false turns autopost off; an absent value counts as on, which is also why the
  // malformed posts below expect '1'.
  test.each([
    [undefined, '1'],
    [true, '1'],
    [false, '0'],
  ])('autopost %p gives %p', (autopost, expected) => {
    expect(convertOnePostScheduledFromListV2({ id: 1, autopost }, '1').autopost).toBe(expected);
  });

  test('unrecognised kind and state, minimal and malformed posts', () => {
    // Network 6 has no pair for 'image', hence "img-xx", and the unknown state 'lost' falls back
    // to the draft state "0".
    expect(convertOnePostScheduledFromListV2({ id: 1, type: 'image', state: 'lost' }, '6')).toMatchObject({
      typePostApp: 'img-xx', state: '0', validated: '0', t: '', minmob: '', media: [], notes: [], ts: 0,
    });
    for (const raw of MALFORMED) {
      // Notes that are not a list count as none, just like the default when the argument is left
      // out.
      const r = convertOnePostScheduledFromListV2(raw, '1', 'not a list');
      expect(r).toMatchObject({ t: '', minmob: '', media: [], notes: [], state: '0', autopost: '1' });
    }
  });
});

describe('convertOneNoteV2', () => {
  test('full, minimal and malformed', () => {
    expect(convertOneNoteV2({ id: 3, username: 'bob', text: 'ok', updated_at: T })).toEqual({ id: 3, author: 'bob', text: 'ok', date: TS });
    // The id, author and text pass through unfilled, so a reader must expect undefined there; only
    // the date has a fallback of 0.
    expect(convertOneNoteV2({})).toEqual({ id: undefined, author: undefined, text: undefined, date: 0 });
    expect(convertOneNoteV2(null)).toMatchObject({ date: 0 });
  });
});

describe('convertOnePostToValidateFromListV2', () => {
  test('the post of a Facebook page listed while an Instagram account is current', () => {
    // The account found through social_profile_id decides the network: '502' matches the numeric
    // id 502, whose type '2' gives "sli-fb" even though '1' is passed. With min_thumbnail unset,
    // the picture is the thumbnail and not the full image. The zone is only copied to tz; ts stays
    // the same instant.
    const r = convertOnePostToValidateFromListV2(
      { id: 5, type: 'carousel', state: 'waiting_for_approval', scheduled_at: T, social_profile_id: '502',
        data: { caption: 'Approve me', medias: [{ ...IMG, min_thumbnail: undefined }] } },
      '1',
      CONTEXT,
    );
    expect(r).toEqual({
      id: 5, t: 'Approve me', minmob: IMG.thumbnail, typePostApp: 'sli-fb', ts: TS, tz: 'Europe/Paris',
      autopost: '1', state: '2', validated: '0', stateCode: 'waiting_for_approval',
      account: { name: 'Korvello Page', url: 'https://cdn/fb.png', idType: '2' }, isSelectedForAction: 0,
    });
  });

  test('an unknown account uses the given network and a placeholder account', () => {
    // No account has the id 999, so the passed network '2' builds the kind code. The placeholder's
    // idType is a fixed part of it and does not follow that network.
    const r = convertOnePostToValidateFromListV2({ id: 6, type: 'status', social_profile_id: 999, data: { medias: [] } }, '2', CONTEXT);
    expect(r).toMatchObject({ typePostApp: 'sta-fb', minmob: '', account: { name: '-', url: '', idType: '1' } });
  });

  test('minimal and malformed posts', () => {
    for (const raw of MALFORMED) {
      // The context is left out on purpose: without it there are no accounts to search and no
      // zone, and the converter must still return a record.
      expect(convertOnePostToValidateFromListV2(raw, '1')).toMatchObject({ t: '', minmob: '', ts: 0, state: '0', tz: undefined });
    }
  });
});

describe('convertOneCommentConversationV2', () => {
  test('a comment', () => {
    // A comment's text and author come from its own data, while the picture comes from the medium
    // it was left on.
    expect(
      convertOneCommentConversationV2({
        id: 'c1', created: T, media_id: 'm1', is_read: false,
        data: { message: 'Nice!', username: 'fan' }, media: { medias: [IMG] },
      }),
    ).toEqual({
      id_comment: 'c1', img_media: IMG.image, date_comment: TS, ttranslate: '',
      data_comment: { t: 'Nice!', a: { u: 'fan' } }, id_media: 'm1', is_read: false,
    });
  });

  test('a mention', () => {
    // For a mention, the text and the author come from the data of the media, because the words
    // are in the caption of someone else's post. VID has no image, so its thumbnail is shown.
    expect(
      convertOneCommentConversationV2({
        id: 'x1', created: T, media_id: 'm9', is_read: true, mentioned_in: 'caption',
        media: { mentioned_in: 'caption', medias: [VID], data: { caption: '@korvello hi', username: 'brand' } },
      }),
    ).toEqual({
      id_comment: 'x1', img_media: VID.thumbnail, date_comment: TS, ttranslate: '', mentioned_in: 'caption',
      data_comment: { t: '@korvello hi', a: { u: 'brand' } }, id_media: 'm9', is_read: true,
    });
    // A null mentioned_in is still handled as a mention, and the field becomes "" rather than
    // null.
    expect(convertOneCommentConversationV2({ mentioned_in: null })).toMatchObject({ mentioned_in: '', img_media: '' });
  });

  test('malformed items', () => {
    for (const raw of MALFORMED) {
      expect(convertOneCommentConversationV2(raw)).toMatchObject({ img_media: '', date_comment: 0, data_comment: { t: '', a: { u: '' } } });
    }
  });
});

describe('convertMapLocationV2', () => {
  // The locales must be registered before a test picks one with setNumberLanguage. That choice
  // outlasts the test, so each test that compares formatted figures makes its own.
  beforeAll(() => registerNumberLocales());

  test('cities, largest first, equal values in the service order, figures in the current language', () => {
    setNumberLanguage('fr-FR');
    // The cities win when the answer also has countries. Rows are sorted by value, and Lyon stays
    // ahead of Nice because both have 1200. A share becomes a percentage with two decimals, 0.1234
    // to "12.34", with a dot even in French; only the value follows the number language.
    const rows = convertMapLocationV2(
      {
        analytics: {
          cities_distribution: {
            graphData: [
              { city: 'Lyon', value: 1200, percentage: 0.1234 },
              { city: 'Paris', value: 5000, percentage: 0.5 },
              { city: 'Nice', value: 1200, percentage: 0.1234 },
            ],
          },
          countries_distribution: { graphData: [{ country: 'FR', value: 1, percentage: 1 }] },
        },
      },
      'en',
    );
    expect(rows).toEqual([
      { c: 'Paris', n: '50.00', v: '5 000' },
      { c: 'Lyon', n: '12.34', v: '1 200' },
      { c: 'Nice', n: '12.34', v: '1 200' },
    ]);
  });

  test('country names follow the language; unknown codes show as they are', () => {
    setNumberLanguage('en-US');
    const answer = {
      analytics: {
        followers_countries: {
          graphData: [
            { country: 'AX', value: 3, percentage: 0.01 },
            { country: 'US', value: 1500, percentage: 0.6 },
          ],
        },
      },
    };
    // Two languages are at work: the argument chooses the country names, while the number language
    // set above gives "1,500" beside a French name. 'fr-FR' must find the same names as 'fr'.
    expect(convertMapLocationV2(answer, 'fr')).toEqual([
      { c: "Etats-Unis d'Amérique", n: '60.00', v: '1,500' },
      { c: 'AX', n: '1.00', v: '3' },
    ]);
    expect(convertMapLocationV2(answer, 'en')[0].c).toBe('United States');
    expect(convertMapLocationV2(answer, 'fr-FR')[0].c).toBe("Etats-Unis d'Amérique");
  });

  test('no distribution, minimal and malformed answers', () => {
    expect(convertMapLocationV2({ analytics: {} }, 'en')).toEqual([]);
    expect(convertMapLocationV2({ analytics: { countries_distribution: {} } }, 'en')).toEqual([]);
    expect(
      convertMapLocationV2({ analytics: { countries_distribution: { graphData: [null, { country: 'toString' }] } } }, 'en'),
    ).toEqual([
      { c: '', n: '0.00', v: '0' },
      { c: 'toString', n: '0.00', v: '0' },
    ]);
    for (const raw of MALFORMED) expect(convertMapLocationV2(raw, undefined)).toEqual([]);
  });
});
