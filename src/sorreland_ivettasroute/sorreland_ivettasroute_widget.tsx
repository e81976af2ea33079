import { ROUTE_TEXT } from './sorreland_ivettasroute_content';
import { HtmlPage } from '../kestro/layouts/pages';

export function SorrelandIvettasrouteWidget() {
  return <HtmlPage title="Sorrel and Ivetta’s route" bannerTestMode html={ROUTE_TEXT} />;
}
