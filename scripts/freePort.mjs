/*
 * Finds a free loopback port by listening on port 0, which makes the system choose one, and
 * resolves its number only after the probe server has closed.
 */
import { createServer } from 'node:net';

export function freePort() {
  return new Promise((ok, fail) => {
    const server = createServer();
    server.unref();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => ok(port));
    });
  });
}
