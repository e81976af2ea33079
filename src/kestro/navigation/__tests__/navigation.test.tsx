/*
 * Checks that the promise of a pushed page settles once its own route leaves the stack, whichever
 * way that happens, and stays pending while only a page above it goes. `track` turns the promise
 * into a flag the tests can read at once, and stack changes run inside `act` so listeners and
 * promise callbacks finish before the checks. The last test reaches the stack through a hub's ad
 * gate instead.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { onAndroid } from '../../../../test/fake_ads_client';
import { currentRoute, goBack, openHubWithHeldAd, renderApp } from '../../../../test/render';
import { navigationRef } from '../app_navigator';
import { pushAndWait } from '../navigation';
import type { RouteName } from '../route_names';

/** Pushes `name` and records when its promise settles. */
function track(name: RouteName) {
  // An object rather than a bare boolean, because the callback sets the flag long after `track`
  // has returned.
  const page = { settled: false };
  // Not awaited: the promise stays pending until the page is popped, so waiting here would hang
  // the test.
  void pushAndWait(name).then(() => {
    page.settled = true;
  });
  return page;
}

async function open(name: RouteName) {
  let page: ReturnType<typeof track> | undefined;
  await act(async () => {
    page = track(name);
  });
  expect(currentRoute()).toBe(name);
  return page!;
}

const dispatch = (action: Parameters<typeof navigationRef.dispatch>[0]) =>
  act(async () => navigationRef.dispatch(action));

describe('pushAndWait', () => {
  test('settles when its own page is popped, not when a page above it is', async () => {
    await renderApp();
    const hub = await open('walkthrough');
    const chapter = await open('prologue');

    // The stack goes from home, walkthrough, prologue to home, walkthrough: the hub's key is still
    // there, so only the chapter settles.
    await goBack();
    expect(chapter.settled).toBe(true);
    expect(hub.settled).toBe(false);

    await goBack();
    expect(currentRoute()).toBe('home_page');
    expect(hub.settled).toBe(true);
  });

  test.each([
    ['popped to the top', () => dispatch(StackActions.popToTop())],
    ['popped by two', () => dispatch(StackActions.pop(2))],
    // Browser back over several entries restores the state recorded for the earlier one.
    [
      'reset to the state below them',
      () =>
        act(async () => {
          // Home keeps its key, while both pushed keys vanish in a single state change.
          const { key, name } = navigationRef.getRootState()!.routes[0]!;
          navigationRef.resetRoot({ index: 0, routes: [{ key, name }] });
        }),
    ],
  ])('settles pages that go together: %s', async (_how, popBoth) => {
    await renderApp();
    const hub = await open('walkthrough');
    const chapter = await open('prologue');

    await popBoth();
    expect(currentRoute()).toBe('home_page');
    expect([hub.settled, chapter.settled]).toEqual([true, true]);
  });

  test('a page pushed in the same frame as another one still settles when both go', async () => {
    await renderApp();
    let first: ReturnType<typeof track> | undefined;
    let second: ReturnType<typeof track> | undefined;
    // One `act` for both pushes, so `tools` may first be seen with `faq` already above it.
    await act(async () => {
      first = track('tools');
      second = track('faq');
    });
    expect(currentRoute()).toBe('faq');

    await dispatch(StackActions.popToTop());
    expect([first!.settled, second!.settled]).toEqual([true, true]);
  });
});

test('a gate whose hub was left while its ad was up opens nothing when the ad ends', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const ads = onAndroid({ interstitialUnitAndroid: 'unit-under-test' });
  await openHubWithHeldAd('walkthrough', ads, 'unit-under-test');
  await fireEvent.press(screen.getByRole('button', { name: 'Prologue' }));
  expect(ads.shownAds).toHaveLength(1);

  await goBack(); // browser back while the ad is up
  await act(async () => ads.shownAds[0]!.dismiss());
  expect(currentRoute()).toBe('home_page');
  // The whole list is compared, since the top route alone would not reveal a page left beneath it.
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['home_page']);
});
