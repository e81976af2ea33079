/** @jest-environment node */
// The local server, driven over loopback with raw request paths (no client
// tidies them up first).
import { execFile, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import * as fsPromises from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders, request, type Server } from 'node:http';
import { type AddressInfo, createServer as createTcpServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createHandler } from '../serve.mjs';

/**
 * The policy's hash covers the exact text between the script tags, so INDEX embeds this constant
 * and the header test hashes the same one. A space added on one side only would make the two
 * differ.
 */
const INLINE_SCRIPT = 'window.__shell = 1;';
// As long as the real shell (about 1 kB), so that it is worth compressing.
const INDEX = `<!DOCTYPE html><html><head><style>${'body { margin: 0; height: 100%; }\n'.repeat(30)}</style>
<script>${INLINE_SCRIPT}</script></head><body><div id="root"></div>
<script src="/_expo/static/js/web/index-0123abcd.js" defer></script></body></html>`;
/**
 * 10 characters plus 200 lines of 34 make 6810. The repetition matters: the compression tests
 * expect a packed body under a quarter of that, 1702 bytes at most.
 */
const BUNDLE = `// bundle\n${'console.log("a line of the app");\n'.repeat(200)}`;
const FONT = Buffer.from([0, 1, 0, 0, 0, 9, 0, 128, 0, 3, 0, 16]);

/**
 * The exports built below all live under this folder, so one removal at the end clears them. It is
 * made at once, not in a hook, because the describe blocks build their paths from it while tests
 * are being collected.
 */
const out = mkdtempSync(join(tmpdir(), 'serve-test-'));
const site = join(out, 'site');
// This hook stands outside the describe blocks, so it runs before their own beforeAll hooks, where
// createHandler(site) needs the export in place.
beforeAll(() => {
  const files: Record<string, string | Buffer> = {
    'index.html': INDEX,
    '_expo/static/js/web/index-0123abcd.js': BUNDLE,
    'assets/fonts/Face.6f15.ttf': FONT,
    'pictures/map.svg': `<svg xmlns="http://www.w3.org/2000/svg">${'<g/>'.repeat(400)}</svg>`,
    'small.txt': 'short',
  };
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(dirname(join(site, path)), { recursive: true });
    writeFileSync(join(site, path), body);
  }
  // Beside the export, never served.
  writeFileSync(join(out, 'secret.txt'), 'SECRET');
  mkdirSync(join(out, 'private'));
  writeFileSync(join(out, 'private', 'key.txt'), 'SECRET');
  // The first two links lead out of the site and must answer 404. The third is relative, resolved
  // from its own folder, and stays inside, so it must be served. Their parent folders exist
  // because the loop above made them for the map and the font.
  symlinkSync(join(out, 'secret.txt'), join(site, 'pictures', 'leak.txt'));
  symlinkSync(join(out, 'private'), join(site, 'assets', 'private'));
  symlinkSync('map.svg', join(site, 'pictures', 'same-map.svg'));
});
afterAll(() => rmSync(out, { recursive: true, force: true }));

type Reply = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/**
 * Node's request sends the path as written, follows no redirect, adds no Accept-Encoding and
 * unpacks nothing, so the tests see what the server sent. A status such as 404 or 500 resolves
 * like a 200; a connection error rejects.
 */
