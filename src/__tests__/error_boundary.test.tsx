/*
 * Puts a throwing page in place of the tools page and checks that the failure stays there: one
 * line of text under a title bar, one report of the error, and a Back button that leads home, from
 * where another page still opens. The two broken pages differ in whether a frame was reached,
 * which decides the title. A console spy collects the reports, and a temporary global reporter
 * checks the other way out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PAGE_FAILED_TEXT } from '@/kestro/errors/error_boundary';
import { KestroPageFrame } from '@/kestro/layouts/page_frame';
import { SCREENS } from '@/screens';

import { currentRoute, renderApp } from '../../test/render';

function Thrower(): never {
  throw new Error('broken body');
}

/** Throws inside its frame's body: the frame knows the title. */
function BrokenBody() {
  return (
    <KestroPageFrame title="Tools and extensions" titleStyle={{}}>
      <Thrower />
    </KestroPageFrame>
  );
}

/** Throws before any frame is drawn. */
function BrokenScreen(): never {
  throw new Error('broken screen');
}

type ErrorUtilsHolder = { ErrorUtils?: { reportError(error: unknown): void } };

describe('a page that throws', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // React and the reporter write the caught error to the console.
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // Counts a call only when its first argument is an Error with exactly this message, so other
  // console output does not disturb the count.
  const reported = (message: string) =>
    errors.mock.calls.filter((call) => call[0] instanceof Error && call[0].message === message);

  test.each([
    ['in its body keeps its own title', BrokenBody, 'Tools and extensions', 'broken body'],
    ['before its frame gets an empty title bar', BrokenScreen, '', 'broken screen'],
  ])('%s, one line, a working back arrow; the app goes on', async (_, Broken, title, message) => {
    // The table of screens is copied with one entry replaced, so the shared one stays intact and
    // Characters still opens below.
    await renderApp({ screens: { ...SCREENS, tools: Broken }, route: 'tools' });

    expect(screen.getByText(PAGE_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(reported(message)).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('home_page');
    await fireEvent.press(screen.getByRole('button', { name: 'Characters' }));
    expect(currentRoute()).toBe('characters');
    expect(screen.queryByText(PAGE_FAILED_TEXT)).toBeNull();
  });

  test("goes to React Native's error reporter where there is one", async () => {
    const holder = globalThis as ErrorUtilsHolder;
    const reportError = jest.fn();
    holder.ErrorUtils = { reportError };
    try {
      await renderApp({ screens: { ...SCREENS, tools: BrokenBody }, route: 'tools' });
      expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken body' }));
      // An error handed to the reporter must not be written to the console as well.
      expect(reported('broken body')).toHaveLength(0);
    } finally {
      // Runs even when an expectation fails, so the global does not outlive this test.
      delete holder.ErrorUtils;
    }
  });
});
