// What a catalog entry's page is drawn from: the facts the steps and the year
// give about each entry (entry_index.json, made from the step data and the
// schedule) and its own words.
import type { CatalogName } from '@/kestro/guide/entry_names';

import ENTRY_INDEX_JSON from './entry_index.json';
import type { EntryIndex } from './entry_index_build';
import { entryTextBoxes } from './entry_texts';

export type EntryContent = {
  readonly facts: EntryIndex;
  readonly textBoxes: (catalog: CatalogName, id: string) => ReturnType<typeof entryTextBoxes>;
};

export const ENTRY_CONTENT: EntryContent = {
  facts: ENTRY_INDEX_JSON as EntryIndex,
  textBoxes: (catalog, id) =>
    entryTextBoxes(catalog, id, (ENTRY_INDEX_JSON as EntryIndex)[catalog][id]),
};
