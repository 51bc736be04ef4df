/*
 * Serves the competitors and hashtags of a profile from two shared records keyed by profile id.
 * The API handlers first resolve the profile from the login and the path, then read its list, and
 * the detail and comparison handlers leave the figures to the data module. The control route
 * replaces a profile's entry in the same records, so later requests see the new list at once. The
 * picture and control routes ask for no login.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { sendError } from '../errors';
import { P } from '../prefixes';
import { bagOf, state } from '../state';
import type { DemoSocialProfile } from '../data/seed';
import { profilePictureSvg } from '../data/pictures';
import {
  competitorCompare,
  competitorDetail,
  hashtagCompare,
  hashtagDetail,
  seedCompetitors,
  seedHashtags,
  type DemoCompetitor,
  type DemoHashtag,
} from '../data/competitors';
import { profileZone } from './scheduler';
import { publicBase } from './session';

type Query = Record<string, unknown>;

/**
 * Both records are asked for anew at each use, so no handler holds on to one from an earlier
 * request. The seed function itself is handed over, not its result.
 */
const competitorsBag = () => bagOf<Record<number, DemoCompetitor[]>>('competitors', seedCompetitors);
const hashtagsBag = () => bagOf<Record<number, DemoHashtag[]>>('hashtags', seedHashtags);

/** The user's profile of the path: 401 without a login, 403 for another user's profile, 404 for an unknown one. */
function profileOf(req: FastifyRequest, reply: FastifyReply, id: string): DemoSocialProfile | undefined {
  const user = requireUser(req, reply);
  if (!user) return undefined;
  // Ids are compared as strings, so the path must spell the id exactly: "0501" does not match 501
  // and ends as a 404.
  const own = user.profiles.find((p) => String(p.id) === id);
  if (own) return own;
  // Reached only after the user's own profiles failed to match, so a hit here means the profile
  // belongs to someone else.
  const elsewhere = state.users.some((u) => u.profiles.some((p) => String(p.id) === id));
  if (elsewhere) sendError(reply, 403, 'This action is unauthorized.', { error: 'forbidden', subcode: 'forbidden' });
  else sendError(reply, 404, 'Social profile not found.', { error: 'not_found', subcode: 'social_profile_not_found' });
  return undefined;
}

/** The hashtag analytics know only the last 30 days. */
function refusesPeriod(q: Query, reply: FastifyReply): boolean {
  // A missing period is refused as well. The result true means the error has already been sent, so
  // the caller must stop.
  if (q.period === 'last_30_days') return false;
  sendError(reply, 422, 'The selected period is invalid.', { error: 'validation_error', subcode: 'validation_error', errors: { period: ['validation.in'] } });
  return true;
}

const publicCompetitor = (c: DemoCompetitor, base: string) => {
  // An empty avatar stays an empty string; prefixing it would give the client the bare base
  // address as a picture. Fields such as `followers` are not passed on.
  const out: Record<string, unknown> = { id: c.id, username: c.username, avatar: c.avatar ? base + c.avatar : '' };
  if (c.name !== undefined) out.name = c.name;
  return out;
};

