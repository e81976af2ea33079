// Kaddie’s route, step by step, then her optional scenes and her family ending.
// Each body is written to fill its box at the default text size on a phone;
// check with scripts/measure-boxes.mjs after edits.
import type { RouteContent } from '@/kestro/guide/steps';

/**
 * Lays out the route as three groups: the main steps, a set of optional scenes and a family
 * ending. The main steps build Affection and set flags that later steps test, so a choice in Part
 * 1 can decide what is reachable in Part 3. 'Kaddie: Encore' and 'Kaddie: Ball' lead to the
 * festival ending, while 'Kaddie: Someday' matters only to the family ending, which also needs the
 * festival ending done. Every step carries its conditions and rewards as fields, the same facts as
 * prose, and a box height that belongs to that prose.
 */
export const ROUTE: RouteContent = {
  kind: 'route',
  form: 'article',
  characters: ['kaddie'],
  requirements: [],
  groups: [
    {
      steps: [
        {
          id: 'routekaddie.closing-time',
          title: 'Closing Time',
          // Saturday Night is her late shift, a step of its own.
          when: {
            part: 1,
            time: 'Night',
            weekday: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Sunday'],
          },
          where: 'gull-and-lantern',
          who: ['kaddie'],
          needs: { steps: ['part1.enrolment-day'] },
          energy: 1,
          gives: { affection: { kaddie: 5 } },
          box: {
            height: 195.7,
          },
          text: [
            'Part 1, after “Enrolment Day”: go to the Gull & Lantern on a Night other than Saturday (that one is “Kaddie’s Late Shift”). Kaddie is alone behind the bar, stacking chairs.',
            'Pick “Need a hand?” and help her close up (1 Energy). She pours you a lemonade on the house: +5 Affection and her route begins.',
          ],
        },
        {
          id: 'routekaddie.broken-guitar',
          title: 'The Broken Guitar',
          when: { part: 1, time: 'Afternoon' },
          where: 'windrow-inn',
          who: ['kaddie'],
          needs: { steps: ['part1.guesthouse-debt'] },
          gives: {
            affection: { kaddie: 10 },
            choices: [
              { id: 'pay', group: 'repair', costs: { marks: 60 }, gives: {} },
              { id: 'glue', group: 'repair', needs: { stats: { Smarts: 3 } }, gives: {} },
            ],
          },
          box: {
            height: 195.8,
          },
          text: [
            'Part 1, “The Guesthouse Debt”: a loose shelf falls on Kaddie’s guitar and cracks the neck. Pay the 60 marks for the repair yourself once your first wages are in (the Prologue’s marks are for the rod and the seeds), or glue it with her at home once your Smarts is 3 or more (two Maze Runner days). Either way: +10 Affection.',
          ],
        },
        {
          id: 'routekaddie.cocktail-lessons',
          title: 'Cocktail Lessons',
          when: { part: 1, time: 'Evening' },
          where: 'gull-and-lantern',
          who: ['kaddie'],
          needs: { steps: ['part1.first-paycheck'] },
          energy: 2,
          gives: { stats: { Charm: 1 }, affection: { kaddie: 5 } },
          opens: [
            {
              id: 'cocktail',
              title: 'Cocktail minigame behind the bar with Kaddie',
              where: 'gull-and-lantern',
              who: ['kaddie'],
              time: 'Evening',
              energy: 2,
              gives: { stats: { Charm: 1 }, marks: 5, affection: { kaddie: 2 } },
            },
          ],
          box: {
            height: 219.4,
          },
          text: [
            'Part 1, “First Paycheck”: Kaddie teaches you the Cocktail minigame on a quiet Evening. Mix three fruit mocktails to the ticket without spilling.',
            'Each good drink earns tips, and the first one +1 Charm. Three good drinks in a row give +5 Affection. From now on you can work the Cocktail minigame with her on any Evening: 5 marks in tips, +1 Charm and +2 Affection a night.',
          ],
        },
        {
          id: 'routekaddie.a-song-for-the-regulars',
          title: 'A Song for the Regulars',
          when: { part: 1, time: 'Evening', weekday: 'Friday' },
          where: 'gull-and-lantern',
          who: ['kaddie'],
          needs: { steps: ['part1.training-begins'] },
          gives: { affection: { kaddie: 5 } },
          box: {
            height: 154.4,
          },
          text: [
            'Part 1, “Training Begins”: on a Friday Evening Kaddie tries out a new song for the regulars at the pub. Sit near the stage and clap along.',
            'Afterwards, tell her the second verse was the best part: +5 Affection.',
          ],
        },
        {
          id: 'routekaddie.walk-home-in-the-rain',
          title: 'Walk Home in the Rain',
          when: { part: 1, time: 'Night', weather: 'rain' },
          who: ['kaddie'],
          needs: { steps: ['part1.harbour-festival'] },
          gives: {
            choices: [
              { id: 'someday', group: 'talk', gives: { flags: ['Kaddie: Someday'] } },
              { id: 'other', group: 'talk', gives: {} },
            ],
          },
          box: {
            height: 157.5,
          },
          text: [
            'Part 1, after “The Harbour Festival”: walk Kaddie home after her shift and share your coat when the rain starts.',
            'In the Someday talk, pick “I’d love a family one day” to set “Kaddie: Someday”.',
          ],
        },
        {
          id: 'routekaddie.open-mic-plan',
          title: 'The Open Mic Plan',
          when: { part: 1, time: 'Afternoon' },
          where: ['gull-and-lantern', 'town-square'],
          who: ['kaddie', 'pell'],
          needs: { steps: ['part1.midterm-exams'] },
          costs: { marks: 10 },
          box: {
            height: 258.4,
          },
          text: [
            'Part 1, “Midterm Exams”: Kaddie wants to sing her own songs at the Gull & Lantern, not only pour drinks. The owner says yes if she can fill the pub on a Friday.',
            'Help her plan it: ask Pell to mention the night on the college radio, and put up posters in the Town Square (one Afternoon, 10 marks).',
            'When she asks when to play, pick “Open for the rap night”. That way the rap crowd is already in the pub to hear her.',
          ],
        },
        {
          id: 'routekaddie.backup-at-rap-night',
          title: 'Backup at Rap Night',
          // The win's +5 with Kaddie is the rap night's own (Part 1), not a second one.
          when: { part: 1, time: 'Night' },
          where: 'gull-and-lantern',
          who: ['kaddie', 'nimbus'],
          during: 'part1.rap-night-at-the-gull-and-lantern',
          gives: { flags: ['Kaddie: Encore'] },
          box: {
            height: 259.8,
          },
          text: [
            'Part 1, “Rap Night at the Gull & Lantern”: Kaddie opens the night, and you keep the beat on the box drum behind her. Follow the lights and do not rush the chorus.',
            'Then face Nimbus in the Rap battle minigame. A win gives her +5 Affection: the same +5 the Part 1 page names, once.',
            'At the end the crowd calls her back for one more song. This sets the flag “Kaddie: Encore”, which the last step of her route needs.',
          ],
        },
        {
          id: 'routekaddie.candles-in-the-storm',
          title: 'Candles in the Storm',
          when: { part: 1, time: 'Night' },
          where: 'windrow-inn',
          who: ['kaddie', 'aldra-hale'],
          during: 'part1.storm-night',
          skippable: true,
          needs: { choices: ['part1.storm-night:home'] },
          gives: { affection: { kaddie: 10 } },
          box: {
            height: 380.8,
          },
          ifMissed: 'If you helped at Tarrow Light instead, you miss this scene',
          text: [
            'Part 1, “The Storm Night”: choose to stay at Windrow Inn. When the power cuts out, Kaddie comes home soaked from the bar.',
            'Find the candles in the kitchen drawer and set them out in the lounge with Aldra. Then make tea for everyone (one time slot).',
            'Kaddie takes out the guitar you fixed and plays without the amplifier. Sit beside her and pick “Play the one you wrote about the harbour”: +10 Affection.',
            'If you helped at Tarrow Light instead, you miss this scene. The route goes on, but you need 10 more Affection before “The Winter Ball Duet”: give her a Bouquet (+5) and spend a few Evenings behind the bar with her in the Cocktail minigame (+2 each).',
          ],
        },
        {
          id: 'routekaddie.a-call-from-home',
          title: 'A Call from Home',
          when: { part: 2, time: 'Evening' },
          who: ['kaddie'],
          needs: { steps: ['part2.winter-term-begins'] },
          gives: {
            choices: [
              { id: 'real-work', group: 'answer', gives: { affection: { kaddie: 5 } } },
              { id: 'a-point', group: 'answer', gives: {} },
            ],
          },
          box: {
            height: 242.1,
          },
          text: [
            'Part 2, “Winter Term Begins”: Kaddie’s mother phones from up north. She wants Kaddie to come home and stop “playing at music”.',
            'Find Kaddie on the harbour wall in the Evening and let her talk first. Then pick “Your songs are real work”. She decides to stay in Tarrowind: +5 Affection. Pick “Maybe she has a point” and Kaddie stops talking to you for three days; she stays all the same, and the route goes on.',
          ],
        },
        {
          id: 'routekaddie.winter-ball-duet',
          title: 'The Winter Ball Duet',
          when: { part: 2, time: 'Evening' },
          where: 'tarrowind-college-main-hall',
          who: ['kaddie', 'odalie'],
          during: 'part2.winter-ball',
          needs: { stats: { Charm: 5 }, choices: ['part2.winter-ball:kaddie'] },
          gives: { flags: ['Kaddie: Ball'], affection: { kaddie: 10 } },
          box: {
            height: 577.4,
          },
          ifMissed: 'If she said no to the ball',
          text: [
            'Part 2, “The Winter Ball”: ask Kaddie to the ball when Odalie’s invitations arrive. She needs Affection 50 (Close) to say yes.',
            'Odalie needs a singer for the band, and Kaddie agrees on one condition: you sing the duet with her. You need Charm 5: win it at the Friday rap battles or on Cocktail Evenings behind the bar (each gives +1 Charm) before the ball. Below Charm 5 the duet falls apart, and “Kaddie: Ball” is not set.',
            'Rehearse with her on two Evenings in the lounge (1 Energy each). On the second, pick “Slower, so they hear the words” to earn the best version of the song.',
            'At the ball, dance with Kaddie first, then go on stage when the band calls you. The duet plays like the Music minigame: match the notes on the beat. Missing a few notes is fine; stopping is not.',
            'After the song, step outside with her into the snow. Choose “That was the best night of my year” for +10 Affection and the flag “Kaddie: Ball”. This is the first kiss of her route.',
            'If she said no to the ball, you can still watch her sing from the floor, but “Kaddie: Ball” is not set and the route cannot reach its last scene.',
          ],
        },
        {
          id: 'routekaddie.road-trip-to-kelverton',
          title: 'Road Trip to Kelverton',
          when: { part: 2, weekday: 'Saturday', time: ['Morning', 'Afternoon', 'Evening'] },
          where: 'ferry-landing',
          who: ['kaddie'],
          needs: { steps: ['part2.osric-vells-offer'] },
          costs: { marks: 30 },
          box: {
            height: 170.2,
          },
          text: [
            'Part 2, after “Osric Vell’s Offer”: take the coast bus from the Ferry Landing to Kelverton with Kaddie for a Saturday. The trip costs 30 marks for two.',
            'Show her the café where you used to study; she writes a verse on a napkin, and you take the last bus home.',
          ],
        },
        {
          id: 'routekaddie.record-scout',
          title: 'The Record Scout',
          when: { part: 3, time: 'Evening' },
          where: 'windrow-inn',
          who: ['kaddie'],
          during: 'part3.grand-reopening',
          gives: {
            choices: [
              { id: 'give-space', group: 'ask', gives: {} },
              { id: 'ask-early', group: 'ask', gives: { affection: { kaddie: -5 } } },
            ],
          },
          box: {
            height: 177.6,
          },
          text: [
            'Part 3, “The Grand Reopening”: a record scout hears Kaddie sing for the first guests and offers her a contract in the capital.',
            'Pick “Take your time, I’m here either way”, then give her a few days of space. Do not ask about it again. Asking early costs 5 Affection.',
          ],
        },
        {
          id: 'routekaddie.kaddie-says-yes',
          title: 'Kaddie Says Yes',
          when: { part: 3, time: 'Evening' },
          where: 'windrow-inn',
          who: ['kaddie', 'aldra-hale'],
          needs: { steps: ['part3.final-exams'] },
          box: {
            height: 240.4,
          },
          text: [
            'Part 3, after “Final Exams”: Kaddie says yes to the contract, on her own terms. She will record her songs in Tarrowind, in the back room of the Gull & Lantern, and travel only for the shows.',
            'That Evening, take two mugs of tea up to the roof of Windrow Inn. Pick “Then stay with me for good”. She says yes to you too and moves into your room. Aldra gives you both a new key and a long list of house rules.',
          ],
        },
        {
          id: 'routekaddie.a-midsummer-song-by-the-bonfire-on-gull-sands',
          title: 'A Graduation Song by the Bonfire on Gull Sands',
          // The Night of Graduation Day, once the party is over.
          when: { part: 3, time: 'Night', after: { step: 'part3.graduation-day', from: 0, to: 0 } },
          where: 'gull-sands',
          who: ['kaddie', 'aldra-hale', 'brisa', 'meribeth', 'dace'],
          energy: 1,
          gives: { affection: { kaddie: 10 } },
          box: {
            height: 351.2,
            headingAlign: 'center',
          },
          text: [
            'Part 3, “Graduation Day”: at the evening party at the Gull & Lantern, Kaddie asks you to meet her on Gull Sands once it ends. She has written a song for the whole town.',
            'Gather driftwood for the bonfire (1 Energy) and invite the others: Aldra, Brisa, Meribeth and Dace come if you ask them at the party.',
            'When she plays, keep the beat on the box drum again, as at the rap night. Pick “Sing the last verse to me” for +10 Affection.',
            'Stay by the fire until the others go home. Kaddie falls asleep on your shoulder, and you walk her home before dawn.',
          ],
        },
        {
          id: 'routekaddie.under-the-lanterns-of-the-town-square-on-midsummer-night',
          ending: true,
          title: 'Under the Lanterns of the Town Square on Midsummer Night',
          when: { part: 3, time: ['Afternoon', 'Night'] },
          where: 'town-square',
          who: ['kaddie'],
          during: 'part3.midsummer-night',
          needs: {
            flags: ['Kaddie: Encore', 'Kaddie: Ball'],
            affection: { kaddie: 100 },
            choices: ['part3.midsummer-night:kaddie'],
          },
          energy: 1,
          ifMissed:
            'With a flag missing, she plays the song from the stage alone, and the route ends there.',
          box: {
            height: 411.2,
            headingAlign: 'center',
          },
          text: [
            'Part 3, “Midsummer Night”: the Festival of Lights. In the Afternoon, help Kaddie hang paper lanterns over the stage in the Town Square (1 Energy).',
            'At Night she plays the closing song of the festival. Stand at the front. After the song she calls you up on stage and sings you the first song of her record.',
            'This scene needs the flags “Kaddie: Encore” and “Kaddie: Ball” and Affection 100 (Devoted). With a flag missing, she plays the song from the stage alone, and the route ends there.',
            'Before the festival, check her Affection in the Contacts app. If it is short of 100, give her a Bouquet (or a Gift Box, if you kept one) or play the Cocktail minigame with her on the last free Evenings.',
            'With all three, her route is finished.',
          ],
        },
      ],
    },
    {
      heading: 'Optional scenes',
      optional: true,
      steps: [
        {
          id: 'routekaddie.karaoke-with-aldra',
          title: 'Karaoke with Aldra',
          when: { part: 2, time: 'Night', weekday: 'Thursday' },
          where: 'gull-and-lantern',
          who: ['kaddie', 'aldra-hale'],
          needs: { affection: { kaddie: 25 } },
          gives: { affection: { kaddie: 5 } },
          box: {
            height: 302,
          },
          text: [
            'Any Thursday Night in Part 2: Aldra talks you into the karaoke night at the Gull & Lantern, and Kaddie runs the machine.',
            'Pick the duet with Aldra, not the solo. When your sister forgets the words, sing her part as well. Aldra laughs so hard she has to sit down, and Kaddie gives you +5 Affection.',
            'Stay until closing time for a short scene in which Kaddie sings the last song of the night just for the two of you.',
            'The scene needs Kaddie’s Affection at 25 or more and a free Night. It can be played only once.',
          ],
        },
        {
          id: 'routekaddie.pancake-breakfast',
          title: 'Pancake Breakfast',
          when: { part: 2, time: 'Morning', weekday: 'Sunday' },
          where: 'windrow-inn',
          who: ['kaddie'],
          gives: { affection: { kaddie: 3 } },
          box: {
            height: 121.2,
          },
          text: [
            'A Sunday Morning in Part 2: make pancakes for the whole house. Kaddie burns the first one and eats it anyway, laughing. Make her a fresh one: +3 Affection.',
          ],
        },
        {
          id: 'routekaddie.stargazing-on-the-roof',
          title: 'Stargazing on the Roof',
          when: { part: 3, time: 'Night', weather: 'clear' },
          where: 'windrow-inn',
          who: ['kaddie'],
          box: {
            height: 91.5,
          },
          text: [
            'A clear Night in Part 3: take two blankets up to the roof of Windrow Inn and count the shooting stars with Kaddie.',
          ],
        },
        {
          id: 'routekaddie.photo-booth',
          title: 'The Photo Booth',
          when: { part: 3, time: 'Evening' },
          where: 'town-square',
          who: ['kaddie'],
          during: 'part3.midsummer-night',
          box: {
            height: 121.2,
          },
          text: [
            'At the Festival of Lights in Part 3: squeeze into the photo booth by the stage with Kaddie and pull a face. The photo strip ends up in your phone’s Gallery app.',
          ],
        },
      ],
    },
    {
      heading: 'Pregnancies',
      steps: [
        {
          id: 'routekaddie.family-kaddies-family-ending',
          ending: true,
          title: 'Kaddie’s family ending',
          when: { part: 3, time: 'Evening', after: { step: 'part3.midsummer-night', from: 1 } },
          where: 'windrow-inn',
          who: ['kaddie', 'aldra-hale'],
          needs: {
            flags: ['Kaddie: Someday'],
            steps: [
              'routekaddie.under-the-lanterns-of-the-town-square-on-midsummer-night',
              'part3.midsummer-night',
            ],
          },
          gives: { items: ['baby-blanket'] },
          box: {
            height: 260.6,
            kind: 'body',
          },
          text: [
            'Kaddie’s family ending: she and the hero welcome a daughter, Lark.',
            'Two story branches lead there. In Part 1, in “Walk Home in the Rain”, pick “I’d love a family one day” to set “Kaddie: Someday”. In Part 3, finish her route with “Under the Lanterns of the Town Square on Midsummer Night”.',
            'With both, Kaddie tells you the happy news after “Midsummer Night”, and the Little Nest minigame follows. Without the flag, the route ends on the stage.',
          ],
        },
      ],
    },
  ],
};
