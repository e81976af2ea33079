/*
 * Drives the minigames hub through the rendered app, from the tile that opens it to each card's
 * page and back. The expected content is held in two handwritten tables: HUB_ORDER for the
 * sequence on screen and GUIDES for the route behind each card, with one test holding their labels
 * equal. hubSequence turns the rendered tree into strings of the same form as HUB_ORDER, so a
 * single comparison covers headings, cards and banners. Each test starts with a new fake ads
 * client, through which it reads the banners requested and dismisses the interstitial that delays
 * a page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RouteName } from '@/kestro/navigation/route_names';

import { layOutBannerSlots } from '../../../../test/banner_slots';
import { type FakeAdsClient, onAndroid } from '../../../../test/fake_ads_client';
import { type HostNode, textOf } from '../../../../test/host_tree';
import { currentRoute, goBack, openHubWithHeldAd, renderApp } from '../../../../test/render';

/**
 * The two ids differ so that an assertion on a request also shows which kind of ad unit it used.
 */
const BANNER_UNIT = 'banner-unit-under-test';
const INTERSTITIAL_UNIT = 'interstitial-unit-under-test';

// The hub as a player reads it, top to bottom. Written out here rather than
// derived from the hub's data, so that a slip in the data shows.
const HUB_ORDER = [
  'heading Stats improvement',
  'card Maze Runner minigame',
  'card Muay Thai minigame',
  'card Rap battle minigame',
  'card Weightlifting minigame',
  'banner',
  'heading Jobs',
  'card Fishing minigame',
  'card Gardening minigame',
  'card Hot tub cleaning minigame',
  'card Milking minigame',
  'card Pizza delivery minigame',
  'banner',
  'heading Fights & Challenges',
  'card Basketball minigame',
  'card Brannox fight minigame',
  'card Octopus fight minigame',
  'card Push\u2010ups minigame',
  'card Shooting minigame',
  'heading Exams & Tests',
  'card Art minigame',
  'card French quiz minigame',
  'card Music minigame',
  'card Science minigame',
  'heading Others',
  'card Vessa maze minigame',
  'card Cocktail minigame',
  'card Donut minigame',
  'card Hacking minigame',
  'card Little Nest minigame',
  'card Motorbike repair minigame',
  'card Grunthold minigame',
  'card Photographer minigame',
  'card Pizza\u2010making minigame',
  'card Puzzle minigame',
  'card Spin the bottle minigame',
  'card Poker minigame',
];

/**
 * Cuts off the five characters of "card ", so "card Art minigame" becomes "Art minigame"; the
 * order stays that of the hub.
 */
const CARD_LABELS = HUB_ORDER.filter((e) => e.startsWith('card ')).map((e) => e.slice(5));

// Every card opens its page: the six guides, then the twenty-four short guides.
const GUIDES: [label: string, route: RouteName][] = [
  ['Maze Runner minigame', 'mazerunner'],
  ['Muay Thai minigame', 'muaythai'],
  ['Rap battle minigame', 'rapbattle'],
  ['Weightlifting minigame', 'wieghtmini'],
  ['Fishing minigame', 'fish'],
  ['Gardening minigame', 'fish_copy'],
  ['Hot tub cleaning minigame', 'hot_tub_cleaning'],
  ['Milking minigame', 'milking'],
  ['Pizza delivery minigame', 'pizza_delivery'],
  ['Basketball minigame', 'basketball'],
  ['Brannox fight minigame', 'brannox_fight'],
  ['Octopus fight minigame', 'octopus_fight'],
  ['Push\u2010ups minigame', 'push_ups'],
  ['Shooting minigame', 'shooting'],
  ['Art minigame', 'art'],
  ['French quiz minigame', 'french_quiz'],
  ['Music minigame', 'music'],
  ['Science minigame', 'science'],
  ['Vessa maze minigame', 'vessa_maze'],
  ['Cocktail minigame', 'cocktail'],
  ['Donut minigame', 'donut'],
  ['Hacking minigame', 'hacking'],
  ['Little Nest minigame', 'little_nest'],
  ['Motorbike repair minigame', 'motorbike_repair'],
  ['Grunthold minigame', 'grunthold'],
  ['Photographer minigame', 'photographer'],
  ['Pizza\u2010making minigame', 'pizza_making'],
  ['Puzzle minigame', 'puzzle'],
  ['Spin the bottle minigame', 'spin_the_bottle'],
  ['Poker minigame', 'poker'],
];

/** Headings, cards and banner slots of the hub box, in tree order. */
function hubSequence(): string[] {
  // Walks depth first, which gives tree order. A node that matches is recorded and not entered, so
  // the text inside a card or heading is not visited again.
  const out: string[] = [];
  const walk = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    if (node.props.accessibilityRole === 'button') {
      out.push(`card ${String(node.props.accessibilityLabel)}`);
      return;
    }
    if (node.props.role === 'heading') {
      out.push(`heading ${textOf(node)}`);
      return;
    }
    // A slot is recognised by its placeholder text, so this counts slots only while they still
    // show it.
    if (node.type === 'Text' && textOf(node).startsWith('Ad Loading...')) {
      out.push('banner');
      return;
    }
    node.children.forEach(walk);
  };
  // Starts at the scroll box rather than the screen's root: the page's own "Minigames" heading is
  // not part of HUB_ORDER.
  walk(screen.getByTestId('hub-scroll') as unknown as HostNode);
  return out;
}

