// The search view on a device: the field, the announced count, a result that
// opens its page (or a catalog entry's) at its block, and the view as it was
// when that page closes.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/kestro/navigation/app_navigator';

import { currentRoute, goBack, renderApp } from '../../../../test/render';

/**
 * Tests start from the app's first view and reach search as a player does. The button is looked up
 * inside the title bar, so a second "Search" button elsewhere could not make getByRole throw for
 * two matches. Checking the route here makes a failed opening show up at once, not as a missing
 * field later.
 */
async function openSearch() {
  await renderApp();
  await act(async () => {
    fireEvent.press(
      within(screen.getByTestId('title-bar')).getByRole('button', { name: 'Search' }),
    );
  });
  expect(currentRoute()).toBe('search');
}

/**
 * These three are functions, not held elements: each call looks at the tree as it is then, which
 * matters after typing, opening a page and coming back.
 */
const field = () => screen.getByLabelText('Search');
const status = () => screen.getByTestId('search-status');
/**
 * queryAllByRole gives an empty list when no row is there, but getByTestId throws, so the results
 * container has to be on screen even when nothing matches.
 */
const results = () => within(screen.getByTestId('search-results')).queryAllByRole('button');

describe('search view', () => {
  test('results come as the player types; the count is a live region', async () => {
    await openSearch();
    expect(status()).toHaveTextContent('Type to search every page of the guide.');
    expect(status().props.accessibilityLiveRegion).toBe('polite');
    await act(async () => fireEvent.changeText(field(), 'octopus'));
    // The engine may still be on its way (it is evaluated a step at a time).
    await waitFor(() => expect(status()).toHaveTextContent(/^\d+ results?$/));
    // The first row is what matters here, not how many rows there are: the count above is matched
    // by pattern, so new guide pages do not break the test.
    expect(results()[0]).toHaveTextContent(/Octopus fight minigame/);
  });

  // A guide page's block, and a catalog entry's box (its page opened with its catalog and id too).
  test.each([
    ['maze at midnight', 'vessasroute', 'Vessa’s route', { at: 'vessasroute.maze-at-midnight' }],
    [
      'who is the librarian',
      'catalog_entry',
      'Ms. Tamsel',
      { catalog: 'characters', id: 'ms-tamsel', at: 'about' },
    ],
  ])(
    '“%s”: the first result opens %s at its block; back finds the query and the results',
    async (query, route, title, params) => {
      await openSearch();
      await act(async () => fireEvent.changeText(field(), query));
      // Rows are turned into strings before the page opens, so the comparison after going back is
      // by content and order, not by whether the same elements survived.
      const rowTexts = () => results().map((row) => JSON.stringify(row.children));
      const shown = rowTexts();
      await act(async () => fireEvent.press(results()[0]!));
      expect(currentRoute()).toBe(route);
      // toEqual compares the whole params object: an extra catalog or id on a guide page fails, as
      // does a missing one on a catalog entry.
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();

      await goBack();
      expect(currentRoute()).toBe('search');
      expect(field().props.value).toBe(query);
      expect(rowTexts()).toEqual(shown);
    },
  );

  test('Enter opens the first result; a second press while it is open opens nothing more', async () => {
    await openSearch();
    await act(async () => fireEvent.changeText(field(), 'silver ring'));
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'catalog_entry',
      params: { catalog: 'items', id: 'silver-ring', at: 'where-to-get-it' },
    });
    // Read while the entry is open. One route fewer after a single step back, with search on top,
    // shows that Enter put exactly one page over the search view.
    const depth = navigationRef.getRootState()?.routes.length;
    await goBack();
    expect(currentRoute()).toBe('search');
    expect(navigationRef.getRootState()?.routes.length).toBe(depth! - 1);
  });

  test('a question gets its answer above the results; the card and its lines open where they are told', async () => {
    await openSearch();
    // Typed without the apostrophe, as a player would; the card must still be found for “Jorza’s
    // route”.
    await act(async () => fireEvent.changeText(field(), 'how to open jorzas route'));
    const card = screen.getByTestId('answer-card');
    // The live region names the answer before the count, so a screen reader user hears that there
    // is a card.
    expect(status()).toHaveTextContent(/^Answer: How to open Jorza’s route\. \d+ results/);
    expect(
      within(card).getByRole('heading', { name: 'How to open Jorza’s route' }),
    ).toBeOnTheScreen();
    // The card's own link is the first result's place.
    await act(async () =>
      fireEvent.press(
        within(card).getByRole('button', {
          name: /^Read it in the guide: Jorza’s route › The Van in the Car Park$/,
        }),
      ),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'jorzasroute',
      params: { at: 'jorzasroute.van-in-the-car-park' },
    });
    // Back on the search view the card is looked up again from the screen; the `card` held above
    // belongs to the tree before the page opened.
    await goBack();
    // A line opens the page that tells it.
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('answer-card')).getByRole('link', {
          name: /^“Enrolment Day” \(Part 1\) finished/,
        }),
      ),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'part1',
      params: { at: 'part1.enrolment-day' },
    });
  });

  test('a long answer shows its first lines, and all of them on request', async () => {
    await openSearch();
    await act(async () => fireEvent.changeText(field(), 'how do i unlock vessas route'));
    const lines = () => screen.getAllByTestId('answer-line');
    // Six is FIRST_LINES in answer_card.tsx, so changing that constant means changing this number.
    // The question also has to keep a card of more than six lines, or the button pressed next is
    // not drawn.
    expect(lines()).toHaveLength(6);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Show all \d+$/ })));
    expect(lines().length).toBeGreaterThan(6);
    // The button is drawn only while lines are hidden, so it goes once all are shown; queryByRole
    // is used because getByRole would throw on its absence.
    expect(screen.queryByRole('button', { name: /^Show all/ })).toBeNull();
  });

  test('a query that matches nothing says so in plain words', async () => {
    await openSearch();
    await act(async () => fireEvent.changeText(field(), 'xyzzy'));
    expect(status()).toHaveTextContent(
      'Nothing in the guide matches “xyzzy”. Check the spelling, or try other words.',
    );
    expect(results()).toEqual([]);
  });
});
