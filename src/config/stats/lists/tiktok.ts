// Statistics of a TikTok account.
// Containers first, then KPIs, charts and other stored statistics, locations,
// media lists and industry benchmark; order matters where two entries share a field.
import type { StatDefinition } from '../types';

/**
 * Two fields come in pairs, a default and a "/" variant: `posts_distribution` (month) with
 * `/week`, and `posts_density` (daily) with `/hourly`. The suffix must equal the `type` value in
 * `parametersV2`. Asked alone, `posts_density/hourly` is sent as `posts_density` with type
 * `hourly`, and `answerLookupKey` joins the two again to find `Post_density_hour`. For `daily` the
 * joined name `posts_density/daily` matches no entry, so the key falls back to `posts_density`.
 * Changing a suffix or a value by itself would file the variant's answer under the default entry.
 * `Total_followers` is the one KPI with an empty `parentV2`; the others sit under `kpis`.
 */
export const statsTiktok: readonly StatDefinition[] = [
  { nameStat: 'Slider', type: 'typeStat_Slider' },
  { nameStat: 'GroupKpis', type: 'typeStat_GroupKpi' },
  // KPIs (16)
  { nameStat: 'Total_followers', type: 'typeStat_Kpi', nameStatV2: 'followers', ep: 'overview_tk_ep', parentV2: '', formatFigure: 'average', pictoKpi: 'icon_followers', colorKpi: 'colorFollowers' },
  { nameStat: 'Total_videos_date', type: 'typeStat_KpiDate', nameStatV2: 'videos', ep: 'overview_tk_ep', parentV2: 'kpis', pictoKpi: 'icon_circle_play', colorKpi: 'colorVideo' },
  { nameStat: 'Total_views_date', type: 'typeStat_KpiDate', nameStatV2: 'views', ep: 'overview_tk_ep', parentV2: 'kpis', formatFigure: 'average', pictoKpi: 'icon_view_eye', colorKpi: 'colorViews' },
  { nameStat: 'Page_engagement_date', type: 'typeStat_KpiDate', nameStatV2: 'engagement', ep: 'overview_tk_ep', parentV2: 'kpis', pictoKpi: 'icon_engagement_rate', colorKpi: 'colorEngagement' },
  { nameStat: 'Avg_engagement_date_per_view', type: 'typeStat_KpiDate', nameStatV2: 'average_engagement_rate_per_views', ep: 'overview_tk_ep', parentV2: 'kpis', formatFigure: 'percent', pictoKpi: 'icon_engagement_rate', colorKpi: 'colorEngagement' },
  { nameStat: 'Likes_received_date', type: 'typeStat_KpiDate', nameStatV2: 'likes', ep: 'overview_tk_ep', parentV2: 'kpis', formatFigure: 'average', pictoKpi: 'icon_likes', colorKpi: 'colorLikes' },
  { nameStat: 'Comments_received_date', type: 'typeStat_KpiDate', nameStatV2: 'comments', ep: 'overview_tk_ep', parentV2: 'kpis', pictoKpi: 'icon_comment_bubble', colorKpi: 'colorComments' },
  { nameStat: 'Total_shares_received_date', type: 'typeStat_KpiDate', nameStatV2: 'shares', ep: 'overview_tk_ep', parentV2: 'kpis', pictoKpi: 'icon_share', colorKpi: 'colorSharesKpi' },
  { nameStat: 'Followers_evolution', type: 'typeStat_KpiDate', nameStatV2: 'followers_evolution', ep: 'overview_tk_ep', parentV2: 'kpis', pictoKpi: 'icon_followers', colorKpi: 'colorFollowers' },
  { nameStat: 'Followers_evolution_percentage', type: 'typeStat_KpiDate', nameStatV2: 'followers_evolution_percentage', ep: 'overview_tk_ep', parentV2: 'kpis', formatFigure: 'percent', pictoKpi: 'icon_followers', colorKpi: 'colorFollowers' },
  { nameStat: 'Average_views_rate_per_video', type: 'typeStat_KpiDate', nameStatV2: 'average_views_rate_per_video', ep: 'overview_tk_ep', parentV2: 'kpis', formatFigure: 'normalWithDecimal', pictoKpi: 'icon_circle_play', colorKpi: 'colorVideo' },
  { nameStat: 'Average_engagement_rate_per_video', type: 'typeStat_KpiDate', nameStatV2: 'average_engagement_rate_per_video', ep: 'overview_tk_ep', parentV2: 'kpis', formatFigure: 'percent', pictoKpi: 'icon_engagement_rate', colorKpi: 'colorEngagement' },
  { nameStat: 'Average_likes_received_date', type: 'typeStat_KpiDate', nameStatV2: 'average_likes_per_video', ep: 'overview_tk_ep', parentV2: 'kpis', formatFigure: 'normalWithDecimal', pictoKpi: 'icon_likes', colorKpi: 'colorLikes' },
  { nameStat: 'Average_views_received_date', type: 'typeStat_KpiDate', nameStatV2: 'average_views_per_video', ep: 'overview_tk_ep', parentV2: 'kpis', formatFigure: 'average', pictoKpi: 'icon_circle_play', colorKpi: 'colorVideo' },
  { nameStat: 'Average_comments_received_date', type: 'typeStat_KpiDate', nameStatV2: 'average_comments_per_video', ep: 'overview_tk_ep', parentV2: 'kpis', formatFigure: 'normalWithDecimal', pictoKpi: 'icon_comment_bubble', colorKpi: 'colorComments' },
  { nameStat: 'Average_shares_per_post_date', type: 'typeStat_KpiDate', nameStatV2: 'average_shares_per_video', ep: 'overview_tk_ep', parentV2: 'kpis', formatFigure: 'normalWithDecimal', pictoKpi: 'icon_share', colorKpi: 'colorSharesKpi' },
  // Charts and other stored statistics (13)
  { nameStat: 'Followers_growth', type: 'typeStat_GraphByDate', nameStatV2: 'followers_growth', ep: 'charts_by_date_tk_ep', parentV2: 'followers_growth', keyMiniV2: [{ value: 'fo' }], colors: ['colorFollowers'] },
  { nameStat: 'Views_history', type: 'typeStat_GraphByDate', nameStatV2: 'video_views_history', ep: 'charts_by_date_tk_ep', parentV2: 'views_history', keyMiniV2: [{ value: 'views' }], colors: ['colorViews'] },
  { nameStat: 'Shares_history', type: 'typeStat_GraphByDate', nameStatV2: 'shares_history', ep: 'charts_by_date_tk_ep', parentV2: 'shares_history', keyMiniV2: [{ value: 'shares' }], colors: ['colorSharesKpi'] },
  { nameStat: 'Like_history', type: 'typeStat_GraphByDate', nameStatV2: 'likes_history', ep: 'charts_by_date_tk_ep', parentV2: 'likes_history', keyMiniV2: [{ value: 'l' }], colors: ['colorLikes'] },
  { nameStat: 'Comment_history', type: 'typeStat_GraphByDate', nameStatV2: 'comments_history', ep: 'charts_by_date_tk_ep', parentV2: 'comments_history', keyMiniV2: [{ value: 'c' }], colors: ['colorComments'] },
  { nameStat: 'Post_distribution_month', type: 'typeStat_GraphHistoVertical', nameStatV2: 'posts_distribution', parametersV2: [{ type: 'month' }], ep: 'media_all_igb_ep', parentV2: 'post_distribution', keyMiniV2: 'month', funcV2: 'fusionByPeriodPostDistribution', periodFixed: true },
  { nameStat: 'Post_distribution_week', type: 'typeStat_GraphHistoVertical', nameStatV2: 'posts_distribution/week', parametersV2: [{ type: 'week' }], ep: 'media_all_igb_ep', parentV2: 'post_distribution', keyMiniV2: 'week', funcV2: 'fusionByPeriodPostDistribution', periodFixed: true },
  { nameStat: 'Post_history', type: 'typeStat_GraphByDate', nameStatV2: 'posts_history', ep: 'charts_by_date_tk_ep', parentV2: 'post_history', keyMiniV2: [{ value: 'mc' }], colors: ['colorPhoto'] },
  { nameStat: 'Post_density_day', type: 'typeStat_GraphHistoVertical', nameStatV2: 'posts_density', parametersV2: [{ type: 'daily' }], ep: 'charts_others_tk_ep', parentV2: 'postDensity', keyMiniV2: 'day', funcV2: 'fusionByPeriodPostDensity', colors: ['colorPhoto'] },
  { nameStat: 'Post_density_hour', type: 'typeStat_GraphHistoVertical', nameStatV2: 'posts_density/hourly', parametersV2: [{ type: 'hourly' }], ep: 'charts_others_tk_ep', parentV2: 'postDensity', keyMiniV2: 'hour', funcV2: 'fusionByPeriodPostDensity', colors: ['colorPhoto'] },
  { nameStat: 'Avg_engagement_rate_history', type: 'typeStat_GraphByDate', nameStatV2: 'average_engagement_rate_history', ep: 'charts_by_date_tk_ep', parentV2: 'average_engagement_rate_history', keyMiniV2: [{ value: 'engagement_rate' }], formatFigure: 'percent', colors: ['colorEngagement'] },
  { nameStat: 'Average_engagement_on_views_history', type: 'typeStat_GraphByDate', nameStatV2: 'average_engagement_on_views_history', ep: 'charts_by_date_tk_ep', parentV2: 'average_engagement_on_views_history', keyMiniV2: [{ value: 'engagement_rate' }], formatFigure: 'percent', colors: ['colorEngagement'] },
  { nameStat: 'Best_time_to_post_tk', type: 'typeStat_Bttp', nameStatV2: 'best_time_to_post', ep: 'charts_others_tk_ep', parentV2: 'bestTime', keyMiniV2: 'er' },
  // Media lists (2)
  { nameStat: 'Most_recent_media', type: 'typeStat_Media', nameStatV2: 'widget_most_recent_posts', sortColumnV2: 'created', contextMedia: 'mediaClassic', isFormatVertical: true },
  { nameStat: 'Most_engaging_media', type: 'typeStat_Media', nameStatV2: 'widget_most_engaging_posts', sortColumnV2: 'engagement_rate', isFormatVertical: true },
];
