// Vessa’s route as data; the page text is drawn from it. The
// requirements are what must be true before the first step opens.
import type { RouteContent } from '@/kestro/guide/steps';

/**
 * Describes one route as a typed constant with no logic: the conditions to open it, then one group
 * of steps in playing order. Each requirement pairs the sentence shown with a `needs` object
 * stating the same condition as data, so a changed threshold has to be edited in both, as with
 * “Smarts 6 or more” and `Smarts: 6`. Steps hang together by strings: “Secrets of Vessmoor” gives
 * the flag `Vessa: Truth` and “The Maze at Midnight” needs it, while `after` names a step id.
 * Affection adds up too: 50 on entry, then +5 and +10, makes at least 65 before Part 3.
 */
export const ROUTE: RouteContent = {
  kind: 'route',
  form: 'text',
  characters: ['vessa'],
  requirementsHeading: 'Requirements',
  storyHeading: 'Story',
  requirements: [
    {
      text: '“Lost in Vessmoor Maze” finished (Part 1)',
      needs: {
        steps: ['part1.lost-in-vessmoor-maze'],
      },
    },
    {
      text: 'Flag “Vessa: Map Keeper” (you kept the Maze Map)',
      needs: {
        flags: ['Vessa: Map Keeper'],
      },
    },
    {
      text: 'Maze Map in your items',
      needs: {
        items: ['maze-map'],
      },
    },
    {
      text: '“Grandmother’s Journal” finished (Part 1)',
      needs: {
        steps: ['part1.grandmothers-journal'],
      },
    },
    {
      text: 'Flag “Journal: Page 12” (you read the journal’s twelfth page)',
      needs: {
        flags: ['Journal: Page 12'],
      },
    },
    {
      text: 'Library card (flag “Tamsel: Member”)',
      needs: {
        flags: ['Tamsel: Member'],
      },
    },
    {
      text: 'Ms. Tamsel’s Affection 25 or more (each library riddle +2; she lends you the estate plans)',
      needs: {
        affection: {
          'ms-tamsel': 25,
        },
      },
    },
    {
      text: 'A library riddle solved (Puzzle minigame, Town Library)',
      needs: {
        minigames: ['puzzle:library-riddle'],
      },
    },
    {
      text: 'Smarts 6 or more',
      needs: {
        stats: {
          Smarts: 6,
        },
      },
    },
    {
      text: 'Charm 4 or more',
      needs: {
        stats: {
          Charm: 4,
        },
      },
    },
    {
      text: 'Vessa’s Affection 50 or more',
      needs: {
        affection: {
          vessa: 50,
        },
      },
    },
    {
      text: 'Lantern in your items',
      needs: {
        items: ['lantern'],
      },
    },
    {
      text: '“The Winter Ball” finished (Part 2)',
      needs: {
        steps: ['part2.winter-ball'],
      },
    },
    {
      text: 'Flag “Vessa: Ball” (your Winter Ball date)',
      needs: {
        flags: ['Vessa: Ball'],
      },
    },
    {
      text: '“Into Grunthold Keep” finished (Part 2)',
      needs: {
        steps: ['part2.into-grunthold-keep'],
      },
    },
    {
      text: 'Half of Edda’s map in your items (from the keep)',
      needs: {
        items: ['half-map-keep'],
      },
    },
    {
      text: 'Osric Vell’s offer refused (Part 2)',
      needs: {
        steps: ['part2.osric-vells-offer'],
      },
    },
  ],
  groups: [
    {
      steps: [
        {
          id: 'vessasroute.girl-in-the-maze',
          title: 'The Girl in the Maze',
          when: { part: 2, time: 'Afternoon' },
          where: 'vessmoor-hall-and-gardens',
          who: ['vessa'],
          energy: 2,
          gives: { affection: { vessa: 5 } },
          ifMissed: 'not her Winter Ball date? Then it stays closed',
          text: [
            'The route opens on the first Afternoon after you refuse Osric Vell’s offer on which all of the above is true (not her Winter Ball date? Then it stays closed: load the Part 2 chapter save). Ring at the gate of Vessmoor Hall: Vessa meets you at the mouth of the hedge maze and asks whether you can find the sundial without her help. Say yes and play the Vessa maze minigame on Normal. Win, and she is glad you kept her Maze Map: +5 Affection.',
          ],
        },
        {
          id: 'vessasroute.secrets-of-vessmoor',
          title: 'Secrets of Vessmoor',
          when: {
            part: 2,
            time: 'Evening',
            after: { step: 'vessasroute.girl-in-the-maze', from: 2 },
          },
          where: 'whistlewood',
          who: ['vessa', 'ms-tamsel'],
          needs: { items: ['half-map-keep'], flags: ['Journal: Page 12'] },
          gives: { flags: ['Vessa: Truth'] },
          text: [
            'A few days later a note from Vessa waits in your Journal. Meet her by the pond in the Whistlewood on an Evening. She tells you that her mother planted the maze and hid something in it before she left Vessmoor. Show her the half map: the sundial in its corner is hers. Tell her about Edda’s Journal and its twelfth page to set “Vessa: Truth”, which “The Maze at Midnight” needs. Then ask Ms. Tamsel at the Town Library for the old estate plans.',
          ],
        },
        {
          id: 'vessasroute.maze-at-midnight',
          title: 'The Maze at Midnight',
          when: { part: 2, time: 'Night' },
          where: 'vessmoor-hall-and-gardens',
          who: ['vessa'],
          needs: { items: ['lantern'], flags: ['Vessa: Truth'] },
          energy: 2,
          text: [
            'As she promised on the balcony at the Winter Ball, Vessa asks you to come to the Hall at Night. Bring the Lantern: the maze is pitch dark and the fog rolls in fast. Play the Vessa maze minigame on Hard and reach the centre before the fog closes in. If you lose, try again on the next Night; you lose nothing but Energy, and Vessa waits at the gate each time.',
          ],
        },
        {
          id: 'vessasroute.locked-garden',
          title: 'The Locked Garden',
          when: { part: 2, time: 'Afternoon' },
          where: ['vessmoor-hall-and-gardens', 'town-library'],
          who: ['vessa', 'ms-tamsel'],
          costs: { items: ['bouquet'] },
          energy: 2,
          gives: { affection: { vessa: 10 } },
          text: [
            'At the centre of the maze you find an iron gate with a cipher lock, the Gardener’s Cipher. Go to the Town Library and solve it in the Puzzle minigame; the key is drawn in the margins of the estate plans that Ms. Tamsel lends you. Give Vessa a Bouquet before you open the gate together (+10 Affection), because the garden behind it was her mother’s favourite place.',
          ],
        },
        {
          id: 'vessasroute.her-mothers-letter',
          title: 'Her Mother’s Letter',
          when: { part: 3, time: 'Afternoon' },
          where: 'vessmoor-hall-and-gardens',
          who: ['vessa'],
          spoilers: ['Her mother never ran away'],
          text: [
            'Once Part 3 begins, Vessa calls you to the locked garden. Under the lid of a stone bench lies a letter from her mother. Stay with her while she reads it and choose “Take your time” rather than “What does it say?”. Her mother never ran away: she left to nurse her sick sister, wrote every year, and the letters were kept from Vessa by the old housekeeper.',
          ],
        },
        {
          id: 'vessasroute.heart-of-the-maze',
          ending: true,
          title: 'The Heart of the Maze',
          when: { part: 3, time: 'Evening' },
          where: 'vessmoor-hall-and-gardens',
          who: ['vessa'],
          during: 'part3.midsummer-night',
          needs: { choices: ['part3.midsummer-night:vessa'] },
          text: [
            'On Midsummer Night Vessa asks you to the Hall instead of the Town Square. Walk the maze with her one last time, without the map. At the sundial she tells you that she wants to open the gardens to the whole town, and she asks you to help her run them. Say yes to finish the route; the Gallery adds the scene, and Vessa is beside you at “Summer’s End”.',
          ],
        },
      ],
    },
  ],
};
