// The game's year as the content bible states it: the calendar (each part's
// days, the weekday of Day 1, the weather), where everyone can be found at
// each slot of the week, what the shops sell and what gifts give. The guide
// checker compares the bible's tables with these, and the planner, the entry
// pages and the “Now” view read them.
import type { Calendar, ScheduleRow } from '@/kestro/calendar/calendar';
import type { Gift, ShopGood } from '@/kestro/calendar/world';

/**
 * The parts join without gaps, and first and last are both inside the part: Days 1–2, 3–100,
 * 101–170 and 171–250. Weekdays follow from Day 1 being a Saturday, so Day 3 is a Monday. Parts 1
 * and 2 last 98 and 70 days, both whole weeks, so Day 101 and Day 171 are Mondays too. Moving a
 * boundary by anything but a multiple of seven changes the weekday on which the next part opens.
 * When one part's last day moves, the next part's first must move with it. The entry in stormParts
 * is a part number, here Days 101–170.
 */
export const CALENDAR: Calendar = {
  day1: 'Saturday',
  parts: [
    { part: 0, first: 1, last: 2 },
    { part: 1, first: 3, last: 100 },
    { part: 2, first: 101, last: 170 },
    { part: 3, first: 171, last: 250 },
  ],
  lowTideEvery: 2,
  rainEvery: 5,
  stormParts: [2],
};

/** The player's character: everywhere the player goes. */
export const HERO = 'rowan';

/**
 * The four slots of a day in order, shared by the SCHEDULE rows of characters who keep to one row
 * all day; the other rows spell their slots out, so a renamed slot must be changed there as well.
 * The const assertion keeps the literal names instead of widening them to string. In SCHEDULE no
 * two rows of a character claim the same slot, and a split day must stay that way. A slot may also
 * have no row: quenby has none for the Afternoon, when she sleeps. A row can leave out its place,
 * as teodor's Night does, and weekdays narrows a row to the days listed.
 */
const ALL = ['Morning', 'Afternoon', 'Evening', 'Night'] as const;

