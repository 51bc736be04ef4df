/*
 * Builds the web app with a local API address baked in, then runs two servers until a signal
 * arrives: the API as a child process, the static files inside this one. The steps depend on their
 * order: the ports are checked, the build gets both URLs, the child reports that it listens, and
 * only then does the web server start. If the child exits by itself, this process ends too.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { buildWeb, ROOT } from './webBuild';
import { startStaticServer } from './staticServer';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../devserver/data/seed';
import { takenPortLines } from './ports';

/** `npm run demo`: the web app against the local stand-in service. Ctrl-C stops both. */
async function main(): Promise<void> {
  const apiPort = Number(process.env.DEMO_API_PORT ?? 4010);
  const webPort = Number(process.env.DEMO_WEB_PORT ?? 8090);
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const webUrl = `http://127.0.0.1:${webPort}/`;
  const outDir = path.join(ROOT, 'dist');

  // Both ports are checked before the build: a taken one is one line, not a stack trace after a minute.
  const taken = await takenPortLines([
    { name: 'DEMO_API_PORT', port: apiPort },
    { name: 'DEMO_WEB_PORT', port: webPort },
  ]);
  if (taken.length) {
    for (const line of taken) console.error(line);
    process.exit(1);
  }

  console.log('Building the web app…');
  buildWeb({ outDir, apiUrl, webUrl });

  const api = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'devserver', 'index.ts'), '--port', String(apiPort), '--quiet'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  api.on('exit', (code) => {
    console.error(`The stand-in service stopped (${code}).`);
    // The code is null when a signal ended the child; that counts as 1.
    process.exit(code ?? 1);
  });
  // "running" only once both servers listen.
  await new Promise<void>((resolve) => {
    // Output can arrive split in mid-message, so the pieces are joined before the test. If the
    // child exits first, this promise stays pending and the exit handler ends the process.
    let text = '';
    api.stdout?.on('data', (d) => {
      text += String(d);
      if (/devserver listening/.test(text)) resolve();
    });
  });
  let web: Awaited<ReturnType<typeof startStaticServer>>;
  try {
    web = await startStaticServer(outDir, webPort);
  } catch (e) {
    api.removeAllListeners('exit');
    api.kill('SIGTERM');
    const code = (e as { code?: string }).code;
    console.error(code === 'EADDRINUSE' ? `Port ${webPort} is already in use: set DEMO_WEB_PORT to a free port.` : String(e));
    process.exit(1);
  }

  console.log('');
  console.log(`  Korvello is running: open ${web.url}`);
  console.log(`  Stand-in service:    ${apiUrl}`);
  console.log(`  Demo login:          ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  console.log('  Press Ctrl-C to stop.');

  const stop = () => {
    // Without this, the child's exit would run the handler above and could end the process before
    // the web server has closed.
    api.removeAllListeners('exit');
    api.kill('SIGTERM');
    void web.app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
