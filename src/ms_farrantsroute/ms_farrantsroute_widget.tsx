import { ROUTE_TEXT } from './ms_farrantsroute_content';
import { HtmlPage } from '../kestro/layouts/pages';

export function MsFarrantsrouteWidget() {
  return <HtmlPage title="Ms. Farrant’s route" bannerTestMode html={ROUTE_TEXT} />;
}
