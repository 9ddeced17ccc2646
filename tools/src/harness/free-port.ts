import { createServer } from 'node:net';

/**
 * A TCP port on the loopback that nothing listens on right now, chosen by the system. Every benchmark and the
 * e2e tests take theirs from here, so that two runs on one machine never meet on a fixed port.
 */
export function freePort(host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', reject);
    server.listen(0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => (port > 0 ? resolve(port) : reject(new Error('The system gave no port'))));
    });
  });
}
