// Build time only (the generated files' test imports it; the app never does):
// every page's readable text, block by block, taken from the same content data
// the page is drawn from and named as its layout names its blocks. One
// extractor per content kind; each page says which kind its content is.
import type { PageBlock, PageText } from './page_texts';
import { entryTextBoxes } from '../catalog_entry/entry_texts';
import { CHARACTER_SECTIONS } from '../characters/characters_content';
import { FAQ_ENTRIES, faqAnchors } from '../faq/faq_content';
import { FISHING_BOXES } from '../fish/fish_content';
import { GARDENING_BOXES } from '../fish_copy/fish_copy_content';
import { CHAPTERS, ROUTES } from '../guide_world';
import { ITEM_SECTIONS } from '../items/items_content';
import { ROUTE as JORZA } from '../jorzasroute/jorzasroute_content';
import { htmlTextBlocks } from '../kestro/documents/html_blocks';
import { preparedDocument } from '../kestro/documents/html_body';
import { hasMarkup, plainLines } from '../kestro/documents/plain_text_body';
import { CATALOGS, type CatalogName } from '../kestro/guide/entry_names';
import { articleBoxes, routeText, routeTextNames } from '../kestro/guide/guide_text';
import type { GuidePage } from '../kestro/guide/steps';
import {
  articleBoxAnchors,
  type BlockNames,
  catalogAnchors,
  hubCardAnchors,
  plainTextBlocks,
} from '../kestro/layouts/anchor_names';
import type { ArticleBox } from '../kestro/layouts/article_layout';
import type { CatalogBlock, CatalogSection } from '../kestro/layouts/catalog_grid';
import type { HubEntry } from '../kestro/layouts/hub_blocks';
import type { RouteName } from '../kestro/navigation/route_names';
import { ROUTE as LISABEL } from '../lisabelsroute/lisabelsroute_content';
import { LOCATION_SECTIONS } from '../locations/locations_content';
import { ROUTE as MARBETH } from '../marbethsroute/marbethsroute_content';
import { MAZE_RUNNER_BOXES } from '../mazerunner/mazerunner_content';
import { MINIGAME_ENTRIES } from '../minigames/minigames_content';
import { ROUTE as MS_FARRANT } from '../ms_farrantsroute/ms_farrantsroute_content';
import { ROUTE_TEXT as MS_ONDREY } from '../ms_ondreysroute/ms_ondreysroute_content';
import { ROUTE as MS_TAMSEL } from '../ms_tamselsroute/ms_tamselsroute_content';
import { ROUTE as MS_VORNIS } from '../ms_vornisroute/ms_vornisroute_content';
import { MUAY_THAI_BOXES } from '../muaythai/muaythai_content';
import { PAGES } from '../page_table';
import { PART1 } from '../part1/part1_content';
import { PART2 } from '../part2/part2_content';
import { PART3 } from '../part3/part3_content';
import { PRIVACY_BOXES } from '../privacy/privacy_content';
import { PROLOGUE } from '../prologue/prologue_content';
import { ROUTE as QUENBY } from '../quenbysroute/quenbysroute_content';
import { RAP_BATTLE_BOXES } from '../rapbattle/rapbattle_content';
import { ROUTE as BRISA } from '../routebrisa/routebrisa_content';
import { ROUTE as FENNA_BRYNJA } from '../routefennabrynja/routefennabrynja_content';
import { ROUTE as KADDIE } from '../routekaddie/routekaddie_content';
import { ROUTE as MERIBETH } from '../routmeribeth/routmeribeth_content';
import { ROUTE as SORREL_IVETTA } from '../sorreland_ivettasroute/sorreland_ivettasroute_content';
import { TOOLS_ARTICLE } from '../tools/tools_content';
import { ROUTE as TULLIA } from '../tulliasroute/tulliasroute_content';
import { ROUTE as VESSA } from '../vessasroute/vessasroute_content';
import { WEIGHTLIFTING_BOXES } from '../wieghtmini/wieghtmini_content';

const squeeze = (text: string) => text.replace(/[ \t]+/g, ' ').trim();

function block(anchor: string, heading: string | undefined, text: string): PageBlock {
  return heading === undefined
    ? { anchor, text: squeeze(text) }
    : { anchor, heading, text: squeeze(text) };
}

// ---------------------------------------------------------------------------
// One extractor per content kind.

function articleBlocks(boxes: readonly ArticleBox[]): PageBlock[] {
  const anchors = articleBoxAnchors(boxes);
  return boxes.map((box, i) =>
    block(
      anchors[i]!,
      box.kind === 'body' ? undefined : box.heading,
      box.kind === 'group' ? '' : box.body,
    ),
  );
}

/** A document for the HTML body: line by line when it has no markup, else the HTML's text. */
function documentBlocks(text: string, names?: BlockNames): PageBlock[] {
  if (hasMarkup(text)) {
    return htmlTextBlocks(preparedDocument(text)).map((b) => block(b.anchor, b.heading, b.text));
  }
  const lines = plainLines(text);
  const starts = plainTextBlocks(lines, names);
  return starts.map(({ anchor, start }, i) => {
    const own = lines.slice(start, starts[i + 1]?.start ?? lines.length);
    const [first] = own;
    const titled = first !== undefined && (first.kind === 'heading' || first.kind === 'title');
    const body = (titled ? own.slice(1) : own).flatMap((line) =>
      line.kind === 'text' ? [line.text] : [],
    );
    return block(anchor, titled ? first.text : undefined, body.join('\n'));
  });
}

