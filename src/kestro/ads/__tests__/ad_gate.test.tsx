/*
 * Tests the ad gate, its frequency cap and the hub hooks against a fake ads client, with
 * navigation mocked. A test starts a gate, flushes so that its promises advance, ends the ad by
 * hand with dismiss or failToShow, and flushes again before looking at the pushed pages. A gate
 * that pushed a page finishes only after closePage is called. The setup below records the number
 * of loads at each push, which is how the tests prove that a reload starts before the page opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type FakeAdsClient, onAndroid } from '../../../../test/fake_ads_client';
import { KestroButtonOptions, KestroButtonWidget } from '../../controls/kestro_widgets';
import { isOnTop, pushAndWait } from '../../navigation/navigation';
import type { RouteName } from '../../navigation/route_names';
import { ACCENT_GREEN, WHITE } from '../../theme/kestro_theme';
import {
  ANDROID_TEST_INTERSTITIAL_UNIT,
  HELD_AD_LIFETIME_MS,
  INTERSTITIAL_INTERVAL_MS,
  loadInterstitialAd,
  resetInterstitialStateForTesting,
  runAdGate,
  useAdGate,
  useHubPreload,
} from '../admob_util';

// Jest hoists this above the imports, so the gate gets the mocks. The mocked module has just these
// two functions.
jest.mock('../../navigation/navigation', () => ({ pushAndWait: jest.fn(), isOnTop: jest.fn() }));

/**
 * Differs from the test unit, so the list of requested units tells which switch a load was started
 * with.
 */
const PRODUCTION_UNIT = 'ca-app-pub-1111222233334444/9999888877';
const TOOLS = 'tools' as RouteName;
const ROUTE = 'vessasroute' as RouteName;

let fake: FakeAdsClient;
let log: jest.SpyInstance;
/** Closes the page opened last (pushAndWait settles). */
let closePage: () => void;
/** What the ads state looked like when each page was pushed. */
let pushes: { target: RouteName; loadsStarted: number }[];

beforeEach(() => {
  fake = onAndroid({ interstitialUnitAndroid: PRODUCTION_UNIT });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  pushes = [];
  // Throws until a page has been pushed, so a test that closes too early fails at that call.
  closePage = () => {
    throw new Error('no page open');
  };
  jest.mocked(isOnTop).mockReturnValue(true);
  jest.mocked(pushAndWait).mockImplementation((target) => {
    pushes.push({ target, loadsStarted: fake.interstitialLoads.length });
    return new Promise<void>((resolve) => {
      // Each push replaces closePage, so an earlier page that is still open can no longer be
      // closed by the test.
      closePage = resolve;
    });
  });
});

const lines = () => log.mock.calls.map((call) => call.join(' '));
const flush = () => act(async () => {});

/**
 * Completes the first load of the test, so it has to be called before any other load is started.
 */
function holdProductionAd() {
  loadInterstitialAd(false);
  const ad = fake.interstitialLoads[0]?.succeed();
  if (ad === undefined) throw new Error('no load');
  return ad;
}

/** Runs a gate (for the tools page); `finished` turns true once the gate has settled. */
function gate(reloadTestMode: boolean, from?: string, target = TOOLS) {
  // An object, so that a test holding it sees finished change later; a plain boolean would be
  // copied while still false.
  const state = { finished: false };
  const done = runAdGate({ target, reloadTestMode, from }).then(() => {
    state.finished = true;
  });
  return { state, done };
}

