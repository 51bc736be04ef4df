/** The sign-up's cookies as the service sets them on its "csrf-cookie" answer. */

/** The XSRF token and the session cookie out of the cookie text of a "csrf-cookie" answer. */
export function readXsrfCookies(cookieText: unknown): { xsrfToken?: string; cookie?: string } {
  const text = Array.isArray(cookieText) ? cookieText.join(',') : typeof cookieText === 'string' ? cookieText : '';
  const out: { xsrfToken?: string; cookie?: string } = {};
  for (const piece of text.split(/[;,]+/)) {
    const eq = piece.indexOf('=');
    if (eq < 0) continue;
    const name = piece.slice(0, eq).trim();
    const value = piece.slice(eq + 1).split('=')[0];
    if (name === 'XSRF-TOKEN') {
      try {
        out.xsrfToken = decodeURIComponent(value);
      } catch {
        out.xsrfToken = value;
      }
    } else if (name.includes('korvello_preprod_session')) out.cookie = `korvello_preprod_session=${value}`;
    else if (name.includes('korvello_session')) out.cookie = `korvello_session=${value}`;
  }
  return out;
}
