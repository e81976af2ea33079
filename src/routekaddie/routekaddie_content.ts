// Kaddie’s route, step by step, then her optional scenes and her family ending.
// Each body is written to fill its box at the default text size on a phone;
// check with scripts/measure-boxes.mjs after edits.
import type { ArticleBox } from '../kestro/article_layout';

/**
 * Array order is reading order, and the search extractor pairs each box with the anchor at the
 * same index; a group holds its slot there with empty text. Steps refer to each other by quoted
 * heading or flag, which the types can't check, so a rename must be repeated in every body that
 * quotes it. For example, “Kaddie: Encore” is set in “Backup at Rap Night” and “Kaddie: Ball” in
 * “The Winter Ball Duet”, and “Under the Lanterns of the Town Square” needs both plus Affection
 * 100. “Kaddie: Someday” from “Walk Home in the Rain” matters only to the family ending.
 */
export const BOXES = [
  {
    kind: 'section',
    height: 174.7,
    heading: 'Closing Time',
    body:
      'Part 1, “Enrolment Day”: go to the Gull & Lantern at Night. Kaddie is alone behind the bar, stacking chairs.\n' +
      'Pick “Need a hand?” and help her close up (1 Energy). She pours you a lemonade on the house: +5 Affection and her route begins.',
  },
  {
    kind: 'section',
    height: 153.8,
    heading: 'The Broken Guitar',
    body:
      'Part 1, “The Guesthouse Debt”: a loose shelf falls on Kaddie’s guitar. Pay the 60 marks for the repair yourself, or glue the neck with her at home if your Smarts is 3 or more.',
  },
  {
    kind: 'section',
    height: 177.4,
    heading: 'Cocktail Lessons',
    body:
      'Part 1, “First Paycheck”: Kaddie teaches you the Cocktail minigame on a quiet Evening. Mix three fruit mocktails to the ticket without spilling.\n' +
      'Each good drink gives tips and +1 Charm for the first one; three in a row give +5 Affection.',
  },
  {
    kind: 'section',
    height: 154.4,
    heading: 'A Song for the Regulars',
    body:
      'Part 1, “Training Begins”: on a Friday Evening Kaddie tries a new song at the pub. Sit near the stage and clap along: +5 Affection.',
  },
  {
    kind: 'section',
    height: 157.5,
    heading: 'Walk Home in the Rain',
    body:
      'Part 1, after “The Harbour Festival”: walk Kaddie home after her shift. Share your coat, and in the Someday talk pick “I’d love a family one day” to set “Kaddie: Someday”.',
  },
  {
    kind: 'section',
    height: 258.4,
    heading: 'The Open Mic Plan',
    body:
      'Part 1, “Midterm Exams”: Kaddie wants to sing her own songs at the Gull & Lantern, not only pour drinks. The owner says yes if she can fill the pub on a Friday.\n' +
      'Help her plan it: ask Pell to mention the night on the college radio, and put up posters in the Town Square (one Afternoon, 10 marks).\n' +
      'Pick “Open for the rap night” when she asks when to play. That way the rap crowd is already there.',
  },
  {
    kind: 'section',
    height: 259.8,
    heading: 'Backup at Rap Night',
    body:
      'Part 1, “Rap Night at the Gull & Lantern”: Kaddie opens the night, and you keep the beat on the box drum behind her. Follow the lights and do not rush the chorus.\n' +
      'Then face Nimbus in the Rap battle minigame. A win gives +5 Affection, since she is working that night.\n' +
      'The crowd calls her back for one more song, and this sets “Kaddie: Encore”.',
  },
  {
    kind: 'section',
    height: 359.8,
    heading: 'Candles in the Storm',
    body:
      'Part 1, “The Storm Night”: choose to stay at Windrow House. When the power cuts out, Kaddie comes home soaked from the bar.\n' +
      'Find candles in the kitchen drawer and set them out in the lounge with Aldra. Make tea for everyone (one time slot).\n' +
      'Kaddie takes out the guitar you fixed and plays without the amplifier. Sit beside her and pick “Play the one you wrote about the harbour”: +10 Affection.\n' +
      'If you helped at Tarrow Light instead, you miss this scene. The route goes on, but you need 10 more Affection before “The Winter Ball Duet”.',
  },
  {
    kind: 'section',
    height: 221.1,
    heading: 'A Call from Home',
    body:
      'Part 2, “Winter Term Begins”: Kaddie’s mother phones from the north. She wants Kaddie to come home and stop “playing at music”.\n' +
      'Find her on the harbour wall and listen. Pick “Your songs are real work” and she decides to stay in Tarrowind: +5 Affection.',
  },
  {
    kind: 'section',
    height: 514.4,
    heading: 'The Winter Ball Duet',
    body:
      'Part 2, “The Winter Ball”: ask Kaddie to the ball when Odalie’s invitations arrive. She needs Affection 50 (Close) to say yes.\n' +
      'Odalie needs a singer for the band, and Kaddie agrees on one condition: you sing the duet with her. You need Charm 5; train at the rap nights or behind the bar before the ball.\n' +
      'Rehearse with her on two Evenings in the lounge (1 Energy each). On the second, pick “Slower, so they hear the words” to earn the best version of the song.\n' +
      'At the ball, dance with Kaddie first, then go on stage when the band calls you. The duet plays like the Music minigame: match the notes on the beat. Missing a few notes is fine; stopping is not.\n' +
      'After the song, step outside with her. Choose “That was the best night of my year” for +10 Affection and the flag “Kaddie: Ball”. This is the first kiss of her route.',
  },
  {
    kind: 'section',
    height: 170.2,
    heading: 'Road Trip to Kelverton',
    body:
      'Part 2, after “Osric Vell’s Offer”: take the coast bus from the Ferry Landing to your home city with Kaddie. Show her the café where you used to study.',
  },
  {
    kind: 'section',
    height: 177.6,
    heading: 'The Record Scout',
    body:
      'Part 3, “The Grand Reopening”: a record scout hears Kaddie sing for the guests and offers her a contract in the capital. Tell her to think it over, then give her the space.',
  },
  {
    kind: 'section',
    height: 240.4,
    heading: 'Kaddie Says Yes',
    body:
      'Part 3, after “Final Exams”: Kaddie says yes to the contract on her terms: she will record in Tarrowind.\n' +
      'That Evening, pick “Then stay with me for good” on the roof of Windrow House. She says yes to you too, and moves into your room.',
  },
  {
    kind: 'section',
    height: 351.2,
    heading: 'Midsummer Song on Gullrock Beach',
    headingAlign: 'center',
    body:
      'Part 3, “Graduation Day”: after the caps come down, Kaddie asks you to meet her on Gullrock Beach at sunset. She has written a song for the whole town.\n' +
      'Gather driftwood for the bonfire (1 Energy) and invite the others: Aldra, Brisa, Meribeth and Dace come if you ask them that day.\n' +
      'When she plays, keep the beat on the box drum again. Pick “Sing the last verse to me” for +10 Affection.',
  },
  {
    kind: 'section',
    height: 411.2,
    heading: 'Under the Lanterns of the Town Square',
    headingAlign: 'center',
    body:
      'Part 3, “Midsummer Night”: the Festival of Lights. Kaddie plays the closing song in the Town Square, under the lanterns you hung together.\n' +
      'Stand at the front. After the song she calls you up on stage and sings the first song of her record to you.\n' +
      'This needs “Kaddie: Encore”, “Kaddie: Ball” and Affection 100 (Devoted). With a flag missing, she plays the song from the stage and the route ends there.\n' +
      'Her route is now finished.',
  },
  { kind: 'group', heading: 'Optional scenes' },
  {
    kind: 'section',
    height: 302.0,
    heading: 'Karaoke with Aldra',
    body:
      'Any Friday Night in Part 2: Aldra drags you to karaoke at the Gull & Lantern. Kaddie runs the machine.\n' +
      'Pick the duet with Aldra, not the solo. When she forgets the words, sing her part: Aldra laughs so hard she has to sit down, and Kaddie gives you +5 Affection.',
  },
  {
    kind: 'section',
    height: 121.2,
    heading: 'Pancake Breakfast',
    body:
      'A Sunday Morning after “Kaddie Says Yes”: make pancakes for the house. Kaddie burns the first one.',
  },
  {
    kind: 'section',
    height: 91.5,
    heading: 'Stargazing on the Roof',
    body: 'A clear Night in Part 3: take blankets up to the roof of Windrow House.',
  },
  {
    kind: 'section',
    height: 121.2,
    heading: 'The Photo Booth',
    body: 'At the Harbour Festival in Part 1: squeeze into the pier photo booth with Kaddie. Pull a face.',
  },
  { kind: 'group', heading: 'Pregnancies' },
  {
    kind: 'body',
    height: 260.6,
    body:
      'Kaddie’s family ending: she and the hero welcome a daughter, Lark.\n' +
      'Two story branches lead there. In Part 1, in “Walk Home in the Rain”, pick “I’d love a family one day” to set “Kaddie: Someday”. In Part 3, finish her route with “Under the Lanterns of the Town Square”.\n' +
      'With both, Kaddie tells you the happy news after “Midsummer Night”, and the Little Nest minigame follows.',
  },
] as const satisfies readonly ArticleBox[];
