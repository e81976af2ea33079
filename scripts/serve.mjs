// Serves the web export on localhost, as a production host would: each page's
// address gets its own HTML ("/walkthrough" → walkthrough.html), an old address
// listed in _redirects is sent on with a permanent redirect, an unknown address
// answers 404 with 404.html, text is compressed, hashed files are cached for
// good, and the page may load nothing but its own files (plus pictures from the
// content origin). An export without 404.html (no pages of its own) answers
// every app path with index.html.
// Usage: node scripts/serve.mjs [dir] [port]   (port 0: any free port)
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import * as fsPromises from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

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
const IMMUTABLE = 'public, max-age=31536000, immutable';
// The export names every file in these folders by its content's hash.
const HASHED = /^\/(_expo|assets)\//;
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

const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** Hashes of the inline scripts of a page (not those that load a file), for its policy. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , body]) => sha256(body));
}

/**
 * Scripts, pictures, fonts and data from the page's own origin only (pictures
 * also from the content origin); the shell's inline scripts by their hashes.
 * Styles may be inline: react-native-web, expo-image and expo-font write
 * <style> elements at run time whose texts are made in the bundle (the font's
 * carries its hashed address), and a style can reach no other origin here.
 */
export function contentSecurityPolicy(html, contentOrigin) {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScriptHashes(html)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self'", contentOrigin].filter(Boolean).join(' '),
    "font-src 'self'",
    "connect-src 'self'",
    // The offline service worker and the install manifest come from the site itself.
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The origin of TARROWIND_CONTENT_ORIGIN, or null when unset; throws when malformed. */
export function contentOriginOf(value) {
  if (!value) return null;
  const url = new URL(value);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`not an http(s) origin: ${value}`);
  }
  return url.origin;
}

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

// Never kept by a browser or a cache for long: a new export must be seen at once.
const ALWAYS_FRESH = new Set(['/sw.js', '/manifest.webmanifest']);

/**
 * A request handler serving the export in `dir`. `fs` is node:fs/promises
 * (tests hand in one that fails).
 * @param {string} dir
 * @param {{ contentOrigin?: string | null, fs?: Pick<typeof fsPromises, 'realpath' | 'readFile' | 'open'> }} [options]
 */
export async function createHandler(dir, { contentOrigin = null, fs = fsPromises } = {}) {
  const root = await fs.realpath(dir);
  let policy = contentSecurityPolicy(
    await fs.readFile(join(root, 'index.html'), 'utf8'),
    contentOrigin,
  );
  const compressed = new Map();

  /** The export's redirects, read again when the file changes (a new export in place). */
  let redirects = { stamp: '', rules: new Map() };
  async function redirectFor(pathname) {
    const file = await read(join(root, '_redirects'));
    const stamp = file === null ? '' : `${file.stats.size} ${file.stats.mtimeMs}`;
    if (stamp !== redirects.stamp) {
      redirects = { stamp, rules: file === null ? new Map() : parseRedirects(String(file.body)) };
    }
    const bare = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
    return redirects.rules.get(bare) ?? null;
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

  /** The file's bytes, or null when it is not a file (gone, a folder). */
  async function read(real) {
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
      return { body: await handle.readFile(), stats };
    } finally {
      await handle.close();
    }
  }

  function encode(real, { body, stats }, encoding) {
    const key = `${encoding} ${real}`;
    const stamp = `${stats.size} ${stats.mtimeMs}`;
    const cached = compressed.get(key);
    if (cached?.stamp === stamp) return cached.body;
    const pending = ENCODERS[encoding](body);
    compressed.set(key, { stamp, body: pending });
    pending.catch(() => compressed.delete(key));
    return pending;
  }

  async function answer(req, res) {
    // On every answer, errors included.
    res.setHeader('content-security-policy', policy);
    res.setHeader('x-content-type-options', 'nosniff');
    res.setHeader('referrer-policy', 'no-referrer');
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
    try {
      pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
      decoded = decodeURIComponent(pathname);
    } catch {
      res.writeHead(400, { 'content-type': 'text/plain' }).end('Bad request');
      return;
    }
    if (decoded.includes('\0') || decoded.split(/[/\\]/).includes('..')) {
      notFound();
      return;
    }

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
        const query = new URL(req.url ?? '/', 'http://localhost').search;
        res.writeHead(redirect.status, { location: redirect.to + query }).end();
        return;
      }
      // The page's own HTML, else the not-found page (with its status), else
      // (an export without pages of its own) the app's shell.
      const page = await resolve(
        decoded === '/' ? '/index.html' : `${decoded.replace(/\/+$/, '')}.html`,
      );
      file = page === null ? null : await read(page);
      real = page;
      if (file === null) {
        real = join(root, '404.html');
        file = await read(real);
        status = file === null ? 200 : 404;
      }
      if (file === null) {
        real = join(root, 'index.html');
        file = await read(real);
      }
      if (file === null) throw new Error('index.html is gone');
    }

    const type = extname(real).toLowerCase();
    const isPage = type === '.html';
    if (isPage) {
      // The page may have changed since start-up (a new export in place).
      policy = contentSecurityPolicy(file.body.toString('utf8'), contentOrigin);
      res.setHeader('content-security-policy', policy);
    }
    const headers = {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'cache-control':
        isPage || ALWAYS_FRESH.has(pathname)
          ? 'no-cache'
          : HASHED.test(pathname)
            ? IMMUTABLE
            : 'public, max-age=3600',
    };
    let body = file.body;
    if (COMPRESSIBLE.has(type) && body.length >= MIN_COMPRESS) {
      headers.vary = 'Accept-Encoding';
      const encoding = pickEncoding(req.headers['accept-encoding']);
      if (encoding) {
        body = await encode(real, file, encoding);
        headers['content-encoding'] = encoding;
      }
    }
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
