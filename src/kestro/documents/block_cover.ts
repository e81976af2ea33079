// Which titled blocks of a document stand behind the spoiler shield: the
// walkthrough page's layout hands this down (the document knows no steps).
import { createContext } from 'react';

/** The shield over the body of the block `block`, or null when it draws no step. */
export type BlockCovers = (block: string) => { covered: boolean; show: () => void } | null;

export const BlockCoverContext = createContext<BlockCovers | null>(null);
