// A text route's lines as its page draws them, one string a line (empty lines
// for gaps, leading tabs as written): for tests that read the page line by line.
import { routeTextBlocks } from '@/kestro/guide/guide_text';
import { pageSteps, type RouteContent } from '@/kestro/guide/steps';
import { cutAtRemarks } from '@/kestro/reading/spoilers';
import { ROUTE as JORZA } from '@/pages/routes/jorza/jorza_content';
import { ROUTE as LISABEL } from '@/pages/routes/lisabel/lisabel_content';
import { ROUTE as MARBETH } from '@/pages/routes/marbeth/marbeth_content';
import { ROUTE as MS_FARRANT } from '@/pages/routes/ms_farrant/ms_farrant_content';
import { ROUTE as MS_TAMSEL } from '@/pages/routes/ms_tamsel/ms_tamsel_content';
import { ROUTE as MS_VORNIS } from '@/pages/routes/ms_vornis/ms_vornis_content';
import { ROUTE as QUENBY } from '@/pages/routes/quenby/quenby_content';
import { ROUTE as SORREL_AND_IVETTA } from '@/pages/routes/sorrel_and_ivetta/sorrel_and_ivetta_content';
import { ROUTE as TULLIA } from '@/pages/routes/tullia/tullia_content';
import { ROUTE as VESSA } from '@/pages/routes/vessa/vessa_content';

export function routeText(route: RouteContent): string {
  return routeTextBlocks(route)
    .flatMap((block) => block.lines)
    .map((line) => {
      if (line.kind === 'gap') return '';
      if (line.kind === 'text') return `${'\t'.repeat(line.indent)}${line.text}`;
      return line.text;
    })
    .join('\n');
}

/** The ten text routes' texts, by page id. */
export const ROUTE_TEXTS = {
  vessasroute: routeText(VESSA),
  marbethsroute: routeText(MARBETH),
  tulliasroute: routeText(TULLIA),
  quenbysroute: routeText(QUENBY),
  sorreland_ivettasroute: routeText(SORREL_AND_IVETTA),
  ms_farrantsroute: routeText(MS_FARRANT),
  ms_tamselsroute: routeText(MS_TAMSEL),
  ms_vornisroute: routeText(MS_VORNIS),
  lisabelsroute: routeText(LISABEL),
  jorzasroute: routeText(JORZA),
};

/**
 * `line` as the page draws it: a line that holds a marked spoiler remark is
 * drawn as the text before it and the remark, each a line of its own.
 */
export function drawnPieces(route: keyof typeof ROUTE_TEXTS, line: string): string[] {
  const remarks = pageSteps(ROUTES[route]).flatMap((step) => step.spoilers ?? []);
  return cutAtRemarks(line, remarks).map((piece) => piece.text);
}

const ROUTES: Record<keyof typeof ROUTE_TEXTS, RouteContent> = {
  vessasroute: VESSA,
  marbethsroute: MARBETH,
  tulliasroute: TULLIA,
  quenbysroute: QUENBY,
  sorreland_ivettasroute: SORREL_AND_IVETTA,
  ms_farrantsroute: MS_FARRANT,
  ms_tamselsroute: MS_TAMSEL,
  ms_vornisroute: MS_VORNIS,
  lisabelsroute: LISABEL,
  jorzasroute: JORZA,
};
