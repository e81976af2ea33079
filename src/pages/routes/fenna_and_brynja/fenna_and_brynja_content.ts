// Fenna and Brynja’s route, step by step. Each body is written to fill its box
// at the default text size on a phone; check with scripts/measure-boxes.mjs after edits.
import type { RouteContent } from '@/kestro/guide/steps';

/**
 * Describes a route shared by two characters, so Affection is counted for each twin separately and
 * a choice can raise one while it lowers the other. The scenes lean on the main story through ids
 * such as `part1.storm-night` in `needs`, `during`, `before` and `after`, and those strings must
 * match the ids of the chapter steps exactly. The ending is reached through the choice
 * `part3.midsummer-night:twins`, a step id and a choice id joined by a colon, and then offers one
 * choice per twin with the two thresholds swapped: 75 for the one asked, 50 for her sister.
 */
export const ROUTE: RouteContent = {
  kind: 'route',
  form: 'article',
  characters: ['fenna', 'brynja'],
  requirements: [],
  groups: [
    {
      steps: [
        {
          id: 'routefennabrynja.twins-at-the-harbour',
          title: 'Twins at the Harbour',
          when: { part: 1, time: 'Evening' },
          where: 'harbour-fish-market-pier',
          who: ['fenna', 'brynja'],
          needs: { steps: ['part1.enrolment-day'] },
          gives: { affection: { fenna: 5, brynja: 5 } },
          box: {
            height: 200.2,
          },
          text: [
            'Part 1, after “Enrolment Day”, where you meet the twins at the Main Hall: walk down to the harbour on an Evening. Fenna is counting crabs under the pier while Brynja rehearses lines to the gulls.',
            'Talk to both of them, Fenna first; Brynja likes to have the last word. +5 Affection with each twin, and both add your number to their phones.',
          ],
        },
        {
          id: 'routefennabrynja.fennas-tide-pools',
          title: 'Fenna’s Tide Pools',
          when: { part: 1, time: 'Morning', weather: 'low-tide' },
          where: 'gull-sands',
          who: ['fenna'],
          needs: { steps: ['part1.guesthouse-debt'] },
          gives: { affection: { fenna: 10 } },
          box: {
            height: 286.2,
          },
          text: [
            'Part 1, “The Guesthouse Debt”: Fenna asks you to help her count the sea life in the tide pools of Gull Sands for her marine-biology project. Go on a Morning when the tide is low (the Planner marks low tide with a shell).',
            'Turn the stones gently and put each one back the way you found it. Pick “Tell me what that one is” whenever she points something out: +10 Affection.',
            'If you come at high tide, the pools are under water and the scene waits until the next low tide.',
          ],
        },
        {
          id: 'routefennabrynja.brynjas-audition',
          title: 'Brynja’s Audition',
          // Two Evenings of lines, then the audition, in one week.
          when: { part: 1, time: 'Evening', sessions: 3, sameWeek: true },
          where: ['gullrock-halls', 'tarrowind-college-main-hall'],
          who: ['brynja', 'fenna'],
          needs: { steps: ['part1.training-begins'] },
          gives: {
            affection: { brynja: 10 },
            choices: [
              { id: 'both-sessions', group: 'lines', gives: {} },
              {
                id: 'skipped-one',
                group: 'lines',
                gives: { affection: { fenna: -5, brynja: -5 } },
              },
            ],
          },
          box: {
            height: 281.5,
          },
          text: [
            'Part 1, “Training Begins”: the drama society is casting its spring play, and Brynja wants the lead. Help her learn her lines in the lounge of Gullrock Halls on two Evenings.',
            'On audition day, sit in the back row of the Main Hall. When she looks at you before her speech, give her a thumbs-up: +10 Affection. She gets the lead.',
            'Skip one of the two line sessions and she still gets the part, but she tells Fenna you did not come, and you lose 5 Affection with both twins.',
          ],
        },
        {
          id: 'routefennabrynja.mistaken-identity',
          title: 'Mistaken Identity',
          when: { part: 1, time: 'Afternoon' },
          where: 'fairground',
          who: ['fenna', 'brynja'],
          during: 'part1.harbour-festival',
          skippable: true,
          gives: {
            choices: [
              { id: 'see-through', group: 'answer', gives: { affection: { fenna: 5, brynja: 5 } } },
              { id: 'fooled', group: 'answer', gives: { affection: { fenna: -5 } } },
            ],
          },
          box: {
            height: 201,
          },
          ifMissed: 'Missed the festival? The route goes on without this scene.',
          text: [
            'Part 1, “The Harbour Festival”: Brynja borrows Fenna’s raincoat and pretends to be her sister. Look at the hair: Fenna wears a long braid, Brynja a bob.',
            'Pick “Nice try, Brynja” to see through it: +5 Affection with both twins. If you fall for the trick, Fenna is hurt: −5 Affection with her. Brynja thinks it is very funny and tells the whole drama society. Missed the festival? The route goes on without this scene.',
          ],
        },
        {
          id: 'routefennabrynja.fishing-bet',
          title: 'The Fishing Bet',
          when: { part: 1, time: 'Morning' },
          where: 'harbour-fish-market-pier',
          who: ['fenna', 'brynja'],
          needs: { items: ['fishing-rod'], steps: ['part1.grandmothers-journal'] },
          energy: 3,
          gives: { affection: { fenna: 5, brynja: 5 } },
          box: {
            height: 244.5,
          },
          text: [
            'Part 1, after “Grandmother’s Journal”: the twins bet you that you cannot catch more fish than they can in one Morning. You need the Fishing Rod (30 marks at the pier).',
            'Play the Fishing minigame at the Harbour Fish Market Pier and land at least four fish. A silver gurnard counts as three. Win or lose, both twins like that you played: +5 Affection each. A win also earns a free supper from them.',
          ],
        },
        {
          id: 'routefennabrynja.rehearsal-trouble',
          title: 'Rehearsal Trouble',
          // In the days before the midterms.
          when: { part: 1, before: 'part1.midterm-exams' },
          scenes: [
            { time: 'Afternoon', where: 'town-library', who: ['brynja'] },
            { time: 'Evening', where: 'tarrowind-college-main-hall', who: ['brynja'] },
          ],
          box: {
            height: 138.5,
          },
          text: [
            'Part 1, “Midterm Exams”: Brynja skips revision to rehearse. Revise with her in the Town Library in the Afternoon, then run her lines in the Evening. She passes the exams and keeps her part; without the revision, she loses it for a week.',
          ],
        },
        {
          id: 'routefennabrynja.night-at-the-aquarium-tank',
          title: 'Night at the Aquarium Tank',
          // The Night after the storm, while the college has no power.
          when: { part: 1, time: 'Night', after: { step: 'part1.storm-night', from: 1, to: 1 } },
          where: 'tarrowind-college-main-hall',
          who: ['fenna'],
          needs: { steps: ['part1.storm-night'] },
          energy: 2,
          gives: { affection: { fenna: 10 } },
          box: {
            height: 178.5,
          },
          text: [
            'Part 1, after “The Storm Night”: the college still has no power, and the pump of its big aquarium tank has stopped. Go with Fenna at Night and pump air into the tank by hand, taking turns, until the power is back on.',
            'Stay awake with her until dawn (it costs 2 Energy): +10 Affection, and the fish all live.',
          ],
        },
        {
          id: 'routefennabrynja.sisters-quarrel',
          title: 'The Sisters’ Quarrel',
          when: { part: 2, time: 'Evening', before: 'part2.winter-ball' },
          where: 'gullrock-halls',
          who: ['fenna', 'brynja'],
          needs: { steps: ['part2.winter-term-begins'] },
          gives: {
            choices: [
              { id: 'talk', group: 'quarrel', gives: {} },
              { id: 'side-fenna', group: 'quarrel', gives: { affection: { brynja: -10 } } },
              { id: 'side-brynja', group: 'quarrel', gives: { affection: { fenna: -10 } } },
            ],
          },
          box: {
            height: 223.8,
          },
          text: [
            'Part 2, “The Winter Ball”: both twins hope you will ask them to the ball, and they quarrel about it in the hall of Gullrock Halls.',
            'Go to the ball with one of them or with neither; the route stays open either way. Do not take sides in the quarrel: pick “You two should talk.” Siding with one sister costs 10 Affection with the other, and the next step then needs 10 more.',
          ],
        },
        {
          id: 'routefennabrynja.inkwells-cave',
          title: 'Inkwell’s Cave',
          when: { part: 3, time: 'Morning' },
          where: 'sea-caves',
          who: ['fenna', 'brynja'],
          during: 'part3.inkwell-of-the-sea-caves',
          gives: { affection: { fenna: 10, brynja: 10 } },
          box: {
            height: 419,
          },
          text: [
            'Part 3, “Inkwell of the Sea Caves”: Fenna has followed Inkwell, the giant octopus, into the Sea Caves to study it, and the tide is coming in. Brynja runs to Windrow Inn to find you.',
            'Go to the caves at once, in the same time slot; if you wait, Fenna gets out alone and the scene is lost. Take the Lantern, which lights the dark tunnels.',
            'Inside, Inkwell holds the Lucky Coin. Win the Octopus fight minigame to get it back: pull when its arms go pale, hold when they turn red.',
            'Then carry Fenna’s notebooks out above the waterline. Both twins thank you on the beach: +10 Affection each. It is the first time since the Winter Ball that they laugh together.',
            'If you lose the Octopus fight, try again at the next low tide; Fenna stays safe either way.',
          ],
        },
        {
          id: 'routefennabrynja.opening-night',
          title: 'Opening Night',
          // The play opens on the Evening of the rally day.
          when: { part: 3, day: 211, time: 'Evening' },
          where: 'tarrowind-college-main-hall',
          who: ['brynja', 'fenna'],
          once: true,
          skippable: true,
          needs: { steps: ['part3.engines-on-the-coast-road'] },
          gives: {
            choices: [
              {
                id: 'flowers',
                group: 'flowers',
                costs: { items: ['bouquet'] },
                gives: { affection: { brynja: 5 } },
              },
              { id: 'no-flowers', group: 'flowers', gives: {} },
            ],
          },
          box: {
            height: 477.7,
          },
          text: [
            'Part 3, “Engines on the Coast Road”: Brynja’s play opens at the Main Hall. Fenna sits next to you in the front row; the sisters laughed together in the caves, but they have still not talked about the Winter Ball.',
            'Before the show, take flowers backstage: a Bouquet gives +5 Affection with Brynja. During the interval, talk to Fenna and pick “She’s doing this for both of you.”',
            'In the last act a prop door sticks. Brynja looks at the audience; pick “Stand up and clap” so the hall joins in and she carries on.',
            'After the curtain, Brynja looks for her sister before anyone else, and Fenna is waiting at the stage door with flowers of her own. This opens “Making Peace”.',
            'Missed the show? Brynja forgives you once you bring her a Bouquet from the Town Square, and the next step waits a week.',
          ],
        },
        {
          id: 'routefennabrynja.making-peace',
          title: 'Making Peace',
          when: { part: 3, time: 'Evening' },
          where: 'windrow-inn',
          who: ['fenna', 'brynja', 'aldra-hale'],
          needs: { steps: ['part3.final-exams'] },
          box: {
            height: 209,
          },
          text: [
            'Part 3, after “Final Exams”: invite both twins to Windrow Inn for supper on the same Evening. Aldra cooks; you make the tea.',
            'Let them talk, and only speak when Fenna asks you to. When she does, pick “You were both right, and both stubborn.” They make up by dessert, and Brynja does the washing-up.',
          ],
        },
        {
          id: 'routefennabrynja.midsummer-question',
          title: 'The Midsummer Question',
          when: { part: 3, time: 'Morning' },
          where: 'tarrowind-college-main-hall',
          during: 'part3.graduation-day',
          who: ['fenna', 'brynja'],
          needs: { steps: ['part3.graduation-day'] },
          opens: [
            {
              id: 'fenna-tide-pool-morning',
              title: 'A tide-pool Morning with Fenna',
              where: 'gull-sands',
              who: ['fenna'],
              time: 'Morning',
              weather: 'low-tide',
              limit: 'week',
              gives: { affection: { fenna: 5 } },
            },
          ],
          box: {
            height: 242.4,
          },
          ifMissed: 'missed the ceremony? They ask you at the evening party',
          text: [
            'Part 3, “Graduation Day”: after the ceremony, both twins ask you to come to the Festival of Lights with them (missed the ceremony? They ask you at the evening party). Before you go, check their Affection in the Contacts app.',
            'You need 75 (Dating) with the twin you want to ask; the other twin needs 50 (Close) to give her blessing.',
            'Short of those numbers? Spend the last free days with them: a Bouquet for Brynja, a tide-pool Morning with Fenna.',
          ],
        },
        {
          id: 'routefennabrynja.choosing-your-heart',
          ending: true,
          title: 'Choosing Your Heart',
          when: { part: 3, time: 'Night' },
          where: 'harbour-fish-market-pier',
          who: ['fenna', 'brynja'],
          during: 'part3.midsummer-night',
          needs: { choices: ['part3.midsummer-night:twins'] },
          gives: {
            choices: [
              {
                id: 'fenna',
                group: 'ask',
                needs: { affection: { fenna: 75, brynja: 50 } },
                gives: {},
              },
              {
                id: 'brynja',
                group: 'ask',
                needs: { affection: { brynja: 75, fenna: 50 } },
                gives: {},
              },
            ],
          },
          box: {
            height: 294.5,
          },
          text: [
            'Part 3, “Midsummer Night”: at the Festival of Lights, walk with both twins to the end of the harbour wall. Then ask one of them to be your partner.',
            'Ask Fenna: you spend the summer counting tide pools together. Ask Brynja: she drags you to her next audition in Kelverton.',
            'Either way, the other twin hugs you both, gives her blessing and stays your close friend. She even promises to be the first to know all your news. This finishes the route.',
            'Each choice has its own last scene in the Gallery.',
          ],
        },
      ],
    },
  ],
};
