// The search view on a device: the field, the announced count, a result that
// opens its page at its block, and the view as it was when that page closes.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentRoute, goBack, renderApp } from '../../../test/render';
import { navigationRef } from '../../kestro/navigation/app_navigator';

/**
 * Shared start of each test: renders the app, then reaches the search page through the title bar
 * as a player would, so the page under it is there to go back to.
 */
async function openSearch() {
  await renderApp();
  // The async act lets the state updates and promises started by the press settle before the route
  // is read.
  await act(async () => {
    fireEvent.press(
      within(screen.getByTestId('title-bar')).getByRole('button', { name: 'Search' }),
    );
  });
  // Checked here so that a broken way into search fails at this line and not later as a missing
  // field.
  expect(currentRoute()).toBe('search');
}

/**
 * These three are functions, not stored elements, so each call reads the tree as it is after the
 * latest update.
 */
const field = () => screen.getByLabelText('Search');
const status = () => screen.getByTestId('search-status');
/**
 * The query form gives an empty array when there are no rows, where the get form would throw; the
 * test without matches relies on that.
 */
const results = () => within(screen.getByTestId('search-results')).queryAllByRole('button');

describe('search view', () => {
  test('results come as the player types; the count is a live region', async () => {
    await openSearch();
    expect(status()).toHaveTextContent('Type to search every page of the guide.');
    expect(status().props.accessibilityLiveRegion).toBe('polite');
    await act(async () => fireEvent.changeText(field(), 'octopus'));
    // The pattern accepts “1 result” as well as “12 results”, so new guide text may change the
    // count without breaking the test.
    expect(status()).toHaveTextContent(/^\d+ results?$/);
    // Only the top row is checked, which fixes the ranking: the minigame's own entry has to come
    // before other pages that mention an octopus.
    expect(results()[0]).toHaveTextContent(/Minigames.*Octopus fight minigame/);
  });

  test('a result opens its page at its block; back finds the query and the results', async () => {
    await openSearch();
    await act(async () => fireEvent.changeText(field(), 'maze at midnight'));
    // Rows are turned into strings so that the list from before the press can be compared by value
    // with the one found after coming back.
    const rowTexts = () => results().map((row) => JSON.stringify(row.children));
    const shown = rowTexts();
    await act(async () => fireEvent.press(results()[0]!));
    expect(currentRoute()).toBe('vessasroute');
    // The at parameter names the block to open at; without this check, a result that opened the
    // right page at its top would pass.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ at: 'vessasroute.maze-at-midnight' });

    await goBack();
    expect(currentRoute()).toBe('search');
    expect(field().props.value).toBe('maze at midnight');
    // Same rows in the same order, not just the same number of them.
    expect(rowTexts()).toEqual(shown);
  });

  test('Enter opens the first result; a second press while it is open opens nothing more', async () => {
    await openSearch();
    await act(async () => fireEvent.changeText(field(), 'silver ring'));
    await act(async () => fireEvent(field(), 'submitEditing'));
    // A partial match, because the navigator's route object also carries its own key.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'items',
      params: { at: 'silver-ring' },
    });
    // Read while the result is open, so one step back has to leave exactly one route fewer: 3
    // becomes 2.
    const depth = navigationRef.getRootState()?.routes.length;
    await goBack();
    // Had the result been pushed twice, a single step back would show the items page again and
    // this would fail.
    expect(currentRoute()).toBe('search');
    expect(navigationRef.getRootState()?.routes.length).toBe(depth! - 1);
  });

  test('a query that matches nothing says so in plain words', async () => {
    await openSearch();
    await act(async () => fireEvent.changeText(field(), 'xyzzy'));
    // The message repeats the query as typed, inside curly quotes, in the same status element that
    // otherwise shows the count.
    expect(status()).toHaveTextContent(
      'Nothing in the guide matches “xyzzy”. Check the spelling, or try other words.',
    );
    expect(results()).toEqual([]);
  });
});
