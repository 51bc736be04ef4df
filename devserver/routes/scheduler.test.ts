/*
 * Runs the scheduler and event routes over HTTP against one development server shared by the whole
 * suite. Before each test the server is reset, its day is pinned to 15 May 2024 in New York time,
 * and a new token is stored in `auth` for `get` to send. The expected months and counts below
 * depend on that pinned day and zone.
 */
import { createHash } from 'node:crypto';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../data/seed';
import { startDevServer, type RunningDevServer } from '../testing';

let srv: RunningDevServer;
let auth: Record<string, string>;
beforeAll(async () => {
  srv = await startDevServer();
});
afterAll(() => srv.stop());

const SALT = process.env[['EXPO', 'PUBLIC', 'SIGNATURE', 'SALT'].join('_')] || '00000000-0000-4000-8000-000000000000';
async function login(): Promise<Record<string, string>> {
  // The signature is the SHA-256 hex of salt, email and password joined by `||`, so it has to
  // cover the same email and password that the body carries.
  const res = await fetch(`${srv.url}/api/v1/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-sig': createHash('sha256').update(`${SALT}||${DEMO_EMAIL}||${DEMO_PASSWORD}`).digest('hex') },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD, device_name: 'test' }),
  });
  return { authorization: `Bearer ${((await res.json()) as { token: string }).token}` };
}
async function get(path: string): Promise<{ status: number; body: any }> {
  const res = await fetch(srv.url + path, { headers: auth });
  return { status: res.status, body: await res.json() };
}
// The day must be set before the first read, because the server builds a profile's posts once,
// around the day in force at that moment.
beforeEach(async () => {
  await srv.control('reset');
  await srv.control('scheduler', { today: '2024-05-15', timezone: 'America/New_York' });
  auth = await login();
});

describe('scheduler posts', () => {
  test('the month in the user zone: every state, UTC dates with Z, fixed cases, the same answer twice', async () => {
    const a = await get('/api/v1/social-profile/501/scheduler-posts?start=2024-05-01&end=2024-05-31');
    expect(a.status).toBe(200);
    const posts = a.body.posts as any[];
    expect(posts.length).toBeGreaterThan(15);
    for (const p of posts) {
      expect(p.scheduled_at).toMatch(/Z$/);
      // The `sv` locale prints year first, so seven characters give the month. An instant such as
      // 2024-06-01T02:00:00Z is 31 May, 22:00 in New York and rightly counts as May.
      const local = new Date(p.scheduled_at).toLocaleString('sv', { timeZone: 'America/New_York' });
      expect(local.slice(0, 7)).toBe('2024-05');
    }
    const states = new Set(posts.map((p) => p.state));
    for (const s of ['draft', 'scheduled', 'waiting_for_approval', 'rejected', 'approved', 'treated']) expect(states).toContain(s);
    // Two posts share one exact time, so the app always has a collision to lay out.
    const sameMinute = posts.filter((p) => /même minute/.test(p.data.caption));
    expect(sameMinute).toHaveLength(2);
    expect(sameMinute[0].scheduled_at).toBe(sameMinute[1].scheduled_at);
    expect(posts.some((p) => p.autopost && p.validated_at === null)).toBe(true);
    expect(posts.some((p) => p.autopost && p.validated_at !== null)).toBe(true);
    // A second read must equal the first, which holds as long as reading neither rebuilds nor
    // changes the stored list.
    const b = await get('/api/v1/social-profile/501/scheduler-posts?start=2024-05-01&end=2024-05-31');
    expect(b.body).toEqual(a.body);
  });

  test('networks: linked statuses on Facebook, none on TikTok; bad range and unknown profile', async () => {
    const fb = (await get('/api/v1/social-profile/502/scheduler-posts?start=2024-05-01&end=2024-06-30')).body.posts as any[];
    expect(fb.some((p) => p.type === 'status' && p.data.link_preview?.url)).toBe(true);
    expect((await get('/api/v1/social-profile/505/scheduler-posts?start=2024-05-01&end=2024-05-31')).body.posts).toEqual([]);
    // Both dates are well formed here; it is their reversed order that earns the 422.
    expect((await get('/api/v1/social-profile/501/scheduler-posts?start=2024-05-31&end=2024-05-01')).status).toBe(422);
    expect((await get('/api/v1/social-profile/999/scheduler-posts?start=2024-05-01&end=2024-05-31')).status).toBe(404);
  });

  test('events around today, some with a time', async () => {
    const { body } = await get('/api/v1/events');
    const starts = (body.events as any[]).map((e) => e.start as string);
    // Ten characters mean a bare date with no time; the next check wants at least one event with a
    // full clock time.
    expect(starts.some((s) => s.startsWith('2024-05-') && s.length === 10)).toBe(true);
    expect(starts.some((s) => / \d{2}:\d{2}:\d{2}$/.test(s))).toBe(true);
  });
});
