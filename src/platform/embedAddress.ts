/**
 * Which addresses a post player may load: only https pages of one embed host.
 * Parsed by hand rather than with `URL`, whose host parts the phones' engine
 * does not implement in full.
 */

const HTTPS_ADDRESS = /^https:\/\/([^/?#]*)(.*)$/i;

/** The host of an https address, lower-cased; null for anything else (other schemes, user info, odd ports). */
export function httpsHostOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (trimmed !== address || /[\s\\]/.test(address)) return null;
  const m = HTTPS_ADDRESS.exec(address);
  if (!m) return null;
  const authority = m[1];
  if (authority === '' || authority.includes('@')) return null;
  const [host, port, ...rest] = authority.split(':');
  if (rest.length > 0 || (port !== undefined && port !== '443')) return null;
  if (!/^[a-z0-9.-]+$/i.test(host) || host.startsWith('.') || host.endsWith('.')) return null;
  return host.toLowerCase();
}

/** True when the address is an https page of exactly `host`. */
export function isOnEmbedHost(address: unknown, host: string): boolean {
  const h = httpsHostOf(address);
  return h !== null && h === host.toLowerCase();
}

/** The address to load, or null when it is not an https page of the embed host. */
export function safeEmbedAddress(address: unknown, host: string): string | null {
  return isOnEmbedHost(address, host) ? (address as string) : null;
}