function send(
  port: number,
  path: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Port 0 lets the system pick a free port. The number can be read only once the server is
 * listening, hence the wait before address(). Closing the server is left to the caller.
 */
async function listen(handler: Parameters<typeof createServer>[1]): Promise<[Server, number]> {
  const server = createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return [server, (server.address() as AddressInfo).port];
}

describe('the handler', () => {
  let server: Server;
  let port: number;
  beforeAll(async () => {
    [server, port] = await listen(
      await createHandler(site, { contentOrigin: 'https://pictures.example' }),
    );
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  const get = (path: string, headers?: Record<string, string>) => send(port, path, { headers });

  describe('paths', () => {
    // The third column is more than a label: a row saying 'the page' must return INDEX itself, and
    // any other label requires a different body. An address like /faq/deeper, without an
    // extension, gets the index with 200, while /nothing.js gets 404.
    test.each([
      ['/', 200, 'the page'],
      ['/walkthrough', 200, 'the page'],
      ['/walkthrough?ads=preview', 200, 'the page'],
      ['/faq/deeper', 200, 'the page'],
      // A folder is no page of its own.
      ['/pictures', 200, 'the page'],
      ['/index.html', 200, 'the page'],
      ['/_expo/static/js/web/index-0123abcd.js', 200, 'the bundle'],
      ['/pictures/same-map.svg', 200, 'a link inside the folder'],
      ['/_expo/static/js/web/index-gone.js', 404, 'unknown script'],
      ['/assets/fonts/Other.ttf', 404, 'unknown font'],
      ['/pictures/none.svg', 404, 'unknown picture'],
      ['/_expo/', 404, 'asset folder'],
      ['/nothing.js', 404, 'unknown file with an extension'],
      ['/%E0%A4%A', 400, 'malformed escape'],
    ])('%s → %i (%s)', async (path, status, what) => {
      const reply = await get(path);
      expect(reply.status).toBe(status);
      expect(reply.body.toString() === INDEX).toBe(what === 'the page');
    });
  });

  // The rows differ in what has to be decoded before the dots show. One decoding turns %2e%2e%2f
  // into ../ but %252e only into %2e; a backslash separates folders on Windows; %00 puts a null
  // character before the .svg. The row ending in private%2fkey has no extension, yet must not get
  // the page that /faq/deeper gets.
  test.each([
    '/../secret.txt',
    '/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/%252e%252e/secret.txt',
    '/%252e%252e%252fsecret.txt',
    '/..\\secret.txt',
    '/pictures\\..\\..\\secret.txt',
    '/..%5csecret.txt',
    '/pictures/..%5c..%5csecret.txt',
    '/assets/..%2f..%2fprivate/key.txt',
    '/..%2f..%2fprivate%2fkey',
    '/secret.txt%00.svg',
    // Links that point out of the folder.
    '/pictures/leak.txt',
    '/assets/private/key.txt',
  ])('never leaves the folder: %s', async (path) => {
    const reply = await get(path);
    expect(reply.status).toBe(404);
    expect(reply.body.toString()).not.toContain('SECRET');
  });

  describe('compression', () => {
    const bundle = '/_expo/static/js/web/index-0123abcd.js';
    // A quality of 0 refuses an encoding, and * stands for those not named: "br;q=0, *" leaves
    // gzip, while * alone gives br, the server's first choice. The order in the header does not
    // decide: "gzip, deflate, br" still gives br.
    test.each([
      ['br', 'br'],
      ['gzip, deflate, br', 'br'],
      ['gzip, deflate', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['br;q=0, *', 'gzip'],
      ['*', 'br'],
      ['identity', undefined],
      ['gzip;q=0', undefined],
      ['', undefined],
    ])('Accept-Encoding "%s" → %s', async (accept, encoding) => {
      const reply = await get(bundle, { 'accept-encoding': accept });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers.vary).toBe('Accept-Encoding');
      // Counts the bytes sent, not those of the file: a length of 6810 on a compressed body would
      // leave the client waiting for the rest.
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      const plain =
        encoding === 'br'
          ? brotliDecompressSync(reply.body)
          : encoding === 'gzip'
            ? gunzipSync(reply.body)
            : reply.body;
      expect(plain.toString()).toBe(BUNDLE);
      expect(reply.body.length).toBeLessThan(encoding ? BUNDLE.length / 4 : Infinity);
    });

    // Both encodings are offered, so the missing Content-Encoding is the server's decision: the
    // font has 12 bytes and the text 5, while gzip's header and trailer alone take 18.
    test.each([
      ['/assets/fonts/Face.6f15.ttf', 'a font file too short to gain'],
      ['/small.txt', 'a text too short to gain'],
    ])('%s is sent as it is (%s)', async (path) => {
      const reply = await get(path, { 'accept-encoding': 'br, gzip' });
      expect(reply.headers['content-encoding']).toBeUndefined();
    });

    test('pages and pictures are compressed too', async () => {
      for (const path of ['/walkthrough', '/pictures/map.svg']) {
        const reply = await get(path, { 'accept-encoding': 'gzip' });
        expect(reply.headers['content-encoding']).toBe('gzip');
      }
    });
  });

  // Files under _expo and assets may be kept for 31536000 seconds, 365 days, without asking, which
  // works only as long as changed content gets a new name. Pages keep their address when they
  // change, so no-cache makes the browser ask again; pictures lie between, with one hour.
  test.each([
    ['/_expo/static/js/web/index-0123abcd.js', 'public, max-age=31536000, immutable'],
    ['/assets/fonts/Face.6f15.ttf', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/tools', 'no-cache'],
    ['/pictures/map.svg', 'public, max-age=3600'],
  ])('Cache-Control of %s: %s', async (path, cacheControl) => {
    expect((await get(path)).headers['cache-control']).toBe(cacheControl);
  });

  test.each([
    '/',
    '/tools',
    '/_expo/static/js/web/index-0123abcd.js',
    '/pictures/map.svg',
    '/nothing.js',
    '/%E0%A4%A',
  ])('security headers on %s', async (path) => {
    const { headers } = await get(path);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    // Turns the header into an object, so the order of directives does not matter, but the order
    // of sources within one does. An unexpected directive fails the comparison, and so would a
    // semicolon at the end, which adds an empty name.
    const policy = Object.fromEntries(
      String(headers['content-security-policy'])
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );
    const hash = `'sha256-${createHash('sha256').update(INLINE_SCRIPT).digest('base64')}'`;
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", hash],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'https://pictures.example'],
      'font-src': ["'self'"],
      'connect-src': ["'self'"],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
  });

  // A HEAD answer has to be worked out like the GET one, compression included, since its
  // Content-Length names the size GET would send. The same is asked of a 404.
  test('HEAD answers the headers of GET without the body', async () => {
    for (const path of ['/', '/_expo/static/js/web/index-0123abcd.js', '/nothing.js']) {
      const full = await send(port, path, { headers: { 'accept-encoding': 'br' } });
      const head = await send(port, path, { method: 'HEAD', headers: { 'accept-encoding': 'br' } });
      expect(head.status).toBe(full.status);
      expect(head.headers['content-length']).toBe(full.headers['content-length']);
      expect(head.headers['content-encoding']).toBe(full.headers['content-encoding']);
      expect(head.body.length).toBe(0);
    }
  });

  test.each(['POST', 'PUT', 'DELETE', 'OPTIONS'])('%s → 405, GET and HEAD allowed', async (m) => {
    const reply = await send(port, '/', { method: m });
    expect(reply.status).toBe(405);
    expect(reply.headers.allow).toBe('GET, HEAD');
  });

  describe('revalidation', () => {
    const bundle = '/_expo/static/js/web/index-0123abcd.js';

    // The rows tag a gzip body, a br body and one sent as it is. The tag must be a strong one: a
    // leading W/ would not match the pattern below.
    test.each([
      ['/walkthrough', 'gzip'],
      [bundle, 'br'],
      ['/assets/fonts/Face.6f15.ttf', ''],
    ])('%s (%s): a tag; naming it answers 304, no body, the same headers', async (path, accept) => {
      const first = await get(path, { 'accept-encoding': accept });
      const tag = first.headers.etag!;
      expect(tag).toMatch(/^"[\w-]+"$/);
      const again = await get(path, { 'accept-encoding': accept, 'if-none-match': tag });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      // A 304 refreshes the headers of the stored copy, so they must equal those of the 200. A
      // header absent from both answers passes as well.
      for (const name of ['etag', 'cache-control', 'vary', 'content-security-policy']) {
        expect(again.headers[name]).toBe(first.headers[name]);
      }
      // Compared weakly, in a list, or any.
      for (const names of [`W/${tag}`, `"other", ${tag}`, '*']) {
        const reply = await get(path, { 'accept-encoding': accept, 'if-none-match': names });
        expect(reply.status).toBe(304);
      }
      // The counterpart: without it, a handler that answered 304 to whatever If-None-Match held
      // would pass.
      const other = await get(path, { 'accept-encoding': accept, 'if-none-match': '"other"' });
      expect(other.status).toBe(200);
    });

    test('each encoding is a body of its own, with a tag of its own', async () => {
      // Sent without Accept-Encoding, so the body is plain. Offering its tag while accepting br
      // must bring the br body with 200: a 304 would declare the plain bytes and the br bytes the
      // same.
      const plain = await get(bundle);
      const br = await get(bundle, { 'accept-encoding': 'br' });
      expect(br.headers.etag).not.toBe(plain.headers.etag);
      const mixed = await get(bundle, {
        'accept-encoding': 'br',
        'if-none-match': plain.headers.etag!,
      });
      expect(mixed.status).toBe(200);
      expect(brotliDecompressSync(mixed.body).toString()).toBe(BUNDLE);
    });

    test('a file changed in place gets a new tag', async () => {
      const path = join(site, 'pictures', 'changing.svg');
      // The file goes from 6 to 15 bytes between two requests to the same running handler, so a
      // tag remembered from the first request would give a 304 for old content.
      writeFileSync(path, '<svg/>');
      const before = (await get('/pictures/changing.svg')).headers.etag!;
      writeFileSync(path, '<svg><g/></svg>');
      const after = await get('/pictures/changing.svg', { 'if-none-match': before });
      expect(after.status).toBe(200);
      expect(after.headers.etag).not.toBe(before);
      unlinkSync(path);
    });

    test('a not-found answer has no tag', async () => {
      // The star matches whatever exists; here nothing does, so the 404 must win over a 304.
      const reply = await get('/nothing.js', { 'if-none-match': '*' });
      expect(reply.status).toBe(404);
      expect(reply.headers.etag).toBeUndefined();
    });
  });

  test('a new page in place brings the hashes of its own inline scripts', async () => {
    const other = join(out, 'other-site');
    mkdirSync(other);
    const page = (script: string) => `<html><head><script>${script}</script></head></html>`;
    const hashOf = (script: string) => createHash('sha256').update(script).digest('base64');
    writeFileSync(join(other, 'index.html'), page('one()'));
    const [otherServer, otherPort] = await listen(await createHandler(other));
    const policy = async (path: string) =>
      String((await send(otherPort, path)).headers['content-security-policy']);
    expect(await policy('/pictures/none.svg')).toContain(hashOf('one()'));
    // one() and two() have the same length, so the size of the page cannot reveal the change. No
    // new handler is made: the next request has to notice.
    writeFileSync(join(other, 'index.html'), page('two()'));
    expect(await policy('/')).toContain(`'self' 'sha256-${hashOf('two()')}';`);
    expect(await policy('/')).not.toContain(hashOf('one()'));
    await new Promise((resolve) => otherServer.close(resolve));
  });

  test('without a content origin, pictures come from the own origin only', async () => {
    const [other, otherPort] = await listen(await createHandler(site));
    const { headers } = await send(otherPort, '/');
    expect(headers['content-security-policy']).toContain("img-src 'self';");
    await new Promise((resolve) => other.close(resolve));
  });
});

// This export has a 404.html, and an unknown address gets a different answer: /walkthrough/deeper
// is a 404 with that page, where the site above answers /faq/deeper with its index and 200.
describe('an export with pages of its own', () => {
  const PAGE = (name: string) => `<!DOCTYPE html><html><head><title>${name}</title></head></html>`;
  const pages = join(out, 'pages');
  let server: Server;
  let port: number;
  beforeAll(async () => {
    // The _redirects text holds a comment, a rule with a status, a blank line and a rule without
    // one. Both rules are expected to answer 301, so that is what a missing status means here.
    const files: Record<string, string> = {
      'index.html': PAGE('home'),
      'walkthrough.html': PAGE('walkthrough'),
      'weightlifting.html': PAGE('weightlifting'),
      // A page written only as its folder's index, and one inside the folder.
      'characters/index.html': PAGE('characters'),
      'characters/kaddie.html': PAGE('kaddie'),
      '404.html': PAGE('not found'),
      'sw.js': '// worker',
      _redirects: '# former addresses\n/wieghtmini /weightlifting 301\n\n/old /walkthrough\n',
    };
    for (const [path, body] of Object.entries(files)) {
      mkdirSync(dirname(join(pages, path)), { recursive: true });
      writeFileSync(join(pages, path), body);
    }
    [server, port] = await listen(await createHandler(pages));
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  // A trailing slash changes nothing, whether the page is walkthrough.html or
  // characters/index.html. /Nowhere has a capital but no page in small letters either, so it gets
  // 404 instead of a redirect.
  test.each([
    ['/', 200, 'home'],
    ['/walkthrough', 200, 'walkthrough'],
    ['/walkthrough/', 200, 'walkthrough'],
    ['/weightlifting?ads=preview', 200, 'weightlifting'],
    ['/characters', 200, 'characters'],
    ['/characters/', 200, 'characters'],
    ['/characters/kaddie', 200, 'kaddie'],
    ['/nowhere', 404, 'not found'],
    ['/Nowhere', 404, 'not found'],
    ['/walkthrough/deeper', 404, 'not found'],
  ])('%s → %i, the HTML of %s', async (path, status, title) => {
    const reply = await send(port, path);
    expect(reply.status).toBe(status);
    expect(reply.body.toString()).toContain(`<title>${title}</title>`);
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(reply.headers['content-security-policy']).toContain("default-src 'self'");
  });

  test.each([
    ['/wieghtmini', '/weightlifting'],
    ['/wieghtmini/', '/weightlifting'],
    ['/wieghtmini?ads=preview', '/weightlifting?ads=preview'],
    ['/old', '/walkthrough'],
  ])('a former address %s is sent on for good to %s', async (path, location) => {
    const reply = await send(port, path);
    expect(reply.status).toBe(301);
    expect(reply.headers.location).toBe(location);
  });

  // One answer mends everything: /WALKTHROUGH/?ads=preview loses its capitals and its slash but
  // keeps its query, and /WIEGHTMINI goes straight to /weightlifting, not first to /wieghtmini. As
  // send follows no redirect, Location is that of the first answer.
  test.each([
    ['/Walkthrough', '/walkthrough'],
    ['/WALKTHROUGH/?ads=preview', '/walkthrough?ads=preview'],
    ['/WIEGHTMINI', '/weightlifting'],
    ['/Characters/Kaddie', '/characters/kaddie'],
  ])('%s, in other letters, is sent on for good to %s', async (path, location) => {
    const reply = await send(port, path);
    expect(reply.status).toBe(301);
    expect(reply.headers.location).toBe(location);
  });

  test('the service worker is never kept stale', async () => {
    expect((await send(port, '/sw.js')).headers['cache-control']).toBe('no-cache');
  });

  test('a new export in place brings its own redirects', async () => {
    // Overwrites the rules that the redirect tests above rely on, in the folder they share, so
    // this test has to stay after them.
    writeFileSync(join(pages, '_redirects'), '/fish /fishing 301\n');
    expect((await send(port, '/wieghtmini')).status).toBe(404);
    expect((await send(port, '/fish')).headers.location).toBe('/fishing');
  });
});

describe('an export with its own _headers', () => {
  const own = join(out, 'own-headers');
  // A path at the start of a line opens a block, and the indented lines under it are its headers.
  // The policy is a parameter because the last test writes the file again with another.
  const rules = (policy: string) =>
    `# the host's file\n/*\n  Content-Security-Policy: ${policy}\n  X-Content-Type-Options: nosniff\n/pictures/*\n  Cache-Control: public, max-age=60\n`;
  let server: Server;
  let port: number;
  beforeAll(async () => {
    mkdirSync(join(own, 'pictures'), { recursive: true });
    writeFileSync(join(own, 'index.html'), INDEX);
    writeFileSync(join(own, 'pictures', 'map.svg'), '<svg/>');
    writeFileSync(join(own, '_headers'), rules("default-src 'none'"));
    // contentOrigin is given here, yet the tests expect the file's policy word for word: the
    // _headers of an export replaces the computed policy instead of adding to it.
    [server, port] = await listen(await createHandler(own, { contentOrigin: 'https://p.example' }));
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  // No rule of the file sets Cache-Control for /, so the server's no-cache stands; for the
  // picture, the file's 60 seconds replace the hour seen earlier.
  test.each([
    ['/', 200, 'no-cache'],
    ['/pictures/map.svg', 200, 'public, max-age=60'],
    // Not found: never kept, whatever the rules say for the folder.
    ['/pictures/none.svg', 404, 'no-cache'],
  ])('%s → %i, with the file’s headers, Cache-Control %s', async (path, status, cacheControl) => {
    const reply = await send(port, path);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-security-policy']).toBe("default-src 'none'");
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  test('a new export in place brings its own', async () => {
    writeFileSync(join(own, '_headers'), rules("default-src 'self' https://p.example"));
    expect((await send(port, '/')).headers['content-security-policy']).toBe(
      "default-src 'self' https://p.example",
    );
  });
});

describe('a file that fails', () => {
  test('a file that vanished is not found, and the server goes on', async () => {
    const path = join(site, 'pictures', 'gone.svg');
    writeFileSync(path, '<svg/>');
    const [server, port] = await listen(await createHandler(site));
    // The 200 before the removal proves that the handler has met the file, so nothing it remembers
    // may hide that the file is gone. The picture asked for last shows that later requests are
    // still answered.
    expect((await send(port, '/pictures/gone.svg')).status).toBe(200);
    unlinkSync(path);
    expect((await send(port, '/pictures/gone.svg')).status).toBe(404);
    expect((await send(port, '/pictures/map.svg')).status).toBe(200);
    await new Promise((resolve) => server.close(resolve));
  });

  test('a read error answers that request with 500, and the server goes on', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Between the check and the read, the file breaks.
    const failing = {
      ...fsPromises,
      // Paths ending in map.svg get a handle whose readFile fails, the others the real one.
      // Opening and stat still succeed, so the failure comes at the read, when the file has
      // already been found.
      open: async (...[path, flags]: Parameters<typeof fsPromises.open>) => {
        const handle = await fsPromises.open(path, flags);
        if (!String(path).endsWith('map.svg')) return handle;
        // The wrapper inherits from the real handle, but stat and close are called on that handle
        // itself, so closing it after the failed read releases the real descriptor.
        return Object.assign(Object.create(handle), {
          readFile: async () => {
            throw Object.assign(new Error('EIO: i/o error, read'), { code: 'EIO' });
          },
          stat: () => handle.stat(),
          close: () => handle.close(),
        });
      },
    };
    const [server, port] = await listen(await createHandler(site, { fs: failing }));
    const broken = await send(port, '/pictures/map.svg');
    expect(broken.status).toBe(500);
    expect(broken.body.toString()).not.toContain('EIO');
    expect((await send(port, '/')).status).toBe(200);
    expect((await send(port, '/_expo/static/js/web/index-0123abcd.js')).status).toBe(200);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('/pictures/map.svg'));
    await new Promise((resolve) => server.close(resolve));
  });
});

describe('the command', () => {
  // The promise form of execFile rejects when the command ends with a status other than 0, and the
  // error carries code, stdout and stderr. The failure tests below read their results there.
  const run = promisify(execFile);
  // The script path is relative, so the tests must be started from the project's root. Given
  // variables win over inherited ones. The timeout ends a command that goes on serving where it
  // ought to stop.
  const serve = (args: string[], env: Record<string, string> = {}) =>
    run(process.execPath, ['scripts/serve.mjs', ...args], {
      env: { ...process.env, ...env },
      timeout: 10_000,
    });

  test('serves the folder on the port it names (0: any free one)', async () => {
    // Uses spawn because the server does not end by itself, and execFile would deliver its output
    // only at the end.
    const child = spawn(process.execPath, ['scripts/serve.mjs', site, '0']);
    try {
      const line = await new Promise<string>((resolve) =>
        child.stdout.once('data', (d: Buffer) => resolve(d.toString())),
      );
      const port = Number(/localhost:(\d+)\//.exec(line)?.[1]);
      expect(port).toBeGreaterThan(0);
      const reply = await send(port, '/walkthrough');
      expect(reply.status).toBe(200);
      expect(reply.body.toString()).toBe(INDEX);
    } finally {
      child.kill();
    }
  });

  test('a port in use: one line naming it, status 1', async () => {
    const taken = createTcpServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const { port } = taken.address() as AddressInfo;
    try {
      // The catch hands the error on as a value. Had the command succeeded, this would be its
      // output, which has no code, and the next line would fail.
      const error = await serve([site, String(port)]).catch((e) => e);
      expect(error.code).toBe(1);
      expect(error.stdout).toBe('');
      expect(error.stderr.trim().split('\n')).toEqual([expect.stringContaining(`Port ${port}`)]);
    } finally {
      await new Promise((resolve) => taken.close(resolve));
    }
  });

  // The private folder holds key.txt but no index.html. Port 0 rules out a clash, so the single
  // line on stderr must come from the case named.
  test.each([
    ['no export in the folder', [join(out, 'private'), '0'], {}, /No web export/],
    [
      'a malformed content origin',
      [site, '0'],
      { TARROWIND_CONTENT_ORIGIN: 'not an origin' },
      /TARROWIND_CONTENT_ORIGIN/,
    ],
  ])('%s: one line, status 1', async (_name, args, env, message) => {
    const error = await serve(args, env).catch((e) => e);
    expect(error.code).toBe(1);
    expect(error.stderr.trim().split('\n')).toEqual([expect.stringMatching(message)]);
  });
});
