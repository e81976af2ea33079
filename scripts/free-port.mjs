// @ts-check
// A port for a local server: the one asked for when nothing listens on it,
// else one the system has free. The browser tests take theirs from here, so a
// port some other program holds never keeps them from running.
// Usage: node scripts/free-port.mjs [preferred]   prints the port
import { createServer } from 'node:net';
import { pathToFileURL } from 'node:url';

/**
 * Whether a server can listen on `port` at `host` (0: any port); resolves with
 * the port it got, or null when that one is taken.
 * @param {number} port
 * @param {string} host
 * @returns {Promise<number | null>}
 */
function tryListen(port, host) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', (/** @type {NodeJS.ErrnoException} */ error) =>
      ['EADDRINUSE', 'EACCES'].includes(error.code ?? '') ? resolve(null) : reject(error),
    );
    server.listen({ port, host, exclusive: true }, () => {
      const address = server.address();
      const got = typeof address === 'object' && address !== null ? address.port : null;
      server.close(() => resolve(got));
    });
  });
}

/**
 * `preferred` when it is free on 127.0.0.1, else a free port the system picks.
 * @param {number} [preferred]
 * @param {string} [host]
 * @returns {Promise<number>}
 */
export async function freePort(preferred = 0, host = '127.0.0.1') {
  if (preferred > 0) {
    const got = await tryListen(preferred, host);
    if (got !== null) return got;
  }
  const any = await tryListen(0, host);
  if (any === null) throw new Error('no free port');
  return any;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const preferred = Number(process.argv[2] ?? 0);
  if (!Number.isInteger(preferred) || preferred < 0 || preferred > 65535) {
    console.error(`not a port: ${process.argv[2]}`);
    process.exit(1);
  }
  freePort(preferred).then(
    (port) => console.log(port),
    (error) => {
      console.error(`free-port: ${error.message}`);
      process.exit(1);
    },
  );
}
