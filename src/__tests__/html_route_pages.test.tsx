// The eleven route pages that show their text through the HTML body.
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { ANDROID_TEST_BANNER_UNIT, TEST_MODE_HINT } from '@/kestro/ads/kestro_ad_banner';
import { INDENT_PER_TAB } from '@/kestro/documents/plain_text_body';
import { navigationRef } from '@/kestro/navigation/app_navigator';
import type { RouteName } from '@/kestro/navigation/route_names';
import { themeOf } from '@/kestro/theme/kestro_theme';

import { layOutBannerSlots } from '../../test/banner_slots';
import { type FakeAdsClient, onAndroid } from '../../test/fake_ads_client';
import { textOf } from '../../test/host_tree';
import { currentRoute, goBack, renderApp } from '../../test/render';
import { drawnPieces, ROUTE_TEXTS } from '../../test/route_text';

/**
 * The third column is the source text that the line-by-line test compares with what is drawn. The
 * tests that need only route and title use ALL_PAGES, which drops it.
 */
const PLAIN_PAGES: [route: RouteName, title: string, text: string][] = [
  ['vessasroute', 'Vessa’s route', ROUTE_TEXTS.vessasroute],
  ['marbethsroute', 'Marbeth’s route', ROUTE_TEXTS.marbethsroute],
  ['tulliasroute', 'Tullia’s route', ROUTE_TEXTS.tulliasroute],
  ['quenbysroute', 'Quenby’s route', ROUTE_TEXTS.quenbysroute],
  ['sorreland_ivettasroute', 'Sorrel and Ivetta’s route', ROUTE_TEXTS.sorreland_ivettasroute],
  ['ms_farrantsroute', 'Ms. Farrant’s route', ROUTE_TEXTS.ms_farrantsroute],
  ['ms_tamselsroute', 'Ms. Tamsel’s route', ROUTE_TEXTS.ms_tamselsroute],
  ['ms_vornisroute', 'Ms. Vornis’ route', ROUTE_TEXTS.ms_vornisroute],
  ['lisabelsroute', 'Lisabel’s route', ROUTE_TEXTS.lisabelsroute],
  ['jorzasroute', 'Jorza’s route', ROUTE_TEXTS.jorzasroute],
];

/**
 * Ms. Ondrey's page is added here only: its text is drawn in the HTML body and has its own tests
 * below, so the plain line test must not run on it.
 */
const ALL_PAGES: [route: RouteName, title: string][] = [
  ...PLAIN_PAGES.map(([route, title]): [RouteName, string] => [route, title]),
  ['ms_ondreysroute', 'Ms. Ondrey’s route'],
];

/**
 * By default a text query trims and collapses white space. With both off, a tab or trailing space
 * left in a drawn line makes the match fail, so an indent has to come from padding and not from
 * characters.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

let ads: FakeAdsClient;

beforeEach(() => {
  // A production unit is configured, so a test banner can only come from the page’s switch.
  ads = onAndroid({ bannerUnitAndroid: 'production-banner-unit' });
});

describe.each(ALL_PAGES)('%s', (route, title) => {
  test(`is titled “${title}” in title1, white on the bar like every title`, async () => {
    await renderApp({ route });
    const light = themeOf('light');
    // Takes the first match, so the test still holds when the page has a further heading with the
    // same name.
    const heading = screen.getAllByRole('heading', { name: title })[0]!;
    expect(heading).toHaveStyle({
      fontSize: light.title1.fontSize,
      fontWeight: light.title1.fontWeight,
      color: light.primaryBtnText,
    });
  });

  test('shows one test banner of its slot’s width and 250 high above the text, with its hints', async () => {
    await renderApp({ route });
    // The slot's width is fractional on purpose: 392.7 must be requested as 392, rounded down,
    // since 393 would be wider than the slot.
    await layOutBannerSlots(392.7);
    // Compares the whole list, so a second request, another size or the production unit fails as
    // well.
    expect(ads.bannerRequests).toEqual([
      {
        size: { width: 392, height: 250 },
        unitId: ANDROID_TEST_BANNER_UNIT,
      },
    ]);
    expect(screen.getByText(TEST_MODE_HINT, { exact: false })).toBeOnTheScreen();
  });
});

test.each(PLAIN_PAGES)(
  'on %s every line of the route text is a line of its own; steps start with a heading',
  async (route, _title, text) => {
    await renderApp({ route });
    const body = within(screen.getByTestId('plain-text-body'));
    const lines = text.split('\n');
    // Lines with nothing but white space are skipped, as they leave no text to look for.
    for (const line of lines.filter((l) => l.trim() !== '')) {
      // The pattern also matches zero tabs, so exec cannot return null here. A line with two
      // leading tabs gives 2 and must be padded by 2 * INDENT_PER_TAB.
      const indent = /^\t*/.exec(line)![0].length;
      // A marked spoiler remark stands on a line of its own (behind its cover once the shield is on).
      for (const piece of drawnPieces(route as keyof typeof ROUTE_TEXTS, line.trim())) {
        // getByText throws on no match and on several, so each piece has to be drawn exactly once
        // within the body.
        const shown = body.getByText(piece, asIs);
        // A line without tabs may carry no paddingLeft at all, which counts as 0.
        expect(StyleSheet.flatten(shown.props.style).paddingLeft ?? 0).toBe(
          indent * INDENT_PER_TAB,
        );
      }
    }
    const headings = body.getAllByRole('heading').map((h) => textOf(h as never));
    expect(headings).toContain('Story');
    // Each step after an empty line opens with its title.
    lines.forEach((line, i) => {
      // With the lines "a", "", "B", index 1 is empty and "B" must be among the headings. An empty
      // line at the very top is passed over, and so is one followed by another empty line or by
      // the end of the text.
      if (line === '' && i > 0 && lines[i + 1]) expect(headings).toContain(lines[i + 1]);
    });
    // Running text is never taken for a heading.
    for (const heading of headings) expect(heading.length).toBeLessThanOrEqual(60);
  },
);

