// React's view of the progress store.
import { useSyncExternalStore } from 'react';

import { type ProgressSnapshot, progressStore } from './progress_store';

export function useProgress(): ProgressSnapshot {
  return useSyncExternalStore(progressStore.subscribe, progressStore.getSnapshot);
}

/** How many of `ids` are ticked. */
export function countDone(done: ReadonlySet<string>, ids: readonly string[]): number {
  let n = 0;
  for (const id of ids) if (done.has(id)) n++;
  return n;
}
