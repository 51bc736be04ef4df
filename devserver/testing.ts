import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { expectedSignature } from './routes/session';

export interface RunningDevServer {
  url: string;
  /** POSTs to a control route (`reset`, `fault`, `latency`, `expire-tokens`). */
  control: (route: string, body?: unknown) => Promise<unknown>;
  stop: () => Promise<void>;
}

const ROOT = path.resolve(__dirname, '..');

/**
 * Starts a private stand-in service in a child process on a free port, so that
 * test files never share state or injected faults.
 */
export function startDevServer(opts: { latencyMs?: number } = {}): Promise<RunningDevServer> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'devserver', 'index.ts'), '--port', '0', '--quiet', '--latency', String(opts.latencyMs ?? 0)],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, NODE_OPTIONS: '' } },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    const timer = setTimeout(() => reject(new Error(`devserver did not start: ${err}`)), 20000);
    child.stderr?.on('data', (d) => (err += String(d)));
    child.on('exit', (code) => reject(new Error(`devserver exited (${code}): ${err}`)));
    child.stdout?.on('data', (d) => {
      out += String(d);
      const m = out.match(/devserver listening (\S+)/);
      if (!m) return;
      clearTimeout(timer);
      const url = m[1];
      resolve({
        url,
        control: (route, body) => postJson(`${url}/__control/${route}`, body ?? {}),
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

/**
 * POSTs JSON with node:http rather than the global fetch, which jest-expo replaces
 * with one that never reaches the network.
 */
export function postJson(url: string, body: unknown): Promise<unknown> {
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: 'POST', headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (text += c));
      res.on('end', () => {
        try {
          resolve(text ? JSON.parse(text) : null);
        } catch (e) {
          reject(e);
        }
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/** Logs in to a running stand-in and gives the session token. @internal (the stand-in's tests log in through it) */
export async function tokenFor(baseUrl: string, email: string, password: string, deviceName = 'd'): Promise<string> {
  const res = await fetch(`${baseUrl}/api/v1/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-sig': expectedSignature(email, password) },
    body: JSON.stringify({ email, password, device_name: deviceName }),
  });
  return ((await res.json()) as { token: string }).token;
}
