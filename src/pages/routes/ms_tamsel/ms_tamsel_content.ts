// Ms. Tamsel’s route as data; the page text is drawn from it.
import type { RouteContent } from '@/kestro/guide/steps';

/**
 * The library card sits under the first step, yet its flag is one of the route's own requirements.
 * It therefore has its own start, from enrolment day; if it waited for the route to open, neither
 * could ever begin. Rewards are step totals: three riddles at 1 Smarts and 5 Affection give 3 and
 * 15, while the study hours give 5 once, after the second. Affection over the route comes to 5 +
 * 15 + 5 + 10 = 35, counting the right answers described in the text. “Tamsel: Riddles” adds a
 * chapter to the town history but is not among that step's needs, so the step does not depend on
 * it.
 */
export const ROUTE: RouteContent = {
  kind: 'route',
  form: 'text',
  characters: ['ms-tamsel'],
  requirementsHeading: 'Requirements',
  storyHeading: 'Story',
  requirements: [
    {
      text: 'Smarts 5 or more',
      needs: {
        stats: {
          Smarts: 5,
        },
      },
    },
    {
      text: 'Library card (flag “Tamsel: Member”)',
      needs: {
        flags: ['Tamsel: Member'],
      },
    },
    {
      text: 'Puzzle minigame solved at least once',
      needs: {
        minigames: ['puzzle:solved'],
      },
    },
  ],
  groups: [
    {
      steps: [
        {
          id: 'ms_tamselsroute.overdue-books',
          title: 'Overdue Books',
          when: { part: 1, time: 'Afternoon' },
          where: ['town-library', 'windrow-inn'],
          who: ['ms-tamsel'],
          costs: { marks: 2 },
          gives: { affection: { 'ms-tamsel': 5 } },
          opens: [
            {
              id: 'library-card',
              title: 'Ask for a library card at the front desk',
              from: 'part1.enrolment-day',
              where: 'town-library',
              who: ['ms-tamsel'],
              time: 'Afternoon',
              limit: 'once',
              gives: { flags: ['Tamsel: Member'] },
            },
          ],
          text: [
            'Ask for a library card at the front desk of the Town Library on any Afternoon; that sets “Tamsel: Member”. Once you meet all three requirements, Corinne Tamsel stops you on your next visit: Edda’s name is still in her ledger, with three books that were never returned, and a fine of 2 marks.',
            'Find the books at Windrow Inn. Two are on the shelf in the lounge and the last one is under Biscuit’s basket in the kitchen. Return all three on the same day and choose “My grandmother would want them back here” for +5 Affection.',
          ],
        },
        {
          id: 'ms_tamselsroute.cipher-shelf',
          title: 'The Cipher Shelf',
          // Three library riddles on three days of their own.
          when: { part: 1, time: 'Afternoon', sessions: 3 },
          where: 'town-library',
          who: ['ms-tamsel'],
          energy: 2,
          gives: {
            stats: { Smarts: 3 },
            flags: ['Tamsel: Riddles'],
            minigames: ['puzzle:library-riddle'],
            affection: { 'ms-tamsel': 15 },
          },
          text: [
            'Ms. Tamsel shows you a locked shelf at the back of the library, full of riddle books that Edda and she used to trade. Each book opens with a cipher, and she has never managed to solve the last one on her own.',
            'Play the Puzzle minigame three times at the library, on three different days. Each solved riddle adds +1 Smarts as usual and +5 Affection; the third one opens the shelf and sets the flag “Tamsel: Riddles”.',
          ],
        },
        {
          id: 'ms_tamselsroute.french-study-hour',
          title: 'French Study Hour',
          when: { part: 1, time: 'Evening', weekday: 'Thursday', sessions: 2 },
          where: ['town-library', 'tamsels-flat'],
          who: ['ms-tamsel', 'oswin'],
          gives: { affection: { 'ms-tamsel': 5 } },
          text: [
            'Before the next French quiz, Ms. Tamsel offers a study hour in the reading room on Thursday Evenings. Oswin from the chess club comes too, and he corrects her accent, which she finds very funny and which you should not copy.',
            'Go to two study hours. The French quiz minigame at the next exams (“Midterm Exams” or “Final Exams”) then gives you one extra second per word. Walk her upstairs to Tamsel’s Flat after the second hour and ask about her favourite book for +5 Affection.',
          ],
        },
        {
          id: 'ms_tamselsroute.archive-key',
          title: 'The Archive Key',
          when: { part: 2, time: 'Afternoon' },
          where: 'town-library',
          who: ['ms-tamsel', 'odalie'],
          text: [
            'In Part 2 Ms. Tamsel needs the key to the town archive in the basement, which the council has kept since the flood twenty years ago. Ask Odalie, who knows the council clerk, and bring the key back to the library before closing time.',
            'In the archive you find the old harbour records. One box is labelled “Hale, Windrow Inn”. Ms. Tamsel copies the papers for you to keep; they matter later, if you are also playing Tullia’s or Jorza’s route.',
          ],
        },
        {
          id: 'ms_tamselsroute.a-night-at-the-library',
          title: 'A Night at the Library',
          // A blizzard: a storm day of Part 2.
          when: { part: 2, time: 'Night', weather: 'storm' },
          where: 'town-library',
          who: ['ms-tamsel'],
          gives: { affection: { 'ms-tamsel': 10 } },
          text: [
            'A blizzard closes the coast road, and you and Ms. Tamsel are snowed in at the library after closing time. Light the reading lamps, make tea in the back office and help her wrap the old maps in cloth against the damp that creeps in from the harbour.',
            'She reads aloud to pass the time, and you take turns choosing the book. Pick the book of sea stories from the Cipher Shelf, not the cookbook or the atlas, for +10 Affection. The other two books give nothing.',
            'At midnight she tells you why she stayed in Tarrowind instead of working in a big city library: Edda gave her the job when she was nineteen and told her every town needs someone who remembers.',
          ],
        },
        {
          id: 'ms_tamselsroute.town-history',
          title: 'The Town History',
          when: { part: 3, time: 'Afternoon', sessions: 3 },
          where: 'town-library',
          who: ['ms-tamsel', 'aldra-hale'],
          text: [
            'In Part 3 the council asks Ms. Tamsel to write a short history of Tarrowind for the Festival of Lights. She asks you to be her research partner. Visit the archive on three Afternoons and pick the right papers for each of its three chapters.',
            'Choose the harbour records, Edda’s letters and the old festival posters. If “Tamsel: Riddles” is set, she adds a chapter about the Cipher Shelf and thanks you by name in the foreword, which Aldra reads out at breakfast.',
          ],
        },
        {
          id: 'ms_tamselsroute.a-chapter-together',
          ending: true,
          title: 'A Chapter Together',
          when: { part: 3, time: 'Evening' },
          where: 'tamsels-flat',
          who: ['ms-tamsel'],
          gives: { items: ['town-history'] },
          text: [
            'On the day the book is printed, Ms. Tamsel asks you to the flat above the library. She has left the last page of the book empty and asks whether you would like to write the next chapter of her life with her.',
            'Say yes to finish the route. The Gallery adds the scene, the town archive stays open to you for good, and the book of the town’s history appears in your items with both your names on the title page.',
          ],
        },
      ],
    },
  ],
};
