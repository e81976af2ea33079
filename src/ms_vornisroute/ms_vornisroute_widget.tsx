import { HtmlPage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { ROUTE_TEXT } from './ms_vornisroute_content';

export function MsVornisrouteWidget() {
  return <HtmlPage title={pageTitle('ms_vornisroute')} bannerTestMode html={ROUTE_TEXT} />;
}