/** Where each member of the roster is, slot by slot; steps meet them only then. */
export const SCHEDULE: readonly ScheduleRow[] = [
  { character: HERO, times: ALL, why: 'the hero' },
  {
    character: 'aldra-hale',
    times: ALL,
    where: 'windrow-inn',
    why: 'she runs Windrow Inn and is nearly always home',
  },
  {
    character: 'kaddie',
    times: ['Morning', 'Afternoon'],
    where: 'windrow-inn',
    why: 'a lodger, in the kitchen by day',
  },
  {
    character: 'kaddie',
    times: ['Evening', 'Night'],
    where: 'gull-and-lantern',
    why: 'behind the bar of the Gull & Lantern',
  },
  {
    character: 'brisa',
    times: ['Morning'],
    where: 'gull-sands',
    why: 'she runs on Gull Sands every Morning at 7',
  },
  { character: 'brisa', times: ['Afternoon'], where: 'sports-hall', why: 'basketball practice' },
  { character: 'brisa', times: ['Evening', 'Night'], where: 'windrow-inn', why: 'a lodger' },
  {
    character: 'meribeth',
    times: ['Morning', 'Evening', 'Night'],
    where: 'windrow-inn',
    why: 'a lodger; she paints in the attic',
  },
  {
    character: 'meribeth',
    times: ['Afternoon'],
    where: 'heron-cliffs',
    why: 'she sketches on the cliff path',
  },
  { character: 'fenna', times: ['Morning'], where: 'gull-sands', why: 'the tide pools' },
  {
    character: 'fenna',
    times: ['Afternoon', 'Evening', 'Night'],
    where: 'gullrock-halls',
    why: 'student',
  },
  {
    character: 'brynja',
    times: ['Morning', 'Afternoon', 'Night'],
    where: 'gullrock-halls',
    why: 'student',
  },
  {
    character: 'brynja',
    times: ['Evening'],
    where: 'tarrowind-college-main-hall',
    why: 'rehearsals in the Evenings',
  },
  {
    character: 'sorrel',
    times: ['Morning', 'Afternoon', 'Evening'],
    where: 'ivy-cafe',
    why: 'the Ivy Café opens in the Morning and closes after the Evening',
  },
  {
    character: 'sorrel',
    times: ['Night'],
    weekdays: ['Friday'],
    where: 'ivy-cafe',
    why: 'the café’s late opening on Friday Nights',
  },
  {
    character: 'ivetta',
    times: ['Morning', 'Afternoon', 'Evening'],
    where: 'ivy-cafe',
    why: 'the Ivy Café opens in the Morning and closes after the Evening',
  },
  {
    character: 'ivetta',
    times: ['Night'],
    weekdays: ['Friday'],
    where: 'ivy-cafe',
    why: 'the café’s late opening on Friday Nights',
  },
  {
    character: 'quenby',
    times: ['Morning'],
    where: 'harbour-fish-market-pier',
    why: 'she fishes at dawn',
  },
  {
    character: 'quenby',
    times: ['Evening', 'Night'],
    where: 'quenbys-boat',
    why: 'aboard the Little Heron; she sleeps in the Afternoons',
  },
  {
    character: 'lisabel',
    times: ['Morning', 'Afternoon'],
    where: 'tarrowind-college-main-hall',
    why: 'student; in the lab most Mornings',
  },
  { character: 'lisabel', times: ['Evening', 'Night'], where: 'gullrock-halls', why: 'student' },
  {
    character: 'jorza',
    times: ['Morning', 'Afternoon'],
    where: 'tarrowind-college-main-hall',
    why: 'student',
  },
  {
    character: 'jorza',
    times: ['Evening', 'Night'],
    where: 'jorzas-van',
    why: 'she lives in her van in the college car park',
  },
  {
    character: 'marbeth',
    times: ['Morning', 'Afternoon'],
    where: 'tarrowind-college-main-hall',
    why: 'student',
  },
  {
    character: 'marbeth',
    times: ['Evening', 'Night'],
    where: 'marbeths-flat',
    why: 'her practice room at home',
  },
  {
    character: 'tullia',
    times: ['Morning', 'Afternoon'],
    where: 'tarrowind-college-main-hall',
    why: 'the college paper’s office',
  },
  { character: 'tullia', times: ['Evening', 'Night'], where: 'gullrock-halls', why: 'student' },
  { character: 'vessa', times: ALL, where: 'vessmoor-hall-and-gardens', why: 'at Vessmoor Hall' },
  {
    character: 'brannox',
    times: ['Morning'],
    where: 'tarrowind-college-main-hall',
    why: 'student',
  },
  {
    character: 'brannox',
    times: ['Afternoon'],
    where: 'stonegate-muay-thai-gym',
    why: 'he trains in the Stonegate ring',
  },
  { character: 'brannox', times: ['Evening', 'Night'], why: 'student' },
  {
    character: 'dace',
    times: ['Morning', 'Afternoon'],
    where: 'tarrowind-college-main-hall',
    why: 'student',
  },
  { character: 'dace', times: ['Evening', 'Night'], why: 'student' },
  {
    character: 'pell',
    times: ALL,
    where: 'tarrowind-college-main-hall',
    why: 'he is on the college radio all day',
  },
  {
    character: 'teodor',
    times: ['Morning', 'Afternoon', 'Evening'],
    where: 'tarrowind-college-main-hall',
    why: 'the science lab; revision the Evening before an exam',
  },
  { character: 'teodor', times: ['Night'], why: 'student' },
  {
    character: 'nimbus',
    times: ['Evening', 'Night'],
    weekdays: ['Friday'],
    where: 'gull-and-lantern',
    why: 'he comes to the Gull & Lantern for the Friday rap nights (the winter slam is a Friday Evening too)',
  },
  { character: 'harlan', times: ['Afternoon'], where: 'sports-hall', why: 'basketball captain' },
  { character: 'harlan', times: ['Morning', 'Evening', 'Night'], why: 'student' },
  {
    character: 'oswin',
    times: ['Morning', 'Afternoon'],
    where: 'tarrowind-college-main-hall',
    why: 'student',
  },
  { character: 'oswin', times: ['Evening', 'Night'], why: 'student' },
  {
    character: 'odalie',
    times: ['Morning', 'Afternoon'],
    where: 'tarrowind-college-main-hall',
    why: 'the student council',
  },
  { character: 'odalie', times: ['Evening', 'Night'], why: 'student' },
  {
    character: 'ms-ondrey',
    times: ['Morning', 'Afternoon'],
    where: 'point-cottage',
    why: 'she lives at Point Cottage',
  },
  {
    character: 'ms-ondrey',
    times: ['Evening', 'Night'],
    where: 'tarrow-light',
    why: 'she keeps the light at Night',
  },
  {
    character: 'ms-farrant',
    times: ['Morning', 'Afternoon', 'Evening'],
    where: 'farrant-farm',
    why: 'early starts on the farm: she is in bed by Night',
  },
  {
    character: 'ms-tamsel',
    times: ['Morning', 'Afternoon'],
    where: 'town-library',
    why: 'the library by day',
  },
  {
    character: 'ms-tamsel',
    times: ['Evening', 'Night'],
    where: 'tamsels-flat',
    why: 'her flat above the library',
  },
  {
    character: 'ms-vornis',
    times: ['Morning', 'Afternoon', 'Evening'],
    where: 'vornis-motors',
    why: 'her garage',
  },
  {
    character: 'ms-vornis',
    times: ['Night'],
    where: 'vornis-loft',
    why: 'her loft above the garage',
  },
  {
    character: 'coach-bram',
    times: ['Afternoon'],
    weekdays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
    where: 'stonegate-muay-thai-gym',
    why: 'the Stonegate gym opens on weekday Afternoons',
  },
  { character: 'osric-vell', times: ALL, why: 'townsman' },
];

