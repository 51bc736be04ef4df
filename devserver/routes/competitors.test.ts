/*
 * Exercises the competitor and hashtag routes over HTTP against one dev server that is started
 * once and shared by the whole file. A reset is sent before each test, because the last test
 * changes a stored list that the first one counts. The requests go through one helper that adds
 * the login and parses the answer, except the control call, which posts directly. Expected ids and
 * counts come from the seeded profiles 501 and 502, so a change to that seed data has to be
 * matched here.
 */
import { startDevServer, tokenFor, type RunningDevServer } from '../testing';
import { DEMO_EMAIL, DEMO_PASSWORD, EMPTY_EMAIL, EMPTY_PASSWORD } from '../data/seed';
import { sectionFields } from '../data/competitors';

/**
 * Assigned in beforeAll, so it may be read only inside hooks, tests and helpers they call. The
 * describe body and the test.each table are evaluated earlier, when it is still undefined.
 */
let srv: RunningDevServer;
beforeAll(async () => {
  srv = await startDevServer();
});
afterAll(() => srv.stop());
beforeEach(() => srv.control('reset'));

async function tokenOf(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<string> {
  return tokenFor(srv.url, email, password);
}

/**
 * Without a token it logs in as the demo user on each call, so tests with several requests fetch
 * one token and pass it along. The body is parsed as JSON whatever the status, so error answers
 * must be JSON too.
 */
async function get(path: string, token?: string): Promise<{ status: number; body: any }> {
  const res = await fetch(`${srv.url}/api/v1/${path}`, { headers: { authorization: `Bearer ${token ?? (await tokenOf())}` } });
  return { status: res.status, body: await res.json() };
}

describe('competitors stand-in', () => {
  test('lists: Instagram 3 (one without name, one without avatar), Facebook 2, hashtags on Instagram only', async () => {
    const token = await tokenOf();
    const ig = (await get('social-profile/501/competitors', token)).body.data;
    expect(ig.map((c: { id: number }) => c.id)).toEqual([9101, 9102, 9103]);
    // Looks for the missing key itself, since the list route leaves `name` out, while a missing
    // avatar keeps its key with an empty string.
    expect(ig.filter((c: object) => !('name' in c))).toHaveLength(1);
    expect(ig.filter((c: { avatar: string }) => c.avatar === '')).toHaveLength(1);
    expect((await get('social-profile/502/competitors', token)).body.data).toHaveLength(2);
    const tags = (await get('social-profile/501/instagram-hashtags', token)).body.data;
    expect(tags).toHaveLength(3);
    expect(tags.filter((h: object) => !('created_at' in h))).toHaveLength(1);
    expect((await get('social-profile/502/instagram-hashtags', token)).body.data).toEqual([]);
  });

  test('detail files every figure under the competitor id; the comparison leaves the last competitor out', async () => {
    const token = await tokenOf();
    const detail = (await get('social-profile/501/competitors/analytics/9101', token)).body;
    expect(Object.keys(detail.analytics)).toEqual(['9101']);
    // Both sides are sorted because only the set of fields matters, not their order. Fields
    // starting with `widget_` are dropped from the expectation, as they are not answered as
    // figures.
    expect(Object.keys(detail.analytics['9101']).sort()).toEqual(sectionFields('1', 'DetailCompetitor').filter((f) => !f.startsWith('widget_')).sort());
    expect(detail.competitors[0].external_api_data.bio).toBeTruthy();
    const noBio = (await get('social-profile/501/competitors/analytics/9102', token)).body.competitors[0];
    expect(noBio.external_api_data.bio).toBeUndefined();
    expect((await get('social-profile/501/competitors/analytics/9103', token)).body.competitors[0].added_on).toBeUndefined();
    const cmp = (await get('social-profile/502/competitors/analytics', token)).body;
    expect(Object.keys(cmp.analytics).sort()).toEqual(['502', '9201']);
  });

  test('hashtags: 30 days only, a daily series of its own per hashtag, the split leaves one out', async () => {
    const token = await tokenOf();
    expect((await get('social-profile/501/instagram-hashtags/analytics/7301?period=last_7_days', token)).status).toBe(422);
    // Leaving the period out is refused like a wrong one; there is no default.
    expect((await get('social-profile/501/instagram-hashtags/analytics', token)).status).toBe(422);
    const a = (await get('social-profile/501/instagram-hashtags/analytics/7301?period=last_30_days', token)).body.analytics;
    const b = (await get('social-profile/501/instagram-hashtags/analytics/7302?period=last_30_days', token)).body.analytics;
    // Picks the first field that carries an array, so the test depends on no field name. The `!`
    // checks nothing at run time; the next line does.
    const series = Object.keys(a).find((k) => Array.isArray(a[k].graphData))!;
    expect(series).toBeDefined();
    expect(a[series]).not.toEqual(b[series]);
    const cmp = (await get('social-profile/501/instagram-hashtags/analytics?period=last_30_days', token)).body.analytics;
    const first = Object.values(cmp)[0] as { hashtag_split: object };
    // No sort is needed: JavaScript lists integer-like keys in ascending order. Three hashtags are
    // tracked, so 7303 or whichever id is third must be absent.
    expect(Object.keys(first.hashtag_split)).toEqual(['7301', '7302']);
  });

  // The label also selects the login: only the row named "another user" signs in with the empty
  // account, so renaming it changes what is tested. Profile 501 exists but belongs to someone
  // else, hence 403, while 999 belongs to nobody, hence 404.
  test.each([
    ['another user', 'social-profile/501/competitors', 403],
    ['unknown profile', 'social-profile/999/competitors', 404],
    ['unknown competitor', 'social-profile/501/competitors/analytics/1', 404],
    ['unknown hashtag', 'social-profile/501/instagram-hashtags/analytics/1?period=last_30_days', 404],
  ])('%s answers %s', async (label, path, status) => {
    const token = label === 'another user' ? await tokenOf(EMPTY_EMAIL, EMPTY_PASSWORD) : await tokenOf();
    expect((await get(path, token)).status).toBe(status);
  });

  test('the control route sets the list length', async () => {
    const token = await tokenOf();
    // Against a seed of three, 0 empties the list, 1 cuts it, and 5 makes the route generate two
    // more entries.
    for (const count of [0, 1, 5]) {
      await fetch(`${srv.url}/__control/competitors`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ profileId: 501, count }) });
      expect((await get('social-profile/501/competitors', token)).body.data).toHaveLength(count);
    }
  });
});
