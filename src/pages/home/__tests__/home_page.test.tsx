/*
 * Renders the whole app on a fake Android ads client and drives the home page as a player would,
 * by pressing buttons and going back. The checks read three things: the rendered tree, the current
 * route, and the client's record of interstitials requested and shown. Tiles are split by whether
 * they are gated, since a gated one opens its page only after an ad is dismissed, while the others
 * must open theirs directly. Tests that involve a preloaded ad have to let a frame pass after
 * rendering before they look at the client.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UNOFFICIAL_LINE } from '@/kestro/app/unofficial_line';
import { HOME_TILES } from '@/pages/home/home_tiles';

import { type FakeAdsClient, onAndroid } from '../../../../test/fake_ads_client';
import { currentRoute, goBack, renderApp } from '../../../../test/render';

const PRODUCTION_INTERSTITIAL = 'ca-app-pub-1111111111111111/2222222222';
/**
 * Set anew before each test, so read it only inside a test body; while the describe block is being
 * collected it is still undefined.
 */
let ads: FakeAdsClient;

beforeEach(() => {
  ads = onAndroid({ interstitialUnitAndroid: PRODUCTION_INTERSTITIAL });
});

/** The tile's button shows its label again, not the spinner. */
function expectIdle(label: string) {
  // The default query skips hidden elements, so this also requires the home page to be the visible
  // one: call it after going back.
  const button = screen.getByRole('button', { name: label });
  expect(within(button).queryByTestId('button-spinner')).toBeNull();
  expect(within(button).getByText(label)).toBeTruthy();
}

/**
 * Waits 40 ms of real time, a little over two frames at 60 a second, inside act so that the state
 * updates it lets through are applied. It needs real timers: under fake ones the promise would not
 * settle by itself.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));

/**
 * Written out rather than read from HOME_TILES, so renaming or reordering a tile fails the order
 * test until this list is changed too.
 */
const LABELS = [
  'Walkthrough',
  'Characters',
  'Locations',
  'Items',
  'Minigames',
  'Tools & Extensions',
  'F.A.Q.',
];

// Tiles that open a page directly (the gated one is tested with the ads).
const direct = HOME_TILES.filter((t) => !('gated' in t));
/**
 * The split looks for the key, not its value: a tile with gated set to false would still land here
 * and drop out of the direct tests.
 */
const gated = HOME_TILES.filter((t) => 'gated' in t);

describe('home page', () => {
  test('the search in the title bar, seven tiles in reading order, the planner’s link, then the privacy page’s', async () => {
    await renderApp();
    expect(screen.getByText('Tarrowind Guide and Tips')).toBeTruthy();
    // Buttons come back in tree order, which is what makes this a check of reading order. Ten are
    // expected: search at 0, the tiles at 1 to 7, then the planner and privacy links. It relies on
    // an empty reading record, because a last-read page would add the “Continue reading” button
    // after the seventh tile.
    const buttons = screen.getAllByRole('button');
    expect(buttons[0]).toBe(
      within(screen.getByTestId('title-bar')).getByRole('button', { name: 'Search' }),
    );
    expect(buttons.slice(1, -2).map((b) => b.props.accessibilityLabel)).toEqual(LABELS);
    expect(buttons.at(-2)).toBe(screen.getByRole('button', { name: 'Plan a playthrough' }));
    expect(buttons.at(-1)).toBe(screen.getByRole('button', { name: 'Privacy' }));
  });

  test('says whose guide it is under the tiles, in the privacy link’s area', async () => {
    await renderApp();
    const line = screen.getByText(UNOFFICIAL_LINE);
    const link = screen.getByRole('button', { name: 'Privacy' });
    // One area: the line, then the links below it.
    expect(line.parent).toBe(link.parent);
    // The shared parent is already proved, so both elements are among these children and neither
    // index can be -1.
    const area = line.parent!.children;
    expect(area.indexOf(line)).toBeLessThan(area.indexOf(link));
  });

  test('the privacy link opens the privacy page once, without an ad', async () => {
    await renderApp();
    const link = screen.getByRole('button', { name: 'Privacy' });
    await fireEvent.press(link);
    await fireEvent.press(link);
    expect(currentRoute()).toBe('privacy');
    expect(screen.getAllByRole('heading', { name: 'Privacy' })[0]).toBeTruthy();
    expect(ads.shownAds).toEqual([]);
    // One step back must reach the home page; had the second press opened another copy, the route
    // would still be privacy.
    await goBack();
    expect(currentRoute()).toBe('home_page');
  });

  test('the title bar has no back arrow', async () => {
    await renderApp();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('dark palette: dark tiles on a dark page under an indigo bar', async () => {
    await renderApp({ brightness: 'dark' });
    // A style prop may be a nested array, as the tile box's is, so it is flattened before the
    // colour is read.
    const bg = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(bg('title-bar')).toBe('#4B39EF');
    expect(bg('home-tile-Items-box')).toBe('#101213');
  });

  test('preloads the production interstitial once, after its first frame', async () => {
    await renderApp();
    await nextFrame();
    // Comparing the whole list also catches a second request or a different ad unit.
    expect(ads.interstitialUnits).toEqual([PRODUCTION_INTERSTITIAL]);
  });

  test('Tools & Extensions shows the held interstitial, reloads, then opens its page', async () => {
    // Pins the gated set to this one tile, so gating another fails here instead of leaving it
    // untested.
    expect(gated.map((t) => t.target)).toEqual(['tools']);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderApp();
    await nextFrame();
    // The preload has only been requested so far; completing it is what gives the press an ad to
    // show.
    await act(async () => ads.interstitialLoads[0]!.succeed());
    await fireEvent.press(screen.getByRole('button', { name: 'Tools & Extensions' }));
    // The page must wait while the ad is up; the route changes only after the dismissal below.
    expect(currentRoute()).toBe('home_page');
    expect(ads.shownAds).toHaveLength(1);
    await act(async () => ads.shownAds[0]!.dismiss());
    // The next load starts (production unit, the tile's switch is off) and the page opens.
    expect(ads.interstitialUnits).toEqual([PRODUCTION_INTERSTITIAL, PRODUCTION_INTERSTITIAL]);
    expect(currentRoute()).toBe('tools');
    await goBack();
    expectIdle('Tools & Extensions');
  });

  test.each(direct.map((t) => [t.label, t.target]))(
    '%s opens its page, stays busy until back, and opens once on a double tap',
    async (label, target) => {
      await renderApp();
      const button = screen.getByRole('button', { name: label });
      await fireEvent.press(button);
      await fireEvent.press(button);
      expect(currentRoute()).toBe(target);
      // The home page stays mounted beneath the opened one but counts as hidden, so the query has
      // to ask for hidden elements to see its spinner.
      const under = screen.getByRole('button', { name: label, includeHiddenElements: true });
      expect(
        within(under).getByTestId('button-spinner', { includeHiddenElements: true }),
      ).toBeTruthy();
      await goBack();
      expect(currentRoute()).toBe('home_page');
      // The tile's busy state ends when the awaited navigation settles, which can come just after
      // the route changes; the empty act lets that update through before the idle check.
      await act(async () => {});
      expectIdle(label);
    },
  );
});
