import { HtmlPage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { ROUTE_TEXT } from './ms_farrantsroute_content';

export function MsFarrantsrouteWidget() {
  return <HtmlPage title={pageTitle('ms_farrantsroute')} bannerTestMode html={ROUTE_TEXT} />;
}
