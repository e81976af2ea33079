// The guide kind's screen: a chapter or route drawn from its steps (article
// boxes, a text route's plain lines, or Ms. Ondrey's HTML), and the pages the
// walkthrough hub opens, one line each.
import { useMemo } from 'react';

import { GuideStepsPage } from '@/kestro/guide/guide_pages';
import { guidePage } from '@/kestro/guide/steps';
import { lazyComponent } from '@/kestro/navigation/lazy_screen';

import type { KindScreenProps } from '../page_kinds';
import { pageScreen } from './page_screen';

// A route's requirements checked against the ticks: the planner's code, fetched once the page is up.
export const RouteChecklist = lazyComponent(
  () => import('@/pages/plan/plan_page').then((m) => m.RouteChecklist),
  () => null,
  () => null,
);

export function GuideStepsScreen({ id, page, content }: KindScreenProps<'guide'>) {
  const guide = useMemo(() => guidePage(id, page.title, content), [id, page, content]);
  return (
    <GuideStepsPage
      page={guide}
      titleStyle={page.titleStyle}
      header={page.header}
      foot={guide.kind === 'route' ? <RouteChecklist route={id} /> : undefined}
    />
  );
}

export const PrologueWidget = pageScreen('prologue', GuideStepsScreen);
export const Part1Widget = pageScreen('part1', GuideStepsScreen);
export const Part2Widget = pageScreen('part2', GuideStepsScreen);
export const Part3Widget = pageScreen('part3', GuideStepsScreen);
export const RoutekaddieWidget = pageScreen('routekaddie', GuideStepsScreen);
export const RoutebrisaWidget = pageScreen('routebrisa', GuideStepsScreen);
export const RoutmeribethWidget = pageScreen('routmeribeth', GuideStepsScreen);
export const RoutefennabrynjaWidget = pageScreen('routefennabrynja', GuideStepsScreen);
export const MsOndreysrouteWidget = pageScreen('ms_ondreysroute', GuideStepsScreen);
export const SorrelandIvettasrouteWidget = pageScreen('sorreland_ivettasroute', GuideStepsScreen);
export const QuenbysrouteWidget = pageScreen('quenbysroute', GuideStepsScreen);
export const LisabelsrouteWidget = pageScreen('lisabelsroute', GuideStepsScreen);
export const JorzasrouteWidget = pageScreen('jorzasroute', GuideStepsScreen);
export const MsFarrantsrouteWidget = pageScreen('ms_farrantsroute', GuideStepsScreen);
export const MsTamselsrouteWidget = pageScreen('ms_tamselsroute', GuideStepsScreen);
export const MsVornisrouteWidget = pageScreen('ms_vornisroute', GuideStepsScreen);
export const MarbethsrouteWidget = pageScreen('marbethsroute', GuideStepsScreen);
export const TulliasrouteWidget = pageScreen('tulliasroute', GuideStepsScreen);
export const VessasrouteWidget = pageScreen('vessasroute', GuideStepsScreen);
