/*
 * Exercises the button, its shrinking label and the height the label asks of the button. The
 * button tests keep an action pending through `deferred`, look at the busy state, then end the
 * action inside `act`. The test renderer does no real layout, so the label tests fire the layout
 * events themselves, with sizes worked out from the font size being drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AutoSizeText } from '../auto_size_text';
import {
  BUTTON_VERTICAL_PADDING,
  KestroButtonOptions,
  KestroButtonWidget,
} from '../kestro_widgets';

/**
 * A promise that the test ends by hand. The executor runs at once, so both functions are assigned
 * before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const options = (color?: string) =>
  new KestroButtonOptions({
    textStyle: { fontSize: 16, fontWeight: '600', ...(color ? { color } : {}) },
    color: '#4A7647',
    borderRadius: 8,
    borderSide: { color: '#4A7647', width: 1 },
  });

describe('KestroButtonWidget', () => {
  test('is busy while its action runs and ignores taps meanwhile', async () => {
    const action = deferred();
    const onPressed = jest.fn(() => action.promise);
    await render(
      <KestroButtonWidget text="Items" onPressed={onPressed} options={options('#FFFFFF')} />,
    );

    const button = screen.getByRole('button', { name: 'Items' });
    await fireEvent.press(button);
    // The first action is still pending, so this tap must be dropped. The element found earlier is
    // reused, since the spinner has replaced the label.
    await fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Items')).toBeNull();

    await act(async () => action.resolve());
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByText('Items')).toBeTruthy();
    await fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  test('a failing action clears the busy state and is reported, not swallowed', async () => {
    const action = deferred();
    const reported: unknown[] = [];
    // Takes the place of React Native's global error handler to collect reports; `finally` puts
    // the saved one back even when a check fails.
    const errorUtils = { reportError: (e: unknown) => reported.push(e) };
    const saved = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = errorUtils;
    try {
      await render(
        <KestroButtonWidget text="Items" onPressed={() => action.promise} options={options()} />,
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Items' }));
      const failure = new Error('page failed');
      await act(async () => action.reject(failure));
      expect(reported).toEqual([failure]);
      expect(screen.getByText('Items')).toBeTruthy();
    } finally {
      (globalThis as { ErrorUtils?: unknown }).ErrorUtils = saved;
    }
  });

  test('a style without colour draws label and spinner in white', async () => {
    const action = deferred();
    await render(
      <KestroButtonWidget text="Go" onPressed={() => action.promise} options={options()} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('#FFFFFF');
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(screen.getByTestId('button-spinner').props.color).toBe('#FFFFFF');
    await act(async () => action.resolve());
  });

  test('is 40 high unless its parent gives less', async () => {
    await render(<KestroButtonWidget text="A" onPressed={jest.fn()} options={options()} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).height).toBe(40);
    await screen.rerender(
      <KestroButtonWidget text="A" onPressed={jest.fn()} options={options()} maxHeight={18.7} />,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).height).toBe(18.7);
  });
});

describe('AutoSizeText', () => {
  // Size of one line of the text at a font size, as a layout pass would report it.
  const naturalWidth = (size: number) => size * 9.3;
  const lineHeight = (size: number) => size * 1.5;

  async function settle(
    available: number,
    { measureFirst = false, maxHeight = undefined as number | undefined } = {},
  ) {
    await render(
      <AutoSizeText
        text="Tools & Extensions"
        style={{ fontSize: 16 }}
        minFontSize={12}
        maxHeight={maxHeight}
      />,
    );
    const visible = () => screen.getByText('Tools & Extensions');
    // Looked up anew each round: the copy's key holds the generation and font size, so a shrink or
    // restart mounts another one. Index 0 is the visible label, index 1 the one-line copy.
    const measureCopy = async () => {
      const copy = screen.getAllByText('Tools & Extensions', { includeHiddenElements: true })[1]!;
      const size = StyleSheet.flatten(copy.props.style).fontSize as number;
      await fireEvent(copy, 'layout', {
        nativeEvent: {
          layout: { width: naturalWidth(size), height: lineHeight(size), x: 0, y: 0 },
        },
      });
    };
    // The copy may report before the room is known: the fit must still happen.
    if (measureFirst) await measureCopy();
    // The first known room restarts the fit and clears any earlier measurement, so the remounted
    // copy has to report again. Only the width is read from this event.
    await fireEvent(screen.getByTestId('auto-size-text'), 'layout', {
      nativeEvent: { layout: { width: available, height: 20, x: 0, y: 0 } },
    });
    // More rounds than these cases need: one at 16, one at the size jumped to. Further reports at
    // a settled size change nothing.
    for (let i = 0; i < 6; i++) await measureCopy();
    return visible();
  }

  test('settles whichever measurement comes first', async () => {
    const text = await settle(125, { measureFirst: true });
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(13);
  });

  // Columns: width, height limit, expected font size, expected `numberOfLines` (0 means no limit).
  // For width 125, the text is 16 * 9.3 = 148.8 wide, so the guess is floor(16 * 125 / 148.8) =
  // 13, and 120.9 fits. For height 21, a line is 24 high at 16, giving 16 * 21 / 24 = 14.
  test.each([
    ['fits at its own size', 200, undefined, 16, 1],
    ['shrinks to the largest whole size that fits', 140, undefined, 15, 1],
    ['shrinks in whole steps', 125, undefined, 13, 1],
    ['shrinks to fit the height too', 200, 21, 14, 1],
    ['takes the smaller of the two fits', 140, 21, 14, 1],
    ['stops at 12 and wraps rather than being cut', 60, undefined, 12, 0],
    ['stops at 12 when even 12 is too high', 200, 10, 12, 1],
  ])('%s', async (_, available, maxHeight, size, lines) => {
    const text = await settle(available, { maxHeight });
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(size);
    expect(text.props.numberOfLines).toBe(lines);
    expect(text.props.ellipsizeMode).toBeUndefined();
  });
});

describe('a button whose label needs more room than 40 (large text)', () => {
  test('grows to its label at 12 plus its padding, and says so', async () => {
    const onMinHeight = jest.fn();
    await render(
      <KestroButtonWidget
        text="Tools & Extensions"
        onPressed={jest.fn()}
        options={options()}
        maxHeight={18.7}
        onMinHeight={onMinHeight}
      />,
    );
    const button = screen.getByRole('button');
    expect(StyleSheet.flatten(button.props.style).height).toBe(18.7);
    // The label wrapped at 12 on two lines of a doubled text scale.
    const copies = screen.getAllByText('Tools & Extensions', { includeHiddenElements: true });
    // The third copy is the wrapped one at the minimum size, drawn only when the label is given
    // `onMinHeight`.
    await fireEvent(copies[2]!, 'layout', {
      nativeEvent: { layout: { width: 90, height: 72, x: 0, y: 0 } },
    });
    // Padding and border count at top and bottom; the 1 is the border width set in `options`.
    const least = 72 + 2 * (BUTTON_VERTICAL_PADDING + 1);
    expect(StyleSheet.flatten(button.props.style).height).toBe(least);
    expect(onMinHeight).toHaveBeenLastCalledWith(least);
  });
});
