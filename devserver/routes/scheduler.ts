/*
 * Plays the scheduler side of the service from memory: listing, saving, deleting and validating
 * planned posts, plus events, link previews and a test control. Requests on a profile pass
 * profileGuard, then work on the list postsOf returns, which is built once per profile and kept in
 * the scheduler bag. Saves, deletions and validations change that same list, so later reads show
 * them. The control route sets the day and user settings, then empties the lists so the next read
 * rebuilds them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import moment from 'moment-timezone';

import { requireUser } from '../auth';
import { DEFAULT_USER_SETTINGS, type DemoSocialProfile, type DemoUser } from '../data/seed';
import { buildEvents, buildPosts, notesOf, picture, previewOf, type ApiPost } from '../data/scheduler';
import { sendError } from '../errors';
import { P } from '../prefixes';
import { bagOf, state } from '../state';

/** The scheduler's state: the demo's today and each profile's posts, built on first use. */
interface SchedulerBag {
  /**
   * Unset until the control gives a day; while unset, the real clock is used.
   */
  today?: string;
  /**
   * Keyed by profile id. A missing entry means "not built yet", whereas an empty list is a
   * finished result and is not rebuilt.
   */
  posts: Map<number, ApiPost[]>;
  /**
   * The last id given to a created post, shared by all profiles so that new ids don't repeat
   * between them.
   */
  nextId?: number;
}
export const schedulerBag = (): SchedulerBag => bagOf<SchedulerBag>('scheduler', () => ({ posts: new Map() }));

/**
 * A zone name moment does not know falls back to UTC, so the date sums that use the result have a
 * zone to work in.
 */
export function userZone(user: DemoUser): string {
  const z = user.settings?.timezone ?? DEFAULT_USER_SETTINGS.timezone;
  return moment.tz.zone(z) ? z : 'UTC';
}

/** The zone of the user who holds a profile (the service counts a profile's days in it). */
export function profileZone(profile: DemoSocialProfile): string {
  const owner = state.users.find((u) => u.profiles.some((p) => p.id === profile.id));
  // A profile that no user holds is counted in UTC.
  return owner ? userZone(owner) : 'UTC';
}

/** Today in the user's zone, or the day a control has set. */
export function schedulerToday(user: DemoUser): string {
  // The zone decides the date: at 23:30 UTC on 14 May it is already 15 May in Paris in summer. A
  // day set by the control applies to every user, whatever their zone.
  return schedulerBag().today ?? moment.tz(userZone(user)).format('YYYY-MM-DD');
}

/**
 * Returns the stored array itself, not a copy. The save and delete routes rely on this when they
 * push, replace or splice. Today and the zone matter only on the first call for a profile; a later
 * change of either has no effect until the bag is cleared.
 */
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
/**
 * Post types accepted for each network id. An id with no entry, such as '3', accepts none, so
 * every save for such a profile fails on `type`.
 */
const KINDS_BY_NETWORK: Record<string, string[]> = {
  '1': ['image', 'video', 'carousel', 'story', 'reel'],
  '2': ['carousel', 'image', 'status', 'video'],
  '4': ['status', 'image', 'carousel', 'video'],
  '5': ['status', 'image', 'carousel', 'video'],
};
const STATES = ['draft', 'scheduled', 'waiting_for_approval', 'rejected', 'approved', 'treated'];

/** What is wrong with a save body, as the service's `errors`; null when it is sound. */
export function bodyProblem(body: Record<string, unknown>, networkId: string): Record<string, string[]> | null {
  // Problems are gathered rather than returned at the first one, so a single answer names every
  // bad field.
  const errors: Record<string, string[]> = {};
  if (typeof body.type !== 'string' || !(KINDS_BY_NETWORK[networkId] ?? []).includes(body.type)) errors.type = ['invalid'];
  // The time must come without a zone or fraction, because saveRoute appends the fraction and the
  // Z itself.
  if (typeof body.scheduled_at !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(body.scheduled_at)) errors.scheduled_at = ['invalid'];
  if (typeof body.autopost !== 'boolean') errors.autopost = ['invalid'];
  if (typeof body.state !== 'string' || !STATES.includes(body.state)) errors.state = ['invalid'];
  const data = body.data as Record<string, unknown> | undefined;
  if (!data || typeof data !== 'object' || typeof data.caption !== 'string' || !Array.isArray(data.medias)) errors.data = ['invalid'];
  // This field may be left out, but an explicit null is refused, since only undefined skips the
  // check.
  if (body.validated_at !== undefined && (typeof body.validated_at !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(body.validated_at))) errors.validated_at = ['invalid'];
  return Object.keys(errors).length > 0 ? errors : null;
}

