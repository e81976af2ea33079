/*
 * Lays out the kitchen shift's texts as two boxes, next to its place and step.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * The pay matches the delivery guide's 25 marks, but each text has its own copy of the number. The
 * delivery shift opens earlier, so its first step is not listed here.
 */
export const GUIDE: ShortGuide = {
  minigame: 'pizza-making',
  where: 'crust-and-co',
  steps: ['part3.pizza-rush-weekend'],
  intro:
    'A kitchen shift at Crust & Co.: build pizzas to the ticket, for 25 marks a shift. In Part 3 the pizzeria needs you for two kitchen shifts a day in “Pizza Rush Weekend”.',
  instructions:
    'The ticket lists the base, the sauce, the cheese and the toppings: put them on in that order, cheese before toppings, then slide the pizza into the oven and take it out when the crust turns gold. A wrong pizza costs its pay.',
};

export const BOXES = shortGuideBoxes(GUIDE);
