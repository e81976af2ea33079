// Meribeth’s route, step by step. Each body is written to fill its box at the
// default text size on a phone; check with scripts/measure-boxes.mjs after edits.
import type { RouteContent } from '@/kestro/guide/steps';

/**
 * Carries the route from the prologue to Midsummer Night, then puts the family ending in a second
 * group with its own heading. The top-level requirements are empty, so conditions sit on the steps
 * and link them through ids and flag names that must match exactly: “Meribeth: Someday”, set at
 * Heron Cliffs, is needed by the family ending along with the finished studio step. Rewards
 * outside choices add to the chosen answer, so the rejection step gives 10 + 10 = 20 for the right
 * order and 10 - 10 = 0 for the wrong answer. The portrait's 15 is the total of three sittings at
 * 5. Each ifMissed quotes its step's text, sometimes only a clause, so reword both together.
 */
export const ROUTE: RouteContent = {
  kind: 'route',
  form: 'article',
  characters: ['meribeth'],
  requirements: [],
  groups: [
    {
      steps: [
        {
          id: 'routmeribeth.girl-with-the-sketchbook',
          title: 'The Girl with the Sketchbook',
          when: { part: 0, day: 1, time: 'Afternoon' },
          where: 'windrow-inn',
          who: ['meribeth'],
          during: 'prologue.windrow-inn',
          gives: { affection: { meribeth: 5 } },
          box: {
            height: 101.4,
          },
          text: [
            'Prologue, “Windrow Inn”: on the tour, stop by the attic door and look at her harbour sketch. Say “It’s beautiful” for +5 Affection.',
          ],
        },
        {
          id: 'routmeribeth.paint-on-the-stairs',
          title: 'Paint on the Stairs',
          // The Morning after Enrolment Day; walk past and the route goes on.
          when: {
            part: 1,
            time: 'Morning',
            after: { step: 'part1.enrolment-day', from: 1, to: 1 },
          },
          where: 'windrow-inn',
          who: ['meribeth', 'aldra-hale'],
          skippable: true,
          energy: 1,
          gives: { flags: ['Meribeth: Blue Stairs'], affection: { meribeth: 5 } },
          box: {
            height: 239.4,
          },
          text: [
            'Part 1, the Morning after “Enrolment Day”: Meribeth drops a tin of blue paint on the stairs just before Aldra comes down.',
            'Help her mop it up (one time slot, 1 Energy) and pick “We’ll say the cat did it”. She laughs for the first time: +5 Affection and the flag “Meribeth: Blue Stairs”.',
            'If you walk past, the route stays open, but she stays shy until you give her a Bouquet.',
          ],
        },
        {
          id: 'routmeribeth.art-exam-nerves',
          title: 'Art Exam Nerves',
          // The Night before the Art exam; its pass gives the midterm's +1 Smarts, not another.
          when: { part: 1, day: 51, time: 'Night', before: 'part1.midterm-exams' },
          where: 'windrow-inn',
          who: ['meribeth'],
          once: true,
          skippable: true,
          ifMissed: 'If you did not sit for her',
          needs: { steps: ['part1.enrolment-day'] },
          gives: { affection: { meribeth: 10 } },
          box: {
            height: 324.1,
          },
          text: [
            'Part 1, “Midterm Exams”: the night before the Art exam, Meribeth knocks on your door in a panic. She is sure she will freeze in front of the model.',
            'Stay up with her (Night slot) and choose “Draw me, then”. You sit for a practice sketch, she calms down, and you get +10 Affection.',
            'In the Art minigame the next Morning, follow the outline guides in order and do not rush the shading. A pass gives +1 Smarts, and Meribeth passes too if you sat for her.',
            'Failed? There is no retake, but the route goes on. If you did not sit for her, she fails too, and you have to cheer her up with a Bouquet before the next step opens.',
          ],
        },
        {
          id: 'routmeribeth.sketching-at-heron-cliffs',
          title: 'Sketching at Heron Cliffs',
          when: { part: 1, time: 'Afternoon', weather: 'clear' },
          where: 'heron-cliffs',
          who: ['meribeth'],
          needs: { affection: { meribeth: 25 }, steps: ['part1.midterm-exams'] },
          gives: {
            choices: [
              { id: 'kindly', group: 'future', gives: { flags: ['Meribeth: Someday'] } },
              { id: 'other', group: 'future', gives: {} },
            ],
          },
          box: {
            height: 154.4,
          },
          text: [
            'Part 1, after “Midterm Exams”: with Affection 25 or more, she asks you to carry her easel up to Heron Cliffs on a dry Afternoon.',
            'When she asks about the future, answer kindly to set “Meribeth: Someday”.',
          ],
        },
        {
          id: 'routmeribeth.gallery-rejection',
          title: 'The Gallery Rejection',
          // The letter comes a week after the maze; the Bouquet the next day is part of the scene.
          when: {
            part: 1,
            time: 'Evening',
            after: { step: 'part1.lost-in-vessmoor-maze', from: 7 },
          },
          where: 'windrow-inn',
          who: ['meribeth', 'aldra-hale'],
          needs: { steps: ['part1.lost-in-vessmoor-maze'] },
          costs: { items: ['bouquet'] },
          // The Bouquet the next day: +10 for Meribeth.
          gives: {
            affection: { meribeth: 10 },
            choices: [
              {
                id: 'in-order',
                group: 'answers',
                gives: { flags: ['Meribeth: Keep Painting'], affection: { meribeth: 10 } },
              },
              {
                id: 'try-something-else',
                group: 'answers',
                gives: { affection: { meribeth: -10 } },
              },
            ],
          },
          opens: [
            {
              id: 'meribeth-display',
              title: 'Hang Meribeth’s display',
              where: 'ivy-cafe',
              who: ['meribeth', 'sorrel', 'ivetta'],
              time: 'Afternoon',
              needs: { affection: { meribeth: 50 } },
              costs: { marks: 20 },
              energy: 3,
              limit: 'once',
              gives: { affection: { meribeth: 5 } },
            },
          ],
          box: {
            height: 619.1,
          },
          text: [
            'Part 1, from “Lost in Vessmoor Maze”: Meribeth sends three of her harbour paintings to a gallery in Kelverton. A week later a letter comes back, and the answer is no.',
            'You find her on the back steps of Windrow Inn in the Evening. Sit down next to her and pick these answers in this order:',
            '1. “Can I read it?” (she hands you the letter)',
            '2. “They’re wrong about the harbour one.”',
            '3. “Let’s show them anyway.”',
            'This order sets the flag “Meribeth: Keep Painting” and gives +10 Affection. Picking “Maybe try something else?” at any point costs 10 Affection and holds the next step back by a week.',
            'The next day, buy a Bouquet (it counts double for Meribeth: +10) and leave it at the attic door. Once her Affection reaches 50 (Close), she asks you to help her hang a small display of her work.',
            'The display takes one free Afternoon and 3 Energy. If you have sold the Ivy Café at least one Gardening harvest, Sorrel and Ivetta lend you their back wall; if not, Aldra offers the hallway of Windrow Inn, which counts just the same.',
            'Tip: keep 20 marks for frames. Without them the display still goes up, but you miss the scene in which a tourist buys her first painting, and the +5 Affection that comes with it.',
          ],
        },
        {
          id: 'routmeribeth.colours-of-the-storm',
          title: 'Colours of the Storm',
          when: { part: 1, time: 'Night' },
          where: 'windrow-inn',
          who: ['meribeth'],
          during: 'part1.storm-night',
          skippable: true,
          needs: { stats: { Strength: 3 }, choices: ['part1.storm-night:home'] },
          gives: { flags: ['Meribeth: Storm Colours'], affection: { meribeth: 10 } },
          box: {
            height: 220.7,
          },
          ifMissed: 'Helped at Tarrow Light instead? You miss this scene, and the route goes on.',
          text: [
            'Part 1, “The Storm Night”: stay at Windrow Inn, not at Tarrow Light. When the power goes, take a torch to the attic: the skylight leaks onto her canvases.',
            'Carry the paintings down (Strength 3; with less you cannot lift them, and the scene is lost) and hold the torch while she paints the storm: +10 Affection and “Meribeth: Storm Colours”. Helped at Tarrow Light instead? You miss this scene, and the route goes on.',
          ],
        },
        {
          id: 'routmeribeth.portrait-sitting',
          title: 'The Portrait Sitting',
          when: { part: 2, time: 'Evening', sessions: 3 },
          where: 'windrow-inn',
          who: ['meribeth'],
          needs: { steps: ['part2.winter-term-begins'] },
          gives: { affection: { meribeth: 15 } },
          box: {
            height: 178.5,
          },
          text: [
            'Part 2, “Winter Term Begins”: Meribeth asks to paint your portrait for her winter project. Sit for her on three Evenings in the attic (+5 Affection each).',
            'At the last sitting, pick “Paint yourself in it too”. It becomes a double portrait, and the next step opens.',
          ],
        },
        {
          id: 'routmeribeth.winter-exhibit',
          title: 'The Winter Exhibit',
          // Its opening Evening, before the ball.
          when: { part: 2, day: 124, time: 'Evening' },
          where: 'tarrowind-college-main-hall',
          who: ['meribeth', 'odalie'],
          once: true,
          box: {
            height: 195.9,
          },
          text: [
            'Part 2, before “The Winter Ball”: the college hangs the students’ work in the Main Hall, with your double portrait in the middle.',
            'Go on the opening Evening and stay by the portrait when Odalie walks past. Then ask Meribeth to the Winter Ball: “Her Own Show” needs the flag “Meribeth: Ball”.',
          ],
        },
        {
          id: 'routmeribeth.her-own-show',
          title: 'Her Own Show',
          when: { part: 3, day: 183, time: 'Afternoon' },
          where: 'windrow-inn',
          who: ['meribeth', 'tullia', 'ms-tamsel', 'pell', 'aldra-hale'],
          once: true,
          needs: {
            steps: ['part3.spring-at-windrow-inn'],
            flags: ['Meribeth: Keep Painting', 'Meribeth: Ball'],
            affection: { meribeth: 75 },
          },
          energy: 3,
          gives: {
            houseFund: 150,
            choices: [
              { id: 'tullia', group: 'posters', gives: {} },
              { id: 'copier', group: 'posters', costs: { marks: 15 }, gives: {} },
              { id: 'crooked', group: 'frame', gives: { affection: { meribeth: 5 } } },
              { id: 'straight', group: 'frame', gives: {} },
              { id: 'herself', group: 'gallery', gives: { affection: { meribeth: 10 } } },
              { id: 'for-her', group: 'gallery', gives: {} },
            ],
          },
          ifMissed: 'Without any of them the show never opens',
          box: {
            height: 740.9,
          },
          text: [
            'Part 3, “The Grand Reopening”: Meribeth holds her first show of her own in the guest lounge of Windrow Inn on the reopening weekend. It needs Affection 75 (Dating) and the flags “Meribeth: Keep Painting” and “Meribeth: Ball”. Without any of them the show never opens, and her route ends as a friendship.',
            'The week before: help her choose twelve paintings. Include the storm painting (if you painted it in “Colours of the Storm”) and the double portrait; each one you pick adds a line to the best scene of the show.',
            'Posters: ask Tullia to print them at the college paper, or pay 15 marks for the library copier. Without posters only the guests of the house come, and fewer paintings sell.',
            'The Evening before: frame and hang the paintings with her (3 Energy). Choose “Crooked is more honest” when one frame will not hang straight: +5 Affection.',
            'On the day, greet visitors at the door in the Afternoon while Aldra runs the desk. Talk to Ms. Tamsel, to Pell (he mentions the show on the radio) and to a woman in a grey coat: she is from the Kelverton gallery that turned Meribeth down.',
            'When the gallery woman asks you about the paintings, pick “Let her tell you herself”. Meribeth speaks for her own work: +10 Affection.',
            'At the end of the day the gallery offers her a place in Kelverton. Do not push her either way; choose “Whatever you choose, I’m with you.” Only this answer leads on to “A Studio by the Sea”. “You should go” sends her to Kelverton, and the route ends as a friendship.',
            'Sales add 150 marks to the House Fund.',
          ],
        },
        {
          id: 'routmeribeth.a-studio-by-the-sea',
          ending: true,
          title: 'A Studio by the Sea',
          when: { part: 3, time: 'Night' },
          where: 'harbour-fish-market-pier',
          who: ['meribeth'],
          during: 'part3.midsummer-night',
          needs: { choices: ['part3.midsummer-night:meribeth'] },
          ifMissed: 'If you spend the festival elsewhere',
          box: {
            height: 225.1,
          },
          text: [
            'Part 3, “Midsummer Night”: during the Festival of Lights, find Meribeth at the harbour wall, not in the crowd of the Town Square. She shows you the key to an empty boathouse below Heron Cliffs and asks if it could be her studio.',
            'Say “Let’s paint the door together.” You spend the last hour of the festival painting it sea blue, and the double portrait is the first thing she hangs inside. This finishes her route. If you spend the festival elsewhere, she opens the studio alone, and the route ends as a friendship.',
          ],
        },
      ],
    },
    {
      heading: 'Pregnancies',
      steps: [
        {
          id: 'routmeribeth.family-meribeths-family-ending',
          ending: true,
          title: 'Meribeth’s family ending',
          when: { part: 3, time: 'Evening', after: { step: 'part3.midsummer-night', from: 1 } },
          where: 'windrow-inn',
          who: ['meribeth', 'aldra-hale'],
          needs: {
            flags: ['Meribeth: Someday'],
            steps: ['routmeribeth.a-studio-by-the-sea', 'part3.midsummer-night'],
          },
          gives: { items: ['baby-blanket'] },
          box: {
            height: 200.1,
            kind: 'body',
          },
          text: [
            'Meribeth’s family ending: she and the hero welcome a son, Ash.',
            'It needs two things: the flag “Meribeth: Someday” from “Sketching at Heron Cliffs” (Part 1), and her route finished with “A Studio by the Sea”. After “Midsummer Night” she shows you the news as a small canvas, and the Little Nest minigame follows.',
            'Without the flag, her route still ends happily in the new studio.',
          ],
        },
      ],
    },
  ],
};