describe('the ad gate', () => {
  test('with no ad held it opens the page at once and starts a load with its switch', async () => {
    const { state, done } = gate(true);
    await flush();

    expect(lines()).toEqual(['Interstitial ad is not loaded.']);
    expect(fake.shownAds).toEqual([]);
    // One load at the time of the push: the reload had already begun, although nothing had been
    // shown.
    expect(pushes).toEqual([{ target: TOOLS, loadsStarted: 1 }]);
    expect(fake.interstitialUnits).toEqual([ANDROID_TEST_INTERSTITIAL_UNIT]);
    expect(state.finished).toBe(false); // not until the page is closed

    closePage();
    await done;
    expect(pushes).toHaveLength(1);
  });

  test('waits for the shown ad; dismissal starts the next load before the page is pushed', async () => {
    const ad = holdProductionAd();
    const { state, done } = gate(true);
    await flush();
    expect(fake.shownAds).toEqual([ad]);
    expect(pushes).toEqual([]); // the ad is on screen

    ad.dismiss();
    await flush();
    // Two loads: the production one that supplied the ad, and the reload begun on dismissal,
    // before the push.
    expect(pushes).toEqual([{ target: TOOLS, loadsStarted: 2 }]);
    expect(fake.interstitialUnits).toEqual([PRODUCTION_UNIT, ANDROID_TEST_INTERSTITIAL_UNIT]);
    expect(state.finished).toBe(false);

    closePage();
    await done;
  });

  test('an ad that fails to show: the page opens once and no load starts', async () => {
    const ad = holdProductionAd();
    const { done } = gate(false);
    await flush();
    ad.failToShow('internal error');
    await flush();

    expect(fake.shownAds).toEqual([ad]);
    // Still only the load that supplied the ad; the count at the end shows that none follows after
    // the page closes either.
    expect(pushes).toEqual([{ target: TOOLS, loadsStarted: 1 }]);
    expect(lines()).toEqual([
      `FakeInterstitialAd(${PRODUCTION_UNIT}) onAdFailedToShowFullScreenContent: internal error`,
    ]);
    closePage();
    await done;
    expect(pushes).toHaveLength(1);
    expect(fake.interstitialLoads).toHaveLength(1);
  });
});

describe('one gate at a time', () => {
  test.each([
    ['an ad is held', true],
    ['no ad is held', false],
  ])('a second gate started in the same tick while %s does nothing', async (_, withAd) => {
    const ad = withAd ? holdProductionAd() : null;
    gate(false);
    // There is no flush between the two gates, so the first must take the lock before it waits for
    // anything.
    const second = gate(true, undefined, ROUTE);
    // No page has been closed yet, so this await would hang if the second gate had opened one.
    await second.done; // at once

    ad?.dismiss();
    await flush();
    // Only the first gate's ad and page.
    expect(fake.shownAds).toEqual(withAd ? [ad] : []);
    expect(pushes.map((push) => push.target)).toEqual([TOOLS]);
    expect(fake.interstitialUnits.at(-1)).toBe(PRODUCTION_UNIT); // the first gate's reload

    // Once the page is pushed, the next gate may run.
    const third = gate(false);
    await flush();
    // The first page is still open here: the lock lasts until the push, not until the page is
    // closed.
    expect(pushes).toHaveLength(2);
    closePage();
    await third.done;
  });

  test('a gate whose hub is no longer on top when the ad ends opens nothing and finishes', async () => {
    const ad = holdProductionAd();
    const { done } = gate(true, 'hub-key');
    await flush();
    jest.mocked(isOnTop).mockReturnValue(false); // e.g. browser back while the ad is up
    ad.dismiss();
    // Settles without closePage, since no page was pushed. The reload has started all the same, as
    // the units below show.
    await done;

    expect(isOnTop).toHaveBeenCalledWith('hub-key');
    expect(fake.shownAds).toEqual([ad]);
    expect(pushes).toEqual([]);
    expect(fake.interstitialUnits).toEqual([PRODUCTION_UNIT, ANDROID_TEST_INTERSTITIAL_UNIT]);

    // The lock went with it.
    jest.mocked(isOnTop).mockReturnValue(true);
    gate(false, 'hub-key');
    await flush();
    expect(pushes).toHaveLength(1);
  });

  test('an expired held ad: the page opens at once and a fresh load starts', async () => {
    // Faked before the ad is loaded, so that its whole held time runs on the fake clock.
    jest.useFakeTimers();
    try {
      const ad = holdProductionAd();
      jest.advanceTimersByTime(HELD_AD_LIFETIME_MS + 1);
      gate(false);
      await flush();
      expect(ad.disposeCalls).toBe(1);
      expect(fake.shownAds).toEqual([]);
      expect(pushes).toEqual([{ target: TOOLS, loadsStarted: 2 }]);
      expect(fake.interstitialUnits).toEqual([PRODUCTION_UNIT, PRODUCTION_UNIT]);
    } finally {
      // The ad state is module-wide, so it is reset in the finally block, even when an expectation
      // has thrown.
      resetInterstitialStateForTesting();
      jest.useRealTimers();
    }
  });
});

