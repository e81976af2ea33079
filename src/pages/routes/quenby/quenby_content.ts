// Quenby’s route as data; the page text is drawn from it. The route
// has no requirements, so the text is the story alone.
import type { RouteContent } from '@/kestro/guide/steps';

/**
 * Holds one route as a single ordered group of steps, each pairing machine-readable conditions and
 * rewards with prose that repeats the same numbers, so a changed cost or reward has to be edited
 * in both. Steps refer to each other by id string in `after`, so renaming an id breaks the link.
 * Choices sharing a `group` are alternatives; the leak step has two independent groups. The slam
 * and lost-notebook steps set the two flags that the last step lists in `aims`. Best-case
 * Affection from `gives` is 5 + 6 + 10 + 10 + 10 + 10 = 51, so the 75 aimed for needs 24 more from
 * elsewhere.
 */
export const ROUTE: RouteContent = {
  kind: 'route',
  form: 'text',
  characters: ['quenby'],
  storyHeading: 'Story',
  requirements: [],
  groups: [
    {
      steps: [
        {
          id: 'quenbysroute.houseboat-poet',
          title: 'The Houseboat Poet',
          when: { part: 1, time: 'Morning' },
          where: 'quenbys-boat',
          who: ['quenby'],
          needs: { steps: ['part1.guesthouse-debt'] },
          gives: { affection: { quenby: 5 } },
          text: [
            'Quenby’s route has no requirements: it opens on your first free Morning after “The Guesthouse Debt” in Part 1, as soon as the Fishing job is on offer.',
            'Walk down to the harbour before the Fish Market opens. A young woman in a yellow oilskin coat is sitting on the roof of a small houseboat, the Little Heron, writing in a notebook.',
            'Say hello and ask what she is writing. She reads you the first lines of a poem about gulls and asks you not to laugh. Choose “Read me the rest” for +5 Affection.',
            'She tells you her name is Quenby Hollis, that she studies literature at the college when she remembers to go, and that the boat was her uncle’s before he moved inland.',
            'Before you leave, she asks if you fish. Whatever you answer, she invites you to the pier at dawn the next day, and the step ends with her number in your Contacts.',
            'Tip: the scene only plays on a Morning. If you arrive in the Afternoon, Quenby is asleep and the boat’s curtains stay closed, so come back the next day.',
          ],
        },
        {
          id: 'quenbysroute.fishing-at-dawn',
          title: 'Fishing at Dawn',
          // Three fish with her on the pier: +2 each.
          when: {
            part: 1,
            time: 'Morning',
            after: { step: 'quenbysroute.houseboat-poet', from: 1 },
          },
          where: 'harbour-fish-market-pier',
          who: ['quenby'],
          needs: { items: ['fishing-rod'] },
          energy: 3,
          gives: { marks: 45, affection: { quenby: 6 } },
          text: [
            'Meet Quenby at the Harbour Fish Market Pier on the next Morning. You need the Fishing Rod, which costs 30 marks at the bait stall at the end of the pier.',
            'Play the Fishing minigame beside her. She gives you advice between casts: cast into the marked band and keep the line tension in the green, never higher.',
            'Catch three fish in the session to finish the step. Each catch while she is on the pier also gives +2 Affection, on top of the usual marks for the fish.',
            'If you land the rare silver gurnard, Quenby writes a short poem about it on the spot, and the poem appears in your Journal under her name.',
            'After the session she shares her flask of tea and tells you she fishes every dawn, because the harbour is the only quiet place in Tarrowind before eight.',
          ],
        },
        {
          id: 'quenbysroute.verses-for-the-tide',
          title: 'Verses for the Tide',
          when: {
            part: 1,
            time: 'Evening',
            after: { step: 'quenbysroute.fishing-at-dawn', from: 2 },
          },
          where: 'quenbys-boat',
          who: ['quenby', 'dace'],
          gives: {
            choices: [
              { id: 'tide-line', group: 'lines', gives: { affection: { quenby: 10 } } },
              { id: 'gull-line', group: 'lines', gives: { affection: { quenby: 5 } } },
            ],
          },
          text: [
            'A few days later Quenby sends you a photo of a page full of crossed-out lines. She is stuck on a poem for the college magazine and asks for your help.',
            'Visit the Little Heron on an Evening. She reads you the poem so far and asks you to pick the last two lines. The choices are:',
            '\t“The tide goes out and leaves the shore to think.”',
            '\t“The gulls are loud, the harbour smells of fish.”',
            'Pick the first line for +10 Affection; the second makes her laugh, gives +5 Affection and ends the step all the same, so neither choice is wrong.',
            'The poem is printed in the next magazine. Pick up a copy at the Main Hall on a Morning, and Dace teases you about it for the rest of the week.',
          ],
        },
        {
          id: 'quenbysroute.a-leak-in-the-hull',
          title: 'A Leak in the Hull',
          // After a windy, rainy night in late autumn: the Morning's bailing, the Night's talk.
          when: { part: 1, time: ['Morning', 'Night'], weather: 'rain' },
          where: 'quenbys-boat',
          who: ['quenby'],
          energy: 2,
          skippable: true,
          skipped: { affection: { quenby: -5 } },
          gives: {
            choices: [
              { id: 'vornis-kit', group: 'patch', gives: {} },
              { id: 'bought-kit', group: 'patch', costs: { items: ['patch-kit'] }, gives: {} },
              { id: 'books-dry', group: 'books', gives: {} },
              { id: 'notebook-lost', group: 'books', gives: { affection: { quenby: -5 } } },
            ],
          },
          text: [
            'In late autumn, after a windy night, Quenby calls you in a panic: water is coming into the Little Heron and she cannot find where it gets in.',
            'Go to the harbour at once, whatever you had planned for the Morning: if you do not come, she bails it out alone, and the route goes on with 5 Affection less. Bail out the cabin with her (a short tapping scene that costs 2 Energy) and look for the leak together.',
            'The leak is under the bookshelf. Move the books first and keep her notebooks dry, or she loses a notebook and the step ends with 5 Affection less.',
            'Ms. Vornis lends you a patch kit if you ask her at Vornis Motors; otherwise you pay 40 marks for one at the pier. Either way, the boat is safe again.',
            'That night Quenby admits that the boat is all she has of her uncle, and she thanks you for coming without a single question. The step ends at Night.',
          ],
        },
        {
          id: 'quenbysroute.poetry-slam',
          title: 'The Poetry Slam',
          when: { part: 2, day: 119, time: 'Evening', weekday: 'Friday' },
          where: 'gull-and-lantern',
          who: ['quenby', 'nimbus', 'kaddie'],
          once: true,
          skippable: true,
          gives: {
            flags: ['Quenby: Slam'],
            affection: { quenby: 5 },
            choices: [
              {
                id: 'read',
                group: 'read',
                needs: { stats: { Charm: 5 } },
                gives: { affection: { quenby: 5 } },
              },
              { id: 'listen', group: 'read', gives: {} },
            ],
          },
          ifMissed: 'Missed the slam? The route still goes on after the ball, without the flag.',
          text: [
            'In Part 2 the Gull & Lantern holds a winter poetry slam. Quenby has signed up, then tries to back out, and she asks you to come along for courage.',
            'Go with her on the Friday Evening and sit near the stage. When her name is called, choose “I’ll be right here” rather than “You don’t have to do it”.',
            'She reads her tide poem and wins second place, behind Nimbus, who performs a rap instead of a poem and is allowed to anyway. Kaddie serves you both cocoa.',
            'If your Charm is 5 or more, you can read a short poem yourself. It does not change the result, but it gives +5 Affection and a laugh from the whole pub.',
            'On the walk back along the harbour, Quenby holds your hand for the first time. The flag “Quenby: Slam” is set, and the next step opens after the Winter Ball. Missed the slam? The route still goes on after the ball, without the flag.',
          ],
        },
        {
          id: 'quenbysroute.storm-watch',
          title: 'Storm Watch',
          when: { part: 2, time: ['Evening', 'Night'], weather: 'storm' },
          where: 'quenbys-boat',
          who: ['quenby'],
          needs: { steps: ['part2.winter-ball'] },
          gives: {
            affection: { quenby: 10 },
            choices: [
              { id: 'right-order', group: 'ropes', gives: {} },
              { id: 'wrong-order', group: 'ropes', costs: { marks: 60 }, gives: {} },
            ],
          },
          text: [
            'A winter storm warning comes over the radio, and the harbour master tells everyone with a boat to double their ropes. Quenby refuses to leave the Little Heron.',
            'Spend the Evening on the boat with her. Check the ropes with her three times during the scene; each check is a short choice between the bow and the stern.',
            'Check the bow first, then the stern, then the bow again. If you get the order wrong, a rope slips and the step ends with the boat damaged, which costs 60 marks.',
            'Between the checks you talk by lamplight. She tells you about her family inland and why she came to the coast, and she asks about Windrow Inn and Aldra.',
            'At dawn the storm passes and the harbour is full of broken crates. Help her tidy the deck, and the step ends with +10 Affection and a poem titled “Ropes”.',
          ],
        },
        {
          id: 'quenbysroute.moving-the-boat',
          title: 'Moving the Boat',
          when: { part: 3, time: 'Morning' },
          where: ['quenbys-boat', 'tarrow-light'],
          who: ['quenby', 'ms-ondrey'],
          gives: {
            choices: [
              { id: 'free-mooring', group: 'mooring', needs: { stats: { Agility: 4 } }, gives: {} },
              { id: 'scrape', group: 'mooring', gives: { affection: { quenby: -5 } } },
              { id: 'pay-fee', group: 'mooring', costs: { marks: 150 }, gives: {} },
            ],
          },
          text: [
            'In Part 3 the harbour raises its mooring fees, and Quenby cannot pay the new price. She has a week to move the Little Heron or to find 150 marks.',
            'You can pay the fee from your own money, but the House Fund needs it too. The better way is to ask around: Ms. Ondrey offers a free mooring below Tarrow Light.',
            'To move the boat, take the tiller while Quenby works the engine. The scene is short, but it needs Agility 4 or more to steer past the harbour wall.',
            'With less Agility you scrape the wall, and Ms. Vornis has to tow you. The step still ends, but you lose 5 Affection and a day of time slots.',
            'At the new mooring Quenby hangs her wind chimes on the lighthouse railing, and Ms. Ondrey invites you both for supper at Point Cottage.',
          ],
        },
        {
          id: 'quenbysroute.lighthouse-reading',
          title: 'The Lighthouse Reading',
          when: { part: 3, time: 'Evening', weather: 'clear' },
          where: 'tarrow-light',
          who: ['quenby', 'ms-ondrey', 'pell'],
          energy: 2,
          gives: { affection: { quenby: 10 } },
          text: [
            'Ms. Ondrey lets Quenby hold a poetry reading in the lamp room of Tarrow Light on a clear Evening in Part 3. Quenby asks you to help her get ready.',
            'Carry the chairs up the stairs (2 Energy) and put up the posters at the Town Square, the Ivy Café and the Gull & Lantern before the Evening.',
            'If you put up all three posters, the lamp room is full, and Pell announces the reading on the college radio; with fewer, only a handful of people come.',
            'Quenby reads a new poem at the end, about a lighthouse keeper and a poet on a boat. Choose “That was the best one yet” for +10 Affection.',
            'Afterwards she gives you the notebook with all her poems of the year and asks you to keep it safe until she has a copy made.',
          ],
        },
        {
          id: 'quenbysroute.lost-notebook',
          title: 'The Lost Notebook',
          when: {
            part: 3,
            time: 'Morning',
            after: { step: 'quenbysroute.lighthouse-reading', from: 1, to: 1 },
          },
          where: ['windrow-inn', 'quenbys-boat'],
          who: ['quenby', 'aldra-hale'],
          gives: { flags: ['Quenby: Keeper'] },
          text: [
            'On the morning after the reading the notebook is gone from your room. Aldra saw Biscuit playing with something blue on the stairs.',
            'Search Windrow Inn: the stairs, the lounge, the kitchen and the garden. The notebook is under the garden bench, a little damp but safe.',
            'If you search the garden first, you find it at once and keep the Afternoon free. Every wrong room costs one time slot.',
            'Return the notebook to Quenby at the Little Heron. She is not angry; she laughs and writes a poem about a cat with literary taste.',
            'The flag “Quenby: Keeper” is set. Quenby tells you she is writing something longer now, and the route moves on to its last step in this version.',
          ],
        },
        {
          id: 'quenbysroute.to-be-continued',
          ending: true,
          title: 'To Be Continued',
          when: { part: 3, time: 'Morning' },
          where: 'harbour-fish-market-pier',
          who: ['quenby'],
          // What the next steps will look for: kept by the end of the year.
          aims: { flags: ['Quenby: Slam', 'Quenby: Keeper'], affection: { quenby: 75 } },
          text: [
            'This is the end of Quenby’s route in the current version of the game. The Journal shows “To be continued” under her name.',
            'Keep the flags “Quenby: Slam” and “Quenby: Keeper” set and her Affection at 75 or more: the next steps of her route will look for them.',
            'Until the next update, you can still meet Quenby on the pier every Morning, fish with her and read her new poems in the Journal.',
            'Her route is one of the options of the Harbour Poll, so supporters can vote for it to continue; see the F.A.Q. page for how the poll works.',
            'We will add the new steps to this page as soon as they are in the game.',
          ],
        },
      ],
    },
  ],
};
