// What each catalog entry's page says about it, in the guide's voice. What the
// steps and the year tell (where and when to find someone, who is at a place,
// what a step gives or needs) is not written here: the entry index computes it
// from the step data and the schedule. The page and the search both take these
// texts box by box from entryTextBoxes().
import type { CatalogName } from '@/kestro/guide/entry_names';
import { slugOf } from '@/kestro/layouts/anchor_names';
import type { CHARACTER_SECTIONS } from '@/pages/catalogs/characters/characters_content';
import type { EntryFacts } from '@/pages/catalogs/entry/entry_index_build';
import type { ITEM_SECTIONS } from '@/pages/catalogs/items/items_content';
import type { LOCATION_SECTIONS } from '@/pages/catalogs/locations/locations_content';

/**
 * Indexes twice by `number`, first over the sections and then over their entries, which gives the
 * union of all `id` types in a catalog. Two sections holding 'rowan' and 'kaddie' would give
 * 'rowan' | 'kaddie'. This is useful only while the sections keep their ids as literal types:
 * widened to `string`, the union becomes `string` and the tables below are no longer held to the
 * real tiles.
 */
type IdsOf<S extends readonly { entries: readonly { id: string }[] }[]> =
  S[number]['entries'][number]['id'];

/**
 * These three unions tie the texts to the catalogs at compile time. The sections are imported as
 * types only, so nothing of the catalog pages is loaded at run time for this.
 */
export type CharacterId = IdsOf<typeof CHARACTER_SECTIONS>;
/**
 * The same ids key `locations` in the entry index, where a place's people are listed under them,
 * so a renamed tile needs its text key renamed and the index files written again.
 */
export type LocationId = IdsOf<typeof LOCATION_SECTIONS>;
/**
 * Steps name items by these ids too: the index build compares them with the `items` lists in a
 * step's needs and gifts. An id changed only in the catalog and here would lose those matches.
 */
export type ItemId = IdsOf<typeof ITEM_SECTIONS>;

/**
 * `note` is optional because the schedule's sentence can stand alone, as for Kaddie. When both
 * exist the note follows after one space in the same box, so it has to be a full sentence that
 * reads well there.
 */
export type CharacterText = {
  /** Who they are: two or three short sentences. */
  about: string;
  /** What “Where and when” adds to the schedule's places and times (no times of its own). */
  note?: string;
};
/**
 * With neither `note` nor `get`, a place yields a single text box. Who is there comes from
 * `present` in the index, not from here.
 */
export type LocationText = { about: string };
/**
 * The presence of the key `get` is what makes `entryTextBoxes` add the box about getting the item,
 * so this key must stay particular to items. Given to a character or a place, it would bring that
 * heading to their page too.
 */
export type ItemText = {
  /** What it does. */
  about: string;
  /** Where to get it. */
  get: string;
};

/**
 * `satisfies` checks the table without widening it: a tile with no text and a text with no tile
 * are both type errors, yet `CHARACTER_TEXTS.kaddie.about` can still be read by its exact key.
 * Rowan's note has to carry his whole “Where and when” box, since the index gives the hero no
 * `find`. The others' notes come second to whatever the schedule says, so a note should add a
 * detail, such as which room, and not list the places again.
 */