describe('the frequency cap', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    resetInterstitialStateForTesting();
    jest.useRealTimers();
  });

  const MINUTE = 60_000;
  /** A gated open with a production ad held (loaded now if need be); says whether it showed it. */
  async function gatedOpen(onScreenMs = 0): Promise<boolean> {
    loadInterstitialAd(false);
    // If an ad is already held, the call above starts no load and the last one is no longer
    // pending, so nothing is completed twice.
    const load = fake.interstitialLoads.at(-1);
    if (load?.pending) load.succeed();
    // The index at which this gate's ad will appear, if it shows one; a capped gate leaves that
    // place undefined.
    const before = fake.shownAds.length;
    const { done } = gate(false);
    await flush();
    const ad = fake.shownAds[before];
    if (ad !== undefined) {
      ad.open();
      jest.advanceTimersByTime(onScreenMs);
      ad.dismiss();
      await flush();
    }
    expect(pushes).toHaveLength(1); // the page opens either way, once
    closePage();
    await done;
    // The check above expects exactly one push, so the list must be empty on entry; tests that run
    // a gate themselves clear it first.
    pushes = [];
    return ad !== undefined;
  }

  // Each step: a gated open (whether it shows its ad), or minutes passing.
  test.each<[string, (boolean | { wait: number })[]]>([
    ['never two gated opens in a row, however long apart', [true, { wait: 30 }, false, true]],
    [
      'none within 3 minutes of the last one',
      [true, false, { wait: 2.99 }, false, { wait: 0.01 }, true],
    ],
    [
      'at most one in 3 minutes over many opens',
      [true, false, false, { wait: 1 }, false, { wait: 2 }, true, false],
    ],
  ])('%s', async (_, steps) => {
    // In the second row the ad closes at minute 0 and the next open is capped. At 2.99 minutes the
    // interval alone still blocks, and at exactly 3 minutes an ad shows again.
    for (const step of steps) {
      if (typeof step === 'boolean') expect(await gatedOpen()).toBe(step);
      else jest.advanceTimersByTime(step.wait * MINUTE);
    }
  });

  test('the 3 minutes count from when the ad was closed, not from when it came up', async () => {
    expect(await gatedOpen(2 * MINUTE)).toBe(true); // on screen for 2 minutes
    // Uses up the rule against two in a row, so from here on only the interval can hold an ad
    // back.
    expect(await gatedOpen()).toBe(false);
    // Counted from when the ad came up, this would be almost 5 minutes and the ad would show;
    // counted from its closing it is 1 ms short.
    jest.advanceTimersByTime(INTERSTITIAL_INTERVAL_MS - 1);
    expect(await gatedOpen()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await gatedOpen()).toBe(true);
  });

  test('an ad that failed to show, or none held, does not count', async () => {
    const ad = holdProductionAd();
    const first = gate(false);
    await flush();
    ad.failToShow('internal error');
    await flush();
    closePage();
    await first.done;
    pushes = [];
    expect(await gatedOpen()).toBe(true); // at once

    // Clears the cap that the open just above has started; otherwise the last expectation would
    // fail for that reason.
    resetInterstitialStateForTesting();
    const empty = gate(false); // nothing held
    await flush();
    closePage();
    await empty.done;
    pushes = [];
    expect(await gatedOpen()).toBe(true);
  });

  test('a capped gate goes on as with no ad: its line, the page at once, its reload', async () => {
    expect(await gatedOpen()).toBe(true);
    // Drops earlier output, so the one expected line comes from the capped gate.
    log.mockClear();
    const loads = fake.interstitialLoads.length;
    const { done } = gate(true);
    await flush();
    expect(lines()).toEqual(['Interstitial ad not shown: the last gated open showed one.']);
    expect(pushes).toEqual([{ target: TOOLS, loadsStarted: loads + 1 }]);
    expect(fake.interstitialUnits.at(-1)).toBe(ANDROID_TEST_INTERSTITIAL_UNIT);
    closePage();
    await done;
  });

  test('the held ad waits through a capped gate and is the one shown next', async () => {
    expect(await gatedOpen()).toBe(true);
    // Completes the reload that the first open started, so this ad is held before the capped gate
    // runs.
    const ad = holdProductionAdAgain();
    expect(await gatedOpen()).toBe(false);
    jest.advanceTimersByTime(INTERSTITIAL_INTERVAL_MS);
    expect(await gatedOpen()).toBe(true);
    expect(fake.shownAds.at(-1)).toBe(ad);
    // One disposal in all: the capped gate left the ad alone, and it was released only after being
    // shown.
    expect(ad.disposeCalls).toBe(1);
  });

  function holdProductionAdAgain() {
    const load = fake.interstitialLoads.at(-1);
    if (!load?.pending) throw new Error('no pending load');
    return load.succeed();
  }
});

