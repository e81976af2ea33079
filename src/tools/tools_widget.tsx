import { TOOLS_ARTICLE } from './tools_content';
import { HtmlPage } from '../kestro/layouts/pages';

export function ToolsWidget() {
  return <HtmlPage title="Tools and extensions" bannerTestMode html={TOOLS_ARTICLE} />;
}
