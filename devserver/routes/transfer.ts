/*
 * Takes media uploads into memory, serves them back and turns them into library records. An
 * accepted upload is stored under a generated name, and the `s3_key` in the answer ends in that
 * name; the library route finds the file again by the last segment of the key, so the upload has
 * to come first. The stored files, the test switches and the library lists live in the shared bag,
 * so a reset drops them together, while the cache of asset files belongs to the module and
 * outlives a reset. The control route arms slow or cut uploads, and the upload route uses them up
 * one request at a time.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { MEDIA_FILES, seedLibrary, type LibraryRecord } from '../data/media';
import { DEFAULT_LIMITS, fileProblem, FOLDER_OF_TYPE, UPLOAD_NETWORKS, type UploadNetwork } from '../data/transfer';
import { sendError } from '../errors';
import { P } from '../prefixes';
import { bagOf, state } from '../state';
import { postsOf } from './scheduler';

const ASSETS = path.resolve(__dirname, '..', 'assets', 'media');
/**
 * Keys are lower case and without the dot. Two extensions share image/jpeg, so the reverse table
 * below is written out by hand to settle on one of them.
 */
const MIME_OF_EXT: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', mp4: 'video/mp4', mov: 'video/quicktime', webm: 'video/webm' };
const EXT_OF_MIME: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'video/mp4': 'mp4', 'video/quicktime': 'mov', 'video/webm': 'webm' };
/**
 * No frame is taken from an uploaded video: each one shows this same still.
 */
const VIDEO_POSTER = 'thumb-clip-1.jpg';

interface StoredUpload {
  body: Buffer;
  mime: string;
  /**
   * The uploader's profiles at the moment of the upload; the library route refuses the file for a
   * profile that is not among them.
   */
  profileIds: number[];
}

/** What tests change through `/__control/transfer`; a reset brings it back. */
interface TransferControl {
  limits: Record<string, number>;
  /** the next uploads are read this slowly (per chunk of the file) */
  slowMsPerChunk: number;
  /**
   * Uploads still to slow down. It drops when an upload starts, so one that is refused later has
   * used its turn too.
   */
  slowCount: number;
  /** the next uploads lose their connection after this many bytes of the file */
  cutAfterBytes: number;
  cutCount: number;
}

/**
 * Looked up in the bag on each call, not kept in a constant: a reset empties the bag, and a kept
 * object would no longer be the one the routes see. The default limits are copied so that the
 * shared constant is not handed out.
 */
const control = () =>
  bagOf<TransferControl>('transfer.control', () => ({ limits: { ...DEFAULT_LIMITS }, slowMsPerChunk: 0, slowCount: 0, cutAfterBytes: 0, cutCount: 0 }));
/**
 * Counter and files are dropped together, so names start again at u1 after a reset.
 */
const uploads = () => bagOf<{ n: number; files: Map<string, StoredUpload> }>('transfer.uploads', () => ({ n: 0, files: new Map() }));

/** The library list the media routes serve, seeded the same way on first use. */
function libraryOf(profileId: number): LibraryRecord[] {
  // The list is returned by reference: a record put into it is there for the next reader of the
  // same bag entry.
  const all = bagOf<Map<number, LibraryRecord[]>>('media.libraries', () => new Map());
  if (!all.has(profileId)) all.set(profileId, seedLibrary(profileId));
  return all.get(profileId)!;
}

/**
 * Built from the Host header, so the addresses carry whatever port the client used to get here.
 */
const originOf = (req: FastifyRequest): string => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const fileCache = new Map<string, Buffer>();

/**
 * Only names listed in `MEDIA_FILES` reach the disk; for others the result is undefined, which the
 * file route turns into a 404. A listed file is read once, synchronously, then served from the
 * cache.
 */
function assetFile(name: string): Buffer | undefined {
  if (!(MEDIA_FILES as readonly string[]).includes(name)) return undefined;
  let body = fileCache.get(name);
  if (!body) {
    body = readFileSync(path.join(ASSETS, name));
    fileCache.set(name, body);
  }
  return body;
}

/**
 * The upload of media files (one multipart request per file, checked part by
 * part, by type and size per network), the files served back (with and
 * without a length, cut midway on demand), the library creation from an
 * upload, and a control route for the tests.
 */
