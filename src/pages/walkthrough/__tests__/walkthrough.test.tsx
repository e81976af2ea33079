/*
 * Renders the app against a fake ads client and checks the walkthrough hub from its entry on the
 * home page to the pages behind its cards. Each test mounts the app, presses or lays out what it
 * needs, then compares the current route and the requests recorded by the client with exact
 * expected lists. The expected cards feed both the hub's expected order and the per-card runs,
 * while the actual order is read from the rendered tree. The client is set up again before each
 * test, since those lists count from its start. The last test skips rendering and compares the
 * hub's picture names with a manifest and the files on disk.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ANDROID_TEST_INTERSTITIAL_UNIT } from '@/kestro/ads/admob_util';
import type { RouteName } from '@/kestro/navigation/route_names';
import { WALKTHROUGH_ENTRIES } from '@/pages/walkthrough/walkthrough_content';

import { layOutBannerSlots } from '../../../../test/banner_slots';
import { type FakeAdsClient, onAndroid } from '../../../../test/fake_ads_client';
import { type HostNode, textOf } from '../../../../test/host_tree';
import { currentRoute, goBack, openHubWithHeldAd, renderApp } from '../../../../test/render';

/**
 * The two ids differ, so a banner that asked with the interstitial's id, or the reverse, would
 * fail the exact comparisons below.
 */
const BANNER_UNIT = 'banner-unit-under-test';
const INTERSTITIAL_UNIT = 'interstitial-unit-under-test';

// Each card with the page it opens, the page's title bar text and whether its
// gate reloads the public test interstitial. Written out here, not read from
// the hub's data, so that a slip in the data shows.
const CARDS: [label: string, route: RouteName, pageTitle: string, reloadsTestAd: boolean][] = [
  ['Prologue', 'prologue', 'Prologue', false],
  ['Part 1', 'part1', 'Part 1', false],
  ['Part 2', 'part2', 'Part 2', false],
  ['Part 3', 'part3', 'Part 3', false],
  ['Kaddie’s route', 'routekaddie', 'Kaddie’s route', false],
  ['Brisa’s route', 'routebrisa', 'Brisa’s route', false],
  ['Meribeth’s route', 'routmeribeth', 'Meribeth’s route', false],
  ['Fenna and Brynja’s route', 'routefennabrynja', 'Fenna and Brynja’s route', false],
  ['Ms. Ondrey’s route', 'ms_ondreysroute', 'Ms. Ondrey’s route', true],
  ['Sorrel and Ivetta’s route', 'sorreland_ivettasroute', 'Sorrel and Ivetta’s route', true],
  ['Quenby’s route', 'quenbysroute', 'Quenby’s route', true],
  ['Lisabel’s route', 'lisabelsroute', 'Lisabel’s route', true],
  ['Jorza’s route', 'jorzasroute', 'Jorza’s route', true],
  ['Ms. Farrant’s route', 'ms_farrantsroute', 'Ms. Farrant’s route', true],
  ['Ms. Tamsel’s route', 'ms_tamselsroute', 'Ms. Tamsel’s route', true],
  ['Ms. Vornis’ route', 'ms_vornisroute', 'Ms. Vornis’ route', true],
  ['Marbeth’s route', 'marbethsroute', 'Marbeth’s route', true],
  ['Tullia’s route', 'tulliasroute', 'Tullia’s route', true],
  ['Vessa’s route', 'vessasroute', 'Vessa’s route', true],
];

/**
 * Used for the expected list and for the one read from the screen, so the two compare as plain
 * strings. The prefix keeps a card apart from a heading with the same text.
 */
const card = (label: string) => `card ${label}`;

/** The hub top to bottom; a banner slot shows as its loaded size. */
const HUB_ORDER = [
  'heading Main story',
  ...CARDS.slice(0, 4).map(([label]) => card(label)),
  'banner 750x250',
  'heading Characters’ routes',
  ...CARDS.slice(4, 8).map(([label]) => card(label)),
  'banner 750x25',
  ...CARDS.slice(8).map(([label]) => card(label)),
];

/** Headings, cards and loaded banners of the hub box, in tree order. */
function hubSequence(): string[] {
  const out: string[] = [];
  // Goes depth first with children in order, so the output follows the tree. A match ends the
  // descent, which keeps a card's inner label from being examined again.
  const walk = (node: HostNode | string) => {
    // Text children are bare strings without props, so they must be left out before the checks
    // that read props.
    if (typeof node === 'string') return;
    if (node.props.accessibilityRole === 'button') {
      // String() turns a lost label into “card undefined”, so the card still takes its place in
      // the list and the comparison shows it.
      out.push(card(String(node.props.accessibilityLabel)));
      return;
    }
    // Headings are found by the role prop and cards by accessibilityRole; a heading that used the
    // other prop would drop out of the sequence.
    if (node.props.role === 'heading') {
      out.push(`heading ${textOf(node)}`);
      return;
    }
    // The pattern must match the whole text: “Fake banner 750x250” gives “banner 750x250”. The
    // Text check below keeps a wrapper whose text reads the same from being taken for the banner;
    // the walk goes on into it instead.
    const banner = /^Fake banner (\d+x\d+)$/.exec(textOf(node));
    if (node.type === 'Text' && banner) {
      out.push(`banner ${banner[1]}`);
      return;
    }
    node.children.forEach(walk);
  };
  // Starting at the scroll box leaves out headings elsewhere on the screen, such as the page
  // title.
  walk(screen.getByTestId('hub-scroll') as unknown as HostNode);
  return out;
}

function button(label: string) {
  // getByRole throws on no match and on several, so a label must be unique among the buttons on
  // screen.
  return screen.getByRole('button', { name: label });
}

