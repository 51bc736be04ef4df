import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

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
        control: async (route, body) => {
          const res = await fetch(`${url}/__control/${route}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(body ?? {}),
          });
          return res.json();
        },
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
