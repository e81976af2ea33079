// Sorrel and Ivetta’s route as data; the page text is drawn from it.
// It opens with an empty line, the route’s name and a short contents list,
// whose entries open their blocks.
import type { RouteContent } from '@/kestro/guide/steps';

/**
 * Gates a friendship route behind five requirements, then runs one group of steps up to the
 * wedding. The investment offer sits inside the first step but starts from
 * `part1.guesthouse-debt`, because its count feeds a requirement for that same step: 50 marks add
 * 50, so six payments reach 300. If it started with the step, it could not help to open it. The
 * `opens` values in the preamble pair with the requirements and story blocks. Rush Hour's window
 * of 1 to 7 after the first step spans one Saturday. Steps whose time slots differ in place or
 * people use `scenes` instead of a shared `where` and `who`.
 */
export const ROUTE: RouteContent = {
  kind: 'route',
  form: 'text',
  characters: ['sorrel', 'ivetta'],
  preamble: [
    '',
    { heading: 'Sorrel and Ivetta’s route' },
    { heading: 'Contents' },
    { text: '1.\tRequirements', opens: 'requirements' },
    { text: '2.\tStory', opens: 'story' },
  ],
  requirementsHeading: 'Requirements',
  storyHeading: 'Story',
  requirements: [
    {
      text: '“The Guesthouse Debt” finished (Part 1)',
      needs: {
        steps: ['part1.guesthouse-debt'],
      },
    },
    {
      text: 'Five Gardening harvests sold to the Ivy Café',
      needs: {
        counts: { 'gardening:harvest-sold': 5 },
      },
    },
    {
      text: 'Sorrel’s Affection 30 or more',
      needs: {
        affection: {
          sorrel: 30,
        },
      },
    },
    {
      text: 'Ivetta’s Affection 30 or more',
      needs: {
        affection: {
          ivetta: 30,
        },
      },
    },
    {
      text: '300 marks invested in the café',
      needs: {
        counts: { 'ivy-cafe:invested': 300 },
      },
    },
  ],
  groups: [
    {
      steps: [
        {
          id: 'sorreland_ivettasroute.ivy-cafe',
          title: 'The Ivy Café',
          when: { part: 1, time: 'Afternoon' },
          where: 'ivy-cafe',
          who: ['sorrel', 'ivetta'],
          gives: { affection: { sorrel: 5, ivetta: 5 } },
          opens: [
            {
              id: 'cafe-investment',
              title: 'Invest 50 marks at the Ivy Café’s till',
              from: 'part1.guesthouse-debt',
              where: 'ivy-cafe',
              who: ['ivetta'],
              time: ['Morning', 'Afternoon', 'Evening'],
              costs: { marks: 50 },
              gives: { counts: { 'ivy-cafe:invested': 50 } },
            },
          ],
          text: [
            'This is a friendship route with the engaged couple who run the Ivy Café.',
            'It ends at their wedding, where you stand beside them as their witness.',
            'You meet Sorrel and Ivetta when you sell your first Gardening harvest to the café.',
            'Invest at the till in 50-mark steps: Ivetta offers it as a small share of the profits.',
            'The route opens on your next visit after all five requirements are met. Each harvest you sell from the Gardening minigame gives +3 Affection with both, so five give 15: sell ten, or add a Bouquet each, to reach 30.',
            'Sorrel asks you to stay for a cinnamon bun and tells you the café was her grandmother’s bakery.',
            'Sorrel does the baking, while Ivetta makes the coffee and keeps the café’s books.',
            'They toast their new partner with two cups of coffee, and the step ends with +5 Affection.',
          ],
        },
        {
          id: 'sorreland_ivettasroute.rush-hour',
          title: 'Rush Hour',
          // The next Saturday Morning after the route opens.
          when: {
            part: 1,
            time: 'Morning',
            weekday: 'Saturday',
            after: { step: 'sorreland_ivettasroute.ivy-cafe', from: 1, to: 7 },
          },
          where: 'ivy-cafe',
          who: ['sorrel', 'ivetta', 'ms-tamsel'],
          energy: 3,
          gives: { marks: 30, affection: { sorrel: 5, ivetta: 5 } },
          text: [
            'On the next Saturday Morning, Ivetta calls you in a hurry: their helper is ill.',
            'Work one shift behind the counter. It is a short ordering scene with three rules:',
            '- Coffee orders go to Ivetta at the machine, food orders go to Sorrel in the kitchen.',
            '- Students always want oat milk in their coffee; the fishermen never ever do.',
            '- Serve the table by the window first, because it is Ms. Tamsel’s.',
            'Get eight orders right to finish the step with +5 Affection for both.',
            'The shift pays 30 marks, and Sorrel sends you home with a bag of yesterday’s bread.',
          ],
        },
        {
          id: 'sorreland_ivettasroute.fresh-from-the-allotment',
          title: 'Fresh from the Allotment',
          // Carrots take three days and herbs two: three Afternoons at the plot.
          when: { part: 1, time: 'Afternoon', sessions: 3 },
          where: ['allotments', 'ivy-cafe'],
          who: ['sorrel'],
          needs: { items: ['seed-packet'] },
          energy: 3,
          text: [
            'Sorrel wants a new summer menu made only from vegetables grown in Tarrowind.',
            'Grow one full plot of carrots and one full plot of herbs at the Allotments.',
            '- Carrots take three in-game days to grow; the herbs are ready after two days.',
            '- Pull the weeds every Afternoon, or the harvest loses its glow and sells for less.',
            'Bring both harvests to the café within the same week.',
            'Sorrel bakes a carrot cake with you in the kitchen (a short icing scene, like Donut).',
            'The cake goes on the menu, and every slice that sells adds 2 marks to your share.',
          ],
        },
        {
          id: 'sorreland_ivettasroute.rent-letter',
          title: 'The Rent Letter',
          when: { part: 2, time: 'Evening' },
          where: 'ivy-cafe',
          who: ['ivetta', 'sorrel'],
          gives: {
            choices: [
              { id: 'flour-and-mondays', group: 'savings', gives: {} },
              { id: 'late-opening', group: 'savings', gives: { affection: { sorrel: -5 } } },
            ],
          },
          text: [
            'In Part 2 the café’s landlord raises the rent for the new year, and Ivetta is worried.',
            'She shows you the café’s books after closing time on an Evening.',
            'Help her find savings in the books; choose two of the three ideas that she lists:',
            '- Buy the flour from Farrant Farm instead of the wholesaler in Kelverton.',
            '- Close on Monday Afternoons, when hardly anybody comes in.',
            '- Stop the late-night opening on Fridays (this one upsets Sorrel, so skip it).',
            'With the right two ideas the higher rent is covered, and Ivetta gives you a hug.',
            'If you pick the late-night opening, you lose 5 of Sorrel’s Affection.',
          ],
        },
        {
          id: 'sorreland_ivettasroute.donut-wars',
          title: 'Donut Wars',
          when: { part: 2 },
          scenes: [
            { time: 'Morning', where: 'holey-donuts', who: [] },
            { time: 'Afternoon', where: 'ivy-cafe', who: ['sorrel', 'ivetta'] },
          ],
          energy: 5,
          gives: { affection: { sorrel: 5, ivetta: 5 } },
          text: [
            'Holey Donuts starts selling coffee at half price, right across the street from the café.',
            'Sorrel wants to fight back with a donut of her own that Holey Donuts cannot copy.',
            'Play the Donut minigame at Holey Donuts once to learn how the icing order works.',
            'Then teach it to Sorrel in the café’s kitchen on an Afternoon; it costs 2 Energy.',
            'Her lemon ring donut sells out on its very first day.',
            'The owner of Holey Donuts comes over the next Morning with a peace offering: a free box.',
            'Choose “There’s room in town for both of us” for +5 Affection with both brides-to-be.',
          ],
        },
        {
          id: 'sorreland_ivettasroute.bake-off-in-the-square',
          title: 'Bake-off in the Square',
          when: { part: 2, day: 162, time: ['Morning', 'Afternoon'], weekday: 'Saturday' },
          where: ['town-square', 'farrant-farm'],
          who: ['sorrel', 'ivetta', 'brynja', 'pell'],
          once: true,
          skippable: true,
          ifMissed: 'Missed the day? Sorrel enters alone',
          text: [
            'The Town Square holds its winter bake-off at the end of Part 2, on a Saturday.',
            'Sorrel has entered, and she needs an assistant for the day. That assistant is you.',
            '- Fetch fresh eggs from Farrant Farm in the Morning, before the first round.',
            '- Keep the oven at the right heat during the Afternoon round by watching the dial.',
            '- Do not open the oven door early, whatever Brynja shouts to you from the crowd.',
            'Sorrel wins first prize with her grandmother’s apple tart.',
            'Ivetta cries a little, and Pell announces the win on the college radio that Evening.',
            'Missed the day? Sorrel enters alone, and the route goes on all the same.',
          ],
        },
        {
          id: 'sorreland_ivettasroute.proposal-plan',
          title: 'The Proposal Plan',
          when: {
            part: 2,
            after: { step: 'sorreland_ivettasroute.bake-off-in-the-square', from: 1 },
          },
          scenes: [
            { time: 'Afternoon', where: 'allotments', who: ['ivetta', 'sorrel'] },
            { time: 'Evening', where: 'gull-and-lantern', who: ['ivetta', 'kaddie'] },
          ],
          gives: { affection: { sorrel: 10, ivetta: 10 } },
          text: [
            'After the bake-off, Ivetta takes you aside at the café.',
            'The two of them got engaged on a whim last summer, on the beach and without a ring.',
            'Ivetta wants to ask Sorrel again, properly this time, and with a real silver ring.',
            'Help her plan it on an Evening at the Gull & Lantern; Kaddie has a few ideas too.',
            'Choose the Allotments at sunset as the place for it, not the crowded café counter.',
            'On the day, keep Sorrel busy in the Afternoon with a made-up vegetable emergency.',
            'At sunset Ivetta asks, Sorrel says yes again, laughing, and puts on the Silver Ring.',
            'Both of them gain +10 Affection, and the café is closed the next Morning.',
          ],
        },
        {
          id: 'sorreland_ivettasroute.missing-ring',
          title: 'The Missing Ring',
          when: { part: 3, time: 'Afternoon' },
          where: ['windrow-inn', 'ivy-cafe'],
          who: ['sorrel', 'ivetta', 'aldra-hale'],
          text: [
            'In Part 3, Sorrel runs into Windrow Inn in tears one Afternoon: her ring is gone.',
            'She took it off to knead the dough that Morning, and now she cannot find it anywhere.',
            'Search the café with her first. The ring is not in the kitchen, and not by the till.',
            'Ask Ivetta what was baked that Morning: it was the weekly bread for Windrow Inn.',
            'Go home at once and check the loaves in the kitchen before Aldra serves the guests; if a guest bites on it first, the ring is found all the same, with a laugh at your expense.',
            'The Silver Ring is baked into the third loaf on the shelf, and Sorrel laughs with relief.',
            'The ring goes back on her finger, and she asks you to be their witness at the wedding.',
          ],
        },
        {
          id: 'sorreland_ivettasroute.wedding-preparations',
          title: 'Wedding Preparations',
          // Four tasks, a slot each, between Graduation Day and the wedding.
          when: { part: 3, time: 'Evening', sessions: 4 },
          where: ['allotments', 'tarrowind-college-main-hall', 'ivy-cafe'],
          who: ['sorrel', 'ivetta', 'marbeth', 'odalie'],
          needs: { steps: ['part3.graduation-day'] },
          text: [
            'The wedding is set for the week after Graduation Day, at the Allotments they love.',
            'Help the couple get ready; each of these tasks takes one time slot:',
            '- Pick up the flowers from the Allotments (or buy a Bouquet in town if you are late).',
            '- Ask Marbeth to play the cello at the ceremony; she agrees if you ask on an Evening.',
            '- Borrow chairs from the Main Hall; Odalie signs them out for you.',
            '- Taste three cakes with Sorrel in the kitchen and choose the lemon one for the day.',
            'Ivetta writes the seating plan and puts you at the top table, between Aldra and Dace.',
          ],
        },
        {
          id: 'sorreland_ivettasroute.garden-wedding',
          ending: true,
          title: 'The Garden Wedding',
          // The week after Graduation Day.
          when: { part: 3, day: 247, time: 'Afternoon' },
          where: 'allotments',
          who: ['sorrel', 'ivetta', 'aldra-hale', 'dace'],
          once: true,
          text: [
            'The wedding takes place at the Allotments, among the vegetable beds.',
            'Stand at the front as the couple’s witness and hand over the two rings on your cue.',
            'Sorrel and Ivetta say their vows under an arch of sweet peas grown from your seeds.',
            'At the party, dance once with each bride and then give a short witness’s speech.',
            'Choose the speech about the very first cinnamon bun for the warmest reaction.',
            'The couple name a cake after you, and with that the route is complete at last.',
            'The Gallery adds the wedding scene, and the café gives you free coffee for good.',
            'Your share of the café keeps paying a few marks into the House Fund every week.',
          ],
        },
      ],
    },
  ],
};
