// The take-over of a page's first paint by the app (see first_paint.web.ts):
// waits for the app's page to be complete, then puts it in the first paint's
// place with what the reader did on it meanwhile.
import {
  firstPaint,
  held,
  nextFrame,
  noHolds,
  removeFirstPaint,
  PAGE_DRAWN_ATTRIBUTE,
  STANDING_CLASS,
} from './first_paint_holds.web';

/** Frames in a row without a change before the app's page counts as drawn. */
const QUIET_FRAMES = 2;
/** However the page fares, the app stands by then: it is what answers taps. */
const LONGEST_WAIT_MS = 10_000;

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
    if (!held() && settled) {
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

/** The take-over itself (see takeOverFirstPaint in first_paint.web.ts). */
export async function takeOver(standing: Promise<unknown>): Promise<void> {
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
    removeFirstPaint(shown);
    document.documentElement.classList.remove(STANDING_CLASS);
    focused?.focus({ preventScroll: true });
    if (tap !== null) tapAgain(tap);
  }
  document.documentElement.setAttribute(PAGE_DRAWN_ATTRIBUTE, '');
}
