// Every page at its own readable address: former addresses (the screen folders'
// names) are sent on for good, with the query kept.
import { address, expect, openApp, test, titleBar } from './support';
import { HOME_ROUTE } from '../src/kestro/navigation/route_names';
import { PAGES, ROUTE_NAMES } from '../src/page_table';

const MOVED = ROUTE_NAMES.filter((route) => route !== HOME_ROUTE && PAGES[route].path !== route);

test('every former address answers with a permanent redirect to the page’s own', async ({
  request,
}) => {
  expect(MOVED.length).toBeGreaterThan(0);
  for (const route of MOVED) {
    const reply = await request.get(`/${route}?ads=preview`, { maxRedirects: 0 });
    expect(reply.status(), route).toBe(301);
    expect(reply.headers().location, route).toBe(`${address(route)}?ads=preview`);
  }
});

test('a former address opens the page, at its new address', async ({ page }) => {
  await openApp(page, '/wieghtmini');
  await expect(titleBar(page)).toHaveText(PAGES.wieghtmini.title);
  await expect(page).toHaveURL(/\/weightlifting$/);
});
