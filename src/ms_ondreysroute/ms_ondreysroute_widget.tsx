import { HtmlPage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { ROUTE_TEXT } from './ms_ondreysroute_content';

export function MsOndreysrouteWidget() {
  return <HtmlPage title={pageTitle('ms_ondreysroute')} bannerTestMode html={ROUTE_TEXT} />;
}
