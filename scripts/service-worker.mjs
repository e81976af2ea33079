// The offline worker's source: scripts/write-service-worker.mjs bundles it into
// the export's sw.js and fills in the files it keeps (self.__WB_MANIFEST) and
// the site's former addresses (from the export's _redirects).
//
// The app's code, fonts, icons, the home and not-found pages are kept as one
// (Workbox's precache): without any of them the guide could not start offline,
// so a failure there fails this worker's install and the one before stays in
// use. Every other page and every picture is kept on its own: one that cannot
// be fetched is left out and asked of the network when needed, and the rest
// work offline all the same.
import { clientsClaim } from 'workbox-core';
import {
  createHandlerBoundToURL,
  matchPrecache,
  PrecacheController,
  precacheAndRoute,
  PrecacheRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

import { sentOnTo } from './sent-on.mjs';

/* global __SITE_REDIRECTS__ */

const ENTRIES = self.__WB_MANIFEST;
/** Former address → the page's own ("/wieghtmini" → "/weightlifting"). */
const REDIRECTS = new Map(Object.entries(__SITE_REDIRECTS__));
// The query (?ads=preview, ?at=<block>) names no other file.
const IGNORED_PARAMETERS = [/^utm_/, /^fbclid$/, /^ads$/, /^at$/];

/** A page other than the home and not-found pages (kept at its address, "faq"), or a picture. */
const onItsOwn = ({ url }) => url.startsWith('pictures/') || !/\.[^/]*$/.test(url);

const ADDRESSES = new Set([
  '/',
  ...ENTRIES.filter(onItsOwn)
    .map(({ url }) => `/${url}`)
    .filter((address) => !address.startsWith('/pictures/')),
]);

// As the site's server does: "/wieghtmini", "/Walkthrough" are sent on to their pages.
const sentOn = (pathname) => sentOnTo(pathname, REDIRECTS, ADDRESSES);
registerRoute(
  ({ request, url, sameOrigin }) =>
    sameOrigin && request.mode === 'navigate' && sentOn(url.pathname) !== null,
  ({ url }) => Response.redirect(new URL(sentOn(url.pathname) + url.search, url).href, 301),
);

precacheAndRoute(
  ENTRIES.filter((entry) => !onItsOwn(entry)),
  { ignoreURLParametersMatching: IGNORED_PARAMETERS },
);

/**
 * A page or picture that fails while being kept settles as not kept (the
 * install goes on); one missing from the cache with the network gone is, for a
 * page, the app's shell, which shows the page its address names.
 */
const eachOnItsOwn = {
  async handlerDidError({ error, event, request }) {
    if (event?.type === 'install') {
      console.warn(`Offline copy not kept: ${request.url} (${error?.message ?? error})`);
      return Response.error();
    }
    return request.mode === 'navigate' ? matchPrecache('/index.html') : undefined;
  },
};
const content = new PrecacheController({ cacheName: 'tarrowind-pages', plugins: [eachOnItsOwn] });
content.precache(ENTRIES.filter(onItsOwn));
registerRoute(
  new PrecacheRoute(content, {
    ignoreURLParametersMatching: IGNORED_PARAMETERS,
    directoryIndex: null,
    cleanURLs: false,
  }),
);

// Offline, an address that names no page gets the not-found page.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/404.html'), {
    denylist: [/^\/(_expo|assets|pictures)\//],
  }),
);

// A new worker waits: the page in front of the player is never swapped
// mid-reading. "Reload" (src/kestro/app/offline.web.ts) asks it to take over.
self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') self.skipWaiting();
});
clientsClaim();
