// Statistics of tracked Instagram hashtags: one hashtag's detail, and the comparison of two.
// Containers first, then KPIs, charts and other stored statistics, locations,
// media lists and industry benchmark; order matters where two entries share a field.
import type { StatDefinition } from '../types';

/**
 * Detail of one hashtag: 2 containers, 9 KPIs, 4 charts and 1 media list make the 16 entries that
 * the lookups test expects for `hashtag_` and network 1. `findStatByCode` searches by `nameStat`
 * and stops at the first match, so a repeated code would hide the later entry. The three daily
 * charts split their series by photo, video, carousel and reel and carry a fifth colour,
 * `colorTotal`, while the pie has just the four. The media list sets no `sortOrderV2`, so
 * `mediaSortOrder` gives `desc`, and its `mediaClassic` context gives the general text for an
 * empty list.
 */
export const statsInstagramHashtag: readonly StatDefinition[] = [
  { nameStat: 'Slider', type: 'typeStat_Slider' },
  { nameStat: 'GroupKpis', type: 'typeStat_GroupKpi' },
  // KPIs (9)
  { nameStat: 'Media_posted_date', type: 'typeStat_KpiDate', nameStatV2: 'posts', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average', pictoKpi: 'icon_gallery', colorKpi: 'colorPhoto' },
  { nameStat: 'Posts_video', type: 'typeStat_KpiDate', nameStatV2: 'posts_video', ep: 'media_all_igb_ep', parentV2: 'kpis', pictoKpi: 'icon_gallery', colorKpi: 'colorPhoto' },
  { nameStat: 'Posts_photo', type: 'typeStat_KpiDate', nameStatV2: 'posts_photo', ep: 'media_all_igb_ep', parentV2: 'kpis', pictoKpi: 'icon_gallery', colorKpi: 'colorPhoto' },
  { nameStat: 'Posts_carousel', type: 'typeStat_KpiDate', nameStatV2: 'posts_carousel', ep: 'media_all_igb_ep', parentV2: 'kpis', pictoKpi: 'icon_gallery', colorKpi: 'colorPhoto' },
  { nameStat: 'Posts_reel', type: 'typeStat_KpiDate', nameStatV2: 'posts_reel', ep: 'media_all_igb_ep', parentV2: 'kpis', pictoKpi: 'icon_gallery', colorKpi: 'colorPhoto' },
  { nameStat: 'Likes_received_date', type: 'typeStat_KpiDate', nameStatV2: 'likes', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average', pictoKpi: 'icon_likes', colorKpi: 'colorLikes' },
  { nameStat: 'Comments_received_date', type: 'typeStat_KpiDate', nameStatV2: 'comments', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average', pictoKpi: 'icon_comment_bubble', colorKpi: 'colorComments' },
  { nameStat: 'Average_likes_received_date', type: 'typeStat_KpiDate', nameStatV2: 'average_likes_received', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average', pictoKpi: 'icon_likes', colorKpi: 'colorLikes' },
  { nameStat: 'Average_comments_received_date', type: 'typeStat_KpiDate', nameStatV2: 'average_comments_received', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average', pictoKpi: 'icon_comment_bubble', colorKpi: 'colorComments' },
  // Charts and other stored statistics (4)
  { nameStat: 'Post_history_hashtag', type: 'typeStat_GraphByDate', nameStatV2: 'posts_history', ep: 'media_all_igb_ep', parentV2: 'posts_history', keyMiniV2: [{ photo: 'photo' }, { video: 'video' }, { carousel: 'carousel' }, { reel: 'reel' }], colors: ['colorPhoto', 'colorVideo', 'colorCarousel', 'colorReel', 'colorTotal'] },
  { nameStat: 'Like_history', type: 'typeStat_GraphByDate', nameStatV2: 'likes_history', ep: 'media_all_igb_ep', parentV2: 'likes_history', keyMiniV2: [{ photo: 'photo' }, { video: 'video' }, { carousel: 'carousel' }, { reel: 'reel' }], colors: ['colorPhoto', 'colorVideo', 'colorCarousel', 'colorReel', 'colorTotal'] },
  { nameStat: 'Comment_history', type: 'typeStat_GraphByDate', nameStatV2: 'comments_history', ep: 'media_all_igb_ep', parentV2: 'comments_history', keyMiniV2: [{ photo: 'photo' }, { video: 'video' }, { carousel: 'carousel' }, { reel: 'reel' }], colors: ['colorPhoto', 'colorVideo', 'colorCarousel', 'colorReel', 'colorTotal'] },
  { nameStat: 'Post_type_igb', type: 'typeStat_GraphPie', nameStatV2: 'posts_type_distribution', ep: 'media_all_igb_ep', parentV2: 'type_posts', keyMiniV2: [{ photo: 'photo' }, { video: 'video' }, { carousel: 'carousel' }, { reel: 'reel' }], colors: ['colorPhoto', 'colorVideo', 'colorCarousel', 'colorReel'] },
  // Media lists (1)
  { nameStat: 'Most_recent_media_hashtags', type: 'typeStat_Media', sortColumnV2: 'created', contextMedia: 'mediaClassic' },
];

/**
 * Comparison of two hashtags: 2 containers, 17 KPIs and 3 charts, 22 entries in all. It repeats 14
 * codes of the detail list with other settings, so a lookup must pass the right context prefix:
 * `Posts_video` has `formatFigure` `average` here and none there. The charts read a single total
 * instead of a series per media type. `Like_history` and `Comment_history` share the parent
 * `media_history` and differ there by the keys `l` and `c`, whereas posts come from
 * `posts_history` under `p`. Entries here set no icon or colours.
 */
export const statsInstagramHashtagCompare: readonly StatDefinition[] = [
  { nameStat: 'Slider', type: 'typeStat_Slider' },
  { nameStat: 'GroupKpis', type: 'typeStat_GroupKpi' },
  // KPIs (17)
  { nameStat: 'Media_posted_date', type: 'typeStat_KpiDate', nameStatV2: 'posts', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average' },
  { nameStat: 'Posts_video', type: 'typeStat_KpiDate', nameStatV2: 'posts_video', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average' },
  { nameStat: 'Posts_photo', type: 'typeStat_KpiDate', nameStatV2: 'posts_photo', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average' },
  { nameStat: 'Posts_carousel', type: 'typeStat_KpiDate', nameStatV2: 'posts_carousel', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average' },
  { nameStat: 'Posts_reel', type: 'typeStat_KpiDate', nameStatV2: 'posts_reel', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average' },
  { nameStat: 'Average_likes_received_date', type: 'typeStat_KpiDate', nameStatV2: 'average_likes_received', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average' },
  { nameStat: 'Average_likes_received_photo_date', type: 'typeStat_KpiDate', nameStatV2: 'average_likes_received_photo', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average' },
  { nameStat: 'Average_likes_received_video_date', type: 'typeStat_KpiDate', nameStatV2: 'average_likes_received_video', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average' },
  { nameStat: 'Average_likes_received_carousel_date', type: 'typeStat_KpiDate', nameStatV2: 'average_likes_received_carousel', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average' },
  { nameStat: 'Average_likes_received_reel_date', type: 'typeStat_KpiDate', nameStatV2: 'average_likes_received_reel', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average' },
  { nameStat: 'Average_comments_received_date', type: 'typeStat_KpiDate', nameStatV2: 'average_comments_received', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average' },
  { nameStat: 'Average_comments_received_photo_date', type: 'typeStat_KpiDate', nameStatV2: 'average_comments_received_photo', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average' },
  { nameStat: 'Average_comments_received_video_date', type: 'typeStat_KpiDate', nameStatV2: 'average_comments_received_video', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average' },
  { nameStat: 'Average_comments_received_carousel_date', type: 'typeStat_KpiDate', nameStatV2: 'average_comments_received_carousel', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average' },
  { nameStat: 'Average_comments_received_reel_date', type: 'typeStat_KpiDate', nameStatV2: 'average_comments_received_reel', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average' },
  { nameStat: 'Likes_received_date', type: 'typeStat_KpiDate', nameStatV2: 'likes', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average' },
  { nameStat: 'Comments_received_date', type: 'typeStat_KpiDate', nameStatV2: 'comments', ep: 'media_all_igb_ep', parentV2: 'kpis', formatFigure: 'average' },
  // Charts and other stored statistics (3)
  { nameStat: 'Like_history', type: 'typeStat_GraphByDate', nameStatV2: 'likes_history', ep: 'media_all_igb_ep', parentV2: 'media_history', keyMiniV2: [{ total: 'l' }] },
  { nameStat: 'Comment_history', type: 'typeStat_GraphByDate', nameStatV2: 'comments_history', ep: 'media_all_igb_ep', parentV2: 'media_history', keyMiniV2: [{ total: 'c' }] },
  { nameStat: 'Post_history_hashtag', type: 'typeStat_GraphByDate', nameStatV2: 'posts_history', ep: 'media_all_igb_ep', parentV2: 'posts_history', keyMiniV2: [{ total: 'p' }] },
];
