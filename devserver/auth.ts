import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from './errors';
import { state, userById } from './state';
import type { DemoUser } from './data/seed';

/**
 * The user behind the request's bearer token, or an answer 401 with the
 * service's "auth_unauthenticated" subcode (and `undefined`).
 */
export function requireUser(req: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  const header = req.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  const id = token ? state.tokens.get(token) : undefined;
  const user = id !== undefined && !state.expiredTokens.has(token) ? userById(id) : undefined;
  if (!user) {
    sendError(reply, 401, 'Unauthenticated.', { subcode: 'auth_unauthenticated', error: 'unauthenticated' });
    return undefined;
  }
  return user;
}
