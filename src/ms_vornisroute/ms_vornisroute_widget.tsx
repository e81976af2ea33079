import { HtmlPage } from '../kestro/layouts/pages';
import { ROUTE_TEXT } from './ms_vornisroute_content';

export function MsVornisrouteWidget() {
  return <HtmlPage title="Ms. Vornis’ route" bannerTestMode html={ROUTE_TEXT} />;
}
