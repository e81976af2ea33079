// Build time only (the generated files' test imports it; the app never does):
// every page's readable text, block by block, taken from the same content data
// the page is drawn from and named as its layout names its blocks. One
// extractor per content kind; each page says which kind its content is.
import { CHARACTER_SECTIONS } from '../characters/characters_content';
import { FAQ_ENTRIES, faqAnchors } from '../faq/faq_content';
import { FISHING_BOXES } from '../fish/fish_content';
import { GARDENING_BOXES } from '../fish_copy/fish_copy_content';
import { ITEM_SECTIONS } from '../items/items_content';
import { ROUTE_TEXT as JORZA } from '../jorzasroute/jorzasroute_content';
import { preparedDocument } from '../kestro/documents/html_body';
import { htmlTextBlocks } from '../kestro/documents/html_blocks';
import { hasMarkup, plainLines } from '../kestro/documents/plain_text_body';
import {
  articleBoxAnchors,
  catalogAnchors,
  hubCardAnchors,
  plainTextBlocks,
} from '../kestro/layouts/anchor_names';
import type { ArticleBox } from '../kestro/layouts/article_layout';
import type { CatalogBlock } from '../kestro/layouts/catalog_grid';
import type { HubEntry } from '../kestro/layouts/hub_blocks';
import type { RouteName } from '../kestro/navigation/route_names';
import { ROUTE_TEXT as LISABEL } from '../lisabelsroute/lisabelsroute_content';
import { LOCATION_SECTIONS } from '../locations/locations_content';
import { ROUTE_TEXT as MARBETH } from '../marbethsroute/marbethsroute_content';
import { MAZE_RUNNER_BOXES } from '../mazerunner/mazerunner_content';
import { MINIGAME_ENTRIES } from '../minigames/minigames_content';
import { ROUTE_TEXT as MS_FARRANT } from '../ms_farrantsroute/ms_farrantsroute_content';
import { ROUTE_TEXT as MS_ONDREY } from '../ms_ondreysroute/ms_ondreysroute_content';
import { ROUTE_TEXT as MS_TAMSEL } from '../ms_tamselsroute/ms_tamselsroute_content';
import { ROUTE_TEXT as MS_VORNIS } from '../ms_vornisroute/ms_vornisroute_content';
import { MUAY_THAI_BOXES } from '../muaythai/muaythai_content';
import { PART1_BOXES } from '../part1/part1_content';
import { PART2_BOXES } from '../part2/part2_content';
import { PART3_BOXES } from '../part3/part3_content';
import { PROLOGUE_BOXES } from '../prologue/prologue_content';
import { ROUTE_TEXT as QUENBY } from '../quenbysroute/quenbysroute_content';
import { RAP_BATTLE_BOXES } from '../rapbattle/rapbattle_content';
import { BOXES as BRISA } from '../routebrisa/routebrisa_content';
import { BOXES as FENNA_BRYNJA } from '../routefennabrynja/routefennabrynja_content';
import { BOXES as KADDIE } from '../routekaddie/routekaddie_content';
import { BOXES as MERIBETH } from '../routmeribeth/routmeribeth_content';
import { SCREENS } from '../screens.web';
import { ROUTE_TEXT as SORREL_IVETTA } from '../sorreland_ivettasroute/sorreland_ivettasroute_content';
import { TOOLS_ARTICLE } from '../tools/tools_content';
import { ROUTE_TEXT as TULLIA } from '../tulliasroute/tulliasroute_content';
import { ROUTE_TEXT as VESSA } from '../vessasroute/vessasroute_content';
import { WEIGHTLIFTING_BOXES } from '../wieghtmini/wieghtmini_content';
import type { PageBlock, PageText } from './page_texts';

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
function documentBlocks(text: string): PageBlock[] {
  if (hasMarkup(text)) {
    return htmlTextBlocks(preparedDocument(text)).map((b) => block(b.anchor, b.heading, b.text));
  }
  const lines = plainLines(text);
  const starts = plainTextBlocks(lines);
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

function catalogBlocks(blocks: readonly CatalogBlock[]): PageBlock[] {
  const anchors = catalogAnchors(blocks);
  return blocks.flatMap((section, s) =>
    'kind' in section
      ? []
      : section.entries.map((entry, e) =>
          block(anchors[s]![e]!, entry.caption, section.heading ?? ''),
        ),
  );
}

/** The cards without a page of their own: their only place in the guide is the hub. */
function hubBlocks(entries: readonly HubEntry[]): PageBlock[] {
  const anchors = hubCardAnchors(entries);
  let group = '';
  return entries.flatMap((entry, i) => {
    if (entry.kind === 'heading') group = entry.text;
    if (entry.kind !== 'card' || entry.action.kind !== 'log') return [];
    return [block(anchors[i]!, entry.label, group)];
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
const article =
  (boxes: readonly ArticleBox[]): Source =>
  () =>
    articleBlocks(boxes);
const document =
  (text: string): Source =>
  () =>
    documentBlocks(text);
const catalog =
  (blocks: readonly CatalogBlock[]): Source =>
  () =>
    catalogBlocks(blocks);

export const PAGE_SOURCES = {
  prologue: article(PROLOGUE_BOXES),
  part1: article(PART1_BOXES),
  part2: article(PART2_BOXES),
  part3: article(PART3_BOXES),
  routekaddie: article(KADDIE),
  routebrisa: article(BRISA),
  routmeribeth: article(MERIBETH),
  routefennabrynja: article(FENNA_BRYNJA),
  ms_ondreysroute: document(MS_ONDREY),
  sorreland_ivettasroute: document(SORREL_IVETTA),
  quenbysroute: document(QUENBY),
  lisabelsroute: document(LISABEL),
  jorzasroute: document(JORZA),
  ms_farrantsroute: document(MS_FARRANT),
  ms_tamselsroute: document(MS_TAMSEL),
  ms_vornisroute: document(MS_VORNIS),
  marbethsroute: document(MARBETH),
  tulliasroute: document(TULLIA),
  vessasroute: document(VESSA),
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
} satisfies Partial<Record<RouteName, Source>>;

export type SearchedRoute = keyof typeof PAGE_SOURCES;

/** Every searchable page: its route name, its title (as its frame shows it) and its blocks. */
export function extractPageTexts(): PageText[] {
  return (Object.keys(PAGE_SOURCES) as SearchedRoute[]).map((route) => ({
    route,
    title: SCREENS[route].title,
    blocks: PAGE_SOURCES[route](),
  }));
}
