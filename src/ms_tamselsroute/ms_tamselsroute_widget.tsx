import { HtmlPage } from '../kestro/layouts/pages';
import { ROUTE_TEXT } from './ms_tamselsroute_content';

export function MsTamselsrouteWidget() {
  return <HtmlPage title="Ms. Tamsel’s route" bannerTestMode html={ROUTE_TEXT} />;
}
