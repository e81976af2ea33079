// The texts beyond the steps' own that state the game's numbers and times: the
// minigame guides' boxes (with the minigame they describe) and the catalog
// entries' own words. The guide checker holds them against the data.
import type { MinigameGives, StepId } from '@/kestro/guide/steps';
import type { TextSource } from '@/kestro/guide/text_checks';
import { CHARACTER_TEXTS, ITEM_TEXTS, LOCATION_TEXTS } from '@/pages/catalogs/entry/entry_texts';
import { FISHING_BOXES, FISHING_GIVES } from '@/pages/minigames/guides/fishing/fishing_content';
import {
  GARDENING_BOXES,
  GARDENING_GIVES,
} from '@/pages/minigames/guides/gardening/gardening_content';
import {
  MAZE_RUNNER_BOXES,
  MAZE_RUNNER_GIVES,
} from '@/pages/minigames/guides/maze_runner/maze_runner_content';
import {
  MUAY_THAI_BOXES,
  MUAY_THAI_GIVES,
} from '@/pages/minigames/guides/muay_thai/muay_thai_content';
import {
  RAP_BATTLE_BOXES,
  RAP_BATTLE_GIVES,
} from '@/pages/minigames/guides/rap_battle/rap_battle_content';
import {
  WEIGHTLIFTING_BOXES,
  WEIGHTLIFTING_GIVES,
} from '@/pages/minigames/guides/weightlifting/weightlifting_content';

// Each guide, with the minigame it describes and the steps whose numbers it restates.
const GUIDES: readonly (readonly [string, readonly { body: string }[], MinigameGives, StepId[]])[] =
  [
    ['Fishing minigame', FISHING_BOXES, FISHING_GIVES, ['routefennabrynja.fishing-bet']],
    ['Gardening minigame', GARDENING_BOXES, GARDENING_GIVES, ['sorreland_ivettasroute.ivy-cafe']],
    ['Maze Runner minigame', MAZE_RUNNER_BOXES, MAZE_RUNNER_GIVES, []],
    ['Muay Thai minigame', MUAY_THAI_BOXES, MUAY_THAI_GIVES, ['part1.brannoxs-challenge']],
    [
      'Rap battle minigame',
      RAP_BATTLE_BOXES,
      RAP_BATTLE_GIVES,
      ['part1.rap-night-at-the-gull-and-lantern'],
    ],
    ['Weightlifting minigame', WEIGHTLIFTING_BOXES, WEIGHTLIFTING_GIVES, []],
  ];

export function guideTexts(): TextSource[] {
  const out: TextSource[] = [];
  for (const [where, boxes, activity, steps] of GUIDES)
    for (const box of boxes) out.push({ where, text: box.body, activity, steps });
  for (const [id, t] of Object.entries(CHARACTER_TEXTS)) {
    out.push({ where: `${id} (About)`, text: t.about, who: id });
    if ('note' in t) out.push({ where: `${id} (Where and when)`, text: t.note, who: id });
  }
  for (const [id, t] of Object.entries(LOCATION_TEXTS))
    out.push({ where: `${id} (About)`, text: t.about });
  for (const [id, t] of Object.entries(ITEM_TEXTS)) {
    out.push({ where: `${id} (About)`, text: t.about, item: id });
    out.push({ where: `${id} (Where to get it)`, text: t.get, item: id });
  }
  return out;
}
