/*
 * Follows an account from the csrf-cookie call through registration, the confirmation link and the
 * saving of its details, over HTTP against one running development server. Registration needs the
 * two values of a cookie pair, while the later calls need a bearer token from a signed login. The
 * helpers build those requests, and the control route shows which register requests and e-mails
 * the server recorded. State is reset before each test, so addresses and pairs can be reused from
 * one test to the next.
 */
import { startDevServer, type RunningDevServer } from '../testing';
import { DEMO_EMAIL, DEMO_PASSWORD, UNVERIFIED_EMAIL, UNVERIFIED_PASSWORD } from '../data/seed';
import { expectedSignature } from './session';

let srv: RunningDevServer;
beforeAll(async () => {
  srv = await startDevServer();
});
afterAll(() => srv.stop());
beforeEach(() => srv.control('reset'));

interface Pair {
  xsrf: string;
  session: string;
}

/** The XSRF token (decoded, as the app sends it) and the session cookie of one csrf-cookie answer. */
async function csrfPair(): Promise<Pair> {
  const res = await fetch(`${srv.url}/api/csrf-cookie`);
  const cookies = res.headers.getSetCookie();
  // Keeps the text before the first semicolon, then drops the name and its equals sign, so the
  // attributes such as Path are left behind.
  const value = (name: string) => cookies.find((c) => c.startsWith(`${name}=`))!.split(';')[0].slice(name.length + 1);
  // The server compares the header with the raw base64 token. Twenty bytes in base64 end in one
  // "=", which the cookie carries as %3D, so an undecoded value would not match.
  return { xsrf: decodeURIComponent(value('XSRF-TOKEN')), session: value('korvello_session') };
}

/**
 * A body that passes every check. The refusal tests copy it and change one field, so an error can
 * be put down to that field.
 */
const GOOD = {
  email: 'new.user@korvello.test',
  password: 'Str0ng!pass',
  terms: true,
  newsletter: false,
  settings: { platform_language: 'fr', timezone: 'Europe/Paris', registered_from: 'ios' },
  token: 'dev-bot-check-token',
};

/**
 * A half left undefined sends no header at all, which is how the tests leave out one of the two
 * values. The cookie is set by hand because fetch keeps no cookies between calls here.
 */
function register(body: Record<string, unknown>, pair: Partial<Pair>) {
  const headers: Record<string, string> = { 'content-type': 'application/json', accept: 'application/json' };
  if (pair.xsrf !== undefined) headers['x-xsrf-token'] = pair.xsrf;
  if (pair.session !== undefined) headers.cookie = `korvello_session=${pair.session}`;
  return fetch(`${srv.url}/api/register`, { method: 'POST', headers, body: JSON.stringify(body) });
}

/**
 * The signature must be computed from the same e-mail and password as the body, otherwise the
 * server answers 403 before it looks at the credentials. The status is not checked here, so a
 * refused login shows up later as an undefined token.
 */
