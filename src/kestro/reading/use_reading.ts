// React's view of the reader's choices (the shield they make with the
// player's ticks is in use_shield.ts).
import { useSyncExternalStore } from 'react';

import { type ReadingSnapshot, readingStore } from './reading_store';

export function useReading(): ReadingSnapshot {
  return useSyncExternalStore(readingStore.subscribe, readingStore.getSnapshot);
}
