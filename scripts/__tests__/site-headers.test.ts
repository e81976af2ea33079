/** @jest-environment node */
// The site's headers: one set of rules, written as `_headers` and read back.
import { createHash } from 'node:crypto';

import {
  contentSecurityPolicy,
  formatHeaders,
  headerRules,
  headersFor,
  IMMUTABLE,
  parseHeaders,
  pathMatches,
  sitePolicyHeaders,
} from '../site-headers.mjs';

/**
 * A policy names a hash in single quotes, taken over the exact text between the tags, so one
 * changed space gives another value.
 */
const hash = (script: string) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

test('the policy lets in every page’s inline scripts, each once, and pictures from the content origin', () => {
  // Data in a script element of its own type runs nothing: it needs no hash.
  const page = (script: string) =>
    `<head><script>${script}</script><script src="/_expo/a.js"></script><script type="application/json" id="d">{"${script}":1}</script></head>`;
  const policy = contentSecurityPolicy(
    [page('one()'), page('two()'), page('one()')],
    'https://p.example',
  );
  // The page with one() comes twice, its hash once. The semicolon straight after the hash of two()
  // shows that neither the external script nor the JSON data added a source.
  expect(policy).toContain(`script-src 'self' ${hash('one()')} ${hash('two()')};`);
  // One page may be given as a string instead of a list. A script of type module does run, so it
  // needs its hash.
  expect(contentSecurityPolicy('<script type="module">m()</script>')).toContain(hash('m()'));
  expect(policy).toContain("img-src 'self' https://p.example;");
  expect(contentSecurityPolicy(page('one()'))).toContain("img-src 'self';");
});

test('`_headers` reads back as the rules it was written from', () => {
  // The port in this policy puts one more colon into the header line, so a reader that kept only
  // the text up to the next colon would lose the 8443.
  const rules = headerRules("default-src 'self'; img-src https://p.example:8443");
  const text = formatHeaders(rules);
  expect(text).toMatch(/^# /);
  expect(parseHeaders(text)).toEqual(rules);
  // Blank lines, CRLF, comments and lines no host takes are passed over.
  expect(
    parseHeaders('\r\n# note\r\n/a/*\r\n  X-One: 1\r\n  ! X-Two\r\n  not a header\r\n\r\n/b\r\n'),
  ).toEqual([
    { path: '/a/*', headers: [['X-One', '1']] },
    { path: '/b', headers: [] },
  ]);
});

// The star takes any rest, even none and even with slashes, while :id takes one segment. The match
// starts at the beginning of the path, so /assets/_expo/x.js is out, and the dot in /sw.js is a
// plain dot, not any character.
test.each([
  ['/*', '/', true],
  ['/*', '/characters/kaddie', true],
  ['/_expo/*', '/_expo/static/js/web/index-1.js', true],
  ['/_expo/*', '/assets/_expo/x.js', false],
  ['/sw.js', '/sw.js', true],
  ['/sw.js', '/swXjs', false],
  ['/characters/:id', '/characters/kaddie', true],
  ['/characters/:id', '/characters/kaddie/more', false],
])('%s names %s: %s', (pattern, path, matches) => {
  expect(pathMatches(pattern, path)).toBe(matches);
});

describe('what each file gets', () => {
  const rules = parseHeaders(sitePolicyHeaders(['<script>x()</script>'], null));
  test.each([
    ['/_expo/static/js/web/index-1.js', IMMUTABLE],
    ['/assets/fonts/Face.1.woff2', IMMUTABLE],
    ['/pictures/items/lantern.svg', 'public, max-age=3600'],
    ['/icons/icon-192.png', 'public, max-age=3600'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    // Pages are left to the default (asked again every time).
    ['/', undefined],
    ['/faq', undefined],
    ['/characters/kaddie', undefined],
  ])('%s: Cache-Control %s, and the policy', (path, cacheControl) => {
    const headers = headersFor(rules, path);
    expect(headers['cache-control']).toBe(cacheControl);
    expect(headers['content-security-policy']).toContain(hash('x()'));
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
  });

  test('no two rules give one file the same header (hosts would join the values)', () => {
    const paths = [
      '/',
      '/faq',
      '/_expo/a.js',
      '/assets/a',
      '/pictures/a.svg',
      '/icons/a',
      '/sw.js',
    ];
    for (const path of paths) {
      const names = rules
        .filter((rule) => pathMatches(rule.path, path))
        .flatMap((rule) => rule.headers.map(([name]) => name.toLowerCase()));
      expect({ path, names }).toEqual({ path, names: [...new Set(names)] });
    }
    // Some hosts take at most 100 rules.
    expect(rules.length).toBeLessThanOrEqual(100);
  });
});
