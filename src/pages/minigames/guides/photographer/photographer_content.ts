/*
 * Joins two photo hunts at the Fairground in one guide and builds its introduction and
 * instructions.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * The festival hunt comes first because the introduction quotes it first; the second id belongs to
 * Tullia's route. The three stars her route needs are the most a hunt gives, so changing the scale
 * affects both texts.
 */
export const GUIDE: ShortGuide = {
  minigame: 'photographer',
  where: 'fairground',
  steps: ['part1.harbour-festival', 'tulliasroute.photo-hunt-at-the-fairground'],
  intro:
    'Photo hunts with the Old Camera from Edda’s room: Tullia’s list of subjects at the Fairground in “The Harbour Festival”, and later for her paper in “Photo Hunt at the Fairground”. Tullia’s route needs three stars from the festival hunt.',
  instructions:
    'Every subject on the list must be in the frame, sharp and in time. Put it in the centre box, wait for the focus ring to close, then shoot. A hunt gives up to three stars: one for getting every subject, more for subjects caught in the middle of what they do. The film is short, so spend no shots on things that are not on the list.',
};

export const BOXES = shortGuideBoxes(GUIDE);
