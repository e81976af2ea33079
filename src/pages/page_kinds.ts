// The kinds of page and what a table entry of each kind declares. One screen per
// kind draws every page of that kind from its entry and its content (kinds/);
// the search, the guide's world and the web export read the same declarations.
import type { ComponentType } from 'react';

import type { CatalogName } from '@/kestro/guide/entry_names';
import type { GuideContent } from '@/kestro/guide/steps';
import type { ArticleBox } from '@/kestro/layouts/article_boxes';
import type { CatalogBlock } from '@/kestro/layouts/catalog_blocks';
import type { HubEntry } from '@/kestro/layouts/hub_entries';
import type { TitleStyleName } from '@/kestro/layouts/pages';
import type { PageEntry } from '@/kestro/navigation/route_names';
import type { PicturePath } from '@/kestro/pictures/pictures';

import type { EntryContent } from './catalogs/entry/entry_content';
import type { PageBlock } from './search/page_texts';

type Declared = PageEntry & {
  /** Its title's size and weight on the title bar (white, like every title): title1 unless said. */
  readonly titleStyle?: TitleStyleName;
};

/** A page whose content is data, fetched with its chunk on the web (`content`). */
type Drawn<Kind extends string, Content, Own = object> = Declared &
  Own & { readonly kind: Kind; readonly content: () => Promise<Content> };

export type PageDeclaration =
  /** A chapter or a route, drawn from its steps: article boxes, plain lines or its HTML. */
  | Drawn<'guide', GuideContent, { readonly header?: PicturePath }>
  /** Boxes under an optional header picture (the minigame guides). */
  | Drawn<'article', readonly ArticleBox[], { readonly header?: PicturePath }>
  /** An HTML document under a banner slot. */
  | Drawn<'html', string, { readonly bannerTestMode: boolean }>
  /** Sections of picture tiles, each opening its entry's page. */
  | Drawn<'catalog', readonly CatalogBlock[], { readonly catalog: CatalogName }>
  /** Group headings and cards, each card opening a page. */
  | Drawn<'hub', readonly HubEntry[], { readonly minHeight: number }>
  /** One page for every catalog entry, by the catalog and id it is opened with. */
  | Drawn<'entry', EntryContent>
  /**
   * A page with a screen of its own; `texts`, where it has text for the search
   * (from the screen's own module: on the web, a second module would be a chunk
   * of its own, or shared code every visit loads).
   */
  | (Declared & {
      readonly kind: 'screen';
      readonly screen: () => Promise<ComponentType>;
      readonly texts?: () => Promise<readonly PageBlock[]>;
    });

export type PageKind = PageDeclaration['kind'];
/** The kinds whose pages are drawn from data by the kind's own screen. */
export type DrawnKind = Exclude<PageKind, 'screen'>;
export type DeclarationOf<K extends PageKind> = Extract<PageDeclaration, { kind: K }>;
export type ContentOf<K extends DrawnKind> = Awaited<ReturnType<DeclarationOf<K>['content']>>;

/** What a kind's screen is handed: the page's id (its route name), its declaration and content. */
export type KindScreenProps<K extends DrawnKind> = {
  id: string;
  page: DeclarationOf<K>;
  content: ContentOf<K>;
};

/** A drawn page with its content, as one value: narrowing its kind narrows both. */
export type DrawnPage = {
  [K in DrawnKind]: { kind: K; page: DeclarationOf<K>; content: ContentOf<K> };
}[DrawnKind];

/** A page and the content its declaration loaded, as one value. */
export function drawnPage(page: DeclarationOf<DrawnKind>, content: unknown): DrawnPage {
  return { kind: page.kind, page, content } as DrawnPage;
}

/** Whether the page draws an HTML document, whose renderer comes in a chunk of its own on the web. */
export function drawsHtmlDocument(drawn: DrawnPage): boolean {
  if (drawn.kind === 'html') return true;
  if (drawn.kind === 'guide') {
    return drawn.content.kind === 'route' && drawn.content.form === 'html';
  }
  return false;
}

/** How many pictures of a page are worth fetching alongside its code. */
export const FIRST_PICTURES = 6;

/**
 * The first pictures a page draws, in order: its header picture, or a catalog's
 * first tiles (a catalog's largest paint is a tile).
 */
export function firstPictures(drawn: DrawnPage): PicturePath[] {
  if (drawn.kind === 'guide' || drawn.kind === 'article') {
    return drawn.page.header ? [drawn.page.header] : [];
  }
  if (drawn.kind === 'catalog') {
    return drawn.content
      .flatMap((block) => ('kind' in block ? [] : block.entries.map((entry) => entry.picture)))
      .slice(0, FIRST_PICTURES);
  }
  return [];
}
