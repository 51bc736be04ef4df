/*
 * Drives the network-linking routes over HTTP against a running dev server, from the consent page
 * through the callback to choosing and managing profiles. A test takes a link from the consent
 * page and requests it with the user's bearer token, as the web app does when it forwards the
 * callback. One server serves the whole file and its state is reset before each test, so states,
 * grants and links do not carry over.
 */
import { startDevServer, tokenFor, type RunningDevServer } from '../testing';
import { DEMO_EMAIL, DEMO_PASSWORD, EMPTY_EMAIL, EMPTY_PASSWORD } from '../data/seed';

let srv: RunningDevServer;
beforeAll(async () => {
  srv = await startDevServer();
});
afterAll(() => srv.stop());
beforeEach(() => srv.control('reset'));

async function login(email: string, password: string): Promise<string> {
  return tokenFor(srv.url, email, password);
}
/**
 * The JSON content type is set only along with a body, because Fastify's default JSON parser
 * answers 400 to an empty body that declares it, which would break the DELETE calls here.
 */
const authed = (token: string, method = 'GET', body?: unknown): RequestInit => ({
  method,
  headers: body === undefined ? { authorization: `Bearer ${token}` } : { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  body: body === undefined ? undefined : JSON.stringify(body),
});

/** Opens the consent page and gives the address of one of its two links. */
async function consent(sn: string, which: 'oauth-authorise' | 'oauth-cancel'): Promise<string> {
  const page = await (await fetch(`${srv.url}/oauth/${sn}`)).text();
  // The href is HTML text, so `&amp;` must become `&` again; otherwise the query would hold a
  // parameter named `amp;state` and the callback would find no `state`. A page without the link
  // fails the test at the `!`.
  const href = page.match(new RegExp(`id="${which}" href="([^"]+)"`))![1].replace(/&amp;/g, '&');
  return `${srv.url}${href}`;
}
const forward = (token: string, address: string) => fetch(`${address}`, authed(token));
const profiles = async (token: string) => (await (await fetch(`${srv.url}/api/v1/user/social-profiles`, authed(token))).json()) as { id: number; active: boolean; type: string; social_network_type: string }[];

describe('authorisation and callback', () => {
  test('the callback opened as a page posts its address to the web origin only and links nothing', async () => {
    await srv.control('web-origin', { origin: 'http://127.0.0.1:4555/some/path' });
    const address = await consent('facebook', 'oauth-authorise');
    // Fetched without an authorization header, so the callback answers with the relay page instead
    // of linking.
    const page = await (await fetch(address)).text();
    expect(page).toContain('"http://127.0.0.1:4555")');
    expect(page).toContain("type: 'korvello-oauth-callback'");
    const token = await login(EMPTY_EMAIL, EMPTY_PASSWORD);
    // the state is still good for the forwarded callback
    expect((await forward(token, address)).status).toBe(200);
  });

  test('Facebook grants Instagram and Facebook profiles, one already added; the state serves once', async () => {
    const token = await login(EMPTY_EMAIL, EMPTY_PASSWORD);
    const address = await consent('facebook', 'oauth-authorise');
    expect((await forward(token, address)).status).toBe(200);
    // The same address again: its state is known but spent by the first call, hence `state_used`
    // rather than `invalid_state`.
    const again = await forward(token, address);
    expect(again.status).toBe(422);
    expect(((await again.json()) as { error: string }).error).toBe('state_used');

    const offered = (await (await fetch(`${srv.url}/api/v1/user/api-profiles/facebook`, authed(token))).json()) as { id: number; type: string; selected: boolean; social_network_type: string }[];
    // The order matters below: index 1 is the profile the callback linked by itself, index 0 is
    // one still to be added.
    expect(offered.map((p) => [p.social_network_type, p.selected])).toEqual([
      ['instagram', false],
      ['facebook', true],
      ['instagram', false],
    ]);
    // `type` names the network that was authorised, so the Instagram profiles also say `facebook`;
    // the add request below must send that value and not `instagram`.
    expect(offered.every((p) => p.type === 'facebook')).toBe(true);
    expect((await profiles(token)).map((p) => p.id)).toEqual([offered[1].id]);

    const add = await fetch(`${srv.url}/api/v1/user/social-profiles`, authed(token, 'POST', { social_profiles: [{ social_network_id: offered[0].id, social_network_type: 'facebook' }] }));
    expect(add.status).toBe(201);
    expect((await profiles(token)).map((p) => p.id).sort()).toEqual([offered[0].id, offered[1].id].sort());
  });

  // The addresses are functions because the rows are built while the tests are being collected,
  // before `beforeAll` has set `srv`. The three rows all end at the LinkedIn callback, which is
  // why one check of the LinkedIn grants covers them.
  test.each([
    ['a cancelled consent', async () => consent('linkedin', 'oauth-cancel'), 'access_denied'],
    ['a forged state', async () => `${srv.url}/oauth/linkedin/callback?code=granted-x&state=forged`, 'invalid_state'],
    ['the state of another network', async () => (await consent('facebook', 'oauth-authorise')).replace('/facebook/', '/linkedin/'), 'invalid_state'],
  ])('%s is refused and links nothing', async (_name, address, error) => {
    const token = await login(EMPTY_EMAIL, EMPTY_PASSWORD);
    const res = await forward(token, await address());
    expect(res.status).toBe(422);
    expect(((await res.json()) as { error: string }).error).toBe(error);
    expect(await (await fetch(`${srv.url}/api/v1/user/api-profiles/linkedin`, authed(token))).json()).toEqual([]);
  });

  test('TikTok links its profile itself; LinkedIn grants pages to choose', async () => {
    const token = await login(EMPTY_EMAIL, EMPTY_PASSWORD);
    // TikTok has no choosing step: the profile is among the user's own right after the callback.
    await forward(token, await consent('tiktok', 'oauth-authorise'));
    expect((await profiles(token)).map((p) => p.social_network_type)).toEqual(['tiktok']);
    await forward(token, await consent('linkedin', 'oauth-authorise'));
    const offered = (await (await fetch(`${srv.url}/api/v1/user/api-profiles/linkedin`, authed(token))).json()) as unknown[];
    expect(offered).toHaveLength(2);
  });

  test('an add of a profile that was not granted is refused', async () => {
    const token = await login(EMPTY_EMAIL, EMPTY_PASSWORD);
    // No consent was given since the reset, so the user has no grants and 501 matches nothing,
    // although that id exists for the demo user.
    const res = await fetch(`${srv.url}/api/v1/user/social-profiles`, authed(token, 'POST', { social_profiles: [{ social_network_id: 501, social_network_type: 'facebook' }] }));
    expect(res.status).toBe(422);
  });
});

describe('management', () => {
  test('inactive, active and delete', async () => {
    const token = await login(DEMO_EMAIL, DEMO_PASSWORD);
    expect((await fetch(`${srv.url}/api/v1/social-profile/503/inactive`, authed(token, 'POST', {}))).status).toBe(200);
    expect((await profiles(token)).find((p) => p.id === 503)?.active).toBe(false);
    expect((await fetch(`${srv.url}/api/v1/social-profile/503/active`, authed(token, 'POST', {}))).status).toBe(200);
    expect((await profiles(token)).find((p) => p.id === 503)?.active).toBe(true);
    expect((await fetch(`${srv.url}/api/v1/user/social-profiles/503`, authed(token, 'DELETE'))).status).toBe(204);
    // Removing 503 leaves the others in their order.
    expect((await profiles(token)).map((p) => p.id)).toEqual([501, 502, 504, 505]);
    expect((await fetch(`${srv.url}/api/v1/user/social-profiles/503`, authed(token, 'DELETE'))).status).toBe(404);
  });

  // Without the fault none of these calls would answer 500; the callback, for example, has no
  // state and would give 422. A 500 therefore shows that the fault reached that route.
  test.each([
    ['GET api-profiles', 'GET', '/api/v1/user/api-profiles/facebook'],
    ['POST social-profiles', 'POST', '/api/v1/user/social-profiles'],
    ['active', 'POST', '/api/v1/social-profile/501/active'],
    ['DELETE', 'DELETE', '/api/v1/user/social-profiles/501'],
    ['the callback', 'GET', '/oauth/facebook/callback'],
  ])('%s can be made to fail', async (_name, method, path) => {
    const token = await login(DEMO_EMAIL, DEMO_PASSWORD);
    await srv.control('fault', { path, method, count: 1, status: 500 });
    // GET and DELETE go without a body, as `fetch` throws on a GET that has one.
    expect((await fetch(`${srv.url}${path}`, authed(token, method, method === 'GET' || method === 'DELETE' ? undefined : {}))).status).toBe(500);
  });
});
