/**
 * Post kinds: the kind codes of scheduled posts with their publishing rules,
 * the other type codes that posts and media carry, and the table that tells
 * from a post's type how its card is drawn.
 */
import type { TextKey } from '../i18n';

/** A short kind, a hyphen and the network's `codeApp`; the key of the rules. */
export const enum_typePostApp = {
  one_photo_or_video_ig: 'img-ig',
  video_ig: 'vid-ig',
  carousel_ig: 'sli-ig',
  story_ig: 'sto-ig',
  reel_ig: 'reel-ig',
  status_fb: 'sta-fb',
  image_fb: 'img-fb',
  photo_fb: 'sli-fb',
  video_fb: 'vid-fb',
  story_fb: 'sto-fb',
  status_tw: 'sta-tw',
  image_tw: 'img-tw',
  carousel_tw: 'sli-tw',
  video_tw: 'vid-tw',
  status_lk: 'sta-lk',
  image_lk: 'img-lk',
  carousel_lk: 'sli-lk',
  video_lk: 'vid-lk',
} as const;
/**
 * `as const` keeps the values as literal types, so this is a union of the codes and not plain
 * `string`. A code added to the table joins the union by itself, but nothing forces the two tables
 * below to follow: the rules are a `Partial` record, so a missing entry still compiles, and the
 * card rows hold their codes as plain strings.
 */
export type PostKindCode = (typeof enum_typePostApp)[keyof typeof enum_typePostApp];

/** The service's names of a post's kind, per network (several share a value). */
export const enum_typePost_v2 = {
  photo_ig: 'photo',
  video_ig: 'video',
  carousel_ig: 'carousel',
  reel_ig: 'reel',
  photo_fb: 'photo',
  video_fb: 'video',
  mobile_status_fb: 'mobile_status',
  story_fb: 'story',
  photo_lk: 'photo',
  status_lk: 'status',
  carousel_lk: 'sli',
  video_lk: 'video',
  status_tw: 'sta',
  carousel_tw: 'sli',
  video_tw: 'video',
} as const;

/** Type codes of analysed posts, mentions and feed posts. */
export const enum_typePost = {
  image_p_ig: 'img',
  video_p_ig: 'vid',
  carousel_p_ig: 'sli',
  reel_p_ig: 'reel',
  image_p_fb: 'img',
  added_video_p_fb: 'added_video',
  status_fb: 'sta',
  shared_story_p_fb: 'shared_story',
  added_photos_p_fb: 'added_photos',
  mobile_status_update_p_fb: 'mobile_status_update',
  linkedinText2: '2',
  linkedinText3: '3',
  linkedinText5: '5',
  linkedinText6: '6',
  linkedinImage: 'img',
  carouselMention: 'sli',
  twitterImgTxt: 'img',
  twitterVidTxt: 'vid',
  twitterLink: '2',
  twitterImg: '3',
  twitterVid: '4',
  twitterText: '1',
  twitterText0: '5',
  twitterText1: '6',
  twitterQuote: '7',
  twitterText2: '8',
  twitterText3: '9',
  status_tw: 'sta',
  mention_caption: 'cap',
  mention_comment: 'com',
  mention_tag: 'tag',
  tiktok_embed: 'embed',
} as const;

/** The type of one medium of a post. */
export const enum_typeMedia = {
  image: 'img',
  video: 'vid',
} as const;
/**
 * Either 'img' or 'vid'. It has no text value, so it describes a file and not a card; the reel
 * condition `typeAllMedia` uses it too.
 */
export type MediaType = (typeof enum_typeMedia)[keyof typeof enum_typeMedia];

/** A file whose MIME type contains "video" is a video, any other an image. */
export function mediaTypeOfMime(mime: string | null | undefined): MediaType {
  // The truthiness test comes first, so null, undefined and an empty string give an image without
  // `includes` being called on them. The match is case-sensitive and may lie anywhere in the text:
  // 'video/mp4' gives 'vid', 'image/jpeg' gives 'img', and so does a type that is neither, such as
  // 'application/pdf'.
  return mime && mime.includes('video') ? enum_typeMedia.video : enum_typeMedia.image;
}

/** How a post's card is drawn. */
export const enum_typeMediaFinal = {
  image: 'img',
  video: 'vid',
  text: 'txt',
} as const;
/**
 * The two values of `MediaType` plus 'txt'. The shared spelling lets a medium's type be assigned
 * to a card kind, but not the other way round, since 'txt' has no counterpart there.
 */
export type CardKind = (typeof enum_typeMediaFinal)[keyof typeof enum_typeMediaFinal];

/**
 * One row of the card table. `code` is a plain string because rows of two families share the list:
 * a type with a numeric network id ('sli-4') and a post kind code ('sli-tw'). A misspelt code
 * therefore still compiles and simply never matches. Leaving out `typeMediaInDetail` means the
 * detail uses the same card as the lists.
 */
export interface MediaCardKind {
  /** A post type, a hyphen and a network id, or a post kind code. */
  readonly code: string;
  /** Card kind of lists and thumbnails. */
  readonly typeMedia: CardKind;
  /** Card kind of the media viewer of a post's detail, where it differs. */
  readonly typeMediaInDetail?: CardKind;
}

/**
 * Short aliases that keep each table row on one line; they hold the same literal values as
 * `enum_typeMediaFinal`, so the rows still check against `CardKind`.
 */
const IMG = enum_typeMediaFinal.image;
const VID = enum_typeMediaFinal.video;
const TXT = enum_typeMediaFinal.text;

