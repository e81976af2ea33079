// The Part 3 walkthrough (spring and early summer): main steps in play order,
// then the two family endings that close the year. Box heights were made for
// these texts at the default text size on a phone.
import type { ChapterContent } from '@/kestro/guide/steps';

/**
 * Exports one object literal for the spring and summer chapter, again as an unheaded group of main
 * steps followed by a Pregnancies group tied to route steps through during. The main steps lead
 * from the repairs of the house to the loan payment and the epilogue, and money for the House Fund
 * runs through them as houseFund amounts under gives. Items link steps as well: the map half from
 * Part 2 and the one won from Inkwell are both needed for the last Grunthold climb. Numeric fields
 * hold the result of a good run, while the text tells what changes when something is missed.
 */
export const PART3: ChapterContent = {
  kind: 'chapter',
  part: 3,
  groups: [
    {
      steps: [
        {
          id: 'part3.spring-at-windrow-inn',
          title: 'Spring at Windrow Inn',
          // The thaw, then the three repairs: an Afternoon and 3 Energy each, before the reopening.
          when: { part: 3, day: [171, 182], time: 'Afternoon', sessions: 3 },
          where: 'windrow-inn',
          who: ['aldra-hale'],
          energy: 3,
          box: {
            height: 352.3,
            banner: 'beforeHeading',
          },
          text: [
            'The thaw brings the builders back. Aldra sets the reopening date in the Planner, about two weeks away, and gives you three repairs: the roof, the guest rooms and the sign.',
            'Each repair takes one Afternoon and 3 Energy, like a job, but pays nothing. Finish all three before the date; every repair left undone means fewer guests at the reopening.',
            'Keep working the Morning jobs (milking, the donut shop, fishing): the House Fund still has a long way to go, and Gardening needs the Afternoons the repairs take.',
          ],
        },
        {
          id: 'part3.grand-reopening',
          title: 'The Grand Reopening',
          when: { part: 3, day: 183, time: ['Morning', 'Evening'] },
          where: 'windrow-inn',
          who: ['sorrel', 'ivetta', 'kaddie', 'brisa', 'meribeth', 'aldra-hale'],
          gives: {
            houseFund: 600,
            affection: { sorrel: 3, ivetta: 3, kaddie: 2, brisa: 2, meribeth: 2, 'aldra-hale': 5 },
          },
          opens: [
            {
              id: 'monday-takings',
              title: 'The guests’ takings into the House Fund',
              where: 'windrow-inn',
              time: 'Morning',
              weekday: 'Monday',
              passive: true,
              limit: 'week',
              gives: { houseFund: 50 },
            },
          ],
          box: {
            height: 288.4,
          },
          text: [
            'Windrow Inn takes its first paying guests. Greet them at the door in the Morning, and let the Ivy Café cater (+3 Affection with Sorrel and Ivetta).',
            'In the Evening the takings go into the House Fund: 600 marks with all three repairs done, less with fewer. From now on guests come every weekend, and the house also pays 50 marks into the House Fund every Monday.',
            'Kaddie, Brisa and Meribeth help in the kitchen; talk to each once for +2 Affection. When Aldra makes her toast, stand beside her for +5 Affection.',
          ],
        },
        {
          id: 'part3.inkwell-of-the-sea-caves',
          title: 'Inkwell of the Sea Caves',
          when: { part: 3, time: 'Morning', weather: 'low-tide' },
          where: ['gull-sands', 'sea-caves'],
          who: [],
          needs: { items: ['lantern'] },
          energy: 2,
          gives: { items: ['half-map-hoard', 'lucky-coin'] },
          box: {
            height: 453.5,
          },
          text: [
            'On a low-tide walk along Gull Sands, Inkwell the giant octopus snatches the Lucky Coin and slips into the Sea Caves, where the journal’s cipher from Grunthold pointed (on the twins’ route, Fenna follows it in and Brynja fetches you). The caves open only at low tide, which the Planner marks. Bring the Lantern: the inner cave is dark. Go in through the gap below Heron Cliffs and keep left at every fork.',
            'The Octopus fight minigame is a tug-of-war: pull when Inkwell’s arms go pale, hold still when they turn red. Agility makes the pull window wider. The fight has three pulls, and you need to win two of them. Each try costs 2 Energy.',
            'Win to get the coin back. Beside it, in Inkwell’s hoard, lies the second half of the map. If you lose, try again at the next low tide. Afterwards Inkwell stays in the caves as a friendly neighbour you can visit.',
          ],
        },
        {
          id: 'part3.pizza-rush-weekend',
          title: 'Pizza Rush Weekend',
          // Two delivery shifts, then two in the kitchen, each day: the pay goes on the boiler,
          // and the House Fund covers the rest.
          when: {
            part: 3,
            day: [197, 198],
            weekday: ['Saturday', 'Sunday'],
            time: ['Morning', 'Afternoon', 'Evening', 'Night'],
            sessions: 2,
            sameWeek: true,
          },
          where: 'crust-and-co',
          who: ['aldra-hale'],
          energy: 12,
          costs: { marks: 200 },
          gives: { marks: 200, houseFund: -100 },
          box: {
            height: 509.3,
          },
          text: [
            'The boiler at Windrow Inn breaks, and the repair costs 300 marks. Crust & Co. is short of staff, so you take a double shift on Saturday and Sunday.',
            'Each day has two Pizza delivery shifts (25 marks plus tips each) and two Pizza‐making shifts (25 marks each). Four shifts cost 12 Energy, more than a full bar, so buy two Energy Drinks at Holey Donuts (20 marks each, each restores 3) before Saturday, and skip training that weekend.',
            'Start each day with the deliveries, while the streets are quiet, and finish in the kitchen.',
            'Delivery: take the harbour road, not the steep lanes, and keep the scooter off the cobbles so the pizzas stay hot. Fast, hot deliveries earn the best tips.',
            'Pizza‐making: read the whole ticket before you start, and put the cheese on before the toppings. A wrong pizza costs you its pay.',
            'Two good days bring about 200 marks with the tips; the boiler takes all of it, and Aldra pays the last 100 from the House Fund.',
          ],
        },
        {
          id: 'part3.engines-on-the-coast-road',
          title: 'Engines on the Coast Road',
          when: { part: 3, day: 211, weekday: 'Saturday' },
          scenes: [
            { time: 'Morning', where: 'vornis-motors', who: ['ms-vornis'] },
            { time: 'Afternoon', where: 'heron-cliffs', who: ['ms-vornis'] },
          ],
          energy: 6,
          gives: { marks: 120, affection: { 'ms-vornis': 15 } },
          box: {
            height: 359.8,
          },
          text: [
            'Ms. Vornis enters the coast rally and asks you to crew for her. Meet her at Vornis Motors on Saturday Morning with your Toolbox; she lends you hers for the day if you have none. The rally has three stops on the coast road, from the Ferry Landing to Heron Cliffs.',
            'At each stop the Motorbike repair minigame runs against the clock: find the faults and fix them in order (chain, spark plug, then brakes); working out of order costs time. Smarts gives you more time. Each repair pays 40 marks and gives +5 Affection with her, and she finishes the rally either way.',
            'If you follow Ms. Vornis’ route, this day is also its step “The Coast Road Rally”.',
          ],
        },
        {
          id: 'part3.final-exams',
          title: 'Final Exams',
          when: { part: 3, day: [213, 216], time: 'Morning', sessions: 4 },
          where: 'tarrowind-college-main-hall',
          who: ['teodor', 'meribeth', 'oswin', 'marbeth', 'lisabel'],
          once: true,
          energy: 2,
          gives: {
            stats: { Smarts: 4 },
            choices: [
              { id: 'prepared', group: 'aim', needs: { stats: { Smarts: 6 } }, gives: {} },
              { id: 'unprepared', group: 'aim', gives: {} },
            ],
          },
          box: {
            height: 573,
          },
          text: [
            'The four exam minigames come back, harder, over four Mornings in the Main Hall. You must pass all four to graduate, so keep the Evenings before them free to revise with Teodor. Aim for Smarts 6 before the first exam: the Maze Runner at the Pier Arcade and the Puzzle minigame both raise it. Exams cost 2 Energy each, like training, so don’t work a job on exam Mornings.',
            'The exams come in the same order as at the midterm: Art, French quiz, Music, then Science.',
            'Art: sketch the model in time. Do the outline first and the details last; Meribeth gives tips if you sit together.',
            'French quiz: pick the right word. Oswin runs a practice quiz in the library the week before.',
            'Music: play the rhythm notes of Marbeth’s cello piece. Charm helps you keep the beat.',
            'Science: mix in the right order (with Lisabel, if she is your lab partner). Read the whole recipe first; one wrong step spoils the beaker.',
            'Each pass gives +1 Smarts, as at the midterm. A failed exam can be retaken once, on the Morning after the last exam. If the retake fails too, you can’t graduate this year, but the story goes on.',
          ],
        },
        {
          id: 'part3.vells-last-move',
          title: 'Vell’s Last Move',
          when: { part: 3, day: 221 },
          scenes: [
            {
              time: 'Evening',
              where: 'town-library',
              who: ['osric-vell', 'aldra-hale', 'ms-tamsel', 'pell'],
            },
            { time: 'Night', where: 'jorzas-van', who: ['jorza'] },
          ],
          costs: { items: ['donut-box'] },
          energy: 2,
          box: {
            height: 451.5,
          },
          text: [
            'Osric Vell tries to buy the loan itself, so that the house would be his if a payment failed. Aldra hears of it at the bank, and the papers he used look wrong.',
            'Ms. Tamsel lets you compare them with her copies from the town archive: the dates don’t match. For proof, find Jorza at her camper van in the college car park. She helps for a donut, so bring one from Holey Donuts when you knock.',
            'The Hacking minigame follows: route the signal through the grid to the town records before the timer runs out. Blue lines carry the signal; red ones trip the alarm. Win to expose his forged papers; the bank cancels the deal and the loan stays yours. If you lose, Jorza tries again the next Night, before the bank closes the sale.',
            'Afterwards Vell leaves the town council meeting in a hurry, and Pell reports it on the radio.',
          ],
        },
        {
          id: 'part3.rematch-with-brannox',
          title: 'The Rematch with Brannox',
          when: { part: 3, day: 229, time: 'Afternoon' },
          where: 'stonegate-muay-thai-gym',
          who: ['brannox', 'coach-bram'],
          energy: 2,
          gives: {
            choices: [
              {
                id: 'win',
                group: 'bout',
                needs: { stats: { Agility: 6, Strength: 5 } },
                gives: { houseFund: 100 },
              },
              { id: 'lose', group: 'bout', gives: {} },
              {
                id: 'off',
                group: 'bout',
                needs: { choices: ['routebrisa.brannoxs-taunts:punch'] },
                gives: {},
              },
            ],
          },
          box: {
            height: 767.8,
          },
          text: [
            'Coach Bram books the second Brannox fight in the Stonegate ring, and the whole town comes to watch. The date is in the Planner, about a week away.',
            'Train for it. Aim for Agility 6 and Strength 5: Agility lets you dodge his hooks, and Strength makes your own blows count. Muay Thai sessions raise Agility, and a perfect session adds Strength too. Weightlifting covers the rest. A good week is Weightlifting in the Morning, Muay Thai in the Afternoon and a job in the Evening to pay for both; a week of training costs about 200 marks. If you lost the first fight, the coach lets you train for free this week.',
            'The fight works like the first one, but Brannox is faster. Press the arrows before the ring closes, and block every time a pad flashes red. He drops his guard after three heavy swings: that is your moment. The bout has three rounds; you win when his stamina bar is empty, or on points after the third.',
            'Between rounds the coach gives you a choice. “Keep moving” refills your dodge meter; “Go for the body” makes your next combo hit harder. After a bad round, take “Keep moving”.',
            'Sleep the night before, so that you start with full Energy.',
            'Win or lose, Brannox shakes your hand afterwards and makes peace. A win earns a cheer from the whole town and a purse of 100 marks for the House Fund.',
          ],
        },
        {
          id: 'part3.lantern-of-grunthold',
          title: 'The Lantern of Grunthold',
          when: { part: 3, time: 'Morning', weather: 'clear' },
          where: 'grunthold',
          who: ['ms-tamsel', 'pell', 'ms-ondrey', 'aldra-hale'],
          needs: { items: ['lantern', 'half-map-keep', 'half-map-hoard'] },
          energy: 8,
          gives: {
            houseFund: 300,
            affection: { 'ms-ondrey': 5 },
            choices: [
              { id: 'safe-jumps', group: 'jumps', needs: { stats: { Agility: 6 } }, gives: {} },
              { id: 'careful-jumps', group: 'jumps', gives: {} },
            ],
          },
          box: {
            height: 1086.2,
          },
          spoilers: ['The lamp is the lost Lantern of Grunthold'],
          text: [
            'With both halves of the map in your items, open them in the Journal: together they show a hidden stair to the keep’s tower. This is the last Grunthold climb.',
            'Come prepared. You need the Lantern, full Energy and at least one Energy Drink. Agility 6 or more makes the long jumps safe. Save at Windrow Inn before you set out, on a clear day; the climb can’t be left halfway. Each floor costs 2 Energy, so a clean climb takes 8.',
            'The hidden stair starts behind the fallen wall in the ground-floor hall: push the stone marked on the map.',
            'The tower has four floors, three of them with braziers to light in the right order. The order is drawn on the joined map: follow the line from the sea to the tower.',
            'Floor one: two braziers by the stair, then the one by the window. The middle of the floor is crumbling, so go round by the walls.',
            'Floor two: the wind blows out any brazier after a few seconds. Light the three braziers fast, from left to right, and don’t stop on the cracked boards.',
            'Floor three: a moving beam crosses the room. Wait until it has passed, then run to the next brazier. There are four, lit clockwise from the door.',
            'Floor four is the top. There are no braziers here, only the old lamp. Hold your Lantern up to it to light it; the wick burns slowly, so keep still until it glows.',
            'The lamp is the lost Lantern of Grunthold. Edda meant it as her gift to the town, and its beam can be seen from every house in the harbour.',
            'Back in town, Ms. Tamsel adds the find to the town archive, and the whole harbour comes out to see the light. Pell announces it on the radio, and the town’s thank-you gifts add 300 marks to the House Fund. Ms. Ondrey sees the light from Tarrow Light and comes up to the headland: talk to her for +5 Affection.',
            'If you fall, you start that floor again and lose 2 Energy, which is what the Energy Drink is for.',
            'The next Morning Aldra hangs Edda’s photo in the hall, beside a sketch of the Lantern.',
          ],
        },
        {
          id: 'part3.graduation-day',
          title: 'Graduation Day',
          when: { part: 3, day: 238 },
          scenes: [
            {
              time: 'Morning',
              where: 'tarrowind-college-main-hall',
              who: ['aldra-hale', 'dace', 'odalie'],
            },
            { time: 'Evening', where: 'gull-and-lantern', who: ['kaddie', 'brisa', 'meribeth'] },
          ],
          once: true,
          gives: {
            choices: [
              { id: 'thanks-edda', group: 'speech', gives: { affection: { 'aldra-hale': 5 } } },
              { id: 'other', group: 'speech', gives: {} },
            ],
          },
          box: {
            height: 459.8,
          },
          text: [
            'If you passed all four final exams, you graduate in the Main Hall in cap and gown. Pick up your gown at the Main Hall the day before (free). The ceremony starts in the Morning; come on time, as a late arrival skips the photos.',
            'Aldra sits in the front row with her clipboard. Townsfolk at Friendly (25 Affection) or more come to watch and say a word each.',
            'Your route partner joins you for the photos on the steps. Without a partner, Dace and the lodgers do.',
            'Odalie asks you to say a few words. Any answer is fine; “Thanks to Grandma Edda” gives +5 Affection with Aldra.',
            'If an exam is still failed, you watch from the crowd instead. The evening party is at the Gull & Lantern, where each lodger has a last scene of the year: talk to Kaddie, Brisa and Meribeth before you go home.',
          ],
        },
        {
          id: 'part3.midsummer-night',
          title: 'Midsummer Night',
          when: { part: 3, day: 246, time: ['Afternoon', 'Evening', 'Night'] },
          where: 'town-square',
          who: ['pell', 'aldra-hale'],
          routesChoosePlace: true,
          once: true,
          costs: { items: ['paper-lantern'] },
          gives: {
            // Whom you meet at the fountain: with more than one at Dating, the game asks.
            choices: [
              { id: 'none', group: 'partner', gives: {} },
              { id: 'kaddie', group: 'partner', gives: {} },
              { id: 'meribeth', group: 'partner', gives: {} },
              { id: 'brisa', group: 'partner', gives: {} },
              { id: 'twins', group: 'partner', gives: {} },
              { id: 'vessa', group: 'partner', gives: {} },
            ],
          },
          box: {
            height: 538.4,
          },
          text: [
            'The Festival of Lights fills the Town Square with lanterns. A route with a Midsummer step on its page (Kaddie’s, Brisa’s, Meribeth’s, the twins’ and Vessa’s) has its big scene tonight, and the game plays the one for the route you are on. Pell runs the music from a stage by the fountain, and the Ivy Café sells lemonade.',
            'During the day, buy a paper lantern at a stall (5 marks) and write a wish on it; at Night everyone lets theirs go over the harbour.',
            'If more than one character is at Dating (75 Affection) or more, the game asks who you meet at the fountain. That choice decides your ending (a family ending played in Part 2, as Ms. Ondrey’s, stands), so save first.',
            'Meet your partner in the Evening, at the fountain unless their route page names another place or time, and follow that page for the choices. Without a partner you spend the night with Aldra and the lodgers.',
            'The fireworks at Night end the step: stay in the square until they start, unless your route’s scene takes you elsewhere.',
          ],
        },
        {
          id: 'part3.final-payment',
          title: 'The Final Payment',
          when: { part: 3, day: 248, time: ['Morning', 'Afternoon'] },
          who: ['aldra-hale', 'osric-vell'],
          box: {
            height: 472.9,
          },
          text: [
            'The loan falls due. You and Aldra take the House Fund to the bank and pay the 5,000 marks. The day is in the Planner; the bank is open in the Morning and Afternoon.',
            'Only marks in the House Fund count, not those in your Wallet, so move your spare marks over in the Wallet app before you go.',
            'If the House Fund is short, Aldra’s savings cover the rest. The house is still saved, but the ending is a little sadder.',
            'Osric Vell is at the bank too. If you exposed his papers, he can’t stop the payment and leaves without a word; if not, he argues at the counter for an hour, but the loan is yours to pay and the payment goes through. The Wallet then stamps the loan “Paid in full”.',
            'A week before, check the Wallet: Fishing, the job board and the house’s Monday takings can still close a small gap.',
          ],
        },
        {
          id: 'part3.summers-end',
          title: 'Summer’s End',
          when: { part: 3, day: 250, time: 'Evening' },
          where: 'windrow-inn',
          who: ['aldra-hale'],
          box: {
            height: 495,
          },
          text: [
            'The epilogue plays at Windrow Inn. The guests have come back, the sign is new, and Biscuit sleeps in the window.',
            'Walk the town one last time: everyone at Friendly (25 Affection) or more has a goodbye line. Who joins you at the house depends on your route and your choices through the year.',
            'In a family ending, Aldra gives you the Baby Blanket she knitted (unless your route’s own ending brought it sooner), and the last scene plays where that route’s page says.',
            'Aldra reads out the letter Edda tucked into the Journal’s cover for the two of you. Then the credits roll over pictures from your Gallery.',
            'After the credits the game shows the “Postcard from Tarrowind” screen, which says “To be continued”. This is the end of the current content.',
            'Your chapter saves stay, so you can replay Part 3 for another ending, or Part 1 to set other flags. The Gallery keeps every scene you have seen.',
          ],
        },
      ],
    },
    {
      heading: 'Pregnancies',
      steps: [
        {
          id: 'part3.family-kaddie',
          title: 'Kaddie',
          when: { part: 3, time: 'Evening' },
          who: ['kaddie'],
          during: 'routekaddie.family-kaddies-family-ending',
          box: {
            height: 266,
          },
          text: [
            'This ending needs “Kaddie: Someday”, set in Part 1, and her route finished with its last step, “Under the Lanterns of the Town Square on Midsummer Night”.',
            'She tells you the news after Midsummer Night, and the Little Nest minigame follows. Kaddie’s family ending: she and the hero welcome a daughter, Lark.',
            'Without the flag her route still ends happily, as a romance. In the Little Nest minigame you build the crib, paint the room and pack the clinic bag. Keep a save from before Midsummer Night to replay it.',
          ],
        },
        {
          id: 'part3.family-meribeth',
          title: 'Meribeth',
          when: { part: 3, time: 'Evening' },
          who: ['meribeth'],
          during: 'routmeribeth.family-meribeths-family-ending',
          box: {
            height: 222,
          },
          text: [
            'With “Meribeth: Someday” set in Part 1 and her route finished (“A Studio by the Sea”), she paints the news as a small canvas; the Little Nest minigame follows. Meribeth’s family ending: she and the hero welcome a son, Ash.',
            'Without the flag her route still ends happily, as a romance. The Little Nest minigame asks you to build the crib, paint the nursery and pack the clinic bag before the big day.',
          ],
        },
      ],
    },
  ],
};
