import type { FastifyInstance } from 'fastify';
import { P } from '../prefixes';
import { requireUser } from '../auth';
import { userDetailsOf } from './session';

/** Endpoints every later module leans on: the XSRF cookie and the user's details. */
export async function coreRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${P.api}csrf-cookie`, async (_req, reply) => {
    reply.header('set-cookie', [
      'XSRF-TOKEN=stand-in-xsrf-token; Path=/; SameSite=Lax',
      'korvello_session=stand-in-session; Path=/; HttpOnly; SameSite=Lax',
    ]);
    return reply.code(204).send();
  });

  app.get(`${P.v1}user`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    return userDetailsOf(user);
  });
}
