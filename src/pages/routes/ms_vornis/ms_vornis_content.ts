// Ms. Vornis’ route as data; the page text is drawn from it.
import type { RouteContent } from '@/kestro/guide/steps';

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
        minigames: ['motorbike-repair:won-twice'],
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
          when: {
            part: 2,
            weekday: 'Saturday',
          },
          where: 'vornis-motors',
          who: ['ms-vornis'],
          needs: {
            affection: {
              'ms-vornis': 30,
            },
          },
          gives: {
            affection: {
              'ms-vornis': 5,
            },
          },
          text: [
            'Rhea Vornis gives you the Toolbox on your first Motorbike repair shift at her garage. Win two shifts and raise her Affection to 30 or more (each won shift gives +5) to open the route; it starts on the next Saturday after that.',
            'On your next visit she is waiting by the door with two mugs of coffee and offers you a regular Saturday job at the garage. Choose “I’d like that” for +5 Affection; “Only if it pays well” gives nothing.',
          ],
        },
        {
          id: 'ms_vornisroute.oil-and-spanners',
          title: 'Oil and Spanners',
          when: {
            part: 2,
            weekday: 'Saturday',
          },
          where: 'vornis-motors',
          who: ['ms-vornis'],
          gives: {
            marks: 160,
            affection: {
              'ms-vornis': 10,
            },
          },
          text: [
            'Work three Saturday shifts. Each is a Motorbike repair round: find the faults in the order the customer lists them, then fix them before the timer runs out. Each shift pays 40 marks.',
            'Ms. Vornis watches the first shift and says nothing. On the second she hands you her own spanner, the one with the red grip, which nobody else in Tarrowind is allowed to touch.',
            'On the third shift, clean up the workshop before you leave without being asked. She notices, and the step ends with +10 Affection and a bonus of 40 marks.',
          ],
        },
        {
          id: 'ms_vornisroute.old-racer',
          title: 'The Old Racer',
          when: {
            part: 2,
          },
          where: 'vornis-loft',
          who: ['ms-vornis'],
          gives: {
            affection: {
              'ms-vornis': 5,
            },
          },
          text: [
            'Ask about the trophies on the shelf of Vornis’ Loft. She was a racer on the coast circuit until a bad crash on the Heron Cliffs bend ended her career twelve years ago.',
            'She shows you the vintage motorbike in her living room, the one she crashed, and admits that she has never dared to ride it again since. Choose “You will, one day” for +5 Affection.',
          ],
        },
        {
          id: 'ms_vornisroute.pizza-run-breakdown',
          title: 'The Pizza Run Breakdown',
          when: {
            part: 2,
          },
          who: ['ms-vornis'],
          gives: {
            affection: {
              'ms-vornis': 5,
            },
          },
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
          },
          where: 'vornis-motors',
          who: ['ms-vornis'],
          needs: {
            stats: {
              Strength: 4,
              Smarts: 3,
            },
          },
          text: [
            'In Part 3 Ms. Vornis enters the coast rally on her old motorbike. Help her get it ready in her workshop over two Evenings; each Evening is one repair list, done in this order:',
            'Evening 1\tthe chain, both brakes and the front tyre (Strength 4 or more)',
            'Evening 2\tcarburettor, spark plug and the wiring (Smarts 3 or more)',
          ],
        },
        {
          id: 'ms_vornisroute.coast-road-rally',
          title: 'The Coast Road Rally',
          when: {
            part: 3,
          },
          where: ['ferry-landing', 'heron-cliffs'],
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
          },
          where: 'heron-cliffs',
          who: ['ms-vornis'],
          gives: {
            items: ['red-spanner'],
          },
          text: [
            'A week after the rally, Ms. Vornis asks you to ride with her along the coast at sunset, on the motorbike she once feared. Say yes, put on the spare helmet and hold on tight.',
            'At Heron Cliffs she asks you to be her partner, in the garage and outside it, for the rest of the summer and beyond. Say yes to finish the route; the Gallery adds the scene, and the red spanner is yours.',
          ],
        },
      ],
    },
  ],
};
