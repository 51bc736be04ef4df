import net from 'node:net';

/** A TCP port that is free on 127.0.0.1 right now. */
export const freePort = (): Promise<number> =>
  new Promise<number>((resolve, reject) => {
    const s = net.createServer();
    s.on('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const addr = s.address();
      s.close(() => (typeof addr === 'object' && addr ? resolve(addr.port) : reject(new Error('no port'))));
    });
  });

/** Whether `port` can be listened on at 127.0.0.1 right now. */
export const isPortFree = (port: number): Promise<boolean> =>
  new Promise<boolean>((resolve) => {
    const s = net.createServer();
    s.once('error', () => resolve(false));
    s.listen(port, '127.0.0.1', () => s.close(() => resolve(true)));
  });

/** The lines a launcher prints for its ports that are taken (one per port, naming the variable that moves it). */
export async function takenPortLines(ports: { name: string; port: number }[]): Promise<string[]> {
  const lines: string[] = [];
  for (const { name, port } of ports) {
    if (!Number.isInteger(port) || port <= 0 || port > 65535) lines.push(`${name}=${port} is not a port number.`);
    else if (!(await isPortFree(port))) lines.push(`Port ${port} is already in use: set ${name} to a free port (e.g. ${name}=${port + 1}).`);
  }
  return lines;
}
