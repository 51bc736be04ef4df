import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { DEFAULT_USER_SETTINGS, EMPTY_MARKETING, type DemoSocialProfile, type DemoUser } from '../data/seed';
import { sendError } from '../errors';
import { P } from '../prefixes';
import { issueToken, userByEmail } from '../state';

/**
 * The salt shared with the app: the same build setting the app reads
 * (EXPO_PUBLIC_SIGNATURE_SALT), with the developer build's default.
 */
const buildEnv: Record<string, string | undefined> = process.env;
const DEV_SIGNATURE_SALT = '00000000-0000-4000-8000-000000000000';
export const signatureSalt = (): string => buildEnv['EXPO_PUBLIC_SIGNATURE_SALT'] || DEV_SIGNATURE_SALT;

/** The signature the app sends with the token request: SHA-256 of salt, e-mail and password, lower-case hex. */
export function expectedSignature(email: string, password: string): string {
  return createHash('sha256').update(`${signatureSalt()}||${email}||${password}`).digest('hex');
}

/** The address the client reached the stand-in at: pictures are listed under it. */
export const publicBase = (req: { protocol: string; headers: { host?: string } }): string =>
  `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;

/** A social profile as the service lists it; its picture's address under `base`. */
export function socialProfileOf(p: DemoSocialProfile, base = '') {
  const picture = p.avatar === '' || /^[a-z]+:/.test(p.avatar) ? p.avatar : `${base}${p.avatar}`;
  return {
    id: p.id,
    // the API's network code: Instagram profiles are reached through Facebook
    type: p.social_network_type === 'instagram' ? 'facebook' : p.social_network_type.replace(/_business$/, ''),
    slug: p.username,
    name: p.name,
    username: p.username,
    avatar: picture,
    social_network_type: p.social_network_type,
    active: p.active,
    auth_status: { status: p.auth_status, error: p.auth_status === 'user_re_auth' ? 'user_re_auth' : null },
    followers: p.followers,
    created_at: p.created_at,
    first_stats: true,
    full_stats: true,
    timezone: p.timezone,
    external_api_data: { avatar: picture, username: p.username, name: p.name },
  };
}

/** The user's details as the service sends them. */
export function userDetailsOf(u: DemoUser) {
  return {
    id: u.id,
    admin_id: u.parent_id,
    email: u.email,
    first_name: u.firstname,
    last_name: u.lastname,
    acl_role: u.acl_role ?? 'admin',
    email_verified_at: u.emailVerified === false ? null : '2024-01-15T10:00:00.000000Z',
    settings: { ...DEFAULT_USER_SETTINGS, ...(u.settings ?? {}) },
  };
}

/** Login, the profile list and the marketing profile. */
export async function sessionRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: { email?: unknown; password?: unknown; device_name?: unknown } }>(`${P.v1}tokens`, async (req, reply) => {
    const email = typeof req.body?.email === 'string' ? req.body.email : '';
    const password = typeof req.body?.password === 'string' ? req.body.password : '';
    const sig = req.headers['x-sig'];
    if (typeof sig !== 'string' || sig !== expectedSignature(email, password)) {
      return sendError(reply, 403, 'Invalid request signature.', { subcode: 'invalid_signature', error: 'forbidden' });
    }
    const user = userByEmail(email);
    if (!user || user.password !== password) {
      return sendError(reply, 422, 'These credentials do not match our records.', {
        subcode: 'validation_error',
        error: 'invalid_credentials',
        errors: { email: ['auth_failed'] },
      });
    }
    return { token: issueToken(user.id) };
  });

  app.get(`${P.v1}user/social-profiles`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    if (user.emailVerified === false) {
      return sendError(reply, 403, 'Your email address is not verified.', { subcode: 'email_not_verified', error: 'forbidden' });
    }
    return user.profiles.map((p) => socialProfileOf(p, publicBase(req)));
  });

  app.get(`${P.v1}user/marketing`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    return { ...EMPTY_MARKETING, ...(user.marketing ?? {}) };
  });
}
