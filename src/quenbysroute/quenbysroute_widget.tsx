import { HtmlPage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { ROUTE_TEXT } from './quenbysroute_content';

export function QuenbysrouteWidget() {
  return <HtmlPage title={pageTitle('quenbysroute')} bannerTestMode html={ROUTE_TEXT} />;
}
