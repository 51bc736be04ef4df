/**
 * Records and enumerations of the statistics catalogue.
 *
 * Enumerations are plain constant objects whose values equal the texts the
 * service, the store and the layouts use; each has a union type of its values.
 */
import type { TextKey } from '../../i18n';

/** Widget kind of a statistic: how its answer is stored and which widget draws it. */
export const enum_TypeStat = {
  typeStat_Slider: 'typeStat_Slider',
  typeStat_GroupKpi: 'typeStat_GroupKpi',
  typeStat_Media: 'typeStat_Media',
  typeStat_MapCities: 'typeStat_MapCities',
  typeStat_MapLocation: 'typeStat_MapLocation',
  typeStat_ListHashtagsUsage: 'typeStat_ListHashtagsUsage',
  typeStat_Kpi: 'typeStat_Kpi',
  typeStat_KpiDate: 'typeStat_KpiDate',
  typeStat_KpiPromoted: 'typeStat_KpiPromoted',
  typeStat_IndustryBenchmarkHeader: 'typeStat_IndustryBenchmarkHeader',
  typeStat_KpiIB: 'typeStat_KpiIB',
  typeStat_KpiText: 'typeStat_KpiText',
  typeStat_GraphByDate: 'typeStat_GraphByDate',
  typeStat_GraphByDateNegPos: 'typeStat_GraphByDateNegPos',
  typeStat_GraphByDateHashtags: 'typeStat_GraphByDateHashtags',
  typeStat_GraphHistoVerticalByDate: 'typeStat_GraphHistoVerticalByDate',
  typeStat_GraphHistoVerticalStackedByDate: 'typeStat_GraphHistoVerticalStackedByDate',
  typeStat_GraphMultiLinesByDate: 'typeStat_GraphMultiLinesByDate',
  typeStat_GraphPostHistoryByDate: 'typeStat_GraphPostHistoryByDate',
  typeStat_GraphAge: 'typeStat_GraphAge',
  typeStat_GraphBarsH: 'typeStat_GraphBarsH',
  typeStat_GraphPie: 'typeStat_GraphPie',
  typeStat_GraphHistoVertical: 'typeStat_GraphHistoVertical',
  typeStat_GraphHistoVerticalPercent: 'typeStat_GraphHistoVerticalPercent',
  typeStat_Bttp: 'typeStat_Bttp',
  typeStat_GraphPieIB: 'typeStat_GraphPieIB',
} as const;
export type TypeStat = (typeof enum_TypeStat)[keyof typeof enum_TypeStat];

/** How a figure is written. */
export const enum_FormatOfKpi = {
  normal: 'normal',
  normalWithDecimal: 'normalWithDecimal',
  thousandNoDecimal: 'thousandNoDecimal',
  duration: 'duration',
  percent: 'percent',
  average: 'average',
} as const;
export type FormatOfKpi = (typeof enum_FormatOfKpi)[keyof typeof enum_FormatOfKpi];

/** Storage groups of the statistics cache ("stat_" or "hashtag_" followed by the code). */
export const enum_EP = {
  followers_ep: 'followers_ep',
  followers_igb_ep: 'followers_igb_ep',
  followers_online_ep: 'followers_online_ep',
  media_all_igb_ep: 'media_all_igb_ep',
  media_igb_ep: 'media_igb_ep',
  reach_igb_ep: 'reach_igb_ep',
  profil_igb_ep: 'profil_igb_ep',
  mention_igb_ep: 'mention_igb_ep',
  stories_igb_ep: 'stories_igb_ep',
  industry_benchmark_igb_ep: 'industry_benchmark_igb_ep',
  followers_fb_ep: 'followers_fb_ep',
  followers_fb_online_ep: 'followers_fb_online_ep',
  media_fb_ep: 'media_fb_ep',
  page_fb_ep: 'page_fb_ep',
  engagement_fb_ep: 'engagement_fb_ep',
  reach_fb_ep: 'reach_fb_ep',
  performance_fb_ep: 'performance_fb_ep',
  video_fb_ep: 'video_fb_ep',
  industry_benchmark_fb_ep: 'industry_benchmark_fb_ep',
  followers_tw_ep: 'followers_tw_ep',
  engagement_tw_ep: 'engagement_tw_ep',
  charts_by_date_tw_ep: 'charts_by_date_tw_ep',
  charts_others_tw_ep: 'charts_others_tw_ep',
  followers_lk_ep: 'followers_lk_ep',
  engagement_lk_ep: 'engagement_lk_ep',
  charts_by_date_lk_ep: 'charts_by_date_lk_ep',
  charts_others_lk_ep: 'charts_others_lk_ep',
  overview_tk_ep: 'overview_tk_ep',
  charts_by_date_tk_ep: 'charts_by_date_tk_ep',
  charts_others_tk_ep: 'charts_others_tk_ep',
} as const;
export type EpCode = (typeof enum_EP)[keyof typeof enum_EP];

