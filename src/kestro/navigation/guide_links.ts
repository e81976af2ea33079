// Where a link of a hand-written document leads inside the guide. The documents
// link the way the wiki they came from did ("/walkthrough/part-2",
// "/wiki/Windrow_Inn", "/items/lantern"); a link that names a page or a catalog
// entry of the guide opens it, and every other one (another site, a page the
// guide does not have) leads nowhere and is drawn as plain text.
import type { LinkTarget } from './addresses';
import type { PageTable, RouteName } from './route_names';
import { CATALOGS, type CatalogName } from '../guide/entry_names';
import { slugOf } from '../layouts/anchor_names';

/** A word with nothing but its letters and digits: "part-2" and "part2" are the same page. */
const compact = (text: string) => slugOf(text).replace(/-/g, '');

// Resolves relative addresses against a base of no site's.
const BASE = 'https://guide.invalid';

function entryIn(
  entries: ReadonlySet<string>,
  catalog: CatalogName,
  id: string,
): LinkTarget | null {
  return entries.has(`${catalog}/${id}`)
    ? { route: 'catalog_entry', params: { catalog, id } }
    : null;
}

/**
 * The page or entry `href` (with the link's `title`) names, opened at the block
 * its fragment names; null for a link that leads nowhere in the guide, or one
 * within its own document ("#…").
 */
export function resolveGuideLink(
  href: string,
  title: string | undefined,
  pages: PageTable,
  entries: ReadonlySet<string>,
): LinkTarget | null {
  if (href === '' || href.startsWith('#')) return null;
  let url: URL;
  try {
    url = new URL(href, BASE);
  } catch {
    return null;
  }
  if (url.origin !== BASE) return null;
  let segments: string[];
  try {
    segments = url.pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return null;
  }
  const found = findTarget(segments, title, pages, entries);
  if (found === null) return null;
  const at = url.hash.length > 1 ? slugOf(decodeURIComponent(url.hash.slice(1))) : '';
  return at === '' ? found : { ...found, params: { ...found.params, at } };
}

function findTarget(
  segments: readonly string[],
  title: string | undefined,
  pages: PageTable,
  entries: ReadonlySet<string>,
): LinkTarget | null {
  const routes = (Object.keys(pages) as RouteName[]).filter((route) => {
    const path = pages[route].path;
    return path !== '*' && !path.includes(':');
  });
  // The guide's own address of a page, or one it had before.
  const path = segments.join('/').toLowerCase();
  for (const route of routes) {
    const page = pages[route];
    if (page.path === path || page.formerPaths?.includes(path)) return { route };
  }
  const last = segments[segments.length - 1];
  if (last !== undefined) {
    // An entry by its catalog and id, or by its name's slug in the catalog the link names.
    const id = slugOf(last.replace(/_/g, ' '));
    const named = CATALOGS.find((catalog) => catalog === segments[0]);
    for (const catalog of named ? [named] : CATALOGS) {
      const entry = entryIn(entries, catalog, id);
      if (entry) return entry;
    }
    // A page by its address written another way ("part-2" for "part2").
    const word = compact(last);
    const page = routes.find(
      (route) => pages[route].path !== '' && compact(pages[route].path) === word,
    );
    if (page) return { route: page };
  }
  // Last, the link's title: a page of that title.
  const titled = title ? routes.find((route) => pages[route].title === title) : undefined;
  return titled ? { route: titled } : null;
}