/**
 * getByRole throws when no button or more than one has the name, so each lookup also proves the
 * label unique among the visible buttons.
 */
function card(label: string) {
  return screen.getByRole('button', { name: label });
}

let ads: FakeAdsClient;

beforeEach(() => {
  ads = onAndroid({ bannerUnitAndroid: BANNER_UNIT, interstitialUnitAndroid: INTERSTITIAL_UNIT });
});

describe('the minigames hub', () => {
  test('is opened by the home page’s Minigames tile', async () => {
    await renderApp();
    await fireEvent.press(screen.getByRole('button', { name: 'Minigames' }));
    expect(currentRoute()).toBe('minigames');
    expect(screen.getByRole('heading', { name: 'Minigames' })).toBeTruthy();
  });

  test('shows five groups, thirty cards and two banner slots in order', async () => {
    await renderApp({ route: 'minigames' });
    expect(hubSequence()).toEqual(HUB_ORDER);
  });

  test('spells the labels of cards 13 and 27 with U+2010, not a hyphen-minus', async () => {
    await renderApp({ route: 'minigames' });
    // The two characters look nearly alike, so both directions are checked: the U+2010 label is
    // the card's visible text, and the same name with "-" finds no button.
    for (const label of ['Push\u2010ups minigame', 'Pizza\u2010making minigame']) {
      expect(within(card(label)).getByText(label)).toBeTruthy();
      expect(screen.queryByRole('button', { name: label.replace('\u2010', '-') })).toBeNull();
    }
  });

  test('its banner slots ask for production banners of their width and 250 high', async () => {
    await renderApp({ route: 'minigames' });
    // The width given here comes back in the requests, while the height stays 250. Two requests
    // match the two "banner" entries of HUB_ORDER.
    await layOutBannerSlots(750);
    expect(ads.bannerRequests).toEqual([
      { size: { width: 750, height: 250 }, unitId: BANNER_UNIT },
      { size: { width: 750, height: 250 }, unitId: BANNER_UNIT },
    ]);
  });
});

describe('every card opens its page', () => {
  test.each(GUIDES)(
    '“%s” shows the held interstitial, then opens %s; back ends its spinner',
    async (label, route) => {
      // Loading the held ad accounts for the first of the two interstitial requests compared
      // further down.
      await openHubWithHeldAd('minigames', ads, INTERSTITIAL_UNIT);
      await fireEvent.press(card(label));
      expect(ads.shownAds).toHaveLength(1);
      expect(currentRoute()).toBe('minigames'); // the page waits for the ad

      // Dismissing the ad triggers navigation outside fireEvent, so act is needed to let the
      // updates settle before the route is read.
      await act(async () => {
        ads.shownAds[0]!.dismiss();
      });
      expect(currentRoute()).toBe(route);
      expect(screen.getByRole('heading', { name: label })).toBeTruthy();
      // The next ad is loaded from the production unit again (reload test switch off).
      expect(ads.interstitialUnits).toEqual([INTERSTITIAL_UNIT, INTERSTITIAL_UNIT]);

      await goBack();
      expect(currentRoute()).toBe('minigames');
      expect(card(label)).not.toBeBusy();
      // card() finds the button by its accessible name, which does not prove that the label is
      // drawn; this checks that the text itself is back.
      expect(within(card(label)).getByText(label)).toBeTruthy();
    },
  );

  // Keeps the two tables in step: a card added to HUB_ORDER without a route in GUIDES fails here
  // instead of going untested.
  test('the cards and their pages are the ones in the order above', () => {
    expect(GUIDES.map(([label]) => label)).toEqual(CARD_LABELS);
  });

  test('the button stays busy and ignores presses while its page is open', async () => {
    await renderApp({ route: 'minigames' });
    await fireEvent.press(card('Fishing minigame'));
    expect(currentRoute()).toBe('fish');
    // The hub lies beneath the open page and is hidden from accessibility, so the default query,
    // and with it card(), would not find this button.
    const hubCard = screen.getByRole('button', {
      name: 'Fishing minigame',
      includeHiddenElements: true,
    });
    expect(hubCard).toBeBusy();
    // Had this press opened the page a second time, the single step back below would not end on
    // the hub.
    await fireEvent.press(hubCard);
    await goBack();
    expect(currentRoute()).toBe('minigames');
    expect(card('Fishing minigame')).not.toBeBusy();
  });

  test('“Gardening minigame” opens the gardening guide, not the fishing one', async () => {
    await renderApp({ route: 'minigames' });
    await fireEvent.press(card('Gardening minigame'));
    expect(currentRoute()).toBe('fish_copy');
    expect(screen.getByRole('heading', { name: 'Gardening minigame' })).toBeTruthy();
    // The route is called `fish_copy`, so its name says little about the content; a word from the
    // gardening text and the absence of the fishing heading settle which guide is shown.
    expect(screen.getByText(/Allotments/)).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Fishing minigame' })).toBeNull();
  });
});
