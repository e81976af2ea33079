// The web: a page opened at its own address paints from its HTML first. The
// export writes each page's markup as the app draws it (scripts/write-first-paint.mjs)
// into #first-paint, and the app draws the same page out of sight in #root
// beneath it. Once the app's page is complete (the navigator stands with it,
// nothing it shows is still on its way: whatever is, holds the first paint; its
// pictures in view are in and done fading in; two frames pass without a change), the first paint
// goes and the app's page stands in its place in the same frame, scrolled where
// the reader had scrolled, with what they typed, and a tap made meanwhile made again.
import { useLayoutEffect } from 'react';

const FIRST_PAINT_ID = 'first-paint';
/** On <html> while the first paint stands: the app's root is out of sight. */
const STANDING_CLASS = 'first-paint';
/** On <html> once the app's page at the address is complete (the export's snapshots wait for it). */
export const PAGE_DRAWN_ATTRIBUTE = 'data-page-drawn';

/** Frames in a row without a change before the app's page counts as drawn. */
const QUIET_FRAMES = 2;
/** However the page fares, the app stands by then: it is what answers taps. */
const LONGEST_WAIT_MS = 10_000;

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

/** Holds the take-over while `holding` and the component is mounted. */
export function useFirstPaintHold(holding: boolean): void {
  // Layout effects run in the commit that draws the holder, before any frame.
  useLayoutEffect(() => (holding ? holdFirstPaint() : undefined), [holding]);
}

function firstPaint(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(FIRST_PAINT_ID);
}

/** Whether the page's HTML painted it first, and still stands in front of the app. */
export function firstPaintStands(): boolean {
  return firstPaint() !== null;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const noHolds = () =>
  holds === 0
    ? Promise.resolve()
    : new Promise<void>((resolve) => {
        const listener = () => {
          released.delete(listener);
          resolve();
        };
        released.add(listener);
      });

const inView = (el: Element) => {
  if (!el.checkVisibility()) return false;
  const r = el.getBoundingClientRect();
  return r.bottom > 0 && r.top < window.innerHeight && r.width > 0 && r.height > 0;
};

/** The pictures of `root` that stand in view and are still on their way. */
function picturesPending(root: HTMLElement): HTMLImageElement[] {
  return [...root.querySelectorAll('img')].filter((img) => !img.complete && inView(img));
}

/**
 * The picture frames of `root` in view whose picture is not shown in full yet:
 * the picture component adds its picture a moment after its first render and
 * shows it once it hears of its arrival, fading it in. A picture that could
 * not be had counts as shown (the frame stays as it is).
 */
function picturesUnshown(root: HTMLElement): Element[] {
  return [...root.querySelectorAll('[data-expoimage]')].filter(
    (frame) =>
      inView(frame) &&
      ![...frame.querySelectorAll('img')].some(
        (img) => img.complete && (img.naturalWidth === 0 || getComputedStyle(img).opacity === '1'),
      ),
  );
}

/** The pictures of `root` that stand in view, all loaded (or failed). */
function picturesInView(root: HTMLElement): Promise<void> {
  return Promise.all(
    picturesPending(root).map(
      (img) =>
        new Promise<void>((resolve) => {
          img.addEventListener('load', () => resolve(), { once: true });
          img.addEventListener('error', () => resolve(), { once: true });
        }),
    ),
  ).then(() => undefined);
}

/** The fades and other finite animations running in `root`. */
function animationsRunning(root: HTMLElement): Animation[] {
  return document.getAnimations().filter((animation) => {
    const effect = animation.effect;
    const target = effect instanceof KeyframeEffect ? effect.target : null;
    return (
      animation.playState !== 'finished' &&
      target !== null &&
      root.contains(target) &&
      effect?.getTiming().iterations !== Infinity
    );
  });
}

/** The fades and other finite animations running in `root`, all finished. */
function animationsDone(root: HTMLElement): Promise<void> {
  return Promise.all(
    animationsRunning(root).map((animation) => animation.finished.catch(() => undefined)),
  ).then(() => undefined);
}

/** Settles once `root` has not changed for `frames` frames in a row. */
async function quiet(root: HTMLElement, frames: number): Promise<void> {
  let changed = false;
  const observer = new MutationObserver(() => (changed = true));
  observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
  try {
    for (let still = 0; still < frames;) {
      await nextFrame();
      still = changed ? 0 : still + 1;
      changed = false;
    }
  } finally {
    observer.disconnect();
  }
}

/** Settles once the app's page in `root` is complete. */
async function drawn(root: HTMLElement): Promise<void> {
  for (;;) {
    await noHolds();
    await picturesInView(root);
    await animationsDone(root);
    await quiet(root, QUIET_FRAMES);
    // A picture that came in meanwhile starts its fade once it has: that fade
    // too is waited for, or the app's page would stand in mid-fade.
    const settled =
      picturesPending(root).length === 0 &&
      picturesUnshown(root).length === 0 &&
      animationsRunning(root).length === 0;
    if (holds === 0 && settled) {
      return;
    }
  }
}

const scrolls = (el: Element) =>
  el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth;

/** Each scroll view of `root`, in document order: the page's own, and those inside it. */
function scrollViews(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>('div')].filter((el) => {
    // Only what overflows can scroll; the style is asked of those alone.
    if (!scrolls(el) || !el.checkVisibility()) return false;
    const { overflowX, overflowY } = getComputedStyle(el);
    return /auto|scroll/.test(overflowY) || /auto|scroll/.test(overflowX);
  });
}