export const CHARACTER_TEXTS = {
  rowan: {
    about:
      'You: Rowan Hale, 22, a quiet economics student from Kelverton. Your grandmother Edda left you and your sister Windrow Inn, and a loan of 5,000 marks due at midsummer.',
    note: 'Your room is at the top of Windrow Inn, under the roof. You can rename him on the Prologue’s naming screen, never after.',
  },
  'aldra-hale': {
    about:
      'Your older sister, 28. She runs Windrow Inn with a clipboard, an umbrella and a dry joke for every leak.',
    note: 'She meets you at the Ferry Landing on Day 1 and keeps the House Fund check-ins.',
  },
  kaddie: {
    about:
      'Kaddie Rusk, 23, lodger at Windrow Inn, bartender and singer-songwriter. Her route has a family ending.',
  },
  brisa: {
    about:
      'Brisa Calloway, 21, lodger and sports-science student, star of the college basketball team.',
    note: 'Her run on the sands starts at 7.',
  },
  meribeth: {
    about:
      'Meribeth Gale, 22, a shy art student who paints the harbour from the attic of Windrow Inn. Her route has a family ending.',
    note: 'At home she paints in the attic or on the stairs.',
  },
  fenna: {
    about:
      'Fenna Skarre, 20, Brynja’s twin: a marine-biology student who knows every tide pool. Long braid, sea-green raincoat.',
    note: 'On the sands she is at the tide pools.',
  },
  brynja: {
    about:
      'Brynja Skarre, 20, Fenna’s twin: a bold drama student who wants the lead role. Platinum bob, purple jacket.',
    note: 'At the Main Hall she rehearses for the college play.',
  },
  sorrel: {
    about:
      'Sorrel Pike, 23, baker. She runs the Ivy Café, once her grandmother’s bakery, with her fiancée Ivetta.',
  },
  ivetta: {
    about:
      'Ivetta Marsh, 23, business student and barista; she makes the coffee and keeps the café’s books. Engaged to Sorrel.',
  },
  quenby: {
    about:
      'Quenby Hollis, 21, a literature student and poet who lives on the houseboat her uncle left her.',
    note: 'She sleeps through the Afternoons.',
  },
  lisabel: {
    about:
      'Lisabel Wray, 19, a first-year science prodigy and your lab partner if you take Science.',
    note: 'At the Main Hall she is in the science lab.',
  },
  jorza: {
    about: 'Jorza Keel, 22, a computer-science student and hacker who lives in a camper van.',
    note: 'Her van is parked in the college car park. Bring a donut.',
  },
  marbeth: {
    about:
      'Marbeth Dunmore, 24, a mature music student and cellist who plays her grandfather’s bow. Her route has a family ending.',
    note: 'Her flat is near the Town Square.',
  },
  tullia: {
    about:
      'Tullia Ferro, 21, editor of the college paper, never without a camera. Her route has a family ending.',
    note: 'The college paper’s office is in the Main Hall.',
  },
  vessa: {
    about: 'Vessa Arundel, 22, heir of Vessmoor Hall: reserved, and fond of puzzles and mazes.',
    note: 'At home she is often in the hedge maze.',
  },
  brannox: {
    about:
      'Brannox Vell, 23, Osric Vell’s son, champion boxer and your loudest rival. Not romanceable.',
    note: 'He trains in the Stonegate ring.',
  },
  dace: {
    about: 'Dace Morrow, 22, your classmate and cheerful wingman.',
  },
  pell: {
    about: 'Pell Aster, 21, the college radio DJ who announces every big moment.',
    note: 'On the college radio, always.',
  },
  teodor: {
    about: 'Teodor Lune, 22, the science lab’s know-it-all, who helps you revise.',
    note: 'He is in the science lab; revise with him the Evening before an exam.',
  },
  nimbus: {
    about: 'Nim “Nimbus” Hardy, 23, reigning rap champion of the Gull & Lantern.',
  },
  harlan: {
    about: 'Harlan Brook, 22, basketball captain and Brisa’s teammate.',
  },
  oswin: {
    about: 'Oswin Tell, 21, chess-club president, fluent in French.',
    note: 'Beside you in French class if you take it.',
  },
  odalie: {
    about: 'Odalie Fenwick, 22, student-council president, who runs the Winter Ball.',
    note: 'She sells the Winter Ball tickets.',
  },
  'ms-ondrey': {
    about:
      'Ilsa Ondrey, 34, keeper of Tarrow Light for eleven winters: calm, brave and a little lonely. Her route has a family ending.',
  },
  'ms-farrant': {
    about:
      'Hedda Farrant, 31, runs Farrant Farm alone since her parents retired: practical and warm, with fourteen goats.',
    note: 'On market days she keeps a stall in the Town Square (her route).',
  },
  'ms-tamsel': {
    about:
      'Corinne Tamsel, 33, town librarian; she minds the town archive for the council, which keeps its key. Edda gave her the library job at nineteen.',
    note: 'Her French study hour meets in the reading room on Thursday Evenings (her route).',
  },
  'ms-vornis': {
    about:
      'Rhea Vornis, 36, owns Vornis Motors. A crash on the Heron Cliffs bend ended her racing twelve years ago.',
  },
  'coach-bram': {
    about: 'Bram Aumery, in his fifties, the Muay Thai coach. Not romanceable.',
  },
  'osric-vell': {
    about: 'Brannox’s father, a property developer who wants Windrow Inn. Not romanceable.',
    note: 'He finds you: at the Harbour Festival, and with a Sealed Letter in Part 2.',
  },
} as const satisfies Record<CharacterId, CharacterText>;

