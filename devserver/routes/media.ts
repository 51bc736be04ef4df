/*
 * Serves each profile's media library and saved captions, along with the image and video files
 * that the records name. Profile routes first check that the profile belongs to the caller, then
 * work on lists that are seeded on first use and kept in the shared state bag. Those lists are
 * handed out live and changed in place, so an edit is visible to the next request. Records store
 * bare file names, which become absolute addresses as an answer is built. Control routes replace
 * or read a library directly.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { DEMO_VIDEO_FILE, DEMO_VIDEO_PATH, LIBRARY_SIZES, MEDIA_FILES, seedLibrary, seedSavedCaptions, type LibraryRecord, type LibraryRecordMedium, type SavedCaptionRecord } from '../data/media';
import type { DemoSocialProfile } from '../data/seed';
import { sendError } from '../errors';
import { P } from '../prefixes';
import { bagOf } from '../state';

const ASSETS = path.resolve(__dirname, '..', 'assets', 'media');
const MIME: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png', mp4: 'video/mp4' };
/**
 * Keeps a file's bytes after the first read for the life of the process, so a file changed on disk
 * is not picked up until a restart.
 */
const fileCache = new Map<string, Buffer>();

/**
 * Keys into the state bag. The library key is used both by `libraryOf` and by the control route
 * that reseeds, which must reach the same map.
 */
const LIBRARIES = 'media.libraries';
const CAPTIONS = 'media.savedCaptions';
const NEXT_ID = 'media.nextCaptionId';

/** Each profile's library, seeded on first use, newest first. */
function libraryOf(profileId: number): LibraryRecord[] {
  const all = bagOf<Map<number, LibraryRecord[]>>(LIBRARIES, () => new Map());
  if (!all.has(profileId)) all.set(profileId, seedLibrary(profileId));
  // The stored array itself, not a copy: the delete route splices it and the caption route edits
  // its records.
  return all.get(profileId)!;
}

/**
 * Works as `libraryOf` does: seeded on first use, and the live list is returned for the handlers
 * to change.
 */
function captionsOf(profileId: number): SavedCaptionRecord[] {
  const all = bagOf<Map<number, SavedCaptionRecord[]>>(CAPTIONS, () => new Map());
  if (!all.has(profileId)) all.set(profileId, seedSavedCaptions(profileId));
  return all.get(profileId)!;
}

/** The profile of the path when it belongs to the caller; else an error answer and undefined. */
function ownProfile(req: FastifyRequest, reply: FastifyReply, id: string): DemoSocialProfile | undefined {
  const user = requireUser(req, reply);
  if (!user) return undefined;
  const profile = user.profiles.find((p) => String(p.id) === id);
  if (!profile) {
    // A profile that does not exist and one that belongs to somebody else get the same 403.
    sendError(reply, 403, 'This action is unauthorized.', { error: 'forbidden', subcode: 'social_profile_not_owned' });
    return undefined;
  }
  return profile;
}

/** The stand-in's own address as the caller reached it. */
const originOf = (req: FastifyRequest): string => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;

/**
 * Turns stored file names into addresses on the host the caller used. Fields the record lacks are
 * left out of the answer instead of being sent empty.
 */
function medium(req: FastifyRequest, m: LibraryRecordMedium) {
  const at = (name?: string) => (name ? `${originOf(req)}/media/${name}` : undefined);
  return {
    type: m.type,
    ...(m.image ? { image: at(m.image) } : {}),
    ...(m.thumbnail ? { thumbnail: at(m.thumbnail) } : {}),
    ...(m.video ? { video: at(m.video) } : {}),
    ...(m.min_thumbnail ? { min_thumbnail: at(m.min_thumbnail) } : {}),
  };
}

/**
 * Builds a new object, so the stored record keeps its bare file names whatever host a request came
 * through.
 */
const apiRecord = (req: FastifyRequest, r: LibraryRecord) => ({ ...r, medias: r.medias.map((m) => medium(req, m)) });

/** The wanted media types: "photo" (images and photos), "video", or every type when none is named. */
function typesOf(q: Record<string, unknown>): string[] | null {
  // The query parser keeps brackets as part of the name, so both spellings are looked up.
  const raw = q['media_types[]'] ?? q.media_types;
  // One value arrives as a string and several as an array. Empty values are dropped, so
  // `media_types[]=` means no filter.
  const list = (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).map(String).filter(Boolean);
  return list.length ? list : null;
}

/**
 * Asking for `photo` also finds `image` records, but asking for `image` does not find `photo`
 * ones.
 */
const matchesType = (r: LibraryRecord, types: string[] | null): boolean =>
  !types || types.some((t) => (t === 'photo' ? r.media_type === 'photo' || r.media_type === 'image' : r.media_type === t));

/**
 * The cursor is an offset in URL-friendly form: 30 is written as `o:30` and sent as `bzozMA`.
 */
const encodeCursor = (offset: number): string => Buffer.from(`o:${offset}`).toString('base64url');
/**
 * A missing or empty cursor means the start, 0. Null is kept for a malformed one, so callers must
 * test for null and not for falsiness.
 */