/**
 * The numeric suffix is the network id: 1 Instagram, 2 Facebook, 4 Twitter, 5 LinkedIn, 6 TikTok.
 * One type can be drawn differently per network, as 'sli-1' is an image and 'sli-4' a text, and a
 * kind code can differ from its numeric counterpart, as 'sli-tw' is an image. Keep each code
 * unique, because the lookup stops at the first match and a second row with the same code would
 * never be reached.
 */
export const arrTypeMediaByApp: readonly MediaCardKind[] = [
  // Instagram
  { code: 'img-1', typeMedia: IMG },
  { code: 'vid-1', typeMedia: VID },
  { code: 'sli-1', typeMedia: IMG },
  { code: 'tag-1', typeMedia: IMG },
  { code: 'com-1', typeMedia: IMG },
  { code: 'cap-1', typeMedia: IMG },
  { code: 'reel-1', typeMedia: VID },
  { code: 'photo-1', typeMedia: IMG },
  { code: 'video-1', typeMedia: VID },
  // Facebook
  { code: 'img-2', typeMedia: IMG },
  { code: 'vid-2', typeMedia: VID },
  { code: 'sta-2', typeMedia: TXT },
  { code: 'added_photos-2', typeMedia: IMG },
  { code: 'added_video-2', typeMedia: VID },
  { code: 'shared_story-2', typeMedia: IMG },
  { code: 'mobile_status_update-2', typeMedia: TXT },
  // Twitter: every post of the lists is drawn as its text; the detail shows images
  { code: '2-4', typeMedia: TXT },
  { code: 'quo-4', typeMedia: TXT },
  { code: 'img-4', typeMedia: TXT, typeMediaInDetail: IMG },
  { code: 'vid-4', typeMedia: TXT },
  { code: '3-4', typeMedia: TXT },
  { code: '4-4', typeMedia: TXT },
  { code: '7-4', typeMedia: TXT },
  { code: '1-4', typeMedia: TXT },
  { code: '5-4', typeMedia: TXT },
  { code: '6-4', typeMedia: TXT },
  { code: '8-4', typeMedia: TXT },
  { code: '9-4', typeMedia: TXT },
  { code: 'sta-4', typeMedia: TXT },
  { code: 'sli-4', typeMedia: TXT },
  // LinkedIn: drawn as text in lists; the detail shows images and videos
  { code: 'img-5', typeMedia: TXT, typeMediaInDetail: IMG },
  { code: '2-5', typeMedia: TXT },
  { code: '3-5', typeMedia: TXT },
  { code: '5-5', typeMedia: TXT },
  { code: '6-5', typeMedia: TXT },
  { code: 'vid-5', typeMedia: TXT, typeMediaInDetail: VID },
  { code: 'sta-5', typeMedia: TXT, typeMediaInDetail: IMG },
  { code: 'sli-5', typeMedia: TXT, typeMediaInDetail: IMG },
  // TikTok
  { code: 'vid-6', typeMedia: VID },
  // post kinds ("img-fb", "img-tw" and "img-lk" have no row)
  { code: 'img-ig', typeMedia: IMG },
  { code: 'vid-ig', typeMedia: VID },
  { code: 'sli-ig', typeMedia: IMG },
  { code: 'sto-ig', typeMedia: IMG },
  { code: 'reel-ig', typeMedia: VID },
  { code: 'sta-fb', typeMedia: TXT },
  { code: 'sli-fb', typeMedia: IMG },
  { code: 'vid-fb', typeMedia: VID },
  { code: 'sto-fb', typeMedia: IMG },
  { code: 'sta-tw', typeMedia: TXT },
  { code: 'sli-tw', typeMedia: IMG },
  { code: 'vid-tw', typeMedia: VID },
  { code: 'sta-lk', typeMedia: TXT },
  { code: 'sli-lk', typeMedia: IMG },
  { code: 'vid-lk', typeMedia: VID },
];

/**
 * The card row of a post: the first row whose code is the type followed by "-"
 * and the network id, or the type itself. None: the post gets no card.
 */
export function findMediaCardKind(
  type: string | number | null | undefined,
  networkId: string | number | null | undefined,
): MediaCardKind | undefined {
  // Only null and undefined stop here; 0 and an empty string go on and end without a row, because
  // no code in the table starts with '0' or with the hyphen. Without this check `String` would
  // turn a missing type into the text 'null' or 'undefined' and search for that.
  if (type === null || type === undefined) return undefined;
  // The type may arrive as a number or as text, and the table holds text, so both are brought to
  // one form: 2 and '2' with network 4 both lead to '2-4'.
  const t = String(type);
  // With no network id this stays undefined, which equals no row's code, so only the bare type can
  // match in the search below. A kind code such as 'sli-ig' is then still found, while a plain
  // 'img' is not, since no row is coded without a suffix. The null check also keeps texts like
  // 'img-null' from being built.
  const withNetwork = networkId === null || networkId === undefined ? undefined : `${t}-${String(networkId)}`;
  // One pass tests both forms. Type 'sli' with network 4 matches 'sli-4'; type 'img-ig' with
  // network 1 builds 'img-ig-1', which no row has, and matches by the bare type instead. As the
  // table stands the two forms cannot hit two different rows for one call, so their order does not
  // matter. The table's own row is returned, not a copy, and `find` gives undefined when nothing
  // matches.
  return arrTypeMediaByApp.find((row) => row.code === withNetwork || row.code === t);
}

/** Card kind of a row in lists, or in the detail's media viewer. */
export function cardKindOf(row: MediaCardKind, inDetail = false): CardKind {
  // The fallback lets rows name a detail kind only where it differs. 'img-5' gives 'txt' in lists
  // and 'img' in the detail, while 'vid-4' has no detail kind and gives 'txt' in both. The row
  // must exist, so a caller has to handle an undefined result of `findMediaCardKind` before coming
  // here.
  return inDetail ? (row.typeMediaInDetail ?? row.typeMedia) : row.typeMedia;
}

