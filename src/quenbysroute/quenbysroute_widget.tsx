import { HtmlPage } from '../kestro/layouts/pages';
import { ROUTE_TEXT } from './quenbysroute_content';

export function QuenbysrouteWidget() {
  return <HtmlPage title="Quenby’s route" bannerTestMode html={ROUTE_TEXT} />;
}
