// Links that are real links on the web (an <a href>: the browser copies its
// address on a long press and opens it in a new tab) and still open their page
// inside the app on a plain click, without reloading it. Devices have no
// addresses to follow: a press always opens the page in the app.
import { Platform } from 'react-native';

import { reportAppError } from '../errors/report_error';

type ClickFields = {
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  button?: number;
};
type PressEvent = ClickFields & { nativeEvent?: ClickFields; preventDefault?: () => void };

/** The props that make a text or pressable a link to `address` on the web. */
export function hrefProps(address: string | null | undefined): object {
  return Platform.OS === 'web' && address ? { href: address } : {};
}

/** A click the browser opens elsewhere: with a modifier key, or not the main button. */
export function opensElsewhere(event: unknown): boolean {
  if (typeof event !== 'object' || event === null) return false;
  const click = event as PressEvent;
  const fields = { ...click.nativeEvent, ...click };
  return (
    fields.metaKey === true ||
    fields.ctrlKey === true ||
    fields.shiftKey === true ||
    fields.altKey === true ||
    (typeof fields.button === 'number' && fields.button !== 0)
  );
}

/**
 * The press of a link to a page: a plain press opens it in the app (on the web
 * the browser's own navigation is stopped); one the browser opens elsewhere is
 * left to it. A failure of `open` is reported, never dropped.
 */
export function linkPress(open: () => unknown): (event?: unknown) => void {
  return (event) => {
    if (Platform.OS === 'web') {
      if (opensElsewhere(event)) return;
      (event as PressEvent | undefined)?.preventDefault?.();
    }
    try {
      Promise.resolve(open()).catch(reportAppError);
    } catch (error) {
      reportAppError(error);
    }
  };
}
