// Reading as the player meets it: spoilers covered by story position on the
// pages and in the search, the page menu's contents and bookmarks, the
// bookmarks on the home page, and the reading settings.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, Share, View } from 'react-native';

import { setSettingsForTesting } from '@/kestro/app/settings';
import { navigationRef } from '@/kestro/navigation/app_navigator';
import { progressStore } from '@/kestro/progress/progress_store';
import { MENU_TEXTS } from '@/kestro/reading/page_menu';
import { BOOKMARKS_KEY, READING_KEY } from '@/kestro/reading/reading_record';
import { readingStore } from '@/kestro/reading/reading_store';
import { SHOW_SPOILER } from '@/kestro/reading/spoilers';
import { HOME_PROGRESS_TEXTS, removeLabel } from '@/pages/home/bookmark_list';

import { currentRoute, goBack, renderApp } from '../../test/render';

// Progress lives in a module object shared by these tests, and the shield can follow it, so ticks
// left from an earlier test would change what is covered.
beforeEach(async () => {
  await AsyncStorage.clear();
  progressStore.resetForTesting();
});

/**
 * The `queryAll` form gives an empty list when nothing is covered, where `getAll` would throw.
 * Being a function, it counts afresh after each press or tick.
 */
const covers = () => screen.queryAllByRole('button', { name: SHOW_SPOILER });

/**
 * More than one page can be mounted at once, each with its own menu button, so the last one found
 * is pressed. The result is bound to the menu, which keeps its buttons apart from those of the
 * page.
 */
async function openPageMenu() {
  await fireEvent.press(screen.getAllByRole('button', { name: 'Page menu' }).pop()!);
  return within(await screen.findByTestId('page-menu'));
}

describe('spoilers by story position', () => {
  test('the shield starts off: nothing is covered', async () => {
    await renderApp({ route: 'vessasroute' });
    expect(covers()).toHaveLength(0);
  });

  test('in Part 2, the Part 3 steps and the ending are covered, in place, until shown', async () => {
    // The place is set before rendering, so the page is already covered when it first appears.
    await act(async () => readingStore.setPlace(2));
    await renderApp({ route: 'vessasroute' });
    // “Her Mother’s Letter” and “The Heart of the Maze” are of Part 3.
    expect(covers()).toHaveLength(2);
    // A covered text is still laid out (it keeps its place), hidden from assistive technology.
    const letter = screen.getByText(/Her mother never ran away/, { includeHiddenElements: true });
    expect(screen.queryByText(/Her mother never ran away/)).toBeNull();
    expect(letter).toBeTruthy();
    // The titles stay, with their checks.
    expect(screen.getByRole('checkbox', { name: 'Done: Her Mother’s Letter' })).toBeOnTheScreen();

    // Covers come in page order, so the first belongs to “Her Mother’s Letter”. One press leaves
    // the other cover alone.
    await fireEvent.press(covers()[0]!);
    expect(covers()).toHaveLength(1);
    expect(screen.getByText(/Her mother never ran away/)).toBeOnTheScreen();
    await act(() => readingStore.flush());
    // One press records two entries, the step itself and its `#1`, and `toEqual` fixes their order
    // as well.
    expect(JSON.parse((await AsyncStorage.getItem(READING_KEY))!).shown).toEqual([
      'vessasroute.her-mothers-letter',
      'vessasroute.her-mothers-letter#1',
    ]);
  });

  test('from the ticks: a marked remark is covered until its step is ticked', async () => {
    // With `ticks` the reader's position is worked out from the progress store instead of being a
    // fixed part, so both stores have to be set before the page is rendered.
    await act(async () => {
      readingStore.setPlace('ticks');
      progressStore.setDone('part2.osric-vells-offer', true);
    });
    await renderApp({ route: 'part3' });
    // Part 2's last story step is ticked: the reader is in Part 3. Only the
    // remark in “The Lantern of Grunthold” is covered.
    await waitFor(() => expect(covers()).toHaveLength(1));
    // Other text of the page staying visible shows that only the remark is covered, not the whole
    // part.
    expect(screen.getByText(/Floor four is the top/)).toBeOnTheScreen();
    expect(screen.queryByText(/The lamp is the lost Lantern of Grunthold/)).toBeNull();
    // Ticking the step lifts the cover with no press on it, so the page must react to a change in
    // the progress store while it is open.
    await act(async () => progressStore.setDone('part3.lantern-of-grunthold', true));
    expect(covers()).toHaveLength(0);
    expect(screen.getByText(/The lamp is the lost Lantern of Grunthold/)).toBeOnTheScreen();
  });

  test('Ms. Ondrey’s steps in her hand-written page, its titles kept', async () => {
    await act(async () => readingStore.setPlace(1));
    await renderApp({ route: 'ms_ondreysroute' });
    // Each of the five steps of Part 2 covers the paragraphs after its title.
    expect(covers().length).toBeGreaterThanOrEqual(5);
    expect(screen.queryByText(/The route opens on the first clear Evening/)).toBeNull();
    // The search is narrowed to the page body, so the same title shown elsewhere on the screen can
    // neither satisfy the check nor make it ambiguous.
    expect(
      within(screen.getByTestId('html-body')).getByText('The Keeper’s Light'),
    ).toBeOnTheScreen();
  });

  test('a search snippet beyond the reader is covered; showing it shows it on its page too', async () => {
    await act(async () => readingStore.setPlace(1));
    await renderApp({ route: 'search' });
    await fireEvent.changeText(screen.getByTestId('search-field'), 'mother letter');
    // Results appear some time after the typing, so the row is awaited. Its test id is built from
    // the page and then the full step id, which names the page again.
    const hit = await screen.findByTestId('hit:vessasroute:vessasroute.her-mothers-letter');
    // The button to show the text is looked up from the parent of the hit, which keeps the press
    // to this one result when several are covered.
    const row = within(hit.parent as never);
    expect(screen.queryByText(/never ran away/)).toBeNull();
    await fireEvent.press(row.getByRole('button', { name: SHOW_SPOILER }));
    // The entry is the plain step id, the same form the page recorded in the Part 2 test above.
    // That shared set is what carries the reveal from the search to the page.
    expect(readingStore.getSnapshot().shown.has('vessasroute.her-mothers-letter')).toBe(true);
  });
});

