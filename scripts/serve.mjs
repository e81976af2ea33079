// Serves the web export on localhost, as a production host would: each page's
// address gets its own HTML ("/walkthrough" → walkthrough.html, or
// walkthrough/index.html), an old address listed in _redirects is sent on with a
// permanent redirect, an address is matched without regard to case (sent on to
// its lower-case form), an unknown address answers 404 with 404.html, text is
// compressed, every file carries an ETag (a request naming it gets 304), and the
// headers are those of the export's `_headers`, made by scripts/site-headers.mjs
// (the policy that lets the page load nothing but its own files, the caching).
// An export without 404.html (no pages of its own) answers every app path with
// index.html; one without `_headers` gets the same rules, made here.
// Usage: node scripts/serve.mjs [dir] [port]   (port 0: any free port)
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import * as fsPromises from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import {
  contentOriginOf,
  contentSecurityPolicy,
  headerRules,
  headersFor,
  parseHeaders,
  REVALIDATE,
} from './site-headers.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
// TrueType and OpenType faces are stored plain and shrink by about 60 %; woff and
// woff2 come compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.xml',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);
// Below this the encoding costs more than it saves.
const MIN_COMPRESS = 1024;
// Unknown paths here (or with an extension) are 404s, so a missing picture or
// chunk is never answered with the page.
const ASSET_FOLDERS = /^\/(_expo|assets|pictures)\//;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);
const ENCODERS = {
  br: (body) =>
    brotli(body, {
      params: {
        // 9: within 10 % of the best, about twenty times faster than 11.
        [zlib.BROTLI_PARAM_QUALITY]: 9,
        [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzipped(body, { level: 9 }),
};

/** The encoding to send for an Accept-Encoding header: br, then gzip, else none. */
export function pickEncoding(header) {
  const accepted = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const wildcard = accepted.get('*');
  return ['br', 'gzip'].find((name) => (accepted.get(name) ?? wildcard ?? 0) > 0) ?? null;
}

/** What tells a file replaced in place from the one read before. */
const stampOf = (stats) => `${stats.size} ${stats.mtimeMs}`;

const inside = (root, path) => path === root || path.startsWith(root + sep);

/**
 * The redirects of a `_redirects` file (the format common static hosts read:
 * "from to [status]" per line, # comments), as a map from path to target and status.
 */
export function parseRedirects(text) {
  const rules = new Map();
  for (const line of text.split('\n')) {
    const [from, to, status = '301'] = line.replace(/#.*/, '').trim().split(/\s+/);
    if (!from || !to) continue;
    rules.set(from, { to, status: Number(status) || 301 });
  }
  return rules;
}

/**
 * Whether an If-None-Match header names `etag` (weak comparison, as the header asks for).
 * @param {string | undefined} header
 * @param {string} etag
 */
export function namesTag(header, etag) {
  if (!header) return false;
  const bare = (tag) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

/**
 * A request handler serving the export in `dir`. `fs` is node:fs/promises
 * (tests hand in one that fails). `contentOrigin` is for an export without
 * `_headers`; one with it names its own.
 * @param {string} dir
 * @param {{ contentOrigin?: string | null, fs?: Pick<typeof fsPromises, 'realpath' | 'readFile' | 'open'> }} [options]
 */
export async function createHandler(dir, { contentOrigin = null, fs = fsPromises } = {}) {
  const root = await fs.realpath(dir);
  // Without `_headers`: the policy of the page served last (a new export in place brings its own).
  let ownPolicy = contentSecurityPolicy(
    await fs.readFile(join(root, 'index.html'), 'utf8'),
    contentOrigin,
  );
  const compressed = new Map();
  const tags = new Map();

  /** A file of the export's own, read again when it changes (a new export in place). */
  function exportFile(name, parse) {
    let kept = { stamp: null, value: parse(null) };
    return async () => {
      const file = await read(join(root, name), (stats) => stampOf(stats) === kept.stamp);
      const stamp = file === null ? '' : stampOf(file.stats);
      if (stamp !== kept.stamp) kept = { stamp, value: parse(file && String(file.body)) };
      return kept.value;
    };
  }
  const redirects = exportFile('_redirects', (text) =>
    text === null ? new Map() : parseRedirects(text),
  );
  const headerFile = exportFile('_headers', (text) => (text === null ? null : parseHeaders(text)));
  const rules = async () => (await headerFile()) ?? headerRules(ownPolicy);

  async function redirectFor(pathname) {
    const bare = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
    return (await redirects()).get(bare) ?? null;
  }

  /** The real path of a URL path inside the export, or null. */
  async function resolve(decoded) {
    const candidate = join(root, decoded);
    if (!inside(root, candidate)) return null;
    let real;
    try {
      real = await fs.realpath(candidate);
    } catch (error) {
      if (['ENOENT', 'ENOTDIR', 'ENAMETOOLONG'].includes(error.code)) return null;
      throw error;
    }
    // A link that points out of the folder is not there.
    return inside(root, real) ? real : null;
  }

  /**
   * The file's bytes, or null when it is not a file (gone, a folder); its
   * stats alone when `known` says they are those of a copy already read.
   */
  async function read(real, known = () => false) {
    let handle;
    try {
      handle = await fs.open(real, 'r');
    } catch (error) {
      if (error.code === 'ENOENT' || error.code === 'EISDIR') return null;
      throw error;
    }
    try {
      const stats = await handle.stat();
      if (!stats.isFile()) return null;
      return { body: known(stats) ? null : await handle.readFile(), stats };
    } finally {
      await handle.close();
    }
  }

  /** The page at an address: `<address>.html`, else `<address>/index.html`. */
  async function pageAt(decoded) {
    const bare = decoded.replace(/\/+$/, '');
    for (const name of bare === '' ? ['/index.html'] : [`${bare}.html`, `${bare}/index.html`]) {
      const real = await resolve(name);
      const file = real === null ? null : await read(real);
      if (file !== null) return { real, file };
    }
    return null;
  }

  /** Kept per file and stamp: a file replaced in place is worked out again. */
  function cached(map, key, { stats }, make) {
    const stamp = stampOf(stats);
    const kept = map.get(key);
    if (kept?.stamp === stamp) return kept.value;
    const value = make();
    map.set(key, { stamp, value });
    if (value instanceof Promise) value.catch(() => map.delete(key));
    return value;
  }

  const encode = (real, file, encoding) =>
    cached(compressed, `${encoding} ${real}`, file, () => ENCODERS[encoding](file.body));

  /** A strong tag per file and encoding: each encoding is a body of its own. */
  const tagOf = (real, file, encoding) =>
    `"${cached(tags, real, file, () =>
      createHash('sha256').update(file.body).digest('base64url').slice(0, 27),
    )}${encoding ? `-${encoding}` : ''}"`;

  async function answer(req, res) {
    let path = '/';
    try {
      path = new URL(req.url ?? '/', 'http://localhost').pathname;
    } catch {
      // Refused below, with the site's headers.
    }
    const given = headersFor(await rules(), path);
    // On every answer, errors included; how long it may be kept comes with its body.
    const { 'cache-control': cacheControl = REVALIDATE, ...always } = given;
    for (const [name, value] of Object.entries(always)) res.setHeader(name, value);
    res.setHeader('cache-control', REVALIDATE);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain' }).end();
      return;
    }
    const notFound = () =>
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');

    // The URL parser resolves "..", "%2e%2e" and backslashes; what one
    // decoding still turns into a step out of the folder is refused below.
    let pathname;
    let decoded;
    let query;
    try {
      ({ pathname, search: query } = new URL(req.url ?? '/', 'http://localhost'));
      decoded = decodeURIComponent(pathname);
    } catch {
      res.writeHead(400, { 'content-type': 'text/plain' }).end('Bad request');
      return;
    }
    if (decoded.includes('\0') || decoded.split(/[/\\]/).includes('..')) {
      notFound();
      return;
    }
    const sendOn = (status, location) => res.writeHead(status, { location }).end();

    let real = await resolve(decoded);
    let file = real === null ? null : await read(real);
    let status = 200;
    if (file === null) {
      // Unknown files are real 404s; every other path is a page of the app.
      if (ASSET_FOLDERS.test(pathname) || extname(pathname) !== '') {
        notFound();
        return;
      }
      const redirect = await redirectFor(pathname);
      if (redirect !== null) {
        sendOn(redirect.status, redirect.to + query);
        return;
      }
      // The page's own HTML, else the not-found page (with its status), else
      // (an export without pages of its own) the app's shell.
      let page = await pageAt(decoded);
      if (page === null && decoded !== decoded.toLowerCase()) {
        // "/Walkthrough", "/WIEGHTMINI": the address in lower case, where it names something.
        const lower = decoded.toLowerCase().replace(/(.)\/+$/, '$1');
        const moved = await redirectFor(encodeURI(lower));
        if (moved !== null || (await pageAt(lower)) !== null) {
          sendOn(301, (moved?.to ?? encodeURI(lower)) + query);
          return;
        }
      }
      if (page === null) {
        const missing = join(root, '404.html');
        const body = await read(missing);
        page = body === null ? null : { real: missing, file: body };
        status = body === null ? 200 : 404;
      }
      if (page === null) {
        const shell = join(root, 'index.html');
        const body = await read(shell);
        page = body === null ? null : { real: shell, file: body };
      }
      if (page === null) throw new Error('index.html is gone');
      ({ real, file } = page);
    }

    const type = extname(real).toLowerCase();
    if (type === '.html' && (await headerFile()) === null) {
      // The page may have changed since start-up (a new export in place).
      ownPolicy = contentSecurityPolicy(file.body.toString('utf8'), contentOrigin);
      res.setHeader('content-security-policy', ownPolicy);
    }
    const headers = {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      // A not-found answer is never kept: the page may be there tomorrow.
      'cache-control': status === 200 ? cacheControl : REVALIDATE,
    };
    let encoding = null;
    if (COMPRESSIBLE.has(type) && file.body.length >= MIN_COMPRESS) {
      headers.vary = 'Accept-Encoding';
      encoding = pickEncoding(req.headers['accept-encoding']);
      if (encoding) headers['content-encoding'] = encoding;
    }
    if (status === 200) {
      headers.etag = tagOf(real, file, encoding);
      if (namesTag(req.headers['if-none-match'], headers.etag)) {
        // What the kept copy needs to be used again, and no body.
        delete headers['content-type'];
        delete headers['content-encoding'];
        res.writeHead(304, headers).end();
        return;
      }
    }
    const body = encoding ? await encode(real, file, encoding) : file.body;
    headers['content-length'] = body.length;
    res.writeHead(status, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  return (req, res) => {
    answer(req, res).catch((error) => {
      // One request failed (a file unreadable, gone halfway): answer it, keep serving.
      console.error(`${req.method} ${req.url}: ${error.message}`);
      if (res.headersSent) res.destroy();
      else res.writeHead(500, { 'content-type': 'text/plain' }).end('Server error');
    });
  };
}

async function main() {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8081);
  const host = process.env.HOST ?? '127.0.0.1';
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No web export in ${dir}: build it first (npm run web does).`);
    process.exit(1);
  }
  let contentOrigin;
  try {
    contentOrigin = contentOriginOf(process.env.TARROWIND_CONTENT_ORIGIN);
  } catch (error) {
    console.error(`TARROWIND_CONTENT_ORIGIN: ${error.message}`);
    process.exit(1);
  }
  const server = createServer(await createHandler(dir, { contentOrigin }));
  server.on('error', (error) => {
    console.error(
      error.code === 'EADDRINUSE'
        ? `Port ${port} is already in use: stop what uses it, or pass another port (node scripts/serve.mjs ${dir} <port>).`
        : `Cannot listen on ${host}:${port}: ${error.message}`,
    );
    process.exit(1);
  });
  server.listen(port, host, () => {
    const { port: actual } = server.address();
    console.log(
      `Tarrowind guide: open http://localhost:${actual}/ in a phone-sized window (e.g. 390 × 844).`,
    );
  });
}

// (No top-level await: Jest loads this file as CommonJS.)
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
