/**
 * The side drawer's entries. A menu slug is at once the drawer route, the
 * translation key of its label and, for statistics pages, the key of the page.
 */
import type { NetworkId } from './networks';

export const enum_menus = {
  section_dashboard_menu: 'section_Dashboard',
  section_analytics_menu: 'section_Analyze',
  section_content_menu: 'section_Content',
  section_publishing_menu: 'section_Publishing',
  section_Listening_menu: 'section_Listening',
  section_conversations_menu: 'section_CommentTrackerIGB',
  section_settings_menu: 'section_Settings',
  stat_overview_menu: 'menu_Overview',
  stat_engagement_menu: 'menu_Engagement',
  stat_community_menu: 'menu_Community',
  stat_profileActivity_menu: 'menu_ProfileActivity',
  stat_reach_menu: 'menu_Reach',
  stat_stories_menu: 'menu_Stories',
  stat_mentions_menu: 'menu_Mentions',
  stat_indusBenchmark_menu: 'menu_IndusBenchmark',
  stat_videos_menu: 'menu_Videos',
  stat_content_menu: 'menu_Content',
  stat_performance_menu: 'menu_Performance',
  // second word in lower case: route name and label key use it exactly so
  stat_impressions_menu: 'menu_impressions',
  schedulerList_menu: 'menu_Schedule',
  // reached only by notification routing; no row, never in the drawer
  schedulerList_menu_on_notif: 'menu_ScheduleOnNotification',
  validate_posts_menu: 'menu_PostsToValidate',
  feeds_menu: 'menu_Feeds',
  mediaLibrary_menu: 'menu_MediaLibrary',
  savedCaption_menu: 'menu_SavedCaption',
  hashtags_menu: 'menu_Hashtags',
  competitors_menu: 'menu_Competitors',
} as const;
export type MenuSlug = (typeof enum_menus)[keyof typeof enum_menus];

export interface MenuEntry {
  readonly slug: MenuSlug;
  /** False for a heading: pressing it does nothing. */
  readonly route: boolean;
  /** Icon of a section entry; "" for a page entry drawn under its section. */
  readonly icon: string;
  /** Statistics pages: the layout section the page shows. */
  readonly codeView?: string;
  /** Place in the drawer: one number for every network, or one per network of `apps`. */
  readonly order: number | readonly number[];
  /** Network ids whose accounts have the entry, in network order. */
  readonly apps: readonly NetworkId[];
  /** Statistics pages: whether the period picker is shown; absent means shown. */
  readonly periods?: boolean;
  /** Label keys parallel to `apps`, in place of `slug`. */
  readonly names?: readonly string[];
}

export const g_menus: readonly MenuEntry[] = [
  { slug: 'section_Dashboard', route: true, icon: 'icon_dashboard', order: [1, 1, 1, 1, 1], apps: ['1', '2', '4', '5', '6'] },
  { slug: 'section_Analyze', route: false, icon: 'icon_analytics', order: 10, apps: ['1', '2', '4', '5', '6'] },
  { slug: 'menu_Overview', route: true, icon: '', codeView: 'Overview', order: 11, apps: ['1', '2', '4', '5', '6'], periods: true },
  { slug: 'menu_Engagement', route: true, icon: '', codeView: 'Engagement', order: 12, apps: ['1', '2', '4', '5', '6'], periods: true },
  { slug: 'menu_Community', route: true, icon: '', codeView: 'Community', order: 13, apps: ['1', '2', '4', '5'], periods: true },
  { slug: 'menu_Reach', route: true, icon: '', codeView: 'Reach', order: [14, 15, 15], apps: ['1', '2', '5'], periods: true },
  { slug: 'menu_ProfileActivity', route: true, icon: '', codeView: 'ProfileActivity', order: 15, apps: ['1'], periods: true },
  { slug: 'menu_Stories', route: true, icon: '', codeView: 'Stories', order: 16, apps: ['1'], periods: true },
  { slug: 'menu_Content', route: true, icon: '', codeView: 'Content', order: 14, apps: ['2', '4', '5', '6'], periods: true },
  { slug: 'menu_Videos', route: true, icon: '', codeView: 'Video', order: 16, apps: ['2'], periods: true },
  { slug: 'menu_Performance', route: true, icon: '', codeView: 'Page_performance', order: 17, apps: ['2'], periods: true },
  { slug: 'menu_impressions', route: true, icon: '', codeView: 'Impressions', order: 15, apps: ['4'] },
  { slug: 'menu_Mentions', route: true, icon: '', codeView: 'Mention', order: 17, apps: ['1'], periods: true },
  { slug: 'section_Content', route: true, icon: 'icon_image', order: 25, apps: ['1', '2', '4', '5', '6'], names: ['section_Content', 'section_Content', 'section_Tweets', 'section_Posts', 'section_Posts'] },
  { slug: 'section_Publishing', route: false, icon: 'icon_publish', order: 30, apps: ['1', '2', '4', '5'] },
  { slug: 'menu_Schedule', route: true, icon: '', order: 31, apps: ['1', '2', '4', '5'] },
  { slug: 'menu_PostsToValidate', route: true, icon: '', order: 32, apps: ['1', '2', '4', '5'] },
  { slug: 'menu_MediaLibrary', route: true, icon: '', order: 33, apps: ['1', '2', '4', '5'] },
  { slug: 'menu_SavedCaption', route: true, icon: '', order: 34, apps: ['1', '2', '4'] },
  { slug: 'section_CommentTrackerIGB', route: true, icon: 'icon_conversation', order: 40, apps: ['1', '2'] },
  { slug: 'section_Listening', route: false, icon: 'icon_listen', order: 50, apps: ['1', '2'] },
  { slug: 'menu_IndusBenchmark', route: true, icon: '', codeView: 'IndustryBenchmark', order: [52, 51], apps: ['1', '2'], periods: false },
  { slug: 'menu_Competitors', route: true, icon: '', order: [53, 52], apps: ['1', '2'] },
  { slug: 'menu_Hashtags', route: true, icon: '', order: 54, apps: ['1'] },
  { slug: 'menu_Feeds', route: true, icon: '', order: 55, apps: ['1', '2'] },
  { slug: 'section_Settings', route: true, icon: 'icon_gears', order: 100, apps: ['1', '2', '4', '5', '6'] },
];

/** Entries that Twitter accounts created after the cut-off date lose. */
export const arrMenuRemoved_tw1: readonly MenuSlug[] = [
  'section_Analyze',
  'menu_Overview',
  'menu_Engagement',
  'menu_Community',
  'menu_Content',
  'menu_impressions',
  'section_Content',
];

/** A drawer entry with its order and label resolved for one network. */
export type ResolvedMenuEntry = Omit<MenuEntry, 'order'> & { readonly order: number; readonly label: string };

/**
 * The drawer of a network, top to bottom: its rows, without the Twitter cut-off
 * list when `removeTw1` is set, with order and label taken at the network's
 * position in `apps`. An unknown network gets an empty drawer.
 */
export function menuEntriesForNetwork(networkId: string | number, removeTw1 = false): ResolvedMenuEntry[] {
  const id = String(networkId);
  return g_menus
    .filter((m) => (m.apps as readonly string[]).includes(id))
    .filter((m) => !(removeTw1 && arrMenuRemoved_tw1.includes(m.slug)))
    .map((m) => {
      const p = (m.apps as readonly string[]).indexOf(id);
      const order = typeof m.order === 'number' ? m.order : m.order[p];
      return { ...m, order, label: m.names ? m.names[p] : m.slug };
    })
    .sort((a, b) => a.order - b.order);
}
