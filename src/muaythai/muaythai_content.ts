/*
 * Supplies the Muay Thai article as a single section box whose fixed height is stored beside its
 * text.
 */
import type { ArticleBox } from '../kestro/article_layout';

/**
 * The body ends in a line break that belongs to the string, so an edit to the last sentence should
 * keep it in mind.
 */
export const MUAY_THAI_BOXES = [
  {
    kind: 'section',
    height: 248.2,
    body: 'Coach Bram trains you at the Stonegate Muay Thai Gym on Afternoons from Monday to Friday, starting with “Training Begins” in Part 1. On your first visit he gives you the Hand Wraps, which you need for every session. A session costs 20 marks and 2 Energy and gives Agility +1, and a perfect session adds Strength +1. Train early: you need Agility 4 to win the first Brannox fight.\n',
    banner: 'afterBody',
  },
] as const satisfies readonly ArticleBox[];
