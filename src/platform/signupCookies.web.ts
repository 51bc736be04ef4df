import type { SignupCookieTransport } from './signupCookieTransport';

export type { SignupCookieTransport } from './signupCookieTransport';

/** The two requests of the sign-up that need the service's cookies in the browser. */
const WITH_CREDENTIALS = new Set(['csrf_ep_v2', 'register_ep_v2']);

/**
 * The readable XSRF cookie of a `document.cookie` text, as a cookie text the
 * client reads ("XSRF-TOKEN=<value>"), or null.
 */
export function xsrfCookieOf(documentCookie: string): string | null {
  for (const piece of documentCookie.split(';')) {
    const eq = piece.indexOf('=');
    if (eq < 0) continue;
    if (piece.slice(0, eq).trim() !== 'XSRF-TOKEN') continue;
    const value = piece.slice(eq + 1).trim();
    return value !== '' ? `XSRF-TOKEN=${value}` : null;
  }
  return null;
}

/**
 * The browser: a page never sees `Set-Cookie` and cannot set a `Cookie`
 * header. The two sign-up requests carry the browser's cookies (the app and
 * the service are one site), the XSRF token is read from `document.cookie`,
 * and the session cookie stays in the browser: nothing is stored by the app.
 */
export const signupCookies: SignupCookieTransport = {
  credentialsFor: (slug) => WITH_CREDENTIALS.has(slug),
  cookieTextOf: () => (typeof document !== 'undefined' ? xsrfCookieOf(document.cookie ?? '') : null),
};
