// Lisabel’s route as data; the page text is drawn from it. The route
// is still short: it grows with the game’s updates.
import type { RouteContent } from '@/kestro/guide/steps';

/**
 * Gives the route as one heading-less group of steps running from two Part 1 Mornings to a clear
 * Part 2 Night, where the step marked as an ending closes it. The two requirements state the entry
 * conditions, Smarts 3 and a Science pass, and the first step also waits for the midterm step,
 * since that is where the pass is earned. Conditions and rewards are held twice, as fields and as
 * prose, so a change to one must reach the other: the 5 in the beakers step is the “+5 Affection”
 * of its text. The ifMissed sentence likewise repeats words of its own step's text exactly.
 */
export const ROUTE: RouteContent = {
  kind: 'route',
  form: 'text',
  characters: ['lisabel'],
  requirementsHeading: 'Requirements',
  storyHeading: 'Story',
  requirements: [
    {
      text: 'Smarts 3 or more',
      needs: {
        stats: {
          Smarts: 3,
        },
      },
    },
    {
      text: 'Science minigame passed',
      needs: {
        minigames: ['science:pass'],
      },
    },
  ],
  groups: [
    {
      steps: [
        {
          id: 'lisabelsroute.lab-partner',
          title: 'The Lab Partner',
          when: { part: 1, time: 'Morning' },
          where: 'tarrowind-college-main-hall',
          who: ['lisabel'],
          needs: { steps: ['part1.midterm-exams'] },
          ifMissed: 'Failed it? It stays closed.',
          text: [
            'If you took Science at “Enrolment Day”, Lisabel is already your lab partner; if not, she is the first-year whose papers you picked up there. The route opens once you pass the Science exam at “Midterm Exams”. Failed it? It stays closed.',
            'Afterwards, talk to her in the lab on a Morning and agree to be lab partners for the whole year.',
          ],
        },
        {
          id: 'lisabelsroute.exploding-beakers',
          title: 'Exploding Beakers',
          when: { part: 1, time: 'Morning' },
          where: 'tarrowind-college-main-hall',
          who: ['lisabel'],
          gives: { affection: { lisabel: 5 } },
          text: [
            'Help her tidy the lab after an experiment goes loudly wrong. Choose “At least it was colourful” for +5 Affection.',
          ],
        },
        {
          id: 'lisabelsroute.science-fair',
          title: 'The Science Fair',
          when: { part: 2, time: 'Evening', sessions: 2 },
          where: 'tarrowind-college-main-hall',
          who: ['lisabel', 'teodor'],
          text: [
            'In Part 2 build her project, a tide clock, with her on two Evenings. It wins second prize, just behind Teodor, and she is delighted.',
          ],
        },
        {
          id: 'lisabelsroute.stargazing-at-heron-cliffs',
          ending: true,
          title: 'Stargazing at Heron Cliffs',
          when: { part: 2, time: 'Night', weather: 'clear' },
          where: 'heron-cliffs',
          who: ['lisabel'],
          text: [
            'Take the college telescope to Heron Cliffs on a clear Night and name a star together. The route ends here for now: “To be continued”.',
          ],
        },
      ],
    },
  ],
};
