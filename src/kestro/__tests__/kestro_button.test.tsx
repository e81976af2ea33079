/*
 * Renders the button and the self-shrinking label and checks what a user would see. The button
 * cases hold the action's promise open with `deferred`, so the busy state between press and
 * completion can be inspected before the promise is settled inside `act`. The label cases play the
 * part of the layout engine: they send `layout` events with computed widths until the font size
 * has settled, then read the style of the visible text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AutoSizeText } from '../auto_size_text';
import { KestroButtonOptions, KestroButtonWidget } from '../kestro_widgets';

/**
 * A promise's executor runs synchronously, so both functions are assigned before `deferred`
 * returns; the `!` only tells the compiler so.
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

/**
 * Without an argument the style has no `color` key at all, which is the case the white fallback
 * needs.
 */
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
    // The action is still pending, so this press must not reach `onPressed`; the count of 1 below
    // covers both presses.
    await fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Items')).toBeNull();

    await act(async () => action.resolve());
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByText('Items')).toBeTruthy();
    // The shared promise is already resolved by now, so this second run finishes without further
    // help.
    await fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  test('a failing action clears the busy state and is reported, not swallowed', async () => {
    const action = deferred();
    const reported: unknown[] = [];
    const errorUtils = { reportError: (e: unknown) => reported.push(e) };
    const saved = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    // The global reporter is swapped for one that collects errors. The `finally` puts the old one
    // back even when an expectation fails, so later tests do not report into this array.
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
    // 18.7 is below 40, so the parent's limit wins, and it is used unrounded.
    await screen.rerender(
      <KestroButtonWidget text="A" onPressed={jest.fn()} options={options()} maxHeight={18.7} />,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).height).toBe(18.7);
  });
});

describe('AutoSizeText', () => {
  // Natural width of the text at a size, as a layout pass would report it.
  const naturalWidth = (size: number) => size * 9.3;

  // Reports the available width, then measures the copy six times, each time with the natural
  // width of the font size it has at that moment. Even one step at a time, going from 16 to 12
  // takes four rounds, so six are enough to settle.
  async function settle(available: number, measureFirst = false) {
    await render(
      <AutoSizeText text="Tools & Extensions" style={{ fontSize: 16 }} minFontSize={12} />,
    );
    const visible = () => screen.getByText('Tools & Extensions');
    const measureCopy = async () => {
      // The measuring copy is hidden, so it is found only with `includeHiddenElements`; index 1
      // relies on it being rendered after the visible text.
      const copy = screen.getAllByText('Tools & Extensions', { includeHiddenElements: true })[1]!;
      const size = StyleSheet.flatten(copy.props.style).fontSize as number;
      await fireEvent(copy, 'layout', {
        nativeEvent: { layout: { width: naturalWidth(size), height: 20, x: 0, y: 0 } },
      });
    };
    // The copy may report before the room is known: the fit must still happen.
    if (measureFirst) await measureCopy();
    await fireEvent(screen.getByTestId('auto-size-text'), 'layout', {
      nativeEvent: { layout: { width: available, height: 20, x: 0, y: 0 } },
    });
    for (let i = 0; i < 6; i++) await measureCopy();
    return visible();
  }

  test('settles whichever measurement comes first', async () => {
    const text = await settle(125, true);
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(13);
  });

  // With 9.3 units of width per font size: 16 needs 148.8 and fits in 200; 15 needs 139.5 and just
  // fits in 140; for 125, 14 needs 130.2 and is too wide, while 13 needs 120.9. At 60 even 12
  // needs 111.6, so the minimum stays and the text is cut.
  test.each([
    ['fits at its own size', 200, 16],
    ['shrinks to the largest whole size that fits', 140, 15],
    ['shrinks in whole steps', 125, 13],
    ['stops at 12 and ends in an ellipsis', 60, 12],
  ])('%s', async (_, available, size) => {
    const text = await settle(available);
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(size);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
  });
});
