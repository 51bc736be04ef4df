/**
 * The browser tab's title: the screen's own title and the app's name, never
 * a route name. Native builds ignore it.
 */
import { t, type TextKey } from '../i18n';

const APP_NAME = 'Korvello';

/** Titles of the logged-out routes, which draw no header of their own. */
const LOGGED_OUT_TITLE_KEYS: Readonly<Record<string, TextKey>> = {
  r_LoginScreen: 'button_login',
  r_Signup: 'title_signup',
  r_SignupDetail: 'title_signupDetail',
  r_ConnectSocialProfile: 'title_SocialProfilesConnect',
  r_ConnectSocialProfileSelect: 'title_SocialProfilesAdd',
  r_SuccessfulConnection: 'title_Congratulations',
};

/** "Title – Korvello" for a screen with a title; the app's name alone otherwise. */
export function pageTitle(screenTitle: string | undefined, routeName?: string): string {
  const fromRoute = routeName && LOGGED_OUT_TITLE_KEYS[routeName] ? t(LOGGED_OUT_TITLE_KEYS[routeName]) : undefined;
  const title = (screenTitle ?? fromRoute ?? '').replace(/\s+/g, ' ').trim();
  return title === '' || title === APP_NAME ? APP_NAME : `${title} – ${APP_NAME}`;
}

/** The `documentTitle` setting of a navigation container. */
export const documentTitle = {
  formatter: (options: { title?: string } | undefined, route: { name: string } | undefined): string =>
    pageTitle(options?.title, route?.name),
};
