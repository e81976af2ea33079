// The short guides of the twenty-four minigames without a guide of their own:
// where and when each is played, what it trains or pays, and how to play it.
// Each page is drawn like the six minigame guides: the card's picture, an
// introduction, the instructions with the page's banner slot after them.
// A test checks what the texts state against the step data: the steps they
// quote, the place, the marks and the stats.
import type { MinigameId, Stat, StepId } from '../kestro/guide/steps';
import type { ArticleBox } from '../kestro/layouts/article_layout';

/**
 * Two sorts of field sit together here. `intro` and `instructions` are what `shortGuideBoxes`
 * draws; the others state in data what the prose says, so changing `steps`, `where` or `own`
 * leaves the drawn page as it was, and the prose has to be changed by hand to match. `page` and
 * `minigame` often differ only in spelling, 'hot_tub_cleaning' against 'hot-tub-cleaning', and
 * can't stand in for each other. `steps` is required even when nothing is quoted: the entry then
 * holds an empty list, as 'little_nest' does, while `where` is simply left out.
 */
export type ShortGuide = {
  /** Its page's id in the table of pages. */
  page: string;
  /** The minigame, by the name the hub's picture and the step data use. */
  minigame: MinigameId;
  /** Where it is played (a place of the locations catalog), when it has one place. */
  where?: string;
  /** The steps its texts quote, in the order they quote them. */
  steps: readonly StepId[];
  /**
   * What the texts state that no step or minigame record holds (the records
   * say the rest): marks a play pays or costs, the stat it trains.
   */
  own?: { marks?: readonly number[]; trains?: Stat };
  /**
   * Becomes the body of the page's first box, which has no heading, so the text has to say by
   * itself what the minigame is. Step titles stand in it as readers see them, while `steps` holds
   * the ids: “The Harbour Festival” in the shooting text goes with 'part1.harbour-festival'. A
   * retitled step therefore needs the prose changed even though its id stays. Figures are written
   * out too: the hot tub text says 35 marks and 3 Energy, the same numbers its job record in
   * `MINIGAME_GIVES` carries, so a change of pay touches both places.
   */
  intro: string;
  /**
   * Becomes the body of the second box, under a heading that `shortGuideBoxes` supplies, so the
   * text starts straight with what to do and carries no title. The field is required because the
   * page's banner slot hangs on this box. Rules of play given here, such as the ten corks of a
   * shooting round or the two passes a limescale ring takes, have no field beside them in the
   * record: `own` has room for marks and one stat alone. A change to such a rule is therefore made
   * in the sentence itself.
   */
  instructions: string;
};

/**
 * The entries follow the order of the hub's cards, leaving out the six minigames with guides of
 * their own. Each `page` equals the target of its card in `MINIGAME_ENTRIES` and each `minigame`
 * equals that card's icon name, so 'brannox_fight' and 'brannox-fight' both have to match there
 * when an entry is added or renamed. The four exams share one place, the same two steps and Smarts
 * as the stat trained, so a change to how exams work usually means editing four entries. `where`
 * holds a single place even if the prose names more: 'puzzle' gives the inn, though its riddles
 * are at the library.
 */
