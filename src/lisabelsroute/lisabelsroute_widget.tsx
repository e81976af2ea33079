import { HtmlPage } from '../kestro/layouts/pages';
import { ROUTE_TEXT } from './lisabelsroute_content';

export function LisabelsrouteWidget() {
  return <HtmlPage title="Lisabel’s route" bannerTestMode html={ROUTE_TEXT} />;
}
