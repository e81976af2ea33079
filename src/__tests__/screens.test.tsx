// The two screen maps, both read from the page table: devices load every page
// before the root mounts; the web fetches every page but the home page on
// demand, and copes with a chunk that does not arrive.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStack } from '@/app_stack';
import {
  CHUNK_FAILED_TEXT,
  LOADING_INDICATOR_DELAY_MS,
  lazyScreen,
  preloadChunks,
} from '@/kestro/navigation/lazy_screen';
import { HOME_ROUTE, type RouteName } from '@/kestro/navigation/route_names';
import { PageStack } from '@/page_stack';
import { FaqWidget } from '@/pages/faq/faq_page';
import { HomePageWidget } from '@/pages/home/home_page';
import * as article from '@/pages/kinds/article_screen';
import * as catalog from '@/pages/kinds/catalog_screen';
import * as guide from '@/pages/kinds/guide_steps_screen';
import { ToolsWidget } from '@/pages/kinds/html_document_screen';
import * as hub from '@/pages/kinds/hub_screen';
import { ADDRESSED_ROUTES, PAGES, pageOf, ROUTE_NAMES } from '@/pages/page_table';
import { SCREENS, screensLoaded } from '@/screens';
import { ON_DEMAND as WEB_ON_DEMAND, SCREENS as WEB_SCREENS } from '@/screens.web';

import { currentRoute, renderApp } from '../../test/render';

/**
 * The type and the filter's guard leave out the same route, so the list below is typed without the
 * home page and the web tests can't be handed it by mistake.
 */
type Page = Exclude<RouteName, 'home_page'>;
const OTHER_PAGES = ROUTE_NAMES.filter((route): route is Page => route !== HOME_ROUTE);

// The screens the guide's design names, one line each on their kind's screen.
const NAMED: [RouteName, unknown][] = [
  ['prologue', guide.PrologueWidget],
  ['part1', guide.Part1Widget],
  ['part2', guide.Part2Widget],
  ['part3', guide.Part3Widget],
  ['routekaddie', guide.RoutekaddieWidget],
  ['routebrisa', guide.RoutebrisaWidget],
  ['routmeribeth', guide.RoutmeribethWidget],
  ['routefennabrynja', guide.RoutefennabrynjaWidget],
  ['ms_ondreysroute', guide.MsOndreysrouteWidget],
  ['sorreland_ivettasroute', guide.SorrelandIvettasrouteWidget],
  ['quenbysroute', guide.QuenbysrouteWidget],
  ['lisabelsroute', guide.LisabelsrouteWidget],
  ['jorzasroute', guide.JorzasrouteWidget],
  ['ms_farrantsroute', guide.MsFarrantsrouteWidget],
  ['ms_tamselsroute', guide.MsTamselsrouteWidget],
  ['ms_vornisroute', guide.MsVornisrouteWidget],
  ['marbethsroute', guide.MarbethsrouteWidget],
  ['tulliasroute', guide.TulliasrouteWidget],
  ['vessasroute', guide.VessasrouteWidget],
  ['mazerunner', article.MazerunnerWidget],
  ['muaythai', article.MuaythaiWidget],
  ['rapbattle', article.RapbattleWidget],
  ['wieghtmini', article.WieghtminiWidget],
  ['fish', article.FishWidget],
  ['fish_copy', article.FishCopyWidget],
  ['tools', ToolsWidget],
  ['characters', catalog.CharactersWidget],
  ['locations', catalog.LocationsWidget],
  ['items', catalog.ItemsWidget],
  ['walkthrough', hub.WalkthroughWidget],
  ['minigames', hub.MinigamesWidget],
];

describe('the page table', () => {
  test.each(NAMED)(
    '%s is drawn by its named screen, the one both screen maps hold',
    (route, named) => {
      // `toBe` compares identity: a wrapper or second component that draws the same thing would
      // fail. Both maps must hold the very component the kind's file exports.
      expect(SCREENS[route]).toBe(named);
      expect(WEB_SCREENS[route]).toBe(named);
    },
  );

  test('the home page and the FAQ are screens of their own, under their names', async () => {
    // `screen` in the table is a loader, so its result is awaited before it is compared.
    expect(await PAGES.home_page.screen()).toBe(HomePageWidget);
    expect(await PAGES.faq.screen()).toBe(FaqWidget);
  });

  test('a former address is no page’s address, and leads to one page only', () => {
    const paths = new Set<string>(ROUTE_NAMES.map((route) => PAGES[route].path));
    const former = ROUTE_NAMES.flatMap((route) => pageOf(route).formerPaths ?? []);
    // A former address that is also a current one would be ambiguous: it could mean the page
    // standing there now or the one that moved.
    expect(former.filter((path) => paths.has(path))).toEqual([]);
    // A set drops repeats, so a smaller size means that two pages, or one page twice, list the
    // same former address.
    expect(new Set(former).size).toBe(former.length);
  });

  test('addresses are readable and unique, the home page at the root', () => {
    const paths = ADDRESSED_ROUTES.map((route) => PAGES[route].path);
    expect(PAGES[HOME_ROUTE].path).toBe('');
    expect(new Set(paths).size).toBe(paths.length);
    // A segment is a readable word or a parameter (a catalog entry's `:catalog/:id`).
    const readable = (path: string) =>
      path.split('/').every((part) => /^[a-z][a-z0-9-]*$/.test(part) || /^:[a-z]+$/.test(part));
    // The home page is let through by hand: splitting its empty path gives one empty segment,
    // which neither pattern accepts. “:catalog/:id” passes by the second pattern, segment by
    // segment.
    expect(paths.filter((path) => path !== '' && !readable(path))).toEqual([]);
  });
});

