// The guide's text as the search sees it: every searchable page, block by
// block, in the generated file page_texts.json (made from the pages' content by
// `npm run search-index`, checked by the test command). The web export reads
// the same file for each address's static text.
import type { CatalogName } from '@/kestro/guide/entry_names';
import type { LinkTarget } from '@/kestro/navigation/addresses';
import type { PageParams } from '@/kestro/navigation/navigation';
import type { RouteName } from '@/kestro/navigation/route_names';

import { ENTRY_WEIGHT, type SearchDocument } from './search_options';

export type PageBlock = {
  /** The block's name on its page: open the page with `{ at: anchor }`. */
  anchor: string;
  /** Its section, step, question, card or tile title, if it has one. */
  heading?: string;
  text: string;
  /** A catalog's tile (a picture and its caption): the entry it opens, which says where and what. */
  tile?: { catalog: CatalogName; id: string };
};

export type PageText = {
  route: RouteName;
  /** What else the page is opened with: a catalog entry's page, its catalog and id. */
  params?: PageParams;
  title: string;
  blocks: readonly PageBlock[];
};

export type PageTextsFile = { pages: readonly PageText[] };

/** What a search document stands for: a whole page, or one of its blocks. */
export type SearchTarget = { page: PageText; block?: PageBlock };

/**
 * What a target opens: its page, a block's name joining what else the page is
 * opened with (an entry's catalog and id), as its address would give.
 */
export function targetLink({ page, block }: SearchTarget): LinkTarget {
  return { route: page.route, params: block ? { ...page.params, at: block.anchor } : page.params };
}

/** The page that stands once per catalog entry, opened with its catalog and id. */
const ENTRY_ROUTE: RouteName = 'catalog_entry';

/**
 * The index's documents, numbered in page order: each page's title, then its
 * blocks. The same numbering maps a result back to its page and block.
 *
 * A catalog entry's page has no document of its own: each of its blocks
 * carries the entry's name instead, its box headings ("About") are left out
 * (they name no subject), and its matches count for ENTRY_WEIGHT. The names
 * stay out of the pages' own fields, whose lengths BM25 weighs against each
 * other's: among themselves the pages rank (nearly) as they did before.
 */
export function searchDocuments(pages: readonly PageText[]): {
  documents: SearchDocument[];
  targets: SearchTarget[];
} {
  const documents: SearchDocument[] = [];
  const targets: SearchTarget[] = [];
  for (const page of pages) {
    const entry = page.route === ENTRY_ROUTE;
    if (!entry) {
      documents.push({ id: documents.length, page: page.title });
      targets.push({ page });
    }
    for (const block of page.blocks) {
      documents.push(
        entry
          ? { id: documents.length, entry: page.title, text: block.text, weight: ENTRY_WEIGHT }
          : { id: documents.length, heading: block.heading, text: block.text },
      );
      targets.push({ page, block });
    }
  }
  return { documents, targets };
}