/** Competitors and tracked Instagram hashtags: lists, details and comparisons; a control route sets the lists. */
export async function competitorRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: string } }>(`${P.v1}social-profile/:id/competitors`, async (req, reply) => {
    const profile = profileOf(req, reply, req.params.id);
    if (!profile) return reply;
    const base = publicBase(req);
    return { data: (competitorsBag()[profile.id] ?? []).map((c) => publicCompetitor(c, base)) };
  });

  app.get<{ Params: { id: string } }>(`${P.v1}social-profile/:id/competitors/analytics`, async (req, reply) => {
    const profile = profileOf(req, reply, req.params.id);
    if (!profile) return reply;
    return competitorCompare(profile, competitorsBag()[profile.id] ?? [], profileZone(profile));
  });

  app.get<{ Params: { id: string; competitor: string } }>(`${P.v1}social-profile/:id/competitors/analytics/:competitor`, async (req, reply) => {
    const profile = profileOf(req, reply, req.params.id);
    if (!profile) return reply;
    // Searches this profile's list only, so a competitor of another profile, such as 9201 asked
    // for under 501, answers 404.
    const c = (competitorsBag()[profile.id] ?? []).find((x) => String(x.id) === req.params.competitor);
    if (!c) return sendError(reply, 404, 'Competitor not found.', { error: 'not_found', subcode: 'competitor_not_found' });
    return competitorDetail(profile, c, publicBase(req), profileZone(profile));
  });

  app.get<{ Params: { id: string } }>(`${P.v1}social-profile/:id/instagram-hashtags`, async (req, reply) => {
    const profile = profileOf(req, reply, req.params.id);
    if (!profile) return reply;
    // Other networks get an empty list rather than an error, even if the control route stored
    // hashtags for them.
    return { data: profile.networkId === '1' ? (hashtagsBag()[profile.id] ?? []) : [] };
  });

  app.get<{ Params: { id: string }; Querystring: Query }>(`${P.v1}social-profile/:id/instagram-hashtags/analytics`, async (req, reply) => {
    const profile = profileOf(req, reply, req.params.id);
    // The order matters: when no profile was found an answer has already been sent, and the short
    // circuit keeps refusesPeriod from sending a second one.
    if (!profile || refusesPeriod(req.query ?? {}, reply)) return reply;
    return hashtagCompare(profile, hashtagsBag()[profile.id] ?? [], profileZone(profile));
  });

  app.get<{ Params: { id: string; hashtag: string }; Querystring: Query }>(`${P.v1}social-profile/:id/instagram-hashtags/analytics/:hashtag`, async (req, reply) => {
    const profile = profileOf(req, reply, req.params.id);
    if (!profile || refusesPeriod(req.query ?? {}, reply)) return reply;
    const h = (hashtagsBag()[profile.id] ?? []).find((x) => String(x.id) === req.params.hashtag);
    if (!h) return sendError(reply, 404, 'Hashtag not found.', { error: 'not_found', subcode: 'hashtag_not_found' });
    return hashtagDetail(profile, h, profileZone(profile));
  });

  app.get<{ Params: { file: string } }>('/media/competitors/:file', async (req, reply) => {
    const match = /^(\d{1,9})\.svg$/.exec(req.params.file);
    // A name that is not one to nine digits plus ".svg" becomes NaN, which equals no id, so it
    // falls through to the 404 below.
    const id = match ? Number(match[1]) : NaN;
    // Looks through the lists of all profiles, since the path names none. An entry without an
    // avatar has no picture, and one removed by the control route loses it.
    const known = Object.values(competitorsBag()).flat().find((c) => c.id === id && c.avatar);
    if (!known) return reply.code(404).send({ message: 'Not found' });
    // The two cross-origin headers let a page served from another origin load the picture.
    return reply
      .header('content-type', 'image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=3600')
      .header('access-control-allow-origin', '*')
      .header('cross-origin-resource-policy', 'cross-origin')
      .send(profilePictureSvg(id, 'instagram'));
  });

  /**
   * Sets a profile's competitors or hashtags to the first `count` of a longer
   * seeded list (0 empties it), or back to the seed without `count`.
   */
  app.post<{ Body: { profileId?: number; kind?: 'competitors' | 'hashtags'; count?: number } }>('/__control/competitors', async (req, reply) => {
    const { profileId, kind = 'competitors', count } = req.body ?? {};
    if (typeof profileId !== 'number') return reply.code(400).send({ message: 'profileId is required' });
    if (kind === 'hashtags') {
      // Starts from the seed, not from the current list, so repeated calls do not add up: 5
      // followed by 1 leaves one entry.
      const seed = seedHashtags()[profileId] ?? [];
      const more = Array.from({ length: Math.max(0, (count ?? 0) - seed.length) }, (_, i) => ({ id: 7400 + i, name: `tag${i + 1}`, created_at: '2024-09-01 09:00:00' }));
      hashtagsBag()[profileId] = count === undefined ? seed : [...seed, ...more].slice(0, count);
      return { ok: true, count: hashtagsBag()[profileId].length };
    }
    const seed = seedCompetitors()[profileId] ?? [];
    // Fills up only what the seed lacks. With a seed of three and a count of 5 it makes two
    // entries, ids 9500 and 9501 with 3000 and 3700 followers; with a count of 1 it makes none and
    // the slice below cuts the seed. These entries have no avatar, so the list shows an empty
    // string for them.
    const more = Array.from({ length: Math.max(0, (count ?? 0) - seed.length) }, (_, i) => ({
      id: 9500 + i,
      username: `brand_${i + 1}`,
      name: `Brand ${i + 1}`,
      followers: 3000 + i * 700,
      added_on: '2024-09-01 09:00:00',
    }));
    competitorsBag()[profileId] = count === undefined ? seed : [...seed, ...more].slice(0, count);
    return { ok: true, count: competitorsBag()[profileId].length };
  });
}
