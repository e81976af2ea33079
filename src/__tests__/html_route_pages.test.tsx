// The eleven route pages that show their text through the HTML body.
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { ANDROID_TEST_BANNER_UNIT, TEST_MODE_HINT } from '@/kestro/ads/kestro_ad_banner';
import { INDENT_PER_TAB } from '@/kestro/documents/plain_text_body';
import type { RouteName } from '@/kestro/navigation/route_names';
import { themeOf } from '@/kestro/theme/kestro_theme';

import { layOutBannerSlots } from '../../test/banner_slots';
import { type FakeAdsClient, onAndroid } from '../../test/fake_ads_client';
import { textOf } from '../../test/host_tree';
import { currentRoute, goBack, renderApp } from '../../test/render';
import { ROUTE_TEXTS } from '../../test/route_text';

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

const ALL_PAGES: [route: RouteName, title: string][] = [
  ...PLAIN_PAGES.map(([route, title]): [RouteName, string] => [route, title]),
  ['ms_ondreysroute', 'Ms. Ondrey’s route'],
];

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
    const heading = screen.getAllByRole('heading', { name: title })[0]!;
    expect(heading).toHaveStyle({
      fontSize: light.title1.fontSize,
      fontWeight: light.title1.fontWeight,
      color: light.primaryBtnText,
    });
  });

  test('shows one test banner of its slot’s width and 250 high above the text, with its hints', async () => {
    await renderApp({ route });
    await layOutBannerSlots(392.7);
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
    for (const line of lines.filter((l) => l.trim() !== '')) {
      const shown = body.getByText(line.replace(/^\t+/, '').trim(), asIs);
      const indent = /^\t*/.exec(line)![0].length;
      expect(StyleSheet.flatten(shown.props.style).paddingLeft ?? 0).toBe(indent * INDENT_PER_TAB);
    }
    const headings = body.getAllByRole('heading').map((h) => textOf(h as never));
    expect(headings).toContain('Story');
    // Each step after an empty line opens with its title.
    lines.forEach((line, i) => {
      if (line === '' && i > 0 && lines[i + 1]) expect(headings).toContain(lines[i + 1]);
    });
    // Running text is never taken for a heading.
    for (const heading of headings) expect(heading.length).toBeLessThanOrEqual(60);
  },
);

describe('Ms. Ondrey’s page', () => {
  test('shows both headings and the five step titles in bold; stray tags show nothing', async () => {
    await renderApp({ route: 'ms_ondreysroute' });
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
      expect(inDocument).toHaveStyle({ fontWeight: 'bold' });
      expect(inChecklist).toBeTruthy();
      expect(screen.getByRole('checkbox', { name: `Done: ${step}` })).toBeOnTheScreen();
    }
    expect(screen.queryByText(/<|>/)).toBeNull();
  });

  test('numbers the nine lamp tasks 1 to 9', async () => {
    await renderApp({ route: 'ms_ondreysroute' });
    const items = screen.getAllByTestId('marked-list-item').map((item) => textOf(item as never));
    expect(items.map((item) => item.match(/^\s*(\d+)\./)?.[1])).toEqual(
      Array.from({ length: 9 }, (_, i) => String(i + 1)),
    );
    expect(items[0]).toMatch(/storm shutters/);
  });

  test('no link reacts: nothing opens and the page stays', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderApp({ route: 'ms_ondreysroute' });
    const links = within(screen.getByTestId('html-body')).getAllByRole('link');
    expect(links).toHaveLength(20);
    for (const link of links) await fireEvent.press(link);
    expect(openURL).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('ms_ondreysroute');

    await goBack();
    expect(currentRoute()).toBe('home_page');
  });
});
