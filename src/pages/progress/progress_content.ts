// The progress view's words.
export const TEXTS = {
  exportHeading: 'Move to another phone',
  exportHelp:
    'Copy this text (or share it) and import it in the guide on your other phone. It holds your ticks, nothing else.',
  importHeading: 'Import progress',
  importHelp: 'Paste a progress text. Its ticks are added to the ones here; nothing is taken away.',
  importPlaceholder: 'TWP1 …',
  resetHeading: 'Start again',
  resetQuestion: 'Untick every step of the guide and forget the last page read?',
} as const;

/**
 * Both numbers come from the caller and should be counted over the same list of steps.
 */
export const ticked = (done: number, total: number) => `${done} of ${total} steps ticked.`;
/**
 * Counts only ticks that were new here, so 0 is still a successful import; 1 gives "1 tick added",
 * 2 "2 ticks added".
 */
export const imported = (added: number) =>
  added === 0
    ? 'Imported: every tick in it was already here.'
    : `Imported: ${added} ${added === 1 ? 'tick' : 'ticks'} added.`;
