// The web's search chunk begins here: the engine's code and each of its two
// generated files (some 200 kB each) are evaluated in a task of their own (see
// in_steps.ts), then the search itself, so the chunk's arrival in the
// background never holds the page in front up for long.
/* eslint-disable @typescript-eslint/no-require-imports */
import { inSteps } from '@/kestro/navigation/in_steps';

type SearchEngineModule = typeof import('./search_engine');

export function loadSearchEngine(): Promise<SearchEngineModule> {
  return inSteps(
    [
      () => require('minisearch'),
      () => require('./page_texts.json'),
      () => require('./search_index.json'),
    ],
    () => require('./search_engine') as SearchEngineModule,
  );
}
