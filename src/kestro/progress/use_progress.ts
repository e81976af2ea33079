// React's view of the progress store.
import { useSyncExternalStore } from 'react';

import { type ProgressSnapshot, progressStore } from './progress_store';

export function useProgress(): ProgressSnapshot {
  return useSyncExternalStore(progressStore.subscribe, progressStore.getSnapshot);
}

/**
 * One step's state: whether it is ticked and whether that is stored. Only the
 * step's own control redraws when it changes, not every control of the page.
 */
export function useStepState(id: string): { done: boolean; unsaved: boolean } {
  const code = useSyncExternalStore(progressStore.subscribe, () => {
    const { done, unsaved } = progressStore.getSnapshot();
    return (done.has(id) ? 1 : 0) | (unsaved.has(id) ? 2 : 0);
  });
  return { done: (code & 1) !== 0, unsaved: (code & 2) !== 0 };
}

/** How many of `ids` are ticked. */
export function countDone(done: ReadonlySet<string>, ids: readonly string[]): number {
  let n = 0;
  for (const id of ids) if (done.has(id)) n++;
  return n;
}
