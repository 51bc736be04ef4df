import type { ComponentType } from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';
import { LoginScreen } from '../access/LoginScreen';

/**
 * The screens of each section navigator: its first screen and the further
 * screens pushed on the same stack. A feature registers its real screens here;
 * until then a placeholder shows the route's title.
 */
export interface SectionScreens {
  first: ComponentType<any>;
  further: Record<string, ComponentType<any>>;
  /** the settings header has no account avatar */
  withAvatar: boolean;
}

const placeholders = (names: string[]): Record<string, ComponentType<any>> =>
  Object.fromEntries(names.map((n) => [n, PlaceholderScreen]));

export const sectionScreens: Record<string, SectionScreens> = {
  StatsNavigator: {
    first: PlaceholderScreen,
    further: placeholders(['PostViewer', 'r_StatMediaBlocList', 'StatMapLocationDetail', 'StatChartDetail']),
    withAvatar: true,
  },
  DashboardNavigator: {
    first: PlaceholderScreen,
    further: placeholders(['r_DashboardDetail', 'PostViewer', 'r_StatMediaBlocList', 'StatMapLocationDetail', 'StatChartDetail']),
    withAvatar: true,
  },
  PostsScheduledNavigator: {
    first: PlaceholderScreen,
    further: placeholders([
      'r_PostScheduledDetail',
      'r_TransfertMedia',
      'r_EditPostScheduled',
      'r_PostsScheduledCreateStep1',
      'r_PostsScheduledCreateStep2',
      'r_PostsScheduledTagMedia',
      'r_PostsScheduledCropMedia',
      'r_PostScheduledCongrats',
      'r_SavedCaptionList',
      'r_SavedCaption',
    ]),
    withAvatar: true,
  },
  MediaLibraryNavigator: {
    first: PlaceholderScreen,
    further: placeholders(['r_MediaLibraryDetail', 'r_TransfertMedia', 'r_SavedCaptionList', 'r_SavedCaption']),
    withAvatar: true,
  },
  ContentNavigator: { first: PlaceholderScreen, further: placeholders(['PostViewer']), withAvatar: true },
  ValidatePostsNavigator: { first: PlaceholderScreen, further: {}, withAvatar: true },
  CompetitorsNavigator: {
    first: PlaceholderScreen,
    further: placeholders(['r_CompetitorV2', 'r_CompetitorsCompare', 'PostViewer', 'r_StatMediaBlocList', 'r_StatListHashtagsAll', 'StatChartDetail']),
    withAvatar: true,
  },
  HashtagsNavigator: {
    first: PlaceholderScreen,
    further: placeholders(['r_HashtagV2', 'r_HashtagsCompare', 'r_StatMediaBlocList', 'PostViewer', 'StatChartDetail']),
    withAvatar: true,
  },
  SavedCaptionNavigator: { first: PlaceholderScreen, further: placeholders(['r_SavedCaption']), withAvatar: true },
  FeedsNavigator: { first: PlaceholderScreen, further: placeholders(['PostViewer', 'r_contentMyPosts', 'r_FeedCustom']), withAvatar: true },
  ConversationsNavigator: { first: PlaceholderScreen, further: placeholders(['PostViewer']), withAvatar: true },
  SettingsNavigator: {
    first: PlaceholderScreen,
    further: placeholders([
      'r_viewFAQ',
      'r_viewTOS',
      'r_viewUsersAndRolesList',
      'r_viewUsersAndRolesDetail',
      'r_ConnectSocialProfile',
      'r_ConnectSocialProfileSelect',
      'r_SuccessfulConnection',
      'r_SignupDetail',
    ]),
    withAvatar: false,
  },
};

/** The drawer's 24 routes in order, each with its section navigator. */
export const drawerRoutes: { route: string; navigator: keyof typeof sectionScreens }[] = [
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
export const loggedOutScreens: Record<string, ComponentType<any>> = {
  r_LoginScreen: LoginScreen,
  r_news_list_from_login: PlaceholderScreen,
  r_Signup: PlaceholderScreen,
  r_SignupDetail: PlaceholderScreen,
  r_ConnectSocialProfile: PlaceholderScreen,
  r_ConnectSocialProfileSelect: PlaceholderScreen,
  r_SuccessfulConnection: PlaceholderScreen,
};

/** The modal screens of the logged-in root stack. */
export const modalScreens: Record<string, ComponentType<any>> = {
  r_news_list: PlaceholderScreen,
};
