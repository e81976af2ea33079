/*
 * Runs the ad code against a fake ads client and checks what consent lets out: which requests are
 * made, in what order, and which lines reach the console. The consent request stays open until a
 * test answers or fails it through the handle from askedAtStart, so slots, preloads and gates can
 * be tried on both sides of the answer. The fake records banners, interstitial loads, SDK starts,
 * tracking prompts and privacy forms, and the tests compare those records. A fresh fake and
 * console spy are set up before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { adConsent, startAdConsent } from '@/kestro/ads/ad_consent';
import { loadInterstitialAd, runAdGate } from '@/kestro/ads/admob_util';
import { KestroAdBanner } from '@/kestro/ads/kestro_ad_banner';
import { PRIVACY_OPTIONS_LABEL, PrivacyArea } from '@/kestro/ads/privacy_options';
import { pushAndWait } from '@/kestro/navigation/navigation';
import { MyApp } from '@/main';

import { type FakeAdsClient, onAndroid } from '../../test/fake_ads_client';
import { renderApp, renderWithApp } from '../../test/render';

// Just pushAndWait is replaced, and it resolves at once, so a gate that opens can be awaited
// without a page being pushed and closed. The rest of the navigation module stays real for the
// tests that render the whole app.
jest.mock('@/kestro/navigation/navigation', () => ({
  ...jest.requireActual('@/kestro/navigation/navigation'),
  pushAndWait: jest.fn(() => Promise.resolve()),
}));

/**
 * The two units differ, so a banner request sent with the interstitial's unit, or the other way
 * round, fails the comparison.
 */
const BANNER_UNIT = 'ca-app-pub-1111222233334444/5555666677';
const INTERSTITIAL_UNIT = 'ca-app-pub-1111222233334444/9999888877';

let fake: FakeAdsClient;
let log: jest.SpyInstance;

// With consent set to 'asking', the request stays unanswered until the test settles it. The
// pushAndWait mock is made once for the whole file, so its calls are cleared here; mockClear keeps
// its resolving implementation.
beforeEach(() => {
  fake = onAndroid(
    { bannerUnitAndroid: BANNER_UNIT, interstitialUnitAndroid: INTERSTITIAL_UNIT },
    { consent: 'asking' },
  );
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(pushAndWait).mockClear();
});

/**
 * One string per console.log call, its arguments joined by spaces. Tests compare the whole list,
 * so an extra line fails them as surely as a missing one.
 */
const lines = () => log.mock.calls.map((call) => call.join(' '));
const slot = (
  <KestroAdBanner
    width={360}
    height={250}
    testMode={false}
    units={{ android: BANNER_UNIT, ios: null }}
  />
);

/** Starts the app's consent step and lets the test answer it. */
async function askedAtStart() {
  // Assigned inside the act callback and not returned from it: the promise settles only after the
  // test answers, so waiting for it here would hang.
  let done!: Promise<void>;
  await act(async () => {
    done = startAdConsent();
  });
  expect(fake.consentRequests).toHaveLength(1);
  return {
    answer: (info: Parameters<(typeof fake.consentRequests)[0]['answer']>[0]) =>
      act(async () => {
        // Awaiting the start promise inside act lets all that follows the answer, SDK start and
        // re-renders included, finish before the test looks at the fake.
        fake.consentRequests[0]!.answer(info);
        await done;
      }),
    fail: (text: string) =>
      act(async () => {
        fake.consentRequests[0]!.fail(text);
        await done;
      }),
  };
}

function gate() {
  return runAdGate({ target: 'tools', reloadTestMode: false });
}

