/*
 * Gives the Muay Thai guide as one text box and as a record of a session's terms. The price, the
 * Energy, the days and the Agility gain are written in both and must match.
 */
import type { MinigameGives } from '@/kestro/guide/steps';
import type { ArticleBox } from '@/kestro/layouts/article_boxes';

/**
 * Raising Agility by 4 through these sessions alone takes 4 x 20 = 80 marks and 8 Energy. That
 * need of the first Brannox fight stands in the text, while the record covers a single session.
 */
export const MUAY_THAI_BOXES = [
  {
    kind: 'section',
    height: 248.2,
    body: 'Coach Bram trains you at the Stonegate Muay Thai Gym on weekday Afternoons from “Training Begins” in Part 1; on your first visit he gives you the Hand Wraps. A session costs 20 marks and 2 Energy. Arrows light up on his pads: press the matching direction before the ring closes, and block when a pad flashes red. Ten combos make a round, three rounds a session. A session gives Agility +1, a perfect one Strength +1 too. The first Brannox fight needs Agility 4.\n',
    banner: 'afterBody',
  },
] as const satisfies readonly ArticleBox[];

/** What a play gives, as the text above says. */
export const MUAY_THAI_GIVES: MinigameGives = {
  id: 'muay-thai',
  title: 'Muay Thai session with Coach Bram',
  route: 'muaythai',
  where: 'stonegate-muay-thai-gym',
  who: ['coach-bram'],
  time: 'Afternoon',
  weekday: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
  from: 'part1.training-begins',
  needs: { items: ['hand-wraps'] },
  costs: { marks: 20 },
  energy: 2,
  // A perfect session adds Strength too; a plan counts on the Agility alone.
  gives: { stats: { Agility: 1 } },
};
