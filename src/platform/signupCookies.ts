/**
 * How the sign-up's register request gets the service's XSRF token and
 * session cookie from the "csrf-cookie" answer.
 *
 * Android and iOS: the app reads the answer's `set-cookie` header itself and
 * the client sends the two values as headers, with browser credentials off.
 * (The native networking layer joins several Set-Cookie lines into the first
 * entry.) The browser form lives in `signupCookies.web.ts`.
 */
import { firstSetCookie, type SignupCookieTransport } from './signupCookieTransport';

export type { SignupCookieTransport } from './signupCookieTransport';

export const signupCookies: SignupCookieTransport = {
  credentialsFor: () => false,
  cookieTextOf: firstSetCookie,
};
