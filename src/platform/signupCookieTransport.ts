/** What both forms of the sign-up cookie transport share. */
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