async function login(email: string, password: string): Promise<string> {
  const res = await fetch(`${srv.url}/api/v1/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-sig': expectedSignature(email, password) },
    body: JSON.stringify({ email, password, device_name: 'd' }),
  });
  return ((await res.json()) as { token: string }).token;
}

const authed = (token: string, method = 'GET', body?: unknown) => ({
  method,
  headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  body: body === undefined ? undefined : JSON.stringify(body),
});

const signupState = () => srv.control('signup') as Promise<{ registers: { xsrfHeader: boolean; sessionCookie: boolean; status: number }[]; mails: { email: string; kind: string }[]; latestLink: string | null }>;

describe('register', () => {
  test('creates an unverified user with no profiles and sends the confirmation e-mail', async () => {
    const res = await register(GOOD, await csrfPair());
    expect(res.status).toBe(201);
    const token = await login(GOOD.email, GOOD.password);
    // An unconfirmed user can log in; it is the profile list that refuses them.
    expect((await fetch(`${srv.url}/api/v1/user/social-profiles`, authed(token))).status).toBe(403);
    const user = (await (await fetch(`${srv.url}/api/v1/user`, authed(token))).json()) as Record<string, unknown>;
    expect(user).toMatchObject({ email: GOOD.email, first_name: '', last_name: '', email_verified_at: null });
    const s = await signupState();
    // The exact comparison also proves that a single register request was recorded, and that its
    // status was filled in at the end.
    expect(s.registers).toEqual([{ email: GOOD.email, xsrfHeader: true, sessionCookie: true, status: 201 }]);
    expect(s.latestLink).toMatch(/^korvello:\/\/app\/[^/]+\/email\/verify\/\d+\//);
  });

  // The last case sends two genuine values from different calls: the session is found, but the
  // token stored with it differs from the one sent.
  test.each([
    ['no XSRF header', (p: Pair) => ({ session: p.session })],
    ['no session cookie', (p: Pair) => ({ xsrf: p.xsrf })],
    ['a token of another pair', (p: Pair, other: Pair) => ({ session: p.session, xsrf: other.xsrf })],
  ])('refuses %s with 403 and a message', async (_name, pick) => {
    const pair = await csrfPair();
    const other = await csrfPair();
    const res = await register(GOOD, pick(pair, other));
    expect(res.status).toBe(403);
    expect(((await res.json()) as { message: string }).message).toBe('CSRF token mismatch.');
  });

  test('a pair serves once: a second register with it is refused', async () => {
    const pair = await csrfPair();
    expect((await register(GOOD, pair)).status).toBe(201);
    // The second request uses another e-mail, so the refusal comes from the spent pair and not
    // from the address being taken.
    expect((await register({ ...GOOD, email: 'other@korvello.test' }, pair)).status).toBe(403);
  });

  // The errors are compared as a whole, so each case also shows that the other fields passed.
  // "Password1" has nine characters, both cases and a digit, and fails only for want of a special
  // character.
  test.each([
    ['a taken e-mail', { email: DEMO_EMAIL }, { email: ['unique'] }],
    ['a missing token', { token: '' }, { token: ['required'] }],
    ['a weak password', { password: 'Password1' }, { password: ['weak'] }],
  ])('refuses %s with 422', async (_name, change, errors) => {
    // Without a valid pair the answer would be 403, before any field is checked.
    const res = await register({ ...GOOD, ...change }, await csrfPair());
    expect(res.status).toBe(422);
    expect(((await res.json()) as { errors: unknown }).errors).toEqual(errors);
  });
});

describe('confirmation e-mail and details', () => {
  test('each resend sends one more e-mail; the latest link is the last one sent', async () => {
    await register(GOOD, await csrfPair());
    const token = await login(GOOD.email, GOOD.password);
    for (let i = 0; i < 2; i++) {
      expect((await fetch(`${srv.url}/api/v1/email/verification-notification`, authed(token, 'POST', {}))).status).toBe(202);
    }
    const s = await signupState();
    // Registration sends the first e-mail and the two resends add one each, listed oldest first.
    expect(s.mails.map((m) => m.kind)).toEqual(['signup', 'resend', 'resend']);
  });

  const MARKETING = { company: 'ACME', social_profiles_managed: '10-20', team_size: '4+', business_type: 'agency' };

  test('the detail saves answer 403 "email_not_verified" until the link is opened, then store the answers', async () => {
    const token = await login(UNVERIFIED_EMAIL, UNVERIFIED_PASSWORD);
    const put = (path: string, body: unknown) => fetch(`${srv.url}/api/v1/${path}`, authed(token, 'PUT', body));
    const refused = await put('user/marketing', MARKETING);
    expect(refused.status).toBe(403);
    expect(((await refused.json()) as { subcode: string }).subcode).toBe('email_not_verified');
    expect((await put('user/profile-information', { first_name: 'Sam', last_name: 'Petit' })).status).toBe(403);

    const { link } = (await srv.control('verification-link', { email: UNVERIFIED_EMAIL })) as { link: string };
    // Captures the part from "email/verify/" onwards, dropping the app scheme and the segment
    // after "app/", so the same path can be requested from the API.
    const [, path] = link.match(/^korvello:\/\/app\/[^/]+\/(email\/verify\/.+)$/)!;
    expect((await fetch(`${srv.url}/api/${path}`)).status).toBe(200);

    // The same token is used as before the confirmation: the check reads the user's present state,
    // so no new login is needed.
    expect((await put('user/marketing', MARKETING)).status).toBe(200);
    expect((await put('user/profile-information', { first_name: 'Sam', last_name: 'Petit' })).status).toBe(200);
    expect(await (await fetch(`${srv.url}/api/v1/user/marketing`, authed(token))).json()).toEqual(MARKETING);
  });

  test.each([
    ['a count that is no option', { social_profiles_managed: '2_5' }],
    ['a business type that is no option', { business_type: 'brand' }],
    ['no company', { company: '' }],
  ])('the marketing save refuses %s with "validation_error"', async (_name, change) => {
    // The demo user's address counts as verified, so the request gets past the 403 check and
    // reaches the validation of the fields.
    const token = await login(DEMO_EMAIL, DEMO_PASSWORD);
    const res = await fetch(`${srv.url}/api/v1/user/marketing`, authed(token, 'PUT', { ...MARKETING, ...change }));
    expect(res.status).toBe(422);
    expect(((await res.json()) as { subcode: string }).subcode).toBe('validation_error');
  });

  test("the demo user's stored answers are options of the lists", async () => {
    const token = await login(DEMO_EMAIL, DEMO_PASSWORD);
    expect(await (await fetch(`${srv.url}/api/v1/user/marketing`, authed(token))).json()).toEqual({
      company: 'Maison Lumière',
      social_profiles_managed: '6-10',
      business_type: 'agency',
      team_size: '4+',
    });
  });
});
