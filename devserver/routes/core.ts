import type { FastifyInstance } from 'fastify';
import { P } from '../prefixes';
import { requireUser } from '../auth';
import { userDetailsOf } from './session';

/** The user's details, which every later module leans on (the XSRF cookie is the sign-up's). */
export async function coreRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${P.v1}user`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    return userDetailsOf(user);
  });
}
