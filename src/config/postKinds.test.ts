/*
 * Pins the publishing rules of each post kind, the card rows that choose how a post is drawn, and
 * the type codes both rest on. Kind codes join a type and a network, as in "sli-fb"; rules are
 * looked up by the whole code, cards by a type and a network id. The last tests tie the card rows
 * back to the type codes, so a new card type must also be known there.
 */
import {
  arrTypeMediaByApp,
  enum_typePost,
  enum_typePost_v2,
  enum_typePostApp,
  findMediaCardKind,
  getPostKindRules,
  smartAlbumsAll,
  smartAlbumsPhoto,
  smartAlbumsVideo,
  types_post_scheduler,
} from './postKinds';

describe('publishing rules', () => {
  test('18 kind codes; every one but "img-lk" has rules, markers have none', () => {
    const codes = Object.values(enum_typePostApp);
    expect(codes).toHaveLength(18);
    // Both lists are sorted because only membership matters here: 18 codes less "img-lk" leave 17
    // rule sets.
    expect(Object.keys(types_post_scheduler).sort()).toEqual(codes.filter((c) => c !== 'img-lk').sort());
    expect(getPostKindRules('img-lk')).toBeUndefined();
    expect(getPostKindRules('img-xx')).toBeUndefined();
    // Every plain object inherits `toString`, so a bare index by kind would return a function here
    // instead of undefined.
    expect(getPostKindRules('toString')).toBeUndefined();
  });

  // The values of a row fill the title's placeholders and the callback's parameters by position,
  // so a new column must be added in all three places.
  test.each([
    // kind, min, max, media, hashtags, caption, crop
    ['sli-ig', 2, 10, 'any', 30, 2200, -1],
    ['vid-ig', 1, 1, 'any', 30, 2200, 0],
    ['sli-fb', 1, 10, 'photo', 30, 2200, 1],
    ['vid-fb', 1, 1, 'video', 30, 2200, 0],
    ['sli-tw', 1, 4, 'photo', 280, 280, 1],
    ['sta-lk', 0, 0, 'any', 280, 3000, 0],
  ] as const)('%s takes %i to %i media of %s, %i hashtags, %i characters, crop %i', (kind, min, max, media, tags, chars, crop) => {
    // toMatchObject compares just the six fields named, so the other rules of a kind may change
    // without failing this table.
    expect(getPostKindRules(kind)).toMatchObject({
      nbMinMedia: min,
      nbMaxMedia: max,
      mediaTypesAllowed: media,
      nbHashtagsCaptionMax: tags,
      nbCarsCaptionMax: chars,
      canCropImages: crop,
    });
  });

  test('a reel may hold 10 media but publishes itself only with exactly one 9:16 video', () => {
    const reel = getPostKindRules('reel-ig');
    expect(reel?.nbMaxMedia).toBe(10);
    // The ratio is width to height: 9:16 is 0.5625, and the limits lie 0.1 to either side of it.
    expect(reel?.criteriaAutopost).toEqual({ nbMedia: 1, typeAllMedia: 'vid', ratioMin: 0.4625, ratioMax: 0.6625, widthMin: 150, widthMax: 1920 });
    // Two fields differ only in the case of one letter: the reel has `criteriaAutopost`, the
    // Instagram image `criteriaAutoPost`. Reading the wrong one gives undefined, not an error.
    expect(reel?.criteriaAutoPost).toBeUndefined();
    expect(getPostKindRules('img-ig')?.criteriaAutoPost).toEqual({ ratioMin: 0.8, ratioMax: 1.91 });
  });

  test('LinkedIn: videos must be mp4, image posts hold 9 images of at most 36152320 pixels', () => {
    expect(getPostKindRules('vid-lk')?.mediaTypesFilesAllowed).toEqual(['mp4']);
    expect(getPostKindRules('sli-lk')).toMatchObject({ nbMaxMedia: 9, criteriaPost: { pixelMax: 36152320 } });
    // Without a restriction the field is absent rather than an empty list, so callers must allow
    // for undefined.
    expect(getPostKindRules('vid-fb')?.mediaTypesFilesAllowed).toBeUndefined();
  });

  // Instagram's success keys carry no network suffix, while Facebook's and LinkedIn's end in "_fb"
  // and "_lk". Only the text for posts without autopost also varies among the Instagram kinds
  // shown.
  test.each([
    ['img-ig', 'label_help1detailPostScheduled_IG', 'label_schedulerSuccess1', 'label_schedulerSuccess2NoAutopost', 'label_TakePhoto'],
    ['sli-ig', 'label_help1detailPostScheduled_IG', 'label_schedulerSuccess1', 'label_schedulerSuccess2NoAutopostCarousel', 'label_TakePhoto'],
    ['sto-ig', 'label_help1detailPostScheduled_IG', 'label_schedulerSuccess1', 'label_schedulerSuccess2NoAutopostStory', 'label_TakePhoto'],
    ['vid-fb', 'label_help1detailPostScheduled_FB', 'label_schedulerSuccess1_fb', 'label_schedulerSuccess2NoAutopost_fb', 'label_TakeVideo'],
    ['vid-lk', 'label_help1detailPostScheduled_LK', 'label_schedulerSuccess1_lk', 'label_schedulerSuccess2NoAutopost_lk', 'label_TakeVideo'],
  ])('%s texts follow its network', (kind, help1, success, noAutopost, takePhoto) => {
    expect(getPostKindRules(kind)).toMatchObject({
      detailHelp1: help1,
      congrat_success: success,
      congrat_success_no_autopost2: noAutopost,
      linkTakePhoto: takePhoto,
      congrat_waiting_approval: 'label_PostWaitingForApproval',
    });
  });

  test('smart albums: photos lack the three video albums', () => {
    // The sizes must add up, 13 photo albums and 3 video albums to 16, and the next line shows
    // that the two parts do not overlap.
    expect([smartAlbumsAll.length, smartAlbumsPhoto.length, smartAlbumsVideo.length]).toEqual([16, 13, 3]);
    expect(smartAlbumsPhoto.some((a) => smartAlbumsVideo.includes(a))).toBe(false);
    expect(getPostKindRules('vid-tw')?.smartAlbums).toBe(smartAlbumsVideo);
  });
});

