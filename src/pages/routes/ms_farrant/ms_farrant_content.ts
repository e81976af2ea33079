// Ms. Farrant’s route as data; the page text is drawn from it. It has
// a single requirement, hence the singular heading.
import type { RouteContent } from '@/kestro/guide/steps';

/**
 * The steps carry the values and the text tells the same facts in prose, so a changed number has
 * to be changed in both. Amounts under gives are totals for the whole step, not for one session:
 * three milking shifts at 30 marks make the 90. Choices that share a group are alternatives, and
 * an empty gives marks an answer without effect. The supper's 10 Affection stands outside its
 * choices, and naming Duchess adds 5. With the best answers and the fence mended the data adds up
 * to 6 + 10 + 5 = 21 Affection; the wrong first answer and a skipped fence take off 5 each.
 */
export const ROUTE: RouteContent = {
  kind: 'route',
  form: 'text',
  characters: ['ms-farrant'],
  requirementsHeading: 'Requirement',
  storyHeading: 'Story',
  requirements: [
    {
      text: '“First Paycheck” finished (Part 1), so the farm job is on the board',
      needs: {
        steps: ['part1.first-paycheck'],
      },
    },
  ],
  groups: [
    {
      steps: [
        {
          id: 'ms_farrantsroute.help-wanted-at-the-farm',
          title: 'Help Wanted at the Farm',
          when: { part: 1 },
          scenes: [{ time: 'Morning', where: 'farrant-farm', who: ['ms-farrant'] }],
          gives: {
            choices: [
              { id: 'where', group: 'answer', gives: {} },
              { id: 'other', group: 'answer', gives: { affection: { 'ms-farrant': -5 } } },
            ],
          },
          text: [
            'Once “First Paycheck” is done, the town job board in the Town Square has a card from Farrant Farm: “Help wanted, early starts, no complaining.” Tap it to take the job, then take the coast bus or walk up the hill road to the farm on the next Morning.',
            'Hedda Farrant meets you at the gate in her green overalls. She runs the farm alone since her parents retired, and she does not have time for people who are afraid of mud. Choose “Where do you need me?” and she hands you a pail; the other answers cost 5 Affection.',
            'The first shift is a short tour: the goat shed, the cow barn, the vegetable fields and the farmhouse kitchen, where she keeps a pot of tea on the stove all day. The step ends when she writes your name on the rota by the door.',
          ],
        },
        {
          id: 'ms_farrantsroute.morning-milking',
          title: 'Morning Milking',
          when: { part: 1, time: 'Morning', sessions: 3 },
          where: 'farrant-farm',
          who: ['ms-farrant'],
          energy: 3,
          gives: { marks: 90, affection: { 'ms-farrant': 6 } },
          text: [
            'Work three Morning shifts at the farm. Each shift is the Milking minigame: squeeze in rhythm with the goat’s breathing, and slow down when the goat stamps. A shift pays 30 marks and adds Ms. Farrant Affection, more for a clean shift without spills.',
            'After the third shift she sits with you on the fence and tells you the names of all fourteen goats. Remember that the grumpy one is called Duchess; Ms. Farrant asks you about her at “The Harvest Supper”, and the right answer gives +5 Affection.',
          ],
        },
        {
          id: 'ms_farrantsroute.broken-fence',
          title: 'The Broken Fence',
          // The Morning after the Storm Night; it waits one day.
          when: { part: 1, time: 'Morning', after: { step: 'part1.storm-night', from: 1, to: 2 } },
          where: 'farrant-farm',
          who: ['ms-farrant'],
          skippable: true,
          once: true,
          needs: { stats: { Agility: 3 } },
          skipped: { affection: { 'ms-farrant': -5 } },
          energy: 2,
          gives: {
            choices: [
              { id: 'posts-alone', group: 'posts', needs: { stats: { Strength: 4 } }, gives: {} },
              { id: 'posts-together', group: 'posts', gives: {} },
            ],
          },
          text: [
            'A storm knocks down the fence of the lower field in the night, and the cows wander onto the coast road. Ms. Farrant calls you at dawn; go to the farm at once, whatever you had planned, because the step only waits one day for you.',
            'Lead the cows back first (a short chase scene that needs Agility 3 or more; with less, or if you do not come that day, a neighbour helps her instead, and the route goes on with 5 Affection less), then help her rebuild the fence. The posts are heavy: with Strength 4 or more you carry them alone and save a time slot, and with less you carry them together.',
          ],
        },
        {
          id: 'ms_farrantsroute.market-day',
          title: 'Market Day',
          // Market days are Saturday Mornings in the Town Square.
          when: { part: 1, time: 'Morning', weekday: 'Saturday' },
          where: 'town-square',
          who: ['ms-farrant', 'sorrel', 'osric-vell'],
          gives: { marks: 30 },
          text: [
            'On the next market day in the Town Square, Ms. Farrant asks you to run her stall while she makes the rounds. Sell the cheese, the eggs and the vegetables at the prices on her chalkboard, and do not let Osric Vell haggle you down on the goat cheese.',
            'Sorrel from the Ivy Café buys a whole crate of eggs if you offer her the farm’s flour too. A good market day brings 120 marks to the farm and 30 marks to you, and Ms. Farrant laughs for the first time when she counts the money at the end of the day.',
          ],
        },
        {
          id: 'ms_farrantsroute.harvest-supper',
          title: 'The Harvest Supper',
          when: { part: 2, time: 'Evening' },
          where: 'farrant-farm',
          who: ['ms-farrant'],
          gives: {
            affection: { 'ms-farrant': 10 },
            choices: [
              { id: 'bouquet', group: 'gift', costs: { items: ['bouquet'] }, gives: {} },
              { id: 'gift-box', group: 'gift', costs: { items: ['gift-box'] }, gives: {} },
              { id: 'duchess', group: 'goat', gives: { affection: { 'ms-farrant': 5 } } },
              { id: 'other-goat', group: 'goat', gives: {} },
            ],
          },
          text: [
            'In Part 2 the farm holds its harvest supper for the neighbours, and Ms. Farrant invites you as a guest, not as a helper. Wear something clean and bring a gift; a Gift Box or a Bouquet both work, but the Bouquet makes her blush.',
            'At the long table in the barn she tells the neighbours that the farm would not have made it through the autumn without you. Later, by the goat shed, she asks which goat is the grumpy one (say Duchess: +5 Affection) and admits that she has been lonely since her parents moved away. Choose “You’re not alone up here anymore” for +10 Affection.',
          ],
        },
        {
          id: 'ms_farrantsroute.a-place-at-the-table',
          ending: true,
          title: 'A Place at the Table',
          when: { part: 3, time: 'Evening' },
          where: 'farrant-farm',
          who: ['ms-farrant'],
          text: [
            'In Part 3 Ms. Farrant asks you to come for supper on an Evening. When you arrive, there are two chairs at the kitchen table instead of one, and your name is painted on the second mug in the cupboard.',
            'She asks whether you would like to spend your free days at the farm, with her, after college is over. Say yes to finish the route. The Gallery adds the scene, and from now on the farm pays 10 marks more for every shift.',
            'Tip: you can keep working the Milking job after the route ends. Duchess still stamps, but she has stopped trying to kick the pail over, which Ms. Farrant says is the highest praise a goat can give.',
          ],
        },
      ],
    },
  ],
};
