import { BANNER_HEIGHT, STRIP_BANNER_HEIGHT } from '@/kestro/ads/banner_heights';
import type { HubEntry } from '@/kestro/layouts/hub_entries';
import type { RouteName } from '@/kestro/navigation/route_names';
import STEP_IDS from '@/pages/guide_step_ids.json';

/**
 * A card whose picture is named after the page it opens (picture names take
 * dashes, not underscores). The HTML route pages reload the test interstitial
 * after their gate, every other card the app's own unit.
 */
function card(label: string, target: RouteName, reloadTestMode: boolean): HubEntry {
  const steps = (STEP_IDS as Partial<Record<string, readonly string[]>>)[target];
  return {
    kind: 'card',
    label,
    picture: `walkthrough/${target.replace(/_/g, '-')}.svg`,
    action: { kind: 'gate', target, reloadTestMode },
    ...(steps ? { steps } : {}),
  };
}

const chapter = (label: string, target: RouteName) => card(label, target, false);
const articleRoute = (label: string, target: RouteName) => card(label, target, false);
const htmlRoute = (label: string, target: RouteName) => card(label, target, true);

export const WALKTHROUGH_ENTRIES: readonly HubEntry[] = [
  { kind: 'heading', text: 'Main story' },
  chapter('Prologue', 'prologue'),
  chapter('Part 1', 'part1'),
  chapter('Part 2', 'part2'),
  chapter('Part 3', 'part3'),
  { kind: 'banner', height: BANNER_HEIGHT },

  { kind: 'heading', text: 'Characters’ routes' },
  articleRoute('Kaddie’s route', 'routekaddie'),
  articleRoute('Brisa’s route', 'routebrisa'),
  articleRoute('Meribeth’s route', 'routmeribeth'),
  articleRoute('Fenna and Brynja’s route', 'routefennabrynja'),
  // Deliberately small: a 25-high strip between the two kinds of route pages.
  { kind: 'banner', height: STRIP_BANNER_HEIGHT },
  htmlRoute('Ms. Ondrey’s route', 'ms_ondreysroute'),
  htmlRoute('Sorrel and Ivetta’s route', 'sorreland_ivettasroute'),
  htmlRoute('Quenby’s route', 'quenbysroute'),
  htmlRoute('Lisabel’s route', 'lisabelsroute'),
  htmlRoute('Jorza’s route', 'jorzasroute'),
  htmlRoute('Ms. Farrant’s route', 'ms_farrantsroute'),
  htmlRoute('Ms. Tamsel’s route', 'ms_tamselsroute'),
  htmlRoute('Ms. Vornis’ route', 'ms_vornisroute'),
  htmlRoute('Marbeth’s route', 'marbethsroute'),
  htmlRoute('Tullia’s route', 'tulliasroute'),
  htmlRoute('Vessa’s route', 'vessasroute'),
  // Below the last card, in the room the box leaves there.
  { kind: 'link', label: 'Plan a playthrough', target: 'planner' },
  { kind: 'link', label: 'Who is where now', target: 'planner_now' },
  { kind: 'link', label: 'Your progress', target: 'progress_settings' },
];