/**
 * Everything here is plain prose typed by hand, including figures such as the 40 marks the café
 * pays for a harvest, so a change to the step data does not reach it. Some names also stand
 * elsewhere and have to change together: “Little Heron” is an alias of 'quenbys-boat' in the index
 * build, and the bait stall's Fishing Rod has its price in ITEM_TEXTS.
 */
export const LOCATION_TEXTS = {
  'windrow-inn': {
    about:
      'Your home: Edda’s old guesthouse on the harbour, shared with Aldra and three lodgers. Sleeping here refills your Energy.',
  },
  'gullrock-halls': {
    about: 'Student halls by the beach, home of the twins, Tullia, Lisabel and most students.',
  },
  'farrant-farm': {
    about:
      'Ms. Farrant’s farmhouse with goats, cows and fields, up the hill road or by coast bus. The Milking job is here.',
  },
  'point-cottage': {
    about: 'The keeper’s cottage at the foot of Tarrow Light, where Ms. Ondrey lives.',
  },
  'tamsels-flat': { about: 'Ms. Tamsel’s flat above the library, full of books.' },
  'vornis-loft': {
    about: 'A loft above the garage, with a vintage motorbike in the living room.',
  },
  'quenbys-boat': {
    about: 'Quenby’s houseboat, the Little Heron, moored in the harbour.',
  },
  'marbeths-flat': {
    about:
      'The top floor of a terraced house near the Town Square, with a practice room for Marbeth’s cello.',
  },
  'vessmoor-hall-and-gardens': {
    about:
      'The Arundel family’s manor outside town, with its famous hedge maze, a sundial and a locked garden at its centre.',
  },
  'jorzas-van': { about: 'Jorza’s camper van, parked in the college car park.' },
  'tarrowind-college-main-hall': {
    about:
      'Classes and exams (Art, French quiz, Music, Science), the Winter Ball and graduation. The camera club meets in the basement, above the server room.',
  },
  'stonegate-muay-thai-gym': {
    about: 'Coach Bram’s stone gym and boxing ring: Muay Thai training and the Brannox fights.',
  },
  'anchor-gym': { about: 'The weights gym: Weightlifting and the Push‐ups contest.' },
  'pier-arcade': {
    about: 'The arcade on the pier, with the Maze Runner cabinet at the back.',
  },
  'harbour-fish-market-pier': {
    about:
      'The Fishing job. The bait stall at the end of the pier sells the Fishing Rod and patch kits; Quenby fishes here at dawn.',
  },
  allotments: { about: 'Community garden plots: the Gardening job.' },
  'ivy-cafe': {
    about: 'Sorrel and Ivetta’s café, once a bakery. It buys your harvests for 40 marks each.',
  },
  'gull-and-lantern': {
    about: 'The harbour pub: Kaddie’s bar, Friday rap nights and cocktails.',
  },
  'crust-and-co': { about: 'The pizzeria: Pizza delivery and Pizza‐making shifts.' },
  'holey-donuts': {
    about:
      'The donut shop across from the Ivy Café: Energy Drinks, boxes of donuts and the Donut minigame.',
  },
  'saltwater-spa': { about: 'The spa hotel: the Hot tub cleaning job.' },
  'vornis-motors': { about: 'Ms. Vornis’ garage: Motorbike repair shifts.' },
  'sports-hall': { about: 'The college sports hall: Basketball.' },
  'town-library': {
    about:
      'Ms. Tamsel’s library: the front desk for cards, the reading room, the Cipher Shelf, a copier, and the town archive in the basement.',
  },
  'town-clinic': { about: 'The doctor’s surgery; check-ups in the family endings.' },
  'tarrow-light': {
    about:
      'The lighthouse on the point, kept by Ms. Ondrey: 212 steps, about 140 years old, with a free mooring below.',
  },
  'gull-sands': { about: 'The sandy beach: bonfires, morning runs and photographs.' },
  grunthold: {
    about:
      'Grunthold Keep, the ruined keep on the headland: the Grunthold climbs and the lost Lantern.',
  },
  'sea-caves': {
    about:
      'Tidal caves below the cliffs where Inkwell the octopus lives: flooded until spring, then open at low tide only. Keep left at every fork.',
  },
  whistlewood: {
    about:
      'The pine forest between town and Vessmoor: walks and dates. Its pond freezes in Part 2.',
  },
  'town-square': {
    about:
      'Market days, the job board, the winter bake-off, the suit rental and the Festival of Lights on Midsummer Night.',
  },
  fairground: {
    about:
      'Harbour Festival rides and the Shooting gallery; the rides stand under covers from the festival until spring.',
  },
  'heron-cliffs': {
    about:
      'The cliff path with the best sunset view, a boathouse below and the gap into the Sea Caves.',
  },
  'ferry-landing': {
    about: 'Where you arrive in the Prologue; the coast bus stops here too.',
  },
} as const satisfies Record<LocationId, LocationText>;

