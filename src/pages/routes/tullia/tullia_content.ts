// Tullia’s route as data; the page text is drawn from it.
import type { RouteContent } from '@/kestro/guide/steps';

/**
 * Describes a route with four entry requirements and two steps marked `ending`. The weekly paper
 * offer is listed in the first step but starts from `part1.enrolment-day`, so Affection can build
 * up before the route opens: at 5 a week, 40 takes eight Mondays from zero. One flag carries state
 * between steps: the `family` choice on the pier sets “Tullia: Someday”, and the family portrait
 * needs it, so both strings must match exactly. The Story Runs doesn't ask for the flag, which
 * lets the route end with either answer. The portrait also names `part3.midsummer-night` twice, as
 * a condition and as the point its `after` delay counts from.
 */
export const ROUTE: RouteContent = {
  kind: 'route',
  form: 'text',
  characters: ['tullia'],
  requirementsHeading: 'Requirements',
  storyHeading: 'Story',
  requirements: [
    {
      text: 'Smarts 4 or more',
      needs: {
        stats: {
          Smarts: 4,
        },
      },
    },
    {
      text: 'Old Camera in your items',
      needs: {
        items: ['old-camera'],
      },
    },
    {
      text: 'Photographer minigame with 3 stars (the festival hunt)',
      needs: {
        minigames: ['photographer:3-stars'],
      },
    },
    {
      text: 'Tullia’s Affection 40 or more',
      needs: {
        affection: {
          tullia: 40,
        },
      },
    },
  ],
  groups: [
    {
      steps: [
        {
          id: 'tulliasroute.front-page',
          title: 'The Front Page',
          when: { part: 1, time: 'Morning', weekday: 'Monday' },
          where: 'tarrowind-college-main-hall',
          who: ['tullia'],
          needs: { steps: ['part1.harbour-festival'] },
          opens: [
            {
              id: 'tullia-paper',
              title: 'Hand out the college paper with Tullia',
              from: 'part1.enrolment-day',
              where: 'tarrowind-college-main-hall',
              who: ['tullia'],
              time: 'Morning',
              weekday: 'Monday',
              limit: 'week',
              gives: { affection: { tullia: 5 } },
            },
          ],
          ifMissed: 'no three stars, no route this year',
          text: [
            'The route opens on the first Monday Morning after the Harbour Festival once the requirements are met. Earn the 40 Affection handing out the paper with her on Mondays (+5 a week); no three stars, no route this year. Pick up the college paper at the Main Hall: Tullia is handing it out at the door with a camera round her neck.',
            'Tell her the lead story needs a better photo. She laughs, then dares you to take a better one yourself.',
          ],
        },
        {
          id: 'tulliasroute.camera-club',
          title: 'Camera Club',
          when: { part: 1, time: 'Evening', weekday: 'Wednesday' },
          where: 'tarrowind-college-main-hall',
          who: ['tullia'],
          needs: { items: ['old-camera'] },
          gives: { affection: { tullia: 5 } },
          text: [
            'Join the camera club in the basement of the Main Hall on a Wednesday Evening; bring the Old Camera from Windrow Inn.',
            'Tullia shows you how to load film. Ask her about her very first scoop for +5 Affection.',
          ],
        },
        {
          id: 'tulliasroute.photo-hunt-at-the-fairground',
          title: 'Photo Hunt at the Fairground',
          when: { part: 1, time: 'Evening' },
          where: 'fairground',
          who: ['tullia'],
          energy: 2,
          gives: { affection: { tullia: 5 } },
          text: [
            'After the festival the rides stand under covers until spring, and Tullia wants a photo essay of the empty Fairground. Play the Photographer minigame with her there on an Evening.',
            'Frame each subject on her list before the light goes. Three stars give +5 Affection.',
          ],
        },
        {
          id: 'tulliasroute.scoop-on-vell',
          title: 'The Scoop on Vell',
          when: { part: 2, time: 'Afternoon' },
          where: 'town-library',
          who: ['tullia', 'ms-tamsel', 'osric-vell'],
          needs: { steps: ['part2.osric-vells-offer'], items: ['sealed-letter'] },
          gives: {
            choices: [
              { id: 'properly', group: 'answer', gives: {} },
              { id: 'print-now', group: 'answer', gives: { affection: { tullia: -10 } } },
            ],
          },
          text: [
            'In Part 2, after Osric Vell’s offer, Tullia wants to know what Vell is planning for the harbour.',
            'Show her the Sealed Letter. She asks for your help, and together you make a list of questions for Ms. Tamsel and the town archive.',
            'Choose “We do this properly” instead of “Let’s print it now” to keep her trust; the other answer costs 10 Affection.',
          ],
        },
        {
          id: 'tulliasroute.stakeout-at-the-harbour',
          title: 'Stakeout at the Harbour',
          when: { part: 2, time: 'Night' },
          where: 'harbour-fish-market-pier',
          who: ['tullia'],
          gives: {
            choices: [
              { id: 'family', group: 'talk', gives: { flags: ['Tullia: Someday'] } },
              { id: 'other', group: 'talk', gives: {} },
            ],
          },
          text: [
            'Wait with Tullia on the pier on a Night to photograph Vell’s men measuring the harbour wall in the dark.',
            'While you wait, she asks what you want after college. This is the Someday talk: say you would like a family one day to set “Tullia: Someday”.',
          ],
        },
        {
          id: 'tulliasroute.printing-night',
          title: 'Printing Night',
          when: { part: 2, time: 'Night' },
          where: 'tarrowind-college-main-hall',
          who: ['tullia'],
          energy: 3,
          text: [
            'Help Tullia print the special edition in the paper’s office. It takes the whole Night and 3 Energy, so rest the day before.',
            'If “Tullia: Someday” is set, her news follows in Part 2; see the Pregnancies section of the Part 2 page.',
          ],
        },
        {
          id: 'tulliasroute.story-runs',
          ending: true,
          title: 'The Story Runs',
          when: { part: 3, time: 'Afternoon' },
          where: 'tarrowind-college-main-hall',
          who: ['tullia', 'osric-vell'],
          gives: { affection: { tullia: 10 } },
          text: [
            'In Part 3, when the paper is back from its winter break, the special edition hits the town, and Vell’s plans for the harbour are the talk of the Town Square.',
            'Stand by Tullia when Vell storms into the office; choose “She printed the truth” to finish the step with +10 Affection.',
          ],
        },
        {
          id: 'tulliasroute.a-family-portrait',
          ending: true,
          title: 'A Family Portrait',
          when: { part: 3, time: 'Afternoon', after: { step: 'part3.midsummer-night', from: 1 } },
          where: 'windrow-inn',
          who: ['tullia', 'aldra-hale'],
          needs: { flags: ['Tullia: Someday'], steps: ['part3.midsummer-night'] },
          gives: { items: ['baby-blanket'] },
          text: [
            'After Midsummer Night, with “Tullia: Someday” set, Tullia sets up the Old Camera on a tripod in the garden of Windrow Inn.',
            'Tullia’s family ending: she and the hero welcome a daughter, Poppy. Aldra brings the Baby Blanket. Without “Tullia: Someday” her route still ends happily, as a romance.',
            'The Gallery adds the portrait.',
          ],
        },
      ],
    },
  ],
};
