import { buildServer } from './server';
import { DEMO_EMAIL, DEMO_PASSWORD } from './data/seed';

/** `tsx devserver/index.ts [--port N] [--latency MS]`: starts the stand-in on 127.0.0.1. */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const arg = (name: string, fallback: string) => {
    const i = args.indexOf(name);
    return i >= 0 && args[i + 1] !== undefined ? args[i + 1] : fallback;
  };
  const port = Number(arg('--port', process.env.DEVSERVER_PORT ?? '4010'));
  const latencyMs = Number(arg('--latency', '0'));
  const app = await buildServer({ latencyMs, logger: process.env.DEVSERVER_LOG === '1' });
  const address = await app.listen({ host: '127.0.0.1', port });
  // First line of output: read by the test and demo launchers.
  process.stdout.write(`devserver listening ${address}\n`);
  if (!args.includes('--quiet')) process.stdout.write(`demo login: ${DEMO_EMAIL} / ${DEMO_PASSWORD}\n`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
