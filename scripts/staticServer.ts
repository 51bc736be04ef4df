import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';

/** Serves an exported web build; unknown paths fall back to index.html (the app routes itself). */
export async function startStaticServer(dir: string, port: number): Promise<{ app: FastifyInstance; url: string }> {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: path.resolve(dir), prefix: '/' });
  app.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'));
  const url = await app.listen({ host: '127.0.0.1', port });
  return { app, url };
}
