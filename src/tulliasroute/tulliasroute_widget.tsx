import { ROUTE_TEXT } from './tulliasroute_content';
import { HtmlPage } from '../kestro/layouts/pages';

export function TulliasrouteWidget() {
  return <HtmlPage title="Tullia’s route" bannerTestMode html={ROUTE_TEXT} />;
}
