/*
 * Checks how HtmlBodyLayout places its banner above the HTML body, resizes it with the window and
 * scrolls to in-page anchors. The real banner is replaced by a mock that shows a fixed text and
 * records its props, so the tests read both the order on screen and the values handed down. The
 * mock's calls and the window size are shared by the tests and put back after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, View } from 'react-native';

import { type HostNode, textOf } from '../../../test/host_tree';
import { HtmlBodyLayout } from '../html_body_layout';
import { KestroAdBanner } from '../kestro_ad_banner';
import { setSettingsForTesting } from '../settings';

// Jest hoists this call above the imports, so the factory fetches React and Text itself instead of
// using imported names.
jest.mock('../kestro_ad_banner', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The visible text lets a test find the banner's position among its siblings.
  return { KestroAdBanner: jest.fn(() => createElement(Text, null, 'banner slot')) };
});

/**
 * A cast for the type checker only; the import is already the jest.fn from the factory.
 */
const bannerMock = KestroAdBanner as jest.MockedFunction<typeof KestroAdBanner>;

async function renderLayout(bannerTestMode: boolean, html: string) {
  return render(
    <NavigationContainer>
      <HtmlBodyLayout bannerTestMode={bannerTestMode} html={html} />
    </NavigationContainer>,
  );
}

/**
 * Read at load time, before a test changes the window, so it serves both as the base for the 412
 * case and as the value to restore.
 */
const originalWindow = Dimensions.get('window');

afterEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation; a reset would also drop the
  // banner text that the order check needs.
  bannerMock.mockClear();
  Dimensions.set({ window: originalWindow, screen: Dimensions.get('screen') });
});

// Each row pairs a test mode with a unit id; the null row shows that a missing id is passed on as
// null.
test.each([
  [true, 'ca-app-pub-1111111111111111/2222222222'],
  [false, null],
])(
  'the banner slot (test mode %s) comes first, screen-wide and 250 high, with the app’s unit',
  async (testMode, unit) => {
    // Set before rendering, so that the layout finds the unit id when it first draws.
    setSettingsForTesting({ bannerUnitAndroid: unit });
    await renderLayout(testMode, '<p>Body text</p>');

    // The last call is the one that counts, since a component may render more than once; its first
    // argument is the props.
    expect(bannerMock.mock.lastCall?.[0]).toEqual({
      width: Dimensions.get('window').width,
      height: 250,
      testMode,
      androidUnitId: unit,
    });
    // Going up to the body's parent gives the banner and the body as siblings, so the exact list
    // proves both their order and that nothing else is in the column.
    const column = (screen.getByTestId('html-body') as unknown as HostNode).parent!;
    expect(column.children.map(textOf)).toEqual(['banner slot', 'Body text']);
  },
);

test('the banner width follows the window width', async () => {
  await renderLayout(true, 'Plain text');

  // act lets the re-render caused by the size change finish before the width is checked.
  await act(async () => {
    Dimensions.set({ window: { ...originalWindow, width: 412 }, screen: Dimensions.get('screen') });
  });

  expect(bannerMock.mock.lastCall?.[0].width).toBe(412);
});

test('an in-page link scrolls the page to the element, below the banner', async () => {
  // Nothing is really laid out under Jest, so positions are faked: the heading, found by its
  // testID h3, reports y 120 and other views 0. It must be a plain function, as an arrow would not
  // receive the view as this.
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

  // Gives the body its offset of 250, the banner's height, which has to be known before the link
  // is pressed.
  await fireEvent(screen.getByTestId('html-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 250, width: 360, height: 900 } },
  });
  await fireEvent.press(screen.getByText('Tips'));

  // Body offset 250 plus heading offset 120 gives 370. Comparing the whole call list also proves
  // that one press scrolls just once.
  expect(scrollTo.mock.calls).toEqual([[{ y: 370, animated: true }]]);
});
