import { randomBytes } from 'node:crypto';
import { seedUsers, type DemoUser } from './data/seed';

/**
 * The stand-in's whole mutable state. `reset()` brings it back to the seed so
 * tests start from the same data every time.
 */
export interface ServerState {
  users: DemoUser[];
  /** bearer token -> user id */
  tokens: Map<string, number>;
  /** tokens that answer 401 "auth_unauthenticated" on every call (expired sessions) */
  expiredTokens: Set<string>;
  /** free-form per-feature state that route modules keep (posts, device tokens, ...) */
  bag: Map<string, unknown>;
}

export const state: ServerState = {
  users: seedUsers(),
  tokens: new Map(),
  expiredTokens: new Set(),
  bag: new Map(),
};

export function resetState(): void {
  state.users = seedUsers();
  state.tokens.clear();
  state.expiredTokens.clear();
  state.bag.clear();
}

export function issueToken(userId: number): string {
  const token = `${userId}|${randomBytes(24).toString('hex')}`;
  state.tokens.set(token, userId);
  return token;
}

export function userById(id: number): DemoUser | undefined {
  return state.users.find((u) => u.id === id);
}

export function userByEmail(email: string): DemoUser | undefined {
  return state.users.find((u) => u.email === email);
}

/** Per-feature state that survives until the next reset. */
export function bagOf<T>(key: string, init: () => T): T {
  if (!state.bag.has(key)) state.bag.set(key, init());
  return state.bag.get(key) as T;
}