/** Each tile by its caption (a tile shows nothing else to read). */
function catalogBlocks(blocks: readonly CatalogBlock[]): PageBlock[] {
  const anchors = catalogAnchors(blocks);
  return blocks.flatMap((section, s) =>
    'kind' in section
      ? []
      : section.entries.map((entry, e) => block(anchors[s]![e]!, entry.caption, '')),
  );
}

/** The cards without a page of their own: their only place in the guide is the hub. */
function hubBlocks(entries: readonly HubEntry[]): PageBlock[] {
  const anchors = hubCardAnchors(entries);
  return entries.flatMap((entry, i) => {
    if (entry.kind !== 'card' || entry.action.kind !== 'log') return [];
    return [block(anchors[i]!, entry.label, '')];
  });
}

function faqBlocks(): PageBlock[] {
  const anchors = faqAnchors(FAQ_ENTRIES);
  return FAQ_ENTRIES.flatMap((entry, i) =>
    entry.kind === 'pair' ? [block(anchors[i]!, entry.question, entry.answer)] : [],
  );
}

// ---------------------------------------------------------------------------
// Every searchable page and what it is drawn from. The home page and the
// walkthrough hub hold no text of their own (their tiles and cards are the
// titles of the pages they open).

type Source = () => PageBlock[];

function article(boxes: readonly ArticleBox[]): Source {
  return () => articleBlocks(boxes);
}

function document(text: string): Source {
  return () => documentBlocks(text);
}

/**
 * A page drawn from its steps, in the form its page takes (GuideStepsPage): a
 * text route's plain lines or the boxes of an article; blocks named by step id.
 */
function guide(page: GuidePage): Source {
  if (page.kind === 'route' && page.form === 'text') {
    return () => documentBlocks(routeText(page), routeTextNames(page));
  }
  return () => articleBlocks(articleBoxes(page));
}

function catalog(blocks: readonly CatalogBlock[]): Source {
  return () => catalogBlocks(blocks);
}

export const PAGE_SOURCES = {
  prologue: guide(PROLOGUE),
  part1: guide(PART1),
  part2: guide(PART2),
  part3: guide(PART3),
  routekaddie: guide(KADDIE),
  routebrisa: guide(BRISA),
  routmeribeth: guide(MERIBETH),
  routefennabrynja: guide(FENNA_BRYNJA),
  ms_ondreysroute: document(MS_ONDREY),
  sorreland_ivettasroute: guide(SORREL_IVETTA),
  quenbysroute: guide(QUENBY),
  lisabelsroute: guide(LISABEL),
  jorzasroute: guide(JORZA),
  ms_farrantsroute: guide(MS_FARRANT),
  ms_tamselsroute: guide(MS_TAMSEL),
  ms_vornisroute: guide(MS_VORNIS),
  marbethsroute: guide(MARBETH),
  tulliasroute: guide(TULLIA),
  vessasroute: guide(VESSA),
  minigames: () => hubBlocks(MINIGAME_ENTRIES),
  mazerunner: article(MAZE_RUNNER_BOXES),
  muaythai: article(MUAY_THAI_BOXES),
  rapbattle: article(RAP_BATTLE_BOXES),
  wieghtmini: article(WEIGHTLIFTING_BOXES),
  fish: article(FISHING_BOXES),
  fish_copy: article(GARDENING_BOXES),
  tools: document(TOOLS_ARTICLE),
  faq: faqBlocks,
  characters: catalog(CHARACTER_SECTIONS),
  locations: catalog(LOCATION_SECTIONS),
  items: catalog(ITEM_SECTIONS),
  privacy: article(PRIVACY_BOXES),
} satisfies Partial<Record<RouteName, Source>>;

export type SearchedRoute = keyof typeof PAGE_SOURCES;

/** The pages drawn from step data (Ms. Ondrey's route is its HTML document). */
export const GUIDE_PAGES: readonly GuidePage[] = [...CHAPTERS, ...ROUTES].filter(
  (page) => !('html' in page && page.html),
);

const CATALOG_SECTIONS: Record<CatalogName, readonly CatalogSection[]> = {
  characters: CHARACTER_SECTIONS,
  locations: LOCATION_SECTIONS,
  items: ITEM_SECTIONS,
};

/**
 * Every catalog entry's page, after the guide's pages: titled by its caption
 * (as its frame shows it), its blocks the boxes of its own text.
 */
function entryPages(): PageText[] {
  return CATALOGS.flatMap((catalog) =>
    CATALOG_SECTIONS[catalog].flatMap((section) =>
      section.entries.map((entry) => ({
        route: 'catalog_entry' as const,
        params: { catalog, id: entry.id },
        title: entry.caption,
        blocks: (entryTextBoxes(catalog, entry.id) ?? []).map((box) =>
          block(box.anchor, box.heading, box.text),
        ),
      })),
    ),
  );
}

/** Every searchable page: its route name, its title (as its frame shows it) and its blocks. */
export function extractPageTexts(): PageText[] {
  return [
    ...(Object.keys(PAGE_SOURCES) as SearchedRoute[]).map((route) => ({
      route,
      title: PAGES[route].title,
      blocks: PAGE_SOURCES[route](),
    })),
    ...entryPages(),
  ];
}
