/*
 * Checks the verification link over real HTTP, against one server shared by the file and reset
 * before each test. `mintLink` gets a signed link and splits it into parts, and `verify` sends
 * those parts to the API route, so a test can alter one of them in between. `profilesStatus` shows
 * the effect from outside, by logging in and reading the profile list.
 */
import { startDevServer, type RunningDevServer } from '../testing';
import { DEMO_EMAIL, UNVERIFIED_EMAIL, UNVERIFIED_PASSWORD } from '../data/seed';
import { expectedSignature } from './session';

let srv: RunningDevServer;
beforeAll(async () => {
  srv = await startDevServer();
});
afterAll(() => srv.stop());
beforeEach(() => srv.control('reset'));

/** The path and query of a link minted by the stand-in. */
async function mintLink(email: string, expiresInSeconds?: number) {
  const { link } = (await srv.control('verification-link', { email, expiresInSeconds })) as { link: string };
  // The link has the app's own scheme, which `fetch` cannot follow, so its parts are captured and
  // rebuilt into an HTTP address by `verify`. The segment after "app" is matched but not kept.
  const m = link.match(/^korvello:\/\/app\/[^/]+\/email\/verify\/([^/]+)\/([^?]+)\?expires=([^&]+)&signature=(.+)$/);
  if (!m) throw new Error(`unexpected link ${link}`);
  const [, id, hash, expires, signature] = m;
  return { id, hash, expires, signature };
}

const verify = (p: { id: string; hash: string; expires: string; signature: string }) =>
  fetch(`${srv.url}/api/email/verify/${encodeURIComponent(p.id)}/${encodeURIComponent(p.hash)}?expires=${p.expires}&signature=${p.signature}`);

/**
 * Logs in afresh on each call and returns the status of the profile list, not that of the login.
 */
const profilesStatus = async (email: string, password: string) => {
  const res = await fetch(`${srv.url}/api/v1/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-sig': expectedSignature(email, password) },
    body: JSON.stringify({ email, password, device_name: 'd' }),
  });
  const { token } = (await res.json()) as { token: string };
  return (await fetch(`${srv.url}/api/v1/user/social-profiles`, { headers: { authorization: `Bearer ${token}` } })).status;
};

describe('e-mail verification link', () => {
  test('a minted link verifies the user, whose profile list then answers', async () => {
    // The 403 beforehand shows that the later 200 comes from the link and not from the seed.
    expect(await profilesStatus(UNVERIFIED_EMAIL, UNVERIFIED_PASSWORD)).toBe(403);
    const res = await verify(await mintLink(UNVERIFIED_EMAIL));
    expect(res.status).toBe(200);
    expect(await profilesStatus(UNVERIFIED_EMAIL, UNVERIFIED_PASSWORD)).toBe(200);
  });

  // Each row spoils one part and keeps the others as minted. User 1001 exists, so that row fails
  // on the e-mail hash. The false hash (40 characters) and signature (64) have the real lengths,
  // so they reach the byte comparison instead of failing on length. "1003x" fails the digits-only
  // check, although a lenient parse would read it as 1003.
  test.each([
    ['another id', (p: Record<string, string>) => ({ ...p, id: '1001' })],
    ['another hash', (p: Record<string, string>) => ({ ...p, hash: 'ff'.repeat(20) })],
    ['a later expiry', (p: Record<string, string>) => ({ ...p, expires: String(Number(p.expires) + 10) })],
    ['a forged signature', (p: Record<string, string>) => ({ ...p, signature: '00'.repeat(32) })],
    ['an id that is not a number', (p: Record<string, string>) => ({ ...p, id: '1003x' })],
  ])('refuses %s with 403 and the error shape', async (_n, change) => {
    const p = await mintLink(UNVERIFIED_EMAIL);
    const res = await verify(change(p) as typeof p);
    expect(res.status).toBe(403);
    expect(await res.json()).toEqual({ message: 'Invalid signature.', subcode: 'invalid_signature', error: 'forbidden', errors: {} });
  });

  test('refuses an expired link', async () => {
    // A negative lifetime gives a correctly signed link that ended ten seconds ago. It passes the
    // signature check, which comes first, and so reaches the separate `link_expired` answer.
    const res = await verify(await mintLink(DEMO_EMAIL, -10));
    expect(res.status).toBe(403);
    expect(await res.json()).toMatchObject({ subcode: 'link_expired' });
  });

  test('minting for an unknown user answers 404', async () => {
    // Called with `fetch` because the status itself is under test, while `mintLink` needs only the
    // body.
    const res = await fetch(`${srv.url}/__control/verification-link`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'nobody@korvello.test' }),
    });
    expect(res.status).toBe(404);
  });
});
