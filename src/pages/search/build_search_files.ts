// Build time only: the generated files of the search (the page texts, their
// index and the answer cards), from the pages' content and the guide's data. `npm run search-index` writes them; the test command checks that
// the committed ones are what the content gives today.
import MiniSearch from 'minisearch';

import { ANSWERS_FILE, buildAnswers } from './answers/build_answers';
import { extractPageTexts } from './extract_page_texts';
import { type PageTextsFile, searchDocuments } from './page_texts';
import { INDEX_OPTIONS, type SearchDocument } from './search_options';

export const PAGE_TEXTS_FILE = 'src/pages/search/page_texts.json';
export const SEARCH_INDEX_FILE = 'src/pages/search/search_index.json';
export const BIBLE_FILE = 'docs/content-bible.md';

/** The generated files' texts by path; `bible` is the content bible's text, which the answers read. */
export async function buildSearchFiles(bible: string): Promise<Record<string, string>> {
  const texts: PageTextsFile = { pages: await extractPageTexts() };
  const index = new MiniSearch<SearchDocument>(INDEX_OPTIONS);
  index.addAll(searchDocuments(texts.pages).documents);
  return {
    [PAGE_TEXTS_FILE]: `${JSON.stringify(texts, null, 2)}\n`,
    [SEARCH_INDEX_FILE]: `${JSON.stringify(index)}\n`,
    [ANSWERS_FILE]: `${JSON.stringify(await buildAnswers(texts.pages, bible))}\n`,
  };
}
