// The reading settings' words.
import type { StoryPlace } from '@/kestro/reading/reading_record';
import type { ThemeMode } from '@/kestro/theme/kestro_theme';

/**
 * `as const` keeps each entry a read-only literal. The headings also serve as the accessible names
 * of the choice groups on the settings page, so a change of wording reaches screen readers too.
 */
export const TEXTS = {
  sizeHeading: 'Text size',
  sizeHelp: 'How large the guide’s text is, on top of your device’s own text size.',
  sizeSample: 'This is how large the guide’s text is now.',
  paletteHeading: 'Palette',
  spoilersHeading: 'Spoilers',
  shield: 'Hide spoilers',
  shieldHelp:
    'Steps of later parts, route endings and marked spoilers are covered until you reach them; “Show spoiler” uncovers one.',
  placeHeading: 'Where are you in the story?',
  hideAgain: 'Cover the spoilers you uncovered again',
  saveFailed:
    'Your choices could not be saved on this device. They hold until the guide is closed and are saved again with your next change.',
} as const;

/**
 * Rounding hides floating-point residue: 1.15 * 100 is 114.99999999999999 and becomes 115. The
 * no-break space keeps number and percent sign on one line.
 */
export const sizeLabel = (scale: number) => `${Math.round(scale * 100)}\u00a0%`;

/** Said when the device's own text size holds the guide's back. */
export const sizeHeldBack = (shown: number) =>
  `With your device’s text size the guide shows ${sizeLabel(shown)}: text is never more than twice its size in all.`;

export const PALETTE_LABELS: Readonly<Record<ThemeMode, string>> = {
  system: 'Follow the device',
  light: 'Light',
  dark: 'Dark',
};

/**
 * The template type turns the numeric places into string keys, so a new StoryPlace does not
 * compile until it has a label here.
 */
export const PLACE_LABELS: Readonly<Record<`${StoryPlace}`, string>> = {
  ticks: 'Follow my ticks',
  0: 'Prologue',
  1: 'Part 1',
  2: 'Part 2',
  3: 'Part 3',
};

/**
 * Takes the part worked out from the ticks: 1 gives “Follow my ticks (now: Part 1)”. The cast
 * switches off the compiler's check, so callers must pass a part from 0 to 3; any other number
 * would print “undefined”.
 */
export const ticksSay = (part: number) =>
  `${PLACE_LABELS.ticks} (now: ${PLACE_LABELS[String(part) as `${StoryPlace}`]})`;

/**
 * The page asks for this line only when the count is above zero, so there is no wording of its own
 * for none.
 */
export const uncovered = (count: number) =>
  count === 1 ? '1 spoiler uncovered.' : `${count} spoilers uncovered.`;
