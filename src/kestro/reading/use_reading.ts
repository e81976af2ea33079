// React's view of the reader's choices, and of the spoiler shield they make
// with the player's ticks.
import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';

import { type ReadingSnapshot, readingStore } from './reading_store';
import { readerPart, type ShieldState, type StoryChapter } from './spoilers';
import { useProgress } from '../progress/use_progress';

export function useReading(): ReadingSnapshot {
  return useSyncExternalStore(readingStore.subscribe, readingStore.getSnapshot);
}

/** The story chapters (where ticks put the reader), given once by the app's root. */
export const StoryChaptersContext = createContext<readonly StoryChapter[]>([]);

/** The shield in effect: on or off, the reader's part, their ticks and what they chose to see. */
export function useShield(): ShieldState {
  const { shield, place, shown } = useReading();
  const progress = useProgress();
  const chapters = useContext(StoryChaptersContext);
  // Ticks are needed only to place a reader who lets them decide.
  const part = shield ? readerPart(place, progress, chapters) : 0;
  const { done } = progress;
  return useMemo(() => ({ on: shield, part, done, shown }), [shield, part, done, shown]);
}
