/*
 * Drives the rendered app through the entry pages, first by pressing tiles in a catalog, then by
 * navigating straight to `catalog_entry` with a catalog and an id. Long wording is read from the
 * same text tables and committed index the pages are drawn from, so a reworded entry needs no
 * change here, while captions, headings and a few rows are spelled out. The two press tests turn
 * on the clock: a tile reacts only once TAP_THROUGH_MS has passed since its catalog opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CatalogName } from '@/kestro/guide/entry_names';
import { TAP_THROUGH_MS } from '@/kestro/layouts/catalog_grid';
import { navigationRef } from '@/kestro/navigation/app_navigator';
import ENTRY_INDEX from '@/pages/catalogs/entry/entry_index.json';
import { CHARACTER_TEXTS, ITEM_TEXTS, LOCATION_TEXTS } from '@/pages/catalogs/entry/entry_texts';
import { NO_ENTRY_TEXT } from '@/pages/kinds/entry_screen';

import { onAndroid } from '../../../../../test/fake_ads_client';
import { currentRoute, goBack, plannerAnswered, renderApp } from '../../../../../test/render';

describe('a tile opens its entry', () => {
  // On Android with the app's banner unit, so the entry's slot stands.
  beforeEach(() => {
    onAndroid({ bannerUnitAndroid: 'ca-app-pub-1111222233334444/5555666677' });
  });

  test.each([
    ['characters', 'Kaddie', CHARACTER_TEXTS.kaddie.about],
    ['locations', 'Gull & Lantern', LOCATION_TEXTS['gull-and-lantern'].about],
    ['items', 'Lantern', ITEM_TEXTS.lantern.about],
  ] as const)('in %s: %s, with what the guide says about it', async (catalog, caption, about) => {
    await renderApp({ route: catalog });
    // A moment later than the page opened: sooner, a press is a double tap's tail.
    const opened = Date.now();
    // `Date.now` then stays at this value, so the press counts as a full TAP_THROUGH_MS after
    // `opened` without a real wait.
    jest.spyOn(Date, 'now').mockReturnValue(opened + TAP_THROUGH_MS);
    await fireEvent.press(screen.getByRole('link', { name: caption }));
    expect(currentRoute()).toBe('catalog_entry');
    expect(screen.getByRole('heading', { name: caption })).toBeOnTheScreen();
    expect(screen.getByText(about)).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Appears in' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('banner-slot')).toHaveLength(1);
    await goBack();
    expect(currentRoute()).toBe(catalog);
  });
});

test('a press right after the catalog opened (a double tap’s tail) opens nothing', async () => {
  await renderApp({ route: 'items' });
  // The clock is left alone here, so the press lands inside TAP_THROUGH_MS and the route has to
  // stay as it was.
  await fireEvent.press(screen.getByRole('link', { name: 'Lantern' }));
  expect(currentRoute()).toBe('items');
});

test('each kind says what only it says: where to find, who is there, where to get', async () => {
  await renderApp();
  const open = (catalog: CatalogName, id: string) =>
    act(async () => {
      navigationRef.navigate('catalog_entry', { catalog, id });
    });
  await open('characters', 'quenby');
  // Where and when: the schedule's places and times, then the entry's own note.
  expect(
    screen.getByText(`${ENTRY_INDEX.characters.quenby.find} ${CHARACTER_TEXTS.quenby.note}`),
  ).toBeOnTheScreen();
  await open('locations', 'gull-and-lantern');
  expect(screen.getByRole('heading', { name: 'Who is there' })).toBeOnTheScreen();
  expect(screen.getByText(/^Night: /)).toHaveTextContent('Night: Kaddie, Nimbus (Fridays)');
  await open('items', 'fishing-rod');
  expect(screen.getByText(ITEM_TEXTS['fishing-rod'].get)).toBeOnTheScreen();
  // The colon matters: the rod's own text, "Needed for the Fishing job.", does not match, so this
  // finds only the separate line about what needs the item.
  expect(screen.getByText(/^Needed for: /)).toBeOnTheScreen();
});

test('an “appears in” link opens its page at that step', async () => {
  await renderApp();
  await act(async () => {
    navigationRef.navigate('catalog_entry', { catalog: 'characters', id: 'kaddie' });
  });
  // Taken from the committed index, so the link's name and the expected `at` below follow the step
  // data when a title or id changes.
  const step = ENTRY_INDEX.characters.kaddie.appears.find((a) => a.page === 'routekaddie')!
    .steps[0]!;
  await fireEvent.press(screen.getByRole('link', { name: `${step.title}, Kaddie’s route` }));
  expect(currentRoute()).toBe('routekaddie');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ at: step.step });
  await plannerAnswered();
});

// In turn: an unknown id, an unknown catalog, an id that every plain object inherits from its
// prototype, and no params at all. The third would pass for an entry if the lookup did not ask for
// own keys.
test.each([
  [{ catalog: 'characters', id: 'nobody' }],
  [{ catalog: 'spells', id: 'kaddie' }],
  [{ catalog: 'characters', id: 'constructor' }],
  [undefined],
])('opened with %j it says the entry is not in the guide', async (params) => {
  await renderApp();
  await act(async () => {
    navigationRef.navigate('catalog_entry', params as never);
  });
  expect(screen.getByText(NO_ENTRY_TEXT)).toBeOnTheScreen();
});
