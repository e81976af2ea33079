// The Part 1 walkthrough (autumn term): main steps in play order, then the
// optional scenes and the choices that keep a family ending open. Box heights
// were made for these texts at the default text size on a phone.
import type { ArticleBox } from '../kestro/layouts/article_layout';

/**
 * The hub's card for this page has a picture of its own, “walkthrough/part1.svg”, built from the
 * route name, so changing one leaves the other as it was. The path is a plain string that the
 * compiler accepts whatever it says, and the hub test's check for files on disk reads only the
 * cards' pictures, not this one.
 */
export const PART1_HEADER = 'chapters/part1.svg';

/**
 * Puts one newline between the texts and none at either end: the six texts of “The Harbour
 * Festival” give five newlines. A single text would come back unchanged, which is why
 * one-paragraph boxes such as “Training Begins” pass a plain string instead. A newline typed
 * inside a text could not be told from a paragraph break. Part 2 and Part 3 define the same helper
 * for themselves, so a new separator has to be set in all three to keep the parts alike.
 */
const paragraphs = (...lines: string[]) => lines.join('\n');

/**
 * A group has only a heading, with no list of members, so position alone decides what follows it:
 * moving “Bonfire on Gull Sands” below “Pregnancies” would put it under that heading. Later parts
 * quote names set here, such as “Kaddie: Someday”, “Meribeth: Someday” and “Ondrey: Storm Night”,
 * so a rename must be carried over. Costs are shared too: Fishing (3), a job (3) and training (2)
 * make 8 Energy, which must fit in one bar, while Part 3 calls 12 more than a full bar.
 */
