import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setAdPlatformForTesting } from '../ad_platform';
import { loadInterstitialAd, showInterstitialAd } from '../admob_util';
import { setAdsClientForTesting } from '../ads_client';
import { BANNER_HEIGHT, KestroBannerSlot } from '../banner_slot';
import { KestroAdBanner, placeholderText } from '../kestro_ad_banner';
import { createWebAdsClient, previewRequested } from '../platform_ads_client.web';
import { createPreviewAdsClient } from '../preview_ads_client.web';

let log: jest.SpyInstance;

beforeEach(() => {
  // On 'other', interstitialUnitFor reaches its default branch, where a unit exists only if the
  // installed client has servesStandInAds set.
  setAdPlatformForTesting('other');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

function memoryStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    // A Map gives undefined for a missing key; web storage gives null, so the fake does too.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

describe('choosing the preview', () => {
  test.each([
    ['?ads=preview', false, true],
    ['?lang=en&ads=preview', false, true],
    ['', true, true], // remembered from an earlier page of the tab
    ['', false, false],
    ['?ads=off', false, false],
  ])('search "%s", remembered %s → %s', (search, remembered, expected) => {
    const store = memoryStore(remembered ? { 'tarrowind.adsPreview': '1' } : {});
    expect(previewRequested(search, store)).toBe(expected);
    // The same store is used again with an empty search: in the first row, '?ads=preview' must
    // have been written to it by the call above for this to be true.
    expect(previewRequested('', store)).toBe(expected); // survives the URL change
  });

  test('works without session storage', () => {
    expect(previewRequested('?ads=preview', null)).toBe(true);
    expect(previewRequested('', null)).toBe(false);
  });
});

const slot = (
  <KestroAdBanner
    width={360.5}
    height={250}
    testMode
    units={{ android: 'ca-app-pub-1111222233334444/5555666677', ios: null }}
  />
);

describe('a banner slot on the web', () => {
  test.each([true, false])(
    'without the preview takes no space and asks for nothing (test switch %s)',
    async (testMode) => {
      setAdsClientForTesting(createWebAdsClient());
      await render(<KestroBannerSlot height={BANNER_HEIGHT} testMode={testMode} />);
      // Lets pending effects and promises run, so a late request or console line would show up
      // before the checks below.
      await act(async () => {});
      expect(screen.toJSON()).toBeNull();
      expect(log).not.toHaveBeenCalled();
    },
  );

  test.each([true, false])(
    'with the preview stands as it will on a phone (test switch %s)',
    async (testMode) => {
      setAdsClientForTesting(createPreviewAdsClient(() => () => {}));
      await render(<KestroBannerSlot height={BANNER_HEIGHT} testMode={testMode} />);
      expect(screen.getByText(placeholderText(testMode))).toBeOnTheScreen();
      // The test renderer does no layout, so the width has to be sent by hand. The height of 40
      // must not reach the ad, which is still expected at 360 × 250.
      await fireEvent(screen.getByTestId('banner-slot'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 40 } },
      });
      expect(await screen.findByText('Preview ad 360 × 250')).toBeOnTheScreen();
    },
  );
});

test.each([
  ['web', () => createWebAdsClient()],
  ['preview', () => createPreviewAdsClient(() => () => {})],
])('the %s client needs no consent and says ads may be requested', async (_, make) => {
  const client = make();
  const allowed = { canRequestAds: true, privacyOptionsRequired: false };
  await expect(client.gatherConsent()).resolves.toEqual(allowed);
  await expect(client.consentInfo()).resolves.toEqual(allowed);
  await expect(client.showPrivacyOptionsForm()).resolves.toEqual(allowed);
  await expect(client.initialize()).resolves.toBeUndefined();
});

describe('preview client', () => {
  test('serves a labelled stand-in banner of exactly the requested size', async () => {
    setAdsClientForTesting(createPreviewAdsClient(() => () => {}));
    await render(slot);
    // The slot's width of 360.5 comes out as 360, since banner sizes are whole logical pixels.
    const label = await screen.findByText('Preview ad 360 × 250');
    expect(label.parent).toHaveStyle({ width: 360, height: 250 });
    expect(log.mock.calls).toEqual([['PreviewBannerAd loaded.']]);
  });

  test('its interstitial goes through the manager and closes with "Close ad"', async () => {
    const presented: ReactElement[] = [];
    const removed = jest.fn();
    setAdsClientForTesting(
      createPreviewAdsClient((content) => {
        presented.push(content);
        return removed;
      }),
    );
    loadInterstitialAd(false);
    // Gives the load time to deliver. With no ad held, the show below would present nothing and
    // still resolve to true.
    await act(async () => {});

    // Not awaited here: the promise settles once the ad is dismissed, which takes the press
    // further down.
    const result = showInterstitialAd();
    expect(presented).toHaveLength(1);
    await render(presented[0]!);
    expect(screen.getByText('Preview interstitial ad')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));

    await expect(result).resolves.toBe(true);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });
});
