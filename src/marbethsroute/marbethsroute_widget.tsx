import { ROUTE_TEXT } from './marbethsroute_content';
import { HtmlPage } from '../kestro/layouts/pages';

export function MarbethsrouteWidget() {
  return <HtmlPage title="Marbeth’s route" bannerTestMode html={ROUTE_TEXT} />;
}