export const PART1_BOXES = [
  {
    kind: 'section',
    height: 603.5,
    heading: 'Enrolment Day',
    body: paragraphs(
      'Enrolment takes the Morning of Day 3 at the Tarrowind College Main Hall. Besides economics you pick one elective: Art, French, Music or Science. It only decides who sits next to you in the first weeks (Meribeth, Oswin, Marbeth or Lisabel); all four subjects are examined at the midterm either way.',
      'In the queue you meet Dace, your cheerful wingman from now on. Lisabel drops her papers: help her pick them up for +5 Affection. The twins Fenna and Brynja introduce themselves; tell them apart (Fenna wears the sea-green raincoat) for +3 with both.',
      'On the steps Brannox blocks your way. Your answer sets the tone of the rivalry but locks nothing, so “Step aside” and “Not worth it” are both safe. Pell reports the clash on the college radio that Evening.',
      'The Evening is free. Walk down to the Gull & Lantern to say hello to Kaddie at work (+3 Affection), or read the notice board in the Main Hall, which lists the clubs and the date of the Harbour Festival.',
      'Go home before Night (Aldra is waiting with the post) to start the next step.',
    ),
    banner: 'afterBody',
  },
  {
    kind: 'section',
    height: 409.7,
    heading: 'The Guesthouse Debt',
    body: paragraphs(
      'In the Evening Aldra spreads the papers on the kitchen table: Grandma’s repair loan of 5,000 marks falls due at midsummer. From now on the Wallet app shows the House Fund; the marks you move there count toward the loan.',
      'Two jobs open at once. Buy the Fishing Rod at the Harbour Fish Market Pier (30 marks) and fish in the Mornings: 15 marks per common fish, up to 60 for the rare silver gurnard. Buy a Seed Packet (10 marks) and plant your plot at the Allotments in the Afternoons; the Ivy Café buys each full harvest for 40 marks.',
      'Each shift costs 3 Energy, like every job. When Aldra asks if you are in, pick “We’ll save it together” for +5 Affection; “Maybe we should sell” costs 5 and changes nothing else.',
    ),
  },
  {
    kind: 'section',
    height: 297.1,
    heading: 'First Paycheck',
    body: paragraphs(
      'Work one Fishing shift and one Gardening shift, then open the Wallet: your first earnings are counted and the town job board appears by the Town Square.',
      'The board lists Milking at Farrant Farm (30 marks), Hot tub cleaning at the Saltwater Spa (35 marks), Pizza delivery for Crust & Co. (25 marks plus tips) and the Donut minigame at Holey Donuts (20 marks). Every shift costs 3 Energy.',
      'A Morning of Fishing and one job in the Afternoon still leave Energy for a training session. Taking the farm job once also opens Ms. Farrant’s route.',
    ),
  },
  {
    kind: 'section',
    height: 163.7,
    heading: 'Training Begins',
    body: 'Coach Bram opens the Stonegate Muay Thai Gym (20 marks a session; he gives you the Hand Wraps), the Anchor Gym (10 marks a day pass) and the Pier Arcade’s Maze Runner (5 marks). Each session costs 2 Energy and adds +1 to its stat, up to 10 (the Maze Runner once a day).',
  },
  {
    kind: 'section',
    height: 564.1,
    heading: 'The Harbour Festival',
    body: paragraphs(
      'The festival fills the Fairground and the Town Square for one long weekend, about three weeks into term. Each activity takes one time slot, so spread them over its three days.',
      'Shooting gallery: cork rifles, 5 marks a round. Hit eight ducks to win a Gift Box (+8 Affection with anyone). The gallery is the only place to get one, so win a few and keep them for later.',
      'Photographer hunt: Tullia hands you a list of five subjects. Shoot them with the Old Camera; a three-star result raises her Affection and counts for her route.',
      'Basketball: Brisa challenges you to free throws at the festival court. Win for +5 Affection with her; the minigame also trains Agility.',
      'The rides are free and count as a date: take someone at Friendly (25 Affection) or more for +5 Affection with them.',
      'On the last Evening Osric Vell finds you by the harbour lanterns and makes a friendly offer for Windrow Inn. Nothing you say here ends the game: “We’re not selling” is the usual answer, and “I’ll think about it” only makes Aldra frown.',
    ),
  },
  {
    kind: 'section',
    height: 219.8,
    heading: 'Grandmother’s Journal',
    body: paragraphs(
      'A loose stair at Windrow Inn rattles: check it any Evening after the festival to find Edda’s Journal and her Lucky Coin. The first page is a cipher; solve it in the Puzzle minigame (Smarts helps). It points to Grunthold Keep, which stays closed until Part 2.',
      'Keep the coin: it matters in Part 3. Solving the cipher gives +1 Smarts, and Edda’s pages now appear in the Journal app.',
    ),
  },
  {
    kind: 'section',
    height: 297.1,
    heading: 'Midterm Exams',
    body: paragraphs(
      'The midterms take four Mornings in the Main Hall: the Art, French quiz, Music and Science minigames. Each pass gives +1 Smarts. Revise with Teodor the Evening before for an easier first round.',
      'Each exam is a short minigame: sketch the model in time (Art), pick the right word (French quiz), play the rhythm notes (Music) and mix in the right order (Science).',
      'Marbeth’s route needs the Music exam passed now, and Lisabel’s the Science exam. A failed exam can’t be retaken until Part 3.',
    ),
  },
  {
    kind: 'section',
    height: 222.5,
    heading: 'Rap Night at the Gull & Lantern',
    body: paragraphs(
      'On the Friday Night after the midterms Dace takes you to the Gull & Lantern to face Nimbus. The Rap battle is best of three: pick the line that rhymes and lands on the beat. A win pays 50 marks and earns the Microphone; Kaddie, behind the bar, gets +5 Affection.',
      'If you lose, try again any Friday Night; only the first win earns the Microphone.',
    ),
  },
  {
    kind: 'section',
    height: 221.1,
    heading: 'Lost in Vessmoor Maze',
    body: paragraphs(
      'Aldra sends you to Vessmoor Hall with a letter, and you take a wrong turn into the hedge maze. Play the Vessa maze minigame and find Vessa before the fog closes in. When she offers her Maze Map, pick “I’ll keep it safe” to set “Vessa: Map Keeper”.',
      'Then deliver the letter for +5 Affection with Vessa. Giving the map back is polite, but her route needs you to keep it.',
    ),
  },
  {
    kind: 'section',
    height: 334.5,
    heading: 'The Storm Night',
    body: paragraphs(
      'A storm cuts the power all over town, and at Night you choose where to help.',
      'Windrow Inn: carry buckets and calm the lodgers for +5 Affection with Aldra, Kaddie, Brisa and Meribeth.',
      'Tarrow Light: climb to the lamp room with Ms. Ondrey and keep the light burning. This sets “Ondrey: Storm Night”, which her route needs, and she lends you her Lantern. If you stay home, she brings the Lantern round at the start of Part 2.',
      'The choice can’t be undone, so save before Night. Either way you are home by Morning.',
    ),
  },
  {
    kind: 'section',
    height: 259.7,
    heading: 'Brannox’s Challenge',
    body: paragraphs(
      'Brannox challenges you to a bout in the Stonegate ring. You need Agility 4 to win the Brannox fight; Strength makes your blows count for more.',
      'Train Muay Thai at the gym in the Afternoons beforehand: each session adds +1 Agility. In the ring, press the arrows before the ring closes and block when a pad flashes red.',
      'If you lose, the story goes on and Coach Bram promises a rematch in Part 3. Win or lose, the town starts to take you seriously. Part 1 ends here.',
    ),
  },
  { kind: 'group', heading: 'Optional scenes' },
  {
    kind: 'section',
    height: 87.1,
    heading: 'Movie Night with Brisa',
    body: 'With Brisa’s Affection at 25 or more, ask her to a film in the lounge any Evening: +5 Affection.',
  },
  {
    kind: 'section',
    height: 120.4,
    heading: 'Kaddie’s Late Shift',
    body: 'Visit the Gull & Lantern at Night on any Saturday and stay while Kaddie closes the bar. Help stack the chairs for +5 Affection; the scene repeats once a week.',
  },
  {
    kind: 'section',
    height: 87.1,
    heading: 'Bonfire on Gull Sands',
    body: 'Dace invites you after the festival. Play Spin the bottle for +1 Charm; all dares are friendly.',
  },
  { kind: 'group', heading: 'Pregnancies' },
  {
    kind: 'section',
    height: 266.0,
    heading: 'Kaddie',
    body: paragraphs(
      'Kaddie’s family ending needs a choice in Part 1. Her route starts with “Closing Time”; in it, on “Walk Home in the Rain”, she talks about the future (the Someday talk). Pick “I’d love a family one day” to set “Kaddie: Someday”; any other answer keeps the romance but not the family ending. The Someday talk comes only once in the route.',
      'Save before the walk. The ending comes in Part 3, once you finish her last step, “Under the Lanterns of the Town Square on Midsummer Night”.',
    ),
  },
  {
    kind: 'section',
    height: 222.0,
    heading: 'Meribeth',
    body: paragraphs(
      'Her route starts with “The Girl with the Sketchbook”. On its step “Sketching at Heron Cliffs”, Meribeth asks what you hope for in the future. Answer kindly (“A home full of your paintings”) to set “Meribeth: Someday”. Her family ending in Part 3 needs this flag and her finished route.',
      'Any other answer keeps the romance but not the family ending, so save before the cliffs.',
    ),
  },
] as const satisfies readonly ArticleBox[];
