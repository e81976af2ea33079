import { HtmlPage } from '../kestro/layouts/pages';
import { ROUTE_TEXT } from './ms_ondreysroute_content';

export function MsOndreysrouteWidget() {
  return <HtmlPage title="Ms. Ondrey’s route" bannerTestMode html={ROUTE_TEXT} />;
}
