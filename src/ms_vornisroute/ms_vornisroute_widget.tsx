import { ROUTE_TEXT } from './ms_vornisroute_content';
import { HtmlPage } from '../kestro/layouts/pages';

export function MsVornisrouteWidget() {
  return <HtmlPage title="Ms. Vornis’ route" bannerTestMode html={ROUTE_TEXT} />;
}