export async function transferRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: Partial<TransferControl> & { post?: Record<string, unknown> & { email?: string; profileId?: number } } }>(
    '/__control/transfer',
    async (req, reply) => {
      const c = control();
      const b = req.body ?? {};
      // Merged key by key, so limits that are not sent keep their current value.
      if (b.limits) c.limits = { ...c.limits, ...b.limits };
      // The count matters only beside a delay: a delay of 50 alone slows one upload, with a count
      // of 3 it slows three, and a delay of 0 turns slowing off.
      if (typeof b.slowMsPerChunk === 'number') {
        c.slowMsPerChunk = b.slowMsPerChunk;
        c.slowCount = typeof b.slowCount === 'number' ? b.slowCount : 1;
      }
      if (typeof b.cutAfterBytes === 'number') {
        c.cutAfterBytes = b.cutAfterBytes;
        c.cutCount = typeof b.cutCount === 'number' ? b.cutCount : 1;
      }
      if (b.post) {
        // a post of the tests' own making, for the roads that need particular media
        const { email, profileId, ...post } = b.post;
        const user = state.users.find((u) => u.email === email);
        const profile = user?.profiles.find((p) => p.id === profileId);
        // Limits and switches sent in the same body are already applied here; this 404 does not
        // undo them.
        if (!user || !profile) return sendError(reply, 404, 'No such profile.', { error: 'not_found' });
        const list = postsOf(user, profile);
        // Ids are compared as text, so 7 and "7" are the same post. An existing one is removed and
        // its replacement goes to the end of the list.
        const at = list.findIndex((p) => String(p.id) === String(post.id));
        if (at >= 0) list.splice(at, 1);
        // The spread comes second, so a `social_profile_id` in the post itself wins over the
        // profile's id.
        list.push({ social_profile_id: profile.id, ...post } as never);
      }
      return { ok: true, limits: c.limits };
    },
  );

  app.post(`${P.v1}upload/media`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    if (!req.isMultipart()) return sendError(reply, 422, 'The file field is required.', { subcode: 'validation_error', errors: { file: ['error_upload_generic_list_mimes'] } });
    const c = control();
    // Both switches are copied and counted down before the body is read, so a control call during
    // the upload does not change it midway.
    const slowMs = c.slowCount > 0 ? c.slowMsPerChunk : 0;
    if (slowMs) c.slowCount -= 1;
    const cutAt = c.cutCount > 0 ? c.cutAfterBytes : 0;
    if (cutAt) c.cutCount -= 1;

    const fields: Record<string, string> = {};
    let file: { body: Buffer; mime: string; name: string } | null = null;
    let fileParts = 0;
    // Fields may come before or after the file, so nothing is judged until every part has been
    // read.
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        fileParts += 1;
        const chunks: Buffer[] = [];
        let read = 0;
        for await (const chunk of part.file) {
          chunks.push(chunk as Buffer);
          read += (chunk as Buffer).length;
          // Checked after a whole chunk, so the cut falls on a chunk boundary: with chunks of
          // 65536 bytes and a cut at 100000, it comes after 131072. A file shorter than the limit
          // is not cut, though it used up the turn.
          if (cutAt && read >= cutAt) {
            // the connection drops in the middle of the file
            req.raw.destroy();
            // Tells Fastify that no answer will follow, as the socket is already gone.
            return reply.hijack();
          }
          if (slowMs) await sleep(slowMs);
        }
        file = { body: Buffer.concat(chunks), mime: part.mimetype, name: part.filename };
      } else {
        fields[part.fieldname] = String(part.value ?? '');
      }
    }
    // Problems are collected so that one answer names them together; the folder is judged only
    // when the upload type is known.
    const errors: Record<string, string[]> = {};
    if (fileParts !== 1 || !file) errors.file = ['error_upload_generic_list_mimes'];
    const network = fields.social_network as UploadNetwork;
    if (!UPLOAD_NETWORKS.includes(network)) errors.social_network = ['invalid'];
    const folder = FOLDER_OF_TYPE[fields.upload_type ?? ''];
    if (!folder) errors.upload_type = ['invalid'];
    else if (fields.folder !== folder) errors.folder = ['invalid'];
    // Past this point there is exactly one file and a known network, which the `file!` below
    // relies on.
    if (Object.keys(errors).length) return sendError(reply, 422, 'The given data was invalid.', { subcode: 'validation_error', errors });
    // a browser may send a generic type; the name then tells
    const mime = file!.mime && file!.mime !== 'application/octet-stream' ? file!.mime : (MIME_OF_EXT[file!.name.split('.').pop()?.toLowerCase() ?? ''] ?? file!.mime);
    const problem = fileProblem(network, mime, file!.body.length, c.limits);
    if (problem) return sendError(reply, 422, 'The file was refused.', { subcode: 'validation_error', errors: { file: [problem] } });

    const store = uploads();
    // Counted only after the checks, so a refused upload uses no number: the first accepted PNG is
    // u1.png.
    store.n += 1;
    const isVideo = mime.startsWith('video/');
    const name = `u${store.n}.${EXT_OF_MIME[mime] ?? 'bin'}`;
    store.files.set(name, { body: file!.body, mime, profileIds: user.profiles.map((p) => p.id) });
    const at = `${originOf(req)}/media/uploads/`;
    const key = `${folder}/${name}`;
    // The thumbnail keys are names only; nothing is stored under them.
    return isVideo
      ? {
          type: 'video',
          video_url: `${at}${name}`,
          thumbnail_url: `${originOf(req)}/media/${VIDEO_POSTER}`,
          min_thumbnail_url: `${originOf(req)}/media/${VIDEO_POSTER}`,
          s3_key: key,
          s3_key_thumbnail: `${folder}/poster-${name}.jpg`,
          s3_key_min_thumbnail: `${folder}/min-poster-${name}.jpg`,
        }
      : {
          type: 'image',
          image_url: `${at}${name}`,
          min_thumbnail_url: `${at}${name}`,
          s3_key: key,
          s3_key_min_thumbnail: `${folder}/min-${name}`,
        };
  });

  // Files served back: uploads, or the demo's own media by name. "nolength=1" sends no length, "cut=1" stops midway.
  app.get<{ Params: { name: string }; Querystring: { nolength?: string; cut?: string } }>('/media/uploads/:name', async (req, reply) => {
    const name = req.params.name;
    const up = uploads().files.get(name);
    // An upload comes before an asset of the same name.
    const body = up?.body ?? assetFile(name);
    if (!body) return sendError(reply, 404, 'No such file.', { error: 'not_found' });
    const mime = up?.mime ?? MIME_OF_EXT[name.split('.').pop() ?? ''] ?? 'application/octet-stream';
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-expose-headers', 'content-length');
    const noLength = req.query.nolength === '1';
    const cut = req.query.cut === '1';
    if (!noLength && !cut) return reply.type(mime).send(body);
    // Fastify would add a length to a buffer by itself, so these cases write to the raw response.
    // Headers set on `reply` are not sent that way, hence their repetition below.
    reply.hijack();
    const res = reply.raw;
    const headers: Record<string, string> = { 'content-type': mime, 'access-control-allow-origin': '*', 'access-control-expose-headers': 'content-length' };
    // The full length is announced even for a cut answer, so the client can tell that bytes are
    // missing.
    if (!noLength) headers['content-length'] = String(body.length);
    res.writeHead(200, headers);
    // A cut body of 1001 bytes stops after 500.
    const half = Math.floor(body.length / 2);
    res.write(body.subarray(0, cut ? half : body.length));
    if (cut) {
      // Gives the first half time to leave before the socket is destroyed.
      await sleep(50);
      res.destroy();
      return;
    }
    res.end();
  });

  app.post<{ Params: { id: string }; Body: Record<string, unknown> }>(`${P.v1}social-profile/:id/library-medias`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const profile = user.profiles.find((p) => String(p.id) === req.params.id);
    if (!profile) return sendError(reply, 403, 'This action is unauthorized.', { error: 'forbidden', subcode: 'social_profile_not_owned' });
    const b = req.body ?? {};
    const errors: Record<string, string[]> = {};
    if (b.source !== 'upload') errors.source = ['invalid'];
    const key = typeof b.s3_key === 'string' ? b.s3_key : '';
    const name = key.split('/').pop() ?? '';
    const up = uploads().files.get(name);
    // The file must exist and must have been uploaded by a user who held this profile.
    if (!up || !up.profileIds.includes(profile.id)) errors.s3_key = ['invalid'];
    if (b.media_type !== 'photo' && b.media_type !== 'video') errors.media_type = ['invalid'];
    if (b.media_type === 'video' && typeof b.s3_key_thumbnail !== 'string') errors.s3_key_thumbnail = ['required'];
    if (Object.keys(errors).length) return sendError(reply, 422, 'The given data was invalid.', { subcode: 'validation_error', errors });
    const list = libraryOf(profile.id);
    const ids = bagOf<{ n: number }>('transfer.nextLibraryId', () => ({ n: 0 }));
    // One counter serves all profiles: a first record for profile 501 gets id 50190001, and a next
    // one for 502 gets 50290002.
    ids.n += 1;
    const isVideo = b.media_type === 'video';
    const record: LibraryRecord = {
      id: profile.id * 100000 + 90000 + ids.n,
      media_type: String(b.media_type),
      caption: null,
      used: false,
      medias: [
        isVideo
          ? { type: 'video', video: `uploads/${name}`, thumbnail: VIDEO_POSTER, min_thumbnail: VIDEO_POSTER }
          : { type: 'image', image: `uploads/${name}`, thumbnail: `uploads/${name}`, min_thumbnail: `uploads/${name}` },
      ],
      created_at: new Date().toISOString(),
    };
    // Newest first.
    list.unshift(record);
    return reply.code(201).send({ data: { id: record.id, media_type: record.media_type } });
  });
}
