// What a catalog entry's page is drawn from: the facts the steps give about each
// entry (entry_index.json, made from the step data) and its own words.
import ENTRY_INDEX_JSON from './entry_index.json';
import type { EntryIndex } from './entry_index_build';
import { entryTextBoxes } from './entry_texts';

export type EntryContent = {
  readonly facts: EntryIndex;
  readonly textBoxes: typeof entryTextBoxes;
};

export const ENTRY_CONTENT: EntryContent = {
  facts: ENTRY_INDEX_JSON as EntryIndex,
  textBoxes: entryTextBoxes,
};
