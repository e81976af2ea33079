// The Part 3 walkthrough (spring and early summer): main steps in play order,
// then the two family endings that close the year. Box heights were made for
// these texts at the default text size on a phone.
import type { ArticleBox } from '../kestro/article_layout';

/**
 * Follows the same folder pattern as the Part 2 header, with only the part number changed. The
 * hub's card uses “walkthrough/part3.svg”, outside the headers folder, so the two pictures can be
 * replaced separately.
 */
export const PART3_HEADER = 'walkthrough/headers/part3.svg';

/**
 * The longest body, “The Lantern of Grunthold”, passes ten texts and so gets nine newlines. Adding
 * or removing an argument changes the number of paragraphs, and with it the room the text needs,
 * so the height beside that body has to be set again. The texts use the curly apostrophe, as in
 * “Vell’s”; a straight one would end the single-quoted string unless escaped.
 */
const paragraphs = (...lines: string[]) => lines.join('\n');

/**
 * “as const” keeps the exact kinds, headings and banner positions in the type, and “satisfies”
 * checks each box against ArticleBox without widening them. The target must be a readonly array,
 * because “as const” makes the list a readonly tuple that does not fit a mutable one. The order
 * carries the story: the Sea Caves give the second half of the map before the tower climb asks for
 * both, and the final exams precede the graduation that depends on them. The 5,000 marks of the
 * last payment repeat the loan named in Part 1, so both change together.
 */