describe('devices', () => {
  test.each(ROUTE_NAMES)('%s is drawn at once, titled from the table', async (route) => {
    // Has to finish before the render, since the test expects the page itself in the first frame
    // and not a waiting one.
    await act(() => screensLoaded());
    await renderApp({ route });
    expect(currentRoute()).toBe(route);
    // More than one title bar can be mounted, as the stack keeps the pages below; the last one in
    // the tree belongs to the page on top.
    expect(screen.getAllByTestId('title-bar').pop()).toHaveTextContent(PAGES[route].title);
  });

  test('the page stack is the navigator with every screen, from the first frame', () => {
    // Identity again: on devices no lazy wrapper may stand between the root and the navigator.
    expect(PageStack).toBe(AppStack);
  });
});

describe('the web', () => {
  test('the home page is in the first bundle', () => {
    expect(WEB_SCREENS.home_page).toBe(HomePageWidget);
  });

  test.each(OTHER_PAGES)(
    '%s arrives on demand, as the page whose title its frame carries',
    async (route) => {
      const page = WEB_SCREENS[route];
      // Being listed here is what marks the page as fetched on demand, so a page bundled directly
      // into the web map would fail.
      expect(WEB_ON_DEMAND).toContain(page);
      // `preload` is optional on a screen's type, hence the `!`; the check above has just shown
      // that this is an on-demand screen.
      await act(() => page!.preload!());
      // Fetched already: the page itself is drawn at once, titled as its frame says.
      await renderApp({ route, screens: WEB_SCREENS });
      expect(screen.getAllByTestId('title-bar').pop()).toHaveTextContent(PAGES[route].title);
    },
  );
});

describe('a page whose chunk does not arrive', () => {
  function Answers() {
    return <Text>Every answer</Text>;
  }
  // The home page stays mounted below the page, out of the accessibility tree.
  const tile = () => screen.getByRole('button', { name: 'F.A.Q.', includeHiddenElements: true });

  test('shows its frame, a message and a working back arrow, frees the tile, and is fetched again on the next open', async () => {
    // The first call fails and later calls succeed, so the same screen can be followed through a
    // failure and a retry.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Answers);
    // Swaps one screen and keeps the rest. The lazy screen is made inside the test, so no fetch
    // remembered by another test can affect the number of calls.
    await renderApp({ screens: { ...SCREENS, faq: lazyScreen('FAQ', load) } });

    await fireEvent.press(tile());
    // The rejection reaches the screen after the press has returned, so the message is waited for
    // and not read at once.
    expect(await screen.findByText(CHUNK_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('heading')).toHaveTextContent('FAQ');
    // The tile stays busy as long as the page it opened is on top, even though the fetch has
    // already failed; going back is what frees it.
    expect(tile()).toBeBusy();

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('home_page');
    expect(tile()).not.toBeBusy();

    await fireEvent.press(tile());
    expect(await screen.findByText('Every answer')).toBeOnTheScreen();
    expect(screen.queryByText(CHUNK_FAILED_TEXT)).toBeNull();
    // One failed fetch and one retry. A remembered failure would leave this at 1, and a fetch
    // repeated by a later render would push it higher.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('while it is on its way: the frame with its title, a loading indicator only after 300 ms', async () => {
    // This promise never settles, which holds the page in its waiting state for the whole test.
    const faq = lazyScreen('FAQ', () => new Promise(() => {}));
    await renderApp({ route: 'faq', screens: { ...SCREENS, faq } });
    expect(screen.getAllByTestId('title-bar').pop()).toHaveTextContent('FAQ');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Waits in real time, 50 ms past the delay, inside `act` so that the indicator's state change
    // is drawn before the next line looks for it.
    await act(() => new Promise((resolve) => setTimeout(resolve, LOADING_INDICATOR_DELAY_MS + 50)));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  test('a background fetch that failed settles quietly and the next open tries again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Answers);
    const faq = lazyScreen('FAQ', load);
    // Callers of the preload need no error handling: it resolves with nothing even though the
    // chunk was refused.
    await expect(preloadChunks([faq])).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);

    await renderApp({ route: 'faq', screens: { ...SCREENS, faq } });
    expect(await screen.findByText('Every answer')).toBeOnTheScreen();
    // The failed preload and the fetch on opening make two. The failure must not be kept as the
    // screen's final answer.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('one fetch serves every open once it has arrived', async () => {
    const load = jest.fn().mockResolvedValue(Answers);
    const faq = lazyScreen('FAQ', load);
    // The same screen is passed twice on purpose: the second request has to share the first one's
    // fetch.
    await act(() => preloadChunks([faq, faq]));
    // `getByText` right after this render doesn't wait, so a page that showed its frame even
    // briefly would fail.
    await renderApp({ route: 'faq', screens: { ...SCREENS, faq } });
    // No waiting frame: the page is there in the first render.
    expect(screen.getByText('Every answer')).toBeOnTheScreen();
    // Two preloads and one open together cost a single fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