const BUTTON = new KestroButtonOptions({
  textStyle: { color: WHITE, fontSize: 16 },
  color: ACCENT_GREEN,
  borderRadius: 8,
  borderSide: { color: ACCENT_GREEN, width: 1 },
});

/**
 * Both buttons share one gate hook but differ in target and reload switch: Tools reloads the
 * production unit, Route the test unit.
 */
function Hub() {
  const gate = useAdGate();
  useHubPreload();
  return (
    <>
      <KestroButtonWidget text="Tools" onPressed={gate(TOOLS, false)} options={BUTTON} />
      <KestroButtonWidget text="Route" onPressed={gate(ROUTE, true)} options={BUTTON} />
    </>
  );
}

describe('hub hooks', () => {
  let frames: FrameRequestCallback[];
  const runFrames = () =>
    act(async () => {
      // splice empties the queue before the callbacks run, so a frame requested by one of them
      // waits for the next call.
      frames.splice(0).forEach((frame) => frame(0));
    });

  beforeEach(() => {
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
      frames.push(frame);
      return frames.length;
    });
  });

  test('the preload waits for the first frame and runs once per mount', async () => {
    const { rerender, unmount } = await render(<Hub />);
    expect(fake.interstitialLoads).toHaveLength(0);
    await runFrames();
    expect(fake.interstitialUnits).toEqual([PRODUCTION_UNIT]);

    // A load still pending would suppress a repeated preload and hide it from the count, so it is
    // made to fail first.
    fake.interstitialLoads[0]?.fail('no fill'); // nothing pending any more
    await rerender(<Hub />);
    await runFrames();
    expect(fake.interstitialLoads).toHaveLength(1);

    await unmount();
    await render(<Hub />);
    await runFrames();
    expect(fake.interstitialLoads).toHaveLength(2);
  });

  test('a gated button stays busy until its page is closed, then is usable again', async () => {
    await render(<Hub />);
    await fireEvent.press(screen.getByRole('button', { name: 'Route' }));

    expect(pushes.map((push) => push.target)).toEqual([ROUTE]);
    expect(screen.getByRole('button', { name: 'Route' })).toBeBusy();
    // Pressed again while busy; the single push below shows that the press was ignored.
    await fireEvent.press(screen.getByRole('button', { name: 'Route' }));
    expect(pushes).toHaveLength(1);

    await act(async () => closePage());
    expect(screen.getByRole('button', { name: 'Route' })).not.toBeBusy();
    expect(screen.getByText('Route')).toBeOnTheScreen();
  });

  test('a gated press while another gate shows its ad is ignored and leaves its button ready', async () => {
    const ad = holdProductionAd();
    await render(<Hub />);
    await fireEvent.press(screen.getByRole('button', { name: 'Tools' }));
    expect(fake.shownAds).toEqual([ad]);

    await fireEvent.press(screen.getByRole('button', { name: 'Route' }));
    // The refused gate settles at once, so this button is free again while Tools stays busy until
    // its own page is closed.
    expect(screen.getByRole('button', { name: 'Route' })).not.toBeBusy();
    expect(screen.getByRole('button', { name: 'Tools' })).toBeBusy();

    await act(async () => ad.dismiss());
    expect(pushes.map((push) => push.target)).toEqual([TOOLS]);
    // Lets the Tools gate finish inside act, so its last state update does not land after the
    // test.
    await act(async () => closePage());
  });
});
