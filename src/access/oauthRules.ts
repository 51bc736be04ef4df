/** One network button of the linking screen. */
export interface LinkableNetwork {
  /** the app's network code: label `button_addSN_<code>`, badge `ic_<code>_avatar` */
  code: 'ig' | 'fb' | 'lk' | 'tk';
  /** the API's network code: ends the authorisation address and names the callback's network */
  sn: 'facebook' | 'linkedin' | 'tiktok';
  /** the callback links the one profile by itself: no selection step */
  uniqueSP: boolean;
}

/** The four buttons in display order; Instagram and Facebook share the Facebook authorisation. */
export const LINKABLE_NETWORKS: readonly LinkableNetwork[] = [
  { code: 'ig', sn: 'facebook', uniqueSP: false },
  { code: 'fb', sn: 'facebook', uniqueSP: false },
  { code: 'lk', sn: 'linkedin', uniqueSP: false },
  { code: 'tk', sn: 'tiktok', uniqueSP: true },
];

/** The service's authorisation page of a network on the API base address of the mode. */
export function authorisationUrl(base: string, sn: string): string {
  return `${base.replace(/\/+$/, '')}/oauth/${encodeURIComponent(sn)}`;
}

/** The path of an address: without scheme, host, query and fragment. */
function pathOf(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
}

/**
 * An address whose path ends in "/callback" is stopped and forwarded, never
 * loaded. Only the path counts: a network's own page that merely names the
 * callback in its query (a redirect address) is loaded as any other page.
 */
export const isCallbackAddress = (url: unknown): url is string => typeof url === 'string' && /\/callback\/?$/.test(pathOf(url));

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // a malformed escape is forwarded as it came; the service judges it
    return text;
  }
}

/**
 * The fields forwarded to the service's callback endpoint: the query after the
 * first "?", up to a second "?" or the fragment, split at "&"; each
 * "name=value" piece gives the name as written and the value (up to a second
 * "=") percent-decoded, a plus sign kept. A later piece of the same name wins;
 * a piece without "=" gives nothing. An address without "?" has no query: null.
 */
export function parseCallbackQuery(url: string): Record<string, string> | null {
  const q = url.indexOf('?');
  if (q < 0) return null;
  const query = url.slice(q + 1).split('#')[0].split('?')[0];
  const fields: Record<string, string> = {};
  for (const piece of query.split('&')) {
    const eq = piece.indexOf('=');
    if (eq < 0) continue;
    const name = piece.slice(0, eq);
    if (name === '' || name === '__proto__') continue;
    fields[name] = decode(piece.slice(eq + 1).split('=')[0]);
  }
  return fields;
}

/** What follows a successful callback. */
export type AfterCallback = { kind: 'goBack' } | { kind: 'reloadList' } | { kind: 'select'; params: { fromAPISN: true; sn: string; inSettingsMenu?: boolean } };

export function afterCallback(network: LinkableNetwork, inSettingsMenu: boolean | undefined): AfterCallback {
  if (network.uniqueSP) return inSettingsMenu ? { kind: 'goBack' } : { kind: 'reloadList' };
  return { kind: 'select', params: { fromAPISN: true, sn: network.sn, inSettingsMenu } };
}
