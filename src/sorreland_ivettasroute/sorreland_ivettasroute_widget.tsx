import { HtmlPage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { ROUTE_TEXT } from './sorreland_ivettasroute_content';

export function SorrelandIvettasrouteWidget() {
  return <HtmlPage title={pageTitle('sorreland_ivettasroute')} bannerTestMode html={ROUTE_TEXT} />;
}
