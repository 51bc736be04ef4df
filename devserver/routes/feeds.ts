/*
 * Lists the feeds of one of the caller's social profiles and serves a single feed with its media.
 * Both routes resolve the profile through one helper that also answers the failures, then derive
 * the feeds from that profile on each request, so no feed state is kept here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { sendError } from '../errors';
import { P } from '../prefixes';
import type { DemoSocialProfile } from '../data/seed';
import { demoFeeds, feedSummary } from '../data/feeds';

/**
 * Undefined means the failure has been answered, so a handler must return `reply` and send nothing
 * more.
 */
function profileOf(req: FastifyRequest, reply: FastifyReply, id: string): DemoSocialProfile | undefined {
  const user = requireUser(req, reply);
  if (!user) return undefined;
  const profile = user.profiles.find((p) => String(p.id) === id);
  if (!profile) sendError(reply, 404, 'Social profile not found.', { error: 'not_found', subcode: 'social_profile_not_found' });
  return profile;
}

/** A profile's feeds and the media of a custom or hashtag feed. */
export async function feedsRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: string } }>(`${P.v1}social-profile/:id/feeds`, async (req, reply) => {
    const profile = profileOf(req, reply, req.params.id);
    if (!profile) return reply;
    return { data: demoFeeds(profile).map(feedSummary) };
  });

  // the mentions and competitors feeds are the statistics' media lists (./analytics.ts), which answer `medias` too

  app.get<{ Params: { id: string; feed: string } }>(`${P.v1}social-profile/:id/feeds/:feed`, async (req, reply) => {
    const profile = profileOf(req, reply, req.params.id);
    if (!profile) return reply;
    // A feed of another type gives the same 404 as an unknown id, although the list route does not
    // filter by type.
    const feed = demoFeeds(profile).find((f) => String(f.id) === req.params.feed && (f.type === 'custom' || f.type === 'hashtags'));
    if (!feed) return sendError(reply, 404, 'Feed not found.', { error: 'not_found' });
    return { data: feedSummary(feed), medias: feed.all };
  });
}
