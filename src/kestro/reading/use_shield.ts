// The spoiler shield the reader's choices make with the player's ticks. Only
// the pages below the home page cover anything, so on the web this comes with
// the page stack, not with the first home page.
import { createContext, useContext, useMemo } from 'react';

import { readerPart, type ShieldState, type StoryChapter } from './spoilers';
import { useReading } from './use_reading';
import { useProgress } from '../progress/use_progress';

/** The story chapters (where ticks put the reader), given by the page stack. */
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
