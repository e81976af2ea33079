// The search's query table: what players type and what must come up first (or
// among the first three), and the questions that must get an answer card whose
// block is the first result. The search tests check every row; the bench times
// the same queries.
import type { CatalogName } from '@/kestro/guide/entry_names';
import type { RouteName } from '@/kestro/navigation/route_names';
import type { AnswerKind } from '@/pages/search/answers/answer_types';

/** A page by its route name, or a catalog entry's page by its catalog and id. */
export type Place = RouteName | `${CatalogName}/${string}`;
export type Case = [query: string, page: Place, anchor: string | null, within: 1 | 2 | 3 | 4];

// anchor null: the page's own hit (its title matched).
export const CASES: Case[] = [
  // Page titles, typed loosely.
  ['vessas route', 'vessasroute', null, 1],
  ['Vessa’s route', 'vessasroute', null, 1],
  ['ms ondrey', 'ms_ondreysroute', null, 1],
  ['Ms. Ondrey’s route', 'ms_ondreysroute', null, 1],
  ['RAP BATTLE', 'rapbattle', null, 1],
  ['muay thai', 'muaythai', null, 1],
  ['weightlifting', 'wieghtmini', null, 1],
  ['gardening', 'fish_copy', null, 1],
  ['Kaddie', 'routekaddie', null, 1],
  ['marbeth', 'marbethsroute', null, 1],
  // A prefix, while typing.
  ['quen', 'quenbysroute', null, 1],
  ['tulli', 'tulliasroute', null, 1],
  ['osric v', 'part2', 'part2.osric-vells-offer', 3],
  // One typo in a word of five letters or more.
  ['quenbey', 'quenbysroute', null, 1],
  ['kadie', 'routekaddie', null, 1],
  ['brannnox', 'part1', 'part1.brannoxs-challenge', 3],
  ['octopuss fight', 'octopus_fight', null, 1],
  // Swapped letters count as two edits: forgiven from seven letters on.
  ['sundail', 'vessasroute', 'vessasroute.heart-of-the-maze', 3],
  // Questions, as players ask them.
  ['where do I get the Silver Ring?', 'items/silver-ring', 'where-to-get-it', 1],
  ['what does the Octopus fight want?', 'octopus_fight', null, 1],
  ['how do I turn on the tinker menu', 'tools', 'The_Tinker_Menu', 1],
  ['turning the menu on', 'tools', 'Turning_the_menu_on', 1],
  ['is there an iPhone version?', 'faq', 'is-tarrowind-available-on-ios-and-iphone', 1],
  ['will my save files carry over', 'faq', 'will-my-save-files-carry-over-to-the-update', 1],
  // Sections and steps.
  ['maze at midnight', 'vessasroute', 'vessasroute.maze-at-midnight', 1],
  ['the harbour festival', 'part1', 'part1.harbour-festival', 1],
  ['midterm exams', 'part1', 'part1.midterm-exams', 1],
  ['winter ball', 'part2', 'part2.winter-ball', 3],
  ['grunthold keep', 'part2', 'part2.into-grunthold-keep', 1],
  ['the keeper’s light', 'ms_ondreysroute', 'the-keepers-light', 1],
  ['gardener’s cipher', 'vessasroute', 'vessasroute.locked-garden', 1],
  ['gardeners cipher', 'vessasroute', 'vessasroute.locked-garden', 1],
  ['house fund', 'tools', 'Money_and_the_House_Fund', 1],
  ['tern clicker', 'tools', 'tern-clicker', 3],
  ['push-ups', 'push_ups', null, 1],
  ['pushups', 'push_ups', null, 1],
  ['push ups', 'push_ups', null, 1],
  // Catalog captions: the entry, which says where and what, where its tile stood.
  ['fishing rod', 'items/fishing-rod', 'where-to-get-it', 1],
  ['baby blanket', 'items/baby-blanket', 'where-to-get-it', 1],
  ['windrow inn', 'locations/windrow-inn', 'about', 3],
  ['gull sands', 'locations/gull-sands', 'about', 1],
  ['ivy cafe', 'sorreland_ivettasroute', 'sorreland_ivettasroute.ivy-cafe', 3],
  ['Ivy Café', 'locations/ivy-cafe', 'about', 3],
  ['osric vell', 'characters/osric-vell', 'about', 3],
  // Names: a name is never another's, a misspelt one still finds its own.
  ['meribeth', 'routmeribeth', null, 1],
  ['vesa maze', 'vessa_maze', null, 1],
  ['meribth', 'routmeribeth', null, 1],
  // The tools article's HTML: its text, never its markup.
  ['debug menu', 'tools', 'top', 1],
  ['dev.cfg', 'tools', 'on-desktop', 1],
  // What only a catalog entry's own lines say: who someone is, where to find them.
  ['who is the librarian', 'characters/ms-tamsel', 'about', 1],
  ['who is Sorrel’s fiancée?', 'characters/sorrel', 'about', 1],
  ['is Brannox romanceable', 'characters/brannox', 'about', 1],
  ['who is the chess club president', 'characters/oswin', 'about', 1],
  // The Science minigame's page comes first: its title is the one word that matches.
  ['who is the science prodigy', 'characters/lisabel', 'about', 2],
  ['who is the radio DJ', 'characters/pell', 'about', 1],
  ['where is the doctor', 'locations/town-clinic', 'about', 1],
  ['where do I find Ms. Tamsel on Thursdays', 'characters/ms-tamsel', 'where-and-when', 3],
  ['who sells the Winter Ball tickets', 'characters/odalie', 'where-and-when', 3],
  ['where does Jorza live', 'characters/jorza', 'about', 3],
  ['who owns Vornis Motors', 'characters/ms-vornis', 'about', 3],
  // After the Brannox fight minigame's page, whose title has the name.
  ['who is Brannox’s father', 'characters/osric-vell', 'about', 4],
];

