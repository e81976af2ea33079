// Progress as the player meets it: the check beside a step's title, a tick the
// storage refused, the page's own reset, the hub's count, continue reading on
// the home page, and moving progress as a text.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/kestro/navigation/app_navigator';
import { NOTICE_TEXTS, PROGRESS_KEY, progressStore } from '@/kestro/progress/progress_store';
import { NOT_SAVED_TEXT } from '@/kestro/progress/step_check';
import STEP_IDS from '@/pages/guide_step_ids.json';

import { currentRoute, goBack, plannerAnswered, renderApp } from '../../test/render';

/**
 * Reads the storage itself, not the store, so it sees only what was really written. With nothing
 * under the key the fallback text gives an empty list. Flush the store before calling it, or a
 * pending write may be missed.
 */
const storedDone = async (): Promise<string[]> =>
  JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY)) ?? '{"done":[]}').done;

// The store is a single module object shared by all tests here, so emptying the storage is not
// enough: ticks held in memory would carry over.
beforeEach(async () => {
  await AsyncStorage.clear();
  progressStore.resetForTesting();
});

/**
 * A press toggles, so the same helper also unticks. The query throws when the page has no such
 * check or more than one.
 */
const tick = (title: string) =>
  fireEvent.press(screen.getByRole('checkbox', { name: `Done: ${title}` }));

test('a step’s check ticks and unticks it, and the tick is written', async () => {
  await renderApp({ route: 'routekaddie' });
  const box = screen.getByRole('checkbox', { name: 'Done: Closing Time' });
  expect(box).not.toBeChecked();
  await tick('Closing Time');
  // Looked up again instead of reusing `box`, so the check is made on what is rendered after the
  // press.
  expect(screen.getByRole('checkbox', { name: 'Done: Closing Time' })).toBeChecked();
  await act(() => progressStore.flush());
  expect(await storedDone()).toEqual(['routekaddie.closing-time']);
  await tick('Closing Time');
  await act(() => progressStore.flush());
  expect(await storedDone()).toEqual([]);
  await plannerAnswered();
});

test('every step title of a text route carries its check', async () => {
  await renderApp({ route: 'vessasroute' });
  for (const title of ['The Girl in the Maze', 'The Maze at Midnight', 'The Heart of the Maze']) {
    expect(screen.getByRole('checkbox', { name: `Done: ${title}` })).toBeOnTheScreen();
  }
});

test('a tick the storage refuses is shown as not saved, and the player is told', async () => {
  await renderApp({ route: 'part1' });
  // Loading is finished before the spy is set, so that the single refusal is there for the write
  // that follows the tick.
  await act(() => progressStore.load());
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
  await tick('Enrolment Day');
  await act(() => progressStore.flush());
  const box = screen.getByRole('checkbox', { name: 'Done: Enrolment Day' });
  // A refused write does not undo the tick. It stays checked in memory, and the hint and the
  // notice carry the bad news.
  expect(box).toBeChecked();
  expect(box).toHaveProp('accessibilityHint', NOT_SAVED_TEXT);
  expect(progressStore.getSnapshot().notice).toEqual({ kind: 'save-failed' });
});

test('the page’s reset asks first, then unticks only its own steps', async () => {
  await renderApp({ route: 'part2' });
  // A tick from another page is set through the store, as its check is not on this page. The store
  // then holds 3 ticks, while the question must speak of 2.
  await act(async () => {
    progressStore.toggle('part1.enrolment-day');
  });
  await tick('Winter Term Begins');
  await tick('The Winter Ball');
  await fireEvent.press(screen.getByRole('button', { name: 'Reset this page' }));
  expect(screen.getByText('Untick the 2 ticked steps of this page?')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  // Cancel must leave all 3 ticks, the 2 of this page and the 1 of Part 1.
  expect(progressStore.getSnapshot().done.size).toBe(3);
  await fireEvent.press(screen.getByRole('button', { name: 'Reset this page' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
  expect([...progressStore.getSnapshot().done]).toEqual(['part1.enrolment-day']);
});

test('the hub shows each page’s count, and “Finished” once all are ticked', async () => {
  await renderApp({ route: 'walkthrough' });
  // A function, not a constant, so each expectation finds the card as it is after the latest
  // update.
  const prologue = () => screen.getByTestId('card-Prologue');
  expect(prologue()).toHaveTextContent(/0 of 3/);
  await act(async () => {
    progressStore.setDone(STEP_IDS.prologue[0]!, true);
  });
  expect(prologue()).toHaveTextContent(/1 of 3/);
  // `setDone` with true, not `toggle`: the first step is already ticked from above, and toggling
  // it here would untick it and leave 2 of 3.
  await act(async () => {
    for (const id of STEP_IDS.prologue) progressStore.setDone(id, true);
  });
  expect(prologue()).toHaveTextContent(/Finished/);
});

test('continue reading opens the last page read at the place read', async () => {
  await renderApp();
  // With no place read yet there is nothing to continue, so the button must be absent and not
  // merely inactive.
  expect(screen.queryByRole('button', { name: 'Continue reading' })).toBeNull();
  await act(async () => {
    navigationRef.navigate('routebrisa');
  });
  // The place is put into the store directly instead of by scrolling, since Jest lays nothing out.
  // The three values are the page, the step to open at and the label shown on the home page.
  await act(async () => {
    progressStore.setLastPlace(
      'routebrisa',
      'routebrisa.team-tryouts',
      'Brisa’s route · Team Tryouts',
    );
  });
  await goBack();
  expect(screen.getByText('Brisa’s route · Team Tryouts')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Continue reading' }));
  expect(currentRoute()).toBe('routebrisa');
  // The route name alone would also match a page opened at its top; the `at` parameter proves the
  // place is restored.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ at: 'routebrisa.team-tryouts' });
  await plannerAnswered();
});

test('the progress view exports, refuses a bad import with its reason, imports, resets all', async () => {
  await renderApp({ route: 'progress_settings' });
  await act(async () => {
    progressStore.toggle('part1.enrolment-day');
  });
  const text = progressStore.exportText();
  expect(screen.getByLabelText('Progress text')).toHaveProp('value', text);

  const input = screen.getByLabelText('Progress text to import');
  // Cutting the last three characters makes the text incomplete. The import must then give its
  // reason and leave the 1 tick already there untouched.
  await fireEvent.changeText(input, text.slice(0, -3));
  await fireEvent.press(screen.getByRole('button', { name: 'Import' }));
  expect(screen.getByText(/incomplete or was changed/)).toBeOnTheScreen();
  expect(progressStore.getSnapshot().done.size).toBe(1);

  // The store is emptied first so the import has something to add; the message counts the ticks
  // added, here 1.
  await act(async () => {
    progressStore.reset();
  });
  await fireEvent.changeText(input, text);
  await fireEvent.press(screen.getByRole('button', { name: 'Import' }));
  expect(screen.getByText('Imported: 1 tick added.')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Reset all progress' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Reset all' }));
  expect(progressStore.getSnapshot().done.size).toBe(0);
});

test('a stored value the app cannot use is said once, over the page', async () => {
  // Written before the app renders, so that the store meets the bad value on its first load.
  await AsyncStorage.setItem(PROGRESS_KEY, 'not json');
  await renderApp({ route: 'part1' });
  await act(() => progressStore.load());
  expect(progressStore.getSnapshot().notice).toEqual(
    expect.objectContaining({ kind: 'set-aside', reason: 'damaged' }),
  );
  expect(NOTICE_TEXTS.damaged).toMatch(/kept aside/);
});
