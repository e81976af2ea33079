// Every page at its own readable address, with its own HTML (title, description,
// text readable without scripts) and document title; former addresses (the
// table's) are sent on for good; any other address is a 404 page
// in the app's frame; and a page whose code is slow shows its frame at once.
import { HOME_ROUTE, type RouteName } from '@/kestro/navigation/route_names';
import ENTRIES from '@/pages/catalogs/entry/instances.json';
import { ADDRESSED_ROUTES, PAGES, pageOf } from '@/pages/page_table';

import { address, expect, openApp, SENT_ON, test, titleBar } from './support';

// A page whose address has parameters stands once per entry (instances.json).
const PLAIN = ADDRESSED_ROUTES.filter((route) => !PAGES[route].path.includes(':'));
/**
 * The stored paths have no leading slash, so one is added here: an entry with path
 * characters/kaddie is requested as /characters/kaddie.
 */
const ENTRY_ADDRESSES = (ENTRIES as { path: string; title: string }[]).map((e) => `/${e.path}`);

/**
 * One pair per former path: a route with two of them gives two pairs, and a route that declares
 * none adds nothing.
 */
const MOVED = PLAIN.flatMap((route) =>
  (pageOf(route).formerPaths ?? []).map((former) => ({ route, former })),
);

test('every former address answers with a permanent redirect to the page’s own', async ({
  request,
}) => {
  // The loop below would pass without checking anything if the page table declared no former path,
  // so an empty list has to fail here.
  expect(MOVED.length).toBeGreaterThan(0);
  for (const { route, former } of MOVED) {
    // With maxRedirects at 0 the request stops at the first reply, so the 301 and its location can
    // be read; followed, it would show the status of the final page instead. The query is there to
    // prove that the redirect carries it along.
    const reply = await request.get(`/${former}?ads=preview`, { maxRedirects: 0 });
    expect(reply.status(), former).toBe(301);
    expect(reply.headers().location, former).toBe(`${address(route)}?ads=preview`);
  }
});

/**
 * Matches a URL that ends in exactly this path right after the port. Dots and question marks are
 * escaped to stand for themselves, so “/part1?at=box” is not read as a pattern. For
 * “/characters/kaddie”, an ending of “:4000/characters/kaddie” passes, while the capitalised
 * spelling or a query left behind fails.
 */
const atAddress = (to: string) => new RegExp(`:\\d+${to.replace(/[.?]/g, '\\$&')}$`);

test.describe('an address that names a page another way (former, or in other letters)', () => {
  test('the server sends it on for good to the page’s own address', async ({ request }) => {
    for (const [from, to] of SENT_ON) {
      const reply = await request.get(`${from}?ads=preview`, { maxRedirects: 0 });
      expect(reply.status(), from).toBe(301);
      expect(reply.headers().location, from).toBe(`${to}?ads=preview`);
    }
  });

  test('it opens the page, at the page’s own address', async ({ page }) => {
    for (const [from, to, title] of SENT_ON) {
      await openApp(page, from);
      await expect(titleBar(page), from).toHaveText(title);
      await expect(page, from).toHaveURL(atAddress(to));
    }
  });

  // This nameless group exists to limit the allowed console errors to the one test inside it; the
  // tests above still fail on a logged 404 they do not expect.
  test.describe(() => {
    test.use({ allowConsoleErrors: [/^HTTP 404 .*\/(Walkthrough|Characters\/Kaddie)$/] });

    test('from a host that answers it with the not-found page, the app still opens the page', async ({
      page,
      request,
    }) => {
      const notFound = await (await request.get('/no-such-page')).text();
      // The pattern is case-sensitive, so it catches the capitalised addresses and lets the
      // lower-case ones through to the server. The body is the server's own not-found page, which
      // means the app starts from that HTML and has to work out the right page from the address.
      await page.route(/\/(Walkthrough|Characters\/Kaddie)$/, (route) =>
        route.fulfill({ status: 404, contentType: 'text/html; charset=utf-8', body: notFound }),
      );
      for (const [from, to, title] of SENT_ON.filter(([from]) =>
        ['/Walkthrough', '/Characters/Kaddie'].includes(from),
      )) {
        await openApp(page, from);
        await expect(titleBar(page), from).toHaveText(title);
        await expect(page, from).toHaveURL(atAddress(to));
      }
    });
  });
});

const SITE = PAGES.home_page.title;
/**
 * The home page's title is the site's name alone; any other page puts its own title in front, as
 * in “Vessa’s route · Tarrowind Guide and Tips”.
 */
const documentTitleOf = (route: RouteName) =>
  route === HOME_ROUTE ? SITE : `${PAGES[route].title} · ${SITE}`;

