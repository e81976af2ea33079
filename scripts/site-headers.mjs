// @ts-check
// What the site's answers carry besides their bodies: the page's policy (its own
// files only, pictures also from the content origin), nosniff, no referrer, and
// how long a browser keeps each file. One source for both places that send
// them: the export writes these rules as `_headers` (the file common static
// hosts read, see scripts/write-pages.mjs) and scripts/serve.mjs answers with
// what the export's `_headers` says, so the two cannot drift.
import { createHash } from 'node:crypto';

// The export names every file in /_expo/ and /assets/ by its content's hash.
export const IMMUTABLE = 'public, max-age=31536000, immutable';
// Pictures keep their names when they are drawn again.
const AN_HOUR = 'public, max-age=3600';
/**
 * Asked again every time, so a new export is seen at once: what a path no rule
 * names gets (the pages among them), as static hosts do by default.
 */
export const REVALIDATE = 'no-cache';

/** @typedef {{ path: string, headers: [string, string][] }} HeaderRule */

const sha256 = (/** @type {string} */ text) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * Hashes of the inline scripts of a page (not those that load a file, nor data
 * the page carries in a script element of another type), for its policy.
 * @param {string} html
 */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)]
    .filter(([, attributes = '']) => {
      if (/\bsrc\s*=/i.test(attributes)) return false;
      const type = /\btype\s*=\s*"([^"]*)"/i.exec(attributes)?.[1]?.trim().toLowerCase();
      return type === undefined || type === '' || type === 'module' || /javascript/.test(type);
    })
    .map(([, , body]) => sha256(body ?? ''));
}

/**
 * Scripts, pictures, fonts and data from the page's own origin only (pictures
 * also from the content origin); the pages' inline scripts by their hashes.
 * Styles may be inline: react-native-web, expo-image and expo-font write
 * <style> elements at run time whose texts are made in the bundle (the font's
 * carries its hashed address), and a style can reach no other origin here.
 * @param {string | string[]} pages the HTML of every page the policy covers
 * @param {string | null} [contentOrigin]
 */
export function contentSecurityPolicy(pages, contentOrigin = null) {
  const hashes = [...new Set([pages].flat().flatMap(inlineScriptHashes))];
  return [
    "default-src 'self'",
    ["script-src 'self'", ...hashes].join(' '),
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

/**
 * The origin of TARROWIND_CONTENT_ORIGIN, or null when unset; throws when malformed.
 * @param {string | undefined} value
 */
export function contentOriginOf(value) {
  if (!value) return null;
  const url = new URL(value);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`not an http(s) origin: ${value}`);
  }
  return url.origin;
}

/**
 * The site's rules. No two rules that can match one path set the same header
 * (hosts join such values), and there are few of them (some hosts take 100 at
 * most): pages are left to REVALIDATE.
 * @param {string} policy the Content-Security-Policy
 * @returns {HeaderRule[]}
 */
export function headerRules(policy) {
  const cache = (/** @type {string} */ path, /** @type {string} */ value) => ({
    path,
    headers: /** @type {[string, string][]} */ ([['Cache-Control', value]]),
  });
  return [
    {
      path: '/*',
      headers: [
        ['Content-Security-Policy', policy],
        ['X-Content-Type-Options', 'nosniff'],
        ['Referrer-Policy', 'no-referrer'],
      ],
    },
    cache('/_expo/*', IMMUTABLE),
    cache('/assets/*', IMMUTABLE),
    cache('/pictures/*', AN_HOUR),
    cache('/icons/*', AN_HOUR),
    // Never kept stale, whatever a host does by default: a new export must be seen at once.
    cache('/sw.js', REVALIDATE),
    cache('/manifest.webmanifest', REVALIDATE),
  ];
}

/**
 * The site's `_headers`: the rules, with one policy for every page's inline scripts.
 * @param {string[]} pages the HTML of every page
 * @param {string | null} contentOrigin
 */
export function sitePolicyHeaders(pages, contentOrigin) {
  return formatHeaders(headerRules(contentSecurityPolicy(pages, contentOrigin)));
}

/**
 * Rules as a `_headers` file: a path, then its headers indented below it.
 * @param {HeaderRule[]} rules
 */
export function formatHeaders(rules) {
  const blocks = rules.map(({ path, headers }) =>
    [path, ...headers.map(([name, value]) => `  ${name}: ${value}`)].join('\n'),
  );
  return `# Written by scripts/write-pages.mjs from scripts/site-headers.mjs.\n${blocks.join('\n')}\n`;
}

/**
 * The rules of a `_headers` file (# comments; lines a host would not take are left out).
 * @param {string} text
 * @returns {HeaderRule[]}
 */
export function parseHeaders(text) {
  /** @type {HeaderRule[]} */
  const rules = [];
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ path: line.trim(), headers: [] });
      continue;
    }
    const colon = line.indexOf(':');
    const rule = rules.at(-1);
    if (rule === undefined || colon < 0) continue;
    const name = line.slice(0, colon).trim();
    if (/^[A-Za-z0-9-]+$/.test(name)) {
      rule.headers.push([name, line.slice(colon + 1).trim()]);
    }
  }
  return rules;
}

/**
 * Whether a rule's path (`*` any rest, `:name` one segment) names `pathname`.
 * @param {string} pattern
 * @param {string} pathname
 */
export function pathMatches(pattern, pathname) {
  const source = pattern
    .split(/(\*|:[A-Za-z]\w*)/)
    .map((part) =>
      part === '*'
        ? '.*'
        : part.startsWith(':')
          ? '[^/]+'
          : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  return new RegExp(`^${source}$`).test(pathname);
}

/**
 * The headers the rules give `pathname` (names in lower case), values of one
 * name joined as hosts join them.
 * @param {HeaderRule[]} rules
 * @param {string} pathname
 * @returns {Record<string, string>}
 */
export function headersFor(rules, pathname) {
  /** @type {Record<string, string>} */
  const headers = {};
  for (const rule of rules) {
    if (!pathMatches(rule.path, pathname)) continue;
    for (const [name, value] of rule.headers) {
      const key = name.toLowerCase();
      headers[key] = headers[key] === undefined ? value : `${headers[key]}, ${value}`;
    }
  }
  return headers;
}
