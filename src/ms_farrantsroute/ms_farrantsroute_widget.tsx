import { HtmlPage } from '../kestro/layouts/pages';
import { ROUTE_TEXT } from './ms_farrantsroute_content';

export function MsFarrantsrouteWidget() {
  return <HtmlPage title="Ms. Farrant’s route" bannerTestMode html={ROUTE_TEXT} />;
}
