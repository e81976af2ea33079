// A page's web address from its route and what it is opened with, as the
// navigator's web links read it back: "/vessasroute?at=vessasroute.maze-at-midnight",
// "/characters/kaddie", "/search?q=silver+ring". Links, bookmarks and shared
// pages all carry these.
import type { PageParams } from './navigation';
import type { PageTable, RouteName } from './route_names';

/** What a link opens: a page and what it is opened with. */
export type LinkTarget = { route: RouteName; params?: PageParams };

/** The address of `route` opened with `params`; null for a page that has none of its own. */
export function addressOf(pages: PageTable, route: RouteName, params?: PageParams): string | null {
  const page = pages[route];
  if (page === undefined || page.path === '*') return null;
  const given: Record<string, string | undefined> = { ...params };
  let missing = false;
  const path = page.path
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = given[segment.slice(1)];
      delete given[segment.slice(1)];
      if (value === undefined || value === '') missing = true;
      return encodeURIComponent(value ?? '');
    })
    .join('/');
  if (missing) return null;
  const query = new URLSearchParams();
  for (const key of ['q', 'at'] as const) {
    const value = given[key];
    if (typeof value === 'string' && value !== '') query.set(key, value);
  }
  const search = query.toString();
  return `/${path}${search === '' ? '' : `?${search}`}`;
}

/** The address with the site's origin in front ("https://…/vessasroute"), when one is known. */
export function fullAddress(origin: string | null, address: string): string | null {
  return origin === null ? null : `${origin.replace(/\/+$/, '')}${address}`;
}