/**
 * `get` is the player's answer in words, while `givenBy` and `neededBy` in the index list steps by
 * id, so the two are kept apart and can differ in detail. Step titles quoted here, such as “The
 * Storm Night” or “The Missing Ring”, are literal text: renaming the step updates the links built
 * from the index but not these sentences. Prices are literal as well, for example 20 marks for the
 * Energy Drink and 10 for the Seed Packet.
 */
export const ITEM_TEXTS = {
  smartphone: {
    about: 'The game’s menu: Map, Planner, Contacts, Journal, Wallet and Gallery.',
    get: 'Aldra hands it to you at the Ferry Landing in the Prologue.',
  },
  'house-key': {
    about: 'The key to Windrow Inn.',
    get: 'Aldra gives it to you on the tour of the house in the Prologue.',
  },
  'eddas-journal': {
    about: 'Grandma Edda’s journal. Its cipher pages lead to Grunthold.',
    get: 'Under a loose stair at Windrow Inn, any Evening after the Harbour Festival.',
  },
  'energy-drink': {
    about: 'Restores 3 Energy.',
    get: '20 marks at Holey Donuts.',
  },
  bouquet: {
    about: 'A gift: +5 Affection, +10 for Meribeth and Vessa.',
    get: 'Bought in town.',
  },
  'gift-box': {
    about: 'A wrapped present: +8 Affection with anyone.',
    get: 'The Shooting gallery prize at the Harbour Festival (eight ducks), and the only way to get one: keep some for later.',
  },
  'silver-ring': {
    about:
      'Sorrel’s engagement ring from Ivetta. In Part 3 it goes missing in the bread dough, weeks before the wedding.',
    get: 'Never yours to keep: Ivetta gives it to Sorrel, and in Sorrel and Ivetta’s route you find it again in “The Missing Ring”.',
  },
  'lucky-coin': {
    about: 'Edda’s coin. Inkwell the octopus steals it in Part 3.',
    get: 'Found with Edda’s Journal under the loose stair.',
  },
  'sealed-letter': {
    about: 'Osric Vell’s offer for Windrow Inn. Refuse it, or the game ends early.',
    get: 'It comes to you in Part 2.',
  },
  'old-camera': {
    about: 'Edda’s film camera, for the Photographer minigame.',
    get: 'On the shelf in Edda’s room, on the Prologue’s tour.',
  },
  'fishing-rod': {
    about: 'Needed for the Fishing job.',
    get: '30 marks at the bait stall at the end of the pier.',
  },
  'seed-packet': {
    about: 'Needed for the Gardening job.',
    get: '10 marks.',
  },
  'hand-wraps': {
    about: 'Training wraps, needed for Muay Thai.',
    get: 'From Coach Bram on your first visit to the gym.',
  },
  'maze-map': {
    about: 'Vessa’s hand-drawn map of the Vessmoor maze.',
    get: 'Offered by Vessa in “Lost in Vessmoor Maze”; say you will keep it safe.',
  },
  lantern: {
    about: 'A storm lantern; it lights your way in Grunthold Keep and the Sea Caves.',
    get: 'From Ms. Ondrey: on “The Storm Night” at Tarrow Light, or at “Winter Term Begins”.',
  },
  toolbox: {
    about: 'Needed for Motorbike repair.',
    get: 'From Ms. Vornis on your first repair shift.',
  },
  microphone: {
    about: 'Your rap combo grows faster with it.',
    get: 'Your first Rap battle win.',
  },
  'baby-blanket': {
    about: 'Knitted by Aldra in secret.',
    get: 'Aldra knits it for every family ending and gives it with that route’s family scene.',
  },
} as const satisfies Record<ItemId, ItemText>;

