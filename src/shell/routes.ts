/**
 * The app's addresses: one readable path per screen, the same table for the
 * web's addresses and history and for the phones' `korvello:` deep links
 * (notifications and the e-mail-verification link are built from it too).
 *
 * A pure module of names and paths: it is read on the login road, so it
 * imports no screen, store or library (the param lists it is checked against
 * are types only).
 */
import type { LoggedOutParamList, RootParamList, SectionFurtherParamLists } from './routeTypes';

/** The deep-link scheme of the phones. */
export const APP_SCHEME_PREFIX = 'korvello://';

/** The drawer's routes and the address of each section (its first screen). */
export const DRAWER_PATHS = {
  menu_Overview: 'stats/overview',
  section_Dashboard: 'dashboards',
  menu_Engagement: 'stats/engagement',
  menu_Reach: 'stats/reach',
  menu_Community: 'stats/community',
  menu_ProfileActivity: 'stats/profile-activity',
  menu_Stories: 'stats/stories',
  menu_Mentions: 'stats/mentions',
  menu_Content: 'stats/content',
  menu_Videos: 'stats/videos',
  menu_Performance: 'stats/performance',
  menu_impressions: 'stats/impressions',
  menu_IndusBenchmark: 'stats/benchmark',
  menu_Schedule: 'scheduler',
  menu_ScheduleOnNotification: 'scheduler/notified',
  menu_MediaLibrary: 'media',
  section_Content: 'content',
  menu_PostsToValidate: 'scheduler/to-validate',
  menu_Competitors: 'listening/competitors',
  menu_Hashtags: 'listening/hashtags',
  menu_SavedCaption: 'captions',
  menu_Feeds: 'listening/feeds',
  section_CommentTrackerIGB: 'inbox',
  section_Settings: 'settings',
} as const;

export type DrawerRoute = keyof typeof DRAWER_PATHS;

/** The section kinds (one navigator component each), as in the drawer's registry. */
export type SectionKind =
  | 'StatsNavigator'
  | 'DashboardNavigator'
  | 'PostsScheduledNavigator'
  | 'MediaLibraryNavigator'
  | 'ContentNavigator'
  | 'ValidatePostsNavigator'
  | 'CompetitorsNavigator'
  | 'HashtagsNavigator'
  | 'SavedCaptionNavigator'
  | 'FeedsNavigator'
  | 'ConversationsNavigator'
  | 'SettingsNavigator';

/**
 * The menu slug of a drawer route's first screen: the route itself, except the
 * notifications' scheduler, which is the scheduler's own page.
 */
export function sectionSlugOf(route: string): string {
  return route === 'menu_ScheduleOnNotification' ? 'menu_Schedule' : route;
}

/** The name of a drawer route's first screen. */
export const firstScreenOf = (route: string): string => `${sectionSlugOf(route)}_detail`;

type Stringify = (value: unknown) => string;
type Parse = (text: string) => unknown;

