import { ROUTE_TEXT } from './vessasroute_content';
import { HtmlPage } from '../kestro/layouts/pages';

export function VessasrouteWidget() {
  return <HtmlPage title="Vessa’s route" bannerTestMode html={ROUTE_TEXT} />;
}
