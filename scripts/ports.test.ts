import net from 'node:net';
import { freePort, isPortFree, takenPortLines } from './ports';

test('a taken port gets one line naming its variable; a free one none', async () => {
  const server = net.createServer();
  const taken = await new Promise<number>((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as net.AddressInfo).port)));
  // Requested while the server still listens, so the system cannot hand out the same port.
  const free = await freePort();
  try {
    expect(await isPortFree(taken)).toBe(false);
    expect(
      await takenPortLines([
        { name: 'DEMO_API_PORT', port: taken },
        { name: 'DEMO_WEB_PORT', port: free },
        { name: 'DEMO_WEB_PORT', port: Number('x') },
      ]),
    ).toEqual([`Port ${taken} is already in use: set DEMO_API_PORT to a free port (e.g. DEMO_API_PORT=${taken + 1}).`, 'DEMO_WEB_PORT=NaN is not a port number.']);
  } finally {
    // Runs after a failed assertion too, so the listening socket does not outlive the test.
    server.close();
  }
});