function fields(root: HTMLElement): (HTMLInputElement | HTMLTextAreaElement)[] {
  return [...root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')];
}

/**
 * What the reader did on the first paint, done again on the app's page: each
 * scroll view scrolled as far (the two pages' scroll views stand in the same
 * order), each field holding what was typed into it. Returns the app's field
 * to focus where the reader's was focused: the app's root can take the focus
 * only once it is in sight.
 */
function carryOver(from: HTMLElement, to: HTMLElement): HTMLElement | null {
  const scrolled = [...from.querySelectorAll('div')].some(
    (el) => el.scrollTop !== 0 || el.scrollLeft !== 0,
  );
  if (scrolled) {
    const ours = scrollViews(to);
    scrollViews(from).forEach((view, i) => {
      const target = ours[i];
      if (target === undefined || (view.scrollTop === 0 && view.scrollLeft === 0)) return;
      target.scrollTop = view.scrollTop;
      target.scrollLeft = view.scrollLeft;
    });
  }
  const typed = fields(from);
  let focused: HTMLElement | null = null;
  const targets = fields(to).filter((field) => field.checkVisibility());
  typed.forEach((field, i) => {
    const target = targets[i];
    if (target === undefined) return;
    if (field.value !== field.defaultValue) {
      // The app's field hears of it as of a key press, so its state follows.
      const prototype = Object.getPrototypeOf(target) as object;
      Object.getOwnPropertyDescriptor(prototype, 'value')?.set?.call(target, field.value);
      target.dispatchEvent(new Event('input', { bubbles: true }));
    }
    if (document.activeElement === field) focused = target;
  });
  return focused;
}

/** Where the page's HTML kept the last tap on the first paint: "x,y" (scripts/write-pages.mjs). */
const TAP_ATTRIBUTE = 'data-tap';

/**
 * The reader's tap on the first paint, made again on the app's page: the two
 * stand alike, so the same spot holds the same control.
 */
function tapAgain(at: string): void {
  const [x, y] = at.split(',').map(Number);
  if (x === undefined || y === undefined || !Number.isFinite(x) || !Number.isFinite(y)) return;
  const target = document.elementFromPoint(x, y);
  if (target instanceof HTMLElement) target.click();
}

/**
 * Once the navigator stands (`standing`) with the page of the address in front,
 * waits for that page to be complete, then puts it in the first paint's place.
 * Without a first paint it only marks the page drawn.
 */
export async function takeOverFirstPaint(standing: Promise<unknown>): Promise<void> {
  const root = document.getElementById('root');
  if (root === null) return;
  const gaveUp = new Promise<void>((resolve) => setTimeout(resolve, LONGEST_WAIT_MS));
  await Promise.race([
    standing.then(
      () => drawn(root),
      () => undefined,
    ),
    gaveUp,
  ]);
  await nextFrame();
  const shown = firstPaint();
  if (shown !== null) {
    const focused = carryOver(shown, root);
    const tap = shown.getAttribute(TAP_ATTRIBUTE);
    shown.remove();
    document.documentElement.classList.remove(STANDING_CLASS);
    focused?.focus({ preventScroll: true });
    if (tap !== null) tapAgain(tap);
  }
  document.documentElement.setAttribute(PAGE_DRAWN_ATTRIBUTE, '');
}
