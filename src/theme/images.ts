// Themed pictures: each name has a light and a dark file under src/assets/images/.
// A name without a dark drawing uses its one file twice.

/** A picture in its two variants, as the bundler gives image assets. */
export interface ThemedImage {
  /**
   * A number because that is what the bundler's `require` of a picture gives: a handle to the
   * registered asset, not its path or its pixels. The readable paths live only in `korImageFiles`;
   * here a picture is just what an image component takes as its source. The field is not optional,
   * so code that picks a variant for the light scheme needs no check for a lacking one. The
   * handles are given out by the bundler, so they should not be stored or compared with a number
   * written by hand.
   */
  light: number;
  /**
   * Filled even for a picture drawn only once, where it holds the same number as `light`. Code
   * that draws can therefore take `dark` in the dark scheme without falling back to `light` by
   * itself. For `ic_ig` the two numbers stand for two files, ic_ig.png and ic_ig-dark.png; for
   * `crop_free` both stand for crop_free.png, so a switch of the scheme leaves that picture as it
   * is.
   */
  dark: number;
}

/** The files of each picture, relative to src/assets/images/. */
export const korImageFiles = {
  ic_ig: { light: 'IconsApps/ic_ig/ic_ig.png', dark: 'IconsApps/ic_ig/ic_ig-dark.png' },
  ic_fb: { light: 'IconsApps/ic_fb/ic_fb.png', dark: 'IconsApps/ic_fb/ic_fb-dark.png' },
  ic_tw: { light: 'IconsApps/ic_tw/ic_tw.png', dark: 'IconsApps/ic_tw/ic_tw-dark.png' },
  ic_lk: { light: 'IconsApps/ic_lk/ic_lk.png', dark: 'IconsApps/ic_lk/ic_lk-dark.png' },
  ic_tk: { light: 'IconsApps/ic_tk/ic_tk.png', dark: 'IconsApps/ic_tk/ic_tk-dark.png' },
  ic_ig_avatar: { light: 'IconsApps/ic_ig/ic_ig_avatar.png', dark: 'IconsApps/ic_ig/ic_ig_avatar-dark.png' },
  ic_fb_avatar: { light: 'IconsApps/ic_fb/ic_fb_avatar.png', dark: 'IconsApps/ic_fb/ic_fb_avatar-dark.png' },
  ic_tw_avatar: { light: 'IconsApps/ic_tw/ic_tw_avatar.png', dark: 'IconsApps/ic_tw/ic_tw_avatar-dark.png' },
  ic_lk_avatar: { light: 'IconsApps/ic_lk/ic_lk_avatar.png', dark: 'IconsApps/ic_lk/ic_lk_avatar-dark.png' },
  ic_tk_avatar: { light: 'IconsApps/ic_tk/ic_tk_avatar.png', dark: 'IconsApps/ic_tk/ic_tk_avatar-dark.png' },
  crop_free: { light: 'Scheduler/crop/crop_free.png', dark: 'Scheduler/crop/crop_free.png' },
  crop_square: { light: 'Scheduler/crop/crop_square.png', dark: 'Scheduler/crop/crop_square.png' },
  crop_3_4: { light: 'Scheduler/crop/crop_3.4.png', dark: 'Scheduler/crop/crop_3.4.png' },
  crop_4_5: { light: 'Scheduler/crop/crop_4.5.png', dark: 'Scheduler/crop/crop_4.5.png' },
  crop_4_3: { light: 'Scheduler/crop/crop_4.3.png', dark: 'Scheduler/crop/crop_4.3.png' },
  crop_1_91: { light: 'Scheduler/crop/crop_1.91.png', dark: 'Scheduler/crop/crop_1.91.png' },
  create_post_photo_video: { light: 'Scheduler/create_post_photo_video/create_post_photo_video.png', dark: 'Scheduler/create_post_photo_video/create_post_photo_video-dark.png' },
  create_post_carousel: { light: 'Scheduler/create_post_carousel/create_post_carousel.png', dark: 'Scheduler/create_post_carousel/create_post_carousel-dark.png' },
  create_post_story: { light: 'Scheduler/create_post_story/create_post_story.png', dark: 'Scheduler/create_post_story/create_post_story-dark.png' },
  create_post_reel: { light: 'Scheduler/create_post_reel/create_post_reel.png', dark: 'Scheduler/create_post_reel/create_post_reel-dark.png' },
  create_post_carousel_v1: { light: 'Scheduler/create_post_carousel/create_post_carousel-v1.png', dark: 'Scheduler/create_post_carousel/create_post_carousel-v1-dark.png' },
  FBcreate_post_status: { light: 'Scheduler/FBcreate_post_status/FBcreate_post_status.png', dark: 'Scheduler/FBcreate_post_status/FBcreate_post_status-dark.png' },
  FBcreate_post_carousel: { light: 'Scheduler/FBcreate_post_carousel/FBcreate_post_carousel.png', dark: 'Scheduler/FBcreate_post_carousel/FBcreate_post_carousel-dark.png' },
  FBcreate_post_video: { light: 'Scheduler/FBcreate_post_video/FBcreate_post_video.png', dark: 'Scheduler/FBcreate_post_video/FBcreate_post_video-dark.png' },
  TWcreate_post_status: { light: 'Scheduler/TWcreate_post_status/TWcreate_post_status.png', dark: 'Scheduler/TWcreate_post_status/TWcreate_post_status-dark.png' },
  TWcreate_post_carousel: { light: 'Scheduler/TWcreate_post_carousel/TWcreate_post_carousel.png', dark: 'Scheduler/TWcreate_post_carousel/TWcreate_post_carousel-dark.png' },
  TWcreate_post_video: { light: 'Scheduler/TWcreate_post_video/TWcreate_post_video.png', dark: 'Scheduler/TWcreate_post_video/TWcreate_post_video-dark.png' },
  LKcreate_post_status: { light: 'Scheduler/LKcreate_post_status/LKcreate_post_status.png', dark: 'Scheduler/LKcreate_post_status/LKcreate_post_status-dark.png' },
  LKcreate_post_carousel: { light: 'Scheduler/LKcreate_post_carousel/LKcreate_post_carousel.png', dark: 'Scheduler/LKcreate_post_carousel/LKcreate_post_carousel-dark.png' },
  LKcreate_post_video: { light: 'Scheduler/LKcreate_post_video/LKcreate_post_video.png', dark: 'Scheduler/LKcreate_post_video/LKcreate_post_video-dark.png' },
  icon_double_check: { light: 'Scheduler/icon_double_check/icon_used_double_check.png', dark: 'Scheduler/icon_double_check/icon_used_double_check-dark.png' },
  autoposting: { light: 'Scheduler/auto_posting/autoposting.png', dark: 'Scheduler/auto_posting/autoposting-dark.png' },
  autoposting_no: { light: 'Scheduler/auto_posting/autoposting_no.png', dark: 'Scheduler/auto_posting/autoposting_no-dark.png' },
  autoposting_wait: { light: 'Scheduler/auto_posting/autoposting_wait.png', dark: 'Scheduler/auto_posting/autoposting_wait-dark.png' },
  placeholder_no_media: { light: 'Scheduler/without_media/placeholder_no_media.png', dark: 'Scheduler/without_media/placeholder_no_media.png' },
  thumb_no_media: { light: 'Scheduler/without_media/thumb_no_media.png', dark: 'Scheduler/without_media/thumb_no_media.png' },
  noContent_scheduledPost: { light: 'NoContent/noContent_scheduledPost.png', dark: 'NoContent/noContent_scheduledPost-dark.png' },
  noContent_dashboard: { light: 'NoContent/noContent_dashboard.png', dark: 'NoContent/noContent_dashboard-dark.png' },
  noContent_autopostToValidate: { light: 'NoContent/noContent_autopostToValidate.png', dark: 'NoContent/noContent_autopostToValidate-dark.png' },
  onboarding_img_sl1: { light: 'News/Slide1.png', dark: 'News/Slide1.png' },
  onboarding_img_sl2: { light: 'News/Slide2.png', dark: 'News/Slide2.png' },
  onboarding_img_sl3: { light: 'News/Slide3.png', dark: 'News/Slide3.png' },
  onboarding_img_sl4: { light: 'News/Slide4.png', dark: 'News/Slide4.png' },
  onboarding_img_sl5: { light: 'News/Slide5.png', dark: 'News/Slide5.png' },
  faq_img1_fr: { light: 'Faq/fr/faq_img1.png', dark: 'Faq/fr/faq_img1.png' },
  faq_img2_fr: { light: 'Faq/fr/faq_img2.png', dark: 'Faq/fr/faq_img2.png' },
  faq_img1_en: { light: 'Faq/en/faq_img1.png', dark: 'Faq/en/faq_img1.png' },
  faq_img2_en: { light: 'Faq/en/faq_img2.png', dark: 'Faq/en/faq_img2.png' },
  avatar_private: { light: 'Others/avatar_private.png', dark: 'Others/avatar_private.png' },
} as const;

