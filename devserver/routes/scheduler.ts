import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import moment from 'moment-timezone';

import { requireUser } from '../auth';
import { DEFAULT_USER_SETTINGS, type DemoSocialProfile, type DemoUser } from '../data/seed';
import { buildEvents, buildPosts, type ApiPost } from '../data/scheduler';
import { sendError } from '../errors';
import { P } from '../prefixes';
import { bagOf, state } from '../state';

/** The scheduler's state: the demo's today and each profile's posts, built on first use. */
interface SchedulerBag {
  today?: string;
  posts: Map<number, ApiPost[]>;
}
export const schedulerBag = (): SchedulerBag => bagOf<SchedulerBag>('scheduler', () => ({ posts: new Map() }));

export function userZone(user: DemoUser): string {
  const z = user.settings?.timezone ?? DEFAULT_USER_SETTINGS.timezone;
  return moment.tz.zone(z) ? z : 'UTC';
}

/** Today in the user's zone, or the day a control has set. */
export function schedulerToday(user: DemoUser): string {
  return schedulerBag().today ?? moment.tz(userZone(user)).format('YYYY-MM-DD');
}

export function postsOf(user: DemoUser, profile: DemoSocialProfile): ApiPost[] {
  const bag = schedulerBag();
  let list = bag.posts.get(profile.id);
  if (!list) {
    list = buildPosts(profile, schedulerToday(user), userZone(user));
    bag.posts.set(profile.id, list);
  }
  return list;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The user and the profile of the request's path, or an error answer. */
export function profileGuard(req: FastifyRequest, reply: FastifyReply): { user: DemoUser; profile: DemoSocialProfile } | undefined {
  const user = requireUser(req, reply);
  if (!user) return undefined;
  const id = String((req.params as { socialProfile?: string }).socialProfile ?? '');
  const profile = user.profiles.find((p) => String(p.id) === id);
  if (!profile) {
    sendError(reply, 404, 'Social profile not found.', { error: 'not_found', subcode: 'social_profile_not_found' });
    return undefined;
  }
  return { user, profile };
}

/** The scheduler's month, the social calendar and the demo's clock and settings. */
export async function schedulerRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { socialProfile: string }; Querystring: { start?: string; end?: string } }>(
    `${P.v1}social-profile/:socialProfile/scheduler-posts`,
    async (req, reply) => {
      const g = profileGuard(req, reply);
      if (!g) return reply;
      const { start, end } = req.query;
      if (typeof start !== 'string' || typeof end !== 'string' || !DAY.test(start) || !DAY.test(end) || start > end) {
        return sendError(reply, 422, 'The given data was invalid.', { subcode: 'validation_error', error: 'validation_error', errors: { start: ['invalid'], end: ['invalid'] } });
      }
      // start and end are days of the user's zone.
      const zone = userZone(g.user);
      const from = moment.tz(start, 'YYYY-MM-DD', zone).valueOf();
      const to = moment.tz(end, 'YYYY-MM-DD', zone).add(1, 'day').valueOf();
      const posts = postsOf(g.user, g.profile).filter((p) => {
        const at = Date.parse(p.scheduled_at);
        return at >= from && at < to;
      });
      return { posts };
    },
  );

  app.get(`${P.v1}events`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    return { events: buildEvents(schedulerToday(user)) };
  });

  /**
   * Test control: the demo's today ("YYYY-MM-DD") and the demo user's zone,
   * clock and first day of the week. Posts are rebuilt around the new today.
   */
  app.post<{ Body: { today?: string; timezone?: string; time_format?: string; first_day_week?: string; email?: string } }>(
    '/__control/scheduler',
    async (req) => {
      const body = req.body ?? {};
      const bag = schedulerBag();
      if (typeof body.today === 'string' && DAY.test(body.today)) bag.today = body.today;
      bag.posts.clear();
      for (const user of state.users) {
        if (body.email && user.email !== body.email) continue;
        const settings = { ...DEFAULT_USER_SETTINGS, ...(user.settings ?? {}) };
        if (typeof body.timezone === 'string' && moment.tz.zone(body.timezone)) settings.timezone = body.timezone;
        if (typeof body.time_format === 'string') settings.time_format = body.time_format;
        if (typeof body.first_day_week === 'string') settings.first_day_week = body.first_day_week;
        user.settings = settings;
      }
      return { ok: true, today: bag.today ?? null };
    },
  );
}