/** What the shops sell; buying takes no slot. */
export const SHOP: readonly ShopGood[] = [
  { item: 'fishing-rod', price: 30, where: 'harbour-fish-market-pier' },
  { item: 'seed-packet', price: 10, where: 'allotments' },
  { item: 'energy-drink', price: 20, where: 'holey-donuts' },
  { item: 'donut-box', price: 20, where: 'holey-donuts' },
  { item: 'bouquet', price: 15, where: 'town-square' },
  { item: 'patch-kit', price: 40, where: 'harbour-fish-market-pier' },
  { item: 'paper-lantern', price: 5, where: 'town-square' },
];

/** Goods of the shops without a tile of their own in the items catalog. */
export const SHOP_GOODS = [
  { id: 'donut-box', name: 'Box of donuts' },
  { id: 'patch-kit', name: 'Patch kit' },
  { id: 'paper-lantern', name: 'Paper lantern' },
] as const;

/**
 * Keys under bonus are the character ids that SCHEDULE uses, so renaming a character means
 * changing both. Items are matched by id as well: the bouquet is also in SHOP, at 15 in
 * town-square, while gift-box has no row there and so no price. For a character without a bonus
 * the gift-box gives more, 8 against 5. With GIFTS_PER_PART at 1 and four parts in CALENDAR, a
 * character takes at most four gifts in the year outside the scenes that ask for one: four
 * bouquets cost 60 and come to 20 affection before any bonus.
 */
export const GIFTS: readonly Gift[] = [
  { item: 'bouquet', affection: 5, bonus: { meribeth: 10, vessa: 10 } },
  { item: 'gift-box', affection: 8 },
];

/** Outside the scenes that ask for one, a character takes this many gifts a part. */
export const GIFTS_PER_PART = 1;

/** The repair loan on Windrow Inn, due at “The Final Payment”: the House Fund's goal. */
export const LOAN = 5000;

/** What the House Fund check-in at “Winter Term Begins” aims for. */
export const HOUSE_FUND_AIM = 1500;

/** The places a sentence names with “the” (“at the Gull & Lantern”; but “at Windrow Inn”). */
export const PLACES_WITH_THE: readonly string[] = [
  'tarrowind-college-main-hall',
  'stonegate-muay-thai-gym',
  'anchor-gym',
  'pier-arcade',
  'harbour-fish-market-pier',
  'allotments',
  'ivy-cafe',
  'gull-and-lantern',
  'saltwater-spa',
  'sports-hall',
  'town-library',
  'town-clinic',
  'sea-caves',
  'town-square',
  'fairground',
  'ferry-landing',
];
