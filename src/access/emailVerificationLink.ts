/**
 * The e-mail-verification link that the service puts in the confirmation
 * e-mail of a sign-up, of the form
 *   korvello://app/<any>/email/verify/<id>/<hash>?expires=<time>&signature=<sig>
 * (the authority after "//" is optional and ignored).
 *
 * Values are cut from the link as they stand, without percent-decoding, and
 * are only ever handed to the sign-up details screen, which forwards them to
 * the service. The query's two values are taken by position, not by name.
 */

import { EMAIL_VERIFICATION_PATH } from '../shell/routes';
import type { EmailVerificationParams } from '../shell/routeTypes';

export const APP_LINK_SCHEME = 'korvello:';

/** The value of a query piece: after its first "=" up to the next "=" or its end. */
function pieceValue(piece: string): string | null {
  const eq = piece.indexOf('=');
  if (eq < 0) return null;
  return piece.slice(eq + 1).split('=')[0];
}

/** Dot segments would move the request the details screen sends to another path of the service. */
const usablePathValue = (v: string | undefined): v is string => v !== undefined && v !== '' && v !== '.' && v !== '..';

/**
 * The route parameters a verification link carries, or null when the text is
 * not a complete verification link of the app (another scheme or path, fewer
 * than six path pieces or two query pieces, an empty value).
 */
export function parseEmailVerificationLink(url: unknown): EmailVerificationParams | null {
  if (typeof url !== 'string') return null;
  const colon = url.indexOf(':');
  if (colon < 0 || url.slice(0, colon + 1).toLowerCase() !== APP_LINK_SCHEME) return null;

  let rest = url.slice(colon + 1);
  const hashAt = rest.indexOf('#');
  if (hashAt >= 0) rest = rest.slice(0, hashAt);
  const queryAt = rest.indexOf('?');
  const query = queryAt >= 0 ? rest.slice(queryAt + 1) : null;
  let path = queryAt >= 0 ? rest.slice(0, queryAt) : rest;
  if (path.startsWith('//')) {
    // authority: up to the next "/", ignored
    const slash = path.indexOf('/', 2);
    path = slash >= 0 ? path.slice(slash) : '';
  }

  // the link's path pieces as the app's path table gives them (one leading "/", then the pattern)
  const pieces = path.split('/').slice(1);
  const pattern = EMAIL_VERIFICATION_PATH.pieces;
  const at = (name: string) => pieces[pattern.findIndex((p) => p === name)];
  if (pattern.some((p, i) => p !== '*' && !p.startsWith(':') && pieces[i] !== p)) return null;
  const id = at(':id');
  const hash = at(':hash');
  if (!usablePathValue(id) || !usablePathValue(hash)) return null;

  if (query === null) return null;
  const queryPieces = query.split('&');
  if (queryPieces.length < 2) return null;
  const expires = pieceValue(queryPieces[0]);
  const signature = pieceValue(queryPieces[1]);
  if (!expires || !signature) return null;

  return { qry_params: { expires, signature }, url_params: { id, hash } };
}

/** The text of an incoming link: the URL itself, or the `url` field of a link event. */
export function linkText(link: unknown): string | null {
  if (typeof link === 'string') return link;
  if (link && typeof link === 'object' && typeof (link as { url?: unknown }).url === 'string') return (link as { url: string }).url;
  return null;
}
