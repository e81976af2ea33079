import { HtmlPage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { ROUTE_TEXT } from './tulliasroute_content';

export function TulliasrouteWidget() {
  return <HtmlPage title={pageTitle('tulliasroute')} bannerTestMode html={ROUTE_TEXT} />;
}
