/*
 * Builds the accounts the demo server knows: three users written out in full, and a fourth that
 * `teamMemberDemoUser` derives from the first. The dependency with `settings.ts` runs one way at
 * run time, because that file takes only a type from here. Users are mutable records (the
 * verification route sets `emailVerified` on one), so `seedUsers` makes new objects on each call
 * and spreads the shared defaults instead of handing them out.
 */
import { profilePicturePath } from './pictures';
import { teamMemberDemoUser } from './settings';

/**
 * The stand-in's demo data. Everything is deterministic: the same ids, names
 * and figures on every start, so tests and screenshots can rely on them.
 */

export interface DemoSocialProfile {
  /**
   * Ties the records together: `teamMemberDemoUser` picks profiles 501 and 502 by this number,
   * `seedTeam` repeats the same ids, and the picture path is derived from it.
   */
  id: number;
  /** network id of the app: "1" Instagram, "2" Facebook, "4" Twitter, "5" LinkedIn, "6" TikTok */
  networkId: '1' | '2' | '4' | '5' | '6';
  /** the service's network code */
  social_network_type: string;
  /**
   * In the seeded users this repeats `social_network_type`, whereas the team records of
   * `settings.ts` put the username, such as "maisonlumiere", in their own `slug`.
   */
  slug: string;
  name: string;
  username: string;
  /** path of the profile's picture on the stand-in (made absolute in the answers), or '' for none */
  avatar: string;
  followers: number;
  created_at: string;
  active: boolean;
  auth_status: string;
  timezone: string;
}

export interface DemoUser {
  id: number;
  /**
   * Equals the user's own id for the three users written out here; the team member carries the
   * administrator's id, 1001, instead.
   */
  parent_id: number;
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  profiles: DemoSocialProfile[];
  /** the service's role: "admin", "manager" or "team_member" (default "admin") */
  acl_role?: string;
  /** false: the profile list answers 403 "email_not_verified" (default true) */
  emailVerified?: boolean;
  settings?: DemoUserSettings;
  marketing?: DemoMarketing;
}

/** The user's display settings as the service sends them with the user's details. */
export interface DemoUserSettings {
  numbers_format: string;
  date_format: string;
  timezone: string;
  first_day_week: string;
  time_format: string;
  platform_language: string;
}

/** The answers of the sign-up's marketing questions. */
export interface DemoMarketing {
  company: string;
  social_profiles_managed: string;
  business_type: string;
  team_size: string;
}

/**
 * Spread into each user that takes it, never assigned directly, so that changing one user's
 * settings cannot alter another's. The second user overrides all six values, which gives the tests
 * a contrasting set of formats.
 */
export const DEFAULT_USER_SETTINGS: DemoUserSettings = {
  numbers_format: 'space',
  date_format: 'day_month_year',
  timezone: 'Europe/Paris',
  first_day_week: 'monday',
  time_format: '24',
  platform_language: 'fr',
};

export const EMPTY_MARKETING: DemoMarketing = { company: '', social_profiles_managed: '', business_type: '', team_size: '' };

/**
 * `seedTeam` repeats this address as a literal in the administrator's record, so a change here has
 * to be made there too.
 */
export const DEMO_EMAIL = 'demo@korvello.test';
export const DEMO_PASSWORD = 'korvello-demo';
export const EMPTY_EMAIL = 'empty@korvello.test';
export const EMPTY_PASSWORD = 'korvello-empty';
/**
 * The account seeded with `emailVerified: false`; following its verification link turns the 403 of
 * its profile list into a 200.
 */
export const UNVERIFIED_EMAIL = 'unverified@korvello.test';
export const UNVERIFIED_PASSWORD = 'korvello-unverified';


/**
 * The three literal users cover a full account with five profiles, an account with none, and one
 * that is still unverified. Their ids have to stay below `FIRST_SIGNUP_USER_ID` (2001), where the
 * ids of new sign-ups begin.
 */
export function seedUsers(): DemoUser[] {
  const users: DemoUser[] = [
    {
      id: 1001,
      parent_id: 1001,
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      firstname: 'camille',
      lastname: 'durand',
      acl_role: 'admin',
      settings: { ...DEFAULT_USER_SETTINGS },
      marketing: { company: 'Maison Lumière', social_profiles_managed: '6-10', business_type: 'agency', team_size: '4+' },
      profiles: [
        { id: 501, networkId: '1', social_network_type: 'instagram', slug: 'instagram', name: 'Maison Lumière', username: 'maisonlumiere', avatar: profilePicturePath(501), followers: 48210, created_at: '2021-03-14T09:12:00.000000Z', active: true, auth_status: 'ok', timezone: 'Europe/Paris' },
        { id: 502, networkId: '2', social_network_type: 'facebook', slug: 'facebook', name: 'Maison Lumière', username: 'maisonlumiere.fb', avatar: profilePicturePath(502), followers: 23140, created_at: '2020-11-02T15:40:00.000000Z', active: true, auth_status: 'ok', timezone: 'Europe/Paris' },
        { id: 503, networkId: '4', social_network_type: 'twitter', slug: 'twitter', name: 'Maison Lumière', username: 'maison_lumiere', avatar: profilePicturePath(503), followers: 9120, created_at: '2022-06-21T08:00:00.000000Z', active: true, auth_status: 'ok', timezone: 'Europe/Paris' },
        { id: 504, networkId: '5', social_network_type: 'linkedin', slug: 'linkedin', name: 'Maison Lumière SAS', username: 'maison-lumiere', avatar: profilePicturePath(504), followers: 5870, created_at: '2021-09-30T10:30:00.000000Z', active: true, auth_status: 'ok', timezone: 'Europe/Paris' },
        { id: 505, networkId: '6', social_network_type: 'tiktok', slug: 'tiktok', name: 'Maison Lumière', username: 'maisonlumiere.tt', avatar: profilePicturePath(505), followers: 15600, created_at: '2023-01-12T18:45:00.000000Z', active: true, auth_status: 'ok', timezone: 'Europe/Paris' },
      ],
    },
    {
      id: 1002,
      parent_id: 1002,
      email: EMPTY_EMAIL,
      password: EMPTY_PASSWORD,
      firstname: 'alex',
      lastname: 'martin',
      acl_role: 'manager',
      settings: { ...DEFAULT_USER_SETTINGS, numbers_format: 'comma', date_format: 'month_day_year', timezone: 'America/New_York', first_day_week: 'sunday', time_format: '12', platform_language: 'en' },
      marketing: { ...EMPTY_MARKETING },
      profiles: [],
    },
    {
      id: 1003,
      parent_id: 1003,
      email: UNVERIFIED_EMAIL,
      password: UNVERIFIED_PASSWORD,
      firstname: 'sam',
      lastname: 'petit',
      acl_role: 'admin',
      emailVerified: false,
      settings: { ...DEFAULT_USER_SETTINGS },
      marketing: { ...EMPTY_MARKETING },
      profiles: [],
    },
  ];
  // The first user must remain the administrator, since the team member is copied from it: user
  // 1004 gets `parent_id` 1001, the settings with another timezone, and two of the five profiles.
  // Those profiles are copies, so the two users share no profile object.
  return [...users, teamMemberDemoUser(users[0])];
}
