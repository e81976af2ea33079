import { HtmlPage } from '../kestro/layouts/pages';
import { ROUTE_TEXT } from './sorreland_ivettasroute_content';

export function SorrelandIvettasrouteWidget() {
  return <HtmlPage title="Sorrel and Ivetta’s route" bannerTestMode html={ROUTE_TEXT} />;
}
