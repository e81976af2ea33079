import { ROUTE_TEXT } from './lisabelsroute_content';
import { HtmlPage } from '../kestro/layouts/pages';

export function LisabelsrouteWidget() {
  return <HtmlPage title="Lisabel’s route" bannerTestMode html={ROUTE_TEXT} />;
}
