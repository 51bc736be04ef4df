import { profilePicturePath } from './pictures';
import type { DemoUser } from './seed';

/**
 * The demo team of the settings screens: members of each role and one of a
 * role the app does not know, listed in no particular order (the app orders
 * them); a name in lower case; active, inactive and unknown-network profiles;
 * a member without profiles. The demo user (1001) is its administrator, and
 * the team member 1004 can log in.
 */

export const TEAM_MEMBER_EMAIL = 'member@korvello.test';
export const TEAM_MEMBER_PASSWORD = 'korvello-member';
export const TEAM_ADMIN_ID = 1001;

export interface TeamProfile {
  id: number;
  slug: string;
  social_network_type: string;
  active: boolean;
  /** '' for none */
  avatar: string;
}

export interface TeamMemberRecord {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  created_at: string;
  acl_role: string;
  social_profiles: TeamProfile[];
}

const prof = (id: number, slug: string, network: string, active = true, avatar = profilePicturePath(id)): TeamProfile => ({
  id,
  slug,
  social_network_type: network,
  active,
  avatar,
});

/** The team as the service sends it, in its own order. */
export function seedTeam(): TeamMemberRecord[] {
  return [
    {
      id: 1004,
      first_name: 'Inès',
      last_name: 'Garcia',
      email: TEAM_MEMBER_EMAIL,
      created_at: '2024-05-06T14:30:00.000000Z',
      acl_role: 'team_member',
      social_profiles: [prof(501, 'maisonlumiere', 'instagram'), prof(502, 'maisonlumiere.fb', 'facebook')],
    },
    {
      id: 1012,
      first_name: 'Paul',
      last_name: 'Girard',
      email: 'paul.girard@maison-lumiere.test',
      created_at: '2025-02-11T09:05:00.000000Z',
      acl_role: 'guest',
      social_profiles: [prof(503, 'maison_lumiere', 'twitter')],
    },
    {
      id: TEAM_ADMIN_ID,
      first_name: 'camille',
      last_name: 'durand',
      email: 'demo@korvello.test',
      created_at: '2021-03-14T09:00:00.000000Z',
      acl_role: 'admin',
      social_profiles: [
        prof(501, 'maisonlumiere', 'instagram'),
        prof(502, 'maisonlumiere.fb', 'facebook'),
        prof(599, 'maisonlumiere.pin', 'pinterest', true, ''),
        prof(503, 'maison_lumiere', 'twitter'),
        prof(504, 'maison-lumiere', 'linkedin'),
        prof(505, 'maisonlumiere.tt', 'tiktok'),
      ],
    },
    {
      id: 1010,
      first_name: 'Hugo',
      last_name: 'Bernard',
      email: 'hugo.bernard@maison-lumiere.test',
      created_at: '2022-09-01T07:45:00.000000Z',
      acl_role: 'manager',
      social_profiles: [prof(502, 'maisonlumiere.fb', 'facebook', false), prof(501, 'maisonlumiere', 'instagram'), prof(504, 'maison-lumiere', 'linkedin')],
    },
    {
      id: 1011,
      first_name: 'Nora',
      last_name: 'Lefèvre',
      email: 'nora.lefevre@maison-lumiere.test',
      created_at: '2025-11-20T16:10:00.000000Z',
      acl_role: 'team_member',
      social_profiles: [],
    },
  ];
}

/** The team member who can log in: the administrator's Instagram and Facebook profiles, no deletion right. */
export function teamMemberDemoUser(admin: DemoUser): DemoUser {
  return {
    id: 1004,
    parent_id: admin.id,
    email: TEAM_MEMBER_EMAIL,
    password: TEAM_MEMBER_PASSWORD,
    firstname: 'Inès',
    lastname: 'Garcia',
    acl_role: 'team_member',
    settings: admin.settings ? { ...admin.settings, timezone: 'America/Montreal' } : undefined,
    marketing: admin.marketing ? { ...admin.marketing } : undefined,
    profiles: admin.profiles.filter((p) => p.id === 501 || p.id === 502).map((p) => ({ ...p })),
  };
}
