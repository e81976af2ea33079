/*
 * Renders the whole app and checks its home page: the tiles and their order, the title bar, the
 * dark colours, and that each directly opening tile leads to its page and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentRoute, goBack, renderApp } from '../../../test/render';
import { HOME_TILES, type HomeTile } from '../home_tiles';

// The hubs' preload is replaced by a no-op so that mounting a hub starts no ad load; the rest of
// the module stays real.
jest.mock('../../kestro/admob_util', () => ({
  ...jest.requireActual('../../kestro/admob_util'),
  useHubPreload: jest.fn(),
}));

/**
 * Compared with the full list of buttons on the page, so an extra button or a changed order fails
 * the test too.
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
const direct = (HOME_TILES as readonly HomeTile[]).filter((t) => t.target && !t.gated);

describe('home page', () => {
  test('seven tiles in reading order under the title', async () => {
    await renderApp();
    expect(screen.getByText('Tarrowind Guide and Tips')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(LABELS);
  });

  test('the title bar has no back arrow', async () => {
    await renderApp();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('dark palette: dark tiles on a dark page under an indigo bar', async () => {
    await renderApp({ brightness: 'dark' });
    const bg = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(bg('title-bar')).toBe('#4B39EF');
    expect(bg('home-tile-Items-box')).toBe('#101213');
  });

  // Jest rejects an empty table, so with no direct tile a single skipped row stands in.
  (direct.length > 0
    ? test.each(direct.map((t) => [t.label, t.target!]))
    : test.skip.each([['none', '']]))(
    '%s opens its page, stays busy until back, and opens once on a double tap',
    async (label, target) => {
      await renderApp();
      const button = screen.getByRole('button', { name: label });
      await fireEvent.press(button);
      // If the second press opened the page again, the one goBack below would not reach the home
      // page.
      await fireEvent.press(button);
      expect(currentRoute()).toBe(target);
      await goBack();
      expect(currentRoute()).toBe('home_page');
      // Lets pending promises and state updates settle before the button is looked up again.
      await act(async () => {});
      expect(screen.getByRole('button', { name: label })).toHaveTextContent(label);
    },
  );
});