export type AnswerCase = [
  query: string,
  kind: AnswerKind,
  subject: string,
  place: Place,
  anchor: string,
];

// Questions as players type them: each gets an answer card, and the card's own
// block (where the answer is told at length) is the first result.
export const ANSWER_CASES: AnswerCase[] = [
  // How to raise a stat.
  ['how do i get more charm', 'raise', 'Charm', 'rapbattle', 'box'],
  ['how to raise charm', 'raise', 'Charm', 'rapbattle', 'box'],
  ['best way to train strenght', 'raise', 'Strength', 'wieghtmini', 'box'],
  ['how can i improve my agility', 'raise', 'Agility', 'muaythai', 'box'],
  ['how to level up smarts', 'raise', 'Smarts', 'mazerunner', 'box'],
  ['how do i get smarter', 'raise', 'Smarts', 'mazerunner', 'box'],
  // Where someone is, on a weekday, at a time of day.
  ['wheres kaddie on friday night', 'where', 'kaddie', 'characters/kaddie', 'where-and-when'],
  ['where is brisa in the morning', 'where', 'brisa', 'characters/brisa', 'where-and-when'],
  [
    'where can i find quenby in the afternoon',
    'where',
    'quenby',
    'characters/quenby',
    'where-and-when',
  ],
  ['when can i meet vessa', 'where', 'vessa', 'characters/vessa', 'where-and-when'],
  [
    'where is coach bram on saturday',
    'where',
    'coach-bram',
    'characters/coach-bram',
    'where-and-when',
  ],
  ['wheres jorza at night', 'where', 'jorza', 'characters/jorza', 'where-and-when'],
  [
    'where is ms tamsel tuesday evening',
    'where',
    'ms-tamsel',
    'characters/ms-tamsel',
    'where-and-when',
  ],
  ['where to find nimbus', 'where', 'nimbus', 'characters/nimbus', 'where-and-when'],
  // Where to get an item, and what needs it.
  ['fishin rod', 'get', 'fishing-rod', 'items/fishing-rod', 'where-to-get-it'],
  ['where do i get a gift box', 'get', 'gift-box', 'items/gift-box', 'where-to-get-it'],
  ['gift box', 'get', 'gift-box', 'items/gift-box', 'where-to-get-it'],
  ['toolbox', 'get', 'toolbox', 'items/toolbox', 'where-to-get-it'],
  ['how do i get the lantern', 'get', 'lantern', 'items/lantern', 'where-to-get-it'],
  ['where can i buy energy drinks', 'get', 'energy-drink', 'items/energy-drink', 'where-to-get-it'],
  ['what needs the old camera', 'get', 'old-camera', 'items/old-camera', 'where-to-get-it'],
  ['wher to get seed packet', 'get', 'seed-packet', 'items/seed-packet', 'where-to-get-it'],
  // When an event happens.
  ['when is the winter ball', 'when', 'part2.winter-ball', 'part2', 'part2.winter-ball'],
  [
    'when does the harbour festival happen',
    'when',
    'part1.harbour-festival',
    'part1',
    'part1.harbour-festival',
  ],
  [
    'what day is midsummer night',
    'when',
    'part3.midsummer-night',
    'part3',
    'part3.midsummer-night',
  ],
  ['when are the midterm exams', 'when', 'part1.midterm-exams', 'part1', 'part1.midterm-exams'],
  ['when is graduation', 'when', 'part3.graduation-day', 'part3', 'part3.graduation-day'],
  [
    'when is the poetry slam',
    'when',
    'quenbysroute.poetry-slam',
    'quenbysroute',
    'quenbysroute.poetry-slam',
  ],
  // How to open a route, how to reach an ending.
  [
    'how to open jorzas route',
    'open',
    'jorzasroute',
    'jorzasroute',
    'jorzasroute.van-in-the-car-park',
  ],
  ['how do i unlock vessas route', 'open', 'vessasroute', 'vessasroute', 'requirements'],
  ['how to romance marbeth', 'open', 'marbethsroute', 'marbethsroute', 'requirements'],
  ['how to start ms ondreys route', 'open', 'ms_ondreysroute', 'ms_ondreysroute', 'requirements'],
  ['requirements for tullias route', 'open', 'tulliasroute', 'tulliasroute', 'requirements'],
  [
    'what do i need for kaddies route',
    'open',
    'routekaddie',
    'routekaddie',
    'routekaddie.closing-time',
  ],
  ['how do i get into lisabels route', 'open', 'lisabelsroute', 'lisabelsroute', 'requirements'],
  [
    'meribeth family ending',
    'ending',
    'routmeribeth',
    'routmeribeth',
    'routmeribeth.family-meribeths-family-ending',
  ],
  [
    'how to get kaddies family ending',
    'ending',
    'routekaddie',
    'routekaddie',
    'routekaddie.family-kaddies-family-ending',
  ],
  [
    'marbeth family ending',
    'ending',
    'marbethsroute',
    'marbethsroute',
    'marbethsroute.marbeths-family-ending',
  ],
  [
    'how do i have a baby with ms ondrey',
    'ending',
    'ms_ondreysroute',
    'ms_ondreysroute',
    'a-family-at-the-light',
  ],
  ['brisa ending', 'ending', 'routebrisa', 'routebrisa', 'routebrisa.brisas-promise'],
  // How to make money.
  ['how to make mony fast', 'money', 'all', 'part1', 'part1.first-paycheck'],
  ['best paying job', 'money', 'all', 'part1', 'part1.first-paycheck'],
  ['how do i earn marks', 'money', 'all', 'part1', 'part1.first-paycheck'],
  ['i need cash for the house fund', 'money', 'all', 'part1', 'part1.first-paycheck'],
  // How to win a fight or a minigame.
  ['how to beat brannox', 'win', 'brannox-fight', 'brannox_fight', 'instructions'],
  ['tips for the rap battle', 'win', 'rap-battle', 'rapbattle', 'instructions'],
  ['how to win the octopus fight', 'win', 'octopus-fight', 'octopus_fight', 'instructions'],
  ['how to beat the octopus', 'win', 'octopus-fight', 'octopus_fight', 'instructions'],
  ['how do i beat vessas maze', 'win', 'vessa-maze', 'vessa_maze', 'instructions'],
  ['how to pass the music exam', 'win', 'music', 'music', 'instructions'],
  ['how to win at fishing', 'win', 'fishing', 'fish', 'instructions'],
  ['how to beat the grunthold climb', 'win', 'grunthold', 'grunthold', 'instructions'],
];
