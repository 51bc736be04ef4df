import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { sendError } from './errors';
import { addFault, clearFaults, getLatency, holdAnswer, releaseHeld, setLatency, takeFault, whenHeld, type Fault } from './faults';
import { resetState, state } from './state';
import { DEMO_EMAIL, seedUsers } from './data/seed';
import { profilePicturePath } from './data/pictures';
import { routeModules } from './routes';
import { demoVideoOnOrigin } from './data/media';

export interface ServerOptions {
  logger?: boolean;
  latencyMs?: number;
}

const CONTROL = '/__control/';
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Builds the stand-in service (not yet listening). */
export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 64 * 1024 * 1024 });
  setLatency(opts.latencyMs ?? 0);

  // The web build runs on another origin; the XSRF flow needs credentials.
  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'X-Sig', 'X-XSRF-TOKEN', 'X-Requested-With'],
  });
  await app.register(multipart, { limits: { fileSize: 200 * 1024 * 1024 } });

  // Faults and latency apply to every route but the control routes.
  app.addHook('onRequest', async (req, reply) => {
    if (req.method === 'OPTIONS' || req.url.startsWith(CONTROL)) return;
    const latency = getLatency();
    if (latency > 0) await sleep(latency);
    const path = req.url.split('?')[0];
    const fault = takeFault(req.method, path, req.query);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.hold) await holdAnswer();
    if (fault.noAnswer) {
      // Hold the request open until the client gives up; close the socket then.
      await new Promise<void>((resolve) => req.raw.on('close', () => resolve()));
      return reply.hijack();
    }
    if (fault.malformed) {
      return reply.code(fault.status ?? 200).type('application/json').send('{"data": [ this is not json');
    }
    if (fault.status) {
      if (fault.body !== undefined) return reply.code(fault.status).send(fault.body);
      return sendError(reply, fault.status, `Injected ${fault.status}.`, { error: 'injected' });
    }
  });

  // The demo's video addresses point at this stand-in's own clip, on whatever port it listens.
  app.addHook('onSend', async (req, reply, payload) => {
    if (typeof payload !== 'string' || !String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    return demoVideoOnOrigin(payload, `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`);
  });

  app.post(`${CONTROL}reset`, async () => {
    resetState();
    clearFaults();
    setLatency(opts.latencyMs ?? 0);
    return { ok: true };
  });
  app.post<{ Body: Fault }>(`${CONTROL}fault`, async (req) => {
    addFault(req.body);
    return { ok: true };
  });
  /** Answers once a request is held by a `hold` fault. */
  app.post(`${CONTROL}held`, async () => {
    await whenHeld();
    return { ok: true };
  });
  app.post(`${CONTROL}release`, async () => ({ ok: true, released: releaseHeld() }));
  app.post<{ Body: { ms: number } }>(`${CONTROL}latency`, async (req) => {
    setLatency(Number(req.body?.ms) || 0);
    return { ok: true, latencyMs: getLatency() };
  });
  /** Makes every token of a user answer 401 from now on (an expired session). */
  app.post<{ Body: { email?: string } }>(`${CONTROL}expire-tokens`, async (req) => {
    const email = req.body?.email;
    for (const [token, userId] of state.tokens) {
      const user = state.users.find((u) => u.id === userId);
      if (!email || user?.email === email) state.expiredTokens.add(token);
    }
    return { ok: true };
  });
  /**
   * Gives the demo user `count` linked profiles (at least its own five): the
   * extra ones are more Instagram and Facebook profiles of their own ids, with
   * fewer followers (the Instagram profile 501 stays the one a login opens),
   * for the account switcher with many accounts.
   */
  app.post<{ Body: { count?: number } }>(`${CONTROL}profiles`, async (req) => {
    const user = state.users.find((u) => u.email === DEMO_EMAIL);
    if (!user) return { ok: false };
    const own = seedUsers().find((u) => u.email === DEMO_EMAIL)?.profiles ?? [];
    const count = Math.max(own.length, Math.min(50, Number(req.body?.count) || own.length));
    user.profiles = [
      ...own,
      ...Array.from({ length: count - own.length }, (_, i) => {
        const base = own[i % 2];
        const id = 506 + i;
        return { ...base, id, name: `${base.name} ${i + 1}`, username: `${base.username}.${i + 1}`, avatar: profilePicturePath(id), followers: 1000 + i };
      }),
    ];
    return { ok: true, profiles: user.profiles.map((p) => p.id) };
  });
  app.get(`${CONTROL}state`, async () => ({
    tokens: state.tokens.size,
    bag: Object.fromEntries(state.bag),
  }));

  for (const mod of routeModules) await app.register(mod);

  app.setNotFoundHandler((req, reply) => sendError(reply, 404, `No route ${req.method} ${req.url.split('?')[0]}.`, { error: 'not_found' }));
  app.setErrorHandler((err: { statusCode?: number; message?: string }, _req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    return sendError(reply, status, status === 500 ? 'Server Error' : String(err.message), { error: status === 500 ? 'server_error' : 'bad_request' });
  });
  return app;
}
