// The Part 2 walkthrough (winter): main steps in play order, then the three
// family endings that arrive in this chapter. Box heights were made for these
// texts at the default text size on a phone.
import type { ArticleBox } from '../kestro/article_layout';

/**
 * Kept apart from the boxes, so replacing the picture touches no box height. The hub card for this
 * page takes “walkthrough/part2.svg” from its route name and does not read this constant.
 */
export const PART2_HEADER = 'walkthrough/headers/part2.svg';

/**
 * The texts keep the order of the arguments, so swapping two arguments swaps two paragraphs. The
 * result has the type string even inside the “as const” list below, while a body written as a
 * plain literal, like Tullia's, keeps its exact text as its type; the check against ArticleBox has
 * to accept both.
 */
const paragraphs = (...lines: string[]) => lines.join('\n');

/**
 * Several steps lean on other parts. The Lantern needed for Grunthold Keep comes from Part 1's
 * storm night, or from Ms. Ondrey at the start of this part if the player stayed home. The chest
 * yields only half of the map; Part 3 supplies the other half and needs both for its last climb.
 * Marbeth's ending counts on the Music exam of Part 1's midterm. Limits are inclusive: at Charm 5
 * every dance step lands, at Charm 4 the player needs the calm answers, and a date says yes from
 * exactly 50 Affection.
 */
export const PART2_BOXES = [
  {
    kind: 'section',
    height: 346.2,
    heading: 'Winter Term Begins',
    body: paragraphs(
      'Snow covers the harbour and shop prices go up by a few marks, so check the Wallet before you buy. Pick up your winter timetable at the Main Hall.',
      'Aldra holds the House Fund check-in at the kitchen table. Aim for about 1,500 marks by now. If you are short, pick “Help me plan”: a weekly job plan appears in the Planner.',
    ),
    banner: 'afterBody',
  },
  {
    kind: 'section',
    height: 743.3,
    heading: 'The Winter Ball',
    body: paragraphs(
      'Odalie announces the ball a week ahead, and tickets are 20 marks at the Main Hall. The date you take sets route flags for most routes, such as “Vessa: Ball”, so choose with the route you want in mind.',
      'Ask your date from Contacts at least two days before the ball. A character says yes at 50 Affection (Close) or more; below that the answer is a friendly no, and you can ask someone else. Going with your friends is fine too, but it sets no route flag.',
      'On the night, greet Odalie at the door and dance with your date. The dance is a Charm check: at Charm 5 or more every step lands; below that you can still win the dance by picking the calm answers. Kaddie plays a song if her route is open.',
      'Before the last dance your date asks you onto the balcony. Stay with them: leaving early costs Affection and the flag.',
    ),
    banner: 'afterBody',
  },
  {
    kind: 'section',
    height: 895.1,
    heading: 'Into Grunthold Keep',
    body: paragraphs(
      'The second cipher in Edda’s Journal opens the way to Grunthold Keep. Solve it in the Puzzle minigame at home, then take the coast path to the headland on a clear Morning. You need the Lantern; without it the step waits.',
      'The climb is the Grunthold minigame. Each floor has braziers that must be lit in the right order, and the journal page for that floor hints at it. Crumbling floors show hairline cracks: step over them, never stop on one. A wrong brazier puts all the lights out, and you start the floor again.',
      'Floor one has three braziers: light them from the door inward. Floor two has four, lit in the order of the journal’s drawing of the harbour (lighthouse, pier, market, house). On floor three the wind blows out a light after a few seconds, so move fast.',
      'Agility helps: at Agility 5 or more the jumps between ledges are wider and safer. Each try costs 2 Energy, so come rested; an Energy Drink restores 3.',
      'At the top a locked chest holds half of an old map, which goes into your items. The other half is still missing. Tell Aldra about the find at supper for +5 Affection.',
    ),
  },
  {
    kind: 'section',
    height: 361.1,
    heading: 'Osric Vell’s Offer',
    body: paragraphs(
      'A Sealed Letter arrives: Osric Vell offers to buy Windrow House. Talk it over with Aldra, then answer in the Evening.',
      'Refuse to keep the story going. If you accept, the game ends early with a bad ending, so save before you open the letter. Refusing the offer is also a requirement of Vessa’s route.',
    ),
  },
  { kind: 'group', heading: 'Pregnancies' },
  {
    kind: 'section',
    height: 266.0,
    heading: 'Ms. Ondrey',
    body: paragraphs(
      'This ending needs her route, which opens with “Ondrey: Storm Night” from Part 1. In the route’s Someday talk, say you would like a family one day to set “Ondrey: Someday”.',
      'She then tells you the happy news at the lighthouse, and the Little Nest minigame follows. Ms. Ondrey’s family ending: she and the hero welcome a son, Finn.',
    ),
  },
  {
    kind: 'section',
    height: 268.7,
    heading: 'Marbeth',
    body: paragraphs(
      'This ending needs her route (Charm 5, the Music exam passed at the midterm) and “Marbeth: Someday”, set in the route’s Someday talk.',
      'After her winter concert she shares the news, and you get the nursery ready together in the Little Nest minigame. Marbeth’s family ending: she and the hero welcome twins, a boy and a girl.',
    ),
  },
  {
    kind: 'section',
    height: 197.9,
    heading: 'Tullia',
    body: 'With “Tullia: Someday” set in her route, she “breaks the story” to you as a mock front page; the Little Nest minigame follows. Tullia’s family ending: she and the hero welcome a daughter, Poppy.',
  },
] as const satisfies readonly ArticleBox[];