export const SHORT_GUIDES: readonly ShortGuide[] = [
  {
    page: 'hot_tub_cleaning',
    minigame: 'hot-tub-cleaning',
    where: 'saltwater-spa',
    steps: ['part1.first-paycheck'],
    intro:
      'A job at the Saltwater Spa, on the town job board from “First Paycheck”: get the hot tubs ready before the guests come down, on any Morning. A shift pays 35 marks and costs 3 Energy, like every job, and trains nothing.',
    instructions:
      'Each tub shows its stains as dark patches: scrub each one with quick back-and-forth swipes until it is gone, then skim the leaves off the water and top it up when the gauge drops below the line. The clock runs to opening time, and a tub that is not clean by then is left out of your pay, so finish one tub before you start the next. The white limescale rings take two passes.',
  },
  {
    page: 'milking',
    minigame: 'milking',
    where: 'farrant-farm',
    steps: ['part1.first-paycheck'],
    intro:
      'A job at Farrant Farm, up the hill road (or by coast bus), on the town job board from “First Paycheck”. Ms. Farrant needs a hand with her goats in the Morning: a shift pays 30 marks and raises her Affection, more for a shift without a spill, and taking the job once opens her route. After her route the farm pays a little more a shift.',
    instructions:
      'Squeeze in rhythm with the goat’s breathing: each squeeze made as the goat breathes out fills the pail. When the goat stamps, slow down until it settles; squeezing on through a stamp spills the pail. Three full pails finish the shift.',
  },
  {
    page: 'pizza_delivery',
    minigame: 'pizza-delivery',
    where: 'crust-and-co',
    steps: ['part1.first-paycheck', 'part3.pizza-rush-weekend'],
    intro:
      'A job for Crust & Co., on the town job board from “First Paycheck”: hot pizzas across town on the pizzeria’s scooter, in the Afternoon or the Evening. A shift pays 25 marks plus tips, and the fastest, hottest deliveries earn the best tips. In Part 3 the pizzeria needs you for a double shift in “Pizza Rush Weekend”.',
    instructions:
      'Take the boxes at the counter and follow the arrow to each address before the heat meter runs out. The harbour road is smooth and quick; the cobbled lanes of the old town shake the boxes and cool them faster, so take the cobbles only where they cut a corner. A bollard or a gull costs time, and a cold pizza earns no tip.',
  },
  {
    page: 'basketball',
    minigame: 'basketball',
    where: 'sports-hall',
    steps: ['part1.training-begins', 'part1.harbour-festival'],
    intro:
      'Free throws in the Sports Hall with Brisa, from “Training Begins”, and on the festival court during “The Harbour Festival”. A session gives Agility +1, and Brisa gains Affection when she plays with you. Her route turns on it: six of ten throws at the festival, eight of ten in her final in Part 3.',
    instructions:
      'Hold to raise the power bar and let go with it near the top, then release the ball as your hands pass the white line. Too little power falls short; too much bounces off the back of the ring. On the festival court by the harbour the wind pushes every ball to the left: aim a little to the right.',
  },
  {
    page: 'brannox_fight',
    minigame: 'brannox-fight',
    where: 'stonegate-muay-thai-gym',
    steps: ['part1.brannoxs-challenge', 'part3.rematch-with-brannox'],
    intro:
      'Two sanctioned bouts against Brannox in the ring of the Stonegate Gym: the first in “Brannox’s Challenge” at the end of Part 1, the second in “The Rematch with Brannox” in Part 3. Your Strength and Agility decide how hard you hit and how long you last, so train them at the Muay Thai gym and the Anchor Gym first. If you lose the first bout, Coach Bram promises you the rematch.',
    instructions:
      'It plays with the Muay Thai controls: arrows light up on your gloves; press the matching direction before the ring closes, and block when a pad flashes red. Three rounds: you win by emptying Brannox’s stamina bar, or on points at the end. He hits hardest at the start of a round, so block first and answer after.',
  },
  {
    page: 'octopus_fight',
    minigame: 'octopus-fight',
    where: 'sea-caves',
    steps: ['part3.inkwell-of-the-sea-caves'],
    intro:
      'A tug-of-war with Inkwell, the giant octopus of the Sea Caves, in “Inkwell of the Sea Caves” in Part 3: Inkwell has stolen the Lucky Coin, and this is how you win it back. The caves open only at low tide, which the Planner marks, and you need the Lantern inside. A lost fight is tried again at the next low tide.',
    instructions:
      'Pull when Inkwell’s arms go pale and hold still when they turn red: a pull on red lets it drag the coin back. Win two of three pulls. The higher your Agility, the longer each moment to pull lasts.',
  },
  {
    page: 'push_ups',
    minigame: 'push-ups',
    where: 'anchor-gym',
    steps: ['routebrisa.push-up-contest'],
    own: { trains: 'Strength' },
    intro:
      'A minute of push-ups against the clock at the Anchor Gym: Brisa signs you both up in “The Push-up Contest” on her route. It trains Strength. The tools page tells of two ways to take the strain out of the tapping.',
    instructions:
      'Tap in rhythm with the counter’s beat for one minute: each tap on the beat is a push-up, a tap off the beat does not count, and tapping faster than the beat tires your arms. The beat never speeds up, so keep an even pace to the end.',
  },
  {
    page: 'shooting',
    minigame: 'shooting',
    where: 'fairground',
    steps: ['part1.harbour-festival'],
    own: { marks: [5] },
    intro:
      'The cork-rifle gallery at the Fairground, open only during “The Harbour Festival” in Part 1: 5 marks a round. Eight ducks in a round win a Gift Box, the only way to get one, so keep them for the pages that ask for one later.',
    instructions:
      'Ducks ride across three rows at different speeds. Aim a little ahead of a duck, in the direction it moves, and fire; a round has ten corks. The back row is the slowest and the easiest.',
  },
  {
    page: 'art',
    minigame: 'art',
    where: 'tarrowind-college-main-hall',
    steps: ['part1.midterm-exams', 'part3.final-exams'],
    own: { trains: 'Smarts' },
    intro:
      'The Art exam at the Main Hall, on a Morning of “Midterm Exams” and again in “Final Exams”. A pass gives Smarts +1, like every exam, and Meribeth, who sits beside you if you chose Art, gains Affection. Graduation needs all four finals passed.',
    instructions:
      'Sketch the model before the clock runs out: the outline first, then the shading, the details last. The score follows how close each line is to the model’s, and a late outline costs more than missing details. Revising with Teodor the Evening before makes the first round easier.',
  },
  {
    page: 'french_quiz',
    minigame: 'french-quiz',
    where: 'tarrowind-college-main-hall',
    steps: ['part1.midterm-exams', 'part3.final-exams'],
    own: { trains: 'Smarts' },
    intro:
      'The French exam at the Main Hall, on a Morning of “Midterm Exams” and again in “Final Exams”. A pass gives Smarts +1, like every exam.',
    instructions:
      'A sentence appears with a gap: pick the word that fills it before the word’s timer runs out. Study hours with Ms. Tamsel at the Town Library give you an extra second for every word. Read the whole sentence first: the word after the gap often gives the answer away.',
  },
  {
    page: 'music',
    minigame: 'music',
    where: 'tarrowind-college-main-hall',
    steps: ['part1.midterm-exams', 'part3.final-exams'],
    own: { trains: 'Smarts' },
    intro:
      'The Music exam at the Main Hall, on a Morning of “Midterm Exams” and again in “Final Exams”: rhythm notes with Marbeth’s cello piece. A pass gives Smarts +1, like every exam, and Marbeth’s route needs the Music pass. Your Charm helps you keep the beat.',
    instructions:
      'Notes scroll towards the line in time with the cello: tap as each one crosses it, and hold the long ones to their end. The score is in stars. Kaddie’s duet at the Winter Ball plays the same way.',
  },
  {
    page: 'science',
    minigame: 'science',
    where: 'tarrowind-college-main-hall',
    steps: ['part1.midterm-exams', 'part3.final-exams'],
    own: { trains: 'Smarts' },
    intro:
      'The Science exam in the lab of the Main Hall with Lisabel, on a Morning of “Midterm Exams” and again in “Final Exams”. A pass gives Smarts +1, like every exam, and Lisabel’s route needs the Science pass.',
    instructions:
      'Follow the method card: add each reagent in its order, heat when the card says so, and stir until the colour matches the card. One step out of order spoils the beaker and the round. Read the whole card before you start.',
  },
  {
    page: 'vessa_maze',
    minigame: 'vessa-maze',
    where: 'vessmoor-hall-and-gardens',
    steps: [
      'part1.lost-in-vessmoor-maze',
      'vessasroute.girl-in-the-maze',
      'vessasroute.maze-at-midnight',
    ],
    intro:
      'The hedge maze of Vessmoor Hall: first in “Lost in Vessmoor Maze” in Part 1, where you meet Vessa, then on her route. “The Girl in the Maze” is the Normal maze; “The Maze at Midnight” is the Hard one, at Night, and needs the Lantern.',
    instructions:
      'Find Vessa before the fog closes in. The fog creeps in from the edges of the maze; the paths you have walked stay drawn on your map. Vessa’s Maze Map, if you kept it, shows the way in as a dashed line. In the Hard maze the Lantern lights only the path just ahead of you.',
  },
  {
    page: 'cocktail',
    minigame: 'cocktail',
    where: 'gull-and-lantern',
    steps: ['routekaddie.cocktail-lessons'],
    own: { trains: 'Charm' },
    intro:
      'Mixing drinks behind the bar of the Gull & Lantern with Kaddie, from her “Cocktail Lessons”, on a quiet Evening; fruit mocktails count too. It trains Charm, and an evening behind the bar earns tips.',
    instructions:
      'The order slip shows the drink: pour each part until the glass line lights up, in the slip’s order, then shake or stir as it says. Pouring past the line spills the drink. Regulars tip more for a quick and exact drink.',
  },
  {
    page: 'donut',
    minigame: 'donut',
    where: 'holey-donuts',
    steps: ['part1.first-paycheck', 'part3.vells-last-move'],
    intro:
      'A job at Holey Donuts, across the street from the Ivy Café, on the town job board from “First Paycheck”: ice and stack donuts to order, in the Morning or the Afternoon. A shift pays 20 marks. A box you iced yourself will do for the donut Jorza asks you to bring in “Vell’s Last Move”.',
    instructions:
      'Orders come down the counter: ice each donut in the colour on its ticket, add the sprinkles it asks for and stack the box in the order shown. A wrong donut goes in the bin and costs time; a full box before the bell pays the shift.',
  },
  {
    page: 'hacking',
    minigame: 'hacking',
    where: 'jorzas-van',
    steps: ['jorzasroute.hacking-lessons', 'jorzasroute.auction-hack', 'part3.vells-last-move'],
    intro:
      'Jorza’s laptop at Jorza’s Van, her camper van in the college car park: the easiest grid in “Hacking Lessons” on her route, the hardest in “The Auction Hack”, and the main story’s round in “Vell’s Last Move”, where it helps expose Osric Vell’s forged papers. A lost round there is tried again the next Night.',
    instructions:
      'Route the signal from its source to the target by turning the tiles of the grid around the walls, before the timer runs out. Blue lines carry the signal; a red line trips the alarm and ends the try. Plan the path backwards, from the target to the source.',
  },
  {
    page: 'little_nest',
    minigame: 'little-nest',
    steps: [],
    intro:
      'In a family ending you and your partner get the nursery ready before the big day. It comes once, in that route’s family-ending scenes (the “Pregnancies” sections of the chapter pages say when), and there is nothing to lose: every task done makes the scene after it warmer.',
    instructions:
      'Three tasks, in any order: build the crib, paint the room and pack the clinic bag. Each is a short game of its own: fit the crib’s parts where they glow, paint inside the lines, and pack what the list asks for and nothing more. One version adds a fourth task, hanging Aldra’s Baby Blanket over the crib.',
  },
  {
    page: 'motorbike_repair',
    minigame: 'motorbike-repair',
    where: 'vornis-motors',
    steps: ['part1.first-paycheck', 'part3.engines-on-the-coast-road'],
    intro:
      'A job at Vornis Motors, on the town job board from “First Paycheck”, in the Afternoon. A won shift pays 40 marks and gives +5 Affection with Ms. Vornis, and your first shift brings her Toolbox, which the job needs. In Part 3 she takes you along to the coast rally in “Engines on the Coast Road”.',
    instructions:
      'Find the faults and fix them in order. On a garage shift the order is the one the customer lists on the ticket; at the rally it is the chain, the spark plug, then the brakes. Working out of order costs time, and the higher your Smarts, the more time you have.',
  },
  {
    page: 'grunthold',
    minigame: 'grunthold',
    where: 'grunthold',
    steps: ['part2.into-grunthold-keep', 'part3.lantern-of-grunthold'],
    intro:
      'The lantern climb through Grunthold Keep on the headland: in “Into Grunthold Keep” in Part 2, once the journal’s cipher has opened the gate, and again in “The Lantern of Grunthold” in Part 3. Bring the Lantern; the gate opens only on clear days. The chapter pages give the order of the braziers on every floor.',
    instructions:
      'On each floor, light the braziers in the right order: a wrong one puts the floor’s lights out and you start that floor again. Crumbling tiles show a crack: cross them without stopping. In Part 2 a finished floor stays lit; in Part 3 a fall restarts the floor, and the climb can’t be left halfway.',
  },
  {
    page: 'photographer',
    minigame: 'photographer',
    where: 'fairground',
    steps: ['part1.harbour-festival', 'tulliasroute.photo-hunt-at-the-fairground'],
    intro:
      'Photo hunts with the Old Camera from Edda’s room: Tullia’s list of subjects at the Fairground in “The Harbour Festival”, and later for her paper in “Photo Hunt at the Fairground”. Tullia’s route needs three stars from the festival hunt.',
    instructions:
      'Every subject on the list must be in the frame, sharp and in time. Put it in the centre box, wait for the focus ring to close, then shoot. A hunt gives up to three stars: one for getting every subject, more for subjects caught in the middle of what they do. The film is short, so spend no shots on things that are not on the list.',
  },
  {
    page: 'pizza_making',
    minigame: 'pizza-making',
    where: 'crust-and-co',
    steps: ['part3.pizza-rush-weekend'],
    own: { marks: [25] },
    intro:
      'A kitchen shift at Crust & Co.: build pizzas to the ticket, for 25 marks a shift. In Part 3 the pizzeria needs you for two kitchen shifts a day in “Pizza Rush Weekend”.',
    instructions:
      'The ticket lists the base, the sauce, the cheese and the toppings: put them on in that order, cheese before toppings, then slide the pizza into the oven and take it out when the crust turns gold. A wrong pizza costs its pay.',
  },
  {
    page: 'puzzle',
    minigame: 'puzzle',
    where: 'windrow-inn',
    steps: ['part1.grandmothers-journal'],
    intro:
      'The cipher pages of Edda’s Journal, read at home at Windrow Inn from “Grandmother’s Journal”, and Ms. Tamsel’s riddles at the Town Library once you hold a library card. Each cipher or riddle you solve gives Smarts +1, and the journal’s ciphers lead the main story to Grunthold Keep and the Sea Caves.',
    instructions:
      'A cipher page shows a short line in Edda’s letter code. Turn the wheel until the first word makes sense, then fill in the rest; a wrong letter stays grey. The library’s riddles are word puzzles whose answer is always a place or a thing in Tarrowind.',
  },
  {
    page: 'spin_the_bottle',
    minigame: 'spin-the-bottle',
    where: 'gull-sands',
    steps: ['part1.bonfire-on-gull-sands'],
    intro:
      'The party game at Dace’s student bonfire on Gull Sands, in “Bonfire on Gull Sands” after the festival. All the dares are friendly, and playing gives Charm +1.',
    instructions:
      'Spin, and whoever the bottle points at picks truth or dare. An honest answer to a truth gives Affection with whoever asked; the dares are small (sing a line, wear someone’s hat). Refusing costs nothing but a laugh.',
  },
  {
    page: 'poker',
    minigame: 'poker',
    where: 'windrow-inn',
    steps: ['part1.enrolment-day'],
    intro:
      'Friday card night at Windrow Inn with Aldra and the lodgers, on any Friday Evening from “Enrolment Day”. It is played for chips and bragging rights, not marks, and it trains nothing: it is for the company.',
    instructions:
      'A friendly five-card draw: everyone gets five cards, swaps up to three and then bets chips. Aldra bluffs when she hums, and Kaddie never folds a pair. The best hand takes the pot, and whoever holds the most chips at the end of the night picks next Friday’s snacks.',
  },
];

/** A short guide's page, drawn like the six minigame guides. */
export function shortGuideBoxes(guide: ShortGuide): readonly ArticleBox[] {
  // The result is two boxes whatever the guide holds, and the order matters: the banner is
  // attached to the second box, so it comes after the instructions and not between the two texts.
  // For 'poker' the first box starts at “Friday card night”, and the second puts “A friendly
  // five-card draw” under its heading. Neither text is checked, so an empty `instructions` would
  // still give a heading and a banner slot. The picture is not among the boxes and has to reach
  // the page by another way, such as the `header` an article page can declare.
  return [
    { kind: 'section', height: 0, body: guide.intro },
    {
      kind: 'section',
      height: 0,
      heading: 'Instructions',
      body: guide.instructions,
      banner: 'afterBody',
    },
  ];
}
