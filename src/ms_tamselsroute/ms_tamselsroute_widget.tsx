import { HtmlPage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { ROUTE_TEXT } from './ms_tamselsroute_content';

export function MsTamselsrouteWidget() {
  return <HtmlPage title={pageTitle('ms_tamselsroute')} bannerTestMode html={ROUTE_TEXT} />;
}
