// Ms. Vornis’ route as data; the page text is drawn from it.
import type { RouteContent } from '@/kestro/guide/steps';

/**
 * The last three steps hang on one story step, part3.engines-on-the-coast-road: preparations come
 * before it, the rally happens during it, and the ending opens 7 days after it. Renaming that id
 * means changing all three. The 160 marks for the Saturday shifts are 3 × 40 plus the bonus of 40.
 * Two wins at 5 Affection give only 10 towards the required 30, so the win count and the Affection
 * are separate conditions; from zero, by shifts alone, it takes six wins. The steps then add up to
 * 5 + 10 + 5 + 5 = 25. In the rally list a tab parts each Evening's label from its repairs.
 */
export const ROUTE: RouteContent = {
  kind: 'route',
  form: 'text',
  characters: ['ms-vornis'],
  requirementsHeading: 'Requirements',
  storyHeading: 'Story',
  requirements: [
    {
      text: 'Part 2 reached',
      needs: {
        part: 2,
      },
    },
    {
      text: 'Strength 4 or more',
      needs: {
        stats: {
          Strength: 4,
        },
      },
    },
    {
      text: 'Smarts 3 or more',
      needs: {
        stats: {
          Smarts: 3,
        },
      },
    },
    {
      text: 'Toolbox in your items',
      needs: {
        items: ['toolbox'],
      },
    },
    {
      text: 'Motorbike repair minigame won twice',
      needs: {
        counts: { 'motorbike-repair:win': 2 },
      },
    },
    {
      text: 'Ms. Vornis’ Affection 30 or more',
      needs: {
        affection: {
          'ms-vornis': 30,
        },
      },
    },
  ],
  groups: [
    {
      steps: [
        {
          id: 'ms_vornisroute.welcome-to-vornis-motors',
          title: 'Welcome to Vornis Motors',
          // The Saturday after the requirements are met.
          when: { part: 2, time: 'Morning', weekday: 'Saturday' },
          where: 'vornis-motors',
          who: ['ms-vornis'],
          gives: {
            choices: [
              { id: 'like-that', group: 'answer', gives: { affection: { 'ms-vornis': 5 } } },
              { id: 'pays-well', group: 'answer', gives: {} },
            ],
          },
          text: [
            'Rhea Vornis gives you the Toolbox on your first Motorbike repair shift at her garage. Win two shifts and raise her Affection to 30 or more (each won shift gives +5, so keep working shifts after the second) to open the route; it starts on the next Saturday after that.',
            'On your next visit she is waiting by the door with two mugs of coffee and offers you a regular Saturday job at the garage. Choose “I’d like that” for +5 Affection; “Only if it pays well” gives nothing.',
          ],
        },
        {
          id: 'ms_vornisroute.oil-and-spanners',
          title: 'Oil and Spanners',
          // Three Saturday shifts, one a week, then the bonus.
          when: { part: 2, time: 'Morning', weekday: 'Saturday', sessions: 3 },
          where: 'vornis-motors',
          who: ['ms-vornis'],
          energy: 3,
          gives: { marks: 160, affection: { 'ms-vornis': 10 } },
          text: [
            'Work three Saturday shifts. Each is a Motorbike repair round: find the faults in the order the customer lists them, then fix them before the timer runs out. Each shift pays 40 marks.',
            'Ms. Vornis watches the first shift and says nothing. On the second she hands you her own spanner, the one with the red grip, which nobody else in Tarrowind is allowed to touch.',
            'On the third shift, clean up the workshop before you leave without being asked. She notices, and the step ends with +10 Affection and a bonus of 40 marks.',
          ],
        },
        {
          id: 'ms_vornisroute.old-racer',
          title: 'The Old Racer',
          when: { part: 2, time: 'Night' },
          where: 'vornis-loft',
          who: ['ms-vornis'],
          gives: { affection: { 'ms-vornis': 5 } },
          text: [
            'Ask about the trophies on the shelf of Vornis’ Loft. She was a racer on the coast circuit until a bad crash on the Heron Cliffs bend ended her career twelve years ago.',
            'She shows you the vintage motorbike in her living room, the one she crashed, and admits that she has never dared to ride it again since. Choose “You will, one day” for +5 Affection.',
          ],
        },
        {
          id: 'ms_vornisroute.pizza-run-breakdown',
          title: 'The Pizza Run Breakdown',
          // A Pizza delivery shift in Part 2 on which the scooter breaks down.
          when: { part: 2, time: 'Evening' },
          where: 'crust-and-co',
          who: ['ms-vornis'],
          energy: 3,
          gives: { marks: 25, affection: { 'ms-vornis': 5 } },
          text: [
            'During a Pizza delivery shift for Crust & Co., your scooter breaks down on the hill road. Call Ms. Vornis instead of the pizzeria to trigger this step; it can happen on any Pizza delivery shift in Part 2.',
            'She tows you back, fixes the scooter in ten minutes and still gets the pizzas delivered hot. Offer her a slice of the pizza as a tip for a laugh and +5 Affection.',
          ],
        },
        {
          id: 'ms_vornisroute.rally-preparations',
          title: 'Rally Preparations',
          when: {
            part: 3,
            time: 'Evening',
            sessions: 2,
            before: 'part3.engines-on-the-coast-road',
          },
          where: 'vornis-motors',
          who: ['ms-vornis'],
          needs: { stats: { Strength: 4, Smarts: 3 } },
          text: [
            'In Part 3 Ms. Vornis enters the coast rally on her old motorbike. Help her get it ready in her workshop over two Evenings; each Evening is one repair list, done in this order:',
            'Evening 1\tthe chain, both brakes and the front tyre (Strength 4 or more)',
            'Evening 2\tcarburettor, spark plug and the wiring (Smarts 3 or more)',
          ],
        },
        {
          id: 'ms_vornisroute.coast-road-rally',
          title: 'The Coast Road Rally',
          when: { part: 3, time: 'Afternoon' },
          where: 'heron-cliffs',
          who: ['ms-vornis', 'pell'],
          during: 'part3.engines-on-the-coast-road',
          text: [
            'On the rally day, which comes with “Engines on the Coast Road”, ride as her mechanic in the service van that follows her along the coast road.',
            'At each of the three stops, play a short Motorbike repair round against the clock. Win all three and she finishes first; miss one and she finishes third.',
            'Either way, she brings the motorbike to a stop at the finish line, takes off her helmet and kisses you in front of the whole town. Pell announces it on the college radio that Evening.',
          ],
        },
        {
          id: 'ms_vornisroute.riding-into-summer',
          ending: true,
          title: 'Riding into Summer',
          when: {
            part: 3,
            time: 'Evening',
            after: { step: 'part3.engines-on-the-coast-road', from: 7 },
          },
          where: 'heron-cliffs',
          who: ['ms-vornis'],
          gives: { items: ['red-spanner'] },
          text: [
            'A week after the rally, Ms. Vornis asks you to ride with her along the coast at sunset, on the motorbike she once feared. Say yes, put on the spare helmet and hold on tight.',
            'At Heron Cliffs she asks you to be her partner, in the garage and outside it, for the rest of the summer and beyond. Say yes to finish the route; the Gallery adds the scene, and the red spanner is yours.',
          ],
        },
      ],
    },
  ],
};