describe('the page menu', () => {
  test('keeps the page and a section as bookmarks, listed on the home page, each opening its place', async () => {
    await renderApp({ route: 'part1' });
    let menu = await openPageMenu();
    await fireEvent.press(menu.getByRole('button', { name: 'Bookmark this page' }));
    await fireEvent.press(menu.getByRole('button', { name: 'Bookmark “The Storm Night”' }));
    // The menu stays open after a bookmark is kept, and the button's name turns into the action
    // that undoes it.
    expect(
      menu.getByRole('button', { name: 'Remove the bookmark of this page' }),
    ).toBeOnTheScreen();
    await fireEvent.press(menu.getByRole('button', { name: 'Close' }));
    await goBack();

    const home = within(screen.getByTestId('home-progress'));
    // Reads the child of each link as its text, so a link has to hold a plain string.
    // `arrayContaining` lets other links stand in the same block, such as the one to the reading
    // settings.
    expect(home.getAllByRole('link').map((l) => l.props.children)).toEqual(
      expect.arrayContaining(['Part 1', 'Part 1 · The Storm Night']),
    );
    await fireEvent.press(home.getByRole('link', { name: 'Part 1 · The Storm Night' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'part1',
      params: { at: 'part1.storm-night' },
    });
    // `home` was bound before the bookmark was opened and is used again here, which needs the home
    // page to stay mounted beneath the page opened from it.
    await goBack();
    await fireEvent.press(home.getByRole('button', { name: removeLabel('Part 1') }));
    await fireEvent.press(
      home.getByRole('button', { name: removeLabel('Part 1 · The Storm Night') }),
    );
    expect(home.getByText(HOME_PROGRESS_TEXTS.none)).toBeOnTheScreen();

    // Kept in storage like the rest.
    await act(() => readingStore.flush());
    // Removing the last bookmark has to be written as an empty list, so the removal survives a
    // restart.
    expect(JSON.parse((await AsyncStorage.getItem(BOOKMARKS_KEY))!).bookmarks).toEqual([]);
  });

  test('lists the page’s contents; an entry opens its section in place', async () => {
    await renderApp({ route: 'sorreland_ivettasroute' });
    const menu = await openPageMenu();
    const entries = menu.getAllByRole('link').map((link) => link.props.children);
    expect(entries).toEqual(
      expect.arrayContaining(['Contents', 'Requirements', 'Story', 'The Ivy Café', 'Rush Hour']),
    );
    // Every block stands 300 down its scroll view (Jest lays nothing out).
    jest
      .spyOn(View.prototype as unknown as { measureLayout: () => void }, 'measureLayout')
      .mockImplementation(((_to: unknown, onSuccess: (...n: number[]) => void) =>
        onSuccess(0, 300, 360, 40)) as never);
    // The mock above reports a block at left 0 and top 300, 360 wide and 40 high. The expected
    // scroll goes to 292, which leaves 8 above the block.
    const scrollTo = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo: (to: { y: number }) => void },
      'scrollTo',
    );
    await fireEvent.press(menu.getByRole('link', { name: 'Rush Hour' }));
    // The menu closes, and the page brings the block into view: no page is pushed.
    expect(screen.queryByTestId('page-menu')).toBeNull();
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 292, animated: false }));
    // The route is unchanged, so the entry scrolled the open page.
    expect(currentRoute()).toBe('sorreland_ivettasroute');
  });
});

