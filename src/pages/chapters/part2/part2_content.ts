// The Part 2 walkthrough (winter): main steps in play order, then the three
// family endings that arrive in this chapter. Box heights were made for these
// texts at the default text size on a phone.
import type { ChapterContent } from '@/kestro/guide/steps';

/**
 * Exports one object literal that describes the winter chapter as two groups of steps. The first
 * group has no heading and holds the main story in play order; the second is headed Pregnancies
 * and ties each of its steps to a route step through during. Steps depend on each other through
 * shared names: the first step gives the lantern that the Grunthold Keep step lists under needs,
 * and that step gives half-map-keep, which a Part 3 step needs. Apart from the chances list of the
 * ball, which a small map call builds when the module loads, all of it is fixed data.
 */
export const PART2: ChapterContent = {
  kind: 'chapter',
  part: 2,
  groups: [
    {
      steps: [
        {
          id: 'part2.winter-term-begins',
          title: 'Winter Term Begins',
          when: { part: 2, day: 101, time: 'Morning' },
          where: ['tarrowind-college-main-hall', 'windrow-inn'],
          who: ['ms-ondrey', 'aldra-hale'],
          // Those who stayed home on the Storm Night get the Lantern now; one more does no harm.
          gives: { items: ['lantern'] },
          box: {
            height: 346.2,
            banner: 'afterBody',
          },
          text: [
            'Snow covers the harbour, and shop prices go up by a few marks, so check the Wallet before you buy. Pick up your winter timetable at the Main Hall. The new classes meet in the Mornings, so move Fishing to the weekends.',
            'If you stayed home on “The Storm Night”, Ms. Ondrey brings her Lantern round today. Keep it: Grunthold Keep needs it.',
            'Aldra holds the House Fund check-in at the kitchen table. Aim for about 1,500 marks by now. If you are short, pick “Help me plan” and a weekly job plan appears in the Planner.',
          ],
        },
        {
          id: 'part2.winter-ball',
          title: 'The Winter Ball',
          when: { part: 2, day: 127, time: ['Evening', 'Night'] },
          where: 'tarrowind-college-main-hall',
          who: ['odalie', 'brannox', 'pell'],
          once: true,
          costs: { marks: 20 },
          gives: {
            choices: [
              { id: 'friends', group: 'date', gives: {} },
              { id: 'kaddie', group: 'date', needs: { affection: { kaddie: 50 } }, gives: {} },
              {
                id: 'meribeth',
                group: 'date',
                needs: { affection: { meribeth: 50 } },
                gives: { flags: ['Meribeth: Ball'] },
              },
              {
                id: 'vessa',
                group: 'date',
                needs: { affection: { vessa: 50 } },
                gives: { flags: ['Vessa: Ball'] },
              },
              { id: 'fenna', group: 'date', needs: { affection: { fenna: 50 } }, gives: {} },
              { id: 'brynja', group: 'date', needs: { affection: { brynja: 50 } }, gives: {} },
              { id: 'aldras-suit', group: 'suit', gives: {} },
              {
                id: 'rented-suit',
                group: 'suit',
                costs: { marks: 30 },
                gives: {},
                forTheNight: { stats: { Charm: 1 } },
              },
              { id: 'every-step', group: 'dance', needs: { stats: { Charm: 5 } }, gives: {} },
              { id: 'calm-answers', group: 'dance', gives: {} },
            ],
          },
          chances: (['kaddie', 'meribeth', 'vessa', 'fenna', 'brynja'] as const).map((date) => ({
            what: 'Pell names you and your date the best pair',
            gives: { affection: { [date]: 3 } },
          })),
          box: {
            height: 743.3,
            banner: 'afterBody',
          },
          text: [
            'Odalie announces the ball a week ahead. Tickets are 20 marks at the Main Hall. The date you take sets the flag three routes need (“Kaddie: Ball”, “Meribeth: Ball”, “Vessa: Ball”), so choose with the route you want in mind.',
            'Ask your date from Contacts at least two days before the ball. A character says yes at 50 Affection (Close) or more; below that you get a friendly no and can ask someone else. A Bouquet or a Gift Box given before you ask can lift you over the line. Going with your friends is fine too, but it sets no route flag.',
            'You need a suit. Borrow one from Aldra’s wardrobe for free, or rent a sharper one in the Town Square (30 marks, +1 Charm for the night).',
            'On the evening, greet Odalie at the door, then dance with your date. The dance is a Charm check: at Charm 5 or more every step lands; below that, pick the calm answers and you still get through. If Kaddie’s route is open, she plays a song on stage.',
            'Between dances Brannox tries to start a scene at the punch bowl. “Not tonight” keeps the peace; rising to it costs Affection with your date.',
            'Before the last dance your date asks you out onto the balcony. Stay with them until midnight: leaving early costs Affection and the route flag.',
            'Pell names the best pair on the dance floor on the radio the next day; if it is you, your date gets +3 Affection. The ball ends late, so you start that day with less Energy.',
          ],
        },
        {
          id: 'part2.into-grunthold-keep',
          title: 'Into Grunthold Keep',
          when: { part: 2, weather: 'clear' },
          scenes: [
            { time: 'Morning', where: 'grunthold' },
            { time: 'Afternoon', where: 'grunthold' },
            { time: 'Evening', where: 'windrow-inn', who: ['aldra-hale'] },
          ],
          needs: { items: ['lantern', 'eddas-journal'] },
          energy: 6,
          gives: {
            items: ['half-map-keep'],
            stats: { Smarts: 1 },
            affection: { 'aldra-hale': 5 },
            choices: [
              { id: 'wide-jumps', group: 'jumps', needs: { stats: { Agility: 5 } }, gives: {} },
              { id: 'careful-jumps', group: 'jumps', gives: {} },
            ],
          },
          box: {
            height: 895.1,
          },
          text: [
            'The second cipher in Edda’s Journal opens the way to Grunthold Keep. Solve it in the Puzzle minigame at home, then take the coast path to the headland. The gate opens only on clear days (fog and snow keep it shut), so check the weather in the Planner. You need the Lantern; without it the step waits.',
            'The ground floor is a hall with no braziers. Read the carving on the wall (+1 Smarts) and take the stair on the left; the right one has fallen in.',
            'The climb is the Grunthold minigame. Each floor has braziers that must be lit in the right order, and the journal page for that floor hints at it. Crumbling floors show hairline cracks: step over them, never stop on one. A wrong brazier puts all the lights out, and you start the floor again.',
            'Floor one has three braziers: light them from the door inward. Floor two has four, lit in the order of the journal’s drawing of the harbour (lighthouse, pier, market, house); the last one sits behind a crumbling patch, so jump to it from the ledge on the right. On floor three the wind blows out a light after a few seconds, so move fast.',
            'Agility helps: at Agility 5 or more the jumps between ledges are wider and safer. Each try costs 2 Energy, so come rested; an Energy Drink restores 3. If you leave halfway, the floors you finished stay lit.',
            'At the top a locked chest holds half of an old map, which goes into your items. It shows the coast with half a path drawn in Edda’s hand; the other half is still missing. The journal’s next cipher points to the Sea Caves, which stay flooded until spring.',
            'A full climb takes the Morning and the Afternoon. The way down is quick, and you are home by Evening: tell Aldra about the find at supper for +5 Affection.',
          ],
        },
        {
          id: 'part2.osric-vells-offer',
          title: 'Osric Vell’s Offer',
          when: { part: 2, day: 156, time: 'Evening' },
          where: 'windrow-inn',
          who: ['osric-vell', 'aldra-hale', 'ms-tamsel'],
          gives: { items: ['sealed-letter'] },
          box: {
            height: 361.1,
          },
          text: [
            'A Sealed Letter arrives at Windrow Inn: Osric Vell offers to buy the house for more than the loan, and the offer is open for three days. Save in a slot of your own before you open it.',
            'Talk it over with Aldra at supper. She leaves the choice to you, but tells you what the house meant to Grandma Edda. Ms. Tamsel at the Town Library knows what the house is really worth; visit her before the third Evening for a hint.',
            'On the third Evening you give your answer. Refuse to keep the story going: Vell says he will wait; Part 2 ends two weeks later. Refusing also opens Vessa’s route, if you meet its other requirements. If you accept, the game ends early with a bad ending.',
          ],
        },
      ],
    },
    {
      heading: 'Pregnancies',
      steps: [
        {
          id: 'part2.family-ms-ondrey',
          title: 'Ms. Ondrey',
          when: { part: 2, time: 'Night' },
          where: 'tarrow-light',
          who: ['ms-ondrey'],
          during: 'ms_ondreysroute.storm-logbook',
          box: {
            height: 287,
          },
          text: [
            'Her route opens in Part 2 with “Ondrey: Storm Night” from Part 1, the Lantern, Strength 4 and her Affection at 40 or more. In the route’s Someday talk, say you would like a family one day to set “Ondrey: Someday”. The talk comes only once, so save before it.',
            'In her route’s last step, “A Family at the Light”, she tells you the happy news at the lighthouse, and the Little Nest minigame follows. Ms. Ondrey’s family ending: she and the hero welcome a son, Finn. Without the flag her route still ends happily, as a romance.',
          ],
        },
        {
          id: 'part2.family-marbeth',
          title: 'Marbeth',
          when: { part: 2, time: 'Evening' },
          who: ['marbeth'],
          during: 'marbethsroute.winter-concert',
          box: {
            height: 289.7,
          },
          text: [
            'Her route needs Charm 5, the Music exam passed at the midterm and her Affection at 40 or more. In the route’s Someday talk, say you would like a family one day to set “Marbeth: Someday”. Save before it: the talk comes only once.',
            'She shares the news after her winter concert, in the route’s step “The Winter Concert”, and you get the nursery ready together in the Little Nest minigame. Marbeth’s family ending: she and the hero welcome twins, a boy and a girl. Without the flag her route still ends happily, as a romance.',
          ],
        },
        {
          id: 'part2.family-tullia',
          title: 'Tullia',
          when: { part: 2, time: 'Night' },
          who: ['tullia'],
          during: 'tulliasroute.printing-night',
          box: {
            height: 218.9,
          },
          text: [
            'Her route needs Smarts 4, Tullia’s Affection 40, the Old Camera and a three-star Photographer hunt. With “Tullia: Someday” set in the route’s Someday talk, she “breaks the story” to you as a mock front page after its step “Printing Night”; the Little Nest minigame follows. Tullia’s family ending: she and the hero welcome a daughter, Poppy.',
          ],
        },
      ],
    },
  ],
};