describe('Ms. Ondrey’s page', () => {
  test('shows both headings and the five step titles in bold; stray tags show nothing', async () => {
    await renderApp({ route: 'ms_ondreysroute' });
    // The full list is compared in order, so a third element with the role "header" would fail,
    // the page's title included.
    expect(screen.getAllByRole('header').map((heading) => textOf(heading as never))).toEqual([
      'Requirements',
      'Story',
    ]);
    for (const step of [
      'The Keeper’s Light',
      'Supplies up the Stairs',
      'The Storm Logbook',
      'A Lamp Relit',
      'A Family at the Light',
    ]) {
      // In the document, and again in the list of step checks below it.
      const [inDocument, inChecklist] = screen.getAllByText(step);
      // Matches come in tree order, which is why the first is the one in the document. Were the
      // step drawn only once, inChecklist would be undefined and the next check would fail.
      expect(inDocument).toHaveStyle({ fontWeight: 'bold' });
      expect(inChecklist).toBeTruthy();
      expect(screen.getByRole('checkbox', { name: `Done: ${step}` })).toBeOnTheScreen();
    }
    // A tag that was printed instead of parsed would leave an angle bracket in some text on the
    // screen.
    expect(screen.queryByText(/<|>/)).toBeNull();
  });

  test('numbers the nine lamp tasks 1 to 9, and lists the requirements and the nest tasks', async () => {
    await renderApp({ route: 'ms_ondreysroute' });
    const items = screen.getAllByTestId('marked-list-item').map((item) => textOf(item as never));
    const numbered = items.filter((item) => /^\s*\d+\./.test(item));
    // The captured digits must read "1" to "9" in the order drawn, so a missing, repeated or
    // restarted number fails along with a wrong count.
    expect(numbered.map((item) => item.match(/^\s*(\d+)\./)?.[1])).toEqual(
      Array.from({ length: 9 }, (_, i) => String(i + 1)),
    );
    expect(numbered[0]).toMatch(/storm shutters/);
    // Whatever has no leading number counts as bulleted, so the two lists together cover every
    // item on the page.
    const bulleted = items.filter((item) => !numbered.includes(item));
    // Drops the marker and spaces before the first letter or digit: "• Part 2 reached" becomes
    // "Part 2 reached".
    expect(bulleted.map((item) => item.replace(/^\W+/, ''))).toEqual([
      'Part 2 reached',
      'Ms. Ondrey’s Affection 40 or more',
      'Strength 4 or more',
      'Lantern in your items',
      'Flag “Ondrey: Storm Night” (help at Tarrow Light in “The Storm Night”)',
      'Build the crib in the spare room',
      'Paint the walls the colour of the sea',
      'Pack the bag for the Town Clinic',
      'Hang the Baby Blanket from Aldra over the crib',
    ]);
  });

  test('each link names a page or entry of the guide and opens it', async () => {
    // Watches the whole loop, so a single link handed to the system instead of the navigator shows
    // up in the check at the end.
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderApp({ route: 'ms_ondreysroute' });
    // A function rather than a value, so that each round searches the body as it stands after the
    // page has been left and returned to.
    const body = () => within(screen.getByTestId('html-body'));
    // Each of its twenty links names a page or entry of the guide.
    expect(body().getAllByRole('link')).toHaveLength(20);

    // Where params is undefined, the link must open the page without any, not with an empty
    // object.
    for (const [name, route, params] of [
      ['Ms. Ondrey', 'catalog_entry', { catalog: 'characters', id: 'ms-ondrey' }],
      ['Lantern', 'catalog_entry', { catalog: 'items', id: 'lantern' }],
      ['Point Cottage', 'catalog_entry', { catalog: 'locations', id: 'point-cottage' }],
      ['Pregnancies', 'part2', { at: 'pregnancies' }],
      ['Little Nest minigame', 'little_nest', undefined],
      ['walkthrough', 'walkthrough', undefined],
    ] as const) {
      // Several links may share a name; the first one stands for them.
      await fireEvent.press(body().getAllByRole('link', { name })[0]!);
      // The name sits on both sides only so that a failure shows which link went wrong.
      expect([
        name,
        navigationRef.getCurrentRoute()?.name,
        navigationRef.getCurrentRoute()?.params,
      ]).toEqual([name, route, params]);
      // The next link is looked up on this page again, so each round has to end where it began.
      // The last check of the test relies on this too.
      await goBack();
    }
    expect(openURL).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('ms_ondreysroute');
  });
});
