/*
 * Checks sign-in and the user routes over HTTP against one development server that is reset before
 * each test. `askToken` sends the raw token request so refusals can be examined, while `login`
 * insists on success and hands back the token that `get` sends. Expected signatures come from the
 * server's own expectedSignature, so these tests cover whether a signature is demanded and
 * matched, not how it is computed.
 */
import { startDevServer, type RunningDevServer } from '../testing';
import { DEMO_EMAIL, DEMO_PASSWORD, UNVERIFIED_EMAIL, UNVERIFIED_PASSWORD } from '../data/seed';
import { expectedSignature } from './session';

let srv: RunningDevServer;
beforeAll(async () => {
  srv = await startDevServer();
});
afterAll(() => srv.stop());
// One server serves the whole suite, so changes such as expired tokens must not carry over to the
// next test.
beforeEach(() => srv.control('reset'));

/**
 * Leaving `sig` out signs the given credentials correctly; null is different and sends no
 * signature header at all.
 */
const askToken = (email: string, password: string, sig: string | null = expectedSignature(email, password)) =>
  fetch(`${srv.url}/api/v1/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(sig === null ? {} : { 'x-sig': sig }) },
    body: JSON.stringify({ email, password, device_name: 'test-device' }),
  });

const get = (path: string, token: string) => fetch(`${srv.url}/api/v1/${path}`, { headers: { authorization: `Bearer ${token}` } });

async function login(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<string> {
  const res = await askToken(email, password);
  // Checked here so that a failed sign-in stops the test at once, not later at a route that
  // refuses the token.
  expect(res.status).toBe(200);
  return ((await res.json()) as { token: string }).token;
}

describe('token request', () => {
  test.each([
    ['no signature', null],
    ['a signature over other credentials', expectedSignature(DEMO_EMAIL, 'other')],
  ])('is refused with %s', async (_label, sig) => {
    const res = await askToken(DEMO_EMAIL, DEMO_PASSWORD, sig);
    expect(res.status).toBe(403);
    expect(await res.json()).toMatchObject({ subcode: 'invalid_signature' });
  });

  // Both pairs are signed correctly by the default argument, so the 422 is about the credentials
  // and not the signature. A wrong password and an unknown address must give the same set of
  // fields.
  test.each([
    [DEMO_EMAIL, 'wrong-password'],
    ['nobody@korvello.test', DEMO_PASSWORD],
  ])('answers 422 with the error shape for %s / %s', async (email, password) => {
    const res = await askToken(email, password);
    expect(res.status).toBe(422);
    const body = await res.json();
    expect(Object.keys(body).sort()).toEqual(['error', 'errors', 'message', 'subcode']);
  });

  test('a signed request with the right password gets a token that opens the user routes', async () => {
    const token = await login();
    // The token starts with 1001 and a bar, the same number as the user id checked below.
    expect(token).toMatch(/^1001\|/);
    const user = await (await get('user', token)).json();
    expect(user).toMatchObject({
      id: 1001,
      admin_id: 1001,
      email: DEMO_EMAIL,
      first_name: 'camille',
      last_name: 'durand',
      acl_role: 'admin',
      settings: { numbers_format: 'space', date_format: 'day_month_year', timezone: 'Europe/Paris', first_day_week: 'monday', time_format: '24' },
    });
  });
});

describe('profiles and marketing', () => {
  test('the demo user lists its five profiles with the fields the app reads', async () => {
    const list = (await (await get('user/social-profiles', await login())).json()) as Record<string, unknown>[];
    // Compares order as well as content, so reordering the profiles would fail here.
    expect(list.map((p) => [p.id, p.social_network_type])).toEqual([
      [501, 'instagram'],
      [502, 'facebook'],
      [503, 'twitter'],
      [504, 'linkedin'],
      [505, 'tiktok'],
    ]);
    // Only the listed fields are compared; others may be added to a profile without breaking this.
    // The avatar has to be a full address on the running server, because the next test fetches it
    // as it stands.
    expect(list[0]).toMatchObject({
      slug: 'maisonlumiere',
      active: true,
      followers: 48210,
      auth_status: { error: null },
      external_api_data: { avatar: `${srv.url}/media/profiles/501.svg` },
      first_stats: true,
      full_stats: true,
    });
  });

  test('every listed picture is a picture any origin may show; an unknown one is not found', async () => {
    const list = (await (await get('user/social-profiles', await login())).json()) as { external_api_data: { avatar: string } }[];
    // The pictures are fetched without a token and with a foreign origin, as an image on another
    // site would be.
    const pictures = await Promise.all(list.map((p) => fetch(p.external_api_data.avatar, { headers: { origin: 'http://127.0.0.1:8090' } })));
    for (const res of pictures) {
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      expect(res.headers.get('access-control-allow-origin')).toBeTruthy();
      expect(await res.text()).toMatch(/^<svg[^>]*viewBox="0 0 96 96"/);
    }
    const texts = await Promise.all(list.map(async (p) => (await fetch(p.external_api_data.avatar)).text()));
    // A set drops equal texts, so the sizes match only if each profile has its own drawing.
    expect(new Set(texts).size).toBe(list.length);
    expect((await fetch(`${srv.url}/media/profiles/999.svg`)).status).toBe(404);
    // The encoded slash keeps this in one path segment, so it reaches the picture route as a file
    // name and fails the digits-only pattern.
    expect((await fetch(`${srv.url}/media/profiles/..%2Fstate.svg`)).status).toBe(404);
  });

  test('an unverified user is refused the profile list with "email_not_verified"', async () => {
    // `login` expects a 200, so an unverified user can sign in; the refusal comes only when the
    // profile list is asked for.
    const res = await get('user/social-profiles', await login(UNVERIFIED_EMAIL, UNVERIFIED_PASSWORD));
    expect(res.status).toBe(403);
    expect(await res.json()).toMatchObject({ subcode: 'email_not_verified' });
  });

  test('the marketing profile holds the four answers', async () => {
    const body = await (await get('user/marketing', await login())).json();
    // Sorting makes the check independent of key order, while still failing on a missing or an
    // extra key.
    expect(Object.keys(body).sort()).toEqual(['business_type', 'company', 'social_profiles_managed', 'team_size']);
  });

  test('an expired token answers 401 "auth_unauthenticated"', async () => {
    // The token has to be issued before the control call, since the test is about a token that
    // existed when expiry was forced.
    const token = await login();
    await srv.control('expire-tokens', { email: DEMO_EMAIL });
    const res = await get('user/social-profiles', token);
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ subcode: 'auth_unauthenticated' });
  });
});
