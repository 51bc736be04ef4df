/*
 * Registers new accounts and takes them through e-mail confirmation and the first saves of their
 * details, all in memory. A csrf-cookie call stores a session with its token, and a register
 * request must return both before its fields are checked. A successful one spends the pair, adds
 * an unverified user to the shared state and records a confirmation e-mail. The detail saves
 * refuse that user until the address is verified. Pairs, register requests and e-mails live in one
 * bag, which the control route reports.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { DEFAULT_USER_SETTINGS, EMPTY_MARKETING, type DemoUser } from '../data/seed';
import { FIRST_SIGNUP_USER_ID, MARKETING_OPTIONS } from '../data/signup';
import { sendError } from '../errors';
import { P } from '../prefixes';
import { bagOf, state, userByEmail } from '../state';
import { verificationLink } from './access';

/** What the sign-up keeps between requests, until the next reset. */
interface SignupBag {
  /** session cookie value -> the XSRF token issued with it */
  sessions: Map<string, string>;
  /** every register request: whether it carried the two values, and how it ended */
  registers: { email: string; xsrfHeader: boolean; sessionCookie: boolean; status: number }[];
  /** confirmation e-mails sent, oldest first */
  mails: { email: string; link: string; kind: 'signup' | 'resend' }[];
}

/**
 * Handlers fetch the bag on each request instead of holding on to it, because its contents last
 * only until the next reset.
 */
const signupBag = (): SignupBag => bagOf<SignupBag>('signup', () => ({ sessions: new Map(), registers: [], mails: [] }));

const SESSION_COOKIE = 'korvello_session';
/**
 * In seconds, to match the expiry worked out in sendMail: one hour.
 */
const LINK_LIFETIME_S = 3600;

/**
 * Only the first "=" splits a piece, so a value may contain more of them. From "a=1; b=x=y", the
 * name "b" gives "x=y", the space after the semicolon being trimmed. The first match wins, pieces
 * without a name are skipped, and the value is not percent-decoded.
 */
function cookieValue(req: FastifyRequest, name: string): string | undefined {
  const header = req.headers.cookie;
  if (typeof header !== 'string') return undefined;
  for (const piece of header.split(';')) {
    const eq = piece.indexOf('=');
    if (eq > 0 && piece.slice(0, eq).trim() === name) return piece.slice(eq + 1).trim();
  }
  return undefined;
}

const same = (a: string, b: string): boolean => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // timingSafeEqual throws when the buffers differ in length, so the length test has to come
  // first.
  return x.length === y.length && timingSafeEqual(x, y);
};

/** The password rules the app shows: 8 characters, a special one, a digit, both cases (ASCII letters). */
export function isStrongPassword(p: string): boolean {
  // The underscore is left out of the special characters, so "Str0ng_pass" fails while
  // "Str0ng!pass" passes. A letter outside ASCII, such as "é", counts as special and not as upper
  // or lower case.
  return p.length >= 8 && /[^A-Za-z0-9_]/.test(p) && /[0-9]/.test(p) && /[A-Z]/.test(p) && /[a-z]/.test(p);
}

/**
 * Nothing leaves the server: the "e-mail" is an entry in the bag, with a link to open.
 */
function sendMail(user: DemoUser, kind: 'signup' | 'resend'): void {
  // Date.now() is in milliseconds and the expiry in whole seconds: 1700000000500 becomes
  // 1700000000, and the link runs out at 1700003600.
  const expires = Math.floor(Date.now() / 1000) + LINK_LIFETIME_S;
  signupBag().mails.push({ email: user.email, link: verificationLink(user.id, user.email, expires), kind });
}

/**
 * The in-app sign-up: the XSRF cookie pair, registration, the resend of the
 * confirmation e-mail and the two saves of the account details.
 */
