/**
 * The param lists of the app's stacks, one per stack. A section stack's list
 * is read from the screens its section file registers (each screen declares
 * the params it takes), with the first screen's own: the slug of its menu.
 * Types only: nothing here is loaded at run time.
 */
import type { ComponentType } from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DrawerRoute } from './routes';

/** The route parameters of the sign-up details screen that a link gives. */
export interface EmailVerificationParams {
  qry_params: { expires: string; signature: string };
  url_params: { id: string; hash: string };
}

/** The route params a screen component declares, or undefined when it takes none. */
export type RouteParamsOf<C> =
  C extends ComponentType<infer P> ? (P extends { route: { params?: infer R } } ? R : P extends { route?: { params?: infer R } } ? R : undefined) : undefined;

type FurtherParamList<M> = M extends { further: infer F } ? { [K in keyof F]: RouteParamsOf<F[K]> } : never;

/** The further screens of each section kind with their params. */
export interface SectionFurtherParamLists {
  StatsNavigator: FurtherParamList<typeof import('./sections/StatsNavigator').default>;
  DashboardNavigator: FurtherParamList<typeof import('./sections/DashboardNavigator').default>;
  PostsScheduledNavigator: FurtherParamList<typeof import('./sections/PostsScheduledNavigator').default>;
  MediaLibraryNavigator: FurtherParamList<typeof import('./sections/MediaLibraryNavigator').default>;
  ContentNavigator: FurtherParamList<typeof import('./sections/ContentNavigator').default>;
  ValidatePostsNavigator: FurtherParamList<typeof import('./sections/ValidatePostsNavigator').default>;
  CompetitorsNavigator: FurtherParamList<typeof import('./sections/CompetitorsNavigator').default>;
  HashtagsNavigator: FurtherParamList<typeof import('./sections/HashtagsNavigator').default>;
  SavedCaptionNavigator: FurtherParamList<typeof import('./sections/SavedCaptionNavigator').default>;
  FeedsNavigator: FurtherParamList<typeof import('./sections/FeedsNavigator').default>;
  ConversationsNavigator: FurtherParamList<typeof import('./sections/ConversationsNavigator').default>;
  SettingsNavigator: FurtherParamList<typeof import('./sections/SettingsNavigator').default>;
}

/** The drawer's routes: each opens its section stack, optionally on one of its screens. */
export type DrawerParamList = { [R in DrawerRoute]: NavigatorScreenParams<Record<string, object | undefined>> | undefined };

/** The logged-in root stack: the drawer and the modal screens. */
export type RootParamList = {
  r_leftDrawer: NavigatorScreenParams<DrawerParamList> | undefined;
  r_news_list: undefined;
};

/** The logged-out stack. */
export type LoggedOutParamList = {
  r_LoginScreen: undefined;
  r_news_list_from_login: undefined;
  r_Signup: undefined;
  /** the e-mail-verification link's values, when the details open from it */
  r_SignupDetail: EmailVerificationParams | undefined;
  r_ConnectSocialProfile: { inSettingsMenu?: boolean } | undefined;
  r_ConnectSocialProfileSelect: object | undefined;
  r_SuccessfulConnection: { fromAPISN?: boolean; inSettingsMenu?: boolean } | undefined;
};