describe('cards', () => {
  test('54 distinct codes: 39 of a type and a network, then 15 post kinds', () => {
    expect(arrTypeMediaByApp).toHaveLength(54);
    expect(new Set(arrTypeMediaByApp.map((r) => r.code)).size).toBe(54);
    // The 18 kind codes less the three named below are 15, which with the first 39 rows makes 54.
    // These rows must also keep the order of `enum_typePostApp`.
    expect(arrTypeMediaByApp.slice(39).map((r) => r.code)).toEqual(
      Object.values(enum_typePostApp).filter((c) => !['img-fb', 'img-tw', 'img-lk'].includes(c)),
    );
  });

  // Type and network may each be a number or a string, and a whole kind code such as "reel-ig" is
  // found even without a network.
  test.each([
    ['img', '4', 'txt', 'img'],
    ['img', '1', 'img', 'img'],
    ['vid', '5', 'txt', 'vid'],
    ['sta', 5, 'txt', 'img'],
    [2, '4', 'txt', 'txt'],
    ['sli-fb', '2', 'img', 'img'],
    ['reel-ig', undefined, 'vid', 'vid'],
  ])('type %p on network %p: %s in lists, %s in the detail', (type, network, list, detail) => {
    const row = findMediaCardKind(type, network);
    // A row without `typeMediaInDetail` is drawn in the detail as in lists. A missing row stays
    // undefined and fails the comparison instead of throwing.
    expect(row && [row.typeMedia, row.typeMediaInDetail ?? row.typeMedia]).toEqual([list, detail]);
  });

  // Being a known type code is not enough: "embed" is one, yet has no card on TikTok. Nor does
  // every whole code work as a type, since "quo-tw" finds nothing where "sli-fb" does.
  test.each([
    ['img-fb', '2'],
    ['embed', '6'],
    ['quo-tw', '4'],
    [null, '1'],
  ])('type %p on network %p has no card', (type, network) => {
    expect(findMediaCardKind(type, network)).toBeUndefined();
  });
});

describe('type codes of posts', () => {
  // A member's name does not tell its value: a carousel is "carousel" on Instagram but "sli" on
  // LinkedIn and Twitter.
  test('the service names of a post kind, per network (several share a value)', () => {
    expect(Object.entries(enum_typePost_v2)).toEqual([
      ['photo_ig', 'photo'],
      ['video_ig', 'video'],
      ['carousel_ig', 'carousel'],
      ['reel_ig', 'reel'],
      ['photo_fb', 'photo'],
      ['video_fb', 'video'],
      ['mobile_status_fb', 'mobile_status'],
      ['story_fb', 'story'],
      ['photo_lk', 'photo'],
      ['status_lk', 'status'],
      ['carousel_lk', 'sli'],
      ['video_lk', 'video'],
      ['status_tw', 'sta'],
      ['carousel_tw', 'sli'],
      ['video_tw', 'video'],
    ]);
  });

  // A digit code means something only together with its network: "2" is both `linkedinText2` and
  // `twitterLink`. The digits in the Twitter names are not the codes either, as `twitterText0` is
  // "5".
  test('32 type codes of analysed posts, mentions and feed posts', () => {
    const expected: Record<string, string> = {
      image_p_ig: 'img', video_p_ig: 'vid', carousel_p_ig: 'sli', reel_p_ig: 'reel',
      image_p_fb: 'img', added_video_p_fb: 'added_video', status_fb: 'sta', shared_story_p_fb: 'shared_story',
      added_photos_p_fb: 'added_photos', mobile_status_update_p_fb: 'mobile_status_update',
      linkedinText2: '2', linkedinText3: '3', linkedinText5: '5', linkedinText6: '6', linkedinImage: 'img',
      carouselMention: 'sli',
      twitterImgTxt: 'img', twitterVidTxt: 'vid', twitterLink: '2', twitterImg: '3', twitterVid: '4', twitterText: '1',
      twitterText0: '5', twitterText1: '6', twitterQuote: '7', twitterText2: '8', twitterText3: '9', status_tw: 'sta',
      mention_caption: 'cap', mention_comment: 'com', mention_tag: 'tag', tiktok_embed: 'embed',
    };
    // toEqual ignores members whose value is undefined, so the count is checked separately.
    expect(Object.keys(enum_typePost)).toHaveLength(32);
    expect(enum_typePost).toEqual(expected);
  });

  test('every type before the hyphen of a card row is a post type, a service kind or the quoted tweet', () => {
    // "quo" is added by hand because neither list holds it; `twitterQuote` has the value "7".
    const known = new Set<string>([...Object.values(enum_typePost), ...Object.values(enum_typePost_v2), 'quo']);
    // Cutting at the last hyphen removes just the network, so "quo-tw" gives "quo".
    const types = arrTypeMediaByApp.slice(0, 39).map((r) => r.code.slice(0, r.code.lastIndexOf('-')));
    // Comparing the leftovers with an empty list makes a failure print the unknown types
    // themselves.
    expect(types.filter((t) => !known.has(t))).toEqual([]);
  });
});
