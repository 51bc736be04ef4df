import { useColorScheme } from 'react-native';

/** The phone's scheme as the app uses it: "dark", or "light" for anything else. */
export type Scheme = 'light' | 'dark';

/** A value that exists in a light and a dark variant. */
export interface ThemedPair<T> {
  light: T;
  dark: T;
}

export function toScheme(raw: string | null | undefined): Scheme {
  return raw === 'dark' ? 'dark' : 'light';
}

/** The phone's current scheme; components using it redraw when the phone switches. */
export function useScheme(): Scheme {
  return toScheme(useColorScheme());
}

export function useIsDark(): boolean {
  return useScheme() === 'dark';
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A light/dark pair: {light, dark}, or the iOS dynamic colour form {dynamic: {light, dark}}. */
export function themedPairOf(v: unknown): ThemedPair<unknown> | null {
  if (!isRecord(v)) return null;
  const inner = isRecord(v.dynamic) ? v.dynamic : v;
  if (inner.light === undefined || inner.dark === undefined) return null;
  const extra = Object.keys(inner).filter((k) => k !== 'light' && k !== 'dark' && inner[k] !== undefined && !k.startsWith('highContrast'));
  return extra.length === 0 ? { light: inner.light, dark: inner.dark } : null;
}

/** Resolves every light/dark pair inside a style (or list or record of styles) for a scheme. */
export function resolveStyleTree<T>(value: T, scheme: Scheme): T {
  const pair = themedPairOf(value);
  if (pair) return resolveStyleTree((scheme === 'dark' ? pair.dark : pair.light) as T, scheme);
  if (Array.isArray(value)) return value.map((v: unknown) => resolveStyleTree(v, scheme)) as T;
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveStyleTree(v, scheme);
    return out as T;
  }
  return value;
}