describe('before consent has answered', () => {
  test('no request goes out: slots keep their placeholder, preloads wait, gates open at once', async () => {
    const consent = await askedAtStart();
    await render(slot);
    loadInterstitialAd(false);
    // Awaited while consent is still open: if the gate waited for the answer, the test would stop
    // here and time out.
    await gate();

    expect(fake.banners).toEqual([]);
    expect(fake.interstitialLoads).toEqual([]);
    expect(fake.initializeCalls).toBe(0);
    expect(pushAndWait).toHaveBeenCalledWith('tools');
    expect(screen.getByText('Ad Loading... \n\n')).toBeOnTheScreen();

    // Ads allowed: the SDK starts first, then the waiting slot and the last asked load go out.
    let initializedBeforeRequest = false;
    // Bound before the spy takes its place; calling fake.createBanner from inside the mock would
    // call the mock again without end.
    const createBanner = fake.createBanner.bind(fake);
    jest.spyOn(fake, 'createBanner').mockImplementation((options) => {
      // Taken at the moment of the request, because a count read afterwards could not tell which
      // of the two came first.
      initializedBeforeRequest = fake.initializeCalls === 1;
      return createBanner(options);
    });
    await consent.answer({ canRequestAds: true });
    expect(initializedBeforeRequest).toBe(true);
    expect(fake.bannerRequests.map((r) => r.unitId)).toEqual([BANNER_UNIT]);
    expect(fake.interstitialUnits).toEqual([INTERSTITIAL_UNIT]);
    // The line comes from the gate, which found no interstitial ready. Neither waiting for consent
    // nor sending the held requests adds one.
    expect(lines()).toEqual(['Interstitial ad is not loaded.']);
  });

  test('consent that allows no ads: nothing is requested at all, now or later', async () => {
    const consent = await askedAtStart();
    await render(slot);
    loadInterstitialAd(false);
    await consent.answer({ canRequestAds: false });

    // The first slot and load were waiting when the answer came; this load and the slot below come
    // after it. Both kinds must stay silent.
    loadInterstitialAd(true);
    await gate();
    await render(slot);
    expect(fake.banners).toEqual([]);
    expect(fake.interstitialLoads).toEqual([]);
    expect(fake.initializeCalls).toBe(0);
    // The gate still opens when no ads are allowed, so the player reaches the page.
    expect(pushAndWait).toHaveBeenCalledTimes(1);
    expect(adConsent().phase).toBe('no-ads');
  });

  test('the app asks once, when its root mounts', async () => {
    jest.useFakeTimers();
    try {
      await render(<MyApp />);
      // A second root in the same session must not ask again, so two mounts still leave one
      // request.
      await render(<MyApp />);
      expect(fake.consentRequests).toHaveLength(1);
    } finally {
      // Unmounts while the fake timers are still installed, so timers cleared on unmount are the
      // ones that were set under them. In the finally block, a failed expectation cannot leave
      // fake timers on for later tests.
      await cleanup();
      jest.useRealTimers();
    }
  });
});

describe('the tracking permission (iOS’s prompt)', () => {
  test('is asked for once consent allows ads, before the SDK starts and before any request', async () => {
    const consent = await askedAtStart();
    await render(slot);
    loadInterstitialAd(false);
    let askedBeforeStart = false;
    const initialize = fake.initialize.bind(fake);
    jest.spyOn(fake, 'initialize').mockImplementation(() => {
      // Reads the prompt count as the SDK starts: 1 means the question had already been put, 0
      // that the start came too early.
      askedBeforeStart = fake.trackingRequests === 1;
      return initialize();
    });
    await consent.answer({ canRequestAds: true });
    expect(askedBeforeStart).toBe(true);
    expect(fake.nonPersonalisedRequests).toEqual([false, false]); // the banner, the load
  });

  test.each<[string, boolean | Error]>([
    ['refused', false],
    ['could not be asked', new Error('no such module')],
  ])('%s: every request is for non-personalised ads, and ads still come', async (_, answer) => {
    // Set before consent is answered, since the prompt follows that answer. An Error stands for a
    // prompt that cannot be shown, and must end the same way as a refusal.
    fake.trackingAnswer = answer;
    const consent = await askedAtStart();
    await consent.answer({ canRequestAds: true });
    // Unlike the test above, the slot and the load come after the answer, so this covers requests
    // made directly and not those that had waited.
    await render(slot);
    loadInterstitialAd(false);
    expect(fake.nonPersonalisedRequests).toEqual([true, true]);
    expect(adConsent()).toMatchObject({ phase: 'ads', personalised: false });
  });

  test('is not asked for when consent allows no ads', async () => {
    const consent = await askedAtStart();
    await consent.answer({ canRequestAds: false });
    expect(fake.trackingRequests).toBe(0);
  });
});