export async function signupRoutes(app: FastifyInstance): Promise<void> {
  // A fresh pair on every call; the register request must send both back.
  app.get(`${P.api}csrf-cookie`, async (_req, reply) => {
    const token = randomBytes(20).toString('base64');
    const session = randomBytes(20).toString('hex');
    signupBag().sessions.set(session, token);
    // An array makes Fastify send two Set-Cookie headers. The token is percent-encoded because
    // base64 can hold "+", "/" and "=", and it lacks HttpOnly so that a client script can read it
    // and copy it into the header.
    reply.header('set-cookie', [
      `XSRF-TOKEN=${encodeURIComponent(token)}; Path=/; SameSite=Lax`,
      `${SESSION_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Lax`,
    ]);
    return reply.code(204).send();
  });

  app.post<{ Body: Record<string, unknown> }>(`${P.api}register`, async (req, reply) => {
    const bag = signupBag();
    const header = req.headers['x-xsrf-token'];
    const xsrf = typeof header === 'string' ? header : '';
    const session = cookieValue(req, SESSION_COOKIE) ?? '';
    const body = req.body ?? {};
    const email = typeof body.email === 'string' ? body.email : '';
    const log = { email, xsrfHeader: xsrf !== '', sessionCookie: session !== '', status: 0 };
    // Recorded before any check, so refused requests are listed too. The same object is updated
    // later, which is how the final status replaces the 0.
    bag.registers.push(log);
    // Ends the request and its record together, so that both carry the same status.
    const refuse = (status: number, message: string, errors?: Record<string, string[]>) => {
      log.status = status;
      return sendError(reply, status, message, { error: status === 403 ? 'forbidden' : 'validation', errors, subcode: status === 422 ? 'validation_error' : null });
    };

    const issued = bag.sessions.get(session);
    // An absent cookie gives an empty session, which matches no stored key, since those are 40 hex
    // characters. The pair is not spent here or by a 422, so the client can correct its fields and
    // send it again.
    if (!issued || !xsrf || !same(issued, xsrf)) return refuse(403, 'CSRF token mismatch.');

    const password = typeof body.password === 'string' ? body.password : '';
    const errors: Record<string, string[]> = {};
    if (!/^[^@\s]+@[^@\s]+\.[A-Za-z]{2,}$/.test(email)) errors.email = ['email'];
    else if (userByEmail(email)) errors.email = ['unique'];
    if (!isStrongPassword(password)) errors.password = ['weak'];
    // Only the boolean true is accepted; the string "true" or the number 1 is refused.
    if (body.terms !== true) errors.terms = ['accepted'];
    if (typeof body.token !== 'string' || body.token === '') errors.token = ['required'];
    if (Object.keys(errors).length > 0) {
      // All field errors are returned together, but a taken e-mail decides the message even when
      // other fields fail as well.
      const message = errors.email?.[0] === 'unique' ? 'The email has already been taken.' : 'The given data was invalid.';
      return refuse(422, message, errors);
    }

    // The pair is used up: a second register needs a new csrf-cookie call.
    bag.sessions.delete(session);
    const settings = (body.settings ?? {}) as Record<string, unknown>;
    // One above the highest id in use, and never below FIRST_SIGNUP_USER_ID. If that were 2000 and
    // the highest existing id 1004, the maximum would be 1999 and the new id 2000; the next user
    // would get 2001.
    const id = Math.max(FIRST_SIGNUP_USER_ID - 1, ...state.users.map((u) => u.id)) + 1;
    const user: DemoUser = {
      id,
      parent_id: id,
      email,
      password,
      firstname: '',
      lastname: '',
      acl_role: 'admin',
      emailVerified: false,
      settings: {
        ...DEFAULT_USER_SETTINGS,
        timezone: typeof settings.timezone === 'string' ? settings.timezone : DEFAULT_USER_SETTINGS.timezone,
        platform_language: settings.platform_language === 'fr' ? 'fr' : 'en',
      },
      marketing: { ...EMPTY_MARKETING },
      profiles: [],
    };
    state.users.push(user);
    sendMail(user, 'signup');
    log.status = 201;
    return reply.code(201).send({ message: 'Registered.', user: { id, email } });
  });

  app.post(`${P.v1}email/verification-notification`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    sendMail(user, 'resend');
    return reply.code(202).send({ message: 'Verification link sent.' });
  });

  app.put<{ Body: Record<string, unknown> }>(`${P.v1}user/profile-information`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    // Compared with false itself, so a user whose emailVerified is not set counts as verified.
    if (user.emailVerified === false) {
      return sendError(reply, 403, 'Your email address is not verified.', { subcode: 'email_not_verified', error: 'forbidden' });
    }
    const first = req.body?.first_name;
    const last = req.body?.last_name;
    if (typeof first !== 'string' || first === '' || typeof last !== 'string' || last === '') {
      return sendError(reply, 422, 'The given data was invalid.', { subcode: 'validation_error', error: 'validation', errors: { first_name: ['required'] } });
    }
    user.firstname = first;
    user.lastname = last;
    return { message: 'Saved.' };
  });

  app.put<{ Body: Record<string, unknown> }>(`${P.v1}user/marketing`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    if (user.emailVerified === false) {
      return sendError(reply, 403, 'Your email address is not verified.', { subcode: 'email_not_verified', error: 'forbidden' });
    }
    const b = req.body ?? {};
    const errors: Record<string, string[]> = {};
    if (typeof b.company !== 'string' || b.company === '') errors.company = ['required'];
    for (const [field, allowed] of Object.entries(MARKETING_OPTIONS)) {
      // String() lets a number match an option written as text. A missing field becomes
      // "undefined" and is refused unless that text is an option.
      if (!(allowed as readonly string[]).includes(String(b[field]))) errors[field] = ['in'];
    }
    if (Object.keys(errors).length > 0) {
      return sendError(reply, 422, 'Please enter the required information', { subcode: 'validation_error', error: 'validation', errors });
    }
    // Replaces the stored answers with these four fields only; other keys in the body are dropped.
    user.marketing = {
      company: b.company as string,
      social_profiles_managed: String(b.social_profiles_managed),
      team_size: String(b.team_size),
      business_type: String(b.business_type),
    };
    return { message: 'Saved.' };
  });

  /** What the sign-up saw: the register requests and the e-mails, with the latest link. */
  app.post('/__control/signup', async () => {
    const bag = signupBag();
    // With no e-mails the index is -1, which yields undefined and so a null link.
    return { registers: bag.registers, mails: bag.mails, latestLink: bag.mails[bag.mails.length - 1]?.link ?? null };
  });
}
