/*
 * Sends real multipart uploads to a running development server, then follows the stored files into
 * the media library and back out as downloads. Before each test the state is reset and the demo
 * user logs in again, and the shared token is used by the upload helper and the library calls. The
 * control route lowers size limits or cuts a connection, so refusals and broken transfers can be
 * tried with small files.
 */
import { startDevServer, type RunningDevServer } from '../testing';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../data/seed';
import { expectedSignature } from './session';

let srv: RunningDevServer;
let token: string;
beforeAll(async () => {
  srv = await startDevServer();
});
afterAll(() => srv.stop());
beforeEach(async () => {
  // The reset comes before the login, so the token is issued in the state the test will run
  // against.
  await srv.control('reset');
  const res = await fetch(`${srv.url}/api/v1/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-sig': expectedSignature(DEMO_EMAIL, DEMO_PASSWORD) },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD, device_name: 'd' }),
  });
  token = ((await res.json()) as { token: string }).token;
});

function form(parts: { file?: { bytes: number; type: string; name: string } | null; social_network?: string; upload_type?: string; folder?: string }) {
  const f = new FormData();
  // The given parts override the defaults, a 1000-byte JPEG for an Instagram library. Passing null
  // for the file leaves it out of the form, whereas not naming it keeps the default one.
  const { file, ...fields } = { social_network: 'instagram', upload_type: 'library', folder: 'media_library', file: { bytes: 1000, type: 'image/jpeg', name: 'a.jpg' }, ...parts };
  if (file) f.append('file', new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name);
  for (const [k, v] of Object.entries(fields)) if (v !== undefined) f.append(k, v);
  return f;
}

async function upload(f: FormData) {
  // No content-type is set: fetch has to write it itself, since it carries the boundary that
  // separates the form's parts.
  const res = await fetch(`${srv.url}/api/v1/upload/media`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: f });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

describe('uploads', () => {
  // Each case departs from the valid form in one respect. The Twitter picture has 5242881 bytes,
  // one more than 5 MB, so it tests the edge of the limit.
  test.each([
    ['no file', { file: null }, 'file', 'error_upload_generic_list_mimes'],
    ['a folder that does not pair with the type', { folder: 'scheduler' }, 'folder', 'invalid'],
    ['an unknown network', { social_network: 'myspace' }, 'social_network', 'invalid'],
    ['a text file', { file: { bytes: 10, type: 'text/plain', name: 'a.txt' } }, 'file', 'error_instagram_image_mimes'],
    ['a Twitter picture over 5 MB', { social_network: 'twitter', file: { bytes: 5 * 1024 * 1024 + 1, type: 'image/jpeg', name: 'a.jpg' } }, 'file', 'error_twitter_image_size'],
  ])('%s is refused with its code', async (_n, parts, field, code) => {
    const res = await upload(form(parts as never));
    expect(res.status).toBe(422);
    expect(res.body.errors[field]).toEqual([code]);
  });

  test('a lowered limit refuses; a video answers a poster; the library adds it and lists it first, served back with and without a length', async () => {
    // The default file of 1000 bytes is over a limit of 500, so a small picture is enough to
    // trigger the size error.
    await srv.control('transfer', { limits: { instagram_image: 500 } });
    expect((await upload(form({}))).body.errors.file).toEqual(['error_instagram_image_size']);

    const video = await upload(form({ file: { bytes: 3000, type: 'video/mp4', name: 'v.mp4' } }));
    expect(video.status).toBe(200);
    expect(video.body).toMatchObject({ type: 'video', s3_key: expect.stringMatching(/^media_library\//), s3_key_thumbnail: expect.any(String) });
    expect((await fetch(video.body.thumbnail_url)).status).toBe(200);

    const plain = await fetch(video.body.video_url);
    expect(plain.headers.get('content-length')).toBe('3000');
    expect((await plain.arrayBuffer()).byteLength).toBe(3000);
    // The header is withheld but the body is still complete, as a client that cannot show a
    // percentage would meet it.
    const noLength = await fetch(`${video.body.video_url}?nolength=1`);
    expect(noLength.headers.get('content-length')).toBeNull();
    expect((await noLength.arrayBuffer()).byteLength).toBe(3000);
    // The rejection may come from the fetch or from reading the body, and the chain covers both.
    await expect(fetch(`${video.body.video_url}?cut=1`).then((r) => r.arrayBuffer())).rejects.toThrow();
    expect((await fetch(`${srv.url}/media/uploads/nothing.jpg`)).status).toBe(404);

    const create = (body: unknown) =>
      fetch(`${srv.url}/api/v1/social-profile/501/library-medias`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The first key was not uploaded in this test, and the second request names a video without
    // its poster's key; both are refused. Only the third, with both keys from the upload's answer,
    // creates the entry.
    expect((await create({ source: 'upload', s3_key: 'media_library/u999.jpg', media_type: 'photo' })).status).toBe(422);
    expect((await create({ source: 'upload', s3_key: video.body.s3_key, media_type: 'video' })).status).toBe(422);
    expect((await create({ source: 'upload', s3_key: video.body.s3_key, media_type: 'video', s3_key_thumbnail: video.body.s3_key_thumbnail })).status).toBe(201);
    // With one entry per page, the new video appears only if the library puts it first.
    const list = await fetch(`${srv.url}/api/v1/social-profile/501/library-medias?per_page=1`, { headers: { authorization: `Bearer ${token}` } });
    const first = ((await list.json()) as { data: { media_type: string; medias: { video?: string }[] }[] }).data[0];
    expect(first.media_type).toBe('video');
    expect((await fetch(first.medias[0].video!)).status).toBe(200);
  });

  test('a cut upload loses its connection and keeps nothing', async () => {
    // The connection is cut after 65536 bytes, well before the end of the 1048576-byte file sent
    // next.
    await srv.control('transfer', { cutAfterBytes: 64 * 1024 });
    await expect(upload(form({ file: { bytes: 1024 * 1024, type: 'image/jpeg', name: 'big.jpg' } }))).rejects.toThrow();
    // At 1000 bytes this file stays below the cut, so it goes through even if the setting still
    // holds. The name u1 shows that the broken upload used up no number.
    const next = await upload(form({}));
    expect(next.body.image_url).toMatch(/\/media\/uploads\/u1\.jpg$/);
  });
});
