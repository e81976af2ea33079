// Marbeth’s route as data; the page text is drawn from it.
import type { RouteContent } from '@/kestro/guide/steps';

/**
 * Sets a route behind three entry conditions and leads it through Parts 1 to 3 to two endings. The
 * Tuesday practice is listed under the first step but counts from Enrolment Day, so it can supply
 * the 40 Affection asked for beforehand: from zero, at 5 a week, that takes eight weeks. Answers
 * sharing a group are alternatives, and an empty gives marks one that earns nothing; in the duet,
 * 5 with a missed Evening's -5 leaves 0. “Marbeth: Someday” must be spelled alike where the
 * teacher's visit sets it and the family ending needs it. Each ifMissed repeats its step's text
 * word for word.
 */
export const ROUTE: RouteContent = {
  kind: 'route',
  form: 'text',
  characters: ['marbeth'],
  requirementsHeading: 'Requirements',
  storyHeading: 'Story',
  requirements: [
    {
      text: 'Charm 5 or more',
      needs: {
        stats: {
          Charm: 5,
        },
      },
    },
    {
      text: 'Music minigame passed at the midterm',
      needs: {
        minigames: ['music:pass'],
      },
    },
    {
      text: 'Marbeth’s Affection 40 or more',
      needs: {
        affection: {
          marbeth: 40,
        },
      },
    },
  ],
  groups: [
    {
      steps: [
        {
          id: 'marbethsroute.cellist-in-the-rain',
          title: 'The Cellist in the Rain',
          when: { part: 1, time: 'Afternoon', weather: 'rain' },
          where: ['tarrowind-college-main-hall', 'marbeths-flat'],
          who: ['marbeth'],
          gives: {
            choices: [
              { id: 'listen-all-day', group: 'answer', gives: { affection: { marbeth: 5 } } },
              { id: 'other', group: 'answer', gives: {} },
            ],
          },
          opens: [
            {
              id: 'marbeth-practice',
              title: 'Marbeth’s cello practice in the Main Hall',
              from: 'part1.enrolment-day',
              where: 'tarrowind-college-main-hall',
              who: ['marbeth'],
              time: 'Evening',
              weekday: 'Tuesday',
              limit: 'week',
              gives: { affection: { marbeth: 5 } },
            },
          ],
          ifMissed: 'Failed the Music exam? The route stays closed this year.',
          text: [
            'Earn the 40 Affection at her Tuesday Evening practice in the Main Hall (+5 a week). Failed the Music exam? The route stays closed this year. Once you meet the requirements, walk past the Main Hall on a rainy Afternoon in Part 1 (the Planner shows rain with a cloud); met only in Part 2, the route stays closed this year. Charm comes from the Friday rap battles (each gives +1 Charm).',
            'Marbeth is sheltering under the arch with her cello case. Offer her your umbrella and walk her home to her flat in a terraced house near the Town Square.',
            'On the doorstep, choose “I could listen to you play all day” for +5 Affection; the other two answers give nothing at all.',
          ],
        },
        {
          id: 'marbethsroute.duet-practice',
          title: 'Duet Practice',
          // Three Evenings of one week.
          when: {
            part: 1,
            time: 'Evening',
            sessions: 3,
            sameWeek: true,
            after: { step: 'marbethsroute.cellist-in-the-rain', from: 2 },
          },
          where: 'marbeths-flat',
          who: ['marbeth'],
          gives: {
            affection: { marbeth: 5 },
            choices: [
              { id: 'all-three', group: 'evenings', gives: {} },
              { id: 'missed-one', group: 'evenings', gives: { affection: { marbeth: -5 } } },
            ],
          },
          text: [
            'A few days later Marbeth asks you to turn the pages for her in her practice room. Visit her there on an Evening.',
            'The scene is a short Music minigame: keep the rhythm notes of her cello piece. One star is enough to go on; three stars give +5 Affection.',
            'Come back on two more Evenings of the same week to finish the step. Missing one of those Evenings costs you 5 Affection.',
          ],
        },
        {
          id: 'marbethsroute.lost-bow',
          title: 'The Lost Bow',
          when: { part: 1, time: 'Morning' },
          where: ['tarrowind-college-main-hall', 'gull-and-lantern'],
          who: ['marbeth', 'pell', 'kaddie'],
          gives: { affection: { marbeth: 10 } },
          text: [
            'Her grandfather’s bow goes missing the morning before a rehearsal, and Marbeth is close to tears at the Main Hall.',
            'Ask Pell at the college radio, who reads out a lost-and-found call, then check the Gull & Lantern, where Kaddie has kept it safe behind the bar.',
            'Bring the bow back to Marbeth on the same day for +10 Affection. If you wait a day, the step still ends, but with +5 only.',
          ],
        },
        {
          id: 'marbethsroute.her-old-teacher',
          title: 'Her Old Teacher',
          when: { part: 1, time: 'Evening' },
          where: 'tarrowind-college-main-hall',
          who: ['marbeth'],
          gives: {
            choices: [
              { id: 'family', group: 'talk', gives: { flags: ['Marbeth: Someday'] } },
              { id: 'other', group: 'talk', gives: {} },
            ],
          },
          text: [
            'Her first cello teacher comes to town for a master class at the Main Hall. Go with Marbeth, wear something smart and sit in the front row.',
            'On the walk home along the harbour she talks about the years ahead and asks what you hope for. This is the Someday talk of her route.',
            'Say that you would like a family one day to set “Marbeth: Someday”; this flag keeps her family ending open for later.',
          ],
        },
        {
          id: 'marbethsroute.winter-concert',
          title: 'The Winter Concert',
          when: { part: 2, day: 140, time: 'Evening', weekday: 'Friday' },
          where: 'tarrowind-college-main-hall',
          who: ['marbeth'],
          once: true,
          skippable: true,
          costs: { items: ['bouquet'] },
          skipped: { affection: { marbeth: -5 } },
          ifMissed: 'Missed the concert? The route goes on, with 5 Affection less.',
          text: [
            'In Part 2 Marbeth plays the winter concert at the Main Hall. Buy a Bouquet in town before you go and give it to her backstage before she goes on. Missed the concert? The route goes on, with 5 Affection less.',
            'If “Marbeth: Someday” is set, she shares her happy news after the concert (missed it? then after her next Tuesday practice); see the Pregnancies section of the Part 2 page.',
          ],
        },
        {
          id: 'marbethsroute.conservatory-letter',
          title: 'The Conservatory Letter',
          when: { part: 2, time: 'Afternoon' },
          where: 'windrow-inn',
          who: ['marbeth'],
          text: [
            'A conservatory in Kelverton offers Marbeth a place for next year, and she shows you the letter over tea in the kitchen at Windrow Inn.',
            'Do not tell her what to do. Choose “It’s your music, so it’s your choice”, and she thanks you for trusting her to decide.',
          ],
        },
        {
          id: 'marbethsroute.staying-in-tarrowind',
          ending: true,
          title: 'Staying in Tarrowind',
          when: { part: 3, time: 'Morning' },
          where: 'tarrowind-college-main-hall',
          who: ['marbeth'],
          energy: 2,
          gives: { affection: { marbeth: 5 } },
          text: [
            'In Part 3 Marbeth decides to stay and teach cello at Tarrowind College, so that she can stay close to home, to her pupils and to you.',
            'Help her carry her cello and the music stands to her new classroom on a Morning; it costs 2 Energy and gives +5 Affection.',
          ],
        },
        {
          id: 'marbethsroute.marbeths-family-ending',
          ending: true,
          title: 'Marbeth’s Family Ending',
          when: { part: 3, time: 'Evening', after: { step: 'part3.midsummer-night', from: 1 } },
          where: 'windrow-inn',
          who: ['marbeth', 'aldra-hale'],
          needs: { flags: ['Marbeth: Someday'], steps: ['part3.midsummer-night'] },
          gives: { items: ['baby-blanket'] },
          text: [
            'After Midsummer Night, with “Marbeth: Someday” set and every earlier step finished, the last scene of the route plays at Windrow Inn.',
            'Marbeth’s family ending: she and the hero welcome twins, a boy and a girl. Aldra gives you the Baby Blanket she knitted in secret. Without “Marbeth: Someday” her route still ends happily, as a romance.',
            'The Gallery adds the scene, and a photo of the four of you hangs in the hall of Windrow Inn until the very end of the game.',
          ],
        },
      ],
    },
  ],
};
