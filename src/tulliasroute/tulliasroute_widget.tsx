import { HtmlPage } from '../kestro/layouts/pages';
import { ROUTE_TEXT } from './tulliasroute_content';

export function TulliasrouteWidget() {
  return <HtmlPage title="Tullia’s route" bannerTestMode html={ROUTE_TEXT} />;
}