/**
 * The union of the keys of `korImageFiles`, so the list of paths decides which names exist.
 * `korImages` is typed as a record over this union: a name added to the paths but not to the
 * requires fails to compile, and so does a require under a name the paths lack. The compiler does
 * not compare the paths themselves, since each is written once as text and once inside a
 * `require`. A new picture thus needs an entry in both tables with the same file, and a renamed or
 * moved one has to change in both.
 */
export type KorImageName = keyof typeof korImageFiles;

// The bundler needs one literal require per file.
export const korImages: Readonly<Record<KorImageName, ThemedImage>> = {
  ic_ig: { light: require('../assets/images/IconsApps/ic_ig/ic_ig.png'), dark: require('../assets/images/IconsApps/ic_ig/ic_ig-dark.png') },
  ic_fb: { light: require('../assets/images/IconsApps/ic_fb/ic_fb.png'), dark: require('../assets/images/IconsApps/ic_fb/ic_fb-dark.png') },
  ic_tw: { light: require('../assets/images/IconsApps/ic_tw/ic_tw.png'), dark: require('../assets/images/IconsApps/ic_tw/ic_tw-dark.png') },
  ic_lk: { light: require('../assets/images/IconsApps/ic_lk/ic_lk.png'), dark: require('../assets/images/IconsApps/ic_lk/ic_lk-dark.png') },
  ic_tk: { light: require('../assets/images/IconsApps/ic_tk/ic_tk.png'), dark: require('../assets/images/IconsApps/ic_tk/ic_tk-dark.png') },
  ic_ig_avatar: { light: require('../assets/images/IconsApps/ic_ig/ic_ig_avatar.png'), dark: require('../assets/images/IconsApps/ic_ig/ic_ig_avatar-dark.png') },
  ic_fb_avatar: { light: require('../assets/images/IconsApps/ic_fb/ic_fb_avatar.png'), dark: require('../assets/images/IconsApps/ic_fb/ic_fb_avatar-dark.png') },
  ic_tw_avatar: { light: require('../assets/images/IconsApps/ic_tw/ic_tw_avatar.png'), dark: require('../assets/images/IconsApps/ic_tw/ic_tw_avatar-dark.png') },
  ic_lk_avatar: { light: require('../assets/images/IconsApps/ic_lk/ic_lk_avatar.png'), dark: require('../assets/images/IconsApps/ic_lk/ic_lk_avatar-dark.png') },
  ic_tk_avatar: { light: require('../assets/images/IconsApps/ic_tk/ic_tk_avatar.png'), dark: require('../assets/images/IconsApps/ic_tk/ic_tk_avatar-dark.png') },
  crop_free: same(require('../assets/images/Scheduler/crop/crop_free.png')),
  crop_square: same(require('../assets/images/Scheduler/crop/crop_square.png')),
  crop_3_4: same(require('../assets/images/Scheduler/crop/crop_3.4.png')),
  crop_4_5: same(require('../assets/images/Scheduler/crop/crop_4.5.png')),
  crop_4_3: same(require('../assets/images/Scheduler/crop/crop_4.3.png')),
  crop_1_91: same(require('../assets/images/Scheduler/crop/crop_1.91.png')),
  create_post_photo_video: { light: require('../assets/images/Scheduler/create_post_photo_video/create_post_photo_video.png'), dark: require('../assets/images/Scheduler/create_post_photo_video/create_post_photo_video-dark.png') },
  create_post_carousel: { light: require('../assets/images/Scheduler/create_post_carousel/create_post_carousel.png'), dark: require('../assets/images/Scheduler/create_post_carousel/create_post_carousel-dark.png') },
  create_post_story: { light: require('../assets/images/Scheduler/create_post_story/create_post_story.png'), dark: require('../assets/images/Scheduler/create_post_story/create_post_story-dark.png') },
  create_post_reel: { light: require('../assets/images/Scheduler/create_post_reel/create_post_reel.png'), dark: require('../assets/images/Scheduler/create_post_reel/create_post_reel-dark.png') },
  create_post_carousel_v1: { light: require('../assets/images/Scheduler/create_post_carousel/create_post_carousel-v1.png'), dark: require('../assets/images/Scheduler/create_post_carousel/create_post_carousel-v1-dark.png') },
  FBcreate_post_status: { light: require('../assets/images/Scheduler/FBcreate_post_status/FBcreate_post_status.png'), dark: require('../assets/images/Scheduler/FBcreate_post_status/FBcreate_post_status-dark.png') },
  FBcreate_post_carousel: { light: require('../assets/images/Scheduler/FBcreate_post_carousel/FBcreate_post_carousel.png'), dark: require('../assets/images/Scheduler/FBcreate_post_carousel/FBcreate_post_carousel-dark.png') },
  FBcreate_post_video: { light: require('../assets/images/Scheduler/FBcreate_post_video/FBcreate_post_video.png'), dark: require('../assets/images/Scheduler/FBcreate_post_video/FBcreate_post_video-dark.png') },
  TWcreate_post_status: { light: require('../assets/images/Scheduler/TWcreate_post_status/TWcreate_post_status.png'), dark: require('../assets/images/Scheduler/TWcreate_post_status/TWcreate_post_status-dark.png') },
  TWcreate_post_carousel: { light: require('../assets/images/Scheduler/TWcreate_post_carousel/TWcreate_post_carousel.png'), dark: require('../assets/images/Scheduler/TWcreate_post_carousel/TWcreate_post_carousel-dark.png') },
  TWcreate_post_video: { light: require('../assets/images/Scheduler/TWcreate_post_video/TWcreate_post_video.png'), dark: require('../assets/images/Scheduler/TWcreate_post_video/TWcreate_post_video-dark.png') },
  LKcreate_post_status: { light: require('../assets/images/Scheduler/LKcreate_post_status/LKcreate_post_status.png'), dark: require('../assets/images/Scheduler/LKcreate_post_status/LKcreate_post_status-dark.png') },
  LKcreate_post_carousel: { light: require('../assets/images/Scheduler/LKcreate_post_carousel/LKcreate_post_carousel.png'), dark: require('../assets/images/Scheduler/LKcreate_post_carousel/LKcreate_post_carousel-dark.png') },
  LKcreate_post_video: { light: require('../assets/images/Scheduler/LKcreate_post_video/LKcreate_post_video.png'), dark: require('../assets/images/Scheduler/LKcreate_post_video/LKcreate_post_video-dark.png') },
  icon_double_check: { light: require('../assets/images/Scheduler/icon_double_check/icon_used_double_check.png'), dark: require('../assets/images/Scheduler/icon_double_check/icon_used_double_check-dark.png') },
  autoposting: { light: require('../assets/images/Scheduler/auto_posting/autoposting.png'), dark: require('../assets/images/Scheduler/auto_posting/autoposting-dark.png') },
  autoposting_no: { light: require('../assets/images/Scheduler/auto_posting/autoposting_no.png'), dark: require('../assets/images/Scheduler/auto_posting/autoposting_no-dark.png') },
  autoposting_wait: { light: require('../assets/images/Scheduler/auto_posting/autoposting_wait.png'), dark: require('../assets/images/Scheduler/auto_posting/autoposting_wait-dark.png') },
  placeholder_no_media: same(require('../assets/images/Scheduler/without_media/placeholder_no_media.png')),
  thumb_no_media: same(require('../assets/images/Scheduler/without_media/thumb_no_media.png')),
  noContent_scheduledPost: { light: require('../assets/images/NoContent/noContent_scheduledPost.png'), dark: require('../assets/images/NoContent/noContent_scheduledPost-dark.png') },
  noContent_dashboard: { light: require('../assets/images/NoContent/noContent_dashboard.png'), dark: require('../assets/images/NoContent/noContent_dashboard-dark.png') },
  noContent_autopostToValidate: { light: require('../assets/images/NoContent/noContent_autopostToValidate.png'), dark: require('../assets/images/NoContent/noContent_autopostToValidate-dark.png') },
  onboarding_img_sl1: same(require('../assets/images/News/Slide1.png')),
  onboarding_img_sl2: same(require('../assets/images/News/Slide2.png')),
  onboarding_img_sl3: same(require('../assets/images/News/Slide3.png')),
  onboarding_img_sl4: same(require('../assets/images/News/Slide4.png')),
  onboarding_img_sl5: same(require('../assets/images/News/Slide5.png')),
  faq_img1_fr: same(require('../assets/images/Faq/fr/faq_img1.png')),
  faq_img2_fr: same(require('../assets/images/Faq/fr/faq_img2.png')),
  faq_img1_en: same(require('../assets/images/Faq/en/faq_img1.png')),
  faq_img2_en: same(require('../assets/images/Faq/en/faq_img2.png')),
  avatar_private: same(require('../assets/images/Others/avatar_private.png')),
};

