// The Part 1 walkthrough (autumn term): main steps in play order, then the
// optional scenes and the choices that keep a family ending open. Box heights
// were made for these texts at the default text size on a phone.
import type { ChapterContent } from '@/kestro/guide/steps';

/**
 * Ids tie the steps together as plain strings, so a rename must be carried through: the journal
 * and the bonfire wait on `part1.harbour-festival` through `after`, the festival's own activities
 * end with it through `until`, and Ms. Ondrey's post needs `part1.storm-night:light`, a step id, a
 * colon and a choice id. Choices sharing a `group` are alternatives, such as `home` and `light`.
 * Day pairs include both ends: [52, 55] is four days, matching `sessions: 4`. Figures repeat what
 * `text` tells the player, so change both: two shifts at 3 Energy make `energy: 6`, and four
 * passes at +1 make `Smarts: 4`.
 */
export const PART1: ChapterContent = {
  kind: 'chapter',
  part: 1,
  groups: [
    {
      steps: [
        {
          id: 'part1.enrolment-day',
          title: 'Enrolment Day',
          when: { part: 1, day: 3, time: 'Morning' },
          where: 'tarrowind-college-main-hall',
          who: [
            'dace',
            'lisabel',
            'fenna',
            'brynja',
            'brannox',
            'pell',
            'meribeth',
            'oswin',
            'marbeth',
          ],
          gives: {
            affection: { lisabel: 5, fenna: 3, brynja: 3 },
            // The elective only decides who sits next to you.
            choices: [
              { id: 'art', group: 'elective', gives: { affection: { meribeth: 5 } } },
              { id: 'french', group: 'elective', gives: { affection: { oswin: 5 } } },
              { id: 'music', group: 'elective', gives: { affection: { marbeth: 5 } } },
              { id: 'science', group: 'elective', gives: { affection: { lisabel: 5 } } },
            ],
          },
          opens: [
            {
              id: 'kaddie-hello',
              title: 'Say hello to Kaddie at work',
              where: 'gull-and-lantern',
              who: ['kaddie'],
              time: 'Evening',
              until: 'part1.enrolment-day',
              limit: 'once',
              gives: { affection: { kaddie: 3 } },
            },
          ],
          box: {
            height: 624.5,
            banner: 'afterBody',
          },
          text: [
            'Enrolment takes the Morning of Day 3 at the Tarrowind College Main Hall. Besides economics you pick one elective: Art, French, Music or Science. It only decides who sits next to you in the first weeks (Meribeth, Oswin, Marbeth or Lisabel, +5 Affection with them); all four subjects are examined at the midterm either way.',
            'In the queue you meet Dace, your cheerful wingman from now on. Lisabel drops her papers: help her pick them up for +5 Affection. The twins Fenna and Brynja introduce themselves; tell them apart (Fenna wears the sea-green raincoat) for +3 with both.',
            'On the steps Brannox blocks your way. Your answer sets the tone of the rivalry but locks nothing, so “Step aside” and “Not worth it” are both safe. Pell reports the clash on the college radio that Evening.',
            'The Evening is free for one thing: say hello to Kaddie at the Gull & Lantern (+3 Affection), meet the twins at the harbour (their route’s first step, on this or a later Evening), or read the notice board in the Main Hall, which lists the clubs and the date of the Harbour Festival.',
            'Go home before Night (Aldra is waiting with the post) to start the next step.',
          ],
        },
        {
          id: 'part1.guesthouse-debt',
          title: 'The Guesthouse Debt',
          when: { part: 1, day: 3, time: 'Night' },
          where: 'windrow-inn',
          who: ['aldra-hale'],
          gives: {
            choices: [
              { id: 'together', group: 'answer', gives: { affection: { 'aldra-hale': 5 } } },
              { id: 'sell', group: 'answer', gives: { affection: { 'aldra-hale': -5 } } },
            ],
          },
          box: {
            height: 409.7,
          },
          text: [
            'That Night Aldra spreads the papers on the kitchen table: Grandma’s repair loan of 5,000 marks falls due at midsummer. From now on the Wallet app shows the House Fund; the marks you move there count toward the loan.',
            'Two jobs open at once. Buy the Fishing Rod at the Harbour Fish Market Pier (30 marks) and fish in the Mornings: 15 marks per common fish, up to 60 for the rare silver gurnard. Buy a Seed Packet (10 marks) and plant your plot at the Allotments in the Afternoons; the Ivy Café buys each full harvest for 40 marks.',
            'Each shift costs 3 Energy, like every job. When Aldra asks if you are in, pick “We’ll save it together” for +5 Affection; “Maybe we should sell” costs 5 and changes nothing else.',
          ],
        },
        {
          id: 'part1.first-paycheck',
          title: 'First Paycheck',
          when: { part: 1, day: 5 },
          scenes: [
            { time: 'Morning', where: 'harbour-fish-market-pier' },
            { time: 'Afternoon', where: 'allotments' },
          ],
          needs: { items: ['fishing-rod', 'seed-packet'] },
          energy: 6,
          gives: { marks: 15 },
          box: {
            height: 297.1,
          },
          text: [
            'Work one Fishing shift and one Gardening shift, then open the Wallet: your first earnings are counted and the town job board appears by the Town Square.',
            'The board lists Milking at Farrant Farm (30 marks), Hot tub cleaning at the Saltwater Spa (35 marks), Pizza delivery for Crust & Co. (25 marks plus tips), the Donut minigame at Holey Donuts (20 marks) and Motorbike repair at Vornis Motors (40 marks). Every shift costs 3 Energy.',
            'A Morning of Fishing and one job in the Afternoon still leave Energy for a training session. Taking the farm job once also opens Ms. Farrant’s route.',
          ],
        },
        {
          id: 'part1.training-begins',
          title: 'Training Begins',
          when: { part: 1, day: 6, time: 'Afternoon' },
          where: ['stonegate-muay-thai-gym', 'anchor-gym', 'pier-arcade'],
          who: ['coach-bram'],
          gives: { items: ['hand-wraps'] },
          box: {
            height: 163.7,
          },
          text: [
            'Coach Bram opens the Stonegate Muay Thai Gym (20 marks a session; he gives you the Hand Wraps), the Anchor Gym (10 marks a day pass) and the Pier Arcade’s Maze Runner (5 marks). Each session costs 2 Energy and adds +1 to its stat, up to 10 (the Maze Runner once a day).',
          ],
        },
        {
          id: 'part1.harbour-festival',
          title: 'The Harbour Festival',
          when: { part: 1, day: [21, 23], time: ['Morning', 'Afternoon', 'Evening'] },
          where: ['fairground', 'town-square'],
          who: ['tullia', 'brisa', 'osric-vell', 'aldra-hale'],
          once: true,
          opens: [
            {
              id: 'shooting-gallery',
              title: 'A round at the Shooting gallery',
              where: 'fairground',
              time: ['Morning', 'Afternoon', 'Evening'],
              until: 'part1.harbour-festival',
              costs: { marks: 5 },
              gives: { items: ['gift-box'] },
            },
            {
              id: 'photographer-hunt',
              title: 'Photographer hunt with Tullia',
              where: 'fairground',
              who: ['tullia'],
              time: ['Morning', 'Afternoon', 'Evening'],
              until: 'part1.harbour-festival',
              needs: { items: ['old-camera'] },
              limit: 'once',
              gives: { minigames: ['photographer:3-stars'], affection: { tullia: 5 } },
            },
          ],
          box: {
            height: 564.1,
          },
          text: [
            'The festival fills the Fairground and the Town Square for one long weekend, about three weeks into term. Each activity takes one time slot, so spread them over its three days.',
            'Shooting gallery: cork rifles, 5 marks a round. Hit eight ducks to win a Gift Box (+8 Affection with anyone). The gallery is the only place to get one, so win a few and keep them for later.',
            'Photographer hunt: Tullia lists five subjects; shoot them with the Old Camera. Three stars give +5 Affection with her and count for her route; missed them? Try again on another festival day.',
            'Basketball: Brisa challenges you to free throws at the festival court (her route’s “Shooting Hoops”). Win for +5 Affection with her, once.',
            'The rides are free and count as a date: take someone at Friendly (25 Affection) or more for +5 Affection with them.',
            'On the last Evening Osric Vell finds you by the harbour lanterns and makes a friendly offer for Windrow Inn. Nothing you say here ends the game: “We’re not selling” is the usual answer, and “I’ll think about it” only makes Aldra frown.',
          ],
        },
        {
          id: 'part1.grandmothers-journal',
          title: 'Grandmother’s Journal',
          when: { part: 1, time: 'Evening', after: { step: 'part1.harbour-festival', from: 1 } },
          where: 'windrow-inn',
          who: [],
          gives: {
            items: ['eddas-journal', 'lucky-coin'],
            stats: { Smarts: 1 },
            minigames: ['puzzle:solved'],
          },
          opens: [
            {
              id: 'twelfth-page',
              title: 'Free and read the journal’s twelfth page',
              where: 'windrow-inn',
              time: 'Evening',
              limit: 'once',
              gives: { flags: ['Journal: Page 12'] },
            },
          ],
          box: {
            height: 219.8,
          },
          text: [
            'A loose stair at Windrow Inn rattles: check it any Evening after the festival to find Edda’s Journal and her Lucky Coin. The first page is a cipher; solve it in the Puzzle minigame (Smarts helps). It points to Grunthold Keep, which stays closed until Part 2.',
            'Keep the coin: it matters in Part 3. Solving the cipher gives +1 Smarts, and Edda’s pages now appear in the Journal app. The twelfth page is stuck to the back cover: on a later Evening at home, ease it free in the Journal app and read it to set “Journal: Page 12”.',
          ],
        },
        {
          id: 'part1.midterm-exams',
          title: 'Midterm Exams',
          when: { part: 1, day: [52, 55], time: 'Morning', sessions: 4 },
          where: 'tarrowind-college-main-hall',
          who: ['teodor'],
          once: true,
          energy: 2,
          gives: {
            stats: { Smarts: 4 },
            minigames: ['art:pass', 'french-quiz:pass', 'music:pass', 'science:pass'],
          },
          box: {
            height: 318.1,
          },
          text: [
            'The midterms take four Mornings in the Main Hall: the Art, French quiz, Music and Science minigames. Each pass gives +1 Smarts. Revise with Teodor the Evening before for an easier first round.',
            'Each exam is a short minigame: sketch the model in time (Art), pick the right word (French quiz), play the rhythm notes (Music) and mix in the right order (Science).',
            'Marbeth’s route needs the Music exam passed now, and Lisabel’s the Science exam. A failed midterm can’t be retaken; those two routes then stay closed this year.',
          ],
        },
        {
          id: 'part1.rap-night-at-the-gull-and-lantern',
          title: 'Rap Night at the Gull & Lantern',
          when: { part: 1, day: 56, time: 'Night', weekday: 'Friday' },
          where: 'gull-and-lantern',
          who: ['dace', 'nimbus', 'kaddie'],
          energy: 2,
          gives: {
            items: ['microphone'],
            marks: 50,
            stats: { Charm: 1 },
            affection: { kaddie: 5 },
          },
          box: {
            height: 243.5,
          },
          text: [
            'On the Friday Night after the midterms Dace takes you to the Gull & Lantern to face Nimbus. The Rap battle is best of three: pick the line that rhymes and lands on the beat. A win pays 50 marks and earns the Microphone; Kaddie, who opens the night on stage and then goes back behind the bar, gets +5 Affection.',
            'If you lose, try again any Friday Night; only the first win earns the Microphone.',
          ],
        },
        {
          id: 'part1.lost-in-vessmoor-maze',
          title: 'Lost in Vessmoor Maze',
          when: { part: 1, day: 57, time: 'Afternoon' },
          where: 'vessmoor-hall-and-gardens',
          who: ['vessa'],
          energy: 2,
          gives: {
            affection: { vessa: 5 },
            choices: [
              {
                id: 'keep',
                group: 'map',
                gives: { items: ['maze-map'], flags: ['Vessa: Map Keeper'] },
              },
              { id: 'return', group: 'map', gives: {} },
            ],
          },
          opens: [
            {
              id: 'vessa-walk',
              title: 'Sunday walk with Vessa',
              where: 'whistlewood',
              who: ['vessa'],
              time: 'Afternoon',
              weekday: 'Sunday',
              limit: 'week',
              gives: { affection: { vessa: 5 } },
            },
          ],
          box: {
            height: 221.1,
          },
          text: [
            'Aldra sends you to Vessmoor Hall with a letter, and you take a wrong turn into the hedge maze. Play the Vessa maze minigame and find Vessa before the fog closes in. When she offers her Maze Map, pick “I’ll keep it safe” to set “Vessa: Map Keeper”.',
            'Then deliver the letter for +5 Affection with Vessa. Giving the map back is polite, but her route needs you to keep it. From now on Vessa walks in the Whistlewood on Sunday Afternoons: meet her by the pond for +5 Affection, once a week.',
          ],
        },
        {
          id: 'part1.storm-night',
          title: 'The Storm Night',
          when: { part: 1, day: 75, time: 'Night' },
          where: ['windrow-inn', 'tarrow-light'],
          who: ['aldra-hale', 'kaddie', 'brisa', 'meribeth', 'ms-ondrey'],
          once: true,
          gives: {
            choices: [
              {
                id: 'home',
                group: 'where',
                gives: { affection: { 'aldra-hale': 5, kaddie: 5, brisa: 5, meribeth: 5 } },
              },
              {
                id: 'light',
                group: 'where',
                gives: {
                  flags: ['Ondrey: Storm Night'],
                  items: ['lantern'],
                  affection: { 'ms-ondrey': 10 },
                },
              },
            ],
          },
          opens: [
            {
              id: 'ondrey-post',
              title: 'Carry Ms. Ondrey’s post up from the Ferry Landing',
              where: 'ferry-landing',
              who: ['ms-ondrey'],
              time: 'Morning',
              weekday: 'Sunday',
              needs: { choices: ['part1.storm-night:light'] },
              limit: 'week',
              gives: { affection: { 'ms-ondrey': 5 } },
            },
          ],
          ifMissed: 'without “Ondrey: Storm Night” her route stays closed',
          box: {
            height: 334.5,
          },
          text: [
            'A storm cuts the power all over town, and at Night you choose where to help.',
            'Windrow Inn: carry buckets and calm the lodgers for +5 Affection with Aldra, Kaddie, Brisa and Meribeth.',
            'Tarrow Light: climb to the lamp room with Ms. Ondrey and keep the light burning. This sets “Ondrey: Storm Night”, which her route needs, gives +10 Affection with her, and she lends you her Lantern. From then on she is glad of a visit: carry her post up from the Ferry Landing on a Sunday Morning for +5 Affection, once a week. If you stay home, she brings the Lantern round at the start of Part 2.',
            'The choice can’t be undone, so save before Night: without “Ondrey: Storm Night” her route stays closed in this playthrough. Either way you are home by Morning.',
          ],
        },
        {
          id: 'part1.brannoxs-challenge',
          title: 'Brannox’s Challenge',
          when: { part: 1, day: 98, time: 'Afternoon', weekday: 'Friday' },
          where: 'stonegate-muay-thai-gym',
          who: ['brannox', 'coach-bram'],
          energy: 2,
          gives: {
            choices: [
              { id: 'win', group: 'fight', needs: { stats: { Agility: 4 } }, gives: {} },
              { id: 'lose', group: 'fight', gives: {} },
            ],
          },
          box: {
            height: 259.7,
          },
          text: [
            'Brannox challenges you to a bout in the Stonegate ring. You need Agility 4 to win the Brannox fight; Strength makes your blows count for more.',
            'Train Muay Thai at the gym in the Afternoons beforehand: each session adds +1 Agility. In the ring, press the arrows before the ring closes and block when a pad flashes red.',
            'If you lose, the story goes on and Coach Bram promises a rematch in Part 3. Win or lose, the town starts to take you seriously. Part 1 ends here.',
          ],
        },
      ],
    },
    {
      heading: 'Optional scenes',
      optional: true,
      steps: [
        {
          id: 'part1.movie-night-with-brisa',
          title: 'Movie Night with Brisa',
          when: { part: 1, time: 'Evening' },
          where: 'windrow-inn',
          who: ['brisa'],
          needs: { affection: { brisa: 25 } },
          gives: { affection: { brisa: 5 } },
          box: {
            height: 87.1,
          },
          text: [
            'With Brisa’s Affection at 25 or more, ask her to a film in the lounge any Evening: +5 Affection.',
          ],
        },
        {
          id: 'part1.kaddies-late-shift',
          title: 'Kaddie’s Late Shift',
          when: { part: 1, time: 'Night', weekday: 'Saturday' },
          where: 'gull-and-lantern',
          who: ['kaddie'],
          energy: 1,
          gives: { affection: { kaddie: 5 } },
          opens: [
            {
              id: 'kaddie-late-shift',
              title: 'Stay while Kaddie closes the bar',
              where: 'gull-and-lantern',
              who: ['kaddie'],
              time: 'Night',
              weekday: 'Saturday',
              energy: 1,
              limit: 'week',
              gives: { affection: { kaddie: 5 } },
            },
          ],
          box: {
            height: 120.4,
          },
          text: [
            'Visit the Gull & Lantern at Night on any Saturday and stay while Kaddie closes the bar. Help stack the chairs for +5 Affection; the scene repeats once a week.',
          ],
        },
        {
          id: 'part1.bonfire-on-gull-sands',
          title: 'Bonfire on Gull Sands',
          when: { part: 1, time: 'Night', after: { step: 'part1.harbour-festival', from: 1 } },
          where: 'gull-sands',
          who: ['dace'],
          gives: { stats: { Charm: 1 } },
          box: {
            height: 87.1,
          },
          text: [
            'Dace invites you after the festival. Play Spin the bottle for +1 Charm; all dares are friendly.',
          ],
        },
      ],
    },
    {
      heading: 'Pregnancies',
      steps: [
        {
          id: 'part1.family-kaddie',
          title: 'Kaddie',
          when: { part: 1, time: 'Night' },
          who: ['kaddie'],
          during: 'routekaddie.walk-home-in-the-rain',
          box: {
            height: 266,
          },
          text: [
            'Kaddie’s family ending needs a choice in Part 1. Her route starts with “Closing Time”; in it, on “Walk Home in the Rain”, she talks about the future (the Someday talk). Pick “I’d love a family one day” to set “Kaddie: Someday”; any other answer keeps the romance but not the family ending. The Someday talk comes only once in the route.',
            'Save before the walk. The ending comes in Part 3, once you finish her last step, “Under the Lanterns of the Town Square on Midsummer Night”.',
          ],
        },
        {
          id: 'part1.family-meribeth',
          title: 'Meribeth',
          when: { part: 1, time: 'Afternoon' },
          where: 'heron-cliffs',
          who: ['meribeth'],
          during: 'routmeribeth.sketching-at-heron-cliffs',
          box: {
            height: 222,
          },
          text: [
            'Her route starts with “The Girl with the Sketchbook”. On its step “Sketching at Heron Cliffs”, Meribeth asks what you hope for in the future. Answer kindly (“A home full of your paintings”) to set “Meribeth: Someday”. Her family ending in Part 3 needs this flag and her finished route.',
            'Any other answer keeps the romance but not the family ending, so save before the cliffs.',
          ],
        },
      ],
    },
  ],
};
