import { enum_stateApp } from '../config/networks';
import { currentAccountIn } from '../store/selectors';
import type { SocialAccount } from '../store/types';

/** What a restored store says of the session it held when the app stopped. */
export interface RestoredSession {
  token?: string | null;
  loadingState?: string;
  accounts?: SocialAccount[];
  /** the user's id, which the user details of a login bring */
  userId?: unknown;
}

/**
 * The load that a start resumes: a session token with a load that had not
 * ended (the app was reloaded or killed while a login or an account's load
 * ran). Without an account or the user's details the login had not gone past
 * its profiles: its configuration runs again, as the login's would
 * ('login'); with both, the current account's data load again ('account').
 * Nothing to resume without a token or once the load had ended.
 */
export function loadToResume({ token, loadingState, accounts, userId }: RestoredSession): 'login' | 'account' | undefined {
  if (!token) return undefined;
  if (loadingState !== enum_stateApp.isLoadingOnLoginPage && loadingState !== enum_stateApp.isLoadingOnStatPage) return undefined;
  const known = userId !== undefined && userId !== null && String(userId) !== '';
  if (loadingState === enum_stateApp.isLoadingOnLoginPage || !currentAccountIn(accounts) || !known) return 'login';
  return 'account';
}

/**
 * While a resumed login has no account yet, the launch view stands in for the
 * login form: the user holds a session. Once the login's configuration has
 * ended without an account (it failed, or the user has none) the loading
 * state says so and the login form shows.
 */
export const showsLaunchWhileResuming = (resumed: ReturnType<typeof loadToResume>, loadingState: string | undefined): boolean =>
  resumed === 'login' && (loadingState === enum_stateApp.isLoadingOnLoginPage || loadingState === enum_stateApp.isLoadingOnStatPage);