function decodeCursor(c: unknown): number | null {
  if (typeof c !== 'string' || !c) return 0;
  const m = /^o:(\d+)$/.exec(Buffer.from(c, 'base64url').toString());
  return m ? Number(m[1]) : null;
}

/**
 * Anything that is not a string counts as blank, a number included.
 */
const blank = (v: unknown): boolean => typeof v !== 'string' || v.trim() === '';

/**
 * The media library (cursor pages, deletion, caption) and the saved captions
 * and hashtag lists of each profile, with the media files they point at.
 */
export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  // Every video of the demo's posts, stories and library plays this one small clip.
  app.get(DEMO_VIDEO_PATH, async (_req, reply) => {
    let body = fileCache.get(DEMO_VIDEO_FILE);
    if (!body) {
      body = readFileSync(path.join(ASSETS, DEMO_VIDEO_FILE));
      fileCache.set(DEMO_VIDEO_FILE, body);
    }
    reply.header('access-control-allow-origin', '*');
    reply.header('cache-control', 'public, max-age=3600');
    // The type is written out here because `MIME` has no entry for webm.
    return reply.type('video/webm').send(body);
  });

  app.get<{ Params: { name: string } }>('/media/:name', async (req, reply) => {
    const name = req.params.name;
    // The name must be on the list before it is joined to a path, so a request cannot name other
    // files on disk.
    if (!(MEDIA_FILES as readonly string[]).includes(name)) return sendError(reply, 404, 'No such file.', { error: 'not_found' });
    let body = fileCache.get(name);
    if (!body) {
      body = readFileSync(path.join(ASSETS, name));
      fileCache.set(name, body);
    }
    // a canvas in the web app reads these pixels: any origin may
    reply.header('access-control-allow-origin', '*');
    reply.header('cache-control', 'public, max-age=3600');
    return reply.type(MIME[name.split('.').pop() ?? ''] ?? 'application/octet-stream').send(body);
  });

  const libraryPath = `${P.v1}social-profile/:id/library-medias`;

  app.get<{ Params: { id: string }; Querystring: Record<string, unknown> }>(libraryPath, async (req, reply) => {
    const profile = ownProfile(req, reply, req.params.id);
    if (!profile) return reply;
    const q = req.query ?? {};
    // Limits the page size to 1 to 100: 500 becomes 100 and -5 becomes 1, while 0, text or no
    // value gives 30.
    const perPage = Math.min(100, Math.max(1, Number(q.per_page) || 30));
    const offset = decodeCursor(q.cursor);
    if (offset === null) return sendError(reply, 422, 'The cursor is invalid.', { subcode: 'validation_error', errors: { cursor: ['invalid'] } });
    const types = typesOf(q);
    // Filtering comes before slicing, so an offset counts matching records. A cursor therefore
    // fits only requests with the same media types.
    const matching = libraryOf(profile.id).filter((r) => matchesType(r, types));
    const page = matching.slice(offset, offset + perPage);
    // With 75 matches, offset 60 and 30 to a page, 90 is past the end and the cursor is null. A
    // last page that is exactly full also gives null, so no empty page follows.
    const next = offset + perPage < matching.length ? encodeCursor(offset + perPage) : null;
    return { data: page.map((r) => apiRecord(req, r)), cursor: next };
  });

  app.delete<{ Params: { id: string }; Body: { library_medias_ids?: unknown } }>(libraryPath, async (req, reply) => {
    const profile = ownProfile(req, reply, req.params.id);
    if (!profile) return reply;
    const ids = req.body?.library_medias_ids;
    if (!Array.isArray(ids) || ids.length === 0) {
      return sendError(reply, 422, 'The library medias ids field is required.', { subcode: 'validation_error', errors: { library_medias_ids: ['required'] } });
    }
    const library = libraryOf(profile.id);
    // As text in a set, `5` and `"5"` are the same id and repeats collapse.
    const wanted = new Set(ids.map(String));
    // One unknown id refuses the whole request before anything is removed.
    const unknown = [...wanted].filter((id) => !library.some((r) => String(r.id) === id));
    if (unknown.length) return sendError(reply, 404, 'Library media not found.', { error: 'not_found' });
    const kept = library.filter((r) => !wanted.has(String(r.id)));
    // Replaces the contents but keeps the array, since the map in the state bag holds this very
    // object.
    library.splice(0, library.length, ...kept);
    return reply.code(204).send();
  });

  app.put<{ Params: { id: string; mediaId: string }; Body: { caption?: unknown; mentions?: unknown } }>(
    `${libraryPath}/:mediaId`,
    async (req, reply) => {
      const profile = ownProfile(req, reply, req.params.id);
      if (!profile) return reply;
      const item = libraryOf(profile.id).find((r) => String(r.id) === req.params.mediaId);
      if (!item) return sendError(reply, 404, 'Library media not found.', { error: 'not_found' });
      const caption = req.body?.caption;
      if (caption !== undefined && caption !== null && typeof caption !== 'string') {
        return sendError(reply, 422, 'The caption must be a string.', { subcode: 'validation_error', errors: { caption: ['string'] } });
      }
      // A missing, null or empty caption is stored as null, so there is one form for "no caption".
      item.caption = typeof caption === 'string' && caption !== '' ? caption : null;
      return { data: apiRecord(req, item) };
    },
  );

  const captionsPath = `${P.v1}social-profile/:id/captions-hashtag-lists`;
  const kindOf = (v: unknown): SavedCaptionRecord['type'] | null => (v === 'caption' || v === 'hashtag_list' ? v : null);
  // Collects the problems of the three fields into one 422. False means the answer has been sent
  // and the handler must stop.
  function checkBody(body: { type?: unknown; title?: unknown; text?: unknown } | undefined, reply: FastifyReply) {
    const errors: Record<string, string[]> = {};
    if (!kindOf(body?.type)) errors.type = ['The selected type is invalid.'];
    if (blank(body?.title)) errors.title = ['The title field is required.'];
    if (body?.text !== undefined && body.text !== null && typeof body.text !== 'string') errors.text = ['The text must be a string.'];
    if (Object.keys(errors).length) {
      sendError(reply, 422, 'The given data was invalid.', { subcode: 'validation_error', errors });
      return false;
    }
    return true;
  }

  app.get<{ Params: { id: string }; Querystring: { type?: string } }>(captionsPath, async (req, reply) => {
    const profile = ownProfile(req, reply, req.params.id);
    if (!profile) return reply;
    // A missing or unknown type is no error here: it gives null and the full list, whereas writing
    // with such a type is refused.
    const kind = kindOf(req.query?.type);
    const list = captionsOf(profile.id);
    return { data: kind ? list.filter((c) => c.type === kind) : list };
  });

  app.post<{ Params: { id: string }; Body: { type?: unknown; title?: unknown; text?: unknown } }>(captionsPath, async (req, reply) => {
    const profile = ownProfile(req, reply, req.params.id);
    if (!profile) return reply;
    if (!checkBody(req.body, reply)) return reply;
    // One counter serves all profiles and counts up before use, so the first new id is 900001. A
    // deletion does not free an id.
    const ids = bagOf<{ n: number }>(NEXT_ID, () => ({ n: 900000 }));
    ids.n += 1;
    // The `!` relies on `checkBody` having accepted the type. A missing or null text is stored as
    // an empty string.
    const item: SavedCaptionRecord = { id: ids.n, type: kindOf(req.body.type)!, title: String(req.body.title), text: String(req.body.text ?? '') };
    captionsOf(profile.id).push(item);
    return reply.code(201).send({ data: item });
  });

  app.put<{ Params: { id: string; itemId: string }; Body: { type?: unknown; title?: unknown; text?: unknown } }>(
    `${captionsPath}/:itemId`,
    async (req, reply) => {
      const profile = ownProfile(req, reply, req.params.id);
      if (!profile) return reply;
      // Looked up before the body is checked, so an unknown id gives 404 even with an invalid
      // body.
      const item = captionsOf(profile.id).find((c) => String(c.id) === req.params.itemId);
      if (!item) return sendError(reply, 404, 'Caption not found.', { error: 'not_found' });
      if (!checkBody(req.body, reply)) return reply;
      // The update replaces the three fields together; leaving out `text` empties it.
      item.type = kindOf(req.body.type)!;
      item.title = String(req.body.title);
      item.text = String(req.body.text ?? '');
      return { data: item };
    },
  );

  app.delete<{ Params: { id: string; itemId: string } }>(`${captionsPath}/:itemId`, async (req, reply) => {
    const profile = ownProfile(req, reply, req.params.id);
    if (!profile) return reply;
    const list = captionsOf(profile.id);
    const at = list.findIndex((c) => String(c.id) === req.params.itemId);
    if (at < 0) return sendError(reply, 404, 'Caption not found.', { error: 'not_found' });
    // Removes the entry from the live list, so deleting the same id again ends in 404.
    list.splice(at, 1);
    return reply.code(204).send();
  });

  /** {profileId, count}: the profile's library becomes `count` generated items (benchmarks, long lists). */
  app.post<{ Body: { profileId?: number; count?: number } }>('/__control/media-library', async (req) => {
    const profileId = Number(req.body?.profileId ?? 501);
    // Without a count the profile's usual size applies, or 0 for a profile that has none listed.
    // The result is held between 0 and 20000, so 50000 becomes 20000.
    const count = Math.max(0, Math.min(20000, Number(req.body?.count ?? LIBRARY_SIZES[profileId] ?? 0)));
    // Sets a new list even where one was already seeded, which discards earlier edits to that
    // library.
    bagOf<Map<number, LibraryRecord[]>>(LIBRARIES, () => new Map()).set(profileId, seedLibrary(profileId, count));
    return { ok: true, count };
  });

  /** The library as it stands (tests check what a deletion or caption left). */
  app.get<{ Querystring: { profileId?: string } }>('/__control/media-library', async (req) => {
    const profileId = Number(req.query?.profileId ?? 501);
    // Reading goes through `libraryOf`, so a library nobody has used yet is seeded by this
    // request.
    return { data: libraryOf(profileId).map((r) => ({ id: r.id, caption: r.caption })) };
  });
}
