/*
 * Exercises the analytics, benchmark, permission, device-token and media routes over HTTP. One
 * server serves the whole file; before each test it is reset and the demo user logs in, which
 * fills the shared `auth` header. Requests go through `app.inject`, with `qs` and `analytics`
 * building the field queries on top of it. Expected field names are computed from the app's own
 * stats configuration, so a field added there without an answer on the server makes a test fail.
 */
import { createHash } from 'node:crypto';
import { accountStatFields } from '../../src/config/stats/lookups';
import { g_stats } from '../../src/config/stats/catalogue';
import { DEMO_EMAIL, DEMO_PASSWORD, EMPTY_EMAIL, EMPTY_PASSWORD } from '../data/seed';
import { startDevServer, type RunningDevServer } from '../testing';
import { queryFields, type DeviceTokenRecord } from './analytics';

let srv: RunningDevServer;
/**
 * Replaced before each test by a header for the demo user; a test that needs another user keeps
 * its own header from `login`.
 */
let auth: { authorization: string };
beforeAll(async () => {
  srv = await startDevServer();
});
afterAll(() => srv.stop());

// read by a computed name: the bundler's preset rewrites the plain form
const SALT = process.env[['EXPO', 'PUBLIC', 'SIGNATURE', 'SALT'].join('_')] || '00000000-0000-4000-8000-000000000000';
/**
 * The `x-sig` header is the hex SHA-256 of salt, e-mail and password joined by "||", so it has to
 * be computed from the same credentials as the body.
 */
