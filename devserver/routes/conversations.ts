/*
 * Answers inbox requests from memory and records what clients sent. Each profile's inbox is seeded
 * on first use and then kept, and marks and deletions change that kept object, so the next list
 * shows them. Replies are only logged and never appear in a list. The control routes hand out the
 * log and reseed a single inbox, which leaves the log as it was.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { sendError } from '../errors';
import { P } from '../prefixes';
import { bagOf, state } from '../state';
import type { DemoSocialProfile } from '../data/seed';
import { seedInbox, type Inbox } from '../data/conversations';
import type { Item } from '../data/analytics';

/** What the inbox routes were sent, as the control route gives it back. */
interface InboxLog {
  /**
   * `ids` holds the array as it was sent, before the conversion to strings used for matching.
   */
  marks: { profile: number; kind: 'comments' | 'mentions'; select: unknown; ids: unknown }[];
  replies: { profile: number; media: string; comment: string; message: unknown }[];
  deletes: { profile: number; media: string; comment: string }[];
}

const inboxes = () => bagOf('conversations', () => new Map<number, Inbox>());
const log = () => bagOf<InboxLog>('conversations-log', () => ({ marks: [], replies: [], deletes: [] }));
const inboxOf = (p: DemoSocialProfile): Inbox => {
  const all = inboxes();
  // Seeds once and stores the result; seeding on every call would lose the read marks and
  // deletions made since.
  if (!all.has(p.id)) all.set(p.id, seedInbox(p));
  return all.get(p.id) as Inbox;
};

function profileOf(req: FastifyRequest, reply: FastifyReply, id: string): DemoSocialProfile | undefined {
  const user = requireUser(req, reply);
  if (!user) return undefined;
  const profile = user.profiles.find((p) => String(p.id) === id);
  // Only the user's own profiles are searched, so another user's profile also answers 404 here,
  // not 403 as in the competitor routes.
  if (!profile) sendError(reply, 404, 'Social profile not found.', { error: 'not_found', subcode: 'social_profile_not_found' });
  return profile;
}

/**
 * The field name serves as both error key and rule name: "ids" gives `{ ids: ['validation.ids']
 * }`.
 */
const invalid = (reply: FastifyReply, field: string) =>
  sendError(reply, 422, 'The given data was invalid.', { error: 'validation_error', subcode: 'validation_error', errors: { [field]: [`validation.${field}`] } });

/**
 * The comments and mentions of a profile (one page: `count`, `next`, `data`),
 * their read marks, replies and deletions. Marks set `is_read` for the next
 * list; every mark, reply and deletion is kept for the tests.
 */
export async function conversationsRoutes(app: FastifyInstance): Promise<void> {
  for (const kind of ['comments', 'mentions'] as const) {
    app.get<{ Params: { id: string }; Querystring: Record<string, unknown> }>(`${P.v1}social-profile/:id/${kind}`, async (req, reply) => {
      const profile = profileOf(req, reply, req.params.id);
      if (!profile) return reply;
      const all = inboxOf(profile)[kind];
      // Falls back to 15 when the value is missing, not a number or 0, then keeps it within 1 to
      // 100: "-5" gives 1 and "500" gives 100.
      const perPage = Math.min(100, Math.max(1, parseInt(String(req.query.per_page ?? '15'), 10) || 15));
      const data = all.slice(0, perPage);
      // Empty when everything fits, also when the total equals the page size exactly. `count`
      // below is the total, not the length of the page.
      const next = all.length > perPage ? `${P.v1}social-profile/${profile.id}/${kind}?page=2&per_page=${perPage}` : '';
      return { count: all.length, next, data };
    });

    app.post<{ Params: { id: string }; Body: { select?: unknown; ids?: unknown } }>(`${P.v1}social-profile/:id/${kind}/mark-as-read`, async (req, reply) => {
      const profile = profileOf(req, reply, req.params.id);
      if (!profile) return reply;
      const { select, ids } = req.body ?? {};
      // Checked before `ids`, so a body with both wrong reports `select` only. Nothing is logged
      // until both pass.
      if (select !== 'list') return invalid(reply, 'select');
      if (!Array.isArray(ids)) return invalid(reply, 'ids');
      log().marks.push({ profile: profile.id, kind, select, ids });
      // Compared as strings, so 12 and "12" mark the same item. Ids that match nothing are logged
      // but raise no error.
      const wanted = new Set(ids.map(String));
      for (const c of inboxOf(profile)[kind]) if (wanted.has(String(c.id))) c.is_read = true;
      return { message: 'ok' };
    });
  }

  // Both ids must match, and comments are searched before mentions. It returns the stored list
  // itself, not a copy, so that the delete route can remove the item in place; the index holds
  // only until that list changes.
  const findComment = (profile: DemoSocialProfile, media: string, comment: string): { list: Item[]; index: number } | undefined => {
    const inbox = inboxOf(profile);
    for (const list of [inbox.comments, inbox.mentions]) {
      const index = list.findIndex((c) => String(c.id) === comment && String(c.media_id) === media);
      if (index >= 0) return { list, index };
    }
    return undefined;
  };

  type One = { Params: { id: string; media: string; comment: string }; Body: { message?: unknown } };
  app.post<One>(`${P.v1}social-profile/:id/medias/:media/comments/:comment`, async (req, reply) => {
    const profile = profileOf(req, reply, req.params.id);
    if (!profile) return reply;
    // Runs before the message check, so an unknown comment answers 404 even when the body is
    // invalid too.
    if (!findComment(profile, req.params.media, req.params.comment)) return sendError(reply, 404, 'Comment not found.', { error: 'not_found' });
    const message = req.body?.message;
    if (typeof message !== 'string') return invalid(reply, 'message');
    log().replies.push({ profile: profile.id, media: req.params.media, comment: req.params.comment, message });
    // The number is the log's length after the push, counted over all profiles: the first reply,
    // to comment 12, gets "12-r1", and the next one, to comment 40, gets "40-r2".
    return { data: { id: `${req.params.comment}-r${log().replies.length}`, message } };
  });

  app.delete<One>(`${P.v1}social-profile/:id/medias/:media/comments/:comment`, async (req, reply) => {
    const profile = profileOf(req, reply, req.params.id);
    if (!profile) return reply;
    const found = findComment(profile, req.params.media, req.params.comment);
    if (!found) return sendError(reply, 404, 'Comment not found.', { error: 'not_found' });
    // Nothing is awaited between finding and removing, so the index still fits. Deleting the same
    // comment again answers 404, unless a mention has the same two ids.
    found.list.splice(found.index, 1);
    log().deletes.push({ profile: profile.id, media: req.params.media, comment: req.params.comment });
    return { message: 'deleted' };
  });

  /** GET: what the inbox routes were sent. POST {profile, seed: "empty" | "default"}: a profile's inbox starts again from that seed. */
  app.get('/__control/conversations', async () => log());
  app.post<{ Body: { profile?: number; seed?: 'empty' | 'default' } }>('/__control/conversations', async (req) => {
    // A missing profile becomes NaN, matches nobody and answers `ok: false`. The profiles of all
    // users are searched, without a login.
    const id = Number(req.body?.profile);
    const all = inboxes();
    const profile = state.users.flatMap((u) => u.profiles).find((p) => p.id === id);
    if (!profile) return { ok: false };
    all.set(profile.id, seedInbox(profile, req.body?.seed === 'empty' ? 'empty' : 'default'));
    return { ok: true };
  });
}
