// The web: a page opened at its own address paints from its HTML first. The
// export writes each page's markup as the app draws it (scripts/write-first-paint.mjs)
// into #first-paint, and the app draws the same page out of sight in #root
// beneath it. Once the app's page is complete (the navigator stands with it,
// nothing it shows is still on its way: whatever is, holds the first paint; its
// pictures in view are in and done fading in; two frames pass without a change), the first paint
// goes and the app's page stands in its place in the same frame, scrolled where
// the reader had scrolled, with what they typed, and a tap made meanwhile made again.
import { useLayoutEffect } from 'react';

import {
  firstPaint,
  holdFirstPaint,
  PAGE_DRAWN_ATTRIBUTE,
  removeFirstPaint,
  STANDING_CLASS,
} from './first_paint_holds.web';

export { holdFirstPaint, PAGE_DRAWN_ATTRIBUTE };

/** Holds the take-over while `holding` and the component is mounted. */
export function useFirstPaintHold(holding: boolean): void {
  // Layout effects run in the commit that draws the holder, before any frame.
  useLayoutEffect(() => (holding ? holdFirstPaint() : undefined), [holding]);
}

/** Whether the page's HTML painted it first, and still stands in front of the app. */
export function firstPaintStands(): boolean {
  return firstPaint() !== null;
}

/**
 * Once the navigator stands (`standing`) with the page of the address in front,
 * waits for that page to be complete, then puts it in the first paint's place.
 * Without a first paint it only marks the page drawn. The take-over's code
 * comes in a chunk of its own (only a page opened at its address needs it);
 * without it, the first paint goes once the navigator stands.
 */
export function takeOverFirstPaint(standing: Promise<unknown>): Promise<void> {
  return import('./first_paint_take_over.web').then(
    ({ takeOver }) => takeOver(standing),
    () => standing.then(dropFirstPaint, dropFirstPaint),
  );
}

function dropFirstPaint(): void {
  const shown = firstPaint();
  if (shown !== null) removeFirstPaint(shown);
  document.documentElement.classList.remove(STANDING_CLASS);
  document.documentElement.setAttribute(PAGE_DRAWN_ATTRIBUTE, '');
}
