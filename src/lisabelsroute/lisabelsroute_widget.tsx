import { HtmlPage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { ROUTE_TEXT } from './lisabelsroute_content';

export function LisabelsrouteWidget() {
  return <HtmlPage title={pageTitle('lisabelsroute')} bannerTestMode html={ROUTE_TEXT} />;
}
