// Devices: the app is the first thing drawn (behind the system's launch screen);
// there is no page painted before it to take over.

/** Holds the take-over until the returned function is called. */
export function holdFirstPaint(): () => void {
  return () => {};
}

/** Holds the take-over while `holding` (the web). */
export function useFirstPaintHold(_holding: boolean): void {}

/** Whether the page's HTML painted it first (the web). */
export function firstPaintStands(): boolean {
  return false;
}

/** Puts the app's page in the first paint's place once it is complete (the web). */
export function takeOverFirstPaint(_standing: Promise<unknown>): Promise<void> {
  return Promise.resolve();
}