/** One screen's address inside its section (or stack): the path, how its path params read and write. */
export interface ScreenPath {
  path: string;
  stringify?: Record<string, Stringify>;
  parse?: Record<string, Parse>;
  /**
   * The screen opens from its address alone (a reload, a pasted address, a
   * deep link). Screens that need what the screen before handed them are
   * reached only in the app: their address opens the section's first screen.
   */
  fromAddress?: boolean;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/** An object param written as its id in the path; read back as `{ id }`. */
const byId = (name: string, idKey = 'id'): Pick<ScreenPath, 'stringify' | 'parse'> => ({
  stringify: { [name]: (v) => text(v && typeof v === 'object' ? (v as Record<string, unknown>)[idKey] : v) },
  parse: { [name]: (s) => ({ [idKey]: s }) },
});

const POST_VIEWER: ScreenPath = { path: 'post/:mid?' };
const STAT_CHART: ScreenPath = {
  path: 'chart/:stat',
  // a chart is named by its statistic
  stringify: { stat: (v) => text((v as { statDisplay?: { n?: unknown } } | undefined)?.statDisplay?.n) },
  parse: { stat: (s) => ({ statDisplay: { n: s } }) },
};
const STAT_MEDIA_LIST: ScreenPath = { path: 'posts' };
const STAT_MAP: ScreenPath = { path: 'locations' };
const SAVED_CAPTIONS: ScreenPath = { path: 'captions' };
const SAVED_CAPTION: ScreenPath = { path: 'caption/:item?', ...byId('item') };
const TRANSFER: ScreenPath = { path: 'transfer' };

/** The further screens of each section kind, by route name, relative to the section's address. */
export const SECTION_SCREEN_PATHS: { [K in SectionKind]: Record<keyof SectionFurtherParamLists[K], ScreenPath> } = {
  StatsNavigator: {
    PostViewer: POST_VIEWER,
    r_StatMediaBlocList: STAT_MEDIA_LIST,
    StatMapLocationDetail: STAT_MAP,
    StatChartDetail: STAT_CHART,
  },
  DashboardNavigator: {
    r_DashboardDetail: { path: 'dashboard/:dashboard_id' },
    PostViewer: POST_VIEWER,
    r_StatMediaBlocList: STAT_MEDIA_LIST,
    StatMapLocationDetail: STAT_MAP,
    StatChartDetail: STAT_CHART,
  },
  PostsScheduledNavigator: {
    r_PostScheduledDetail: { path: 'post/:post', ...byId('post'), fromAddress: true },
    r_TransfertMedia: TRANSFER,
    r_EditPostScheduled: { path: 'editor' },
    r_PostsScheduledCreateStep1: { path: 'editor/media' },
    r_PostsScheduledCreateStep2: { path: 'editor/order' },
    r_PostsScheduledTagMedia: { path: 'editor/tags' },
    r_PostsScheduledCropMedia: { path: 'editor/crop' },
    r_PostScheduledCongrats: { path: 'done' },
    r_SavedCaptionList: SAVED_CAPTIONS,
    r_SavedCaption: SAVED_CAPTION,
  },
  MediaLibraryNavigator: {
    r_MediaLibraryDetail: { path: 'item/:media', ...byId('media') },
    r_TransfertMedia: TRANSFER,
    r_SavedCaptionList: SAVED_CAPTIONS,
    r_SavedCaption: SAVED_CAPTION,
  },
  ContentNavigator: { PostViewer: POST_VIEWER },
  ValidatePostsNavigator: {},
  CompetitorsNavigator: {
    r_CompetitorV2: { path: 'competitor/:item', ...byId('item') },
    r_CompetitorsCompare: { path: 'compare', fromAddress: true },
    PostViewer: POST_VIEWER,
    r_StatMediaBlocList: STAT_MEDIA_LIST,
    r_StatListHashtagsAll: { path: 'hashtags' },
    StatChartDetail: STAT_CHART,
  },
  HashtagsNavigator: {
    r_HashtagV2: { path: 'hashtag/:item', ...byId('item') },
    r_HashtagsCompare: { path: 'compare' },
    r_StatMediaBlocList: STAT_MEDIA_LIST,
    PostViewer: POST_VIEWER,
    StatChartDetail: STAT_CHART,
  },
  SavedCaptionNavigator: { r_SavedCaption: SAVED_CAPTION },
  FeedsNavigator: {
    PostViewer: POST_VIEWER,
    r_contentMyPosts: { path: 'mine' },
    r_FeedCustom: { path: 'feed/:idFeed' },
  },
  ConversationsNavigator: { PostViewer: POST_VIEWER },
  SettingsNavigator: {
    r_viewFAQ: { path: 'faq', fromAddress: true },
    r_viewTOS: { path: 'terms', fromAddress: true },
    r_viewUsersAndRolesList: { path: 'users', fromAddress: true },
    r_viewUsersAndRolesDetail: { path: 'users/:user', ...byId('user') },
    r_ConnectSocialProfile: { path: 'profiles/add' },
    r_ConnectSocialProfileSelect: { path: 'profiles' },
    r_SuccessfulConnection: { path: 'profiles/linked' },
    r_SignupDetail: { path: 'account' },
  },
};

/** The section kind of each drawer route. */
export const DRAWER_SECTIONS: Record<DrawerRoute, SectionKind> = {
  menu_Overview: 'StatsNavigator',
  section_Dashboard: 'DashboardNavigator',
  menu_Engagement: 'StatsNavigator',
  menu_Reach: 'StatsNavigator',
  menu_Community: 'StatsNavigator',
  menu_ProfileActivity: 'StatsNavigator',
  menu_Stories: 'StatsNavigator',
  menu_Mentions: 'StatsNavigator',
  menu_Content: 'StatsNavigator',
  menu_Videos: 'StatsNavigator',
  menu_Performance: 'StatsNavigator',
  menu_impressions: 'StatsNavigator',
  menu_IndusBenchmark: 'StatsNavigator',
  menu_Schedule: 'PostsScheduledNavigator',
  menu_ScheduleOnNotification: 'PostsScheduledNavigator',
  menu_MediaLibrary: 'MediaLibraryNavigator',
  section_Content: 'ContentNavigator',
  menu_PostsToValidate: 'ValidatePostsNavigator',
  menu_Competitors: 'CompetitorsNavigator',
  menu_Hashtags: 'HashtagsNavigator',
  menu_SavedCaption: 'SavedCaptionNavigator',
  menu_Feeds: 'FeedsNavigator',
  section_CommentTrackerIGB: 'ConversationsNavigator',
  section_Settings: 'SettingsNavigator',
};

/**
 * Params a screen's address keeps in its query: those that a person could
 * share and that the screen needs to open from its address.
 */
export const SHAREABLE_QUERY: Record<string, readonly string[]> = {
  r_PostScheduledDetail: ['fromNotif'],
  menu_PostsToValidate_detail: ['post_ids'],
};

/** The logged-out stack's addresses. */
export const LOGGED_OUT_PATHS: Record<keyof LoggedOutParamList, ScreenPath> = {
  r_LoginScreen: { path: 'login', fromAddress: true },
  r_news_list_from_login: { path: 'welcome', fromAddress: true },
  r_Signup: { path: 'signup' },
  r_SignupDetail: { path: 'signup/details' },
  r_ConnectSocialProfile: { path: 'signup/profiles' },
  r_ConnectSocialProfileSelect: { path: 'signup/profiles/select' },
  r_SuccessfulConnection: { path: 'signup/done' },
};

/** The logged-in root stack's own screens beside the drawer. */
export const ROOT_MODAL_PATHS: Record<Exclude<keyof RootParamList, 'r_leftDrawer'>, ScreenPath> = {
  r_news_list: { path: 'news', fromAddress: true },
};

/**
 * The e-mail-verification link of the sign-up: after its scheme (and an
 * authority, ignored), any first piece, then `email/verify/<id>/<hash>`, and a
 * query whose first two values are the expiry and the signature.
 */
export const EMAIL_VERIFICATION_PATH = {
  screen: 'r_SignupDetail',
  pieces: ['*', 'email', 'verify', ':id', ':hash'] as const,
  query: ['expires', 'signature'] as const,
};

interface PathConfig {
  path?: string;
  exact?: boolean;
  initialRouteName?: string;
  stringify?: Record<string, Stringify>;
  parse?: Record<string, Parse>;
  screens?: Record<string, PathConfig>;
}

const screenConfig = ({ path, stringify, parse }: ScreenPath): PathConfig => ({ path, ...(stringify ? { stringify } : {}), ...(parse ? { parse } : {}) });

/** The linking configuration of the logged-in tree: root stack → drawer → section stacks. */
export function loggedInPathConfig(): { initialRouteName: string; screens: Record<string, PathConfig> } {
  const drawerScreens: Record<string, PathConfig> = {};
  for (const [route, path] of Object.entries(DRAWER_PATHS) as [DrawerRoute, string][]) {
    const first = firstScreenOf(route);
    const screens: Record<string, PathConfig> = { [first]: { path: '' } };
    for (const [name, sp] of Object.entries(SECTION_SCREEN_PATHS[DRAWER_SECTIONS[route]])) screens[name] = screenConfig(sp);
    drawerScreens[route] = { path, initialRouteName: first, screens };
  }
  return {
    initialRouteName: 'r_leftDrawer',
    screens: {
      r_leftDrawer: { path: '', initialRouteName: 'menu_Overview', screens: drawerScreens },
      ...Object.fromEntries(Object.entries(ROOT_MODAL_PATHS).map(([name, sp]) => [name, screenConfig(sp)])),
    },
  };
}

/** The linking configuration of the logged-out stack. */
export function loggedOutPathConfig(): { initialRouteName: string; screens: Record<string, PathConfig> } {
  return {
    initialRouteName: 'r_LoginScreen',
    screens: Object.fromEntries(Object.entries(LOGGED_OUT_PATHS).map(([name, sp]) => [name, screenConfig(sp)])),
  };
}

/** Whether a screen of the logged-in tree opens from its address alone (a section's first screen always does). */
export function opensFromAddress(drawerRoute: string, screen: string): boolean {
  if (screen === firstScreenOf(drawerRoute)) return true;
  const kind = DRAWER_SECTIONS[drawerRoute as DrawerRoute];
  return kind !== undefined && (SECTION_SCREEN_PATHS[kind] as Record<string, ScreenPath>)[screen]?.fromAddress === true;
}

/** Names of the path params of a screen's path ("post/:post" → ["post"]). */
export function pathParams(path: string | undefined): string[] {
  return (path ?? '')
    .split('/')
    .filter((p) => p.startsWith(':'))
    .map((p) => p.slice(1).replace(/\?$/, ''));
}

/** The address of a drawer route's section, or of a screen inside it (params as the screen takes them). */
export function sectionAddress(route: DrawerRoute, screen?: string, params?: Record<string, unknown>): string {
  const base = `/${DRAWER_PATHS[route]}`;
  const query = (name: string) =>
    (SHAREABLE_QUERY[name] ?? [])
      .filter((k) => params?.[k] !== undefined)
      .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(text(params?.[k]))}`)
      .join('&');
  const withQuery = (path: string, name: string) => (query(name) ? `${path}?${query(name)}` : path);
  if (!screen || screen === firstScreenOf(route)) return withQuery(base, firstScreenOf(route));
  const sp = (SECTION_SCREEN_PATHS[DRAWER_SECTIONS[route]] as Record<string, ScreenPath>)[screen];
  if (!sp) return base;
  const pieces = sp.path
    .split('/')
    .map((piece) => {
      if (!piece.startsWith(':')) return piece;
      const name = piece.slice(1).replace(/\?$/, '');
      const value = params?.[name];
      if (value === undefined) return '';
      return encodeURIComponent(sp.stringify?.[name] ? sp.stringify[name](value) : text(value));
    })
    .filter((p) => p !== '');
  return withQuery(`${base}/${pieces.join('/')}`, screen);
}

/** A notification's screen as an address: the post of a scheduler notification, the posts to validate. */
export function notificationAddress(data: { notification_type?: string; scheduler_post_id?: string; post_ids?: string }): string | null {
  switch (data.notification_type) {
    case 'confirm_auto_post':
      return sectionAddress('menu_PostsToValidate', undefined, { post_ids: data.post_ids });
    case 'post_posted':
    case 'post_not_posted':
    case 'post_not_validated':
    case 'time_to_post':
      return sectionAddress('menu_ScheduleOnNotification', 'r_PostScheduledDetail', { post: { id: data.scheduler_post_id ?? '' }, fromNotif: '1' });
    default:
      return null;
  }
}
