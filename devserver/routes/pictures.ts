/*
 * Serves one SVG for each profile held in state: the file name is read as a number, looked up
 * among all users' profiles, and drawn from the profile's id and network type. No sign-in is asked
 * for.
 */
import type { FastifyInstance } from 'fastify';
import { profilePictureSvg } from '../data/pictures';
import { state } from '../state';

/** The profile pictures the profile lists point at; any origin may show them. */
export async function pictureRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { file: string } }>('/media/profiles/:file', async (req, reply) => {
    const match = /^(\d{1,9})\.svg$/.exec(req.params.file);
    // A name that fails the pattern becomes NaN, which equals no id, so it ends in the same 404 as
    // an unknown number.
    const id = match ? Number(match[1]) : NaN;
    const profile = state.users
      .flatMap((u) => u.profiles)
      .find((p) => p.id === id);
    if (!profile) return reply.code(404).send({ message: 'Not found' });
    return reply
      .header('content-type', 'image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=3600')
      .header('access-control-allow-origin', '*')
      .header('cross-origin-resource-policy', 'cross-origin')
      .send(profilePictureSvg(profile.id, profile.social_network_type));
  });
}