test.describe('each address’s own HTML', () => {
  test('every page: its document title, a description, and its text without scripts', async ({
    request,
  }) => {
    for (const route of PLAIN) {
      // A plain request runs no scripts, so what is checked below is the HTML as served, not what
      // the app makes of it later.
      const html = await (await request.get(address(route))).text();
      const title = html.match(/<title>([^<]*)<\/title>/)?.[1];
      expect(title, route).toBe(documentTitleOf(route).replace('&', '&amp;'));
      // A missing or empty description becomes an empty string, so the length check fails with the
      // route's name instead of the test throwing on a null match.
      const description = html.match(/<meta name="description" content="([^"]+)"/)?.[1] ?? '';
      expect(description.length, route).toBeGreaterThan(40);
      // The page's own title heads its first paint, as the app draws it.
      const escaped = PAGES[route].title
        .replace('&', '&amp;')
        .replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      // The heading may carry any attributes, but its content must be the title and nothing else:
      // extra text or a nested element inside it would not match.
      const heading = new RegExp(`<h1\\b[^>]*>${escaped}</h1>`);
      expect(html, route).toMatch(heading);
    }
    // Entry pages are left out of PLAIN because their address holds a parameter, so one of them is
    // checked here by its real address.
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
    // The set drops repeats, so the sizes agree only when no two entries share a description:
    // three entries with two alike would give 2 against 3.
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
      // This also passes when the element is not in the page at all, so it holds whether the
      // splash is hidden by style or left out.
      await expect(page.locator('#splash-shell')).toBeHidden();
      await expect(page.getByText('When is the next version being released?')).toBeVisible();
    });
  });

  test('the browser’s title follows the page on top', async ({ page }) => {
    await openApp(page, '/');
    await expect(page).toHaveTitle(SITE);
    await page.getByRole('link', { name: 'Walkthrough', exact: true }).click();
    await expect(page).toHaveTitle(documentTitleOf('walkthrough'));
    await page.getByRole('link', { name: PAGES.vessasroute.title, exact: true }).click();
    // Written out in full rather than built with documentTitleOf, so a change to the separator or
    // the site's name shows up here.
    await expect(page).toHaveTitle('Vessa’s route · Tarrowind Guide and Tips');
    await page.goBack();
    await expect(page).toHaveTitle(documentTitleOf('walkthrough'));
  });

  test('without a site origin there is no sitemap, and robots.txt names none', async ({
    request,
  }) => {
    expect((await request.get('/sitemap.xml')).status()).toBe(404);
    expect(await (await request.get('/robots.txt')).text()).toBe('User-agent: *\nAllow: /\n');
  });

  test('a catalog entry’s browser title is its name, from its HTML on, and follows the page on top', async ({
    page,
  }) => {
    // Every title the page's scripts set, in order.
    await page.addInitScript(() => {
      // The browser's own accessor must be taken before it is replaced below; the new getter and
      // setter hand over to it, so the title still really changes while being recorded.
      const own = Object.getOwnPropertyDescriptor(Document.prototype, 'title')!;
      const titles: string[] = [];
      Object.assign(window, { __titles: titles });
      Object.defineProperty(Document.prototype, 'title', {
        configurable: true,
        get() {
          return own.get!.call(this);
        },
        set(value: string) {
          titles.push(value);
          own.set!.call(this, value);
        },
      });
    });
    await openApp(page, '/characters/kaddie');
    await expect(titleBar(page)).toHaveText('Kaddie');
    await expect(page).toHaveTitle(`Kaddie · ${SITE}`);
    const titles = await page.evaluate(
      () => (window as unknown as { __titles: string[] }).__titles,
    );
    // Checking the final title would miss one that was set briefly and then replaced. Repeats of
    // the same title are fine, but a passing bare site name would add a second item, and no title
    // set at all would leave the list empty; both fail.
    expect([...new Set(titles)]).toEqual([`Kaddie · ${SITE}`]);

    await openApp(page, '/characters');
    // A press in the catalog's first half second is taken for a double tap's tail.
    await page.waitForTimeout(600);
    await page.getByRole('link', { name: 'Quenby', exact: true }).click();
    await expect(page).toHaveTitle(`Quenby · ${SITE}`);
    await page.goBack();
    await expect(page).toHaveTitle(documentTitleOf('characters'));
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
    // Nothing but a slash may follow the port, so the unknown address must be gone from the URL
    // too.
    await expect(page).toHaveURL(/:\d+\/$/);
  });
});

test('while a page’s code is on its way, its frame shows its title, then a loading indicator', async ({
  page,
}) => {
  // The promise's executor runs at once, so release is already the real resolver by the next
  // statement; the empty function is just a starting value.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Requests for this page's code wait on the shared promise. The handler has to be in place
  // before the app opens, or the code could arrive unheld.
  await page.route('**/faq_page-*.js', async (route) => {
    await held;
    await route.continue();
  });
  // Not fetched in the background first: the press is what asks for it.
  await page.route('**/app_stack_steps-*.js', (route) => route.continue());
  await openApp(page, '/');
  await page.getByRole('link', { name: 'F.A.Q.' }).click();
  await expect(titleBar(page)).toHaveText(PAGES.faq.title);
  const spinner = page.getByRole('progressbar', { name: 'Loading' });
  await expect(spinner).toBeVisible();
  // Let go only after the indicator has been seen; any earlier and the page could be drawn before
  // there was anything to observe.
  release();
  await expect(page.getByTestId('scrolling-section-box').first()).toBeVisible();
  await expect(spinner).toHaveCount(0);
});