// Smart albums the iOS media picker offers for a kind.
export const smartAlbumsAll: readonly string[] = [
  'PhotoStream',
  'Panoramas',
  'Videos',
  'Favorites',
  'Timelapses',
  'AllHidden',
  'RecentlyAdded',
  'Bursts',
  'SlomoVideos',
  'UserLibrary',
  'SelfPortraits',
  'Screenshots',
  'DepthEffect',
  'LivePhotos',
  'Animated',
  'LongExposure',
];
/**
 * Derived by exclusion: three of the sixteen albums are dropped and thirteen stay, in their order
 * above. An album added to `smartAlbumsAll` is thus offered for photos too unless it is named
 * here. Mixed albums such as 'UserLibrary' remain, so it is `mediaTypesAllowed`, not this list,
 * that states which media a kind takes.
 */
export const smartAlbumsPhoto: readonly string[] = smartAlbumsAll.filter(
  (name) => name !== 'Videos' && name !== 'Timelapses' && name !== 'SlomoVideos',
);
/**
 * Written out by hand, these are exactly the names the photo list filters out. A new video album
 * has to be added to `smartAlbumsAll`, to that filter and here, with the same spelling, because
 * the names are plain strings that the compiler does not compare.
 */
export const smartAlbumsVideo: readonly string[] = ['Videos', 'SlomoVideos', 'Timelapses'];

/**
 * The rules of one kind: first its limits and picker settings, then the keys of its screen texts.
 * The text fields are typed as `TextKey`, so a key outside that type fails to compile, and a new
 * required field must be filled in for every entry below. 'img-fb' and 'sli-fb' hold equal rules
 * in two separate literals, as do 'img-tw' and 'sli-tw', so a change meant for both has to be made
 * twice.
 */
export interface PostKindRules {
  /** 0 no crop step; -1 the frame applies to every medium; 1 only to the medium on screen. */
  readonly canCropImages: -1 | 0 | 1;
  /**
   * True for 'img-ig' and 'sli-ig' only; the Instagram story, reel and video kinds do not allow
   * it, nor does any kind of the other networks.
   */
  readonly canTagImages: boolean;
  /** Size every image must have for the post to be scheduled rather than saved as a draft. */
  readonly criteriaPost?: { readonly widthMin?: number; readonly heightMin?: number; readonly pixelMax?: number };
  /** Aspect-ratio bounds (width / height) for the service to publish the post itself. */
  readonly criteriaAutoPost?: { readonly ratioMin: number; readonly ratioMax: number };
  /** Reels only (lower-case p, a field of its own): conditions for the service to publish a reel itself. */
  readonly criteriaAutopost?: {
    /**
     * Stricter than the kind's own limits: 'reel-ig' accepts 1 to 10 media but asks for 1 here, so
     * a reel of three media can be composed and still not meet this condition.
     */
    readonly nbMedia: number;
    /**
     * Narrower than `mediaTypesAllowed`, which is 'any' for the reel: a photo may be chosen there,
     * yet the condition for publishing by the service asks for 'vid'.
     */
    readonly typeAllMedia: MediaType;
    /**
     * For the reel the bounds are 0.4625 and 0.6625, which lie 0.1 on either side of 0.5625, the
     * 9:16 format. Taken as width / height, a 1080 by 1920 video gives 0.5625 and falls in the
     * middle, while a square one gives 1 and falls outside.
     */
    readonly ratioMin: number;
    readonly ratioMax: number;
    /**
     * The reel has 150 here and 500 in `criteriaPost`. The two do not compete: that one is about
     * the size of images and about scheduling or saving a draft, this one about whether the
     * service can publish the reel itself.
     */
    readonly widthMin: number;
    /**
     * With the reel's value of 1920, a video 1080 wide passes and one 3840 wide does not, whatever
     * its ratio.
     */
    readonly widthMax: number;
  };
  /** Longest caption in UTF-16 code units. */
  readonly nbCarsCaptionMax: number;
  /**
   * 30 for the Instagram and Facebook kinds, 280 for Twitter and LinkedIn. On Twitter the caption
   * is limited to 280 as well, and a hashtag takes at least two characters, so at most 140 fit and
   * the caption length is reached first. On LinkedIn, with 3000 characters, 280 short hashtags do
   * fit, so this limit can apply by itself.
   */
  readonly nbHashtagsCaptionMax: number;
  /**
   * 0 marks the status kinds, which consist of text alone. 'sli-ig' and 'sto-fb' ask for at least
   * 2, the other kinds for 1. It must not exceed `nbMaxMedia`, or no selection could satisfy the
   * kind.
   */
  readonly nbMinMedia: number;
  /**
   * 0 for the status kinds means no media at all, not "no limit"; since 0 is falsy, compare it as
   * a number and do not test it for truth. Otherwise it is 1 for single-medium kinds, 4 for
   * Twitter images, 9 for 'sli-lk' and 10 for the remaining ones.
   */
  readonly nbMaxMedia: number;
  /**
   * These words are not the values of `MediaType`: a result of `mediaTypeOfMime` is 'img' or
   * 'vid', so the two have to be mapped before they are compared. The Instagram kinds all say
   * 'any', 'vid-ig' included. The status kinds say it too, but there `nbMaxMedia` of 0 rules out
   * every medium.
   */
  readonly mediaTypesAllowed: 'any' | 'photo' | 'video';
  /** File extensions a chosen file may have; absent: any. */
  readonly mediaTypesFilesAllowed?: readonly string[];
  /**
   * Goes hand in hand with `mediaTypesAllowed`: 'any' comes with `smartAlbumsAll`, 'photo' with
   * `smartAlbumsPhoto` and 'video' with `smartAlbumsVideo`. Change both together, or the picker
   * offers albums that do not suit the kind. Several kinds refer to the same array, and `readonly`
   * guards it at compile time only, so a change made at run time would reach them all.
   */
  readonly smartAlbums: readonly string[];
  /** Toast key when more than `nbMaxMedia` media are taken; %{max} is `nbMaxMedia`. */
  readonly toastMaxMediaReached: TextKey;
  /**
   * `step1` and `step2` hold the same key in each entry today. They are separate fields, so
   * changing one alone gives the two steps different titles.
   */
  readonly step1: TextKey;
  readonly step2: TextKey;
  /**
   * Present exactly where `nbMaxMedia` is above 1, since a single medium leaves nothing to
   * arrange. A kind raised from one medium to several needs this key as well.
   */
  readonly organizeYour?: TextKey;
  /**
   * The kinds that take video only ('vid-fb', 'vid-tw', 'vid-lk') use the "TakeVideo" keys here
   * and in `tabTakePhoto`. The others, 'vid-ig' among them, use the "TakePhoto" keys.
   */
  readonly linkTakePhoto: TextKey;
  readonly tabTakePhoto: TextKey;
  /**
   * Only 'sli-ig' and 'sto-ig' have an edit title of their own; the other kinds, carousels and
   * stories of other networks included, share 'label_titleEditPostSimple'.
   */
  readonly edit: TextKey;
  readonly detail: TextKey;
  /**
   * Both help keys depend on the network alone and end in _IG, _FB, _TW or _LK. An entry copied to
   * another network needs these suffixes changed along with the lower-case ones of the `congrat_`
   * keys.
   */
  readonly detailHelp1: TextKey;
  readonly detailHelp2: TextKey;
  /**
   * Varies by kind on Instagram, where carousel and story have their own key, and between status
   * and other posts on Facebook and Twitter. The LinkedIn kinds share one key.
   */
  readonly congrat_post_ok: TextKey;
  /**
   * The same key in every entry, whatever the network.
   */
  readonly congrat_waiting_approval: TextKey;
  /**
   * From here on the keys carry the network as _fb, _tw or _lk. The Instagram keys have no such
   * suffix, so a forgotten suffix still compiles but shows the Instagram text.
   */
  readonly congrat_success: TextKey;
  readonly congrat_success_autopost: TextKey;
  /**
   * The one success text that also varies within a network: 'sli-ig' and 'sto-ig' use keys ending
   * in "Carousel" and "Story", the other Instagram kinds the plain key.
   */
  readonly congrat_success_no_autopost2: TextKey;
  readonly congrat_error1: TextKey;
  readonly congrat_error3: TextKey;
}

