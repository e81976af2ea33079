// The Part 1 walkthrough (autumn term): main steps in play order, then the
// optional scenes and the choices that keep a family ending open. Box heights
// were made for these texts at the default text size on a phone.
import type { ArticleBox } from '../kestro/article_layout';

export const PART1_HEADER = 'walkthrough/headers/part1.svg';

const paragraphs = (...lines: string[]) => lines.join('\n');

export const PART1_BOXES = [
  {
    kind: 'section',
    height: 603.5,
    heading: 'Enrolment Day',
    body: paragraphs(
      'Enrolment takes the Morning of Day 3 at the Tarrowind College Main Hall. Besides economics you pick one elective: Art, French, Music or Science. It only decides who sits next to you in the first weeks (Meribeth, Oswin, Marbeth or Lisabel); all four subjects are examined at the midterm either way.',
      'In the queue you meet Dace, your cheerful wingman from now on. Lisabel drops her papers: help her pick them up for +5 Affection. The twins Fenna and Brynja introduce themselves; tell them apart (Fenna wears the sea-green raincoat) for +3 with both.',
      'On the steps Brannox blocks your way. Your answer sets the tone of the rivalry but locks nothing, so “Step aside” and “Not worth it” are both safe. Pell reports the clash on the college radio that Evening.',
      'Go home in the Afternoon to start the next step.',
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
      'When Aldra asks if you are in, pick “We’ll save it together” for +5 Affection.',
    ),
  },
  {
    kind: 'section',
    height: 297.1,
    heading: 'First Paycheck',
    body: paragraphs(
      'Work one Fishing shift and one Gardening shift, then open the Wallet: your first earnings are counted and the town job board appears by the Town Square.',
      'The board lists Milking at Farrant Farm (30 marks), Hot tub cleaning at the Saltwater Spa (35 marks), Pizza delivery for Crust & Co. (25 marks plus tips) and the Donut minigame at Holey Donuts (20 marks). Every shift costs 3 Energy.',
    ),
  },
  {
    kind: 'section',
    height: 163.7,
    heading: 'Training Begins',
    body: 'Coach Aumery opens the Stonegate Muay Thai Gym (20 marks; he gives you the Hand Wraps), the Anchor Gym (10 marks) and the Pier Arcade’s Maze Runner (5 marks). Each session costs 2 Energy and adds +1 to its stat.',
  },
  {
    kind: 'section',
    height: 564.1,
    heading: 'The Harbour Festival',
    body: paragraphs(
      'The festival fills the Fairground and the Town Square for one weekend, about three weeks into term. Each activity takes one time slot, so spread them over the three days.',
      'Shooting gallery: cork rifles, 5 marks a round. Hit eight ducks to win a Gift Box (+8 Affection with anyone).',
      'Photographer hunt: Tullia hands you a list of five subjects. Shoot them with the Old Camera; a three-star result raises her Affection and counts for her route.',
      'Basketball: Brisa challenges you to free throws at the festival court. Win for +5 Affection with her; the minigame also trains Agility.',
      'On the last Evening Osric Vell finds you by the harbour lanterns and makes a friendly offer for Windrow House. Nothing you say here ends the game: “We’re not selling” is the usual answer, and “I’ll think about it” only makes Aldra frown.',
    ),
  },
  {
    kind: 'section',
    height: 219.8,
    heading: 'Grandmother’s Journal',
    body: 'A loose stair at Windrow House rattles: check it any Evening after the festival to find Edda’s Journal and her Lucky Coin. The first page is a cipher; solve it in the Puzzle minigame (Smarts helps). It points to Grunthold Keep, which stays closed until Part 2.',
  },
  {
    kind: 'section',
    height: 297.1,
    heading: 'Midterm Exams',
    body: paragraphs(
      'The midterms take four Mornings in the Main Hall: the Art, French quiz, Music and Science minigames. Each pass gives +1 Smarts. Revise with Teodor the Evening before for an easier first round.',
      'Marbeth’s route needs the Music exam passed now, and Lisabel’s the Science exam. A failed exam can’t be retaken until Part 3.',
    ),
  },
  {
    kind: 'section',
    height: 222.5,
    heading: 'Rap Night at the Gull & Lantern',
    body: 'On the Friday Night after the midterms Dace takes you to the Gull & Lantern to face Nimbus. The Rap battle is best of three: pick the line that rhymes and lands on the beat. A win pays 50 marks and earns the Microphone; Kaddie, behind the bar, gets +5 Affection.',
  },
  {
    kind: 'section',
    height: 221.1,
    heading: 'Lost in Vessmoor Maze',
    body: 'Aldra sends you to Vessmoor Hall with a letter, and you take a wrong turn into the hedge maze. Play the Vessa maze minigame and find Vessa before the fog closes in. When she offers her Maze Map, pick “I’ll keep it safe” to set “Vessa: Map Keeper”.',
  },
  {
    kind: 'section',
    height: 334.5,
    heading: 'The Storm Night',
    body: paragraphs(
      'A storm cuts the power all over town, and at Night you choose where to help.',
      'Windrow House: carry buckets and calm the lodgers for +5 Affection with Aldra, Kaddie, Brisa and Meribeth.',
      'Tarrow Light: climb to the lamp room with Ms. Ondrey and keep the light burning. This sets “Ondrey: Storm Night”, which her route needs, and she lends you her Lantern. If you stay home, she brings the Lantern round at the start of Part 2.',
    ),
  },
  {
    kind: 'section',
    height: 259.7,
    heading: 'Brannox’s Challenge',
    body: paragraphs(
      'Brannox challenges you to a bout in the Stonegate ring. You need Agility 4 to win the Brannox fight; Strength makes your blows count for more.',
      'If you lose, the story goes on and Coach Aumery promises a rematch in Part 3. Win or lose, the town starts to take you seriously. Part 1 ends here.',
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
    heading: 'Bonfire on Gullrock Beach',
    body: 'Dace invites you after the festival. Play the Spin the bottle minigame for +1 Charm; all dares are friendly.',
  },
  { kind: 'group', heading: 'Pregnancies' },
  {
    kind: 'section',
    height: 266.0,
    heading: 'Kaddie',
    body: paragraphs(
      'Kaddie’s family ending needs a choice in Part 1. In her route, on “Walk Home in the Rain”, she talks about the future (the Someday talk). Pick “I’d love a family one day” to set “Kaddie: Someday”; any other answer keeps the romance but not the family ending.',
      'Save before the walk. The ending itself comes in Part 3, once her route is finished.',
    ),
  },
  {
    kind: 'section',
    height: 222.0,
    heading: 'Meribeth',
    body: 'In her route, on “Sketching at Heron Cliffs”, Meribeth asks what you hope for in the future. Answer kindly (“A home full of your paintings”) to set “Meribeth: Someday”. Her family ending in Part 3 needs this flag and her finished route.',
  },
] as const satisfies readonly ArticleBox[];
