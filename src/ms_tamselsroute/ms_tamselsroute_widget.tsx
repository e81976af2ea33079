import { ROUTE_TEXT } from './ms_tamselsroute_content';
import { HtmlPage } from '../kestro/layouts/pages';

export function MsTamselsrouteWidget() {
  return <HtmlPage title="Ms. Tamsel’s route" bannerTestMode html={ROUTE_TEXT} />;
}