/** Publishing rules by kind code; "img-lk" has no entry. */
export const types_post_scheduler: Readonly<Partial<Record<PostKindCode, PostKindRules>>> = {
  'img-ig': {
    canCropImages: -1,
    canTagImages: true,
    criteriaPost: { widthMin: 500, heightMin: 500 },
    criteriaAutoPost: { ratioMin: 0.8, ratioMax: 1.91 },
    nbCarsCaptionMax: 2200,
    nbHashtagsCaptionMax: 30,
    nbMinMedia: 1,
    nbMaxMedia: 1,
    mediaTypesAllowed: 'any',
    smartAlbums: smartAlbumsAll,
    toastMaxMediaReached: 'toast_maxMediaGeneric',
    step1: 'label_titleCreatePostSimple',
    step2: 'label_titleCreatePostSimple',
    linkTakePhoto: 'label_TakePhoto',
    tabTakePhoto: 'segmented_TakePhoto',
    edit: 'label_titleEditPostSimple',
    detail: 'title_detailPostScheduled',
    detailHelp1: 'label_help1detailPostScheduled_IG',
    detailHelp2: 'label_help2detailPostScheduled_IG',
    congrat_post_ok: 'label_PostSuccessfullyScheduled',
    congrat_waiting_approval: 'label_PostWaitingForApproval',
    congrat_success: 'label_schedulerSuccess1',
    congrat_success_autopost: 'label_schedulerSuccess2Autopost',
    congrat_success_no_autopost2: 'label_schedulerSuccess2NoAutopost',
    congrat_error1: 'label_schedulerError1',
    congrat_error3: 'label_schedulerError3',
  },
  'vid-ig': {
    canCropImages: 0,
    canTagImages: false,
    nbCarsCaptionMax: 2200,
    nbHashtagsCaptionMax: 30,
    nbMinMedia: 1,
    nbMaxMedia: 1,
    mediaTypesAllowed: 'any',
    smartAlbums: smartAlbumsAll,
    toastMaxMediaReached: 'toast_maxMediaGeneric',
    step1: 'label_titleCreatePostSimple',
    step2: 'label_titleCreatePostSimple',
    linkTakePhoto: 'label_TakePhoto',
    tabTakePhoto: 'segmented_TakePhoto',
    edit: 'label_titleEditPostSimple',
    detail: 'title_detailPostScheduled',
    detailHelp1: 'label_help1detailPostScheduled_IG',
    detailHelp2: 'label_help2detailPostScheduled_IG',
    congrat_post_ok: 'label_PostSuccessfullyScheduled',
    congrat_waiting_approval: 'label_PostWaitingForApproval',
    congrat_success: 'label_schedulerSuccess1',
    congrat_success_autopost: 'label_schedulerSuccess2Autopost',
    congrat_success_no_autopost2: 'label_schedulerSuccess2NoAutopost',
    congrat_error1: 'label_schedulerError1',
    congrat_error3: 'label_schedulerError3',
  },
  'sli-ig': {
    canCropImages: -1,
    canTagImages: true,
    criteriaPost: { widthMin: 500, heightMin: 500 },
    criteriaAutoPost: { ratioMin: 0.8, ratioMax: 1.91 },
    nbCarsCaptionMax: 2200,
    nbHashtagsCaptionMax: 30,
    nbMinMedia: 2,
    nbMaxMedia: 10,
    mediaTypesAllowed: 'any',
    smartAlbums: smartAlbumsAll,
    toastMaxMediaReached: 'toast_maxMediaCarousel',
    step1: 'label_titleCreatePostCarousel',
    step2: 'label_titleCreatePostCarousel',
    organizeYour: 'label_OrganizeYourCarousel',
    linkTakePhoto: 'label_TakePhoto',
    tabTakePhoto: 'segmented_TakePhoto',
    edit: 'label_titleEditPostCarousel',
    detail: 'title_detailPostScheduledCarousel',
    detailHelp1: 'label_help1detailPostScheduled_IG',
    detailHelp2: 'label_help2detailPostScheduled_IG',
    congrat_post_ok: 'label_CarouselSuccessfullyScheduled',
    congrat_waiting_approval: 'label_PostWaitingForApproval',
    congrat_success: 'label_schedulerSuccess1',
    congrat_success_autopost: 'label_schedulerSuccess2Autopost',
    congrat_success_no_autopost2: 'label_schedulerSuccess2NoAutopostCarousel',
    congrat_error1: 'label_schedulerError1',
    congrat_error3: 'label_schedulerError3',
  },
  'sto-ig': {
    canCropImages: 0,
    canTagImages: false,
    nbCarsCaptionMax: 2200,
    nbHashtagsCaptionMax: 30,
    nbMinMedia: 1,
    nbMaxMedia: 10,
    mediaTypesAllowed: 'any',
    smartAlbums: smartAlbumsAll,
    toastMaxMediaReached: 'toast_maxMediaStory',
    step1: 'label_titleCreatePostStory',
    step2: 'label_titleCreatePostStory',
    organizeYour: 'label_OrganizeYourStory',
    linkTakePhoto: 'label_TakePhoto',
    tabTakePhoto: 'segmented_TakePhoto',
    edit: 'label_titleEditPostStory',
    detail: 'title_detailPostScheduledStory',
    detailHelp1: 'label_help1detailPostScheduled_IG',
    detailHelp2: 'label_help2detailPostScheduled_IG',
    congrat_post_ok: 'label_StorySuccessfullyScheduled',
    congrat_waiting_approval: 'label_PostWaitingForApproval',
    congrat_success: 'label_schedulerSuccess1',
    congrat_success_autopost: 'label_schedulerSuccess2Autopost',
    congrat_success_no_autopost2: 'label_schedulerSuccess2NoAutopostStory',
    congrat_error1: 'label_schedulerError1',
    congrat_error3: 'label_schedulerError3',
  },
  'reel-ig': {
    canCropImages: -1,
    canTagImages: false,
    criteriaPost: { widthMin: 500, heightMin: 500 },
    criteriaAutopost: { nbMedia: 1, typeAllMedia: 'vid', ratioMin: 0.4625, ratioMax: 0.6625, widthMin: 150, widthMax: 1920 },
    nbCarsCaptionMax: 2200,
    nbHashtagsCaptionMax: 30,
    nbMinMedia: 1,
    nbMaxMedia: 10,
    mediaTypesAllowed: 'any',
    smartAlbums: smartAlbumsAll,
    toastMaxMediaReached: 'toast_maxMediaGeneric',
    step1: 'label_titleCreatePostReel',
    step2: 'label_titleCreatePostReel',
    organizeYour: 'label_OrganizeYourReel',
    linkTakePhoto: 'label_TakePhoto',
    tabTakePhoto: 'segmented_TakePhoto',
    edit: 'label_titleEditPostSimple',
    detail: 'title_detailPostScheduled',
    detailHelp1: 'label_help1detailPostScheduled_IG',
    detailHelp2: 'label_help2detailPostScheduled_IG',
    congrat_post_ok: 'label_PostSuccessfullyScheduled',
    congrat_waiting_approval: 'label_PostWaitingForApproval',
    congrat_success: 'label_schedulerSuccess1',
    congrat_success_autopost: 'label_schedulerSuccess2Autopost',
    congrat_success_no_autopost2: 'label_schedulerSuccess2NoAutopost',
    congrat_error1: 'label_schedulerError1',
    congrat_error3: 'label_schedulerError3',
  },
  'sta-fb': {
    canCropImages: 0,
    canTagImages: false,
    nbCarsCaptionMax: 2200,
    nbHashtagsCaptionMax: 30,
    nbMinMedia: 0,
    nbMaxMedia: 0,
    mediaTypesAllowed: 'any',
    smartAlbums: smartAlbumsAll,
    toastMaxMediaReached: 'toast_maxMediaGeneric',
    step1: 'label_titleCreatePostStatus',
    step2: 'label_titleCreatePostStatus',
    linkTakePhoto: 'label_TakePhoto',
    tabTakePhoto: 'segmented_TakePhoto',
    edit: 'label_titleEditPostSimple',
    detail: 'title_detailFbStatus',
    detailHelp1: 'label_help1detailPostScheduled_FB',
    detailHelp2: 'label_help2detailPostScheduled_FB',
    congrat_post_ok: 'label_StatusFBSuccessfullyScheduled',
    congrat_waiting_approval: 'label_PostWaitingForApproval',
    congrat_success: 'label_schedulerSuccess1_fb',
    congrat_success_autopost: 'label_schedulerSuccess2Autopost_fb',
    congrat_success_no_autopost2: 'label_schedulerSuccess2NoAutopost_fb',
    congrat_error1: 'label_schedulerError1_fb',
    congrat_error3: 'label_schedulerError3_fb',
  },
  'img-fb': {
    canCropImages: 1,
    canTagImages: false,
    criteriaPost: { widthMin: 500, heightMin: 500 },
    nbCarsCaptionMax: 2200,
    nbHashtagsCaptionMax: 30,
    nbMinMedia: 1,
    nbMaxMedia: 10,
    mediaTypesAllowed: 'photo',
    smartAlbums: smartAlbumsPhoto,
    toastMaxMediaReached: 'toast_maxMediaCarousel',
    step1: 'label_titleCreatePostCarousel',
    step2: 'label_titleCreatePostCarousel',
    organizeYour: 'label_OrganizeYourCarousel',
    linkTakePhoto: 'label_TakePhoto',
    tabTakePhoto: 'segmented_TakePhoto',
    edit: 'label_titleEditPostSimple',
    detail: 'title_detailFbImages',
    detailHelp1: 'label_help1detailPostScheduled_FB',
    detailHelp2: 'label_help2detailPostScheduled_FB',
    congrat_post_ok: 'label_PostFBSuccessfullyScheduled',
    congrat_waiting_approval: 'label_PostWaitingForApproval',
    congrat_success: 'label_schedulerSuccess1_fb',
    congrat_success_autopost: 'label_schedulerSuccess2Autopost_fb',
    congrat_success_no_autopost2: 'label_schedulerSuccess2NoAutopost_fb',
    congrat_error1: 'label_schedulerError1_fb',
    congrat_error3: 'label_schedulerError3_fb',
  },
  'sli-fb': {
    canCropImages: 1,
    canTagImages: false,
    criteriaPost: { widthMin: 500, heightMin: 500 },
    nbCarsCaptionMax: 2200,
    nbHashtagsCaptionMax: 30,
    nbMinMedia: 1,
    nbMaxMedia: 10,
    mediaTypesAllowed: 'photo',
    smartAlbums: smartAlbumsPhoto,
    toastMaxMediaReached: 'toast_maxMediaCarousel',
    step1: 'label_titleCreatePostCarousel',
    step2: 'label_titleCreatePostCarousel',
    organizeYour: 'label_OrganizeYourCarousel',
    linkTakePhoto: 'label_TakePhoto',
    tabTakePhoto: 'segmented_TakePhoto',
    edit: 'label_titleEditPostSimple',
    detail: 'title_detailFbImages',
    detailHelp1: 'label_help1detailPostScheduled_FB',
    detailHelp2: 'label_help2detailPostScheduled_FB',
    congrat_post_ok: 'label_PostFBSuccessfullyScheduled',
    congrat_waiting_approval: 'label_PostWaitingForApproval',
    congrat_success: 'label_schedulerSuccess1_fb',
    congrat_success_autopost: 'label_schedulerSuccess2Autopost_fb',
    congrat_success_no_autopost2: 'label_schedulerSuccess2NoAutopost_fb',
    congrat_error1: 'label_schedulerError1_fb',
    congrat_error3: 'label_schedulerError3_fb',
  },
  'vid-fb': {
    canCropImages: 0,
    canTagImages: false,
    nbCarsCaptionMax: 2200,
    nbHashtagsCaptionMax: 30,
    nbMinMedia: 1,
    nbMaxMedia: 1,
    mediaTypesAllowed: 'video',
    smartAlbums: smartAlbumsVideo,
    toastMaxMediaReached: 'toast_maxMediaGeneric',
    step1: 'label_titleCreatePostVideo',
    step2: 'label_titleCreatePostVideo',
    linkTakePhoto: 'label_TakeVideo',
    tabTakePhoto: 'segmented_TakeVideo',
    edit: 'label_titleEditPostSimple',
    detail: 'title_detailFbVideo',
    detailHelp1: 'label_help1detailPostScheduled_FB',
    detailHelp2: 'label_help2detailPostScheduled_FB',
    congrat_post_ok: 'label_PostFBSuccessfullyScheduled',
    congrat_waiting_approval: 'label_PostWaitingForApproval',
    congrat_success: 'label_schedulerSuccess1_fb',
    congrat_success_autopost: 'label_schedulerSuccess2Autopost_fb',
    congrat_success_no_autopost2: 'label_schedulerSuccess2NoAutopost_fb',
    congrat_error1: 'label_schedulerError1_fb',
    congrat_error3: 'label_schedulerError3_fb',
  },
  'sto-fb': {
    canCropImages: 0,
    canTagImages: false,
    nbCarsCaptionMax: 2200,
    nbHashtagsCaptionMax: 30,
    nbMinMedia: 2,
    nbMaxMedia: 10,
    mediaTypesAllowed: 'any',
    smartAlbums: smartAlbumsAll,
    toastMaxMediaReached: 'toast_maxMediaStory',
    step1: 'label_titleCreatePostStory',
    step2: 'label_titleCreatePostStory',
    organizeYour: 'label_OrganizeYourStory',
    linkTakePhoto: 'label_TakePhoto',
    tabTakePhoto: 'segmented_TakePhoto',
    edit: 'label_titleEditPostSimple',
    detail: 'title_detailFbStory',
    detailHelp1: 'label_help1detailPostScheduled_FB',
    detailHelp2: 'label_help2detailPostScheduled_FB',
    congrat_post_ok: 'label_PostFBSuccessfullyScheduled',
    congrat_waiting_approval: 'label_PostWaitingForApproval',
    congrat_success: 'label_schedulerSuccess1_fb',
    congrat_success_autopost: 'label_schedulerSuccess2Autopost_fb',
    congrat_success_no_autopost2: 'label_schedulerSuccess2NoAutopost_fb',
    congrat_error1: 'label_schedulerError1_fb',
    congrat_error3: 'label_schedulerError3_fb',
  },
  'sta-tw': {
    canCropImages: 0,
    canTagImages: false,
    nbCarsCaptionMax: 280,
    nbHashtagsCaptionMax: 280,
    nbMinMedia: 0,
    nbMaxMedia: 0,
    mediaTypesAllowed: 'any',
    smartAlbums: smartAlbumsAll,
    toastMaxMediaReached: 'toast_maxMediaGeneric',
    step1: 'label_titleCreatePostStatus',
    step2: 'label_titleCreatePostStatus',
    linkTakePhoto: 'label_TakePhoto',
    tabTakePhoto: 'segmented_TakePhoto',
    edit: 'label_titleEditPostSimple',
    detail: 'title_detailTwStatus',
    detailHelp1: 'label_help1detailPostScheduled_TW',
    detailHelp2: 'label_help2detailPostScheduled_TW',
    congrat_post_ok: 'label_StatusTWSuccessfullyScheduled',
    congrat_waiting_approval: 'label_PostWaitingForApproval',
    congrat_success: 'label_schedulerSuccess1_tw',
    congrat_success_autopost: 'label_schedulerSuccess2Autopost_tw',
    congrat_success_no_autopost2: 'label_schedulerSuccess2NoAutopost_tw',
    congrat_error1: 'label_schedulerError1_tw',
    congrat_error3: 'label_schedulerError3_tw',
  },
  'img-tw': {
    canCropImages: 1,
    canTagImages: false,
    nbCarsCaptionMax: 280,
    nbHashtagsCaptionMax: 280,
    nbMinMedia: 1,
    nbMaxMedia: 4,
    mediaTypesAllowed: 'photo',
    smartAlbums: smartAlbumsPhoto,
    toastMaxMediaReached: 'toast_maxMediaCarousel',
    step1: 'label_titleCreatePostImageTw',
    step2: 'label_titleCreatePostImageTw',
    organizeYour: 'label_OrganizeYourImageTw',
    linkTakePhoto: 'label_TakePhoto',
    tabTakePhoto: 'segmented_TakePhoto',
    edit: 'label_titleEditPostSimple',
    detail: 'title_detailTwImage',
    detailHelp1: 'label_help1detailPostScheduled_TW',
    detailHelp2: 'label_help2detailPostScheduled_TW',
    congrat_post_ok: 'label_PostTWSuccessfullyScheduled',
    congrat_waiting_approval: 'label_PostWaitingForApproval',
    congrat_success: 'label_schedulerSuccess1_tw',
    congrat_success_autopost: 'label_schedulerSuccess2Autopost_tw',
    congrat_success_no_autopost2: 'label_schedulerSuccess2NoAutopost_tw',
    congrat_error1: 'label_schedulerError1_tw',
    congrat_error3: 'label_schedulerError3_tw',
  },
  'sli-tw': {
    canCropImages: 1,
    canTagImages: false,
    nbCarsCaptionMax: 280,
    nbHashtagsCaptionMax: 280,
    nbMinMedia: 1,
    nbMaxMedia: 4,
    mediaTypesAllowed: 'photo',
    smartAlbums: smartAlbumsPhoto,
    toastMaxMediaReached: 'toast_maxMediaCarousel',
    step1: 'label_titleCreatePostImageTw',
    step2: 'label_titleCreatePostImageTw',
    organizeYour: 'label_OrganizeYourImageTw',
    linkTakePhoto: 'label_TakePhoto',
    tabTakePhoto: 'segmented_TakePhoto',
    edit: 'label_titleEditPostSimple',
    detail: 'title_detailTwImage',
    detailHelp1: 'label_help1detailPostScheduled_TW',
    detailHelp2: 'label_help2detailPostScheduled_TW',
    congrat_post_ok: 'label_PostTWSuccessfullyScheduled',
    congrat_waiting_approval: 'label_PostWaitingForApproval',
    congrat_success: 'label_schedulerSuccess1_tw',
    congrat_success_autopost: 'label_schedulerSuccess2Autopost_tw',
    congrat_success_no_autopost2: 'label_schedulerSuccess2NoAutopost_tw',
    congrat_error1: 'label_schedulerError1_tw',
    congrat_error3: 'label_schedulerError3_tw',
  },
  'vid-tw': {
    canCropImages: 0,
    canTagImages: false,
    nbCarsCaptionMax: 280,
    nbHashtagsCaptionMax: 280,
    nbMinMedia: 1,
    nbMaxMedia: 1,
    mediaTypesAllowed: 'video',
    smartAlbums: smartAlbumsVideo,
    toastMaxMediaReached: 'toast_maxMediaGeneric',
    step1: 'label_titleCreatePostVideo',
    step2: 'label_titleCreatePostVideo',
    linkTakePhoto: 'label_TakeVideo',
    tabTakePhoto: 'segmented_TakeVideo',
    edit: 'label_titleEditPostSimple',
    detail: 'title_detailTwVideo',
    detailHelp1: 'label_help1detailPostScheduled_TW',
    detailHelp2: 'label_help2detailPostScheduled_TW',
    congrat_post_ok: 'label_PostTWSuccessfullyScheduled',
    congrat_waiting_approval: 'label_PostWaitingForApproval',
    congrat_success: 'label_schedulerSuccess1_tw',
    congrat_success_autopost: 'label_schedulerSuccess2Autopost_tw',
    congrat_success_no_autopost2: 'label_schedulerSuccess2NoAutopost_tw',
    congrat_error1: 'label_schedulerError1_tw',
    congrat_error3: 'label_schedulerError3_tw',
  },
  'sta-lk': {
    canCropImages: 0,
    canTagImages: false,
    nbCarsCaptionMax: 3000,
    nbHashtagsCaptionMax: 280,
    nbMinMedia: 0,
    nbMaxMedia: 0,
    mediaTypesAllowed: 'any',
    smartAlbums: smartAlbumsAll,
    toastMaxMediaReached: 'toast_maxMediaGeneric',
    step1: 'label_titleCreatePostStatus',
    step2: 'label_titleCreatePostStatus',
    linkTakePhoto: 'label_TakePhoto',
    tabTakePhoto: 'segmented_TakePhoto',
    edit: 'label_titleEditPostSimple',
    detail: 'title_detailLkStatus',
    detailHelp1: 'label_help1detailPostScheduled_LK',
    detailHelp2: 'label_help2detailPostScheduled_LK',
    congrat_post_ok: 'label_PostLKSuccessfullyScheduled',
    congrat_waiting_approval: 'label_PostWaitingForApproval',
    congrat_success: 'label_schedulerSuccess1_lk',
    congrat_success_autopost: 'label_schedulerSuccess2Autopost_lk',
    congrat_success_no_autopost2: 'label_schedulerSuccess2NoAutopost_lk',
    congrat_error1: 'label_schedulerError1_lk',
    congrat_error3: 'label_schedulerError3_lk',
  },
  'sli-lk': {
    canCropImages: 1,
    canTagImages: false,
    criteriaPost: { pixelMax: 36152320 },
    nbCarsCaptionMax: 3000,
    nbHashtagsCaptionMax: 280,
    nbMinMedia: 1,
    nbMaxMedia: 9,
    mediaTypesAllowed: 'photo',
    smartAlbums: smartAlbumsPhoto,
    toastMaxMediaReached: 'toast_maxMediaCarousel',
    step1: 'label_titleCreatePostImageTw',
    step2: 'label_titleCreatePostImageTw',
    organizeYour: 'label_OrganizeYourCarousel',
    linkTakePhoto: 'label_TakePhoto',
    tabTakePhoto: 'segmented_TakePhoto',
    edit: 'label_titleEditPostSimple',
    detail: 'title_detailLkImage',
    detailHelp1: 'label_help1detailPostScheduled_LK',
    detailHelp2: 'label_help2detailPostScheduled_LK',
    congrat_post_ok: 'label_PostLKSuccessfullyScheduled',
    congrat_waiting_approval: 'label_PostWaitingForApproval',
    congrat_success: 'label_schedulerSuccess1_lk',
    congrat_success_autopost: 'label_schedulerSuccess2Autopost_lk',
    congrat_success_no_autopost2: 'label_schedulerSuccess2NoAutopost_lk',
    congrat_error1: 'label_schedulerError1_lk',
    congrat_error3: 'label_schedulerError3_lk',
  },
  'vid-lk': {
    canCropImages: 0,
    canTagImages: false,
    nbCarsCaptionMax: 3000,
    nbHashtagsCaptionMax: 280,
    nbMinMedia: 1,
    nbMaxMedia: 1,
    mediaTypesAllowed: 'video',
    mediaTypesFilesAllowed: ['mp4'],
    smartAlbums: smartAlbumsVideo,
    toastMaxMediaReached: 'toast_maxMediaGeneric',
    step1: 'label_titleCreatePostVideo',
    step2: 'label_titleCreatePostVideo',
    linkTakePhoto: 'label_TakeVideo',
    tabTakePhoto: 'segmented_TakeVideo',
    edit: 'label_titleEditPostSimple',
    detail: 'title_detailLkVideo',
    detailHelp1: 'label_help1detailPostScheduled_LK',
    detailHelp2: 'label_help2detailPostScheduled_LK',
    congrat_post_ok: 'label_PostLKSuccessfullyScheduled',
    congrat_waiting_approval: 'label_PostWaitingForApproval',
    congrat_success: 'label_schedulerSuccess1_lk',
    congrat_success_autopost: 'label_schedulerSuccess2Autopost_lk',
    congrat_success_no_autopost2: 'label_schedulerSuccess2NoAutopost_lk',
    congrat_error1: 'label_schedulerError1_lk',
    congrat_error3: 'label_schedulerError3_lk',
  },
};

/** The rules of a kind code; none for "img-lk", for a marker such as "img-xx" and for any other text. */
export function getPostKindRules(code: string | null | undefined): PostKindRules | undefined {
  // The first test stops null, undefined and an empty string. The own-property test is needed
  // because the table is an ordinary object: indexing it with 'constructor' or 'toString' would
  // return an inherited function instead of nothing. 'img-lk' is a valid `PostKindCode` but ends
  // here too, so a caller must be ready for undefined even with a known code.
  if (!code || !Object.prototype.hasOwnProperty.call(types_post_scheduler, code)) return undefined;
  // The cast only satisfies the type checker; the check above has already shown that the key
  // exists. The shared entry itself is returned, so treat it as read-only.
  return types_post_scheduler[code as PostKindCode];
}
