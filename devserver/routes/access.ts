import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { sendError } from '../errors';
import { P } from '../prefixes';
import { userByEmail, userById } from '../state';

/**
 * The e-mail-verification link of a sign-up: the service signs
 * "<id>/<hash>?expires=<time>" so that the link cannot be forged or extended.
 * The key is the stand-in's own; it signs nothing else.
 */
const buildEnv: Record<string, string | undefined> = process.env;
const linkKey = (): string => buildEnv['KOR_DEVSERVER_LINK_KEY'] || 'stand-in-verification-key';

/** The hash part of a user's link: SHA-1 of the e-mail, lower-case hex. */
export const emailHash = (email: string): string => createHash('sha1').update(email).digest('hex');

export function linkSignature(id: string, hash: string, expires: string): string {
  return createHmac('sha256', linkKey()).update(`${id}/${hash}?expires=${expires}`).digest('hex');
}

const sameText = (a: string, b: string): boolean => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

/** The link as the confirmation e-mail carries it. */
export function verificationLink(id: number, email: string, expires: number): string {
  const hash = emailHash(email);
  return `korvello://app/verify/email/verify/${id}/${hash}?expires=${expires}&signature=${linkSignature(String(id), hash, String(expires))}`;
}

/** E-mail verification through the signed link, and a control route that mints such links for tests. */
export async function accessRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: string; hash: string }; Querystring: { expires?: string; signature?: string } }>(
    `${P.api}email/verify/:id/:hash`,
    async (req, reply) => {
      const { id, hash } = req.params;
      const expires = typeof req.query.expires === 'string' ? req.query.expires : '';
      const signature = typeof req.query.signature === 'string' ? req.query.signature : '';
      const user = /^\d+$/.test(id) ? userById(Number(id)) : undefined;
      const valid =
        user !== undefined &&
        sameText(hash, emailHash(user.email)) &&
        /^\d+$/.test(expires) &&
        sameText(signature, linkSignature(id, hash, expires));
      if (!valid) return sendError(reply, 403, 'Invalid signature.', { subcode: 'invalid_signature', error: 'forbidden' });
      if (Number(expires) * 1000 < Date.now()) {
        return sendError(reply, 403, 'Link expired.', { subcode: 'link_expired', error: 'forbidden' });
      }
      user.emailVerified = true;
      return { message: 'Email verified.' };
    },
  );

  /** {email, expiresInSeconds?} gives the verification link of that user (default: valid for an hour). */
  app.post<{ Body: { email?: string; expiresInSeconds?: number } }>('/__control/verification-link', async (req, reply) => {
    const user = userByEmail(String(req.body?.email ?? ''));
    if (!user) return reply.code(404).send({ ok: false });
    const expires = Math.floor(Date.now() / 1000) + Number(req.body?.expiresInSeconds ?? 3600);
    return { ok: true, link: verificationLink(user.id, user.email, expires) };
  });
}
