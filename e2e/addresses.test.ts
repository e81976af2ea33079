// Every page at its own readable address, with its own HTML (title, description,
// text readable without scripts) and document title; former addresses (the
// table's) are sent on for good; any other address is a 404 page
// in the app's frame; and a page whose code is slow shows its frame at once.
import { HOME_ROUTE, type RouteName } from '@/kestro/navigation/route_names';
import ENTRIES from '@/pages/catalogs/entry/instances.json';
import { ADDRESSED_ROUTES, PAGES, pageOf } from '@/pages/page_table';

import { address, expect, openApp, test, titleBar } from './support';

// A page whose address has parameters stands once per entry (instances.json).
const PLAIN = ADDRESSED_ROUTES.filter((route) => !PAGES[route].path.includes(':'));
const ENTRY_ADDRESSES = (ENTRIES as { path: string; title: string }[]).map((e) => `/${e.path}`);

const MOVED = PLAIN.flatMap((route) =>
  (pageOf(route).formerPaths ?? []).map((former) => ({ route, former })),
);

test('every former address answers with a permanent redirect to the page’s own', async ({
  request,
}) => {
  expect(MOVED.length).toBeGreaterThan(0);
  for (const { route, former } of MOVED) {
    const reply = await request.get(`/${former}?ads=preview`, { maxRedirects: 0 });
    expect(reply.status(), former).toBe(301);
    expect(reply.headers().location, former).toBe(`${address(route)}?ads=preview`);
  }
});

test('a former address opens the page, at its new address', async ({ page }) => {
  await openApp(page, '/wieghtmini');
  await expect(titleBar(page)).toHaveText(PAGES.wieghtmini.title);
  await expect(page).toHaveURL(/\/weightlifting$/);
});

const SITE = PAGES.home_page.title;
const documentTitleOf = (route: RouteName) =>
  route === HOME_ROUTE ? SITE : `${PAGES[route].title} · ${SITE}`;

test.describe('each address’s own HTML', () => {
  test('every page: its document title, a description, and its text without scripts', async ({
    request,
  }) => {
    for (const route of PLAIN) {
      const html = await (await request.get(address(route))).text();
      const title = html.match(/<title>([^<]*)<\/title>/)?.[1];
      expect(title, route).toBe(documentTitleOf(route).replace('&', '&amp;'));
      const description = html.match(/<meta name="description" content="([^"]+)"/)?.[1] ?? '';
      expect(description.length, route).toBeGreaterThan(40);
      expect(html, route).toContain(`<h1>${PAGES[route].title.replace('&', '&amp;')}</h1>`);
    }
    const kaddie = await (await request.get('/characters/kaddie')).text();
    expect(kaddie.match(/<title>([^<]*)<\/title>/)?.[1]).toBe(`Kaddie · ${SITE}`);
  });

  test('every catalog entry: a description of its own, from its own text', async ({ request }) => {
    const descriptions = new Set<string>();
    for (const path of ENTRY_ADDRESSES) {
      const html = await (await request.get(path)).text();
      const description = html.match(/<meta name="description" content="([^"]+)"/)?.[1] ?? '';
      expect(description.length, path).toBeGreaterThan(40);
      descriptions.add(description);
    }
    expect(descriptions.size).toBe(ENTRY_ADDRESSES.length);
    const kaddie = await (await request.get('/characters/kaddie')).text();
    expect(kaddie).toContain('<meta name="description" content="About: Kaddie Rusk, 23,');
  });

  test.describe(() => {
    // Without scripts the browser refuses the hinted scripts (it reports them as blocked).
    test.use({ javaScriptEnabled: false, allowConsoleErrors: [/\(csp\)$/] });

    test('without scripts the page’s text is there to read, the splash out of the way', async ({
      page,
    }) => {
      await page.goto(address('faq'));
      await expect(page.getByRole('heading', { level: 1, name: 'FAQ' })).toBeVisible();
      await expect(page.locator('#splash-shell')).toBeHidden();
      await expect(page.getByRole('link', { name: SITE })).toHaveAttribute('href', '/');
    });
  });

  test('the browser’s title follows the page on top', async ({ page }) => {
    await openApp(page, '/');
    await expect(page).toHaveTitle(SITE);
    await page.getByRole('button', { name: 'Walkthrough', exact: true }).click();
    await expect(page).toHaveTitle(documentTitleOf('walkthrough'));
    await page.getByRole('button', { name: PAGES.vessasroute.title, exact: true }).click();
    await expect(page).toHaveTitle('Vessa’s route · Tarrowind Guide and Tips');
    await page.goBack();
    await expect(page).toHaveTitle(documentTitleOf('walkthrough'));
  });

  test('sitemap.xml lists every page at its address, robots.txt points at it', async ({
    request,
  }) => {
    const sitemap = await (await request.get('/sitemap.xml')).text();
    const locs = [...sitemap.matchAll(/<loc>([^<]+)<\/loc>/g)].map(
      ([, loc]) => new URL(loc!).pathname,
    );
    expect(locs.sort()).toEqual([...PLAIN.map(address), ...ENTRY_ADDRESSES].sort());
    expect(await (await request.get('/robots.txt')).text()).toMatch(
      /^Sitemap: \S+\/sitemap\.xml$/m,
    );
  });
});

test.describe('an unknown address', () => {
  test.use({ allowConsoleErrors: [/\/no-such-page|404/] });

  test('answers 404 with a page in the app’s frame that says so and leads home', async ({
    page,
    request,
  }) => {
    const reply = await request.get('/no-such-page');
    expect(reply.status()).toBe(404);
    expect(await reply.text()).toContain(`<title>${documentTitleOf('not_found')}</title>`);

    await openApp(page, '/no-such-page');
    await expect(titleBar(page)).toHaveText(PAGES.not_found.title);
    await expect(page).toHaveTitle(documentTitleOf('not_found'));
    await expect(page.getByText('There is no page of the guide at this address.')).toBeVisible();
    await page.getByRole('button', { name: 'Go to the home page' }).click();
    await expect(titleBar(page)).toHaveText(SITE);
    await expect(page).toHaveURL(/:\d+\/$/);
  });
});

test('while a page’s code is on its way, its frame shows its title, then a loading indicator', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/faq_page-*.js', async (route) => {
    await held;
    await route.continue();
  });
  // Not fetched in the background first: the press is what asks for it.
  await page.route('**/app_stack_steps-*.js', (route) => route.continue());
  await openApp(page, '/');
  await page.getByRole('button', { name: 'F.A.Q.' }).click();
  await expect(titleBar(page)).toHaveText(PAGES.faq.title);
  const spinner = page.getByRole('progressbar', { name: 'Loading' });
  await expect(spinner).toBeVisible();
  release();
  await expect(page.getByTestId('scrolling-section-box').first()).toBeVisible();
  await expect(spinner).toHaveCount(0);
});
