import { HtmlPage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { ROUTE_TEXT } from './vessasroute_content';

export function VessasrouteWidget() {
  return <HtmlPage title={pageTitle('vessasroute')} bannerTestMode html={ROUTE_TEXT} />;
}
