/** @jest-environment node */
// The offline worker as the export writes it: what it keeps, and where it sends
// an address that names a page another way.
import { sentOnTo } from '../sent-on.mjs';
import { bundleWorker, pagesAtTheirAddresses } from '../write-service-worker.mjs';

// Checks three parts of the offline worker: the list of files it keeps, the rule that sends a
// differently written address to its page, and the bundled script. The first two are plain
// functions fed small samples; the last builds the real worker.
test('each page is kept once, at its address; other files as they are', () => {
  const entry = (url: string) => ({ url, revision: 'r', size: 1 });
  const { manifest } = pagesAtTheirAddresses(
    [
      'index.html',
      '404.html',
      'faq.html',
      'faq/index.html',
      'characters.html',
      'characters/index.html',
      'characters/kaddie.html',
      'characters/kaddie/index.html',
      '_expo/static/js/web/index-1.js',
      'pictures/items/lantern.svg',
    ].map(entry),
  );
  // The two files written per page collapse into one address without an ending, in the place of
  // the first. The files index.html and 404.html keep their names.
  expect(manifest.map(({ url }) => url)).toEqual([
    'index.html',
    '404.html',
    'faq',
    'characters',
    'characters/kaddie',
    '_expo/static/js/web/index-1.js',
    'pictures/items/lantern.svg',
  ]);
});

describe('where an address is sent on to', () => {
  // Keys are in lower case, so /Fish_Copy matches only if the lookup ignores capitals.
  const redirects = new Map([
    ['/wieghtmini', '/weightlifting'],
    ['/fish_copy', '/gardening'],
  ]);
  const addresses = new Set(['/', '/walkthrough', '/weightlifting', '/characters/kaddie']);
  test.each([
    ['/wieghtmini', '/weightlifting'],
    ['/wieghtmini/', '/weightlifting'],
    ['/WIEGHTMINI', '/weightlifting'],
    ['/Fish_Copy', '/gardening'],
    ['/Walkthrough', '/walkthrough'],
    ['/walkthrough/', '/walkthrough'],
    ['/Characters/Kaddie', '/characters/kaddie'],
    // Already where it belongs, or no page at all.
    ['/walkthrough', null],
    ['/', null],
    ['/Nowhere', null],
    ['/characters/nobody', null],
  ])('%s → %s', (from, to) => {
    // Null means no redirect. An address already correct must give it, or the worker would send it
    // to itself forever.
    expect(sentOnTo(from, redirects, addresses)).toBe(to);
  });
});

test('the worker comes in one script, the redirects in it, the list of files left for Workbox', async () => {
  const code = await bundleWorker(new Map([['/wieghtmini', '/weightlifting']]));
  // Workbox replaces this placeholder with the file list and expects to find it exactly once.
  expect(code.match(/self\.__WB_MANIFEST/g)).toHaveLength(1);
  expect(code).toContain('"/wieghtmini":"/weightlifting"');
  // A leftover import, process.env or redirects placeholder would mean the script still depends on
  // something the browser does not supply.
  expect(code).not.toMatch(/\bimport\b|process\.env|__SITE_REDIRECTS__/);
});