export const PART3_BOXES = [
  {
    kind: 'section',
    height: 352.3,
    heading: 'Spring at Windrow House',
    body: paragraphs(
      'The thaw brings the builders. Aldra sets the reopening date in the Planner and gives you three repairs: the roof, the guest rooms and the sign. Each takes one Afternoon and 3 Energy, like a job, but pays nothing.',
      'Finish all three before the date; every repair left undone means fewer guests at the reopening.',
    ),
    banner: 'beforeHeading',
  },
  {
    kind: 'section',
    height: 288.4,
    heading: 'The Grand Reopening',
    body: paragraphs(
      'Windrow House takes its first paying guests. Greet them at the door in the Morning, and let the Ivy Café cater (+3 Affection with Sorrel and Ivetta).',
      'In the Evening the takings go into the House Fund: 600 marks with all three repairs done, less with fewer. From now on the house pays 50 marks every Monday.',
    ),
  },
  {
    kind: 'section',
    height: 390.5,
    heading: 'Inkwell of the Sea Caves',
    body: paragraphs(
      'On a walk along Gullrock Beach, Inkwell the giant octopus snatches the Lucky Coin and slips into the Sea Caves. The caves open only at low tide, which the Planner marks.',
      'The Octopus fight minigame is a tug-of-war: pull when Inkwell’s arms go pale, hold still when they turn red. Agility makes the pull window wider.',
      'Win to get the coin back. Beside it, in Inkwell’s hoard, lies the second half of the map. If you lose, try again at the next low tide.',
    ),
  },
  {
    kind: 'section',
    height: 509.3,
    heading: 'Pizza Rush Weekend',
    body: paragraphs(
      'The boiler at Windrow House breaks, and the repair costs 300 marks. Crust & Co. is short of staff, so you take a double shift on Saturday and Sunday.',
      'Each day has a Pizza delivery shift (25 marks plus tips) and a Pizza‐making shift (25 marks). Four shifts cost 12 Energy, more than a full bar, so buy an Energy Drink at Holey Donuts (20 marks, restores 3) before Saturday.',
      'Delivery: take the harbour road, not the steep lanes, and keep the scooter off the cobbles to keep the pizzas hot. Fast, hot deliveries earn the best tips.',
      'Pizza‐making: read the whole ticket before you start, and put the cheese on before the toppings. A wrong pizza costs you its pay.',
      'Two good days pay for the boiler with a little left over for the House Fund.',
    ),
  },
  {
    kind: 'section',
    height: 338.8,
    heading: 'Engines on the Coast Road',
    body: paragraphs(
      'Ms. Vornis enters the coast rally and asks you to crew for her. She lends you her Toolbox for the day.',
      'At each stop the Motorbike repair minigame runs against the clock: find the faults and fix them in order. Smarts gives you more time. Each repair pays 40 marks, and she finishes the rally either way.',
    ),
  },
  {
    kind: 'section',
    height: 573.0,
    heading: 'Final Exams',
    body: paragraphs(
      'The four exam minigames come back, harder, over four Mornings in the Main Hall. You must pass all four to graduate, so keep the Evenings before them free to revise with Teodor.',
      'Art: sketch the model in time. Do the outline first and the details last; Meribeth gives tips if you sit together.',
      'French quiz: pick the right word. Oswin runs a practice quiz in the library the week before.',
      'Music: play the rhythm notes of Marbeth’s cello piece. Charm helps you keep the beat.',
      'Science: mix in the right order with Lisabel. Read the whole recipe first; one wrong step spoils the beaker.',
      'A failed exam can be retaken once, on the Morning after the last exam. Midterm passes from Part 1 don’t count here.',
    ),
  },
  {
    kind: 'section',
    height: 430.5,
    heading: 'Vell’s Last Move',
    body: paragraphs(
      'Osric Vell tries to buy the loan itself, so that the house would be his if a payment failed. Aldra finds out at the bank, and the papers he used look wrong.',
      'Find Jorza at her camper van in the college car park. The Hacking minigame follows: route the signal through the grid to the town records before the timer runs out.',
      'Win to expose his forged papers. The bank cancels the deal and the loan stays yours. If you lose, Jorza tries again the next Night.',
    ),
  },
  {
    kind: 'section',
    height: 767.8,
    heading: 'The Rematch with Brannox',
    body: paragraphs(
      'Coach Aumery books the second Brannox fight in the Stonegate ring, and the whole town comes to watch. The date is in the Planner, about a week away.',
      'Train for it. Aim for Agility 6 and Strength 5: Agility lets you dodge his hooks, and Strength makes your own blows count. Muay Thai sessions raise Agility; a perfect session adds Strength too. Weightlifting covers the rest.',
      'The fight works like the first one, but Brannox is faster. Press the arrows before the ring closes, and block every time a pad flashes red. He drops his guard after three heavy swings: that is your moment.',
      'Sleep the night before, so that you start the day with full Energy.',
      'Win or lose, Brannox shakes your hand afterwards and makes peace. A win earns a cheer from the town and +5 Affection with everyone watching.',
    ),
  },
  {
    kind: 'section',
    height: 1086.2,
    heading: 'The Lantern of Grunthold',
    body: paragraphs(
      'With both halves of the map in your items, open them in the Journal: together they show a hidden stair to the keep’s tower. This is the last Grunthold climb.',
      'Come prepared. You need the Lantern, full Energy and at least one Energy Drink. Agility 6 or more makes the long jumps safe. Save at Windrow House before you set out; the climb can’t be left halfway.',
      'The tower has four floors, each with braziers to light in the right order. The order is drawn on the joined map: follow the line from the sea to the tower.',
      'Floor one: two braziers by the stair, then the one by the window. The floor in the middle is crumbling, so go round by the walls.',
      'Floor two: the wind blows out any brazier after a few seconds. Light the three braziers fast, from left to right, and don’t stop on the cracked boards.',
      'Floor three: a moving beam crosses the room. Wait until it has passed, then run to the next brazier. There are four, lit clockwise from the door.',
      'Floor four is the top. There are no braziers here, only the old lamp. Hold your Lantern up to it to light it; the wick burns slowly, so keep still until it glows.',
      '(spoiler) The lamp is the lost Lantern of Grunthold. Edda meant it as her gift to the town, and its beam can be seen from every house in the harbour.',
      'Back in town, Ms. Tamsel adds the Lantern to the town archive, and the whole harbour comes out to see it. Aldra cries a little and then writes it on her clipboard.',
      'If you fall on a floor, you start that floor again and lose 2 Energy.',
    ),
  },
  {
    kind: 'section',
    height: 459.8,
    heading: 'Graduation Day',
    body: paragraphs(
      'If you passed all four final exams, you graduate in the Main Hall in cap and gown. Aldra sits in the front row with her clipboard.',
      'Your route partner joins you for the photos on the steps. Without a partner, Dace and the lodgers do.',
      'Odalie asks you to say a few words. Any answer is fine; “Thanks to Grandma Edda” gives +5 Affection with Aldra.',
      'The evening party is at the Gull & Lantern. Talk to everyone once before you go home.',
    ),
  },
  {
    kind: 'section',
    height: 454.4,
    heading: 'Midsummer Night',
    body: paragraphs(
      'The Festival of Lights fills the Town Square with lanterns. Each route has its big scene tonight, and the game plays the one for the route you are on.',
      'Meet your partner at the fountain at Evening. Follow the route page for the choices in your scene; a missed date here costs a lot of Affection.',
      'Without a route partner you spend the night with Aldra and the lodgers, and the fireworks end the scene.',
      'Save before you go: the next step comes right after.',
    ),
  },
  {
    kind: 'section',
    height: 430.9,
    heading: 'The Final Payment',
    body: paragraphs(
      'The loan falls due. Aldra and you take the House Fund to the bank and pay the 5,000 marks.',
      'If the House Fund is short, Aldra’s savings cover the rest. The house is still saved, but the ending is a little sadder.',
      'To make the payment yourself, check the Wallet a week before. Fishing, the job board and the house’s Monday takings can close a small gap.',
    ),
  },
  {
    kind: 'section',
    height: 474.0,
    heading: 'Summer’s End',
    body: paragraphs(
      'The epilogue plays at Windrow House. The guests have come back, the sign is new, and Biscuit sleeps in the window.',
      'Who joins you depends on your route and your choices through the year.',
      'After the last scene the game shows the “Postcard from Tarrowind” screen, which says “To be continued”. This is the end of the current content.',
      'Your chapter saves stay, so you can replay Part 3 for another route. The Gallery keeps every scene you have seen.',
    ),
  },
  { kind: 'group', heading: 'Pregnancies' },
  {
    kind: 'section',
    height: 266.0,
    heading: 'Kaddie',
    body: paragraphs(
      'This ending needs “Kaddie: Someday”, set in Part 1, and her route finished.',
      'She tells you the news after Midsummer Night, and the Little Nest minigame follows. Kaddie’s family ending: she and the hero welcome a daughter, Lark.',
    ),
  },
  {
    kind: 'section',
    height: 222.0,
    heading: 'Meribeth',
    body: 'With “Meribeth: Someday” set in Part 1 and her route finished, she paints the news as a small canvas; the Little Nest minigame follows. Meribeth’s family ending: she and the hero welcome a son, Ash.',
  },
] as const satisfies readonly ArticleBox[];
