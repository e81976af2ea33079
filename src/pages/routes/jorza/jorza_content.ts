// Jorza’s route as data; the page text is drawn from it. The route
// has no requirements, so the text is the story alone.
import type { RouteContent } from '@/kestro/guide/steps';

/**
 * Holds ten steps in a single group, running from a first meeting in Part 1 to an ending step in
 * Part 3. Each step pairs structured fields (when, where, who, needs, gives) with prose that tells
 * the player the same facts, so the two have to be edited together. Progress passes between steps
 * through flags: “The Vell’s Files” step sets 'Jorza: Evidence', and the auction step lists that
 * flag in its needs. Links to the main story use ids with a part prefix, such as
 * 'part1.enrolment-day', which are not defined in this object.
 */
export const ROUTE: RouteContent = {
  kind: 'route',
  form: 'text',
  characters: ['jorza'],
  storyHeading: 'Story',
  requirements: [],
  groups: [
    {
      steps: [
        {
          id: 'jorzasroute.van-in-the-car-park',
          title: 'The Van in the Car Park',
          when: {
            part: 1,
            time: 'Evening',
          },
          where: 'jorzas-van',
          who: ['jorza'],
          needs: {
            steps: ['part1.enrolment-day'],
          },
          gives: {
            affection: {
              jorza: 5,
            },
          },
          text: [
            'Jorza’s route has no requirements. It starts on the first Evening after “Enrolment Day” in Part 1, whatever your stats are.',
            'Cut across the college car park after your last class. A battered camper van is parked in the far corner, under the only street lamp.',
            'Its side door is open, and three laptops glow in the dark inside. Jorza Keel is typing on all of them at once, with a cold cup of tea beside her.',
            'Knock on the door. She tells you to go away, then asks whether you happen to know anything about old routers.',
            'Say “Not a thing, but I can carry one” for +5 Affection. Any other answer ends the scene early, with no Affection.',
            'She gives you her number “for emergencies only” and slides the door shut. The step ends with her in your Contacts.',
          ],
        },
        {
          id: 'jorzasroute.wi-fi-for-a-donut',
          title: 'Wi-Fi for a Donut',
          when: {
            part: 1,
            time: 'Evening',
          },
          where: ['holey-donuts', 'jorzas-van'],
          who: ['jorza', 'aldra-hale'],
          gives: {
            affection: {
              jorza: 5,
            },
          },
          text: [
            'A few days later Jorza texts you: the college Wi-Fi has stopped reaching the car park again, and her work is stuck.',
            'She offers a deal. If you bring her a box of donuts, she will fix the slow Wi-Fi at Windrow Inn for good.',
            'Buy the donuts at Holey Donuts (20 marks) or ice them yourself in the Donut minigame, which costs nothing but Energy.',
            'Deliver them to the van on an Evening while they are still warm. She eats two before she says thank you, which is perfectly normal for her.',
            'The next Morning the Wi-Fi at Windrow Inn works in every room, even in the attic. Aldra is very impressed.',
            'If you made the donuts yourself, Jorza notices the wobbly icing and gives you +5 Affection for the honest effort.',
          ],
        },
        {
          id: 'jorzasroute.locked-server',
          title: 'The Locked Server',
          when: {
            part: 1,
            time: 'Evening',
          },
          where: 'tarrowind-college-main-hall',
          who: ['jorza', 'lisabel', 'teodor'],
          gives: {
            affection: {
              jorza: 10,
            },
          },
          text: [
            'In the autumn term, the college’s old student server locks up just before the Midterm Exams, with everyone’s notes inside.',
            'Nobody can get to their notes, and the college help desk says it will take at least two weeks to fix.',
            'Jorza says she can do it in a single Evening, but she needs someone to read out the error codes to her.',
            'Meet her in the cold server room below the Main Hall. Read the codes in order from the screen on the left, top line first.',
            'Read them correctly and the server comes back before midnight. Lisabel and Teodor bring her a lemon cake.',
            'The step ends with +10 Affection and a thank-you note from the college that Jorza pins proudly to her van door.',
          ],
        },
        {
          id: 'jorzasroute.hacking-lessons',
          title: 'Hacking Lessons',
          when: {
            part: 1,
            time: 'Evening',
          },
          where: 'jorzas-van',
          who: ['jorza'],
          gives: {
            stats: {
              Smarts: 3,
            },
            flags: ['Jorza: Student'],
            items: ['lantern-sticker'],
            affection: {
              jorza: 15,
            },
          },
          text: [
            'Jorza offers to teach you the basics on her spare laptop. Lessons take place in the van on Evenings and cost 2 Energy.',
            'Each lesson is one round of the Hacking minigame on its easiest grid: route the signal around the walls.',
            'Take three lessons. Every lesson adds +1 Smarts and +5 Affection, and the grids grow a little harder each time.',
            'She only teaches you what she calls “the honest half” of hacking: fixing, finding and proving things, never breaking in.',
            'After the third lesson, she gives you a lantern sticker for your phone. The flag “Jorza: Student” is set in your Journal.',
          ],
        },
        {
          id: 'jorzasroute.vells-files',
          title: 'Vell’s Files',
          when: {
            part: 2,
            time: 'Evening',
          },
          where: 'jorzas-van',
          who: ['jorza', 'ms-tamsel'],
          needs: {
            steps: ['part2.osric-vells-offer'],
          },
          gives: {
            flags: ['Jorza: Evidence'],
            items: ['memory-stick'],
          },
          text: [
            'In Part 2, after Osric Vell’s offer, Jorza notices something strange in the town’s public property records.',
            'The papers Vell filed about Windrow Inn use a stamp from a council office that closed years ago.',
            'Help her compare the old and new records on two Evenings. You need the old harbour papers from the town archive for that.',
            'If you are on Ms. Tamsel’s route, you already have them; if not, ask for them at the front desk of the Town Library.',
            'She saves a copy of everything to a small blue memory stick and tells you to keep it safe at Windrow Inn.',
            'The flag “Jorza: Evidence” is set. Keep it: you will need it again in Part 3.',
          ],
        },
        {
          id: 'jorzasroute.caught',
          title: 'Caught!',
          when: {
            part: 2,
            time: ['Night', 'Morning'],
          },
          where: ['tarrowind-college-main-hall', 'jorzas-van'],
          who: ['jorza'],
          gives: {
            flags: ['Jorza: Together'],
            affection: {
              jorza: 10,
            },
          },
          text: [
            'One Night, a security guard finds you and Jorza in the server room, where she is checking last week’s backups.',
            'She had written permission from the help desk, but nobody told the night guard, and he reports you both to the dean.',
            'Choose “We were fixing it, not breaking it” rather than running. Running away ends the route for this save.',
            'Jorza is furious with herself for getting you into trouble with the college. Go to the van the next Morning and talk to her before class.',
            'Choose “We’re in this together” for +10 Affection and the flag “Jorza: Together”, which the last steps need.',
          ],
        },
        {
          id: 'jorzasroute.college-hearing',
          title: 'The College Hearing',
          when: {
            part: 2,
            time: 'Morning',
          },
          where: 'tarrowind-college-main-hall',
          who: ['jorza', 'lisabel', 'odalie'],
          text: [
            'The college holds a hearing about the server room. It takes place in the Main Hall on a Morning, in front of the dean.',
            'Bring the thank-you note from “The Locked Server” and ask Lisabel to speak for Jorza the day before.',
            'Odalie, as student-council president, reads out the help desk’s permission email to the room.',
            'With the note and both witnesses, the hearing ends with a warning and no punishment at all.',
            'Afterwards the college asks Jorza to look after the student server officially, for a small weekly wage.',
          ],
        },
        {
          id: 'jorzasroute.a-road-trip-in-the-van',
          title: 'A Road Trip in the Van',
          when: {
            part: 3,
            weekday: ['Saturday', 'Sunday'],
          },
          where: ['heron-cliffs', 'vornis-motors'],
          who: ['jorza', 'ms-vornis'],
          gives: {
            affection: {
              jorza: 5,
            },
          },
          text: [
            'In Part 3, Jorza takes a weekend off and asks you to come along in the van. Leave on a Saturday Morning with a full tank.',
            'Drive along the coast road to Kelverton. On the way, stop at the Heron Cliffs viewpoint to watch the sunset.',
            'The van breaks down on the hill road. Call Ms. Vornis, who tows you to her garage, or fix it yourself with the Toolbox if you have it.',
            'That Night you sleep under the stars on the flat roof of the van, and Jorza tells you about growing up in a flat in Kelverton.',
            'She asks what you will do if you cannot save Windrow Inn. Choose “We will save it” for +5 Affection; “Then we start again” gives +3.',
            'You come back on Sunday Evening. The trip costs no Energy, but it uses up every time slot of the weekend.',
          ],
        },
        {
          id: 'jorzasroute.auction-hack',
          title: 'The Auction Hack',
          when: {
            part: 3,
            time: 'Evening',
          },
          where: 'jorzas-van',
          who: ['jorza', 'tullia', 'aldra-hale'],
          during: 'part3.vells-last-move',
          needs: {
            flags: ['Jorza: Evidence'],
          },
          text: [
            'During “Vell’s Last Move”, the bank puts the Windrow Inn loan up for a quick online sale to the highest bidder.',
            'Vell turns out to be the only bidder, and his bid is backed by the same forged papers that Jorza found in Part 2.',
            'Meet Jorza in the van on the day of the sale. With “Jorza: Evidence” set, you have until the Evening to act.',
            'Play the Hacking minigame on its hardest grid to trace the forged papers back to a printer in Vell’s own office.',
            'Send the proof to the bank, to the council and to Tullia’s paper. The sale is stopped at once, and Vell’s bid is thrown out for good.',
            'Aldra hugs Jorza in the kitchen of Windrow Inn, and Biscuit falls asleep on her warm laptop.',
          ],
        },
        {
          id: 'jorzasroute.keys-to-the-van',
          ending: true,
          title: 'Keys to the Van',
          when: {
            part: 3,
          },
          where: 'jorzas-van',
          who: ['jorza'],
          gives: {
            items: ['van-key'],
            affection: {
              jorza: 10,
            },
          },
          text: [
            'A week later, Jorza gives you a spare key to the van on a keyring shaped like a little lantern.',
            'She says she has never given a key to the van to anyone before, and that she would like to keep it that way.',
            'Say “I’ll keep it safe” to end the step with +10 Affection. The Gallery adds the scene, and Jorza’s Van appears on your Map.',
            'This is where Jorza’s route ends in the current version of the game; the Journal shows “To be continued”.',
            'Keep her flags and her Affection at 75 or more: the next steps of her route will look for them when they are added.',
          ],
        },
      ],
    },
  ],
};