describe('sharing a page from a device', () => {
  // The settings override and the spies outlive a single test, so both are undone here; otherwise
  // the next test would see a false site origin or a replaced share sheet.
  afterEach(() => {
    setSettingsForTesting(null);
    jest.restoreAllMocks();
  });

  test.each([
    {
      siteOrigin: 'https://guide.example',
      sent: {
        message: 'Vessa’s route: https://guide.example/vessasroute',
        url: 'https://guide.example/vessasroute',
        title: 'Vessa’s route',
      },
      said: /^$/,
    },
    // No site to point at: the title alone, and the reader is told why.
    {
      siteOrigin: null,
      sent: { message: 'Vessa’s route', title: 'Vessa’s route' },
      said: MENU_TEXTS.noOrigin,
    },
  ])('with the site origin $siteOrigin', async ({ siteOrigin, sent, said }) => {
    // Set before rendering, so the page and its menu are built with this origin.
    setSettingsForTesting({ siteOrigin });
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await renderApp({ route: 'vessasroute' });
    const menu = await openPageMenu();
    await fireEvent.press(menu.getByRole('button', { name: MENU_TEXTS.share }));
    // With an origin the message is the title, a colon and the address, which is the origin, a
    // slash and the route name. Without one the message is the bare title and no `url` is
    // expected.
    expect(share).toHaveBeenCalledWith(sent);
    // The status is found in both cases. The pattern `^$` demands that it is empty after a
    // successful share, since there is nothing to tell.
    await waitFor(() => expect(menu.getByRole('status')).toHaveTextContent(said));
  });

  test('a share sheet that fails says so, and the menu stays usable', async () => {
    setSettingsForTesting({ siteOrigin: 'https://guide.example' });
    // The rejection has to be caught by the menu and turned into words in its status.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await renderApp({ route: 'vessasroute' });
    const menu = await openPageMenu();
    await fireEvent.press(menu.getByRole('button', { name: MENU_TEXTS.share }));
    await waitFor(() =>
      expect(menu.getByRole('status')).toHaveTextContent('Sharing did not work.'),
    );
    // A second action after the failure proves the menu still answers, and its own message
    // replaces the one about sharing.
    await fireEvent.press(menu.getByRole('button', { name: MENU_TEXTS.keepPage }));
    expect(menu.getByRole('status')).toHaveTextContent(MENU_TEXTS.kept);
  });
});

describe('the reading settings', () => {
  test('are reached from the home page; the size, the palette and the shield are kept', async () => {
    await renderApp();
    await fireEvent.press(
      within(screen.getByTestId('home-progress')).getByRole('link', { name: 'Reading settings' }),
    );
    expect(currentRoute()).toBe('reading_settings');
    // The name has a no-break space between the number and the sign, written as an escape because
    // it looks like a plain space in the source.
    await fireEvent.press(screen.getByRole('radio', { name: '150\u00a0%' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Part 1' }));
    // The switch was not pressed in this test, yet it is on once a part has been chosen as the
    // reader's place.
    expect(screen.getByRole('switch', { name: 'Hide spoilers' })).toBeChecked();
    expect(
      screen.getByRole('radio', { name: 'Follow my ticks (now: Prologue)' }),
    ).not.toBeChecked();
    await act(() => readingStore.flush());
    // 150 % is kept as the factor 1.5 and Part 1 as the number 1. `toMatchObject` lets the record
    // hold further fields.
    expect(JSON.parse((await AsyncStorage.getItem(READING_KEY))!)).toMatchObject({
      textScale: 1.5,
      shield: true,
      place: 1,
    });
    // The palette is kept under a key of its own, apart from the reading record, as the text
    // `true` for dark.
    expect(await AsyncStorage.getItem('__theme_mode__')).toBe('true');
  });
});
