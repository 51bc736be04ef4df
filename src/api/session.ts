/**
 * What the API layer needs to know of the running session, and what it asks
 * the app to do: the shell installs one at start-up (and the tests the same
 * one), so that nothing in this folder reaches up into the store, the texts
 * or the toasts. Every method is read at the time of the request: nothing is
 * held between calls.
 */
import type { TextKey } from '../i18n/keys';
import type { ApiFailure } from './apiFailure';
import type { ApiActionCreator, ApiDispatchPayload, AppAction, PeriodList, SocialAccount } from './types';

/** One thing the error policy decided for a failed request; the shell carries it out. */
export type FailureEffect =
  /** a toast with a text of the catalogue (`key`), of a code the service sent (`dataKey`) or the service's own words (`text`) */
  | { type: 'toast'; key: TextKey; durationMs: number }
  | { type: 'toast'; dataKey: string; durationMs: number }
  | { type: 'toast'; text: string; durationMs: number }
  /** the login form offers this e-mail again */
  | { type: 'keepLoginEmail'; email: string }
  /** back to the login screen */
  | { type: 'waitForLogin' }
  /** the session has expired: the user is logged out, the login form keeps the e-mail */
  | { type: 'logout' }
  /** a server error, reported to the log service without the answer's records */
  | { type: 'logServerError'; failure: ApiFailure };

export interface ApiSession {
  /** the bearer token of the logged-in user ("" when none) */
  token(): string;
  /** the user's linked accounts, the current one flagged */
  accounts(): readonly SocialAccount[];
  /** the period choices, with the custom range while "custom" is current */
  periods(): PeriodList | undefined;
  /** files an answer into the app's state (the action an endpoint's creator built from it) */
  file(action: AppAction<ApiDispatchPayload>): void;
  /** the action that files an analytics answer into the statistics cache */
  statsAction: ApiActionCreator;
  /** keeps the sign-up's session cookie for the sign-up's next requests */
  keepSignupCookie(cookie: string): void;
  /** carries out what the error policy decided */
  carryOut(effect: FailureEffect): void;
}

/** Before the shell installs its session: nobody logged in, and nothing to tell. */
const detached: ApiSession = {
  token: () => '',
  accounts: () => [],
  periods: () => undefined,
  file: () => undefined,
  statsAction: () => undefined,
  keepSignupCookie: () => undefined,
  carryOut: () => undefined,
};

let current: ApiSession = detached;

/** Installs the session the API layer reads and reports to; the last one installed holds. */
export function installApiSession(session: ApiSession): void {
  current = session;
}

export function apiSession(): ApiSession {
  return current;
}

/** The current account of the session, when one is flagged. */
export function currentSessionAccount(): SocialAccount | undefined {
  return apiSession().accounts().find((a) => a.isCurrent === 1);
}
