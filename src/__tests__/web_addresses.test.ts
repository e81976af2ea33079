// The app's own web links: an address in other letters, or a former one, opens
// its page, as the server and the offline worker send it on; a catalog entry's
// browser title is its name.
import { titleOf } from '@/app_stack';
import { linkingFor, ownAddress } from '@/kestro/navigation/app_navigator';
import { documentTitle } from '@/kestro/navigation/route_names';
import { PAGES } from '@/pages/page_table';

const linking = linkingFor(PAGES);
const top = (path: string) => {
  const state = linking.getStateFromPath!(path, linking.config);
  return state?.routes[state.routes.length - 1] as
    { name: string; params?: object; path?: string } | undefined;
};

test.each([
  ['/Walkthrough', 'walkthrough', undefined, '/walkthrough'],
  ['/WEIGHTLIFTING', 'wieghtmini', undefined, '/weightlifting'],
  [
    '/Characters/Kaddie',
    'catalog_entry',
    { catalog: 'characters', id: 'kaddie' },
    '/characters/kaddie',
  ],
  ['/FAQ/', 'faq', undefined, '/faq'],
  // A former address (one the table lists), in any letters.
  ['/wieghtmini', 'wieghtmini', undefined, '/weightlifting'],
  ['/Progress_Settings', 'progress_settings', undefined, '/progress'],
  // The query keeps its letters.
  ['/Search?q=Silver%20Ring', 'search', { q: 'Silver Ring' }, '/search?q=Silver%20Ring'],
  ['/faq', 'faq', undefined, '/faq'],
])('%s opens %s, at the page’s own address', (path, name, params, address) => {
  expect(top(path)).toMatchObject({ name, path: address, ...(params && { params }) });
});

test('an address that names no page keeps its own letters', () => {
  expect(top('/No-Such-Page')).toMatchObject({ name: 'not_found', path: '/No-Such-Page' });
});

test.each([
  ['/Walkthrough', '/walkthrough'],
  ['/Walkthrough/', '/walkthrough'],
  ['/', '/'],
  ['/Fish_Copy?at=Step#Top', '/gardening?at=Step#Top'],
  ['/faq#Top', '/faq#Top'],
])('the own address of %s is %s', (path, own) => {
  expect(ownAddress(path, new Map([['/fish_copy', '/gardening']]))).toBe(own);
});

test('a catalog entry is titled by its name, as its HTML is; other pages by the table', () => {
  const title = (route: 'catalog_entry' | 'faq', params?: { catalog?: string; id?: string }) =>
    documentTitle(PAGES, route, titleOf(route, params));
  expect(title('catalog_entry', { catalog: 'characters', id: 'kaddie' })).toBe(
    'Kaddie · Tarrowind Guide and Tips',
  );
  expect(title('catalog_entry', { catalog: 'items', id: 'silver-ring' })).toBe(
    'Silver Ring · Tarrowind Guide and Tips',
  );
  // No such entry: the page says so under the table's title.
  expect(title('catalog_entry', { catalog: 'items', id: 'nothing' })).toBe(
    'Catalog entry · Tarrowind Guide and Tips',
  );
  expect(title('faq')).toBe('FAQ · Tarrowind Guide and Tips');
});
