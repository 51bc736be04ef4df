/**
 * The e-mail the login screen offers after a session ended by itself (an
 * expired token): the user logs in again without typing it. Held in memory
 * only, and dropped as soon as a login is sent.
 */
let kept: string | undefined;

export function keepLoginEmail(email: string): void {
  kept = email;
}

/** The kept e-mail, or '' when there is none; reading it keeps it (a remounted screen offers it again). */
export function keptLoginEmail(): string {
  return kept ?? '';
}

export function forgetLoginEmail(): void {
  kept = undefined;
}
