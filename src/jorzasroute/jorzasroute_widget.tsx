import { HtmlPage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { ROUTE_TEXT } from './jorzasroute_content';

export function JorzasrouteWidget() {
  return <HtmlPage title={pageTitle('jorzasroute')} bannerTestMode html={ROUTE_TEXT} />;
}