async function login(email: string, password: string): Promise<{ authorization: string }> {
  const res = await fetch(`${srv.url}/api/v1/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-sig': createHash('sha256').update(`${SALT}||${email}||${password}`).digest('hex') },
    body: JSON.stringify({ email, password, device_name: 'test' }),
  });
  return { authorization: `Bearer ${((await res.json()) as { token: string }).token}` };
}
beforeEach(async () => {
  // The reset comes before the login, so the token in `auth` is issued on the state the test will
  // use.
  await srv.control('reset');
  auth = await login(DEMO_EMAIL, DEMO_PASSWORD);
});

/** A light stand-in for Fastify's inject over real HTTP. */
const app = {
  // The JSON content type is sent only with a payload, so reads carry neither a body nor a type
  // for one.
  async inject(o: { method: string; url: string; headers?: Record<string, string>; payload?: unknown }) {
    const res = await fetch(srv.url + o.url, {
      method: o.method,
      headers: { ...(o.headers ?? {}), ...(o.payload !== undefined ? { 'content-type': 'application/json' } : {}) },
      body: o.payload !== undefined ? JSON.stringify(o.payload) : undefined,
    });
    const text = await res.text();
    // The body is read as text at once but parsed only when `json()` is called, so a test that
    // looks at the status alone does not depend on valid JSON.
    return { statusCode: res.status, json: () => JSON.parse(text) };
  },
};

/**
 * Repeats `fields[]` once per field and then adds the other parameters with encoded keys.
 * `qs(['likes'], { period: 'custom' })` gives "fields[]=likes&period=custom", and a key such as
 * "parameters[x][type]" has its brackets percent-encoded.
 */
const qs = (fields: string[], extra: Record<string, string> = {}): string =>
  [...fields.map((f) => `fields[]=${encodeURIComponent(f)}`), ...Object.entries(extra).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)].join('&');

/**
 * Always asks as the demo user. The cast describes a successful answer, but an error body comes
 * back through it too, as the 422 test relies on.
 */
async function analytics(profile: number, query: string) {
  const res = await app.inject({ method: 'GET', url: `/api/v1/social-profile/${profile}/analytics?${query}`, headers: auth });
  return { status: res.statusCode, body: res.json() as { analytics: Record<string, { graphData?: Record<string, unknown>[]; value?: unknown }> } };
}

describe('analytics of the demo profiles', () => {
  test.each([
    [501, '1'],
    [502, '2'],
    [503, '4'],
    [504, '5'],
    [505, '6'],
  ])('profile %i answers every field of its account loads', async (profile, net) => {
    // The configuration has two field lists per network, one for loads by date and one for the
    // rest, and each is tried with its own period.
    for (const byDate of [false, true]) {
      // Names containing "/" are variants, requested alone with a `parameters[...]` entry and
      // covered by their own test below.
      const fields = accountStatFields(net, byDate).filter((f) => !f.includes('/'));
      const { status, body } = await analytics(profile, qs(fields, { period: byDate ? 'last_3_months' : 'last_30_days' }));
      expect(status).toBe(200);
      // The list may name a field twice while the answer has one key for it, so duplicates are
      // dropped; sorting makes the order irrelevant.
      expect(Object.keys(body.analytics).sort()).toEqual([...new Set(fields)].sort());
    }
  });

  test('daily series cover the requested range, one row per day, and repeat identically', async () => {
    // The range crosses the end of February in a leap year and includes both ends: 27, 28 and 29
    // February, then 1 and 2 March, five rows in all.
    const q = qs(['likes_history'], { period: 'custom', start: '2024-02-27', end: '2024-03-02' });
    const first = await analytics(501, q);
    const rows = first.body.analytics.likes_history.graphData!;
    expect(rows.map((r) => r.date)).toEqual(['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02']);
    expect(rows.every((r) => typeof r.value === 'number')).toBe(true);
    // The same request has to give an equal body, so figures must not come from an unseeded random
    // source.
    expect((await analytics(501, q)).body).toEqual(first.body);
  });

  test('a "/" variant asked alone answers under the plain field with its own shape', async () => {
    const hourly = await analytics(502, qs(['posts_density'], { 'parameters[posts_density][type]': 'hourly', period: 'last_30_days' }));
    expect(hourly.body.analytics.posts_density.graphData).toHaveLength(24);
    expect(hourly.body.analytics.posts_density.graphData![0]).toHaveProperty('date_hour', '00:00');
    const daily = await analytics(501, qs(['posts_density'], { 'parameters[posts_density][type]': 'daily', period: 'last_30_days' }));
    expect(daily.body.analytics.posts_density.graphData!.map((r) => r.day)).toEqual(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']);
    const cities = await analytics(501, qs(['cities_distribution'], { 'parameters[cities_distribution][type]': 'reach', period: 'last_30_days' }));
    const shares = cities.body.analytics.cities_distribution.graphData!.map((r) => r.percentage as number);
    // Shares are fractions of 1, not percentages out of 100. Two digits of precision accept a sum
    // less than 0.005 away from 1, which leaves room for rounding.
    expect(shares.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 2);
  });

  // The last row has two valid dates, so only their order can cause the refusal.
  test.each([
    ['a wrong period', qs(['likes'], { period: 'yesterday' })],
    ['a custom range without dates', qs(['likes'], { period: 'custom' })],
    ['a custom range backwards', qs(['likes'], { period: 'custom', start: '2024-03-02', end: '2024-03-01' })],
  ])('%s answers 422 with the error shape', async (_label, q) => {
    const { status, body } = await analytics(501, q);
    expect(status).toBe(422);
    expect(body).toMatchObject({ subcode: 'validation_error' });
  });

  test('another user\'s profile, or no session, is refused', async () => {
    expect((await app.inject({ method: 'GET', url: `/api/v1/social-profile/501/analytics?${qs(['likes'])}` })).statusCode).toBe(401);
    // This user has a valid session but no profiles, so the refusal depends on ownership: 404, as
    // distinct from the 401 given without a session.
    const other = await login(EMPTY_EMAIL, EMPTY_PASSWORD);
    expect((await app.inject({ method: 'GET', url: `/api/v1/social-profile/501/analytics?${qs(['likes'])}`, headers: other })).statusCode).toBe(404);
  });

  test('the query forms of the field list are all read', () => {
    // Fixes the merge order: the repeated `fields[]` values, then the indexed form, then the
    // comma-separated one. Other parameters, here `period`, are left out.
    expect(queryFields({ 'fields[]': ['a', 'b'], 'fields[0]': 'c', fields: 'd,e', period: 'x' })).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('industry benchmark, permissions and device token', () => {
  test('the benchmark holds the industry and the profile figures of every industry definition', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/v1/social-profile/501/industry-benchmark', headers: auth });
    const body = res.json();
    // Pie definitions count only when they have a `nameStatV2`, while KPI definitions are all
    // taken. Both halves of the answer must hold exactly these names, so the industry and the
    // profile can be compared field by field.
    const ibFields = g_stats['1'].filter((d) => d.type === 'typeStat_KpiIB' || (d.type === 'typeStat_GraphPieIB' && d.nameStatV2)).map((d) => d.nameStatV2);
    expect(Object.keys(body.analytics.industry).sort()).toEqual([...ibFields].sort());
    expect(Object.keys(body.analytics.social_profile).sort()).toEqual([...ibFields].sort());
    expect(body.industry).toEqual({ name: expect.any(String), social_profiles_count: expect.any(Number) });
    // Profile 503 belongs to the same user, so this 422 is about its network, Twitter, and not
    // about access.
    expect((await app.inject({ method: 'GET', url: '/api/v1/social-profile/503/industry-benchmark', headers: auth })).statusCode).toBe(422);
  });

  test('permissions list "ads" for the Facebook page only', async () => {
    const perms = async (id: number) => (await app.inject({ method: 'GET', url: `/api/v1/user/social-profiles/${id}/permissions`, headers: auth })).json().permissions;
    expect(await perms(502)).toContain('ads');
    expect(await perms(501)).not.toContain('ads');
  });

  test('a device token is registered once per device and checked', async () => {
    const body = { token: 'tok-1', device_id: 'dev-1', device_name: 'Pixel', device_type: 'android' };
    expect((await app.inject({ method: 'POST', url: '/api/v1/device-token', headers: auth, payload: body })).statusCode).toBe(201);
    // Same user and device with a new token: the entry has to be replaced, not added, which the
    // next check confirms by expecting a single record holding "tok-2".
    await app.inject({ method: 'POST', url: '/api/v1/device-token', headers: auth, payload: { ...body, token: 'tok-2' } });
    const bag = (await (await fetch(`${srv.url}/__control/state`)).json()) as { bag: Record<string, DeviceTokenRecord[]> };
    // `token` comes after the spread so that it overrides the "tok-1" in `body`.
    expect(bag.bag.deviceTokens).toEqual([{ userId: 1001, ...body, token: 'tok-2' }]);
    const bad = await app.inject({ method: 'POST', url: '/api/v1/device-token', headers: auth, payload: { token: 'x' } });
    expect(bad.statusCode).toBe(422);
    // Every missing field is reported in one answer, and `token`, which was sent, is not among
    // them.
    expect(Object.keys(bad.json().errors).sort()).toEqual(['device_id', 'device_name', 'device_type']);
  });
});

describe('media reads', () => {
  test('lists are paged and sorted, and each post can be read alone', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/v1/social-profile/501/medias?period=last_30_days&sort[column]=likes&sort[order]=desc&per_page=4', headers: auth });
    const { medias: data, meta } = res.json();
    expect(data).toHaveLength(4);
    // `total` counts all 40 posts of the period, not the four on this page.
    expect(meta.total).toBe(40);
    const likes = data.map((m: { likes: number }) => m.likes);
    // Sorts a copy, since `sort` works in place and would otherwise change the list it is compared
    // with. Posts with equal likes may come in either order.
    expect([...likes].sort((a: number, b: number) => b - a)).toEqual(likes);
    // The ids are taken from the list answers, so a list and its single read must agree on them.
    const one = await app.inject({ method: 'GET', url: `/api/v1/social-profile/501/medias/${data[0].id}`, headers: auth });
    expect(one.json().media.id).toBe(data[0].id);
    const story = (await app.inject({ method: 'GET', url: '/api/v1/social-profile/501/stories?period=last_7_days', headers: auth })).json().stories[0];
    expect((await app.inject({ method: 'GET', url: `/api/v1/social-profile/501/stories/${story.id}`, headers: auth })).json().story.id).toBe(story.id);
  });

  // Both periods send the same explicit dates. With "last_30_days" a post from 2015 can appear
  // only if `start` and `end` take precedence over the named period.
  test.each(['custom', 'last_30_days'])('the whole history (2015 to today) is served with period %s', async (period) => {
    const today = new Date().toISOString().slice(0, 10);
    const res = await app.inject({ method: 'GET', url: `/api/v1/social-profile/501/medias?period=${period}&start=2015-01-01&end=${today}&per_page=100`, headers: auth });
    expect(res.statusCode).toBe(200);
    const created = (res.json().medias as { created: string }[]).map((m) => m.created.slice(0, 4));
    // Four-digit years compare correctly as text. Only the first page of 100 is read, so a post
    // from before 2016 has to be on it.
    expect(created.some((y) => y < '2016')).toBe(true);
  });
});
