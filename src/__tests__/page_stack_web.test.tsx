// The web's page stack: the home page stands on its own until the navigator's
// chunk has arrived, then the stack takes over; presses made before then wait
// for it, and a chunk that does not arrive is fetched again by the next press.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentRoute } from '../../test/render';
import * as AppStackModule from '../app_stack';
import { navigationRef } from '../kestro/navigation/app_navigator';
import { KestroThemeContext } from '../kestro/theme/kestro_theme';
import { setPageStackArrival } from '../kestro/navigation/navigation';
import { pageStackFor, stackChunk } from '../page_stack.web';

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
  const chunk = stackChunk(load);
  setPageStackArrival(chunk.fetch);
  return { chunk, load, fetches };
}

function inApp(ui: ReactElement) {
  return (
    <SafeAreaProvider>
      <KestroThemeContext.Provider value={{ brightness: 'light', fontReady: false }}>
        {ui}
      </KestroThemeContext.Provider>
    </SafeAreaProvider>
  );
}

const tile = (name: string) => screen.getByRole('button', { name, includeHiddenElements: true });

afterEach(() => setPageStackArrival(null));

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
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getAllByText('Tarrowind Guide and Tips')).toHaveLength(1);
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
  });
});
