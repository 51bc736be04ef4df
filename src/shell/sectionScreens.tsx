import type { ComponentType } from 'react';
import { LoginScreen } from '../access/LoginScreen';
import { provideTestHook } from '../platform/testHooks';
import { logout } from '../utils/logout';
import { newsScreens, signupAndLinking } from './accessScreens';
import { importLazy } from './deferredChunks';
import { lazyScreen } from './LazyScreen';
import type { SectionScreens } from './sections/types';
import type { DrawerRoute } from './routes';
import type { LoggedOutParamList, RootParamList } from './routeTypes';
export type { SectionScreens } from './sections/types';

// The browser tests end a session the way the settings will; only the browser-test build publishes it.
provideTestHook('logout', () => () => logout('browser test'));

/**
 * The screens of each section navigator, loaded when the section is first
 * opened: each section lists its screens in its own file of `./sections/`
 * (features register their screens there), and on web each file with what it
 * imports becomes its own chunk. Android and iOS have one bundle, where the
 * same import resolves at once.
 */
export const sectionLoaders = {
  StatsNavigator: () => importLazy(() => import('./sections/StatsNavigator')),
  DashboardNavigator: () => importLazy(() => import('./sections/DashboardNavigator')),
  PostsScheduledNavigator: () => importLazy(() => import('./sections/PostsScheduledNavigator')),
  MediaLibraryNavigator: () => importLazy(() => import('./sections/MediaLibraryNavigator')),
  ContentNavigator: () => importLazy(() => import('./sections/ContentNavigator')),
  ValidatePostsNavigator: () => importLazy(() => import('./sections/ValidatePostsNavigator')),
  CompetitorsNavigator: () => importLazy(() => import('./sections/CompetitorsNavigator')),
  HashtagsNavigator: () => importLazy(() => import('./sections/HashtagsNavigator')),
  SavedCaptionNavigator: () => importLazy(() => import('./sections/SavedCaptionNavigator')),
  FeedsNavigator: () => importLazy(() => import('./sections/FeedsNavigator')),
  ConversationsNavigator: () => importLazy(() => import('./sections/ConversationsNavigator')),
  SettingsNavigator: () => importLazy(() => import('./sections/SettingsNavigator')),
} satisfies Record<string, () => Promise<{ default: SectionScreens }>>;

export type SectionName = keyof typeof sectionLoaders;

/** The drawer's 24 routes in order, each with its section navigator. */
export const drawerRoutes: { route: DrawerRoute; navigator: SectionName }[] = [
  { route: 'menu_Overview', navigator: 'StatsNavigator' },
  { route: 'section_Dashboard', navigator: 'DashboardNavigator' },
  { route: 'menu_Engagement', navigator: 'StatsNavigator' },
  { route: 'menu_Reach', navigator: 'StatsNavigator' },
  { route: 'menu_Community', navigator: 'StatsNavigator' },
  { route: 'menu_ProfileActivity', navigator: 'StatsNavigator' },
  { route: 'menu_Stories', navigator: 'StatsNavigator' },
  { route: 'menu_Mentions', navigator: 'StatsNavigator' },
  { route: 'menu_Content', navigator: 'StatsNavigator' },
  { route: 'menu_Videos', navigator: 'StatsNavigator' },
  { route: 'menu_Performance', navigator: 'StatsNavigator' },
  { route: 'menu_impressions', navigator: 'StatsNavigator' },
  { route: 'menu_IndusBenchmark', navigator: 'StatsNavigator' },
  { route: 'menu_Schedule', navigator: 'PostsScheduledNavigator' },
  { route: 'menu_ScheduleOnNotification', navigator: 'PostsScheduledNavigator' },
  { route: 'menu_MediaLibrary', navigator: 'MediaLibraryNavigator' },
  { route: 'section_Content', navigator: 'ContentNavigator' },
  { route: 'menu_PostsToValidate', navigator: 'ValidatePostsNavigator' },
  { route: 'menu_Competitors', navigator: 'CompetitorsNavigator' },
  { route: 'menu_Hashtags', navigator: 'HashtagsNavigator' },
  { route: 'menu_SavedCaption', navigator: 'SavedCaptionNavigator' },
  { route: 'menu_Feeds', navigator: 'FeedsNavigator' },
  { route: 'section_CommentTrackerIGB', navigator: 'ConversationsNavigator' },
  { route: 'section_Settings', navigator: 'SettingsNavigator' },
];

/** Routes of the logged-out stack, in order; the first is shown first. */
export const loggedOutScreens: Record<keyof LoggedOutParamList, ComponentType<any>> = {
  r_LoginScreen: LoginScreen,
  // on web these come in chunks of their own, when one of them is first opened
  r_news_list_from_login: lazyScreen(newsScreens, 'NewsListAndOnboardingKOR'),
  r_Signup: lazyScreen(signupAndLinking, 'Signup'),
  r_SignupDetail: lazyScreen(signupAndLinking, 'SignupDetail'),
  r_ConnectSocialProfile: lazyScreen(signupAndLinking, 'ConnectSocialProfile'),
  r_ConnectSocialProfileSelect: lazyScreen(signupAndLinking, 'ConnectSocialProfileSelect'),
  r_SuccessfulConnection: lazyScreen(signupAndLinking, 'SuccessfulConnection'),
};

/** The modal screens of the logged-in root stack. */
export const modalScreens: Record<Exclude<keyof RootParamList, 'r_leftDrawer'>, ComponentType<any>> = {
  r_news_list: lazyScreen(newsScreens, 'NewsListInSettings'),
};
