import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { seedTeam, type TeamMemberRecord } from '../data/settings';
import { sendError } from '../errors';
import { P } from '../prefixes';
import { bagOf } from '../state';
import { publicBase } from './session';

/** What the settings' stand-in keeps until the next reset. */
interface SettingsBag {
  /** the administrator's id → the team; a user of no team lists only themselves */
  teams: Map<number, TeamMemberRecord[]>;
  /** accepted account deletion requests, in order */
  deletions: { userId: number; email: string }[];
  /** refused ones (not the administrator) */
  refused: { userId: number; email: string }[];
}

const bag = (): SettingsBag =>
  bagOf<SettingsBag>('settings', () => ({ teams: new Map([[1001, seedTeam()]]), deletions: [], refused: [] }));

const absolute = (base: string, path: string): string => (path === '' || /^[a-z]+:/.test(path) ? path : `${base}${path}`);

/** Team users and roles, and the account deletion request. */
export async function settingsRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${P.v1}user/team/users`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const base = publicBase(req);
    const team = bag().teams.get(user.parent_id) ?? [
      {
        id: user.id,
        first_name: user.firstname,
        last_name: user.lastname,
        email: user.email,
        created_at: '2024-01-15T10:00:00.000000Z',
        acl_role: user.acl_role ?? 'admin',
        social_profiles: user.profiles.map((p) => ({ id: p.id, slug: p.username, social_network_type: p.social_network_type, active: p.active, avatar: p.avatar })),
      },
    ];
    const members = team.map((m) => ({
      ...m,
      social_profiles: m.social_profiles.map((p) => ({
        id: p.id,
        slug: p.slug,
        social_network_type: p.social_network_type,
        active: p.active,
        external_api_data: { avatar: absolute(base, p.avatar), username: p.slug },
      })),
    }));
    return { data: { members } };
  });

  // Only the administrator may ask; the service then mails a confirmation link.
  app.delete(`${P.v1}user`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const who = { userId: user.id, email: user.email };
    if ((user.acl_role ?? 'admin') !== 'admin') {
      bag().refused.push(who);
      return sendError(reply, 403, "Only the account's administrator can delete it.", { subcode: 'not_admin', error: 'forbidden' });
    }
    bag().deletions.push(who);
    return { message: 'A confirmation e-mail has been sent.' };
  });

  /** The recorded deletion requests; `{ team: "empty" }` empties the demo team, `"seed"` brings it back. */
  app.post<{ Body: { team?: string } }>('/__control/settings', async (req) => {
    const b = bag();
    if (req.body?.team === 'empty') b.teams.set(1001, []);
    if (req.body?.team === 'seed') b.teams.set(1001, seedTeam());
    return { deletions: b.deletions, refused: b.refused, teamSize: b.teams.get(1001)?.length ?? 0 };
  });
}
