import { HtmlPage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { ROUTE_TEXT } from './marbethsroute_content';

export function MarbethsrouteWidget() {
  return <HtmlPage title={pageTitle('marbethsroute')} bannerTestMode html={ROUTE_TEXT} />;
}
