import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, View } from 'react-native';

import { layOutBannerSlots } from '../../../../test/banner_slots';
import { onAndroid } from '../../../../test/fake_ads_client';
import { type HostNode, textOf } from '../../../../test/host_tree';
import { setAdPlatformForTesting } from '../../ads/ad_platform';
import { KestroAdBanner } from '../../ads/kestro_ad_banner';
import { HTML_SIDE_PADDING, HtmlBodyLayout } from '../html_body_layout';
import type { PlainBlock } from '../plain_text';

jest.mock('../../ads/kestro_ad_banner', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<typeof import('../../ads/kestro_ad_banner')>(
      '../../ads/kestro_ad_banner',
    ),
    KestroAdBanner: jest.fn(() => createElement(Text, null, 'banner slot')),
    BannerPlaceholder: () => createElement(Text, null, 'banner slot'),
  };
});

const bannerMock = KestroAdBanner as jest.MockedFunction<typeof KestroAdBanner>;

/** A document: HTML, or plain lines (a text route's). */
type Doc = string | readonly PlainBlock[];

async function renderLayout(bannerTestMode: boolean, doc: Doc) {
  const document = typeof doc === 'string' ? { html: doc } : { plain: doc };
  return render(
    <NavigationContainer>
      <HtmlBodyLayout bannerTestMode={bannerTestMode} document={document} />
    </NavigationContainer>,
  );
}

const PLAIN: readonly PlainBlock[] = [
  {
    anchor: 'story',
    lines: [
      { kind: 'heading', text: 'Story' },
      { kind: 'title', text: 'The first step', step: 'r.first-step' },
      { kind: 'text', text: 'Body text', indent: 0 },
    ],
  },
];

beforeEach(() => {
  onAndroid({ bannerUnitAndroid: 'ca-app-pub-1111111111111111/2222222222' });
});

afterEach(() => {
  bannerMock.mockClear();
});

test.each([
  [true, 'ca-app-pub-1111111111111111/2222222222'],
  [false, 'ca-app-pub-1111111111111111/2222222222'],
])(
  'the banner slot (test mode %s) comes first, as wide as its slot and 250 high, with the app’s unit',
  async (testMode, unit) => {
    await renderLayout(testMode, '<p>Body text</p>');
    await layOutBannerSlots(Dimensions.get('window').width);

    expect(bannerMock.mock.lastCall?.[0]).toEqual({
      width: Math.floor(Dimensions.get('window').width),
      height: 250,
      testMode,
      units: { android: unit, ios: null },
    });
    const column = (screen.getByTestId('html-body') as unknown as HostNode).parent!;
    expect(column.children.map(textOf)).toEqual(['banner slot', 'Body text']);
  },
);

test('a slot that can never be filled (iOS, no test ads) leaves the document at the top', async () => {
  setAdPlatformForTesting('ios');
  await renderLayout(false, '<p>Body text</p>');
  const column = (screen.getByTestId('html-body') as unknown as HostNode).parent!;
  expect(column.children.map(textOf)).toEqual(['Body text']);
  expect(bannerMock).not.toHaveBeenCalled();
});

test.each<[string, Doc]>([
  ['HTML', '<p>Body text</p>'],
  ['plain lines', PLAIN],
])('the document (%s) keeps 12 clear of both edges', async (_, doc) => {
  await renderLayout(true, doc);
  expect(screen.getByTestId('html-body')).toHaveStyle({ paddingHorizontal: HTML_SIDE_PADDING });
});

test.each<[string, Doc, boolean]>([
  ['plain lines go line by line', PLAIN, true],
  ['HTML goes to the renderer', '<p>Story</p>', false],
  ['broken HTML too', 'Story</li>\n<b>Step', false],
])('%s', async (_, doc, plain) => {
  await renderLayout(true, doc);
  expect(screen.queryByTestId('plain-text-body') !== null).toBe(plain);
});

test('plain lines: headings and step titles as headings, each line a line of its own', async () => {
  await renderLayout(true, PLAIN);
  expect(screen.getByRole('heading', { name: 'Story' })).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'The first step' })).toBeOnTheScreen();
  expect(screen.getByText('Body text')).toBeOnTheScreen();
});

test('an in-page link scrolls the page to the element, below the banner', async () => {
  jest
    .spyOn(View.prototype as unknown as { measureLayout: () => void }, 'measureLayout')
    .mockImplementation(function (
      this: { props: { testID?: string } },
      _relativeTo: unknown,
      onSuccess: (x: number, y: number, width: number, height: number) => void,
    ) {
      onSuccess(0, this.props.testID === 'h3' ? 120 : 0, 360, 20);
    } as never);
  const scrollTo = jest.spyOn(
    ScrollView.prototype as unknown as { scrollTo: () => void },
    'scrollTo',
  );
  await renderLayout(true, '<p><a href="#tips">Tips</a></p><h3 id="tips">Tips and tricks</h3>');

  await fireEvent(screen.getByTestId('html-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 250, width: 360, height: 900 } },
  });
  await fireEvent.press(screen.getByText('Tips'));

  expect(scrollTo.mock.calls).toEqual([[{ y: 370, animated: true }]]);
});