/**
 * Makes the pair of a picture that has one drawing. It has to stay a function declaration:
 * `korImages` above calls it while the module loads, which works because declarations are hoisted
 * with their body. As a `const` arrow function in this place it would not be initialised yet, and
 * loading the module would throw. Of the 49 names, 18 go through here (the crops, the media
 * placeholders, the slides, the help pictures and the private avatar) and 31 list two files, which
 * makes 31 * 2 + 18 = 80 files.
 */
function same(file: number): ThemedImage {
  // The caller has already run the `require`, so one handle goes into both fields and the file is
  // named once per entry in `korImages`. Each call builds a new object, so two pictures never
  // share a pair. When a single-drawing picture gets a dark file of its own, its entry changes
  // from this call to a written-out `{ light, dark }`, and its `dark` path in `korImageFiles`
  // changes with it.
  return { light: file, dark: file };
}

/**
 * Narrows a name known only at run time, such as one put together from a prefix and a number,
 * before it is used as a key of `korImages`. It takes `unknown`, so null, undefined and numbers
 * can be passed and give false. The match is exact and minds the case: 'onboarding_img_sl3' is a
 * name, 'onboarding_img_sl6' is not, and 'fbcreate_post_video' fails where 'FBcreate_post_video'
 * passes. After a true result the lookup gives a full pair, so no further check for undefined is
 * needed.
 */
export function isKorImageName(name: unknown): name is KorImageName {
  // The type test comes first because `hasOwnProperty` turns its argument into a property key: the
  // array ['ic_ig'] would become the text 'ic_ig' and pass as a name. The own-property test is
  // used instead of `in` because `korImages` is a plain object that inherits from
  // `Object.prototype`. With `in`, 'toString' or 'constructor' would count as picture names, and
  // the lookup after it would give a function instead of a light/dark pair. Borrowing the method
  // from `Object.prototype` keeps the check independent of the table's own keys.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(korImages, name);
}
