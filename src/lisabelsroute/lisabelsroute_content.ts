// Lisabel’s route as plain text, handed to the HTML body as it is. The route
// is still short: it grows with the game’s updates.
export const ROUTE_TEXT = [
  'Requirements',
  'Smarts 3 or more',
  'Science minigame passed',
  'Story',
  'The Lab Partner',
  'Lisabel is your lab partner from “Enrolment Day”. The route opens once you pass the Science exam at “Midterm Exams”.',
  'Afterwards, talk to her in the lab on a Morning and agree to stay partners for the whole year.',
  '',
  'Exploding Beakers',
  'Help her tidy the lab after an experiment goes loudly wrong. Choose “At least it was colourful” for +5 Affection.',
  '',
  'The Science Fair',
  'In Part 2 build her project, a tide clock, with her on two Evenings. It wins second prize, just behind Teodor, and she is delighted.',
  '',
  'Stargazing at Heron Cliffs',
  'Take the college telescope to Heron Cliffs on a clear Night and name a star together. The route ends here for now: “To be continued”.',
].join('\n');
