import {
  arrTypeMediaByApp,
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
    expect(Object.keys(types_post_scheduler).sort()).toEqual(codes.filter((c) => c !== 'img-lk').sort());
    expect(getPostKindRules('img-lk')).toBeUndefined();
    expect(getPostKindRules('img-xx')).toBeUndefined();
    expect(getPostKindRules('toString')).toBeUndefined();
  });

  test.each([
    // kind, min, max, media, hashtags, caption, crop
    ['sli-ig', 2, 10, 'any', 30, 2200, -1],
    ['vid-ig', 1, 1, 'any', 30, 2200, 0],
    ['sli-fb', 1, 10, 'photo', 30, 2200, 1],
    ['vid-fb', 1, 1, 'video', 30, 2200, 0],
    ['sli-tw', 1, 4, 'photo', 280, 280, 1],
    ['sta-lk', 0, 0, 'any', 280, 3000, 0],
  ] as const)('%s takes %i to %i media of %s, %i hashtags, %i characters, crop %i', (kind, min, max, media, tags, chars, crop) => {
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
    expect(reel?.criteriaAutopost).toEqual({ nbMedia: 1, typeAllMedia: 'vid', ratioMin: 0.4625, ratioMax: 0.6625, widthMin: 150, widthMax: 1920 });
    expect(reel?.criteriaAutoPost).toBeUndefined();
    expect(getPostKindRules('img-ig')?.criteriaAutoPost).toEqual({ ratioMin: 0.8, ratioMax: 1.91 });
  });

  test('LinkedIn: videos must be mp4, image posts hold 9 images of at most 36152320 pixels', () => {
    expect(getPostKindRules('vid-lk')?.mediaTypesFilesAllowed).toEqual(['mp4']);
    expect(getPostKindRules('sli-lk')).toMatchObject({ nbMaxMedia: 9, criteriaPost: { pixelMax: 36152320 } });
    expect(getPostKindRules('vid-fb')?.mediaTypesFilesAllowed).toBeUndefined();
  });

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
    expect([smartAlbumsAll.length, smartAlbumsPhoto.length, smartAlbumsVideo.length]).toEqual([16, 13, 3]);
    expect(smartAlbumsPhoto.some((a) => smartAlbumsVideo.includes(a))).toBe(false);
    expect(getPostKindRules('vid-tw')?.smartAlbums).toBe(smartAlbumsVideo);
  });
});

describe('cards', () => {
  test('54 distinct codes: 39 of a type and a network, then 15 post kinds', () => {
    expect(arrTypeMediaByApp).toHaveLength(54);
    expect(new Set(arrTypeMediaByApp.map((r) => r.code)).size).toBe(54);
    expect(arrTypeMediaByApp.slice(39).map((r) => r.code)).toEqual(
      Object.values(enum_typePostApp).filter((c) => !['img-fb', 'img-tw', 'img-lk'].includes(c)),
    );
  });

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
    expect(row && [row.typeMedia, row.typeMediaInDetail ?? row.typeMedia]).toEqual([list, detail]);
  });

  test.each([
    ['img-fb', '2'],
    ['embed', '6'],
    ['quo-tw', '4'],
    [null, '1'],
  ])('type %p on network %p has no card', (type, network) => {
    expect(findMediaCardKind(type, network)).toBeUndefined();
  });
});
