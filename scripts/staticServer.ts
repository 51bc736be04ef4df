import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';

export interface StaticServerOptions {
  /**
   * Browser tests only: what the page hands the browser-test build before it
   * starts (the address of this test worker's own stand-in).
   */
  pageGlobals?: Record<string, string>;
  /**
   * Serve each file's gzipped copy (`<file>.gz`, see `writeGzipCopies`) to a browser that accepts
   * gzip, as a production host would: the benchmark's emulated network measures transfer sizes.
   */
  gzip?: boolean;
}

/** Writes `<file>.gz` beside every HTML, JavaScript, JSON and font file of an export (for `gzip`). */
export function writeGzipCopies(dir: string): number {
  let count = 0;
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = path.join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (/\.(html|js|json|ttf|otf)$/.test(name)) {
        writeFileSync(`${p}.gz`, gzipSync(readFileSync(p), { level: 9 }));
        count++;
      }
    }
  };
  walk(path.resolve(dir));
  return count;
}

const GLOBALS_SCRIPT = '/__kor-e2e-globals.js';

/** Serves an exported web build; unknown paths fall back to index.html (the app routes itself). */
export async function startStaticServer(dir: string, port: number, opts: StaticServerOptions = {}): Promise<{ app: FastifyInstance; url: string }> {
  const app = Fastify({ logger: false });
  const root = path.resolve(dir);
  if (opts.pageGlobals) {
    // A script file of its own, not an inline script: the page's Content-Security-Policy allows none.
    const globals = `window.__KOR_E2E__=${JSON.stringify(opts.pageGlobals).replace(/</g, '\\u003c')};`;
    const script = `<script src="${GLOBALS_SCRIPT}"></script>`;
    const html = readFileSync(path.join(root, 'index.html'), 'utf8').replace(/(<meta http-equiv="Content-Security-Policy"[^>]*>)|<\/title>/i, (m) => `${m}${script}`);
    const sendPage = (_req: unknown, reply: { type: (t: string) => { send: (b: string) => unknown } }) => reply.type('text/html; charset=utf-8').send(html);
    await app.register(fastifyStatic, { root, prefix: '/', index: false });
    app.get(GLOBALS_SCRIPT, (_req, reply) => reply.type('text/javascript; charset=utf-8').send(globals));
    app.get('/', sendPage);
    app.get('/index.html', sendPage);
    app.setNotFoundHandler(sendPage);
  } else {
    await app.register(fastifyStatic, { root, prefix: '/', preCompressed: opts.gzip === true });
    app.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'));
  }
  const url = await app.listen({ host: '127.0.0.1', port });
  return { app, url };
}
