import { HtmlPage } from '../kestro/layouts/pages';
import { ROUTE_TEXT } from './marbethsroute_content';

export function MarbethsrouteWidget() {
  return <HtmlPage title="Marbeth’s route" bannerTestMode html={ROUTE_TEXT} />;
}
