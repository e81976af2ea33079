import { HtmlPage } from '../kestro/layouts/pages';
import { ROUTE_TEXT } from './jorzasroute_content';

export function JorzasrouteWidget() {
  return <HtmlPage title="Jorza’s route" bannerTestMode html={ROUTE_TEXT} />;
}
