import { ROUTE_TEXT } from './quenbysroute_content';
import { HtmlPage } from '../kestro/layouts/pages';

export function QuenbysrouteWidget() {
  return <HtmlPage title="Quenby’s route" bannerTestMode html={ROUTE_TEXT} />;
}
