// What holds a page's first paint (see first_paint.web.ts), shared by the
// first bundle's holders and the take-over's own chunk.

const FIRST_PAINT_ID = 'first-paint';
// The first paint's style rules (scripts/first-paint-place.mjs).
const FIRST_PAINT_STYLE_ID = 'first-paint-style';
/** On <html> while the first paint stands: the app's root is out of sight. */
export const STANDING_CLASS = 'first-paint';
/** On <html> once the app's page at the address is complete (the export's snapshots wait for it). */
export const PAGE_DRAWN_ATTRIBUTE = 'data-page-drawn';

let holds = 0;
const released = new Set<() => void>();

/** Holds the take-over until the returned function is called (once). */
export function holdFirstPaint(): () => void {
  holds += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    holds -= 1;
    if (holds === 0) released.forEach((listener) => listener());
  };
}

/**
 * Takes the first paint away with its style rules: they stand after the app's
 * own sheet, and their base rules would outrank the app's later ones.
 */
export function removeFirstPaint(shown: HTMLElement): void {
  shown.remove();
  document.getElementById(FIRST_PAINT_STYLE_ID)?.remove();
}

export function firstPaint(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(FIRST_PAINT_ID);
}

export const nextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Settles once nothing holds the take-over. */
export const noHolds = () =>
  holds === 0
    ? Promise.resolve()
    : new Promise<void>((resolve) => {
        const listener = () => {
          released.delete(listener);
          resolve();
        };
        released.add(listener);
      });

/** Whether anything holds the take-over now. */
export const held = () => holds > 0;
