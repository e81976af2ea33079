import { ROUTE_TEXT } from './ms_ondreysroute_content';
import { HtmlPage } from '../kestro/layouts/pages';
import { pageTitle } from '../page_table';

export function MsOndreysrouteWidget() {
  return <HtmlPage title={pageTitle('ms_ondreysroute')} bannerTestMode html={ROUTE_TEXT} />;
}
