/*
 * Mounts banner slots against a fake ads client and checks when a banner is requested, at what
 * size and for which unit. A slot learns its width from a layout event, so tests render first,
 * send a width through layOut, and then read what the fake recorded in bannerRequests and banners.
 * The setup before each test installs a new fake with both units configured. The last group
 * replaces it with a release build, where the test switch no longer changes the unit or the text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type FakeAdsClient, onAndroid } from '../../../../test/fake_ads_client';
import { setSettingsForTesting } from '../../app/settings';
import { setAdPlatformForTesting } from '../ad_platform';
import { BANNER_HEIGHT, FAQ_BANNER_HEIGHT, KestroBannerSlot } from '../banner_slot';

const APP_UNIT = 'ca-app-pub-1111222233334444/5555666677';
const FAQ_UNIT = 'ca-app-pub-9999888877776666/5555444433';

let fake: FakeAdsClient;

beforeEach(() => {
  fake = onAndroid({ bannerUnitAndroid: APP_UNIT, faqBannerUnitAndroid: FAQ_UNIT });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The test renderer computes no layout, so the width has to be delivered by hand. The height of 40
 * never reaches a request: that takes its height from the prop, as in 339 x 250 below.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('banner-slot'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });

describe('KestroBannerSlot', () => {
  test('asks for nothing until it knows its width, showing the loading band meanwhile', async () => {
    await render(<KestroBannerSlot height={BANNER_HEIGHT} />);
    expect(fake.bannerRequests).toEqual([]);
    expect(screen.getByText('Ad Loading... \n\n')).toBeOnTheScreen();

    // 339.6 is cut to 339. Rounding to 340 would ask for a banner wider than the slot.
    await layOut(339.6);
    expect(fake.bannerRequests).toEqual([{ size: { width: 339, height: 250 }, unitId: APP_UNIT }]);
    // The same band stays until the banner has loaded.
    expect(screen.getByText('Ad Loading... \n\n')).toBeOnTheScreen();
    await act(async () => fake.banners[0]!.completeLoad());
    expect(screen.getByText('Fake banner 339x250')).toBeOnTheScreen();
  });

  test('a layout pass at the same whole width asks again for nothing', async () => {
    await render(<KestroBannerSlot height={BANNER_HEIGHT} />);
    // Both passes cut to 339, so the second is no new width. Comparing the raw numbers would spend
    // another request on a change of less than a pixel.
    await layOut(339.2);
    await layOut(339.9);
    expect(fake.bannerRequests).toHaveLength(1);
  });

  test('a new width releases the banner and asks for one that fits', async () => {
    await render(<KestroBannerSlot height={BANNER_HEIGHT} />);
    await layOut(800);
    await layOut(411.4);
    expect(fake.bannerRequests.map((r) => r.size.width)).toEqual([800, 411]);
    // The first banner must be released when the 411 one takes over; otherwise one would be left
    // behind at each change of width.
    expect(fake.banners[0]!.disposeCalls).toBe(1);
  });

  test.each([
    ['the app’s unit', {}, APP_UNIT],
    ['the FAQ’s second unit', { unit: 'faq' as const }, FAQ_UNIT],
  ])('carries %s, at its own height', async (_, props, unitId) => {
    await render(<KestroBannerSlot height={FAQ_BANNER_HEIGHT} {...props} />);
    await layOut(340);
    expect(fake.bannerRequests).toEqual([{ size: { width: 340, height: 50 }, unitId }]);
  });

  test('in test mode it shows the hints before and after measuring, and asks for the test unit', async () => {
    await render(<KestroBannerSlot height={BANNER_HEIGHT} testMode />);
    // The hint comes after line breaks, which a plain dot would not match, hence [\s\S].
    expect(screen.getByText(/^Ad Loading[\s\S]*If this takes a long time/)).toBeOnTheScreen();
    await layOut(360);
    expect(screen.getByText(/^Ad Loading[\s\S]*If this takes a long time/)).toBeOnTheScreen();
    expect(fake.bannerRequests[0]!.unitId).toBe('ca-app-pub-3940256099942544/6300978111');
  });

  test.each([
    ['iOS, no test ads', 'ios' as const, false],
    ['the web, no stand-ins', 'other' as const, true],
  ])('a slot that can never be filled (%s) takes no space', async (_, platform, testMode) => {
    setAdPlatformForTesting(platform);
    await render(<KestroBannerSlot height={BANNER_HEIGHT} testMode={testMode} />);
    // Null means that not even the loading band is drawn, so there is no view left that could
    // report a width and start a request later.
    expect(screen.toJSON()).toBeNull();
    expect(fake.bannerRequests).toEqual([]);
  });

  test('without the app’s unit an Android slot takes no space either', async () => {
    setSettingsForTesting({ bannerUnitAndroid: null });
    await render(<KestroBannerSlot height={BANNER_HEIGHT} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('a store build', () => {
  test.each([
    ['the app’s unit', {}, APP_UNIT],
    ['the FAQ’s unit', { unit: 'faq' as const }, FAQ_UNIT],
  ])('asks a test-mode slot for %s, and shows no hint', async (_, props, unitId) => {
    fake = onAndroid({
      bannerUnitAndroid: APP_UNIT,
      faqBannerUnitAndroid: FAQ_UNIT,
      release: true,
    });
    await render(<KestroBannerSlot height={BANNER_HEIGHT} testMode {...props} />);
    expect(screen.getByText('Ad Loading... \n\n')).toBeOnTheScreen();
    await layOut(360);
    expect(fake.bannerRequests).toEqual([{ size: { width: 360, height: 250 }, unitId }]);
    expect(screen.getByText('Ad Loading... \n\n')).toBeOnTheScreen();
  });

  test('on iOS a test-mode slot has no unit left, so it takes no space', async () => {
    // The returned fake is not kept, so `fake` is still the one from beforeEach; this test reads
    // the rendered tree instead. iOS has a banner unit in test mode alone, and a release build
    // switches that mode off.
    onAndroid({ release: true });
    setAdPlatformForTesting('ios');
    await render(<KestroBannerSlot height={BANNER_HEIGHT} testMode />);
    expect(screen.toJSON()).toBeNull();
  });
});
