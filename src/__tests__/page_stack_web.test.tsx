// The web's page stack: the home page stands on its own until the navigator's
// chunk has arrived, then the stack takes over; presses made before then wait
// for it, and a chunk that does not arrive is fetched again by the next press.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as AppStackModule from '@/app_stack';
import { setAdPlatformForTesting } from '@/kestro/ads/ad_platform';
import { navigationRef } from '@/kestro/navigation/app_navigator';
import { PageTableContext } from '@/kestro/navigation/route_names';
import { KestroThemeContext } from '@/kestro/theme/kestro_theme';
import { pageStackFor, stackChunk } from '@/page_stack.web';
import { PAGES } from '@/pages/page_table';
import { screensLoaded } from '@/screens';

import { currentRoute } from '../../test/render';

type Stack = typeof AppStackModule;

/** A chunk whose every fetch waits until the test lets it arrive or fail. */
function controlledChunk() {
  const fetches: { arrive: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Stack>((resolve, reject) => {
        fetches.push({
          arrive: () => resolve({ ...AppStackModule, ON_DEMAND: [] }),
          fail: () => reject(new Error('offline')),
        });
      }),
  );
  // No pause before the other chunks: a test leaves no timer behind to keep its worker alive.
  const chunk = stackChunk(load, 0);
  return { chunk, load, fetches };
}

function inApp(ui: ReactElement) {
  return (
    <SafeAreaProvider>
      <KestroThemeContext.Provider value={{ brightness: 'light', fontReady: false }}>
        <PageTableContext.Provider value={PAGES}>{ui}</PageTableContext.Provider>
      </KestroThemeContext.Provider>
    </SafeAreaProvider>
  );
}

/** Lets the first home page's hand-over to the stack's own run its frames out. */
const handOver = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

const tile = (name: string) => screen.getByRole('button', { name, includeHiddenElements: true });

// The stack's own screens are the devices' map here: loaded as at start.
beforeAll(() => screensLoaded());

describe('the web page stack', () => {
  test('draws the home page before its chunk arrives, then hands it to the stack', async () => {
    const { chunk, fetches } = controlledChunk();
    const PageStack = pageStackFor(chunk);
    await render(inApp(<PageStack brightness="light" />));
    expect(screen.getByText('Tarrowind Guide and Tips')).toBeOnTheScreen();
    expect(navigationRef.isReady()).toBe(false);

    void chunk.preload();
    await act(async () => fetches[0]!.arrive());
    expect(currentRoute()).toBe('home_page');
    // The first stays over the stack's own for a few frames, then goes.
    expect(screen.getAllByText('Tarrowind Guide and Tips')).toHaveLength(2);
    await handOver();
    expect(screen.getAllByText('Tarrowind Guide and Tips')).toHaveLength(1);
  });

  test('the home page’s start-up work runs once through the hand-over: one preload asked', async () => {
    setAdPlatformForTesting('other');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const asked = () =>
      log.mock.calls.filter(([line]) => line === 'AdMob is not supported on this platform.');
    const { chunk, fetches } = controlledChunk();
    const PageStack = pageStackFor(chunk);
    await render(inApp(<PageStack brightness="light" />));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked()).toHaveLength(1);

    void chunk.preload();
    await act(async () => fetches[0]!.arrive());
    await handOver();
    expect(screen.getAllByText('Tarrowind Guide and Tips')).toHaveLength(1);
    expect(asked()).toHaveLength(1);
  });

  test('a press made before the stack stands opens its page once it does', async () => {
    const { chunk, fetches, load } = controlledChunk();
    const PageStack = pageStackFor(chunk);
    await render(inApp(<PageStack brightness="light" />));

    await fireEvent.press(tile('Walkthrough'));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => fetches[0]!.arrive());
    expect(currentRoute()).toBe('walkthrough');
    expect(await screen.findByRole('heading', { name: 'Walkthrough' })).toBeOnTheScreen();
    // The first home page, covered by the walkthrough, still hands over underneath.
    await handOver();
  });

  test('a chunk that fails leaves the home page usable: the press ends, the next one fetches again', async () => {
    const { chunk, fetches, load } = controlledChunk();
    const PageStack = pageStackFor(chunk);
    await render(inApp(<PageStack brightness="light" />));

    await fireEvent.press(tile('Characters'));
    expect(tile('Characters')).toBeBusy();
    await act(async () => fetches[0]!.fail());
    expect(tile('Characters')).not.toBeBusy();
    expect(screen.getByText('Tarrowind Guide and Tips')).toBeOnTheScreen();

    await fireEvent.press(tile('Characters'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1]!.arrive());
    expect(currentRoute()).toBe('characters');
    await handOver();
  });
});