let ads: FakeAdsClient;

beforeEach(() => {
  ads = onAndroid({ bannerUnitAndroid: BANNER_UNIT, interstitialUnitAndroid: INTERSTITIAL_UNIT });
});

describe('the walkthrough hub', () => {
  test('opens from the home page’s Walkthrough tile at once, without an interstitial', async () => {
    await renderApp();
    await fireEvent.press(button('Walkthrough'));
    expect(currentRoute()).toBe('walkthrough');
    expect(screen.getByRole('heading', { name: 'Walkthrough' })).toBeTruthy();
    expect(ads.shownAds).toEqual([]);

    // Back reaches the home page only if the tile opened the hub on top of it instead of replacing
    // it.
    await goBack();
    expect(currentRoute()).toBe('home_page');
  });

  test('shows two groups, nineteen cards and both banner slots in order, at their sizes', async () => {
    await renderApp({ route: 'walkthrough' });
    // The width comes first because the banner requests depend on it; 750 yields the 750x250 and
    // 750x25 in HUB_ORDER.
    await layOutBannerSlots(750);
    await act(async () => {
      ads.banners.forEach((banner) => banner.completeLoad());
    });
    await waitFor(() => expect(hubSequence()).toEqual(HUB_ORDER));
  });

  test('both banner slots ask for the app’s own banner unit at the width they have', async () => {
    await renderApp({ route: 'walkthrough' });
    // A laid-out width of 411.4 must reach the request as the whole number 411.
    const width = 411;
    await layOutBannerSlots(411.4);
    expect(ads.bannerRequests).toEqual([
      { size: { width, height: 250 }, unitId: BANNER_UNIT },
      { size: { width, height: 25 }, unitId: BANNER_UNIT },
    ]);
  });

  test('preloads the app’s own interstitial once after its first frame', async () => {
    await renderApp({ route: 'walkthrough' });
    // The preload may come after renderApp returns, so the check is retried until the list holds
    // exactly this one unit.
    await waitFor(() => expect(ads.interstitialUnits).toEqual([INTERSTITIAL_UNIT]));
  });

  // The test never completes the preloaded ad's load, so the gate has nothing to show and must not
  // wait for it.
  test('with no interstitial held, a card opens its page at once', async () => {
    await renderApp({ route: 'walkthrough' });
    await fireEvent.press(button('Tullia’s route'));
    expect(currentRoute()).toBe('tulliasroute');
    expect(ads.shownAds).toEqual([]);
  });
});

describe('each card', () => {
  test.each(CARDS)(
    '“%s” shows the held ad, then opens %s; back returns to the hub with the spinner gone',
    async (label, route, pageTitle, reloadsTestAd) => {
      await openHubWithHeldAd('walkthrough', ads, INTERSTITIAL_UNIT);
      await fireEvent.press(button(label));
      // Also guards the shownAds[0]! below: with no ad shown, the test stops here with a clear
      // count.
      expect(ads.shownAds).toHaveLength(1);
      expect(currentRoute()).toBe('walkthrough'); // the page waits for the ad

      // act lets the state updates set off by the dismissal, including the navigation, finish
      // before the checks.
      await act(async () => {
        ads.shownAds[0]!.dismiss();
      });
      // The reload after the gate: the public test unit only for the HTML route pages.
      expect(ads.interstitialUnits).toEqual([
        INTERSTITIAL_UNIT,
        reloadsTestAd ? ANDROID_TEST_INTERSTITIAL_UNIT : INTERSTITIAL_UNIT,
      ]);
      expect(currentRoute()).toBe(route);
      // getAllByRole allows a page that repeats its title as a heading in its text; it still
      // throws when there is none.
      expect(screen.getAllByRole('heading', { name: pageTitle })[0]).toBeTruthy();
      // The hub now lies beneath the opened page, where default queries skip it, so hidden
      // elements are included. The card stays busy until the hub is shown again.
      expect(screen.getByRole('button', { name: label, includeHiddenElements: true })).toBeBusy();

      await goBack();
      expect(currentRoute()).toBe('walkthrough');
      expect(button(label)).not.toBeBusy();
      expect(within(button(label)).getByText(label)).toBeTruthy();
      // queryByTestId returns null when nothing matches, where getByTestId would throw.
      expect(within(button(label)).queryByTestId('button-spinner')).toBeNull();
    },
  );
});

test('every card’s picture is drawn from the walkthrough manifest', () => {
  // A manifest name such as “part1” becomes “walkthrough/part1.svg”, the form the hub's cards use.
  // Names need dashes: the card for ms_ondreysroute asks for “walkthrough/ms-ondreysroute.svg”.
  const manifest = (
    jest.requireActual('../../../../scripts/pictures/manifest/walkthrough.json') as {
      name: string;
    }[]
  ).map(({ name }) => `walkthrough/${name}.svg`);
  // Headings, banners and links return an empty array, which flatMap drops, leaving only the
  // cards' pictures.
  const pictures = WALKTHROUGH_ENTRIES.flatMap((entry) =>
    entry.kind === 'card' ? [entry.picture] : [],
  );
  // The set removes duplicates, so two cards sharing a picture would give 18. The 19 is 4
  // chapters, 4 article routes and 11 HTML routes.
  expect(new Set(pictures).size).toBe(19);
  expect([...pictures].sort()).toEqual([...manifest].sort());
  // Collects the names instead of a yes or no, so a failure lists the pictures that are absent.
  // The path climbs four folders from __tests__ to the project root.
  const missing = pictures.filter(
    (picture) => !existsSync(path.join(__dirname, '../../../../public/pictures', picture)),
  );
  expect(missing).toEqual([]);
});