/** One box of an entry's page that holds its own text, named for a page opened at it. */
export type EntryTextBox = { anchor: string; heading: string; text: string };

/**
 * The box's anchor is derived from its heading, so rewording any of these three constants also
 * changes the name a link must use to open the page at that box. They also have to give different
 * slugs, or two boxes on one page would share an anchor.
 */
export const ABOUT_HEADING = 'About';
/**
 * Used for characters only, and only when the schedule or the note has something to say.
 */
export const FIND_HEADING = 'Where and when';
/**
 * Each item has this box, because `get` is required in ItemText.
 */
export const GET_HEADING = 'Where to get it';

/** A box's name on an entry's page: its heading's ("where-and-when"). */
export const entryBoxAnchor = (heading: string) => slugOf(heading);

/**
 * Anchor and heading come from one argument, so they cannot drift apart: “Where and when” always
 * goes with "where-and-when". Build new boxes through this function to keep that true.
 */
const textBox = (heading: string, text: string): EntryTextBox => ({
  anchor: entryBoxAnchor(heading),
  heading,
  text,
});

/**
 * What the entry's page says of it, box by box: about it in its own words, then
 * where and when to find a character (from the schedule, in `facts`, with the
 * entry's note) or where to get an item; null for an entry the guide lacks.
 */
export function entryTextBoxes(
  catalog: CatalogName,
  id: string,
  facts?: Pick<EntryFacts, 'find'>,
): [about: EntryTextBox, ...more: EntryTextBox[]] | null {
  // The annotation widens the three tables so that a plain string can look up an entry, which
  // their exact keys would not allow. Its price is that `text` below is a union of the three
  // shapes, so `note` and `get` have to be tested for with `in` before they are read. Only the
  // outer object is new on each call; the tables themselves are not copied.
  const texts: Record<CatalogName, Record<string, CharacterText | LocationText | ItemText>> = {
    characters: CHARACTER_TEXTS,
    locations: LOCATION_TEXTS,
    items: ITEM_TEXTS,
  };
  // Own keys only: a plain lookup of 'constructor' would find the function inherited from
  // Object.prototype and treat it as an entry. An unknown id such as 'nobody' ends here with null
  // as well. The catalog must already be one of the three, because for another name
  // `texts[catalog]` is undefined and `Object.hasOwn` throws on that.
  if (!Object.hasOwn(texts[catalog], id)) return null;
  // The `!` rests on the check above, which the compiler does not carry over to this lookup. Keep
  // the two together.
  const text = texts[catalog][id]!;
  // `filter(Boolean)` drops a missing part before the join, so no stray space is left. Quenby gets
  // the schedule's sentences, a space, then “She sleeps through the Afternoons.”; Rowan gets his
  // note alone; Kaddie gets the schedule alone. Called without `facts`, Kaddie gives an empty
  // string, which leaves the box out below.
  const find = [facts?.find, 'note' in text ? text.note : undefined].filter(Boolean).join(' ');
  // The first box is always the one about the entry, which the return type promises, so a caller
  // can take element 0 without a check. The spreads add nothing when their condition fails:
  // 'fishing-rod' gives two boxes, the second with “30 marks at the bait stall at the end of the
  // pier.”, while 'gull-and-lantern' gives one. The order here is the order of the result.
  return [
    textBox(ABOUT_HEADING, text.about),
    ...(catalog === 'characters' && find !== '' ? [textBox(FIND_HEADING, find)] : []),
    ...('get' in text ? [textBox(GET_HEADING, text.get)] : []),
  ];
}