/** The user and the profile of the request's path, or an error answer. */
export function profileGuard(req: FastifyRequest, reply: FastifyReply): { user: DemoUser; profile: DemoSocialProfile } | undefined {
  const user = requireUser(req, reply);
  if (!user) return undefined;
  const id = String((req.params as { socialProfile?: string }).socialProfile ?? '');
  // Ids are compared as text, so '0501' does not match profile 501. Only the signed-in user's
  // profiles are searched, and another user's id gives the same 404 as an unknown one.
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
      // Both days have a fixed width with the year first, so comparing them as strings gives
      // calendar order. Equal days are allowed and mean a single day.
      if (typeof start !== 'string' || typeof end !== 'string' || !DAY.test(start) || !DAY.test(end) || start > end) {
        return sendError(reply, 422, 'The given data was invalid.', { subcode: 'validation_error', error: 'validation_error', errors: { start: ['invalid'], end: ['invalid'] } });
      }
      // start and end are days of the user's zone.
      const zone = userZone(g.user);
      const from = moment.tz(start, 'YYYY-MM-DD', zone).valueOf();
      // The range is half open and ends at the midnight after `end`. For May 2024 in New York it
      // runs from 2024-05-01T04:00Z up to, but not including, 2024-06-01T04:00Z. Adding a calendar
      // day in the zone, rather than 24 hours, keeps the bound at midnight when the clocks change.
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

  // Create and update: the body is checked, then the post is stored in the profile's month.
  const saveRoute = async (req: FastifyRequest, reply: FastifyReply, existingId?: string) => {
    const g = profileGuard(req, reply);
    if (!g) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const problem = bodyProblem(body, g.profile.networkId);
    if (problem) return sendError(reply, 422, 'The given data was invalid.', { subcode: 'validation_error', error: 'validation_error', errors: problem });
    const data = body.data as Record<string, unknown>;
    const caption = typeof data.caption === 'string' ? data.caption : '';
    // Fixed refusals the app shows as toasts.
    if (caption.includes('#failautopost')) {
      return sendError(reply, 422, 'Auto-post refused.', { subcode: 'validation_error', error: 'validation_error', errors: { autopost: ['error_autopost_ratio'] } });
    }
    if (caption.includes('#failmedia')) {
      return sendError(reply, 422, 'Media refused.', { subcode: 'validation_error', error: 'validation_error', errors: { 'data.medias': ['error_instagram_image_size'] } });
    }
    // A user without a role counts as an admin. A team member may save any state except the two
    // that decide an approval.
    const role = g.user.acl_role ?? 'admin';
    if (role === 'team_member' && (body.state === 'approved' || body.state === 'rejected')) {
      return sendError(reply, 403, 'This action is unauthorized.', { subcode: 'forbidden', error: 'forbidden' });
    }
    const list = postsOf(g.user, g.profile);
    // The given time is taken as UTC: 2024-05-15T09:30:00 is stored as
    // 2024-05-15T09:30:00.000000Z.
    const at = `${body.scheduled_at as string}.000000Z`;
    let stored: ApiPost;
    if (existingId !== undefined) {
      const i = list.findIndex((p) => String(p.id) === existingId);
      if (i < 0) return sendError(reply, 404, 'Scheduled post not found.', { error: 'not_found' });
      // The old post is spread first, so its id and profile id survive. `data` is merged one level
      // deep: a key absent from the body keeps its old value, while a list such as `medias` is
      // replaced whole.
      stored = { ...list[i], type: body.type, state: body.state as string, autopost: body.autopost !== false, scheduled_at: at, data: { ...(list[i].data as object), ...data } };
      list[i] = stored;
    } else {
      const bag = schedulerBag();
      // The first created post gets 900001. The scheduler control empties the lists but leaves
      // this counter, so ids go on rising after it.
      bag.nextId = (bag.nextId ?? 900000) + 1;
      stored = {
        id: bag.nextId,
        type: body.type,
        state: body.state as string,
        autopost: body.autopost !== false,
        validated_at: typeof body.validated_at === 'string' ? `${body.validated_at}.000000Z` : null,
        scheduled_at: at,
        social_profile_id: g.profile.id,
        data,
      };
      list.push(stored);
    }
    return reply.code(existingId !== undefined ? 200 : 201).send({ post: { id: stored.id, autopost: stored.autopost } });
  };
  app.post<{ Params: { socialProfile: string } }>(`${P.v1}social-profile/:socialProfile/scheduler-posts`, (req, reply) => saveRoute(req, reply));
  app.put<{ Params: { socialProfile: string; schedulerPost: string } }>(`${P.v1}social-profile/:socialProfile/scheduler-posts/:schedulerPost`, (req, reply) =>
    saveRoute(req, reply, req.params.schedulerPost),
  );

  app.get<{ Params: { socialProfile: string; schedulerPost: string } }>(`${P.v1}social-profile/:socialProfile/scheduler-posts/:schedulerPost`, async (req, reply) => {
    const g = profileGuard(req, reply);
    if (!g) return reply;
    const post = postsOf(g.user, g.profile).find((p) => String(p.id) === req.params.schedulerPost);
    if (!post) return sendError(reply, 404, 'Scheduled post not found.', { error: 'not_found' });
    return { post };
  });

  app.get<{ Params: { socialProfile: string; schedulerPost: string } }>(
    `${P.v1}social-profile/:socialProfile/scheduler-posts/:schedulerPost/scheduler-post-notes`,
    async (req, reply) => {
      const g = profileGuard(req, reply);
      if (!g) return reply;
      const post = postsOf(g.user, g.profile).find((p) => String(p.id) === req.params.schedulerPost);
      if (!post) return sendError(reply, 404, 'Scheduled post not found.', { error: 'not_found' });
      return { notes: notesOf(post) };
    },
  );

  app.delete<{ Params: { socialProfile: string; schedulerPost: string } }>(`${P.v1}social-profile/:socialProfile/scheduler-posts/:schedulerPost`, async (req, reply) => {
    const g = profileGuard(req, reply);
    if (!g) return reply;
    const list = postsOf(g.user, g.profile);
    const i = list.findIndex((p) => String(p.id) === req.params.schedulerPost);
    if (i < 0) return sendError(reply, 404, 'Scheduled post not found.', { error: 'not_found' });
    // Removes the post from the stored array, so it also disappears from the month, the notes and
    // the validation list.
    list.splice(i, 1);
    return reply.code(204).send();
  });

  // Auto-posts waiting for validation, across every profile of the user.
  const toValidate = (user: DemoUser): ApiPost[] => {
    const now = Date.parse(`${schedulerToday(user)}T00:00:00Z`);
    return user.profiles
      .flatMap((profile) => postsOf(user, profile))
      .filter((p) => p.autopost === true && !p.validated_at && p.state !== 'draft' && p.state !== 'treated' && Date.parse(p.scheduled_at) >= now)
      .sort((a, b) => Date.parse(a.scheduled_at) - Date.parse(b.scheduled_at));
  };
  app.get(`${P.v1}validate-scheduler-posts`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    return { posts: toValidate(user) };
  });
  app.post<{ Body: { posts?: { id?: unknown }[] } }>(`${P.v1}validate-scheduler-posts`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    // The service decides who may validate.
    if ((user.acl_role ?? 'admin') === 'team_member') return sendError(reply, 403, 'This action is unauthorized.', { subcode: 'forbidden', error: 'forbidden' });
    // Ids become strings so that numbers and text both match. An entry without an id turns into
    // 'undefined', which matches no post.
    const ids = Array.isArray(req.body?.posts) ? req.body.posts.map((p) => String(p?.id)) : [];
    const waiting = toValidate(user);
    const found = waiting.filter((p) => ids.includes(String(p.id)));
    // Validation is all or nothing. One id that is unknown or no longer waiting makes the counts
    // differ, and so does a repeated id: [7, 7] finds one post for two ids. Nothing is stamped in
    // those cases.
    if (ids.length === 0 || found.length !== ids.length) {
      return sendError(reply, 422, 'The given data was invalid.', { subcode: 'validation_error', error: 'validation_error', errors: { posts: ['invalid'] } });
    }
    // Brings the time to the six-digit form the other dates use: 10:20:30.123Z becomes
    // 10:20:30.000000Z.
    const stamp = new Date().toISOString().replace(/\.\d+Z$/, '.000000Z');
    // Writes into the stored posts, which takes them out of the next toValidate result.
    for (const p of found) p.validated_at = stamp;
    return { validated: found.length };
  });

  // Link previews for the web build (browsers cannot read another site's page): a fixed table.
  app.get<{ Querystring: { url?: string } }>('/__dev/link-preview', async (req, reply) => {
    const url = typeof req.query.url === 'string' ? req.query.url : '';
    if (!/^https?:\/\//i.test(url)) return sendError(reply, 422, 'A web address is needed.', { error: 'validation_error' });
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const answer = previewOf(url, origin);
    if (answer.status !== 200) return sendError(reply, answer.status, 'The page could not be read.', { error: 'bad_gateway' });
    return answer.body;
  });
  app.get<{ Params: { name: string } }>('/__dev/link-image/:name', async (req, reply) => {
    // `picture` gives a data URI, so its prefix is cut off and the percent-encoding undone to send
    // plain SVG text.
    const svg = decodeURIComponent(picture(`link-${req.params.name}`, 1200, 628).replace(/^data:image\/svg\+xml;utf8,/, ''));
    return reply.type('image/svg+xml').send(svg);
  });

  app.get<{ Params: { socialProfile: string } }>(`${P.v1}collaboration/sharing-settings/social-profile/:socialProfile/link`, async (req, reply) => {
    const g = profileGuard(req, reply);
    if (!g) return reply;
    return { hash: `c0ll4b-${g.profile.id}-${g.user.id}` };
  });

  /**
   * Test control: the demo's today ("YYYY-MM-DD") and the demo user's zone,
   * clock and first day of the week. Posts are rebuilt around the new today.
   */
  app.post<{ Body: { today?: string; timezone?: string; time_format?: string; first_day_week?: string; email?: string; acl_role?: string } }>(
    '/__control/scheduler',
    async (req) => {
      const body = req.body ?? {};
      const bag = schedulerBag();
      // A missing or malformed day is ignored, and the day set before stays in force.
      if (typeof body.today === 'string' && DAY.test(body.today)) bag.today = body.today;
      // The kept lists were built around the old day and zone. Clearing them forces a rebuild, and
      // it also drops posts that were saved, changed or validated since.
      bag.posts.clear();
      for (const user of state.users) {
        // With an email only that user is changed; without one the settings go to every user.
        if (body.email && user.email !== body.email) continue;
        // Works on a new object, so the shared defaults are not altered for other users.
        const settings = { ...DEFAULT_USER_SETTINGS, ...(user.settings ?? {}) };
        // An unknown zone name is skipped and the user's present zone stays.
        if (typeof body.timezone === 'string' && moment.tz.zone(body.timezone)) settings.timezone = body.timezone;
        if (typeof body.time_format === 'string') settings.time_format = body.time_format;
        if (typeof body.first_day_week === 'string') settings.first_day_week = body.first_day_week;
        user.settings = settings;
        if (typeof body.acl_role === 'string') user.acl_role = body.acl_role;
      }
      return { ok: true, today: bag.today ?? null };
    },
  );
}