/** Sort columns of media requests. */
export const enum_TypeSortMedia = {
  sort_created: 'created',
  sort_likes: 'likes',
  sort_comments: 'comments',
  sort_reactions: 'reactions',
  sort_shares: 'shares',
  sort_clicks: 'clicks',
  sort_like_reactions: 'like_reactions',
  sort_love_reactions: 'love_reactions',
  sort_wow_reactions: 'wow_reactions',
  sort_haha_reactions: 'haha_reactions',
  sort_sad_reactions: 'sad_reactions',
  sort_angry_reactions: 'angry_reactions',
  sort_thankful_reactions: 'thankful_reactions',
  sort_video_views: 'video_views',
  sort_saves: 'saves',
  sort_impressions: 'impressions',
  sort_reach: 'reach',
  sort_engagements: 'engagements',
  sort_engagement_rate: 'engagement_rate',
  sort_engagement_on_reach: 'engagement_on_reach',
  sort_video_views_10s: 'video_views_10s',
  sort_video_views_complete: 'video_views_complete',
} as const;
export type TypeSortMedia = (typeof enum_TypeSortMedia)[keyof typeof enum_TypeSortMedia];

export const enum_TypeSortOrder = {
  asc: 'asc',
  desc: 'desc',
} as const;
export type TypeSortOrder = (typeof enum_TypeSortOrder)[keyof typeof enum_TypeSortOrder];

/** Which empty-list message a media list shows. */
export const enum_ContextMedia = {
  forClassicMedia: 'mediaClassic',
  forStories: 'mediaStory',
} as const;
export type ContextMedia = (typeof enum_ContextMedia)[keyof typeof enum_ContextMedia];

/**
 * Context prefixes of the catalogue keys. An account or a competitor uses the
 * empty prefix; the hashtag contexts exist for Instagram only.
 */
export const enum_ContextStat = {
  hashtag: 'hashtag_',
  hashtagCompare: 'hashtag_compare_',
} as const;
export type ContextStat = (typeof enum_ContextStat)[keyof typeof enum_ContextStat];
/** A context prefix, the empty text included. */
export type StatContextPrefix = ContextStat | '';

/** Named merge functions of the statistics cache. */
export type StatMergeFunction =
  | 'fusionFO'
  | 'fusionDirectKeyToKey'
  | 'fusionIndirectTypeM'
  | 'fusionDirectTypeM'
  | 'fusionIndirectTypeAndStat'
  | 'fusionByPeriodPostDistribution'
  | 'fusionByPeriodPostDensity';

/** Value of the one query parameter ("type") of a parameterised field. */
export type StatParameterValue = 'reach' | 'daily' | 'hourly' | 'month' | 'week';
export interface StatParameter {
  readonly type: StatParameterValue;
}

/** One answer key → stored key pair. */
export type StatKeyPair = Readonly<Record<string, string>>;

/** Icon name of the icon font, and colour name of the theme. */
export type StatIconName = string;
export type StatColorName = string;

/**
 * One statistic the app can request, store or draw. Optional fields are
 * absent unless the statistic has them.
 */
export interface StatDefinition {
  /** Code, unique within its list; layouts and stored figures name the statistic by it. */
  readonly nameStat: string;
  readonly type: TypeStat;
  /** Field on the analytics interface; "field/value" marks a parameter variant. */
  readonly nameStatV2?: string;
  readonly parametersV2?: readonly StatParameter[];
  /** Storage group. */
  readonly ep?: EpCode;
  /** Sub-key of the group; "" keeps the value directly under the lower-cased code. */
  readonly parentV2?: string;
  /** Answer keys → stored keys (in order), or the bucket / row-key name of a merge. */
  readonly keyMiniV2?: readonly StatKeyPair[] | string;
  readonly funcV2?: StatMergeFunction;
  /** The statistic does not follow the chosen period. */
  readonly periodFixed?: boolean;
  readonly formatFigure?: FormatOfKpi;
  readonly pictoKpi?: StatIconName;
  readonly colorKpi?: StatColorName;
  readonly colors?: readonly StatColorName[];
  readonly sortColumnV2?: TypeSortMedia;
  readonly sortOrderV2?: TypeSortOrder;
  readonly contextMedia?: ContextMedia;
  readonly isStory?: boolean;
  readonly isMention?: boolean;
  readonly filter_post_type?: readonly string[];
  readonly isFormatVertical?: boolean;
  /** Every figure of the statistic is written "N/A", whatever its value. */
  readonly forceNAIfZEro?: boolean;
}

/** Request flags of one widget kind. */
export interface StatKindConfig {
  readonly typeStat: TypeStat;
  /** The kind is a daily series, asked over the custom range or the last three months. */
  readonly isByDate: boolean;
  /** false: fields of this kind are never part of the account's analytics request. */
  readonly idUsedForAccount: boolean;
}

/** Formats a per-post figure may use. */
export type PostFigureFormat = 'normal' | 'percent' | 'duration';

/** One figure of the single-post viewer. */
export interface KpiDefinition {
  readonly pictoKpi: StatIconName;
  readonly colorKpi: StatColorName;
  readonly formatFigure: PostFigureFormat;
  /** Text key of the label. */
  readonly name: TextKey;
  /** Key of the figure in the post's statistics. */
  readonly value: string;
}
