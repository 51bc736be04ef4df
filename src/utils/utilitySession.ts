/**
 * What the utilities that run outside React (the logout, telemetry) need of
 * the running session: the shell installs one at start-up (and the tests the
 * same one), so that no utility reaches into the store by itself. Every method
 * is read at the time of the call: nothing is held between calls.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

/** The credentials of the running session, which no event may carry. */
export interface SessionSecrets {
  /** the bearer token of the logged-in user */
  token?: string;
  /** the sign-up's session cookie ("name=value") */
  headerCookie?: string;
}

export interface UtilitySession {
  /** files one step of the logout into the app's state */
  fileLogoutStep(action: UnknownAction): void;
  /** the session's credentials, for the telemetry's filter */
  secrets(): SessionSecrets;
}

/** Before the shell installs its session: nothing to file, no secrets known. */
const detached: UtilitySession = {
  fileLogoutStep: () => undefined,
  secrets: () => ({}),
};

let current: UtilitySession = detached;

/** Installs the session the utilities read and file into; the last one installed holds. */
export function installUtilitySession(session: UtilitySession): void {
  current = session;
}

export function utilitySession(): UtilitySession {
  return current;
}
