// Meribeth’s route, step by step. Each body is written to fill its box at the
// default text size on a phone; check with scripts/measure-boxes.mjs after edits.
import type { ArticleBox } from '../kestro/layouts/article_layout';

/**
 * Flags and thresholds must agree across boxes, as they are plain text. “Her Own Show” needs
 * “Meribeth: Keep Painting” from “The Gallery Rejection”, “Meribeth: Ball” and Affection 75; the
 * family ending needs “Meribeth: Someday” from “Sketching at Heron Cliffs”. Affection gates rise
 * along the route: 25, 50, 75. In “The Gallery Rejection” the right answers give +10 and the
 * Bouquet +10, so a player who enters with 30 just reaches the 50 the display asks for. The
 * numbered answers there are ordinary lines split by line breaks, and their order is part of the
 * instruction.
 */
export const BOXES = [
  {
    kind: 'section',
    height: 101.4,
    heading: 'The Girl with the Sketchbook',
    body: 'Prologue, “Windrow Inn”: on the tour, stop by the attic door and look at her harbour sketch. Say “It’s beautiful” for +5 Affection.',
  },
  {
    kind: 'section',
    height: 239.4,
    heading: 'Paint on the Stairs',
    body:
      'Part 1, the Morning after “Enrolment Day”: Meribeth drops a tin of blue paint on the stairs just before Aldra comes down.\n' +
      'Help her mop it up (one time slot, 1 Energy) and pick “We’ll say the cat did it”. She laughs for the first time: +5 Affection and the flag “Meribeth: Blue Stairs”.\n' +
      'If you walk past, the route stays open, but she stays shy until you give her a Bouquet.',
  },
  {
    kind: 'section',
    height: 324.1,
    heading: 'Art Exam Nerves',
    body:
      'Part 1, “Midterm Exams”: the night before the Art exam, Meribeth knocks on your door in a panic. She is sure she will freeze in front of the model.\n' +
      'Stay up with her (Night slot) and choose “Draw me, then”. You sit for a practice sketch, she calms down, and you get +10 Affection.\n' +
      'In the Art minigame the next Morning, follow the outline guides in order and do not rush the shading. A pass gives +1 Smarts, and Meribeth passes too if you sat for her.\n' +
      'Failed? No retake until Part 3, but the route goes on. If you did not sit for her, she fails too, and you have to cheer her up with a Bouquet before the next step opens.',
  },
  {
    kind: 'section',
    height: 154.4,
    heading: 'Sketching at Heron Cliffs',
    body:
      'Part 1, after “Midterm Exams”: with Affection 25 or more, she asks you to carry her easel up to Heron Cliffs on a dry Afternoon.\n' +
      'When she asks about the future, answer kindly to set “Meribeth: Someday”.',
  },
  {
    kind: 'section',
    height: 619.1,
    heading: 'The Gallery Rejection',
    body:
      'Part 1, from “Lost in Vessmoor Maze”: Meribeth sends three of her harbour paintings to a gallery in Kelverton. A week later a letter comes back, and the answer is no.\n' +
      'You find her on the back steps of Windrow Inn in the Evening. Sit down next to her and pick these answers in this order:\n' +
      '1. “Can I read it?” (she hands you the letter)\n' +
      '2. “They’re wrong about the harbour one.”\n' +
      '3. “Let’s show them anyway.”\n' +
      'This order sets the flag “Meribeth: Keep Painting” and gives +10 Affection. Picking “Maybe try something else?” at any point costs 10 Affection and holds the next step back by a week.\n' +
      'The next day, buy a Bouquet (it counts double for Meribeth: +10) and leave it at the attic door. Once her Affection reaches 50 (Close), she asks you to help her hang a small display of her work.\n' +
      'The display takes one free Afternoon and 3 Energy. If you have sold the Ivy Café at least one Gardening harvest, Sorrel and Ivetta lend you their back wall; if not, Aldra offers the hallway of Windrow Inn, which counts just the same.\n' +
      'Tip: keep 20 marks for frames. Without them the display still goes up, but you miss the scene in which a tourist buys her first painting, and the +5 Affection that comes with it.',
  },
  {
    kind: 'section',
    height: 199.7,
    heading: 'Colours of the Storm',
    body:
      'Part 1, “The Storm Night”: stay at Windrow Inn, not at Tarrow Light. When the power goes, take a torch to the attic: the skylight leaks onto her canvases.\n' +
      'Carry the paintings down (Strength 3) and hold the torch while she paints the storm: +10 Affection and “Meribeth: Storm Colours”.',
  },
  {
    kind: 'section',
    height: 178.5,
    heading: 'The Portrait Sitting',
    body:
      'Part 2, “Winter Term Begins”: Meribeth asks to paint your portrait for her winter project. Sit for her on three Evenings in the attic.\n' +
      'At the last sitting, pick “Paint yourself in it too”. It becomes a double portrait, and the next step opens.',
  },
  {
    kind: 'section',
    height: 195.9,
    heading: 'The Winter Exhibit',
    body:
      'Part 2, before “The Winter Ball”: the college hangs the students’ work in the Main Hall, with your double portrait in the middle.\n' +
      'Go on the opening Evening and stay by the portrait when Odalie walks past. Then ask Meribeth to the Winter Ball: “Her Own Show” needs the flag “Meribeth: Ball”.',
  },
  {
    kind: 'section',
    height: 719.9,
    heading: 'Her Own Show',
    body:
      'Part 3, “The Grand Reopening”: Meribeth holds her first show of her own in the guest lounge of Windrow Inn on the reopening weekend. It needs Affection 75 (Dating) and the flags “Meribeth: Keep Painting” and “Meribeth: Ball”.\n' +
      'The week before: help her choose twelve paintings. Include the storm painting and the double portrait; each one you pick adds a line to the best scene of the show.\n' +
      'Posters: ask Tullia to print them at the college paper, or pay 15 marks for the library copier. Without posters only the guests of the house come, and fewer paintings sell.\n' +
      'The Evening before: frame and hang the paintings with her (3 Energy). Choose “Crooked is more honest” when one frame will not hang straight: +5 Affection.\n' +
      'On the day, greet visitors at the door in the Afternoon while Aldra runs the desk. Talk to Ms. Tamsel, to Pell (he mentions the show on the radio) and to a woman in a grey coat: she is from the Kelverton gallery that turned Meribeth down.\n' +
      'When the gallery woman asks you about the paintings, pick “Let her tell you herself”. Meribeth speaks for her own work: +10 Affection.\n' +
      'At the end of the day the gallery offers her a place in Kelverton. Do not push her either way; choose “Whatever you choose, I’m with you.” Only this answer leads on to “A Studio by the Sea”. “You should go” sends her to Kelverton, and the route ends as a friendship.\n' +
      'Sales add 150 marks to the House Fund.',
  },
  {
    kind: 'section',
    height: 225.1,
    heading: 'A Studio by the Sea',
    body:
      'Part 3, “Midsummer Night”: during the Festival of Lights, find Meribeth at the harbour wall, not in the crowd of the Town Square. She shows you the key to an empty boathouse below Heron Cliffs and asks if it could be her studio.\n' +
      'Say “Let’s paint the door together.” You spend the last hour of the festival painting it sea blue, and the double portrait is the first thing she hangs inside. This finishes her route.',
  },
  { kind: 'group', heading: 'Pregnancies' },
  {
    kind: 'body',
    height: 200.1,
    body:
      'Meribeth’s family ending: she and the hero welcome a son, Ash.\n' +
      'It needs two things: the flag “Meribeth: Someday” from “Sketching at Heron Cliffs” (Part 1), and her route finished with “A Studio by the Sea”. After “Midsummer Night” she shows you the news as a small canvas, and the Little Nest minigame follows.\n' +
      'Without the flag, her route still ends happily in the new studio.',
  },
] as const satisfies readonly ArticleBox[];
