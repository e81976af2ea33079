/*
 * Checks guide links in both directions. Hrefs, some with a title, go through resolveGuideLink
 * together with the real page table and the paths of all catalog entries, and must give a route
 * with its params, or null where the guide has no such place. Route names with params then go
 * through addressOf, which must give the address, or null when the page cannot be addressed.
 */
import { addressOf } from '@/kestro/navigation/addresses';
import { resolveGuideLink } from '@/kestro/navigation/guide_links';
import type { RouteName } from '@/kestro/navigation/route_names';
import ENTRIES from '@/pages/catalogs/entry/instances.json';
import { PAGES } from '@/pages/page_table';

/**
 * A set of the entries' own paths, built once and handed to every lookup below.
 */
const ENTRY_ADDRESSES = new Set(ENTRIES.map(({ path }) => path));
const follow = (href: string, title?: string) =>
  resolveGuideLink(href, title, PAGES, ENTRY_ADDRESSES);

describe('a document’s link leads', () => {
  test.each([
    // The guide's own addresses, and the ones its pages had before.
    ['/walkthrough', undefined, { route: 'walkthrough' }],
    ['/routekaddie', undefined, { route: 'routekaddie' }],
    ['/Walkthrough/', undefined, { route: 'walkthrough' }],
    // A page's address written the wiki's way, with the block its fragment names.
    ['/walkthrough/part-2', 'Part 2', { route: 'part2' }],
    [
      '/walkthrough/part-2#pregnancies',
      'Pregnancies',
      { route: 'part2', params: { at: 'pregnancies' } },
    ],
    ['/wiki/Push-ups_minigame', 'Push‐ups minigame', { route: 'push_ups' }],
    // A catalog entry by its catalog and id, or by its name in another folder.
    [
      '/items/lantern',
      'Lantern',
      { route: 'catalog_entry', params: { catalog: 'items', id: 'lantern' } },
    ],
    [
      '/wiki/Windrow_Inn',
      'Windrow Inn',
      { route: 'catalog_entry', params: { catalog: 'locations', id: 'windrow-inn' } },
    ],
  ] as const)('%s (%s) to %j', (href, title, target) => {
    // toEqual treats an undefined property as absent, so a target listed without params also
    // matches a result whose params are undefined.
    expect(follow(href, title)).toEqual(target);
  });

  test.each([
    ['/wiki/Stats', 'Stats'],
    ['/wiki/Journal#Memories', 'Journal'],
    ['/characters/nobody', 'Nobody'],
    ['https://quillwick.example/news', 'news posts'],
    ['//elsewhere.example/walkthrough', undefined],
    ['#Story', undefined],
    ['', undefined],
    ['/%E0%A4%A', undefined],
  ])('nowhere from %j', (href, title) => {
    // A null here also proves that nothing was thrown: "/%E0%A4%A" ends in a broken percent
    // escape, which decodeURIComponent rejects with an error. "//elsewhere.example/walkthrough"
    // has a path the guide knows, but the two slashes make its first part a host.
    expect(follow(href, title)).toBeNull();
  });
});

describe('a page’s address', () => {
  test.each([
    ['home_page', undefined, '/'],
    [
      'vessasroute',
      { at: 'vessasroute.maze-at-midnight' },
      '/vessasroute?at=vessasroute.maze-at-midnight',
    ],
    ['catalog_entry', { catalog: 'characters', id: 'kaddie' }, '/characters/kaddie'],
    ['catalog_entry', { catalog: 'items', id: 'lantern', at: 'about' }, '/items/lantern?at=about'],
    ['search', { q: 'silver ring' }, '/search?q=silver+ring'],
  ] as const)('%s %j is %s', (route, params, address) => {
    expect(addressOf(PAGES, route as RouteName, params)).toBe(address);
  });

  test('a page that stands once per entry has none without its entry, nor the unknown page', () => {
    // The catalog alone does not pick an entry; the id is needed too.
    expect(addressOf(PAGES, 'catalog_entry', { catalog: 'items' })).toBeNull();
    expect(addressOf(PAGES, 'not_found')).toBeNull();
  });
});
