/*
 * Checks the team list and the account deletion request over HTTP, against one development server
 * started for all the tests. State is reset before each test, so the recorded deletions and the
 * team never carry over. A test logs in for a bearer token, sends its requests with it, then reads
 * through the control route what the server recorded.
 */
import { startDevServer, tokenFor, type RunningDevServer } from '../testing';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../data/seed';
import { TEAM_MEMBER_EMAIL, TEAM_MEMBER_PASSWORD } from '../data/settings';

let srv: RunningDevServer;
beforeAll(async () => {
  srv = await startDevServer();
});
afterAll(() => srv.stop());
beforeEach(() => srv.control('reset'));

async function login(email: string, password: string): Promise<string> {
  return tokenFor(srv.url, email, password, 'test-device');
}
const call = (method: string, path: string, token: string) =>
  fetch(`${srv.url}/api/v1/${path}`, { method, headers: { authorization: `Bearer ${token}` } });

type Member = { id: number; acl_role: string; first_name: string; social_profiles: { social_network_type: string; active: boolean; external_api_data: { avatar: string } }[] };

test('the team lists every role, an unknown one, a lower-case name, inactive and unknown-network profiles and a member without any; empty on demand', async () => {
  // The administrator and a team member go through the same checks: the route looks the team up by
  // the caller's parent_id, so both must get the same list.
  for (const [email, password] of [[DEMO_EMAIL, DEMO_PASSWORD], [TEAM_MEMBER_EMAIL, TEAM_MEMBER_PASSWORD]]) {
    const members = ((await (await call('GET', 'user/team/users', await login(email, password))).json()) as { data: { members: Member[] } }).data.members;
    // Sorting makes the check independent of list order; the repeated role fixes the size at five
    // members.
    expect(members.map((m) => m.acl_role).sort()).toEqual(['admin', 'guest', 'manager', 'team_member', 'team_member']);
    expect(members.some((m) => m.first_name === 'camille')).toBe(true);
    const profiles = members.flatMap((m) => m.social_profiles);
    expect(profiles.some((p) => !p.active)).toBe(true);
    expect(profiles.some((p) => p.social_network_type === 'pinterest')).toBe(true);
    expect(members.some((m) => m.social_profiles.length === 0)).toBe(true);
    // The route puts the request's protocol and host before a stored path that has no scheme,
    // hence the absolute address.
    expect(profiles.find((p) => p.social_network_type === 'instagram')?.external_api_data.avatar).toMatch(/^http:\/\/.+\/media\/profiles\/501\.svg$/);
  }
  // This stores an empty array instead of removing the entry; without an entry the route would
  // list the caller alone.
  expect(await srv.control('settings', { team: 'empty' })).toMatchObject({ teamSize: 0 });
  const body = await (await call('GET', 'user/team/users', await login(DEMO_EMAIL, DEMO_PASSWORD))).json();
  expect(body).toEqual({ data: { members: [] } });
});

test('DELETE user: accepted from the administrator, refused with 403 from a team member, both recorded; the session stays', async () => {
  const admin = await login(DEMO_EMAIL, DEMO_PASSWORD);
  const member = await login(TEAM_MEMBER_EMAIL, TEAM_MEMBER_PASSWORD);
  expect((await call('DELETE', 'user', admin)).status).toBe(200);
  const refused = await call('DELETE', 'user', member);
  expect(refused.status).toBe(403);
  expect(await refused.json()).toMatchObject({ message: expect.any(String), subcode: 'not_admin' });
  expect(await srv.control('settings')).toMatchObject({
    deletions: [{ userId: 1001, email: DEMO_EMAIL }],
    refused: [{ userId: 1004, email: TEAM_MEMBER_EMAIL }],
  });
  // An accepted deletion is only recorded, so the same token must go on working.
  expect((await call('GET', 'user', admin)).status).toBe(200);
  expect((await call('DELETE', 'user', 'no-token')).status).toBe(401);
});