describe('consent errors: one line, and the app goes on', () => {
  // Each row gives the consent saved by an earlier session, or an Error when reading it fails, and
  // whether ads may then run. With nothing readable the answer falls to no ads.
  test.each<[string, FakeAdsClient['savedConsent'], boolean]>([
    ['an earlier session allowed ads', { canRequestAds: true, privacyOptionsRequired: true }, true],
    [
      'an earlier session allowed none',
      { canRequestAds: false, privacyOptionsRequired: false },
      false,
    ],
    ['nothing earlier can be read', new Error('no storage'), false],
  ])('gathering fails and %s', async (_, saved, adsAllowed) => {
    fake.savedConsent = saved;
    const consent = await askedAtStart();
    await consent.fail('network unreachable');

    // Holds for the unreadable row too: the 'no storage' failure gets no line of its own.
    expect(lines()).toEqual(['Ad consent could not be gathered: network unreachable']);
    expect(adConsent().phase).toBe(adsAllowed ? 'ads' : 'no-ads');
    await render(slot);
    expect(fake.banners).toHaveLength(adsAllowed ? 1 : 0);
  });

  test('an SDK that fails to start writes its line; ads are still requested', async () => {
    // A failed start is not a refusal: the failure is logged and the slot rendered afterwards
    // still gets its banner.
    fake.initializeError = 'not ready';
    const consent = await askedAtStart();
    await consent.answer({ canRequestAds: true });
    expect(lines()).toEqual(['Mobile ads SDK failed to initialise: not ready']);
    await render(slot);
    expect(fake.banners).toHaveLength(1);
  });
});

describe('"Privacy options"', () => {
  test('offered under the home grid only when the consent platform requires it', async () => {
    const consent = await askedAtStart();
    await renderApp();
    expect(screen.queryByRole('button', { name: PRIVACY_OPTIONS_LABEL })).toBeNull();

    // The app is already on screen, so the button has to appear through a re-render when the
    // answer arrives.
    await consent.answer({ canRequestAds: true, privacyOptionsRequired: true });
    const entry = screen.getByRole('button', { name: PRIVACY_OPTIONS_LABEL });
    // The last thing in the home page's scroll view, after the tiles and the privacy page's link.
    const buttons = screen.getAllByRole('button');
    expect(buttons.at(-1)).toBe(entry);
    expect(buttons.at(-2)).toBe(screen.getByRole('button', { name: 'Privacy' }));

    await fireEvent.press(entry);
    await fireEvent.press(entry); // the form is already up: no second one
    expect(fake.privacyForms).toHaveLength(1);
    // The answer says the options are still required, so the entry stays for another change of
    // mind.
    await act(async () => fake.privacyForms[0]!.answer({ privacyOptionsRequired: true }));
    expect(screen.getByRole('button', { name: PRIVACY_OPTIONS_LABEL })).toBeOnTheScreen();
  });

  test('a form that fails writes one line; a new answer applies to later slots only', async () => {
    const consent = await askedAtStart();
    await consent.answer({ canRequestAds: true, privacyOptionsRequired: true });
    await renderWithApp(
      <>
        {slot}
        <PrivacyArea policy={{ target: 'privacy', label: 'Privacy' }} />
      </>,
    );
    expect(fake.banners).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: PRIVACY_OPTIONS_LABEL }));
    await act(async () => fake.privacyForms[0]!.fail('form unavailable'));
    expect(lines()).toEqual(['Privacy options could not be shown: form unavailable']);

    // The failed form must release the entry: this press opens a second form, found at index 1.
    await fireEvent.press(screen.getByRole('button', { name: PRIVACY_OPTIONS_LABEL }));
    await act(async () => fake.privacyForms[1]!.answer({ canRequestAds: false }));
    expect(fake.banners[0]!.disposeCalls).toBe(0); // the slot keeps its one banner
    await render(slot);
    // The count is still the first slot's banner, so the slot just rendered asked for none.
    expect(fake.banners).toHaveLength(1);
    expect(screen.queryByRole('button', { name: PRIVACY_OPTIONS_LABEL })).toBeNull();
  });
});
