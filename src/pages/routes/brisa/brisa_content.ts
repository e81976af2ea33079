// Brisa’s route, step by step. Each body is written to fill its box at the
// default text size on a phone; check with scripts/measure-boxes.mjs after edits.
import type { RouteContent } from '@/kestro/guide/steps';

/**
 * Holds one route as plain data: each step says when and where it happens, what it needs, what it
 * gives and the text shown for it. Steps hang together by strings that must match letter for
 * letter. The tryouts give the flag “Brisa: Teammate”, which the `play` choice of the final needs;
 * the `clinic` choice gives “Brisa: Patient”, which “Physio Evenings” and the `kiss` choice need;
 * and the ending needs `routebrisa.championship-final:kiss`, a step id and a choice id joined by a
 * colon. Renaming any of these means changing every place that names it.
 */
export const ROUTE: RouteContent = {
  kind: 'route',
  form: 'article',
  characters: ['brisa'],
  requirements: [],
  groups: [
    {
      steps: [
        {
          id: 'routebrisa.morning-run-on-the-beach',
          title: 'Morning Run on the Beach',
          when: { part: 0, day: 2, time: 'Morning' },
          where: 'gull-sands',
          who: ['brisa'],
          during: 'prologue.first-morning',
          energy: 2,
          gives: {
            choices: [
              { id: 'race', group: 'answer', gives: { affection: { brisa: 5 } } },
              { id: 'catch-up', group: 'answer', gives: { affection: { brisa: 2 } } },
            ],
          },
          opens: [
            {
              id: 'brisa-run',
              title: 'Morning run with Brisa on Gull Sands',
              where: 'gull-sands',
              who: ['brisa'],
              time: 'Morning',
              energy: 2,
              limit: 'week',
              gives: { counts: { 'brisa:run': 1 }, affection: { brisa: 2 } },
            },
          ],
          box: {
            height: 286.4,
          },
          text: [
            'Prologue, “The First Morning”: Brisa is stretching on the front steps when you come down. Say “Mind if I join you?” and run with her along Gull Sands.',
            'The run costs 2 Energy. Near the rocks she speeds up: choose “Race you to the rocks” for +5 Affection, or “I’ll catch up” for +2.',
            'From now on she runs every Morning at 7: join her for +2 Affection, once a week. Two more runs in Part 1 open “Shooting Hoops”; if you sleep in, she leaves a note on the fridge and waits for you the next day.',
          ],
        },
        {
          id: 'routebrisa.shooting-hoops',
          title: 'Shooting Hoops',
          when: { part: 1, time: 'Afternoon' },
          where: 'fairground',
          who: ['brisa'],
          during: 'part1.harbour-festival',
          skippable: true,
          needs: { counts: { 'brisa:run': 2 } },
          energy: 2,
          gives: { stats: { Agility: 1 }, affection: { brisa: 5 } },
          box: {
            height: 281.8,
          },
          ifMissed: 'Missed the festival? The tryouts still open after it.',
          text: [
            'Part 1, “The Harbour Festival”: Brisa runs the free-throw stall at the festival. Play the Basketball minigame with her and land at least six of ten throws.',
            'Aim when the power bar is near the top and release on the white line; the wind at the harbour pushes each ball a little to the left.',
            'Six throws give +1 Agility and +5 Affection: the festival’s own free throws, so Part 1 counts them once with this step. If you miss, she lets you try again for 5 marks, as many times as you like. Missed the festival? The tryouts still open after it.',
          ],
        },
        {
          id: 'routebrisa.team-tryouts',
          title: 'Team Tryouts',
          // The next Saturday Morning after the festival.
          when: {
            part: 1,
            time: 'Morning',
            weekday: 'Saturday',
            after: { step: 'part1.harbour-festival', from: 1, to: 7 },
          },
          where: 'sports-hall',
          who: ['brisa', 'harlan'],
          needs: { stats: { Agility: 3 }, steps: ['part1.harbour-festival'] },
          energy: 2,
          gives: {
            flags: ['Brisa: Teammate'],
            affection: { brisa: 10 },
            choices: [
              { id: 'first-try', group: 'try', gives: {} },
              { id: 'retry', group: 'try', needs: { stats: { Agility: 4 } }, gives: {} },
            ],
          },
          box: {
            height: 324.1,
          },
          text: [
            'Part 1, after “The Harbour Festival”: the college team is short of players for the mixed league, and Brisa wants you to try out at the Sports Hall on the next Saturday Morning.',
            'You need Agility 3 or more. Train at the Stonegate gym (Muay Thai minigame) or play Basketball in the Sports Hall in the week before.',
            'At the tryout, Harlan runs three drills: dribbling, passing and free throws. Pass all three to make the team: +10 Affection and the flag “Brisa: Teammate”, which the final asks for.',
            'Failed? Harlan lets you try once more a week later, with Agility 4.',
          ],
        },
        {
          id: 'routebrisa.push-up-contest',
          title: 'The Push-up Contest',
          when: { part: 1, time: 'Afternoon' },
          where: 'anchor-gym',
          who: ['brisa'],
          needs: { stats: { Strength: 3 } },
          energy: 2,
          gives: { affection: { brisa: 5 } },
          box: {
            height: 174.3,
          },
          text: [
            'Part 1, after the tryouts: Brisa signs you both up for the Push‐ups minigame at the Anchor Gym. It needs Strength 3.',
            'Tap in a steady rhythm for the whole minute; do not go fast at the start. Beat her score or lose by less than five: +5 Affection.',
          ],
        },
        {
          id: 'routebrisa.a-sprained-ankle',
          title: 'A Sprained Ankle',
          when: { part: 1, time: 'Afternoon', before: 'part1.brannoxs-challenge' },
          where: ['sports-hall', 'town-clinic'],
          who: ['brisa'],
          needs: { steps: ['part1.storm-night'] },
          gives: {
            choices: [
              {
                id: 'clinic',
                group: 'help',
                gives: { flags: ['Brisa: Patient'], affection: { brisa: 5 } },
              },
              {
                id: 'keep-training',
                group: 'help',
                costs: { items: ['gift-box'] },
                gives: { affection: { brisa: 8 } },
              },
            ],
          },
          box: {
            height: 388.3,
          },
          text: [
            'Part 1, “Brannox’s Challenge”: while you train for your bout, Brisa slips on the wet steps of the Sports Hall and sprains her ankle.',
            'Leave the training for the day and take her to the Town Clinic (one time slot). Carry her bag and pick “Lean on me” on the way: +5 Affection.',
            'The doctor tells her to rest for three weeks, right before the first league game. She is angry at herself. Choose “The team needs you back healthy, not fast”. This sets the flag “Brisa: Patient” and opens “Physio Evenings”.',
            'If you chose to keep training instead, you can still visit her at Windrow Inn that Night and bring a Gift Box (+8 Affection), but the flag is lost: the games go on, and the route ends as a friendship at “The Championship Final”.',
          ],
        },
        {
          id: 'routebrisa.physio-evenings',
          title: 'Physio Evenings',
          when: { part: 2, time: 'Evening', sessions: 3 },
          where: 'windrow-inn',
          who: ['brisa'],
          needs: { flags: ['Brisa: Patient'], steps: ['part2.winter-term-begins'] },
          energy: 1,
          gives: { affection: { brisa: 5 } },
          box: {
            height: 242.5,
          },
          text: [
            'Part 2, “Winter Term Begins”: help Brisa with her physio exercises in the lounge on three Evenings. Each one costs 1 Energy and a time slot.',
            'On the second Evening she falls asleep on your shoulder during a film. Stay still and let her sleep: +5 Affection.',
            'After the third Evening, the doctor at the Town Clinic clears her to play again, a week earlier than planned.',
          ],
        },
        {
          id: 'routebrisa.comeback-game',
          title: 'The Comeback Game',
          // The first Saturday after the ball.
          when: {
            part: 2,
            time: 'Afternoon',
            weekday: 'Saturday',
            after: { step: 'part2.winter-ball', from: 1, to: 7 },
          },
          where: 'sports-hall',
          who: ['brisa'],
          needs: { steps: ['part2.winter-ball'] },
          gives: { affection: { brisa: 5 } },
          box: {
            height: 158.5,
          },
          text: [
            'Part 2, after “The Winter Ball”: Brisa’s first league game back. Sit behind the bench on the Saturday Afternoon and cheer her on.',
            'When she misses the first shot, pick “Again!”: +5 Affection.',
          ],
        },
        {
          id: 'routebrisa.skating-on-the-frozen-pond',
          title: 'Skating on the Frozen Pond',
          when: { part: 2, time: 'Afternoon', weekday: 'Sunday' },
          where: 'whistlewood',
          who: ['brisa'],
          needs: { steps: ['part2.into-grunthold-keep'] },
          gives: { affection: { brisa: 5 } },
          box: {
            height: 125.2,
          },
          text: [
            'Part 2, “Into Grunthold Keep”: the pond in Whistlewood freezes over. Meet Brisa there on a Sunday Afternoon. She is nervous on her weak ankle: hold her hand and skate slowly. +5 Affection.',
          ],
        },
        {
          id: 'routebrisa.brannoxs-taunts',
          title: 'Brannox’s Taunts',
          when: { part: 3, time: 'Afternoon', before: 'part3.rematch-with-brannox' },
          where: 'sports-hall',
          who: ['brisa', 'brannox'],
          gives: {
            choices: [
              { id: 'calm', group: 'answer', gives: {} },
              { id: 'punch', group: 'answer', gives: { affection: { brisa: -10 } } },
            ],
          },
          box: {
            height: 136.8,
          },
          text: [
            'Part 3, before “The Rematch with Brannox”: Brannox mocks her ankle at the Sports Hall. Step in calmly and do not throw a punch: Brisa wants you to win the rematch in the ring, and a punch here costs 10 Affection with her.',
          ],
        },
        {
          id: 'routebrisa.championship-final',
          title: 'The Championship Final',
          // The week after Final Exams.
          when: { part: 3, day: 225, time: 'Afternoon', weekday: 'Saturday' },
          where: 'sports-hall',
          who: ['brisa', 'harlan'],
          once: true,
          needs: { steps: ['part3.final-exams'] },
          gives: {
            choices: [
              {
                id: 'play',
                group: 'game',
                needs: { flags: ['Brisa: Teammate'], stats: { Agility: 6 } },
                gives: {},
              },
              { id: 'bench', group: 'game', gives: {} },
              {
                id: 'kiss',
                group: 'after',
                needs: { flags: ['Brisa: Patient'], affection: { brisa: 75 } },
                gives: {},
              },
              { id: 'friends', group: 'after', gives: {} },
            ],
          },
          ifMissed: 'Miss the final and the route ends there',
          box: {
            height: 411.4,
          },
          text: [
            'Part 3, the week after “Final Exams”: the college plays the coast final in the Sports Hall, and Brisa is back as the team’s star. The whole town comes to watch.',
            'You play too if you have the flag “Brisa: Teammate” and Agility 6. Otherwise you sit behind the bench, and the final plays out as a cheering scene.',
            'In the last quarter the Basketball minigame comes back, harder: land eight of ten free throws to win. A miss after six is not lost; Harlan passes the ball back once.',
            'After the whistle, Brisa finds you in the crowd. With “Brisa: Patient” set and her Affection at 75 (Dating), choose “I knew you would”. She kisses you in front of the whole team. Miss the final and the route ends there, as a friendship.',
          ],
        },
        {
          id: 'routebrisa.brisas-promise',
          ending: true,
          title: 'Brisa’s Promise',
          when: { part: 3, time: 'Night' },
          where: 'gull-sands',
          who: ['brisa'],
          during: 'part3.midsummer-night',
          needs: { choices: ['routebrisa.championship-final:kiss', 'part3.midsummer-night:brisa'] },
          box: {
            height: 137.7,
          },
          text: [
            'Part 3, “Midsummer Night”: on Gull Sands just before dawn, Brisa asks you to run with her every Morning from now on. Say “Every Morning, rain or shine” to finish the route. On the run back, she tells you she has a place on the coast team next year.',
          ],
        },
      ],
    },
  ],
};
