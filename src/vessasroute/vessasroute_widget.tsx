import { HtmlPage } from '../kestro/layouts/pages';
import { ROUTE_TEXT } from './vessasroute_content';

export function VessasrouteWidget() {
  return <HtmlPage title="Vessa’s route" bannerTestMode html={ROUTE_TEXT} />;
}
