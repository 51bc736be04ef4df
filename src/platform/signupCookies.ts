/**
 * How the sign-up's register request gets the service's XSRF token and
 * session cookie from the "csrf-cookie" answer.
 *
 * Android and iOS: the app reads the answer's `set-cookie` header itself and
 * the client sends the two values as headers, with browser credentials off.
 * (The native networking layer joins several Set-Cookie lines into the first
 * entry.) The browser form lives in `signupCookies.web.ts`.
 */
export interface SignupCookieTransport {
  /** whether the request of this endpoint carries the browser's cookies */
  credentialsFor: (slug: string) => boolean;
  /** the cookie text handed to the register request, or null when the answer gave none */
  cookieTextOf: (csrfHeaders: unknown) => string | null;
}

/** The first `set-cookie` entry of an answer's headers, or null. */
export function firstSetCookie(headers: unknown): string | null {
  if (!headers || typeof headers !== 'object') return null;
  const raw = (headers as Record<string, unknown>)['set-cookie'];
  const first = Array.isArray(raw) ? raw[0] : raw;
  return typeof first === 'string' && first !== '' ? first : null;
}

export const signupCookies: SignupCookieTransport = {
  credentialsFor: () => false,
  cookieTextOf: firstSetCookie,
};
