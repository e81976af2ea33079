import { ROUTE_TEXT } from './jorzasroute_content';
import { HtmlPage } from '../kestro/layouts/pages';

export function JorzasrouteWidget() {
  return <HtmlPage title="Jorza’s route" bannerTestMode html={ROUTE_TEXT} />;
}
