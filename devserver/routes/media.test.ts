/*
 * Exercises the media library, the saved captions and the demo video files over HTTP against one
 * running dev server. The server's state is reset before each test, so edits and deletions in one
 * do not show in the next. Requests go through a helper that signs in and parses the answer, while
 * control routes and media files are fetched directly. The fixed counts and ids rest on the seeded
 * demo data.
 */
import { startDevServer, tokenFor, type RunningDevServer } from '../testing';
import { DEMO_EMAIL, DEMO_PASSWORD, EMPTY_EMAIL, EMPTY_PASSWORD } from '../data/seed';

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
 * Signs in as the demo user when no token is given, so tests that make several calls pass one
 * token along.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(`${srv.url}/api/v1/${path}`, {
    method,
    headers: { authorization: `Bearer ${token ?? (await tokenOf())}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because a 204 has an empty body, on which `JSON.parse` would throw.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null };
}

type Page = { data: { id: number; media_type: string; medias: { image?: string; video?: string }[] }[]; cursor: string | null };

describe('media library', () => {
  test('the Instagram library comes in three cursor pages with no id twice; LinkedIn is empty', async () => {
    const token = await tokenOf();
    const ids: number[] = [];
    let cursor: string | null = null;
    let pages = 0;
    // Follows the cursor until it is null. With 75 seeded items and 30 to a page the pages hold
    // 30, 30 and 15, which gives the three expected below.
    do {
      const q: string = `per_page=30${cursor ? `&cursor=${cursor}` : ''}`;
      const { body } = (await call('GET', `social-profile/501/library-medias?${q}`, undefined, token)) as { body: Page };
      ids.push(...body.data.map((r) => r.id));
      cursor = body.cursor;
      pages += 1;
    } while (cursor);
    expect(pages).toBe(3);
    // A set drops repeats, so equal sizes mean that no item appeared on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    const kinds = new Set((await call('GET', 'social-profile/501/library-medias?per_page=30', undefined, token)).body.data.map((r: { media_type: string }) => r.media_type));
    expect([...kinds].sort()).toEqual(['image', 'photo', 'text', 'video']);
    // An empty library is a normal answer with a null cursor, not a 404.
    expect((await call('GET', 'social-profile/504/library-medias', undefined, token)).body).toEqual({ data: [], cursor: null });
  });

  test('media_types[] narrows the list, and the files it names are served with CORS', async () => {
    // The brackets are part of the parameter's name as the server reads it.
    const { body } = (await call('GET', 'social-profile/501/library-medias?per_page=100&media_types[]=video')) as { body: Page };
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every((r) => r.media_type === 'video')).toBe(true);
    // The addresses in the answer are absolute, so the file is fetched as given, with a foreign
    // `Origin` as a browser on another site would send.
    const file = await fetch(body.data[0].medias[0].video!, { headers: { origin: 'http://elsewhere.test' } });
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('video/mp4');
    expect(file.headers.get('access-control-allow-origin')).toBeTruthy();
    expect((await file.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  test('another user cannot read or delete a profile that is not theirs', async () => {
    const other = await tokenOf(EMPTY_EMAIL, EMPTY_PASSWORD);
    expect((await call('GET', 'social-profile/501/library-medias', undefined, other)).status).toBe(403);
    // The body is valid for the profile's owner, so the 403 comes from the ownership check and not
    // from the ids.
    expect((await call('DELETE', 'social-profile/501/library-medias', { library_medias_ids: [50100001] }, other)).status).toBe(403);
    expect((await call('GET', 'social-profile/501/captions-hashtag-lists?type=caption', undefined, other)).status).toBe(403);
  });

  test('a deletion and a caption stay until the next reset', async () => {
    const token = await tokenOf();
    expect((await call('DELETE', 'social-profile/501/library-medias', { library_medias_ids: [50100001, 50100002] }, token)).status).toBe(204);
    expect((await call('PUT', 'social-profile/501/library-medias/50100004', { caption: 'hello', mentions: [] }, token)).status).toBe(200);
    // The control route takes no token and shows the stored records, which checks what was kept
    // and not merely what the calls answered.
    const { data } = (await fetch(`${srv.url}/__control/media-library?profileId=501`).then((r) => r.json())) as {
      data: { id: number; caption: string | null }[];
    };
    // 75 seeded items less the two deleted.
    expect(data).toHaveLength(73);
    expect(data.find((r) => r.id === 50100004)?.caption).toBe('hello');
    await srv.control('reset');
    const after = (await fetch(`${srv.url}/__control/media-library?profileId=501`).then((r) => r.json())) as { data: unknown[] };
    // The reset brings back the seeded library, including the deleted items.
    expect(after.data).toHaveLength(75);
  });

  test('a control route seeds a library of N items', async () => {
    await srv.control('media-library', { profileId: 503, count: 2000 });
    const { body } = (await call('GET', 'social-profile/503/library-medias?per_page=30')) as { body: Page };
    expect(body.data).toHaveLength(30);
    // With 2000 items the first page of 30 cannot be the last, so a cursor must follow.
    expect(body.cursor).not.toBeNull();
  });
});

describe('saved captions', () => {
  // Titles are trimmed before the check, so spaces alone count as empty.
  test.each([
    ['an empty title', ''],
    ['a title of spaces', '   '],
  ])('%s answers 422 validation_error', async (_n, title) => {
    const res = await call('POST', 'social-profile/501/captions-hashtag-lists', { type: 'caption', title, text: 'x' });
    expect(res.status).toBe(422);
    expect(res.body.subcode).toBe('validation_error');
  });

  test('create, list by kind, update and delete', async () => {
    const token = await tokenOf();
    const created = await call('POST', 'social-profile/501/captions-hashtag-lists', { type: 'hashtag_list', title: 'Travel', text: '#travel' }, token);
    expect(created.status).toBe(201);
    const id = created.body.data.id;
    const lists = (await call('GET', 'social-profile/501/captions-hashtag-lists?type=hashtag_list', undefined, token)).body.data;
    // The new list comes last because items are appended after the seeded ones, and captions of
    // the other kind are filtered out.
    expect(lists.map((c: { title: string }) => c.title)).toEqual(['Fashion', 'Home', 'Travel']);
    // An empty text is accepted, unlike an empty title.
    expect((await call('PUT', `social-profile/501/captions-hashtag-lists/${id}`, { type: 'hashtag_list', title: 'Trips', text: '' }, token)).status).toBe(200);
    // The empty object is needed: `call` declares JSON on each request, and Fastify's default
    // parser rejects an empty body with that type.
    expect((await call('DELETE', `social-profile/501/captions-hashtag-lists/${id}`, {}, token)).status).toBe(204);
    expect((await call('DELETE', `social-profile/501/captions-hashtag-lists/${id}`, {}, token)).status).toBe(404);
  });
});

describe('demo videos', () => {
  test('every video of the demo\'s posts and stories points at the stand-in\'s own clip, which it serves', async () => {
    const token = await tokenOf();
    const texts = await Promise.all(
      ['social-profile/501/medias?period=last_30_days&per_page=40', 'social-profile/501/stories?period=last_30_days', 'social-profile/501/library-medias?per_page=30'].map(async (path) =>
        JSON.stringify((await call('GET', path, undefined, token)).body),
      ),
    );
    // Searching the serialised answers finds video addresses at whatever depth they sit, without
    // knowing the shape of the three answers.
    const videos = texts.join('').match(/"video":"[^"]+"/g) ?? [];
    expect(videos.length).toBeGreaterThan(0);
    expect(texts.join('')).not.toContain('korvello.invalid');
    // Cuts the leading `"video":"` and the closing quote, so `"video":"a.webm"` becomes `a.webm`.
    // The filter sets aside library videos, which are served straight under `/media/`.
    const addresses = [...new Set(videos.map((v) => v.slice('"video":"'.length, -1)))].filter((a) => a.includes('/media/demo/'));
    // One distinct address in total: the posts and stories share the clip.
    expect(addresses).toEqual([`${srv.url}/media/demo/demo-clip.webm`]);
    const res = await fetch(addresses[0]);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('video/webm');
    const body = new Uint8Array(await res.arrayBuffer());
    // the EBML header of a WebM file, and a small file
    expect([...body.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    // The limit is 204,800 bytes.
    expect(body.length).toBeLessThan(200 * 1024);
  });
});
