// Build time only (the generated files' test imports it; the app never does):
// every page's readable text, block by block, taken from the same content data
// the page is drawn from and named as its layout names its blocks. The table
// of pages says what each page is; one extractor per kind.
import { htmlTextBlocks } from '@/kestro/documents/html_blocks';
import { preparedDocument } from '@/kestro/documents/html_body';
import { CATALOGS, type CatalogName } from '@/kestro/guide/entry_names';
import { articleBoxes, routeTextBlocks } from '@/kestro/guide/guide_text';
import { guidePage } from '@/kestro/guide/steps';
import { articleBoxTexts, catalogAnchors } from '@/kestro/layouts/anchor_names';
import type { ArticleBox } from '@/kestro/layouts/article_boxes';
import type { CatalogBlock, CatalogSection } from '@/kestro/layouts/catalog_blocks';
import type { RouteName } from '@/kestro/navigation/route_names';
import type { EntryContent } from '@/pages/catalogs/entry/entry_content';

import { catalogSections } from '../guide_world';
import { drawnPage, type DrawnPage } from '../page_kinds';
import { PAGES, ROUTE_NAMES } from '../page_table';
import type { PageBlock, PageText } from './page_texts';

const squeeze = (text: string) => text.replace(/[ \t]+/g, ' ').trim();

function block({ anchor, heading, text, tile }: PageBlock): PageBlock {
  return {
    anchor,
    ...(heading === undefined ? {} : { heading }),
    text: squeeze(text),
    ...(tile ? { tile } : {}),
  };
}

// ---------------------------------------------------------------------------
// One extractor per kind of content.

function articleBlocks(boxes: readonly ArticleBox[]): PageBlock[] {
  return articleBoxTexts(boxes);
}

/** An HTML document's text, block by block as the renderer names them. */
function documentBlocks(html: string): PageBlock[] {
  return htmlTextBlocks(preparedDocument(html));
}

/** A text route's blocks: each heading or step title with the lines below it. */
function plainBlocks(blocks: ReturnType<typeof routeTextBlocks>): PageBlock[] {
  return blocks.map(({ anchor, lines }) => {
    const [first] = lines;
    const titled = first !== undefined && (first.kind === 'heading' || first.kind === 'title');
    const body = (titled ? lines.slice(1) : lines).flatMap((line) =>
      line.kind === 'text' ? [line.text] : [],
    );
    return { anchor, ...(titled ? { heading: first.text } : {}), text: body.join('\n') };
  });
}

/** Each tile by its caption (a tile shows nothing else to read), with the entry it opens. */
function catalogBlocks(catalog: CatalogName, blocks: readonly CatalogBlock[]): PageBlock[] {
  const anchors = catalogAnchors(blocks);
  return blocks.flatMap((section, s) =>
    'kind' in section
      ? []
      : section.entries.map((entry, e) => ({
          anchor: anchors[s]![e]!,
          heading: entry.caption,
          text: '',
          tile: { catalog, id: entry.id },
        })),
  );
}

/** A page's blocks as its kind's screen draws them (a guide page in the form it takes). */
function blocksOf(id: string, drawn: DrawnPage): PageBlock[] {
  switch (drawn.kind) {
    case 'guide': {
      const page = guidePage(id, drawn.page.title, drawn.content);
      if (page.kind === 'route' && page.form === 'text') return plainBlocks(routeTextBlocks(page));
      if (page.kind === 'route' && page.form === 'html') return documentBlocks(page.html ?? '');
      return articleBlocks(articleBoxes(page));
    }
    case 'article':
      return articleBlocks(drawn.content);
    case 'html':
      return documentBlocks(drawn.content);
    case 'catalog':
      return catalogBlocks(drawn.page.catalog, drawn.content);
    case 'hub':
      return []; // every card opens a page of its own, which the search has
    case 'entry':
      return [];
  }
}

/**
 * Every catalog entry's page: titled by its caption (as its frame shows it),
 * its blocks the boxes of its own text.
 */
async function entryPages(route: RouteName, content: EntryContent): Promise<PageText[]> {
  const catalogs: Record<string, readonly CatalogSection[]> = await catalogSections();
  return CATALOGS.flatMap((catalog) =>
    catalogs[catalog]!.flatMap((section) =>
      section.entries.map((entry) => ({
        route,
        params: { catalog, id: entry.id },
        title: entry.caption,
        blocks: (content.textBoxes(catalog, entry.id) ?? []).map(block),
      })),
    ),
  );
}

/**
 * Every searchable page, in the table's order: its route name, its title (as
 * its frame shows it) and its blocks. A page with nothing to read of its own
 * (the home page, the walkthrough hub, whose cards are the titles of the pages
 * they open) is left out; the entry page stands once per catalog entry.
 */
export async function extractPageTexts(): Promise<PageText[]> {
  const pages = await Promise.all(
    ROUTE_NAMES.map(async (route): Promise<PageText[]> => {
      const page = PAGES[route];
      if (page.kind === 'screen') {
        const blocks = 'texts' in page ? await page.texts() : [];
        return blocks.length > 0 ? [{ route, title: page.title, blocks: blocks.map(block) }] : [];
      }
      const content = await page.content();
      if (page.kind === 'entry') return entryPages(route, content as EntryContent);
      const blocks = blocksOf(route, drawnPage(page, content)).map(block);
      return blocks.length > 0 ? [{ route, title: page.title, blocks }] : [];
    }),
  );
  return pages.flat();
}
