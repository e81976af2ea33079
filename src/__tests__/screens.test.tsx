// The two screen maps: devices import every page directly; the web fetches every
// page but the home page on demand, and copes with a chunk that does not arrive.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRoute, renderApp } from '../../test/render';
import { AppStack } from '../app_stack';
import { CHUNK_FAILED_TEXT, lazyScreen, preloadChunks } from '../kestro/navigation/lazy_screen';
import { HOME_ROUTE, ROUTE_NAMES, type RouteName } from '../kestro/navigation/route_names';
import { PageStack } from '../page_stack';
// The linter resolves both to the web file; Jest, like devices, takes screens.ts for the first.
// eslint-disable-next-line import/no-duplicates
import { ON_DEMAND, SCREENS } from '../screens';
// eslint-disable-next-line import/no-duplicates
import { ON_DEMAND as WEB_ON_DEMAND, SCREENS as WEB_SCREENS } from '../screens.web';

type Page = Exclude<RouteName, 'home_page'>;
const PAGES = ROUTE_NAMES.filter((route): route is Page => route !== HOME_ROUTE);

/** The widgets a screen folder exports. */
function widgetsOf(route: string): unknown[] {
  return Object.values(jest.requireActual<object>(`../${route}/${route}_widget`));
}

describe('devices', () => {
  test.each(ROUTE_NAMES)('%s is its widget, imported directly', (route) => {
    expect(widgetsOf(route)).toContain(SCREENS[route]);
    expect(SCREENS[route]).not.toHaveProperty('preload');
  });

  test('nothing is left to fetch later', () => {
    expect(ON_DEMAND).toEqual([]);
  });

  test('the page stack is the navigator with every screen, from the first frame', () => {
    expect(PageStack).toBe(AppStack);
  });
});

describe('the web', () => {
  test('the home page is in the first bundle', () => {
    expect(WEB_SCREENS.home_page).toBe(SCREENS.home_page);
  });

  test.each(PAGES)(
    '%s arrives on demand, as the page whose title its frame carries',
    async (route) => {
      const page = WEB_SCREENS[route];
      expect(WEB_ON_DEMAND).toContain(page);
      await act(() => page.preload());
      // Fetched already: the page itself is drawn at once, titled as its frame says.
      await renderApp({ route, screens: WEB_SCREENS });
      expect(screen.getByTestId('title-bar')).toHaveTextContent(page.title);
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
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Answers);
    await renderApp({ screens: { ...SCREENS, faq: lazyScreen('FAQ', load) } });

    await fireEvent.press(tile());
    expect(await screen.findByText(CHUNK_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('heading')).toHaveTextContent('FAQ');
    expect(tile()).toBeBusy();

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('home_page');
    expect(tile()).not.toBeBusy();

    await fireEvent.press(tile());
    expect(await screen.findByText('Every answer')).toBeOnTheScreen();
    expect(screen.queryByText(CHUNK_FAILED_TEXT)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a background fetch that failed settles quietly and the next open tries again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Answers);
    const faq = lazyScreen('FAQ', load);
    await expect(preloadChunks([faq])).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);

    await renderApp({ route: 'faq', screens: { ...SCREENS, faq } });
    expect(await screen.findByText('Every answer')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('one fetch serves every open once it has arrived', async () => {
    const load = jest.fn().mockResolvedValue(Answers);
    const faq = lazyScreen('FAQ', load);
    await act(() => preloadChunks([faq, faq]));
    await renderApp({ route: 'faq', screens: { ...SCREENS, faq } });
    // No waiting frame: the page is there in the first render.
    expect(screen.getByText('Every answer')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
