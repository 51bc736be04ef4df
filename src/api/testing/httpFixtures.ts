/**
 * Test fixtures of the API-client tests: control of the stand-in service over
 * Node's own HTTP stack (the app's `fetch` is Expo's under jest), and a small
 * echo server that answers every request with what it received.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export function postJson(url: string, body: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
      let text = '';
      res.on('data', (c) => (text += String(c)));
      res.on('end', () => resolve(text ? JSON.parse(text) : undefined));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body ?? {}));
  });
}

export interface EchoedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface EchoServer {
  url: string;
  last: () => EchoedRequest | undefined;
  close: () => Promise<void>;
}

export function startEchoServer(): Promise<EchoServer> {
  let last: EchoedRequest | undefined;
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += String(c)));
    req.on('end', () => {
      last = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      res.setHeader('content-type', 'application/json');
      res.setHeader('set-cookie', ['a=1; Path=/', 'b=2; Path=/']);
      res.end(JSON.stringify({ echoed: true }));
    });
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        last: () => last,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
